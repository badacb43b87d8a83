/*
 * Turns rows of screen data into callable openers with `defineOpeners` and spreads them into one
 * object beside a handwritten opener that has to choose between two screens. The rows decide how
 * call arguments are used: `showNewWorldMapUI(done, a, b)` passes a and b to `init` and calls
 * `done` after attaching, because `args` is [1, 2] and `after` is 0. A fifth argument left out of
 * `showCommonTipUI` becomes true, and `showYear16UI` names no component, so no `init` runs. All of
 * them work through `this`, so they have to be called as members of the registry.
 */
import { defineOpeners } from './defineOpeners';
import { openScreen } from './genericOpener';
import type { Opener, OpenerHost, OpenerRow } from './openerTypes';

/**
 * Position 0 is the container by default and position 1 is the only value for `init`, so the call
 * (area, screen) attaches under `area` at (0, 0) and runs `init(screen)`. `activeFirst` matters
 * when the prefab is saved inactive: the node is already active when `init` runs.
 */
const DESIGNATION_TAB: OpenerRow = {
  path: 'module/playerInfo/designationUI',
  component: 'designationUI',
  args: [1],
  attach: 'inside',
  activeFirst: true,
};
/** The change screen's tab of the title list. */
const TITLE_TAB = 2;

/**
 * Openers of the world map, the idle rewards, the shared tip and buy dialogs, the profile tabs, the VIP and
 * new-function panels, the login pop-ups, the summon pop-ups and the card-turning screen.
 */
export const p2SharedOpeners = {
  ...defineOpeners({
    showCityStoryUI: { path: 'module/worldMap/cityStoryUI', component: 'cityStoryUI', args: 2, attach: 'popup' },
    showNewWorldMapUI: { path: 'module/worldMap/newWorldMapUI', component: 'newWorldMapUI', args: [1, 2], attach: 'full', after: 0 },
    showNewWorldMapTipsUI: {
      path: 'module/worldMap/newWorldMapTipsUI',
      component: 'newWorldMapTipsUI',
      args: 3,
      attach: 'popup',
      backdrop: 'blur',
    },
    showFriendMapInfoUI: {
      path: 'module/worldMap/friendMapInfoUI',
      component: 'friendMapInfoUI',
      args: 3,
      attach: 'popup',
      backdrop: 'blur',
    },

    showNewHungUpRewardUI: {
      path: 'module/hungUp/newHungUpRewardUI',
      component: 'newHungUpRewardUI',
      args: 3,
      attach: 'popup',
      backdrop: 'blur',
    },
    showHungUpBuyUI: { path: 'module/hungUp/hungUpBuyUI', component: 'HungUpBuyUI', args: 1, attach: 'popup', backdrop: 'blur' },
    showHungUpRewardPreViewUI: {
      path: 'module/hungUp/hungUpRewardPreViewUI',
      component: 'hungUpRewardPreViewUI',
      args: 2,
      attach: 'popup',
      backdrop: 'blur',
    },

    showQuickLevelUI: { path: 'module/quickLevel/quickLevelUI', component: 'quickLevelUI', args: 2, attach: 'full', backdrop: 'blur' },

    showCommonTipUI: {
      path: 'module/common/commonTip',
      component: 'commonTip',
      args: 5,
      attach: 'popup',
      backdrop: 'blur',
      defaults: { 4: true },
    },
    showCommonBuyTimesUI: {
      path: 'module/common/commonBuyTimesUI',
      component: 'commonBuyTimesUI',
      args: 2,
      attach: 'popup',
      backdrop: 'blur',
    },

    showGiftChangeUI: { path: 'module/playerInfo/giftChangeUI', component: 'giftChangeUI', args: 1, attach: 'popup', backdrop: 'blur' },
    showBugFeedbackUI: { path: 'module/playerInfo/bugFeedbackUI', component: 'BugFeedbackUI', args: 0, attach: 'popup', backdrop: 'blur' },

    showVipLevelUpUI: { path: 'panel/vipLevelUpUI', component: 'vipLevelUpUI', args: 1, attach: 'popup', backdrop: 'blur' },
    showNewFuncPanel: { path: 'panel/newFuncPanel', component: 'NewFuncPanel', args: 2, attach: 'popup' },

    showYear16UI: { path: 'module/loginServer/year16UI', attach: 'top', backdrop: 'blur' },
    showUserAgreement: { path: 'module/loginServer/userAgreement', component: 'UserAgreement', args: 3, attach: 'top', backdrop: 'blur' },
    showAgreementUI: { path: 'module/loginServer/agreementUI', component: 'AgreementUI', args: 1, attach: 'top', backdrop: 'blur' },

    showSeerLogUI: { path: 'module/summonUI/seerLogUI', component: 'SeerLogUI', args: 1, attach: 'popup', backdrop: 'blur' },
    showWishCardUI: { path: 'module/summonUI/wishCardUI', component: 'WishCardUI', args: 0, attach: 'popup' },
    showWishChoiceUI: { path: 'module/summonUI/wishChoiceUI', component: 'WishChoiceUI', args: 3, attach: 'popup' },

    showTurnCardUI: { path: 'fight/turnCardUI', component: 'turnCardUI', args: 3, attach: 'popup', backdrop: 'blur' },
  }),

  /**
   * The title list (container, change screen): the title tab of the profile change screen. Called without a
   * container (the player info panel's title button), it opens the change screen on its title tab instead.
   */
  showDesignationUI(this: OpenerHost & { showAllChangeUI?: Opener }, container?: unknown, father?: unknown): void {
    // The loose comparison treats null and undefined alike as no container. A destroyed node is
    // neither, so it still takes the tab path and does not open the change screen. `father` is not
    // passed on in the first case, where the change screen itself is being opened. The opener is
    // looked up on `this` at call time, and nothing happens if the registry has no such member.
    if (container == null) this.showAllChangeUI?.call(this, TITLE_TAB);
    else openScreen(this, DESIGNATION_TAB, [container, father]);
  },
};
