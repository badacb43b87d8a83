import { comp, node, prefab } from '../../../scripts/prefab';

export default prefab('fight/common_itemEffect', node('common_itemEffect', { size: [110, 110] }, comp('Sprite')));
