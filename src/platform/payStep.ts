import { config } from '../config';
import { looseEquals, num } from '../game/data/comparisons';
import type { ChargeRow } from '../game/data/lookups/rechargeLookups';
import { modelData } from '../game/data/modelData';
import { globalManager } from '../game/global/globalManager';
import type { RewardInput } from '../game/global/rewardShow';
import { serviceProxy } from '../net/serviceProxy';
import { nativeBridge } from './nativeBridge';
import { paymentLedger } from './paymentLedger';
import { platformHelper } from './platformHelper';
import { PlatformType } from './PlatformType';

/**
 * The one pay step of every good sold for real money. The caller finds the charge row for the good's price
 * (`chargeFor`) and hands it over with its after-pay update, split in two:
 * - `record`, the bookkeeping (the buy log in the activity state, a counter): runs exactly once per payment,
 *   however many confirmations arrive (the channel's report and the server's recharge push), whether or not
 *   the panel that sold it still shows;
 * - `redraw`: runs after the bookkeeping, and only while `alive()` says the panel is still there.
 * Two roads: in a development build on the local test platform the step sends the recharge request itself and
 * the dev server grants the good without payment; every production build, whatever platform the host names,
 * hands the charge row to the channel facade, which takes the payment and reports back.
 *
 * One payment per good at a time: while a payment for a charge row is pending, the step refuses another for the
 * same row, from whichever screen (a double tap, a second panel). The good is let go when its payment is booked,
 * refused or lost, when the channel returns without a payment, or when the channel has not reported within
 * `PAYMENT_WAIT_S` (`failed` runs then). A payment let go that way still waits for its confirmation: a late
 * report or push books it once, `record` then runs and `redraw` while the panel shows. A screen's own button
 * mark is for its looks; the step does not rely on it.
 */
export interface PayUpdate {
  /** The bookkeeping of one payment. */
  record?(): void;
  /** The panel's redraw, skipped once the panel is gone. */
  redraw?(): void;
  /** Whether the panel still shows; absent means it always does. */
  alive?(): boolean;
  /** The local road's reward display; by default the reply's items go to the reward panel. */
  showRewards?(items: RewardInput | null | undefined): void;
  /**
   * The payment did not go through: refused by the step (one for this good is pending), refused by the server,
   * lost, ended by the channel without a payment, or not reported in time (its confirmation may still come and
   * run `record`). A held button may go.
   */
  failed?(): void;
}

/**
 * The local road: development builds only, on the local test platform or in a web page without the Google
 * shell (the default channel of a page without host configuration: its billing lives in the shell, so such a
 * page, which logs in as the test account, buys on the dev server as the local platform does).
 */
export function localPayRoad(): boolean {
  if (import.meta.env?.DEV !== true) return false;
  const platform = config.platform as unknown;
  return platform === PlatformType.local || (platform === PlatformType.google && nativeBridge.shell() === null);
}

/**
 * The charge row of a buy type at a price, for most goods also of a sub-kind (`type2`); when several match,
 * the last one wins.
 */
export function chargeFor(buyType: number, price: unknown, type2?: unknown): ChargeRow | undefined {
  const rows = modelData
    .getChargesByType(buyType)
    .filter((c) => looseEquals(c.price, price) && (type2 === undefined || looseEquals(c.type2, type2)));
  return rows[rows.length - 1];
}

/** A charge row as the pay step reads it: the id sent and passed on, the price the facade weighs cards against. */
export interface PaidCharge {
  id?: unknown;
  price?: unknown;
  [field: string]: unknown;
}

const price = (v: unknown): number | string => (typeof v === 'number' || typeof v === 'string' ? v : 0);

/** How a good is paid for beyond its road: `cards`, with the player's recharge cards (the game server's own payment). */
export interface PayWay {
  cards?: boolean;
}

/**
 * Buys the good of one charge row by the road of this build (see `PayUpdate`), or with recharge cards when the
 * player chose them at a screen's own card prompt; false when it started no payment.
 */
export function payForCharge(charge: PaidCharge, update: PayUpdate, way: PayWay = {}): boolean {
  const good = String(num(charge.id));
  if (!paymentLedger.holdGood(good)) {
    update.failed?.();
    return false;
  }
  let pending = true;
  const letGo = (): boolean => {
    if (!pending) return false;
    pending = false;
    paymentLedger.letGoGood(good);
    return true;
  };
  const failed = (): void => {
    if (letGo()) update.failed?.();
  };
  const after = (): void => {
    letGo();
    update.record?.();
    if (!update.alive || update.alive()) update.redraw?.();
  };
  // the local road, and a card payment on any road: the recharge request is the payment, its reply the confirmation
  if (way.cards || localPayRoad()) {
    serviceProxy.recharge(
      way.cards ? { id: num(charge.id), type: 1 } : { id: num(charge.id) },
      (reply) => {
        if (reply.head.result !== 1) {
          failed();
          return;
        }
        letGo();
        const items = reply.body.itemVoList;
        if (update.showRewards) update.showRewards(items);
        else globalManager.receiveAndShow(items);
        after();
      },
      failed,
    );
    return true;
  }
  // the payment's own confirmation (the channel's report or the server's push for it) books it once, after an
  // immediate heartbeat that brings the purchase's pushes (rewards, counters) now
  let booked = false;
  platformHelper.rechage(
    { ...charge, id: num(charge.id), price: price(charge.price) },
    () => {
      // the facade's ledger hands each payment its confirmation once; the step books once whatever it is handed
      if (booked) return;
      booked = true;
      globalManager.heartbeat();
      after();
    },
    failed,
  );
  return true;
}
