/** The team arena, and the arena modes' shared pop-ups: the greeting of an empty defence line-up and the multi-battle result. */
import type { Feature } from '../../game/base/feature';
import './registerTeamArenaScreens';
export { battleRows } from './teamLogRows';

export const feature: Feature = { prefabFolders: ['module/arenaTeam/'] };
