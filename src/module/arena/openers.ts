import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { ArenaUI } from './ArenaUI';

/** The arena screen. */
export const openers = defineOpeners({
  showArenaUI: defineOpener<typeof ArenaUI>()({ path: 'module/arena/arenaUI', component: 'ArenaUI', args: 3, attach: 'popup', after: 3 }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    arena: typeof openers;
  }
}
