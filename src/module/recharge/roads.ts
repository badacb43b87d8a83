/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showRechargeMainUI: { from: 'hub', control: 'the recharge button (hub button 11)', in: 'src/game/maincity/hubButtons.ts' },
  showRechargeUI: { from: 'showRechargeMainUI', control: 'the recharge tab (tab 1)', in: 'src/module/recharge/rechargeTabs.ts' },
  // VIP and paid offers
  showVipUI: { from: 'showRechargeMainUI', control: 'the VIP tab (tab 2)', in: 'src/module/recharge/rechargeTabs.ts' },
  showSuperPowerUI: {
    from: 'showRechargeMainUI',
    control: 'the privilege tab (tab 4; its button is hidden, the jump "superPower" opens the hub on it)',
    in: 'src/module/recharge/rechargeTabs.ts',
  },
  showEverydayGiftsUI: {
    from: 'showRechargeMainUI',
    control: 'the daily-gift tab (tab 3; its button is hidden, the login welfare list’s "每日礼包" opens the hub on it)',
    in: 'src/module/recharge/rechargeTabs.ts',
  },
  showVipGiftUI: {
    from: 'showRechargeMainUI',
    control: 'the VIP-gift tab (tab 5, outside the edition switch’s edition)',
    in: 'src/module/recharge/rechargeTabs.ts',
  },
};
