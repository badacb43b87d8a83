import { Component, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { dialogText } from '../../game/base/panels/dialogText';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { utils } from '../../game/utils/utils';
import { serviceProxy } from '../../net/serviceProxy';
import { shopData, type ShopGood } from './shopData';
import { firstPrice } from './shopRules';
import type { ShopHost } from './ShopItem';
import type { TabHost, TabRecord, ToggleTittleItem } from './ToggleTittleItem';
import { askShopRecord } from './randomShops';

const n = (v: unknown): number => Number(v) || 0;

const HERO_SHOP = 40;
const GUILD_SHOP = 5;
const TREASURE_SHOP = 16;
const JEDI_SHOP = 49;

/** The tabs of the general shop, in order. */
export const SHOP_TABS: readonly TabRecord[] = [
  { tittle: '英雄', type: HERO_SHOP },
  { tittle: '公会', type: GUILD_SHOP },
  { tittle: '探宝', type: TREASURE_SHOP },
  { tittle: '突围', type: 8 },
  { tittle: '竞技', type: 6 },
  { tittle: '召唤', type: 46 },
  { tittle: '绝地空间', type: JEDI_SHOP },
];

/** A random-shop record of a reply: the goods on sale, in order, and the purchase records. */
interface RandomShopVo {
  shopList?: readonly unknown[] | null;
  recordList?: readonly unknown[] | null;
}

/** Hh:mm:ss of a number of seconds (hours kept at zero). */
function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (v: number): string => String(v).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/**
 * The general shop: seven tabs, each one shop type, over a grid of goods rows. The hero and treasure tabs show
 * the server's assortment; the others the table's. The hero and guild tabs have a paid reset, the treasure tab
 * a paid refresh and a countdown to the next midnight. A reply is applied to the shop type that asked for it:
 * its records are stored under that type, and its list is shown only while that type is the current one.
 */
export class ShopUI extends Component implements ShopHost, TabHost {
  tabList: tableView | null = null;
  goodsList: tableView | null = null;
  N_treasure: Node | null = null;
  S_refreshIcon: Sprite | null = null;
  T_refreshPrice: Label | null = null;
  T_countDown: Label | null = null;
  N_reset: Node | null = null;
  S_resetIcon: Sprite | null = null;
  T_reset: Label | null = null;
  atlas: SpriteAtlas | null = null;

  type = HERO_SHOP;
  typeXmlInfo: TableRow | null = null;
  lightCell: ToggleTittleItem | null = null;
  list: ShopGood[] = [];
  refreshPrice = 0;
  fatherUI: unknown = null;
  closeCallBack: (() => void) | null = null;
  keepResources = false;
  /** A tab has been chosen (a type without a tab chooses none). */
  private selected = false;
  private countLeft = 0;
  private countEnd = 0;

  init(type?: number | null, fatherUI?: object | null, closeCallBack?: (() => void) | null, keepResources?: boolean | null): void {
    this.type = n(type) || HERO_SHOP;
    this.fatherUI = fatherUI ?? null;
    this.closeCallBack = closeCallBack ?? null;
    this.keepResources = !!keepResources;
  }

  onLoad(): void {
    if (this.N_treasure) this.N_treasure.active = false;
    if (this.N_reset) this.N_reset.active = false;
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero('商城');
  }

  start(): void {
    const strip = this.tabList;
    if (!strip) return;
    strip.clear();
    strip.initTableView(SHOP_TABS.length, { array: SHOP_TABS, fatherUI: this }, true, false);
    const at = SHOP_TABS.findIndex((t) => t.type === this.type);
    const first = strip.content?.children[0];
    if (at >= 4 && first) {
      const max = strip.getMaxScrollOffset().x;
      strip.scrollToOffset({ x: Math.min(max, (at - 2) * first.width), y: 0 });
    }
  }

  onDisable(): void {
    this.leaveTopBar();
  }

  private leaveTopBar(): void {
    if (this.keepResources) return;
    const hub = gameContext.hubOrNull();
    hub?.showResourcesNode(null);
    hub?.showResourcesNode2(null);
    featureModels.get('redController')?.refreshShopRed();
  }

  /** A tab was chosen: it becomes current, takes the highlight and loads its goods. */
  clickHandle(cell: ToggleTittleItem): void {
    const tab = cell.tab;
    if (!tab) return;
    this.type = tab.type;
    if (this.lightCell && this.lightCell !== cell) this.lightCell.setLight(false);
    cell.setLight(true);
    this.lightCell = cell;
    this.selected = true;
    this.typeXmlInfo = modelData.getShopTypeXmlInfo(tab.type) ?? null;
    this.initContent();
  }

  /** Loads the goods and records of the current tab. */
  initContent(): void {
    if (this.N_treasure) this.N_treasure.active = false;
    if (this.N_reset) this.N_reset.active = false;
    this.unschedule(this.countTick);
    const type = this.type;
    if (type === HERO_SHOP || type === TREASURE_SHOP) {
      serviceProxy.getRandomShopInfo({ type }, (reply) => {
        if (reply.head.result !== 1) {
          uicreator.showToast('获取商城信息失败');
          return;
        }
        const vo = (reply.body?.shopVoList ?? [])[0];
        this.applyRandom(type, vo);
      });
      if (type === TREASURE_SHOP) this.showTreasureBar();
      else this.showResetButton();
    } else {
      askShopRecord(type, this.node, () => {
        if (this.type !== type) return;
        this.list = shopData.getShopItemList(type);
        this.refreshView();
      });
      if (type === GUILD_SHOP) this.showResetButton();
    }
    this.refreshCount();
  }

  /** A random-shop record of `type`: its records are that type's; its list shows while that type is current. */
  private applyRandom(type: number, vo: RandomShopVo | null | undefined): void {
    shopData.setBuyLogDic(type, vo?.recordList);
    if (!this.node.isValid || this.type !== type) return;
    this.list = shopData.getShopByList(vo?.shopList);
    this.refreshView();
  }

  private refreshCost(): [number, number] {
    return firstPrice(this.typeXmlInfo?.refreshCost);
  }

  private showResetButton(): void {
    const [costId, amount] = this.refreshCost();
    this.refreshPrice = amount;
    if (!this.N_reset) return;
    this.N_reset.active = true;
    if (this.S_resetIcon) iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(costId), this.S_resetIcon);
    if (this.T_reset) this.T_reset.string = String(utils.getNewMoneyKKK(amount)) + '重置';
  }

  private showTreasureBar(): void {
    const [costId, amount] = this.refreshCost();
    this.refreshPrice = amount;
    if (this.N_treasure) this.N_treasure.active = true;
    if (this.S_refreshIcon) iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(costId), this.S_refreshIcon);
    if (this.T_refreshPrice) this.T_refreshPrice.string = String(amount) + ' 刷新';
    this.countEnd = timeUtil.getZoreTime() + 86400;
    this.countLeft = this.countEnd - timeUtil.getCurTime();
    this.showCountDown();
    this.schedule(this.countTick, 1);
  }

  private showCountDown(): void {
    if (this.T_countDown) this.T_countDown.string = clockText(this.countLeft);
  }

  // each tick reads the server clock: after a page hidden (no frames ran), the next tick shows the true time left
  private readonly countTick = (): void => {
    this.countLeft = Math.min(this.countLeft - 1, this.countEnd - timeUtil.getCurTime());
    this.showCountDown();
    if (this.countLeft > 0) return;
    this.unschedule(this.countTick);
    if (this.type === TREASURE_SHOP) this.initContent();
  };

  /** Rebuilds the goods grid from its first row. */
  refreshView(): void {
    if (!this.node.isValid || !this.goodsList) return;
    this.goodsList.clear();
    this.goodsList.initTableView(this.list.length, { array: this.list, shopType: this.type, fatherUI: this });
  }

  /** The reset of the hero and guild tabs, and the refresh of the treasure tab. */
  btn_refresh(): void {
    if (this.type === HERO_SHOP) this.resetHero();
    else if (this.type === GUILD_SHOP) this.legionRefresh();
    else if (this.type === TREASURE_SHOP) this.shopFresh_16();
  }

  private costName(costId: number): string {
    return String(awardUtils.getItemInfoByXmlId(costId)?.name ?? '');
  }

  /** The reset price is not held: the ways to obtain it, with the held amount. */
  private heldEnough(costId: number, amount: number): boolean {
    const held = n(awardUtils.getItemNumById(costId));
    if (held >= amount) return true;
    uicreator.showGetAwayUI({ xmlId: costId, count: held }, this);
    return false;
  }

  private resetHero(): void {
    const [costId, amount] = this.refreshCost();
    const text = dialogText('是否消耗%s%s进行重置', utils.getNewMoneyKKK(amount), this.costName(costId));
    uicreator.showTipsUI(text, this, () => {
      if (!this.heldEnough(costId, amount)) return;
      this.sendRefresh(HERO_SHOP, '重置商城数据失败', true);
    });
  }

  private legionRefresh(): void {
    const [costId, amount] = this.refreshCost();
    if (!this.heldEnough(costId, amount)) return;
    const bought = shopData.getShopItemList(GUILD_SHOP).some((g) => shopData.getHaveBuyNum(GUILD_SHOP, n(g.id)) > 0);
    const text = bought ? '是否刷新公会商店？' : '没有购买过公会任何商品，是否进行刷新？';
    uicreator.showTipsUI(text, this, () => this.sendRefresh(GUILD_SHOP, '重置商城数据失败', true));
  }

  private shopFresh_16(): void {
    const [costId, amount] = this.refreshCost();
    if (n(gameRoleDataManager.roleVo.treasurePoint) >= amount) {
      uicreator.showTipsUI(dialogText('是否消耗%s%s进行刷新', amount, this.costName(costId)), this, () =>
        this.sendRefresh(TREASURE_SHOP, '获取信息失败', false),
      );
      return;
    }
    uicreator.showGetAwayUI({ xmlId: costId, count: n(awardUtils.getItemNumById(costId)) }, this);
  }

  private sendRefresh(type: number, failure: string, toast: boolean): void {
    serviceProxy.randomShopRefresh({ type }, (reply) => {
      const result = reply.head.result;
      if (result === 1) {
        if (toast) uicreator.showToast('重置成功');
        const vo = reply.body?.shopVo;
        if (type === GUILD_SHOP) {
          shopData.setBuyLogDic(type, vo?.recordList);
          if (!this.node.isValid || this.type !== type) return;
          this.list = shopData.getShopItemList(GUILD_SHOP);
          this.refreshView();
        } else this.applyRandom(type, vo);
        if (this.node.isValid) this.refreshCount();
      } else if (result === -1000) uicreator.showToast('重置消耗不足');
      else uicreator.showToast(failure);
    });
  }

  /** The shop currency ran short at a purchase. */
  daoJvBuZhu(): void {
    const costId = n(this.typeXmlInfo?.costItemId);
    const item = awardUtils.getItemInfoByXmlId(costId);
    if (!item) return;
    if (this.closeCallBack) {
      uicreator.showToast(String(item.name ?? '') + '不足');
      return;
    }
    uicreator.showGetAwayUI({ xmlId: costId, count: packageData.getItemNumByXmlId(costId) }, this, () => this.refreshCount(), true);
  }

  /** The current tab's currency in the hub's top bar (two for the jedi-space tab). */
  refreshCount(): void {
    if (!this.selected) return;
    const hub = gameContext.hubOrNull();
    const costId = n(this.typeXmlInfo?.costItemId);
    hub?.showResourcesNode(costId);
    if (this.type === JEDI_SHOP) hub?.showResourcesNode2(costId - 1);
  }

  btn_clos(): void {
    this.closeCallBack?.();
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }

  /** The back bar's close. */
  btn_close(): void {
    this.btn_clos();
  }
}
registerComponent('ShopUI', ShopUI);
