/*
 * Declares how the carnival and survival screens open, as popups whose path and component name tie
 * each opener to a prefab. The three survival openers stay in a local table, and the exported
 * `showSurvivalUI` picks one of them from `activeData` at the moment of the call.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { OpenerHost } from '../../../game/base/openers/openerTypes';
import { featureModels } from '../../../game/data/featureModels';
import type { sevenCamivalUI } from './SevenCamivalUI';
import type { SurvivalBossUI } from './SurvivalBossUI';
import type { SurvivalBossUI2 } from './SurvivalBossUI2';
import type { SurvivalGiftUI } from './SurvivalGiftUI';

/**
 * Not exported: callers go through `showSurvivalUI`, so the choice of stage stays in one place.
 */
const survival = defineOpeners({
  survivalBoss: defineOpener<typeof SurvivalBossUI>()({
    path: 'module/activity/sevenCarnival/survivalBossUI',
    component: 'SurvivalBossUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  survivalBoss2: defineOpener<typeof SurvivalBossUI2>()({
    path: 'module/activity/sevenCarnival/survivalBossUI2',
    component: 'SurvivalBossUI2',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  survivalGift: defineOpener<typeof SurvivalGiftUI>()({
    path: 'module/activity/sevenCarnival/survivalGiftUI',
    component: 'SurvivalGiftUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/** The seven-day carnival and the survival screens. */
export const openers = {
  ...defineOpeners({
    showSevenCamivalUI: defineOpener<typeof sevenCamivalUI>()({
      path: 'module/activity/sevenCarnival/sevenCamivalUI',
      component: 'sevenCamivalUI',
      args: 0,
      attach: 'popup',
      backdrop: 'dim',
    }),
  }),
  /**
   * The survival screen that fits the activity's state: the gift screen once the gift has an end time, else
   * the third-day boss screen, else the first boss screen.
   */
  showSurvivalUI: Object.assign(
    function (this: OpenerHost): void {
      // The end time is tested first because it outranks the third-stage flag: with both set, the
      // gift screen opens. Without the model the first boss screen opens. `call(this)` hands the
      // opener's host on to the chosen one.
      const active = featureModels.get('activeData');
      if (active?.surviceGiftEndTime) survival.survivalGift.call(this);
      else if (active?.surviceGiftIsThird) survival.survivalBoss2.call(this);
      else survival.survivalBoss.call(this);
    },
    { row: survival.survivalBoss.row },
  ),
};

/**
 * Adds this table's type to the shared interface, so the openers are typed under the folder's key.
 */
declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/sevenCarnival': typeof openers;
  }
}
