/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showSettingUI: { from: 'showPlayerInfoUI', control: '`playerInfoUI.clickToggleHandler`', in: 'src/module/playerInfo/PlayerInfoUI.ts' },
  showUserSettingUI: { from: 'showSelfInfoUI', control: '`selfInfoUI.btn_setting`', in: 'src/module/playerInfo/SelfInfoUI.ts' },
  showDuiHuanUI: { none: 'nothing in this edition opens it; the settings open the gift-code screen instead' },
  showGiftChangeUI: { from: 'showSettingUI', control: '`settingUI.btn_giftDuiHuan`', in: 'src/module/userSetting/settingUI.ts' },
  showBugFeedbackUI: { from: 'showSettingUI', control: '`settingUI.btn_bug`', in: 'src/module/userSetting/settingUI.ts' },
  showGmUI: { from: 'showOneHeroLevel', control: '`OneHeroLevel.shortOf`', in: 'src/module/hero/OneHeroLevel.ts' },
};
