import { featureModels } from './featureModels';
import type { CarFragmentVo } from './vo/CarFragmentVo';
import type { DivineArmVo } from './vo/DivineArmVo';
import type { EquipmentVo } from './vo/EquipmentVo';
import type { FragmentVo } from './vo/FragmentVo';
import type { GemVo } from './vo/GemVo';
import type { ItemVo } from './vo/ItemVo';
import type { JadeStoneVo } from './vo/JadeStoneVo';
import type { OrnamentVo } from './vo/OrnamentVo';
import type { RelicVo } from './vo/RelicVo';
import type { RuneVo } from './vo/RuneVo';
import type { SilkVo } from './vo/SilkVo';
import type { SpiritVo } from './vo/SpiritVo';
import type { HeroVo } from './HeroVo';

/** An owned hero as the bag holds it: the hero record, with `openId` on the per-unit copies of `openHeroList`. */
export type BagHero = HeroVo & { openId?: string };
export type BagHeroClass = new () => HeroVo;

/** What the bag uses of the line-up store. */
export interface BagStance {
  /** The hero with a pending conversion; 0 when none. */
  itemIdTemp: unknown;
  /** Every hero id standing in a protected line-up (id → 1). */
  getAllInId(): Record<string, unknown>;
}

/** What the bag reads and calls of the role record. */
export type BagRole = Record<BagRoleCurrency, number | undefined> & {
  heroBagNum: number;
  syncPackageInfo(typeId: number, value: unknown): void;
};

/** The role's currencies that the bag counts as owned items. */
export type BagRoleCurrency =
  | 'coins'
  | 'diamond'
  | 'arena'
  | 'corpsContribution'
  | 'godNum'
  | 'friendPoint'
  | 'treasurePoint'
  | 'heroExp'
  | 'prophetScore'
  | 'expeditionScore'
  | 'crossArena';

/** The objects the bag reaches without importing them (they import the bag); the root fills them in. */
export interface BagLinks {
  role(): BagRole | null | undefined;
  /** The hero record class; heroes are not built while it is missing. */
  HeroVo: BagHeroClass | null;
  stance(): BagStance | null | undefined;
}

/** The red-dot controller of the hub, once the hub has created it. */
export interface BagRedDots {
  freshBagRed?(): void;
  freshDuanZaoRed?(batch?: unknown, seen?: unknown): void;
  freshHeroRed?(): void;
  refreshHomeRed?(): void;
}

export function redDots(): BagRedDots | undefined {
  return featureModels.get('redController');
}

/** An index key: numbers and their decimal texts are the same key. */
export function keyOf(v: unknown): string {
  return String(v);
}

/**
 * The bag's lists: one ordered list per kind of owned thing, each with an index by key beside it (`…Dic`).
 * Entries keep the order in which they were first added.
 */
export class BagLists {
  itemList: ItemVo[] = [];
  itemDic = new Map<string, ItemVo>();
  fragmentList: FragmentVo[] = [];
  fragmentDic = new Map<string, FragmentVo>();
  heroList: BagHero[] = [];
  heroDic = new Map<string, BagHero>();
  /** Material heroes (their row's `level_max` is 1 or less). */
  heroAIList: BagHero[] = [];
  heroAIDic = new Map<string, BagHero>();
  equipmentList: EquipmentVo[] = [];
  equipmentDic = new Map<string, EquipmentVo>();
  runeList: RuneVo[] = [];
  runeDic = new Map<string, RuneVo>();
  divineArmList: DivineArmVo[] = [];
  divineArmDic = new Map<string, DivineArmVo>();
  silkList: SilkVo[] = [];
  silkDic = new Map<string, SilkVo>();
  spiritList: SpiritVo[] = [];
  spiritDic = new Map<string, SpiritVo>();
  carFragmentList: CarFragmentVo[] = [];
  carFragmentDic = new Map<string, CarFragmentVo>();
  jadeStoneList: JadeStoneVo[] = [];
  jadeStoneDic = new Map<string, JadeStoneVo>();
  ornamentList: OrnamentVo[] = [];
  ornamentDic = new Map<string, OrnamentVo>();
  gemList: GemVo[] = [];
  gemDic = new Map<string, GemVo>();
  relicList: RelicVo[] = [];
  relicDic = new Map<string, RelicVo>();

  links: BagLinks = { role: () => null, HeroVo: null, stance: () => null };
}
