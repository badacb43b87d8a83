import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Label, type Node, ScrollView } from '../../engine';
import { loadPrefab, makeScene, useRepoAssets } from '../../../test/kit';
import { AwardPanel } from '../../game/base/panels/AwardPanel';
import { gameLoader } from '../../game/base/gameLoader';
import { uicreator } from '../../game/base/uicreator';
import type { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { installHub, leaveCommonScene, settle, tap, tapBackdrop } from './testing/commonTestKit';

/**
 * Makes n records with consecutive ids and counts: `items(3)` gives ids 2001 to 2003 with 10, 11
 * and 12 pieces. No two records in a list are equal, so comparisons also catch a wrong order.
 */
const items = (n: number, id = 2001) => Array.from({ length: n }, (_, i) => ({ itemId: id + i, num: 10 + i, type: 2 }));

let hub: MainCityStandIn;
/**
 * One entry per `getReward` call, so its length is the number of flights.
 */
let flown: { holder: Node; cells: { type: unknown; vo: unknown; scale: number }[] }[];
let vipLevelUp: ReturnType<typeof vi.fn> | null;
let events: string[];

beforeEach(() => {
  useRepoAssets();
  flown = [];
  events = [];
  vipLevelUp = null;
  const hubRef = {
    getReward(holder: Node) {
      events.push('fly');
      // Copies each cell's kind, record and scale at the moment of the flight; later changes to
      // the nodes do not alter what the tests compare.
      flown.push({
        holder,
        cells: holder.children.map((c) => ({
          type: (c as Node & { item_type?: unknown }).item_type,
          vo: (c as Node & { dataVo?: unknown }).dataVo,
          scale: c.scaleX,
        })),
      });
    },
    // A getter, because a test assigns `vipLevelUp` after the hub is built; a plain property would
    // keep the null of the setup.
    get isShowVipLevelUp() {
      return vipLevelUp;
    },
  };
  hub = installHub(makeScene().hubRoot, hubRef);
});

afterEach(leaveCommonScene);

/**
 * Returns the hub's newest module. The wait comes first because the panel is not yet on the hub
 * when `showAwardLayer` returns.
 */
async function open(list: unknown[], onClose?: () => void, crit?: number): Promise<Node> {
  uicreator.showAwardLayer(list, onClose, crit);
  await settle();
  return hub.modules[hub.modules.length - 1];
}

const content = (panel: Node): Node => panel.findDeep('itemContent')!;

describe('the reward layer fills its cells', () => {
  it.each([
    [1, [0]],
    [5, [-227, -113.5, 0, 113.5, 227]],
  ])('%i items stand in one centred row by hand, without scrolling', async (n, xs) => {
    const panel = await open(items(n));
    // For five items this is 0.5 + 0.35 + 0.3 = 1.15 s: the start delay, one step per cell, and
    // time for the last cell to finish appearing.
    director.tick(0.5 + 0.07 * n + 0.3);
    const cells = content(panel).children;
    expect(cells.map((c) => c.x)).toEqual(xs);
    // The scale is the result of an animation, so it is compared with a tolerance rather than
    // exactly.
    expect(cells.every((c) => Math.abs(c.scaleX - 0.9) < 1e-9 && c.opacity === 255)).toBe(true);
    expect(panel.findDeep('scrollView')!.getComponent(ScrollView)!.enabled).toBe(false);
  });

  it('one cell per 0.07 s after 0.5 s; more than five flow in the grid, five to a row', async () => {
    const panel = await open(items(6));
    // 0.49 s is just short of the start delay. The next 0.08 s brings the clock to 0.57 s, where
    // exactly one cell stands.
    director.tick(0.49);
    expect(content(panel).children).toHaveLength(0);
    director.tick(0.08);
    expect(content(panel).children).toHaveLength(1);
    director.tick(0.07 * 5 + 0.3);
    const cells = content(panel).children;
    expect(cells).toHaveLength(6);
    // Rounding keeps tiny differences in y from counting as separate rows.
    const rows = new Set(cells.map((c) => Math.round(c.y)));
    expect(rows.size).toBe(2);
    expect(cells[5].y).toBeLessThan(cells[0].y);
    expect(cells[5].x).toBe(cells[0].x);
    // Two rows of 113.5 each.
    expect(content(panel).height).toBe(227);
  });

  it('the first cell of the third row scrolls the view one row down', async () => {
    const panel = await open(items(16));
    const view = panel.findDeep('scrollView')!.getComponent(ScrollView)!;
    const spy = vi.spyOn(view, 'scrollToOffset');
    // With five to a row, item 11 opens the third row and item 16 the fourth. That is why two
    // scrolls are expected, to 113.5 and then to 227.
    director.tick(0.5 + 0.07 * 16 + 0.1);
    expect(spy.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      [{ x: 0, y: 113.5 }, 0.4],
      [{ x: 0, y: 227 }, 0.4],
    ]);
  });
});

