import { moveBy, type Node } from '../../engine';
import type { ScreenContext } from './ScreenContext';
import { ObtainNode } from './panels/ObtainNode';

export const OBTAIN_NODE_PATH = 'panel/obtainNode';
const LINE_STEP = 44;
const LINE_Y = 100;
const CLIMB_SECONDS = 0.1;

/** A gained item: id, amount and kind (the kind picks the table its name comes from). */
export interface ObtainEntry {
  itemId: number;
  num: number;
  type?: number | null;
}

interface ObtainNodeLike {
  init(itemId: number, num: number, type: number | null): void;
}

/**
 * The gained-item lines on the top-level layer. Their nodes hide themselves when done and are never
 * destroyed by the registry: the next batch reuses them.
 */
export class ObtainLines {
  readonly lines: Node[] = [];

  constructor(private readonly ctx: ScreenContext) {}

  /** Shows one line per entry, reusing the kept nodes first; lines beyond the list stay hidden. */
  showObtainList(list: readonly ObtainEntry[]): void {
    this.prune();
    for (const n of this.lines) n.active = false;
    list.forEach((e, k) => {
      const node = this.lines[k];
      if (!node) {
        this.showObtainNode(e.itemId, e.num, e.type);
        return;
      }
      for (const n of this.lines) if (n.active) n.runAction(moveBy(CLIMB_SECONDS, 0, LINE_STEP));
      node.removeFromParent();
      this.ctx.maskOpacity(node, false);
      this.ctx.addNodeForCanvasTopLevel(node);
      node.setPosition(0, LINE_Y);
      this.lineOf(node)?.init(e.itemId, e.num, e.type ?? null);
      node.active = true;
    });
  }

  /** Loads one more line and shows it below the others. */
  showObtainNode(itemId: number, num: number, type?: number | null): void {
    this.ctx.loadPanel(OBTAIN_NODE_PATH, (_err, node) => {
      this.prune();
      for (const n of this.lines) if (n.isValid) n.runAction(moveBy(CLIMB_SECONDS, 0, LINE_STEP));
      node.setPosition(0, LINE_Y);
      this.lineOf(node)?.init(itemId, num, type ?? null);
      this.ctx.maskOpacity(node, false);
      this.ctx.addNodeForCanvasTopLevel(node);
      this.lines.push(node);
    });
  }

  /** Lines that went down with their scene can no longer be shown: they leave the list. */
  private prune(): void {
    for (let i = this.lines.length - 1; i >= 0; i--) if (!this.lines[i].isValid) this.lines.splice(i, 1);
  }

  private lineOf(node: Node): ObtainNodeLike | null {
    return node.getComponent(ObtainNode);
  }
}
