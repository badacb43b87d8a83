/*
 * Runs PlayerLog on small in-memory tables, with outgoing requests captured by a RequestLog
 * instead of being sent. Each test starts from a new log, a new request list and a role created at
 * the fixed time NOW; most load a record through initPlayerLog, which also sets up the guide
 * bubble. Bubble tests then read the captured requests and, where needed, answer them by hand to
 * drive the reply callback. Role, instance progress and feature models are shared global state, so
 * the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables } from '../../../test/kit';
import { netEngine } from '../../net/netEngine';
import { RequestLog } from '../global/testing/RequestLog';
import { timeUtil } from '../utils/timeUtil';
import { featureModels } from './featureModels';
import { gameRoleDataManager } from './gameRoleDataManager';
import { InstanceData } from './InstanceData';
import { PlayerLog } from './playerLog';
import { RoleVo } from './RoleVo';
import { fakeModel } from '../../../test/kit/fakeModel';

/**
 * Date.UTC yields milliseconds; the division gives the seconds that the server clock and
 * createTime use here.
 */
const NOW = Date.UTC(2026, 0, 1, 4, 0, 0) / 1000;
const DAY = 86400;

/** Puts a fresh role, created at the given time, into the player-state root. */
function roleCreatedAt(createTime: number): void {
  gameRoleDataManager.roleVo = new RoleVo();
  gameRoleDataManager.roleVo.createTime = createTime;
}

/**
 * Rows are chosen for their exclusions: star row 5 names a hero that has no row, star row 4 has an
 * empty cost, and only 10504 and 20504 belong to the default wish list.
 */
const tables = {
  Heros: {
    10504: { id: 10504, camp_type: 1, rare: 1 },
    20504: { id: 20504, camp_type: 2, rare: 0 },
    1001: { id: 1001, camp_type: 1, rare: 0 },
    1002: { id: 1002, camp_type: 3, rare: 1 },
  },
  HeroStars: {
    1: { id: 1, heroId: 1001, star: 5, show_order: 1, is_show_pokedex: 1, is_show: 1, expend1: [[1, 1]] },
    2: { id: 2, heroId: 1002, star: 5, show_order: 1, is_show_pokedex: 1, is_show: 0, expend1: [[1, 1]] },
    3: { id: 3, heroId: 10504, star: 4, show_order: 2, is_show_pokedex: 1, is_show: 1, expend1: [[1, 1]] },
    4: { id: 4, heroId: 10504, star: 6, show_order: 1, is_show_pokedex: 1, is_show: 1, expend1: [] },
    5: { id: 5, heroId: 9999, star: 6, is_show_pokedex: 1 },
  },
  BubbleTips: {
    1: { id: 1, type: 'instance', taskCount: 10020 },
    2: { id: 2, type: 'tower', taskCount: 10 },
    3: { id: 3, type: 'heroLevel', taskCount: 5 },
    4: { id: 4, type: 'treasure' },
    5: { id: 5 },
  },
};

let log: PlayerLog;
let net: RequestLog;

beforeEach(() => {
  loadTables({ only: true, tables });
  net = new RequestLog();
  vi.spyOn(netEngine, 'sendData').mockImplementation(net.send);
  timeUtil.initServerTime(NOW);
  roleCreatedAt(NOW);
  // A record without a bubble id falls back to bubble 1, whose goal is 10020; progress left over
  // from another test would make it send a request.
  InstanceData.instanceCityId = 0;
  log = new PlayerLog();
});
afterEach(() => {
  gameRoleDataManager.roleVo = new RoleVo();
  featureModels.unregister('towerData');
});

describe('counters and the wish list', () => {
  it('a record without a wish list gives an empty list and groups the 24 default heroes', () => {
    log.initPlayerLog({ runeFailScore: 300 });
    expect(log.getWishList()).toEqual([]);
    expect(Object.keys(log.innWishObj)).toEqual(['1', '2']);
    expect(log.innWishObj['1']!.map((h) => h.id)).toEqual([10504]);
    expect([log.commonRecruitFreeTimes, log.changeName, log.runeFailScore]).toEqual([0, 0, 300]);
  });

  it('the smelting score never goes below 0', () => {
    log.initPlayerLog({ runeFailScore: 300 });
    log.addRuneFailScoreNum(-1000);
    expect(log.runeFailScore).toBe(0);
  });
});

