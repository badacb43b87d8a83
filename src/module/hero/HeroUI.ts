import { Component, getComponentClass, registerComponent, type Label, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import type { HeroVo } from '../../game/data/HeroVo';
import { stanceData } from '../../game/data/stanceData';
import { labelStyles } from '../../game/utils/labelStyles';
import { timeUtil } from '../../game/utils/timeUtil';
import { heroPanels } from './heroPanels';

/** Tab labels, in tab order. */
export const HUB_TAB_LABELS: readonly string[] = ['英雄', '图鉴', '战车', '核心'];
/** The panel node of each tab; the chariot hub has none (it is created afresh) and the last tab has no panel at all. */
const TAB_PANELS: readonly (string | null)[] = ['heroMainUI', 'heroMapUI', null, null];
/** The component of each tab panel. */
const TAB_COMPONENTS = ['HeroMainUI', 'HeroMapUI', null, null] as const;
/** The node name of the chariot hub that tab 2 creates in the panel area. */
const CHARIOT_PANEL = 'spiritMainUI';
const ROSTER_TAB = 0;
const NOT_OPEN = '功能暂未开放';
const CHARIOT_TAB = 2;
const CHARIOT_FUNCTION = 20020;
/** Label colours of the shown tab and of the others. */
const SHOWN_COLOUR = 11;
const OTHER_COLOUR = 16;
/** Keeps the line-up button above every panel. */
const ABOVE_PANELS = 100;

/**
 * The hero hub: a tab bar over one panel area (the roster, the handbook, the chariot hub), the line-up button
 * and the close button. The registry retains the node, so everything is refreshed each time it becomes
 * active. While it exists it stands in `stanceData.heroUI`: the detail screen hides and shows it and writes
 * `showIndex`, the line-up and star-up screens call `initRefresh`, and the module stack reads `btnIndex`.
 */
export class HeroUI extends Component {
  /** The four tab labels. */
  node_tList: Label[] = [];
  /** The four tab buttons, each with the children "btn_light" and "btn_black". */
  tabButtons: Node[] = [];
  /** The two red dots of the tab bar. */
  redList: Node[] = [];
  panelNode: Node | null = null;
  /** The line-up button, shown on the roster tab only. */
  arrayingNode: Node | null = null;

  index = 0;
  spiritIndex: number | null | undefined = undefined;
  openHeroVo: HeroVo | null = null;
  btnIndex = -1;
  showIndex = -1;

  init(index?: number | null, spiritIndex?: number | null, heroVo?: HeroVo | null): void {
    this.index = Number(index) || 0;
    this.spiritIndex = spiritIndex;
    this.openHeroVo = heroVo ?? null;
  }

  onLoad(): void {
    this.node_tList.forEach((label, i) => {
      if (label) label.string = HUB_TAB_LABELS[i] ?? '';
    });
    this.panelNode?.on('child-added', this.onPanelAdded, this);
  }

  onEnable(): void {
    heroPanels.city()?.openUnHero('英雄');
    stanceData.heroUI = this;
    if (this.arrayingNode) this.arrayingNode.zIndex = ABOVE_PANELS;
    this.initRefresh(this.showIndex);
  }

  onDisable(): void {
    featureModels.get('redController')?.freshHeroRed();
    this.showIndex = -1;
  }

  onDestroy(): void {
    if (stanceData.heroUI === this) stanceData.heroUI = null;
  }

  /** Opens the start tab again with the given show index (−1 when absent). */
  initRefresh(showIndex?: number | null): void {
    this.btnIndex = -1;
    this.showIndex = showIndex === undefined || showIndex === null ? -1 : Number(showIndex);
    this.switchTab(this.index);
  }

  /** The roster opened the hero it was given: later refreshes do not open it again. */
  heroOpened(): void {
    this.openHeroVo = null;
  }

  /** A tab button (its custom data is the tab). */
  btn_tab(_event: unknown, data: unknown): void {
    const n = Number(data) || 0;
    if (!this.tabBuilt(n)) {
      // the tab's screen is not part of the client yet: the shown tab stays
      uicreator.showToast(NOT_OPEN);
      return;
    }
    this.switchTab(n);
  }

  /** Whether the tab's panel can be shown: its panel stands in the area or its screen's component exists. */
  private tabBuilt(n: number): boolean {
    const name = TAB_PANELS[n];
    const component = TAB_COMPONENTS[n];
    if (!name || !component) return true;
    return !!this.panelNode?.getChildByName(name) || getComponentClass(component) !== undefined;
  }

  switchTab(n: number): void {
    if (n === this.btnIndex) return;
    if (n === CHARIOT_TAB && !timeUtil.functionOpen(CHARIOT_FUNCTION, true).isOpen) return;
    this.btnIndex = n;
    const area = this.panelNode;
    area?.children.forEach((child) => (child.active = false));
    if (this.arrayingNode) this.arrayingNode.active = n === ROSTER_TAB;
    if (n !== ROSTER_TAB) this.showIndex = -1;
    const name = TAB_PANELS[n] ?? null;
    const panel = name ? area?.getChildByName(name) : null;
    if (panel) {
      panel.active = true;
      const component = TAB_COMPONENTS[n];
      if (component) panel.getComponent(component)?.initRefresh(this.openHeroVo, this.showIndex);
    } else if (area) {
      this.openPanel(n, area);
    }
    this.drawTabs();
  }

  private openPanel(n: number, area: Node): void {
    if (n === 0) uicreator.showHeroMainUI(area, this.openHeroVo);
    else if (n === 1) uicreator.showHeroMapUI(area);
    else if (n === CHARIOT_TAB) {
      // a fresh chariot hub replaces the one made by an earlier choice, which would never show again
      area.children.filter((c) => c.name === CHARIOT_PANEL).forEach((c) => c.destroy());
      uicreator.showSpiritMainUI(area, this, this.spiritIndex);
    }
  }

  /**
   * A panel that arrives after its tab was left stays hidden; one that arrives while the same panel already
   * stands in the area (two loads of one tab) goes.
   */
  private onPanelAdded(child: Node): void {
    const name = child.name;
    if (!TAB_PANELS.includes(name) && name !== CHARIOT_PANEL) return;
    if (name !== CHARIOT_PANEL && this.panelNode?.children.some((c) => c !== child && c.name === name)) {
      child.active = false;
      this.scheduleOnce(() => child.isValid && child.destroy());
      return;
    }
    const shownName = this.btnIndex === CHARIOT_TAB ? CHARIOT_PANEL : TAB_PANELS[this.btnIndex];
    if (shownName !== name) child.active = false;
  }

  private drawTabs(): void {
    this.tabButtons.forEach((button, i) => {
      if (!button) return;
      if (i === CHARIOT_TAB) button.active = false;
      const shown = i === this.btnIndex;
      const light = button.getChildByName('btn_light');
      const black = button.getChildByName('btn_black');
      if (light) light.active = shown;
      if (black) black.active = !shown;
    });
    this.node_tList.forEach((label, i) => {
      if (label) labelStyles.getLabelColor(label, i === this.btnIndex ? SHOWN_COLOUR : OTHER_COLOUR);
    });
    const [first, second] = this.redList;
    if (first) first.active = false;
    if (second) second.active = !!featureModels.get('SpiritData')?.getSpiritRed?.();
  }

  btn_arraying(): void {
    uicreator.showArrayChoiceUI();
  }

  /** The tab without a panel. */
  btn_mask(): void {
    uicreator.showToast('功能暂未开启');
  }

  btn_close(): void {
    heroPanels.city()?.initHookMap(1);
    heroPanels.close(this.node);
  }
}

registerComponent('HeroUI', HeroUI);
