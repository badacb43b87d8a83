import { registerComponent, type Component, type Label, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { DailyRandomShopUI, type FreeRedrawView } from './randomShops';
import { firstPrice } from './shopRules';

const n = (v: unknown): number => Number(v) || 0;

/** The skill shop's type. */
const SKILL_SHOP = 9;

/**
 * The skill shop: the server's assortment of shop 9, redrawn within a daily limit. Free redraws build up over
 * time as in the black market; a redraw goes out at once, free or paid, as the server decides.
 */
export class FairyShopUI extends DailyRandomShopUI {
  N_freshPrice: Node | null = null;
  S_freshIcon: Sprite | null = null;
  T_freshPrice: Label | null = null;
  T_freshFree: Label | null = null;

  shopType = SKILL_SHOP;
  fatherUI: unknown = null;
  protected readonly randomType = SKILL_SHOP;
  protected readonly shortText = '徽章精华不足';

  /** The first value is the black market's shop type and is not read here. */
  init(_unused?: null, fatherUI?: Component | null, _shopType?: number): void {
    this.fatherUI = fatherUI ?? null;
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero('技能商店');
  }

  onDisable(): void {
    gameContext.hubOrNull()?.showResourcesNode(null);
  }

  /** The stored free redraws out of their limit, or the price and its currency. */
  protected showFresh({ free, limit, paid }: FreeRedrawView, row: TableRow | null): void {
    const [costId, amount] = firstPrice(row?.refreshCost);
    if (this.N_freshPrice) this.N_freshPrice.active = paid;
    if (this.T_freshFree) {
      this.T_freshFree.node.active = !paid;
      this.T_freshFree.string = paid ? '' : '免费' + String(free) + '/' + String(limit);
    }
    if (paid) {
      if (this.T_freshPrice) this.T_freshPrice.string = String(amount);
      if (this.S_freshIcon) iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(costId), this.S_freshIcon);
    }
  }

  protected override redrawn(): void {
    if (this.node.isValid) this.refreshCount();
  }

  /** The shop currency ran short at a purchase: the ways to obtain it. */
  daoJvBuZhu(): void {
    const costId = n(this.typeXmlInfo?.costItemId);
    uicreator.showGetAwayUI({ xmlId: costId, count: n(awardUtils.getItemNumById(costId)) }, this, () => this.refreshCount(), true);
  }

  /** The ways to obtain the redraw currency; the shop closes. */
  btn_get(): void {
    const [costId] = firstPrice(this.typeXmlInfo?.refreshCost);
    uicreator.showGetAwayUI({ xmlId: costId, count: packageData.getItemNumByXmlId(costId) }, this);
    this.btn_Close();
  }

  refreshCount(): void {
    gameContext.hubOrNull()?.showResourcesNode(n(this.typeXmlInfo?.costItemId));
  }

  btn_Close(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('FairyShopUI', FairyShopUI);
