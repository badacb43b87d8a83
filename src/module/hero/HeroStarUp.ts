import { registerComponent, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { config } from '../../config';
import type { HeroVo } from '../../game/data/HeroVo';
import { globalManager } from '../../game/global/globalManager';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { GrowthResultPanel, drawAttrPairs, drawResultFigures, drawStarMarks, setTexts, writeShort } from './growthResults';
import { heroPanels } from './heroPanels';
import { heroCopy, starRow, num } from './heroGrowth';
import { showSkillCells } from './skillCells';

/**
 * The new skill of a star-up: the one position where the star's skill list differs from the previous star's
 * (or that the previous list lacks); none when no position or several positions differ.
 */
export function newStarSkill(now: unknown, before: unknown): number {
  const a = Array.isArray(now) ? now : [];
  const b = Array.isArray(before) ? before : [];
  const changed = a.filter((id, i) => i >= b.length || num(b[i]) !== num(id));
  return changed.length === 1 ? num(changed[0]) : 0;
}

/** The star-up result: art, stars, power and attributes before and after, skills; closing shows the refunds. */
export class HeroStarUp extends GrowthResultPanel {
  star10Node: Node | null = null;
  N_skills: Node | null = null;

  itemVoList: unknown[] = [];

  override init(powerBefore: number, hero: HeroVo, refunds?: unknown): void {
    super.init(powerBefore, hero);
    this.itemVoList = Array.isArray(refunds) ? refunds : [];
  }

  onLoad(): void {
    setTexts(
      [
        [this.T_hintPower, '战斗力'],
        [this.T_hintHp, '生命'],
        [this.T_hintAtk, '攻击'],
        [this.T_hintDef, '防御'],
        [this.T_hintSpeed, '速度'],
        [this.T_close, '确 定'],
      ],
      true,
    );
  }

  protected draw(): void {
    const hero = this.heroVo;
    if (!hero) return;
    drawResultFigures(this, hero);
    const star = hero.starId;
    const emblem = star >= 10;
    if (this.star10Node) {
      this.star10Node.active = emblem;
      if (emblem) HubHeroDisplay.getStarPP(star, this.star10Node);
    }
    if (this.N_stars) {
      this.N_stars.active = !emblem;
      if (!emblem) drawStarMarks(this.N_stars, star);
    }
    writeShort(this.T_power1, this.power);
    writeShort(this.T_power2, hero.power);
    drawAttrPairs(this.attrLabels(), heroCopy(hero, { starId: star - 1 }), hero);
    const nowSkills = starRow(hero)?.skills;
    // with the edition flag on the cells show the hero table's skills, else the star's; the basic attack is left out
    const source = config.isTeLorn ? hero.xmlInfo?.skills : nowSkills;
    const refs = Array.isArray(source) ? source.slice(1) : [];
    showSkillCells(this.N_skills, refs, hero.breakId, this);
    this.skillId = config.isTeLorn ? 0 : newStarSkill(nowSkills, starRow(hero, star - 1)?.skills);
  }

  btn_close(): void {
    if (this.skillId && !config.isTeLorn) uicreator.showNewSkillShow(this.skillId);
    if (this.itemVoList.length > 0) globalManager.receiveAndShow(this.itemVoList);
    heroPanels.close(this.node);
  }
}

registerComponent('HeroStarUp', HeroStarUp);
