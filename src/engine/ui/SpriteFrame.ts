import type { FramePixels, FrameRef } from '../core/renderData';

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
  /** A picture in memory, shared (not copied) with the frame made from these options. */
  pixels?: FramePixels;
  rect?: FrameRect;
  originalSize?: { width: number; height: number };
  offset?: { x: number; y: number };
  rotated?: boolean;
  insets?: Partial<NineSliceInsets>;
  /** The path the frame was loaded by ("head/10503", "common/common#btn_blue"). */
  path?: string;
}

let pictures = 0;

/**
 * A rectangle of a texture image. A frame made from a name alone has no image: it is "missing", and the
 * renderer draws it as a flat box with its name, at the size of the sprite's node.
 *
 * A frame made from pixels (`fromPixels`) holds its picture in memory; `destroy()` gives the picture up,
 * and the renderer frees its texture. A clone shares the picture: destroying either gives it up for both.
 */
export class SpriteFrame {
  name: string;
  /**
   * What the placeholder box of a missing frame shows, when not its name: the placeholder frames of one
   * animation clip all show the clip's name, so the clip playing on missing art draws the same box.
   */
  label?: string;
  /**
   * The path the loader was asked for (its name is only the last part): what a missing picture stands for,
   * so that its placeholder can name the record it belongs to.
   */
  path?: string;
  /** The image to load; absent for a missing frame. */
  url?: string;
  /** The picture in memory, for a frame made from pixels. */
  pixels?: FramePixels;
  /** The trimmed region inside the image. */
  rect?: FrameRect;
  /** Size before trimming. */
  originalSize?: { width: number; height: number };
  /** Offset of the trimmed rect's centre from the original's centre. */
  offset = { x: 0, y: 0 };
  rotated = false;
  insets: NineSliceInsets = { left: 0, right: 0, top: 0, bottom: 0 };
  private _destroyed = false;

  constructor(name = '', opts: SpriteFrameOptions = {}) {
    this.name = name;
    if (opts.url) this.url = opts.url;
    if (opts.path) this.path = opts.path;
    if (opts.pixels) this.pixels = opts.pixels;
    if (opts.rect) this.rect = { ...opts.rect };
    if (opts.originalSize) this.originalSize = { ...opts.originalSize };
    else if (opts.rect) this.originalSize = { width: opts.rect.width, height: opts.rect.height };
    if (opts.offset) this.offset = { ...opts.offset };
    if (opts.rotated) this.rotated = true;
    if (opts.insets) this.insets = { ...this.insets, ...opts.insets };
  }

  /**
   * A frame of width × height RGBA pixels (row 0 at the top). The frame takes the buffer as it is, without
   * copying: the caller must not write to it afterwards.
   */
  static fromPixels(name: string, width: number, height: number, rgba: Uint8Array): SpriteFrame {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
      throw new RangeError(`sprite frame ${name}: bad picture size ${width} × ${height}`);
    }
    if (rgba.length !== width * height * 4) {
      throw new RangeError(`sprite frame ${name}: ${rgba.length} bytes for ${width} × ${height} RGBA pixels`);
    }
    const pixels: FramePixels = { key: `pixels#${++pictures}`, width, height, data: rgba, released: false };
    return new SpriteFrame(name, { pixels, rect: { x: 0, y: 0, width, height } });
  }

  /** No image behind this frame: it draws as a named placeholder box. */
  get isMissing(): boolean {
    return !this.url && !this.pixels;
  }

  /** Whether `destroy()` was called. */
  get destroyed(): boolean {
    return this._destroyed;
  }

  /**
   * Gives up the frame's picture in memory, if it has one: the bytes are dropped, the renderer frees the
   * texture and draws nothing for the frame from then on. A frame of an image url is only marked: its
   * image is shared and stays loaded while other frames use it.
   */
  destroy(): void {
    this._destroyed = true;
    const px = this.pixels;
    if (px && !px.released) {
      px.released = true;
      px.data = null;
    }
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
    const ref: FrameRef = { name: this.label ?? this.name };
    if (this.url) ref.url = this.url;
    if (this.pixels) ref.pixels = this.pixels;
    if (this.rect) ref.rect = { ...this.rect };
    if (this.rotated) ref.rotated = true;
    return ref;
  }

  /**
   * Whether the two frames draw the same: the same picture region and the same label (which a placeholder
   * shows when the picture is missing or fails to load).
   */
  drawsLike(other: SpriteFrame): boolean {
    if (this === other) return true;
    const a = this.rect;
    const b = other.rect;
    const sameRect = a === b || (!!a && !!b && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height);
    const ia = this.insets;
    const ib = other.insets;
    return (
      this.url === other.url &&
      this.pixels === other.pixels &&
      (this.label ?? this.name) === (other.label ?? other.name) &&
      sameRect &&
      this.rotated === other.rotated &&
      ia.left === ib.left &&
      ia.right === ib.right &&
      ia.top === ib.top &&
      ia.bottom === ib.bottom
    );
  }

  clone(): SpriteFrame {
    return new SpriteFrame(this.name, this);
  }
}
