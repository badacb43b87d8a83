/** The lucky treasure hunt: its wheel screen and cells. */
import type { Feature } from '../../game/base/feature';
import './registerHuntTreasureScreens';

export const feature: Feature = { prefabFolders: ['module/huntTreasure/'] };
