import { Component, type Node } from '../../engine';
import { gameContext } from '../gameContext';
import { TabPanelArea, type TabHub, type TabStripHub } from './tabPanelArea';
import type { tableView } from './tableView';

/** The record each tab cell of a hub's strip receives. */
export interface TabStripData<Hub> {
  array: number[];
  fatherUI: Hub;
  /** The type the strip selects by itself. */
  curType: number | undefined;
  [field: string]: unknown;
}

/** A tab cell as its hub sees it. */
export interface HubTabCell {
  isValid: boolean;
  refresh(): void;
  setLit(on: boolean): void;
}

const SCROLL_TIME = 0.5;

/**
 * A tabbed hub: a strip of tabs over the panel area where the chosen tab's panel opens with the hub as its host.
 * A hub names its title, the tabs open now, their titles, what a tab opens and where a tab's flag is kept; it
 * builds its strip in `initlist` from `openList` and `stripData`.
 */
export abstract class TabHubShell<Cell extends HubTabCell> extends Component implements TabHub, TabStripHub<Cell> {
  tableView: tableView | null = null;
  otherPanel: Node | null = null;
  bg: Node | null = null;
  /** "功能暂未开放", shown over the panel area while a chosen tab's panel is not there. */
  N_notOpen: Node | null = null;

  /** The chosen tab's type. */
  type: number | undefined = undefined;
  currentSelectdItem: Cell | null = null;
  allTopItems: Record<number, Cell> = {};
  openList: number[] = [];
  /** The strip's first, automatic choice plays no click. */
  isFirstLoadClickMusic = true;
  protected readonly panels = new TabPanelArea(this);

  /** The title the top bar shows while the hub is open. */
  protected abstract readonly title: string;
  /** A cell drawn again for a type it has a cell for already: true keeps the first, false takes the new one. */
  protected readonly keepFirstCell: boolean = true;

  /** The tabs open now, in strip order. */
  protected abstract tabList(): number[];
  /** A tab's title. */
  protected abstract tabTitle(type: number): string;
  /** Puts a tab's panel in the area; false when the tab leads elsewhere instead (no notice is due). */
  protected abstract openTab(area: Node, type: number): boolean | void;
  /** Builds or rebuilds the strip. */
  abstract initlist(type?: number | null): void;

  /** Keeps a tab's flag where its dot reads it. */
  protected storeFlag(_type: number, _state: boolean): void {}
  /** What the hub's going redraws elsewhere. */
  protected closed(): void {}

  onLoad(): void {
    this.panels.load();
  }

  start(): void {
    gameContext.hubOrNull()?.openUnHero(this.title);
    this.initlist(this.type);
  }

  onDestroy(): void {
    this.panels.unload();
    this.closed();
  }

  /** The record the strip's cells receive; `curType` is the tab they select by themselves. */
  protected stripData(curType: number | undefined): TabStripData<this> {
    return { array: this.openList, fatherUI: this, curType };
  }

  /** Scrolls the strip to that tab (the first when it is not listed). */
  goToIndex(type: number): void {
    this.tableView?.scrollToIndex(Math.max(0, this.openList.indexOf(type)), true);
  }

  addTopItem(type: number, cell: Cell): void {
    if (!this.keepFirstCell || !this.allTopItems[type]) this.allTopItems[type] = cell;
  }

  /** Keeps a tab's flag and redraws its dot. */
  refreshCurRed(type: number, state: boolean): void {
    this.storeFlag(type, state);
    this.redrawTab(type);
  }

  /** Opens the panel of a tab in the panel area, in place of the one there. */
  checkHandleBtn(_event: unknown, type: number | string): void {
    const t = Math.trunc(Number(type));
    this.panels.choose((area) => this.openTab(area, t));
  }

  returnNameByType(type: number): string {
    return this.tabTitle(type);
  }

  toLeft(): void {
    this.tableView?.scrollToLeft(SCROLL_TIME);
  }

  toRight(): void {
    this.tableView?.scrollToRight(SCROLL_TIME);
  }

  onClose(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }

  /** Redraws a tab's dot. */
  protected redrawTab(type: number): void {
    const cell = this.allTopItems[type];
    if (cell?.isValid) cell.refresh();
  }
}
