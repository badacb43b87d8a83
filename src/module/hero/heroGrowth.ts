import { AttrData } from '../../game/data/AttrData';
import type { AttrSet } from '../../game/data/AttrSet';
import { featureModels } from '../../game/data/featureModels';
import { HeroVo } from '../../game/data/HeroVo';
import type { HeroStarRow } from '../../game/data/lookups/heroLookups';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';

/** A table or record value as a number; a missing or unreadable value is 0. */
export function num(v: unknown): number {
  return Number(v) || 0;
}

/** The `heroOp` operation codes the growth screens send. */
export const HeroOpType = { LOCK: 1, LEVEL_UP: 2, BREAK: 3, STAR_UP: 4 } as const;

/** The reply result of a request the server refused for want of material. */
export const RESULT_SHORT = -1000;

export const HERO_EXP_ITEM = 22;
export const GOLD_ITEM = 1;
/** Heroes from this star on are raised by awakening; below it in the lab's fusion. */
export const AWAKE_FROM_STAR = 6;
/** From this break step on the cap is the star's own ceiling. */
export const CAP_FROM_STAR_BREAK = 6;
export const LAB_FUNCTION = 20006;

const SIX_STEP_CAPS = [140, 160, 180, 200, 250, 260, 270, 285, 300, 320, 345, 370, 400];
const STEPS_BY_CAP: ReadonlyMap<number, number> = new Map([
  [40, 1],
  [50, 2],
  [60, 3],
  [80, 4],
  [100, 5],
  ...SIX_STEP_CAPS.map((c) => [c, 6] as [number, number]),
]);

/** How many break steps a star allows, from the star row's level cap; any other cap allows none. */
export function breakSteps(starLevelCap: unknown): number {
  return STEPS_BY_CAP.get(num(starLevelCap)) ?? 0;
}

/** The cost pair [item id, amount] of a cost list's entry, or null. */
export function costAt(cost: unknown, at: number): [number, number] | null {
  const entry: unknown = Array.isArray(cost) ? cost[at] : undefined;
  return Array.isArray(entry) ? [num(entry[0]), num(entry[1])] : null;
}

export function starRow(hero: HeroVo, star = hero.starId): HeroStarRow | undefined {
  return modelData.getHeroStarInfoByIdStar(hero.itemId, star);
}

export function breakRow(hero: HeroVo, step = hero.breakId): TableRow | undefined {
  const row = hero.xmlInfo;
  return row ? modelData.getHeroBreakByIdBreak(row.break_id, row.career, step) : undefined;
}

/** What the role holds of the two level-up currencies. */
export interface LevelPurse {
  heroExp: number;
  coins: number;
}

/** Where a hero's level and break stand, worked out afresh on every redraw. */
export interface LevelState {
  steps: number;
  isMaxBreak: boolean;
  cap: number;
  isMaxLevel: boolean;
  /** The next level's costs, below the cap only. */
  expCost: [number, number] | null;
  goldCost: [number, number] | null;
  /** The short item: experience first, then gold; 0 when both suffice. */
  consumeId: number;
  /** The amount owned of the short item. */
  consumeCount: number;
  consumeNeedCount: number;
}

export function levelState(hero: HeroVo, purse: LevelPurse): LevelState {
  const star = starRow(hero);
  const steps = breakSteps(star?.lev_max);
  const cap = hero.breakId >= CAP_FROM_STAR_BREAK ? num(star?.lev_max) : num(breakRow(hero)?.lev_max);
  const state: LevelState = {
    steps,
    isMaxBreak: hero.breakId >= steps,
    cap,
    isMaxLevel: hero.level >= cap,
    expCost: null,
    goldCost: null,
    consumeId: 0,
    consumeCount: 0,
    consumeNeedCount: 0,
  };
  if (state.isMaxLevel) return state;
  const cost = modelData.getHeroLevelById(hero.level)?.expend;
  state.expCost = costAt(cost, 0);
  state.goldCost = costAt(cost, 1);
  if (state.expCost && num(purse.heroExp) < state.expCost[1]) {
    state.consumeId = state.expCost[0];
    state.consumeCount = num(purse.heroExp);
  } else if (state.goldCost && num(purse.coins) < state.goldCost[1]) {
    state.consumeId = state.goldCost[0];
    state.consumeCount = num(purse.coins);
    state.consumeNeedCount = state.goldCost[1];
  }
  return state;
}

