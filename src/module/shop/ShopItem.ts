import { Color, instantiate, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas, Button } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { awardUtils } from '../../game/utils/awardUtils';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { utils } from '../../game/utils/utils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import { goodItem, shopData, type ShopGood } from './shopData';
import { discountBadge, discountValue, firstPrice, quotaCaption, shortageMessage } from './shopRules';
import { logger } from '../../engine/logger';

const n = (v: unknown): number => Number(v) || 0;

const GUILD_SHOP = 5;
const GUILD_FUNCTION = 10006;
const DIAMOND = 3;
const LIGHT_TEXT = new Color(0xff, 0xd6, 0xa8);
const DARK_TEXT = new Color(0, 0, 0);
/** The item cell moves up by this much while the limit block shows. */
const ITEM_RAISE = 16;

/** What a shop screen offers its goods rows. */
export interface ShopHost {
  refreshCount?(): void;
  btn_clos?(): void;
  daoJvBuZhu?(): void;
  atlas?: SpriteAtlas | null;
  petShopAtlas?: SpriteAtlas | null;
}

export interface GoodsListData {
  array?: readonly (ShopGood | null | undefined)[];
  shopType?: number;
  fatherUI?: ShopHost | null;
}

/**
 * A goods row of a shop: the good with its price, discount, VIP requirement and purchase limit. A tap on buy
 * checks what the client can (guild, VIP, limit), asks for the quantity and sends the purchase; the server
 * decides, and its refusals are shown by result code. The row does not lock while a purchase is under way.
 */
export class ShopItem extends viewCell {
  /** One purchase of this good at a time. */
  private readonly buying = new RequestMark();
  N_content: Node | null = null;
  N_item: Node | null = null;
  T_name: Label | null = null;
  S_priceIcon: Sprite | null = null;
  T_price: Label | null = null;
  N_disCount: Node | null = null;
  S_disCount: Sprite | null = null;
  T_disCount: Label | null = null;
  N_vip: Node | null = null;
  T_vip: Label | null = null;
  N_limit: Node | null = null;
  T_limitTitle: Label | null = null;
  T_limitNum: Label | null = null;
  N_sellOut: Node | null = null;
  N_red: Node | null = null;

  dataVo: ShopGood | null = null;
  array: readonly (ShopGood | null | undefined)[] = [];
  shopType = 0;
  fatherUI: ShopHost | null = null;
  canBuy = 0;
  /** The black-market row. */
  protected readonly petRow: boolean = false;
  /** The item cell moves up while the limit block shows. */
  protected readonly raiseItem: boolean = true;
  private itemCell: Node | null = null;
  private itemY: number | null = null;

  override init(index: number, data?: GoodsListData | null): void {
    const good = data?.array?.[index] ?? null;
    this.dataVo = good;
    if (this.N_content) this.N_content.active = !!good;
    if (!good) return;
    this.array = data?.array ?? [];
    this.shopType = n(data?.shopType);
    this.fatherUI = data?.fatherUI ?? null;
    this.draw(good);
  }

  /** Resets the row, then draws the good when its item is known. */
  protected draw(good: ShopGood): void {
    for (const part of [this.N_disCount, this.N_vip, this.N_limit, this.N_sellOut]) if (part) part.active = false;
    if (this.N_item && this.itemY === null) this.itemY = this.N_item.y;
    if (this.N_item && this.itemY !== null) this.N_item.y = this.itemY;
    const item = goodItem(good);
    if (!item) {
      logger.log('道具：' + String(good.itemId) + '找不到');
      if (this.T_name) this.T_name.string = '';
      if (this.T_price) this.T_price.string = '';
      if (this.S_priceIcon) this.S_priceIcon.spriteFrame = null;
      this.itemCell?.destroy();
      this.itemCell = null;
      return;
    }
    if (featureModels.get('PlotData')?.__getGuideState()) this.node.name = 'ShopItem' + String(good.itemId);
    this.showItemCell(good, item);
    if (this.T_name) this.T_name.string = String((this.shopType === 12 ? item.desc : item.name) ?? '');
    const [costId, cost] = firstPrice(good.price);
    const costItem = awardUtils.getItemInfoByXmlId(costId);
    if (this.S_priceIcon) iconUtils.loadItemIconAndFrame(costItem, this.S_priceIcon);
    if (this.T_price) this.T_price.string = String(utils.getNewMoneyKKK(cost));
    const discount = this.discountShown(good);
    if (discount) this.showDiscount(good, discount);
    if (this.N_vip && !this.petRow) {
      this.N_vip.active = n(good.vipquota) > 0;
      if (this.T_vip) this.T_vip.string = 'VIP' + String(n(good.vipquota));
    }
    this.setItemStatus();
    this.setRed();
  }

  private showItemCell(good: ShopGood, item: TableRow): void {
    const holder = this.N_item;
    const template = gameContext.hubOrNull()?.itemCommonPreb;
    if (!holder || !template) return;
    if (!this.itemCell?.isValid) {
      this.itemCell = instantiate(template);
      holder.addChild(this.itemCell);
    }
    const cell = this.itemCell.getComponent('ItemShowCommon');
    cell?.initPrefab(0, { itemId: good.itemId, num: n(good.num), xmlInfo: item }, this, undefined, '', false, null, true);
    // the black-market row is one buy button: its item's picture takes no touch of its own, so a tap there buys
    if (this.petRow) for (const button of this.itemCell.getComponentsInChildren(Button)) button.enabled = false;
  }

  /** The number the discount badge shows, or 0 for no badge. */
  protected discountShown(good: ShopGood): number {
    return n(good.disCount) ? discountValue(good.disCount) : 0;
  }

