import { Component, registerComponent, type Label, type Node, type Prefab } from '../../../engine';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { payForCharge } from '../../../platform/payStep';
import { RequestMark } from '../../../game/base/requestMark';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { Lang } from '../../../game/Lang';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import type { ChargeRow } from '../../../game/data/lookups/rechargeLookups';
import { modelData } from '../../../game/data/modelData';
import { globalManager } from '../../../game/global/globalManager';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { timeUtil } from '../../../game/utils/timeUtil';

const active = () => featureModels.get('activeData');
const NOT_OPEN = 100077;
const notOpen = (): string => Lang[NOT_OPEN] ?? '活动未开启';

/** The black-gold card: its tab, its table row, its charge kind; seven days of rewards. */
const BLACK_GOLD = 30;
const DAYS = 7;
const NUMERALS = ['一', '二', '三', '四', '五', '六', '七'];
/** The super month card: its tab and charge kind; it shows thirty days of its daily rewards and its VIP experience. */
const SUPER_MONTH = 56;
const SUPER_MONTH_CHARGE = 51;
const MONTH_DAYS = 30;
const VIP_EXP_ITEM = 36;

/** What a card panel uses of its hub. */
export interface CardHub {
  node?: Node | null;
  refreshCurRed?(type: number, state: boolean): void;
}

/** The label of a buy button: the charge row's own price. */
export const priceText = (charge: ChargeRow | undefined): string => (charge ? `${String(charge.price ?? '')}元` : '');

const setText = (label: Label | null, value: string): void => {
  if (!label) return;
  label.string = value;
  label.isBold = true;
};

/** The local road's success of a card whose rewards are not shown there: a toast. */
const boughtToast = (): void => uicreator.showToast('购买成功');

/** A card panel that sells its card: one payment at a time, the card's price row. */
interface CardSeller {
  paying: boolean;
  node: Node;
  charge(): ChargeRow | undefined;
}

/**
 * Buys the panel's card once: a card already held says "已购买"; while a payment runs another tap does nothing.
 * `bought` writes the purchase into the activity state, `redraw` follows on a screen still shown.
 */
function buyCard(panel: CardSeller, held: boolean, bought: () => void, redraw: () => void): void {
  if (panel.paying) return;
  if (held) {
    uicreator.showToast('已购买');
    return;
  }
  const charge = panel.charge();
  if (!charge) return;
  panel.paying = true;
  payForCharge(charge, {
    showRewards: boughtToast,
    failed: () => (panel.paying = false),
    record: () => {
      panel.paying = false;
      bought();
    },
    alive: () => panel.node.isValid,
    redraw,
  });
}

/**
 * "黑金周卡" (tab 30 of the limited-time hub): bought once, then one reward a day for seven days, each claimed
 * (`weekCardReward`). The hub's dot for tab 30 goes on with the purchase and off with the day's claim.
 */
export class blackGoldWeekMonthUI extends Component {
  tableView: tableView | null = null;
  itemPrefab: Prefab | null = null;
  btn_charge_node: Node | null = null;
  T_charge: Label | null = null;
  btn_get_node: Node | null = null;
  T_get: Label | null = null;
  N_red: Node | null = null;

  fatherUI: CardHub | null = null;
  /** True while the card's payment is out: a second tap starts nothing. */
  paying = false;
  private built = 0;
  private readonly claiming = new RequestMark();

  init(hub?: CardHub | null): void {
    this.fatherUI = hub ?? null;
  }

  start(): void {
    this.initList();
    this.updateButtons();
  }

  /** The card's last charge row of its kind. */
  charge(): ChargeRow | undefined {
    return modelData.getChargesByType(BLACK_GOLD).at(-1);
  }

  initList(): void {
    const a = active();
    const rewards = itemPairs(modelData.getWeekActivityCardInfoById(BLACK_GOLD)?.dayAward);
    const data = { array: rewards, fatherUI: this, days: num(a?.weekCardDays) || 0, bought: (num(a?.weekCardBuyTime) || 0) !== 0 };
    const list = this.tableView;
    if (!list) return;
    if (this.built > 0 && this.built === rewards.length) {
      list.reload(data);
      list.scrollToTop?.(0);
    } else {
      list.clear();
      list.initTableView(rewards.length, data);
    }
    this.built = rewards.length;
  }

  updateButtons(): void {
    const a = active();
    const bought = (num(a?.weekCardBuyTime) || 0) !== 0;
    const due = (num(a?.weekCardDays) || 0) < DAYS && (num(a?.weekCardFlag) || 0) === 0;
    if (this.btn_charge_node) this.btn_charge_node.active = !bought;
    if (this.btn_get_node) this.btn_get_node.active = bought;
    setText(this.T_charge, priceText(this.charge()));
    setText(this.T_get, due ? '领取' : '已领取');
    if (this.N_red) this.N_red.active = bought && due;
  }

  private redraw(): void {
    this.initList();
    this.updateButtons();
  }

  btn_charge(): void {
    buyCard(
      this,
      (num(active()?.weekCardBuyTime) || 0) !== 0,
      () => {
        const state = active();
        if (state) state.weekCardBuyTime = timeUtil.getCurTime();
      },
      () => {
        this.redraw();
        this.fatherUI?.refreshCurRed?.(BLACK_GOLD, true);
      },
    );
  }

