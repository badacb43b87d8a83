/** The fight-order pass's door: its screens open through the registry's openers (`showFightOrderUI` …). */
import type { Feature } from '../../game/base/feature';
import './registerFightOrderScreens';

export const feature: Feature = { prefabFolders: ['module/fightOrder/'] };
