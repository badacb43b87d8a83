import { Button, Color, Component, registerComponent, type Label, type Node } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { RequestMark } from '../../../game/base/requestMark';
import { uicreator } from '../../../game/base/uicreator';
import { modelData } from '../../../game/data/modelData';
import { featureModels } from '../../../game/data/featureModels';
import { gameContext } from '../../../game/gameContext';
import type { RewardList } from '../../../game/global/rewardShow';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { timeUtil } from '../../../game/utils/timeUtil';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import { serviceProxy } from '../../../net/serviceProxy';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { payForCharge } from '../../../platform/payStep';
import {
  FUND_CHARGE_KIND,
  FUND_TABS,
  claimToday,
  dayRowIndex,
  fundRows,
  fundState,
  fundType,
  mainReward,
  showItems,
  shownDays,
  type FundType,
} from './superFunds';

const SUPER_FUND_TAB = 507;
const MONTH_CARD_TAB = 16;
const HUNT_SHORT = -3;
const SELECTED = new Color(255, 222, 120);
const PLAIN = new Color(255, 255, 255);
const DAY_SCALE = 1.1;
const NEED_MONTH_CARD = '需要先激活月卡,才能开通月基金,是否前往激活月卡？';
const NOT_OPEN = '功能暂未开放';

/** The fund hub as this page sees it: the tab red dots and the tab selection. */
export interface FundHost {
  isValid?: boolean;
  refreshCurRed?(type: number, state?: boolean): void;
  checkHandleBtn?(event: unknown, type: number): void;
}

/**
 * The super-fund page of the fund hub: two funds as tabs, each with its offer (price, the preview strip of its main
 * rewards, the buy button) or, once bought, its day row to claim. The fund times, flags and day counts are the
 * activity state's; a claim or purchase changes them there until the next activity reply.
 */
export class ChargeBaseGoldUI extends Component {
  N_tab1: Node | null = null;
  N_tab2: Node | null = null;
  T_price: Label | null = null;
  T_num: Label | null = null;
  N_offer: Node | null = null;
  N_preStrip: Node | null = null;
  N_buyBar: Node | null = null;
  N_boughtBar: Node | null = null;
  T_day: Label | null = null;
  T_timeTip: Label | null = null;
  T_endTime: Label | null = null;
  T_today: Label | null = null;
  N_dayAward: Node | null = null;
  btn_get: Node | null = null;
  N_got: Node | null = null;
  itemPrefab: Template | null = null;

  fatherUI: FundHost | null = null;
  type: FundType | 0 = 0;
  readonly claiming = new RequestMark();
  readonly hunting = new RequestMark();
  /** A purchase of a fund is under way. */
  paying: Record<number, boolean> = {};

  init(hub?: FundHost | null): void {
    this.fatherUI = hub ?? null;
    this.type = 0;
    featureModels.get('chargeBaseData')?.initTable();
  }

  start(): void {
    this.btn_clickHandler(null, 1);
  }

  onDisable(): void {
    this.refreshRed();
  }

  private tabNode(tab: FundType): Node | null {
    return tab === 1 ? this.N_tab1 : this.N_tab2;
  }

  btn_clickHandler(_event: unknown, tab: unknown): void {
    const chosen = fundType(tab);
    for (const t of [1, 2] as const) {
      const node = this.tabNode(t);
      // the chosen tab reads as chosen by its light and takes no taps
      const button = node?.getComponent(Button);
      if (button) button.interactable = t !== chosen;
      const light = node?.getChildByName('light');
      if (light) light.active = t === chosen;
      const title = node?.getChildByName('T_title');
      if (title) title.color = t === chosen ? SELECTED : PLAIN;
    }
    this.initContent(chosen);
  }

  /** Shows a tab's offer or its bought state; a tab already shown is left as it is unless forced. */
  initContent(tab: FundType, force = false): void {
    if (this.type === tab && !force) return;
    this.type = tab;
    const base = featureModels.get('chargeBaseData');
    base?.initType(tab);
    for (const t of [1, 2] as const) {
      for (const name of [`bg${t}`, `art${t}`]) {
        const part = this.node.getChildByName(name);
        if (part) part.active = t === tab;
      }
      const buy = this.N_buyBar?.getChildByName(`btn_charge${t}`);
      if (buy) buy.active = t === tab;
    }
    if (this.T_price) this.T_price.string = FUND_TABS[tab].price;
    if (this.T_num) this.T_num.string = String(FUND_TABS[tab].amount);
    const bought = base?.isHaveBuy(tab);
    if (bought !== undefined) {
      if (this.N_offer) this.N_offer.active = true;
      const preview = tab === 1 ? base?.onePreAward : base?.twoPreAward;
      const strip = (preview ?? []).map(mainReward).filter((p): p is [number, number] => p !== null);
      if (this.itemPrefab) hubCells.showItems(this.N_preStrip, strip, this.itemPrefab);
      this.setBottomLingQuShow(bought === 1);
    }
    this.setTabReds();
  }

