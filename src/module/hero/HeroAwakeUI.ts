import { Color, Component, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import type { HeroVo } from '../../game/data/HeroVo';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { iconUtils } from '../../game/utils/iconUtils';
import { numberFormats } from '../../game/utils/numberFormats';
import { panelEffects } from '../../game/utils/panelEffects';
import { heroPanels } from './heroPanels';
import { starItemCost, starRow } from './heroGrowth';
import { showNeedCells } from './HeroNeedItem';
import { requestStarUp, StarSlots } from './heroStarSlots';
import { showSkillCells } from './skillCells';

/** What the dialog redraws after a success: the level panel and, through it, the detail screen. */
interface AwakeLevelPanel {
  initList?(): void;
  fatherUI?: { initList?(): void } | null;
}

const ENOUGH = new Color(54, 205, 31);
const SHORT = new Color(239, 72, 34);
/** From this star on the step is an evolution, titled so, with the higher attribute gain. */
const EVOLVE_ABOVE = 9;
const NEED_SPACING = 125;

/**
 * The awakening dialog (stars 6 up to the hero's highest star − 1): stars now and after, the level cap, the
 * upgraded skill, the material heroes and the item cost, and the confirm button that sends the star-up.
 */
export class HeroAwakeUI extends Component {
  N_starNow: Node | null = null;
  N_starNext: Node | null = null;
  juexingNode: Node | null = null;
  jinHuaNode: Node | null = null;
  T_attr2: Label | null = null;
  T_maxLevel: Label | null = null;
  T_maxLevel1: Label | null = null;
  skillNode1: Node | null = null;
  skillNode2: Node | null = null;
  N_needList: Node | null = null;
  N_itemNode: Node | null = null;
  S_itemIcon: Sprite | null = null;
  T_itemHave: Label | null = null;
  T_itemNeed: Label | null = null;
  needPrefab: Prefab | null = null;

  heroVo: HeroVo | null = null;
  levelPanel: AwakeLevelPanel | null = null;
  readonly slots = new StarSlots();
  readonly withUpstarItems = true;
  /** The item that is short, 0 when enough. */
  expendId = 0;
  owned = 0;

  init(hero: HeroVo, levelPanel?: AwakeLevelPanel | null): void {
    this.heroVo = hero ?? null;
    this.levelPanel = levelPanel ?? null;
  }

  start(): void {
    panelEffects.openAniUI(this.node);
    this.draw();
  }

  /** Draws the dialog for the hero's present star; the slots start afresh from the bag. */
  draw(): void {
    const hero = this.heroVo;
    if (!hero) return;
    const star = hero.starId;
    if (this.N_starNow) HubHeroDisplay.getStarPP(star, this.N_starNow);
    if (this.N_starNext) HubHeroDisplay.getStarPP(star + 1, this.N_starNext);
    const now = starRow(hero);
    if (!now) return;
    const next = starRow(hero, star + 1);
    if (this.juexingNode) this.juexingNode.active = star <= EVOLVE_ABOVE;
    if (this.jinHuaNode) this.jinHuaNode.active = star > EVOLVE_ABOVE;
    if (this.T_attr2) this.T_attr2.string = star >= EVOLVE_ABOVE ? '30%' : '20%';
    const cap = String(next?.lev_max ?? '');
    if (this.T_maxLevel) this.T_maxLevel.string = cap;
    if (this.T_maxLevel1) this.T_maxLevel1.string = cap;
    this.drawSkills(star, now.skills, next?.skills);
    this.slots.fill(hero);
    this.bindSlots();
    this.drawItemCost(next);
  }

  private drawSkills(star: number, now: unknown, next: unknown): void {
    const at = star === EVOLVE_ABOVE ? 1 : star - 4;
    const a: unknown = Array.isArray(now) ? now[at] : undefined;
    const b: unknown = Array.isArray(next) ? next[at] : undefined;
    const shown = a !== undefined && a !== null && b !== undefined && b !== null;
    if (this.skillNode1) this.skillNode1.active = shown;
    if (this.skillNode2) this.skillNode2.active = shown;
    if (!shown) return;
    const breakId = this.heroVo?.breakId ?? 0;
    showSkillCells(this.skillNode1, [a], breakId, this, 0, 0);
    showSkillCells(this.skillNode2, [b], breakId, this, 0, 0);
  }

  private drawItemCost(next: ReturnType<typeof starRow>): void {
    this.expendId = 0;
    const cost = starItemCost(next);
    if (this.N_itemNode) this.N_itemNode.active = !!cost;
    if (!cost) {
      if (this.T_itemHave) this.T_itemHave.string = '';
      if (this.T_itemNeed) this.T_itemNeed.string = '';
      return;
    }
    iconUtils.loadImg('item/' + cost.itemId, this.S_itemIcon);
    if (this.T_itemHave) {
      this.T_itemHave.string = String(numberFormats.getNewMoneyKKK(cost.owned));
      this.T_itemHave.node.color = cost.short ? SHORT : ENOUGH;
    }
    if (this.T_itemNeed) this.T_itemNeed.string = '/' + cost.need;
    if (cost.short) {
      this.expendId = cost.itemId;
      this.owned = cost.owned;
    }
  }

  private bindSlots(): void {
    showNeedCells(this.N_needList, this.needPrefab, this.slots.entries, this, NEED_SPACING);
  }

  /** After the chooser: the picks of every slot, and the cells redrawn. */
  getSendInfo(): void {
    this.slots.collect();
    this.bindSlots();
  }

  btn_awake(): void {
    requestStarUp(this, () => {
      this.levelPanel?.initList?.();
      this.levelPanel?.fatherUI?.initList?.();
      this.closeBtn();
    });
  }

  closeBtn(): void {
    heroPanels.close(this.node);
  }

  btn_close(): void {
    this.closeBtn();
  }
}

registerComponent('HeroAwakeUI', HeroAwakeUI);
