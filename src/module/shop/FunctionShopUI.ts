import { Component, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import { uiUtils } from '../../game/utils/uiUtils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import { appendLog, logCounts } from './functionShopRules';
import { goodItem, shopData, type ShopGood } from './shopData';
import { firstPrice } from './shopRules';

const n = (v: unknown): number => Number(v) || 0;

/** The ladder's points shop and the recruit activity's shop. */
const LADDER_SHOP = 13;
const RECRUIT_SHOP = 39;
/** The currency of each function shop. */
const CURRENCY: Readonly<Record<number, number>> = { [LADDER_SHOP]: 34, [RECRUIT_SHOP]: 35 };

/** A good of a function shop: a copy of its table row with the count bought by the log. */
export interface FunctionGood extends ShopGood {
  progress: number;
}

/** What opens the function shop: it redraws its own currency when the shop goes. */
export interface FunctionShopOpener {
  updateItemNum?(): void;
}

/**
 * A pop-up shop of one shop type whose counts come from a purchase log: the recruit activity's for shop 39, the
 * shop's own log of this game's purchases for shop 13. Each build works on fresh copies of the table's rows.
 */
export class FunctionShopUI extends Component {
  goodsList: tableView | null = null;
  S_costIcon: Sprite | null = null;
  T_costNum: Label | null = null;

  shopType = LADDER_SHOP;
  fatherUI: FunctionShopOpener | null = null;
  costItemId = 0;
  goods: FunctionGood[] = [];
  private built = false;

  init(shopType?: number | null, fatherUI?: FunctionShopOpener | null): void {
    this.shopType = n(shopType) || LADDER_SHOP;
    this.fatherUI = fatherUI ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.initList();
  }

  onDestroy(): void {
    this.fatherUI?.updateItemNum?.();
  }

  /** The purchase log of the shop type. */
  private log(): string {
    if (this.shopType === RECRUIT_SHOP) return String(featureModels.get('activeData')?.recruitSilkVo?.recruitShopLog ?? '');
    return shopData.functionShopLogs.get(this.shopType) ?? '';
  }

  /** Builds the goods from the table and the log, best quality first, then shows them and the currency. */
  initList(): void {
    this.costItemId = CURRENCY[this.shopType] ?? 0;
    const counts = logCounts(this.log());
    const rows = (modelData.getShopListByType(this.shopType) as ShopGood[]).map((row, i) => {
      const good: FunctionGood = { ...row, progress: counts.get(n(row.id)) ?? 0 };
      goodItem(good);
      return { good, i };
    });
    this.goods = rows.sort((a, b) => n(b.good.xmlInfo?.quality) - n(a.good.xmlInfo?.quality) || a.i - b.i).map((e) => e.good);
    const data = { array: this.goods, fatherUI: this };
    if (!this.built) {
      this.built = true;
      if (this.S_costIcon) iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(this.costItemId), this.S_costIcon);
      this.goodsList?.clear();
      this.goodsList?.initTableView(this.goods.length, data);
    } else this.goodsList?.reload(data);
    if (this.T_costNum) this.T_costNum.string = String(n(packageData.getItemNumByXmlId(this.costItemId)));
  }

  /** Logs a purchase: into the activity's log for the recruit shop, into this game's log for the others. */
  changeLog(goodId: number, count: number): void {
    if (this.shopType === RECRUIT_SHOP) {
      const record = featureModels.get('activeData')?.recruitSilkVo;
      if (record) record.recruitShopLog = appendLog(record.recruitShopLog, goodId, count);
      return;
    }
    shopData.functionShopLogs.set(this.shopType, appendLog(shopData.functionShopLogs.get(this.shopType), goodId, count));
  }

  btn_close(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('FunctionShopUI', FunctionShopUI);

/** A good of the function shop: bought one at a time after a confirm tip. */
export class FunctionShopItem extends viewCell {
  /** One purchase of this good at a time. */
  private readonly buying = new RequestMark();
  N_content: Node | null = null;
  N_item: Node | null = null;
  T_name: Label | null = null;
  S_costIcon: Sprite | null = null;
  T_price: Label | null = null;
  N_limit: Node | null = null;
  T_limit: Label | null = null;
  N_sellOut: Node | null = null;
  itemPrefab: Prefab | null = null;

  dataVo: FunctionGood | null = null;
  fatherUI: FunctionShopUI | null = null;
  held = 0;

  override init(index: number, data?: { array?: readonly FunctionGood[]; fatherUI?: FunctionShopUI | null } | null): void {
    const good = data?.array?.[index] ?? null;
    this.dataVo = good;
    this.fatherUI = data?.fatherUI ?? null;
    if (this.N_content) this.N_content.active = !!good;
    if (!good) return;
    good.progress ??= 0;
    const item = goodItem(good);
    if (this.N_item && this.itemPrefab) uiUtils.showItems(this.N_item, [[n(good.itemId), n(good.num)]], this.itemPrefab);
    if (this.T_name) this.T_name.string = String(item?.name ?? '');
    const [costId, cost] = firstPrice(good.price);
    if (this.T_price) this.T_price.string = String(cost);
    if (this.S_costIcon) iconUtils.loadImg('bg/item/' + String(costId), this.S_costIcon);
    const quota = n(good.quota);
    if (this.N_limit) this.N_limit.active = quota > 0;
    if (this.T_limit) this.T_limit.string = quota > 0 ? '限购：' + String(good.progress) + '/' + String(quota) : '';
    if (this.N_sellOut) this.N_sellOut.active = quota > 0 && good.progress >= quota;
    this.held = n(packageData.getItemNumByXmlId(costId));
  }

  private cost(): [number, number] {
    return firstPrice(this.dataVo?.price);
  }

  private waysToObtain(costId: number): void {
    uicreator.showGetAwayUI({ xmlId: costId, count: this.held }, this);
  }

  btn_buyBtn(): void {
    const good = this.dataVo;
    if (!good) return;
    const [costId, cost] = this.cost();
    if (this.held < cost) {
      this.waysToObtain(costId);
      return;
    }
    if (n(good.quota) && good.progress >= n(good.quota)) {
      uicreator.showToast('购买次数已达上限!');
      return;
    }
    const name = String(good.xmlInfo?.name ?? '');
    const owned = n(packageData.getNumByid(good.itemId));
    const message = { template: '是否购买<color=#00ff00>%s</c>(拥有：<color=#00ff00>%s</c>)?', values: [name, owned] };
    uicreator.showPetShopBuyTipsUI('提示', message, this, () => this.buy(1));
  }

  buy(count: number): void {
    const good = this.dataVo;
    if (!good) return;
    const [costId, cost] = this.cost();
    if (this.held < count * cost) {
      this.waysToObtain(costId);
      return;
    }
    const host = this.fatherUI;
    this.buying.send(
      (reply, lost) => serviceProxy.shopBuy({ id: n(good.id), num: count }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'shopBuy'>>) => {
        const result = reply.head.result;
        if (result === 1) {
          globalManager.receiveAndShow(reply.body?.itemVoList);
          host?.changeLog(n(good.id), count);
          if (host?.node.isValid) host.initList();
        } else if (result === -1000 || result === -1) uicreator.showToast('所需道具不足');
        else if (result === -2) uicreator.showToast('购买数量已达上限');
      },
    );
  }
}
registerComponent('FunctionShopItem', FunctionShopItem);
