/**
 * Precompressed copies of a build's text files: beside each script, JSON file, table pack and page of a folder,
 * its gzip form ("x.js" → "x.js.gz"), which a static server hands to a browser that accepts gzip in place of
 * the file (the dev server does, `devserver/staticFiles.ts`). On a slow network the bytes behind the login and
 * "enter" are mostly script and JSON, and gzip takes them to about a quarter. Files too small to gain, and
 * source maps (a player never fetches them), are left alone.
 *
 *   npx tsx scripts/precompress.ts <folder>
 */
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import * as nodePath from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { gzip as gzipCb, constants } from 'node:zlib';

const gzip = promisify(gzipCb);

/** The files that get a gzip copy: the build's text (scripts, JSON, table packs, pages, styles). */
export const PRECOMPRESSED = /\.(js|mjs|json|pack|html|css|txt|svg)$/i;
/** The suffix of a precompressed copy. */
export const GZIP_SUFFIX = '.gz';
/** Below this a file goes as it is: its gzip form would save less than a packet. */
export const PRECOMPRESS_MIN_BYTES = 1024;

/** Every file below `dir` that gets a gzip copy, as absolute paths. */
async function compressible(dir: string): Promise<string[]> {
  const out: string[] = [];
  const walk = async (d: string): Promise<void> => {
    for (const e of await readdir(d, { withFileTypes: true })) {
      const p = nodePath.join(d, e.name);
      if (e.isDirectory()) await walk(p);
      else if (e.isFile() && PRECOMPRESSED.test(e.name)) out.push(p);
    }
  };
  await walk(dir);
  return out;
}

/**
 * Writes "<file>.gz" beside every compressible file of at least `PRECOMPRESS_MIN_BYTES` below `dir` whose gzip
 * form is smaller; answers the bytes before and after over the files compressed.
 */
export async function precompressFolder(dir: string): Promise<{ files: number; bytes: number; gzipped: number }> {
  const totals = { files: 0, bytes: 0, gzipped: 0 };
  const files = await compressible(dir);
  // a few at a time: zlib's work runs on the thread pool
  const queue = [...files];
  const worker = async (): Promise<void> => {
    for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
      if ((await stat(file)).size < PRECOMPRESS_MIN_BYTES) continue;
      const body = await readFile(file);
      const packed = await gzip(body, { level: constants.Z_BEST_COMPRESSION });
      if (packed.length >= body.length) continue;
      await writeFile(file + GZIP_SUFFIX, packed);
      totals.files++;
      totals.bytes += body.length;
      totals.gzipped += packed.length;
    }
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  return totals;
}

if (process.argv[1] && import.meta.url === pathToFileURL(nodePath.resolve(process.argv[1])).href) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: precompress.ts <folder>');
  const t = await precompressFolder(dir);
  process.stdout.write(`${t.files} files, ${(t.bytes / 1024).toFixed(0)} kB → ${(t.gzipped / 1024).toFixed(0)} kB gzipped\n`);
}
