import type { ReplyRecord } from '../net/ReplyRecord';
import { serviceProxy, type RequestBody } from '../net/serviceProxy';

/**
 * Asks the game server for a payment order (`rechargeOrder`) with a channel's body: `onOrder` gets the reply of a
 * granted order; a refused or lost order ends the payment (`ended`), so its good may be sold again.
 */
export function requestOrder(body: RequestBody, onOrder: (reply: ReplyRecord) => void, ended?: () => void): void {
  serviceProxy.rechargeOrder(
    body,
    (reply: ReplyRecord) => {
      if (reply?.head?.result !== 1) ended?.();
      else onOrder(reply);
    },
    () => ended?.(),
  );
}
