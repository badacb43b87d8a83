import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { DailyRandomShopUI, discountValue, firstPrice, ShopItem, type FreeRedrawView, type ShopGood } from '../shop';

const n = (v: unknown): number => Number(v) || 0;

/** The cross-arena prestige shop's type. */
export const CROSS_ARENA_SHOP = 30;
const SHORT = '跨服竞技声望不足';

/**
 * The high arena's random shop: the server's assortment of shop 30, bought with the shop's currency and redrawn
 * within a daily limit, free while free redraws have built up, else at the price the server charges.
 */
export class CrossArenaShopUI extends DailyRandomShopUI {
  S_coinIcon: Sprite | null = null;
  T_coin: Label | null = null;
  N_freshPrice: Node | null = null;
  S_freshIcon: Sprite | null = null;
  T_freshPrice: Label | null = null;
  N_freshFree: Node | null = null;
  N_freshRed: Node | null = null;

  protected readonly randomType = CROSS_ARENA_SHOP;
  protected readonly shortText = SHORT;

  init(): void {}

  /** The currency's icon on the balance and the redraw price, and the balance. */
  protected override showCurrency(): void {
    const coin = 'item/' + String(n(this.typeXmlInfo?.costItemId));
    if (this.S_coinIcon) iconUtils.loadImg(coin, this.S_coinIcon);
    if (this.S_freshIcon) iconUtils.loadImg(coin, this.S_freshIcon);
    this.refreshCount();
  }

  protected override recordShown(): void {
    this.refreshCount();
  }

  /** The free block and red dot while a free redraw is stored, else the price. */
  protected showFresh({ paid }: FreeRedrawView, row: TableRow | null): void {
    if (this.N_freshPrice) this.N_freshPrice.active = paid;
    if (this.T_freshPrice) this.T_freshPrice.string = paid ? String(firstPrice(row?.refreshCost)[1]) : '';
    if (this.N_freshFree) this.N_freshFree.active = !paid;
    if (this.N_freshRed) this.N_freshRed.active = !paid;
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
