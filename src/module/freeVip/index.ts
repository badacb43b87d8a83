/** The free VIP road: its screen and cells under "module/freeVip/". */
import type { Feature } from '../../game/base/feature';
import './registerFreeVipScreens';

export const feature: Feature = { prefabFolders: ['module/freeVip/'] };
