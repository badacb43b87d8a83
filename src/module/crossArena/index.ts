/** The high arena's chunk: its screens, the season screens, the set-up, the ranking, honour hall, logs and replays. */
import type { Feature } from '../../game/base/feature';
import './registerSeasonScreens';

export const feature: Feature = { prefabFolders: ['module/crossArena/'] };
