import { Component, registerComponent, type Node, type SpriteAtlas } from '../../engine';
import { TabPanelArea, buildTabStrip } from '../../game/base/tabPanelArea';
import type { tableView } from '../../game/base/tableView';
import { openerNamed } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { WELFARE_PANELS, welfareTabList } from './welfareTabs';

const TITLE = '福利';

/** The record each tab cell receives. */
export interface WelfareStripData {
  array: number[];
  fatherUI: welfareUI;
  [field: string]: unknown;
}

/** A tab of the strip as the hub sees it: lit when chosen, its dot redrawn by the hub. */
export interface WelfareTab {
  readonly isValid: boolean;
  setLit(on: boolean): void;
  controllRed(): void;
}

/**
 * The welfare hub: a strip of its tabs (sign-in, and the wasteland shop once its function opens) over the area
 * where the chosen tab's panel opens, the hub passed as the panel's host.
 */
export class welfareUI extends Component {
  tableView: tableView | null = null;
  otherPanel: Node | null = null;
  bg: Node | null = null;
  N_notOpen: Node | null = null;
  welfareAtlas: SpriteAtlas | null = null;

  gotoIndex = 1;
  choiceId = 0;
  callback: unknown = null;
  currentSelectdItem: WelfareTab | null = null;
  allTopItems: Record<number, WelfareTab> = {};
  openList: number[] = [];
  private readonly panels = new TabPanelArea(this);

  init(tab?: number | null, callback?: unknown): void {
    this.gotoIndex = tab ?? 1;
    this.callback = callback;
  }

  onLoad(): void {
    this.panels.load();
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
    const welfare = featureModels.get('welfareData');
    if (welfare) welfare.welfareUI = this;
    this.openList = welfareTabList(welfare?.showOpenList ?? [{ type: 1 }], (fn) => !!timeUtil.functionOpen(fn).isOpen);
    if (!this.openList.includes(this.gotoIndex)) this.gotoIndex = this.openList[0] ?? 1;
    this.choiceId = this.gotoIndex;
    this.currentSelectdItem = null;
    this.allTopItems = {};
    buildTabStrip(this.tableView, this.openList, { array: this.openList, fatherUI: this } satisfies WelfareStripData, this.gotoIndex);
    this.loadChildren(this.gotoIndex);
  }

  onDisable(): void {
    featureModels.get('redController')?.refreshWelfareMainRed();
  }

  onDestroy(): void {
    this.panels.unload();
  }

  addTopItem(tab: number, cell: WelfareTab): void {
    if (!this.allTopItems[tab]) this.allTopItems[tab] = cell;
  }

  /** Opens a tab's panel in the panel area, in place of the one there. */
  loadChildren(tab: number): void {
    const panel = WELFARE_PANELS[tab];
    this.panels.choose((area) => {
      const open = panel ? openerNamed(panel.opener) : undefined;
      if (!panel || !open) return;
      if (panel.kind !== undefined) open(area, this, panel.kind);
      else open(area, this);
    });
  }

  goToIndex(tab: number): void {
    const i = this.openList.indexOf(tab);
    this.tableView?.scrollToIndex(Math.max(0, i), true);
  }

  /** A touched tab: the old one unlit, this one lit and its panel opened. */
  choose(cell: WelfareTab, tab: number): void {
    if (tab === this.choiceId && this.currentSelectdItem) return;
    if (this.currentSelectdItem?.isValid && this.currentSelectdItem !== cell) this.currentSelectdItem.setLit(false);
    cell.setLit(true);
    this.currentSelectdItem = cell;
    this.choiceId = tab;
    this.loadChildren(tab);
  }

  refreshCurRed(tab: number): void {
    this.refreshItemRed(tab);
  }

  refreshItemRed(tab: number): void {
    const cell = this.allTopItems[tab];
    if (cell?.isValid) cell.controllRed();
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}

registerComponent('welfareUI', welfareUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    welfareUI: welfareUI;
  }
}
