/**
 * Reads the pixels a renderer drew into a texture; null when it has nothing for it. Each call hands back a
 * new buffer: callers keep it (a sprite frame made from pixels takes it as it is).
 */
export type PixelReader = (texture: RenderTexture) => Uint8Array | null;

let reader: PixelReader | null = null;

/**
 * An off-screen picture of width × height pixels that a camera renders into. Pixels come back as RGBA bytes,
 * row by row. Without a renderer (Node, tests) the picture is blank: every byte 0.
 */
export class RenderTexture {
  readonly width: number;
  readonly height: number;

  constructor(width: number, height: number) {
    this.width = Math.max(0, Math.floor(width));
    this.height = Math.max(0, Math.floor(height));
  }

  /** width × height × 4 bytes, a new buffer the caller owns; a reader that gives the wrong length is ignored. */
  readPixels(): Uint8Array {
    const size = this.width * this.height * 4;
    const px = reader?.(this);
    return px && px.length === size ? px : new Uint8Array(size);
  }

  /** The browser renderer installs its read-back here (null removes it). */
  static setPixelReader(fn: PixelReader | null): void {
    reader = fn;
  }
}

/** The render-texture facade. */
export const renderTexture = {
  create(width: number, height: number): RenderTexture {
    return new RenderTexture(width, height);
  },
  setPixelReader(fn: PixelReader | null): void {
    RenderTexture.setPixelReader(fn);
  },
};
