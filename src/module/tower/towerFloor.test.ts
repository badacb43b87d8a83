/*
 * Opens the floor detail, the floor records and the pass rewards through their openers and checks
 * what they show, send and close. Server replies are given by hand: a test taps, answers the
 * request, lets the screen settle and only then looks. The screens work on the shared `towerData`,
 * so a hook resets it before each test to layer 3 with five times left. Loot windows, the red-dot
 * controller and other openers are replaced by recorders or stubs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { globalManager } from '../../game/global/globalManager';
import { modelData } from '../../game/data/modelData';
import { uiUtils } from '../../game/utils/uiUtils';
import { towerData } from './towerData';
import type { TowerFloorRecordUI, TowerFloorUI, TowerPassAwardItem, TowerPassAwardUI } from './TowerFloorUI';
import type { TowerItem } from './TowerUI';
import './registerTowerScreens';
import '../common/registerCommonPanels';

/**
 * Floors 2 and 4 are enough because the tests run at layer 3: 2 is cleared and 4 is the next. Item
 * 999 stands in `first_show` to prove that an id without an item record is left out. The reward
 * for floor 30 is empty on purpose, for a row with nothing to show.
 */
const tables = {
  Towers: {
    4: {
      id: 4,
      resUrl: 1,
      award: [
        [1, 100],
        [2, 5],
        [3, 1],
      ],
      first_show: [
        [16, 1],
        [22, 2],
        [999, 1],
      ],
      desc: '先过我这关',
      recommend: 11000,
      unit_id: 1,
    },
    2: {
      id: 2,
      resUrl: 1,
      award: [
        [1, 100],
        [2, 5],
        [3, 1],
      ],
      first_show: [
        [16, 1],
        [22, 2],
      ],
      desc: '',
      recommend: 9000,
      unit_id: 1,
    },
  },
  TowerRewards: { 10: { id: 10, reward: [[3, 60]] }, 20: { id: 20, reward: [[3, 70]] }, 30: { id: 30, reward: [] } },
};
useScreenTests({ tables: () => ({ tables }), hub: true, login: true });

let shownRewards: unknown[][];
beforeEach(() => {
  shownRewards = [];
  // Stores a copy of each list, so a later change to the caller's array cannot alter what was
  // recorded.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((list) => void shownRewards.push([...(list as unknown[])]));
  fakeModel('redController', { freshTowerRed: () => {} });
  // The list is cached on the shared state; clearing it makes a screen read the rows from this
  // suite's tables.
  towerData.passAwardList = null;
  setTower(3);
});

/**
 * `init` builds a new claimed array, so claims made in a test do not write into the array passed
 * here. `count` defaults to 5 and `claimed` to none.
 */
function setTower(layer: number, count = 5, claimed: number[] = []): void {
  towerData.init({ towerVo: { layer, count, buyCount: 0, lastRecoverTime: 0, rewardLogList: claimed } });
}

/**
 * The fastest clear has a video id, the lowest and the player's own have empty ones, which gives
 * both the playable and the missing case.
 */
const clears = {
  fastInfo: { userId: 1, name: '快手', head: 10503 },
  fastTime: 95,
  fastVedioId: 'v-fast',
  lowerInfo: { userId: 2, name: '弱者', head: 10401 },
  lower: 9000,
  lowerVedioId: '',
  myVedioId: '',
  myFightUseTime: 0,
};
const active = (n: Node | null | undefined) => !!n?.active;
/**
 * Takes the last `showItems` call made on this screen's reward strip and returns the item ids of
 * its pairs, since a redraw can call it again. It needs the spy from the hook below: without it
 * `uiUtils.showItems` has no `mock` to read.
 */
const rewardIds = (ui: TowerFloorUI) =>
  vi
    .mocked(uiUtils.showItems)
    .mock.calls.filter((c) => c[0] === ui.N_rewards)
    .at(-1)?.[1]
    ?.map((p) => p[0]);

