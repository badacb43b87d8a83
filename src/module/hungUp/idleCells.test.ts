/*
 * Checks how an idle item cell and a drop row turn a row index and a data object into what is
 * shown, without a real hub or real effect loads. Each test loads the actual prefab into a fresh
 * scene, calls init and then reads nodes, spies or recorded calls. Effect loads stay pending until
 * a test answers them, so the state before, during and after a load can be checked step by step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animation, AnimationClip, Component, director, Node, registerComponent, SpriteFrame } from '../../engine';
import { loadPrefab, loadTables, makeScene, unloadTables, useRepoAssets } from '../../../test/kit';
import { gameLoader } from '../../game/base/gameLoader';
import type { tableView } from '../../game/base/tableView';
import { gameContext } from '../../game/gameContext';
import { awardUtils } from '../../game/utils/awardUtils';
import './registerIdleCells';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { ItemShowCommonHung } from './ItemShowCommonHung';
import { GuajiRewardItem } from './GuajiRewardItem';

/** Records what the hub's common item cell is given. */
class ItemShowCommon extends Component {
  /**
   * Shared by all instances, so it must be emptied before each test or bindings from an earlier
   * one would be counted.
   */
  static bound: unknown[][] = [];
  initPrefab(index: number, record: unknown): void {
    ItemShowCommon.bound.push([index, record]);
  }
}
registerComponent('ItemShowCommon', ItemShowCommon);

/**
 * 99999 must stay out of this table: the drop row test uses it as the item without info.
 */
const Items = {
  10101: { id: 10101, name: '金币', quality: 3, type: 2, resUrl: 'item/10101' },
  10102: { id: 10102, name: '矿石', quality: 2, type: 2, resUrl: 'item/10102' },
};

let scene: ReturnType<typeof makeScene>;
/** Effect loads in flight, answered by the test. */
let loads: { path: string; answer: (effect: Node) => void }[];

/** An effect node of the given size whose animation runs `seconds`, or with an animation that has no clip. */
function effectNode(seconds: number | null): Node {
  const n = new Node('fx');
  n.setContentSize(120, 90);
  const anim = n.addComponent(Animation);
  // Ten frames per second of length, played at 10 fps: effectNode(1) gets 10 frames and runs 1 s.
  // With null the Animation component is still there but has nothing to play.
  if (seconds !== null) anim.defaultClip = new AnimationClip('fx', Array.from({ length: seconds * 10 }, (_, i) => new SpriteFrame('f' + i)), 10);
  return n;
}

function itemTemplate(): Node {
  const root = new Node('itemShowCommon');
  root.addComponent(ItemShowCommon);
  const content = new Node('content');
  // Starts at half scale so the test can tell that the cell sets it to 1 itself.
  content.setScale(0.5, 0.5);
  root.addChild(content);
  return root;
}

async function itemCell(): Promise<ItemShowCommonHung> {
  const node = await loadPrefab('module/hungUp/itemShowCommonHung');
  scene.hubRoot.addChild(node);
  return node.getComponent(ItemShowCommonHung)!;
}

beforeEach(() => {
  useRepoAssets();
  loadTables({ tables: { Items } });
  scene = makeScene();
  ItemShowCommon.bound = [];
  gameContext.setHub(MainCityStandIn.over({ itemCommonPreb: itemTemplate() }));
  loads = [];
  // Only records the request and keeps its callback; nothing arrives until a test calls answer,
  // which passes null as the error.
  vi.spyOn(gameLoader, 'loadRes').mockImplementation(((path: string, _kind: unknown, cb: (e: unknown, n: Node | null) => void) => {
    loads.push({ path, answer: (effect) => cb(null, effect) });
  }) as never);
});

afterEach(() => {
  gameContext.setHub(null);
  unloadTables();
  vi.restoreAllMocks();
});

