/**
 * Writes every prefab source (`src/**\/<name>.prefab.ts`) to its `assets/resources/<path>.prefab.json`.
 * `npm run art` runs it; `test/prefabSources.test.ts` fails while a written file differs from its source.
 *
 *   npx tsx scripts/gen-prefabs.ts
 */
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { loadPrefabSources, REPO } from './prefab/sources';

const sources = await loadPrefabSources();
let written = 0;
for (const s of sources) {
  const file = join(REPO, s.out);
  if (existsSync(file) && readFileSync(file, 'utf8') === s.text) continue;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, s.text);
  written++;
  console.log(`wrote ${s.out}`);
}
console.log(`prefab sources: ${sources.length}, files written: ${written}`);