describe('the floor detail', () => {
  beforeEach(() => {
    // A spy without a replacement still runs the real function, so the items are really laid out.
    vi.spyOn(uiUtils, 'showItems');
  });

  // Floor 4 is one above layer 3, so it is the next floor. The order 16, 22, 1, 2, 3 is the
  // `first_show` items followed by the `award` items.
  it('the next floor lists the first-clear rewards first, in a strip 475 wide for five, and offers the fight', async () => {
    const screen = await openScreen<TowerFloorUI>('showTowerFloorUI', 4, clears, null);
    const ui = screen.component;
    expect([ui.T_title?.string, towerData.INLAYER, ui.T_desc?.string, ui.T_recommend?.string]).toEqual(['第4关', 4, '先过我这关', '11000']);
    expect([ui.T_fast?.string, ui.T_lower?.string, active(ui.recordNode)]).toEqual(['快手', '弱者', true]);
    // item 999 has no record and is dropped
    expect(rewardIds(ui)).toEqual([16, 22, 1, 2, 3]);
    // The prefab's strip is 400 wide, so 475 proves that the component set it. Five items get 95
    // each here, while three get 100 each on a cleared floor (300).
    expect(ui.N_rewards?.width).toBe(475);
    expect([active(ui.N_fight), active(ui.N_sweep)]).toEqual([true, false]);
  });

  // The figure call is stubbed, so the test checks its arguments and loads no animation.
  it('stands the floor’s enemy, the body of its team, on the model node', async () => {
    const figure = vi.spyOn(uiUtils, 'addAniByFields').mockImplementation(() => {});
    const screen = await openScreen<TowerFloorUI>('showTowerFloorUI', 4, clears, null);
    // The star is read from the hero table, with 0 as fallback, so the expectation follows the
    // table instead of repeating a number from it.
    const star = Number((modelData.getHeroById(1004) as { init_star?: unknown } | undefined)?.init_star) || 0;
    expect(figure).toHaveBeenCalledWith({ itemId: 1004, starId: star }, screen.component.N_model, 'baseFoot');
  });

  // Floor 2 is at or below layer 3, so its first-clear items 16 and 22 stay out although the table
  // has them.
  it('a cleared floor lists only its normal rewards (300 wide for three) and offers the free sweep while times are left', async () => {
    const screen = await openScreen<TowerFloorUI>('showTowerFloorUI', 2, {}, null);
    const ui = screen.component;
    expect([rewardIds(ui), ui.N_rewards?.width]).toEqual([[1, 2, 3], 300]);
    expect([active(ui.N_fight), active(ui.N_sweep), ui.T_sweep?.string, ui.sweepButton?.interactable]).toEqual([
      false,
      true,
      '免费扫荡',
      true,
    ]);
    // nobody has cleared it: no names, no record button, and the records entry says so
    expect([ui.T_fast?.string, ui.T_lower?.string, active(ui.recordNode)]).toEqual(['暂无', '暂无', false]);
    // Calls the handler directly, since the hidden button could not be tapped.
    ui.btn_luXiang();
    expect(screenSession().toasts).toEqual(['暂无通关录像']);
  });

  it('a sweep uses one time, shows its loot and redraws the tower, the cell and the buttons', async () => {
    // The stubs carry `isValid: true` so that they pass for screens still open.
    const tower = { setTimesInfo: vi.fn(), node: { isValid: true } };
    towerData.towerUI = tower;
    const cell = { node: { isValid: true }, redraw: vi.fn(), arrayBack: vi.fn() };
    // Just one time is left, so this single sweep also reaches the state in which the button is
    // disabled.
    setTower(3, 1);
    const screen = await openScreen<TowerFloorUI>('showTowerFloorUI', 2, {}, cell as unknown as TowerItem);
    screen.component.btn_saodang();
    expect(screenSession().requests.map((r) => [r.name, r.body])).toEqual([['towerMopping', { id: 2 }]]);
    screenSession().answer('towerMopping', { result: 1, body: { itemVoList: [{ id: 1, num: 500 }] } });
    await screen.settle();
    // In order: times left, loot windows, redraws of the tower's times, redraws of the cell. The
    // count falls from 1 to 0 only after the reply with result 1.
    expect([towerData.data?.count, shownRewards.length, tower.setTimesInfo.mock.calls.length, cell.redraw.mock.calls.length]).toEqual([
      0, 1, 1, 1,
    ]);
    expect([screen.component.T_sweep?.string, screen.component.sweepButton?.interactable]).toEqual(['扫荡次数不足', false]);
    // `towerUI` sits on the shared state and the hook does not reset it, so the stub is taken off
    // here.
    towerData.towerUI = null;
  });

  // With count 0 the refusal comes before any request, and the hidden diamond shows that no price
  // is offered.
  it('without times no paid sweep is offered: the sweep is refused and sends nothing', async () => {
    setTower(3, 0);
    const screen = await openScreen<TowerFloorUI>('showTowerFloorUI', 2, {}, null);
    screen.component.btn_saodang();
    expect([screenSession().toasts, screenSession().requests, active(screen.component.N_diamond)]).toEqual([
      ['今日扫荡次数不足'],
      [],
      false,
    ]);
  });

  // Both floors lie above layer 3, but for different reasons: 9 is six ahead and so locked (9 - 3
  // >= 2), while 4 is the next floor, open but not yet cleared.
  it.each([
    [9, '当前关卡未开启'],
    [4, '未挑战,不能扫荡'],
  ])('the sweep of floor %i toasts %s', async (floor, toast) => {
    const screen = await openScreen<TowerFloorUI>('showTowerFloorUI', floor, {}, null);
    screen.component.btn_saodang();
    expect(screenSession().toasts).toEqual([toast]);
  });

  // The server refuses with -1000. The count stays 5, so a failed sweep uses no time.
  it('a sweep refused for diamonds asks to recharge', async () => {
    const opened: OpenerCall[] = [];
    recordOpeners(opened, 'showTipsUI');
    const screen = await openScreen<TowerFloorUI>('showTowerFloorUI', 2, {}, null);
    screen.component.btn_saodang();
    screenSession().answer('towerMopping', { result: -1000, body: {} });
    await screen.settle();
    expect(opened.map((o) => o.args[0])).toEqual(['钻石不足，是否前往充值界面？']);
    expect(towerData.data?.count).toBe(5);
  });

  // Nothing is sent by the detail itself in this path: it passes itself to the line-up as the one
  // to call back, and the test plays the line-up's part by calling `arrayBack`.
  it('the fight opens the tower line-up; the confirmed line-up is saved, handed to the cell, and the detail closes', async () => {
    const opened: OpenerCall[] = [];
    recordOpeners(opened, 'showHeroArraying');
    const cell = { node: { isValid: true }, redraw: vi.fn(), arrayBack: vi.fn() };
    const screen = await openScreen<TowerFloorUI>('showTowerFloorUI', 4, {}, cell as unknown as TowerItem);
    screen.component.btn_battle();
    expect(opened[0]!.args.slice(0, 2)).toEqual([12, screen.component]);
    const save = vi.fn();
    // The second argument is the save callback, which must run once. The cell must get the line-up
    // before the detail is gone, since the detail closes in the same call.
    screen.component.arrayBack({ fightType: 6, formation: 1, heroIds: [7] }, save);
    expect([save.mock.calls.length, cell.arrayBack.mock.calls[0]![0], screen.node.isValid]).toEqual([
      1,
      { fightType: 6, formation: 1, heroIds: [7] },
      false,
    ]);
  });
});

