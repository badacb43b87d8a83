import { comp, node, prefab } from '@prefab';

/** The guide's finger over the current chapter. */
export default prefab('module/worldMap/finger', node('finger', { size: [80, 80] }, comp('Sprite')));
