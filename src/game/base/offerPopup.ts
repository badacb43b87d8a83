import { Component, type Label, type Node, type Sprite } from '../../engine';
import type { ChargeRow } from '../data/lookups/rechargeLookups';
import type { RewardInput } from '../global/rewardShow';
import type { ItemRecord } from '../utils/awardUtils';
import { iconUtils } from '../utils/iconUtils';
import type { tableView } from './tableView';
import { viewCell } from './viewCell';

/**
 * The paid-offer pop-ups of the limited-time hub: one good sold for real money, its rewards in a centred row,
 * a count-down and a buy button. The pay step lives above this layer, so each pop-up's folder gives the `pay`
 * it calls; the pop-up keeps one payment out at a time and says how it books, redraws and leaves.
 */

/** What an offer pop-up uses of the limited-time hub that hosts it. */
export interface OfferHost {
  isValid?: boolean;
  node?: Node | null;
  currentSelectdItem?: unknown;
  initlist?(type?: number | null): void;
}

/** The update a payment runs, as the folder's pay step takes it. */
export interface OfferPayment {
  showRewards(items: RewardInput | null | undefined): void;
  record(): void;
  failed(): void;
  alive(): boolean;
  redraw(): void;
}

/** What a pop-up does after a payment: books it (once, also after the pop-up has gone), then redraws while it shows. */
export interface OfferPaid {
  record(rewards: RewardInput | null | undefined): void;
  redraw(rewards: RewardInput | null | undefined): void;
}

export abstract class OfferPopup extends Component {
  N_rewards: Node | null = null;
  rewardList: tableView | null = null;
  buyBtn: Node | null = null;

  /** A payment of this pop-up is under way. */
  paying = false;
  protected closed = false;

  /** The folder's pay step. */
  protected abstract pay(charge: ChargeRow, update: OfferPayment): void;
  /** The labels whose count-downs run. */
  protected abstract countdownLabels(): (Label | null)[];
  /** How the pop-up leaves once closed. */
  protected abstract leave(): void;

  onDestroy(): void {
    this.paying = false;
  }

  /** Lays the rewards out in a row of `width` centred on the holder and binds them. */
  protected fillRewards<D extends { array: ItemRecord[] }>(count: number, width: number, data: D): void {
    const list = this.rewardList;
    const holder = this.N_rewards;
    if (!list || !holder) return;
    holder.width = width;
    const view = list.content?.parent;
    if (view) view.width = width;
    if (list.content) {
      list.content.width = width;
      list.content.x = -width / 2;
    }
    list.initTableView(count, data, true, false);
  }

  /** Lets the buy button take taps only while there is a charge row to pay with. */
  protected enableBuy(charge: ChargeRow | undefined): void {
    const button = this.buyBtn?.getComponent('Button');
    if (button) button.interactable = !!charge;
  }

  /** Counts `left` seconds down on `label` and calls `done` at the end; at once `over` when nothing is left. */
  protected countDown(label: Label | null, left: number, done: () => void, over: () => void = done): void {
    if (left <= 0) {
      over();
      return;
    }
    const count = label?.node.getComponent('TimeCountDown');
    count?.init(done);
    count?.startCount(left, null, false, false, true);
  }

  protected stopCountdowns(): void {
    for (const label of this.countdownLabels()) label?.node.getComponent('TimeCountDown')?.stop();
  }

  /** Starts a payment of `charge` unless one of this pop-up is out. */
  protected buy(charge: ChargeRow | undefined, paid: OfferPaid): void {
    if (!charge || this.paying) return;
    this.paying = true;
    let rewards: RewardInput | null | undefined;
    this.pay(charge, {
      showRewards: (items) => (rewards = items),
      record: () => {
        this.paying = false;
        paid.record(rewards);
      },
      failed: () => (this.paying = false),
      alive: () => this.isValid && !this.closed,
      redraw: () => paid.redraw(rewards),
    });
  }

  /** Inside the hub: the hub rebuilds its tabs; false when the hub (or its node) is gone. */
  protected leaveHub(hub: OfferHost): boolean {
    if (hub.isValid === false || hub.node?.isValid === false) return false;
    hub.currentSelectdItem = null;
    hub.initlist?.();
    return true;
  }

  btn_closeBtn(): void {
    this.close();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.unscheduleAllCallbacks();
    this.stopCountdowns();
    this.leave();
  }
}

/** A reward of an offer: the item's icon and frame, its count and name. */
export class OfferRewardCell extends viewCell {
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  T_num: Label | null = null;
  T_name: Label | null = null;

  /** Draws the row at `index`; null past the list's end. */
  protected drawReward(index: number, data: { array?: readonly ItemRecord[] }): ItemRecord | null {
    const item = this.showRow(index, data);
    if (!item) return null;
    iconUtils.loadItemIconAndFrame(item.xmlInfo, this.S_icon, this.S_frame);
    if (this.T_num) this.T_num.string = String(item.num);
    if (this.T_name) this.T_name.string = String(item.xmlInfo.name ?? '');
    return item;
  }
}
