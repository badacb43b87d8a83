/** The forge's door: its screens open through the registry's openers. */
import type { Feature } from '../../game/base/feature';
import './registerDuanZaoScreens';

export const feature: Feature = { prefabFolders: ['module/duanZao/'] };
