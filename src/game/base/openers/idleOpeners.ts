import { defineOpeners } from './defineOpeners';
import type { OpenerHost } from './openerTypes';

/** Openers of the world map (the idle feature keeps the rows of "module/hungUp/" in its own folder). */
export const idleOpeners = {
  ...defineOpeners({
    showInstanceInfoUI: { path: 'module/worldMap/instanceInfoUI', component: 'InstanceInfoUI', args: 1, attach: 'full' },

    showCityStoryUI: { path: 'module/worldMap/cityStoryUI', component: 'cityStoryUI', args: 2, attach: 'popup' },
  }),

  /** The world map: the registry's world-map opener, with the same three values. */
  showWorldMapUI(this: OpenerHost & { showNewWorldMapUI?(...args: unknown[]): void }, a?: unknown, b?: unknown, c?: unknown): void {
    this.showNewWorldMapUI?.(a, b, c);
  },
};
