import { defineOpeners } from '../../../game/base/openers/defineOpeners';
import { openScreen } from '../../../game/base/openers/genericOpener';
import type { OpenerHost, OpenerRow } from '../../../game/base/openers/openerTypes';

const MAMON_PATH = 'module/activity/mamonActivity/mamonActivityUI';
/** The diamond lottery as a tab: container argument 2, `init` (type, hub). */
const MAMON_TAB: OpenerRow = { path: MAMON_PATH, component: 'MamonActivityUI', args: [0, 2], attach: 'insideAsIs', container: 1 };
/** The diamond lottery as a full-screen module (the hub's button gives no container): the tab hub's type 0. */
const MAMON_MODULE: OpenerRow = { path: MAMON_PATH, component: 'MamonActivityUI', args: [0, 2], defaults: { 0: 0 }, attach: 'full' };

/** The diamond lottery and its log. */
export const openers = {
  ...defineOpeners({
    showLotteryLogUI: { path: 'module/activity/mamonActivity/lotteryLogUI', component: 'LotteryLogUI', args: 1, attach: 'full' },
  }),
  /**
   * The diamond lottery (type, container, hub). The limited-time hub shows it as a tab in its content area; the
   * hub's button calls it with nothing, and then it opens as a full-screen module with type 0.
   */
  showMamaonActivityUI: Object.assign(
    function (this: OpenerHost, type?: unknown, container?: unknown, hub?: unknown): void {
      openScreen(this, container == null ? MAMON_MODULE : MAMON_TAB, [type, container, hub]);
    },
    { row: MAMON_TAB },
  ),
};

declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/mamonActivity': typeof openers;
  }
}
