import { strFromU8, unzipSync } from 'fflate';
import { AssetLoader } from '../src/engine/assets/AssetLoader';
import { Component } from '../src/engine/core/Component';
import { director, Scene } from '../src/engine/core/Director';
import { Node } from '../src/engine/core/Node';
import { clock } from '../src/engine/core/clock';
import { TablePackLoader } from '../src/game/data/tablePackLoader';
import { buildPackText } from '../scripts/tablePack';
import { memoryAssetSource } from '../test/kit/memoryAssetSource';
import type { BenchResult } from './measure';

const TABLES = 220;
const ROWS = 105;
const RUNS = 11;
const TARGET = 1.3;

/** About 220 tables and 5 MB of JSON: rows of the shapes the item tables carry. */
function packText(): { text: string; jsonBytes: number } {
  const tables: Record<string, unknown> = {};
  let jsonBytes = 0;
  for (let t = 0; t < TABLES; t++) {
    const table: Record<string, unknown> = {};
    for (let r = 0; r < ROWS; r++) {
      const id = 10000 + t * 1000 + r;
      table[id] = {
        id,
        name: `物品${t}_${r}`,
        quality: r % 6,
        icon: `icon/item_${r}`,
        type: 2,
        describe: `道具说明${'，可在背包中使用'.repeat(8)}`,
        reward: [
          [1, r * 10],
          [3, r],
        ],
        value: `2_${id}_${r}`,
      };
    }
    tables[`Table${t}`] = table;
    jsonBytes += JSON.stringify(table).length;
  }
  return { text: buildPackText(tables), jsonBytes };
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Main-thread time of one load: the slice that decodes the fetched text, then every frame until the callback. */
async function loadOnce(text: string, owner: Component): Promise<{ ms: number; longest: number }> {
  const loader = new AssetLoader();
  loader.setSource(memoryAssetSource({ 'data.pack': text }));
  const packs = new TablePackLoader({ loader, holder: { data: undefined } });
  let done = false;
  const t0 = clock.perfNow();
  packs.loadData('data.pack', owner, () => (done = true));
  // the fetch resolves and the text is decoded in one slice
  await new Promise((resolve) => setImmediate(resolve));
  let longest = clock.perfNow() - t0;
  let ms = longest;
  while (!done) {
    const f0 = clock.perfNow();
    director.mainLoop(1 / 60);
    const f = clock.perfNow() - f0;
    ms += f;
    longest = Math.max(longest, f);
  }
  return { ms, longest };
}

/**
 * Loading "data.pack" four entries per frame through the pack loader, against a bare `unzipSync` of the
 * decoded archive plus `JSON.parse` of every entry in one go (main-thread time, median of several runs; the
 * loader's figure includes its Base64 decode and the frames it runs in).
 */
export async function tablePackBench(): Promise<BenchResult> {
  const { text, jsonBytes } = packText();
  const bytes = new Uint8Array(Buffer.from(text, 'base64'));
  const scene = new Scene('bench');
  const node = new Node('login');
  scene.canvas.addChild(node);
  const owner = node.addComponent(Component);
  director.runScene(scene);

  const log = console.log;
  console.log = () => {};
  const loaded: number[] = [];
  const slices: number[] = [];
  const bare: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const r = await loadOnce(text, owner);
      loaded.push(r.ms);
      slices.push(r.longest);
      const t0 = clock.perfNow();
      const entries = unzipSync(bytes);
      for (const name in entries) JSON.parse(strFromU8(entries[name]));
      bare.push(clock.perfNow() - t0);
    }
  } finally {
    console.log = log;
    scene.destroy();
  }
  const load = median(loaded);
  const base = median(bare);
  const ratio = load / base;
  return {
    name: 'table pack',
    ok: ratio <= TARGET,
    line:
      `table pack, ${TABLES} tables, ${(jsonBytes / 1e6).toFixed(1)} MB JSON, 4 per frame: ${load.toFixed(1)} ms vs bare unzip + parse ` +
      `${base.toFixed(1)} ms = ${ratio.toFixed(2)}× (target ≤ ${TARGET}×); longest slice ${median(slices).toFixed(2)} ms`,
  };
}
