/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showChargeBaseGoldUI: { none: 'the activities hub lists no super-fund tab (507), so nothing opens the super-fund page' },
  showChargeBasePreAwardUI: {
    from: 'showChargeBaseGoldUI',
    control: 'the preview button (`btn_pre`)',
    in: 'src/module/activity/chargeBaseGold/ChargeBaseGoldUI.ts',
  },
};
