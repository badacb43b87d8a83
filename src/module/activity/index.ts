/** The limited-time events: the limited-time hub and, as they are built, its tab panels and the other screens under "module/activity/". */
import type { Feature } from '../../game/base/feature';
import './registerActivityScreens';

export const feature: Feature = { prefabFolders: ['module/activity/'] };
