import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { TeamDetialUI } from './TeamDetialUI';
import type { TeamLogInUI } from './TeamLogInUI';

/** The arena modes' shared pop-ups. */
export const openers = defineOpeners({
  showTeamDetialUI: defineOpener<typeof TeamDetialUI>()({
    path: 'module/arenaTeam/teamDetialUI',
    component: 'TeamDetialUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showTeamLogInUI: defineOpener<typeof TeamLogInUI>()({
    path: 'module/arenaTeam/teamLogInUI',
    component: 'TeamLogInUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    arenaTeam: typeof openers;
  }
}
