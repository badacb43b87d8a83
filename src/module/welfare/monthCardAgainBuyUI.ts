/*
 * Fills a confirmation for a second purchase of a card and reports the answer through a callback.
 * It makes no payment itself: the caller passes in what the buy button should run. Both buttons
 * end in the same close step.
 */
import { Component, registerComponent, type Label, type Sprite } from '../../engine';
import { num } from '../../game/data/comparisons';
import type { ChargeRow } from '../../game/data/lookups/rechargeLookups';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import { firstAmount } from './monthCards';

/** The confirmation to buy a card again (card, its charge row, owner, what "购买" runs); nothing in the client opens it. */
export class monthCardAgainBuyUI extends Component {
  T_title: Label | null = null;
  T_award: Label | null = null;
  T_duration: Label | null = null;
  S_card: Sprite | null = null;

  onSure: (() => void) | null = null;

  init(card?: number, record?: ChargeRow | null, _owner?: object | null, onSure?: (() => void) | null): void {
    // Any card other than 1 gets the texts of the super card, while the picture's path uses the
    // card number as it was given.
    const month = num(card) === 1;
    if (this.T_title) this.T_title.string = month ? '普通月卡' : '至尊月卡';
    if (this.T_award) this.T_award.string = `+${firstAmount(record?.firstRewards)}钻石`;
    if (this.T_duration) this.T_duration.string = month ? '普通月卡时长' : '至尊月卡时长';
    if (this.S_card) uiUtils.loadImg(`bg/welfare/flhd_yueka1_${num(card)}`, this.S_card);
    this.onSure = onSure ?? null;
  }

  btn_sure(): void {
    // Runs before the close, so the callback still finds the pop-up in place; cancelling closes
    // without running it.
    this.onSure?.();
    this.close();
  }

  btn_cancle(): void {
    this.close();
  }

  /**
   * The prefab's tap-anywhere backdrop calls this by name, so a rename has to be made there too.
   */
  close(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}

registerComponent('monthCardAgainBuyUI', monthCardAgainBuyUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    monthCardAgainBuyUI: monthCardAgainBuyUI;
  }
}
