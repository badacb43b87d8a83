import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { CurCityInfoUI } from './CurCityInfoUI';
import type { friendMapInfoUI, newWorldMapTipsUI } from './worldMapDialogs';
import type { OpenerHost } from '../../game/base/openers/openerTypes';

/**
 * The world map feature's openers: the map page, its confirm dialog and friends pop-up, the chapter banner and
 * the current-stage card, the stage and story pages, and the older name of the map page. The components are
 * imported as types only: this table is in the first chunk, the screens in the feature's.
 */
export const openers = {
  ...defineOpeners({
    showCurCityInfoUI: defineOpener<typeof CurCityInfoUI>()({
      path: 'module/worldMap/curCityInfoUI',
      component: 'CurCityInfoUI',
      args: 1,
      attach: 'full',
    }),
    showNextMapUI: { path: 'module/worldMap/nextMap', attach: 'popup' },
    // (run once open, the page's chapter callback, guide mode): the page's init takes the last two
    showNewWorldMapUI: { path: 'module/worldMap/newWorldMapUI', component: 'newWorldMapUI', args: [1, 2], attach: 'full', after: 0 },
    showNewWorldMapTipsUI: defineOpener<typeof newWorldMapTipsUI>()({
      path: 'module/worldMap/newWorldMapTipsUI',
      component: 'newWorldMapTipsUI',
      args: 3,
      attach: 'popup',
      backdrop: 'blur',
    }),
    showFriendMapInfoUI: defineOpener<typeof friendMapInfoUI>()({
      path: 'module/worldMap/friendMapInfoUI',
      component: 'friendMapInfoUI',
      args: 3,
      attach: 'popup',
      backdrop: 'blur',
    }),
    showInstanceInfoUI: { path: 'module/worldMap/instanceInfoUI', component: 'InstanceInfoUI', args: 1, attach: 'full' },
    showCityStoryUI: { path: 'module/worldMap/cityStoryUI', component: 'cityStoryUI', args: 2, attach: 'popup' },
  }),

  /** The world map: the registry's world-map opener, with the same three values. */
  showWorldMapUI(this: OpenerHost & { showNewWorldMapUI?(...args: unknown[]): void }, a?: unknown, b?: unknown, c?: unknown): void {
    this.showNewWorldMapUI?.(a, b, c);
  },
};

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    worldMap: typeof openers;
  }
}
