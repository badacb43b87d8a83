import { num } from './comparisons';
import { magicTables, type MagicWeaponRow } from './magicTables';
import { modelData } from './modelData';
import type { ServerRecord } from './serverRecord';
import { stanceTexts } from './stanceTexts';

const CLEAR_STAR = 5;
const SKILL_STAR = 7;
const CHIP_ITEM = 20233;

/** One attribute of a weapon: its text, colour, clear value and the pair it adds to power. */
export interface WeaponAttr {
  value: string;
  color: number;
  maxValue: string;
  FightNum: [string, number];
}

const own = (dict: Readonly<Record<string, string>>, key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(dict, key) ? dict[key] : undefined;

/** An owned magic weapon: enhance level, attributes and, from star 7, its skill. */
export class MagicWeaponVo {
  /** The hero wearing a weapon; the line-up store keeps no weapon owners, so none by default. */
  static findOwner: (weaponId: unknown) => string = () => '';

  id: unknown = 0;
  xmlId: unknown = null;
  enhanceLevel = 1;
  status: unknown = 0;
  num: unknown = 1;
  propAttr: (WeaponAttr | 0)[] | 0 = 0;
  type = 13;
  effectBaseCount = 0;
  effectStr: string[] | null = null;
  skillName = '';
  xmlInfo: MagicWeaponRow | undefined;

  init(record: ServerRecord): void {
    this.id = record.id;
    this.xmlId = record.xmlId;
    this.enhanceLevel = num(record.level) || 0;
    this.status = record.status;
    this.num = record.num;
    this.propAttr = this.openPropAttr(record.magicWeaponPropAttr);
    this.xmlInfo = magicTables.getMagicWeaById(this.xmlId as number);
    this.getEffectInfo();
  }

  updateData(record: ServerRecord): void {
    this.enhanceLevel = num(record.level) || 0;
    this.status = record.status;
    this.num = record.num;
    this.propAttr = this.openPropAttr(record.magicWeaponPropAttr);
  }

  /** "key:colour:value" pieces joined by ","; an empty key is an empty slot (0), an unknown key gives nothing. */
  openPropAttr(text: unknown): (WeaponAttr | 0)[] {
    const out: (WeaponAttr | 0)[] = [];
    for (const piece of String(text ?? '').split(',')) {
      const [key = '', color, value = ''] = piece.split(':');
      if (!key) {
        out.push(0);
        continue;
      }
      const flat = own(stanceTexts.adIntDic, key);
      const rate = flat === undefined ? own(stanceTexts.rateIntDic, key) : undefined;
      if (flat === undefined && rate === undefined) continue;
      const clear = magicTables.getMagicWeaClearByNameAndStar(key, CLEAR_STAR);
      out.push({
        value: flat !== undefined ? `${flat}+${value}` : `${rate}+${value}%`,
        color: num(color) + 1,
        maxValue: `${clear?.value ?? ''}%`,
        FightNum: [key, Number(value)],
      });
    }
    return out;
  }

  /** From star 7: the skill's base count, its description pieces and its name between the brackets. */
  getEffectInfo(): void {
    if (!(num(this.xmlInfo?.star) >= SKILL_STAR)) return;
    const skill = modelData.getSkillById(this.xmlInfo?.skillId);
    if (!skill || skill.id === undefined) return;
    const effect = modelData.getEffectInfoById(skill.effects as number);
    this.effectBaseCount = (num(effect?.atkRAdd) || 0) / 100;
    this.effectStr = String(skill.description ?? '').split('##');
    const name = String(skill.name ?? '');
    const open = name.indexOf('【');
    const close = name.indexOf('】', open + 1);
    this.skillName = open >= 0 && close > open ? name.slice(open + 1, close) : '';
  }

  judgeIsBetter(other: MagicWeaponVo): boolean {
    const mine = num(this.xmlInfo?.star);
    const theirs = num(other.xmlInfo?.star);
    return theirs > mine || (theirs === mine && other.enhanceLevel > this.enhanceLevel);
  }

  getEnhanceInfo() {
    return magicTables.getMagicWeaByStarAndLevel(this.xmlInfo?.star, this.enhanceLevel);
  }

  getOwner(): string {
    return num(this.status) === 1 ? MagicWeaponVo.findOwner(this.id) : '';
  }

  /** The chips spent on the enhance levels reached so far. */
  getAllCostList(): { id: number; num: number }[] {
    const rows = magicTables.getMagicWeaEnhancesByStar(this.xmlInfo?.star).slice(0, Math.max(0, this.enhanceLevel));
    return [{ id: CHIP_ITEM, num: rows.reduce((sum, row) => sum + (num(row.levelCostChip) || 0), 0) }];
  }
}
