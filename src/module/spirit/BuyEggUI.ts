/*
 * Two dialogs that let the player choose a number of engines: one for buying, one for compounding
 * them into the next grade. In both, `init` fills the state, the buttons change the count and
 * `show` redraws the labels from it. The purchase dialog sends no request itself but hands the
 * count to its callback. The compound dialog sends its own request, and only result 1 shows the
 * gains, refreshes the bag and closes it.
 */
import { Color, Component, registerComponent, type EditBox, type Label, type Node, type Sprite } from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import { utils } from '../../game/utils/utils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { buyMax, buyMinus, buyPlus, buyRoom, firstPair, typedCompCount, type CountStep } from './eggShop';
import { spiritData } from './SpiritData';

/**
 * Tints the held amount and the total when the player holds less than the total.
 */
const SHORT_COLOUR = new Color(239, 72, 34);
/** compCaregg type of a compound. */
const COMPOUND = 1;
const NOT_ENOUGH = '道具不足';

/**
 * Missing or non-numeric values become 0, so sums over an incomplete row stay numeric; '12' gives
 * 12.
 */
const num = (v: unknown): number => Number(v) || 0;
/**
 * Anything but a string or a number gives an empty text, so a missing name does not appear as
 * `undefined`.
 */
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const short = (v: number): string => String(utils.getNewMoneyKKK(v));

/**
 * Does nothing when the node is already destroyed or there is no hub.
 */
const close = (node: Node): void => {
  if (node.isValid) gameContext.hubOrNull()?.removeModule(node);
};

/** The amount dialog of an engine purchase: the count within the purchases left and the price held. */
export class BuyEggUI extends Component {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_have: Label | null = null;
  T_room: Label | null = null;
  S_price: Sprite | null = null;
  T_num: Label | null = null;
  T_total: Label | null = null;

  row: TableRow | null = null;
  num = 1;
  /**
   * Amount of the price item, read once in `init`; it does not follow changes while the dialog is
   * open.
   */
  held = 0;
  room = 0;
  price = 0;
  callback: ((count: number) => void) | null = null;

  init(row?: TableRow | null, callback?: ((count: number) => void) | null): void {
    this.row = row ?? null;
    this.callback = callback ?? null;
    // Only the first pair of the cost counts: the item to pay with and the price of one piece.
    const [priceId, price] = firstPair(row?.cost);
    this.price = price;
    this.held = packageData.getItemNumByXmlId(priceId);
    this.room = buyRoom(row, spiritData.slotInfo);
    // Without an item row for this id, the shop row itself supplies the icon.
    if (this.S_icon) iconUtils.loadItemIconAndFrame(modelData.getItemXmlInfo(num(row?.id)) ?? row, this.S_icon);
    if (this.T_name) this.T_name.string = text(row?.name);
    if (this.T_room) this.T_room.string = `(最大可购买${this.room}个)`;
    if (this.S_price) iconUtils.loadImg(`item/${priceId}`, this.S_price);
    this.show();
  }

  /**
   * With a price of 30, a count of 4 and 100 held, the total of 120 exceeds what is held and both
   * labels are tinted. Holding exactly 120 keeps them white.
   */
  private show(): void {
    const total = this.price * this.num;
    const colour = this.held < total ? SHORT_COLOUR : Color.WHITE;
    if (this.T_have) {
      this.T_have.string = `${short(this.held)}/`;
      this.T_have.node.color = colour;
    }
    if (this.T_total) {
      this.T_total.string = short(total);
      this.T_total.node.color = colour;
    }
    if (this.T_num) this.T_num.string = String(this.num);
  }

  /**
   * A step carries either a toast or a new count. A toast leaves the count as it was.
   */
  private step(step: CountStep): void {
    if ('toast' in step) uicreator.showToast(step.toast);
    else this.num = step.count;
    this.show();
  }

  btn_add(): void {
    this.step(buyPlus(this.num, this.room, this.held, this.price));
  }

  btn_reduce(): void {
    this.step(buyMinus(this.num));
  }

  btn_max(): void {
    this.step(buyMax(this.num, this.room, this.held, this.price));
  }

  btn_confirm(): void {
    // Both values are read before the dialog closes, and the callback runs after it, so the
    // callback does not depend on this node still being there.
    const callback = this.callback;
    const count = this.num;
    close(this.node);
    callback?.(count);
  }

  btn_close(): void {
    close(this.node);
  }
}

/** The engine as the bag hands it over: the record with its item row. */
export interface EggRecord {
  xmlId?: number;
  num?: number;
  xmlInfo?: Record<string, unknown> | null;
}

/** The bag cell that opened the compound: its screen redraws after one. */
interface BagCaller {
  fatherUI?: { node?: Node; freshContent?(): void } | null;
}

