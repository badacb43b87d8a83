/*
 * Runs login replies and server pushes through the player state and checks what lands in the role,
 * the bag, the line-ups, the campaign and the player log. Fixtures are encoded and decoded with
 * the wire schema first, so the models receive frames as the socket would deliver them. Logins go
 * straight to gameRoleDataManager, while pushes pass through GlobalManager. The models are shared
 * objects that outlive a test, so the setup reconnects them and each test logs in before it reads
 * them.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureRows, loadTables, virtualTime } from '../../../test/kit';
import { cmdConfig } from '../../net/cmdConfig';
import { frameCodec } from '../../net/frameCodec';
import { netEngine } from '../../net/netEngine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { gameContext } from '../gameContext';
import { GlobalManager } from '../global/globalManager';
import type { GlobalModels } from '../global/modelPorts';
import { modelRegistry } from '../global/modelRegistry';
import { RequestLog } from '../global/testing/RequestLog';
import { timeUtil } from '../utils/timeUtil';
import { featureModels } from './featureModels';
import { modelData } from './modelData';
import { connectPlayerState, gameRoleDataManager } from './gameRoleDataManager';
import { InstanceData } from './InstanceData';
import { packageData } from './packageData';
import { playerLog } from './playerLog';
import { stanceData } from './stanceData';
import { MainCityStandIn } from '../base/standins/MainCityStandIn';
import { recordedFakes } from '../../../test/kit/recordedFakes';
import { fakeModel } from '../../../test/kit/fakeModel';
import { fixtureAt, loginWire } from '../../../test/kit/wireReplies';

/**
 * The JSON is read and parsed anew on each call, so a test that changes its body cannot affect
 * another.
 */
const fixture = (path: string): Record<string, any> =>
  JSON.parse(readFileSync(new URL(`../../../test/fixtures/${path}`, import.meta.url), 'utf8'));
const LOGINS = ['newAccount', 'midGame', 'borrowedHeroes'] as const;
const PUSHES = ['syncPlayerInfo', 'syncItemInfo', 'syncTriggerTask', 'updatePlayerTitle'] as const;

/**
 * The codec reports problems through this callback; throwing makes a schema mismatch fail the test
 * at once instead of passing as a missing reply.
 */
const fail = (line: string) => {
  throw new Error(line);
};
/** A frame as the socket delivers it: encoded with the schema and decoded again. */
function wire(cmd: string, body: Record<string, unknown>, result = 1): ReplyRecord {
  return frameCodec.readReply(frameCodec.writeReply(cmdConfig.getCmd(cmd)!, result, 1, body, fail)!, fail)!;
}
/**
 * `change` replaces whole top-level fields of the fixture before encoding, so a changed list
 * stands in place of the old one and is not merged with it.
 */
const loginReply = (name: string, change: Record<string, unknown> = {}) => loginWire({ ...fixture(`login/${name}.json`), ...change });

/** A value without the fields that the wire leaves out when they hold their default (0, false, "", empty list). */
function withoutDefaults(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(withoutDefaults);
  if (v === null || typeof v !== 'object') return v;
  const out: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v)) {
    // Only fields are dropped, not list elements, because positions in a list carry meaning: { a:
    // 0, b: [0, 1] } becomes { b: [0, 1] }. The test looks at the value before the recursion, so a
    // record whose fields all go stays as {}.
    if (x === 0 || x === false || x === '' || (Array.isArray(x) && x.length === 0)) continue;
    out[k] = withoutDefaults(x);
  }
  return out;
}

/** Every `itemId` in a fixture body, at any depth. */
function itemIds(v: unknown, into = new Set<number>()): Set<number> {
  if (Array.isArray(v)) for (const x of v) itemIds(x, into);
  else if (v !== null && typeof v === 'object') {
    for (const [k, x] of Object.entries(v)) {
      // A numeric itemId is collected; anything else is searched further. The shared set drops ids
      // that several fixtures repeat.
      if (k === 'itemId' && typeof x === 'number') into.add(x);
      else itemIds(x, into);
    }
  }
  return into;
}
/** The rows of the tables that decide what the bag keeps of an entry, for the entries the logins and pushes name. */
const named = [...itemIds([...LOGINS.map((n) => fixture(`login/${n}.json`)), ...PUSHES.map((n) => fixture(`pushes/${n}.json`))])];
const loginTables = Object.fromEntries(['Items', 'Heros', 'Equips', 'Silks'].map((t) => [t, fixtureRows(t, named)]));

