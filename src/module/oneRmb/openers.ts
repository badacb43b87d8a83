import { defineOpeners } from '../../game/base/openers/defineOpeners';
import { openScreen } from '../../game/base/openers/genericOpener';
import type { OpenerHost, OpenerRow } from '../../game/base/openers/openerTypes';

const PATH = 'module/oneRmb/oneRmbUI';
/** Inside the limited-time hub's area, at its origin; `init` runs once it is in place, so it can close at once. */
const IN_HUB: OpenerRow = { path: PATH, component: 'oneRmbUI', args: [1], attach: 'inside', initAfterAttach: true };
/** Alone, on the hub's module stack. */
const ALONE: OpenerRow = { path: PATH, component: 'oneRmbUI', args: [1], attach: 'popup', backdrop: 'dim', initAfterAttach: true };

/** The one-yuan offer's panel. */
export const openers = {
  ...defineOpeners({}),

  /**
   * The one-yuan offer (container, hub): inside the container when one is given; the city's button and the
   * login pop-up queue give none, and then it goes on the hub's module stack.
   */
  showOneRmbUI: Object.assign(
    function (this: OpenerHost, container?: unknown, hub?: unknown): void {
      openScreen(this, container == null ? ALONE : IN_HUB, [container, hub]);
    },
    { row: IN_HUB },
  ),
};

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    oneRmb: typeof openers;
  }
}
