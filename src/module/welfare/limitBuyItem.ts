import { registerComponent, type Label, type Node, type Prefab } from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import { viewCell } from '../../game/base/viewCell';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import type { TableRow } from '../../game/data/tableTypes';
import { formatStr } from '../../game/formatStr';
import { globalManager } from '../../game/global/globalManager';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { chargeAt } from '../../platform/chargeSites';
import { payForCharge } from '../../platform/payStep';
import { MONTH_PACKS } from './limitBuyRules';
import type { LimitBuyListData, limitBuyUI } from './limitBuyUI';

/** The claim of a free pack (822). */
const FREE_PACK_CLAIM = 6;
/** The activities hub's tab of the month packs. */
const MONTH_TAB = 18;

/** A pack of the week or the month: rewards, price, VIP experience, remaining count, and its buy or claim button. */
export class limitBuyItem extends viewCell {
  T_name: Label | null = null;
  T_left: Label | null = null;
  T_price: Label | null = null;
  T_priceGrey: Label | null = null;
  T_vipExp: Label | null = null;
  N_rewards: Node | null = null;
  N_red: Node | null = null;
  buyBtn: Node | null = null;
  greyBtn: Node | null = null;
  itemPrefab: Prefab | null = null;

  row: TableRow | null = null;
  kind = 1;
  fatherUI: limitBuyUI | null = null;
  /** A payment of this pack is under way: the button is held until it completes, fails or the cell goes. */
  paying = false;
  private readonly mark = new RequestMark();

  override init(index: number, data: LimitBuyListData): void {
    this.row = this.showRow(index, data);
    this.kind = data.kind;
    this.fatherUI = data.fatherUI;
    if (!this.row) return;
    if (this.T_name) this.T_name.string = String(this.row.name ?? '');
    const price = formatStr('%s元', num(this.row.needCharge));
    if (this.T_price) this.T_price.string = price;
    if (this.T_priceGrey) this.T_priceGrey.string = price;
    if (this.N_rewards && this.itemPrefab) hubCells.showItems(this.N_rewards, itemPairs(this.row.rewards), this.itemPrefab, 0.8);
    this.drawState();
  }

  onDestroy(): void {
    this.paying = false;
  }

  private price(): number {
    return num(this.row?.needCharge);
  }

  private charge() {
    return chargeAt('limitBuy', { sub: this.kind, price: this.row?.needCharge, type2: this.row?.chargeType2 });
  }

  left(): number {
    const bought = featureModels.get('welfareData')?.getOneLogInfo(this.kind, String(this.row?.id)) ?? 0;
    return num(this.row?.times) - bought;
  }

  drawState(): void {
    const left = this.left();
    if (this.T_left) this.T_left.string = formatStr('剩余：%s', left);
    if (this.buyBtn) this.buyBtn.active = left > 0;
    if (this.greyBtn) this.greyBtn.active = left <= 0;
    const charge = this.charge();
    const freeMonthPack = this.kind === MONTH_PACKS && this.price() === 0;
    if (this.T_vipExp) {
      this.T_vipExp.node.active = !freeMonthPack;
      this.T_vipExp.string = formatStr('+ %s', charge ? num(charge.experience) : 10 * this.price());
    }
    // the dot of a free month pack follows its price alone, so it stays after the claim
    if (this.N_red) this.N_red.active = freeMonthPack;
    // a paid pack without a charge row has nothing to pay with
    const button = this.buyBtn?.getComponent('Button');
    if (button) button.interactable = this.price() === 0 || !!charge;
  }

  btn_buy(): void {
    const row = this.row;
    if (!row || this.left() <= 0) return;
    if (this.price() === 0) {
      this.claim(row);
      return;
    }
    const charge = this.charge();
    if (!charge || this.paying) return;
    this.paying = true;
    payForCharge(charge, {
      record: () => {
        this.paying = false;
        this.book(row);
      },
      failed: () => (this.paying = false),
      alive: () => this.isValid && this.row === row,
      redraw: () => this.drawState(),
    });
  }

  private claim(row: TableRow): void {
    this.mark.send(
      (reply, lost) => serviceProxy.getWelfareGiftReward({ type: FREE_PACK_CLAIM, id: num(row.id) }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getWelfareGiftReward'>>) => {
        if (reply.head.result !== 1) return;
        globalManager.receiveAndShow(reply.body?.itemVoList);
        this.book(row);
        if (this.isValid && this.row === row) this.drawState();
      },
    );
  }

  /** Counts the purchase; a free month pack also redraws the month-pack dot of the funds and the host's tab. */
  private book(row: TableRow): void {
    featureModels.get('welfareData')?.dealLimitLog(this.kind, String(row.id));
    if (this.kind !== MONTH_PACKS || num(row.needCharge) !== 0) return;
    featureModels.get('chargeBaseData')?.refresh_4();
    if (this.isValid && this.fatherUI?.isValid) this.fatherUI.refreshHostRed(MONTH_TAB);
  }
}

registerComponent('limitBuyItem', limitBuyItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    limitBuyItem: limitBuyItem;
  }
}
