/*
 * Tests the ladder screens by opening them, answering their requests by hand and reading the
 * labels, toasts and requests that follow. The beforeEach block replaces three dialogs with
 * recorders, so a test can inspect what a dialog was given and run its callback itself.
 * CrossLadderData.allInfo is shared by the screens and outlives each of them, so it is emptied
 * before every test. A request stays pending until a test serves, answers or loses it, which makes
 * the order of the steps part of each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { CrossLadderData, type LadderRecord } from './CrossLadderData';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { RoleVo } from '../../game/data/RoleVo';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import type { CrossLadderUI } from './CrossLadderUI';
import type { CrossLadderUserUI, LadderLineup } from './CrossLadderUserUI';
import './registerCrossLadderScreens';
import '../common/registerCommonPanels';
import '../lineup';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fixtureAt } from '../../../test/kit/wireReplies';

type Screen = OpenedScreen<CrossLadderUI>;

/**
 * Given both to the fixtures and to the server clock, so the season window in a reply and the time
 * the screen sees agree.
 */
const NOW = 1767240000;
const NOT_OPEN = '每周六00:00开启天梯争霸';
const fixture = (name: string) => fixtureAt(name, NOW);
/**
 * A deep copy for each call, because tests edit the record and the code under test writes count
 * and rank into the loaded data.
 */
const ladderRecord = (): LadderRecord => structuredClone((fixture('getScoreArenaInfo') as { body: LadderRecord }).body);
/**
 * A missing node or label throws here, so a misspelt name fails the test at once.
 */
const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;

let father: { reds: [number, boolean][]; refreshCurRed(id: number, state: boolean): void };
let lineups: { id: unknown; args: unknown[] }[];
let buyDialogs: { request: unknown; done: (count: number) => void }[];
let questions: { text: unknown; confirm: () => void }[];

useScreenTests();
beforeEach(() => {
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, level: 30, vipLv: 1, userName: '我' });
  timeUtil.initServerTime(NOW);
  gameContext.setHub(screenSession().hub);
  // These 120 come back as the points figure in the counter checks below.
  packageData.initItemList([{ itemId: 34, num: 120 }]);
  CrossLadderData.allInfo = {};
  father = { reds: [], refreshCurRed: (id, state) => void father.reds.push([id, state]) };
  lineups = [];
  buyDialogs = [];
  questions = [];
  // Records the pop-up without opening it. The second entry of args is the challenge callback,
  // which toLineup hands to the tests.
  vi.spyOn(uicreator, 'showCrossLadderUserUI').mockImplementation(
    ((record: unknown, cb: unknown) => void lineups.push({ id: (record as LadderLineup).rank, args: [record, cb] })) as never,
  );
  vi.spyOn(uicreator, 'showCommonBuyTimesUI').mockImplementation(
    ((request: unknown, done: unknown) => void buyDialogs.push({ request, done: done as (n: number) => void })) as never,
  );
  // The third argument is the confirm callback; keeping it lets a test check that nothing was sent
  // before the player agreed.
  vi.spyOn(uicreator, 'showTipsUI').mockImplementation(
    ((msg: unknown, _o: unknown, confirm: unknown) => void questions.push({ text: msg, confirm: confirm as () => void })) as never,
  );
});

afterEach(() => {
  // One test registers a model that reports a running fight; left in place, it would end later
  // taps on a cell before they send anything.
  featureModels.unregister('gameFight');
  packageData.initItemList([]);
  gameRoleDataManager.roleVo = new RoleVo();
});

/**
 * Opens the screen and answers its first request: a string picks a named case of the fixture, a
 * record is sent as the body itself. Settling comes after the answer, so the tests look at the
 * screen once the work started by the reply is done.
 */
async function open(record: LadderRecord | string = ladderRecord()): Promise<Screen> {
  const screen = await openScreen<CrossLadderUI>('showCrossLadderUI', father);
  if (typeof record === 'string') await screen.serve('getScoreArenaInfo', { case: record });
  else screen.answer('getScoreArenaInfo', { body: record as Record<string, unknown> });
  await screen.settle();
  return screen;
}

const cells = (screen: Screen) => screen.component.items;
/**
 * The order is rank, points, purchases left, tries left, so purchases come before tries in every
 * expected array.
 */
const counters = (screen: Screen) => ['T_rank', 'T_points', 'T_buyTimes', 'T_times'].map((n) => text(screen.node, n));

