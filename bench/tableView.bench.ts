import { readFileSync } from 'node:fs';
import { director, Scene } from '../src/engine/core/Director';
import { clock } from '../src/engine/core/clock';
import { instantiate } from '../src/engine/assets/instantiate';
import { Prefab, type PrefabDoc } from '../src/engine/assets/Prefab';
import { assetKey } from '../src/engine/assets/AssetKind';
import { tableView } from '../src/game/base/tableView';
import { TestListCell } from '../src/game/base/testing/TestListCell';
import { msPerCall, type BenchResult } from './measure';

const ROWS = 10000;
const FLING_FRAMES = 100;
const SAMPLES = 15;
/** The fling's frame against a frame of the same list at rest. */
const TARGET_RATIO = 20;

function prefabDoc(path: string): PrefabDoc {
  return JSON.parse(readFileSync(new URL(`../assets/resources/${path}.prefab.json`, import.meta.url), 'utf8')) as PrefabDoc;
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/**
 * A 100-frame fling down a list of 10,000 rows (the fixture list: 120-high cells in a 500-high view), headless,
 * against frames of the same list at rest; also the number of cells ever made, which must not pass the view
 * plus one group.
 */
export function tableViewBench(): BenchResult {
  const cell = new Prefab('test/listCell', prefabDoc('test/listCell'));
  const listPrefab = new Prefab('test/listView', prefabDoc('test/listView'), new Map([[assetKey('test/listCell', 'prefab'), cell]]));

  const empty = new Scene('empty');
  director.runScene(empty);
  const emptyFrame = msPerCall(() => director.mainLoop(1 / 60));

  const debug = console.debug;
  console.debug = () => {};
  const scene = new Scene('bench');
  const node = instantiate(listPrefab);
  scene.canvas.addChild(node);
  director.runScene(scene);
  TestListCell.reset();
  const list = node.getComponent(tableView)!;
  const data = { array: Array.from({ length: ROWS }, (_, i) => `row${i}`) };
  list.initTableView(ROWS, data, true, false);

  // the baseline: frames of the same list at rest, its first view of cells drawn
  director.mainLoop(1 / 60);
  const still = msPerCall(() => director.mainLoop(1 / 60));

  const frames: number[] = [];
  for (let s = 0; s < SAMPLES; s++) {
    // a fling of 120 rows' height per frame on average, coasting to a stop
    list.scrollToOffset({ x: 0, y: (s % 2 ? 0 : 1) * FLING_FRAMES * 120 * 3 }, FLING_FRAMES / 60);
    const t0 = clock.perfNow();
    for (let f = 0; f < FLING_FRAMES; f++) director.mainLoop(1 / 60);
    frames.push((clock.perfNow() - t0) / FLING_FRAMES);
  }
  const made = TestListCell.made;
  const limit = (Math.ceil(500 / 120) + 1) * list._groupCellCount;
  scene.destroy();
  console.debug = debug;

  const frame = median(frames);
  const ratio = frame / still;
  const ok = ratio <= TARGET_RATIO && made <= limit;
  return {
    name: 'list view fling',
    ok,
    line:
      `list view, ${ROWS} rows, ${FLING_FRAMES}-frame fling: ${frame.toFixed(4)} ms a frame vs the list at rest ${still.toFixed(4)} ms ` +
      `= ${ratio.toFixed(2)}× (target ≤ ${TARGET_RATIO}×); empty frame ${emptyFrame.toFixed(4)} ms; cells made ${made} (limit ${limit})`,
  };
}
