/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showChooseBuffUI: {
    from: 'hub',
    control: "the tips bubble's endless fight (`mainCityTips`), which goes on with the trial's chain",
    in: 'src/module/endless/EndlessData.ts',
  },
  showEndlessRankUI: { from: 'showEndlessUI', control: '"点击查看详情" under the top three', in: 'src/module/endless/EndlessUI.ts' },
  showEndlessRewardUI: { from: 'showEndlessUI', control: 'the "奖励预览" button', in: 'src/module/endless/EndlessUI.ts' },
  showEndlessSelectFrientUI: { none: 'no control of the trial screen opens the support screen; it stands for the day it gets one' },
  showEndlessUI: { none: 'nothing in play opens the trial screen: the dungeon hub leads to the endless adventure instead' },
};