/** The compound of engines into engines of the next grade, at most as many as the engines held allow. */
export class EggCompUI extends Component {
  S_egg: Sprite | null = null;
  S_product: Sprite | null = null;
  S_price: Sprite | null = null;
  S_quality: Sprite | null = null;
  T_have: Label | null = null;
  T_num: Label | null = null;
  T_price: Label | null = null;
  editBox: EditBox | null = null;

  record: EggRecord | null = null;
  caller: BagCaller | null = null;
  eggRow: TableRow | null = null;
  maxNum = 0;
  /**
   * Counts compounds, not engines: each one uses up `comCostNum` engines.
   */
  curNum = 0;
  private readonly compounding = new RequestMark();

  init(record?: EggRecord | null, caller?: object | null): void {
    this.record = record ?? null;
    this.caller = (caller as BagCaller | null | undefined) ?? null;
    const id = num(record?.xmlId);
    this.eggRow = modelData.getEggById(id) ?? null;
    const item = record?.xmlInfo ?? modelData.getItemXmlInfo(id);
    if (this.S_egg) iconUtils.loadItemIconAndFrame(modelData.getItemXmlInfo(id), this.S_egg);
    // The product is found as the id plus one, so the item of the next grade has to follow
    // directly in the numbering.
    if (this.S_product) iconUtils.loadItemIconAndFrame(modelData.getItemXmlInfo(id + 1), this.S_product);
    if (this.S_price) iconUtils.loadImg(`item/${firstPair(this.eggRow?.comCost)[0]}`, this.S_price);
    if (this.S_quality) iconUtils.loadImg(`bg/bag/equipTan/tanRare_${num(item?.quality)}`, this.S_quality);
    uiUtils.openAniUI(this.node);
    const each = num(this.eggRow?.comCostNum);
    // With 7 engines held and 3 needed for each, the limit is 2. A missing or zero cost gives 0
    // instead of a division by zero.
    this.maxNum = each > 0 ? Math.floor(this.held / each) : 0;
    this.curNum = this.maxNum;
    this.show();
  }

  /**
   * Read anew on each access, so `show` displays the current stock, while `maxNum` keeps the limit
   * worked out in `init`.
   */
  private get held(): number {
    return packageData.getItemNumByXmlId(num(this.record?.xmlId));
  }

  private show(): void {
    const each = num(this.eggRow?.comCostNum);
    // With 7 held, 3 needed for each and a count of 2, this reads 7/6.
    if (this.T_have) this.T_have.string = `${this.held}/${each * this.curNum}`;
    if (this.T_num) this.T_num.string = String(this.curNum);
    if (this.T_price) this.T_price.string = String(firstPair(this.eggRow?.comCost)[1] * this.curNum);
    // Writes the accepted count back, replacing whatever the player typed.
    if (this.editBox) this.editBox.string = String(this.curNum);
  }

  btn_add(): void {
    if (this.curNum < this.maxNum) this.curNum++;
    this.show();
  }

  btn_reduce(): void {
    // Stops at 1, while a count of 0, when too few engines are held, stays 0.
    if (this.curNum >= 2) this.curNum--;
    this.show();
  }

  editBoxChanged(): void {
    // The typed text is turned into a count with `maxNum` as its limit.
    this.curNum = typedCompCount(this.editBox?.string, this.maxNum);
    this.show();
  }

  btn_comp(): void {
    // With nothing to compound, no request is sent.
    if (this.curNum <= 0) return;
    const body = { type: COMPOUND, id: num(this.record?.xmlId), num: this.curNum };
    this.compounding.send(
      (reply, lost) => serviceProxy.compCaregg(body, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'compCaregg'>>) => {
        const result = reply?.head?.result;
        // Result -4 shows a toast and leaves the dialog open; other results except 1 leave it open
        // without a message.
        if (result === -4) {
          uicreator.showToast(NOT_ENOUGH);
          return;
        }
        if (result !== 1) return;
        globalManager.receiveAndShow(reply.body?.itemVos);
        const bag = this.caller?.fatherUI;
        // The bag may have been closed while the request ran, so one with a destroyed node is
        // skipped. A caller that exposes no node is still refreshed.
        if (bag && (!bag.node || bag.node.isValid)) bag.freshContent?.();
        close(this.node);
      },
    );
  }

  btn_close(): void {
    close(this.node);
  }
}

// The names registered here have to match the keys of `ComponentsByName` below, which give lookups
// by name their types.
registerComponent('BuyEggUI', BuyEggUI);
registerComponent('EggCompUI', EggCompUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    BuyEggUI: BuyEggUI;
    EggCompUI: EggCompUI;
  }
}
