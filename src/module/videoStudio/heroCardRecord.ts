import { BattleHeroVo } from '../../game/data/BattleHeroVo';
import { HeroVo, type HeroRecord } from '../../game/data/HeroVo';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';

const SIX_PIP_CAPS = [140, 160, 180, 200, 250, 260, 270, 285, 300, 320, 345, 370, 400];
const PIPS_BY_CAP: ReadonlyMap<number, number> = new Map([
  [40, 1],
  [50, 2],
  [60, 3],
  [80, 4],
  [100, 5],
  ...SIX_PIP_CAPS.map((cap): [number, number] => [cap, 6]),
]);

/** The break pips a star's level cap shows; a cap outside the table shows none. */
export function breakPips(levelCap: unknown): number {
  return PIPS_BY_CAP.get(Number(levelCap)) ?? 0;
}

const num = (v: unknown): number => Number(v) || 0;

/** A share as chat hands it over: the hero record and what it wears, all from another player. */
export interface HeroShare {
  heroVo?: HeroRecord | null;
  equipmentList?: readonly unknown[] | null;
  runeVoList?: readonly unknown[] | null;
  divineArm?: unknown;
}

/** The hero record a card shows: a copy, so that marking it read-only never touches the bag's own record. */
export type CardHero = HeroVo & { isShowInfo?: boolean };

/** Gives each own field of `defaults` that `target` leaves undefined the value of `defaults`. */
function fillMissing<T extends object>(target: T, defaults: T): void {
  for (const key of Object.keys(defaults) as (keyof T)[]) if (target[key] === undefined) target[key] = defaults[key];
}

function cardHero(source: HeroVo | HeroRecord | null | undefined): CardHero {
  const hero = new HeroVo() as CardHero;
  if (source instanceof HeroVo) Object.assign(hero, source);
  else if (source && typeof source === 'object') {
    hero.init(source);
    // a field the share leaves out keeps a fresh record's value, so no sum reads it as a number it is not
    fillMissing(hero, new HeroVo());
  }
  hero.xmlInfo = modelData.getHeroById(hero.itemId);
  hero.isShowInfo = true;
  return hero;
}

/**
 * The battle hero record a card shows, built from a battle hero record or a share. Either way the card gets its
 * own record and hero copy (the caller's stay as they are); a share's ids serve only as lookup keys.
 */
export function cardRecord(input: BattleHeroVo | HeroShare | null | undefined): BattleHeroVo {
  if (input instanceof BattleHeroVo) {
    const vo = Object.assign(new BattleHeroVo(), input);
    vo.heroVo = cardHero(input.heroVo);
    vo.equipmentList = input.equipmentList.slice();
    vo.runeVoList = input.runeVoList.slice();
    return vo;
  }
  const share = input ?? {};
  const vo = new BattleHeroVo(null, 0, cardHero(share.heroVo));
  vo.equipmentList = Array.isArray(share.equipmentList) ? share.equipmentList.map(num) : [];
  vo.runeVoList = Array.isArray(share.runeVoList)
    ? (share.runeVoList.filter((r) => r && typeof r === 'object') as BattleHeroVo['runeVoList'])
    : [];
  vo.divineArm = (share.divineArm && typeof share.divineArm === 'object' ? share.divineArm : null) as BattleHeroVo['divineArm'];
  return vo;
}

/**
 * The equipment id each of `slots` slots shows (slot 1 first, 0 for empty). A piece goes to the slot of its
 * table row (`subType`), since a list may leave empty slots out; a piece without a known slot keeps its place.
 */
export function equipmentBySlot(list: readonly unknown[], slots: number): number[] {
  const out = new Array<number>(slots).fill(0);
  const loose: number[] = [];
  list.forEach((v, i) => {
    const id = num(v);
    if (!id) return;
    const slot = num(modelData.getEquipXmlById(id)?.subType);
    if (slot >= 1 && slot <= slots && !out[slot - 1]) out[slot - 1] = id;
    else loose.push(i);
  });
  // a piece without a slot of its own keeps its place in the list, or takes the first free slot
  for (const i of loose) {
    const at = i < slots && !out[i] ? i : out.indexOf(0);
    if (at >= 0) out[at] = num(list[i]);
  }
  return out;
}

/** The talent skill ids of a card's hero: [`talentSkill1`, `talentSkill2`], a negative value taken as 0. */
export function talentSkills(hero: Pick<HeroVo, 'talentSkill1' | 'talentSkill2'> | null | undefined): number[] {
  return [num(hero?.talentSkill1), num(hero?.talentSkill2)].map((v) => Math.max(0, v));
}

/** The hero's talent rows (type 1: needs a break level, type 2: a star) that its break and star have reached. */
export function activeTalents(hero: Pick<HeroVo, 'breakId' | 'starId'>, talents: readonly TableRow[]): number {
  let count = 0;
  for (const row of talents) if (isTalentActive(hero, row)) count++;
  return count;
}

/** A talent of type 1 counts from its break on, one of type 2 from its star on. */
export function isTalentActive(hero: Pick<HeroVo, 'breakId' | 'starId'>, row: TableRow): boolean {
  const need = num(row.needValue);
  return (num(row.type) === 1 && num(hero.breakId) >= need) || (num(row.type) === 2 && num(hero.starId) >= need);
}
