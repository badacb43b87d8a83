import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { MidAutumnUI } from './MidAutumnUI';

/** The holiday recharge board. The screen is imported as a type only. */
export const openers = defineOpeners({
  showmidAutumnUI: defineOpener<typeof MidAutumnUI>()({
    path: 'module/midAutumn/midAutumnUI',
    component: 'MidAutumnUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    midAutumn: typeof openers;
  }
}
