/*
 * Checks the growth rules on small tables defined here: level caps and costs, the two buttons,
 * break steps, the skills and stars of the result pop-ups, and bag purchases. The tables are
 * loaded before the first test and unloaded after the last. Case lists are evaluated earlier,
 * while tests are being collected, so they hold [star, break step, level] triples and each test
 * body builds its hero from one. Changing a table number usually means recalculating several
 * expected results.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit';
import { HeroVo } from '../../game/data/HeroVo';
import { playerLog } from '../../game/data/playerLog';
import { heroBagSteps } from './heroBagSteps';
import { breakSteps, growthButtons, levelState } from './heroGrowth';
import { starMarks } from './growthResults';
import { newBreakSkill } from './HerobreakUpUI';
import { newStarSkill } from './HeroStarUp';

// Hero 1001 (break table 1, career 3, highest star 12). Star caps: 4 → 80 (4 steps), 5 → 100 (5 steps),
// 6 → 140 (6 steps), 12 → 400. Break caps 40, 50, 60, 70, 80, 100 and, at step 6, 120: from step 6 on the
// star's own cap (140 at star 6) rules, not the break row's.
const Heros = { 1001: { id: 1001, name: '剑士', break_id: 1, career: 3, camp_type: 1, rarity: 2, level_max: 400, star_max: 12 } };
/**
 * Rows are looked up by hero and star, not by these keys. Star 12 lists just two skills, which the
 * break-skill test needs for a list shorter than the skill count.
 */
const HeroStars = {
  1: { id: 1, heroId: 1001, star: 4, lev_max: 80, skills: [1, 11, 12] },
  2: { id: 2, heroId: 1001, star: 5, lev_max: 100, skills: [1, 11, 12, 13] },
  3: { id: 3, heroId: 1001, star: 6, lev_max: 140, skills: [1, 11, 12, 13] },
  4: { id: 4, heroId: 1001, star: 12, lev_max: 400, skills: [1, 11] },
};
/**
 * Keys join break table, career and step: step 3 becomes 1_3_3 with cap 70. The skill count runs
 * 0, 1, 2, 3 and then stays at 3, so steps after the third add no skill.
 */
const HeroBreaks = Object.fromEntries(
  [40, 50, 60, 70, 80, 100, 120].map((cap, step) => [`1_3_${step}`, { id: step + 1, lev_max: cap, skill_num: Math.min(step, 3) }]),
);
/**
 * Order matters: levelState takes entry 0 as experience and entry 1 as gold.
 */
const cost = (exp: number, gold: number) => ({
  expend: [
    [22, exp],
    [1, gold],
  ],
});
/**
 * Keyed by the current level, for the cost of leaving it. Level 60 has a row although it is a cap
 * in the tests, which shows that costs stay null there because of the cap and not for want of
 * data.
 */
const HeroLevels = {
  59: { id: 59, ...cost(100, 200) },
  60: { id: 60, ...cost(100, 200) },
  69: { id: 69, ...cost(150, 300) },
  139: { id: 139, ...cost(400, 900) },
};

/** A hero record at [star, break step, level], built once the tables are loaded. */
// two hero bag purchases: 100 diamonds for 5 places, then 200 (given as an [item, amount] pair) for 10
const Configs = { 10143: { id: 10143, value2: [100, [3, 200]] }, 10144: { id: 10144, value2: [5, 10] } };

/**
 * The wider number[] is accepted because it.each infers plain arrays for the triples.
 */
function hero(...[starId, breakId, level]: [number, number, number] | number[]): HeroVo {
  const vo = new HeroVo();
  vo.init({ type: 5, id: 7, itemId: 1001, num: 1, level, breakId, starId, power: 100 });
  return vo;
}

beforeAll(() => {
  loadTables({ tables: { Heros, HeroStars, HeroBreaks, HeroLevels, Configs } });
});
afterAll(() => unloadTables());

describe('level state: cap, costs and shortage', () => {
  const rich = { heroExp: 10_000, coins: 10_000 };
  // Step 2 reads cap 60 from the break row. At star 6, step 6 the star's 140 applies, so level 139
  // is still open; the break row's 120 would have closed it. In the gold case 100 experience
  // against a cost of 100 suffices, since only a smaller amount is short.
  it.each([
    ['below a break cap', [5, 2, 59], rich, { steps: 5, cap: 60, isMaxLevel: false, isMaxBreak: false, consumeId: 0 }],
    ['at a break cap', [5, 2, 60], rich, { steps: 5, cap: 60, isMaxLevel: true, isMaxBreak: false, consumeId: 0 }],
    ['four steps at a star of cap 80', [4, 3, 69], rich, { steps: 4, cap: 70, isMaxLevel: false, isMaxBreak: false }],
    ['the star cap from step 6 on, not the break row', [6, 6, 139], rich, { steps: 6, cap: 140, isMaxLevel: false, isMaxBreak: true }],
    ['experience short', [5, 2, 59], { heroExp: 50, coins: 10_000 }, { consumeId: 22, consumeCount: 50, consumeNeedCount: 0 }],
    ['gold short', [5, 2, 59], { heroExp: 100, coins: 150 }, { consumeId: 1, consumeCount: 150, consumeNeedCount: 200 }],
    ['both short: experience is named', [5, 2, 59], { heroExp: 0, coins: 0 }, { consumeId: 22, consumeCount: 0 }],
    ['at the cap nothing is short', [5, 2, 60], { heroExp: 0, coins: 0 }, { consumeId: 0, expCost: null, goldCost: null }],
  ])('%s', (_case, at, purse, expected) => {
    expect(levelState(hero(...at), purse)).toMatchObject(expected);
  });

  it('reads the next level cost as experience first, gold second', () => {
    expect(levelState(hero(6, 6, 139), rich)).toMatchObject({ expCost: [22, 400], goldCost: [1, 900] });
  });
});

