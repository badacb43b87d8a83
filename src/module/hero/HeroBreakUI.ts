import { Color, registerComponent, type Label, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import type { HeroVo } from '../../game/data/HeroVo';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { numberFormats } from '../../game/utils/numberFormats';
import { panelEffects } from '../../game/utils/panelEffects';
import { AttrPairsPanel, drawAttrPairs, setTexts } from './growthResults';
import { heroPanels } from './heroPanels';
import { breakRow, costAt, heroCopy, starRow, num } from './heroGrowth';
import { showSkillCells } from './skillCells';

/** The level panel's confirm: sends the break and runs the close function on success. */
export type BreakConfirm = (close: () => void) => void;

const ENOUGH = new Color(255, 255, 255);
const SHORT = new Color(239, 72, 34);

/** The skill a break to `step` unlocks: the first of the star's skills whose `open_break` is that step. */
export function unlockedSkill(hero: HeroVo, step: number): unknown {
  const skills = starRow(hero)?.skills;
  if (!Array.isArray(skills)) return undefined;
  return skills.find((id) => num(modelData.getSkillInfoById(id as number)?.open_break) === step);
}

/**
 * The break dialog: the level cap and the four main attributes now and after, the two material costs
 * against the amounts owned, the skill the break unlocks, and the confirm button.
 */
export class HeroBreakUI extends AttrPairsPanel {
  T_title: Label | null = null;
  T_btn: Label | null = null;
  T_hintCap: Label | null = null;
  T_cap1: Label | null = null;
  T_cap2: Label | null = null;
  /** The cost labels, named after gold (item 1) and the break material (item 10001). */
  T_1: Label | null = null;
  T_10001: Label | null = null;
  skillNode: Node | null = null;

  heroVo: HeroVo | null = null;
  callBack: BreakConfirm | null = null;
  /** The item that is short (the second wins when both are), 0 when none. */
  expendId = 0;
  expendOwned = 0;

  init(hero: HeroVo, confirm?: BreakConfirm | null): void {
    this.heroVo = hero ?? null;
    this.callBack = confirm ?? null;
  }

  onLoad(): void {
    setTexts([
      [this.T_title, '突破'],
      [this.T_btn, '突破'],
      [this.T_hintCap, '等级上限：'],
      [this.T_hintHp, '生命：'],
      [this.T_hintAtk, '攻击：'],
      [this.T_hintDef, '防御：'],
      [this.T_hintSpeed, '速度：'],
    ]);
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    const hero = this.heroVo;
    if (!hero) return;
    const step = hero.breakId;
    const now = breakRow(hero);
    if (this.T_cap1) this.T_cap1.string = String(num(now?.lev_max));
    if (this.T_cap2) this.T_cap2.string = String(num(breakRow(hero, step + 1)?.lev_max));
    this.expendId = 0;
    this.expendOwned = 0;
    [this.T_1, this.T_10001].forEach((label, i) => {
      const cost = costAt(now?.expend, i);
      if (!cost) {
        if (label) label.string = '';
        return;
      }
      const owned = packageData.getItemNumByXmlId(cost[0]);
      const short = owned < cost[1];
      if (label) {
        label.string = numberFormats.getNewMoneyKKK(owned) + '/' + numberFormats.getNewMoneyKKK(cost[1]);
        label.node.color = short ? SHORT : ENOUGH;
      }
      if (short) {
        this.expendId = cost[0];
        this.expendOwned = owned;
      }
    });
    drawAttrPairs(this.attrLabels(), hero, heroCopy(hero, { breakId: step + 1 }));
    const skill = unlockedSkill(hero, step + 1);
    if (skill !== undefined) showSkillCells(this.skillNode, [skill], step + 1, this, 0, 14);
  }

  btn_up(): void {
    if (this.expendId) {
      uicreator.showGetAwayUI({ xmlId: this.expendId, count: this.expendOwned }, this, () => {
        heroPanels.city()?.openUnHero('英雄', false, false, true);
      });
      this.closeBtn();
      return;
    }
    this.callBack?.(() => this.closeBtn());
  }

  closeBtn(): void {
    heroPanels.close(this.node);
  }
}

registerComponent('HeroBreakUI', HeroBreakUI);
