/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLoopShowSmallUI: {
    from: 'showLimitAcivityUI',
    control: 'the loop-gift tabs (2001–2004, 2006), listed while the type’s newest offer runs',
    in: 'src/module/activity/limitAcivity/limitTabs.ts',
  },
  showLoopShowUI: {
    from: 'hub',
    control: 'the login pop-up queue, entry 8 (`EjectManager.check`)',
    in: 'src/game/maincity/EjectManager.ts',
  },
  showFiveStarUI: {
    from: 'hub',
    control: 'the login pop-up queue, entry 13 (`EjectManager.check`)',
    in: 'src/game/maincity/EjectManager.ts',
  },
};
