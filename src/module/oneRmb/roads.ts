/** Where this folder's screen is reached in play (`test/screenRoads.test.ts`). */
export const roads = {
  showOneRmbUI: {
    from: 'showLimitAcivityUI',
    control: 'the one-yuan tab (1111), listed while the offer runs',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
};
