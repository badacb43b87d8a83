import { Component, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import type { RandomShopRecord } from '../../game/data/fairyShopData';
import { buildUpFreeRedraws } from '../../game/data/freeRedraws';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { ClockCountdown, ShopItem, discountValue, firstPrice, shopData, showGoods, type ShopGood, type ShopHost } from '../shop';

const n = (v: unknown): number => Number(v) || 0;

/** The cross-arena prestige shop's type. */
export const CROSS_ARENA_SHOP = 30;
const SHORT = '跨服竞技声望不足';
const FAILED = '获取信息失败';

/**
 * The high arena's random shop: the server's assortment of shop 30, bought with the shop's currency and redrawn
 * within a daily limit, free while free redraws have built up, else at the price the server charges.
 */
export class CrossArenaShopUI extends Component implements ShopHost {
  goodsList: tableView | null = null;
  S_coinIcon: Sprite | null = null;
  T_coin: Label | null = null;
  T_freshCount: Label | null = null;
  N_freshPrice: Node | null = null;
  S_freshIcon: Sprite | null = null;
  T_freshPrice: Label | null = null;
  N_freshFree: Node | null = null;
  N_freshRed: Node | null = null;
  N_recover: Node | null = null;
  T_recover: Label | null = null;
  atlas: SpriteAtlas | null = null;

  record: RandomShopRecord | null = null;
  typeXmlInfo: TableRow | null = null;
  /** The free-redraw count stood at its limit at the last computation. */
  atLimit = false;
  private shown = 0;
  private readonly recover = new ClockCountdown(
    this,
    () => this.T_recover,
    () => this.showRecoverTime(),
  );

  init(): void {}

  start(): void {
    this.typeXmlInfo = (modelData.getShopTypeXmlInfo(CROSS_ARENA_SHOP) as TableRow | undefined) ?? null;
    const coin = 'item/' + String(n(this.typeXmlInfo?.costItemId));
    if (this.S_coinIcon) iconUtils.loadImg(coin, this.S_coinIcon);
    if (this.S_freshIcon) iconUtils.loadImg(coin, this.S_freshIcon);
    this.refreshCount();
    serviceProxy.getRandomShopInfo({ type: CROSS_ARENA_SHOP }, (reply: ReplyRecord) => {
      if (reply?.head?.result !== 1) {
        uicreator.showToast(FAILED);
        return;
      }
      this.applyRecord(((reply.body as { shopVoList?: RandomShopRecord[] } | null)?.shopVoList ?? [])[0]);
    });
  }

  private applyRecord(record: RandomShopRecord | undefined): void {
    if (!record) return;
    shopData.setBuyLogDic(CROSS_ARENA_SHOP, record.recordList);
    if (!this.node.isValid) return;
    this.record = record;
    this.shown = showGoods(this.goodsList, this.shown, shopData.getShopByList(record.shopList), CROSS_ARENA_SHOP, this);
    if (this.T_freshCount)
      this.T_freshCount.string = '刷新次数：' + String(n(record.count)) + '/' + String(n(this.typeXmlInfo?.refreshLimit));
    this.showRecoverTime();
    this.refreshCount();
  }

  /** The build-up of free redraws: the free block and red dot while one is stored, else the price. */
  showRecoverTime(): void {
    const record = this.record;
    if (!record || !this.node.isValid) return;
    const row = this.typeXmlInfo;
    const state = buildUpFreeRedraws(record, row?.recoverTime, row?.freeLimit, timeUtil.getCurTime(), this.atLimit);
    this.atLimit = state.atLimit;
    const paid = state.free <= 0;
    if (this.N_freshPrice) this.N_freshPrice.active = paid;
    if (this.T_freshPrice) this.T_freshPrice.string = paid ? String(firstPrice(row?.refreshCost)[1]) : '';
    if (this.N_freshFree) this.N_freshFree.active = !paid;
    if (this.N_freshRed) this.N_freshRed.active = !paid;
    this.recover.stop();
    const counting = state.free < n(row?.freeLimit);
    if (this.N_recover) this.N_recover.active = counting;
    if (counting) this.recover.start(Math.ceil(state.wait));
  }

  /** A redraw within the day's limit, sent at once: the server decides between free and paid. */
  btn_fresh(): void {
    const record = this.record;
    if (!record) return;
    if (n(record.count) >= n(this.typeXmlInfo?.refreshLimit)) {
      uicreator.showToast('今日刷新已达上限');
      return;
    }
    serviceProxy.randomShopRefresh({ type: CROSS_ARENA_SHOP }, (reply: ReplyRecord) => {
      const result = reply?.head?.result;
      if (result === 1) this.applyRecord((reply.body as { shopVo?: RandomShopRecord } | null)?.shopVo);
      else uicreator.showToast(result === -1000 ? SHORT : FAILED);
    });
  }

  /** The balance of the shop's currency. */
  refreshCount(): void {
    if (this.T_coin) this.T_coin.string = String(packageData.getItemNumByXmlId(n(this.typeXmlInfo?.costItemId)) || 0);
  }

  btn_clos(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('crossArenaShopUI', CrossArenaShopUI);

/**
 * The shop's goods row: the general goods row, except that the discount badge shows `vipCount` itself and only
 * above the good's `vipCountLevel`, and the item keeps its place when the limit shows.
 */
export class CrossArenaShopItem extends ShopItem {
  protected override readonly raiseItem: boolean = false;

  protected override discountShown(good: ShopGood): number {
    if (!n(good.vipCount) || n(gameRoleDataManager.roleVo.vipLv) <= n(good.vipCountLevel)) return 0;
    return discountValue(good.vipCount);
  }
}
registerComponent('crossArenaShopItem', CrossArenaShopItem);
