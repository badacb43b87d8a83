/** The endless adventure's door: its screens open through the registry's openers (`showNoEndUI` …). */
import type { Feature } from '../../game/base/feature';
import './registerNoEndScreens';

export const feature: Feature = { prefabFolders: ['module/noEnd/'] };
