/** The hero base feature's door: its screens open through the registry's openers (`showHeroBaseUI` …). */
import type { Feature } from '../../game/base/feature';
import './registerHeroBaseScreens';

export const feature: Feature = { prefabFolders: ['module/heroBase/'] };
