/*
 * Checks the climb's data model without a screen: records go into a `SercetData`, and its lists,
 * lookups and merges are read back. Most tests use the small tables declared here, loaded before
 * and unloaded after each test, because events and rewards are sorted out by their table rows. The
 * last test replaces them with the default tables and sends the dev server's climb through the
 * wire codec, so field names and number types are checked as well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { cmdConfig } from '../../net/cmdConfig';
import { frameCodec } from '../../net/frameCodec';
import { models } from './models';
import { SercetData } from './sercetData';
import { fail, fixtureReplies } from '../../../test/kit/wireReplies';

/**
 * The fixed clock, in milliseconds, makes times in the replies predictable.
 */
const replies = fixtureReplies(() => 1_800_000_000_000);
/** A body written and read back as the server's reply of the command. */
const overWire = (cmd: string, body: unknown) =>
  frameCodec.readReply(frameCodec.writeReply(cmdConfig.getCmd(cmd)!, 1, 1, body, fail)!, fail)!.body as Record<string, unknown>;

/**
 * Kinds 4, 8 and 10 have no list of their own and land in `otherEvents`. Row 9 is a second guard,
 * needed to show which of two guards is kept.
 */
const RiskEvents = {
  1: { id: 1, evt_type: 1 },
  2: { id: 2, evt_type: 2 },
  3: { id: 3, evt_type: 3 },
  4: { id: 4, evt_type: 4 },
  7: { id: 7, evt_type: 7 },
  8: { id: 8, evt_type: 8 },
  9: { id: 9, evt_type: 1 },
  10: { id: 10, evt_type: 10 },
};
const RiskGuardRewards = {
  1: { id: 1, count: 3 },
  2: { id: 2, count: 5 },
  3: { id: 3, count: 10 },
};

beforeEach(() => loadTables({ tables: { RiskEvents, RiskGuardRewards } }));
afterEach(() => unloadTables());

/**
 * Builds a new model for each call, so no case sees another's lists and the shared `sercetData`
 * stays untouched.
 */
const climb = (record: object = {}): SercetData => {
  const s = new SercetData();
  s.initSercetInfo(record);
  return s;
};
const ids = (events: { eventId?: unknown }[]) => events.map((e) => e.eventId);

describe('the climb record', () => {
  it.each([
    ['missing', {}],
    ['0', { curLayer: 0 }],
  ])('a reply with the floor %s stores floor 1; before any reply the floor is 0', (_name, record) => {
    expect(new SercetData().curLayer).toBe(0);
    expect(climb(record).curLayer).toBe(1);
  });

  it('rebuilds every list from the reply, never merging the one before; missing numbers stay missing', () => {
    const s = climb({
      curLayer: 4,
      hpNum: 2,
      goods: [{ uid: 1 }],
      heros: [{ uid: 1, xmlId: 1001 }, null],
      rewardLogs: [1],
      eventInfos: [{ eventId: 3 }],
    });
    // The second reply leaves out most fields. Lists fall back to empty, while `hpNum` becomes
    // undefined and neither keeps the old 2 nor turns into 0.
    s.initSercetInfo({ curLayer: 5, goods: [{ uid: 2 }] });
    expect(s.goods.map((g) => g.uid)).toEqual([2]);
    expect(Object.keys(s.goods.dic)).toEqual(['2']);
    expect([s.heros, s.rewardLogs, s.shopList, s.eventInfos]).toEqual([[], [], [], []]);
    expect([s.curLayer, s.hpNum]).toEqual([5, undefined]);
  });

  it('keeps empty hero entries and gives the others their hero row', () => {
    const s = climb({ heros: [{ uid: 1, xmlId: 1001 }, null] });
    expect(s.heros[1]).toBeNull();
    expect(s.heros[0]?.xmlInfo?.id).toBe(1001);
  });

  // Hero 6 has two records and the first, 700, wins. A recorded 0 stays 0 and means dead, which is
  // why a missing record must give 1 and not 0.
  it('reads a hero’s health by uid as number or text; a hero without a record is alive at 1', () => {
    const s = climb({
      heroHps: [
        { id: '5', percent: 0 },
        { id: 6, percent: 700 },
        { id: 6, percent: 100 },
      ],
    });
    expect([s.getOneHeroHp(5), s.getOneHeroHp('6'), s.getOneHeroHp(7)]).toEqual([0, 700, 1]);
  });
});

