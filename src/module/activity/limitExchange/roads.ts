/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLimitExchangeUI: {
    from: 'showLimitAcivityUI',
    control: 'the tab "限时商店" (16), listed while activity 16 is open and recharge is on',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showLimitExchangeShopUI: {
    from: 'showLimitExchangeUI',
    control: 'its "活动商店" button (`showShop`)',
    in: 'src/module/activity/limitExchange/LimitExchangeUI.ts',
  },
};