let net: RequestLog;
const tasks = { initTaskList: vi.fn() };
const activities = { initDataList: vi.fn() };

beforeEach(() => {
  loadTables({ tables: loginTables });
  modelRegistry.reset();
  // Must follow the registry reset, since it registers the root and the bag that push dispatch
  // looks up by name.
  connectPlayerState();
  recordedFakes('platformHelper', 'uiUtils');
  // initUserData reaches these two models through optional calls, so without the fakes it would
  // skip them silently and the spies would record nothing.
  fakeModel('TaskData', tasks);
  fakeModel('activeData', activities);
  // the tutorial, done: a re-login goes on as for a player past it
  fakeModel('PlotData', { __getGuideState: () => false, __disconnectionAndReconnection: () => {} });
  net = new RequestLog();
  // Requests end up in the log instead of on a socket, and a test answers them by calling the
  // recorded callback.
  vi.spyOn(netEngine, 'sendData').mockImplementation(net.send);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The task and activity spies are created once for the whole run, so their call counts must
  // start at zero here. Clearing keeps the implementations set just above.
  vi.clearAllMocks();
  // Starting from 0 shows that the 1 expected after a login comes from that login and not from an
  // earlier test.
  InstanceData.instanceId = 0;
});
afterEach(() => {
  gameContext.setHub(null);
  featureModels.unregister('TaskData');
  featureModels.unregister('activeData');
});

describe('the fixtures', () => {
  it.each(LOGINS)('the %s login reply passes the wire schema without losing a field', (name) => {
    const body = fixture(`login/${name}.json`);
    // The JSON round trip turns the decoded body into plain records, and dropping defaults on both
    // sides keeps a 0 or an empty list from counting as a lost field.
    expect(withoutDefaults(JSON.parse(JSON.stringify(loginReply(name).body)))).toEqual(withoutDefaults(body));
  });

  it.each(PUSHES)('the %s push passes the wire schema without losing a field', (name) => {
    const push = fixture(`pushes/${name}.json`);
    // The fixture is encoded under its file name, so a differing cmd inside it would mean the
    // wrong schema is being tested.
    expect(push.cmd).toBe(name);
    expect(withoutDefaults(JSON.parse(JSON.stringify(wire(name, push.body).body)))).toEqual(withoutDefaults(push.body));
  });

  it('the dev server demo account is the mid-game fixture, on the dev server own clock', () => {
    // The date is split off because the demo body is expected without it; it is passed on in
    // seconds, from a fixture value in milliseconds.
    const { serverDate, ...body } = fixture('login/midGame.json');
    expect(serverDate).toBeTypeOf('number');
    const demo = fixtureAt('login', Math.floor(Number(serverDate) / 1000));
    expect(demo).toEqual({ result: 1, body });
  });
});

