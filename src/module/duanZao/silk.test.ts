/*
 * Runs the silk panel, the chooser and the handbook on the repository's tables and prefabs, by
 * tapping nodes as a player would. A screen session collects toasts and requests, and a request
 * gets its reply when the test calls `serve`. The session, the role data and the `shown` list are
 * set up again before every test. Loads are asynchronous, so a step that opens a screen or
 * refreshes a list is followed by `settleLoads` before the nodes are read.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, NodeEventType, Toggle, touchManager, type Node } from '../../engine';
import { loadTables, unloadTables, useRepoAssets, virtualTime } from '../../../test/kit';
import { openScreen, screenSession, type ScreenSession } from '../../../test/kit/openScreen';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { fakeModel } from '../../../test/kit/fakeModel';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { SilkVo } from '../../game/data/vo/SilkVo';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { uiUtils } from '../../game/utils/uiUtils';
import type { choiceSilkUI, heroSilkPreUI } from './ChoiceSilkUI';
import './registerDuanZaoScreens';
import '../common/registerCommonPanels';
import { duanZaoSilkUI } from './DuanZaoSilkUI';

// The demo bag: red silks 110021 twice and 110022 once; the gold silks are 110031 and 110032; a composition costs
// the 10,000,000 gold of configuration 10502 (the demo account holds 100,000).
const devLogin = JSON.parse(readFileSync('devserver/fixtures/login.json', 'utf8')).body;
/**
 * The whole table is kept so that a test can swap one row and pass the others on unchanged.
 */
const configs = JSON.parse(readFileSync('assets/tables/Configs.json', 'utf8')) as Record<string, unknown>;

let session: ScreenSession;
/**
 * The reward lists given to `receiveAndShow`, which is mocked so that no reward screen opens.
 */
let shown: unknown[];
const find = (root: Node, name: string): Node => root.findDeep(name)!;
const text = (root: Node, name: string): string => find(root, name).getComponent(Label)!.string;
/**
 * The list wraps a cell in a holder, so this takes the first child of every active holder. The
 * index in the result is the position in the list.
 */
const cellsOf = (list: Node): Node[] =>
  list
    .findDeep('content')!
    .children.filter((c) => c.active)
    .map((c) => c.children[0]!);
/**
 * A function, because the role data is loaded in `beforeEach`, after this line has run.
 */
const role = () => gameRoleDataManager.roleVo;

/** The silk panel in a container of the hub's stack. */
async function openPanel() {
  const container = screenSession().hub.moduleLayer;
  const ok = uicreator.showDuanZaoSilkUI(container, null);
  // The opener's result is dropped on purpose; the two waits below stand in for it, the second
  // covering loads that start once the first ones are done.
  void ok;
  await settleLoads();
  await settleLoads();
  const node = container.getChildByName('duanZaoSilkUI')!;
  return { node, ui: node.getComponent(duanZaoSilkUI)! };
}

/**
 * Emits the touch events directly and moves the virtual clock between them, so a test can choose
 * how long the finger stays down without really waiting.
 */
function press(node: Node, seconds: number, how: 'end' | 'cancel' = 'end'): void {
  const touch = find(node, 'touch');
  touch.emit(NodeEventType.TOUCH_START);
  virtualTime.advance(seconds);
  touch.emit(how === 'end' ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL);
}

beforeEach(() => {
  useRepoAssets();
  loadTables();
  // The login body is cloned because tests write to the role, and a changed gold amount must not
  // reach the next test through the shared object.
  gameRoleDataManager.initUserData({ head: { cmd: 102, result: 1, sendTime: 0 }, body: structuredClone(devLogin) });
  session = screenSession();
  gameContext.setHub(session.hub);
  touchManager.cancelAll();
  shown = [];
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((list) => void shown.push(list));
  fakeModel('SilkVo', SilkVo);
  fakeModel('uicreator', uicreator);
});

afterEach(async () => {
  // Pending loads finish first, while the hub and the tables they may need are still in place.
  await settleLoads();
  gameContext.setHub(null);
  unloadTables();
  vi.restoreAllMocks();
});

