/*
 * Drives the swap tab the way a player would: open the tab, choose a hero in the list, pick
 * materials in the chooser, confirm, then tap the swap button. The helpers wait for pending loads
 * before they look up cells or the dialog, and the tests read the result from the tab's labels,
 * nodes and fields. The order matters, because the hero chosen decides both the need and the
 * candidates the chooser offers. Requests are answered by hand, so the state before and after an
 * answer can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine';
import { fixtureTables, loadTables } from '../../../test/kit';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { openLabTab, useLabAccount } from './testing/labKit';
import { shownCells } from '../lineup/testing/teamKit';
import { packageData } from '../../game/data/packageData';
import type { HeroChangeItem } from './HeroChangeItem';
import type { HeroChangeUI } from './HeroChangeUI';
import './index';
import { HomeChoiceUI } from './HomeChoiceUI';

useLabAccount();

const openSwap = () => openLabTab<HeroChangeUI>(2, 'heroChangeUI', 'HeroChangeUI');
const ids = (list: readonly { id?: unknown }[]): number[] => list.map((h) => Number(h.id));
/**
 * Climbs to the topmost node, since the chooser is searched for from the root and not under the
 * tab.
 */
const rootOf = (n: Node): Node => (n.parent ? rootOf(n.parent) : n);
const text = (c: HeroChangeUI): string[] => [c.T_price!.string, c.T_count!.string, c.T_have!.string];

/**
 * Toggles: a second call with the same id unchooses the hero. An id without a shown cell throws
 * here.
 */
async function choose(c: HeroChangeUI, id: number): Promise<void> {
  await settleLoads();
  shownCells<HeroChangeItem>(c.heroList, 'HeroChangeItem')
    .find((cell) => cell.dataVo?.id === id)!
    .clickSelf();
}

/** The material chooser the slot opened. */
async function chooser(c: HeroChangeUI): Promise<HomeChoiceUI> {
  c.btn_midHero();
  await settleLoads();
  return rootOf(c.node).findDeep('homeChoiceUI')!.getComponent(HomeChoiceUI)!;
}

/**
 * The lab account's heroes of ten stars and more: 41 (ten, camp 1), 46 (eleven, camp 1), 47 (twelve, in the
 * arena defence), 48 (eleven, locked); its five-star heroes of camp 1: 35, 42, 43 (the swordsman) and 44.
 */
