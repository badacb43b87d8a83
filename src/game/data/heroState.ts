import type { DivineArmVo } from './vo/DivineArmVo';
import type { EquipmentVo } from './vo/EquipmentVo';
import type { GemVo } from './vo/GemVo';
import type { JadeStoneVo } from './vo/JadeStoneVo';
import type { OrnamentVo } from './vo/OrnamentVo';
import type { RuneVo } from './vo/RuneVo';
import type { SilkVo } from './vo/SilkVo';
import { featureModels } from './featureModels';

/**
 * The owned-hero record class as the modules beneath it name it: `HeroVo.ts` declares its class here, since
 * the class calls these modules and they cannot import it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by HeroVo.ts
export interface HeroRecordClass {}
/** An owned hero (`HeroVo`). */
export type HeroVo = HeroRecordClass extends { hero: infer H } ? H : never;

/**
 * What the hero records, the attribute engine and the line-ups read of the bag. The bag store builds hero
 * records itself, so these modules cannot import it; the boot code (or the bag's own module) connects it here.
 */
export interface HeroBag {
  /** How many of an item the player holds (currencies from the role, the rest from the bag). */
  getItemNumByXmlId(itemId: number): number;
  /** An owned hero of the main hero list by its unique id. */
  getHeroVoById(id: number): HeroVo | null | undefined;
  /** Owned heroes of a hero table id; with a non-zero star only those with that star. */
  getHeroListByXmlIdAndStar(itemId: number, star?: number): HeroVo[];
  /** Owned heroes of a faction (0 any) with exactly that star, from the main hero list. */
  getHeroListByTypeStar(camp: number, star: number, withMaterial?: boolean): HeroVo[];
  readonly equipmentList: readonly EquipmentVo[];
  readonly runeList: readonly RuneVo[];
  /** The silks whose item ids are not in the list, by quality, lowest first. */
  getSilkList(leaveOut?: readonly number[]): SilkVo[];
  findJadeStoneVoById(id: number): JadeStoneVo | null | undefined;
  findRuneById(id: number): RuneVo | 0 | null | undefined;
  findDivineArmVoById(id: number): DivineArmVo | null | undefined;
  findGemVo(id: number): GemVo | null | undefined;
  findOrnamentVo(id: number): OrnamentVo | null | undefined;
  getDivineArmNumByXmlId(itemId: number, universal?: boolean, asList?: boolean, limit?: number): number | number[];
}

/** What these modules read of the role record. */
export interface HeroRole {
  level?: number;
  vipLv?: number;
  equipEdPlayerTitle?: unknown;
  corpsId?: number;
  userId?: number;
  title?: number;
}

const emptyBag: HeroBag = {
  getItemNumByXmlId: () => 0,
  getHeroVoById: () => undefined,
  getHeroListByXmlIdAndStar: () => [],
  getHeroListByTypeStar: () => [],
  equipmentList: [],
  runeList: [],
  getSilkList: () => [],
  findJadeStoneVoById: () => undefined,
  findRuneById: () => undefined,
  findDivineArmVoById: () => undefined,
  findGemVo: () => undefined,
  findOrnamentVo: () => undefined,
  getDivineArmNumByXmlId: (_id, _universal, asList) => (asList ? [] : 0),
};

const noRole: HeroRole = {};

/** A learnt guild skill: the hero class it serves, its place in that class's list, its level. */
export interface GuildSkill {
  career?: number;
  index?: number;
  level?: number;
}

/** A bond record of the player: its type and the star each bond hero has reached. */
export interface FetterRecord {
  type?: number;
  heroVos?: Iterable<{ heroXmlId?: number; starLevel?: number }> | Record<string, { heroXmlId?: number; starLevel?: number }>;
}

export interface FetterModel {
  fetters?: FetterRecord[] | null;
}
export interface HeroBaseModel {
  ologyLevel?: readonly (number | null | undefined)[] | null;
}
export interface WelfareModel {
  supremeCardTime?: number | null;
}
export interface LegionModel {
  corpsAll?: { skillList?: GuildSkill[] | null } | null;
}
export interface EndlessModel {
  findUserFriendsHeroVo?(friendId: number): HeroVo | null | undefined;
}

/**
 * The player state the hero modules read: the bag and the role record, connected once by the boot code
 * (`heroState.connect({ bag: packageData, role: () => gameRoleDataManager.roleVo })`). Until then the bag is
 * empty and the role has no fields.
 */
export const heroState = {
  bag: emptyBag,
  role: (): HeroRole => noRole,

  connect(parts: { bag?: HeroBag; role?: () => HeroRole | null | undefined }): void {
    if (parts.bag) this.bag = parts.bag;
    const role = parts.role;
    if (role) this.role = () => role() ?? noRole;
  },

  /** The player's bond records ("fetterData"); empty until that model exists. */
  fetters(): FetterRecord[] {
    return featureModels.get('fetterData')?.fetters ?? [];
  },

  /** The hero base level of an entry of the base's level list (0 the main level, else a hero class). */
  ologyLevel(entry: number): number {
    const list = featureModels.get('HeroBaseData')?.ologyLevel;
    return Number(list?.[entry] ?? 0) || 0;
  },

  /** The server time at which the supreme card runs out, 0 for none. */
  supremeCardTime(): number {
    return Number(featureModels.get('welfareData')?.supremeCardTime ?? 0) || 0;
  },

  /** The guild skills the player has learnt. */
  guildSkills(): readonly GuildSkill[] {
    return featureModels.get('legionData')?.corpsAll?.skillList ?? [];
  },

  /** A friend's hero lent to the player, by the friend's id, from the endless trial's list; none when absent. */
  friendHero(friendId: number): HeroVo | null | undefined {
    return featureModels.get('EndlessData')?.findUserFriendsHeroVo?.(friendId);
  },

  /** Back to the empty bag and the empty role (tests). */
  reset(): void {
    this.bag = emptyBag;
    this.role = () => noRole;
  },
};
