/*
 * Checks that server replies reach the feature states and that the hub's red dots and the line-up
 * text follow those states. Each test gets fresh state objects, handed to fakeModel under the
 * names the game code asks for, and a fixed clock. The first test plays fixture replies through
 * the wire codec into the start-up requests; the later ones fill the states by hand and then ask
 * for the result.
 */
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FixtureReplies } from '../devserver/fixtureReplies';
import { makeScene } from './kit';
import { fakeModel } from './kit/fakeModel';
import { loadTables, unloadTables } from './kit/tables';
import { MainCityStandIn } from '../src/game/base/standins/MainCityStandIn';
import { gameRoleDataManager } from '../src/game/data/gameRoleDataManager';
import { gameContext } from '../src/game/gameContext';
import { RequestLog } from '../src/game/global/testing/RequestLog';
import { buildRedDotHub } from '../src/game/maincity/testing/redDotHub';
import { timeUtil } from '../src/game/utils/timeUtil';
import { startupRequests } from '../src/login/startupRequests';
import { cmdConfig } from '../src/net/cmdConfig';
import { frameCodec } from '../src/net/frameCodec';
import { netEngine } from '../src/net/netEngine';
import { BossLeagueData } from '../src/module/bossLeague/BossLeagueData';
import { EmployData } from '../src/module/employ/employData';
import { HeroRemoteData } from '../src/module/heroRemote/heroRemoteData';
import { HomeData } from '../src/module/home/HomeData';
import { CoalMineData } from '../src/module/sercet/coalMineData';
import { homeBonusText } from '../src/module/lineup/homeBonus';

const NOW = 1_800_000_000;
const replies = new FixtureReplies(fileURLToPath(new URL('../devserver/fixtures', import.meta.url)), {
  host: 'h',
  ip: 'h',
  port: 1,
  // The same instant as the mocked getCurTime, but in milliseconds, while NOW itself is in
  // seconds.
  now: () => NOW * 1000,
});
/**
 * Throwing stops the test at the codec's own message, before a null result could slip past the
 * non-null assertions.
 */
const fail = (line: string) => {
  throw new Error(line);
};

let remote: HeroRemoteData;
let home: HomeData;
let mines: CoalMineData;
let employ: EmployData;
/**
 * The ids of the functions that count as open. The functionOpen mock reads this set at call time,
 * so a test opens a function midway by adding its id.
 */
let open: Set<number>;

beforeEach(() => {
  remote = new HeroRemoteData();
  home = new HomeData();
  mines = new CoalMineData();
  employ = new EmployData();
  fakeModel('heroRemoteData', remote);
  fakeModel('HomeData', home);
  fakeModel('coalMineData', mines);
  fakeModel('employData', employ);
  // Passed as the class itself, not an instance, so its data outlives a test; afterEach therefore
  // clears __activityBossInfo by hand.
  fakeModel('BossLeagueData', BossLeagueData);
  open = new Set();
  vi.spyOn(timeUtil, 'functionOpen').mockImplementation((id: number) => ({ isOpen: open.has(id), finishNum: 1 }));
  vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  gameContext.setHub(null);
  BossLeagueData.__activityBossInfo = null;
  unloadTables();
});

describe('the start-up replies of the dev server fill the feature states', () => {
  it('701, 708, 203, 856 and 216 reach the expedition, mine, lending, league and home states', async () => {
    const net = new RequestLog();
    // The spy has to stand before requestUserData runs, because the requests caught here are the
    // ones net.answer replies to by name.
    vi.spyOn(netEngine, 'sendData').mockImplementation(net.send);
    startupRequests.requestUserData(() => {});
    for (const name of ['getExpeditionInfo', 'getMineInfo', 'getEmployInfo', 'getActivityBoss', 'getHomeInfo']) {
      const fixture = await replies.reply(name);
      // Encoding and decoding the fixture gives the states the body as the codec delivers it, not
      // the raw JSON.
      const wire = frameCodec.readReply(frameCodec.writeReply(cmdConfig.getCmd(name)!, fixture.result, 1, fixture.body, fail)!, fail)!;
      net.answer(name, wire.head.result, wire.body as Record<string, unknown>);
    }
    expect([remote.data.curId, remote.getBloodPerById(1)]).toEqual([5, 600]);
    expect([mines.data?.times, mines.getBoxStatus(1)]).toEqual([5, 2]);
    expect([employ.beApplyList.length, employ.getRedEmploy()]).toEqual([1, true]);
    expect([BossLeagueData.verify(), BossLeagueData.getAttackTimes()]).toEqual([true, 2]);
    expect([home.buyTimes1, home.buyTimes2]).toEqual([1, 2]);
  });
});

describe('the hub’s dots ask the feature states', () => {
  beforeEach(() => {
    loadTables({ only: true, tables: { Homes: { 1: { id: 1, type: 1, level: 1, interval: 3600 } } } });
    gameRoleDataManager.roleVo.level = 30;
    gameContext.setHub(MainCityStandIn.over({ freshTaskItem: vi.fn(), setStretchBtnPos: vi.fn() }));
  });

  it('home, lending and expedition light by their states’ rules', () => {
    const red = buildRedDotHub(makeScene().hubRoot);
    red.init(1);
    const building = (name: string): boolean => !!red.allRedDic[name]?.active;
    const lending = (): boolean => !!red.btnListDic.btn_employ?.getChildByName('red')?.active;

    // Reaped exactly one interval of 3600 seconds ago, so the building is due, yet the dot stays
    // dark while function 20030 is closed.
    home.init([{ id: 1, type: 1, level: 1, pos: '29,33', lastReapTime: NOW - 3600 }]);
    red.refreshMyHomeRed();
    expect(building('redbtn_home')).toBe(false);
    open.add(20030);
    red.refreshMyHomeRed();
    expect(building('redbtn_home')).toBe(true);

    employ.initEmployData({ beApplyList: [{ id: 1, heroId: 7 }] });
    red.refreshEmployRed();
    expect(lending()).toBe(true);
    // The id comes as the string '7' while the application holds the number 7; the two must still
    // match for the dot to go out.
    employ.changeRequest('7');
    red.refreshEmployRed();
    expect(lending()).toBe(false);

    open.add(20037);
    red.refreshMaoXianRed();
    expect(building('redbtn_maoxian')).toBe(true);
    // Nothing changes between the two refreshes, yet the second puts the dot out, so the number of
    // calls matters here.
    red.refreshMaoXianRed();
    expect(building('redbtn_maoxian')).toBe(false);
  });
});

describe('the line-ups read the home bonuses', () => {
  it('shows the first pair of each kind-2 building of the home state, and nothing without one', () => {
    loadTables({
      only: true,
      tables: {
        Homes: {
          1: { id: 1, type: 2, level: 1, attrType: 2, attr: [['atk', 50]] },
          2: { id: 2, type: 3, level: 1, attrType: 1, attr: [['hp_max', 20]] },
        },
      },
    });
    home.init([{ id: 1, type: 3, level: 1, pos: '29,33' }]);
    expect(homeBonusText()).toBeNull();
    // The ids cross: building 2 is of type 2, which is table row 1. The expected +50 attack shows
    // the row is matched by type, since row 2 would give hp_max. The push also shows the text is
    // worked out anew on each call.
    home.homeVos.push({ id: 2, type: 2, level: 1, pos: '23,29' });
    expect(homeBonusText()).toBe('攻击+50 ');
  });
});
