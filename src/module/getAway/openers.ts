import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import { featureModels } from '../../game/data/featureModels';
import type { GetAwayUI } from './GetAwayUI';
import type { InsufficientPanel } from './InsufficientPanel';

/** The forced tutorial is running (the tutorial model answers; without one there is none). */
function tutorialRunning(): boolean {
  return !!featureModels.get('PlotData')?.__getGuideState();
}

/** The ways to obtain an item and the not-enough panel. */
export const openers = defineOpeners({
  showGetAwayUI: defineOpener<typeof GetAwayUI>()({
    path: 'module/getAway/getAwayUI',
    component: 'GetAwayUI',
    args: 4,
    attach: 'popup',
    backdrop: 'blur',
    guard: () => !tutorialRunning(),
    refusal: '用于消耗的材料不足',
  }),
  showInsufficientPanel: defineOpener<typeof InsufficientPanel>()({
    path: 'module/getAway/insufficientPanel',
    component: 'InsufficientPanel',
    args: 3,
    attach: 'popup',
    backdrop: 'dim',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    getAway: typeof openers;
  }
}
