/*
 * Tests the forge from its bare rules up to taps on opened screens. The rule cases use hand-made
 * rows, the dot cases fill the bag themselves, and the screen cases run on the demo login, tapping
 * nodes and reading labels, toasts and recorded requests. `beforeEach` sets up tables, role,
 * session and hub anew, and `afterEach` lets loads finish before taking them away. Replies come
 * through `session.serve`, or through `session.answer` where a case needs a particular result.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animation, EditBox, Label, Sprite, touchManager, type Node } from '../../engine';
import { loadTables, unloadTables, useRepoAssets, virtualTime } from '../../../test/kit';
import { openScreen, screenSession, type ScreenSession } from '../../../test/kit/openScreen';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { fakeModel } from '../../../test/kit/fakeModel';
import { uicreator } from '../../game/base/uicreator';
import { duanZaoData } from './duanZaoData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { EquipmentVo } from '../../game/data/vo/EquipmentVo';
import { playerLog } from '../../game/data/playerLog';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { composeAllPreview, preselectIndex } from './forgeRules';
import { DuanZaoItem, duanZaoEquipUI } from './DuanZaoEquipUI';
import './registerDuanZaoScreens';
import '../bag/registerBagScreens';
import '../common/registerCommonPanels';

// The demo bag's weapon chain 40111 → 40112 → 40113 (gold 1000, 5000, 20000 a composition), made from the
// material 40110: 3 of 40110, 4 of 40111 and 2 of 40112 unworn; the shoes 40211 three times.
const devLogin = JSON.parse(readFileSync('devserver/fixtures/login.json', 'utf8')).body;

let session: ScreenSession;
/**
 * One entry for each call of `receiveAndShow`, and each entry is itself a list of items, hence the
 * nested arrays in the expectations.
 */
let shown: unknown[];
/**
 * The `!` only quiets the type check: a missing node fails at the first use of the result, not
 * here.
 */
const find = (root: Node, name: string): Node => root.findDeep(name)!;
const text = (root: Node, name: string): string => find(root, name).getComponent(Label)!.string;
/**
 * Cuts the recorded requests down to name and body, so that `toEqual` does not trip over their
 * other fields.
 */
const bodies = (): unknown[] => session.requests.map((r) => ({ name: r.name, body: r.body }));
/**
 * A function, so that each use reads the role as it is then and not as it was before
 * `initUserData`.
 */
const role = () => gameRoleDataManager.roleVo;

/**
 * `compCost` holds pairs of item id and amount, and id 1 is gold; without gold the list is empty.
 */
const row = (id: number, gold = 0): TableRow => ({ id, compCost: gold ? [[1, gold]] : [] });

/** The forge on its first tab, its equipment panel loaded and its lists bound. */
async function openForge(tab = 1) {
  const callBack = vi.fn();
  const forge = await openScreen('showDuanZaoUI', tab, null, callBack);
  await forge.settle();
  // One finished load can start the next, the tab's panel and then its cells, so loads are settled
  // again before the panel is looked up.
  await settleLoads();
  await settleLoads();
  const panel = forge.node.findDeep('duanZaoEquipUI');
  return { forge, callBack, panel, ui: panel?.getComponent(duanZaoEquipUI) ?? null };
}

beforeEach(() => {
  useRepoAssets();
  loadTables();
  // The parsed fixture is shared by all the tests, and cases change coins, level and worn flags,
  // so each test gets its own copy.
  gameRoleDataManager.initUserData({ head: { cmd: 102, result: 1, sendTime: 0 }, body: structuredClone(devLogin) });
  session = screenSession();
  // Has to be set before a screen opens: the forge and its dialog reach the hub through
  // `gameContext`.
  gameContext.setHub(session.hub);
  touchManager.cancelAll();
  shown = [];
  // Replaces the reward display with a recorder, so a case can tell both what was shown and
  // whether it was shown yet.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((list) => void shown.push(list));
  // the bag pushes of the replies make equipment records
  fakeModel('EquipmentVo', EquipmentVo);
  fakeModel('uicreator', uicreator);
});

