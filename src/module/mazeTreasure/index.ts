/** The maze treasure: its screen with the board, task and pack tabs, and the pop-ups around the board. */
import type { Feature } from '../../game/base/feature';
import './registerMazeTreasureScreens';

export const feature: Feature = { prefabFolders: ['module/mazeTreasure/'] };
