import type { PaymentDone } from './ChannelAdapter';

/**
 * Binds a payment's completion callback to that payment: the wrapper runs the callback at most once, however
 * many of the confirmation roads (the server's recharge push, the channel's own success signal, the recharge
 * card reply) report it. Each payment gets its own wrapper, so a later payment is never completed by an
 * earlier one's signal.
 */
export function bindPayment(done: PaymentDone | null | undefined): PaymentDone {
  let ran = false;
  return (body?: unknown) => {
    if (ran) return;
    ran = true;
    done?.(body);
  };
}
