/*
 * Lets the player settle on a quantity and hands it to whoever opened the dialog; it sends no
 * purchase itself. `init` only stores the request, and `onLoad` draws from it, so `init` has to
 * come first. The buttons, slider and text box all change the shared `count`, and `redraw` then
 * derives the total, texts and bar from it. The maximum is worked out again each time from the
 * current holding and the limits, through `buyMaximum`.
 */
import {
  Component,
  instantiate,
  registerComponent,
  type EditBox,
  type Label,
  type Node,
  type RichText,
  type Slider,
  type Sprite,
} from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import { utils } from '../../game/utils/utils';
import { buyMaximum, firstPrice, sliderQuantity, typedQuantity } from './shopRules';
import { closeOnHub } from '../../game/base/closeOnHub';

/**
 * Missing values and text that is not a number become 0, while numeric text such as "5" becomes 5.
 */
const n = (v: unknown): number => Number(v) || 0;

/** What the dialog sells: a price ([cost item, unit cost] first) and the item record; a shop good has its limit. */
export interface BuyGood {
  price?: unknown;
  xmlInfo?: TableRow | null;
  quota?: unknown;
  /**
   * When truthy, the plus and minus buttons answer with a toast and leave the quantity alone.
   */
  isFairyShop?: unknown;
  /**
   * When absent, the item cell uses the id of `xmlInfo` instead.
   */
  itemId?: unknown;
  num?: unknown;
}

/** The object that asked for the dialog: a goods row, or any caller with a `buy`. */
export interface BuyOpener {
  /**
   * Passed on to `buyMaximum` together with `shopType`; the dialog does not interpret either.
   */
  canBuy?: unknown;
  shopType?: unknown;
  buy?(count: number): void;
}

/**
 * Receives the quantity wrapped in an object, whereas `BuyOpener.buy` gets the bare number.
 */
export type BuyCallback = (answer: { count: number }) => void;

/**
 * The quantity dialog: how many of a good to buy, within its limit or what the holding pays for (at most 99),
 * with the total against the holding. "购买" hands the quantity to the callback, else to the opener's `buy`.
 */
export class ShopBuyUI extends Component {
  T_name: Label | null = null;
  N_item: Node | null = null;
  S_costIcon: Sprite | null = null;
  S_costIcon2: Sprite | null = null;
  T_unitCost: Label | null = null;
  T_limit: Label | null = null;
  T_num: Label | null = null;
  T_total: RichText | null = null;
  editBox: EditBox | null = null;
  slider_SL: Slider | null = null;
  N_bar: Node | null = null;
  N_mask: Node | null = null;

  good: BuyGood = {};
  opener: BuyOpener | null = null;
  callback: BuyCallback | null = null;
  isShopGood = false;
  /** Kept for callers that hand one; never called. */
  callback2: unknown = null;
  limit = 0;
  showMask = false;
  count = 1;
  /**
   * The result of the latest `computeMax`. The handlers call that method again and do not rely on
   * this field.
   */
  max = 1;

  init(
    good?: BuyGood | null,
    opener?: unknown,
    callback?: BuyCallback | null,
    isShopGood?: boolean | null,
    callback2?: unknown,
    limit?: number | null,
    showMask?: boolean | null,
  ): void {
    this.good = good ?? {};
    // The cast checks nothing at run time; `btn_buy` copes with an opener that has no `buy`.
    this.opener = (opener as BuyOpener | null | undefined) ?? null;
    this.callback = callback ?? null;
    this.isShopGood = !!isShopGood;
    this.callback2 = callback2 ?? null;
    this.limit = n(limit);
    this.showMask = !!showMask;
    this.count = 1;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
    // Hidden first; the `redraw` at the end shows it again if there is a caption.
    if (this.T_limit) this.T_limit.node.active = false;
    if (this.N_mask) this.N_mask.active = this.showMask;
    const [costId, cost] = firstPrice(this.good.price);
    if (this.T_unitCost) this.T_unitCost.string = String(cost);
    if (this.T_name) this.T_name.string = String(this.good.xmlInfo?.name ?? '');
    const costItem = awardUtils.getItemInfoByXmlId(costId);
    for (const s of [this.S_costIcon, this.S_costIcon2]) if (s) iconUtils.loadItemIconAndFrame(costItem, s);
    this.showItemCell();
    this.redraw();
  }

