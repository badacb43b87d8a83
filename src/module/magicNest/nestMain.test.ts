/*
 * Plays a run on a map of six points and checks which points are highlighted, what a tap on one
 * sends and how its reply changes the shared nest data. A point is entered by a trigger request,
 * and the event type in the reply decides what follows: a reward, a shop, potions, a fight or the
 * end of the map. Screens opened from the map are replaced, and the callbacks passed to them are
 * called by hand to play their closing. Further cases cover healing heroes, the skip toggle and
 * leaving through the final point.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { globalManager } from '../../game/global/globalManager';
import { MagicNestData } from './magicNestData';
import type { magicNestMainHeroItem, magicNestMainUI, magicNestPointUI } from './MagicNestMainUI';
import './registerMagicNestScreens';
import '../common/registerCommonPanels';

const point = (id: number, pointId: number, type: number, fatherId: number[], childrens: number[]) => ({
  id,
  mapId: 1,
  pointId,
  eventType1: type,
  fatherId,
  childrens,
});
/**
 * Points 1, 2 and 4 lead to 5, and 5 leads to 118; point 3 leads nowhere. The last row has id 6
 * but pointId 118, so a lookup by row id instead of pointId would miss it.
 */
const AbattoirPoints = {
  1: point(1, 1, 0, [], [5]),
  2: point(2, 2, 2, [], [5]),
  3: point(3, 3, 6, [], []),
  4: point(4, 4, 9, [], [5]),
  5: point(5, 5, 5, [1, 2, 4], [118]),
  6: { ...point(6, 118, 8, [5], []), offset: [50, -2430] },
};
/**
 * value2 holds the two thresholds of the skip toggle, level 40 and VIP 5.
 */
const Configs = { 23003: { id: 23003, value: '', value2: [40, 5] } };
useScreenTests({ tables: () => ({ tables: { AbattoirPoints, Configs } }), hub: true });

const heros = [
  { uid: 1, xmlId: 1001, level: 30 },
  { uid: 2, xmlId: 1002, level: 31 },
  { uid: 3, xmlId: 1003, level: 32 },
];
/**
 * percent counts in thousandths: 1000 is full health, 600 is 60% and 0 is dead.
 */
const hps = (a: number, b: number, c: number) => [
  { id: 1, percent: a },
  { id: 2, percent: b },
  { id: 3, percent: c },
];

// Both fields live in the shared nest data and would otherwise carry over from the case before. A
// choice of -1 means that no hero is chosen.
beforeEach(() => {
  MagicNestData.choiceInedx = -1;
  MagicNestData.skipState = false;
});

async function run(fields: object = {}) {
  // By default the first hero is at full health, the second is hurt and the third is dead, with
  // one potion in stock.
  MagicNestData.initSercetInfo({ openFlag: true, heros, heroHps: hps(1000, 600, 0), hpNum1: 1, curStage: 1, mapId: 1, ...fields });
  const back = vi.fn();
  const screen = await openScreen<magicNestMainUI>('showMagicNestMainUI', { id: 1 }, null, back);
  await screen.settle();
  const ui = screen.component;
  const node = (id: number) => MagicNestData.getOnePointFromPointCell(id)!.getComponent('magicNestPointUI') as magicNestPointUI;
  // The highlighted points are the keys of breathCells, sorted as numbers because a plain sort
  // would put 118 before 5.
  const lit = () => [...MagicNestData.breathCells.keys()].sort((a, b) => a - b);
  const heroes = () =>
    (ui.heroView!.node.getComponentsInChildren('magicNestMainHeroItem') as magicNestMainHeroItem[])
      .filter((c) => c.node.active && c.hero)
      .sort((a, b) => a.index - b.index);
  return { screen, ui, back, node, lit, heroes };
}

