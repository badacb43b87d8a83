/*
 * Declares how each arena screen is opened: its prefab path, component name, argument count and
 * the way it is attached. The component classes are imported as types only, so this table types
 * the openers' arguments without loading a screen; `registerArenaScreens` is what loads the
 * components. The component strings are not derived from the class names, as `FuncEnterUI` goes by
 * 'funcEnterUI', and the prefab must use the same spelling. For `showArenaUI`, the callback run
 * once it is stacked follows its three arguments, at index 3.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { ArenaAwardUI } from './ArenaAwardUI';
import type { ArenaChallengeUI } from './ArenaChallengeUI';
import type { ArenaLogUI } from './ArenaLogUI';
import type { ArenaPlayerInfoUI } from './ArenaPlayerInfoUI';
import type { ArenaFailureUI, ArenaSuccessUI } from './ArenaResultUI';
import type { ArenaUI } from './ArenaUI';
import type { FirstInArenaUI } from './FirstInArenaUI';
import type { FuncEnterUI } from './FuncEnterUI';
import type { InArenaUI } from './InArenaUI';

/** The arena screen, its opponent list, rewards, battle log, player pop-up and the result screens of its battles. */
export const openers = defineOpeners({
  showArenaChallengeUI: defineOpener<typeof ArenaChallengeUI>()({
    path: 'module/arena/arenaChallengeUI',
    component: 'ArenaChallengeUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showArenaAwardUI: defineOpener<typeof ArenaAwardUI>()({
    path: 'module/arena/arenaAwardUI',
    component: 'ArenaAwardUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showArenaLogUI: defineOpener<typeof ArenaLogUI>()({
    path: 'module/arena/arenaLogUI',
    component: 'ArenaLogUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  // nothing opens it: the arena's rows open the common player profile
  showArenaUserInfoUI: defineOpener<typeof ArenaPlayerInfoUI>()({
    path: 'module/arena/arenaPlayerInfoUI',
    component: 'ArenaPlayerInfoUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showArenaSuccessUI: defineOpener<typeof ArenaSuccessUI>()({
    path: 'module/arena/arenaSuccessUI',
    component: 'ArenaSuccessUI',
    args: 4,
    attach: 'popup',
    backdrop: 'dim',
    once: 'ArenaSuccessUI',
  }),
  showArenaFailureUI: defineOpener<typeof ArenaFailureUI>()({
    path: 'module/arena/arenaFailureUI',
    component: 'ArenaFailureUI',
    args: 4,
    attach: 'popup',
    backdrop: 'dim',
    once: 'arenaFailureUI',
  }),
  showFuncEnterUI: defineOpener<typeof FuncEnterUI>()({
    path: 'module/arena/funcEnterUI',
    component: 'funcEnterUI',
    args: 2,
    attach: 'full',
  }),
  showFirstInArenaUI: defineOpener<typeof FirstInArenaUI>()({
    path: 'module/arena/firstInArenaUI',
    component: 'firstInArenaUI',
    args: 2,
    attach: 'full',
  }),
  showInArenaUI: defineOpener<typeof InArenaUI>()({
    path: 'module/arena/inArenaUI',
    component: 'inArenaUI',
    args: [1, 2, 3],
    attach: 'insideAsIs',
  }),
  showArenaUI: defineOpener<typeof ArenaUI>()({ path: 'module/arena/arenaUI', component: 'ArenaUI', args: 3, attach: 'popup', after: 3 }),
});

/**
 * Merges this table into the shared interface under `arena`. As it is built on `typeof openers`,
 * an opener added above is typed there with no change here. The declaration exists for the type
 * checker alone and registers nothing at run time.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    arena: typeof openers;
  }
}
