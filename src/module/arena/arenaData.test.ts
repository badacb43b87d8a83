/*
 * Tests the arena state object without any screen: how replies fill it, and which answers it
 * derives about likes, free challenges, boxes, the red dot and reward rows. Each test gets a new
 * `ArenaData`, a player of level 8 with id 100001 and freshly loaded tables. Outgoing requests
 * land in a `RequestLog`, through which a test supplies the result code and body. Because the
 * instance is not the shared one, the type-value test must register it before pushes can reach it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../engine';
import { netEngine } from '../../net/netEngine';
import { loadTables, unloadTables } from '../../../test/kit';
import { RequestLog } from '../../game/global/testing/RequestLog';
import { resetPlayerState } from '../../game/utils/testing/playerStateKit';
import { ArenaData } from './arenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { typeValueData } from '../../game/data/typeValueData';
import { featureModels } from '../../game/data/featureModels';

let net: RequestLog;
let arena: ArenaData;

beforeEach(() => {
  resetPlayerState();
  // The id is part of the storage key of the skip choice, so the tests can name `100001_Skip_30`
  // directly.
  gameRoleDataManager.roleVo.userId = 100001;
  gameRoleDataManager.roleVo.level = 8;
  loadTables();
  net = new RequestLog();
  vi.spyOn(netEngine, 'sendData').mockImplementation(net.send);
  arena = new ArenaData();
});
afterEach(() => {
  vi.restoreAllMocks();
  unloadTables();
  // The registry outlives a test; without this, later pushes would still reach an old instance.
  featureModels.unregister('arenaData');
});

describe('arena information', () => {
  it('splits the claimed boxes and liked players, empty or absent logs giving empty lists', () => {
    arena.init({ score: 1000 });
    expect([arena.boxLogList, arena.fameLogList]).toEqual([[], []]);
    arena.init({ boxLog: '', fameLog: '' });
    expect([arena.boxLogList, arena.fameLogList]).toEqual([[], []]);
    arena.init({ boxLog: '3|5', fameLog: '7' });
    expect([arena.boxLogList, arena.fameLogList]).toEqual([['3', '5'], ['7']]);
  });

  it('takes the rank-drop flag from the first reply only, so a cleared flag is not revived', () => {
    arena.init({ attackFlag: 0 });
    expect(arena.attackFlag).toBe(0);
    arena.attackFlag = 1;
    arena.attackFlag = 0;
    // `init` reads the flag only while `isFirstInit` is false, so this second reply cannot set it
    // back to 1. A new instance, as below, does take it.
    arena.init({ attackFlag: 1 });
    expect(arena.attackFlag).toBe(0);
    const fresh = new ArenaData();
    fresh.init({ attackFlag: 1 });
    expect(fresh.attackFlag).toBe(1);
  });

  it('reads the skip choice stored by either arena screen: only "true" skips', () => {
    expect(arena.getLocalChallengSkip()).toBe(false);
    storage.setItem('100001_Skip_30', 'false');
    // `init` reads the choice again from storage, so 'false' must be compared as text; as a
    // non-empty string it would count as true.
    arena.init({});
    expect(arena.isChallengSkip).toBe(false);
    arena.setChallengSkip(true);
    // The second instance has never been filled, so its true can only come from storage.
    expect([storage.getItem('100001_Skip_30'), new ArenaData().getLocalChallengSkip()]).toEqual(['true', true]);
  });

  it('fills from a successful info request and calls back; a refused one changes nothing', () => {
    const done = vi.fn();
    arena.init({ score: 5 });
    arena.getInfo(done);
    // Any result other than 1 returns before `init` and before the callback, so the score stays 5.
    net.answer('getArenaInfo', -1, { score: 9 });
    expect([arena.data?.score, done.mock.calls.length]).toEqual([5, 0]);
    arena.getInfo(done);
    net.answer('getArenaInfo', 1, { score: 9, fameLog: '1|2' });
    expect([arena.data?.score, arena.fameLogList, done.mock.calls.length]).toEqual([9, ['1', '2'], 1]);
  });

  it('takes the ranking and copies its own rank into the information', () => {
    arena.init({ rank: 30 });
    arena.addRankVo({ rankList: [{ userId: 1, rank: 1 }], myRank: 12 });
    // The ranking's `myRank` of 12 overwrites the 30 from the information reply, keeping both
    // views of the rank equal.
    expect([arena.rankVo?.rankList?.length, arena.data?.rank]).toEqual([1, 12]);
  });
});

describe('challenges and likes', () => {
  // Null means that `init` was never called: without data the status is 1, so no free challenge is
  // promised before the first reply.
  it.each([
    [null, 1],
    [0, 0],
    [2, 0],
    [3, 1],
    [4, 1],
  ])('with %s challenges made today the status is %i', (timesDaily, status) => {
    if (timesDaily !== null) arena.init({ timesDaily });
    expect(arena.getChallengeItemBtnStatus()).toBe(status);
  });

  it('refuses likes past ten a day before telling a player already liked, comparing ids by value', () => {
    arena.init({ fameLog: '11|12|13|14|15|16|17|18|19' });
    arena.addFame(20);
    // Nine logged likes and one added make ten. The limit is tested before the name, so even
    // player 20, who was just liked, gives 0 and not 1.
    expect([arena.isCanFame(21), arena.isCanFame('20')]).toEqual([0, 0]);
    arena.init({ fameLog: '' });
    arena.addFame(20);
    // The like was added as the number 20 and is found by the string '20', because ids from the
    // log are strings while callers may pass numbers.
    expect([arena.isCanFame('20'), arena.isHaveBeFamed('20'), arena.isCanFame(21)]).toEqual([1, true, 2]);
  });

  it('patches likes received and score from the type-value push, a value of 0 leaving them', () => {
    featureModels.register('arenaData', arena);
    arena.init({ score: 800, fame: 3 });
    // A pushed 0 must not wipe the value held. The expectations tie type 8 to the score and type 6
    // to the likes received.
    typeValueData.updataInfo({ type: 8, value: 0 });
    typeValueData.updataInfo({ type: 6, value: 0 });
    expect([arena.data?.score, arena.data?.fame]).toEqual([800, 3]);
    typeValueData.updataInfo({ type: 8, value: 950 });
    typeValueData.updataInfo({ type: 6, value: 4 });
    expect([arena.data?.score, arena.data?.fame]).toEqual([950, 4]);
  });
});

describe('boxes, rewards and the red dot', () => {
  // the fixture's boxes open at 5, 10 and 20 challenges
  it.each([
    ['below the first box', 4, '', false],
    ['first box reached, unclaimed', 5, '', true],
    ['between the second and third, only the first claimed', 12, '5', true],
    ['between the second and third, both claimed', 12, '5|10', false],
    ['all claimed', 25, '5|10|20', false],
  ])('%s: %s', (_case, timesSum, boxLog, red) => {
    // Three challenges made use up the free ones, so `isHaveRed` depends on the boxes alone and
    // must equal `isHaveBoxRed`.
    arena.init({ timesSum, boxLog, timesDaily: 3 });
    expect(arena.isHaveBoxRed()).toBe(red);
    expect(arena.isHaveRed()).toBe(red);
  });

  it('shows no red dot below level 8, and one for a free challenge from level 8', () => {
    // Box 5 is reached and a free challenge is left, so two reasons for the dot exist; only the
    // level of 7 holds it back.
    arena.init({ timesSum: 5, boxLog: '', timesDaily: 0 });
    gameRoleDataManager.roleVo.level = 7;
    expect(arena.isHaveRed()).toBe(false);
    gameRoleDataManager.roleVo.level = 8;
    // No box is reached at 0 challenges, so the dot here comes from the one free challenge left.
    arena.init({ timesSum: 0, timesDaily: 2 });
    expect(arena.isHaveRed()).toBe(true);
  });

  // The first row whose `max` is at least the rank wins: rank 3 falls in row 2 and rank 50 in row
  // 3, while 51 is beyond the last row. Rank 0 means unranked.
  it.each([
    [0, undefined],
    [1, 1],
    [3, 2],
    [50, 3],
    [51, undefined],
  ])('rank %i falls in reward row %s', (rank, row) => {
    arena.init({ rank });
    // `getMyRankXmlInfo` searches only the list that this call loads and keeps; without it every
    // rank would give undefined.
    arena.getAwardXmlInfoList();
    expect(arena.getMyRankXmlInfo()?.id).toBe(row);
  });
});
