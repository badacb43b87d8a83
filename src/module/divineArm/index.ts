/** The heavy weapon feature's door: its pop-ups open through the registry's openers. */
import type { Feature } from '../../game/base/feature';
import './registerDivineArmScreens';

export const feature: Feature = { prefabFolders: ['module/divineArm/'] };
