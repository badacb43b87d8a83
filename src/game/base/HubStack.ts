import type { Node } from '../../engine';

/** What the screen registry and the dialogs use of the hub component: its module stack and its layers. */
export interface HubStack {
  /** The layer of pop-up screens. */
  readonly moduleLayer: Node;
  /** The layer of full-screen screens. */
  readonly downLayer: Node;
  /** The idle map layer. */
  readonly mapLayer: Node;
  /**
   * Pushes a screen: a pop-up (`isFullScreen` off) or a full-screen screen. When a screen of the same node
   * name is already shown, that one comes back and `onShown` receives it; else `onShown` runs without one.
   */
  addModule(node: Node, isFullScreen?: boolean, onShown?: (existing?: Node) => void, noBackBar?: boolean): void;
  /** Pops a screen: a retained node is detached, any other destroyed. */
  removeModule(node: Node): void;
}
