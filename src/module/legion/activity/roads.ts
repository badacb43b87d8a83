/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLegionActivityUI: { none: 'the guild main screen opens it for its code 4, which no button of its layout sends' },
  showLegionActivityAwardUI: {
    from: 'showLegionActivityUI',
    control: '奖励预览 (`btn_preAward`)',
    in: 'src/module/legion/activity/LegionActivityUI.ts',
  },
};
