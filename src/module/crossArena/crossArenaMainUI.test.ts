/*
 * Tests the season screen in three groups: choosing a tab, the arena page, and a challenge from
 * confirm to the battle's end. open() shows the screen and answers its information request with a
 * record from info(), which a test can override field by field. Server time, item counts and the
 * player are fixed beforehand, so texts and widths can be compared exactly. Several tests repeat a
 * tap or a confirm to prove that a pending request blocks a second one, and that a refusal, a loss
 * or the battle's end lifts the block.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { realSend, whileReconnecting } from '../../../test/kit/droppedRequests';
import { serviceProxy } from '../../net/serviceProxy';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { crossArenaData } from './crossArenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { RoleVo } from '../../game/data/RoleVo';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import type { crossArenaUI } from './CrossArenaMainUI';
import './registerSeasonScreens';
import '../common/TimeCountDown';
import { crossArenaBoxItem } from './CrossArenaMainUI';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * Server time in seconds. The season ends 3661 seconds later, which is 1 hour, 1 minute and 1
 * second.
 */
const NOW = 1767240000;
/**
 * Two opponents for three slots. The first head exists in the face table and 99999 does not, so
 * both ways of drawing a face are covered.
 */
const OPPONENTS = [
  { userId: 300101, serverId: 2, name: '云中君', score: 1560, capacity: 2100000, head: 10503 },
  { userId: 300102, serverId: 3, name: '北辰', score: 1490, capacity: 1980000, head: 99999 },
];

/**
 * Rank 0 and score 0 are the values of a player without a placing, shown as 暂无排名 and 1000. The
 * daily count 7 and the total 10 differ on purpose, so a test can tell which of them a widget
 * reads.
 */
const info = (over: Record<string, unknown> = {}) => ({
  seasonStatus: 1,
  rank: 0,
  score: 0,
  timesDaily: 7,
  timesSum: 10,
  seasonEndTime: NOW + 3661,
  arenaPlayerList: OPPONENTS,
  boxLog: '5',
  fameLog: '',
  hideIndex1: 0,
  hideIndex2: 0,
  ...over,
});

const text = (node: Node, name: string): string => node.findDeep(name)!.getComponent(Label)!.string;
/**
 * Sorted by index so that the tests do not depend on child order; map returns a new array, so the
 * node's own children stay as they are.
 */
const boxes = (screen: OpenedScreen<crossArenaUI>): crossArenaBoxItem[] =>
  screen
    .find('N_boxArea')
    .children.map((n) => n.getComponent(crossArenaBoxItem)!)
    .sort((a, b) => a.index - b.index);

useScreenTests();
beforeEach(() => {
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, userName: '演示玩家', level: 30, diamond: 5000 });
  timeUtil.initServerTime(NOW);
  gameContext.setHub(screenSession().hub);
  // Item 10103 is the ticket whose count the page shows; anything else counts as 0.
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => (id === 10103 ? 4 : 0));
});
// The opponent list is held apart from data and needs its own reset.
afterEach(() => {
  crossArenaData.data = null;
  crossArenaData.threeArenaPlayerVo = [];
  gameRoleDataManager.roleVo = new RoleVo();
});

async function open(record: Record<string, unknown> = info(), tab: unknown = 1): Promise<OpenedScreen<crossArenaUI>> {
  const screen = await openScreen<crossArenaUI>('showCrossArenaSeasonUI', tab, null);
  screen.answer('getCrossArenaInfo', { result: 1, body: record });
  await screen.settle();
  return screen;
}

