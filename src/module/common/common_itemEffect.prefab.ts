/*
 * Defines a 110 by 110 node whose Sprite gets no frame here.
 */
import { comp, node, prefab } from '@prefab';

export default prefab('fight/common_itemEffect', node('common_itemEffect', { size: [110, 110] }, comp('Sprite')));