  btn_get(): void {
    const a = active();
    if (!a) return;
    if ((num(a.weekCardDays) || 0) >= DAYS) return uicreator.showToast('已领取全部奖励！');
    if ((num(a.weekCardFlag) || 0) !== 0) return uicreator.showToast('今天已领取');
    if ((num(a.weekCardBuyTime) || 0) === 0) return uicreator.showToast('购买黑金月卡后才能领取');
    this.claiming.send(
      (reply, lost) => serviceProxy.weekCardReward({ type: 0, id: 0 }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'weekCardReward'>>) => {
        if (reply?.head?.result !== 1) {
          uicreator.showToast('领取失败');
          return;
        }
        const items = reply.body.itemVoList;
        if (Array.isArray(items) && items.length > 0) globalManager.receiveAndShow(items);
        const state = active();
        if (state) {
          state.weekCardDays = (num(state.weekCardDays) || 0) + 1;
          state.weekCardFlag = 1;
        }
        if (!this.node.isValid) return;
        this.redraw();
        this.fatherUI?.refreshCurRed?.(BLACK_GOLD, false);
      },
    );
  }
}

interface DayCellData {
  array?: readonly number[][];
  fatherUI?: blackGoldWeekMonthUI;
  days?: number;
  bought?: boolean;
}

/** One day of the black-gold card: "第一天" …, its reward (lit when it is the next to claim) and the claimed mark. */
export class blackGoldWeekMonthItem extends viewCell {
  T_day: Label | null = null;
  N_claimed: Node | null = null;
  itemContent: Node | null = null;

  override init(index: number, data: DayCellData | null | undefined): void {
    const pair = this.showRow(index, data);
    if (!pair) return;
    const days = num(data?.days) || 0;
    if (this.T_day) this.T_day.string = `第${NUMERALS[index] ?? String(index + 1)}天`;
    if (this.N_claimed) this.N_claimed.active = index < days;
    const prefab = data?.fatherUI?.itemPrefab;
    if (prefab) hubCells.showItems(this.itemContent, [pair], prefab, 0.7, !!data?.bought && index === days);
  }
}

/**
 * "超值月卡" (tab 56 of the limited-time hub): thirty days of the card's daily rewards and its VIP experience,
 * bought once (the first charge row of its kind); the hub lists it only while it is not bought.
 */
export class limitSuperMonthCardUI extends Component {
  /** The content list's view, sized by its item count; `itemContent` the row inside it. */
  N_list: Node | null = null;
  itemContent: Node | null = null;
  itemPrefab: Prefab | null = null;
  btn_charge_node: Node | null = null;
  T_charge: Label | null = null;
  N_bought: Node | null = null;
  T_bought: Label | null = null;
  T_time: Label | null = null;

  fatherUI: CardHub | null = null;
  /** True while the card's payment is out: a second tap starts nothing. */
  paying = false;

  init(hub?: CardHub | null): void {
    this.fatherUI = hub ?? null;
  }

  start(): void {
    this.showContent();
    this.updateButtons();
    this.showendTime();
  }

  charge(): ChargeRow | undefined {
    return modelData.getChargesByType(SUPER_MONTH_CHARGE)[0];
  }

  /** Each daily reward times thirty, then the VIP experience; 95 wide an item up to five, else 500. */
  contents(): number[][] {
    const charge = this.charge();
    if (!charge) return [];
    return [...itemPairs(charge.monthCardRewards).map(([id, n]) => [id, n * MONTH_DAYS]), [VIP_EXP_ITEM, num(charge.experience) || 0]];
  }

  private showContent(): void {
    const items = this.contents();
    if (this.N_list) this.N_list.width = items.length <= 5 ? items.length * 95 : 500;
    if (this.itemPrefab) hubCells.showItems(this.itemContent, items, this.itemPrefab, 0.8);
  }

  updateButtons(): void {
    const bought = !!active()?.hadBuySSMonthCard;
    if (this.btn_charge_node) this.btn_charge_node.active = !bought;
    if (this.N_bought) this.N_bought.active = bought;
    setText(this.T_charge, priceText(this.charge()));
    setText(this.T_bought, '已购买');
  }

  showendTime(): void {
    if (!this.T_time) return;
    const a = active();
    if (!a?.judgeActiveOnByType(SUPER_MONTH)) {
      this.T_time.string = notOpen();
      return;
    }
    const left = num(a.getInfoByType(SUPER_MONTH)?.downTime) || 0;
    if (left > 0) this.T_time.node.getComponent('TimeCountDown')?.startCount(left);
  }

  btn_charge(): void {
    buyCard(
      this,
      !!active()?.hadBuySSMonthCard,
      () => {
        const state = active();
        if (state) state.hadBuySSMonthCard = true;
      },
      () => this.updateButtons(),
    );
  }
}

registerComponent('blackGoldWeekMonthUI', blackGoldWeekMonthUI);
registerComponent('blackGoldWeekMonthItem', blackGoldWeekMonthItem);
registerComponent('limitSuperMonthCardUI', limitSuperMonthCardUI);
