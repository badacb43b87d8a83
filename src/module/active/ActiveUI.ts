import { Component, registerComponent, type Node, type SpriteAtlas } from '../../engine';
import { config } from '../../config';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { openerNamed } from '../../game/base/uicreator';
import type { tableView } from '../../game/base/tableView';
import { featureModels } from '../../game/data/featureModels';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';
import type { ActiveItem } from './ActiveItem';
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
/** A tab whose panel has not arrived this long after its selection shows the not-open notice. */
export const NOTICE_DELAY = 0.3;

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

  init(type?: number | null): void {
    this.type = type ?? DEFAULT_TYPE;
    this.currentSelectdItem = null;
    this.allTopItems = {};
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    if (this.bg) ajustPhoneXUtil.setBgSize(this.bg);
    this.otherPanel?.on('child-added', this.hideNotice, this);
  }

  start(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
    this.initlist(this.type);
  }

  onDestroy(): void {
    this.otherPanel?.off('child-added', this.hideNotice, this);
    gameContext.hubOrNull()?.controlAllActive?.refreshActiveRed?.();
  }

  /** Builds or rebuilds the strip and selects `type` when it is listed, else the first tab. */
  initlist(type?: number | null): void {
    this.currentSelectdItem = null;
    const flags = activeFlags();
    this.openList = activeTabList((t) => !!flags?.judgeActiveOnByType?.(t), config.isCloseCharge);
    this.type = pickTab(this.openList, type);
    const view = this.tableView;
    if (!view) return;
    const data: ActiveStripData = { array: this.openList, fatherUI: this, curType: this.type };
    // built at once rather than over frames, so the scroll to the selected tab below finds every cell
    this.first = true;
    view.clear();
    view.initTableView(this.openList.length, data, true, false);
    if (this.type !== undefined) this.goToIndex(this.type);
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
    const area = this.otherPanel;
    if (!area?.isValid) return;
    for (const child of area.children.slice()) child.destroy();
    this.hideNotice();
    this.unschedule(this.noticeIfEmpty);
    if (t === QUEEN_GLORY) {
      const fights = featureModels.get('gameFight');
      if (fights?.checkIsFightingByType(BattleEnum.Fight_Type.challengeBoss)) {
        fights.continueFight(BattleEnum.Fight_Type.challengeBoss);
        return;
      }
    }
    const tab = activeTab(t);
    const open = tab ? openerNamed(tab.opener) : undefined;
    if (tab && open) {
      if (tab.withType) open(area, this, t);
      else open(area, this);
    }
    this.scheduleOnce(this.noticeIfEmpty, NOTICE_DELAY);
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

  private readonly noticeIfEmpty = (): void => {
    if (this.N_notOpen && this.otherPanel?.isValid && this.otherPanel.children.length === 0) this.N_notOpen.active = true;
  };

  private hideNotice(): void {
    if (this.N_notOpen?.isValid) this.N_notOpen.active = false;
  }
}

registerComponent('ActiveUI', ActiveUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    ActiveUI: ActiveUI;
  }
}
