/*
 * Drives the mine map and the screens around it through a scripted server: a test fills the shared
 * record, opens the screen, calls its button methods, hands in replies, and then checks requests,
 * toasts, labels and opened screens. Most tests start from openMap, which has already used up the
 * first floor request. Calls to the listed openers land in `opened` instead of building those
 * screens. The data managers are shared by the whole file, so they are reset before each test. The
 * adventure account's test takes its replies from that account's server instead of writing them by
 * hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openScreen, screenSession, sentBodies as sentOf } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { stanceData } from '../../game/data/stanceData';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { coalMineData, type MineInfo } from '../sercet/coalMineData';
import { sercetData } from '../sercet/sercetData';
import type { CoalMineBoxItem, CoalMineItem, CoalMineSelectLayerItem, CoalMineUI } from './CoalMineUI';
import './registerCoalMineScreens';

/**
 * In seconds, like the record's times: held() adds 3600 for an hour.
 */
const NOW = 1_800_000_000;
const ME = 100001;
useScreenTests({ hub: true });

let opened: OpenerCall[];
// The managers are single objects that outlive a test, so a floor, record or VIP level left behind
// would change what the next map shows. `opened` gets its new array before recordOpeners receives
// it, because the recorder keeps writing to the array it was given.
beforeEach(() => {
  coalMineData.data = null;
  coalMineData.occupyList = [];
  coalMineData.curLayer = 0;
  stanceData.initStanceList([]);
  sercetData.curLayer = 0;
  gameRoleDataManager.roleVo.userId = ME;
  gameRoleDataManager.roleVo.vipLv = 0;
  vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(NOW);
  opened = [];
  recordOpeners(
    opened,
    'showCoalMineInfoUI',
    'showCoalMineMyMineUI',
    'showCoalMineLogUI',
    'showCoalMineSelectLayerUI',
    'showSummonBox',
    'showHeroArraying',
    'showCommonPlayDesUI',
    'showSercetClimbUI',
  );
});

/**
 * An occupation that began 100 seconds ago and has an hour left, held by the player unless another
 * user id is passed. `more` is spread last, so it can replace any default.
 */
const held = (id: number, userId = ME, more: Record<string, unknown> = {}) => ({
  id,
  occupyTime: NOW - 100,
  occupyEndTime: NOW + 3600,
  playerVo: { userId, serverId: 7, name: '远方矿主', head: '1001' },
  ...more,
});

/** Opens the map on a filled record and answers the floor it asks for with these occupations. */
async function openMap(data: MineInfo = {}, floorList: unknown[] = []) {
  // The record is filled before the screen opens, which makes the map skip getMineInfo and ask for
  // the floor straight away. The caller's fields override the defaults, such as a period ending in
  // 90 seconds.
  coalMineData.init({ occupyList: [], times: 0, buyTimes: 0, boxLog: [], endTime: NOW + 90, ...data });
  const screen = await openScreen<CoalMineUI>('showCoalMineUI');
  const s = screenSession();
  // This answers a request that opening the map has sent, so it can't come earlier.
  s.answer('getMineFlooerInfo', { result: 1, body: { occupyList: floorList } });
  await screen.settle();
  return screen;
}
const slots = (ui: CoalMineUI): CoalMineItem[] => ui.mines();
/**
 * Reads the visible tag back as a word. A slot with no tag showing gives "?", so an unbound slot
 * can't pass for a guarded one.
 */
const look = (m: CoalMineItem) => ({
  look: m.N_guard?.active ? 'guard' : m.N_own?.active ? 'own' : m.N_other?.active ? 'other' : '?',
  name: m.T_name?.string,
  server: m.T_server?.string,
});