describe('closing the reward layer', () => {
  it('while cells still appear: the rest appear at once and every item flies to the hub, then the action runs once', async () => {
    vipLevelUp = vi.fn(() => events.push('vip'));
    const onClose = vi.fn(() => events.push('callback'));
    const list = items(8);
    const panel = await open(list, onClose);
    // 0.65 s in, two of the eight cells have appeared, so six are still due when the layer closes.
    director.tick(0.5 + 0.07 * 2 + 0.01);
    expect(content(panel).children).toHaveLength(2);
    tapBackdrop();
    // The second tap must change nothing: one flight, one callback and one `removeModule` are
    // expected below.
    tapBackdrop();
    expect(flown).toHaveLength(1);
    expect(flown[0].cells.map((c) => c.vo)).toEqual(list);
    expect(flown[0].cells.every((c) => c.type === 2)).toBe(true);
    // The six cells added by the close must already have their final scale. The first two are left
    // out because they may still be growing.
    expect(flown[0].cells.slice(2).every((c) => c.scale === 0.9)).toBe(true);
    expect(events).toEqual(['fly', 'callback', 'vip']);
    expect(hub.callsOf('removeModule')).toHaveLength(1);
    expect(panel.isValid).toBe(false);
    // The holder has to outlive the panel, since the hub still needs its cells for the flight.
    expect(flown[0].holder.isValid).toBe(true);
  });

  it('crit -100: the again button rolls once; the OK button of the next does not call back', async () => {
    const onClose = vi.fn();
    const panel = await open(items(1), onClose, -100);
    const again = panel.findDeep('treasureBtn')!;
    expect(again.findDeep('T_treasure')!.getComponent(Label)!.string).toBe('再点一次');
    // The again button runs the action at once, so the count is already 1 before the second layer
    // opens.
    tap(again);
    expect(onClose).toHaveBeenCalledTimes(1);
    const next = await open(items(1), onClose, -100);
    tap(next.findDeep('okBtn')!);
    // Still 1: with this crit value the OK button closes the layer without running the action.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('reward lists that arrive while the layer is open', () => {
  it('wait in turn: each shows when the one before closes, and each action runs once', async () => {
    const done: string[] = [];
    uicreator.showAwardLayer(items(1, 2001), () => done.push('a'));
    // Two lists are requested before the first panel has loaded, and a third once it is open, so
    // both ways of arriving early are covered.
    uicreator.showAwardLayer(items(2, 2101), () => done.push('b'));
    await settle();
    uicreator.showAwardLayer(items(1, 2201), () => done.push('c'));
    await settle();
    expect(hub.modules).toHaveLength(1);
    // Each round closes the layer in front and expects exactly one more action, in the order of
    // the requests.
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      tap(hub.modules[0].findDeep('okBtn')!);
      await settle();
      expect(done).toEqual(expected);
    }
    expect(hub.modules).toHaveLength(0);
    expect(flown.map((f) => f.cells.length)).toEqual([1, 2, 1]);
    for (const f of flown) f.holder.destroy();
    expect([gameLoader.resPool.has('panel/awardLayer'), gameLoader.resPool.has('module/common/itemShowCommon')]).toEqual([false, false]);
  });
});

describe('the reward layer of a cleared expedition', () => {
  it('shows its heading and its rewards; its end button flies them to the hub and runs the action', async () => {
    const panel = await loadPrefab('panel/positionalWar_clearance');
    const onClose = vi.fn(() => events.push('callback'));
    const list = items(3);
    // This panel is loaded and filled directly instead of through `showAwardLayer`. `init` comes
    // before `addModule`, so the list is there when the panel enters the scene.
    panel.getComponent(AwardPanel)!.init(list, onClose);
    hub.addModule(panel);
    await settle();
    expect(panel.findDeep('titleLabel')!.getComponent(Label)!.string).toBe('恭喜完成本次副本探险');
    director.tick(0.5 + 0.07 * 3 + 0.3);
    expect(content(panel).children).toHaveLength(3);
    const end = panel.findDeep('endBtn')!;
    expect(end.findDeep('endBtnLabel')!.getComponent(Label)!.string).toBe('结束探索');
    tap(end);
    expect(flown.map((f) => f.cells.map((c) => c.vo))).toEqual([list]);
    // No `vip` entry here, because `vipLevelUp` stays null in this test.
    expect(events).toEqual(['fly', 'callback']);
    expect(panel.isValid).toBe(false);
  });
});