  private setTabReds(): void {
    const base = featureModels.get('chargeBaseData');
    const reds = [1, 2].map((t) => !!base?.isHaveRedByType(t));
    reds.forEach((on, i) => {
      const red = this.tabNode((i + 1) as FundType)?.getChildByName('N_red');
      if (red) red.active = on;
    });
    if (this.fatherUI?.isValid !== false) this.fatherUI?.refreshCurRed?.(SUPER_FUND_TAB, reds[0] || reds[1]);
  }

  /** The buy bar, or the bought bar with the day row to claim. */
  setBottomLingQuShow(bought: boolean): void {
    if (this.N_buyBar) this.N_buyBar.active = !bought;
    if (this.N_boughtBar) this.N_boughtBar.active = bought;
    if (!bought || !this.type) return;
    const { days, flag } = fundState(this.type);
    const rows = fundRows(this.type);
    const row = rows[dayRowIndex(days, flag, rows.length)];
    if (this.T_day) this.T_day.string = `累计领取${shownDays(days)}天`;
    if (this.T_timeTip) this.T_timeTip.string = '领取时间：';
    this.setTimeAndToday();
    if (this.itemPrefab) hubCells.showItems(this.N_dayAward, itemPairs(row?.rewards), this.itemPrefab, DAY_SCALE);
    if (this.btn_get) this.btn_get.active = flag === 0;
    if (this.N_got) this.N_got.active = flag === 1;
  }

  btn_getOneDayAward(): void {
    const type = this.type;
    if (!type) return;
    const base = featureModels.get('chargeBaseData');
    const day = fundState(type).days || 1;
    if (base?.oneItemStatus(type, day) !== 1) {
      uicreator.showToast('今天已领取');
      return;
    }
    claimToday(type, this.claiming, {
      claimed: (items: RewardList) => {
        showItems(items);
        if (!this.isValid) return;
        this.setBottomLingQuShow(true);
        this.setTabReds();
        this.refreshRed();
      },
      notBought: () => uicreator.showToast('未购买'),
      alreadyClaimed: () => uicreator.showToast('奖励已领取'),
    });
  }

  /** The bought labels a day cell refreshes after its claim. */
  setHaveBuyInfo(): void {
    if (!this.type) return;
    if (this.T_day) this.T_day.string = `累计领取${fundState(this.type).days}天`;
    this.setTimeAndToday();
  }

  /** The time left until the fund ends, beside the time tip, and whether today's reward waits. */
  private setTimeAndToday(): void {
    if (!this.type) return;
    const { flag, end } = fundState(this.type);
    if (this.T_endTime) this.T_endTime.string = timeUtil.getlesstime(end);
    if (this.T_today) this.T_today.string = flag === 0 ? '今天可领取' : '今天已经领取';
  }

  btn_charge(): void {
    const type = this.type;
    if (!type || this.paying[type]) return;
    if (!featureModels.get('welfareData')?.isActiveSuperMonthCard()) {
      uicreator.showCommonTipUI('提示', NEED_MONTH_CARD, () => this.fatherUI?.checkHandleBtn?.(null, MONTH_CARD_TAB), null, false);
      return;
    }
    const charge = modelData.getChargesByType(FUND_CHARGE_KIND).find((c) => Number(c.id) === FUND_TABS[type].chargeId);
    if (!charge) {
      uicreator.showToast('未找到充值信息');
      return;
    }
    this.paying[type] = true;
    payForCharge(charge, {
      // the fund paid for, not the tab shown when the payment is reported
      record: () => {
        this.paying[type] = false;
        const base = featureModels.get('chargeBaseData');
        if (!base) return;
        const shown = base.type;
        base.initType(type);
        base.chargeSucceed();
        base.initType(shown);
      },
      failed: () => (this.paying[type] = false),
      alive: () => this.isValid,
      redraw: () => {
        if (this.type === type) this.initContent(type, true);
        else this.setTabReds();
        this.refreshRed();
      },
    });
  }

  btn_pre(): void {
    if (this.type) uicreator.showChargeBasePreAwardUI(this.type, this);
  }

  btn_howPlay(): void {
    uicreator.showToast(NOT_OPEN);
  }

  btn_shop(): void {
    uicreator.showToast(NOT_OPEN);
  }

  btn_back(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }

  btn_colse(): void {
    this.btn_back();
  }

  refreshRed(): void {
    const base = featureModels.get('chargeBaseData');
    if (!base) return;
    base.isFirstInChargeBaseUI = false;
    base.refresh_0();
    if (this.fatherUI && this.fatherUI.isValid !== false)
      this.fatherUI.refreshCurRed?.(SUPER_FUND_TAB, base.getStateByType(SUPER_FUND_TAB));
  }

  /** One spin of the lucky hunt: the normal pool on the first tab, the advanced one on the second. */
  btn_huntOne(): void {
    const tab = this.type || 1;
    this.hunting.send(
      (reply, lost) => serviceProxy.luckRoulette({ type: tab === 1 ? 1 : 3 }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'luckRoulette'>>) => {
        const result = reply?.head?.result;
        if (result === 1) featureModels.get('huntTreasureData')?.huntOne(reply.body, tab);
        else uicreator.showToast(result === HUNT_SHORT ? '道具不足' : '探宝失败');
      },
    );
  }
}

registerComponent('ChargeBaseGoldUI', ChargeBaseGoldUI);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    ChargeBaseGoldUI: ChargeBaseGoldUI;
  }
}