describe('opening the mine map', () => {
  // The reply names mines 11 and 13 only, so 10, 12, 14 and 15 fall to the guardian. Slot i
  // carries id 10 + i on floor 1, and a server tag appears just for another player's mine.
  it('on a filled record shows floor 1 whatever the climb floor, titled, each slot by its holder', async () => {
    sercetData.curLayer = 37;
    const screen = await openMap({}, [held(11), held(13, 555)]);
    expect(sentOf('getMineInfo')).toEqual([]);
    expect(sentOf('getMineFlooerInfo')).toEqual([{ id: 1 }]);
    expect(screenSession().hub.notedOf('openUnHero')[0]).toEqual(['中转矿战']);
    const ui = screen.component;
    // The floor number is drawn as digit nodes, so the test joins their names to read it.
    expect(ui.N_layerNum!.children.map((c) => c.name).join('')).toBe('1');
    expect(slots(ui).map((m) => m.mineId)).toEqual([10, 11, 12, 13, 14, 15]);
    expect(slots(ui).slice(0, 4).map(look)).toEqual([
      { look: 'guard', name: '灵矿守护者', server: '' },
      { look: 'own', name: '我的灵矿', server: '' },
      { look: 'guard', name: '灵矿守护者', server: '' },
      { look: 'other', name: '远方矿主', server: '[7服]' },
    ]);
    expect(slots(ui)[1].isMine).toBe(true);
    expect(slots(ui)[3].isMine).toBe(false);
  });

  // With no record the climb floor picks the mine floor by its tens: 37 gives 3, and 5, which has
  // none, still gives 1. A refused record must stop the chain, so no floor request follows and the
  // record stays null.
  it.each([
    ['a climb floor of 37 shows floor 3', 37, 1, [{ id: 3 }]],
    ['a climb floor of 5 shows floor 1', 5, 1, [{ id: 1 }]],
    ['a refused record leaves the screen empty', 37, -1, []],
  ])('on an empty record it asks for it first: %s', async (_name, climb, result, floors) => {
    sercetData.curLayer = climb;
    const screen = await openScreen<CoalMineUI>('showCoalMineUI');
    const s = screenSession();
    expect(sentOf('getMineInfo')).toEqual([{}]);
    s.answer('getMineInfo', { result, body: { times: 2 } });
    await screen.settle();
    expect(sentOf('getMineFlooerInfo')).toEqual(floors);
    expect(coalMineData.data).toEqual(result === 1 ? { times: 2 } : null);
  });

  // The failed reply carries a filled list on purpose: the result code alone has to keep floor 1
  // current and leave slot 3 with its holder.
  it('a floor reply that fails keeps the slots as they were; a later floor that fails changes nothing', async () => {
    const screen = await openMap({}, [held(13, 555)]);
    screen.component.goSelectLayer(2);
    screenSession().answer('getMineFlooerInfo', { result: -1, body: { occupyList: [held(21, 555)] } });
    await screen.settle();
    expect(coalMineData.curLayer).toBe(1);
    expect(look(slots(screen.component)[3]).look).toBe('other');
  });
});

describe('the labels, countdown and box bar', () => {
  // Challenges left are free plus bought minus made, over the free 5. The third row gives 5 + 3 -
  // 0 = 8, so "8/5" is valid and the left number isn't capped. The held count is capped: three
  // mines under a limit of 2 read "2/2".
  it.each([
    ['VIP 5 with two mines', 5, { occupyList: [held(11), held(22)], times: 5, buyTimes: 0 }, '2/2', '0/5', '3'],
    ['VIP 6 with two mines', 6, { occupyList: [held(11), held(22)], times: 5, buyTimes: 1 }, '2/3', '1/5', '2'],
    ['three mines over a limit of 2', 0, { occupyList: [held(11), held(22), held(23)], times: 0, buyTimes: 3 }, '2/2', '8/5', '0'],
  ])('%s', async (_name, vip, data, occupy, challenge, buy) => {
    gameRoleDataManager.roleVo.vipLv = vip;
    const ui = (await openMap(data as MineInfo)).component;
    expect([ui.T_occupy!.string, ui.T_challenge!.string, ui.T_buy!.string]).toEqual([occupy, challenge, buy]);
  });

  // Six challenges lie a third of the way from the box at 5 to the box at 8: 0.364 + 0.271 / 3 is
  // about 0.454, or 254 of the 560 wide track, with 8 - 6 = 2 to go. Past 12 the bar stays full
  // and the count stays 0.
  it.each([
    [0, 0, '3'],
    [6, 0.364 + 0.271 / 3, '2'],
    [12, 1, '0'],
    [15, 1, '0'],
  ])('%i challenges fill %f of the bar, with %s to the next box', async (times, share, next) => {
    const ui = (await openMap({ times })).component;
    expect(ui.N_bar!.width).toBeCloseTo(ui.N_bar!.parent!.width * share, 5);
    expect(ui.N_nextNum!.children.map((c) => c.name).join('')).toBe(next);
  });

  it('counts down to the period end and refreshes when it runs out; an ended period shows 00:00:00', async () => {
    const screen = await openMap({ endTime: NOW + 2 });
    const time = () => screen.find('T_time')!.getComponent('Label')!.string;
    expect(time()).toMatch(/^00:00:0[12]$/);
    // Three seconds past the end, so the remainder is negative and must still read as zeros.
    vi.mocked(timeUtil.getCurTime).mockReturnValue(NOW + 5);
    screen.component.setTimeDown();
    expect(time()).toBe('00:00:00');
  });
});

