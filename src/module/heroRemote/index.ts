/** The hero expedition's door: its screens open through the registry's openers (`showHeroRemoteUI` …). */
import type { Feature } from '../../game/base/feature';
import './registerHeroRemoteScreens';

export const feature: Feature = { prefabFolders: ['module/heroRemote/'] };
