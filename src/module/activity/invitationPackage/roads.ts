/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showFunctionOfForecastUI: {
    from: 'showLimitAcivityUI',
    control: 'the tab "功能预告" (10017), listed while the activity data holds a forecast time',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
};
