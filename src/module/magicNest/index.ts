/** The magic nest's door: its screens open through the registry's openers (`showMagicNestChooseLevelUI` …). */
import type { Feature } from '../../game/base/feature';
import './registerMagicNestScreens';

export const feature: Feature = { prefabFolders: ['module/magicNest/'] };