describe('the ladder screen', () => {
  it('shows rank, points, purchases left by the VIP row, tries left, the five rivals and the countdown', async () => {
    const screen = await open(ladderRecord());
    // VIP 1 allows 3 purchases, 1 made; 5 tries, 2 used
    expect(counters(screen)).toEqual(['10', '120', '2', '3']);
    expect(cells(screen).map((c) => [text(c.node, 'T_name'), text(c.node, 'T_rank'), text(c.node, 'T_power')])[0]).toEqual([
      '风行者',
      '第3名',
      '战力：2600000',
    ]);
    expect(cells(screen)).toHaveLength(5);
    expect(cells(screen).every((c) => c.N_figure!.active && !c.N_lock!.active)).toBe(true);
    expect([screen.find('N_openPanel').active, screen.find('N_closePanel').active]).toEqual([true, false]);
    expect(text(screen.node, 'T_leftTime')).toMatch(/^\d+:\d\d:\d\d$/);
    // 300001 and 300003 of the hall are not liked yet
    expect(screen.find('N_heroRed').active).toBe(true);
    expect(screen.hub.notedOf('openUnHero').map((a) => a[0])).toContain('天梯争霸');
  });

  it('hides the hall mark when every top player is liked, and reports it to the hub on close', async () => {
    const screen = await open('allLiked');
    expect(screen.find('N_heroRed').active).toBe(false);
    screen.component.btn_close();
    expect(father.reds).toEqual([[20012, false]]);
    expect(screen.node.isValid).toBe(false);
  });

  it('outside the season shows the locks and answers every action with the opening time, sending nothing', async () => {
    const screen = await open('closed');
    expect([screen.find('N_openPanel').active, screen.find('N_closePanel').active]).toEqual([false, true]);
    expect(cells(screen).every((c) => !c.N_figure!.active && c.N_lock!.active)).toBe(true);
    // Counted after the load, so the request made on opening does not blur the check that the four
    // actions send nothing.
    const before = screen.requests.length;
    screen.component.btn_refresh();
    screen.component.btn_addTimes();
    screen.component.btn_oneKeyAtk();
    cells(screen)[1]!.btn_click();
    expect(screen.toasts).toEqual(Array(4).fill(NOT_OPEN));
    expect(screen.requests.length).toBe(before);
  });

  it('a refused load leaves the screen as it was', async () => {
    const screen = await openScreen<CrossLadderUI>('showCrossLadderUI', father);
    screen.answer('getScoreArenaInfo', { result: -1 });
    expect(cells(screen)).toHaveLength(0);
    expect(screen.toasts).toEqual([]);
  });

  it('reloads when the countdown reaches the end of the season, and redraws the panels from the new window', async () => {
    // The season ends 3 seconds from now and the clock moves 5, so the countdown passes its end
    // and a second load is waiting for the answer below.
    const screen = await open({ ...ladderRecord(), endTime: NOW + 3 });
    virtualTime.advance(5);
    // The new window starts a day after NOW, so the screen that was open has to turn to its closed
    // panel and locks without being reopened.
    const closed = { ...ladderRecord(), beginTime: NOW + 86400, endTime: NOW + 2 * 86400 };
    screen.answer('getScoreArenaInfo', { body: closed as Record<string, unknown> });
    expect(screen.find('N_closePanel').active).toBe(true);
    expect(cells(screen)[0]!.N_lock!.active).toBe(true);
  });
});

describe('buying tries', () => {
  // The largest amount offered is the 5 prices less the purchases made: after 3 purchases it is 2,
  // and the price has risen from 20 to 80. After 5 nothing is left, so no dialog opens and a toast
  // answers.
  it.each([
    // the price list has 5 prices; VIP 1 shows 3 purchases: the dialog follows the price list
    [0, { itemId: 3, price: 20, maxNum: 5 }],
    [3, { itemId: 3, price: 80, maxNum: 2 }],
    [5, null],
  ])('after %s purchases the dialog asks %j', async (buyCount, request) => {
    const screen = await open({ ...ladderRecord(), buyCount });
    screen.component.btn_addTimes();
    expect(buyDialogs.map((d) => d.request)).toEqual(request ? [request] : []);
    expect(screen.toasts).toEqual(request ? [] : ['购买次数已达上限!']);
  });

  // Buying 2 moves both counters at once: purchases left fall from 2 to 0 and tries left rise from
  // 3 to 5. The two refusals leave the counters as they were and differ only in the toast.
  it.each([
    ['', ['10', '120', '0', '5'], '购买次数成功!'],
    ['noPurchases', ['10', '120', '2', '3'], '购买次数不足!'],
    ['diamondsShort', ['10', '120', '2', '3'], '钻石不足!'],
  ])('the purchase answered %j', async (answer, shown, toast) => {
    const screen = await open();
    screen.component.btn_addTimes();
    buyDialogs[0]!.done(2);
    expect(screen.requests.at(-1)!.body).toEqual({ count: 2 });
    await screen.serve('buyScoreArenaCount', answer ? { case: answer } : {});
    expect(counters(screen)).toEqual(shown);
    expect(screen.toasts).toEqual([toast]);
  });
});

