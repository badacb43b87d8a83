/*
 * Builds the box cell's prefab from the shared box node builder.
 */
import { prefab } from '@prefab';
import { comBoxNode } from '@prefab/comBox';

export { comBoxNode };

export default prefab('module/active/recruitActive/comBoxItem', comBoxNode('comBoxItem'));
