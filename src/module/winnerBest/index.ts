/** The multi-team line-up screens' chunk (the prefabs under "module/winnerBest/"). */
import type { Feature } from '../../game/base/feature';
import './registerTeamScreens';

export const feature: Feature = { prefabFolders: ['module/winnerBest/'] };
export type { ArrayingOneUI, TeamPanelParent } from './ArrayingOneUI';
