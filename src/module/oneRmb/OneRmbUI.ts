import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { OfferPopup, OfferRewardCell, type OfferHost, type OfferPayment } from '../../game/base/offerPopup';
import { uicreator } from '../../game/base/uicreator';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import type { ChargeRow } from '../../game/data/lookups/rechargeLookups';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { Lang } from '../../game/Lang';
import { awardUtils, type ItemRecord } from '../../game/utils/awardUtils';
import { itemPairs } from '../../game/utils/hubCells';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { chargeAt } from '../../platform/chargeSites';
import { payForCharge } from '../../platform/payStep';
import { faceOf, moveOn, ONE_RMB_IMAGES, rewardWidth, runningGift, SMALL_PRICE } from './oneRmbRules';
import { hubRefresh } from '../../game/maincity/hubRefresh';

const KEY_NOT_RUNNING = 100120;
const KEY_NOT_FOUND = 105001;

/** What the panel uses of the limited-time hub that hosts it. */
export interface OneRmbHost extends OfferHost {
  /** Redraws the tab of the panel shown (its title and count-down follow the chain). */
  refreshCurTab?(): void;
}

/** The record each reward cell receives. */
export interface OneRmbRewardData {
  array: ItemRecord[];
  [field: string]: unknown;
}

const active = () => featureModels.get('activeData');

/**
 * The one-yuan offer: the gift of the chain that runs now, sold; a purchase moves the chain on and shows the next
 * gift, or closes at its end. A 3-yuan gift has its own small layout; the others show their face, texts and
 * rewards. Inside the limited-time hub (`host`) a close makes the hub rebuild its tabs; alone it leaves the stack.
 */
export class oneRmbUI extends OfferPopup {
  N_small: Node | null = null;
  N_big: Node | null = null;
  T_smallTime: Label | null = null;
  T_time: Label | null = null;
  S_face: Sprite | null = null;
  S_des: Sprite | null = null;
  S_value: Sprite | null = null;

  host: OneRmbHost | null = null;
  gift: ChargeRow | undefined = undefined;

  protected override pay(charge: ChargeRow, update: OfferPayment): void {
    payForCharge(charge, update);
  }

  protected override countdownLabels(): (Label | null)[] {
    return [this.T_time, this.T_smallTime];
  }

  init(host?: OneRmbHost | null): void {
    this.host = host ?? null;
    this.gift = runningGift(active(), timeUtil.getCurTime());
    if (this.gift) return;
    uicreator.showToast(Lang[KEY_NOT_RUNNING]);
    this.close();
  }

  start(): void {
    if (!this.closed) this.show();
  }

  private show(): void {
    const gift = this.gift;
    if (!gift) {
      uicreator.showToast(Lang[KEY_NOT_FOUND]);
      this.close();
      return;
    }
    const small = num(gift.price) === SMALL_PRICE;
    if (this.N_small) this.N_small.active = small;
    if (this.N_big) this.N_big.active = !small;
    if (!small) this.drawLarge(gift);
    this.enableBuy(this.charge());
    this.startCountdown(small ? this.T_smallTime : this.T_time);
  }

  private drawLarge(gift: ChargeRow): void {
    const face = faceOf(gift.price);
    if (this.S_face) {
      this.S_face.spriteFrame = null;
      if (face) iconUtils.loadImg(`${ONE_RMB_IMAGES}${face}`, this.S_face);
    }
    iconUtils.loadImg(`${ONE_RMB_IMAGES}des2_${num(gift.price)}`, this.S_des);
    iconUtils.loadImg(`${ONE_RMB_IMAGES}value_${num(gift.price)}`, this.S_value);
    const items = awardUtils.tableAwardListToItemVoList(itemPairs(gift.firstRewards));
    this.fillRewards(items.length, rewardWidth(items.length), { array: items } satisfies OneRmbRewardData);
  }

  /** The gift is its own charge row, found again among the one-yuan rows by its id. */
  private charge(): ChargeRow | undefined {
    return chargeAt('oneRmb', { id: this.gift?.id });
  }

  private startCountdown(label: Label | null): void {
    const left = num(active()?.superRechargeEndTime) - timeUtil.getCurTime();
    this.countDown(
      label,
      left,
      () => this.refresh(),
      () => this.close(),
    );
  }

  /** The chain moves on: the next gift shows, or the panel closes at the chain's end. */
  refresh(): void {
    this.stopCountdowns();
    this.moveChain();
    if (this.closed || !this.isValid) return;
    this.gift = runningGift(active(), timeUtil.getCurTime());
    if (!this.gift) {
      this.close();
      return;
    }
    this.show();
    if (this.host?.isValid !== false) this.host?.refreshCurTab?.();
  }

  private moveChain(): void {
    const state = active();
    if (state) moveOn(state, timeUtil.getCurTime());
    hubRefresh.run('oneRmbShown');
  }

  btn_charge(): void {
    if (this.closed) return;
    this.buy(this.charge(), {
      record: (rewards) => {
        if (rewards) globalManager.receiveAndShow(rewards);
        // the bookkeeping moves the chain whether or not the panel still shows
        if (!this.isValid || this.closed) this.moveChain();
      },
      redraw: () => this.refresh(),
    });
  }

  protected override leave(): void {
    if (!this.host) gameContext.hubOrNull()?.removeModule(this.node);
    else if (!this.leaveHub(this.host)) this.node.destroy();
  }
}
registerComponent('oneRmbUI', oneRmbUI);

/** A reward of the one-yuan gift: the item, its count and name. */
export class oneRmbItem extends OfferRewardCell {
  override init(index: number, data: OneRmbRewardData): void {
    this.drawReward(index, data);
  }
}
registerComponent('oneRmbItem', oneRmbItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    oneRmbUI: oneRmbUI;
    oneRmbItem: oneRmbItem;
  }
}