describe('the floor records', () => {
  // 95 seconds is 1 minute 35, shown as 00:01:35. The own row has an empty video id, so it gets
  // the not-cleared text instead of a time and loses its button.
  it('shows the fastest and lowest clears, and "暂未通关" without the own video', async () => {
    const screen = await openScreen<TowerFloorRecordUI>('showTowerFloorRecordUI', clears, null);
    const ui = screen.component;
    expect([ui.T_fastName, ui.T_fastTime, ui.T_lowerName, ui.T_lowerPower, ui.T_myTime].map((l) => l?.string)).toEqual([
      '快手',
      '通关时间：00:01:35',
      '弱者',
      '最低战力：9000',
      '暂未通关',
    ]);
    expect(active(ui.myVideoNode)).toBe(false);
  });

  // The own clear is given an id and 3600 seconds, which reads 01:00:00 and brings its button
  // back.
  it('a video with an id plays; one without says it expired', async () => {
    const played: string[] = [];
    fakeModel('ChatUtils', { __lookVideo: (id: string) => void played.push(id) });
    const screen = await openScreen<TowerFloorRecordUI>(
      'showTowerFloorRecordUI',
      { ...clears, myVedioId: 'v-me', myFightUseTime: 3600 },
      null,
    );
    expect([screen.component.T_myTime?.string, active(screen.component.myVideoNode)]).toEqual(['通关时间：01:00:00', true]);
    // These are the strings the prefab's buttons pass: 0 own, 1 fastest, 2 lowest. The lowest has
    // no id, so it adds a toast and no playback.
    for (const which of ['0', '1', '2']) screen.component.lookVideo(null, which);
    expect([played, screenSession().toasts]).toEqual([['v-me', 'v-fast'], ['录像已经过期!']]);
  });
});

