/** Jedi space and the dark-zone lab: their screens open through the registry's openers (`showJediSpaceUI` …). */
import type { Feature } from '../../game/base/feature';
import './registerDarkRoomScreens';

export const feature: Feature = { prefabFolders: ['module/darkRoom/'] };
