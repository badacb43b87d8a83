import { GlLimitsSystem } from 'pixi.js';

/** The textures one batch may draw from on a rasteriser that runs on the CPU. */
export const SOFTWARE_BATCH_TEXTURES = 4;

/** A WebGL renderer name of a rasteriser that runs on the CPU (Chromium's without a GPU, Mesa's). */
const SOFTWARE_GL = /swiftshader|llvmpipe|softpipe/i;

/**
 * How many textures a batch may draw from, given the WebGL renderer's name and pixi's own figure (the
 * texture units its shader's chain of branches compiles for). Pixi's batch shader picks each pixel's texture
 * through a chain of one branch per texture a batch may hold; a GPU takes the branch a quad needs, while
 * Chromium's software WebGL pays for the chain on every pixel (a frame drawn whole: 22–24 ms of render and
 * rasterising with 16, 14–16 ms with 4). There a batch holds at most `SOFTWARE_BATCH_TEXTURES`: more draw
 * calls of cheaper pixels (2 or 1 were no faster over the hub and the bag, with up to 3 times the draw calls). On a GPU pixi's
 * figure stands.
 */
export function batchTextures(rendererName: string, pixiMax: number): number {
  return SOFTWARE_GL.test(rendererName) ? Math.min(pixiMax, SOFTWARE_BATCH_TEXTURES) : pixiMax;
}

/** The renderer's name as the driver gives it where the browser tells it, else the name WebGL gives. */
export function glRendererName(gl: WebGLRenderingContext | WebGL2RenderingContext): string {
  const info = gl.getExtension('WEBGL_debug_renderer_info');
  return String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? '');
}

let installed = false;

/**
 * Has pixi's WebGL limits give `batchTextures` as the textures of a batch. It must run before the renderer
 * is made: the batchers, the graphics and the text shaders read the figure when the context comes (their
 * shaders are compiled for it), so it is set where pixi sets it.
 */
export function limitBatchTexturesOnSoftwareGl(): void {
  if (installed) return;
  installed = true;
  const proto = GlLimitsSystem.prototype;
  const contextChange = proto.contextChange;
  proto.contextChange = function (this: GlLimitsSystem): void {
    contextChange.call(this);
    const gl = (this as unknown as { _renderer: { gl: WebGLRenderingContext } })._renderer.gl;
    this.maxBatchableTextures = batchTextures(glRendererName(gl), this.maxBatchableTextures);
  };
}
