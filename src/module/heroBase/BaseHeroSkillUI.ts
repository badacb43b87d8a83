/*
 * Draws the base-tech screen and its reset dialog from HeroBaseData, and sends the player's
 * level-up and reset orders back to that model. A redraw goes through initList, which reads the
 * tech's level, picks one table row and passes it to the private drawing methods. Neither screen
 * changes a level itself: HeroBaseData.operate updates the model on success and only then runs the
 * callback that redraws. The dialog needs init before onLoad, because the price is worked out from
 * its tech.
 */
import { Color, Component, instantiate, registerComponent, Label, type Node, type Prefab, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { HeroBaseData, TECH_COUNT } from './HeroBaseData';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { stanceTexts, type AttrEntry } from '../../game/data/stanceTexts';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { numberFormats } from '../../game/utils/numberFormats';
import { uiUtils } from '../../game/utils/uiUtils';
import { closeOnHub } from '../../game/base/closeOnHub';

export const TECH_NAMES = ['全英雄加成', '控制型职业加成', '刺杀型职业加成', '攻击型职业加成', '防御型职业加成', '辅助型职业加成'];
/** The rules text of the techs. */
const RULES_TEXT = 20;
/** Skill cells a tech shows at most. */
const MAX_SKILLS = 3;
const ENOUGH = new Color(0, 255, 0);
const SHORT = new Color(255, 0, 0);

/**
 * Missing, null or non-numeric input becomes 0, so absent levels, ids and prices can be compared
 * without further checks.
 */
const num = (v: unknown): number => Number(v) || 0;

/**
 * The columns of a tech's level row that are read here. Each may be absent; cost holds pairs of
 * item id and amount, of which only the first is drawn.
 */
export interface TechRow {
  level?: number;
  attr?: readonly (readonly unknown[])[];
  cost?: readonly (readonly number[])[];
  skill?: readonly unknown[];
}

/**
 * The level list can be empty or shorter than six until the base info fills it; a tech past its
 * end counts as level 0, not yet activated.
 */
export function techLevel(tech: number): number {
  return num(HeroBaseData.ologyLevel[tech]);
}

export function techRow(tech: number, level: number): TechRow | undefined {
  return modelData.getHeroBaseSkill(tech, level);
}

function closeScreen(node: Node): void {
  closeOnHub(node);
}

/**
 * The base techs: six buttons, the chosen tech's name, its next level's attributes (or the last level's),
 * the skills it has granted, the price and the level-up and reset buttons. Draws from the base model only.
 */
export class BaseHeroSkillUI extends Component {
  N_techs: Node | null = null;
  T_name: Label | null = null;
  N_attrs: Node | null = null;
  N_skills: Node | null = null;
  N_cost: Node | null = null;
  S_costIcon: Sprite | null = null;
  T_have: Label | null = null;
  T_need: Label | null = null;
  levelUpNode: Node | null = null;
  T_levelUp: Label | null = null;
  resetNode: Node | null = null;
  skillPrefab: Prefab | null = null;

  data: unknown = null;
  baseUI: unknown = null;
  selected = 0;
  /**
   * Starts at 0 to match the tech that onLoad draws, so a first press on tech 0 does nothing.
   */
  lastPressed: number | null = 0;
  /** Rows of each tech, counted at the first drawing. */
  rowCounts: number[] = [];
  shownRow: TechRow | undefined = undefined;
  /** How often the screen drew (a press on the chosen tech draws nothing). */
  draws = 0;

  init(data?: null, baseUI?: Component | null): void {
    this.data = data ?? null;
    this.baseUI = baseUI ?? null;
  }

  onLoad(): void {
    uiUtils.openAniUI(this.node);
    this.initList(0);
  }

  /**
   * The number of level rows serves as the tech's highest level. The first call counts all the
   * techs at once and later calls reuse the result; a tech without rows, or an index out of range,
   * gives 0.
   */
  rowCount(tech: number): number {
    if (!this.rowCounts.length) {
      for (let i = 0; i < TECH_COUNT; i++) this.rowCounts.push((modelData.getHeroBaseSkillByCareer(i) ?? []).length);
    }
    return this.rowCounts[tech] ?? 0;
  }

  /**
   * Redraws everything for one tech. The level-up and reset callbacks call it directly, past the
   * repeated-press check in btn_tech, because the same tech then has new values to show.
   */
  initList(tech: number): void {
    this.draws++;
    this.selected = tech;
    const level = techLevel(tech);
    const count = this.rowCount(tech);
    if (this.T_name) this.T_name.string = TECH_NAMES[tech] ?? '';
    if (this.levelUpNode) this.levelUpNode.active = level < count;
    if (this.T_levelUp) this.T_levelUp.string = level === 0 ? '激活' : '升级';
    // Tech 0 never offers a reset, and a career tech offers one only once it has a level to lose.
    if (this.resetNode) this.resetNode.active = level > 0 && tech !== 0;
    // With 30 rows, level 4 shows row 5 as the preview of the next step, while level 30 stays on
    // row 30 because there is no row 31.
    const row = techRow(tech, level < count ? level + 1 : level);
    this.shownRow = row;
    this.drawAttrs(row, level);
    this.drawSkills(tech, level);
    this.drawCost(row);
    this.drawButtons();
  }

  /**
   * The scene's child nodes set how many attributes fit: surplus nodes are hidden, and entries
   * beyond the last node are not drawn.
   */
  private drawAttrs(row: TechRow | undefined, level: number): void {
    const entries = stanceTexts.getAttrChinese(row?.attr ?? []) as AttrEntry[];
    (this.N_attrs?.children ?? []).forEach((pair, i) => {
      const entry = entries[i];
      pair.active = !!entry;
      if (!entry) return;
      const name = pair.getChildByName('name')?.getComponent(Label);
      const value = pair.getChildByName('value')?.getComponent(Label);
      // before activation the names are shown with unknown values
      if (name) name.string = entry.name;
      if (value) value.string = level === 0 ? '+???' : '+' + String(entry.count);
    });
  }

  /**
   * Reads the row of the current level, not the previewed one that the attributes use, so the
   * skills are those already granted.
   */
  private drawSkills(tech: number, level: number): void {
    const holder = this.N_skills;
    if (!holder) return;
    holder.active = tech >= 1;
    // Old cells go first, or each redraw would add its cells on top of the earlier ones.
    holder.destroyAllChildren();
    if (tech < 1 || !this.skillPrefab) return;
    const refs = (techRow(tech, level)?.skill ?? []).slice(0, MAX_SKILLS);
    const prefab = this.skillPrefab;
    const make = (i: number): void => {
      // A cell may be made after a delay; by then the holder may be gone or another tech chosen,
      // and the cell would land under the wrong tech.
      if (!holder.isValid || this.selected !== tech) return;
      const cell = instantiate(prefab);
      // Centres the row around x = 0 at steps of 110: three skills stand at -110, 0 and 110, two
      // at -55 and 55.
      cell.setPosition((i - (refs.length - 1) / 2) * 110, 0);
      holder.addChild(cell);
      (cell.getComponent('HeroSkillItem'))?.init(i, { array: refs, nowBreak: level, fatherUI: this });
    };
    const hub = gameContext.hubOrNull();
    if (!refs.length) return;
    if (hub) hub.delayLogic('baseTechSkills', refs.length - 1, make, holder);
    else refs.forEach((_r, i) => make(i));
  }

  /**
   * A row without a cost hides the price box and leaves its old texts untouched.
   */
  private drawCost(row: TechRow | undefined): void {
    const cost = row?.cost?.[0];
    if (this.N_cost) this.N_cost.active = !!cost;
    if (!cost) return;
    const [id, price] = [num(cost[0]), num(cost[1])];
    const owned = packageData.getItemNumByXmlId(id);
    iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(id), this.S_costIcon);
    if (this.T_have) {
      this.T_have.string = String(numberFormats.getNewMoneyKKK(owned));
      // The colour compares the full amounts, not the shortened texts, and owning exactly the
      // price counts as enough.
      this.T_have.node.color = owned >= price ? ENOUGH : SHORT;
    }
    if (this.T_need) this.T_need.string = '/' + String(numberFormats.getNewMoneyKKK(price));
  }

  /**
   * A button's position among its siblings is its tech number, so the order in the scene must
   * follow the order of the techs.
   */
  private drawButtons(): void {
    (this.N_techs?.children ?? []).forEach((button, i) => {
      const marker = button.getChildByName('select');
      if (marker) marker.active = i === this.selected;
      const label = button.getChildByName('T_lv')?.getComponent(Label);
      if (label) label.string = techLevel(i) + '/' + this.rowCount(i);
    });
  }

  btn_tech(_event: unknown, value: unknown): void {
    const tech = num(value);
    if (tech === this.lastPressed) return;
    this.lastPressed = tech;
    this.initList(tech);
  }

  /** Raises the chosen tech; the server checks the price. */
  btn_levelUp(): void {
    const tech = this.selected;
    // The model is already raised when this callback runs, so a closed screen skips only the
    // redraw and the toast.
    HeroBaseData.operate(1, tech, () => {
      if (!this.node.isValid) return;
      this.initList(tech);
      uicreator.showToast('升级成功!');
    });
  }

  btn_reset(): void {
    uicreator.showBaseHeroSkillSureUI(this.selected, this, null);
  }

  btn_help(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT, null);
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('BaseHeroSkillUI', BaseHeroSkillUI);

/** The reset question of a career tech, with its diamond price. */
export class HeroBaseSkillSureUI extends Component {
  T_price: Label | null = null;

  tech = 0;
  skillUI: { initList(tech: number): void; node: Node } | null = null;
  callback: unknown = null;

  init(tech?: number, skillUI?: { initList(tech: number): void; node: Node } | null, callback?: (() => void) | null): void {
    this.tech = num(tech);
    this.skillUI = skillUI ?? null;
    this.callback = callback ?? null;
  }

  onLoad(): void {
    uiUtils.openAniUI(this.node);
    if (this.T_price) this.T_price.string = String(HeroBaseData.getResrtCost(this.tech));
  }

  btn_sure(): void {
    const tech = this.tech;
    // Refuses here without a request when diamonds fall short. An equal amount passes, and so does
    // a free first reset with 0 diamonds.
    if (HeroBaseData.getResrtCost(tech) > num(gameRoleDataManager.roleVo.diamond)) {
      uicreator.showToast('钻石不足');
      return;
    }
    HeroBaseData.operate(2, tech, (items) => {
      // the refund and the levels hold even when the dialog was closed meanwhile
      globalManager.receiveAndShow(items);
      const screen = this.skillUI;
      if (screen?.node.isValid) screen.initList(tech);
      if (this.node.isValid) this.btn_close();
    });
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('HeroBaseSkillSureUI', HeroBaseSkillSureUI);
