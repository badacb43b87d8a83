/*
 * Checks the wasteland record and the red dot computed from it. `floor` fills a new
 * `KillFloorData` from a plain object, and `red` hands such a record to `MaoxianData` and asks for
 * its answer. The last block fills the record from a body that the frame codec has written and
 * read back. Game tables are loaded around each test because filling the heroes joins them with
 * their table rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { cmdConfig } from '../../net/cmdConfig';
import { frameCodec } from '../../net/frameCodec';
import { KillFloorData, MaoxianData } from './killFloorData';
import { models } from './models';

/**
 * The codec gets this as its callback for reported lines; throwing turns such a report into a
 * failed test.
 */
const fail = (line: string) => {
  throw new Error(line);
};

beforeEach(() => loadTables());
afterEach(() => unloadTables());

const floor = (record: object = {}): KillFloorData => {
  const s = new KillFloorData();
  s.initSercetInfo(record);
  return s;
};
/**
 * Without a record the model is left unfilled, which is not the same as `floor({})`: its health
 * list is still the initial empty array, not undefined.
 */
const red = (record?: object) => new MaoxianData(record ? floor(record) : new KillFloorData()).getKillFloorRed();

describe('the wasteland record', () => {
  it('stores missing counts as 0, missing lists and records empty, and keeps a missing health list missing', () => {
    const s = floor({ curLayer: 3, hpNum1: 2, heros: [{ uid: 1, xmlId: 1001 }] });
    // The second fill starts from nothing, so floor 3, the 2 potions and the hero of the first
    // must not survive it.
    s.initSercetInfo({});
    expect([s.curLayer, s.maxLayer, s.hpNum1, s.hpNum2, s.hpNum3, s.nextResetTime]).toEqual([0, 0, 0, 0, 0, 0]);
    // Spreading `goods` compares its entries alone, without the `dic` index it carries.
    expect([s.heros, s.rewardLogs, s.itemVos, [...s.goods]]).toEqual([[], [], [], []]);
    expect([s.attr, s.eventInfos, s.heroHps]).toEqual([{}, {}, undefined]);
  });

  it('reads a hero’s health by uid as number or text; without a record, or without any list, the hero is alive at 1', () => {
    const s = floor({ heroHps: [{ id: '4', percent: 350 }] });
    // The record's id is text and the uid a number, yet they match. Hero 5 has no record and
    // counts as alive with 1.
    expect([s.getOneHeroHp(4), s.getOneHeroHp(5)]).toEqual([350, 1]);
    expect(floor({ heros: [{ uid: 4 }] }).getOneHeroHp(4)).toBe(1);
  });

  it('merges goods: new ones are added, a held one becomes bought by a bought copy and never unbought', () => {
    const s = floor({
      goods: [
        { uid: 1, goodsId: 1, alreadyBuy: false },
        { uid: 2, goodsId: 2, alreadyBuy: true },
      ],
    });
    // The text uid '1' finds the held entry through its `dic` key and marks it bought. The
    // unbought copy of 2 changes nothing, and 3 is unknown, so it is added.
    s.getInGoods([
      { uid: '1', goodsId: 1, alreadyBuy: true },
      { uid: 2, goodsId: 2, alreadyBuy: false },
      { uid: 3, goodsId: 3, alreadyBuy: false },
    ]);
    expect(s.goods.map((g) => [g.uid, g.alreadyBuy])).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    // The list and the index must share one object, or a later merge would mark a copy that the
    // list does not show.
    expect(s.goods.dic['3']).toBe(s.goods[2]);
  });
});

describe('the adventure red dot', () => {
  // The rows follow the order of the rule. At floor 5 of 5 the dot shows even with a dead hero,
  // because the floor test comes first. A health of -5 counts as dead. Without health records the
  // dot stays off, although `getOneHeroHp` would answer 1 for that same hero.
  it.each([
    ['before any reply (0 is at most 0)', undefined, true],
    ['floors left to climb', { curLayer: 5, maxLayer: 5, heros: [{ uid: 1 }], heroHps: [{ id: 1, percent: 0 }] }, true],
    ['no hero entered yet', { curLayer: 6, maxLayer: 5 }, true],
    [
      'a hero still alive',
      {
        curLayer: 6,
        maxLayer: 5,
        heros: [{ uid: 1 }, { uid: 2 }],
        heroHps: [
          { id: 1, percent: 0 },
          { id: 2, percent: 10 },
        ],
      },
      true,
    ],
    [
      'every hero dead',
      {
        curLayer: 6,
        maxLayer: 5,
        heros: [{ uid: 1 }],
        heroHps: [
          { id: 1, percent: 0 },
          { id: 2, percent: -5 },
        ],
      },
      false,
    ],
    ['heroes without health records', { curLayer: 6, maxLayer: 5, heros: [{ uid: 1 }] }, false],
  ])('%s', (_name, record, expected) => {
    expect(red(record)).toBe(expected);
  });
});

describe('over the wire', () => {
  it('is a first-chunk model, and the wasteland’s own fields of a 738 reply reach it', () => {
    expect(models.killFloorData).toBeInstanceOf(KillFloorData);
    // These tests fill their own instances and not the shared one, so it still has floor 0 of 0
    // and the dot shows.
    expect(models.maoxianData.getMaoXianRed()).toBe(true);
    const sent = {
      curLayer: 7,
      maxLayer: 30,
      hpNum1: 1,
      hpNum2: 2,
      hpNum3: 3,
      heros: [{ uid: 9, xmlId: 1001, star: 5, level: 40, power: 23000 }],
      heroHps: [{ id: 9, percent: 400 }],
      eventInfos: { finished: true, eventType: 2, eventSubType: 3 },
      attr: { atk_per: 30, def_per: 0, crit_rate: 15 },
      itemVos: [{ itemId: 1, num: 100 }],
      rewardLogs: [5],
    };
    // The round trip leaves only what the reply's format carries, so a field lost on the wire
    // fails the checks below.
    const body = frameCodec.readReply(frameCodec.writeReply(cmdConfig.getCmd('abattoirInfo')!, 1, 1, sent, fail)!, fail)!.body;
    const s = floor(body!);
    expect([s.curLayer, s.maxLayer, s.hpNum1, s.hpNum2, s.hpNum3, s.rewardLogs]).toEqual([7, 30, 1, 2, 3, [5]]);
    expect(s.eventInfos).toMatchObject({ finished: true, eventType: 2, eventSubType: 3 });
    expect(s.attr).toMatchObject({ atk_per: 30, crit_rate: 15 });
    // `xmlInfo` was not sent; `getHeros` adds it from the loaded tables by the hero's `xmlId`.
    expect(s.heros[0]).toMatchObject({ power: 23000, xmlInfo: { id: 1001 } });
    expect(s.itemVos[0]).toMatchObject({ itemId: 1, num: 100 });
    expect(s.getOneHeroHp(9)).toBe(400);
  });
});
