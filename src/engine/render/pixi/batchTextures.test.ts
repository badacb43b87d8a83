/*
 * Checks how many textures one batch may draw from on software and on hardware WebGL. The first
 * group passes batchTextures a renderer name and pixi's figure; the second puts the limit into
 * pixi's limits class and runs a context change on a fake context, so no GPU is needed. The
 * modules are imported in beforeAll because navigator must be set before pixi loads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// pixi reads `navigator` when it loads; Node 20 has none
type Pixi = typeof import('pixi.js');
let pixi: Pixi;
let mod: typeof import('./batchTextures');
const g = globalThis as { navigator?: unknown };
const hadNavigator = 'navigator' in g;
beforeAll(async () => {
  if (!hadNavigator) g.navigator = { userAgent: 'node' };
  pixi = await import('pixi.js');
  mod = await import('./batchTextures');
});
afterAll(() => {
  if (!hadNavigator) delete g.navigator;
});

const SWIFTSHADER = 'ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)';
const GPU = 'ANGLE (NVIDIA Corporation, NVIDIA GeForce GTX 1060/PCIe/SSE2, OpenGL 4.5.0)';

/**
 * A WebGL context as pixi's limits read it: its texture units, a shader compiler that takes the branch chain
 * pixi tries, and the renderer's name through the debug extension when `unmasked` is set, else through RENDERER.
 */
function fakeGl(name: string, units: number, unmasked = true) {
  const info = { UNMASKED_RENDERER_WEBGL: 0x9246 };
  return {
    RENDERER: 0x1f01,
    MAX_TEXTURE_IMAGE_UNITS: 0x8872,
    FRAGMENT_SHADER: 0x8b30,
    COMPILE_STATUS: 0x8b81,
    getExtension: (ext: string) => (unmasked && ext === 'WEBGL_debug_renderer_info' ? info : null),
    getParameter(p: number): unknown {
      if (p === 0x8872) return units;
      if (p === info.UNMASKED_RENDERER_WEBGL) return name;
      // With the extension on, RENDERER gives a name that matches no software rasteriser, so
      // reading it instead of the unmasked name would leave 16 and fail the first case.
      if (p === 0x1f01) return unmasked ? 'WebKit WebGL' : name;
      return 0;
    },
    createShader: () => ({}),
    shaderSource() {},
    compileShader() {},
    // Every compile passes, so pixi keeps the full count of units as its own figure.
    getShaderParameter: () => true,
    deleteShader() {},
  };
}

describe('batchTextures', () => {
  // SwiftShader with 16 gives min(16, 4) = 4, and with 2 it stays 2: the cap lowers a figure but
  // does not raise it.
  it.each([
    ['Chromium without a GPU', SWIFTSHADER, 16, 4],
    ['Mesa on the CPU', 'llvmpipe (LLVM 15.0.6, 256 bits)', 32, 4],
    ['a software renderer already below the cap', SWIFTSHADER, 2, 2],
    ['a GPU', GPU, 16, 16],
    ['a GPU with few units', 'Adreno (TM) 506', 8, 8],
    ['a name the browser hides', '', 16, 16],
  ])('%s', (_, name, pixiMax, want) => {
    expect(mod.batchTextures(name, pixiMax)).toBe(want);
  });
});

describe('limitBatchTexturesOnSoftwareGl', () => {
  it.each([
    ['software, named through the debug extension', SWIFTSHADER, true, 4],
    ['software, named through RENDERER', SWIFTSHADER, false, 4],
    ['a GPU keeps what pixi found', GPU, true, 16],
  ])('%s', (_, name, unmasked, want) => {
    // Runs for each case, yet the prototype is wrapped once; later calls return at the installed
    // flag.
    mod.limitBatchTexturesOnSoftwareGl();
    const limits = new pixi.GlLimitsSystem({ gl: fakeGl(name, 16, unmasked), context: { webGLVersion: 1 } } as never);
    limits.contextChange();
    expect(limits.maxTextures).toBe(16);
    expect(limits.maxBatchableTextures).toBe(want);
  });
});
