import type { FramePixels, FrameRef } from '../../core/renderData';

export type FrameRect = NonNullable<FrameRef['rect']>;

/** How the cache makes and frees textures; the pixi backend's is `pixiTextures`, tests give a fake. */
export interface TextureFactory<T> {
  /** The image at a url; null when it cannot be had. */
  load(url: string): Promise<T | null>;
  /** A texture of width × height RGBA bytes, row 0 at the top. */
  fromPixels(width: number, height: number, rgba: Uint8Array): T;
  /** A texture showing a region of `base` (turned a quarter in the image when rotated), sharing its pixels. */
  region(base: T, rect: FrameRect, rotated: boolean): T;
  /** Frees a texture made by `load` or `fromPixels`, its pixels with it. */
  free(texture: T): void;
  /** Frees a texture made by `region`; the pixels stay with its base. */
  freeRegion(texture: T): void;
}

/** Gives back one hold taken with `acquire`; calling it again does nothing. */
export type TextureRelease = () => void;

interface Holder<T> {
  ready: (texture: T | null) => void;
  lost?: () => void;
  live: boolean;
}

/** One frame (a region, or the whole image) of an image and the holders drawing it. */
interface FrameEntry<T> {
  rect?: FrameRect;
  rotated: boolean;
  /** Undefined until made (the image still loading). */
  texture: T | null | undefined;
  holders: Set<Holder<T>>;
}

/** One image (a url or a picture in memory), its texture and its frames. */
interface ImageEntry<T> {
  source: string | FramePixels;
  /** Undefined while loading; null for an image that could not be had. */
  texture: T | null | undefined;
  frames: Map<string, FrameEntry<T>>;
  /** Holders over all frames. */
  users: number;
  dropped: boolean;
}

/**
 * Textures by image (a url, or a picture in memory) and by frame (a region of an image), counted by their
 * users. A view `acquire`s the texture of each frame it draws and releases it when its drawing goes.
 *
 * A texture whose count reaches zero is freed at the next `sweep` (the renderer sweeps once a frame, after
 * syncing its views), so a drawing rebuilt in place or a sprite moved to another node within one frame
 * keeps its texture instead of loading it again. A picture in memory whose frame was destroyed is freed at
 * that sweep even while views still draw it: they are told through their `lost` callback first.
 *
 * `onLoaded` tells the host to draw again when an image arrives.
 */
export class TextureCache<T> {
  private readonly byUrl = new Map<string, ImageEntry<T>>();
  private readonly byPixels = new Map<FramePixels, ImageEntry<T>>();
  /** Images where some count reached zero since the last sweep. */
  private readonly idle = new Set<ImageEntry<T>>();

  constructor(
    private readonly factory: TextureFactory<T>,
    private readonly onLoaded: () => void = () => {},
  ) {}

  /** Images holding or loading a texture now. */
  get images(): number {
    return this.byUrl.size + this.byPixels.size;
  }

  /**
   * Takes a hold on the frame's texture. `ready` gets it at once when it is there, or once it has loaded
   * (null for an image that could not be had), unless the hold was released first. `lost` is called when
   * the texture is freed under the hold (its picture was destroyed); the hold is over then. A frame with
   * no image, or whose picture is destroyed, has no texture: `ready` is never called.
   */
  acquire(frame: FrameRef, ready: (texture: T | null) => void, lost?: () => void): TextureRelease {
    const image = this.imageOf(frame);
    if (!image) return () => {};
    const fk = frameKey(frame);
    let entry = image.frames.get(fk);
    if (!entry) {
      entry = { rect: frame.rect && { ...frame.rect }, rotated: !!frame.rotated, texture: undefined, holders: new Set() };
      image.frames.set(fk, entry);
    }
    const holder: Holder<T> = { ready, lost, live: true };
    entry.holders.add(holder);
    image.users++;
    const held = entry;
    if (image.texture !== undefined) ready(this.textureOf(image, held));
    return () => {
      if (!holder.live) return;
      holder.live = false;
      held.holders.delete(holder);
      image.users--;
      if (held.holders.size === 0) this.idle.add(image);
    };
  }

  /**
   * Frees what no hold uses any more, and the pictures whose frames were destroyed (telling their holders).
   * Returns whether a drawing lost its texture.
   */
  sweep(): boolean {
    let lost = false;
    for (const image of this.byPixels.values()) {
      if ((image.source as FramePixels).released) lost = this.drop(image) || lost;
    }
    for (const image of this.idle) {
      if (image.dropped) continue;
      if (image.users === 0) {
        this.drop(image);
        continue;
      }
      for (const [k, f] of image.frames) {
        if (f.holders.size) continue;
        this.freeFrame(image, f);
        image.frames.delete(k);
      }
    }
    this.idle.clear();
    return lost;
  }

  private imageOf(frame: FrameRef): ImageEntry<T> | null {
    const px = frame.pixels;
    if (px) {
      if (px.released || !px.data) return null;
      let image = this.byPixels.get(px);
      if (!image) {
        image = newImage(px, this.factory.fromPixels(px.width, px.height, px.data));
        this.byPixels.set(px, image);
      }
      return image;
    }
    const url = frame.url;
    if (!url) return null;
    let image = this.byUrl.get(url);
    if (!image) {
      const made = newImage<T>(url, undefined);
      this.byUrl.set(url, made);
      void this.factory.load(url).then((t) => this.arrived(made, t));
      image = made;
    }
    return image;
  }

  private arrived(image: ImageEntry<T>, texture: T | null): void {
    if (image.dropped) {
      if (texture) this.factory.free(texture);
      return;
    }
    image.texture = texture;
    // a holder's callback may take or give back holds: walk copies
    for (const f of [...image.frames.values()]) {
      for (const h of [...f.holders]) if (h.live && !image.dropped) h.ready(this.textureOf(image, f));
    }
    this.onLoaded();
  }

  /** The frame's texture, made on first use once the image is there. */
  private textureOf(image: ImageEntry<T>, f: FrameEntry<T>): T | null {
    if (f.texture === undefined) {
      const base = image.texture ?? null;
      f.texture = base && f.rect ? this.factory.region(base, f.rect, f.rotated) : base;
    }
    return f.texture;
  }

  private freeFrame(image: ImageEntry<T>, f: FrameEntry<T>): void {
    if (f.texture && f.texture !== image.texture) this.factory.freeRegion(f.texture);
    f.texture = undefined;
  }

  /** Ends every hold on the image (telling the holders), then frees its textures. */
  private drop(image: ImageEntry<T>): boolean {
    image.dropped = true;
    if (typeof image.source === 'string') this.byUrl.delete(image.source);
    else this.byPixels.delete(image.source);
    let told = false;
    const frames = [...image.frames.values()];
    for (const f of frames) {
      for (const h of [...f.holders]) {
        h.live = false;
        if (h.lost) {
          h.lost();
          told = true;
        }
      }
      f.holders.clear();
    }
    for (const f of frames) this.freeFrame(image, f);
    image.frames.clear();
    image.users = 0;
    if (image.texture) this.factory.free(image.texture);
    image.texture = null;
    return told;
  }
}

function newImage<T>(source: string | FramePixels, texture: T | undefined): ImageEntry<T> {
  return { source, texture, frames: new Map(), users: 0, dropped: false };
}

function frameKey(f: FrameRef): string {
  const r = f.rect;
  return r ? `${r.x},${r.y},${r.width},${r.height}|${f.rotated ? 1 : 0}` : '';
}
