/*
 * Shows how long the card still runs, or offers it for sale. `start` looks up the charge and
 * draws; `draw` compares the end time in the shared `welfareData` model with the current time and
 * switches between countdown and buy button. `btn_buy` hands the charge to the payment step, whose
 * callbacks write the new end into that model, so the purchase counts even when the pop-up has
 * closed meanwhile.
 */
import { Component, registerComponent, type Label, type Node } from '../../../engine';
import type { ChargeRow } from '../../../game/data/lookups/rechargeLookups';
import { featureModels } from '../../../game/data/featureModels';
import { gameContext } from '../../../game/gameContext';
import { globalManager } from '../../../game/global/globalManager';
import type { RewardInput } from '../../../game/global/rewardShow';
import { panelEffects } from '../../../game/utils/panelEffects';
import { timeUtil } from '../../../game/utils/timeUtil';
import { chargeAt } from '../../../platform/chargeSites';
import { payForCharge } from '../../../platform/payStep';

/** The card runs thirty days from the moment its payment is reported. */
export const SUPREME_CARD_SPAN = 2592000;
export const PRIVILEGES_TEXT =
  '自动抢BOSS （特权地图中，自动攻击刷新后的BOSS） 生命+5% 攻击+5% 蜂巢重置次数+1 金币经验获取效率+10% 持续30天';
export const BONUS_TEXT = '购买就送1388钻石，200w金币';

/** The seconds the card still runs; 0 or less when it does not. */
export function supremeCardLeft(end: unknown, now: number): number {
  // A missing or non-numeric end counts as 0, which gives a large negative result and so reads as
  // not running.
  return (Number(end) || 0) - now;
}

/**
 * The supreme card pop-up: the time the card still runs, counted down, or its buy button. A card bought runs
 * thirty days from the payment's report, whatever the old end.
 */
export class SupremeCard extends Component {
  T_hint: Label | null = null;
  T_time: Label | null = null;
  T_privileges: Label | null = null;
  T_bonus: Label | null = null;
  N_running: Node | null = null;
  /** The buy button. */
  buyBtn: Node | null = null;

  charge: ChargeRow | undefined = undefined;
  /** A payment is under way. */
  paying = false;

  init(): void {
    panelEffects.openAniUI(this.node);
  }

  onLoad(): void {
    if (this.T_privileges) this.T_privileges.string = PRIVILEGES_TEXT;
    if (this.T_bonus) this.T_bonus.string = BONUS_TEXT;
  }

  start(): void {
    this.charge = chargeAt('supremeCard');
    this.draw();
  }

  onDestroy(): void {
    this.paying = false;
  }

  /**
   * Runs at `start` and after a payment, not when the countdown reaches zero, so the buy button
   * stays hidden until the next draw.
   */
  draw(): void {
    const left = supremeCardLeft(featureModels.get('welfareData')?.supremeCardTime, timeUtil.getCurTime());
    const count = this.T_time?.node.getComponent('TimeCountDown');
    const runs = left > 0;
    if (this.T_hint) this.T_hint.string = runs ? '特权倒计时：' : '';
    if (runs) count?.startCount(Math.floor(left), null, false, false, true);
    else {
      count?.stop();
      if (this.T_time) this.T_time.string = '';
    }
    if (this.buyBtn) this.buyBtn.active = !runs;
    if (this.N_running) this.N_running.active = runs;
  }

  btn_buy(): void {
    const charge = this.charge;
    // `paying` drops further taps until `record` or `failed` clears it.
    if (!charge || this.paying) return;
    this.paying = true;
    let rewards: RewardInput | null | undefined;
    payForCharge(charge, {
      showRewards: (items) => (rewards = items),
      record: () => {
        this.paying = false;
        const welfare = featureModels.get('welfareData');
        // Counted from the report, not added to the old end: reported at 1767240000.7, the card
        // ends at 1767240000 + 2592000 = 1769832000.
        if (welfare) welfare.supremeCardTime = Math.floor(timeUtil.getCurTime()) + SUPREME_CARD_SPAN;
        // With the pop-up gone the rewards are shown here; while it lives, `redraw` shows them
        // after drawing the new state.
        if (rewards && !this.isValid) globalManager.receiveAndShow(rewards);
      },
      failed: () => (this.paying = false),
      alive: () => this.isValid,
      redraw: () => {
        this.draw();
        if (rewards) globalManager.receiveAndShow(rewards);
      },
    });
  }

  btn_closeBtn(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}

registerComponent('SupremeCard', SupremeCard);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SupremeCard: SupremeCard;
  }
}
