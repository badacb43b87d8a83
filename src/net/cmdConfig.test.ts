/*
 * Pins the contents and the lookup rules of the command table. The ranges are expanded into the
 * full list of expected numbers, and each entry is then looked up in both directions, so an added,
 * lost or doubled number fails the first test. The remaining tests fix single pairs by hand and
 * try keys that lie just beside valid ones.
 */
import { describe, expect, it } from 'vitest';
import { cmdConfig } from './cmdConfig';

/**
 * Both ends are included. The sizes add up to the tested total: 157 + 68 + 19 + 50 + 73 + 1 = 368.
 */
const RANGES: ReadonlyArray<readonly [number, number]> = [
  [101, 257],
  [401, 468],
  [601, 619],
  [701, 750],
  [801, 873],
  [1000, 1000],
];

describe('cmdConfig', () => {
  it('holds 368 one-to-one entries filling six ranges without gaps', () => {
    const entries = [...cmdConfig.entries()];
    expect(cmdConfig.size).toBe(368);
    expect(entries).toHaveLength(368);
    expect(new Set(entries.map(([name]) => name)).size).toBe(368);
    // The comparison function is needed because a plain `sort()` orders numbers as text and would
    // put 1000 before 101.
    const numbers = entries.map(([, cmd]) => cmd).sort((a, b) => a - b);
    const expected = RANGES.flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => a + i));
    expect(numbers).toEqual(expected);
    for (const [name, cmd] of entries) {
      expect(cmdConfig.getName(cmd)).toBe(name);
      expect(cmdConfig.getCmd(name)).toBe(cmd);
    }
  });

  it.each([
    ['reportInfo', 101],
    ['login', 102],
    ['heart_beat', 104],
    ['shop_Buy', 106],
    ['getGameRessageReward', 131],
    ['shippingRefersh', 153],
    ['adventrueFight', 227],
    ['baseOp', 257],
    ['findCorps', 401],
    ['cropsCrossBattleChangeTeam', 463],
    ['getCorpsCrossTop16FightInfo', 468],
    ['syncPlayerInfo', 601],
    ['commonError', 612],
    ['updatePlayerTitle', 619],
    ['geteExpeditionTeamInfo', 704],
    ['getMineFlooerInfo', 709],
    ['mopingGMMap', 750],
    ['getWelfareInfo', 801],
    ['getSurviceGift', 854],
    ['getOpenRank', 873],
    ['jsonRequest', 1000],
  ])('%s <-> %i', (name, cmd) => {
    expect(cmdConfig.getCmd(name)).toBe(cmd);
    expect(cmdConfig.getName(cmd)).toBe(name);
    expect(cmdConfig.getName(String(cmd))).toBe(name);
  });

  it('gives undefined for numbers outside the table, and only reads plain decimal text', () => {
    // Most of these are the neighbours of a range's ends. 612.5 and NaN fail the whole-number
    // test, while -612 passes it and simply has no entry.
    for (const cmd of [0, 100, 258, 400, 469, 600, 620, 699, 700, 751, 874, 999, 1001, 65535, 612.5, -612, NaN]) {
      expect(cmdConfig.getName(cmd)).toBeUndefined();
    }
    // `Number('0x264')` would be 612, a valid command, so the digits-only pattern has to refuse
    // such text before it is converted.
    for (const text of ['0612', ' 612', '612 ', '612.0', '6e2', '0x264', '', 'commonError']) {
      expect(cmdConfig.getName(text)).toBeUndefined();
    }
  });

  it('matches names letter for letter and never finds inherited keys', () => {
    for (const name of [
      'notify_msg',
      'shopBuy',
      'heartbeat',
      'Login',
      'update_profile',
      'toString',
      'constructor',
      '__proto__',
      'hasOwnProperty',
    ]) {
      expect(cmdConfig.getCmd(name)).toBeUndefined();
      expect(cmdConfig.hasName(name)).toBe(false);
    }
  });

  it('has exactly two names with an underscore', () => {
    const underscored = [...cmdConfig.entries()].map(([name]) => name).filter((name) => name.includes('_'));
    expect(underscored.sort()).toEqual(['heart_beat', 'shop_Buy']);
  });
});
