import { director } from '../engine/core/Director';
import { timers } from '../engine/core/timers';
import type { PaymentDone } from './ChannelAdapter';

/**
 * How long a channel payment may stay unreported before its good and its button are let go: a cancel the channel
 * never tells. The payment itself still waits for its confirmation, which may come later (a player who took longer
 * in the channel's pay sheet), for the rest of the run.
 */
export const PAYMENT_WAIT_S = 120;

/** One payment handed to a channel, as its adapter and the facade settle it. */
export interface OpenPayment {
  readonly id: number;
  /** The channel's own success signal: books the payment now; the server's push for it is still to come. */
  report(body?: unknown): void;
  /** A confirmation that closes the payment (the recharge-card reply): books it and forgets it. */
  settle(body?: unknown): void;
  /** The channel returned without a payment (order refused, payment failed or closed): books nothing. */
  end(): void;
}

interface Entry {
  id: number;
  done: PaymentDone;
  ended: () => void;
  booked: boolean;
  /** Its wait ran out unreported: `ended` has run, and a late confirmation may still book it. */
  overdue: boolean;
  timer: number | null;
}

/**
 * The payments handed to the channels and not yet confirmed, in the order they started. Each payment is booked
 * (its completion callback runs) once, by a confirmation of its own: its channel's signal, or a server push. The
 * server's recharge push names no order, so a push goes to the oldest payment its channel already reported (the
 * push of that payment), else to the oldest payment still waiting: a second payment started before the first
 * one's confirmation never takes the first one's push, nor the first one's booking.
 *
 * A payment nothing confirms within `PAYMENT_WAIT_S` is overdue: its end runs (the good and the button are let
 * go), but it stays in the ledger until a confirmation books it or the channel says it ended. An overdue payment
 * takes a push or a nameless report only when no payment within its wait is there to take it: the player who
 * starts a new payment has come back from the earlier one's pay sheet, and the push of a payment made there
 * comes within seconds, so a push after a newer payment began is that newer one's. A reported payment whose
 * push has not come within `PAYMENT_WAIT_S` of its report is forgotten (it is booked already).
 */
export class PaymentLedger {
  private readonly entries: Entry[] = [];
  private readonly goods = new Set<string>();
  private nextId = 1;

  /**
   * Marks a good (a charge) as being paid for; false when a payment for it is pending already. The pay step holds
   * the good from its first tap to the payment's end, whichever screen sold it.
   */
  holdGood(key: string): boolean {
    if (this.goods.has(key)) return false;
    this.goods.add(key);
    return true;
  }

  letGoGood(key: string): void {
    this.goods.delete(key);
  }

  /** Forgets every payment and held good without running their callbacks (a restart of the client starts over). */
  reset(): void {
    for (const entry of this.entries) timers.clearTimeout(entry.timer);
    this.entries.length = 0;
    this.goods.clear();
  }

  /**
   * Opens a payment with its completion (`done`) and its end without payment (`ended`), each run at most once.
   * `ended` also runs when the payment's wait runs out; its confirmation may then still come and run `done`.
   */
  open(done?: PaymentDone | null, ended?: (() => void) | null): OpenPayment {
    const entry: Entry = {
      id: this.nextId++,
      done: done ?? (() => {}),
      ended: ended ?? (() => {}),
      booked: false,
      overdue: false,
      timer: null,
    };
    this.wait(entry);
    this.entries.push(entry);
    return {
      id: entry.id,
      report: (body) => this.report(entry, body),
      settle: (body) => {
        this.book(entry, body);
        this.close(entry, true);
      },
      end: () => this.close(entry, false),
    };
  }

  /** The server's recharge push: books and closes one payment (see the class). */
  push(body?: unknown): void {
    const entry = this.entries.find((e) => e.booked) ?? this.unreported();
    if (!entry) return;
    this.book(entry, body);
    this.close(entry, true);
  }

  /** A channel's success signal that names no payment (a host page's entry point): the oldest payment not yet reported. */
  reportOldest(body?: unknown): void {
    const entry = this.unreported();
    if (entry) this.report(entry, body);
  }

  /** The number of payments still open, overdue ones included. */
  get openCount(): number {
    return this.entries.length;
  }

  /** The oldest payment not yet reported, one within its wait before any overdue one. */
  private unreported(): Entry | undefined {
    return this.entries.find((e) => !e.booked && !e.overdue) ?? this.entries.find((e) => !e.booked);
  }

  /** Arms the payment's wait: unreported at its end, it turns overdue; reported, it is forgotten. */
  private wait(entry: Entry): void {
    timers.clearTimeout(entry.timer);
    entry.timer = timers.setTimeout(() => {
      entry.timer = null;
      if (entry.booked) {
        this.close(entry, true);
        return;
      }
      entry.overdue = true;
      entry.ended();
    }, PAYMENT_WAIT_S * 1000);
  }

  private report(entry: Entry, body: unknown): void {
    if (!this.book(entry, body)) return;
    // an overdue payment's wait is over: it waits for its push once more from its report
    if (entry.overdue) this.wait(entry);
  }

  /** Runs the payment's completion, unless it was booked or forgotten already; true when it ran. */
  private book(entry: Entry, body: unknown): boolean {
    if (entry.booked || !this.entries.includes(entry)) return false;
    entry.booked = true;
    entry.done(body);
    return true;
  }

  /** Forgets a payment; one that was never booked, nor overdue, ends without payment. */
  private close(entry: Entry, confirmed: boolean): void {
    const at = this.entries.indexOf(entry);
    if (at < 0) return;
    this.entries.splice(at, 1);
    timers.clearTimeout(entry.timer);
    entry.timer = null;
    if (!confirmed && !entry.booked && !entry.overdue) entry.ended();
  }
}

/** The client's one ledger of channel payments. */
export const paymentLedger = new PaymentLedger();
director.on('restart', () => paymentLedger.reset());
