import { defineOpeners } from './defineOpeners';

/**
 * Openers of the monthly festival, the treasure hunt and the paid
 * offers and seasonal events (goddess, bargain, funds, supreme card, wind king, month cards, the fight-order pass
 * and the others).
 */
export const rechargeOpeners = {
  ...defineOpeners({
    showFreeVipMainUI: { path: 'module/freeVip/freeVipMainUI', component: 'freeVipMainUI', args: 1, attach: 'full', retain: true },

    showHuntTreasureUI: { path: 'module/huntTreasure/huntTreasureUI', component: 'HuntTreasureUI', args: 3, attach: 'full' },

    showEndWorldExerciseUI: {
      path: 'module/endWorldExercise/endWorldExerciseUI',
      component: 'endWorldExerciseUI',
      args: 0,
      attach: 'full',
      backdrop: 'blur',
    },
    showEndWorldExerciseRewardUI: {
      path: 'module/endWorldExercise/endWorldExerciseRewardUI',
      component: 'endWorldExerciseRewardUI',
      args: 2,
      attach: 'full',
    },

    showmidAutumnUI: { path: 'module/midAutumn/midAutumnUI', component: 'MidAutumnUI', args: 0, attach: 'popup', backdrop: 'blur' },
  }),
};
