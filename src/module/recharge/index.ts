/** The recharge feature: the recharge hub and its recharge list. */
import type { Feature } from '../../game/base/feature';
import './registerRechargeScreens';

export const feature: Feature = { prefabFolders: ['module/recharge/'] };
