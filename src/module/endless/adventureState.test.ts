/*
 * Checks AdventureState against small tables and a simulated session. Records go in through `fill`
 * and are read back through the look-ups, and a purchase is followed from the question to the
 * server's reply. Each test starts with a new AdventureState, so no record carries over. Stars are
 * numbered three to a stage within a section, and several expected values rest on that numbering.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { AdventureState } from './adventureState';

/** Big chapter b's first stage of section s: id 50 × (b − 1) + 10 × (s − 1) + 1. */
const stage = (big: number, small: number, level: number) => {
  // stage(2, 3, 1) gives id 50 + 20 + 1 = 71 and smallIndex 5 + 3 = 8, so sections are counted on
  // across the chapters.
  const id = 50 * (big - 1) + 10 * (small - 1) + level;
  return { id, big, small, smallIndex: 5 * (big - 1) + small, level };
};
/**
 * Each section has only its stages 1 and 10 here: 6 × 5 × 2 = 60 rows, keyed by id. The chapter
 * and section look-ups filter on level 1, so they need no more.
 */
const stages = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].flatMap((b) => [1, 2, 3, 4, 5].flatMap((s) => [stage(b, s, 1), stage(b, s, 10)])).map((r) => [r.id, r]),
);

// Team 7 mixes the forms of an empty slot (0, empty text, null) with two filled ones, and NPC 12
// names a hero that has no row. The configuration stands for 5 free challenges, 3 purchases and a
// price of 40, taken from the first pair.
useScreenTests({
  tables: () => ({
    tables: {
      Adventures: stages,
      AdventureBoxs: {
        1: { id: 1, smallIndex: 1, param: 10, award: [[3, 10]] },
        2: { id: 2, smallIndex: 1, param: 20, award: [[3, 20]] },
        3: { id: 3, smallIndex: 2, param: 10, award: [[3, 30]] },
      },
      TeamNpcs: { 7: { id: 7, monster1: 11, monster2: 0, monster3: '', monster4: 12, monster5: null } },
      Npcs: { 11: { id: 11, heroId: 1001, camp_type: 3, star: 5, rare_type: 2, level: 40 }, 12: { id: 12, heroId: 9999 } },
      Heros: { 1001: { id: 1001, init_star: 4, resUrl: 'h1001', career: 2 } },
      Configs: {
        16001: {
          id: 16001,
          value: '5|3',
          value2: [
            [3, 40],
            [3, 80],
          ],
        },
      },
    },
  }),
});

let adv: AdventureState;
beforeEach(() => {
  adv = new AdventureState();
  screenSession();
});
/**
 * `more` is spread last, so a test can replace the zero counts.
 */
const fill = (curId: number, infoMap: Record<string, unknown> = {}, more: Record<string, unknown> = {}) =>
  adv.initNoEndData({ curId, hadFightTimes: 0, hadBuyTimes: 0, infoMap, ...more });

