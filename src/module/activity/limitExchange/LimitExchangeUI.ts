/*
 * Runs the exchange of activity 16 from the hub's tab through the shop to a single purchase. The
 * tab opens the shop with itself as argument, and the shop gives its cells one data object holding
 * the goods, the purchase list and itself. A purchase goes from `buyBtn` through the dialog to
 * `buy`, and a granted one is recorded twice: in the `havelist` array that the open shop and its
 * cells share, and in the activity state's `exchangeLog`, from which the shop starts the next time
 * it opens.
 */
import { Component, registerComponent, type Label, type Node } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { tableView } from '../../../game/base/tableView';
import type { TableViewData } from '../../../game/base/tableViewTypes';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import { packageData } from '../../../game/data/packageData';
import type { TableRow } from '../../../game/data/tableTypes';
import { globalManager } from '../../../game/global/globalManager';
import { Lang } from '../../../game/Lang';
import { awardUtils } from '../../../game/utils/awardUtils';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { timeUtil } from '../../../game/utils/timeUtil';
import { serviceProxy } from '../../../net/serviceProxy';
import { addPurchase } from './exchangeLog';
import { closeOnHub } from '../../../game/base/closeOnHub';

/** The activity, its exchange row and its shop type. */
export const LIMIT_EXCHANGE = 16;
/** The rules pop-up of the tab. */
export const LIMIT_EXCHANGE_RULES = 31;
const NOT_ENOUGH = '限时兑换券不足';
/**
 * Index 0 belongs to `T_rule2`, so these are rules 2 to 4 in order. The first rule's text is in
 * the prefab and is not written here.
 */
const RULES = [
  '2.[限时兑换券]可在活动商店兑换超值奖励',
  '3.活动结束后商店会额外开启2日，但不能获得[限时兑换券]',
  '4.活动商店关闭后[限时兑换券]将无法继续使用',
];

/**
 * May give nothing, so callers use `?.` or return early.
 */
const active = () => featureModels.get('activeData');
/**
 * Without an exchange row or a numeric item id the token id is 0.
 */
const tokenItem = (): number => Number(modelData.getActivityExchangeById(LIMIT_EXCHANGE)?.itemId) || 0;
const tokens = (): number => packageData.getItemNumByXmlId(tokenItem());
/**
 * The tab previews the first of these rows alone, while the shop lists them all.
 */
const goods = (): TableRow[] => modelData.getActivityExchangeListByType(LIMIT_EXCHANGE);

/** The time left of activity 16, or "活动未开启" without its record. */
function timeLeft(): string {
  const record = active()?.getInfoByType(LIMIT_EXCHANGE);
  return record ? timeUtil.getlesstime(Number(record.endTime) || 0) : (Lang[100077] ?? '');
}

/**
 * Both members are optional, so the tab also works without a hub or with one that keeps no red
 * dots.
 */
interface LimitHub {
  refreshCurRed?(type: number, state: boolean): void;
  node?: Node | null;
}

/** The limited-time hub's tab 16: the rules, a reward preview, the tokens held, the time left and the shop's entry. */
export class LimitExchangeUI extends Component {
  T_time: Label | null = null;
  T_timeTitle: Label | null = null;
  T_haveTitle: Label | null = null;
  T_haveCount: Label | null = null;
  N_preview: Node | null = null;
  T_rule1: Label | null = null;
  T_rule2: Label | null = null;
  T_rule3: Label | null = null;
  T_rule4: Label | null = null;
  itemPrefab: Template | null = null;

  hub: LimitHub | null = null;

  /**
   * Has to run before `start`, because `initList` reads the hub to turn the red dot off.
   */
  init(hub?: LimitHub | null): void {
    this.hub = hub ?? null;
  }

  onLoad(): void {
    if (this.T_time) this.T_time.string = timeLeft();
    if (this.T_timeTitle) this.T_timeTitle.string = '剩余时间：';
    if (this.T_haveTitle) this.T_haveTitle.string = '拥有道具：';
  }

  start(): void {
    this.initList();
  }

