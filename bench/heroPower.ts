/*
 * Builds a synthetic account and times the summed power of its heroes in two ways: with the
 * attribute cache emptied before each pass, and with the cache kept but one gem changed before
 * each pass. The tables go in first, then the bag whose entries point at their rows by id. Between
 * the two timings a check proves that a gem push reaches the wearer's totals, so a cache that
 * ignores pushes cannot pass as a fast one. The result is the ratio of the two medians.
 */
import { AttrData } from '../src/game/data/AttrData';
import { attrCache } from '../src/game/data/attrCache';
import '../src/game/data/gameRoleDataManager';
import type { HeroVo } from '../src/game/data/HeroVo';
import { packageData } from '../src/game/data/packageData';
import { loadTables } from '../test/kit/tables';
import { msPerCall, type BenchResult } from './measure';

const HEROES = 200;
/**
 * At most 20: the talents take skill ids 500, 520 and 540 plus the type's index, and the skill
 * rows end at 559.
 */
const HERO_TYPES = 20;
/**
 * Keep this a multiple of 4, since each hero wears four consecutive pieces. With 42, hero 10 would
 * get 140 to 143, and the last two have no row.
 */
const EQUIPS = 40;
const TARGET = 0.1;

/** Tables of the size an account of 200 heroes reads: star rows with skills, gear with sets, gems, ornaments. */
function tables(): Record<string, unknown> {
  const Heros: Record<number, unknown> = {};
  const HeroStars: Record<number, unknown> = {};
  const Skills: Record<number, unknown> = {};
  const Equips: Record<number, unknown> = {};
  const EquipSuits: Record<string, unknown> = {};
  for (let s = 0; s < 60; s++) Skills[500 + s] = { id: 500 + s, open_break: s % 5, add_attr: [['atk_per', 10 + s], ['crit_rate', s]] };
  for (let t = 0; t < HERO_TYPES; t++) {
    const id = 1000 + t;
    Heros[id] = { id, career: 1 + (t % 5), camp_type: 1 + (t % 6), level_max: 300, talents: [500 + t, 520 + t, 540 + t] };
    for (let star = 1; star <= 10; star++) {
      const rowId = t * 100 + star;
      // A star below 100 keeps row ids unique across types: type index 3 at star 7 gives row 307,
      // with skills 510, 501 and 502.
      HeroStars[rowId] = { id: rowId, heroId: id, star, hp_max: 900 + t, atk: 90 + star, def: 50, speed: 40, initPower: 10 * star, skills: [500 + ((t + star) % 60), 501, 502] };
    }
  }
  for (let e = 0; e < EQUIPS; e++) {
    Equips[100 + e] = { id: 100 + e, subType: 1 + (e % 4), level: e, attr: [['atk', e], ['hp_max', 10 * e]], equipSet: 1 + Math.floor(e / 4), campLimit: 1 + (e % 5), campLimitAttr: [['def', 3]] };
  }
  for (let set = 1; set <= EQUIPS / 4; set++) for (let n = 2; n <= 4; n++) EquipSuits[`${set}_${n}`] = { id: set * 10 + n, attr: [['atk_per', 10 * n]] };
  const Gems: Record<number, unknown> = { 9001: { id: 9001 } };
  // Row 2 must give more attack than row 1, because the bench checks the push by seeing attack
  // rise from one to the other.
  const GemAttrs: Record<number, unknown> = { 1: { id: 1, attr: [['atk', 30]] }, 2: { id: 2, attr: [['atk', 40]] } };
  const OrnamentLevels: Record<string, unknown> = { '8001_1': { id: 1, star: 1, attr: [['def', 20]], campLimit: 2, campLimitAttr: [['def', 10]], skillIds: [503] } };
  const BaseOlogys: Record<number, unknown> = { 1: { id: 1, ologyId: 0, level: 0, attr: [] } };
  return { Heros, HeroStars, Skills, Equips, EquipSuits, Gems, GemAttrs, OrnamentLevels, BaseOlogys };
}

/** The bag of the login: 200 heroes, each wearing four pieces, a gem and an ornament. */
function fillBag(): void {
  const heroes = [];
  const gems = [];
  const ornaments = [];
  for (let i = 1; i <= HEROES; i++) {
    // Always a multiple of 4, so the four pieces cover the four subtypes and share one set. Hero 3
    // gets 12, hence pieces 112 to 115, all of set 4.
    const e = (i * 4) % EQUIPS;
    heroes.push({
      heroVo: { id: i, type: 5, itemId: 1000 + (i % HERO_TYPES), level: 1 + (i % 200), starId: 1 + (i % 10), breakId: i % 12, status: i % 2,
        weapon: 100 + e, shoes: 101 + e, armour: 102 + e, helmet: 103 + e, gemId: 10000 + i, ornamentId: 20000 + i, talent: [0, 2] },
    });
    gems.push({ id: 10000 + i, itemId: 9001, type: 16, attrList: 1 });
    ornaments.push({ id: 20000 + i, itemId: 8001, type: 17, star: 1 });
  }
  packageData.initGemList(gems);
  packageData.initOrnamentList(ornaments);
  packageData.initHeroList(heroes);
}

function allPowers(heroes: readonly HeroVo[]): number {
  let sum = 0;
  for (const hero of heroes) sum += AttrData.getHeroPower(hero);
  return sum;
}

/**
 * Every hero's power once more after one bag push (a re-rolled gem) against the same computation with
 * nothing kept: the push must cost less than a tenth of the full computation for 200 heroes.
 */
export function heroPowerBench(): BenchResult {
  loadTables({ only: true, tables: tables() });
  fillBag();
  const heroes = packageData.heroList as unknown as HeroVo[];
  // A hero missing from the bag would shrink the work in both timings and leave the ratio looking
  // valid.
  if (heroes.length !== HEROES) throw new Error(`hero power bench: ${heroes.length} heroes in the bag`);

  // Clearing inside the timed function makes each of the 20 calls in a sample start from nothing.
  const full = msPerCall(() => {
    attrCache.clear();
    allPowers(heroes);
  }, 20, 15);
  const push = (attrList: number): void => packageData.syncPileInfo({ changeList: [{ type: 16, id: 10007, itemId: 9001, attrList }] });
  // the kept totals must follow the push: the hero wearing the re-rolled gem gains its attack
  const wearer = heroes.find((h) => h.gemId === 10007)!;
  // Sets a known starting roll; the read that follows computes the wearer's totals before the
  // second push, so stale ones would show.
  push(1);
  const before = AttrData.getHeroAttr(wearer).atk;
  push(2);
  if (AttrData.getHeroAttr(wearer).atk <= before) throw new Error('hero power bench: the push did not reach the totals');

  // The check left the gem at roll 2, so the first timed push sets 1 and later ones alternate. No
  // push repeats the current value, which could otherwise be cheaper to handle.
  let roll = 0;
  const afterPush = msPerCall(() => {
    roll = roll === 1 ? 2 : 1;
    push(roll);
    allPowers(heroes);
  }, 200, 15);
  const ratio = afterPush / full;
  return {
    name: 'hero power after a push',
    ok: ratio < TARGET,
    line: `hero power, ${HEROES} heroes, again after one item push: ${afterPush.toFixed(4)} ms vs full ${full.toFixed(4)} ms, ratio ${ratio.toFixed(3)} (target < ${TARGET})`,
  };
}
