/*
 * Checks the heads and item rows of hubCells and the aura of formationAura in an in-memory scene.
 * Two recording components are registered under the names hubCells looks up, so a test reads what
 * `init` received from their static `calls`. The hub made by hubWith runs its spreader
 * synchronously, which lets the item tests assert right after the call, while the aura's picture
 * needs `settle` first. Loader, scene, tables and `calls` are renewed before each test, and the
 * hub is removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Animation, AnimationClip, Component, Node, Sprite, SpriteFrame, registerComponent } from '../../engine';
import { loadTables, makeScene, memoryAssetSource, unloadTables } from '../../../test/kit';
import { formationAura } from './formationAura';
import { hubCells, type ShownItem } from './hubCells';
import { SpriteIcon } from './SpriteIcon';
import { freshLoader, installHub, removeHub, settle } from './testing/iconTestKit';

class commonHead extends Component {
  static calls: unknown[][] = [];
  init(...args: unknown[]): void {
    commonHead.calls.push(args);
  }
}
// showHead asks for the component by this string, so the registered name has to match it exactly.
registerComponent('commonHead', commonHead);

class ItemShowCommon extends Component {
  static calls: [number, { array: ShownItem[]; isShowEffect: boolean }][] = [];
  init(i: number, data: { array: ShownItem[]; isShowEffect: boolean }): void {
    ItemShowCommon.calls.push([i, data]);
  }
}
registerComponent('ItemShowCommon', ItemShowCommon);

/** A hub whose per-frame spreader runs every step at once and records its runs. */
function hubWith(extra: object = {}) {
  const runs: { key: number | string; last: number }[] = [];
  // `extra` is spread last, so a test can add prefabs such as `headPrefab` or `campAura`, or
  // replace the spreader itself.
  return installHub({
    delayLogic(key: number | string, last: number, step: (i: number) => void, target: Node) {
      runs.push({ key, last });
      target.destroyAllChildren();
      // `last` is an index, not a count: 1 runs two steps, and the -1 of an empty list runs none.
      for (let i = 0; i <= last; i++) step(i);
    },
    runs,
    ...extra,
  });
}

function auraTemplate(): Node {
  const aura = new Node('aura');
  // The smaller sides, 160 here and 80 on the node of the aura test, give the expected scale of
  // 0.5.
  aura.setContentSize(200, 160);
  const icon = new Node('icon');
  icon.addComponent(Sprite);
  aura.addChild(icon);
  const effect = new Node('effect');
  effect.addComponent(Sprite);
  const anim = effect.addComponent(Animation);
  // The clip is named after the formation id 3 that the test loads, so the current clip shows that
  // the id picked it.
  anim.addClip(new AnimationClip('3', [new SpriteFrame('e0')], 10));
  aura.addChild(effect);
  return aura;
}

let root: Node;

beforeEach(() => {
  freshLoader(memoryAssetSource({}));
  root = makeScene().hubRoot;
  // Static arrays outlive a test; without this reset the exact comparisons would also see earlier
  // calls.
  commonHead.calls = [];
  ItemShowCommon.calls = [];
  loadTables({ only: true, tables: { Items: { 1001: { id: 1001, name: '经验书' }, 1002: { id: 1002, name: '金条' } } } });
});
afterEach(() => {
  // The test of showItems without a hub starts with none installed, so no hub may be left over.
  removeHub();
  unloadTables();
});

describe('showHead', () => {
  it('replaces the children with the head prefab at (0, 0) and initialises it', () => {
    const template = new Node('head');
    // An offset other than zero, so that the expected (0, 0) proves the head was moved.
    template.setPosition(9, 9);
    template.addComponent(commonHead);
    hubWith({ headPrefab: template });
    const parent = new Node('p');
    root.addChild(parent);
    const old = new Node('old');
    parent.addChild(old);
    const click = (): void => {};
    const head = hubCells.showHead(parent, { head: 1 }, { isHideServer: true }, click)!;
    expect(old.isValid).toBe(false);
    expect(parent.children).toEqual([head]);
    expect([head.x, head.y]).toEqual([0, 0]);
    expect(commonHead.calls).toEqual([[{ head: 1 }, { isHideServer: true }, click]]);
    // With `clear` off the first head stays, which makes two children.
    hubCells.showHead(parent, {}, null, undefined, false);
    expect(parent.children).toHaveLength(2);
  });
});

