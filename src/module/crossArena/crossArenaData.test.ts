/*
 * Tests `CrossArenaData` without a server: `sendData` is replaced by a `RequestLog`, through which
 * a test reads the requests and answers them. Every test gets a new instance, a new log, loaded
 * tables and the player id 100001, which the skip key and the series scores depend on. Most tests
 * feed a record to `init` and then read the derived lists or answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../engine';
import { netEngine } from '../../net/netEngine';
import { loadTables, unloadTables } from '../../../test/kit';
import { RequestLog } from '../../game/global/testing/RequestLog';
import { resetPlayerState } from '../../game/utils/testing/playerStateKit';
import { CrossArenaData, type CrossArenaBattleSummary } from './crossArenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';

let net: RequestLog;
let cross: CrossArenaData;

beforeEach(() => {
  resetPlayerState();
  gameRoleDataManager.roleVo.userId = 100001;
  loadTables();
  net = new RequestLog();
  // The spy is tied to this test's own log, so request indexes such as `[0]` and `[1]` count from
  // the start of the test.
  vi.spyOn(netEngine, 'sendData').mockImplementation(net.send);
  cross = new CrossArenaData();
});
afterEach(() => {
  vi.restoreAllMocks();
  unloadTables();
});

describe('the information record', () => {
  it('takes the lists and the season from a record, and replaces them whole at the next one', () => {
    expect([cross.seasonStatus, cross.boxLogList, cross.threeArenaPlayerVo]).toEqual([0, [], []]);
    const opponents = [{ userId: 300101, serverId: 2 }];
    cross.init({ seasonStatus: 1, boxLog: '5|10', fameLog: '300101', arenaPlayerList: opponents });
    expect([cross.seasonStatus, cross.boxLogList, cross.fameLogList, cross.threeArenaPlayerVo]).toEqual([
      1,
      ['5', '10'],
      ['300101'],
      opponents,
    ]);
    // `addFame` changes only the derived list, not the record, so the next `init` must drop this
    // id.
    cross.addFame(300102);
    // An empty string and null both give an empty list, and the missing status and opponents fall
    // back to 0 and [] instead of keeping their old values.
    cross.init({ boxLog: '', fameLog: null });
    expect([cross.seasonStatus, cross.boxLogList, cross.fameLogList, cross.threeArenaPlayerVo]).toEqual([0, [], [], []]);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [-1, false],
  ])('takes seasonStatus %s as a running season: %s', (status, on) => {
    cross.init({ seasonStatus: status });
    expect(cross.isSeasonOn()).toBe(on);
  });

  it('fills itself from a successful reply only, calling back after the fill; a lost request is told', () => {
    const done = vi.fn();
    const lost = vi.fn();
    cross.getInfo(done, lost);
    // A result other than 1 returns before `init`, so the record stays null although the body
    // carried a status.
    net.answer('getCrossArenaInfo', -1, { seasonStatus: 1 });
    expect([cross.data, done.mock.calls.length]).toEqual([null, 0]);
    // The callback reads the status itself: receiving 1 proves that the fill came first.
    cross.getInfo(() => done(cross.seasonStatus), lost);
    net.answer('getCrossArenaInfo', 1, { seasonStatus: 1 });
    expect(done).toHaveBeenCalledWith(1);
    // Index 1 is the second request; its lost callback is called by hand to show that `getInfo`
    // passed it on.
    net.of('getCrossArenaInfo')[1].data.onLost?.();
    expect(lost).toHaveBeenCalledTimes(1);
  });

  it('keeps the skip choice per player under "<userId>_highAreaSkip", reread at every fill; only "true" skips', () => {
    // A stored text other than "true" counts as no skip, even one that reads like a yes.
    storage.setItem('100001_highAreaSkip', 'yes');
    cross.init({});
    expect(cross.isChallengSkip).toBe(false);
    cross.setChallengSkip(true);
    expect(storage.getItem('100001_highAreaSkip')).toBe('true');
    cross.init({});
    expect(cross.isChallengSkip).toBe(true);
    cross.setChallengSkip(false);
    cross.init({});
    expect([cross.isChallengSkip, storage.getItem('100001_highAreaSkip')]).toEqual([false, 'false']);
    // The key is built from the current id at each call, so another player does not inherit the
    // choice.
    gameRoleDataManager.roleVo.userId = 100002;
    expect(cross.getLocalChallengSkip()).toBe(false);
  });
});

describe('boxes, rank rewards and likes', () => {
  // the fixture boxes open at 5, 10 and 20 challenges; the rank rows are 1, 2-3, 4-10 and 11-50
  it.each([
    ['nothing claimed', 4, '', [0, 0, 0]],
    ['a box whose id equals the count is claimable', 10, '', [1, 1, 0]],
    ['a claimed box', 10, '5', [2, 1, 0]],
    ['all reached', 25, '5|20', [2, 1, 2]],
  ])('box states: %s', (_, timesSum, boxLog, states) => {
    cross.init({ timesSum, boxLog });
    // Position 3 lies past the three boxes and must give 0. With 25 challenges and '5|20', box 5
    // is claimed, box 10 claimable and box 20 claimed.
    expect([0, 1, 2, 3].map((i) => cross.getBoxStatusByCount(i))).toEqual([...states, 0]);
  });

  it.each([
    [1, 1],
    [3, 2],
    [4, 3],
    [50, 4],
    [51, null],
    [0, null],
    [-3, null],
  ])('rank %s gets the reward row %s', (rank, id) => {
    cross.init({ rank });
    // Both range ends are inclusive: 3 still falls in 2-3 and 4 starts the next row. Ranks of 0 or
    // less stop before the table is searched, while 51 is searched for and not found.
    expect(cross.findMyRankRewardInfo()?.id ?? null).toBe(id);
  });

  it('has no reward row before the first record', () => {
    expect(cross.findMyRankRewardInfo()).toBeNull();
  });

  it('refuses likes once ten ids are stored, even for a player already liked', () => {
    cross.init({ fameLog: '7' });
    // The number 7 matches the stored text '7', since ids are compared across types.
    expect([cross.isCanFame(7), cross.isCanFame('8')]).toEqual([1, 2]);
    // Ids 8 to 16 add nine to the one stored, which makes ten. The limit is tested before the
    // liked check, so player 7 changes from 1 to 0.
    for (let id = 8; id <= 16; id++) cross.addFame(id);
    expect([cross.isCanFame(7), cross.isCanFame(99)]).toEqual([0, 0]);
  });
});

describe('series scores', () => {
  const battle = (attacker: number, win: boolean): CrossArenaBattleSummary => ({ atk: { playerVo: { userId: attacker } }, win });

  it.each([
    ['no battle', [], '0 : 0'],
    ['attacking: wins count for the player', [battle(100001, true), battle(100001, false), battle(100001, true)], '2 : 1'],
    ['defending: the attacker losing counts for the player', [battle(300101, false), battle(300101, true), battle(300101, true)], '1 : 2'],
    ['the attacker id compared as text', [battle('100001' as never, true), battle('100001' as never, false)], '1 : 1'],
  ])('%s', (_, list, score) => {
    // A battle counts for the player when attacking and winning agree. In the defending case the
    // attacker loses once and wins twice, which gives 1 : 2.
    expect(cross.getVideoScore(list)).toBe(score);
  });
});

describe('hidden teams', () => {
  it('builds the working list from the stored fields and pads the save body to two entries', () => {
    // A team number n sits at index n - 1, so team 2 gives [0, 2, 0] whichever field held it.
    cross.init({ hideIndex2: 2 });
    expect([cross.hideList, cross.getSaveHideBodyList(), cross.getSaveHideBodyList(true), cross.getHadHideNum()]).toEqual([
      [0, 2, 0],
      [2, 0],
      [2],
      1,
    ]);
    // The save body follows the team numbers, not the fields: 3 and 1 are saved as [1, 3].
    cross.init({ hideIndex1: 3, hideIndex2: 1 });
    expect([cross.hideList, cross.getSaveHideBodyList(), cross.getHadHideNum()]).toEqual([[1, 0, 3], [1, 3], 2]);
    // 7 is outside the teams 1 to 3 and is treated as an unset field.
    cross.init({ hideIndex1: 7 });
    expect([cross.hideList, cross.getSaveHideBodyList(), cross.getHadHideNum()]).toEqual([[0, 0, 0], [0, 0], 0]);
  });

  it('adds a team once and removes only a hidden one; only the stored fields count as hidden until saved', () => {
    cross.init({ hideIndex1: 3 });
    // Team 3 is already in the list and team 2 is not, so neither call changes anything.
    cross.changeList(3);
    cross.changeList(2, true);
    expect(cross.hideList).toEqual([0, 0, 3]);
    cross.changeList(1);
    expect([cross.hideList, cross.getHadHideNum()]).toEqual([[1, 0, 3], 1]);
    cross.changeHideIndex();
    expect([cross.data?.hideIndex1, cross.data?.hideIndex2, cross.getHadHideNum()]).toEqual([1, 3, 2]);
    cross.changeList(1, true);
    // Rebuilding from the stored fields discards the removal of team 1, which was never saved.
    cross.setHideList();
    expect(cross.hideList).toEqual([1, 0, 3]);
  });

  it.each([
    [20, 2],
    [0, 2],
    [21, 1],
  ])('rank %s lets hide %s teams', (rank, n) => {
    // Rank 0, meaning unranked, passes the same "up to 20" comparison and so gets two.
    cross.init({ rank });
    expect(cross.getCanHideNum()).toBe(n);
  });
});

it('asks the ranking of type 113', () => {
  // No answer is given, so only the request body is tested and the callback does not run.
  cross.requestRanking(() => {});
  expect(net.of('getRankInfo')[0].body).toEqual({ type: 113 });
});