describe('the pass rewards', () => {
  // Inactive cells are dropped, and the rest are sorted by falling y, because the order in the
  // node tree need not be the order on screen. The first entry is the top row.
  const rows = (screen: { node: Node }) =>
    (screen.node.getComponentsInChildren('TowerPassAwardItem') as unknown as TowerPassAwardItem[])
      .filter((r) => r.node.active)
      .sort((a, b) => b.node.y - a.node.y);
  // Turns the three overlapping marks of a row into one word; `-` means that none of them is
  // active.
  const state = (r: TowerPassAwardItem) => (active(r.N_had) ? 'claimed' : active(r.claimNode) ? 'claim' : active(r.goNode) ? 'go' : '-');

  // At layer 25 with 10 claimed, 20 is reached and open to claim, 30 is still ahead and 10 goes to
  // the end. Row 30 has no rewards in the table, and its item strip is hidden.
  it('orders reached, ahead, claimed, each row with its count and state', async () => {
    setTower(25, 5, [10]);
    const screen = await openScreen<TowerPassAwardUI>('showTowerPassAwardUI', towerData.data, null);
    expect(rows(screen).map((r) => [r.T_desc?.string, state(r), active(r.N_items)])).toEqual([
      ['通关20关(25/20)', 'claim', true],
      ['通关30关(25/30)', 'go', false],
      ['通关10关(25/10)', 'claimed', true],
    ]);
    // Index 1 is the row of floor 30; its go button closes the pop-up, which uncovers the tower.
    rows(screen)[1]!.btn_go();
    expect(screen.node.isValid).toBe(false);
  });

  it('a claim records the id and redraws the row claimed; a refusal as claimed does too, with its toast', async () => {
    const tower = { node: { isValid: true }, freshPassAwardRed: vi.fn() };
    setTower(25);
    const screen = await openScreen<TowerPassAwardUI>('showTowerPassAwardUI', towerData.data, tower as never);
    // With nothing claimed the rows stand in floor order. The two row components are kept, so the
    // later checks look at the same rows after their redraw.
    const [ten, twenty] = rows(screen);
    ten!.btn_getReward();
    expect(screenSession().requests.map((r) => r.body)).toEqual([{ id: 10 }]);
    screenSession().answer('getTowerReward', { result: 1, body: { itemVoList: [{ id: 3, num: 60 }] } });
    await screen.settle();
    twenty!.btn_getReward();
    // Result -3 means the reward was already taken, so the id is recorded all the same and the row
    // turns to claimed.
    screenSession().answer('getTowerReward', { result: -3, body: {} });
    await screen.settle();
    expect([state(ten!), state(twenty!), towerData.rewardLogList, screenSession().toasts]).toEqual([
      'claimed',
      'claimed',
      [10, 20],
      ['您已经领取过该奖励'],
    ]);
    // The refusal brings no loot, hence one window for two claims, but the tower's red dot is
    // refreshed both times.
    expect([shownRewards.length, tower.freshPassAwardRed.mock.calls.length]).toEqual([1, 2]);
  });

  // The third argument, `true`, marks the fight. At layer 15 floor 10 can be claimed and floor 20
  // is ahead, so one list shows both cases.
  it('in a fight the go button reads "未达成" and takes no touch, and a claim shows item toasts', async () => {
    const toasts = vi.spyOn((await import('../../game/base/uicreator')).uicreator, 'setShowItemToast').mockImplementation(() => {});
    setTower(15);
    const screen = await openScreen<TowerPassAwardUI>('showTowerPassAwardUI', towerData.data, null, true);
    const [ten, twenty] = rows(screen);
    expect([
      twenty!.goNode?.getChildByName('Label')?.getComponent('Label')?.string,
      twenty!.goNode?.getComponent('Button')?.interactable,
    ]).toEqual(['未达成', false]);
    ten!.btn_getReward();
    screenSession().answer('getTowerReward', { result: 1, body: { itemVoList: [{ id: 3, num: 60 }] } });
    await screen.settle();
    // The toast gets the reply's item list as it came, and the empty `shownRewards` shows that the
    // loot window stayed shut.
    expect([toasts.mock.calls[0]![0], shownRewards]).toEqual([[{ id: 3, num: 60 }], []]);
  });
});