describe('the boxes', () => {
  const boxes = (ui: CoalMineUI): CoalMineBoxItem[] => ui.boxes();
  // Anything neither open nor claimed counts as closed.
  const state = (b: CoalMineBoxItem) => (b.N_open?.active ? 'open' : b.N_claimed?.active ? 'claimed' : 'closed');

  // Eight challenges meet the third threshold exactly, and that box is already open. boxLog holds
  // ids counted from 1 while the array counts from 0, so the logged 2 is b[1].
  it('show their thresholds and states; a closed or claimed box previews, an open one claims once', async () => {
    const claimed = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const screen = await openMap({ times: 8, boxLog: [2] });
    const b = boxes(screen.component);
    expect(b.map((x) => x.T_times!.string)).toEqual(['3', '5', '8', '12']);
    expect(b.map(state)).toEqual(['open', 'claimed', 'open', 'closed']);
    b[3].btn_box();
    b[1].btn_box();
    expect(opened.map((o) => o.args[0])).toEqual([
      {
        title: '奖励预览',
        des: '挑战12次后领取',
        award: [
          [10001, 500],
          [3, 100],
        ],
      },
      { title: '奖励预览', des: '已领取', award: [[10001, 200]] },
    ]);
    // The second tap comes before the reply, and one request must go out, so a reward can't be
    // asked for twice.
    b[0].btn_box();
    b[0].btn_box();
    expect(sentOf('getMineBoxReward')).toEqual([{ id: 1 }]);
    screenSession().answer('getMineBoxReward', { result: 1, body: { itemVoList: [{ type: 1, id: 10001, num: 100 }] } });
    expect(coalMineData.data?.boxLog).toEqual([2, 1]);
    expect(claimed).toHaveBeenCalledTimes(1);
    expect(state(b[0])).toBe('claimed');
    // A refused claim must leave the log as it was, or the box would look claimed without a
    // reward.
    b[2].btn_box();
    screenSession().answer('getMineBoxReward', { result: -1, body: {} });
    expect(screenSession().toasts).toEqual(['领取失败']);
    expect(coalMineData.data?.boxLog).toEqual([2, 1]);
  });
});

describe('buying a challenge', () => {
  // Three purchases use up the price list. Watching addModule shows that no confirmation is put up
  // either.
  it('with every purchase made says so and asks nothing', async () => {
    const screen = await openMap({ buyTimes: 3 });
    const confirm = vi.spyOn(screenSession().hub, 'addModule');
    screen.component.btn_add();
    expect(screenSession().toasts).toEqual(['购买次数已达上限']);
    expect(confirm).not.toHaveBeenCalled();
  });

  // Starting from four made and one bought, 5 + 1 - 4 = 2 are left, and a successful purchase
  // makes it 3. Result -7 changes nothing and shows no toast of the map's own.
  it.each([
    [1, 2, '购买成功', '3/5', '1'],
    [-1, 1, '购买失败', '2/5', '2'],
    [-7, 1, null, '2/5', '2'],
  ])('asks to spend the next price, sends type 4; result %i leaves %i bought', async (result, bought, text, challenge, buy) => {
    recordOpeners(opened, 'showHeroBagHint');
    const screen = await openMap({ times: 4, buyTimes: 1 });
    screen.component.btn_add();
    const ask = opened.find((o) => o.name === 'showHeroBagHint')!;
    expect(ask.args[1]).toBe('是否花费100购买一次挑战次数？');
    // The third argument is the confirm callback, and calling it stands in for pressing yes. No
    // purchase is sent before that.
    (ask.args[2] as () => void)();
    expect(sentOf('getMineOccupyOp')).toEqual([{ type: 4 }]);
    screenSession().answer('getMineOccupyOp', { result, body: {} });
    expect(coalMineData.data?.buyTimes).toBe(bought);
    expect(screenSession().toasts).toEqual(text ? [text] : []);
    expect([screen.component.T_challenge!.string, screen.component.T_buy!.string]).toEqual([challenge, buy]);
  });
});

