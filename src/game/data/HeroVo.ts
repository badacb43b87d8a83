import { config } from '../../config';
import { ItemXmlId } from '../enum/ItemXmlId';
import { heroRedDots } from './heroRedDots';
import { heroSilks, type WornSilk } from './heroSilks';
import { heroState } from './heroState';
import type { HeroRow, HeroTalentRow } from './lookups/heroLookups';
import { modelData } from './modelData';
import { stanceData } from './stanceData';
import type { JadeStoneVo } from './vo/JadeStoneVo';
import type { SilkVo } from './vo/SilkVo';

/** A server hero record (or another `HeroVo`): any field may be absent. */
export interface HeroRecord {
  type?: number;
  id?: number;
  itemId?: number;
  num?: number;
  level?: number;
  status?: number;
  breakId?: number;
  starId?: number;
  skinId?: number;
  power?: number;
  lock?: number;
  talentSkill1?: number;
  talentSkill2?: number;
  rune1?: number;
  rune2?: number;
  weapon?: number;
  shoes?: number;
  armour?: number;
  helmet?: number;
  itemIdTemp?: number;
  crystalLevel?: number;
  divineArm?: number;
  silks?: readonly number[] | null;
  jadeStone?: readonly number[] | null;
  ornamentId?: number;
  gemId?: number;
  talent?: readonly number[] | null;
}

const LOCKED_TEXT = '该英雄已经锁定，请前往英雄界面解锁';

/** Bag type code of a hero. */
export const HERO_TYPE = 5;

const list = <T>(v: readonly T[] | null | undefined): T[] => (Array.isArray(v) ? (v as readonly T[]).slice() : []);
const orZero = (v: number | null | undefined): number => v || 0;
/** A value copied as the record gives it. */
const asIs = (v: number | undefined): number => v as number;

/**
 * One owned hero: the server's fields, its `Heros` row in `xmlInfo`, and the hero screens' read-only
 * questions (red dots, silks, jade stones, equipment sets). The bag refreshes it in place through `update`,
 * so line-ups and screens may hold on to it.
 */
export class HeroVo {
  type = 0;
  id = 0;
  itemId = 0;
  num = 0;
  level = 0;
  status = 0;
  breakId = 0;
  starId = 0;
  skinId = 0;
  power = 0;
  lock = 0;
  talentSkill1 = 0;
  talentSkill2 = 0;
  rune1 = 0;
  rune2 = 0;
  weapon = 0;
  shoes = 0;
  armour = 0;
  helmet = 0;
  earrings = 0;
  ring = 0;
  necklace = 0;
  bracelet = 0;
  itemIdTemp = 0;
  crystalLevel = 0;
  divineArm = 0;
  silks: number[] = [];
  heroTalents: HeroTalentRow[] = [];
  jadeStone: number[] = [];
  ornamentId = 0;
  gemId = 0;
  talent: number[] = [];
  /** The hero's `Heros` row (the table store's own row). */
  xmlInfo: HeroRow | undefined = undefined;

  init(record: HeroRecord): void {
    this.type = asIs(record.type);
    this.id = asIs(record.id);
    this.itemId = asIs(record.itemId);
    this.num = asIs(record.num);
    this.level = asIs(record.level);
    this.status = asIs(record.status);
    this.breakId = asIs(record.breakId);
    this.starId = asIs(record.starId);
    this.skinId = asIs(record.skinId);
    this.power = asIs(record.power);
    this.weapon = asIs(record.weapon);
    this.shoes = asIs(record.shoes);
    this.armour = asIs(record.armour);
    this.helmet = asIs(record.helmet);
    this.itemIdTemp = asIs(record.itemIdTemp);
    this.divineArm = asIs(record.divineArm);
    this.lock = asIs(record.lock);
    this.rune1 = orZero(record.rune1);
    this.rune2 = orZero(record.rune2);
    this.crystalLevel = orZero(record.crystalLevel);
    this.talentSkill1 = orZero(record.talentSkill1);
    this.talentSkill2 = orZero(record.talentSkill2);
    this.ornamentId = orZero(record.ornamentId);
    this.gemId = orZero(record.gemId);
    this.silks = list(record.silks);
    this.talent = list(record.talent);
    this.xmlInfo = modelData.getHeroById(this.itemId);
    if (config.isTeLorn) {
      this.heroTalents = modelData.getOneHeroTalentById(this.itemId);
      this.jadeStone = list(record.jadeStone);
    }
  }

  /** Refreshes this hero from a newer record of the same hero; `type` and `id` stay. */
  update(record: HeroRecord): void {
    if (record.itemId !== this.itemId && config.isTeLorn) this.heroTalents = modelData.getOneHeroTalentById(record.itemId);
    this.itemId = asIs(record.itemId);
    this.xmlInfo = modelData.getHeroById(this.itemId);
    this.num = asIs(record.num);
    this.level = asIs(record.level);
    this.status = asIs(record.status);
    this.breakId = asIs(record.breakId);
    this.starId = asIs(record.starId);
    this.skinId = asIs(record.skinId);
    this.power = asIs(record.power);
    this.rune1 = orZero(record.rune1);
    this.rune2 = orZero(record.rune2);
    this.weapon = asIs(record.weapon);
    this.shoes = asIs(record.shoes);
    this.armour = asIs(record.armour);
    this.helmet = asIs(record.helmet);
    if (this.itemIdTemp && !record.itemIdTemp) stanceData.itemIdTemp = 0;
    this.itemIdTemp = asIs(record.itemIdTemp);
    this.crystalLevel = asIs(record.crystalLevel);
    this.divineArm = asIs(record.divineArm);
    this.silks = list(record.silks);
    this.talentSkill1 = orZero(record.talentSkill1);
    this.talentSkill2 = orZero(record.talentSkill2);
    this.lock = asIs(record.lock);
    this.jadeStone = list(record.jadeStone);
    this.ornamentId = orZero(record.ornamentId);
    this.gemId = orZero(record.gemId);
    this.talent = list(record.talent);
  }

