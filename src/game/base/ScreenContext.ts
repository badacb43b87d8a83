import type { Node } from '../../engine';
import type { PanelCallback } from './PanelLoader';

/** What the toasts, lines and dialogs use of the screen registry. */
export interface ScreenContext {
  loadPanel(path: string, callback: PanelCallback, unused?: unknown, noWaiting?: boolean): void;
  addNodeForCanvasTopLevel(node: Node): void;
  getCanvasTopLevel(): Node | null;
  /** The backdrop treatment of a pop-up: dimmed, or blurred with `blur`. */
  maskOpacity(node: Node, blur?: boolean): void;
}