describe('the occupation after a won attack', () => {
  // The mine id is kept in coalId, because the line-up's callback later brings heroes but not the
  // mine to occupy.
  it('opens the occupy line-up with the map as owner', async () => {
    const screen = await openMap();
    screen.component.challengeFreshList(12, true);
    expect(opened.find((o) => o.name === 'showHeroArraying')?.args.slice(0, 2)).toEqual([10, screen.component]);
    expect(screen.component.coalId).toBe(12);
  });

  it.each([
    [1, '占领成功'],
    [-2, '您已占满矿山，请先放弃其他矿山后，可继续占领'],
    [-3, '矿山处于保护时间，不能攻击'],
    [-5, '占领失败'],
  ])('result %i: %s', async (result, text) => {
    // 'old' is a marker: it survives unless a successful reply replaces the hero list.
    const screen = await openMap({ occupyList: [held(22)], heroList: ['old'] });
    const ui = screen.component;
    ui.challengeFreshList(12);
    const record = { relic: 0, formation: 2, type: 1000, hero1: 5, hero2: 0, hero3: 0, hero4: 0, hero5: 0, hero6: 0 };
    ui.zhanLingCallBack({ id: 5, type: 1, formation: 2, relic: 0, heroIds: [5, 0, 0, 0, 0, 0] }, record);
    // The repeated call arrives while the first is unanswered and must send nothing. The request
    // carries id 12 from coalId, not the 5 passed in.
    ui.zhanLingCallBack({ id: 5, type: 1, formation: 2, relic: 0, heroIds: [5, 0, 0, 0, 0, 0] }, record);
    expect(sentOf('getMineOccupyOp')).toEqual([{ id: 12, type: 1, formation: 2, relic: 0, heroIds: [5, 0, 0, 0, 0, 0] }]);
    screenSession().answer('getMineOccupyOp', { result, body: { occupyInfo: held(12), heroList: [{ id: 5 }] } });
    expect(screenSession().toasts).toEqual([text]);
    const ids = (coalMineData.data?.occupyList ?? []).map((v) => v.id);
    expect(ids).toEqual(result === 1 ? [22, 12] : [22]);
    expect(coalMineData.data?.heroList).toEqual(result === 1 ? [{ id: 5 }] : ['old']);
    // The key 1012 is the line-up's type 1000 plus mine 12, and it is stored on success alone.
    expect(stanceData.dic.has(1012)).toBe(result === 1);
    // openMap made the first floor request, so a second one means the map reloaded after the win.
    expect(sentOf('getMineFlooerInfo')).toHaveLength(result === 1 ? 2 : 1);
  });
});

describe("the adventure account's mine war", () => {
  // The order of the served replies matters: the floor reload is sent only once the occupation has
  // been answered. Mine 12 was never in the local record, so its place before 10 comes from the
  // account's own list.
  it('a mine it occupies shows as its own on the floor it reloads and among its mines', async () => {
    gameRoleDataManager.roleVo.userId = 100700;
    coalMineData.init({ occupyList: [], times: 5, buyTimes: 0, boxLog: [], endTime: NOW + 90 });
    const screen = await openScreen<CoalMineUI>('showCoalMineUI');
    await screen.serve('getMineFlooerInfo', { account: 'maoXian' });
    await screen.settle();
    const ui = screen.component;
    expect(look(slots(ui)[0]).look).toBe('guard');
    ui.challengeFreshList(10);
    const record = { relic: 0, formation: 2, type: 1000, hero1: 5, hero2: 0, hero3: 0, hero4: 0, hero5: 0, hero6: 0 };
    ui.zhanLingCallBack({ type: 1, formation: 2, relic: 0, heroIds: [5, 0, 0, 0, 0, 0] }, record);
    await screen.serve('getMineOccupyOp', { account: 'maoXian' });
    await screen.serve('getMineFlooerInfo', { account: 'maoXian' });
    await screen.settle();
    expect([screenSession().toasts, look(slots(ui)[0])]).toEqual([['占领成功'], { look: 'own', name: '我的灵矿', server: '' }]);
    ui.btn_myCoalMine();
    await screen.serve('getMineInfo', { account: 'maoXian' });
    expect((coalMineData.data?.occupyList ?? []).map((v) => v.id)).toEqual([12, 10]);
  });
});

