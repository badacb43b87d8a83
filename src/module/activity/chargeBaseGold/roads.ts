/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showChargeBaseGoldUI: {
    from: 'showFundAcivityUI',
    control: 'opened with the super fund (507), the page fills the hub\'s area: the pop-up welfare list\'s "超值基金"',
    in: 'src/module/activity/fundActivity/fundTabs.ts',
  },
  showChargeBasePreAwardUI: {
    from: 'showChargeBaseGoldUI',
    control: 'the preview button (`btn_pre`)',
    in: 'src/module/activity/chargeBaseGold/ChargeBaseGoldUI.ts',
  },
};
