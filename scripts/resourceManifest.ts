/**
 * The resource manifest: every file under a resources folder, as paths relative to it ("/"-separated,
 * sorted), written as `{ "files": [...] }` next to the folder ("assets/resources.json" for
 * "assets/resources/"). The client reads it once and asks the server only for files it lists, so art the
 * repository does not ship is a placeholder at once, with no request and no 404.
 *
 *   npx tsx scripts/resourceManifest.ts [resourcesDir]
 */
import { readdirSync, writeFileSync } from 'node:fs';
import * as nodePath from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** Where the manifest of a resources folder goes: beside it, named after it. */
export function manifestPathOf(resourcesDir: string): string {
  const dir = nodePath.resolve(resourcesDir);
  return dir + '.json';
}

/** Every file under the folder, relative to it, sorted. */
export function listResourceFiles(resourcesDir: string): string[] {
  const out: string[] = [];
  const walk = (dir: string, prefix: string): void => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      if (e.isDirectory()) walk(nodePath.join(dir, e.name), prefix + e.name + '/');
      else if (e.isFile()) out.push(prefix + e.name);
    }
  };
  walk(resourcesDir, '');
  return out.sort();
}

/** Writes the manifest of the folder beside it; answers its path. */
export function writeResourceManifest(resourcesDir: string): string {
  const file = manifestPathOf(resourcesDir);
  writeFileSync(file, JSON.stringify({ files: listResourceFiles(resourcesDir) }, null, 0) + '\n');
  return file;
}

if (process.argv[1] && import.meta.url === pathToFileURL(nodePath.resolve(process.argv[1])).href) {
  const here = nodePath.dirname(fileURLToPath(import.meta.url));
  const file = writeResourceManifest(process.argv[2] ?? nodePath.join(here, '../assets/resources'));
  console.log('wrote', nodePath.relative(process.cwd(), file));
}