describe('idle item cell', () => {
  it('a row beyond the data shows the empty mark and no item', async () => {
    const c = await itemCell();
    c.init(2, { array: [{ itemId: 10101, num: 1 }] });
    expect([c.noItem!.active, c.content!.active, ItemShowCommon.bound]).toEqual([true, false, []]);
  });

  it('binds the common item cell with the record, its item info looked up, at full scale inside the content', async () => {
    const c = await itemCell();
    // The null at index 0 shows that the index picks the record: index 1 must bind 10102.
    c.init(1, { array: [null, { itemId: 10102, num: 4 }] });
    expect(c.noItem!.active).toBe(false);
    expect(ItemShowCommon.bound).toEqual([[1, expect.objectContaining({ itemId: 10102, num: 4, xmlInfo: expect.objectContaining({ name: '矿石' }) })]]);
    const shown = c.content!.children;
    expect([shown.length, shown[0].getChildByName('content')!.scaleX, c.content!.active]).toEqual([1, 1, true]);
    c.init(1, { array: [null, { itemId: 10101, num: 2 }] });
    // Binding again must leave one item in the content, not add a second beside the first.
    expect(c.content!.children).toHaveLength(1);
    expect(loads).toEqual([]);
  });

  it('with the effect switch the item pops in once the effect has loaded, and the second effect plays too', async () => {
    const c = await itemCell();
    c.init(0, { array: [{ itemId: 10101, num: 1 }], isShowEffect: true });
    // Both effects are requested up front, before either has been answered.
    expect(loads.map((l) => l.path)).toEqual(['vfx/itemShowEffect', 'vfx/itemShowEffect2']);
    const effect = effectNode(1);
    loads[0].answer(effect);
    // The holder takes on the loaded effect's size, 120 by 90.
    expect([effect.parent, c.effectNode!.width, c.effectNode!.height]).toEqual([c.effectNode, 120, 90]);
    expect([c.content!.active, c.content!.scaleX]).toEqual([true, 0.8]);
    // The pop is followed in time: near 1.3 after 0.44 s, exactly 1 after 0.54 s. The last tick
    // brings the total to 1.14 s, past the 1 s clip, so the effect must be destroyed by then.
    director.tick(0.07 + 0.37);
    expect(c.content!.scaleX).toBeCloseTo(1.3, 1);
    director.tick(0.1);
    expect(c.content!.scaleX).toBe(1);
    director.tick(0.6);
    expect(effect.isValid).toBe(false);
  });

  it('an effect without a clip to play is done at once instead of staying in its holder', async () => {
    const done = vi.fn();
    const c = await itemCell();
    c.loadEffect(c.effectNode, 'itemShowEffect', null, done);
    const effect = effectNode(null);
    loads[0].answer(effect);
    expect([done.mock.calls.length, effect.isValid, c.effectNode!.childrenCount]).toEqual([1, false, 0]);
  });

  it('an effect whose holder went away while loading is not attached and its reference is given back', async () => {
    const release = vi.spyOn(gameLoader, 'releaseInstance');
    const c = await itemCell();
    c.init(0, { array: [{ itemId: 10101, num: 1 }], isShowEffect: true });
    // The holder goes before the answer comes, so the late effect has nowhere to attach: it must
    // be destroyed and its path released.
    c.node.destroy();
    const effect = new Node('fx');
    loads[0].answer(effect);
    expect([effect.isValid, effect.parent]).toEqual([false, null]);
    expect(release).toHaveBeenCalledWith('vfx/itemShowEffect');
  });

  it('a tap opens the item tooltip, with the deep background the idle tab asks for', async () => {
    const tip = vi.spyOn(awardUtils, 'showCommonItemInfo').mockImplementation(() => {});
    const c = await itemCell();
    // The flag on listUI is enough for the deep background, even with fatherUI's at 0.
    c.init(0, { array: [{ itemId: 10101, num: 1 }], listUI: { needDeep_bg: 1 }, fatherUI: { needDeep_bg: 0 } });
    c.btn_click();
    expect(tip).toHaveBeenCalledWith(expect.objectContaining({ id: 10101 }), true);
    // A cell without a record ignores the tap, so the call count stays at 1.
    c.init(0, { array: [null] });
    c.btn_click();
    expect(tip).toHaveBeenCalledTimes(1);
  });
});

describe('idle drop row', () => {
  async function row() {
    const node = await loadPrefab('module/hungUp/guajiRewardItem');
    scene.hubRoot.addChild(node);
    const cell = node.getComponent(GuajiRewardItem)!;
    const list = cell.itemView as tableView;
    // The nested list's methods are replaced, so the test sees which of them the row calls and
    // with what, while no list is built.
    const spies = {
      clear: vi.spyOn(list, 'clear').mockImplementation(() => {}),
      init: vi.spyOn(list, 'initTableView').mockImplementation(() => {}),
      reload: vi.spyOn(list, 'reload').mockImplementation(() => {}),
    };
    return { cell, spies };
  }
  const ids = (data: unknown) => (data as { array: { xmlId: number }[] }).array.map((r) => r.xmlId);

  it('fills the nested list once with the items that have item info, then reloads it in place', async () => {
    const { cell, spies } = await row();
    cell.init(0, { array: [{ reward: [[10101, 5], [99999, 1], [10102, 2]] }], fatherUI: {} });
    expect(spies.clear).toHaveBeenCalledTimes(1);
    // 99999 is dropped before the list is sized, giving a count of 2 rather than 3, and the nested
    // cells get the row itself as fatherUI.
    expect(spies.init.mock.calls.map(([n, d]) => [n, ids(d), (d as { fatherUI: unknown }).fatherUI])).toEqual([[2, [10101, 10102], cell]]);
    cell.init(0, { array: [{ reward: [[10102, 8]] }] });
    // The second init must go through reload only; clear and initTableView stay at one call each.
    expect([spies.init.mock.calls.length, spies.clear.mock.calls.length]).toEqual([1, 1]);
    expect(spies.reload.mock.calls.map(([d]) => ids(d))).toEqual([[10102]]);
  });
});
