import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { ItemPreviewUI } from './ItemPreviewUI';
import type { commonPlayDesUI } from './commonPlayDesUI';
import type { commonTip } from './commonTip';

/** The common screens: the item preview the shared cells open, the rules, tip, box and buy-times dialogs. */
export const openers = defineOpeners({
  /** The card of a hero, piece of equipment, relic or magic weapon that a summon preview offers. */
  showItemPreviewUI: defineOpener<typeof ItemPreviewUI>()({
    path: 'module/common/itemPreviewUI',
    component: 'ItemPreviewUI',
    args: 2,
    attach: 'popup',
    backdrop: 'dim',
  }),
  showCommonPlayDesUI: defineOpener<typeof commonPlayDesUI>()({
    path: 'module/common/commonPlayDesUI',
    component: 'commonPlayDesUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSummonBox: { path: 'module/common/boxItemShow', component: 'BoxItemShow', args: 2, attach: 'popup', backdrop: 'blur' },
  showCommonTipUI: defineOpener<typeof commonTip>()({
    path: 'module/common/commonTip',
    component: 'commonTip',
    args: 5,
    attach: 'popup',
    backdrop: 'blur',
    defaults: { 4: true },
  }),
  showCommonBuyTimesUI: {
    path: 'module/common/commonBuyTimesUI',
    component: 'commonBuyTimesUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  },
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    common: typeof openers;
  }
}
