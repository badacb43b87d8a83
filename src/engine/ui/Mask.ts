import { Component } from '../core/Component';
import type { MaskDraw, RenderSource } from '../core/renderData';
import { Dirty, renderTracker } from '../core/renderTracker';
import type { SpriteFrame } from './SpriteFrame';

export type MaskType = 'rect' | 'ellipse' | 'image';

/**
 * Clips the node's children to its box (rectangle, inscribed ellipse, or an image's shape), or to
 * everything outside it when `inverted`. The touch system asks `containsWorldPoint` so that children
 * are not hit where they are clipped away.
 */
export class Mask extends Component implements RenderSource {
  private _type: MaskType = 'rect';
  private _inverted = false;
  private _frame: SpriteFrame | null = null;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    this._markDirty();
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (!!v === this._inverted) return;
    this._inverted = !!v;
    this._markDirty();
  }

  /** The image of an 'image' mask. */
  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    this._frame = f ?? null;
    this._markDirty();
  }

  onLoad(): void {
    this.node.on('size-changed', this._markDirty, this);
    this.node.on('anchor-changed', this._markDirty, this);
  }

  onEnable(): void {
    this._markDirty();
  }

  onDisable(): void {
    this._markDirty();
  }

  getDrawRecord(): MaskDraw | null {
    if (!this.enabledInHierarchy) return null;
    const rec: MaskDraw = { kind: 'mask', shape: this._type, inverted: this._inverted, width: this.node.width, height: this.node.height };
    if (this._type === 'image') rec.frame = this._frame ? this._frame.toRef() : null;
    return rec;
  }

  /**
   * Whether a world point is inside what the mask lets through. A disabled mask clips nothing. An image
   * mask clips to its box: the engine does not read image pixels.
   */
  containsWorldPoint(p: { x: number; y: number }): boolean {
    if (!this.enabledInHierarchy) return true;
    const n = this.node;
    const l = n.convertToNodeSpaceAR(p);
    const x0 = -n.anchorX * n.width;
    const y0 = -n.anchorY * n.height;
    let inside: boolean;
    if (this._type === 'ellipse') {
      const rx = n.width / 2;
      const ry = n.height / 2;
      const dx = l.x - (x0 + rx);
      const dy = l.y - (y0 + ry);
      inside = rx > 0 && ry > 0 && (dx * dx) / (rx * rx) + (dy * dy) / (ry * ry) <= 1;
    } else inside = l.x >= x0 && l.x <= x0 + n.width && l.y >= y0 && l.y <= y0 + n.height;
    return inside !== this._inverted;
  }

  private _markDirty(): void {
    if (this.node) renderTracker.mark(this.node, Dirty.CONTENT);
  }
}

/** Looked up by name from the touch manager, which sits below the UI components. */
declare module '../core/componentRegistry' {
  interface ComponentsByName {
    Mask: Mask;
  }
}
