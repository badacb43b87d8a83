/** The activity family: the activity hub and, as they are built, its tab panels. */
import type { Feature } from '../../game/base/feature';
import './registerActiveScreens';

export const feature: Feature = { prefabFolders: ['module/active/'] };
