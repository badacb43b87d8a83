import { Component, registerComponent, type Label, type Node, type Toggle } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { HeroVo } from '../../game/data/HeroVo';
import { modelEvents } from '../../game/data/modelEvents';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { heroBagSteps } from './heroBagSteps';
import type { RosterListData, RosterOwner } from './HeroItem';
import { sortRoster } from './rosterOrder';

const ALL_CAMPS = 0;
const CAMP_COUNT = 7;
const SORT_COUNT = 3;
/** The get-stronger guide's tab that the recommendation button opens. */
const GUIDE_TAB = 2;

/**
 * The roster panel of the hero hub: every owned hero (the material heroes too) of the chosen camp in one of
 * three orders, the hero count against the hero bag size, and the entries to the bag purchase, the library
 * and the get-stronger guide. A rebuild with the same camp and the same number of heroes rebinds the cells in
 * place and keeps the scroll position.
 */
export class HeroMainUI extends Component implements RosterOwner {
  heroList: tableView | null = null;
  /** The camp filter toggles, named "0" to "6" after their camp. */
  toggleList: Toggle[] = [];
  /** The sort options 0 (power), 1 (level), 2 (star). */
  sortToggles: Toggle[] = [];
  T_togglet: Label | null = null;
  T_haveCount: Label | null = null;
  T_maxCount: Label | null = null;
  T_Library: Label | null = null;
  /** The add button, shown while a purchase is left. */
  addNode: Node | null = null;
  downNode: Node | null = null;
  upNode: Node | null = null;
  sortNode: Node | null = null;
  maskNode: Node | null = null;

  camp_typeIndex = ALL_CAMPS;
  sortIndex = 0;
  /** Rows of the last list, 0 before the first. */
  reload = 0;
  /** The hero to open at once, until its cell has opened it. */
  heroVo: HeroVo | null = null;
  /** The last hero count shown. */
  num = 0;
  /** The sorted list the cells show (and the detail screen pages through). */
  list: HeroVo[] = [];

  init(heroVo?: HeroVo | null): void {
    this.heroVo = heroVo ?? null;
  }

  onEnable(): void {
    const soon = (): void => this.scheduleOnce(this.redrawRoster);
    modelEvents.listen(this, { heroChanged: soon, bagChanged: soon, roleChanged: (fields) => fields.includes('heroBagNum') && soon() });
  }

  onDisable(): void {
    modelEvents.stop(this);
    this.unschedule(this.redrawRoster);
  }

  /** A push changed the heroes or the bag size: the roster is rebuilt once, on the next frame, in place. */
  private readonly redrawRoster = (): void => {
    if (this.reload !== 0) this.btn_changeType(null, this.camp_typeIndex);
  };

  start(): void {
    if (this.T_Library) this.T_Library.string = '羁绊';
    this.camp_typeIndex = ALL_CAMPS;
    this.setDropDown(false);
    this.chooseSort(0, false);
  }

  /** The hub shows the panel again: a show index below 0 (a fresh opening) resets the camp filter. */
  initRefresh(heroVo?: HeroVo | null, showIndex?: number | null): void {
    this.heroVo = heroVo ?? null;
    if (!(Number(showIndex) >= 0)) this.camp_typeIndex = ALL_CAMPS;
    this.btn_changeType(null, this.camp_typeIndex);
  }

  /** Builds the roster for a camp (0 all): the camp toggles' handler, also run by the sort choice and the refresh. */
  btn_changeType(_event: unknown, camp: unknown): void {
    const value = Math.trunc(Number(camp));
    const next = value >= 0 && value < CAMP_COUNT ? value : ALL_CAMPS;
    const previous = this.camp_typeIndex;
    HubHeroDisplay.getCampTypeName(next, this.T_togglet);
    this.camp_typeIndex = next;
    this.checkCampToggle(next);
    this.list = sortRoster(packageData.getHeroListByType(next, -1, true, true) as HeroVo[], this.sortIndex);
    this.showList(next === previous);
    this.refreshHeroCount(packageData.heroList.length + packageData.heroAIList.length);
  }

  private showList(sameCamp: boolean): void {
    const rows = this.list.length;
    const view = this.heroList;
    if (view) {
      const data: RosterListData = { array: this.list, fatherUI: this, heroVo: this.heroVo };
      if (this.reload !== 0) {
        if (sameCamp && rows === this.reload) view.reload(data);
        else view.reload(data, 0);
      } else {
        view.clear();
        view.initTableView(rows, data);
      }
    }
    this.reload = rows;
  }

  private checkCampToggle(camp: number): void {
    for (const toggle of this.toggleList) {
      if (toggle && Number(toggle.node.name) === camp) toggle.setIsCheckedWithoutNotify(true);
    }
  }

  /** The hero count (the last one when not given) against the hero bag size; the add button while a purchase is left. */
  refreshHeroCount(count?: number): void {
    if (count !== undefined && count !== null) this.num = Number(count) || 0;
    if (this.T_haveCount) this.T_haveCount.string = String(this.num);
    if (this.T_maxCount) this.T_maxCount.string = '/' + String(Number(gameRoleDataManager.roleVo.heroBagNum) || 0);
    if (this.addNode) this.addNode.active = heroBagSteps.canBuy();
  }

  /** The cell of the hero to open has opened it. */
  heroOpened(): void {
    this.heroVo = null;
    (stanceData.heroUI as { heroOpened?(): void } | null)?.heroOpened?.();
  }

  /** Opens or closes the sort drop-down (its touch catcher closes it too). */
  btn_down(): void {
    this.setDropDown(!this.upNode?.active);
  }

  private setDropDown(open: boolean): void {
    if (this.downNode) this.downNode.active = !open;
    if (this.upNode) this.upNode.active = open;
    if (this.sortNode) this.sortNode.active = open;
    if (this.maskNode) this.maskNode.active = open;
  }

  /** A sort option (its custom data is the order). */
  btn_sortToggle(_event: unknown, data: unknown): void {
    this.chooseSort(Number(data), true);
  }

  private chooseSort(order: number, byTouch: boolean): void {
    this.sortIndex = order >= 0 && order < SORT_COUNT ? Math.trunc(order) : 0;
    this.sortToggles[this.sortIndex]?.setIsCheckedWithoutNotify(true);
    this.btn_changeType(null, this.camp_typeIndex);
    if (byTouch) this.setDropDown(false);
  }

  btn_add(): void {
    uicreator.showHeroBagHint(this);
  }

  btn_library(): void {
    uicreator.showLibraryUI();
  }

  btn_tuijian(): void {
    uicreator.showToStronger2UI(GUIDE_TAB);
  }
}

registerComponent('HeroMainUI', HeroMainUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    HeroMainUI: HeroMainUI;
  }
}
