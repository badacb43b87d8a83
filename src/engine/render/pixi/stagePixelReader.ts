import { Matrix, RenderTexture as PixiRenderTexture, type Container, type Renderer } from 'pixi.js';
import type { PixelReader } from '../../platform/RenderTexture';
import type { ScreenFit } from './ScreenFit';

/**
 * The read-back of the engine's render textures in the browser: renders the stage as it was last drawn
 * into an off-screen texture of the requested size, the area shown filling it, and extracts the pixels.
 * Rows come bottom-up, the order a GPU render target stores them in, which is what a camera capture
 * hands back.
 */
export function stagePixelReader(renderer: Renderer, stage: Container, fit: ScreenFit, background: number): PixelReader {
  return (texture) => {
    const w = texture.width;
    const h = texture.height;
    if (w === 0 || h === 0) return null;
    const sx = w / fit.areaWidth;
    const sy = h / fit.areaHeight;
    const target = PixiRenderTexture.create({ width: w, height: h, resolution: 1 });
    try {
      // the canvas shows the fitted area alone: its pixels scaled to the texture
      const transform = new Matrix(sx, 0, 0, sy, 0, 0);
      renderer.render({ container: stage, target, clear: true, clearColor: background, transform });
      const { pixels } = renderer.extract.pixels(target);
      const row = w * 4;
      const out = new Uint8Array(row * h);
      for (let y = 0; y < h; y++) out.set(pixels.subarray(y * row, (y + 1) * row), (h - 1 - y) * row);
      return out;
    } finally {
      target.destroy(true);
    }
  };
}
