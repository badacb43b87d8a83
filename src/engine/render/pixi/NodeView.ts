import type { DrawRecord } from '../../core/renderData';

/**
 * What the scene mirror asks of one node's display object. Values are already in the display space:
 * y points down, rotation in radians clockwise on screen. The pixi backend implements it with a
 * Container; the headless backend records the calls.
 */
export interface NodeView {
  setTransform(x: number, y: number, rotation: number, scaleX: number, scaleY: number): void;
  /** 0 to 1; multiplies down the tree. */
  setAlpha(alpha: number): void;
  setVisible(visible: boolean): void;
  /** 0xRRGGBB, applied to this node's own drawing only (not to its children). */
  setTint(rgb: number): void;
  /** Rebuilds this node's own drawing; sizes come from the records, placement from the anchor. */
  setContent(records: readonly DrawRecord[], anchorX: number, anchorY: number): void;
  /** The child views in drawing order (this node's drawing stays below them). */
  setChildren(children: readonly NodeView[]): void;
  destroy(): void;
  /** Whether the view's subtree may be drawn from a texture of its own while it stands still (the node's `cacheWhenStill`). */
  cacheWhenStill?: boolean;
}

export interface ViewFactory {
  createView(name: string): NodeView;
  /** The view of the running scene's root, or null when no scene runs. */
  setRoot(view: NodeView | null): void;
}
