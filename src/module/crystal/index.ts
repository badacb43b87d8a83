/** The crystal resonance feature's door: its screens open through the registry's openers (`showCrystalUI`). */
import type { Feature } from '../../game/base/feature';
import './registerCrystalScreens';

export const feature: Feature = { prefabFolders: ['module/crystal/'] };
