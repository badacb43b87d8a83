/*
 * Runs the growth fund's pop-up and its level cells. On start the screen draws its buy button and
 * hands the fund's rows to the list, which passes a row to each cell's init. Buying and claiming
 * are left to growFund, which checks the state, sends the request and calls back here to redraw.
 * The bought flag and the claim log live in the welfare model, so a redraw reads them afresh
 * instead of keeping copies.
 */
import { Button, Component, registerComponent, type Label, type Node, type Prefab, type ProgressBar } from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { num } from '../../game/data/comparisons';
import type { TableRow } from '../../game/data/tableTypes';
import { formatStr } from '../../game/formatStr';
import { gameContext } from '../../game/gameContext';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import {
  buyCaption,
  buyFundOnce,
  CLAIM,
  CLAIMED,
  claimGrowRow,
  fundBought,
  growRows,
  roleLevel,
  rowClaimed,
  type GrowRowsData,
} from './growFund';

/** The record each level cell receives. */
export type GrowOutListData = GrowRowsData<growAwardOutUI>;

/** The growth fund's pop-up from the login queue: its buy button while not bought, over the levels. */
export class growAwardOutUI extends Component {
  T_buy: Label | null = null;
  buyBtn: Node | null = null;
  tableView: tableView | null = null;
  /**
   * Set by buyFundOnce while a payment is open; a second tap returns early until it is cleared.
   */
  paying = false;

  init(): void {
    this.paying = false;
  }

  start(): void {
    this.drawBuy();
    const rows = growRows();
    this.tableView?.clear();
    this.tableView?.initTableView(rows.length, { array: rows, fatherUI: this } satisfies GrowOutListData, true, false);
  }

  onDestroy(): void {
    this.paying = false;
  }

  drawBuy(): void {
    // The button disappears once the fund is bought, where the tab keeps it greyed.
    if (this.buyBtn) this.buyBtn.active = !fundBought();
    if (this.T_buy) this.T_buy.string = buyCaption();
  }

  btn_buy(): void {
    // The cells need no redraw here, since their look does not depend on the purchase.
    buyFundOnce(this, () => this.drawBuy());
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}
registerComponent('growAwardOutUI', growAwardOutUI);

/** A level of the pop-up: progress to it, its two awards, and its claim button while reached and not claimed. */
export class growAwardOutItem extends viewCell {
  T_title: Label | null = null;
  T_progress: Label | null = null;
  T_btn: Label | null = null;
  progressBar: ProgressBar | null = null;
  N_rewards: Node | null = null;
  N_red: Node | null = null;
  claimBtn: Node | null = null;
  itemPrefab: Prefab | null = null;

  row: TableRow | null = null;
  private readonly mark = new RequestMark();

  override init(index: number, data: GrowOutListData): void {
    this.row = this.showRow(index, data);
    if (!this.row) return;
    const need = num(this.row.level);
    const level = roleLevel();
    if (this.T_title) this.T_title.string = formatStr('等级达到%s级', need);
    // A level of 0 counts as reached and avoids dividing by zero. Role level 25 of 30 fills 25 /
    // 30; 40 of 30 is capped at 1, while the label still reads 40/30.
    if (this.progressBar) this.progressBar.progress = need > 0 ? Math.min(1, level / need) : 1;
    if (this.T_progress) this.T_progress.string = `${level}/${need}`;
    // One pair at most from each award field, so a cell shows no more than two items.
    const pairs = [...itemPairs(this.row.award1).slice(0, 1), ...itemPairs(this.row.award2).slice(0, 1)];
    if (this.N_rewards && this.itemPrefab) hubCells.showItems(this.N_rewards, pairs, this.itemPrefab, 0.85);
    this.drawState();
  }

  /** Claimed: no dot and "已领取"; not reached: no dot; else the dot and a touchable button, bought or not. */
  drawState(): void {
    const row = this.row;
    if (!row) return;
    const claimed = rowClaimed(row);
    // The purchase is left out on purpose of the tap: an unbought fund is answered by the toast in
    // claimGrowRow.
    const open = !claimed && roleLevel() >= num(row.level);
    if (this.T_btn) this.T_btn.string = claimed ? CLAIMED : CLAIM;
    if (this.N_red) this.N_red.active = open;
    const button = this.claimBtn?.getComponent(Button);
    if (button) button.interactable = open;
  }

  btn_claim(): void {
    const row = this.row;
    if (!row) return;
    claimGrowRow(this.mark, row, () => {
      // The cell may have been destroyed or given another row while the reply was on its way; the
      // new row must not be redrawn for the old claim.
      if (this.isValid && this.row === row) this.drawState();
    });
  }
}
registerComponent('growAwardOutItem', growAwardOutItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    growAwardOutUI: growAwardOutUI;
    growAwardOutItem: growAwardOutItem;
  }
}
