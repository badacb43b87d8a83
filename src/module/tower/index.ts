/** The tower's door: its screens open through the registry's openers (`showTowerUI` …). */
import type { Feature } from '../../game/base/feature';
import './registerTowerScreens';

export const feature: Feature = { prefabFolders: ['module/tower/'] };