describe('initUserData', () => {
  it('fans a mid-game login out to the role, the bag, the heroes, the line-ups, the campaign and the log', () => {
    gameRoleDataManager.initUserData(loginReply('midGame'));
    const role = gameRoleDataManager.roleVo;
    expect([role.userName, role.level, role.vipLv, role.coins, role.vipXmlInfo?.id]).toEqual(['演示玩家', 30, 1, 100000, 1]);
    expect(timeUtil.getCurTime()).toBe(1767240000);
    expect([
      packageData.itemList.length,
      packageData.heroList.length,
      packageData.equipmentList.length,
      packageData.silkList.length,
    ]).toEqual([5, 12, 23, 4]);
    expect(packageData.getItemNumByXmlId(3)).toBe(5000);
    expect(stanceData.stanceList.map((s) => s.type)).toEqual([0, 1, 3]);
    // Compared by identity: the line-up gives the bag's own hero object, not a copy. initUserData
    // loads the heroes before the line-ups.
    expect(stanceData.dic.get(0)!.hero1).toBe(packageData.getHeroVoById(1));
    expect(packageData.getHeroListByStarId(0).map((h) => h.id)).toEqual([4, 5, 21, 22, 23, 24, 25, 26, 27]);
    expect([InstanceData.instanceCityId, InstanceData.cityXmlInfo?.id, InstanceData.instanceId]).toEqual([1002, 1002, 1]);
    expect([playerLog.runeFailScore, playerLog.guideList]).toEqual([300, [1, 2, 3]]);
    expect(tasks.initTaskList.mock.calls[0]![0]).toHaveLength(19);
    // Once, because initUserData reaches the activities through its single closing call of
    // refreshTimeData.
    expect(activities.initDataList).toHaveBeenCalledOnce();
    expect(gameRoleDataManager.payFlag).toBe(1);
  });

  it('entering another account replaces the role and empties every bag list before refilling it', () => {
    gameRoleDataManager.initUserData(loginReply('midGame'));
    const first = gameRoleDataManager.roleVo;
    gameRoleDataManager.initUserData(loginReply('newAccount'));
    // Each login builds a new RoleVo, so code that held on to the old one would go on reading the
    // previous account.
    expect(gameRoleDataManager.roleVo).not.toBe(first);
    expect([gameRoleDataManager.roleVo.userName, gameRoleDataManager.roleVo.level]).toEqual(['新玩家', 1]);
    const lists = [
      packageData.itemList,
      packageData.heroList,
      packageData.equipmentList,
      packageData.runeList,
      packageData.gemList,
      packageData.relicList,
    ];
    // The first login left 5 items, 12 heroes and 23 pieces of equipment, so zeros here show that
    // the lists are replaced and not appended to.
    expect(lists.map((l) => l.length)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(packageData.findItemVoByXmlId(3001)).toBeUndefined();
    expect(stanceData.stanceList.map((s) => [s.type, s.formation])).toEqual([[0, 1]]);
    expect([InstanceData.instanceCityId, InstanceData.instanceId]).toEqual([0, 1]);
  });

  it('a body without lists and without a player log leaves the bag empty and the log at its defaults', () => {
    // This reply bypasses the codec, so the lists and the player log are truly absent from the
    // body.
    gameRoleDataManager.initUserData({ head: { cmd: 102, result: 1, sendTime: 0 }, body: { level: 3, serverDate: 1767240000000 } });
    expect([packageData.gemList.length, packageData.itemDic.size, playerLog.commonRecruitFreeTimes, playerLog.getWishList()]).toEqual([
      0,
      0,
      0,
      [],
    ]);
    expect(InstanceData.instanceId).toBe(1);
  });

  it('borrowed heroes keep their places in the line-ups while their lenders are unknown', () => {
    gameRoleDataManager.initUserData(loginReply('borrowedHeroes'));
    const main = stanceData.dic.get(0)!;
    expect([main.hero1, main.hero2]).toEqual([packageData.getHeroVoById(11), 0]);
    // Places count from 0, so heroIdAt(1) is the place of hero2: the hero reads as 0 there, yet
    // its id 100201 is kept.
    expect([main.heroIdAt(1), stanceData.dic.get(8)!.heroIdAt(0)]).toEqual([100201, 100201]);
    expect(playerLog.getWishList()).toEqual([1001, 1002]);
  });

  it('the table lookups read the new role and bag', () => {
    gameRoleDataManager.initUserData(loginReply('midGame'));
    // the unlock rule and the clock of the shared utilities read the same role
    expect(timeUtil.getCreateTime()).toBe(11);
  });

  it("the open-day offers follow the role's server open days", () => {
    const RechargeActivitys = {
      1: { id: 1, type: 7, min: 1, max: 2, needCharge: 6 },
      2: { id: 2, type: 7, min: 3, max: 999, needCharge: 30 },
    };
    // The login rows are loaded again beside the offers, because the login that follows still
    // needs them to build the bag.
    loadTables({ tables: { ...loginTables, RechargeActivitys } });
    connectPlayerState();
    gameRoleDataManager.initUserData(loginReply('midGame', { openDays: 3 }));
    // With openDays at 3, the first row (days 1 to 2) has ended and the second (days 3 to 999)
    // applies.
    expect(modelData.getRechargeActivitysByType(7, true).map((r) => r.id)).toEqual([2]);
  });
});

describe('re-login and the day change', () => {
  it('a re-login renews the clock and the online time but leaves the bag as it is', () => {
    const hub = { onlineGiftsTime: vi.fn() };
    gameContext.setHub(MainCityStandIn.over(hub));
    gameRoleDataManager.initUserData(loginReply('midGame'));
    const role = gameRoleDataManager.roleVo;
    // The empty backpackList would clear the items if a re-login loaded the bag; the five items
    // below show that it does not.
    gameRoleDataManager.refreshTimeData(loginReply('midGame', { serverDate: 1767250000000, onlineTimeSum: 99, backpackList: [] }));
    expect([gameRoleDataManager.roleVo, role.onlineTimeSum, timeUtil.getCurTime()]).toEqual([role, 99, 1767250000]);
    expect(packageData.itemList).toHaveLength(5);
    expect(hub.onlineGiftsTime).toHaveBeenCalledOnce();
    // One call comes from the login and one from the re-login, since refreshTimeData renews the
    // activities in both cases.
    expect(activities.initDataList).toHaveBeenCalledTimes(2);
  });

  it('the day change logs in again and renews today from the reply', () => {
    gameRoleDataManager.initUserData(loginReply('midGame'));
    gameRoleDataManager.setPlatfromInfo({ secretCode: 's', platform: 1 });
    // Set before the day changes, because the login request is expected to carry this serverID as
    // its serverId.
    gameRoleDataManager.serverInfo = { serverID: 7 };
    gameContext.setHub(MainCityStandIn.over({ refresh: vi.fn() }));
    const gm = new GlobalManager();
    gm.nextDayHandler();
    // One step past the time left until the next day, so that the day-change handler is due and
    // sends its login request.
    virtualTime.advance(gm.getNextDayLeftTime() + 1);
    expect(net.of('login').map((r) => (r.body as { serverId?: unknown }).serverId)).toEqual([7]);
    // The reply is delivered by hand through the latest request's callback, and only then does the
    // role take the new online time.
    net.requests[net.requests.length - 1]!.data.callback!(loginReply('midGame', { onlineTimeSum: 5 }));
    expect(gameRoleDataManager.roleVo.onlineTimeSum).toBe(5);
    // Stops this manager's heartbeat so that it does not run on into later tests.
    gm.stopHeartBeat();
  });

  // Ids are compared as texts, so 7 and "7" both match the chosen server; 2 and 3 match through
  // the role's subServerIds.
  it.each([
    [7, true],
    ['7', true],
    [2, true],
    ['3', true],
    [4, false],
  ])('getIsSameServer(%s) is %s for server 7 with 2 and 3 merged in', (id, same) => {
    gameRoleDataManager.initUserData(loginReply('midGame'));
    gameRoleDataManager.serverInfo = { serverID: 7 };
    expect(gameRoleDataManager.getIsSameServer(id)).toBe(same);
  });
});

describe('pushes reach the player state through the dispatcher', () => {
  // Runs after the outer setup, so the tables and fakes are in place when the mid-game login fills
  // the state that each push changes.
  beforeEach(() => {
    gameRoleDataManager.initUserData(loginReply('midGame'));
    // The 601 push raises the level from 30 to 31, so a spy takes the place of the level-up
    // window.
    modelRegistry.registerAll({ uicreator: { showLevelUpUI: vi.fn() } } as unknown as Partial<GlobalModels>);
  });
  // A new GlobalManager for each push is enough, because the state under test lives in the shared
  // models and not in the dispatcher.
  const send = (name: (typeof PUSHES)[number]) => new GlobalManager().notifyMsgListener(wire(name, fixture(`pushes/${name}.json`).body));

  it('601 updates the role', () => {
    send('syncPlayerInfo');
    const role = gameRoleDataManager.roleVo;
    expect([role.level, role.capacity, role.maxPower, role.totalRecharge, role.vipLv]).toEqual([31, 12800, 12800, 36, 2]);
  });

  it('602 updates the bag and the currencies', () => {
    send('syncItemInfo');
    expect([packageData.getItemNumByXmlId(3001), packageData.findItemVoByXmlId(3003), packageData.findEquipVoById(503)]).toEqual([
      25,
      undefined,
      undefined,
    ]);
    expect([packageData.findEquipVoById(504)?.itemId, packageData.getHeroVoById(6)?.itemId]).toEqual([104, 1003]);
    expect([gameRoleDataManager.roleVo.coins, gameRoleDataManager.roleVo.diamond]).toEqual([98000, 4800]);
    // The login loaded five items, so four here show that the push also removes entries.
    expect(packageData.itemList.map((i) => i.xmlId)).toEqual([3001, 3002, 10001, 10046]);
  });

  it('604 of type 1000 updates the guide tasks; the title push sets the titles', () => {
    send('syncTriggerTask');
    send('updatePlayerTitle');
    const role = gameRoleDataManager.roleVo;
    expect(role.getNewGuideTaskList().map((t) => [t.taskId, t.status])).toEqual([
      [1, 2],
      [2, 0],
    ]);
    expect(role.equipEdPlayerTitle).toBe(3);
    // The round trip reduces the titles to plain records, so that their fields alone are compared.
    expect(JSON.parse(JSON.stringify(role.playerTitles))).toEqual([{ xmlId: 3, endTime: 1767326400 }]);
  });
});
