/** The camps window: it opens through the registry's opener `showCampMainUI`. */
import type { Feature } from '../../game/base/feature';
import './registerCampInfoScreens';

export const feature: Feature = { prefabFolders: ['module/campInfo/'] };
