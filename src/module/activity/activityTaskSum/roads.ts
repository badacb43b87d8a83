/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showActivityTaskSumUI: {
    from: 'showLimitAcivityUI',
    control: 'the tabs "速战达人" (12), "探索" (13) and "冒险" (14), listed while their activity is open',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showActivityTaskSumRewardUI: {
    from: 'showActivityTaskSumUI',
    control: 'its "奖励预览" button (`btn_rewardInfo`)',
    in: 'src/module/activity/activityTaskSum/ActivityTaskSumUI.ts',
  },
};
