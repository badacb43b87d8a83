/**
 * Lists the client's modules that nothing reaches from the page entry (`src/main.ts`): it follows static and
 * dynamic imports, re-exports and the bundler's `import.meta.glob` patterns. Tests (`*.test.ts`), test helpers
 * (`testing/` folders and the few kits below), prefab sources (`*.prefab.ts`), the screens' road tables
 * (`roads.ts`) and type augmentations (`declare module`, read by the type checker) are not listed.
 * Run: `npx tsx scripts/unreachedModules.ts`.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SRC = path.join(ROOT, 'src');

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = path.join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

/** Test kits that sit beside the code they drive, outside a `testing/` folder. */
const TEST_KITS = new Set([
  'engine/action/testStage.ts',
  'engine/render/headless/RecordingViewFactory.ts',
  'engine/touch/touchTestKit.ts',
  'engine/ui/testScene.ts',
  'game/base/standins/MainCityStandIn.ts',
]);

/** A file that ships in the client: source, not a test, helper, prefab source or road table. */
export function isClientModule(file: string): boolean {
  const rel = path.relative(SRC, file).split(path.sep).join('/');
  if (!/\.(ts|js|mjs)$/.test(rel) || rel.endsWith('.d.ts')) return false;
  if (/\.test\.ts$/.test(rel) || /\.prefab\.ts$/.test(rel) || /(^|\/)roads\.ts$/.test(rel) || TEST_KITS.has(rel)) return false;
  if (/^declare module /m.test(readFileSync(file, 'utf8'))) return false;
  return !rel.split('/').includes('testing');
}

function resolve(from: string, spec: string): string | null {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  const stem = base.replace(/\.(js|mjs)$/, '');
  for (const c of [base, `${stem}.ts`, `${base}.ts`, `${stem}.js`, `${stem}.mjs`, path.join(base, 'index.ts')]) {
    if (existsSync(c) && statSync(c).isFile()) return c;
  }
  return null;
}

function globToRegExp(pattern: string): RegExp {
  const body = pattern
    .replace(/[.+^${}()|[\]\\]/g, '\\$&')
    .replace(/\*\*\//g, '(?:.*/)?')
    .replace(/\*/g, '[^/]*');
  return new RegExp(`^${body}$`);
}

const IMPORT = /(?:import|export)\s+(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;
const GLOB = /import\.meta\.glob(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g;

/** What one file reaches: its imports and re-exports (a module of types is reached by its users) and its glob matches. */
function edges(file: string, all: readonly string[]): string[] {
  const text = readFileSync(file, 'utf8').replace(/^\s*(\*|\/\/|\/\*).*$/gm, '');
  const out: string[] = [];
  for (const m of text.matchAll(IMPORT)) {
    const r = resolve(file, m[1] ?? m[2]);
    if (r) out.push(r);
  }
  for (const m of text.matchAll(GLOB)) {
    const re = globToRegExp(path.resolve(path.dirname(file), m[1]).split(path.sep).join('/'));
    out.push(...all.filter((f) => re.test(f.split(path.sep).join('/'))));
  }
  return out;
}

export function unreachedModules(entry = path.join(SRC, 'main.ts')): string[] {
  const all = walk(SRC);
  const seen = new Set<string>([entry]);
  const queue = [entry];
  while (queue.length > 0) {
    for (const next of edges(queue.pop()!, all)) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return all
    .filter((f) => isClientModule(f) && !seen.has(f))
    .map((f) => path.relative(ROOT, f).split(path.sep).join('/'))
    .sort();
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const list = unreachedModules();
  for (const f of list) console.log(f);
  console.log(`${list.length} modules unreached from src/main.ts`);
}
