/*
 * Describes how each team arena screen is opened: the prefab to load, the component to find on it
 * by name, how many arguments it takes and how it is attached. The main arena screen is attached
 * full, every other entry as a pop-up. The component classes are imported as types only, so
 * loading this table does not load the screens. Their code has to be imported elsewhere, as
 * `registerTeamArenaScreens` does. The augmentation at the end makes the table's type known to the
 * shared opener typing.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { ArenaTeamUI } from './ArenaTeamUI';
import type { TeamAwardUI } from './TeamAwardUI';
import type { TeamDetialUI } from './TeamDetialUI';
import type { TeamMateUI } from './TeamMateUI';
import type { TeamFightUI } from './TeamFightUI';
import type { CreateTeamUI, InviteMyUI, TeamHallUI } from './TeamHallUI';
import type { TeamInviteUI, TeamMyInfoUI, TeamRequireUI } from './TeamMyInfoUI';
import type { TeamOtherInfoUI } from './TeamOtherInfoUI';
import type { TeamFailureUI, TeamSuccessUI } from './TeamResultUI';
import type { TeamLogInUI } from './TeamLogInUI';
import type { TeamLogUI } from './TeamLogUI';

/** The team arena's screens and the arena modes' shared pop-ups. */
export const openers = defineOpeners({
  showArenaTeamUI: defineOpener<typeof ArenaTeamUI>()({
    path: 'module/arenaTeam/arenaTeamUI',
    component: 'ArenaTeamUI',
    args: 0,
    attach: 'full',
    after: 0,
  }),
  showTeamAwardUI: defineOpener<typeof TeamAwardUI>()({
    path: 'module/arenaTeam/teamAwardUI',
    component: 'TeamAwardUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showTeamMateUI: defineOpener<typeof TeamMateUI>()({
    path: 'module/arenaTeam/teamMateUI',
    component: 'TeamMateUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showTeamFightUI: defineOpener<typeof TeamFightUI>()({
    path: 'module/arenaTeam/teamFightUI',
    component: 'TeamFightUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showTeamOtherInfoUI: defineOpener<typeof TeamOtherInfoUI>()({
    path: 'module/arenaTeam/teamOtherInfoUI',
    component: 'TeamOtherInfoUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showTeamHallUI: defineOpener<typeof TeamHallUI>()({
    path: 'module/arenaTeam/teamHallUI',
    component: 'TeamHallUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showCreateTeamUI: defineOpener<typeof CreateTeamUI>()({
    path: 'module/arenaTeam/createTeamUI',
    component: 'CreateTeamUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showInviteMyUI: defineOpener<typeof InviteMyUI>()({
    path: 'module/arenaTeam/inviteMyUI',
    component: 'InviteMyUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showTeamMyInfoUI: defineOpener<typeof TeamMyInfoUI>()({
    path: 'module/arenaTeam/teamMyInfoUI',
    component: 'TeamMyInfoUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showTeamInviteUI: defineOpener<typeof TeamInviteUI>()({
    path: 'module/arenaTeam/teamInviteUI',
    component: 'TeamInviteUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showTeamRequireUI: defineOpener<typeof TeamRequireUI>()({
    path: 'module/arenaTeam/teamRequireUI',
    component: 'TeamRequireUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showTeamLogUI: defineOpener<typeof TeamLogUI>()({
    path: 'module/arenaTeam/teamLogUI',
    component: 'TeamLogUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showTeamSuccessUI: defineOpener<typeof TeamSuccessUI>()({
    path: 'module/arenaTeam/teamSuccessUI',
    component: 'TeamSuccessUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showTeamFailureUI: defineOpener<typeof TeamFailureUI>()({
    path: 'module/arenaTeam/teamFailureUI',
    component: 'TeamFailureUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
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
  // no screen of this name in the client: the load fails and shows its toast
  showTeamMarryUI: { path: 'module/arenaTeam/teamMarryUI', component: 'TeamMarryUI', args: 1, attach: 'popup' },
});

/**
 * Augments the shared module for the type checker only; no entry is added at run time. The path
 * must resolve to the module that declares the interface, or the merge does not reach it.
 */
declare module '../../game/base/openers/featureOpeners' {
  // Declarations of this interface merge into one, so each feature's key has to be its own.
  // Declaring the same key again with another type is a compile error.
  interface FeatureOpenerTables {
    /**
     * Taken from the value itself, so an opener added to or renamed in the table above changes
     * this type with no second edit.
     */
    arenaTeam: typeof openers;
  }
}
