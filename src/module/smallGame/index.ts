/** The mini-games' door: the list opens through `showSmallGameUI`, each level through `showSmallLV<n>UI`. */
import type { Feature } from '../../game/base/feature';
import './registerSmallGameScreens';

export const feature: Feature = { prefabFolders: ['module/smallGame/'] };
