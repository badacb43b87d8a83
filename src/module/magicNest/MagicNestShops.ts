/*
 * Sells the goods of the nest, either one at a shop point or as a list of one shop kind. Both ways
 * go through trade, which asks for confirmation, sends the request through the screen's mark and
 * reports back with the good marked bought or with its replacement. MagicNestData receives the
 * changed good before the view is told, so a redraw starts from current data. Leaving a shop point
 * also finishes that point on the map, whereas the total shop leaves the map's progress alone.
 */
import { Button, Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import type { Template } from '../../game/base/HubApi';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { iconPaths } from '../../game/utils/iconPaths';
import { uiUtils } from '../../game/utils/uiUtils';
import { MagicNestData, MAX_REFRESH, type NestGoods, type NestShopRow } from './magicNestData';
import { closeScreen, num, setText, shortAmount, show, toast } from './nestParts';

/** The shop type of the normal nest shop. */
export const NORMAL_NEST_SHOP = 47;
/** The shop type of the advanced nest shop. */
export const ADVANCED_NEST_SHOP = 48;
/**
 * An item id: it picks the icon and the owned amount, and it tells which currency a refusal should
 * name.
 */
const DIAMOND = 3;
/** `btn_clickHandle` values. */
const REFRESH = 1;
/**
 * Both click handlers turn any value other than REFRESH into this. These values are not what the
 * server receives: trade sends 1 for a refresh and 0 for a buy.
 */
const BUY = 2;

/** The first [item id, amount] pair of a cost field (one pair, or a list of pairs). */
export function costPair(v: unknown): [number, number] | null {
  if (!Array.isArray(v) || v.length === 0) return null;
  // Both [3, 50] and [[3, 50], [1, 200]] give [3, 50]; later pairs are ignored. An empty list has
  // already given null above.
  const pair: unknown = Array.isArray(v[0]) ? v[0] : v;
  return Array.isArray(pair) ? [num(pair[0]), num(pair[1])] : null;
}

/** Refreshes a good has left. */
export const refreshesLeft = (g: NestGoods | null | undefined): number => Math.max(0, MAX_REFRESH - num(g?.refreshTimes));

const setIcon = (sprite: Sprite | null, itemId: number): void => {
  if (sprite) uiUtils.loadItemIcon(iconPaths.keyed('item/', itemId), sprite);
};

const enable = (node: Node | null | undefined, on: boolean): void => {
  // Only a Button on the node itself is switched, not those of its children. A missing node or
  // button is passed over.
  const b = node?.getComponent(Button);
  if (b) b.interactable = on;
};

/** What a shop screen holds while a buy or a refresh is out. */
interface GoodsOwner {
  /**
   * It belongs to the screen and not to a cell, so all rows of the total shop send through the
   * same mark.
   */
  readonly trading: RequestMark;
}

/**
 * Asks for the trade, sends it on confirmation and answers: `bought` with the good marked bought, `refreshed`
 * with the new good. The refusals toast; -1000 by the price's currency.
 */
function trade(
  owner: GoodsOwner,
  goods: NestGoods,
  row: NestShopRow | undefined,
  value: number,
  bought: () => void,
  refreshed: (fresh: NestGoods) => void,
): void {
  const refresh = value === REFRESH;
  // Nothing is sent until the player confirms.
  uicreator.showTipsUI(refresh ? '是否进行刷新' : '是否购买', owner, () => {
    owner.trading.send(
      (reply, lost) => serviceProxy.abattoirBuyGoods({ id: num(goods.uid), op: refresh ? 1 : 0 }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'abattoirBuyGoods'>>) => {
        const result = reply.head.result;
        if (result === -1) return toast('商品不存在');
        if (result === -2) return toast('已经购买');
        if (result === -1000) return toast(costPair(row?.price)?.[0] === DIAMOND ? '钻石不足!' : '金币不足!');
        if (result !== 1) return;
        const body = reply.body;
        if (refresh) {
          const fresh = body?.goods;
          // A refresh answered without a new good ends here, and the old good stays on show.
          if (!fresh) return;
          MagicNestData.getInGoods(fresh);
          refreshed(fresh);
          return;
        }
        globalManager.receiveAndShow(Array.isArray(body?.itemVos) ? body.itemVos : []);
        // The good is changed in place. The calling view holds the same object, so its redraw in
        // bought finds the flag and locks the controls.
        goods.alreadyBuy = true;
        MagicNestData.getInGoods(goods);
        bought();
      },
    );
  });
}

/** The good of a shop: item cell, discount badge, price and former price. */
export class magicNestShopItem extends Component {
  N_item: Node | null = null;
  N_discount: Node | null = null;
  T_discount: Label | null = null;
  S_price: Sprite | null = null;
  T_price: Label | null = null;
  N_oldPrice: Node | null = null;
  S_oldPrice: Sprite | null = null;
  T_oldPrice: Label | null = null;
  itemPrefab: Template | null = null;

  init(data?: { info?: NestShopRow | null } | null): void {
    const row = data?.info;
    if (!row) return;
    // The item's own prefab comes first, then the hub's common one; with neither, the item cell is
    // not drawn.
    const cell = this.itemPrefab ?? gameContext.hubOrNull()?.itemCommonPreb ?? null;
    if (cell) uiUtils.showItems(this.N_item, [[num(row.itemId), num(row.num)]], cell, 1.1);
    // Read as a fraction: 0.8 shows 80%, and 0 hides the badge.
    const discount = num(row.vipCount);
    show(this.N_discount, discount > 0);
    setText(this.T_discount, discount > 0 ? String(Math.round(discount * 100)) + '%' : '');
    const price = costPair(row.price);
    setIcon(this.S_price, price?.[0] ?? 0);
    setText(this.T_price, shortAmount(price?.[1] ?? 0));
    const old = costPair(row.oldCost);
    show(this.N_oldPrice, !!old);
    // Only the amount of the former price is used; its icon is that of the current price.
    if (old) {
      setIcon(this.S_oldPrice, price?.[0] ?? 0);
      setText(this.T_oldPrice, shortAmount(old[1]));
    }
  }
}
registerComponent('magicNestShopItem', magicNestShopItem);

/** A shop point: one good to buy once or refresh, up to three times; leaving finishes the point. */
export class magicNestShopUI extends Component implements GoodsOwner {
  T_title: Label | null = null;
  N_goods: Node | null = null;
  goodsPrefab: Prefab | null = null;
  S_refresh: Sprite | null = null;
  T_refresh: Label | null = null;
  T_refreshNum: Label | null = null;
  buyNode: Node | null = null;
  refreshNode: Node | null = null;

  eventType = 0;
  body: { eventInfos?: { goods?: NestGoods | null } | null } | null = null;
  pointId = 0;
  pointCell: Node | null = null;
  callback: (() => void) | null = null;
  /**
   * Replaced by each successful refresh; row is derived from it in build.
   */
  goods: NestGoods | null = null;
  row: NestShopRow | undefined;
  readonly trading = new RequestMark();
  /**
   * Set by the first btn_close, so the point is finished and the callback run just once.
   */
  private finished = false;

  init(
    eventType?: unknown,
    body?: magicNestShopUI['body'],
    pointId?: unknown,
    pointCell?: Node | null,
    callback?: (() => void) | null,
  ): void {
    this.eventType = num(eventType);
    this.body = body ?? null;
    this.pointId = num(pointId);
    this.pointCell = pointCell ?? null;
    this.callback = callback ?? null;
    // A reply without a good leaves null here, and build then closes the screen.
    this.goods = this.body?.eventInfos?.goods ?? null;
  }

  start(): void {
    setText(this.T_title, this.eventType === 2 ? '普通商店' : '高级商店');
    this.build();
  }

  private build(): void {
    // Looked up on each build, since a refresh can bring a different goodsId. A good with no shop
    // row cannot be shown, so the screen closes, which also finishes the point.
    this.row = this.goods ? MagicNestData.getShopInfoByGoodsId(this.goods.goodsId) : undefined;
    if (!this.row) {
      this.btn_close();
      return;
    }
    const holder = this.N_goods;
    if (holder && this.goodsPrefab) {
      // Build runs again after a refresh, so the previous good has to go before the new one is
      // added.
      holder.destroyAllChildren();
      const item = instantiate(this.goodsPrefab);
      holder.addChild(item);
      item.getComponent(magicNestShopItem)?.init({ info: this.row });
    }
    const cost = costPair(this.row.refreshCost);
    setIcon(this.S_refresh, cost?.[0] ?? 0);
    setText(this.T_refresh, String(cost?.[1] ?? 0));
    this.drawState();
  }

  private drawState(): void {
    const g = this.goods;
    const left = refreshesLeft(g);
    setText(this.T_refreshNum, '刷新次数 : ' + String(left) + '/' + String(MAX_REFRESH));
    // A bought good locks both controls. An unbought one can still be bought when its refreshes
    // are used up, but no longer refreshed.
    enable(this.buyNode, !g?.alreadyBuy);
    enable(this.refreshNode, !g?.alreadyBuy && left > 0);
  }

  btn_clickHandle(_event: unknown, value?: unknown): void {
    const g = this.goods;
    if (!g) return;
    trade(
      this,
      g,
      this.row,
      num(value) === REFRESH ? REFRESH : BUY,
      () => this.node.isValid && this.drawState(),
      (fresh) => {
        // The new good is kept even if the screen has closed. A live screen needs the full build
        // here, not just drawState, because item, price and refresh cost all come from the new
        // row.
        this.goods = fresh;
        if (this.node.isValid) this.build();
      },
    );
  }

  /** Leaving finishes the point, bought or not. */
  btn_close(): void {
    if (this.finished) return;
    this.finished = true;
    // The point has to be finished before the callback, which makes the map redraw itself from
    // MagicNestData.
    MagicNestData.finishPoint(this.pointId);
    this.callback?.();
    closeScreen(this.node);
  }
}
registerComponent('magicNestShopUI', magicNestShopUI);

/** The choice between the normal and the advanced total shop; it fetches the nest state first. */
export class magicNestShopTypeUI extends Component {
  init(): void {}

  start(): void {
    serviceProxy.abattoirInfo((reply) => {
      // On success the state is loaded and the choice stays open; any other result closes it, as
      // there would be no goods to list.
      if (reply.head.result === 1) {
        MagicNestData.initSercetInfo(reply.body);
        return;
      }
      toast('获取信息失败');
      closeScreen(this.node);
    });
  }

  btn_clickHandle(_event: unknown, shopType?: unknown): void {
    // The button passes the shop type, 47 or 48; a zero falls back to the normal shop.
    uicreator.showTotalShopUI(num(shopType) || NORMAL_NEST_SHOP);
    closeScreen(this.node);
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('magicNestShopTypeUI', magicNestShopTypeUI);

/** Every good of one shop kind still on sale in the run. */
export class totalShopUI extends Component implements GoodsOwner {
  T_title: Label | null = null;
  list: tableView | null = null;
  T_empty: Label | null = null;
  S_diamond: Sprite | null = null;
  T_diamond: Label | null = null;
  S_gold: Sprite | null = null;
  T_gold: Label | null = null;
  shopType = NORMAL_NEST_SHOP;
  readonly trading = new RequestMark();

  init(shopType?: number): void {
    this.shopType = num(shopType) || NORMAL_NEST_SHOP;
  }

  start(): void {
    setText(this.T_title, this.shopType === NORMAL_NEST_SHOP ? '普通商店' : '高级商店');
    // Read once, when the screen starts. A good bought afterwards keeps its row, with both
    // controls off.
    const goods = MagicNestData.getNoBuyGoodsInfo(this.shopType);
    show(this.T_empty?.node, goods.length === 0);
    // With no goods the table is left alone and the empty text stands in for it.
    if (goods.length > 0) {
      this.list?.clear();
      this.list?.initTableView(goods.length, { array: goods, fatherUI: this });
    }
    // each count beside its currency's picture, so the two read apart
    setIcon(this.S_diamond, DIAMOND);
    setText(this.T_diamond, shortAmount(packageData.getItemNumByXmlId(DIAMOND)));
    // Item id 1 is the gold, for the icon as well as the amount.
    setIcon(this.S_gold, 1);
    setText(this.T_gold, shortAmount(packageData.getItemNumByXmlId(1)));
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('totalShopUI', totalShopUI);

/** A good of the total shop: refresh cost, the good, its price, the refreshes left and both controls. */
export class totalShopItem extends viewCell {
  S_refresh: Sprite | null = null;
  T_refresh: Label | null = null;
  N_item: Node | null = null;
  S_price: Sprite | null = null;
  T_price: Label | null = null;
  T_refreshNum: Label | null = null;
  buyNode: Node | null = null;
  refreshNode: Node | null = null;
  itemPrefab: Template | null = null;
  goods: NestGoods | null = null;
  owner: totalShopUI | null = null;

  override init(index: number, data: { array?: readonly NestGoods[]; fatherUI?: totalShopUI } | null | undefined): void {
    this.owner = data?.fatherUI ?? null;
    this.goods = this.showRow(index, data);
    this.draw();
  }

  private draw(): void {
    const g = this.goods;
    if (!g) return;
    // The shop row is stored on the good itself, so later draws and the trade reuse it. A
    // refreshed good is another object and is looked up anew unless it brings its own row.
    const row = (g.xmlInfo ??= MagicNestData.getShopInfoByGoodsId(g.goodsId));
    const cost = costPair(row?.refreshCost);
    setIcon(this.S_refresh, cost?.[0] ?? 0);
    setText(this.T_refresh, String(cost?.[1] ?? 0));
    const cell = this.itemPrefab ?? gameContext.hubOrNull()?.itemCommonPreb ?? null;
    // Without a shop row the item cell is skipped, while the price and cost below fall back to 0.
    if (cell && row) uiUtils.showItems(this.N_item, [[num(row.itemId), num(row.num)]], cell, 0.85);
    const price = costPair(row?.price);
    setIcon(this.S_price, price?.[0] ?? 0);
    setText(this.T_price, shortAmount(price?.[1] ?? 0));
    const left = refreshesLeft(g);
    setText(this.T_refreshNum, '刷新次数 : ' + String(left) + '/' + String(MAX_REFRESH));
    enable(this.buyNode, !g.alreadyBuy);
    // The same rule as at a shop point: a refresh needs an unbought good and at least one refresh
    // left.
    enable(this.refreshNode, !g.alreadyBuy && left > 0);
  }

  btn_clickHandle(_event: unknown, value?: unknown): void {
    const g = this.goods;
    const owner = this.owner;
    // The owner is required because the request goes out through its trading mark.
    if (!g || !owner) return;
    trade(
      owner,
      g,
      g.xmlInfo,
      num(value) === REFRESH ? REFRESH : BUY,
      () => this.node.isValid && this.draw(),
      (fresh) => {
        this.goods = fresh;
        // A plain draw is enough here, since it reads the row, price and refresh count from the
        // good each time.
        if (this.node.isValid) this.draw();
      },
    );
  }
}
registerComponent('totalShopItem', totalShopItem);
