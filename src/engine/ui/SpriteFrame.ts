import type { FrameRef } from '../core/renderData';

export interface FrameRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NineSliceInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface SpriteFrameOptions {
  url?: string;
  rect?: FrameRect;
  originalSize?: { width: number; height: number };
  offset?: { x: number; y: number };
  rotated?: boolean;
  insets?: Partial<NineSliceInsets>;
}

/**
 * A rectangle of a texture image. A frame made from a name alone has no image: it is "missing", and the
 * renderer draws it as a flat box with its name, at the size of the sprite's node.
 */
export class SpriteFrame {
  name: string;
  /** The image to load; absent for a missing frame. */
  url?: string;
  /** The trimmed region inside the image. */
  rect?: FrameRect;
  /** Size before trimming. */
  originalSize?: { width: number; height: number };
  /** Offset of the trimmed rect's centre from the original's centre. */
  offset = { x: 0, y: 0 };
  rotated = false;
  insets: NineSliceInsets = { left: 0, right: 0, top: 0, bottom: 0 };

  constructor(name = '', opts: SpriteFrameOptions = {}) {
    this.name = name;
    if (opts.url) this.url = opts.url;
    if (opts.rect) this.rect = { ...opts.rect };
    if (opts.originalSize) this.originalSize = { ...opts.originalSize };
    else if (opts.rect) this.originalSize = { width: opts.rect.width, height: opts.rect.height };
    if (opts.offset) this.offset = { ...opts.offset };
    if (opts.rotated) this.rotated = true;
    if (opts.insets) this.insets = { ...this.insets, ...opts.insets };
  }

  /** No image behind this frame: it draws as a named placeholder box. */
  get isMissing(): boolean {
    return !this.url;
  }

  /** Trimmed size, or null when the frame's size is not known (a missing frame). */
  get trimmedSize(): { width: number; height: number } | null {
    if (this.rect) return { width: this.rect.width, height: this.rect.height };
    return this.originalSize ? { ...this.originalSize } : null;
  }

  /** Untrimmed size, or null when not known. */
  get rawSize(): { width: number; height: number } | null {
    if (this.originalSize) return { ...this.originalSize };
    return this.rect ? { width: this.rect.width, height: this.rect.height } : null;
  }

  get insetLeft(): number {
    return this.insets.left;
  }
  get insetRight(): number {
    return this.insets.right;
  }
  get insetTop(): number {
    return this.insets.top;
  }
  get insetBottom(): number {
    return this.insets.bottom;
  }

  /** The part of the frame a draw record carries. */
  toRef(): FrameRef {
    const ref: FrameRef = { name: this.name };
    if (this.url) ref.url = this.url;
    if (this.rect) ref.rect = { ...this.rect };
    if (this.rotated) ref.rotated = true;
    return ref;
  }

  clone(): SpriteFrame {
    return new SpriteFrame(this.name, this);
  }
}
