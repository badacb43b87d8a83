// The first chunk of a build: the entries of its manifest and everything they import statically, with its
// size against the start-up target. Shared by scripts/chunk-sizes.mjs, its unit test and the start-up benchmark.
import { gzipSync } from 'node:zlib';

/** The start-up target for the first chunk, minified. */
export const FIRST_CHUNK_TARGET = 1024 * 1024;

/** The manifest keys of the first chunk: every entry and its static imports, transitively. */
export function firstChunkKeys(manifest) {
  const first = new Set();
  const visit = (key) => {
    if (first.has(key) || !manifest[key]) return;
    first.add(key);
    for (const k of manifest[key].imports ?? []) visit(k);
  };
  for (const [key, c] of Object.entries(manifest)) if (c.isEntry) visit(key);
  return first;
}

/** The first chunk's JavaScript files and their total size, minified and gzipped; `bytesOf` reads a file of the build. */
export function firstChunkSize(manifest, bytesOf) {
  const files = [];
  let min = 0;
  let gz = 0;
  for (const key of firstChunkKeys(manifest)) {
    const file = manifest[key].file;
    if (!file?.endsWith('.js')) continue;
    const buf = bytesOf(file);
    files.push(file);
    min += buf.length;
    gz += gzipSync(buf, { level: 9 }).length;
  }
  return { files, min, gz };
}

/** "<n> kB" with one decimal, 1 kB = 1024 bytes. */
export const kB = (n) => `${(n / 1024).toFixed(1)} kB`;

/** Where a production build into `dir` keeps its manifest: beside the served folder ("dist.manifest.json"), not in it. */
export function productionManifestPath(dir) {
  return `${dir.replace(/[\\/]+$/, '')}.manifest.json`;
}
