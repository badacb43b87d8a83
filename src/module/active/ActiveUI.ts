import { Component, registerComponent, type Node, type SpriteAtlas } from '../../engine';
import { config } from '../../config';
import { openerNamed } from '../../game/base/uicreator';
import type { tableView } from '../../game/base/tableView';
import { TabPanelArea, buildTabStrip, type TabCell as ActiveItem } from '../../game/base/tabPanelArea';
import { featureModels } from '../../game/data/featureModels';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';
import { QUEEN_GLORY, activeTab, activeTabList, activeTabTitle, pickTab } from './activeTabs';

/** What the hub reads and sets of the activity state. */
export interface ActiveHubFlags {
  judgeActiveOnByType?(type: number): boolean;
  getStateByType?(type: number): boolean | undefined;
  setStateByType?(type: number, state: boolean): void;
}

/** The record each tab cell receives. */
export interface ActiveStripData {
  array: number[];
  fatherUI: ActiveUI;
  curType: number | undefined;
  [field: string]: unknown;
}

const TITLE = '活动';
/** The default tab: the elite summon. */
const DEFAULT_TYPE = 24;
const SCROLL_TIME = 0.5;
export { NOTICE_DELAY } from '../../game/base/tabPanelArea';

export const activeFlags = (): ActiveHubFlags | undefined => featureModels.get('activeData');

/**
 * The activity hub: a strip of tabs, one per open event of the activity family, over the panel area that holds
 * the selected event's panel. It sends nothing; the tabs' dots are the activity state's flags.
 */
export class ActiveUI extends Component {
  tableView: tableView | null = null;
  otherPanel: Node | null = null;
  activeAtlas: SpriteAtlas | null = null;
  bg: Node | null = null;
  /** "功能暂未开放", shown over the panel area while a selected tab's panel is not there. */
  N_notOpen: Node | null = null;

  type: number | undefined = DEFAULT_TYPE;
  currentSelectdItem: ActiveItem | null = null;
  allTopItems: Record<number, ActiveItem> = {};
  openList: number[] = [];
  isFirstLoadClickMusic = true;
  first = false;
  private readonly panels = new TabPanelArea(this);

  init(type?: number | null): void {
    this.type = type ?? DEFAULT_TYPE;
    this.currentSelectdItem = null;
    this.allTopItems = {};
  }

  onLoad(): void {
    this.panels.load();
  }

  start(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
    this.initlist(this.type);
  }

  onDestroy(): void {
    this.panels.unload();
    gameContext.hubOrNull()?.controlAllActive?.refreshActiveRed?.();
  }

  /** Builds or rebuilds the strip and selects `type` when it is listed, else the first tab. */
  initlist(type?: number | null): void {
    this.currentSelectdItem = null;
    const flags = activeFlags();
    this.openList = activeTabList((t) => !!flags?.judgeActiveOnByType?.(t), config.isCloseCharge);
    this.type = pickTab(this.openList, type);
    if (!this.tableView) return;
    const data: ActiveStripData = { array: this.openList, fatherUI: this, curType: this.type };
    this.first = true;
    buildTabStrip(this.tableView, this.openList, data, this.type);
  }

  /** Scrolls the strip to that tab. */
  goToIndex(type: number): void {
    const i = this.openList.indexOf(type);
    this.tableView?.scrollToIndex(Math.max(0, i), true);
  }

  addTopItem(type: number, cell: ActiveItem): void {
    if (!this.allTopItems[type]) this.allTopItems[type] = cell;
  }

  /** Sets a tab's flag in the activity state and redraws its dot. */
  refreshCurRed(type: number, state: boolean): void {
    activeFlags()?.setStateByType?.(type, state);
    const cell = this.allTopItems[type];
    if (cell?.isValid) cell.refresh();
  }

  /** Opens the panel of a tab in the panel area, in place of the one there. */
  checkHandleBtn(_event: unknown, type: number | string): void {
    const t = Math.trunc(Number(type));
    this.panels.choose((area) => {
      if (t === QUEEN_GLORY) {
        const fights = featureModels.get('gameFight');
        if (fights?.checkIsFightingByType(BattleEnum.Fight_Type.challengeBoss)) {
          fights.continueFight(BattleEnum.Fight_Type.challengeBoss);
          return false;
        }
      }
      const tab = activeTab(t);
      const open = tab ? openerNamed(tab.opener) : undefined;
      if (tab && open) {
        if (tab.withType) open(area, this, t);
        else open(area, this);
      }
    });
  }

  returnNameByType(type: number): string {
    return activeTabTitle(type);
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

registerComponent('ActiveUI', ActiveUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    ActiveUI: ActiveUI;
  }
}
