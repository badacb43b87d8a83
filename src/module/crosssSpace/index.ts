/** The cross space: the servers of the cross group and the cross-space functions. */
import type { Feature } from '../../game/base/feature';
import './registerCrossSpaceScreens';

export const feature: Feature = { prefabFolders: ['module/crosssSpace/'] };
