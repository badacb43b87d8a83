import { Component, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import type { RandomShopRecord } from '../../game/data/fairyShopData';
import { buildUpFreeRedraws } from '../../game/data/freeRedraws';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { ClockCountdown, showGoods } from './goodsGrid';
import { shopData } from './shopData';
import { firstPrice } from './shopRules';
import type { ShopHost } from './ShopItem';

const n = (v: unknown): number => Number(v) || 0;

/** The skill shop's type. */
const SKILL_SHOP = 9;

/**
 * The skill shop: the server's assortment of shop 9, redrawn within a daily limit. Free redraws build up over
 * time as in the black market; a redraw goes out at once, free or paid, as the server decides.
 */
export class FairyShopUI extends Component implements ShopHost {
  goodsList: tableView | null = null;
  T_freshCount: Label | null = null;
  N_freshPrice: Node | null = null;
  S_freshIcon: Sprite | null = null;
  T_freshPrice: Label | null = null;
  T_freshFree: Label | null = null;
  N_recover: Node | null = null;
  T_recover: Label | null = null;
  atlas: SpriteAtlas | null = null;

  shopType = SKILL_SHOP;
  fatherUI: unknown = null;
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

  /** The first value is the black market's shop type and is not read here. */
  init(_unused?: unknown, fatherUI?: unknown, _shopType?: unknown): void {
    this.fatherUI = fatherUI ?? null;
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero('技能商店');
  }

  start(): void {
    this.typeXmlInfo = (modelData.getShopTypeXmlInfo(SKILL_SHOP) as TableRow | undefined) ?? null;
    this.refreshCount();
    serviceProxy.getRandomShopInfo({ type: SKILL_SHOP }, (reply: ReplyRecord) => {
      if (reply.head.result !== 1) {
        uicreator.showToast('获取信息失败');
        return;
      }
      this.applyRecord(((reply.body as { shopVoList?: RandomShopRecord[] } | null)?.shopVoList ?? [])[0]);
    });
  }

  onDisable(): void {
    gameContext.hubOrNull()?.showResourcesNode(null);
  }

  private applyRecord(record: RandomShopRecord | undefined): void {
    if (!record) return;
    shopData.setBuyLogDic(SKILL_SHOP, record.recordList);
    if (!this.node.isValid) return;
    this.record = record;
    this.shown = showGoods(this.goodsList, this.shown, shopData.getShopByList(record.shopList), SKILL_SHOP, this);
    if (this.T_freshCount)
      this.T_freshCount.string = '刷新次数：' + String(n(record.count)) + '/' + String(n(this.typeXmlInfo?.refreshLimit));
    this.showRecoverTime();
  }

  /** The build-up of free redraws, its display and the countdown to the next one. */
  showRecoverTime(): void {
    const record = this.record;
    if (!record || !this.node.isValid) return;
    const row = this.typeXmlInfo;
    const state = buildUpFreeRedraws(record, row?.recoverTime, row?.freeLimit, timeUtil.getCurTime(), this.atLimit);
    this.atLimit = state.atLimit;
    const limit = n(row?.freeLimit);
    const paid = state.free <= 0;
    const [costId, amount] = firstPrice(row?.refreshCost);
    if (this.N_freshPrice) this.N_freshPrice.active = paid;
    if (this.T_freshFree) {
      this.T_freshFree.node.active = !paid;
      this.T_freshFree.string = paid ? '' : '免费' + String(state.free) + '/' + String(limit);
    }
    if (paid) {
      if (this.T_freshPrice) this.T_freshPrice.string = String(amount);
      if (this.S_freshIcon) iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(costId) as never, this.S_freshIcon);
    }
    this.recover.stop();
    const counting = state.free < limit;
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
    serviceProxy.randomShopRefresh({ type: SKILL_SHOP }, (reply: ReplyRecord) => {
      const result = reply.head.result;
      if (result === 1) {
        this.applyRecord((reply.body as { shopVo?: RandomShopRecord } | null)?.shopVo);
        if (this.node.isValid) this.refreshCount();
      } else if (result === -1000) uicreator.showToast('徽章精华不足');
      else uicreator.showToast('获取信息失败');
    });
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
