/** The bag feature's door: its screens open through the registry's openers; these are what other features use. */
import './registerBagScreens';
export { BAG_TABS, bagTabRows, type BagRow } from './bagTabRows';
export { parseCount } from './countInput';
export type { BagItem, BagItemRecord } from './BagItem';
