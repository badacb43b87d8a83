/*
 * Taps the buttons of the hub scene one by one and collects those that give no answer. The button
 * paths come from one load; each path is then tried in a newly loaded hub, so that one tap's
 * effects don't reach the next. An answer is a changed scene, a toast, a sent request or a change
 * in the number of stacked modules.
 */
import { describe, expect, it, vi } from 'vitest';
import { director, touchManager } from '../../engine';
import { globalManager } from '../global/globalManager';
import { uicreator } from '../base/uicreator';
import { serviceProxy } from '../../net/serviceProxy';
import type { MainCity } from './MainCity';
import { loadHubScene } from './testing/loadHubScene';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { at, buttonPaths, closeAll, controlCheckHooks, describePath, look, resetPlayer, touchPoint } from '../../../test/controlCheck';

controlCheckHooks();

describe('every shown button of the hub scene answers a tap', () => {
  /** The hub scene afresh, its loads done and past the click guard's gap. */
  async function freshHub(): Promise<MainCity> {
    await closeAll();
    resetPlayer();
    const hub = await loadHubScene();
    await settleLoads();
    director.tick(1);
    return hub;
  }

  it('the city, the top bar and the bottom tabs', async () => {
    vi.spyOn(globalManager, 'heartbeat').mockImplementation(() => {});
    const toasts: string[] = [];
    vi.spyOn(uicreator, 'showToast').mockImplementation((t: string) => void toasts.push(t));
    const sends = vi.spyOn(serviceProxy, 'send').mockImplementation(() => {});
    const first = await freshHub();
    const root = first.node.parent!;
    const paths = buttonPaths(root);
    const names = paths.map((p) => describePath(root, p));
    expect(paths.length).toBeGreaterThan(0);
    const silent: string[] = [];
    for (const [i, path] of paths.entries()) {
      const hub = await freshHub();
      const canvas = hub.node.parent!;
      const scene = director.getScene()!;
      const before = look(scene);
      director.tick(0.5);
      const settled = look(scene);
      // What changes in half a second without a tap is the scene's own motion, so its keys can't
      // count as an answer.
      const moving = new Set([...settled].filter(([k, v]) => before.get(k) !== v).map(([k]) => k));
      const button = at(canvas, path);
      const point = button ? touchPoint(button) : null;
      if (!point) {
        // a control that draws nothing lets its touches through (the bare tips bubble): there is nothing to tap
        const centre = button?.convertToWorldSpaceAR();
        if (button && centre && touchManager.letsThrough(button, centre.x, centre.y)) continue;
        // a building beyond the screen's edge is reached by scrolling the city first
        const box = button?.getBoundingBoxToWorld();
        // Tests overlap with the 720 by 1280 screen: a box at x -200, 150 wide, ends at -50 and is
        // skipped, while one 250 wide reaches 50 and, if also in the vertical range, is reported
        // as covered.
        const onScreen = !!box && box.x < 720 && box.x + box.width > 0 && box.y < 1280 && box.y + box.height > 0;
        if (onScreen) silent.push(`${names[i]}: covered`);
        continue;
      }
      // Taken just before the tap, so that toasts and sends from loading the hub aren't credited
      // to it.
      const counts = [toasts.length, sends.mock.calls.length, hub.stack.moduleList.length];
      touchManager.pointerDown(1, point.x, point.y);
      touchManager.pointerUp(1, point.x, point.y);
      await settleLoads();
      director.tick(0.5);
      const after = look(scene);
      // A new or different value outside the moving keys counts, and so does any key that
      // vanished.
      const changed = [...after].some(([k, v]) => !moving.has(k) && settled.get(k) !== v) || [...settled.keys()].some((k) => !after.has(k));
      const now = [toasts.length, sends.mock.calls.length, hub.stack.moduleList.length];
      if (!changed && now.every((n, j) => n === counts[j])) silent.push(`${names[i]}: no answer`);
    }
    expect(silent).toEqual([]);
  }, 120_000);
});
