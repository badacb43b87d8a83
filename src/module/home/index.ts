/** The home base's door: its screens open through the registry's openers (`showHomeUI` and the rest). */
import type { Feature } from '../../game/base/feature';
import './registerHomeScreens';

export const feature: Feature = { prefabFolders: ['module/home/'] };