describe('the swap tab', () => {
  // 47 and 48 have the stars but are left out, one for its arena defence, the other for its lock.
  it('lists the free heroes of ten stars and more, and shows nothing chosen', async () => {
    const { c } = await openSwap();
    expect([ids(c.list), c.N_empty!.active, text(c), c.leftHolder!.active, c.rightHolder!.active]).toEqual([
      [41, 46],
      false,
      ['10置换', '0/5', '30'],
      true,
      true,
    ]);
    // No listed hero is of camp 2, so the list empties and the empty hint appears.
    c.btn_changeType(null, 2);
    expect([ids(c.list), c.N_empty!.active]).toEqual([[], true]);
  });

  // Choosing 41 lowers the need from the default 5 to 2, while the price stays at 10.
  it('a hero chosen shows its price and need; chosen again it is unchosen and the counter is back at 0/5', async () => {
    const { c } = await openSwap();
    await choose(c, 41);
    expect([c.heroVo?.id, text(c), c.leftHolder!.active, c.midAdd!.active]).toEqual([41, ['10置换', '0/2', '30'], false, true]);
    await choose(c, 41);
    expect([c.heroVo, text(c), c.leftHolder!.active, c.midAdd!.active]).toEqual([null, ['10置换', '0/5', '30'], true, false]);
  });

  it('each cell shows its hero’s level; the mark follows the chosen hero, through a relist of the camp too', async () => {
    const { c } = await openSwap();
    await settleLoads();
    const cells = () => shownCells<HeroChangeItem>(c.heroList, 'HeroChangeItem');
    const marks = () => cells().map((cell) => [cell.dataVo?.id, cell.T_level!.string, cell.N_choice!.active]);
    const levels = ids(c.list).map((id) => String(packageData.getHeroVoById(id)!.level));
    expect(marks()).toEqual([
      [41, levels[0], false],
      [46, levels[1], false],
    ]);
    // Two choices in a row show that the mark moves: 46 loses it when 41 is chosen.
    await choose(c, 46);
    await choose(c, 41);
    expect(marks().map(([id, , on]) => [id, on])).toEqual([
      [41, true],
      [46, false],
    ]);
    // Both heroes are of camp 1, so the ids stay the same while the list is set anew; `lastUI`
    // must then be the cell now showing 41.
    c.btn_changeType(null, 1);
    await settleLoads();
    expect([marks().map(([id, , on]) => [id, on]), c.lastUI === cells()[0]]).toEqual([
      [
        [41, true],
        [46, false],
      ],
      true,
    ]);
  });

  it('offers five-star heroes of its camp that reach its star, all of one type, up to the need', async () => {
    const { s, c } = await openSwap();
    await choose(c, 46);
    // no five-star hero of the account can reach eleven stars
    const none = await chooser(c);
    expect(ids(none.list)).toEqual([]);
    none.btn_close();
    await choose(c, 41);
    const dialog = await chooser(c);
    expect(ids(dialog.list)).toEqual([35, 42, 43, 44]);
    // Position 0 is hero 35 and position 3 is hero 44, of another type, so the second pick is
    // refused with a toast.
    dialog.refreshCount(true, 0);
    dialog.refreshCount(true, 3);
    expect([dialog.chosen, s.toasts]).toEqual([[0], ['不是同一英雄']]);
    // Position 1 fills the need of two; position 2 is then ignored without a toast, so the toast
    // count stays at 1.
    dialog.refreshCount(true, 1);
    dialog.refreshCount(true, 2);
    expect([dialog.chosen, s.toasts.length, dialog.T_count!.string]).toEqual([[0, 1], 1, '已选择：2/2']);
    dialog.btn_sure();
    expect([ids(c.chosen), c.T_count!.string, c.midAdd!.active]).toEqual([[35, 42], '2/2', false]);
    // opened again, the materials stand chosen
    expect((await chooser(c)).chosen).toEqual([0, 1]);
  });

  // Each row gets past the checks of the rows above it: 41 needs two materials, and 9 swap items
  // are one short of the price of 10. A null `owned` keeps the account's real count.
  it.each([
    { name: 'no hero', hero: 0, materials: 0, owned: null, toast: '尚未选择待置换英雄' },
    { name: 'too few materials', hero: 41, materials: 1, owned: null, toast: '选择英雄数量不足' },
    { name: 'too few swap items', hero: 41, materials: 2, owned: 9, toast: '置换道具数量不足' },
  ])('sends nothing with $name', async ({ hero, materials, owned, toast }) => {
    const { s, c } = await openSwap();
    if (hero) await choose(c, hero);
    if (materials) {
      const dialog = await chooser(c);
      for (let i = 0; i < materials; i++) dialog.refreshCount(true, i);
      dialog.btn_sure();
    }
    if (owned !== null) vi.spyOn(packageData, 'getItemNumByXmlId').mockReturnValue(owned);
    s.tap('btn_change');
    expect([s.toasts, s.sent()]).toEqual([[toast], []]);
  });

  it('swaps: the hero changed on the right, nothing chosen, the list and the top box fresh; refused, nothing changes', async () => {
    const { s, c, lab } = await openSwap();
    const top = vi.spyOn(lab, 'freshTopItem');
    await choose(c, 41);
    const dialog = await chooser(c);
    // Positions 1 and 2 stand for heroes 42 and 43, the ids the request must carry in that order.
    dialog.refreshCount(true, 1);
    dialog.refreshCount(true, 2);
    dialog.btn_sure();
    s.tap('btn_change');
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['heroOp', { type: 6, id: 41, ids: [42, 43] }]]);
    // After a refusal the hero and materials stay chosen, so the second tap needs no new picks.
    await s.serve('heroOp', { case: 'swapRefused' });
    expect([c.heroVo?.id, ids(c.chosen), s.toasts, top.mock.calls.length]).toEqual([41, [42, 43], [], 0]);
    s.tap('btn_change');
    await s.serve('heroOp');
    // The owned count falls from 30 to 20 by the price, and the top box is refreshed just once, by
    // the accepted swap.
    expect([c.heroVo, c.resultHero?.itemId, c.rightHolder!.active, text(c), s.toasts, top.mock.calls.length]).toEqual([
      null,
      1011,
      false,
      ['10置换', '0/5', '20'],
      ['置换成功'],
      1,
    ]);
    // 41 keeps its id and its place in the list although its `itemId` is now 1011; the two
    // materials are gone from the bag.
    expect([ids(c.list), packageData.getHeroVoById(42), packageData.getHeroVoById(43)]).toEqual([[41, 46], undefined, undefined]);
  });

  it('opens without the row of star 10 and camp 1: no swap item, and a hero without its row is not swapped', async () => {
    // The row is deleted from a clone, so the fixture tables other tests read keep it.
    const rows = structuredClone(fixtureTables().HeroReturns) as Record<string, unknown>;
    delete rows['10_1'];
    loadTables({ tables: { HeroReturns: rows } });
    // Set before the tab opens, so warnings raised while opening are counted too.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { s, c } = await openSwap();
    expect(c.T_have!.string).toBe('0');
    await choose(c, 41);
    s.tap('btn_change');
    expect([s.sent(), s.toasts, warn.mock.calls.length]).toEqual([[], [], 2]);
  });
});
