/** The single-server arena's screens; other features open them through the registry's openers. */
import type { Feature } from '../../game/base/feature';
import './registerArenaScreens';

export const feature: Feature = { prefabFolders: ['module/arena/'] };