describe('showItems', () => {
  it('makes one cell per pair, scaled, with the shared records; a fixed amount shows on every cell', () => {
    const hub = hubWith();
    const container = new Node('row');
    root.addChild(container);
    const cell = new Node('cell');
    cell.addComponent(ItemShowCommon);
    // After the scale 0.8 come the effect flag, level 3, fixed amount 1, the claimed flag and font
    // size 20.
    hubCells.showItems(
      container,
      [
        [1001, 5],
        [1002, 9],
      ],
      cell,
      0.8,
      true,
      3,
      1,
      true,
      20,
    );
    expect(hub.runs).toEqual([{ key: container.id, last: 1 }]);
    expect(container.children).toHaveLength(2);
    expect(container.children.every((c) => c.scaleX === 0.8)).toBe(true);
    expect(ItemShowCommon.calls.map(([i]) => i)).toEqual([0, 1]);
    // Both cells get the same data object, so the second cell's call also lists the first record.
    const [, data] = ItemShowCommon.calls[1];
    expect(data.isShowEffect).toBe(true);
    // The pairs carry 5 and 9, but the fixed amount 1 replaces both.
    expect(data.array.map((r) => [r.xmlInfo?.name, r.num, r.level, r.haveGet, r.fontSize])).toEqual([
      ['经验书', 1, 3, true, 20],
      ['金条', 1, 3, true, 20],
    ]);
  });

  it('shows each pair’s amount without a fixed amount, 0 for none', () => {
    hubWith();
    const container = new Node('row');
    root.addChild(container);
    const cell = new Node('cell');
    cell.addComponent(ItemShowCommon);
    // The second pair has no amount, and `undefined || 0` turns it into 0.
    hubCells.showItems(container, [[1001, 5], [1002]], cell);
    expect(ItemShowCommon.calls[0][1].array.map((r) => r.num)).toEqual([5, 0]);
  });

  it('only clears the container without the hub, and an empty list still cancels an earlier run', () => {
    const container = new Node('row');
    container.addChild(new Node('old'));
    hubCells.showItems(container, [[1001, 1]], new Node('cell'));
    expect(container.children).toHaveLength(0);
    const hub = hubWith();
    // The hub is called even for no records, with the container's id as key, because that call is
    // what replaces a run still in progress.
    hubCells.showItems(container, [], new Node('cell'));
    expect(hub.runs).toEqual([{ key: container.id, last: -1 }]);
    expect(container.children).toHaveLength(0);
  });
});

describe('formation icons', () => {
  it('puts the aura under the icon once, scaled to its smaller side, with picture and clip of the id', async () => {
    hubWith({ campAura: auraTemplate() });
    const n = new Node('zhenfa');
    n.setContentSize(80, 100);
    root.addChild(n);
    const sprite = n.addComponent(Sprite);
    sprite.spriteFrame = new SpriteFrame('old');
    // The second call has to reuse the aura already under the node, not stack another one.
    formationAura.loadzhenfaIcon(3, sprite);
    formationAura.loadzhenfaIcon(3, sprite);
    await settle();
    const auras = n.children.filter((c) => c.name === 'campAura');
    expect(auras).toHaveLength(1);
    const aura = auras[0];
    // The sprite's own frame is cleared, since the picture now sits on the aura's `icon` child.
    expect(sprite.spriteFrame).toBeNull();
    expect(aura.scaleX).toBe(0.5);
    expect(aura.active).toBe(true);
    expect(SpriteIcon.of(aura.getChildByName('icon')!.getComponent(Sprite)!).url).toBe('zhenfa/3');
    expect(aura.getChildByName('effect')!.getComponent(Animation)!.currentClip?.name).toBe('3');
  });

  it('switches the effect for an owner with a formation item, the aura without owner', () => {
    hubWith({ campAura: auraTemplate() });
    const n = new Node('zhenfa');
    root.addChild(n);
    formationAura.loadzhenfaIcon(3, n.addComponent(Sprite));
    const aura = n.getChildByName('campAura')!;
    const effect = aura.getChildByName('effect')!;
    // An owner without the item keeps the effect on although the flag is false; the next call
    // shows that an empty item object is enough to let the flag count.
    formationAura.setZhenfaEffectActive(n, false, {});
    expect(effect.active).toBe(true);
    formationAura.setZhenfaEffectActive(n, false, { HeroCombatCampItem: {} });
    expect(effect.active).toBe(false);
    formationAura.setZhenfaEffectActive(n, false);
    expect(aura.active).toBe(false);
    expect(() => formationAura.setZhenfaEffectActive(new Node('bare'), true)).not.toThrow();
  });
});
