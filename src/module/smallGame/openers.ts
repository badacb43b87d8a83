/*
 * Builds the table of functions that open the mini-game list, its levels and the failure screen.
 * Four of them are plain rows passed to `defineOpeners`; the failure screen is a method of its own
 * that calls `openScreen` with a wrapped host. The declaration at the end adds the table's type to
 * `FeatureOpenerTables`, so a renamed opener or a changed argument carries through to that
 * interface.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import { openScreen } from '../../game/base/openers/genericOpener';
import { withoutWaiting } from '../../game/base/openers/openerSteps';
import type { OpenerHost, OpenerRow } from '../../game/base/openers/openerTypes';
import type { SmallGameUI, SmallLV1UI, SmallLV2UI, SmallLV3UI } from './SmallGameUI';

const SMALL_FAILURE: OpenerRow = { path: 'module/smallGame/smallFailureUI', component: 'SmallFailureUI', args: 2, attach: 'popup' };

/** The mini-game list, its three levels (pop-ups on the hub's stack) and the failure screen. */
const rows = defineOpeners({
  showSmallGameUI: defineOpener<typeof SmallGameUI>()({
    path: 'module/smallGame/smallGameUI',
    component: 'SmallGameUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSmallLV1UI: defineOpener<typeof SmallLV1UI>()({
    path: 'module/smallGame/smallLV1UI',
    component: 'SmallLV1UI',
    args: 1,
    attach: 'popup',
  }),
  showSmallLV2UI: defineOpener<typeof SmallLV2UI>()({
    path: 'module/smallGame/smallLV2UI',
    component: 'SmallLV2UI',
    args: 1,
    attach: 'popup',
  }),
  showSmallLV3UI: defineOpener<typeof SmallLV3UI>()({
    path: 'module/smallGame/smallLV3UI',
    component: 'SmallLV3UI',
    args: 1,
    attach: 'popup',
  }),
});

export const openers = {
  ...rows,
  /** A level's failure screen (close callback, on-stack flag), loaded without the waiting indicator. */
  showSmallFailureUI(this: OpenerHost, callback?: () => void, onStack?: boolean): void {
    // The order matches the method's parameters, and the array has two entries even when the
    // caller omits both, in line with `args: 2` of the row.
    openScreen(withoutWaiting(this), SMALL_FAILURE, [callback, onStack]);
  },
};

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    smallGame: typeof openers;
  }
}