/** Where the break button leads once the level is handled. */
export type BreakRoute = 'break' | 'lab' | 'awake' | 'none';

export interface GrowthButtons {
  levelShown: boolean;
  breakEnabled: boolean;
  breakLabel: string;
  route: BreakRoute;
  /** What a tap on the greyed break button says: why it cannot break; null while it is enabled. */
  breakRefusal: string | null;
}

/** The two growth buttons of the level panel for a hero's level state. */
export function growthButtons(hero: HeroVo, state: LevelState): GrowthButtons {
  if (!state.isMaxBreak) {
    return {
      levelShown: !state.isMaxLevel,
      breakEnabled: state.isMaxLevel,
      breakLabel: '英雄突破',
      route: state.isMaxLevel ? 'break' : 'none',
      breakRefusal: state.isMaxLevel ? null : `英雄达到${state.cap}级后可突破`,
    };
  }
  const levelShown = !state.isMaxLevel;
  if (hero.starId >= num(hero.xmlInfo?.star_max)) return { levelShown, breakEnabled: false, breakLabel: '已满星', route: 'none', breakRefusal: '已满星' };
  if (hero.starId < AWAKE_FROM_STAR) return { levelShown, breakEnabled: true, breakLabel: '前往升星', route: 'lab', breakRefusal: null };
  return { levelShown, breakEnabled: true, breakLabel: '英雄觉醒', route: 'awake', breakRefusal: null };
}

/** A copy of a hero record with some fields changed, for before-and-after previews; the bag's record stays. */
export function heroCopy(hero: HeroVo, changes: Partial<Pick<HeroVo, 'breakId' | 'starId' | 'level'>>): HeroVo {
  return Object.assign(Object.create(HeroVo.prototype) as HeroVo, hero, changes);
}

/** The four main attributes of a hero record as the growth screens show them. */
export function mainAttrs(hero: HeroVo): { atk: number; hp_max: number; def: number; speed: number } {
  const set: AttrSet = AttrData.getHeroAttr(hero, AttrData.buildTeamVo());
  return { atk: set.get('atk'), hp_max: set.get('hp_max'), def: set.get('def'), speed: set.get('speed') };
}

/**
 * Developer switches of the hero growth screens. They are set only by code (tests, the developer layer); no
 * value of the host page reaches them.
 */
export const heroDevFlags = {
  /** The level button runs by itself, breaks without the dialog, and a shortage opens the developer screen. */
  vl_yxsjtp: false,
};

/** The auto-level switch is on: only in development builds, whatever the flag says in a production build. */
export function developerAutoLevel(): boolean {
  return import.meta.env?.DEV === true && heroDevFlags.vl_yxsjtp;
}

/** True while the forced tutorial runs. */
export function tutorialRunning(): boolean {
  return !!featureModels.get('PlotData')?.__getGuideState?.();
}

/** True unless a function-guide sequence runs (no guide model: nothing runs). */
export function canPopUp(): boolean {
  const guide = featureModels.get('FuncGuideData');
  return guide?.__isCanPopUpInterface ? guide.__isCanPopUpInterface() : true;
}

/** The first item cost of a star row (`other_expend`) against the amount owned, or null without one. */
export function starItemCost(row: TableRow | undefined): { itemId: number; need: number; owned: number; short: boolean } | null {
  const cost = costAt(row?.other_expend, 0);
  if (!cost) return null;
  const owned = packageData.getItemNumByXmlId(cost[0]);
  return { itemId: cost[0], need: cost[1], owned, short: owned < cost[1] };
}

/** Guide kinds of the hero screens' pointing hand. */
export const GuideHand = { LEVEL: 1, EQUIP: 2 } as const;

/** Shows (while that guide is pending) or ends the guide hand of a kind on a node. */
export function guideHand(kind: number, node: unknown, show: boolean): void {
  featureModels.get('FuncGuideData')?.isCanShowHand?.(kind, node, show);
}

/** Sends one hero operation; `onLost` runs instead of `callback` when it ends without a reply. */
export function sendHeroOp(
  body: { id?: number; type: number; level?: number; ids?: number[] },
  callback: (reply: ReplyRecord<ReplyBodyOf<'heroOp'>>) => void,
  onLost?: () => void,
): void {
  serviceProxy.heroOp(body, callback, onLost);
}
