/** The guild's door: its screens open through the registry's openers (`showLegionInUI`, `showLegionApplyForUI`). */
import type { Feature } from '../../game/base/feature';
import './registerLegionScreens';

export const feature: Feature = { prefabFolders: ['module/legion/'] };
