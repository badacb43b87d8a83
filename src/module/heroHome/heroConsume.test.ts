/*
 * Drives the disband tab through its real screen on a prepared account: what it lists, how heroes
 * are put in and taken out, what they give back, and the request that disbands them. Tests open
 * the tab, act through its buttons or methods, then compare the id list, the toasts and the
 * requests. Replies arrive when a test serves them, so the state between sending and answering can
 * be checked too. The sums from disbandReturns are pinned once against fixed numbers, and the
 * confirmation is then compared with that same function.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { shownCells } from '../lineup/testing/teamKit';
import { globalManager } from '../../game/global/globalManager';
import type { HeroHeadItem } from '../lineup/HeroHeadItem';
import type { ConsumeSureItem } from './ConsumeSure';
import { disbandReturns } from './disbandReturns';
import type { HeroConsume } from './HeroConsume';
import { openLabTab, useLabAccount } from './testing/labKit';
import './index';
import { tableView } from '../../game/base/tableView';

useLabAccount();

const openDisband = () => openLabTab<HeroConsume>(1, 'heroConsume', 'HeroConsume');
const listed = (c: HeroConsume): number[] => c.list.map((h) => Number(h.id));
/**
 * Climbs to the node without a parent. The confirmation is not looked for under the tab's own
 * node, so the search for it starts at this root.
 */
const rootOf = (n: Node): Node => (n.parent ? rootOf(n.parent) : n);

/**
 * The lab account: 31 (three stars), 32 and 33 (four; 33 in the arena defence), 34 (locked), 35, 42, 43, 44
 * (five), 41 (ten), 46 (eleven), 47 (twelve, in the arena defence), 48 (eleven, locked).
 */
describe('the disband tab', () => {
  it('lists every hero but the locked ones, by star, camp and hero type, and filters by one star at a time', async () => {
    const { s, c } = await openDisband();
    expect(listed(c)).toEqual([31, 32, 33, 35, 42, 43, 44, 41, 46, 47]);
    expect([s.find('T_heroNum').getComponent(Label)?.string, c.N_noHero!.active]).toEqual(['可遣散英雄：10', false]);
    c.btn_changeStar(null, 5);
    expect(listed(c)).toEqual([35, 42, 43, 44]);
    // The star filter of 5 is still on here, so the two filters combine: no five-star hero of type
    // 2 is listed, and the empty notice shows.
    c.btn_changeType(null, 2);
    expect([listed(c), c.N_noHero!.active]).toEqual([[], true]);
    c.btn_changeType(null, 0);
    // the star set is pressed again: every star
    c.btn_changeStar(null, 5);
    expect(listed(c).length).toBe(10);
  });

  it.each([
    { name: 'nothing put in: the free heroes of four stars and below', byHand: [], star: 0, put: [31, 32], toasts: [] },
    // two put in by hand: quick put-in looks from position 2 on, past the three- and four-star heroes
    { name: 'two put in by hand', byHand: [35, 42], star: 0, put: [35, 42], toasts: [] },
    { name: 'only five-star heroes listed', byHand: [], star: 5, put: [], toasts: ['快速放入只能放入1-4星英雄'] },
  ])('quick put-in, $name', async ({ byHand, star, put, toasts }) => {
    const { s, c } = await openDisband();
    if (star) c.btn_changeStar(null, star);
    // Ids go in directly, without a tap on a cell, so this also works for heroes that are not
    // drawn.
    for (const id of byHand) c.addItemId(id);
    s.tap('btn_quick');
    expect([c.idList, s.toasts]).toEqual([put, toasts]);
  });

  it('puts in by hand up to fifteen, and a hero in a defence line-up not at all', async () => {
    const { s, c } = await openDisband();
    await settleLoads();
    const cells = shownCells<HeroHeadItem>(c.heroList, 'HeroHeadItem');
    // Cells are found by hero id, not by position. The same cell objects are read again after each
    // tap, so the checks below see the mark change in place.
    const cellOf = (id: number): HeroHeadItem => cells.find((cell) => cell.dataVo?.id === id)!;
    cellOf(33).clickSelf();
    expect([c.idList, s.toasts[0]?.startsWith('该英雄已经在'), s.toasts[0]?.endsWith('中上阵')]).toEqual([[], true, true]);
    cellOf(31).clickSelf();
    expect([c.idList, cellOf(31).isHave, c.cancelBtn!.active]).toEqual([[31], true, true]);
    // A second tap on a hero already put in takes it out again, and the cancel button goes with
    // the last one.
    cellOf(31).clickSelf();
    expect([c.idList, cellOf(31).isHave, c.cancelBtn!.active]).toEqual([[], false, false]);
    const done = vi.fn();
    // Ids 1000 to 1014 fill the fifteen places without belonging to the account. Hero 31 is then
    // the sixteenth: the callback gets false, the toast names the limit and the list stays at 15.
    for (let id = 1000; id < 1015; id++) c.addItemId(id);
    c.addItemId(31, done);
    expect([c.idList.length, done.mock.calls, s.toasts.at(-1)]).toEqual([15, [[false]], '最多可遣散15个英雄']);
    s.tap('btn_cancel');
    expect(c.idList).toEqual([]);
  });

  it('sums the returns of every hero put in per item, and a hero without its star row or gone gives nothing', () => {
    // 31: star row only; 32: star, level 20, break 1 (its zero pair left out), a weapon, a gem and an ornament;
    // 35: star, level 30, break 1 and the same ornament; 47 has no star row (but a weapon); 999 is gone
    expect(disbandReturns([31, 32, 35, 47, 999])).toEqual([
      [1, 20000],
      [7, 2],
      [22, 2300],
      [37, 20],
      [101, 1],
      [3001, 3],
      [10001, 8],
    ]);
  });

  it('disbands through the confirmation: the returns shown, the heroes gone, the choice emptied', async () => {
    const { s, c } = await openDisband();
    s.tap('btn_consume');
    expect([s.toasts, s.sent()]).toEqual([['没有放入英雄'], []]);
    s.tap('btn_quick');
    s.tap('btn_consume');
    await settleLoads();
    const sure = rootOf(c.node).findDeep('consumeSureUI')!;
    const items = shownCells<ConsumeSureItem>(sure.findDeep('itemList')!.getComponent(tableView)!, 'ConsumeSureItem');
    expect(items.map((i) => i.pair)).toEqual(disbandReturns([31, 32]));
    expect(sure.findDeep('T_hint')!.getComponent(Label)?.string).toBe('遣散后将返还以下资源');
    // Replaced by an empty function, so no reward display opens and its call count tells whether
    // rewards were handed on.
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    s.tap(sure.findDeep('btn_sure')!);
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['heroOp', { type: 5, ids: [31, 32] }]]);
    await s.serve('heroOp', { case: 'disbandRefused' });
    // refused: the confirmation and the choice stay
    expect([sure.isValid && sure.activeInHierarchy, c.idList, shown.mock.calls.length]).toEqual([true, [31, 32], 0]);
    // The confirmation survived the refusal, so the same button sends the request again. The
    // default reply accepts it: heroes 31 and 32 leave the list and the choice empties.
    s.tap(sure.findDeep('btn_sure')!);
    await s.serve('heroOp');
    await settleLoads();
    expect([sure.isValid && sure.activeInHierarchy, c.idList, listed(c)]).toEqual([false, [], [33, 35, 42, 43, 44, 41, 46, 47]]);
    expect(shown.mock.calls[0][0]).toEqual([
      { type: 1, itemId: 1, num: 3000 },
      { type: 2, itemId: 3001, num: 1 },
    ]);
  });
});
