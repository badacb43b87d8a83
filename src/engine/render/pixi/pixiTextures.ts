import { BufferImageSource, ImageSource, Rectangle, Texture } from 'pixi.js';
import type { TextureFactory } from './TextureCache';

/**
 * The pixi backend's textures. Images and pictures get textures of their own (not pixi's global cache,
 * which would keep them), freed with their GPU memory when the cache drops them.
 */
export const pixiTextures: TextureFactory<Texture> = {
  async load(url) {
    try {
      const img = new Image();
      // a picture from another site (a player's head) is uploaded only when fetched with CORS
      if (new URL(url, document.baseURI).origin !== window.location.origin) img.crossOrigin = 'anonymous';
      img.src = url;
      await img.decode();
      return new Texture({ source: new ImageSource({ resource: img }) });
    } catch {
      return null;
    }
  },

  fromPixels(width, height, rgba) {
    return new Texture({ source: new BufferImageSource({ resource: rgba, width, height, format: 'rgba8unorm' }) });
  },

  region(base, r, rotated) {
    // a rotated region is stored turned a quarter in the image: width and height swap there
    const frame = rotated ? new Rectangle(r.x, r.y, r.height, r.width) : new Rectangle(r.x, r.y, r.width, r.height);
    return new Texture({ source: base.source, frame, orig: new Rectangle(0, 0, r.width, r.height), rotate: rotated ? 2 : 0 });
  },

  free(texture) {
    texture.destroy(true);
  },

  freeRegion(texture) {
    texture.destroy(false);
  },
};