describe('the silk panel', () => {
  it.each([
    ['the shipped cost', undefined, '10M'],
    ['another configured cost', 250000, '250K'],
  ])('shows %s of the configuration the gold test reads, and the gold silks to pick', async (_, cost, label) => {
    // Row 10502 alone is replaced. The cost is the second entry of `value2`, so 250000 there must
    // show as 250K.
    if (cost !== undefined) loadTables({ tables: { Configs: { ...configs, 10502: { id: 10502, value: '', value2: [3, cost] } } } });
    const { node } = await openPanel();
    expect(text(node, 'T_cost')).toBe(label);
    expect(cellsOf(find(node, 'wantList')).map((c) => text(c, 'T_name'))).toEqual(['金曜徽章', '金辉徽章']);
  });

  // The last two rows fix the order of the checks: with two slots filled, too little gold leads to
  // the ways to obtain it and no toast about the slots, so gold is tested before the slot count. A
  // 0 in the slots means an empty place.
  it.each([
    ['no wanted silk, even with full slots', false, ['110021_0', '110021_1', '110022_0'], 20_000_000, ['请先选择想要合成的徽章'], false],
    ['two slots and enough gold', true, ['110021_0', '110022_0', 0], 20_000_000, ['选择消耗的徽章数量不足'], false],
    ['two slots and too little gold', true, ['110021_0', '110022_0', 0], 100_000, [], true],
  ])('composing with %s', async (_, wanted, slots, coins, toasts, waysToObtain) => {
    const ways = vi.spyOn(uicreator, 'showGetAwayUI').mockImplementation(() => undefined);
    const { node, ui } = await openPanel();
    if (wanted) tapNode(cellsOf(find(node, 'wantList'))[0]!.findDeep('touch')!);
    ui.slots = slots;
    role().coins = coins;
    tapNode(find(node, 'btn_compound'));
    expect(session.toasts).toEqual(toasts);
    // The count passed on is the full cost of 10,000,000, not the 9,900,000 the role lacks.
    expect(ways.mock.calls).toEqual(waysToObtain ? [[{ xmlId: 1, count: 10_000_000 }, ui]] : []);
    expect(session.requests).toEqual([]);
  });

  it('picks a gold silk, chooses three red ones and composes: the made silk shown, the slots emptied, the pick kept', async () => {
    role().coins = 20_000_000;
    const { node, ui } = await openPanel();
    const golds = cellsOf(find(node, 'wantList'));
    tapNode(golds[0]!.findDeep('touch')!);
    tapNode(golds[1]!.findDeep('touch')!);
    expect([ui.wantId, golds[0]!.findDeep('light')!.active, golds[1]!.findDeep('light')!.active]).toEqual([110032, false, true]);
    expect(text(find(node, 'wantNode'), 'T_name')).toBe('金辉徽章');
    // Goes back to the first silk, so the request below must carry 110031 and not the silk picked
    // before it.
    tapNode(golds[0]!.findDeep('touch')!);

    tapNode(find(node, 'btn_choose'));
    await settleLoads();
    await settleLoads();
    const chooser = session.hub.modules.at(-1)!;
    expect(chooser.name).toBe('choiceSilkUI');
    // Looked up again on every use, so the test does not depend on the list keeping its cell nodes
    // after a tap.
    const units = () => cellsOf(find(chooser, 'list'));
    // The chooser shows one cell per piece, not per kind: 110021 is held twice and appears twice.
    expect(units().map((c) => text(c, 'T_name'))).toEqual(['赤炎徽章', '赤炎徽章', '赤血徽章']);
    for (let i = 0; i < 3; i++) {
      tapNode(units()[i]!.findDeep('touch')!);
      await settleLoads();
    }
    expect(text(chooser, 'T_count')).toBe('已选择：3/3');
    tapNode(find(chooser, 'btn_sure'));
    await settleLoads();
    expect(ui.slots).toEqual(['110021_0', '110021_1', '110022_0']);
    // At 0.9 the 130 wide cell becomes 117 and fits the slot's 120.
    expect(find(node, 'slot2').getChildByName('duanZaoSilkItem')?.scale).toBe(0.9);

    tapNode(find(node, 'btn_compound'));
    // Slot entries are an item id and a piece number, such as 110021_1. The request carries the
    // ids alone, so a kind used twice is listed twice.
    expect(session.requests.map((r) => r.body)).toEqual([{ compId: 110031, costIds: [110021, 110021, 110022] }]);
    await session.serve('compSilk');
    expect(shown).toEqual([[{ type: 11, itemId: 110031, num: 1 }]]);
    expect([ui.slots, ui.wantId, find(node, 'slot0').getChildByName('duanZaoSilkItem')]).toEqual([[0, 0, 0], 110031, null]);
  });

  it('a refused composition toasts and keeps the slots', async () => {
    role().coins = 20_000_000;
    const { node, ui } = await openPanel();
    tapNode(cellsOf(find(node, 'wantList'))[1]!.findDeep('touch')!);
    ui.slots = ['110021_0', '110021_1', '110022_0'];
    tapNode(find(node, 'btn_compound'));
    // The same three red silks with the second gold silk, 110032, get a failing reply here.
    await session.serve('compSilk');
    expect([session.toasts, ui.slots.length, shown]).toEqual([['合成失败'], 3, []]);
  });

  it.each([
    ['a long press opens the information', 0.7, 'end', 1],
    ['a short tap on the wanted silk opens the information', 0.2, 'end', 1],
    ['a cancelled press does nothing', 0.2, 'cancel', 0],
  ] as const)('%s', async (_, seconds, how, opened) => {
    const info = vi.spyOn(uiUtils, 'openInfoPanelByVo').mockImplementation(() => undefined);
    const { node, ui } = await openPanel();
    const gold = cellsOf(find(node, 'wantList'))[0]!;
    // A short tap on a silk that is not wanted yet picks it, so the short case needs this first
    // tap before its press can open the information. The long press works without a pick.
    if (seconds < 0.5 && how === 'end') tapNode(gold.findDeep('touch')!);
    expect(ui.wantId === 110031 || seconds >= 0.5 || how === 'cancel').toBe(true);
    // Drops whatever the preparing tap recorded, so the count below belongs to the press alone.
    info.mockClear();
    press(gold, seconds, how);
    expect(info.mock.calls.length).toBe(opened);
    if (opened)
      expect(info.mock.calls[0]!.slice(0, 2)).toEqual([11, { type: 11, num: 1, xmlInfo: expect.objectContaining({ id: 110031 }) }]);
    expect(gold.scale).toBe(1);
  });
});

