/*
 * Runs the growth fund's tab inside a hub, along with its level cells. The screen draws the buy
 * button and fills the list; a cell draws itself from its row, the role's level and the welfare
 * model. Purchases and claims go through growFund, which updates the model before calling back, so
 * the redraws that follow read the new state. Both paths end at refreshHostRed, because either can
 * change the dot on the hub's tab.
 */
import { Button, Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import type { TableRow } from '../../game/data/tableTypes';
import { formatStr } from '../../game/formatStr';
import { iconUtils } from '../../game/utils/iconUtils';
import { shaderUtil } from '../../game/utils/shaderUtil';
import {
  BOUGHT,
  buyCaption,
  buyFundOnce,
  CLAIM,
  CLAIMED,
  claimGrowRow,
  type GrowRowsData,
  firstAward,
  fundBought,
  growRows,
  NOT_REACHED,
  roleLevel,
  rowClaimed,
} from './growFund';

const TIME_CAPTION = '剩余时间：';
const RULES = 4;
/**
 * The tab number passed to the host's refreshCurRed.
 */
const FUND_TAB = 19;

/** A hub that hosts the panel and redraws a tab's dot. */
export interface GrowAwardHost {
  node?: Node | null;
  isValid?: boolean;
  refreshCurRed?(tab: number): void;
}

/** The record each level cell receives. */
export type GrowListData = GrowRowsData<growAwardUI>;

/** The growth fund's tab: its buy button over the levels, each claimed once reached after the fund is bought. */
export class growAwardUI extends Component {
  T_timeCaption: Label | null = null;
  T_buy: Label | null = null;
  buyBtn: Node | null = null;
  tableView: tableView | null = null;

  host: GrowAwardHost | null = null;
  /** The fund's payment is under way. */
  paying = false;
  /**
   * Tells the first fill, which sets the list up, from later ones, which reload it.
   */
  private filled = false;

  init(host?: GrowAwardHost | null): void {
    this.host = host ?? null;
  }

  onLoad(): void {
    if (this.T_timeCaption) this.T_timeCaption.string = TIME_CAPTION;
  }

  start(): void {
    this.drawBuy();
    this.fillList();
  }

  onDestroy(): void {
    this.paying = false;
  }

  drawBuy(): void {
    const bought = fundBought();
    // The price caption is built only while the fund is for sale, for example "￥98元购买" at a price
    // of 98.
    if (this.T_buy) this.T_buy.string = bought ? BOUGHT : buyCaption();
    const button = this.buyBtn?.getComponent(Button);
    if (button) button.interactable = !bought;
    shaderUtil.setShader(this.buyBtn, bought ? 1 : 0);
  }

  /** Fills the list the first time, reloads it in place afterwards. */
  fillList(): void {
    const list = this.tableView;
    if (!list) return;
    // Rows are read again at every fill, and the new data record goes to whichever list call
    // follows.
    const rows = growRows();
    const data: GrowListData = { array: rows, fatherUI: this };
    if (this.filled) list.reload(data);
    else {
      list.clear();
      list.initTableView(rows.length, data, true, false);
    }
    this.filled = true;
  }

  /** Asks the host to redraw the fund tab's dot while the panel and the host still show. */
  refreshHostRed(): void {
    const host = this.host;
    // A payment or claim may finish after the panel or hub has gone. Only an explicit false stops
    // the host: a missing isValid or node counts as still showing.
    if (!this.isValid || !this.node.isValid || !host || host.isValid === false || host.node?.isValid === false) return;
    host.refreshCurRed?.(FUND_TAB);
  }

  btn_buy(): void {
    // The list is reloaded as well as the button, since the cells' dots depend on the purchase.
    // The model already says bought when this runs.
    buyFundOnce(this, () => {
      this.drawBuy();
      this.fillList();
      this.refreshHostRed();
    });
  }

  btn_playDes(): void {
    uicreator.showCommonPlayDesUI(RULES);
  }
}
registerComponent('growAwardUI', growAwardUI);

/** A level of the fund's tab: its two awards, and its claim while reached. */
export class growAwardItem extends viewCell {
  T_title: Label | null = null;
  S_icon1: Sprite | null = null;
  S_icon2: Sprite | null = null;
  T_num1: Label | null = null;
  T_num2: Label | null = null;
  T_btn: Label | null = null;
  T_plate: Label | null = null;
  N_plate: Node | null = null;
  N_red: Node | null = null;
  claimBtn: Node | null = null;

  row: TableRow | null = null;
  fatherUI: growAwardUI | null = null;
  private readonly mark = new RequestMark();

  override init(index: number, data: GrowListData): void {
    this.row = this.showRow(index, data);
    // Kept so that a successful claim in this cell can ask the screen to redraw the hub's dot.
    this.fatherUI = data.fatherUI;
    if (!this.row) return;
    if (this.T_title) this.T_title.string = formatStr('角色达到%s级', num(this.row.level));
    const awards: [Sprite | null, Label | null, unknown][] = [
      [this.S_icon1, this.T_num1, this.row.award1],
      [this.S_icon2, this.T_num2, this.row.award2],
    ];
    for (const [icon, amount, field] of awards) {
      // Just the first pair of the field is used: [[3, 200]] loads item/3 and shows "X200". A
      // field without a pair blanks the amount.
      const award = firstAward(field);
      if (award) iconUtils.loadImg(`item/${award[0]}`, icon);
      if (amount) amount.string = award ? formatStr('X%s', award[1]) : '';
    }
    this.drawState();
  }

  drawState(): void {
    const row = this.row;
    if (!row) return;
    const reached = roleLevel() >= num(row.level);
    const claimed = rowClaimed(row);
    const button = this.claimBtn?.getComponent(Button);
    // Reached is enough to be touchable, claimed or not and bought or not, so that claimGrowRow
    // can answer the tap with the fitting toast.
    if (button) button.interactable = reached;
    shaderUtil.setShader(this.claimBtn, reached ? 0 : 1);
    if (this.T_btn) this.T_btn.string = !reached ? NOT_REACHED : claimed ? CLAIMED : CLAIM;
    // The dot also asks for the purchase, unlike the pop-up's, so it marks levels that can be
    // claimed right now.
    if (this.N_red) this.N_red.active = reached && !claimed && fundBought();
    // Covers unreached and claimed levels. For a reached, unclaimed one the text below is still
    // written but stays hidden.
    if (this.N_plate) this.N_plate.active = !reached || claimed;
    if (this.T_plate) this.T_plate.string = reached ? CLAIMED : NOT_REACHED;
  }

  btn_claim(): void {
    const row = this.row;
    if (!row) return;
    claimGrowRow(this.mark, row, () => {
      // Comes before the validity check because the claim is already logged and the model's
      // refresh must run even if this cell is gone.
      featureModels.get('welfareData')?.refresh_5();
      if (!this.isValid) return;
      // A reused cell may hold another row by now, so its look is left alone; the hub's dot is
      // redrawn in either case.
      if (this.row === row) this.drawState();
      this.fatherUI?.refreshHostRed();
    });
  }
}
registerComponent('growAwardItem', growAwardItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    growAwardUI: growAwardUI;
    growAwardItem: growAwardItem;
  }
}
