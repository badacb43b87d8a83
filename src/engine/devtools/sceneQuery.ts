import type { Node } from '../core/Node';
import { isRenderSource } from '../core/renderData';
import { Label } from '../ui/Label';

/** A rectangle in screen (CSS) pixels, top-left origin. */
export interface ScreenBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Turns a design-space rectangle (y up, x/y at its bottom-left) into screen pixels. */
export type ToScreen = (r: ScreenBox) => ScreenBox;

export interface NodeInfo extends ScreenBox {
  name: string;
  path: string;
  /** Active in the hierarchy: the node and all its ancestors are active. */
  active: boolean;
  /** The node's label or rich-text string (rich text as plain text), or null. */
  text: string | null;
}

export interface NodeTree extends NodeInfo {
  children: NodeTree[];
}

/** The text a node shows: a label's string, or the runs of another text drawing (rich text) as plain text. */
export function textOf(node: Node): string | null {
  for (const c of node.getComponents()) {
    if (!c.enabled) continue;
    const plain = (c as { plainText?: unknown }).plainText;
    if (typeof plain === 'string') return plain;
    if (c instanceof Label) return c.string;
    if (!isRenderSource(c)) continue;
    const r = c.getDrawRecord();
    if (r?.kind === 'text') return (r).lines.map((l) => l.runs.map((run) => run.text).join('')).join('\n');
  }
  return null;
}

/** Every string shown by an active node, depth first in child order. */
export function visibleTexts(root: Node): string[] {
  const out: string[] = [];
  const walk = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    const t = textOf(n);
    if (t !== null && t !== '') out.push(t);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

/**
 * The node at a path of names below `root` ("Canvas/sceneOfTopLevel/dialog"); a leading "//" matches its
 * first name anywhere in the tree (depth first), the rest of the path below that.
 */
export function findByPath(root: Node, path: string): Node | null {
  if (path.startsWith('//')) {
    const [first, ...rest] = path.slice(2).split('/');
    if (!first) return null;
    const hit = root.name === first ? root : root.findDeep(first);
    return hit && rest.length ? hit.getChildByPath(rest.join('/')) : hit;
  }
  return root.getChildByPath(path);
}

export function describeNode(node: Node, toScreen: ToScreen): NodeInfo {
  const b = node.getBoundingBoxToWorld();
  const s = toScreen({ x: b.x, y: b.y, width: b.width, height: b.height });
  return { name: node.name, path: node.path, active: node.activeInHierarchy, text: textOf(node), x: s.x, y: s.y, width: s.width, height: s.height };
}

export function describeTree(node: Node, toScreen: ToScreen): NodeTree {
  return { ...describeNode(node, toScreen), children: node.children.map((c) => describeTree(c, toScreen)) };
}

/** The centre of a node's bounding box in design space: where a tap on it lands. */
export function centreOf(node: Node): { x: number; y: number } {
  const b = node.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}
