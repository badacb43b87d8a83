/** The adventure hub's door: its screen opens through the registry's opener `showMaoXianUI`. */
import type { Feature } from '../../game/base/feature';
import './registerMaoXianScreens';

export const feature: Feature = { prefabFolders: ['module/maoXian/'] };
