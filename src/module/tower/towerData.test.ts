/*
 * Checks the tower state without opening a screen: the record, the floor tests, the counting of
 * times, the hub dot and the pass-reward table. Each test gets its own `TowerData`, so nothing
 * leaks through the shared instance. Requests go to a test session, which lets a test count them
 * and answer them by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { timeUtil } from '../../game/utils/timeUtil';
import { TowerData } from './towerData';

useScreenTests({ tables: () => ({ tables: { TowerRewards: { 10: { id: 10, reward: [[3, 50]] }, 20: { id: 20, reward: [] } } } }) });

let tower: TowerData;
let open: boolean;
beforeEach(() => {
  tower = new TowerData();
  open = true;
  // The mock reads `open` when it is called, not when it is set up, so a test can close the tower
  // after this hook has run.
  vi.spyOn(timeUtil, 'functionOpen').mockImplementation(() => ({ isOpen: open }) as ReturnType<typeof timeUtil.functionOpen>);
  screenSession();
});

/**
 * Fields in `more` replace the defaults, so a test names only what it is about.
 */
const record = (more: Record<string, unknown> = {}) => ({
  towerVo: { layer: 0, count: 2, buyCount: 0, lastRecoverTime: 0, rewardLogList: [], ...more },
});

describe('the tower state', () => {
  // `init` puts the same array in both fields, so a push on one shows in the other. The second
  // `init` must replace both, or the old claims would survive.
  it('keeps the claimed list as one list with the record, so a claim recorded there shows through both', () => {
    tower.init(record({ rewardLogList: [10] }));
    tower.rewardLogList.push(20);
    expect(tower.data?.rewardLogList).toEqual([10, 20]);
    tower.init(record());
    expect(tower.rewardLogList).toEqual([]);
  });

  // The rows sit on the edges of the tests. At layer 40, floor 40 is cleared but not passed, since
  // passed needs floor <= 39. The badge covers 2 to 6 floors ahead: floor 46 has it, floor 47 does
  // not.
  it.each([
    // layer, floor, passed, cleared, next, locked, badge
    [0, 1, false, false, true, false, false],
    [0, 2, false, false, false, true, true],
    [0, 6, false, false, false, true, true],
    [0, 7, false, false, false, true, false],
    [40, 39, true, true, false, false, false],
    [40, 40, false, true, false, false, false],
    [40, 46, false, false, false, true, true],
    [40, 47, false, false, false, true, false],
  ])('at layer %i floor %i: passed %s, cleared %s, next %s, locked %s, badge %s', (layer, floor, ...expected) => {
    tower.init(record({ layer }));
    expect([
      tower.isShowPass(floor),
      tower.isShowShaoDang(floor),
      tower.isShowClickInto(floor),
      tower.isLock(floor),
      tower.isShowFirst(floor),
    ]).toEqual(expected);
    expect(tower.isCanChallenge(floor)).toBe(floor <= layer);
  });

  // The first `timesDown` meets count 0 and changes nothing, so the count never drops below zero.
  // Buying 3 makes both counts 3, and the next spend takes only `count` down to 2.
  it('spends a time only while one is left and adds bought times to both counts', () => {
    tower.init(record({ count: 0 }));
    tower.timesDown();
    expect(tower.data?.count).toBe(0);
    tower.vipBuy(3);
    tower.timesDown();
    expect(tower.data).toMatchObject({ count: 2, buyCount: 3 });
  });

  it('the next floor won writes the record: the victory screen reads and writes the layer through the state', () => {
    expect(tower.layer).toBe(0);
    tower.init(record({ layer: 4 }));
    tower.layer = 5;
    expect(tower.data?.layer).toBe(5);
  });

  describe('the hub dot', () => {
    // The unlock test comes before the request, so a closed tower costs no traffic.
    it('answers no and sends nothing while the tower is closed', () => {
      open = false;
      expect(tower.isHaveRed()).toBe(false);
      expect(screenSession().requests).toHaveLength(0);
    });

    // The reply arrives after the first call has returned, hence the first no. The record then has
    // count 1, so the answer is yes until `timesDown` makes it 0. Only one request goes out,
    // because later calls find a record.
    it('asks for the record when it holds none, answers no, then answers from the record', () => {
      expect(tower.isHaveRed()).toBe(false);
      screenSession().answer('getTowerInfo', { result: 1, body: record({ count: 1 }) });
      expect(tower.isHaveRed()).toBe(true);
      tower.timesDown();
      expect(tower.isHaveRed()).toBe(false);
      expect(screenSession().sent()).toEqual(['getTowerInfo']);
    });
  });

  it('reads the pass rewards from their table with whole-number ids', () => {
    tower.initPassAward();
    expect(tower.passAwardList?.map((r) => [r.id, r.reward])).toEqual([
      [10, [[3, 50]]],
      [20, []],
    ]);
  });
});
