import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { choiceRuneUI } from './choiceRuneUI';
import type { duanZaoFuWenUI } from './duanZaoFuWenUI';
import type { RuneFailRewardUI } from './RuneFailRewardUI';

/**
 * The badge composition's openers: the forge's badge tab (into the forge's panel container), the badge chooser
 * and the smelting reward. The components are imported as types only: this table is in the first chunk.
 */
export const openers = defineOpeners({
  showDuanZaoRunUI: defineOpener<typeof duanZaoFuWenUI>()({
    path: 'module/runeComp/duanZaoFuWenUI',
    component: 'duanZaoFuWenUI',
    args: [1],
    attach: 'inside',
  }),
  showChoiceRuneUI: defineOpener<typeof choiceRuneUI>()({
    path: 'module/runeComp/choiceRuneUI',
    component: 'choiceRuneUI',
    args: 3,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showRuneFailRewardUI: defineOpener<typeof RuneFailRewardUI>()({
    path: 'module/runeComp/RuneFailRewardUI',
    component: 'RuneFailRewardUI',
    args: 1,
    attach: 'popup',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    runeComp: typeof openers;
  }
}
