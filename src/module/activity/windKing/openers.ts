import { openScreen } from '../../../game/base/openers/genericOpener';
import type { OpenerHost, OpenerRow } from '../../../game/base/openers/openerTypes';

const WIND_KING_PATH = 'module/activity/windKing/windKingUI';
/** The wind king as a tab: container argument 0, `init` (parent screen). */
const WIND_KING_TAB: OpenerRow = { path: WIND_KING_PATH, component: 'windKingUI', args: [1], attach: 'insideAsIs' };
/** The wind king as a pop-up module on the hub's stack (the hub's button gives no container). */
const WIND_KING_MODULE: OpenerRow = { path: WIND_KING_PATH, component: 'windKingUI', args: [1], attach: 'popup', backdrop: 'dim' };

/** The wind king event. */
export const openers = {
  /**
   * The wind king event (container, parent screen): a tab of the container when one is given; the hub's
   * activity button gives none, and then it opens as a pop-up module (the screen closes itself through the hub).
   */
  showWindkingUI: Object.assign(
    function (this: OpenerHost, container?: unknown, parent?: unknown): void {
      openScreen(this, container == null ? WIND_KING_MODULE : WIND_KING_TAB, [container, parent]);
    },
    { row: WIND_KING_TAB },
  ),
};

declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/windKing': typeof openers;
  }
}
