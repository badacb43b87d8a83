import { featureModels } from '../../game/data/featureModels';
import { screenHub } from '../../game/base/screenHub';
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import { dropNode } from '../../game/base/openers/genericOpener';
import type { OpenerHost } from '../../game/base/openers/openerTypes';
import { initScreen } from '../../game/base/openers/openerSteps';
import type { CommonTeamInfoUI } from './CommonTeamInfoUI';
import type { HomeBossUI } from './HomeBossUI';
import type { HomeItemDetial } from './HomeListUI';
import type { HomeUI } from './HomeUI';

const HOME_LIST_PATH = 'module/home/homeListUI';

/**
 * The home base: the map, the building pop-ups (level-up, tip, output, sweep tip), the build list and a kind's
 * detail, the wild area and its enemy team pop-up. The screens are imported as types only.
 */
export const openers = {
  ...defineOpeners({
    showHomeUI: defineOpener<typeof HomeUI>()({ path: 'module/home/homeUI', component: 'HomeUI', args: 0, attach: 'full' }),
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
    showHomeBossUI: defineOpener<typeof HomeBossUI>()({ path: 'module/home/homeBossUI', component: 'HomeBossUI', args: 1, attach: 'full' }),
    showCommonTeamInfoUI: defineOpener<typeof CommonTeamInfoUI>()({
      path: 'module/home/commonTeamInfoUI',
      component: 'CommonTeamInfoUI',
      args: 2,
      attach: 'popup',
      backdrop: 'blur',
    }),
    showHomeItemDetial: defineOpener<typeof HomeItemDetial>()({
      path: 'module/home/homeItemDetial',
      component: 'HomeItemDetial',
      args: 1,
      attach: 'popup',
    }),
  }),

  /**
   * The build list, a full-screen module whose back bar button is disabled while pop-ups are not allowed (a
   * guide step under way, or the function guides not yet on), so the list cannot be closed during a guide.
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

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    home: typeof openers;
  }
}
