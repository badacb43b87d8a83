import { Rect, type Node, type ScrollView } from '../../engine';
import { funcGuideData as FuncGuideData } from '../data/plot/FuncGuideData';

function destroyNode(node: Node | null | undefined): void {
  if (!node?.isValid) return;
  for (const child of node.children.slice()) destroyNode(child);
  node.destroy();
}

/** Node destruction, row centring, world boxes and scroll-view touch switches. */
export const nodeFunctions = {
  /** Destroys a valid node's children depth first, then the node. */
  destroyNode,

  /** Destroys every child of a valid node; the node stays. */
  destroyChildren(node: Node | null | undefined): void {
    if (!node?.isValid) return;
    for (const child of node.children.slice()) destroyNode(child);
  },

  /**
   * Centres a short row of cells: up to `centredLimit` cells the node moves to half their width to the left,
   * beyond it to half its own width; y stays.
   */
  setTableViewPos(count: number, node: Node, cellWidth: number, centredLimit = 3): void {
    const width = count <= centredLimit ? count * cellWidth : node.width;
    node.x = -(width * node.scaleX) / 2;
  },

  /**
   * The rectangle of the node's size whose corner is the origin of its content (its bottom-left corner) in
   * world space; the corner is (0, 0) for a node that is no longer valid.
   */
  _getBoundingBoxToWorld(node: Node): Rect {
    if (!node.isValid) return new Rect(0, 0, node.width, node.height);
    const corner = node.convertToWorldSpaceAR({ x: -node.anchorX * node.width, y: -node.anchorY * node.height });
    return new Rect(corner.x, corner.y, node.width, node.height);
  },

  /**
   * Lets a scroll view be dragged (horizontally, and vertically when asked) with inertia and without bounce,
   * unless a function guide holds the screen and `force` is not set.
   */
  openTouchEvent(view: ScrollView | null | undefined, force = false, vertical = false): void {
    if (!view || !(FuncGuideData.__isCanPopUpInterface() || force)) return;
    view.enabled = true;
    view.horizontal = true;
    view.inertia = true;
    view.elastic = false;
    view.vertical = vertical;
    view.brake = 0.5;
  },

  /** Stops a scroll view from following touches at all. */
  closeTouchEvent(view: ScrollView | null | undefined): void {
    if (!view) return;
    view.enabled = false;
    view.elastic = false;
    view.horizontal = false;
    view.vertical = false;
    view.inertia = false;
  },
};