describe('the season screen', () => {
  // The arena page needs both season status 1 and tab 1. With status 0 or 2 the hall opens even
  // though tab 1 was asked for. The looks column lists button and light of the arena tab, then of
  // the hall tab.
  it.each([
    [1, 1, 'crossArenaMainUI', [false, true, true, false], true],
    [1, 2, 'seasonHonerMainUI', [true, false, false, true], false],
    [0, 1, 'seasonHonerMainUI', [true, false, false, true], false],
    [2, 1, 'seasonHonerMainUI', [true, false, false, true], false],
  ])('season status %s with tab %s asked shows %s', async (status, tab, shown, looks, sideButtons) => {
    const screen = await open(info({ seasonStatus: status }), tab);
    const content = screen.find('N_content');
    expect(content.children.map((n) => n.name)).toEqual([shown]);
    expect(['N_arenaBtn', 'N_arenaLight', 'N_honerBtn', 'N_honerLight'].map((n) => screen.find(n).active)).toEqual(looks);
    expect([screen.find('N_arrayBtn').active, screen.find('N_fightLogBtn').active]).toEqual([sideButtons, sideButtons]);
    expect(screen.hub.notedOf('openUnHero')[0]).toEqual(['高阶竞技场']);
  });

  it('shows no tab when the information is refused', async () => {
    const screen = await openScreen<crossArenaUI>('showCrossArenaSeasonUI', 1, null);
    screen.answer('getCrossArenaInfo', { result: -1 });
    await screen.settle();
    expect(screen.find('N_content').children).toEqual([]);
  });

  it('switches tabs and closes with the cross-server title', async () => {
    const screen = await open();
    screen.tap('N_honerBtn');
    await screen.settle();
    expect(screen.find('N_content').children.map((n) => n.name)).toEqual(['seasonHonerMainUI']);
    screen.tap('btn_close');
    // Opening has already noted one title, so the last note is the one made by closing.
    expect(screen.hub.notedOf('openUnHero').at(-1)).toEqual(['跨服战场']);
  });
});

describe('the arena tab', () => {
  // The bar has three boxes, so a segment is 540 / 3 = 180 wide. Seven challenges fill the first,
  // up to 5, and 2 of the 5 steps to 10: 180 + 72 = 252.
  it('draws the opponents, the own block, the tickets and the bar', async () => {
    const screen = await open();
    const slot = (i: number) => screen.find('slot' + String(i));
    expect([1, 2].map((i) => [text(slot(i), 'name'), text(slot(i), 'power'), text(slot(i), 'score')])).toEqual([
      ['云中君', '2100000', '积分：1560'],
      ['北辰', '1980000', '积分：1490'],
    ]);
    // a head the face table holds shows with its row's scale; any other draws nothing
    const face = (i: number) => slot(i).getChildByName('face')!;
    expect([face(1).active, face(1).scaleX, face(2).active]).toEqual([true, 0.9, false]);
    expect([text(screen.node, 'T_rank'), text(screen.node, 'T_score'), text(screen.node, 'T_ticket')]).toEqual(['暂无排名', '1000', '4']);
    // Accepts one second less, because the countdown may already have ticked while the screen
    // settled.
    expect(text(screen.node, 'T_leftTime')).toMatch(/^01:01:0[01]$/);
    // boxes at 5, 10 and 20 on an area 540 wide: 7 challenges fill a segment and two fifths
    expect([text(screen.node, 'T_boxProgress'), screen.find('N_barFill').width]).toEqual(['7/20', 252]);
  });

  it('places one box per row at its segment end, in the state the total count gives it', async () => {
    const screen = await open();
    await screen.settle();
    // Segments end 180, 360 and 540 from the left edge at -270, which gives -90, 90 and 270. Box 5
    // is in boxLog, so its status is 2. Box 10 is reached by the total of 10, though not by the
    // daily 7, so it is 1. Box 20 is out of reach and stays 0.
    expect(boxes(screen).map((b) => [b.boxId, b.status, b.node.x, b.N_got!.active, b.N_canGet!.active, b.N_lock!.active])).toEqual([
      [5, 2, -90, true, false, false],
      [10, 1, 90, false, true, false],
      [20, 0, 270, false, false, true],
    ]);
  });

  it('claims a claimable box once, then previews it as claimed; a refused claim says so', async () => {
    const preview = vi.spyOn(uicreator, 'showSummonBox').mockImplementation(() => {});
    const screen = await open();
    await screen.settle();
    const [, ten, twenty] = boxes(screen);
    screen.tap(ten.node.getChildByName('btn_click')!);
    const claim = screen.answer('getCrossArenaBoxReward', { result: 1, body: { itemVoList: [] } });
    expect(claim.body).toEqual({ id: 10 });
    // The claimed id joins the log as a string, like the entries read from boxLog.
    expect([ten.status, crossArenaData.boxLogList]).toEqual([2, ['5', '10']]);
    screen.tap(ten.node.getChildByName('btn_click')!);
    screen.tap(twenty.node.getChildByName('btn_click')!);
    // Neither tap claims anything: a claimed box and a locked one both open the preview, with
    // different captions.
    expect(preview.mock.calls.map((c) => (c[0] as { des: string }).des)).toEqual(['奖励已领取', '挑战20次后领取']);
    // Takes the claim back and recomputes the status, so the same box can be claimed again and
    // refused this time.
    crossArenaData.boxLogList = ['5'];
    ten.freshBoxStatus();
    screen.tap(ten.node.getChildByName('btn_click')!);
    screen.answer('getCrossArenaBoxReward', { result: -3 });
    expect([screen.toasts, ten.status]).toEqual([['奖励已领取'], 1]);
  });

  it('a double tap on a box claims once; after a lost claim the box claims again', async () => {
    const screen = await open();
    await screen.settle();
    const button = boxes(screen)[1].node.getChildByName('btn_click')!;
    screen.tap(button);
    screen.tap(button);
    // The first claim is still unanswered, so the second tap must not send another.
    expect(screen.sent().filter((n) => n === 'getCrossArenaBoxReward')).toHaveLength(1);
    // Losing the request has to lift the block, or the box would stay dead until the screen is
    // reopened.
    screen.lose('getCrossArenaBoxReward');
    screen.tap(button);
    expect(screen.sent().filter((n) => n === 'getCrossArenaBoxReward')).toHaveLength(2);
  });

  it('refreshes at most once in two seconds and shows the new opponents', async () => {
    const screen = await open();
    screen.tap('btn_refresh');
    screen.tap('btn_refresh');
    expect([screen.sent().filter((n) => n === 'crossArenaRefresh').length, screen.toasts]).toEqual([1, ['稍后再试']]);
    screen.answer('crossArenaRefresh', { result: 1, body: { arenaPlayerList: [{ ...OPPONENTS[1], name: '新人' }] } });
    expect(text(screen.find('slot1'), 'name')).toBe('新人');
    // Moves the virtual clock just past the two-second limit, without real waiting.
    virtualTime.advance(2.1);
    screen.tap('btn_refresh');
    expect(screen.sent().filter((n) => n === 'crossArenaRefresh').length).toBe(2);
  });

  it('allows a refresh again when the request is lost', async () => {
    const screen = await open();
    vi.mocked(serviceProxy.send).mockImplementationOnce(realSend);
    whileReconnecting(() => screen.tap('btn_refresh'));
    // No time has passed since the first tap, so an empty toast list shows that the loss itself
    // lifted the limit.
    screen.tap('btn_refresh');
    expect(screen.toasts).toEqual([]);
  });
});

