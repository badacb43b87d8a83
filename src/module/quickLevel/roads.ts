/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showQuickLevelUI: {
    from: 'showLevelUpGiftUI',
    control: 'the level gift tab’s "快速升级" (`LevelUpGiftUI.btn_quickLevel`)',
    in: 'src/module/activity/welfareTabs/WelfareTabs.ts',
  },
};
