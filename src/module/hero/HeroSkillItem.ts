import { registerComponent, type Label, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import type { HeroVo } from '../../game/data/HeroVo';
import type { RowKey } from '../../game/data/tableTypes';
import { iconUtils } from '../../game/utils/iconUtils';
import { labelStyles } from '../../game/utils/labelStyles';
import { skillLock, type SkillRecord } from './skillRows';

/** Label colour of a locked skill's level, and of an unlocked one's. */
const LOCKED_LEVEL_COLOUR = 0;
const UNLOCKED_LEVEL_COLOUR = 11;

/** The data a skill cell is bound with (the list's data record, or one built by the screen that shows it). */
export interface SkillCellData {
  /** Skill references (keys of the Skills table). */
  array?: readonly unknown[];
  /** The break level the lock is judged against. */
  nowBreak?: number;
  /** The owning screen. */
  fatherUI?: unknown;
  /** Shows the skill's name under the icon. */
  isBossName?: boolean;
  [field: string]: unknown;
}

/**
 * The skill icon cell: icon, level badge, greyed while the hero's break level is below the skill's
 * `open_break`; a tap opens the skill details pop-up above it.
 *
 * Use it as the cell of a `tableView`, or instantiate the prefab "module/hero/heroSkillItem" and call
 * `init(index, { array: skillRefs, nowBreak: hero.breakId, fatherUI: screen })` once per cell. The
 * references of a hero's skills without its basic attack come from `heroSkillRefs(hero)`.
 */
export class HeroSkillItem extends viewCell {
  skillIcon: Sprite | null = null;
  /** The level badge background; its parent node is the badge. */
  bg_skillLv: Sprite | null = null;
  T_level: Label | null = null;
  T_name: Label | null = null;

  index = 0;
  data: SkillCellData | null = null;
  skillInfo: SkillRecord | null = null;
  /** The hero's break level has reached the skill's. */
  isUnLock = false;

  override init(index: number, data: SkillCellData | null | undefined): void {
    this.index = index;
    this.data = data ?? null;
    const ref = data?.array?.[index];
    const row = ref === undefined || ref === null ? undefined : modelData.getSkillInfoById(ref as RowKey);
    if (!row) {
      this.skillInfo = null;
      this.node.active = false;
      return;
    }
    this.node.active = true;
    this.skillInfo = row;
    iconUtils.loadSkillIcon(row.icon, this.skillIcon);
    const level = Number(row.level) || 0;
    const badge = this.bg_skillLv?.node.parent;
    const showLevel = !row.isShowLv && level > 1;
    if (badge) badge.active = showLevel;
    if (this.T_level) this.T_level.string = showLevel ? String(level) : '';
    this.isUnLock = !skillLock.locked(row, data?.nowBreak);
    const material = this.isUnLock ? 'normal' : 'grey';
    this.skillIcon?.setMaterial(material);
    this.bg_skillLv?.setMaterial(material);
    if (this.T_level) labelStyles.getLabelColor(this.T_level, this.isUnLock ? UNLOCKED_LEVEL_COLOUR : LOCKED_LEVEL_COLOUR);
    if (this.T_name) this.T_name.string = data?.isBossName ? String(row.name ?? '') : '';
  }

  /** Opens the details pop-up of the cell's skill above the cell, without its level (the prefab's button calls it). */
  clickSelf(): void {
    if (!this.skillInfo) return;
    uicreator.showHeroSkillDetialsUI({ skillInfo: this.skillInfo, nowBreak: Number(this.data?.nowBreak) || 0 }, this.node, false);
  }
}

registerComponent('HeroSkillItem', HeroSkillItem);

/** Looked up by name where the class cannot be imported. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    HeroSkillItem: HeroSkillItem;
  }
}

/** The skill references a hero's skill screens show: its star row's skills without entry 0, the basic attack. */
export function heroSkillRefs(hero: Pick<HeroVo, 'itemId' | 'starId'> | null | undefined): unknown[] {
  if (!hero) return [];
  const star = modelData.getHeroStarInfoByIdStar(hero.itemId, hero.starId);
  const skills = star && Array.isArray(star.skills) ? (star.skills as unknown[]) : [];
  return skills.slice(1);
}
