import { featureModels } from '../../data/featureModels';
import { screenHub } from '../screenHub';
import { defineOpeners } from './defineOpeners';
import { dropNode } from './genericOpener';
import type { OpenerHost } from './openerTypes';
import { initScreen } from './openerSteps';

const HOME_LIST_PATH = 'module/home/homeListUI';

/**
 * Openers of the home base, the friend boss and the ranking screens.
 */
export const homeOpeners = {
  ...defineOpeners({
    showHomeUI: { path: 'module/home/homeUI', component: 'HomeUI', args: 0, attach: 'full' },
    showHomeTipUI: { path: 'module/home/homeTipUI', component: 'HomeTipUI', args: 2, attach: 'full' },
    showHomeLvUpUI: { path: 'module/home/homeLvUpUI', component: 'HomeLvUpUI', args: 3, attach: 'full' },
    showHomeOutputUI: { path: 'module/home/homeOutputUI', component: 'HomeOutputUI', args: 1, attach: 'full' },
    showHomeCommonTipsUI: {
      path: 'module/home/homeCommonTipsUI',
      component: 'homeCommonTipsUI',
      args: 3,
      attach: 'popup',
      backdrop: 'blur',
    },
    showHomeBossUI: { path: 'module/home/homeBossUI', component: 'HomeBossUI', args: 1, attach: 'full' },
    showCommonTeamInfoUI: {
      path: 'module/home/commonTeamInfoUI',
      component: 'CommonTeamInfoUI',
      args: 2,
      attach: 'popup',
      backdrop: 'blur',
    },
    showHomeItemDetial: { path: 'module/home/homeItemDetial', component: 'HomeItemDetial', args: 1, attach: 'popup' },

    showRankRewardUI: { path: 'module/rank/rankRewardUI', component: 'rankRewardUI', args: 2, attach: 'full', backdrop: 'blur' },
    showInFiveRankUI: { path: 'module/rank/inFiveRankUI', component: 'InFiveRankUI', args: 1, attach: 'full', backdrop: 'blur' },
    showNewRankUI: { path: 'module/rank/newRankUI', component: 'newRankUI', args: 3, attach: 'popup', backdrop: 'blur' },
  }),

  /**
   * The home base's building list, a full-screen module whose back bar button is disabled while pop-ups are not
   * allowed (a guide step under way, or the function guides not yet on).
   */
  showHomeListUI(this: OpenerHost, a?: unknown, b?: unknown): void {
    this.loadPanel(HOME_LIST_PATH, (_err, node) => {
      if (!initScreen(node, HOME_LIST_PATH, 'HomeListUI', [a, b])) return dropNode(node);
      const hub = screenHub.get();
      if (!hub) return dropNode(node);
      hub.addModule(node, true, undefined, !featureModels.get('FuncGuideData')?.__isCanPopUpInterface());
    });
  },
};
