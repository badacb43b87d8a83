/*
 * Shows a tab where goods are exchanged for item 33 and sends the exchanges to the server. The
 * panel hands its rows and itself to the table, so that each row can take the item prefab from it
 * and ask it to redraw the token count. A row keeps no count of its own: it reads the amount used
 * from `activeData` whenever it draws. After a granted exchange the log is therefore updated
 * first, and the row and the token count are redrawn from the new state.
 */
import { Color, Component, registerComponent, type Button, type Label, type Node, type Sprite } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { tableView } from '../../../game/base/tableView';
import type { TableViewData } from '../../../game/base/tableViewTypes';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { packageData } from '../../../game/data/packageData';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { globalManager } from '../../../game/global/globalManager';
import { Lang } from '../../../game/Lang';
import { awardUtils } from '../../../game/utils/awardUtils';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import { serviceProxy } from '../../../net/serviceProxy';
import { activeData } from '../activeData';

/** The activity whose tab this is, and the goods' shop type. */
export const TOKEN_EXCHANGE = 27;
/** The exchange token, whatever a price row names. */
export const EXCHANGE_TOKEN = 33;
const SOLD_OUT = new Color(239, 72, 34);
const WHITE = new Color(255, 255, 255);

const tokens = (): number => packageData.getItemNumByXmlId(EXCHANGE_TOKEN);

interface ExchangeData extends TableViewData {
  array: readonly TableRow[];
  fatherUI: limitChangeUI;
}

/** The activity hub's token exchange: goods bought with item 33, each within its limit for the activity. */
export class limitChangeUI extends Component {
  itemIcon: Sprite | null = null;
  T_endTime: Label | null = null;
  itemNum: Label | null = null;
  list: tableView | null = null;
  itemPrefab: Template | null = null;

  hub: Component | null = null;

  init(hub?: Component | null): void {
    this.hub = hub ?? null;
  }

  start(): void {
    iconUtils.loadImg('item/' + String(EXCHANGE_TOKEN), this.itemIcon);
    const record = activeData.getInfoByType(TOKEN_EXCHANGE);
    // `downTime` is turned into text when activity 27 has a record; without one the label takes
    // the language text 100077, or stays empty if that is absent too.
    if (this.T_endTime) this.T_endTime.string = record ? timeUtil.toStr(Number(record.downTime) || 0) : (Lang[100077] ?? '');
    this.initList();
    const rows = modelData.getActivityLimitExchangesByShopType(TOKEN_EXCHANGE);
    const data: ExchangeData = { array: rows, fatherUI: this };
    this.list?.initTableView(rows.length, data);
  }

  /** Redraws the token count. */
  initList(): void {
    if (this.itemNum) this.itemNum.string = String(tokens());
  }
}
registerComponent('limitChangeUI', limitChangeUI);

/** One goods row: what it gives, what it costs, how many of the limit are used, and the exchange button. */
export class limitChangeItem extends viewCell {
  T_limit2: Label | null = null;
  content: Node | null = null;
  conten2: Node | null = null;
  T_buyStr: Label | null = null;
  buy_button: Button | null = null;
  T_desc: Label | null = null;

  row: TableRow | null = null;
  fatherUI: limitChangeUI | null = null;

  /**
   * Takes the row and the panel from the table data, then draws. The item icons are filled only
   * here, since an exchange changes the count used but not what the row gives or costs.
   */
  override init(index: number, data: ExchangeData | null | undefined): void {
    this.row = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    if (!this.row) return;
    this.draw();
    const prefab = this.fatherUI?.itemPrefab;
    if (prefab) {
      hubCells.showItems(this.content, itemPairs(this.row.items), prefab, 0.8);
      hubCells.showItems(this.conten2, itemPairs(this.row.price), prefab, 0.6);
    }
  }

  /**
   * A missing or non-numeric limit counts as 0, which leaves nothing to exchange, so such a row
   * draws as used up.
   */
  private limit(): number {
    return Number(this.row?.numLimit) || 0;
  }

  private bought(): number {
    return activeData.getLogValueById(this.row?.id);
  }

  /**
   * Clamped at 0 so that a log beyond the limit still equals 0 in `draw`, which tests for exactly
   * that to pick the colour and caption.
   */
  private left(): number {
    return Math.max(0, this.limit() - this.bought());
  }

  /**
   * Sets both outcomes of every state, white as well as red, so it can be called again on a cell
   * that was drawn before.
   */
  private draw(): void {
    const left = this.left();
    if (this.T_limit2) {
      this.T_limit2.string = `(${this.bought()}/${this.limit()})`;
      this.T_limit2.node.color = left === 0 ? SOLD_OUT : WHITE;
    }
    if (this.T_buyStr) this.T_buyStr.string = left === 0 ? '不可兑换' : '兑换';
    if (this.buy_button) this.buy_button.interactable = left > 0;
    if (this.T_desc) this.T_desc.string = '活动限兑';
  }

  /**
   * Refuses, exchanges at once or opens the count dialog, in that order; a request goes out only
   * through `exchange`.
   */
  btn_click(): void {
    const row = this.row;
    if (!row) return;
    const price = itemPairs(row.price);
    const cost = price[0]?.[1] ?? 0;
    // The smaller of what the tokens pay for and what the limit leaves: 100 tokens at a cost of 20
    // pay for 5, but with 1 of 5 used the result is 4. A cost of 0 or no price gives 0, which also
    // avoids dividing by zero.
    const affordable = Math.min(cost > 0 ? Math.floor(tokens() / cost) : 0, this.left());
    if (affordable <= 0) {
      uicreator.showToast('兑换道具不足');
      return;
    }
    if (this.limit() === 1) {
      this.exchange(1);
      return;
    }
    const first = itemPairs(row.items)[0];
    const good = { limit: this.limit(), price, buyCount: 1, xmlInfo: first ? awardUtils.getItemInfoByXmlId(first[0]) : undefined };
    uicreator.showShopBuyUI(good, this, ({ count }: { count: number }) => this.exchange(count), false, null, this.limit());
  }

  /**
   * Sends the exchange and applies it only when the reply's result is 1; a reply without a head
   * counts as a failure and changes nothing.
   */
  private exchange(count: number): void {
    // Read before sending, because `init` may give this cell another row before the reply arrives,
    // and the count belongs to the row that was tapped.
    const id = this.row?.id;
    serviceProxy.limitExchangeActivity({ id, num: count }, (reply) => {
      if (reply?.head?.result !== 1) {
        uicreator.showToast('兑换失败');
        return;
      }
      const items = reply.body?.itemVoList;
      if (Array.isArray(items) && items.length > 0)
        globalManager.receiveAndShow(items);
      // With `true` and a count, this call adds to the logged amount: 1 logged and 3 exchanged
      // read as 4. It must come before `draw`, which reads the log again.
      activeData.getLogValueById(id, true, count);
      // The tab may be closed while the request is under way. The log is updated regardless, but
      // destroyed nodes are not redrawn.
      if (this.node.isValid) this.draw();
      if (this.fatherUI?.node.isValid) this.fatherUI.initList();
    });
  }
}
registerComponent('limitChangeItem', limitChangeItem);