  initList(): void {
    this.refreshItemNum();
    if (this.itemPrefab) hubCells.showItems(this.N_preview, itemPairs(goods()[0]?.show), this.itemPrefab, 0.8);
    [this.T_rule2, this.T_rule3, this.T_rule4].forEach((label, i) => {
      if (label) label.string = RULES[i];
    });
    // Seeing the tab is enough to clear the dot; it does not depend on a purchase.
    if (this.node.isValid && this.hub) this.hub.refreshCurRed?.(LIMIT_EXCHANGE, false);
  }

  refreshItemNum(): void {
    if (this.T_haveCount) this.T_haveCount.string = String(tokens());
  }

  btn_Tip(): void {
    uicreator.showCommonPlayDesUI(LIMIT_EXCHANGE_RULES);
  }

  /**
   * Passes the tab along so that the shop can refresh the tab's token count when it closes.
   */
  showShop(): void {
    uicreator.showLimitExchangeShopUI(this);
  }
}
registerComponent('LimitExchangeUI', LimitExchangeUI);

interface ShopData extends TableViewData {
  array: readonly TableRow[];
  havelist: string[];
  fatherUI: LimitExchangeShopUI;
}

/** The activity's shop: the goods, each within its limit for the activity, bought with the tokens. */
export class LimitExchangeShopUI extends Component {
  numT: Label | null = null;
  tableview: tableView | null = null;
  endtime: Label | null = null;
  T_endTitle: Label | null = null;
  itemPrefab: Template | null = null;

  tab: LimitExchangeUI | null = null;
  curNum = 0;
  /** The cell of the last purchase, redrawn by `upDataItem`. */
  lastItem: LimitExchangeShopItem | null = null;
  havelist: string[] = [];

  init(tab?: LimitExchangeUI | null): void {
    this.tab = tab ?? null;
  }

  start(): void {
    if (this.T_endTitle) this.T_endTitle.string = '剩余时间：';
    this.refreshMilitaryExploit();
    const log = active()?.exchangeLog;
    // An empty log must become an empty list, as `''.split('|')` would give one empty entry.
    // `addPurchase` relies on this to start a log without a leading "|".
    this.havelist = log ? String(log).split('|') : [];
    const rows = goods();
    const data: ShopData = { array: rows, havelist: this.havelist, fatherUI: this };
    this.tableview?.initTableView(rows.length, data);
    if (this.endtime) this.endtime.string = timeLeft();
  }

  /**
   * Reads the package again rather than subtracting a price, so it shows a purchase only once the
   * package holds the new amount.
   */
  refreshMilitaryExploit(): void {
    this.curNum = tokens();
    if (this.numT) this.numT.string = String(this.curNum);
  }

  /**
   * `record` sets `lastItem` just before this call, so normally one cell is redrawn. The reload
   * covers a cell destroyed while the reply was on its way.
   */
  upDataItem(): void {
    if (this.lastItem?.node.isValid) this.lastItem.draw();
    else this.tableview?.reload({ array: goods(), havelist: this.havelist, fatherUI: this });
  }

  onClose(): void {
    if (this.tab?.node.isValid) this.tab.refreshItemNum();
    closeOnHub(this.node);
  }
}
registerComponent('LimitExchangeShopUI', LimitExchangeShopUI);

/** One goods cell: its items, price, what is left of its limit, and the buy button or the sold-out mark. */
export class LimitExchangeShopItem extends viewCell {
  buy_btn: Node | null = null;
  legend_yilingqu: Node | null = null;
  lesstime: Label | null = null;
  priceT: Label | null = null;
  content: Node | null = null;
  bg_hot: Node | null = null;
  T_name: Label | null = null;

  row: TableRow | null = null;
  fatherUI: LimitExchangeShopUI | null = null;
  havelist: string[] = [];
  /** How many more can be bought. */
  left = 0;

  /**
   * The items are built here and not in `draw`, so a redraw after a purchase changes only the
   * state of the cell and leaves its items alone.
   */
  override init(index: number, data: ShopData | null | undefined): void {
    this.row = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    this.havelist = data?.havelist ?? [];
    if (!this.row) return;
    this.draw();
    const prefab = this.fatherUI?.itemPrefab;
    if (prefab) hubCells.showItems(this.content, itemPairs(this.row.items), prefab, 0.8);
  }

  /**
   * Takes the amount of the first pair: a price of [[34, 50]] gives 50, a missing one 0.
   */
  private price(): number {
    return itemPairs(this.row?.price)[0]?.[1] ?? 0;
  }

