/** The monthly festival: its hub and task pages. */
import type { Feature } from '../../game/base/feature';
import './registerMonthActivityScreens';

export const feature: Feature = { prefabFolders: ['module/monthActivity/'] };
