/*
 * Shows a tab of boxes that can be bought a limited number of times, and carries out the
 * purchases. The panel fetches the rows for its type and hands the whole array, with itself as
 * `fatherUI`, to the table; a cell then picks its row by index and asks the panel for the type.
 * `init` must come before `start`, which loads the rows of whatever type is set by then. Purchase
 * counts live in the shared `activeData` log, not in the cells. Money goes through the pay step,
 * diamonds and coins through the `limitBuy` request, and both routes log one purchase before
 * redrawing.
 */
import { Button, Component, registerComponent, type Label, type Node, type Sprite } from '../../../engine';
import { goFirstOrMainRecharge } from '../../../game/base/milestoneTabs';
import { RequestMark } from '../../../game/base/requestMark';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { ItemXmlId } from '../../../game/enum/ItemXmlId';
import { Lang } from '../../../game/Lang';
import { awardUtils } from '../../../game/utils/awardUtils';
import { itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import { utils } from '../../../game/utils/utils';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { chargeAt } from '../../../platform/chargeSites';
import { payForCharge } from '../../../platform/payStep';
import { showRewards } from '../rewardsThen';

const NOT_OPEN = 100077;
const BOX_PICTURES = 7;
/**
 * Looked up afresh on every call instead of being kept, and callers use `?.`, so an absent model
 * leads to zero purchases and the "not open" text.
 */
const active = () => featureModels.get('activeData');

/** A box of the limit-buy table. */
export interface GiftBox extends TableRow {
  id?: number;
  /**
   * 1 is real money, 2 diamonds and 3 coins. It picks the currency icon and the purchase route.
   */
  buyType?: number;
  /**
   * When set, this is the price shown, ahead of `diamond`; the choice of price text does not look
   * at `buyType`.
   */
  chargeMoney?: number;
  diamond?: number;
  limit?: number;
  addVipExp?: number;
  /**
   * Passed as `type2` when looking up the charge of a money box.
   */
  chargeType?: number;
  award?: unknown;
}

/** What the cells ask of their panel. */
export interface GiftBoxPanel {
  getActiveType(): number;
  closeFatherUI(): void;
}

/** Purchases made of a box, as the activity's limit-buy log holds them. */
export function boughtTimes(type: number, id: unknown): number {
  const log = active()?.getLimitBuyTypeLogByType(type);
  // The log is indexed by box id. A missing log, a missing entry or a count that is not a number
  // reads as 0, so such a box counts as never bought.
  return typeof log === 'object' && log ? num(log[num(id)]?.times) || 0 : 0;
}

/** Purchases left: never below 0, so a box logged past its limit reads 0 and stays shut. */
export const leftOf = (box: GiftBox, bought: number): number => Math.max(0, (num(box.limit) || 0) - bought);

/** "废土补给" (54) and "生存空投" (55): boxes bought a limited number of times for money, diamonds or gold. */
export class SurvivalGiftBoxUI extends Component implements GiftBoxPanel {
  tableView: tableView | null = null;
  T_time: Label | null = null;
  S_top_bg: Sprite | null = null;

  fatherUI: { node?: Node | null; onClose?(): void } | null = null;
  type = 54;

  init(hub?: { node?: Node | null; onClose?(): void } | null, type?: unknown): void {
    this.fatherUI = hub ?? null;
    // Anything but 55, including no type, falls back to 54, so the background and the log key
    // below stay within the two known types.
    this.type = num(type) === 55 ? 55 : 54;
    iconUtils.loadImg(`bg/${this.type === 54 ? 'ftbj_top_bg' : 'sckt_top_bg'}`, this.S_top_bg);
  }

  start(): void {
    const boxes = modelData.getLimitBuyByType(this.type) as GiftBox[];
    this.tableView?.clear();
    // `fatherUI` here is this panel, not the hub stored in the field of the same name; the cells
    // reach the hub through `closeFatherUI`.
    this.tableView?.initTableView(boxes.length, { array: boxes, fatherUI: this });
    this.showTime();
  }

  private showTime(): void {
    const record = active()?.getInfoByType(this.type);
    if (!record) {
      if (this.T_time) this.T_time.string = Lang[NOT_OPEN] ?? '活动未开启';
      return;
    }
    const left = num(record.endTime) - timeUtil.getCurTime();
    // An end time of 1000 at current time 400 starts the countdown at 600. When the end has
    // passed, nothing is started and the label keeps its present text.
    if (left > 0) this.T_time?.getComponent('TimeCountDown')?.startCount(left, null, false, false, true);
  }

  getActiveType(): number {
    return this.type;
  }

  closeFatherUI(): void {
    this.fatherUI?.onClose?.();
  }
}
registerComponent('SurvivalGiftBoxUI', SurvivalGiftBoxUI);

/** One box: its picture, price, purchases left and VIP experience. */
export class SurvivalGiftBoxItem extends viewCell {
  T_rebate: Label | null = null;
  T_buy: Label | null = null;
  S_icon: Sprite | null = null;
  S_gold: Sprite | null = null;
  T_price: Label | null = null;
  T_vipExp: Label | null = null;
  btnBuy: Node | null = null;

  /**
   * Null when the table gives no row for this index; drawing and buying then do nothing.
   */
  box: GiftBox | null = null;
  index = 0;
  panel: GiftBoxPanel | null = null;
  /** A real-money purchase is out until it completes, fails or the panel closes. */
  private paying = false;
  /**
   * Used for the `limitBuy` request alone; money purchases are held back by `paying`.
   */
  private readonly buying = new RequestMark();

  override init(index: number, data: { array?: readonly (GiftBox | null)[]; fatherUI?: GiftBoxPanel | null } | null): void {
    this.box = data?.array?.[index] ?? null;
    this.index = index;
    this.panel = data?.fatherUI ?? null;
    this.draw();
  }

  draw(): void {
    const box = this.box;
    if (!box) return;
    const money = num(box.buyType) === 1;
    // Money boxes load no currency icon further down, so without this reset a redrawn cell could
    // keep the icon of an earlier diamond or coin box.
    if (this.S_gold) this.S_gold.spriteFrame = null;
    const price = this.T_price?.node;
    if (price) {
      // A money price has no icon beside it and is centred at 0. Other prices are anchored on
      // their left edge at -10, so longer numbers grow to the right, away from the icon.
      price.anchorX = money ? 0.5 : 0;
      price.x = money ? 0 : -10;
    }
    if (this.T_buy) this.T_buy.string = '购买';
    if (this.T_price) this.T_price.string = box.chargeMoney ? `¥ ${box.chargeMoney}` : String(utils.getNewMoneyKKK(num(box.diamond)));
    const currency = num(box.buyType) === 2 ? ItemXmlId.DIAMOND : num(box.buyType) === 3 ? ItemXmlId.COINS : 0;
    if (currency && this.S_gold) iconUtils.loadItemIconAndFrame(awardUtils.getItemInfoByXmlId(currency), this.S_gold);
    // The seven pictures repeat down the list: index 6 uses picture 6, index 7 starts again at 0
    // and index 9 uses 2.
    iconUtils.loadImg(`module/activity/invitationPackage/icon/sclb_box_${this.index % BOX_PICTURES}`, this.S_icon);
    const type = this.panel?.getActiveType() ?? 0;
    const bought = boughtTimes(type, box.id);
    if (this.T_rebate) this.T_rebate.string = `仅限\n${leftOf(box, bought)}次`;
    if (this.T_vipExp) this.T_vipExp.string = box.addVipExp ? `VIP经验+${box.addVipExp}` : '';
    const b = this.btnBuy?.getComponent(Button);
    // Same rule as the check in `btn_buy`: with a limit of 3 the button works at 2 purchases and
    // is off at 3. A limit of 0 keeps it off from the start.
    if (b) b.interactable = bought < (num(box.limit) || 0);
  }

  private logOne(): void {
    const box = this.box;
    if (!box) return;
    // Id and type are the same keys that `boughtTimes` reads by, so this has to run before `draw`
    // for the remaining count to change.
    active()?.updateLimitBuyTypeLog(num(box.id), 1, this.panel?.getActiveType() ?? 0);
  }

  btn_tan(): void {
    uicreator.showSummonBox({ title: '奖励预览', award: itemPairs(this.box?.award) });
  }

  btn_buy(): void {
    const box = this.box;
    if (!box) return;
    const type = this.panel?.getActiveType() ?? 0;
    // the button is off at or above the limit; a tap that still reaches here buys nothing
    if (boughtTimes(type, box.id) >= (num(box.limit) || 0)) return;
    // Money boxes leave here, so they never send `limitBuy`; their purchase is logged by the pay
    // step's `record` callback.
    if (num(box.buyType) === 1) {
      this.payMoney(box);
      return;
    }
    this.buying.send(
      (reply, lost) => serviceProxy.limitBuy({ id: num(box.id), num: 1 }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'limitBuy'>>) => {
        const result = Number(reply.head.result);
        if (result === 1) {
          this.logOne();
          showRewards(reply.body.itemVoList);
          // The reply can arrive after the cell is destroyed. The purchase is logged and the
          // rewards shown regardless, but the labels are touched only while the node is valid.
          if (this.node.isValid) this.draw();
        } else if (result === -6 && num(box.buyType) === 2)
          uicreator.showTipsUI('钻石不足，是否前往充值', this, () => {
            // Runs when the player accepts the prompt: the recharge screen is opened first, then
            // the hub holding this panel is closed.
            goFirstOrMainRecharge();
            this.panel?.closeFatherUI();
          });
        else if (result === -6) uicreator.showToast('道具不足，购买失败');
      },
    );
  }

  private payMoney(box: GiftBox): void {
    if (this.paying) return;
    // Looked up before the flag is raised, so a box without a matching charge returns without
    // locking its button.
    const charge = chargeAt('survivalGiftBox', { type2: box.chargeType });
    if (!charge) return;
    // Raised before the pay step starts; if it were set afterwards, a callback that ran at once
    // would clear it too early and the cell would stay locked.
    this.paying = true;
    const free = (): void => {
      this.paying = false;
    };
    payForCharge(charge, {
      // Frees the cell and then logs the purchase; `redraw` reads its count from that log.
      record: () => {
        free();
        this.logOne();
      },
      alive: () => this.node.isValid,
      redraw: () => this.draw(),
      failed: free,
    });
  }
}
registerComponent('SurvivalGiftBoxItem', SurvivalGiftBoxItem);
