/** The GM privilege: its offer and use screen and its boss map under "module/gm/". */
import type { Feature } from '../../game/base/feature';
import './registerGmScreens';

export const feature: Feature = { prefabFolders: ['module/gm/'] };