  /**
   * Starts from the look of goods never bought, so that a sold-out mark from an earlier draw does
   * not stay, then lays the recorded count over it.
   */
  draw(): void {
    const row = this.row;
    if (!row) return;
    const limit = Number(row.numLimit) || 0;
    if (this.bg_hot) this.bg_hot.active = !!row.hotSale;
    if (this.buy_btn) this.buy_btn.active = true;
    if (this.legend_yilingqu) this.legend_yilingqu.active = false;
    const first = itemPairs(row.items)[0];
    if (this.T_name) this.T_name.string = String((first ? awardUtils.getItemInfoByXmlId(first[0]) : undefined)?.name ?? '');
    if (this.priceT) this.priceT.string = String(this.price());
    if (this.lesstime) {
      this.lesstime.node.active = true;
      this.lesstime.string = `限购：0/${limit}`;
    }
    this.left = limit;
    let bought: number | null = null;
    // With a limit of 5, the entry "1_2" gives goods 1 a count of 2 and leaves 3. If an id occurs
    // twice, the last entry counts. An empty id is skipped because `Number('')` is 0 and could
    // match an id of 0.
    for (const entry of this.havelist) {
      const [id, count] = entry.split('_');
      if (id !== '' && Number(id) === Number(row.id)) bought = Number(count) || 0;
    }
    if (bought === null) return;
    this.left = limit - bought;
    if (this.lesstime) {
      this.lesstime.string = `限购：${bought}/${limit}`;
      this.lesstime.node.active = this.left > 0;
    }
    if (bought >= limit) {
      if (this.buy_btn) this.buy_btn.active = false;
      if (this.legend_yilingqu) this.legend_yilingqu.active = true;
    }
  }

  /**
   * Only asks whether one piece can be paid, since the count is chosen in the dialog. `buy`
   * therefore checks again: 60 tokens pass here at a price of 50, but two pieces need 100 and are
   * refused there.
   */
  buyBtn(): void {
    const row = this.row;
    if (!row) return;
    if (tokens() < this.price()) {
      uicreator.showToast(NOT_ENOUGH);
      return;
    }
    const first = itemPairs(row.items)[0];
    const good = {
      limit: this.left,
      price: itemPairs(row.price),
      buyCount: 1,
      xmlInfo: first ? awardUtils.getItemInfoByXmlId(first[0]) : undefined,
    };
    uicreator.showShopBuyUI(good, this, ({ count }: { count: number }) => this.buy(count), false, null, this.left);
  }

  buy(count: number): void {
    const row = this.row;
    if (!row) return;
    if (tokens() < count * this.price()) {
      uicreator.showToast(NOT_ENOUGH);
      return;
    }
    serviceProxy.activityExchangeBuy({ id: row.id, num: count }, (reply) => {
      // Only 1 grants the purchase. Results other than 1, -1 and -1000, or a reply without a head,
      // change nothing and show no message from here.
      const result = reply?.head?.result;
      if (result === -1) return uicreator.showToast('兑换次数已达上限');
      if (result === -1000) return uicreator.showToast('道具不足');
      if (result !== 1) return;
      // the purchase is the server's as soon as it says so: recorded now, whether or not items come to show
      this.record(count);
      // Runs when the reward display closes, or at once when there are no items. The shop may be
      // gone by then, hence the validity check.
      const redraw = (): void => {
        if (this.fatherUI?.node.isValid) this.fatherUI.refreshMilitaryExploit();
      };
      const items = reply.body.itemVoList;
      if (Array.isArray(items) && items.length > 0) {
        globalManager.receiveAndShow(items, false, redraw);
      } else redraw();
    });
  }

  private record(count: number): void {
    const state = active();
    if (!state || !this.row) return;
    const next = addPurchase(this.havelist, state.exchangeLog, this.row.id, count);
    // The array is refilled in place because the shop and its cells were given the same one;
    // assigning a new array here would reach this cell alone.
    this.havelist.splice(0, this.havelist.length, ...next.list);
    state.exchangeLog = next.log;
    if (this.fatherUI) {
      this.fatherUI.lastItem = this;
      this.fatherUI.upDataItem();
    }
  }
}
registerComponent('LimitExchangeShopItem', LimitExchangeShopItem);
