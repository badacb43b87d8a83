/** The dungeon hub's door: its screen opens through the registry's opener `showExperienceUI`. */
import type { Feature } from '../../game/base/feature';
import './registerExperienceScreens';

export const feature: Feature = { prefabFolders: ['module/experience/'] };
