import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { ArenaChallengeUI } from './ArenaChallengeUI';
import type { ArenaUI } from './ArenaUI';

/** The arena screen and its opponent list. */
export const openers = defineOpeners({
  showArenaChallengeUI: defineOpener<typeof ArenaChallengeUI>()({
    path: 'module/arena/arenaChallengeUI',
    component: 'ArenaChallengeUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showArenaUI: defineOpener<typeof ArenaUI>()({ path: 'module/arena/arenaUI', component: 'ArenaUI', args: 3, attach: 'popup', after: 3 }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    arena: typeof openers;
  }
}
