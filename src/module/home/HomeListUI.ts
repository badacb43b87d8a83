/*
 * Shows the kinds of building that can be built, lets the player put one on the map, and shows a
 * kind's detail on its own screen. The list screen reads its rows at start and hands the cells an
 * array plus itself. A cell works out its state and shortage from homeData and packageData while
 * drawing, and its build tap relies on those stored results. A successful tap leaves a pending
 * record in homeData, has the map screen draw it through the list's fatherUI, and closes the list.
 */
import { Button, Component, Label, registerComponent, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { iconUtils } from '../../game/utils/iconUtils';
import { numberFormats } from '../../game/utils/numberFormats';
import { firstPair } from './BuildingItem';
import { PENDING_ID, homeData, type HomeListRow } from './HomeData';
import type { HomeUI } from './HomeUI';
import { closeIfValid } from '../../game/base/closeOnHub';

/** A kind of the build list, with what the list shows of it. */
export interface BuildKind extends HomeListRow {
  name?: string;
  dec?: string;
  resUrl?: string;
  costs?: unknown[];
  build_type?: number;
}

/** The rows of a filling: every row the first time, after that the rows of the tab's category. */
export function rowsOfTab(rows: readonly BuildKind[], tab: number, first: boolean): BuildKind[] {
  // Both branches give a new array, so the table view never receives the screen's own `rows`. A
  // row without a build_type turns into NaN here and matches no tab.
  return first ? [...rows] : rows.filter((r) => Number(r.build_type) === tab);
}

/** The build list: every kind the home base knows, by category, with its build state. */
export class HomeListUI extends Component {
  list: tableView | null = null;
  N_tabs: Node | null = null;

  fatherUI: HomeUI | null = null;
  /**
   * Every kind as read at start; the tabs filter this array afresh and never shrink it.
   */
  rows: BuildKind[] = [];
  private filled = false;

  init(_category?: null, fatherUI?: HomeUI | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  start(): void {
    this.rows = modelData.getHomeList() ?? [];
    this.initList(-1);
  }

  initList(tab: number): void {
    const shown = rowsOfTab(this.rows, tab, !this.filled);
    // Read before the flag is set, because the tab loop below needs to know that this was the
    // opening fill: all rows show then, and no tab is lit.
    const first = !this.filled;
    this.filled = true;
    if (this.list) {
      // Cleared before the length test, so a category without rows leaves an empty list instead of
      // the previous tab's cells.
      this.list.clear();
      if (shown.length > 0) this.list.initTableView(shown.length, { array: shown, fatherUI: this });
    }
    this.N_tabs?.children.forEach((t, a) => {
      // Tabs count from 1 in child order: tab 2 lights the child at index 1.
      const lit = !first && a + 1 === tab;
      const light = t.getChildByName('btn_light');
      const black = t.getChildByName('btn_black');
      if (light) light.active = lit;
      if (black) black.active = !lit;
      for (const part of [light, black]) {
        const label = part?.getChildByName('T_name')?.getComponent(Label);
        if (label) label.isBold = true;
      }
    });
  }

  checkHandleBtn(_event: unknown, tab: unknown): void {
    this.initList(Number(tab) || 0);
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}

/** One kind of the build list: its name, state, first cost, icon, and the build and detail controls. */
export class HomeListItem extends viewCell {
  T_name: Label | null = null;
  T_tip: Label | null = null;
  T_cost: Label | null = null;
  S_icon: Sprite | null = null;
  S_grass: Sprite | null = null;
  S_costIcon: Sprite | null = null;
  S_bg: Sprite | null = null;
  btn_buildNode: Node | null = null;
  homeAtlas: SpriteAtlas | null = null;

  row: BuildKind | null = null;
  father: HomeListUI | null = null;
  state: { tip: string; state: 0 | 1 | 2 } = { tip: '', state: 0 };
  /**
   * True when the bag was short of the first cost at the last initList. btn_build reads this and
   * `state` as they stand and does not count again.
   */
  costFlag = false;

  override init(index: number, data: { array?: BuildKind[]; fatherUI?: HomeListUI }): void {
    this.row = this.showRow(index, data);
    this.father = data?.fatherUI ?? null;
    this.initList();
  }

  initList(): void {
    const row = this.row;
    if (!row) return;
    for (const l of [this.T_name, this.T_tip, this.T_cost]) if (l) l.isBold = true;
    // The state follows the main base's level. With limit_array [1, 3, 5] and a main base at level
    // 4, two thresholds are reached, so two may stand: with one built the state is 1, with two it
    // is 2.
    this.state = homeData.getBuildStateByType(row);
    // Only the first cost pair is shown and tested in this cell. Without one the count is drawn
    // from 0 and costFlag stays false.
    const cost = firstPair(row.costs);
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    if (this.T_tip) this.T_tip.string = this.state.tip;
    if (this.T_cost) this.T_cost.string = String(numberFormats.getNewMoneyKKK(cost ? cost[1] : 0));
    if (this.S_icon) this.S_icon.spriteFrame = this.homeAtlas?.getSpriteFrame(String(row.resUrl ?? '')) ?? null;
    if (cost) iconUtils.loadItemIcon('item/' + String(cost[0]), this.S_costIcon);
    const grey = this.state.state !== 1;
    if (this.S_icon) this.S_icon.grayscale = grey;
    if (this.S_grass) this.S_grass.grayscale = grey;
    iconUtils.loadItemIcon('bg/home/' + (grey ? 'bg_no_build' : 'bg_can_build'), this.S_bg);
    // a kind that cannot be built now takes no build tap
    const build = this.btn_buildNode?.getComponent(Button);
    if (build) build.interactable = !grey;
    this.costFlag = !!cost && packageData.getItemNumByXmlId(cost[0]) < cost[1];
  }

  /** Puts a pending building of the kind on a free cell of the map, in move mode; only while it can be built. */
  btn_build(): void {
    const row = this.row;
    if (!row || this.state.state !== 1) return;
    if (this.costFlag) {
      uicreator.showToast('建造材料不足!');
      return;
    }
    // Tries the preferred cells, then the base area, then the extension once the main base is at
    // level 5. An empty text means that no free cell was found, and nothing may be recorded then.
    const cell = homeData.getBuildGridPos();
    if (!cell) {
      uicreator.showToast('当前没有位置可以建造!');
      return;
    }
    const grid = cell.split(',');
    // The record goes to buildHomevo, not homeVos, so it counts neither towards the kind's limit
    // nor as an occupied cell. For cell "29,33" pos keeps the text and grid_pos holds ["29",
    // "33"]. PENDING_ID stands in until a build reply brings the real record.
    homeData.buildHomevo.push({ type: Number(row.type) || 0, level: 1, lastReapTime: 0, pos: cell, grid_pos: grid, id: PENDING_ID });
    const map = this.father?.fatherUI;
    // The map's node is checked because it can be destroyed while a reference to it is still held.
    if (map?.node.isValid) {
      map.newPos = cell;
      map.buildingItem();
    }
    this.father?.btn_close();
  }

  btn_detial(): void {
    if (this.row) uicreator.showHomeItemDetial(this.row);
  }
}

/** A kind's detail: its name, description and icon. */
export class HomeItemDetial extends Component {
  T_name: Label | null = null;
  T_dec: Label | null = null;
  S_icon: Sprite | null = null;
  homeAtlas: SpriteAtlas | null = null;

  row: BuildKind | null = null;

  /**
   * Only stores the row; start draws it, so init has to come first or the texts stay empty.
   */
  init(row: BuildKind): void {
    this.row = row;
  }

  start(): void {
    const row = this.row;
    if (this.T_name) this.T_name.string = String(row?.name ?? '');
    if (this.T_dec) this.T_dec.string = String(row?.dec ?? '');
    if (this.S_icon) this.S_icon.spriteFrame = this.homeAtlas?.getSpriteFrame(String(row?.resUrl ?? '')) ?? null;
  }

  close(): void {
    closeIfValid(this.node);
  }

  btn_close(): void {
    this.close();
  }
}

registerComponent('HomeListUI', HomeListUI);
registerComponent('HomeListItem', HomeListItem);
registerComponent('HomeItemDetial', HomeItemDetial);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    HomeListUI: HomeListUI;
    HomeListItem: HomeListItem;
    HomeItemDetial: HomeItemDetial;
  }
}
