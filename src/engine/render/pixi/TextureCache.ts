import { Rectangle, Texture } from 'pixi.js';
import type { FrameRef } from '../../core/renderData';

/**
 * Textures by image url and by frame (a rectangle of an image), loaded once. `peek` answers at once for
 * what is loaded (null for an image that failed), `load` waits. `onLoaded` tells the host to draw again.
 */
export class TextureCache {
  private readonly images = new Map<string, Promise<Texture | null>>();
  private readonly loaded = new Map<string, Texture | null>();
  private readonly frames = new Map<string, Texture | null>();

  constructor(private readonly onLoaded: () => void = () => {}) {}

  peek(frame: FrameRef): Texture | null | undefined {
    const key = frameKey(frame);
    if (this.frames.has(key)) return this.frames.get(key);
    if (!frame.url || !this.loaded.has(frame.url)) return undefined;
    return this.cut(frame, key, this.loaded.get(frame.url) ?? null);
  }

  async load(frame: FrameRef): Promise<Texture | null> {
    const known = this.peek(frame);
    if (known !== undefined) return known;
    const url = frame.url!;
    let p = this.images.get(url);
    if (!p) {
      p = loadImage(url).then((t) => {
        this.loaded.set(url, t);
        this.onLoaded();
        return t;
      });
      this.images.set(url, p);
    }
    const base = await p;
    return this.cut(frame, frameKey(frame), base);
  }

  private cut(frame: FrameRef, key: string, base: Texture | null): Texture | null {
    let t: Texture | null = base;
    if (base && frame.rect) {
      const r = frame.rect;
      // a rotated region is stored turned a quarter in the image: width and height swap there
      const region = frame.rotated ? new Rectangle(r.x, r.y, r.height, r.width) : new Rectangle(r.x, r.y, r.width, r.height);
      t = new Texture({ source: base.source, frame: region, orig: new Rectangle(0, 0, r.width, r.height), rotate: frame.rotated ? 2 : 0 });
    }
    this.frames.set(key, t);
    return t;
  }
}

function frameKey(f: FrameRef): string {
  const r = f.rect;
  return r ? `${f.url}|${r.x},${r.y},${r.width},${r.height}|${f.rotated ? 1 : 0}` : `${f.url}`;
}

async function loadImage(url: string): Promise<Texture | null> {
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return Texture.from(img);
  } catch {
    return null;
  }
}
