/** The login pop-ups; the hub's pop-up queue opens them through the registry's openers. */
import type { Feature } from '../../game/base/feature';
import './registerEjectScreens';

export const feature: Feature = { prefabFolders: ['module/eject/'] };