describe('the run map', () => {
  it('a fresh map highlights points 1 to 4; another point cannot be entered', async () => {
    const { node, lit } = await run();
    expect(lit()).toEqual([1, 2, 3, 4]);
    node(5).pointClick();
    expect([screenSession().toasts, screenSession().sent()]).toEqual([['无法前往那里'], []]);
    // The table's offset of -2430 ends up as a node height of 270.
    expect(MagicNestData.getOnePointFromPointCell(118)!.y).toBe(270);
  });

  it('a refused or an unsent trigger leaves the current point as it was', async () => {
    const { node, lit } = await run();
    node(1).pointClick();
    screenSession().answer('abattoirTriggerEvent', { result: -100, body: {} });
    expect([screenSession().toasts, MagicNestData.curPoint, lit()]).toEqual([['已经达到最大层'], 0, [1, 2, 3, 4]]);
    // With the whole line-up dead the tap is refused before sending, so the request count stays at
    // the one from the first tap.
    MagicNestData.initSercetInfo({ heros, heroHps: hps(0, 0, 0) });
    MagicNestData.choiceInedx = -1;
    node(2).pointClick();
    expect([screenSession().toasts.at(-1), MagicNestData.curPoint, screenSession().requests.length]).toEqual(['没有可用英雄', 0, 1]);
  });

  // An empty list and a missing one differ: the first finishes point 1 and moves the highlight to
  // 5, the second leaves the point current and unfinished, with itself highlighted.
  it.each([
    ['an empty item list shows no award but takes the state', [], 2, [1], [5]],
    ['no item list changes neither the state nor the log', undefined, 0, [], [1]],
  ])('a reward point: %s', async (_name, itemVos, state, logs, after) => {
    const shown = vi.spyOn(globalManager, 'receiveAndShow');
    const { node, lit } = await run();
    node(1).pointClick();
    screenSession().answer('abattoirTriggerEvent', {
      result: 1,
      body: { eventInfos: { eventType: 0 }, curState: 2, ...(itemVos ? { itemVos } : {}) },
    });
    expect([shown.mock.calls.length, MagicNestData.curPoint, MagicNestData.curState, MagicNestData.pointLogs, lit()]).toEqual([
      0,
      1,
      state,
      logs,
      after,
    ]);
    expect(node(1).hadCheck?.active).toBe(logs.length > 0);
  });

  it('a shop point merges its good and opens the shop, whose close moves the highlights on', async () => {
    const shop = vi.spyOn(uicreator, 'showMagicNestShopUI').mockImplementation(() => {});
    const { node, lit } = await run();
    node(2).pointClick();
    screenSession().answer('abattoirTriggerEvent', { result: 1, body: { eventInfos: { eventType: 2, goods: { uid: 9, goodsId: 4701 } } } });
    expect(MagicNestData.goods.map((g) => g.uid)).toEqual([9]);
    // The opener's arguments are picked by position; the fifth is the callback for the shop's
    // closing.
    const [type, , pointId, , done] = shop.mock.calls[0]!;
    expect([type, pointId]).toEqual([2, 2]);
    // The replaced shop finishes nothing itself, so the point is finished here before the
    // callback. The callback redraws the highlights from that data, and the order matters.
    MagicNestData.finishPoint(2);
    (done as () => void)();
    expect([lit(), node(2).hadCheck?.active]).toEqual([[5], true]);
  });

  it('a potion point adds its potions; a fight point opens the preview with the hero list redrawn after it', async () => {
    const preview = vi.spyOn(uicreator, 'showMagicNestFightInfoUI').mockImplementation(() => {});
    const { ui, node, lit, heroes } = await run();
    node(4).pointClick();
    screenSession().answer('abattoirTriggerEvent', { result: 1, body: { eventInfos: { eventType: 1 } } });
    // The current point and its state are cleared so that point 3 counts as enterable again.
    MagicNestData.curPoint = 0;
    MagicNestData.curState = 0;
    node(3).pointClick();
    screenSession().answer('abattoirTriggerEvent', { result: 1, body: { eventInfos: { eventType: 6 } } });
    const [, , , , left, , after] = preview.mock.calls[0]!;
    // State 1 leaves the fight point unfinished, so leaving the preview must light point 3 and
    // nothing beyond it.
    MagicNestData.curState = 1;
    (left as () => void)();
    expect(lit()).toEqual([3]);
    // the chosen hero died in the fight: the first living one in line-up order is chosen
    MagicNestData.choiceInedx = 1;
    // The chosen index 1 is the hero with uid 2. Once it is dead, the redraw moves the choice to
    // index 0, since the first hero still lives.
    MagicNestData.updateOneHeroHp({ id: 2, percent: 0 });
    (after as () => void)();
    await screenSession().settle();
    expect(MagicNestData.choiceInedx).toBe(0);
    expect(heroes().map((h) => [h.choiceNode?.active, h.idDieNode?.active])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    expect(ui.T_drug?.string).toBe('1');
  });

  it('potions: a hero at 600 shows a bar 56.4 wide and heals to full; then its potion is refused; with no living hero none is sent', async () => {
    const { ui, heroes } = await run({ hpNum1: 2 });
    heroes()[1]!.clickSelf();
    heroes()[2]!.clickSelf();
    await screenSession().settle();
    // The dead third hero is refused, so the choice stays on index 1. The full bar is 94 wide, and
    // 600 of 1000 gives 94 × 0.6 = 56.4.
    expect([screenSession().toasts, MagicNestData.choiceInedx, heroes()[1]!.slider_hp?.width]).toEqual([['死亡英雄无法选择'], 1, 56.4]);
    ui.btn_useDrug();
    ui.btn_useDrug();
    // The second tap comes before the reply and must send nothing. targetId is the hero's uid, 2,
    // not its index, 1.
    expect(screenSession().requests.map((r) => r.body)).toEqual([{ type: 2, subType: 1, targetId: 2 }]);
    // The reply body is empty, so the lower potion count and the full health of 1000 are worked
    // out on the client.
    screenSession().answer('abattoirUseDrug', { result: 1, body: {} });
    await screenSession().settle();
    expect([MagicNestData.hpNum1, MagicNestData.getOneHeroHp(2), ui.T_drug?.string, heroes()[1]!.slider_hp?.width]).toEqual([
      1,
      1000,
      '1',
      94,
    ]);
    // The hero is now full, so this tap is refused with a message even though one potion is left.
    ui.btn_useDrug();
    expect(screenSession().toasts.slice(1)).toEqual(['使用成功', '当前英雄血量已满']);
    MagicNestData.choiceInedx = -1;
    ui.btn_useDrug();
    expect([screenSession().toasts.at(-1), screenSession().requests.length]).toEqual(['没有可用英雄', 1]);
  });

  it.each([
    [-1, '英雄已死亡'],
    [-2, '使用次数达到上限'],
    [-3, '使用道具不足'],
  ])('a potion refused with %i says %s and changes nothing', async (result, text) => {
    const { ui } = await run({ heroHps: hps(400, 600, 0) });
    // No hero is tapped first, so this relies on the choice of a living hero made when the map
    // opens.
    ui.btn_useDrug();
    screenSession().answer('abattoirUseDrug', { result, body: {} });
    expect([screenSession().toasts, MagicNestData.hpNum1, MagicNestData.getOneHeroHp(1)]).toEqual([[text], 1, 400]);
  });

  it("the skip toggle opens at the gate's level or VIP level", async () => {
    const { ui } = await run();
    // The role object is the one the toggle reads, so setting its fields here changes the outcome
    // of the next click.
    const role = gameRoleDataManager.roleVo as { level?: number; vipLv?: number };
    role.level = 10;
    role.vipLv = 1;
    ui.skipToggleClick();
    expect([screenSession().toasts, MagicNestData.skipState]).toEqual([['40级或者VIP5开启'], false]);
    // The level stays at 10, below 40, which shows that reaching the VIP level alone is enough.
    role.vipLv = 5;
    ui.skipToggleClick();
    expect([MagicNestData.skipState, ui.skipMark?.active]).toEqual([true, true]);
  });

  it.each([
    ['a stored reply', 1, 2],
    ['a refused reply, which stores nothing', -1, 1],
  ])('finishing the final point fetches the nest, calls the stage choice back and closes: %s', async (_name, result, stage) => {
    // Point 5 is current with state 2, finished, and this makes its child 118 enterable.
    const { screen, back, node } = await run({ curPoint: 5, curState: 2, pointLogs: [1, 5] });
    node(118).pointClick();
    screenSession().answer('abattoirTriggerEvent', { result: 1, body: { eventInfos: { eventType: 8 } } });
    MagicNestData.finishPoint(118);
    // Redrawing the highlights after the final point is finished is what sends the fetch.
    screen.component.loadBreathNode();
    expect(
      screenSession()
        .requests.map((r) => r.name)
        .at(-1),
    ).toBe('abattoirInfo');
    screenSession().answer('abattoirInfo', { result, body: { curStage: 2, heros } });
    // The map closes and calls back whether the fetch succeeds or not. The difference is the
    // stage, which goes to 2 with a stored reply and stays 1 with a refused one. Closing also
    // empties the shared pointCells.
    expect([MagicNestData.curStage, back.mock.calls.length, screen.node.isValid, MagicNestData.pointCells.size]).toEqual([
      stage,
      1,
      false,
      0,
    ]);
  });
});
