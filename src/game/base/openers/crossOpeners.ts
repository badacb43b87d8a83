import type { Node } from '../../../engine';
import { defineOpeners } from './defineOpeners';
import { dropNode } from './genericOpener';
import type { OpenerHost } from './openerTypes';
import { initScreen } from './openerSteps';

const TEAM_INFO_PATH = 'module/winner/teamInfoUI';

/**
 * Openers of the cross-server hub, the cross-server space, the ladder, the tier match, the multi-team line-ups
 * and the tournament screens.
 */
export const crossOpeners = {
  ...defineOpeners({
    // no screen of this name in the client: the load fails and shows its toast
    showCrossWinnerUI: { path: 'module/crossEnter/crossWinnerUI', component: 'CrossWinnerUI', args: 0, attach: 'full' },

    showFunctionShopUI: {
      path: 'module/shop/functionShopUI',
      component: 'FunctionShopUI',
      args: 2,
      attach: 'popup',
      backdrop: 'blur',
    },

    showDanGameUI: { path: 'module/danGame/danGameUI', component: 'DanGameUI', args: 1, attach: 'full' },
    showMatchingUI: { path: 'module/danGame/matchingUI', component: 'MatchingUI', args: 1, attach: 'full' },
    showDanMyRecordUI: { path: 'module/danGame/danMyRecordUI', component: 'DanMyRecordUI', args: 1, attach: 'full' },
    showSeasonRankUI: { path: 'module/danGame/seasonRankUI', component: 'SeasonRankUI', args: 1, attach: 'full' },
    showDanFightLogUI: { path: 'module/danGame/danFightLogUI', component: 'DanFightLogUI', args: 2, attach: 'full' },
    showDanRewardUI: { path: 'module/danGame/danRewardUI', component: 'DanRewardUI', args: 2, attach: 'full' },
    showDanActiveUI: { path: 'module/danGame/danActiveUI', component: 'DanActiveUI', args: 0, attach: 'full' },
    showDanVideoUI: { path: 'module/danGame/danVideoUI', component: 'DanVideoUI', args: 1, attach: 'full' },
    showDanActiveBuyUI: { path: 'module/danGame/danActiveBuyUI', component: 'DanActiveBuyUI', args: 1, attach: 'full' },
    showArraying2UI: { path: 'module/danGame/arraying2UI', component: 'Arraying2UI', args: 3, attach: 'popup' },
    showDanSuccessUI: {
      path: 'module/danGame/danFightSuccessUI',
      component: 'DanFightSuccessUI',
      args: 2,
      attach: 'popup',
      once: 'danFightSuccessUI',
    },
    showDanFightFailureUI: {
      path: 'module/danGame/danFightFailure',
      component: 'DanFightFailure',
      args: 2,
      attach: 'popup',
      once: 'danFightFailure',
    },

    // no screen of this name in the client: the load fails and shows its toast
    showWinnerAwardUI: { path: 'module/winner/winnerAwardUI', component: 'WinnerAwardUI', args: 1, attach: 'popup', backdrop: 'blur' },
    // no screen of this name in the client: the load fails and shows its toast
    showWinnerUI: { path: 'module/winner/winnerUI', component: 'WinnerUI', args: 3, attach: 'full' },
    // no screen of this name in the client: the load fails and shows its toast
    showWinnerGuessUI: { path: 'module/winner/winnerGuessUI', component: 'WinnerGuessUI', args: [1], attach: 'insideAsIs' },
    // no screen of this name in the client: the load fails and shows its toast
    showGuessSendUI: { path: 'module/winner/guessSendUI', component: 'GuessSendUI', args: 2, attach: 'full' },
    // no screen of this name in the client: the load fails and shows its toast
    showWinnerRankUI: { path: 'module/winner/winnerRankUI', component: 'WinnerRankUI', args: [1], attach: 'insideAsIs' },
    // no screen of this name in the client: the load fails and shows its toast
    showWinnerMyUI: { path: 'module/winner/winnerMyUI', component: 'WinnerMyUI', args: [1], attach: 'insideAsIs' },
    // no screen of this name in the client: the load fails and shows its toast
    showWinner32UI: { path: 'module/winner/winner32UI', component: 'Winner32UI', args: [1], attach: 'insideAsIs' },
    // no screen of this name in the client: the load fails and shows its toast
    showWinnerLogUI: { path: 'module/winner/winnerLogUI', component: 'WinnerLogUI', args: 1, attach: 'popup', backdrop: 'blur' },
    // no screen of this name in the client: the load fails and shows its toast
    showWinnerShopUI: { path: 'module/winner/winnerShopUI', component: 'WinnerShopUI', args: 1, attach: 'popup', backdrop: 'blur' },
    // no screen of this name in the client: the load fails and shows its toast
    showWinnerUIResultUI: { path: 'module/winner/winnerUIResultUI', component: 'WinnerUIResultUI', args: 3, attach: 'popup' },
    // no screen of this name in the client: the load fails and shows its toast
    showMyResultUI: { path: 'module/winner/myResultUI', component: 'MyResultUI', args: 1, attach: 'popup' },
    // no screen of this name in the client: the load fails and shows its toast
    showWinnerStartHint: {
      path: 'module/winner/winnerStartHint',
      component: 'WinnerStartHint',
      args: 1,
      attach: 'popup',
      backdrop: 'blur',
    },

    // no screen of this name in the client: the load fails and shows its toast
    showBestRankUI: { path: 'module/winnerBest/bestRankUI', component: 'BestRankUI', args: 0, attach: 'full' },
    // no screen of this name in the client: the load fails and shows its toast
    showBestMainUI: { path: 'module/winnerBest/bestMainUI', component: 'BestMainUI', args: 0, attach: 'full' },
    // no screen of this name in the client: the load fails and shows its toast
    showBestGuessUI: { path: 'module/winnerBest/bestGuessUI', component: 'BestGuessUI', args: 0, attach: 'insideAsIs' },
    // no screen of this name in the client: the load fails and shows its toast
    showBestJJUI: { path: 'module/winnerBest/bestJJUI', component: 'BestJJUI', args: 0, attach: 'insideAsIs' },
    // no screen of this name in the client: the load fails and shows its toast
    showBestGJUI: { path: 'module/winnerBest/bestGJUI', component: 'BestGJUI', args: 0, attach: 'insideAsIs' },
    // no screen of this name in the client: the load fails and shows its toast
    showWinnerBestUI: { path: 'module/winnerBest/winnerBestUI', component: 'WinnerBestUI', args: 0, attach: 'full' },
    // no screen of this name in the client: the load fails and shows its toast
    showBestFightInfoUI: { path: 'module/winnerBest/bestFightInfoUI', component: 'BestFightInfoUI', args: 3, attach: 'full' },
  }),

  /**
   * A tournament team's card in a container: `initLoad` (not `init`) of `BestFightInfoItem` receives the two
   * values. No screen of this name is in the client, so the load fails and shows its toast.
   */
  showTeamInfoUI(this: OpenerHost, container?: unknown, a?: unknown, b?: unknown): void {
    this.loadPanel(TEAM_INFO_PATH, (_err, node) => {
      if (!initScreen(node, TEAM_INFO_PATH, 'BestFightInfoItem', [a, b], 'initLoad')) return dropNode(node);
      const holder = container as Node | null | undefined;
      if (!holder?.isValid) return dropNode(node);
      holder.addChild(node);
    });
  },
};
