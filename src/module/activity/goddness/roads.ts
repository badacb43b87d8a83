/** Where this folder's screens are reached in play (`test/screenRoads.test.ts`). */
export const roads = {
  showGoddnessUI: { none: 'nothing in the client opens the goddess festival hub' },
  showOpenBoxUI: { from: 'showGoddnessUI', control: 'the tab "开盒子"', in: 'src/module/activity/goddness/GoddnessUI.ts' },
  showExchangeUI: {
    from: 'showGoddnessUI',
    control: 'the tabs "道具兑换" and "钻石购买"',
    in: 'src/module/activity/goddness/GoddnessUI.ts',
  },
  showGiftBuyUI: { from: 'showGoddnessUI', control: 'the tab "直购礼包"', in: 'src/module/activity/goddness/GoddnessUI.ts' },
};