describe('the silk chooser', () => {
  // The units are 110021_0, 110021_1 and 110022_0, in that order. The selection keeps the order of
  // marking instead, which is why 110021_0 comes last after being tapped last.
  it('marks the slots handed in, stops at three, unmarks a marked unit and hands back three places', async () => {
    const callBack = vi.fn();
    const slots: (string | number)[] = ['110021_1', 0, 0];
    const chooser = await openScreen('showChoiceSilkUI', slots, null, callBack);
    await settleLoads();
    const ui = chooser.component as unknown as choiceSilkUI;
    const units = () => cellsOf(find(chooser.node, 'list'));
    expect(units().map((c) => find(c, 'mark').active)).toEqual([false, true, false]);
    expect(text(chooser.node, 'T_count')).toBe('已选择：1/3');
    tapNode(units()[2]!.findDeep('touch')!);
    await settleLoads();
    tapNode(units()[0]!.findDeep('touch')!);
    await settleLoads();
    // a fourth unit: the bag has none, so the selection is full at three; unmarking one frees a place
    expect(ui.selection).toEqual(['110021_1', '110022_0', '110021_0']);
    // Calls the handler directly with an invented unit, since the bag's three pieces cannot fill a
    // fourth place.
    ui.changeList({ unit: { open_id: '110099_0' }, marked: false } as never);
    expect(session.toasts).toEqual(['选择数量已上限']);
    tapNode(units()[1]!.findDeep('touch')!);
    expect([ui.selection, find(units()[1]!, 'mark').active, text(chooser.node, 'T_count')]).toEqual([
      ['110022_0', '110021_0'],
      false,
      '已选择：2/3',
    ]);
    tapNode(find(chooser.node, 'btn_sure'));
    expect(callBack).toHaveBeenCalledWith(['110022_0', '110021_0', 0]);
    // The array handed in is itself updated, as well as the callback being called; the freed place
    // is filled with 0 to keep three entries.
    expect(slots).toEqual(['110022_0', '110021_0', 0]);
  });
});

describe('the silk handbook', () => {
  it.each([
    [undefined, 1, ['紫晶徽章', '紫月徽章']],
    [4, 4, ['金曜徽章', '金辉徽章']],
  ])('opened on tab %s lists the silks of its quality, its toggle checked and not pressable', async (tab, shownTab, names) => {
    const book = await openScreen('showHeroSilkPreUI', tab);
    await settleLoads();
    const ui = book.component as unknown as heroSilkPreUI;
    expect(ui.tab).toBe(shownTab);
    // the fixture's purple silks 701 and 702 have no names
    const cells: Node[] = [];
    // Collects cells at whatever depth the list nests them, where `cellsOf` would take one per
    // holder. It does not descend into a cell it has found.
    const walk = (n: Node): void => {
      if (n.name === 'duanZaoSilkItem' && n.active) cells.push(n);
      else n.children.forEach(walk);
    };
    walk(find(book.node, 'list'));
    expect(cells.map((c) => text(c, 'T_name')).filter(Boolean)).toEqual(names);
    const toggles = find(book.node, 'toggles').children.map((n) => n.getComponent(Toggle)!);
    // The current tab's toggle cannot be pressed, so a tap cannot uncheck it. Opening on tab 4
    // also has to clear the first toggle, which the prefab starts checked.
    expect(toggles.map((t) => [t.isChecked, t.interactable])).toEqual([1, 2, 3, 4].map((i) => [i === shownTab, i !== shownTab]));
  });
});
