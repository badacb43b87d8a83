/*
 * Lets the player choose a chariot kind to wish for, shows the saved wish, and lists the rates of
 * a drop row. The chooser and the rate screen gather their rows in start and hand them to a table
 * view with themselves as fatherUI; the cells take their row through showRow and draw it. In the
 * chooser the choice lives on the screen: cells compare their row with curXmlId and report a press
 * through choose. Confirming passes the id to the callback from init and saves nothing here.
 */
import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { spiritData } from './SpiritData';

/** Chariots of this quality and up may be wished for. */
const WISH_QUALITY = 4;
/** The lottery's drop-rate row. */
export const LOTTERY_DROPS = 6;

/**
 * Missing and non-numeric values become 0, which the code below treats as "no id"; the string "12"
 * gives 12.
 */
const num = (v: unknown): number => Number(v) || 0;
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

interface ListData<R, O> {
  array: R[];
  fatherUI: O;
  [field: string]: unknown;
}

/**
 * The validity check makes a close on an already destroyed node do nothing, and without a hub
 * nothing is removed either.
 */
const closeNode = (component: Component): void => {
  if (component.node.isValid) gameContext.hubOrNull()?.removeModule(component.node);
};

/** A chariot kind drawn as an item: its icon and frame, and its name. */
function drawKind(row: TableRow | null | undefined, icon: Sprite | null, name?: Label | null): void {
  if (icon) {
    // Without a row the icon is hidden, so no earlier picture stays beside the emptied name.
    icon.node.active = !!row;
    if (row) iconUtils.loadItemIconAndFrame(row, icon);
  }
  if (name) name.string = text(row?.name);
}

/** The wish chooser: the high-quality chariot kinds, the current wish highlighted first; confirm hands the choice on. */
export class SpiritLotteryWishUI extends Component {
  list: tableView | null = null;
  S_big: Sprite | null = null;
  T_big: Label | null = null;

  callback: ((id: number) => void) | null = null;
  curXmlId = 0;
  /**
   * The highlighted cell, kept only so that choose can switch it off; curXmlId is what decides the
   * choice, even while no cell shows it.
   */
  curCell: SpiritWishItem | null = null;
  rows: TableRow[] = [];

  init(callback?: ((id: number) => void) | null): void {
    this.callback = callback ?? null;
  }

  start(): void {
    this.rows = modelData.getSpiritList(WISH_QUALITY) ?? [];
    // The saved wish may be missing from the list: with kinds 11 and 12 and a wish of 0, the
    // choice becomes 11. With no rows it becomes 0, and confirming then calls nothing.
    const wish = num(spiritData.slotInfo.wishId);
    // the current wish, else the first kind
    this.curXmlId = this.rows.some((r) => num(r.id) === wish) ? wish : num(this.rows[0]?.id);
    this.showBig();
    const data: ListData<TableRow, SpiritLotteryWishUI> = { array: this.rows, fatherUI: this };
    this.list?.clear();
    // Filled last, because the cells read curXmlId in their init to find out whether they are the
    // chosen one.
    this.list?.initTableView(this.rows.length, data);
  }

  private showBig(): void {
    drawKind(modelData.getSpiritInfo(this.curXmlId), this.S_big, this.T_big);
  }

  choose(cell: SpiritWishItem): void {
    const id = num(cell.row?.id);
    if (id === this.curXmlId) return;
    // The old cell may have been destroyed since it was highlighted, so it is touched only while
    // valid.
    if (this.curCell?.isValid) this.curCell.highlight(false);
    cell.highlight(true);
    this.curCell = cell;
    this.curXmlId = id;
    this.showBig();
  }

  btn_confirm(): void {
    // Callback and id are read before the close, so the call below does not depend on the state of
    // a removed screen.
    const callback = this.callback;
    const id = this.curXmlId;
    closeNode(this);
    if (id > 0) callback?.(id);
  }

  btn_cancel(): void {
    closeNode(this);
  }

  btn_close(): void {
    closeNode(this);
  }

