import { timeUtil } from '../utils/timeUtil';
import type { AttrSet } from './AttrSet';
import { num } from './comparisons';
import { heroState } from './heroState';
import type { HeroVo } from './HeroVo';
import { modelData } from './modelData';

interface Entry {
  inputs: unknown[];
  totals: AttrSet;
}

let entries = new WeakMap<HeroVo, Entry>();

/**
 * Everything a hero's own totals depend on, read afresh at each call: the tables, the hero's fields (screens
 * change copies' fields directly, so no revision counter would do), the worn gem's and ornament's current
 * values in the bag, the guild skills of its class, the hero base levels and the supreme card.
 */
function readInputs(hero: HeroVo, inputs: unknown[]): void {
  const bag = heroState.bag;
  const row = hero.xmlInfo;
  const career = num(row?.career);
  const gem = hero.gemId > 0 ? bag.findGemVo(hero.gemId) : undefined;
  const ornament = hero.ornamentId > 0 ? bag.findOrnamentVo(hero.ornamentId) : undefined;
  inputs.length = 0;
  inputs.push(
    modelData.data,
    row,
    hero.itemId,
    hero.level,
    hero.breakId,
    hero.starId,
    hero.weapon,
    hero.shoes,
    hero.armour,
    hero.helmet,
    gem?.attrList,
    ornament?.itemId,
    ornament?.star,
    heroState.ologyLevel(0),
    heroState.ologyLevel(career),
    supremeRunning(),
    num(heroState.role().corpsId) !== 0,
  );
  for (const skill of heroState.guildSkills()) {
    if (num(skill.career) === career) inputs.push(skill.index, skill.level);
  }
  inputs.push(hero.talent.length);
  for (const index of hero.talent) inputs.push(index);
}

/** True while a supreme card runs (the clock is read only when the player has one). */
function supremeRunning(): boolean {
  const end = heroState.supremeCardTime();
  return end > 0 && end > timeUtil.getCurTime();
}

/** Reused for every lookup, so a hit allocates nothing but the copy it hands out. */
const scratch: unknown[] = [];

function same(a: unknown[], b: unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The last totals of each hero record, kept while nothing they depend on has changed. A push that changes
 * one piece of the bag recomputes only the heroes that wear it.
 */
export const attrCache = {
  /** The hero's totals: a copy of the kept ones when their inputs still hold, else `compute()`'s, kept. */
  totals(hero: HeroVo, compute: () => AttrSet): AttrSet {
    return attrCache.kept(hero, compute).copy();
  },

  /** The kept totals themselves, recomputed first when an input changed; callers only read them. */
  kept(hero: HeroVo, compute: () => AttrSet): AttrSet {
    readInputs(hero, scratch);
    const kept = entries.get(hero);
    if (kept && same(kept.inputs, scratch)) return kept.totals;
    const totals = compute();
    entries.set(hero, { inputs: scratch.slice(), totals });
    return totals;
  },

  /** Forgets every kept total. */
  clear(): void {
    entries = new WeakMap();
  },
};
