import type { Node } from '../core/Node';
import { Prefab } from './Prefab';
import { PrefabBuilder } from './PrefabBuilder';
import { NodeCloner } from './NodeCloner';
import { bindFields } from './fieldBinding';

/**
 * A new, detached node tree: built from a prefab, or copied from a live node. The binding convention
 * (`bindFields`) runs on the new tree. Lifecycle hooks run later, when the tree enters the running scene.
 */
export function instantiate(original: Prefab | Node): Node {
  const root = original instanceof Prefab ? new PrefabBuilder(original).build() : new NodeCloner().clone(original);
  bindFields(root);
  return root;
}