describe('opening a mine and the floor choice', () => {
  // The reply's userId is 9, yet isMine stays true: ownership comes from the slot's floor row, not
  // from the detail reply.
  it('a slot asks for the occupation and opens the detail with the row, id and own flag; a refusal toasts', async () => {
    const screen = await openMap({}, [held(11)]);
    const [guard, own] = slots(screen.component);
    own.btn_click();
    screenSession().answer('getMineOccupyInfo', { result: 1, body: { userId: 9, teamInfo: { name: '矿主' } } });
    expect(opened.find((o) => o.name === 'showCoalMineInfoUI')?.args).toEqual([
      expect.objectContaining({ userId: 9, myCoalId: 11, isMine: true, xmlInfo: expect.objectContaining({ id: 11, score: 10 }) }),
      own,
    ]);
    guard.btn_click();
    screenSession().answer('getMineOccupyInfo', { result: -1, body: {} });
    expect(screenSession().toasts).toEqual(['占领信息获取失败']);
    expect(sentOf('getMineOccupyInfo')).toEqual([{ id: 11 }, { id: 10 }]);
  });

  // Asking for the floor already shown still reloads it, and the mine opens after that reply.
  // Floor 1 holds ids 10 to 15, so 25 matches no slot and nothing opens.
  it('goSelectLayer reloads the floor shown and then opens the mine of that id, or nothing without one', async () => {
    const screen = await openMap();
    screen.component.goSelectLayer(1, 13);
    screenSession().answer('getMineFlooerInfo', { result: 1, body: { occupyList: [] } });
    expect(sentOf('getMineOccupyInfo')).toEqual([{ id: 13 }]);
    screen.component.goSelectLayer(1, 25);
    screenSession().answer('getMineFlooerInfo', { result: 1, body: { occupyList: [] } });
    expect(sentOf('getMineFlooerInfo')).toEqual([{ id: 1 }, { id: 1 }, { id: 1 }]);
    expect(sentOf('getMineOccupyInfo')).toEqual([{ id: 13 }]);
  });

  // The count is the tens of the climb floor. Below 10 there is nothing to offer and the choice
  // doesn't open, although the map itself still shows floor 1.
  it.each([
    [9, null],
    [10, 1],
    [37, 3],
  ])('the floor choice at climb floor %i offers %s floors', async (climb, count) => {
    sercetData.curLayer = climb;
    const screen = await openMap();
    screen.component.btn_miJing();
    expect(opened.filter((o) => o.name === 'showCoalMineSelectLayerUI').map((o) => o.args[0])).toEqual(count ? [count] : []);
  });

  it('the floor choice lists floors with their first mine’s output and goes to the chosen one', async () => {
    const map = await openMap();
    vi.mocked(screenSession().hub.addModule);
    const { uicreator } = await import('../../game/base/uicreator');
    // The shared setup replaced this opener with a recorder, so it is restored here to build the
    // real screen.
    vi.mocked(uicreator.showCoalMineSelectLayerUI).mockRestore();
    const pick = await openScreen('showCoalMineSelectLayerUI', 2, map.component);
    const rows = pick.node.getComponentsInChildren('CoalMineSelectLayerItem') as CoalMineSelectLayerItem[];
    const shown = rows.filter((r) => r.node.active);
    expect(shown.map((r) => [r.T_name!.string, r.T_score!.string])).toEqual([
      ['中转站矿战1层', '5/m'],
      ['中转站矿战2层', '10/m'],
    ]);
    shown[1].btn_go();
    expect(sentOf('getMineFlooerInfo').at(-1)).toEqual({ id: 2 });
    // Passes whether the closed screen was destroyed or just detached from its parent.
    expect(pick.node.isValid && pick.node.parent).toBeFalsy();
  });
});

describe('the other buttons', () => {
  // The local record holds mine 11 throughout, so the first toast shows that the fresh reply
  // decides.
  it('own mines: asks for the record, opens them when one is held, else says none', async () => {
    const screen = await openMap({ occupyList: [held(11)] });
    screen.component.btn_myCoalMine();
    screenSession().answer('getMineInfo', { result: 1, body: { occupyList: [] } });
    expect(screenSession().toasts).toEqual(['没有正在占领的矿']);
    screen.component.btn_myCoalMine();
    screenSession().answer('getMineInfo', { result: 1, body: { occupyList: [held(11)] } });
    expect(opened.filter((o) => o.name === 'showCoalMineMyMineUI').map((o) => o.args)).toEqual([[null, screen.component]]);
  });

  it('log, rules and continue open their screens; continue and close title the hub "冒险" and close the map', async () => {
    const screen = await openMap();
    screen.component.btn_defLog();
    screen.component.btn_howPlay();
    screen.component.btn_continue();
    // Object arguments such as the map component are dropped, which leaves the plain values to
    // compare.
    expect(opened.map((o) => [o.name, ...o.args.filter((a) => typeof a !== 'object')])).toEqual([
      ['showCoalMineLogUI'],
      ['showCommonPlayDesUI', 35],
      ['showSercetClimbUI'],
    ]);
    expect(screenSession().hub.notedOf('openUnHero').at(-1)).toEqual(['冒险']);
    expect(screen.node.parent).toBeNull();
  });
});