  private showDiscount(good: ShopGood, shown: number): void {
    if (!this.N_disCount) return;
    this.N_disCount.active = true;
    const badge = discountBadge(good.vipCount);
    const frame = this.fatherUI?.atlas?.getSpriteFrame(badge.frame) ?? null;
    if (this.S_disCount && frame) this.S_disCount.spriteFrame = frame;
    if (this.T_disCount) {
      this.T_disCount.string = ' \n' + String(shown) + '\n折';
      this.T_disCount.node.color = badge.light ? LIGHT_TEXT : DARK_TEXT;
    }
  }

  /** The limit: bought of the quota, captioned by its period, and the bought mark once it is reached. */
  setItemStatus(): void {
    const good = this.dataVo;
    if (!good || !n(good.quota)) return;
    const bought = shopData.getHaveBuyNum(this.shopType, n(good.id));
    if (!this.petRow && this.N_limit) {
      this.N_limit.active = true;
      if (this.raiseItem && this.N_item && this.itemY !== null) this.N_item.y = this.itemY + ITEM_RAISE;
      if (this.T_limitNum) this.T_limitNum.string = String(bought) + '/' + String(n(good.quota)) + '个';
      if (this.T_limitTitle) this.T_limitTitle.string = quotaCaption(good.quotaPeriod);
    }
    if (this.N_sellOut) this.N_sellOut.active = bought >= n(good.quota);
  }

  /** The row never shows a red dot. */
  setRed(): void {
    if (this.N_red) this.N_red.active = false;
  }

  btn_showItem(): void {
    const item = this.dataVo?.xmlInfo;
    if (item) awardUtils.showCommonItemInfo(item, false);
  }

  /** The local checks in order; the first that fails shows its toast. Then the quantity dialog. */
  btn_buy(): void {
    const good = this.dataVo;
    if (!good?.xmlInfo) return;
    const role = gameRoleDataManager.roleVo;
    if (this.shopType === GUILD_SHOP) {
      if (!timeUtil.functionOpen(GUILD_FUNCTION).isOpen) {
        uicreator.showToast('公会功能暂未开启');
        return;
      }
      if (!n(role.corpsId)) {
        uicreator.showToast('请先加入一个公会');
        return;
      }
    }
    if (n(good.vipquota) > 0 && n(role.vipLv) < n(good.vipquota)) {
      uicreator.showToast('VIP' + String(n(good.vipquota)) + '专属，请升级VIP等级');
      return;
    }
    if (n(good.quota)) {
      this.canBuy = n(good.quota) - shopData.getHaveBuyNum(this.shopType, n(good.id));
      if (this.canBuy < 1) {
        this.setItemStatus();
        uicreator.showToast('达到限购次数');
        return;
      }
    }
    uicreator.showShopBuyUI(good, this, undefined, true);
  }

  /** Sends the purchase; its reply decides everything. */
  buy(count = 1): void {
    const good = this.dataVo;
    if (!good) return;
    const shopType = this.shopType;
    const host = this.fatherUI;
    this.buying.send(
      (reply, lost) => serviceProxy.shopBuy({ id: n(good.id), num: count }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'shopBuy'>>) => {
        const result = reply.head.result;
        if (result === 1) {
          globalManager.receiveAndShow(reply.body?.itemVoList);
          shopData.addBuyLog(shopType, n(good.id), count);
          if (this.node.isValid && this.dataVo === good) this.setItemStatus();
          host?.refreshCount?.();
        } else if (result === -1) uicreator.showToast('所需道具不足');
        else if (result === -2) uicreator.showToast('购买数量已达上限');
        else if (result === -1000) this.shortOfCurrency(good, shopType, host);
      },
    );
  }

  private shortOfCurrency(good: ShopGood, shopType: number, host: ShopHost | null): void {
    const [costId] = firstPrice(good.price);
    if (costId === DIAMOND) {
      uicreator.showTipsUI('钻石不足，是否前往充值', this, () => {
        if (featureModels.get('LimitActivityData')?.isGotoRecharge?.()) uicreator.showFirstChargeUI();
        else uicreator.showRechargeMainUI();
        host?.btn_clos?.();
      });
      return;
    }
    const name = awardUtils.getItemInfoByXmlId(costId)?.name;
    const message = shortageMessage(shopType, this.petRow, name === undefined ? undefined : String(name));
    if (message !== null) uicreator.showToast(message);
    else host?.daoJvBuZhu?.();
  }
}
registerComponent('ShopItem', ShopItem);

/**
 * The black-market row: the host's row backgrounds, no limit block (only the bought mark), no VIP badge, and
 * the whole content is the buy button.
 */
export class petShopItem extends ShopItem {
  S_bg: Sprite | null = null;
  S_buyBg: Sprite | null = null;
  protected override readonly petRow: boolean = true;

  protected override draw(good: ShopGood): void {
    const atlas = this.fatherUI?.petShopAtlas;
    const bg = atlas?.getSpriteFrame('bg_' + String(this.shopType)) ?? null;
    const buyBg = atlas?.getSpriteFrame('buyBg_' + String(this.shopType)) ?? null;
    if (this.S_bg && bg) this.S_bg.spriteFrame = bg;
    if (this.S_buyBg && buyBg) this.S_buyBg.spriteFrame = buyBg;
    super.draw(good);
    if (featureModels.get('PlotData')?.__getGuideState()) {
      const button = this.N_content?.getComponent(Button);
      if (button) button.interactable = false;
      const cell = this.N_item?.children[0]?.getComponent('ItemShowCommon');
      if (cell) cell.unClick = true;
    }
  }
}
registerComponent('petShopItem', petShopItem);
