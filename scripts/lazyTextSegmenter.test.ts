/*
 * Runs the build's source edits over the real CanvasTextMetrics module of the installed pixi.js,
 * so a pixi release whose text differs fails here as it would in the build. The transform is
 * called directly with code and an id, and answers null for a module it leaves alone.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { lazyTextSegmenter, TEXT_SEGMENTER_EDITS } from '../vite.config';

const metricsPath = createRequire(import.meta.url)
  .resolve('pixi.js')
  .replace(/lib[\\/].*$/, 'lib/scene/text/canvas/CanvasTextMetrics.mjs');

type Transform = (code: string, id: string) => { code: string } | null;
const transform = lazyTextSegmenter().transform as unknown as Transform;

describe("the build's pixi text segmenter", () => {
  it('edits the installed pixi so no segmenter is made at load or for a text without letter spacing', () => {
    const out = transform(readFileSync(metricsPath, 'utf8'), metricsPath);
    expect(out).not.toBeNull();
    for (const [eager, lazy] of TEXT_SEGMENTER_EDITS) {
      expect(out!.code).not.toContain(eager);
      expect(out!.code).toContain(lazy);
    }
    // Only a lazy "??=" may come before the constructor: the "?" ahead of its "=" keeps it from
    // matching, while "x = new Intl.Segmenter" matches.
    expect(out!.code).not.toMatch(/[^?]=\s*new Intl\.Segmenter/);
  });

  it('fails the build when pixi reads otherwise, and leaves other modules alone', () => {
    const changed = readFileSync(metricsPath, 'utf8').replace('new Intl.Segmenter()', 'new Intl.Segmenter("en")');
    expect(() => transform(changed, metricsPath)).toThrow(/does not read as the build expects/);
    expect(transform('const segmenter = new Intl.Segmenter();', '/x/node_modules/pixi.js/lib/scene/text/Text.mjs')).toBeNull();
  });
});
