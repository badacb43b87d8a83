import { instantiate as instantiateNode, methodOf, type Node } from '../../engine';
import type { Template } from '../base/HubApi';

function reuseChild(prefab: Template, parent: Node, index: number): { node: Node; fresh: boolean } {
  const name = 'item_' + index;
  const existing = parent.getChildByName(name);
  if (existing) return { node: existing, fresh: false };
  const node = instantiateNode(prefab);
  node.name = name;
  return { node, fresh: true };
}

/** Children made from a prefab once and reused by the name "item_" + index. */
export const nodeReuse = {
  /**
   * Makes or reuses the parent's child "item_" + index: switched on at (0, 0), its named component (added
   * when missing) initialised with `initPrefab(index, first, second, third)`, a new node then added to the
   * parent. `onReady` gets the node, which is also returned; nothing happens when the parent is gone.
   */
  instantiate(
    prefab: Template,
    parent: Node | null | undefined,
    index: number,
    componentName: string,
    first?: unknown,
    second?: unknown,
    onReady?: ((node: Node) => void) | null,
    third?: unknown,
  ): Node | null {
    if (!parent?.isValid) return null;
    const { node, fresh } = reuseChild(prefab, parent, index);
    node.active = true;
    node.setPosition(0, 0);
    const comp = node.getComponent(componentName) ?? node.addComponent(componentName);
    methodOf(comp, 'initPrefab')?.(index, first, second, third);
    if (fresh) parent.addChild(node);
    onReady?.(node);
    return node;
  },

  /** The same reuse by name, without switching on, placing or initialising. */
  instantiateItemEffect(
    prefab: Template,
    parent: Node | null | undefined,
    index: number,
    onReady?: ((node: Node) => void) | null,
  ): Node | null {
    if (!parent?.isValid) return null;
    const { node, fresh } = reuseChild(prefab, parent, index);
    if (fresh) parent.addChild(node);
    onReady?.(node);
    return node;
  },
};