describe('the table views', () => {
  it('the handbook groups shown heroes by faction, rare, then star, highest first; lookups need it built', () => {
    expect(log.getMapHeroInfo(1001)).toBeNull();
    const book = log.haveAllheros();
    // Rare outranks star: hero 10504 (rare 1) puts its star 6 and star 4 rows ahead of the star 5
    // row of hero 1001 (rare 0).
    expect(book['1']!.map((e) => e.starInfo.id)).toEqual([4, 3, 1]);
    expect(book['3']!.map((e) => e.starInfo.id)).toEqual([2]);
    expect(log.getMapHeroInfo(1001)?.starInfo.id).toBe(1);
    expect(log.haveAllheros()).toBe(book);
  });

  it('the compound recipes keep a faction whose rows are all hidden as an empty group', () => {
    const homes = log.haveAllHeroHomes();
    expect(homes['1']!.map((e) => e.starInfo.id)).toEqual([3, 1]);
    // Row 2 has a cost but is_show 0; the group is created before that flag is tested, so it stays
    // empty.
    expect(homes['3']).toEqual([]);
  });
});

describe('the guide bubble', () => {
  it('on the fourth day after creation the bubble ends', () => {
    // The bubble ends only when getCreateTime() exceeds 3, so three full days must already count
    // as the fourth.
    roleCreatedAt(NOW - 3 * DAY);
    log.initPlayerLog({ bubbleTipId: 5 });
    expect([log.bubbleTipId, log.bubbleTipValue]).toEqual([null, null]);
  });

  it('an instance bubble whose goal is already passed advances once, even when asked twice before the reply', () => {
    InstanceData.instanceCityId = 10020;
    log.initPlayerLog({ bubbleTipId: 1 });
    // Loading the record has already sent the advance; this second call stops at the pending flag.
    log.freshTaskJinDu();
    expect(net.of('commonOp').map((r) => r.body)).toEqual([{ type: 10, id: 2 }]);
    net.answer('commonOp', 1);
    // Bubble 2 is a tower bubble and no tower model is registered, so its progress stays 0 and
    // nothing more is sent.
    expect([log.bubbleTipId, log.bubbleTipValue]).toEqual([2, 0]);
  });

  it('a failed advance leaves the bubble and lets the next press try again', () => {
    log.initPlayerLog({ bubbleTipId: 3, bubbleTipValue: 5 });
    expect(log.isBubbleOk).toBe(1);
    log.nestBubble();
    // A result other than 1 clears the pending flag but keeps the bubble, hence two requests in
    // total.
    net.answer('commonOp', 0);
    log.nestBubble();
    expect([log.bubbleTipId, net.of('commonOp').length]).toEqual([3, 2]);
  });

  // The tower must go beyond its goal (11 > 10), whereas an instance bubble advances on reaching
  // it.
  it.each([
    [10, false],
    [11, true],
  ])('a tower bubble with goal 10 at layer %i advances: %s', (layer, advances) => {
    fakeModel('towerData', { data: { layer, count: 0, buyCount: 0, lastRecoverTime: 0, rewardLogList: [] } });
    log.initPlayerLog({ bubbleTipId: 2 });
    expect(net.of('commonOp').length).toBe(advances ? 1 : 0);
    if (!advances) expect([log.bubbleTipValue, log.isBubbleOk]).toEqual([10, 1]);
  });

  it('progress events count only for their kind; a bubble without a goal sends the player on, one without a kind is met', () => {
    log.initPlayerLog({ bubbleTipId: 3, bubbleTipValue: 1 });
    log.getUpInfo(5, 10);
    log.getUpInfo(2, 3);
    // Kind 5 belongs to treasure bubbles and is ignored; kind 2 adds 3 to the initial 1.
    expect(log.bubbleTipValue).toBe(4);
    log.freshBubbleInfo(4, 0);
    expect(log.isBubbleOk).toBe(2);
    log.freshBubbleInfo(5, 0);
    expect(log.isBubbleOk).toBe(1);
    // An id without a table row resets the bubble to 0.
    log.freshBubbleInfo(77, 0);
    expect([log.bubbleTipId, log.isBubbleOk]).toEqual([0, 0]);
  });
});