describe('a purchase of tries in flight', () => {
  it('takes no second purchase before its reply; a lost purchase frees the button', async () => {
    const screen = await open();
    screen.component.addTime(1);
    screen.component.addTime(1);
    const bought = () => screen.requests.filter((r) => r.name === 'buyScoreArenaCount');
    // The first purchase has no reply yet, so the second call has to be dropped without a request.
    expect(bought()).toHaveLength(1);
    // A lost request brings no reply to end the wait, so the failure itself must release the
    // guard; otherwise the next call would be dropped and the total would stay at one.
    screen.lose('buyScoreArenaCount');
    screen.component.addTime(1);
    expect(bought()).toHaveLength(2);
  });
});

describe('refresh and one-key challenge', () => {
  it('a refresh rebinds the five cells with the new rivals', async () => {
    const screen = await open();
    screen.tap('btn_refresh');
    await screen.serve('scoreArenaRefresh');
    // The names are compared in cell order, which shows that the rivals are bound to the places in
    // the order of the reply.
    expect(cells(screen).map((c) => text(c.node, 'T_name'))).toEqual(['青锋', '残月', '铁壁', '流光', '落雪']);
  });

  it('without tries refuses the one-key challenge at once', async () => {
    // All 5 tries are used, so the refusal has to come before the question and not after the
    // player has agreed.
    const screen = await open({ ...ladderRecord(), count: 5 });
    screen.component.btn_oneKeyAtk();
    expect(questions).toEqual([]);
    expect(screen.toasts).toEqual(['挑战次数不足!']);
  });

  it('asks first, then takes one try and keeps the rank', async () => {
    // Stubbed so that no reward display opens; its first argument is checked below for the two
    // rewards of the reply.
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const screen = await open();
    screen.component.btn_oneKeyAtk();
    expect(questions.map((q) => q.text)).toEqual(['一键挑战将直接获得奖励,是否继续？\n(消耗一次挑战次数)']);
    expect(screen.sent()).not.toContain('scoreArenaQuicklyFight');
    questions[0]!.confirm();
    await screen.serve('scoreArenaQuicklyFight');
    expect(CrossLadderData.allInfo.count).toBe(3);
    // One try is gone, from 3 left to 2, while rank 10, the points and the 2 purchases left stay
    // the same.
    expect(counters(screen)).toEqual(['10', '120', '2', '2']);
    expect(shown.mock.calls[0]![0]).toHaveLength(2);
  });
});

