/** The bond feature's door: its screens open through the registry's openers (`showFetterBookUI`). */
import type { Feature } from '../../game/base/feature';
import './registerFetterScreens';

export const feature: Feature = { prefabFolders: ['module/fetterBook/'] };
