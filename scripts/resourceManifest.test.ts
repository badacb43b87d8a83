/*
 * Tests the list of resource files twice: written for a small temporary folder, where the exact
 * result is known, and read from the repository's own assets, where a few expected entries are
 * looked for.
 */
import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import { listResourceFiles, manifestPathOf, writeResourceManifest } from './resourceManifest';

describe('resource manifest', () => {
  it('lists every file under the folder, relative and sorted, beside the folder', () => {
    const root = mkdtempSync(nodePath.join(tmpdir(), 'manifest-'));
    try {
      // One level below `root`, so the manifest written beside it is removed with `root` too.
      const res = nodePath.join(root, 'resources');
      mkdirSync(nodePath.join(res, 'module/hero'), { recursive: true });
      // An empty folder must leave no entry, since the list holds files only.
      mkdirSync(nodePath.join(res, 'empty'));
      writeFileSync(nodePath.join(res, 'module/hero/heroUI.prefab.json'), '{}');
      writeFileSync(nodePath.join(res, 'a b.png'), '');
      const file = writeResourceManifest(res);
      expect(file).toBe(nodePath.join(root, 'resources.json'));
      expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual({ files: ['a b.png', 'module/hero/heroUI.prefab.json'] });
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('of the repository names the prefabs and placeholder art the client ships', () => {
    // Resolved from this module's own place, so the working directory doesn't matter.
    const res = new URL('../assets/resources', import.meta.url).pathname;
    expect(manifestPathOf(res).endsWith('assets/resources.json')).toBe(true);
    const files = listResourceFiles(res);
    expect(files).toContain('panel/confirmLayer.prefab.json');
    expect(files.some((f) => f.endsWith('.png'))).toBe(true);
  });
});
