import { Component, instantiate, registerComponent, type Node, type Prefab } from '../../../engine';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import type { SkillRow } from '../../../game/data/lookups/battleLookups';
import { gameContext } from '../../../game/gameContext';

/** The break level the skill cells are drawn at. */
export const TIP_BREAK = 5;
/** The guide kind the tip asks for when it closes. */
export const TIP_CLOSE_GUIDE = 99001;

/** The hero whose skills the tip of a day shows. */
export const tipHeroOfDay = (day: number): number => (day === 2 ? 20404 : 20503);

/** A hero's skills at its base star, without the first (its basic attack). */
export function tipSkillRefs(hero: number): unknown[] {
  const info = modelData.getHeroById(hero);
  const skills = info ? modelData.getHeroStarInfoByIdStar(hero, info.init_star)?.skills : undefined;
  return Array.isArray(skills) ? (skills as unknown[]).slice(1) : [];
}

/** The login days gift's hero tip: the skills of the day's hero, each with its cell, name and description. */
export class SevenLoginTipUI extends Component {
  N_rows: Node | null = null;
  rowPrefab: Prefab | null = null;
  skillPrefab: Prefab | null = null;

  day = 0;
  screen: unknown = null;
  private closed = false;

  init(day?: number | null, screen?: object | null): void {
    this.day = num(day);
    this.screen = screen ?? null;
  }

  start(): void {
    const holder = this.N_rows;
    if (!holder || !this.rowPrefab) return;
    holder.destroyAllChildren();
    for (const ref of tipSkillRefs(tipHeroOfDay(this.day))) {
      const skill = modelData.getSkillInfoById(ref as number);
      if (!skill) continue;
      const row = instantiate(this.rowPrefab);
      holder.addChild(row);
      this.drawRow(row, ref, skill);
    }
  }

  private drawRow(row: Node, ref: unknown, skill: SkillRow): void {
    const cellHolder = row.getChildByName('N_skill');
    if (cellHolder && this.skillPrefab) {
      const cell = instantiate(this.skillPrefab);
      cellHolder.addChild(cell);
      cell.getComponent('HeroSkillItem')?.init(0, { array: [ref], nowBreak: TIP_BREAK, fatherUI: this });
    }
    const name = row.getChildByName('T_name')?.getComponent('Label');
    if (name) name.string = String(skill.name ?? '');
    const box = row.getChildByName('N_desc');
    const desc = box?.getChildByName('T_desc')?.getComponent('Label');
    if (!box || !desc) return;
    desc.string = String(skill.des ?? '');
    // the box grows with its text
    box.height = desc.measuredSize.height + 10;
    row.height = Math.max(row.height, -box.y + box.height + 10);
  }

  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.node.isValid) gameContext.hubOrNull()?.removeModule(this.node);
    featureModels.get('FuncGuideData')?.__tiggerGuideByType?.(TIP_CLOSE_GUIDE);
  }
}

registerComponent('SevenLoginTipUI', SevenLoginTipUI);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SevenLoginTipUI: SevenLoginTipUI;
  }
}
