/*
 * Runs the build plugin's transform on the files of the installed pixi.js, so an upgrade that
 * changes the edited lines shows up here. One case checks what the edited code still registers,
 * the other that unexpected code throws and unrelated modules pass through.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { UNUSED_PIXI_EDITS, unusedPixiRegistrations } from '../vite.config';

/**
 * The resolved entry is cut back to the `lib/` folder, to which `installed` appends a module's
 * path.
 */
const pixiLib = createRequire(import.meta.url)
  .resolve('pixi.js')
  .replace(/lib[\\/].*$/, 'lib/');
const installed = (module: string): string => pixiLib + module.replace(/^pixi\.js\/lib\//, '');

type Transform = (code: string, id: string) => { code: string } | null;
/**
 * A plugin hook may be typed as a function or an object; the cast lets the test call it directly
 * with code and id.
 */
const transform = unusedPixiRegistrations().transform as unknown as Transform;

describe("the build's pixi registrations", () => {
  it('edits the installed pixi so that neither the spritesheet loader nor the video source is registered', () => {
    const entry = transform(readFileSync(installed('pixi.js/lib/index.mjs'), 'utf8'), installed('pixi.js/lib/index.mjs'));
    expect(entry!.code).not.toContain('spritesheet/init');
    // the other registrations of pixi's entry stay
    expect(entry!.code).toContain("import './rendering/init.mjs';");
    const init = transform(readFileSync(installed('pixi.js/lib/rendering/init.mjs'), 'utf8'), installed('pixi.js/lib/rendering/init.mjs'));
    const registered = /extensions\.add\(([^)]*)\)/
      .exec(init!.code)?.[1]
      ?.split(',')
      .map((s) => s.trim());
    // The full list in order, so a lost registration fails as well as an extra one.
    expect(registered).toEqual(['AlphaMask', 'ColorMask', 'StencilMask', 'ImageSource', 'CanvasSource', 'BufferImageSource']);
  });

  it('fails the build when pixi reads otherwise, and leaves other modules alone', () => {
    for (const [module, registered] of UNUSED_PIXI_EDITS) {
      const file = installed(module);
      const changed = readFileSync(file, 'utf8').replace(registered, '');
      expect(() => transform(changed, file)).toThrow(/do not read as the build expects/);
    }
    // The same import text under another module's path gives null: the id decides, not the code.
    expect(transform("import './spritesheet/init.mjs';\n", '/x/node_modules/pixi.js/lib/scene/index.mjs')).toBeNull();
  });
});
