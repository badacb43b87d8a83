import { prefab } from '../../../../scripts/prefab';
import { comBoxNode } from '../../../../scripts/prefab/comBox';

export { comBoxNode };

export default prefab('module/active/recruitActive/comBoxItem', comBoxNode('comBoxItem'));
