import type { Node } from '../core/Node';
import type { Component } from '../core/Component';
import { getComponentName } from '../core/componentRegistry';
import { EventHandler } from '../touch/EventHandler';

type AnyComp = Component & Record<string, unknown>;

/** The field prefixes of the binding convention and what each binds to on the node of the same name. */
const PREFIX = /^(T|S|N)_/;

/** What a field named with a binding prefix takes from a node; null when the node lacks it. */
export function boundValue(field: string, node: Node): unknown {
  switch (field[0]) {
    case 'T':
      return node.getComponent('Label') ?? node.getComponent('RichText');
    case 'S':
      return node.getComponent('Sprite');
    default:
      return node;
  }
}

/** The fields of a component that the convention binds: named `T_…`, `S_…` or `N_…`, still null or undefined. */
export function unboundFields(comp: Component): string[] {
  return Object.keys(comp).filter((k) => PREFIX.test(k) && (comp as AnyComp)[k] == null);
}

function* walk(root: Node): Generator<Node> {
  yield root;
  for (const c of root.children) yield* walk(c);
}

/**
 * The client's binding convention, run on a freshly made tree:
 * - a field `T_x` (Label or RichText), `S_x` (Sprite) or `N_x` (Node) that is still null or undefined is bound
 *   to the first descendant named "T_x" (depth first from the component's node); for T_/S_ its component;
 * - a node named `btn_x` with a Button gets a click handler calling method `btn_x` of the nearest
 *   component, on the node itself or an ancestor, that has such a method (unless one is wired already).
 */
export function bindFields(root: Node): void {
  for (const node of walk(root)) {
    for (const comp of node.getComponents()) {
      for (const field of unboundFields(comp)) {
        const target = node.findDeep(field);
        if (target) (comp as AnyComp)[field] = boundValue(field, target);
      }
    }
    if (node.name.startsWith('btn_')) wireButton(node);
  }
}

function wireButton(node: Node): void {
  const button = node.getComponent('Button');
  if (!button || !Array.isArray(button.clickEvents)) return;
  const method = node.name;
  for (let n: Node | null = node; n; n = n.parent) {
    const owner = n.getComponents().find((c) => typeof (c as AnyComp)[method] === 'function');
    if (!owner) continue;
    if (button.clickEvents.some((h) => h?.target === n && h.handler === method)) return;
    button.clickEvents.push(EventHandler.create(n, getComponentName(owner.constructor), method));
    return;
  }
}