  equipJadeStone(position: number, jadeStoneId: number): void {
    this.jadeStone[position] = jadeStoneId;
  }

  downJadeStone(position: number): void {
    this.jadeStone[position] = 0;
  }

  red_lv_break(): boolean {
    return heroRedDots.levelAndBreak(this);
  }
  red_star(): boolean {
    return heroRedDots.star(this);
  }
  red_talent(): boolean {
    return this.judgeTalentRedState(1) || this.judgeTalentRedState(2);
  }
  judgeTalentRedState(slot: number): boolean {
    return heroRedDots.talentSlot(this, slot);
  }
  red_equip(slot?: number | string): boolean {
    return heroRedDots.equipment(this, slot);
  }
  red_rune(position?: number): boolean {
    return heroRedDots.badge(this, position);
  }
  red_divineArm(): boolean {
    return false;
  }
  red_silk(): boolean {
    return false;
  }
  red_jadeStone(): boolean {
    return false;
  }

  /** How many of the hero's talents its break stage and star have unlocked. */
  judgeTeLornTalent(): number {
    if (!Array.isArray(this.heroTalents)) this.heroTalents = modelData.getOneHeroTalentById(this.itemId);
    let count = 0;
    for (const row of this.heroTalents) {
      if (row.type === 1 && Number(row.needValue) <= this.breakId) count++;
      else if (row.type === 2 && Number(row.needValue) <= this.starId) count++;
    }
    return count;
  }

  /** Why the hero may not be used up as material: the lock text, or the protected line-up holding it. */
  isCanConsume(): string | undefined {
    if (this.lock) return LOCKED_TEXT;
    return stanceData.judgeInStance(this.id);
  }

  getWearSilkData(): WornSilk[] {
    return heroSilks.worn(this);
  }
  getHadWearSilkType(): unknown[] {
    return heroSilks.wornTypes(this);
  }
  getHeroSilkBagUIType1DataList(replacing = false, wearableOnly = false): SilkVo[] {
    return heroSilks.offered(this, replacing, wearableOnly);
  }
  getSilkStateList(countOnly = false): number | number[] {
    return heroSilks.slotStates(this, countOnly);
  }

  /** The worn jade stones found in the bag, in position order. */
  getJadeList(): JadeStoneVo[] {
    const out: JadeStoneVo[] = [];
    for (const id of this.jadeStone) {
      const stone = id ? heroState.bag.findJadeStoneVoById(id) : undefined;
      if (stone) out.push(stone);
    }
    return out;
  }

  /** The first worn jade stone whose row is of the slot type. */
  getJadeStoneByPosition(slotType: unknown): JadeStoneVo | undefined {
    return this.getJadeList().find((stone) => stone.xmlInfo?.subType === slotType);
  }

  /** True when the hero wears no stone of the given stone's kind. */
  canWearJadeStone(jadeStoneId: number): boolean {
    const stone = heroState.bag.findJadeStoneVoById(jadeStoneId);
    if (!stone) return false;
    return !this.getJadeStoneByPosition(stone.xmlInfo?.subType);
  }

  /** The set ids of the worn equipment, once per piece. */
  getNowALLEquipSet(): number[] {
    const out: number[] = [];
    for (const id of [this.weapon, this.shoes, this.armour, this.helmet]) {
      if (!id) continue;
      const set = parseInt(String(modelData.getEquipInfo(id)?.equipSet1), 10);
      if (set) out.push(set);
    }
    return out;
  }

  /** True when two or more worn pieces belong to the set. */
  judgeIsActiveSuit(setId: unknown): boolean {
    if (setId === undefined || setId === null || setId === '') return false;
    const id = parseInt(String(setId), 10);
    return this.getNowALLEquipSet().filter((s) => s === id).length > 1;
  }

  /** Whether a divine arm upgrade is affordable: enough arms of that id (with the universal ones), and coins. */
  getDivineArmCanLevelUpState(divineArmId: number, countNeeded: number, coinsNeeded: number): boolean {
    const bag = heroState.bag;
    const own = Number(bag.getDivineArmNumByXmlId(divineArmId));
    const universal = Number(bag.getDivineArmNumByXmlId(0, true));
    if (own >= countNeeded || own + universal >= countNeeded) return bag.getItemNumByXmlId(ItemXmlId.COINS) >= coinsNeeded;
    return false;
  }
}

type OwnedHero = HeroVo;

declare module './heroState' {
  interface HeroRecordClass {
    hero: OwnedHero;
  }
}
