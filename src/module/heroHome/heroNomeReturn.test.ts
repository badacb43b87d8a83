/*
 * Checks the return tab from the choice of a hero to the server's answer, including an account
 * short of items and tables with missing rows. The chooser is replaced by a spy, and tests call
 * choiceList with indexes into the candidates in its place. Most results are read through one
 * helper that captures the empty or chosen state with the price and the owned amount. What a hero
 * gives back is also checked apart from the screen, by passing a hero and its table row to
 * returnedHeroes.
 */
import { describe, expect, it, vi } from 'vitest';
import { fixtureTables, loadTables } from '../../../test/kit';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { openLabTab, useLabAccount } from './testing/labKit';
import { shownCells } from '../lineup/testing/teamKit';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import type { HeroHeadItem } from '../lineup/HeroHeadItem';
import { returnRow } from './heroReturns';
import { returnedHeroes, type HeroNomeReturn } from './HeroNomeReturn';
import './index';

useLabAccount();

const openReturn = () => openLabTab<HeroNomeReturn>(3, 'heroNomeReturn', 'HeroNomeReturn');
const ids = (list: readonly { id?: unknown }[]): number[] => list.map((h) => Number(h.id));
/**
 * The order is add node shown, hero node shown, price text, owned count. The first two are
 * expected to be opposite in every state checked here.
 */
const look = (c: HeroNomeReturn): unknown[] => [c.addNode!.active, c.heroNode!.active, c.T_price!.string, c.T_have!.string];
const hero = (id: number) => packageData.getHeroVoById(id) ?? null;

/** Heroes of more than ten stars: 46 (eleven, camp 1, free), 47 (twelve, in the arena defence), 48 (locked); 41 has ten. */
describe('the return tab', () => {
  it('offers the free heroes of more than ten stars in the chooser, one at most, the current one chosen', async () => {
    const { c } = await openReturn();
    // Of the four high heroes, 41 has only ten stars, 47 stands in a defence line-up and 48 is
    // locked, which leaves 46.
    expect([ids(c.candidates), ...look(c)]).toEqual([[46], true, false, '1回退', '5']);
    const chooser = vi.spyOn(uicreator, 'showHeroChoiceUI').mockImplementation(() => {});
    c.btn_choose();
    // The first argument, the candidate list, is cut off. The rest are the limit of one, the tab
    // itself as receiver of the choice, and no index chosen beforehand.
    expect(chooser.mock.calls[0].slice(1)).toEqual([1, c, []]);
    c.choiceList([0]);
    expect([c.heroVo?.id, ...look(c), c.T_levelBefore!.string, c.T_levelAfter!.string]).toEqual([
      46,
      false,
      true,
      '2回退',
      '5',
      '120',
      '1',
    ]);
    c.btn_choose();
    // Hero 46 is at index 0 of the candidates, so reopening the chooser passes [0] as the current
    // choice.
    expect(chooser.mock.calls[1][3]).toEqual([0]);
    // confirmed with nothing chosen: back to the empty state
    c.choiceList([]);
    expect([c.heroVo, ...look(c), c.returned]).toEqual([null, true, false, '1回退', '5', []]);
  });

  it.each([
    {
      name: 'both returnHero entries, the second first, then its own type',
      id: 46,
      star: 11,
      back: [
        [1005, 1],
        [1004, 2],
        [1003, 2],
      ],
    },
    { name: 'no returnHero entries: its own type alone', id: 47, star: 12, back: [[1011, 2]] },
  ])('gives back $name', ({ id, star, back }) => {
    const h = hero(id);
    // The row is looked up by the hero's star with camp 1. For 46 it adds two entries ahead of the
    // hero's own type 1003; for 47 it adds none, so 1011 stands alone.
    expect(returnedHeroes(h, returnRow(star, 1)).map((e) => [e.xmlInfo.id, e.count])).toEqual(back);
  });

  it('lists the heroes that come back as head cells with their counts', async () => {
    const { c } = await openReturn();
    c.choiceList([0]);
    await settleLoads();
    const cells = shownCells<HeroHeadItem>(c.returnList, 'HeroHeadItem').sort((a, b) => a.index - b.index);
    expect(cells.map((cell) => [cell.nameT!.string, cell.text!.string])).toEqual([
      ['刺客', '1'],
      ['弓手', '2'],
      ['守卫', '2'],
    ]);
  });

  it('returns the hero: the rewards shown, the tab empty again, the top box fresh; short of items it toasts', async () => {
    const { s, c, lab } = await openReturn();
    // This spy has no replacement, so the real refresh still runs and is counted as well.
    const top = vi.spyOn(lab, 'freshTopItem');
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    s.tap('btn_return');
    expect([s.toasts, s.sent()]).toEqual([['未选择英雄'], []]);
    c.choiceList([0]);
    s.tap('btn_return');
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['heroOp', { type: 7, id: 46 }]]);
    // The refusal keeps hero 46 chosen and neither shows rewards nor refreshes the top box, so the
    // player can press the button again.
    await s.serve('heroOp', { case: 'returnShort' });
    expect([s.toasts.at(-1), c.heroVo?.id, shown.mock.calls.length, top.mock.calls.length]).toEqual(['退化所需材料不足', 46, 0, 0]);
    s.tap('btn_return');
    await s.serve('heroOp');
    // The owned count falls from 5 to 3, which is the price of 2 for an eleven-star hero, and the
    // price text goes back to its empty-state value.
    expect([c.heroVo, ...look(c), shown.mock.calls[0][0], top.mock.calls.length]).toEqual([
      null,
      true,
      false,
      '1回退',
      '3',
      [
        { type: 5, itemId: 1004, num: 2 },
        { type: 5, itemId: 1005, num: 1 },
        { type: 5, itemId: 1003, num: 2 },
      ],
      1,
    ]);
    // the hero came back at five stars, so nothing is left to return
    s.tap('btn_return');
    // The request count of 2 is the refused attempt and the accepted one; this third press sends
    // nothing.
    expect([hero(46)?.starId, s.toasts.at(-1), s.sent().length]).toEqual([5, '无可选择英雄', 2]);
  });

  it('opens without the rows of star 10 and of its hero: no return item, and the return is not sent', async () => {
    // Cloned before the rows are deleted, so the shared fixture tables stay whole for other tests.
    const rows = structuredClone(fixtureTables().HeroReturns) as Record<string, unknown>;
    // Keys are star and camp. Row 10_1 names the return item and row 11_1 belongs to hero 46.
    delete rows['10_1'];
    delete rows['11_1'];
    loadTables({ tables: { HeroReturns: rows } });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { s, c } = await openReturn();
    c.choiceList([0]);
    s.tap('btn_return');
    // Without rows the price and the owned count both read 0, and the returnHero entries are lost
    // with the hero's row. Its own type 1003 is still listed, because that comes from the hero and
    // not from the row.
    expect([...look(c), c.returned.map((e) => e.xmlInfo.id), s.sent(), s.toasts, warn.mock.calls.length]).toEqual([
      false,
      true,
      '0回退',
      '0',
      [1003],
      [],
      [],
      2,
    ]);
  });
});