  btn_info(): void {
    uicreator.showSpiritWishInfoUI();
  }
}

/** One wishable kind. */
export class SpiritWishItem extends viewCell {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  N_select: Node | null = null;

  row: TableRow | null = null;
  owner: SpiritLotteryWishUI | null = null;

  override init(index: number, data?: ListData<TableRow, SpiritLotteryWishUI> | null): void {
    const row = (this.row = this.showRow(index, data));
    this.owner = data?.fatherUI ?? null;
    if (!row) return;
    drawKind(row, this.S_icon, this.T_name);
    const chosen = !!this.owner && num(row.id) === this.owner.curXmlId;
    if (chosen && this.owner) this.owner.curCell = this;
    // Set for both outcomes, so a cell initialised again for another row loses its old highlight.
    this.highlight(chosen);
  }

  highlight(on: boolean): void {
    if (this.N_select) this.N_select.active = on;
  }

  btn_cell(): void {
    this.owner?.choose(this);
  }
}

/** The wish saved on the server, and the way to the lottery's drop rates. */
export class SpiritWishInfoUI extends Component {
  S_wish: Sprite | null = null;
  T_wish: Label | null = null;

  init(): void {}

  start(): void {
    const wish = num(spiritData.slotInfo.wishId);
    drawKind(wish > 0 ? modelData.getSpiritInfo(wish) : undefined, this.S_wish, this.T_wish);
  }

  btn_rate(): void {
    uicreator.showSpiritRateUI(LOTTERY_DROPS);
  }

  btn_close(): void {
    closeNode(this);
  }
}

/** A drop rate as shown: the rate and "%". */
export const rateText = (rate: unknown): string => `${String(num(rate))}%`;

/** The drop rates of a drop row: one row per item. */
export class SpiritRateUI extends Component {
  list: tableView | null = null;

  dropId = 0;
  rows: unknown[][] = [];

  init(id?: number | null): void {
    this.dropId = num(id);
  }

  start(): void {
    // The row found must carry the id asked for: for drop 6, a row with another id is ignored and
    // the list is empty. A missing row counts as id 0, and even when dropId is 0 it yields no
    // pairs.
    const row = modelData.getTreasureDrop(this.dropId);
    // a missing row lists nothing
    const pairs = num(row?.id) === this.dropId ? row?.channce : undefined;
    this.rows = Array.isArray(pairs) ? pairs.filter((p): p is unknown[] => Array.isArray(p)) : [];
    const data: ListData<unknown[], SpiritRateUI> = { array: this.rows, fatherUI: this };
    this.list?.clear();
    this.list?.initTableView(this.rows.length, data);
  }

  btn_close(): void {
    closeNode(this);
  }
}

/** One item of the drop rates with its rate. */
export class SpiritRateItem extends viewCell {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_rate: Label | null = null;

  override init(index: number, data?: ListData<unknown[], SpiritRateUI> | null): void {
    const pair = this.showRow(index, data);
    if (!pair) return;
    const id = num(pair[0]);
    // A pair is [id, rate]. Chariot kinds are looked up before items, so an id known to both draws
    // as a chariot; [31, 2.5] draws 31 with "2.5%".
    drawKind(modelData.getSpiritInfo(id) ?? modelData.getItemXmlInfo(id), this.S_icon, this.T_name);
    if (this.T_rate) this.T_rate.string = rateText(pair[1]);
  }
}

registerComponent('SpiritLotteryWishUI', SpiritLotteryWishUI);
registerComponent('SpiritWishItem', SpiritWishItem);
registerComponent('SpiritWishInfoUI', SpiritWishInfoUI);
registerComponent('SpiritRateUI', SpiritRateUI);
registerComponent('SpiritRateItem', SpiritRateItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SpiritLotteryWishUI: SpiritLotteryWishUI;
    SpiritWishItem: SpiritWishItem;
    SpiritWishInfoUI: SpiritWishInfoUI;
    SpiritRateUI: SpiritRateUI;
    SpiritRateItem: SpiritRateItem;
  }
}
