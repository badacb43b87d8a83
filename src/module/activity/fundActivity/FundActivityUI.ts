import { Component, registerComponent, type Node, type SpriteAtlas } from '../../../engine';
import { config } from '../../../config';
import { TabPanelArea, buildTabStrip, type TabCell as FundActivityItem } from '../../../game/base/tabPanelArea';
import type { tableView } from '../../../game/base/tableView';
import { openerNamed } from '../../../game/base/uicreator';
import { featureModels } from '../../../game/data/featureModels';
import { gameContext } from '../../../game/gameContext';
import { timeUtil } from '../../../game/utils/timeUtil';
import { FUND_PANELS, fundTabList, fundTabTitle } from './fundTabs';

const TITLE = '精彩活动';
const SCROLL_TIME = 0.5;

/** The record each tab cell receives. */
export interface FundStripData {
  array: number[];
  fatherUI: FundActivityUI;
  /** The type the strip selects by itself: the opening type, else the first listed. */
  curType: number | undefined;
  [field: string]: unknown;
}

/**
 * The activities hub "精彩活动": sign-in, month cards, level fund and the weekly and monthly packs as tabs over the
 * area where the chosen tab's panel opens, the hub passed as the panel's host. Opened with a type it does not
 * list, it selects nothing and the area stays empty until a tab is touched.
 */
export class FundActivityUI extends Component {
  tableView: tableView | null = null;
  otherPanel: Node | null = null;
  bg: Node | null = null;
  N_notOpen: Node | null = null;
  activityAtlas: SpriteAtlas | null = null;

  /** The selected tab's type; undefined until one is selected. */
  type: number | undefined = undefined;
  /** The type to select, as given at opening. */
  gotoType: number | undefined = undefined;
  currentSelectdItem: FundActivityItem | null = null;
  allTopItems: Record<number, FundActivityItem> = {};
  openList: number[] = [];
  /** The strip's first, automatic selection plays no click. */
  isFirstLoadClickMusic = true;
  private built = false;
  private readonly panels = new TabPanelArea(this);

  init(type?: number | null): void {
    this.gotoType = type ?? undefined;
    this.type = undefined;
    this.currentSelectdItem = null;
    this.allTopItems = {};
    this.isFirstLoadClickMusic = true;
    const bar = gameContext.hubOrNull()?.controlAllActive;
    if (bar) bar.isFirstInFundActive = true;
  }

  onLoad(): void {
    this.panels.load();
  }

  start(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
    this.initlist();
  }

  onDestroy(): void {
    this.panels.unload();
    featureModels.get('welfareData')?.refreshAllWelfare();
    featureModels.get('redController')?.refreshWelfareMainRed();
  }

  /** Builds the strip (later: reloads it) and scrolls to the type to select; the strip does not scroll by touch. */
  initlist(): void {
    this.openList = fundTabList(!!config.isCloseCharge, (fn) => !!timeUtil.functionOpen(fn).isOpen);
    const curType = this.gotoType ?? this.openList[0];
    const view = this.tableView;
    if (!view) return;
    const data: FundStripData = { array: this.openList, fatherUI: this, curType };
    if (!this.built) buildTabStrip(view, this.openList, data, curType);
    else {
      view.reload(data);
      view.scrollToIndex(Math.max(0, this.openList.indexOf(curType ?? -1)), true);
    }
    this.built = true;
    view.horizontal = false;
    view.vertical = false;
  }

  addTopItem(type: number, cell: FundActivityItem): void {
    if (!this.allTopItems[type]) this.allTopItems[type] = cell;
  }

  /** Re-reads one tab's red dot. */
  refreshCurRed(type: number): void {
    const cell = this.allTopItems[type];
    if (cell?.isValid) cell.refresh();
  }

  /** Opens a type's panel in the area, in place of the one there. */
  checkHandleBtn(_event: unknown, type: number | string): void {
    const t = Math.trunc(Number(type));
    const panel = FUND_PANELS[t];
    this.panels.choose((area) => {
      const open = panel ? openerNamed(panel.opener) : undefined;
      if (!panel || !open) return;
      if (panel.kind !== undefined) open(area, this, panel.kind);
      else open(area, this);
    });
  }

  returnNameByType(type: number): string {
    return fundTabTitle(type);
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
}

registerComponent('FundActivityUI', FundActivityUI);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    FundActivityUI: FundActivityUI;
  }
}