describe('the two growth buttons and where the break button leads', () => {
  const rich = { heroExp: 10_000, coins: 10_000 };
  // Star 5 allows 5 steps, so step 5 is the last and leads to the lab, being below star 6. Star 12
  // equals star_max, which is tested before the lab and awakening routes and therefore wins.
  it.each([
    ['below the cap, steps left', [5, 2, 59], { levelShown: true, breakEnabled: false, breakLabel: '英雄突破', route: 'none', breakRefusal: '英雄达到60级后可突破' }],
    ['at the cap, steps left', [5, 2, 60], { levelShown: false, breakEnabled: true, breakLabel: '英雄突破', route: 'break', breakRefusal: null }],
    ['all steps done below 6 stars: the lab', [5, 5, 100], { levelShown: false, breakEnabled: true, breakLabel: '前往升星', route: 'lab', breakRefusal: null }],
    [
      'all steps done from 6 stars: awakening, level still open',
      [6, 6, 139],
      { levelShown: true, breakEnabled: true, breakLabel: '英雄觉醒', route: 'awake', breakRefusal: null },
    ],
    ['at the highest star', [12, 6, 400], { levelShown: false, breakEnabled: false, breakLabel: '已满星', route: 'none', breakRefusal: '已满星' }],
  ])('%s', (_case, at, expected) => {
    const vo = hero(...at);
    // Compares whole objects, so a new GrowthButtons field has to be added to these cases too.
    expect(growthButtons(vo, levelState(vo, rich))).toEqual(expected);
  });
});

describe('break steps by the star cap', () => {
  // Caps are matched exactly, not by range: 70 lies between 60 and 80 yet gives 0. An undefined
  // cap is read as 0, which has no entry either.
  it.each([
    [40, 1],
    [50, 2],
    [60, 3],
    [80, 4],
    [100, 5],
    [140, 6],
    [285, 6],
    [400, 6],
    [70, 0],
    [undefined, 0],
  ])('a star cap of %s allows %i steps', (cap, steps) => {
    expect(breakSteps(cap)).toBe(steps);
  });
});

describe('result pop-ups', () => {
  // The count restarts with each picture: star 6 is 1 of the second, star 9 is 4 of it, and star
  // 12 is 3 of the third, which also has its own back.
  it.each([
    [3, { count: 3, lit: 'up_star1', back: 'star_black1' }],
    [6, { count: 1, lit: 'up_star2', back: 'star_black1' }],
    [9, { count: 4, lit: 'up_star2', back: 'star_black1' }],
    [12, { count: 3, lit: 'up_star3', back: 'star_black3' }],
  ])('star %i is drawn with %j', (star, marks) => {
    expect(starMarks(star)).toEqual(marks);
  });

  // Lists are compared position by position, and a position the old list lacks counts as changed.
  // Two changes give 0 because no single skill can be named.
  it.each([
    ['one position changed', [1, 11, 21], [1, 11, 12], 21],
    ['a position the previous star lacks', [1, 11, 12, 14], [1, 11, 12], 14],
    ['two positions changed: none', [1, 21, 22], [1, 11, 12], 0],
    ['nothing changed', [1, 11], [1, 11], 0],
  ])('the new skill of a star-up: %s', (_case, now, before, skill) => {
    expect(newStarSkill(now, before)).toBe(skill);
  });

  // At step 2 the count goes from 1 to 2, so position 2 of star 5's list, skill 11, is new. Star
  // 12 at step 3 asks for position 3 of a two-skill list and gets 0.
  it.each([
    ['the skill count rose at step 2: the second skill', [5, 2, 60], 11],
    ['the count stayed at step 4 (3 and 3)', [5, 4, 80], 0],
    ['step 3 names position 3 of the star list', [5, 3, 70], 12],
    ['a star list shorter than the count', [12, 3, 70], 0],
  ])('the new skill of a break: %s', (_case, at, skill) => {
    expect(newBreakSkill(hero(...at))).toBe(skill);
  });
});

describe('hero bag purchases', () => {
  // The number bought is the index of the next step: 1 selects the pair [3, 200], whose amount 200
  // is the price. At 2 both lists are used up, giving zeros and no purchase.
  it.each([
    [0, { canBuy: true, next: { price: 100, size: 5 } }],
    [1, { canBuy: true, next: { price: 200, size: 10 } }],
    [2, { canBuy: false, next: { price: 0, size: 0 } }],
  ])('after %i purchases', (bought, expected) => {
    // Set before both calls below, which take the count from this shared record and not from an
    // argument.
    playerLog.bagBuyNum = bought;
    expect({ canBuy: heroBagSteps.canBuy(), next: heroBagSteps.next() }).toEqual(expected);
  });
});
