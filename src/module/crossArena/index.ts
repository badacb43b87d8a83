/** The high arena and its season screens; other features open them through the registry's openers. */
import type { Feature } from '../../game/base/feature';
import './registerCrossArenaScreens';
import './registerSeasonScreens';
import './registerCrossArenaShop';

export const feature: Feature = { prefabFolders: ['module/crossArena/'] };
