/*
 * Reads folders of JSON tables into objects keyed by file name and writes each as one pack text,
 * either through the exported function or when run as a script on the repository's assets.
 */
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildPackText } from './tablePack';

/**
 * Writes the table packs: `<tablesDir>/*.json` into "data.pack", and
 * `<tablesDir>/config/*.json` into "config.pack" (an empty pack when that
 * folder is absent). Files are taken in name order so packs are reproducible.
 * Returns the entry names of each pack.
 */
export async function packTables(tablesDir: string, outDir: string): Promise<{ data: string[]; config: string[] }> {
  // Both folders are read before anything is written, so a bad table throws with the earlier packs
  // still untouched.
  const data = await readTables(tablesDir);
  const config = await readTables(join(tablesDir, 'config'));
  await mkdir(outDir, { recursive: true });
  await writeFile(join(outDir, 'data.pack'), buildPackText(data));
  await writeFile(join(outDir, 'config.pack'), buildPackText(config));
  return { data: Object.keys(data), config: Object.keys(config) };
}

async function readTables(dir: string): Promise<Record<string, unknown>> {
  let names: string[];
  try {
    names = (await readdir(dir, { withFileTypes: true })).filter((e) => e.isFile() && e.name.endsWith('.json')).map((e) => e.name);
  } catch (err) {
    // Only an absent folder counts as empty; other failures, such as denied access, still reach
    // the caller.
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return {};
    throw err;
  }
  const tables: Record<string, unknown> = {};
  // Directory order depends on the file system. The default sort compares code units, so
  // "Shops.json" comes before "items.json".
  for (const name of names.sort()) {
    const file = join(dir, name);
    let value: unknown;
    try {
      value = JSON.parse(await readFile(file, 'utf8'));
    } catch (err) {
      throw new Error(`${file}: ${(err as Error).message}`);
    }
    // typeof answers "object" for null and arrays too, so both are ruled out by name.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error(`${file}: a table must be a JSON object`);
    tables[basename(name, '.json')] = value;
  }
  return tables;
}

// True only when this module is the script being run, so importing packTables writes nothing.
if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const repo = fileURLToPath(new URL('..', import.meta.url));
  const packs = join(repo, 'assets', 'packs');
  const written = await packTables(join(repo, 'assets', 'tables'), packs);
  console.log(`data.pack: ${written.data.length} tables, config.pack: ${written.config.length} entries -> ${packs}`);
}
