/** The video studio's chunk: the studio, its category cells and video rows, the player's own videos. */
import type { Feature } from '../../game/base/feature';
import './registerVideoStudioScreens';

export const feature: Feature = { prefabFolders: ['module/videoStudio/'] };
