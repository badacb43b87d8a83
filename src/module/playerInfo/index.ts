/** The player's profile: its screens open through the registry's openers (`showPlayerInfoUI` …). */
import type { Feature } from '../../game/base/feature';
import './registerPlayerInfoScreens';
export { PlayerTitleData } from './PlayerTitleData';

export const feature: Feature = { prefabFolders: ['module/playerInfo/'] };