describe('the floor’s events', () => {
  // Event 2 comes twice and is kept twice, since nothing here removes duplicates. Guards 1 and 9
  // share one slot, so 9, the later one, remains.
  it('splits them by the kind of their row, in list order; the later guard replaces the earlier', () => {
    const s = climb({ eventInfos: [1, 2, 3, 7, 4, 9, 8, 10, 2].map((eventId) => ({ eventId })) });
    expect(s.bossInfo?.eventId).toBe(9);
    expect(s.bossInfo?.xmlInfo?.evt_type).toBe(1);
    expect([ids(s.smallBoss), ids(s.shopList), ids(s.quantou), ids(s.otherEvents)]).toEqual([[2, 2], [3], [7], [4, 8, 10]]);
  });

  it('a later reply without a guard clears the guard', () => {
    const s = climb({ eventInfos: [{ eventId: 1 }] });
    s.getEventInfos([{ eventId: 4 }]);
    expect(s.bossInfo).toBeNull();
  });
});

describe('the guard-kill reward', () => {
  // With 5 kills the rows of 3 and 5 are reached. If row 1 is claimed, row 2 is next; if `'2'` is
  // logged too, as text, it still counts as claimed and nothing is left.
  it.each([
    ['the first reached and unclaimed row', 5, [1], 2],
    ['none when every reached row is claimed', 5, [1, '2'], undefined],
    ['none before the first count', 2, [], undefined],
    ['the first row when nothing is claimed', 10, [], 1],
  ])('%s', (_name, killGuard, rewardLogs, id) => {
    expect(climb({ killGuard, rewardLogs }).getAwardId()).toBe(id);
  });
});

describe('merging goods', () => {
  // Goods are matched by uid as text, so `'1'` meets the held 1 and is skipped whole, with its
  // other goods id and bought mark. New goods must enter both the list and `dic` as the same
  // object.
  it('adds the goods not held and leaves a held one as it is, also its bought mark', () => {
    const s = climb({ goods: [{ uid: 1, goodsId: 1, alreadyBuy: false }] });
    const held = s.goods[0];
    s.getInGoods([
      { uid: '1', goodsId: 9, alreadyBuy: true },
      { uid: 2, goodsId: 2 },
    ]);
    expect(s.goods[0]).toBe(held);
    expect(held).toEqual({ uid: 1, goodsId: 1, alreadyBuy: false });
    expect(s.goods.map((g) => g.uid)).toEqual([1, 2]);
    expect(s.goods.dic['2']).toBe(s.goods[1]);
  });
});

describe('over the wire', () => {
  // The test's tables must go first, since they give other kinds: event 9 is a guard there but
  // falls among the other events here.
  it('is a first-chunk model, and the dev server’s climb (714) fills it at floor 10 or above', async () => {
    expect(models.sercetData).toBeInstanceOf(SercetData);
    unloadTables();
    loadTables();
    const s = climb(overWire('riskInfo', (await replies.reply('riskInfo')).body));
    expect(s.curLayer).toBeGreaterThanOrEqual(10);
    expect([s.hpNum, s.soulNum, s.callMerchantNum, s.killGuard]).toEqual([2, 1, 1, 1]);
    expect(s.goods.dic['2']?.alreadyBuy).toBe(true);
    expect(s.heros.map((h) => h?.power)).toEqual([12000, 11000]);
    expect([s.getOneHeroHp(1), s.getOneHeroHp(2)]).toEqual([800, 1]);
    expect([s.bossInfo?.eventId, ids(s.smallBoss), ids(s.shopList), ids(s.quantou), ids(s.otherEvents)]).toEqual([
      1,
      [2, 11],
      [3],
      [7],
      [4, 9],
    ]);
    expect(s.smallBoss[1].hp).toBe(600);
    // In seconds, 90,000 after the fixed clock of 1,800,000,000.
    expect(s.nextResetTime).toBe(1_800_090_000);
    expect(s.getAwardId()).toBe(1);
  });
});