  /**
   * Without a hub, a container node or an item record the cell is left out and the rest of the
   * dialog still works.
   */
  private showItemCell(): void {
    const template = gameContext.hubOrNull()?.itemCommonPreb;
    if (!this.N_item || !template || !this.good.xmlInfo) return;
    const cell = instantiate(template);
    this.N_item.addChild(cell);
    (cell.getComponent('ItemShowCommon'))?.initPrefab(
      0,
      { itemId: (this.good.itemId ?? this.good.xmlInfo.id) as number | undefined, num: n(this.good.num), xmlInfo: this.good.xmlInfo },
      this,
      undefined,
      '',
      false,
      null,
      true,
    );
  }

  /**
   * Read from the bag at each call, so a holding that changes while the dialog is open counts at
   * the next redraw.
   */
  private held(): number {
    return packageData.getItemNumByXmlId(firstPrice(this.good.price)[0]);
  }

  /** The maximum and its caption, recomputed at every redraw. */
  private computeMax(): number {
    const { max, caption } = buyMaximum({
      shopGood: this.isShopGood,
      quota: this.good.quota,
      canBuy: this.opener?.canBuy,
      shopType: this.opener?.shopType,
      limit: this.limit,
      held: this.held(),
      unitCost: firstPrice(this.good.price)[1],
    });
    if (this.T_limit) {
      // A null caption means there is no limit to show, so the label is hidden and its old text
      // stays unseen.
      this.T_limit.node.active = caption !== null;
      if (caption !== null) this.T_limit.string = caption;
    }
    this.max = max;
    return max;
  }

  redraw(): void {
    const max = this.computeMax();
    const held = this.held();
    // Rounded down for fractional prices: a unit cost of 2.5 times 3 is shown as 7.
    const total = Math.floor(firstPrice(this.good.price)[1] * this.count);
    if (this.T_total) {
      const colour = total < held ? '#31C21E' : '#EF4822';
      this.T_total.string = `<color=${colour}>${String(utils.getNewMoneyKKK(held))}</color>/${total}`;
    }
    if (this.T_num) this.T_num.string = String(this.count);
    if (this.editBox) this.editBox.string = String(this.count);
    // The share of the maximum, so 3 of 12 gives 0.25. A maximum of 0 gives 0 and avoids the
    // division, and a count above a shrunken maximum is capped at 1.
    const progress = max > 0 ? Math.min(this.count / max, 1) : 0;
    if (this.slider_SL) this.slider_SL.progress = progress;
    if (this.N_bar) this.N_bar.setScale(Math.max(0, progress), 1);
  }

  btn_add(): void {
    if (this.good.isFairyShop) {
      uicreator.showToast('限购一个');
      return;
    }
    // Compared with a fresh maximum; at the maximum the press changes nothing.
    if (this.count < this.computeMax()) this.count++;
    this.redraw();
  }

  btn_reduce(): void {
    if (this.good.isFairyShop) {
      uicreator.showToast('至少购买一个');
      return;
    }
    if (this.count > 1) this.count--;
    this.redraw();
  }

  sliderChange(): void {
    // The slider position is turned into a quantity, and `redraw` then moves the slider to that
    // quantity's exact share.
    this.count = sliderQuantity(this.slider_SL?.progress ?? 0, this.computeMax());
    this.redraw();
  }

  /** The typed quantity: digits only; other text keeps the quantity; at or above the maximum, the maximum. */
  editBoxChanged(): void {
    const max = this.computeMax();
    const typed = String(this.editBox?.string ?? '');
    this.count = typedQuantity(typed, this.count, max);
    // Corrects the box only when digits were typed and the result is the maximum: with a maximum
    // of 20, "50" becomes "20". Other text stays visible while typing, even if the count is
    // already 20.
    if (this.editBox && this.count === max && typed !== String(max) && /^\d+$/.test(typed.trim())) this.editBox.string = String(max);
  }

  editBoxEnd(): void {
    this.editBoxChanged();
    // Typing alone does not refresh the total or the slider. This does, and it also replaces
    // rejected text with the kept quantity.
    this.redraw();
  }

  btn_use2(): void {
    // This can set the count to 0 when nothing may be bought, which `btn_buy` then refuses.
    this.count = this.computeMax();
    this.redraw();
  }

  btn_buy(): void {
    if (this.count <= 0) {
      uicreator.showToast('请选择购买数量');
      return;
    }
    const count = this.count;
    // The callback takes precedence: when one is given, the opener's `buy` is not called.
    if (this.callback) this.callback({ count });
    else this.opener?.buy?.(count);
    // Closes right after the handover, without waiting for the purchase to succeed.
    this.btn_close();
  }

  btn_close(): void {
    // The callback may already have removed the dialog, so a second close does nothing.
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}
registerComponent('ShopBuyUI', ShopBuyUI);
