import type { Texture } from 'pixi.js';
import type { FrameRef, RGBA } from '../../core/renderData';
import type { TextureCache, TextureRelease } from './TextureCache';
import type { TextTextures } from './textTextures';

/**
 * Builders of one node's drawing from its draw records. A node's drawing sits at its anchor point, in
 * display space (y down): a box of w×h has its top-left corner at (-anchorX·w, -(1-anchorY)·h).
 */
export interface DrawEnv {
  textures: TextureCache<Texture>;
  /** Textures made for one drawing (cropped fills) that die with it. */
  owned: Texture[];
  /** The drawing's holds on cached textures, shared styles and shared shapes, given back when it goes. */
  holds: TextureRelease[];
  /** Asks for a redraw (a texture arrived late or went away). */
  changed: () => void;
  /** The textures of the texts drawn. */
  texts: TextTextures;
}

export const rgb = (c: RGBA): number => (c.r << 16) | (c.g << 8) | c.b;

/** Whether the frame has a picture to draw (an image or pixels not yet given up). */
export function drawable(frame: FrameRef): boolean {
  return frame.pixels ? !frame.pixels.released : !!frame.url;
}
