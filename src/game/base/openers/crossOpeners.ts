import type { Node } from '../../../engine';
import { defineOpeners } from './defineOpeners';
import { dropNode } from './genericOpener';
import type { OpenerHost } from './openerTypes';
import { initScreen } from './openerSteps';

const TEAM_INFO_PATH = 'module/winner/teamInfoUI';

/**
 * Openers of the tournament screens (the cross-server hub, the ladder, the tier match and the best-of tournament
 * keep their rows in their own folders).
 */
export const crossOpeners = {
  ...defineOpeners({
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
