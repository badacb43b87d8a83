/*
 * Checks how the chariot state turns its records into the three dot flags, and how it keeps plans,
 * claimed boxes and the pushed station power. Small fixture tables and a stubbed bag count replace
 * the real data, and a fresh SpiritData is built before each test. The flag cases put a record
 * straight on that instance, run `flags()` and compare the result. The loading test captures the
 * requests and answers them by hand, while the last test sends a push through the global listener
 * to the shared `spiritData`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit/tables';
import { registerFirstChunkModels } from '../../boot/firstChunkModels';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import { RequestLog } from '../../game/global/testing/RequestLog';
import { netEngine } from '../../net/netEngine';
import { SpiritData, spiritData, type SlotInfo } from './SpiritData';

/**
 * Some rows are here to catch a wrong lookup. Box 1 needs score 0, so it would light the lottery
 * flag at once if the type 3 filter were dropped. Tree row 4 costs nothing, so a break at level 5
 * that wrongly went on to level 6 of the same tier would pass with an empty bag.
 */
const tables = {
  FunctionOpens: { 20020: { id: 20020, finishNum: 50 } },
  TreasureBoxs: {
    1: { id: 1, type: 1, scoreNeed: 0 },
    301: { id: 301, type: 3, scoreNeed: 100 },
    302: { id: 302, type: 3, scoreNeed: 300 },
  },
  CarTrees: {
    1: { id: 1, advanceLevel: 0, level: 4, cost: [[1, 100]] },
    2: { id: 2, advanceLevel: 0, level: 5, isBreak: true, cost: [[1, 200]] },
    3: {
      id: 3,
      advanceLevel: 1,
      level: 5,
      cost: [
        [1, 300],
        [38, 5],
      ],
    },
    4: { id: 4, advanceLevel: 0, level: 6, cost: [] },
    5: { id: 5, advanceLevel: 1, level: 6, cost: [] },
  },
};

let spirit: SpiritData;
/**
 * Bag counts by item id. The stub reads this variable on each call, so a test may fill it after
 * `beforeEach`, and an id left out counts as 0.
 */
let held: Record<number, number>;
const role = () => gameRoleDataManager.roleVo;
/** A loaded factory record: every slot unlocked and building, the free draw used, nothing scored. */
const loaded = (over: Partial<SlotInfo> = {}): SlotInfo => ({
  tasks: [{ status: 2 }, { status: 0 }],
  breakEggVos: [{ index: 0, xmlId: 10008, startTime: 1 }],
  todayFree: true,
  score: 0,
  luckDrawBox: [],
  ...over,
});

beforeEach(() => {
  loadTables({ only: true, tables });
  // Level 50 just meets the `finishNum` of the function row, so the chariots count as open unless
  // a test lowers the level.
  role().level = 50;
  held = {};
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => held[Number(id)] ?? 0);
  spirit = new SpiritData();
});
afterEach(() => {
  vi.restoreAllMocks();
  unloadTables();
  // The role object outlives the test, unlike `spirit`, so its level has to be put back by hand.
  role().level = 0;
});

/**
 * `initRedData` assigns a new array, so the list must be read after the call; a reference taken
 * earlier would still show the old flags.
 */
const flags = () => {
  spirit.initRedData();
  return spirit.redList;
};

describe('the engine and lottery flags', () => {
  // In the records `todayFree: true` means the free draw is used. Score 299 with box 301 claimed
  // stays dark because box 302 needs 300. The empty record has no `todayFree` either, and only the
  // early return in `eggRed` keeps that from reading as a free draw left.
  it.each([
    { name: 'nothing to do', info: loaded(), red: [false, false, false] },
    { name: 'a slot can be unlocked', info: loaded({ tasks: [{ status: 1 }] }), red: [true, false, false] },
    { name: 'an unlocked slot stands empty', info: loaded({ breakEggVos: [{ index: 0, xmlId: 0 }] }), red: [true, false, false] },
    { name: 'the free draw is left, no box ready', info: loaded({ todayFree: false }), red: [false, false, true] },
    { name: 'a box reached exactly', info: loaded({ score: 100 }), red: [false, false, true] },
    { name: 'the reached box claimed', info: loaded({ score: 299, luckDrawBox: [301] }), red: [false, false, false] },
    { name: 'before the factory tab loaded the record', info: {}, red: [false, false, false] },
  ])('$name', ({ info, red }) => {
    spirit.slotInfo = info;
    expect(flags()).toEqual(red);
  });
});

