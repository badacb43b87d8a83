/** The ways to obtain an item and the not-enough panel; other features open them through the registry's openers. */
import type { Feature } from '../../game/base/feature';
import './registerGetAwayScreens';
export { parseAccessTypes } from './accessTypes';
export { ToStrongerData } from './ToStrongerData';

export const feature: Feature = { prefabFolders: ['module/getAway/'] };
