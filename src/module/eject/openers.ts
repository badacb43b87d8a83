import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { EjectWelfareUI } from './EjectWelfareUI';
import type { EliteComming } from './EliteComming';
import type { GrewHint } from './GrewHint';

/** The login pop-ups: the elite summon announcement, the welfare offers and the growth-fund hint. */
export const openers = defineOpeners({
  showEliteComming: defineOpener<typeof EliteComming>()({
    path: 'module/eject/eliteComming',
    component: 'EliteComming',
    args: 0,
    attach: 'popup',
  }),
  /** The offers of a pop-up row's parameter (its list of codes). */
  showEjectWelfareUI: defineOpener<typeof EjectWelfareUI>()({
    path: 'module/eject/ejectWelfareUI',
    component: 'EjectWelfareUI',
    args: 1,
    attach: 'full',
  }),
  /** The diamonds the growth fund still holds. */
  showGrewHint: defineOpener<typeof GrewHint>()({ path: 'module/eject/grewHint', component: 'GrewHint', args: 1, attach: 'popup' }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    eject: typeof openers;
  }
}
