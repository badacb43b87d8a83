import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Label, Node, RichText, Sprite } from '../src/engine/index';
import { DESIGN_HEIGHT } from '../src/engine/core/Director';
import { fullSceneTitle } from '../src/game/base/fullScene';
import { useRepoAssets } from './kit/fsAssetSource';
import { LOADING, layOut, loads } from './screenCheck';
import { TOP_BAR_HEIGHT } from '../scripts/prefab/frames';

/** What a player reads or taps on a screen: its texts, its buttons' pictures. */
function* drawn(n: Node, root: Node): Generator<Node> {
  if (!n.active) return;
  if (n !== root && n.name !== 'bg' && (n.getComponent(Label) || n.getComponent(RichText) || (n.getComponent(Sprite) && n.getComponent('Button')))) yield n;
  for (const c of n.children) yield* drawn(c, root);
}

// the hub's top bar carries the title of these screens: nothing of theirs lies under it
describe("the screens under the hub's top bar", () => {
  beforeAll(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const load of loads) await load();
    useRepoAssets();
  }, LOADING);
  afterAll(() => vi.restoreAllMocks());

  it.each(['module/endless/EndlessUI', 'module/legion/legionPlantUI'])('%s keeps its texts and buttons below the bar', async (path) => {
    expect(fullSceneTitle(path)).not.toBe('');
    const { root } = await layOut(path);
    const top = DESIGN_HEIGHT / 2 - TOP_BAR_HEIGHT;
    const under = [...drawn(root, root)].filter((n) => {
      const box = n.getBoundingBoxToWorld();
      // the screen's own close button sits in the bar's corner by design
      return n.name !== 'btn_close' && n.name !== 'zorodi_close' && box.y + box.height - DESIGN_HEIGHT / 2 > top + 1;
    });
    expect(under.map((n) => n.name)).toEqual([]);
  });
});
