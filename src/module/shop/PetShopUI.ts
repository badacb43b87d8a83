import { Component, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { BLACK_MARKET, fairyShopData, type RandomShopRecord } from './fairyShopData';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { ClockCountdown, showGoods } from './goodsGrid';
import { askShopRecord, askRandomShop, FreeRedraws, redrawRandomShop } from './randomShops';
import { shopData, type ShopGood } from './shopData';
import { firstPrice } from './shopRules';
import type { ShopHost } from './ShopItem';

const n = (v: unknown): number => Number(v) || 0;

/** The senior black market: a fixed assortment with purchase records. */
const SENIOR = 45;
/** The configuration row whose `value2` is [level, VIP] opening the senior mode. */
const SENIOR_CONFIG = 20006;

/**
 * The random shops with free redraws: the black market (10) and its senior mode (45), the badge shop (11) and the
 * heavy-weapon shop (12). Free redraws build up over time to a limit; without one a redraw costs its price
 * after a question. The black market's record is the one `fairyShopData` holds, changed in place.
 */
export class PetShopUI extends Component implements ShopHost {
  goodsList: tableView | null = null;
  S_costIcon: Sprite | null = null;
  N_fresh: Node | null = null;
  N_freshPrice: Node | null = null;
  S_freshIcon: Sprite | null = null;
  T_freshPrice: Label | null = null;
  T_freshFree: Label | null = null;
  N_freshRed: Node | null = null;
  N_recover: Node | null = null;
  T_recover: Label | null = null;
  N_highShop: Node | null = null;
  S_highShop: Sprite | null = null;
  T_highShop: Label | null = null;
  S_banner: Sprite | null = null;
  N_normalDeco: Node | null = null;
  N_highTime: Node | null = null;
  T_highTime: Label | null = null;
  atlas: SpriteAtlas | null = null;
  petShopAtlas: SpriteAtlas | null = null;

  shopType = BLACK_MARKET;
  fatherUI: unknown = null;
  closeCallBack: (() => void) | null = null;
  isHigh = false;
  record: RandomShopRecord | null = null;
  typeXmlInfo: TableRow | null = null;
  free = 0;
  private shown = 0;
  private readonly redraws = new FreeRedraws(
    this,
    () => this.T_recover,
    () => this.showRecoverTime(),
  );
  private readonly highTime = new ClockCountdown(this, () => this.T_highTime);

  init(shopType?: number | null, fatherUI?: object | null, closeCallBack?: (() => void) | null): void {
    this.shopType = n(shopType) || BLACK_MARKET;
    this.fatherUI = fatherUI ?? null;
    this.closeCallBack = closeCallBack ?? null;
    this.isHigh = false;
  }

  onLoad(): void {
    if (this.N_highShop) this.N_highShop.active = false;
    if (this.N_highTime) this.N_highTime.active = false;
    if (this.T_highShop) this.T_highShop.string = '高级';
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero('黑市');
  }

  start(): void {
    this.initContent();
  }

  onDisable(): void {
    gameContext.hubOrNull()?.showResourcesNode(null);
  }

  onDestroy(): void {
    featureModels.get('redController')?.freshFairyShopRed(2);
  }

  /** Loads the goods of the current shop type. */
  initContent(): void {
    const type = this.shopType;
    if (this.N_highShop) this.N_highShop.active = type === BLACK_MARKET || type === SENIOR;
    this.typeXmlInfo = modelData.getShopTypeXmlInfo(type) ?? null;
    const costItem = awardUtils.getItemInfoByXmlId(n(this.typeXmlInfo?.costItemId));
    if (this.S_costIcon) iconUtils.loadItemIconAndFrame(costItem, this.S_costIcon);
    if (type === SENIOR) {
      askShopRecord(type, this.node, () => {
        if (this.shopType === type) this.showList(modelData.getShopListByType(type));
      });
      return;
    }
    askRandomShop(type, (record) => {
      this.applyRecord(type, record);
      if (this.node.isValid && this.shopType === type) this.refreshCount();
    });
  }

  /** A random-shop record of `type`: its purchase records, the black market's state, the goods and the build-up. */
  private applyRecord(type: number, record: RandomShopRecord | null | undefined): void {
    if (!record) return;
    shopData.setBuyLogDic(type, record.recordList);
    fairyShopData.init(type, record);
    if (!this.node.isValid || this.shopType !== type) return;
    this.record = record;
    this.showList(shopData.getShopByList(record.shopList));
    this.showRecoverTime();
  }

  private showList(list: ShopGood[]): void {
    this.shown = showGoods(this.goodsList, this.shown, list, this.shopType, this);
  }

  /** The build-up of free redraws, its display and the countdown to the next one. */
  showRecoverTime(): void {
    const record = this.record;
    if (!record || !this.node.isValid) return;
    const row = this.typeXmlInfo;
    const { free, limit, paid } = this.redraws.show(record, row, this.N_recover);
    this.free = free;
    const [costId, amount] = firstPrice(row?.refreshCost);
    if (this.N_freshPrice) this.N_freshPrice.active = paid;
    if (this.T_freshFree) {
      this.T_freshFree.node.active = !paid;
      this.T_freshFree.string = paid ? '' : '刷新' + String(free) + '/' + String(limit);
    }
    if (paid) {
      if (this.T_freshPrice) this.T_freshPrice.string = String(amount);
      if (this.S_freshIcon) iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(costId), this.S_freshIcon);
    }
    if (this.N_freshRed) this.N_freshRed.active = !paid;
  }

  /** A redraw: free at once while one is stored, else after a question; the server charges the price. */
  btn_fresh(): void {
    if (!this.record) return;
    if (this.free > 0) {
      this.sendFresh();
      return;
    }
    uicreator.showTipsUI('是否进行刷新', this, () => this.sendFresh());
  }

  private sendFresh(): void {
    const type = this.shopType;
    redrawRandomShop(type, '钻石不足', (record) => this.applyRecord(type, record));
  }

  /** The senior mode, open from a level or a VIP level; each switch reloads the goods. */
  btn_highShopClick(): void {
    const [level, vip] = (modelData.getConfigById(SENIOR_CONFIG)?.value2 as unknown[] | undefined) ?? [];
    const role = gameRoleDataManager.roleVo;
    if (n(role.level) < n(level) && n(role.vipLv) < n(vip)) {
      uicreator.showToast(String(n(level)) + '级或VIP' + String(n(vip)) + '开启');
      return;
    }
    this.isHigh = !this.isHigh;
    const high = this.isHigh;
    if (this.T_highShop) this.T_highShop.string = high ? '普通' : '高级';
    if (this.S_highShop) iconUtils.loadImg(high ? 'bg/petShop/btn_normalShop' : 'bg/petShop/btn_highShop', this.S_highShop);
    if (this.S_banner) iconUtils.loadImg(high ? 'bg/petShop/xytb_banner2' : 'bg/petShop/xytb_banner', this.S_banner);
    this.shopType = high ? SENIOR : BLACK_MARKET;
    if (this.N_fresh) this.N_fresh.active = !high;
    if (this.N_normalDeco) this.N_normalDeco.active = !high;
    if (this.N_highTime) this.N_highTime.active = high;
    this.highTime.stop();
    this.redraws.stop();
    if (high) this.highTime.start(timeUtil.getTodayLessTime());
    this.initContent();
  }

  /** The shop currency in the hub's first top-bar box. */
  refreshCount(): void {
    gameContext.hubOrNull()?.showResourcesNode(n(this.typeXmlInfo?.costItemId));
  }

  btn_clos(): void {
    this.closeCallBack?.();
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('PetShopUI', PetShopUI);
