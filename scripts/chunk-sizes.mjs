#!/usr/bin/env node
/* global process */
// Prints every JavaScript chunk of a build with its minified and gzipped size, and fails when the first
// chunk (the entry and everything it imports statically) is over the start-up target of 1 MB minified
// (well under the main-package limit of 4 MB).
// A production build must not carry the development test bridge, nor name the dev server's control route
// ("/__dev/") or the development login's account parameter ("devAccount"): it fails when a chunk mentions one.
// Usage: node scripts/chunk-sizes.mjs [buildDir] [--dev]   (default dist/; --dev skips the bridge check)
import { readFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_CHUNK_TARGET, firstChunkKeys, firstChunkSize, productionManifestPath } from './firstChunk.mjs';

const LIMIT = 4 * 1024 * 1024;
const TARGET = FIRST_CHUNK_TARGET;
const args = process.argv.slice(2);
const devBuild = args.includes('--dev');
const dir = resolve(args.find((a) => !a.startsWith('--')) ?? 'dist');
// a production build keeps its manifest beside the served folder, a development build inside it
const manifestPath = devBuild ? join(dir, '.vite', 'manifest.json') : productionManifestPath(dir);
if (!existsSync(manifestPath)) {
  console.error(`no build manifest at ${manifestPath}: run the build first`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

const chunks = new Map();
const withBridge = [];
for (const [key, c] of Object.entries(manifest)) {
  if (!c.file?.endsWith('.js')) continue;
  const buf = readFileSync(join(dir, c.file));
  if (buf.includes('__game') || buf.includes('/__dev/') || buf.includes('devAccount')) withBridge.push(c.file);
  chunks.set(key, { ...c, key, min: buf.length, gz: gzipSync(buf, { level: 9 }).length });
}

const first = firstChunkKeys(manifest);

const kb = (n) => `${(n / 1024).toFixed(1).padStart(9)} kB`;
const rows = [...chunks.values()].sort((a, b) => Number(first.has(b.key)) - Number(first.has(a.key)) || b.min - a.min);
console.log(`${'chunk'.padEnd(56)} ${'minified'.padStart(12)} ${'gzipped'.padStart(12)}  kind`);
for (const c of rows) {
  const kind = first.has(c.key) ? (c.isEntry ? 'entry' : 'first (static import)') : 'lazy';
  console.log(`${c.file.padEnd(56)} ${kb(c.min)} ${kb(c.gz)}  ${kind}`);
}
const { min, gz } = firstChunkSize(manifest, (file) => readFileSync(join(dir, file)));
console.log(
  `first chunk total: ${kb(min).trim()} minified, ${kb(gz).trim()} gzipped (limit ${LIMIT / 1024 / 1024} MB minified, target ${TARGET / 1024 / 1024} MB)`,
);
if (min > TARGET) {
  console.error(`the first chunk misses the start-up target by ${kb(min - TARGET).trim()}`);
  process.exit(1);
}
if (!devBuild && withBridge.length) {
  console.error(`the test bridge, the dev server's control route or the development login is in a production build: ${withBridge.join(', ')}`);
  process.exit(1);
}
