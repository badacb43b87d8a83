import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { quickLevelUI } from './quickLevelUI';

/** The quick level-up screens. */
export const openers = defineOpeners({
  /** The quick level-up ways of a list type, full screen with the back bar; the callback runs after a way was taken. */
  showQuickLevelUI: defineOpener<typeof quickLevelUI>()({
    path: 'module/quickLevel/quickLevelUI',
    component: 'quickLevelUI',
    args: 2,
    attach: 'full',
    backdrop: 'blur',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    quickLevel: typeof openers;
  }
}
