/*
 * Describes the two popups of this folder for the opener registry, each by its prefab path and
 * component name. The class imports are type-only, so the table loads neither screen class.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { PlotGuideTip } from '../../game/maincity/GodGuide';
import type { NewPlotChapterTalkUI } from './NewPlotChapterTalkUI';

/** The chapter talk of the tutorial and the soft guide. */
export const openers = defineOpeners({
  showNewPlotChapterTalkUI: defineOpener<typeof NewPlotChapterTalkUI>()({
    path: 'module/plot/newPlotChapterTalkUI',
    component: 'NewPlotChapterTalkUI',
    args: 1,
    attach: 'popup',
    initAfterAttach: true,
  }),
  showPlotGuideTip: defineOpener<typeof PlotGuideTip>()({
    path: 'module/plot/plotGuideTip',
    component: 'PlotGuideTip',
    args: 0,
    attach: 'popup',
  }),
});

/**
 * Declaration merging adds this table's type to the shared interface, a compile-time step with no
 * effect at run time.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    plot: typeof openers;
  }
}
