import { barModels } from '../../../game/maincity/activityBarPorts';
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { barButton } from '../../../game/maincity/barButtons';

declare module '../../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The first-charge button's dot; `seen`: the first-charge screen was opened in this run (the bar's flag when not given). */
    firstChargeRed: [seen?: boolean];
  }
}

/** The tiers whose claimable reward lights the dot. */
const DOT_TIERS = 3;

/**
 * A shown first-charge button lights its dot for the charge countdown's end, a claimable tier of the first
 * three, or the go-and-recharge hint until the screen has been seen.
 */
hubRefresh.on('firstChargeRed', (bar, seen = !!bar.isFirstInFirstCharge) => {
  const button = bar.btn('btn_firstCharge');
  if (!button?.active) return;
  const limit = barModels.limit();
  const tiers = limit?.firstChargeRed?.() ?? [];
  const on =
    !!barModels.active()?.chargeTimeRed ||
    tiers.slice(0, DOT_TIERS).some((t) => !!t) ||
    (!!limit?.isGotoRecharge?.() && !seen);
  bar.setRed(button, on);
});

/** Its button on the hub's activity bar. */
barButton({ name: 'btn_firstCharge', order: 10, index: 27, label: '首充' });
