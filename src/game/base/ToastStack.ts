import { moveBy, type Node } from '../../engine';
import type { ScreenContext } from './ScreenContext';
import { ToastLayer } from './panels/ToastLayer';
import { ToastItemLayer } from './panels/ToastItemLayer';

export const TOAST_PATH = 'panel/toastLayer';
export const ITEM_TOAST_PATH = 'panel/toastItemLayer';
/** The step a text toast climbs when it has not set its own height yet. */
const DEFAULT_TOAST_STEP = 44;
const ITEM_TOAST_STEP = 30;
const CLIMB_SECONDS = 0.1;

function remove(list: Node[], node: Node): void {
  const i = list.indexOf(node);
  if (i >= 0) list.splice(i, 1);
}

/** Drops the toasts that went down with their scene before they were done. */
function prune(list: Node[]): void {
  for (let i = list.length - 1; i >= 0; i--) if (!list[i].isValid) list.splice(i, 1);
}

/** The stacks of text toasts and item toasts on the top-level layer: each new toast pushes the older ones up. */
export class ToastStack {
  readonly textToasts: Node[] = [];
  readonly itemToasts: Node[] = [];

  constructor(private readonly ctx: ScreenContext) {}

  /** A text toast for `seconds` (missing or 0: 1 s) at height `y`, its label coloured by `color` (0: default). */
  showToast(text: string, seconds?: number, _unused?: unknown, y = 0, color = 0): void {
    const showTime = seconds || 1;
    this.ctx.loadPanel(TOAST_PATH, (_err, node) => {
      prune(this.textToasts);
      for (const t of this.textToasts) if (t.isValid) t.runAction(moveBy(CLIMB_SECONDS, 0, t.height || DEFAULT_TOAST_STEP));
      node.setPosition(0, y);
      const comp = node.getComponent(ToastLayer);
      comp?.showToast(text, showTime, () => remove(this.textToasts, node), color || 0);
      this.ctx.maskOpacity(node, false);
      this.ctx.addNodeForCanvasTopLevel(node);
      this.textToasts.push(node);
    });
  }

  /** An item toast: the item's icon and amount rising from below. */
  showItemToast(itemId: number, num: number, kind?: number): void {
    this.ctx.loadPanel(ITEM_TOAST_PATH, (_err, node) => {
      prune(this.itemToasts);
      for (const t of this.itemToasts) if (t.isValid) t.runAction(moveBy(CLIMB_SECONDS, 0, ITEM_TOAST_STEP));
      node.setPosition(0, 0);
      const comp = node.getComponent(ToastItemLayer);
      comp?.showToast(itemId, num, kind, () => remove(this.itemToasts, node));
      this.ctx.addNodeForCanvasTopLevel(node);
      this.itemToasts.push(node);
    });
  }

  /** One item toast per present record, in list order; a record a reply gave without a field counts it 0. */
  setShowItemToast(records: readonly ({ id?: number; num?: number } | null | undefined)[], kind?: number): void {
    for (const r of records) if (r) this.showItemToast(r.id ?? 0, r.num ?? 0, kind);
  }
}
