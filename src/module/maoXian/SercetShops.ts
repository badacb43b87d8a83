/*
 * Runs three list screens of the adventure: a merchant's goods, the mystery shop's goods and the
 * tier rewards. Each screen gathers its rows in `init` and hands them to its list in `start`, with
 * itself as `fatherUI`, so `init` has to come first. A buy or a claim goes from the cell through
 * its `RequestMark` to `serviceProxy`; a reply with result 1 sets the good's `alreadyBuy` or adds
 * to `killFloorData.rewardLogs`, and the cell redraws from that. `killFloorData` links the
 * screens: the merchant passes its goods there when destroyed, and the mystery shop takes its list
 * from there.
 */
import { Component, escapeRichText, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import type { RewardList } from '../../game/global/rewardShow';
import { panelEffects } from '../../game/utils/panelEffects';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import type { TimeCountDown } from '../common';
import { killFloorData } from '../sercet/killFloorData';
import type { AdventureGoods } from '../sercet/sercetData';
import { num } from './killFloorRules';
import { closeIfValid } from '../../game/base/closeOnHub';
import type { ReplyBodyOf } from '../../net/replyBodies';

/**
 * Compared with the first number of a price pair to word the refusal -1000: this id gives the
 * diamond toast, another the gold one.
 */
const DIAMOND = 3;
const ITEM_SCALE = 0.8;
const SPEECH = '看来你的运气不错，居然遇\n上了我。我包里可都是好东\n西，过了这个镇就只能去我\n的冒险商店里买啦！';
/**
 * The two `%s` are filled in order, name first and then the amount held, so a reworded text has to
 * keep that order.
 */
const BUY_TEXT = '是否购买<color=#00ff00>%s</c>(拥有：<color=#00ff00>%s</c>)?';

/**
 * A reply without a head gives NaN here and so counts as failed.
 */
const ok = (reply: ReplyRecord): boolean => Number(reply.head?.result) === 1;
/**
 * Reads a table's [id, amount] entry: [3, 50] gives id 3 and amount 50, further entries are
 * dropped, and a shorter list or a non-array gives null.
 */
const pairOf = (v: unknown): [number, number] | null => (Array.isArray(v) && v.length >= 2 ? [num(v[0]), num(v[1])] : null);
/**
 * A reply without an item list gives an empty one, so the callers can map or show it unchecked.
 */
const itemsOf = (reply: ReplyRecord<ReplyBodyOf<'abattoirBuyGoods'> | ReplyBodyOf<'abattoirDanReward'>>): RewardList => {
  const items = reply.body.itemVos;
  return Array.isArray(items) ? items : [];
};

/** The purchase's confirmation text: the item's name (escaped, it comes from a table) and the amount held. */
export function buyText(name: unknown, held: number): string {
  const parts = [escapeRichText(String(name ?? '')), String(held)];
  let i = 0;
  // The replacer is a function so that a `$` sequence in a name is inserted literally. Only the
  // template is scanned, so a `%s` inside a name does not use up the second part.
  return BUY_TEXT.replace(/%s/g, () => parts[i++] ?? '');
}

/** A goods list's holder: the list the cells redraw into. */
interface GoodsHolder {
  goods: AdventureGoods[];
}

/** A good of a merchant or of the mystery shop: the item sold, its price or the bought mark, and the buy. */
export class SercetShopManItem extends viewCell {
  N_item: Node | null = null;
  T_name: Label | null = null;
  N_dis: Node | null = null;
  T_dis: Label | null = null;
  N_price: Node | null = null;
  S_price: Sprite | null = null;
  T_price: Label | null = null;
  btn_buyNode: Node | null = null;
  N_bought: Node | null = null;
  itemPrefab: Prefab | null = null;

  goods: AdventureGoods | null = null;
  /**
   * Set by `draw` and needed by `btn_buy`: a good whose id has no table row cannot be bought.
   */
  row: TableRow | undefined;
  readonly buying = new RequestMark();

  override init(
    index: number,
    data: { array?: readonly AdventureGoods[]; fatherUI?: GoodsHolder; type?: unknown } | null | undefined,
  ): void {
    this.goods = this.showRow(index, data);
    this.draw();
  }

  /**
   * Runs at binding and again after a purchase, when `alreadyBuy` swaps the price and the buy
   * button for the bought mark.
   */
  private draw(): void {
    const g = this.goods;
    if (!g) return;
    const row = (this.row = modelData.getAbattoirGoodsById(num(g.goodsId)));
    const dis = row?.dis;
    // A missing, empty or zero discount hides the tag; a `dis` of 8 shows 8 with 折 on the line
    // below.
    const hasDis = dis !== undefined && dis !== null && dis !== '' && num(dis) !== 0;
    if (this.N_dis) this.N_dis.active = hasDis;
    if (this.T_dis) this.T_dis.string = hasDis ? `${String(dis)}\n折` : '';
    // Only the first pair of the row's goods is sold: [[1001, 5], [1002, 1]] shows five of item
    // 1001.
    const sold = Array.isArray(row?.goods) ? pairOf((row.goods as unknown[])[0]) : null;
    const info = sold ? uiUtils.getItemInfoByXmlId(sold[0]) : undefined;
    g.xmlInfo = info;
    if (this.T_name) this.T_name.string = String(info?.name ?? '');
    if (this.itemPrefab && sold) uiUtils.showItems(this.N_item, [sold], this.itemPrefab, ITEM_SCALE);
    const bought = !!g.alreadyBuy;
    if (this.N_bought) this.N_bought.active = bought;
    if (this.N_price) this.N_price.active = !bought;
    if (this.btn_buyNode) this.btn_buyNode.active = !bought;
    const price = pairOf(row?.price);
    if (price) {
      if (this.S_price) uiUtils.loadItemIcon('item/' + String(price[0]), this.S_price);
      if (this.T_price) this.T_price.string = String(price[1]);
    }
  }

  /**
   * Sends nothing itself: the request waits in the callback given to the confirmation. That
   * callback holds this `g` and `row`, so it buys the good that was tapped even if the cell is
   * bound to another row meanwhile.
   */
  btn_buy(): void {
    const g = this.goods;
    const row = this.row;
    if (!g || !row || g.alreadyBuy) return;
    const sold = Array.isArray(row.goods) ? pairOf((row.goods as unknown[])[0]) : null;
    const info = sold ? uiUtils.getItemInfoByXmlId(sold[0]) : undefined;
    const held = sold ? packageData.getNumByid(sold[0]) : 0;
    uicreator.showPetShopBuyTipsUI('提示', buyText(info?.name, held), this, () => this.buy(g, row));
  }

  /**
   * Result 1 delivers the items; -1, -2 and -1000 each show their own toast and leave the good
   * unbought, and other results pass silently.
   */
  private buy(g: AdventureGoods, row: TableRow): void {
    this.buying.send<ReplyRecord<ReplyBodyOf<'abattoirBuyGoods'>>>(
      (reply, lost) => serviceProxy.abattoirBuyGoods({ id: num(g.uid) }, reply, lost),
      (reply) => {
        const result = Number(reply.head?.result);
        if (result === 1) {
          globalManager.receiveAndShow(itemsOf(reply));
          // Set before the redraw, which reads it. The items and this flag are handled even when
          // the cell is gone by the time of the reply; only the drawing needs a valid node.
          g.alreadyBuy = true;
          if (this.node.isValid) this.draw();
        } else if (result === -1) uicreator.showToast('商品不存在');
        else if (result === -2) uicreator.showToast('已经购买');
        else if (result === -1000) uicreator.showToast(pairOf(row.price)?.[0] === DIAMOND ? '钻石不足!' : '金币不足!');
      },
    );
  }
}
registerComponent('SercetShopManItem', SercetShopManItem);

/** The travelling merchant: its goods, merged into the mystery shop when it closes. */
export class SercetShopManUI extends Component implements GoodsHolder {
  T_speech: Label | null = null;
  list: tableView | null = null;
  type: boolean | null = null;
  goods: AdventureGoods[] = [];

  /**
   * Anything but an array gives an empty shop, and null or non-object entries are dropped, so the
   * length passed to the list matches what the cells can draw. The filtered array is new, but it
   * holds the same goods objects.
   */
  init(type?: boolean, goods?: readonly AdventureGoods[] | null): void {
    this.type = type ?? null;
    const list: readonly unknown[] = Array.isArray(goods) ? goods : [];
    this.goods = list.filter((g): g is AdventureGoods => !!g && typeof g === 'object');
  }

  onLoad(): void {
    if (this.T_speech) {
      this.T_speech.string = SPEECH;
      this.T_speech.isBold = true;
    }
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.list?.initTableView(this.goods.length, { array: this.goods, fatherUI: this, type: this.type }, true, false);
  }

  /**
   * Tied to destruction and not to `closeBtn`, so the goods are handed over whichever way the
   * screen ends, bought ones included.
   */
  onDestroy(): void {
    killFloorData.getInGoods(this.goods);
  }

  closeBtn(): void {
    closeIfValid(this.node);
  }
}
registerComponent('SercetShopManUI', SercetShopManUI);

/** The mystery shop: what the merchants offered, on sale until the reset. */
export class SercetShopUI extends Component implements GoodsHolder {
  T_title: Label | null = null;
  list: tableView | null = null;
  countDown: TimeCountDown | null = null;
  goods: AdventureGoods[] = [];

  /**
   * Takes the stored list as it is, without the filtering a merchant's goods get.
   */
  init(): void {
    this.goods = killFloorData.goods;
  }

  onLoad(): void {
    if (this.T_title) this.T_title.string = '神秘商店';
    gameContext.hubOrNull()?.openUnHero('神秘商店');
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.list?.initTableView(this.goods.length, { array: this.goods, fatherUI: this, type: 1 }, true, false);
    // The end callback is given before the count starts; it stops the countdown and then closes
    // the shop.
    this.countDown?.init(() => {
      this.countDown?.stop();
      closeIfValid(this.node);
    });
    // With the reset at 5000 and the current time at 4400, the count runs for 600; zero or less
    // starts none.
    const left = killFloorData.nextResetTime - timeUtil.getCurTime();
    if (left > 0) this.countDown?.startCount(left);
  }

  closeBtn(): void {
    gameContext.hubOrNull()?.openUnHero('废土冒险');
    closeIfValid(this.node);
  }
}
registerComponent('SercetShopUI', SercetShopUI);

/** A tier's reward: pending until its floor is reached, then claimable once. */
export class SercetAwardItem extends viewCell {
  N_reward0: Node | null = null;
  N_reward1: Node | null = null;
  N_rewardBg1: Node | null = null;
  T_dec: Label | null = null;
  btn_goNode: Node | null = null;
  btn_getNode: Node | null = null;
  N_claimed: Node | null = null;
  itemPrefab: Prefab | null = null;
  row: TableRow | null = null;
  fatherUI: SercetAwardUI | null = null;
  readonly claiming = new RequestMark();

  override init(index: number, data: { array?: readonly TableRow[]; fatherUI?: SercetAwardUI } | null | undefined): void {
    this.row = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    this.draw();
  }

  /** 2 claimed, 0 pending (its floor not reached), 1 claimable. */
  state(): 0 | 1 | 2 {
    const row = this.row;
    if (!row) return 0;
    // The claim is checked before the floor, so a claimed tier stays claimed even when `curLayer`
    // is below its `needId`.
    if (killFloorData.rewardLogs.some((d) => d === row.dan)) return 2;
    // Reaching the floor is enough: with `needId` 5, floor 4 is pending and floor 5 claimable.
    return killFloorData.curLayer < num(row.needId) ? 0 : 1;
  }

  private draw(): void {
    const row = this.row;
    if (!row) return;
    // Malformed entries are dropped before the two places are filled, so a valid pair moves up
    // into the gap. Pairs after the second are not drawn.
    const rewards = Array.isArray(row.rewards) ? (row.rewards as unknown[]).map(pairOf).filter((p): p is [number, number] => !!p) : [];
    if (this.itemPrefab) {
      uiUtils.showItems(this.N_reward0, rewards.slice(0, 1), this.itemPrefab, ITEM_SCALE);
      uiUtils.showItems(this.N_reward1, rewards.slice(1, 2), this.itemPrefab, ITEM_SCALE);
    }
    if (this.N_rewardBg1) this.N_rewardBg1.active = rewards.length > 1;
    if (this.T_dec) this.T_dec.string = String(row.dec ?? '');
    const state = this.state();
    // The three states exclude each other, so exactly one of the go button, the get button and the
    // claimed mark is on.
    if (this.btn_goNode) this.btn_goNode.active = state === 0;
    if (this.btn_getNode) this.btn_getNode.active = state === 1;
    if (this.N_claimed) this.N_claimed.active = state === 2;
  }

  /**
   * Shown while the tier is pending; it only closes the reward screen through the holder.
   */
  btn_go(): void {
    this.fatherUI?.btn_close();
  }

  /**
   * Asks `state` again at the tap, so a tier that is pending or already claimed sends no request.
   */
  btn_get(): void {
    const row = this.row;
    if (!row || this.state() !== 1) return;
    this.claiming.send<ReplyRecord<ReplyBodyOf<'abattoirDanReward'>>>(
      (reply, lost) => serviceProxy.abattoirDanReward({ id: num(row.dan) }, reply, lost),
      (reply) => {
        // A refused claim changes nothing, and the tier stays claimable.
        if (!ok(reply)) return;
        // An item's id may come as `itemId` or `id`; the first one present is taken.
        uicreator.showObtainList(itemsOf(reply).map((i) => ({ itemId: num(i?.itemId ?? i?.id), num: num(i?.num), type: num(i?.type) })));
        // Has to precede the redraw, since `state` finds the claim in this log. It is recorded
        // even if the cell is gone, so a reopened screen shows the tier as claimed.
        killFloorData.rewardLogs.push(row.dan);
        if (this.node.isValid) this.draw();
      },
    );
  }
}
registerComponent('SercetAwardItem', SercetAwardItem);

/** The tier rewards: one row per tier of `AbattoirDanRewardss`, in table order. */
export class SercetAwardUI extends Component {
  T_title: Label | null = null;
  list: tableView | null = null;
  rows: TableRow[] = [];

  init(): void {
    const table = modelData.getAllAbattoirDanRewards();
    // A missing table gives an empty list. `Object.values` puts integer-like keys in ascending
    // order, whatever order they were added in.
    this.rows = table ? Object.values(table) : [];
  }

  onLoad(): void {
    if (this.T_title) this.T_title.string = '段位奖励';
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    // The screen goes along as `fatherUI` because the cells' go button closes it through that
    // reference.
    this.list?.initTableView(this.rows.length, { array: this.rows, fatherUI: this }, true, false);
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('SercetAwardUI', SercetAwardUI);
