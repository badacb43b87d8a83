/** The bag feature's door: its screens open through the registry's openers; these are what other features use. */
import type { Feature } from '../../game/base/feature';
import './registerBagScreens';
export { BAG_TABS, bagTabRows, type BagRow } from './bagTabRows';
export { parseCount } from './countInput';
export type { BagItem, BagItemRecord } from './BagItem';

export const feature: Feature = { prefabFolders: ['module/bag/'] };
