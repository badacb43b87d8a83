/** The silk feature's door: its screens open through the registry's openers (`showHeroSilkUI`). */
import type { Feature } from '../../game/base/feature';
import './registerSilkScreens';

export const feature: Feature = { prefabFolders: ['module/silk/'] };
