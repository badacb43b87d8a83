/*
 * Checks the season record's logic without any screen: the phase borders, the display state of
 * pass rows, and what a fight reply may overwrite. Each test works on its own `DanGameData`, not
 * on the shared instance, and tests that need another record replace the whole of it through
 * `initData`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { timeUtil } from '../../game/utils/timeUtil';
import { DanGameData, type DanInfoRecord, type DanPassRow } from './danGameData';

/**
 * The regular phase lasts 20 days from here and the king phase the last 8 of 28. Both ranges
 * include their start and exclude their end.
 */
const START = 1767000000;
const KING = START + 20 * 86400;
const END = START + 28 * 86400;

let data: DanGameData;
beforeEach(() => {
  data = new DanGameData();
  data.initData({ seasonStartTime: START, danEndTime: KING, seasonEndTime: END });
});

describe('the season phases', () => {
  it.each([
    ['before the season', START - 1, false, false],
    ['at its start', START, true, false],
    ['the last regular second', KING - 1, true, false],
    ['the king phase begins at the regular end', KING, true, true],
    ['the last second', END - 1, true, true],
    ['at the season end', END, false, false],
  ])('%s', (_case, now, open, king) => {
    // The first answer covers the whole season, the second only the king phase, so from `KING` on
    // both are true.
    timeUtil.initServerTime(now);
    expect([data.funcIsOpen(), data.isOpen()]).toEqual([open, king]);
  });
});

describe('the pass rows', () => {
  // Makes a new row per test, since `convertActiveInfo` writes into the rows it is given.
  const row = (): DanPassRow => ({ id: 3, times: 5 });
  it.each<[string, DanInfoRecord, Partial<DanPassRow>]>([
    ['not bought, too few wins', { permitFightWinTimes: 4 }, { state: 0, allGet1: false, allGet2: false, lock: true }],
    ['not bought, wins at the threshold', { permitFightWinTimes: 5 }, { state: 1, lock: true }],
    ['not bought, free claimed', { permitFightWinTimes: 9, permitlog: [3] }, { state: 2, allGet1: true, lock: false }],
    [
      'bought, free claimed, wins enough',
      { permitIsVip: 1, permitFightWinTimes: 5, permitlog: [3] },
      { state: 1, allGet1: true, lock: false },
    ],
    ['bought, too few wins', { permitIsVip: 1, permitFightWinTimes: 2 }, { state: 0, allGet1: false, allGet2: false, lock: false }],
    ['bought, only paid claimed', { permitIsVip: 1, permitFightWinTimes: 5, permitlog: [-3] }, { state: 1, allGet1: false, allGet2: true }],
    ['bought, both claimed', { permitIsVip: 1, permitFightWinTimes: 5, permitlog: [3, -3] }, { state: 2, allGet1: true, allGet2: false }],
    ['another row claimed', { permitIsVip: 1, permitFightWinTimes: 5, permitlog: [4, -4] }, { state: 1, allGet1: false, allGet2: false }],
  ])('%s', (_case, info, expected) => {
    // The log holds 3 for the free reward and -3 for the paid ones. With both claimed the state is
    // 2 but only `allGet1` is true, because `allGet2` is set just when the paid side alone is
    // claimed.
    data.initData(info);
    const rows = [row()];
    expect(data.convertActiveInfo(rows)).toBe(rows);
    expect(rows[0]).toMatchObject(expected);
  });

  it('works the flags out afresh on rows given a state before', () => {
    const rows = [row()];
    data.initData({ permitFightWinTimes: 5 });
    data.convertActiveInfo(rows);
    // The first pass left `lock` true; it must be cleared now that the pass is bought.
    data.initData({ permitIsVip: 1, permitFightWinTimes: 5, permitlog: [-3] });
    expect(data.convertActiveInfo(rows)[0]).toMatchObject({ state: 1, lock: false, allGet2: true });
  });
});

describe('a fight reply', () => {
  /** The ten fields a fight reply gives the record. */
  const FIGHT = {
    myRank: 7,
    danId: 3,
    maxDanId: 3,
    buffScore: 20,
    score: 210,
    isDanFight: 0,
    danWin: [],
    matchTimes: 2,
    permitFightWinTimes: 6,
    addScore: 60,
  };

  it('takes the ten fight fields and keeps the rest of the record', () => {
    data.initData({ season: 4, danId: 2, score: 150, buyTimes: 1, danRewardLog: [2], matchFightEndTime: 0 });
    // `season` and `fightData` are not among the fight fields, so season stays 4 and no
    // `fightData` appears, while the score goes from 150 to 210.
    data.updateDanInfo({ ...FIGHT, fightData: [{}], season: 99 });
    expect(data.danInfo).toEqual({ season: 4, buyTimes: 1, danRewardLog: [2], matchFightEndTime: 0, ...FIGHT });
  });
});
