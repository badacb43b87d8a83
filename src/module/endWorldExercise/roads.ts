/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showEndWorldExerciseUI: {
    from: 'hub',
    control: 'the event button (`btn_endWorldExercise`, hub button 40)',
    in: 'src/game/maincity/hubButtons.ts',
  },
  showEndWorldExerciseRewardUI: {
    from: 'showEndWorldExerciseUI',
    control: 'the box list button (`btn_checkBox`)',
    in: 'src/module/endWorldExercise/EndWorldExerciseUI.ts',
  },
};
