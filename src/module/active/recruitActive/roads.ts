/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showRuneLotteryUI: {
    from: 'showLimitAcivityUI',
    control: 'the "徽章宝库" tab (39)',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showRuneLotteryComUI: {
    from: 'showLimitAcivityUI',
    control: 'the "战车宝库" tab (40)',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showRecruitUpUI: {
    from: 'showRuneLotteryComUI',
    control: '`RecruitActiveComUI.btn_choice`',
    in: 'src/module/active/recruitActive/VaultTabs.ts',
  },
  showRecruitRateUI: {
    from: 'showRuneLotteryComUI',
    control: 'either vault\'s "奖励预览", then "查看详情" in its reward information (`RecruitRewardInfoUI.btn_rateInfo`)',
    in: 'src/module/active/recruitActive/VaultPopups.ts',
  },
};
