import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { ExtraPropsUI } from './InvitationPackageUI';

/** The welfare tabs of the limited-time hub: the level-up gift, the start welfare, the invitation list and its extra props. */
export const openers = defineOpeners({
  showLevelUpGiftUI: { path: 'module/activity/limitAcivity/levelUpGiftUI', component: 'LevelUpGiftUI', args: [1], attach: 'insideAsIs' },
  showInvitationPackageUI: { path: 'module/activity/invitationPackage/InvitationPackageUI', attach: 'inside' },
  showExtraPropsUI: defineOpener<typeof ExtraPropsUI>()({
    path: 'module/activity/invitationPackage/extraPropsUI',
    component: 'ExtraPropsUI',
    args: 2,
    attach: 'popup',
    backdrop: 'dim',
  }),
  showStartWelfareUI: {
    path: 'module/activity/limitAcivity/startWelfareUI',
    component: 'StartWelfareUI',
    args: [1],
    attach: 'insideAsIs',
  },
});

declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/welfareTabs': typeof openers;
  }
}
