import type { DrawRecord } from '../../core/renderData';
import type { NodeView, ViewFactory } from '../pixi/NodeView';

/** A view that keeps what it was told: the headless backend's display object. */
export class RecordedView implements NodeView {
  x = 0;
  y = 0;
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  alpha = 1;
  visible = true;
  tint = 0xffffff;
  records: readonly DrawRecord[] = [];
  anchorX = 0.5;
  anchorY = 0.5;
  children: readonly RecordedView[] = [];
  destroyed = false;
  /** Number of calls this view received. */
  calls = 0;

  constructor(readonly name: string) {}

  setTransform(x: number, y: number, rotation: number, scaleX: number, scaleY: number): void {
    this.calls++;
    Object.assign(this, { x, y, rotation, scaleX, scaleY });
  }
  setAlpha(alpha: number): void {
    this.calls++;
    this.alpha = alpha;
  }
  setVisible(visible: boolean): void {
    this.calls++;
    this.visible = visible;
  }
  setTint(rgb: number): void {
    this.calls++;
    this.tint = rgb;
  }
  setContent(records: readonly DrawRecord[], anchorX: number, anchorY: number): void {
    this.calls++;
    this.records = records;
    this.anchorX = anchorX;
    this.anchorY = anchorY;
  }
  setChildren(children: readonly NodeView[]): void {
    this.calls++;
    this.children = children as RecordedView[];
  }
  destroy(): void {
    this.calls++;
    this.destroyed = true;
  }
}

/** The headless backend: mirrors the tree into plain records, for tests and benchmarks under Node. */
export class RecordingViewFactory implements ViewFactory {
  root: RecordedView | null = null;
  readonly views: RecordedView[] = [];

  createView(name: string): NodeView {
    const v = new RecordedView(name);
    this.views.push(v);
    return v;
  }
  setRoot(view: NodeView | null): void {
    this.root = view as RecordedView | null;
  }
  /** Total calls received by all views so far. */
  get totalCalls(): number {
    let n = 0;
    for (const v of this.views) n += v.calls;
    return n;
  }
}
