/** The jade stone feature's door: its screens open through the registry's openers (`showJadeStoneUI` …). */
import type { Feature } from '../../game/base/feature';
import './registerJadeStoneScreens';

export const feature: Feature = { prefabFolders: ['module/jadeStone/'] };