describe('a challenge from the arena tab', () => {
  // Result 1 is a battle won, so 1, 2, 1 is a series won by two to one.
  const series = [1, 2, 1].map((result, i) => ({ type: 17, result, uid: 'b' + String(i) }));
  const reply = {
    rank: 12,
    scoreMy: 1032,
    scoreChangeMy: 32,
    scoreOther: 1528,
    scoreChangeOther: -32,
    rewardItemList: [{ type: 1, itemId: 1, num: 8000 }],
    rewardIds: [5],
    arenaPlayerList: [{ userId: 300201, serverId: 4, name: '赤霄', score: 1510, head: 10401 }],
    battleData: series,
  };

  // Brings a test to the point where the set-up is open and waiting. The set-up screen is replaced
  // by a stub that keeps its callback, so confirm() stands for the player accepting the teams.
  // gameFight is faked as well, reporting no running fight and recording what is registered.
  async function challenge(): Promise<{ screen: OpenedScreen<crossArenaUI>; confirm: () => void; addFightInfo: ReturnType<typeof vi.fn> }> {
    const addFightInfo = vi.fn();
    fakeModel('gameFight', { addFightInfo, checkIsFighting: () => false });
    let confirm: () => void = () => {};
    const setUp = vi.spyOn(uicreator, 'showCrossArenaDoubleArrayUI').mockImplementation(((_o: unknown, cb: () => void) => {
      confirm = cb;
    }) as never);
    const screen = await open(info({ score: 1000 }));
    screen.tap(screen.find('slot1').getChildByName('btn_challenge')!);
    // Compared by identity: the set-up must get the very object in the opponent list, not a copy.
    expect(setUp.mock.calls[0][0]).toBe(crossArenaData.threeArenaPlayerVo[0]);
    return { screen, confirm: () => confirm(), addFightInfo };
  }

  it('sends the series once, chains its records with both summaries and starts it unskipped', async () => {
    const { screen, confirm, addFightInfo } = await challenge();
    confirm();
    // The second confirm comes before any answer and must be swallowed.
    confirm();
    const dares = screen.requests.filter((r) => r.name === 'crossArenaDare');
    expect(dares.map((r) => r.body)).toEqual([{ hitUserId: 300101, targetServerId: 2 }]);
    screen.answer('crossArenaDare', { result: 1, body: structuredClone(reply) });
    const [fightArgs] = screen.hub.notedOf('fight');
    const first = fightArgs[0] as Record<string, unknown>;
    const chain = first.continueData as Record<string, unknown>[];
    // All three battles are in the chain, and the third fight argument is false, so the series is
    // not started as skipped. The record registered with gameFight is the first of the chain.
    expect([chain.length, fightArgs[2], addFightInfo.mock.calls[0][0]]).toEqual([3, false, first]);
    // Every record points to the same chain and the same summary object, so whichever battle is
    // playing can reach both.
    expect(chain.every((r) => r.continueData === chain && r.arenaSuccessData === first.arenaSuccessData)).toBe(true);
    // This summary holds the opponent's change as a positive 32, while arenaSuccessData in the
    // next check keeps the sign, -32.
    expect(first.crossArenaSuccessData).toMatchObject({ myScore: 1032, myUpScore: 32, otherScore: 1528, otherUpScore: 32, rewardIds: [5] });
    expect(first.arenaSuccessData).toMatchObject({ myUpScore: 32, otherUpScore: -32, otherVo: OPPONENTS[0], rewardIds: [5] });
    // Until the series ends the rewards hang on the last record alone; the first one has none yet.
    expect([chain[2].rewardItemList, chain[2].rewardIds, first.rewardIds]).toEqual([reply.rewardItemList, [5], undefined]);
    // One series counts as one challenge, not three: the total goes from 10 to 11 and the daily
    // count from 7 to 8.
    expect(crossArenaData.data).toMatchObject({ timesSum: 11, timesDaily: 8, rank: 12, score: 1032 });
    expect(crossArenaData.threeArenaPlayerVo.map((p) => p.name)).toEqual(['赤霄']);
    // the battle's end gives the first record the rewards, redraws the tab and frees the challenge
    (fightArgs[1] as () => void)();
    expect([first.rewardIds, text(screen.node, 'T_rank'), text(screen.node, 'T_boxProgress')]).toEqual([[5], '12', '8/20']);
    confirm();
    expect(screen.requests.filter((r) => r.name === 'crossArenaDare').length).toBe(2);
  });

  it('keeps the opponents after a lost series', async () => {
    const { screen, confirm } = await challenge();
    confirm();
    // Results 2, 1, 2 lose the series. The reply still carries a new opponent list, which must be
    // ignored then.
    const lost = { ...structuredClone(reply), battleData: [2, 1, 2].map((result) => ({ type: 17, result })) };
    screen.answer('crossArenaDare', { result: 1, body: lost });
    expect(crossArenaData.threeArenaPlayerVo.map((p) => p.name)).toEqual(['云中君', '北辰']);
  });

  // Only -1000 has a toast in this table; -1 passes silently. Either way the next confirm must
  // send again, hence two requests.
  it.each([
    [-1000, ['挑战卷不足']],
    [-1, []],
  ])('a refusal %s shows %j and frees the challenge', async (result, toasts) => {
    const { screen, confirm } = await challenge();
    confirm();
    screen.answer('crossArenaDare', { result });
    confirm();
    expect([screen.toasts, screen.requests.filter((r) => r.name === 'crossArenaDare').length]).toEqual([toasts, 2]);
  });

  it('frees the challenge when the request is lost', async () => {
    const { screen, confirm } = await challenge();
    vi.mocked(serviceProxy.send).mockImplementationOnce(realSend);
    whileReconnecting(() => confirm());
    confirm();
    // The lost request went through the real send and was not recorded, so the one counted here is
    // the second confirm.
    expect(screen.requests.filter((r) => r.name === 'crossArenaDare').length).toBe(1);
  });
});
