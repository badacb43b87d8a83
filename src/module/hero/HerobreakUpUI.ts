/*
 * Draws the outcome of a break by setting the hero as it stands now against a copy whose breakId
 * is one lower. The base class holds the hero, the earlier power and the shared labels. draw also
 * leaves the newly opened skill in skillId, which btn_close reads, so the skill pop-up can follow
 * only after a draw.
 */
import { registerComponent, type Label } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { config } from '../../config';
import type { HeroVo } from '../../game/data/HeroVo';
import { GrowthResultPanel, drawAttrPairs, drawResultFigures, drawStarMarks, setTexts, writeShort } from './growthResults';
import { heroPanels } from './heroPanels';
import { breakRow, heroCopy, starRow, num } from './heroGrowth';

/** The skill a break makes new: the one at position `skill_num` of the star's skills when that count rose. */
export function newBreakSkill(hero: HeroVo): number {
  const now = num(breakRow(hero)?.skill_num);
  const before = num(breakRow(hero, hero.breakId - 1)?.skill_num);
  const skills = starRow(hero)?.skills;
  // The count is a position starting at 1: a rise from 2 to 3 returns skills[2]. A rise from 1 to
  // 3 also returns only skills[2]. An unchanged count, or one beyond the end of the list, gives 0,
  // which means no pop-up.
  if (now <= before || !Array.isArray(skills) || skills.length < now || now < 1) return 0;
  return num(skills[now - 1]);
}

/** The break result: the hero's art and stars, power, level cap and attributes before and after. */
export class HerobreakUpUI extends GrowthResultPanel {
  T_hintCap: Label | null = null;
  T_cap1: Label | null = null;
  T_cap2: Label | null = null;

  onLoad(): void {
    setTexts(
      [
        [this.T_hintPower, '战斗力'],
        [this.T_hintCap, '等级上限'],
        [this.T_hintHp, '生命'],
        [this.T_hintAtk, '攻击'],
        [this.T_hintDef, '防御'],
        [this.T_hintSpeed, '速度'],
        [this.T_close, '关闭'],
      ],
      true,
    );
  }

  protected draw(): void {
    const hero = this.heroVo;
    if (!hero) return;
    drawResultFigures(this, hero);
    drawStarMarks(this.N_stars, hero.starId);
    writeShort(this.T_power1, this.power, true);
    writeShort(this.T_power2, hero.power, true);
    drawAttrPairs(this.attrLabels(), heroCopy(hero, { breakId: hero.breakId - 1 }), hero, true);
    writeShort(this.T_cap1, num(breakRow(hero, hero.breakId - 1)?.lev_max), true);
    writeShort(this.T_cap2, num(breakRow(hero)?.lev_max), true);
    this.skillId = newBreakSkill(hero);
  }

  btn_close(): void {
    if (this.skillId && !config.isTeLorn) uicreator.showNewSkillShow(this.skillId);
    heroPanels.close(this.node);
  }
}

registerComponent('HerobreakUpUI', HerobreakUpUI);
