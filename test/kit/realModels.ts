import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const ROOT = join(__dirname, '..', '..', 'src');
/** Declarations of names whose model is not built yet. */
const PENDING = join('game', 'data', 'pendingModels.ts');
const SKIPPED_DIRS = new Set(['generated', 'testing', 'standins']);

function sourceFiles(dir: string, out: string[]): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) sourceFiles(path, out);
    } else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) out.push(path);
  }
  return out;
}

/** The member names of every `interface FeatureModelMap { … }` body in a source text. */
export function declaredModelNames(text: string): string[] {
  const clean = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/[^\n]*/g, '');
  const names: string[] = [];
  const opener = /interface\s+FeatureModelMap\s*\{/g;
  for (let m = opener.exec(clean); m; m = opener.exec(clean)) {
    let depth = 1;
    let top = '';
    for (let i = m.index + m[0].length; i < clean.length; i++) {
      const c = clean[i];
      if ('{(['.includes(c)) depth++;
      else if ('})]'.includes(c)) depth--;
      if (depth === 0) break;
      top += depth === 1 ? c : ' ';
    }
    for (const piece of top.split(/[;\n,]/)) {
      const name = /^\s*(?:readonly\s+)?([A-Za-z_$][\w$]*)\??\s*:/.exec(piece);
      if (name) names.push(name[1]);
    }
  }
  return names;
}

let cached: Map<string, string> | null = null;

/**
 * The names of the store of models that a built module of `src/` declares (its own `FeatureModelMap` entry),
 * each with the file that declares it; the pending declarations do not count.
 */
export function realModels(): ReadonlyMap<string, string> {
  if (cached) return cached;
  cached = new Map();
  for (const file of sourceFiles(ROOT, [])) {
    const rel = relative(ROOT, file);
    if (rel === PENDING) continue;
    const text = readFileSync(file, 'utf8');
    if (!text.includes('FeatureModelMap')) continue;
    for (const name of declaredModelNames(text)) cached.set(name, rel.split(sep).join('/'));
  }
  return cached;
}
