/** The rankings' door: the screens open through the registry's openers (`showNewRankUI` …). */
import type { Feature } from '../../game/base/feature';
import './registerRankScreens';

export const feature: Feature = { prefabFolders: ['module/rank/'] };
