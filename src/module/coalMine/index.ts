/** The transit mine war's door: its screens open through the registry's openers (`showCoalMineUI` …). */
import type { Feature } from '../../game/base/feature';
import './registerCoalMineScreens';

export const feature: Feature = { prefabFolders: ['module/coalMine/'] };
