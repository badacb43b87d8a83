import type { Page } from 'playwright-core';
import { glCounts, renderStats, type ProbePage } from './browserProbe';
import { traceScreens, type ScreenCycle } from './screenMemory';

/**
 * Names the GPU textures a screen's readings differ by, and who holds them: after the warm-up (and the
 * screen's `settled`), and after each `TRACE_CYCLES` visits (three times), the renderer's textures through the
 * bridge's `textureList`, counted by holder (pixi's pool, texts, cached subtrees, sprites), with the textures
 * by holder and size that one reading has and the one before has not. A look for a developer, not a
 * benchmark: `SCREENS="idle tab" TRACE_CYCLES=10 npx tsx scripts/viteRun.ts bench/textureTrace.ts`.
 */

interface TextureEntry {
  uid: number;
  width: number;
  height: number;
  holder: string;
}

declare const window: { __game?: { run(name: string, ...args: unknown[]): unknown } };

async function textures(page: Page): Promise<TextureEntry[]> {
  // the frames after the last close run their sweeps, as the memory benchmark's readings wait
  await page.waitForTimeout(6000);
  return (await page.evaluate(() => window.__game!.run('textureList'))) as TextureEntry[];
}

/** The entries by holder and size, a texture per line, as a multiset. */
function tally(list: TextureEntry[]): Map<string, number> {
  const m = new Map<string, number>();
  for (const e of list) {
    const k = `${e.width}×${e.height} ${e.holder}`;
    m.set(k, (m.get(k) ?? 0) + 1);
  }
  return m;
}

function byKind(list: TextureEntry[]): string {
  const m = new Map<string, number>();
  for (const e of list) m.set(e.holder.split(' ')[0], (m.get(e.holder.split(' ')[0]) ?? 0) + 1);
  return [...m].map(([k, n]) => `${k} ${n}`).join(', ');
}

interface TreeNode {
  name: string;
  children: TreeNode[];
}

/** The scene's nodes by path, as a multiset (with `TRACE_NODES`: the nodes one reading has more). */
async function nodePaths(page: Page): Promise<Map<string, number>> {
  const tree = (await page.evaluate(() => (window as unknown as { __game: { tree(): unknown } }).__game.tree())) as TreeNode | null;
  const m = new Map<string, number>();
  const walk = (t: TreeNode, path: string): void => {
    const at = `${path}/${t.name}`;
    m.set(at, (m.get(at) ?? 0) + 1);
    for (const c of t.children) walk(c, at);
  };
  if (tree) walk(tree, '');
  return m;
}

async function trace(p: ProbePage, s: ScreenCycle, cycles: number): Promise<void> {
  if (s.around && !(await s.around.open(p.page))) throw new Error(`${s.screen}: what it opens on did not come up`);
  for (let i = 0; i < (s.screen === 'fight' ? 4 : 10); i++) await s.cycle(p.page);
  for (let i = 0; s.settled && !(await s.settled(p.page, 3 * cycles)); i++) {
    if (i >= 60 || !(await s.cycle(p.page))) throw new Error(`${s.screen}: did not settle`);
  }
  let last: TextureEntry[] | null = null;
  let lastNodes: Map<string, number> | null = null;
  for (let round = 0; round <= 3; round++) {
    if (round > 0) for (let i = 0; i < cycles; i++) if (!(await s.cycle(p.page))) throw new Error(`${s.screen}: a visit failed`);
    const list = await textures(p.page);
    const gl = await glCounts(p.page);
    const r = await renderStats(p.page);
    console.log(
      `${s.screen} after ${round * cycles} visits: GL ${gl.liveTextures}, listed ${list.length} (${byKind(list)}), still subtrees ${r.cachedViews}, pooled ${r.pooledTextures}`,
    );
    if (last) {
      const [a, b] = [tally(last), tally(list)];
      for (const [k, n] of a) if ((b.get(k) ?? 0) < n) console.log(`  − ${n - (b.get(k) ?? 0)} ${k}`);
      for (const [k, n] of b) if ((a.get(k) ?? 0) < n) console.log(`  + ${n - (a.get(k) ?? 0)} ${k}`);
    }
    last = list;
    if (process.env.TRACE_NODES) {
      const nodes = await nodePaths(p.page);
      if (lastNodes) {
        for (const [k, n] of lastNodes) if ((nodes.get(k) ?? 0) < n) console.log(`  node − ${n - (nodes.get(k) ?? 0)} ${k}`);
        for (const [k, n] of nodes) if ((lastNodes.get(k) ?? 0) < n) console.log(`  node + ${n - (lastNodes.get(k) ?? 0)} ${k}`);
      }
      lastNodes = nodes;
    }
  }
  if (s.around) await s.around.close(p.page);
}

if (process.argv[1]?.endsWith('textureTrace.ts') || process.argv[2]?.endsWith('textureTrace.ts')) await traceScreens(trace);