describe('the station flag', () => {
  // The price comes from the row being stepped to: from tier 0 level 4 that is row 2, so 200 is
  // enough and 199 is not. Level 5 is a break, so the next row is tier 1 level 5, costing 300 of
  // item 1 and 5 of item 38. An empty cost list passes because `every` holds on an empty array.
  it.each([
    { name: 'next level covered', tree: { advanceLevel: 0, treeLevel: 4 }, gold: 200, red: true },
    { name: 'next level short', tree: { advanceLevel: 0, treeLevel: 4 }, gold: 199, red: false },
    {
      name: 'a break steps one tier up at the same level, every cost pair needed',
      tree: { advanceLevel: 0, treeLevel: 5 },
      gold: 300,
      red: false,
    },
    { name: 'a break with every pair covered', tree: { advanceLevel: 0, treeLevel: 5 }, gold: 300, crystals: 5, red: true },
    { name: 'a next step without cost', tree: { advanceLevel: 1, treeLevel: 5 }, gold: 0, red: true },
    { name: 'the top', tree: { advanceLevel: 1, treeLevel: 6 }, gold: 9999, red: false },
    { name: 'no record loaded', tree: {}, gold: 9999, red: false },
  ])('$name', ({ tree, gold, crystals, red }) => {
    held[1] = gold;
    // A case without `crystals` holds none, which is what makes the break with 300 gold fail on
    // its second cost pair.
    held[38] = crystals ?? 0;
    spirit.treeInfo = tree;
    expect(flags()[1]).toBe(red);
  });
});

describe('the chariot dot', () => {
  it('stays off while the chariots are locked, whatever the records hold, and is any flag otherwise', () => {
    spirit.slotInfo = loaded({ todayFree: false });
    role().level = 49;
    // The array is evaluated left to right, so `flags()` has refreshed the list before
    // `getSpiritRed()` reads it.
    expect([flags(), spirit.getSpiritRed()]).toEqual([[false, false, false], false]);
    role().level = 50;
    // Changing the level does not touch the flags; they only follow once they are worked out
    // again.
    spirit.initRedData();
    expect(spirit.getSpiritRed()).toBe(true);
  });

  it('loads both records when asked to, a failed reply leaving its record and flags alone', () => {
    const net = new RequestLog();
    vi.spyOn(netEngine, 'sendData').mockImplementation(net.send);
    held[1] = 500;
    spirit.initRedData(true);
    expect(net.of('getCarEggInfo')[0].body).toEqual({ canGet: true });
    // The failed reply carries an unlockable slot on purpose: if its body were used, the first
    // flag would light and `slotInfo` would no longer be empty.
    net.answer('getCarEggInfo', -1, { tasks: [{ status: 1 }] });
    // The next step costs 200 and the bag holds 500, so this reply alone turns the station flag
    // on.
    net.answer('getCarTreeInfo', 1, { advanceLevel: 0, treeLevel: 4 });
    expect([spirit.slotInfo, spirit.redList]).toEqual([{}, [false, true, false]]);
  });
});

describe('the plans and boxes', () => {
  it('takes the first plan as the one in use, and adds a claimed box once', () => {
    const plans = [
      { index: 0, vos: [1, 0, 0, 0] },
      { index: 1, name: 'b', vos: [0, 0, 0, 0] },
    ];
    spirit.initSkillList(plans);
    // `toBe` checks identity: the plan in use is the same object as the first entry, so a write to
    // one shows in the other.
    expect(spirit.skillIdList).toBe(plans[0]);
    spirit.slotInfo = loaded({ luckDrawBox: [301] });
    spirit.addBoxInfo(301);
    spirit.addBoxInfo(302);
    expect(spirit.slotInfo.luckDrawBox).toEqual([301, 302]);
  });
});

describe('the power push', () => {
  it('607 type 4 sets the station power of the boot list’s model', () => {
    registerFirstChunkModels();
    expect(featureModels.get('SpiritData')).toBe(spiritData);
    // This test works on the exported instance rather than on `spirit`, so the `finally` block
    // puts the earlier record object back even when the expectation throws.
    const before = spiritData.treeInfo;
    try {
      globalManager.notifyMsgListener({ head: { cmd: 607, result: 1, sendTime: 0 }, body: { type: 4, value: 4500 } } as never);
      expect(spiritData.treeInfo.power).toBe(4500);
    } finally {
      spiritData.treeInfo = before;
    }
  });
});
