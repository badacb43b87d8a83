/** The welfare feature: the welfare hub and its sign-in panel. */
import type { Feature } from '../../game/base/feature';
import './registerWelfareScreens';

export const feature: Feature = { prefabFolders: ['module/welfare/'] };