afterEach(async () => {
  // Loads still under way may need the hub and the tables, so they finish before either is
  // removed.
  await settleLoads();
  gameContext.setHub(null);
  unloadTables();
  vi.restoreAllMocks();
});

describe('the compose-all preview', () => {
  // L0 … L3 with gold 10, 20, 30, 40 a composition that makes them
  const chain = [row(1, 10), row(2, 20), row(3, 30), row(4, 40)];
  // The gold charged is that of the row being made, so the first row's 10 enters no total. With
  // 12, 0, 0, twelve of row 1 make four of row 2 for 80, three of those make one of row 3 for 30,
  // and one new row 2 piece remains. The award list counts only new pieces not used up: with 9, 2,
  // 0 three are made and three are used, so row 2 is absent although two are still held.
  it.each([
    [
      'three tiers holding 12, 0, 0',
      [12, 0, 0],
      3,
      {
        money: 4 * 20 + 30,
        awardList: [
          [2, 1],
          [3, 1],
        ],
      },
    ],
    ['three tiers holding 9, 2, 0: tier 1 uses up what was made there', [9, 2, 0], 3, { money: 3 * 20 + 30, awardList: [[3, 1]] }],
    ['three tiers holding 2, 2, 9: nothing to make, the last tier unused', [2, 2, 9], 3, { money: 0, awardList: [] }],
    ['four tiers holding 27, 0, 0, 5', [27, 0, 0, 5], 4, { money: 9 * 20 + 3 * 30 + 40, awardList: [[4, 1]] }],
    ['four tiers holding 7, 1, 2, 0', [7, 1, 2, 0], 4, { money: 2 * 20 + 1 * 30 + 40, awardList: [[4, 1]] }],
    [
      'four tiers holding 6, 0, 7, 0: a tier left short keeps what was made',
      [6, 0, 7, 0],
      4,
      {
        money: 2 * 20 + 2 * 40,
        awardList: [
          [2, 2],
          [4, 2],
        ],
      },
    ],
  ])('%s', (_, held, tiers, expected) => {
    // `slice` keeps the same row objects, which is what lets `indexOf` below pair each row with
    // its count.
    const rows = chain.slice(0, tiers);
    expect(composeAllPreview(rows, (r) => held[rows.indexOf(r)]!)).toEqual(expected);
  });

  it('the preselected row is the first whose material is held three times, else the first', () => {
    const chain3 = [row(1), row(2), row(3)];
    // The numbers stand for the material of each row. Row 1 has 2, one short; row 2 has 3 and
    // comes before row 3 with 9, so index 1 is chosen.
    expect(preselectIndex(chain3, (r) => ({ 1: 2, 2: 3, 3: 9 })[Number(r.id)]!)).toBe(1);
    expect(preselectIndex(chain3, () => 2)).toBe(0);
  });
});

describe('the forge dots', () => {
  // Makes the bag hold exactly the given rows: the demo equipment is dropped, and each piece
  // becomes its own unworn record with an id of its own.
  const holding = (held: Record<number, number>): void => {
    let id = 9000;
    // Emptied in place, so `packageData` keeps working on the same array.
    packageData.equipmentList.length = 0;
    for (const [itemId, n] of Object.entries(held))
      for (let i = 0; i < n; i++) packageData.addEquipmentVo({ type: 4, itemId: Number(itemId), id: id++, num: 1, status: 0 });
  };
  // The four flags follow the slot numbers: weapon, shoes, clothes, helmet. Last-row pieces such
  // as 40113 light nothing because the dot test leaves that row out, and 40310 counts for nothing
  // because it is not a row of a chain.
  it.each([
    ['nothing held', {}, [false, false, false, false], false],
    ['three of the weapon tier 1', { 40111: 3 }, [true, false, false, false], true],
    ['three of the shoes tier 2', { 40212: 3 }, [false, true, false, false], true],
    ['only the last tier, which makes nothing', { 40113: 3, 40413: 5 }, [false, false, false, false], false],
    ['only the material outside the chain', { 40310: 6 }, [false, false, false, false], false],
    ['two of a tier', { 40411: 2 }, [false, false, false, false], false],
  ])('%s', (_, held, slots, hub) => {
    holding(held);
    expect([1, 2, 3, 4].map((s) => duanZaoData.isHaveTypeRed(s))).toEqual(slots);
    expect(duanZaoData.isHaveRed()).toBe(hub);
  });

  it('a worn piece does not count', () => {
    holding({ 40111: 3 });
    // Status 1 is worn, which leaves two unworn pieces, one fewer than a composition takes.
    packageData.equipmentList[0]!.status = 1;
    expect(duanZaoData.isHaveRed()).toBe(false);
  });
});