describe('the adventure record', () => {
  // curId 49 gives floor(49 / 50) + 1 = 1, and 50 gives 2. Stage 51 opens at 50 because the stage
  // right after curId counts as open.
  it.each([
    // curId, current big chapter, stage 1 open, stage 1 cleared, stage 51 open
    [0, 1, true, false, false],
    [49, 1, true, true, false],
    [50, 2, true, true, true],
  ])('curId %s: chapter %s is current', (curId, big, open1, cleared1, open51) => {
    fill(curId);
    expect([adv.getBigNum(), adv.checkIsLockByid(1), adv.checkIsLockByid('1', true), adv.checkIsLockByid(51)]).toEqual([
      big,
      open1,
      cleared1,
      open51,
    ]);
  });

  it('keys the sections by number and reads stars, the stage to select and the box states from them', () => {
    fill(12, { '1': { star: [1, 2, 3, 5], box: [] }, '2': { star: [28, 29, 30] } });
    expect([...adv.noEndData.infoMap.keys()]).toEqual([1, 2]);
    // Stars 1 to 3 belong to stage 1, and star 5 is the middle one of stage 2, which has 4 to 6.
    expect([1, 2, 3].map((l) => adv.getStarStateListOfOneGuan(1, l))).toEqual([
      [1, 1, 1],
      [0, 1, 0],
      [0, 0, 0],
    ]);
    expect(adv.getStarStateListOfOneGuan(3, 1)).toBeUndefined();
    // A last star of 5 gives ceil(5 / 3) + 1 = 3; a last star of 30 would give 11 and is capped at
    // 10; a section without a record starts at 1.
    expect([adv.getNowJieProress(1), adv.getNowJieProress(2), adv.getNowJieProress(3)]).toEqual([3, 10, 1]);
  });

  it('a box opens at its stars, reads claimed once its position is logged, and counts for the red dot by tens', () => {
    fill(12, { 1: { star: Array.from({ length: 10 }, (_, i) => i + 1), box: [] } });
    expect(adv.getBoxStatusByCount(1, 10, 0)).toBe(1);
    // Logged twice on purpose: the position must appear once in the list checked below.
    adv.updateBoxLog(1, 0);
    adv.updateBoxLog(1, 0);
    expect([adv.getBoxStatusByCount(1, 10, 0), adv.getBoxStatusByCount(1, 11, 1), adv.noEndData.infoMap.get(1)?.box]).toEqual([2, 0, [0]]);
    expect(adv.bulidAdventureBoxs(1)).toEqual([
      { id: 10, award: [[3, 10]] },
      { id: 20, award: [[3, 20]] },
    ]);
    const of = (stars: number, boxes: number) =>
      adv.getRedByAdventureVo({ star: Array.from({ length: stars }, (_, i) => i + 1), box: [...Array(boxes).keys()] });
    // 29 stars make two full tens, so one claimed box leaves the dot on and two put it out.
    expect([of(29, 1), of(29, 2)]).toEqual([true, false]);
  });

  it('adds new stars once, and makes a section record with the first', () => {
    fill(0);
    // Section 4 has no record yet, so this call creates it and drops the repeated 2; the next call
    // adds only the 3.
    adv.upDateSatrList(4, [1, 2, 2]);
    adv.upDateSatrList(4, [2, 3]);
    expect(adv.noEndData.infoMap.get(4)).toEqual({ star: [1, 2, 3], box: [] });
  });

  it.each([
    [149, false],
    [150, true],
  ])('a big chapter with %s stars is perfect: %s', (stars, perfect) => {
    const infoMap: Record<number, unknown> = {};
    // Sections 1 to 4 hold 30 stars each, 120 together, so the fifth gets 29 or 30 to reach the
    // total under test.
    for (let s = 1; s <= 5; s++) infoMap[s] = { star: Array.from({ length: s === 5 ? stars - 120 : 30 }, (_, i) => i + 1) };
    fill(50, infoMap);
    expect(adv.checkIsPrefectPassByBig(1)).toBe(perfect);
  });

  it('lays the chapters two to a row and finds the current one; beyond the table row 0', () => {
    // curId 100 makes chapter 3 current; its index is 2, which lies in row 1. With 5000 the
    // current chapter is 101, which the table lacks, yet all six chapters count as unlocked.
    fill(100);
    expect(adv.getBigChpinfo().map((r) => r.big)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(adv.findNowIndex()).toBe(1);
    fill(5000);
    expect(adv.findNowIndex()).toBe(0);
    expect(adv.setListState(adv.getBigChpinfo()).map((r) => r.state)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('building pictures and section names by position', () => {
    expect([...Array(10).keys()].map((p) => adv.getBulidingBgNum(p))).toEqual([2, 2, 2, 1, 2, 2, 2, 1, 2, 3]);
    expect([adv.getChinese(0), adv.getChinese(9), adv.getChinese(10)]).toEqual(['第一节', '第十节', undefined]);
  });

  it('turns an enemy team into five heads, empty slots 0, missing fields at their defaults', () => {
    // The fourth head comes from NPC 12: its hero is missing, so quality, type, star and rarity
    // become 1, and only the career stays undefined.
    expect(adv.getTeamInfoByTeamID(7)).toEqual([
      { quality: 4, resUrl: 'head/h1001', heroType: 3, star: 5, frag: -1, rare: 2, level: 40, career: 2 },
      0,
      0,
      { quality: 1, resUrl: 'head/', heroType: 1, star: 1, frag: -1, rare: 1, level: 0, career: undefined },
      0,
    ]);
    expect(adv.getTeamInfoByTeamID(8)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('buying a challenge', () => {
  const screen = { loadCount: vi.fn() };
  beforeEach(() => {
    screen.loadCount.mockClear();
    // Confirms at once, so the request has already been sent when `buyChallenge` returns.
    vi.spyOn(uicreator, 'showTipsUI').mockImplementation(((text: string, _o: unknown, yes: () => void) => {
      asked.push(text);
      yes();
    }) as never);
    asked = [];
  });
  // Declared after the hook that uses it, which works because hooks run only once the whole
  // describe body has been evaluated.
  let asked: string[];

  // Only result 1 raises the count and redraws; both refusals leave the record alone and differ
  // just in their toast.
  it.each([
    [1, 1, '购买次数成功!', 1],
    [-1, 0, '购买次数不足!', 0],
    [-1000, 0, '钻石不足!', 0],
  ])('result %s', (result, bought, toast, redraws) => {
    fill(0);
    adv.buyChallenge(screen, null);
    screenSession().answer('commonBuyTimes', { result });
    expect(asked).toEqual(['是否花费40钻石,购买一次挑战次数？']);
    expect(screenSession().requests[0]?.body).toEqual({ type: 2, num: 1 });
    expect([adv.noEndData.hadBuyTimes, screenSession().toasts, screen.loadCount.mock.calls.length]).toEqual([bought, [toast], redraws]);
  });

  it('at the limit toasts and asks nothing; a second confirm before the reply sends nothing', () => {
    // Three purchases use up the limit of 3 in the configuration.
    fill(0, {}, { hadBuyTimes: 3 });
    adv.buyChallenge(screen, null);
    expect([asked, screenSession().toasts, screenSession().sent()]).toEqual([[], ['购买次数已达上限!'], []]);
    fill(0);
    adv.buyChallenge(screen, null);
    // The first request is still unanswered here, so this confirm must add nothing to the list of
    // sent requests.
    adv.buyChallenge(screen, null);
    expect(screenSession().sent()).toEqual(['commonBuyTimes']);
  });

  it('counts left are never below 0, even when more were used than free plus bought', () => {
    // 5 free + 1 bought − 9 used is −3, shown as 0; 3 − 1 leaves two purchases.
    fill(0, {}, { hadFightTimes: 9, hadBuyTimes: 1 });
    expect([adv.challengesLeft(), adv.buysLeft()]).toEqual([0, 2]);
  });
});
