/** The world map feature's chunk: the map page, its dialogs, the chapter banner and the current-stage card. */
import type { Feature } from '../../game/base/feature';
import './registerWorldMapScreens';

export const feature: Feature = { prefabFolders: ['module/worldMap/'] };
export type { MapFriendRecord } from './worldMapRules';