describe('the forge', () => {
  it('opens on the weapon slot with the first composable row chosen: count, pieces, cost and the slot dots', async () => {
    const { panel, ui } = await openForge();
    expect(ui).toBeTruthy();
    const titles = find(panel!, 'titleView')
      .findDeep('content')!
      .children.filter((c) => c.active);
    // The order shown is not the order of slot numbers: shoes are slot 2 but stand fourth, which
    // is why the next case taps index 3 and expects slot 2.
    expect(titles.map((t) => text(t, 'T_name'))).toEqual(['武器', '衣服', '头盔', '鞋子']);
    expect(titles.map((t) => find(t, 'red').active)).toEqual([true, false, false, true]);
    expect(titles.map((t) => find(t, 'light').active)).toEqual([true, false, false, false]);
    const cells = find(panel!, 'equipView')
      .findDeep('content')!
      .children.filter((c) => c.active);
    expect(cells.map((c) => text(c, 'T_name'))).toEqual(['铁匠短剑', '百炼长剑', '玄铁重剑']);
    // A cell's dot goes by the material of its row: 3 of 40110 and 4 of 40111 light the first two,
    // while 2 of 40112 are one short for the third.
    expect(cells.map((c) => c.children[0]!.getComponent(DuanZaoItem)!.red!.active)).toEqual([true, true, false]);
    expect(ui!.nowClickXmlInfo?.id).toBe(40111);
    expect([text(panel!, 'T_have'), text(panel!, 'T_compNum'), text(panel!, 'T_cost')]).toEqual(['3/3', '1', '1000']);
  });

  it('a slot cell chooses its slot; tab 2 below the configured level toasts and keeps tab 1', async () => {
    const { forge, panel, ui } = await openForge();
    const shoes = find(panel!, 'titleView')
      .findDeep('content')!
      .children.filter((c) => c.active)[3]!;
    tapNode(find(shoes, 'btn_pick'));
    await settleLoads();
    expect(ui!.slot).toBe(2);
    // the shoes chain: 40211 held three times makes 40212, the second row
    expect(ui!.nowClickXmlInfo?.id).toBe(40212);
    tapNode(find(forge.node, 'runeBtn'));
    expect(session.toasts).toEqual(['玩家40级开启徽章合成']);
    // The refusal comes before the container is emptied, so the equipment panel must still be
    // there.
    expect(forge.node.findDeep('duanZaoEquipUI')).toBeTruthy();
  });

  // Each case gives the typed text, then the text left in the box and the count kept. 80 is cut to
  // 2, the most that six pieces allow; 0 is accepted here and refused only when composing.
  it.each([
    ['a number above the most', '80', '2', 2],
    ['a fraction', '1.5', '1', 1],
    ['letters', 'abc', '1', 1],
    ['a sign', '-1', '1', 1],
    ['zero', '0', '0', 0],
  ])('the count box with %s', async (_, typed, shownText, count) => {
    const held = [40110, 40110, 40110].map((itemId, i) => ({ type: 4, itemId, id: 9100 + i, num: 1, status: 0 }));
    for (const r of held) packageData.addEquipmentVo(r);
    // six of the material: at most two compositions, one chosen first
    const { panel, ui } = await openForge();
    // Starting from 1 makes the 2 expected for a typed 80 a change that the box itself caused.
    ui!.nowCompNum = 1;
    const box = find(panel!, 'editBox').getComponent(EditBox)!;
    box.string = typed;
    ui!.editBoxChanged();
    ui!.editBoxEnd();
    expect([box.string, ui!.nowCompNum]).toEqual([shownText, count]);
  });

  it('a count of 0 is refused with its toast and nothing is sent', async () => {
    const { panel, ui } = await openForge();
    // Three pieces of material give a count of 1, so one tap brings it to 0.
    tapNode(find(panel!, 'btnReduce'));
    expect(ui!.nowCompNum).toBe(0);
    tapNode(find(panel!, 'btnComp'));
    expect([session.toasts, session.requests.length, ui!.isClick]).toEqual([['合成材料不足'], 0, false]);
  });

  it('composes one kind: blocks the hub until the effect ends, then shows the pieces, the chain again and counts the bubble task', async () => {
    playerLog.bubbleModel = { type: 'compEquip' };
    const fresh = vi.spyOn(playerLog, 'freshTaskJinDu').mockImplementation(() => undefined);
    const { panel, ui } = await openForge();
    tapNode(find(panel!, 'btnComp'));
    // Tapped again before any reply: the expectation below allows a single request.
    tapNode(find(panel!, 'btnComp'));
    // Type 1 composes one kind, and `equipId` is the material used up, 40110, not the 40111 it
    // makes.
    expect(bodies()).toEqual([{ name: 'compEquipmentSend', body: { type: 1, equipId: 40110, num: 1 } }]);
    await session.serve('compEquipmentSend');
    // The reply is in, but the pieces wait for the effect: the hub is blocked and nothing has been
    // shown.
    expect([session.hub.stopCklick, find(panel!, 'effect').active, shown.length]).toEqual([true, true, 0]);
    expect([playerLog.bubbleTipValue, fresh.mock.calls.length]).toEqual([1, 1]);
    // the clip ends on its own
    virtualTime.advance(1);
    // The clip has 8 frames at 16 a second, half a second in all, so it has ended by now and the
    // taps are free again.
    expect([session.hub.stopCklick, find(panel!, 'effect').active, ui!.isClick]).toEqual([false, false, false]);
    expect(shown).toEqual([[{ type: 4, itemId: 40111, num: 1 }]]);
    await settleLoads();
    // the material is gone: the tier-1 row now has five pieces and its next row is chosen
    expect(ui!.nowClickXmlInfo?.id).toBe(40112);
  });

  it('an effect that cannot play still ends the composition at once, and leaving mid-effect gives the hub its touches back', async () => {
    const { forge, panel } = await openForge();
    // Without a clip no end of the effect will come, so the reply itself has to release the hub
    // and show the pieces.
    find(panel!, 'effect').getComponent(Animation)!.defaultClip = null;
    tapNode(find(panel!, 'btnComp'));
    await session.serve('compEquipmentSend');
    expect([session.hub.stopCklick, shown.length]).toEqual([false, 1]);
    forge.node.destroy();

    const again = await openForge();
    tapNode(find(again.panel!, 'btnComp'));
    session.answer('compEquipmentSend', { result: 1, body: { itemVoList: [{ type: 4, itemId: 40111, num: 1 }] } });
    expect(session.hub.stopCklick).toBe(true);
    // Destroyed with no time advanced, so the effect is still running. The hub outlives the forge,
    // and a block left on it would stay.
    again.forge.node.destroy();
    expect(session.hub.stopCklick).toBe(false);
  });

  // The last column marks the case that expects the ways-to-obtain panel in place of a toast.
  it.each([
    ['an empty list', { result: 1, body: { itemVoList: [] } }, ['没有可合成的装备'], false],
    ['another result', { result: -3, body: {} }, ['合成失败'], false],
    ['-1 with the gold short', { result: -1, body: {} }, [], true],
  ])('a composition answered with %s', async (_, reply, toasts, waysToObtain) => {
    const ways = vi.spyOn(uicreator, 'showGetAwayUI').mockImplementation(() => undefined);
    const { panel } = await openForge();
    find(panel!, 'effect').getComponent(Animation)!.defaultClip = null;
    // One 40111 costs 1000, so 500 coins leave 500 missing. The tap still sends its request; the
    // shortage is dealt with when the reply brings -1.
    if (waysToObtain) role().coins = 500;
    tapNode(find(panel!, 'btnComp'));
    session.answer('compEquipmentSend', reply);
    expect(session.toasts).toEqual(toasts);
    expect(ways.mock.calls).toEqual(waysToObtain ? [[{ xmlId: 1, count: 500 }, expect.anything()]] : []);
  });

  // The three 40110 lie outside the chain and are not composed here; turning them into a 40111
  // would add 1000 to the 25000 expected.
  it('composes all: the preview in the dialog, its gold tested, then the slot sent and the pieces shown', async () => {
    const { panel } = await openForge();
    tapNode(find(panel!, 'btnCompAll'));
    await settleLoads();
    const dialog = session.hub.modules.at(-1)!;
    expect(dialog.name).toBe('duanZaoSureUI');
    // 4 + 0 of tier 1 make one of tier 2 (5000); 2 + 1 of tier 2 make one of tier 3 (20000)
    expect(text(dialog, 'T_money')).toBe('25000');
    // 5000 short of the total: the dialog refuses without sending and stays open, so the same
    // button works once the coins are raised.
    role().coins = 20000;
    tapNode(find(dialog, 'btn_sure'));
    expect([session.toasts, session.requests.length]).toEqual([['金币不足'], 0]);
    role().coins = 100000;
    tapNode(find(dialog, 'btn_sure'));
    // Type 2 composes a whole slot: `equipId` then carries the slot number, 1 for the weapon, and
    // not an item id.
    expect(bodies()).toEqual([{ name: 'compEquipmentSend', body: { type: 2, equipId: 1, num: 0 } }]);
    await session.serve('compEquipmentSend');
    expect(shown).toEqual([[{ type: 4, itemId: 40113, num: 1 }]]);
    // Either a destroyed node or one without a parent counts as closed.
    expect(dialog.isValid && dialog.parent !== null).toBe(false);
  });

  // The button's colour and the permission are judged apart. Both cases are below level 30, so VIP
  // and recharge decide: VIP 1 with recharge 30 is coloured but refused, VIP 2 with none is grey
  // but opens the dialog.
  it.each([
    ['level 25, VIP 1, recharge 30: coloured but refused', 25, 1, 30, false, '角色达到30级或VIP2解锁'],
    ['level 25, VIP 2, recharge 0: grey but allowed', 25, 2, 0, true, null],
  ])('compose-all at %s', async (_, level, vip, recharge, grey, toast) => {
    Object.assign(role(), { level, vipLv: vip, totalRecharge: recharge });
    const { panel } = await openForge();
    expect(find(panel!, 'btnCompAll').getComponent(Sprite)!.isGrey).toBe(grey);
    tapNode(find(panel!, 'btnCompAll'));
    await settleLoads();
    expect(session.toasts).toEqual(toast ? [toast] : []);
    // After a refusal the last module is not the dialog; a null toast means that it has to be.
    expect(session.hub.modules.at(-1)!.name === 'duanZaoSureUI').toBe(!toast);
  });

  it('closing calls the callback and marks the hub dot seen', async () => {
    const dots = { freshDuanZaoRed: vi.fn() };
    fakeModel('redController', dots as never);
    const { forge, callBack } = await openForge();
    tapNode(find(forge.node, 'zorodi_close'));
    // The callback and the dot refresh belong to `onDestroy`, so the close has to run through
    // before they are checked.
    await settleLoads();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(dots.freshDuanZaoRed).toHaveBeenCalledWith(false, 2);
  });
});
