import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { BugFeedbackUI } from './BugFeedbackUI';
import type { DuiHuanUI } from './DuiHuanUI';
import type { giftChangeUI } from './giftChangeUI';
import type { GmUI } from './GmUI';
import type { settingUI } from './settingUI';
import type { UserSettingUI } from './UserSettingUI';

/** The developer panel opens in development builds only (the bundler makes this false in production builds). */
const developerBuild = (): boolean => import.meta.env?.DEV === true;

/** The settings pages, the gift-code and feedback dialogs and the developer panel. */
export const openers = defineOpeners({
  /** The profile's settings tab, put into the frame's page host. */
  showSettingUI: defineOpener<typeof settingUI>()({
    path: 'module/userSetting/settingUI',
    component: 'settingUI',
    args: [1],
    attach: 'inside',
  }),
  showUserSettingUI: defineOpener<typeof UserSettingUI>()({
    path: 'module/userSetting/userSettingUI',
    component: 'UserSettingUI',
    args: 2,
    attach: 'popup',
  }),
  showDuiHuanUI: defineOpener<typeof DuiHuanUI>()({
    path: 'module/userSetting/duiHuanUI',
    component: 'DuiHuanUI',
    args: 2,
    attach: 'popup',
  }),
  showGiftChangeUI: defineOpener<typeof giftChangeUI>()({
    path: 'module/userSetting/giftChangeUI',
    component: 'giftChangeUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showBugFeedbackUI: defineOpener<typeof BugFeedbackUI>()({
    path: 'module/userSetting/bugFeedbackUI',
    component: 'BugFeedbackUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  /** Development builds only. */
  showGmUI: defineOpener<typeof GmUI>()({
    path: 'module/userSetting/gmUI',
    component: 'GmUI',
    args: 0,
    attach: 'popup',
    guard: developerBuild,
    refusal: '功能暂未开放',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    userSetting: typeof openers;
  }
}
