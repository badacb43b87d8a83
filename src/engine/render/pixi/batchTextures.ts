import { GlLimitsSystem } from 'pixi.js';

/** The textures one batch may draw from on a rasteriser that runs on the CPU. */
export const SOFTWARE_BATCH_TEXTURES = 4;

/** A WebGL renderer name of a rasteriser that runs on the CPU (Chromium's without a GPU, Mesa's). */
const SOFTWARE_GL = /swiftshader|llvmpipe|softpipe/i;

/**
 * How many textures a batch may draw from, given the WebGL renderer's name and pixi's own figure (the
 * texture units the shader's chain of branches compiles for). Pixi's batch shader picks each pixel's texture
 * through a chain of one branch per texture; a software rasteriser runs the chain's every branch, texture
 * read included, for every pixel (16 reads a pixel in Chromium's software WebGL), so there a batch holds
 * at most `SOFTWARE_BATCH_TEXTURES`: more draw calls of cheaper pixels. On a GPU pixi's figure stands.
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