describe('challenging a rival', () => {
  // Taps a cell, serves the line-up and returns the callback given to the pop-up; calling it
  // stands for pressing the challenge button there. The latest entry is taken because a test may
  // go through this twice.
  async function toLineup(screen: Screen, index = 0): Promise<() => void> {
    cells(screen)[index]!.btn_click();
    await screen.serve('getTeamInfo');
    return lineups.at(-1)!.args[1] as () => void;
  }

  it('asks for the rival line-up of the ladder and opens the pop-up with the rival rank', async () => {
    const screen = await open();
    await toLineup(screen, 1);
    expect(screen.requests.at(-1)!.body).toEqual({ type: 2, userId: 300102, serverId: 4 });
    expect(lineups[0]!.id).toBe(5);
    // a rival without a server is asked with server 0
    await toLineup(screen, 2);
    expect(screen.requests.at(-1)!.body).toEqual({ type: 2, userId: 300103, serverId: 0 });
  });

  // Both rows start at rank 10 with 2 tries used and end with 3 used, since a lost fight costs a
  // try as well. Only the won one moves the stored rank, from 10 to 3.
  it.each([
    ['a won fight takes the rank the server gives', '13', 3, { rank: 3, dRank: 10 }],
    ['a lost fight keeps the rank', 'ladderLost', 10, { rank: 10, dRank: 3 }],
  ])('%s and plays the battle with the victory data; its end refreshes the rivals', async (_n, answer, rank, ranks) => {
    const screen = await open();
    (await toLineup(screen))();
    expect(screen.requests.at(-1)!.body).toEqual({ fightType: 13, hitUserId: 300101 });
    await screen.serve('attack', { case: answer });
    expect([CrossLadderData.allInfo.rank, CrossLadderData.allInfo.count]).toEqual([rank, 3]);
    // The hub of the test notes the call and plays nothing, so the test decides when the battle
    // ends by calling onEnd.
    const [battle, onEnd] = screen.hub.notedOf('fight')[0] as [Record<string, unknown>, () => void];
    expect(battle.crossLadderSuccessData).toMatchObject({ ...ranks, otherVo: { userId: 300101, name: '风行者' } });
    expect((battle.crossLadderSuccessData as { itemVoList: unknown[] }).itemVoList).toHaveLength(answer === '13' ? 2 : 1);
    onEnd();
    expect(screen.sent().at(-1)).toBe('scoreArenaRefresh');
  });

  it.each([
    ['ladderNotTop100', '竞技场排名前100可参加,速去竞技场挑战提升排名吧'],
    ['ladderNoTries', '挑战次数不足'],
  ])('a challenge refused (%s) shows its toast and plays nothing', async (answer, toast) => {
    const screen = await open();
    (await toLineup(screen))();
    await screen.serve('attack', { case: answer });
    expect(screen.toasts).toEqual([toast]);
    expect(screen.hub.notedOf('fight')).toEqual([]);
    // Refusals return before the try is booked, so the count stays at the 2 of the loaded record.
    expect(CrossLadderData.allInfo.count).toBe(2);
  });

  it('refuses the player itself, a failed line-up, and any fight still running', async () => {
    const record = ladderRecord();
    // Gives the first rival the id that beforeEach sets for the player; the record is changed
    // before the screen loads it, so the cell is bound to the altered rival.
    record.fiveRivalList![0] = { ...record.fiveRivalList![0], userId: 100001 };
    const screen = await open(record);
    cells(screen)[0]!.btn_click();
    expect(screen.toasts).toEqual(['这是你自己']);
    cells(screen)[1]!.btn_click();
    await screen.serve('getTeamInfo', { case: 'failure' });
    expect(screen.toasts.at(-1)).toBe('信息获取失败');
    expect(lineups).toEqual([]);
    const before = screen.requests.length;
    // Registered only now, because the fight check comes first in btn_click and would have stopped
    // the two earlier taps before they reached their own refusals.
    fakeModel('gameFight', { checkIsFighting: () => true });
    cells(screen)[2]!.btn_click();
    expect(screen.requests.length).toBe(before);
  });
});

describe('the rival pop-up', () => {
  it('shows server and name, rank, power, guild, VIP and the line-up heads, and challenges before closing', async () => {
    // Takes away the recorder set in beforeEach, so the real pop-up is built and its labels can be
    // read.
    vi.mocked(uicreator.showCrossLadderUserUI).mockRestore();
    const record = { ...(fixture('getTeamInfo') as { cases: Record<string, { body: object }> }).cases['2']!.body, rank: 3 };
    const challenged: string[] = [];
    const popup = await openScreen<CrossLadderUserUI>('showCrossLadderUserUI', record, () => challenged.push('go'));
    await popup.settle();
    expect(['T_rank', 'T_power', 'T_guild', 'T_vip'].map((n) => text(popup.node, n))).toEqual(['排名：3', '2600000', '公会：疾风', 'V7']);
    expect(text(popup.node, 'T_name')).toMatch(/ {2}风行者$/);
    // Counts only the active children, so a hidden head in the container would not pass for a
    // member of the line-up.
    expect(popup.component.N_heroList!.children.filter((h) => h.active)).toHaveLength(3);
    popup.tap('btn_battle');
    expect(challenged).toEqual(['go']);
    expect(popup.node.isValid).toBe(false);
  });

  it('without a player record shows no guild and V0', async () => {
    vi.mocked(uicreator.showCrossLadderUserUI).mockRestore();
    // The record holds a name and a rank but no player data, so guild and VIP must fall back to
    // their default texts. The callback may be null because this test does not press the challenge
    // button.
    const popup = await openScreen<CrossLadderUserUI>('showCrossLadderUserUI', { teamInfo: { name: '无名' }, rank: 8 }, null);
    expect(['T_guild', 'T_vip'].map((n) => text(popup.node, n))).toEqual(['暂无公会', 'V0']);
  });
});
