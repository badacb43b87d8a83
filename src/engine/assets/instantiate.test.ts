/*
 * Checks `instantiate` on its two inputs: a prefab, which is built, and a live node, which is
 * copied. Fixture prefabs come from the repo's assets, so both groups set that source before their
 * tests; small trees are written inline and wrapped by `prefabOf`. Tests of hooks, taps and clip
 * events put the new tree under a scene from `makeScene`, and those that depend on touch or time
 * also tick the shared `director`. The component registry and the text measurer are shared as
 * well, so a component is registered before a prefab names it.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import '../index';
import { instantiate } from './instantiate';
import { Prefab, type PrefabDoc } from './Prefab';
import { Node } from '../core/Node';
import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { director } from '../core/Director';
import { Color } from '../core/math';
import { Label } from '../ui/Label';
import { RichText } from '../ui/RichText';
import { headlessMeasurer, TextMetrics } from '../ui/TextMetrics';
import { Sprite } from '../ui/Sprite';
import { Button } from '../touch/Button';
import { Animation } from '../ui/Animation';
import { touchManager } from '../touch/TouchManager';
import { useRepoAssets } from '../../../test/kit/fsAssetSource';
import { loadPrefab } from '../../../test/kit/loadPrefab';
import { makeScene } from '../../../test/kit/makeScene';
import { TestBoundUI, TestCell } from '../../../test/kit/fixtureComponents';

/** Taps the centre of a node through the touch system. */
function tap(node: Node): void {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  // Down and up use the same pointer id and the same point, so the press and the release belong to
  // one tap with no movement between them.
  touchManager.pointerDown(1, p.x, p.y);
  touchManager.pointerUp(1, p.x, p.y);
}

/**
 * Logs into its own instance, so an empty log shows that the tree was built without its hooks
 * having run.
 */
class LifecycleProbe extends Component {
  log: string[] = [];
  onLoad(): void {
    this.log.push('onLoad');
  }
}
// Inline prefabs name a component by string; a type that is not registered makes the build throw.
registerComponent('LifecycleProbe', LifecycleProbe);

/** Holds an arrow callback in a field, as components with timers do. */
class ArrowHolder extends Component {
  hits = 0;
  /**
   * The initializer makes a new arrow for every instance and ties it to that instance's `this`. A
   * copy that took over the template's function would count hits on the template.
   */
  tick = (): void => {
    this.hits++;
  };
}
registerComponent('ArrowHolder', ArrowHolder);

/**
 * The default path matters: the error tests expect `inline/test` in the message.
 */
function prefabOf(root: PrefabDoc['root'], path = 'inline/test'): Prefab {
  return new Prefab(path, { root });
}

describe('instantiating prefabs', () => {
  beforeEach(() => {
    useRepoAssets();
  });

  it('builds the tree with transforms, components and props, and binds T_/S_/N_ fields by name', async () => {
    const root = await loadPrefab('test/boundPanel');
    const ui = root.getComponent(TestBoundUI)!;
    const title = root.getChildByName('T_title')!;
    expect(ui.T_title).toBe(title.getComponent(Label));
    expect(ui.T_title!.string).toBe('标题');
    expect(ui.T_title!.fontSize).toBe(32);
    expect(title.y).toBe(360);
    expect(title.color.toHex()).toBe('#FFE08A');
    expect(ui.S_icon).toBe(root.getChildByName('S_icon')!.getComponent(Sprite));
    // A frame that cannot be found still gives a frame object, which keeps the requested name and
    // is marked missing, so the field is not null.
    expect(ui.S_icon!.spriteFrame!.isMissing).toBe(true);
    expect(ui.S_icon!.spriteFrame!.name).toBe('noSuchIcon');
    expect(ui.N_content).toBe(root.getChildByName('N_content'));
    // set through "$node" in the prefab, not by the convention
    expect(ui.N_footer).toBe(root.getChildByName('footer'));
    // Being inactive does not keep a node from being referenced.
    expect(ui.N_footer!.active).toBe(false);
    const bg = root.getChildByName('bg')!.getComponent(Sprite)!;
    expect(bg.spriteFrame!.name).toBe('panel_bg');
    expect(bg.type).toBe('sliced');
  });

  it('wires btn_ buttons to the method of their screen component, and "$handler" with its data', async () => {
    const scene = makeScene();
    const root = await loadPrefab('test/boundPanel');
    scene.hubRoot.addChild(root);
    // At the default 60 fps this is six frames, run after the tree joined the scene and before the
    // first tap.
    director.tick(0.1);
    const ui = root.getComponent(TestBoundUI)!;
    tap(root.getChildByPath('N_content/btn_ok')!);
    tap(root.getChildByPath('N_content/help')!);
    // `btn_ok` is called by its node's own name with empty data, while `help` calls the method
    // named in its handler. The data arrives as the string '7', not as a number.
    expect(ui.taps).toEqual([
      { handler: 'btn_ok', data: '' },
      { handler: 'onHelp', data: '7' },
    ]);
  });

  it('resolves $comp, nested $node paths, $asset and $color', async () => {
    const cell = (await loadPrefab('test/itemCell')).getComponent(TestCell)!;
    expect(cell.nameLabel).toBe(cell.node.getChildByName('T_name')!.getComponent(Label));
    // Two fields end at the very same Label, so `toBe` is used to compare identity and not just
    // content.
    expect(cell.T_name).toBe(cell.nameLabel);
    expect(cell.badge).toBe(cell.node.getChildByPath('frame/badge'));
    expect(cell.config).toEqual({ quality: 3, names: ['铁剑', '木盾'] });
    expect(cell.tint).toEqual(new Color(255, 128, 0));
  });

  describe('text laid out once, after the last prop', () => {
    const measured: string[] = [];
    beforeEach(() => {
      // Emptied in place, because the measurer below holds on to this same array.
      measured.length = 0;
      // Records the size and the text, for example "22 健康游戏", then hands over to the headless
      // measurer, so the layout result is unchanged by the recording.
      TextMetrics.setMeasurer((text, font) => {
        measured.push(`${font.size} ${text}`);
        return headlessMeasurer(text, font);
      });
    });
    // Takes the recording measurer out again, so later tests do not write into this list.
    afterEach(() => TextMetrics.setMeasurer(null));

    // the text comes before the size and the overflow mode, as the prefab sources write them
    const cases = [
      { what: 'a fitted label', type: 'Label', props: { string: '健康游戏', fontSize: 22, overflow: 'none' } },
      { what: 'a clamped label', type: 'Label', props: { string: '健康游戏公告', fontSize: 30, overflow: 'clamp', enableWrapText: false } },
      { what: 'a shrinking label', type: 'Label', props: { string: '适龄提示', fontSize: 24, lineHeight: 24, overflow: 'shrink' } },
      { what: 'rich text', type: 'RichText', props: { string: '<color=#ff0000>选择</color>服务器', fontSize: 26, maxWidth: 300 } },
    ];
    it.each(cases)('$what measures its text at its own size only, and ends as when its props are set one by one', ({ type, props }) => {
      const node = instantiate(prefabOf({ name: 'r', width: 60, height: 40, components: [{ type, props }] }));
      // `every` answers true for an empty list, so without this check the next line would pass
      // when nothing was measured.
      expect(measured.length).toBeGreaterThan(0);
      // No entry may start with "40 ". The cases use sizes 22, 30, 24 and 26, so the exception for
      // a size of 40 does not apply to them.
      expect(measured.every((m) => !m.startsWith('40 ') || props.fontSize === 40)).toBe(true);

      const byHand = new Node('r');
      byHand.setContentSize(60, 40);
      const comp = byHand.addComponent(type) as unknown as Record<string, unknown>;
      // Entries keep the order they are written in, so here the text is set on a live component
      // before its size and overflow mode.
      for (const [key, value] of Object.entries(props)) comp[key] = value;
      const drawn = (n: Node) => (n.getComponent(type) as unknown as Label | RichText).getDrawRecord();
      // Node size and draw record must both agree: laying out once during the build may save work
      // but must not change the end state.
      expect([node.width, node.height]).toEqual([byHand.width, byHand.height]);
      expect(drawn(node)).toEqual(drawn(byHand));
    });
  });

  it('makes independent trees and defers lifecycle hooks until the tree enters the scene', () => {
    const p = prefabOf({ name: 'r', components: [{ type: 'LifecycleProbe' }, { type: 'Label', props: { string: 'a' } }] });
    const a = instantiate(p);
    const b = instantiate(p);
    // Changing one tree must not show in the other, although both came from the same `Prefab`
    // object.
    a.getComponent(Label)!.string = 'changed';
    expect(b.getComponent(Label)!.string).toBe('a');
    expect(a.getComponent(LifecycleProbe)!.log).toEqual([]);
    // Entering the scene is what triggers `onLoad`; no tick is needed for it.
    makeScene().hubRoot.addChild(a);
    expect(a.getComponent(LifecycleProbe)!.log).toEqual(['onLoad']);
  });

  it('binds to the first node of the name, depth first, and leaves fields set by props alone', () => {
    const p = prefabOf({
      name: 'r',
      components: [{ type: 'TestBoundUI', props: { N_content: { $node: 'b' } } }],
      children: [
        { name: 'a', children: [{ name: 'N_footer', children: [{ name: 'T_title', components: [{ type: 'Label' }] }] }] },
        { name: 'b' },
        { name: 'N_footer' },
        { name: 'T_title', components: [{ type: 'Label' }] },
      ],
    });
    const root = instantiate(p);
    const ui = root.getComponent(TestBoundUI)!;
    // The search goes down through `a` before it looks at the root's later children, so the nested
    // `N_footer` wins over the one directly under the root.
    expect(ui.N_footer).toBe(root.getChildByPath('a/N_footer'));
    expect(ui.T_title!.node).toBe(root.getChildByPath('a/N_footer/T_title'));
    // No node here is called `N_content`, so the value from the props must survive a binding pass
    // that finds no match.
    expect(ui.N_content).toBe(root.getChildByName('b'));
    // A name without a matching node leaves the field null and is not an error.
    expect(ui.S_icon).toBeNull();
  });

  it('builds "$clip" clips whose frame events reach the components of the node on the clock', () => {
    class ClipProbe extends Component {
      hits: string[] = [];
      /**
       * Joins whatever arguments arrive, so a call with the single param 3 is logged as "onHp:3".
       */
      onHp(...args: unknown[]): void {
        this.hits.push(`onHp:${args.join(',')}`);
      }
    }
    // Has to come before `instantiate`, which looks the class up by this name.
    registerComponent('ClipProbe', ClipProbe);
    const clips = [
      { $clip: { name: 'a2', frames: 10, sample: 10, events: [{ frame: 0.4, func: 'onHp', params: [3] }] } },
      { $clip: { name: 's2', frames: ['f0', 'f1'], sample: 10, wrapMode: 'loop', speed: 0.5 } },
    ];
    const root = instantiate(prefabOf({ name: 'm', components: [{ type: 'Animation', props: { clips } }, { type: 'ClipProbe' }] }));
    makeScene().hubRoot.addChild(root);
    const anim = root.getComponent(Animation)!;
    // Ten frames at 10 samples a second last 1 second.
    expect(anim.getAnimationState('a2')!.duration).toBeCloseTo(1);
    expect(anim.getAnimationState('s2')).toMatchObject({ speed: 0.5, wrapMode: 'loop' });
    expect(anim.getAnimationState('s2')!.clip.frames.map((f) => f.name)).toEqual(['f0', 'f1']);
    // counted frames are named by their place and all show the clip's name, so the clip redraws nothing
    expect(anim.getAnimationState('a2')!.clip.frames.map((f) => [f.name, f.toRef().name]).slice(0, 2)).toEqual([
      ['a2_0', 'a2'],
      ['a2_1', 'a2'],
    ]);
    anim.play('a2');
    // The event's `frame` is a time in seconds: at 0.35 s the 0.4 s mark has not been reached, and
    // the next tick moves the clip to 0.45 s, past it, for one hit.
    director.tick(0.35);
    expect(root.getComponent(ClipProbe)!.hits).toEqual([]);
    director.tick(0.1);
    expect(root.getComponent(ClipProbe)!.hits).toHaveLength(1);
    expect(root.getComponent(ClipProbe)!.hits[0]).toMatch(/:3$/);
  });

  it.each([
    ['without a name', { frames: 2 }, /"\$clip" needs a "name"/],
    ['with an unknown wrap mode', { name: 'a2', frames: 2, wrapMode: 'bounce' }, /"\$clip" a2 has no wrap mode bounce/],
  ])('refuses a "$clip" %s', (_what, spec, msg) => {
    // Both specs have a valid frame count, so the missing name or the wrap mode is what gets
    // refused.
    const root = { name: 'm', components: [{ type: 'Animation', props: { clips: [{ $clip: spec }] } }] };
    expect(() => instantiate(prefabOf(root))).toThrow(msg);
  });

  it.each([
    [
      'an unknown component',
      { name: 'r', children: [{ name: 'kid', components: [{ type: 'Nope' }] }] },
      /prefab "inline\/test": unknown component "Nope" on node "kid"/,
    ],
    ['an unknown property', { name: 'r', components: [{ type: 'Label', props: { strnig: 'x' } }] }, /Label has no property "strnig"/],
    [
      'a $node path that finds nothing',
      { name: 'r', components: [{ type: 'TestCell', props: { badge: { $node: 'x/y' } } }] },
      /no node "x\/y"/,
    ],
    [
      'a $comp the node lacks',
      { name: 'r', components: [{ type: 'TestCell', props: { nameLabel: { $comp: '', type: 'Label' } } }] },
      /node "" has no Label/,
    ],
  ])('%s is an error naming the prefab and the place', (_what, root, msg) => {
    // The cast lets deliberately wrong documents, such as the misspelt `strnig`, through the type
    // check so that the build itself has to refuse them.
    expect(() => instantiate(prefabOf(root as PrefabDoc['root']))).toThrow(msg);
  });
});

describe('instantiating a live node', () => {
  beforeEach(() => {
    useRepoAssets();
  });

  it('copies components with their props, points references at the copies and wires the copy once', async () => {
    const scene = makeScene();
    const original = await loadPrefab('test/boundPanel');
    // Changed after the build, so the copy can only show this text if it reads the live component
    // and not the prefab.
    original.getComponent(TestBoundUI)!.T_title!.string = '改过';
    const copy = instantiate(original);
    const ui = copy.getComponent(TestBoundUI)!;
    expect(ui).not.toBe(original.getComponent(TestBoundUI));
    // The reference must move to the copy's own child; a plain copy of the field would still point
    // into the original tree.
    expect(ui.T_title!.node).toBe(copy.getChildByName('T_title'));
    expect(ui.T_title!.string).toBe('改过');
    expect(ui.N_footer).toBe(copy.getChildByName('footer'));
    // Sprite frames are the exception: original and copy share the same frame object.
    expect(ui.S_icon!.spriteFrame).toBe(original.getComponent(TestBoundUI)!.S_icon!.spriteFrame);
    const okButton = copy.getChildByPath('N_content/btn_ok')!.getComponent(Button)!;
    // `instantiate` runs `bindFields` on copies too, so a button that was already wired goes
    // through wiring twice. One event must remain, or a tap would call the handler twice.
    expect(okButton.clickEvents).toHaveLength(1);
    expect(okButton.clickEvents).not.toBe(original.getChildByPath('N_content/btn_ok')!.getComponent(Button)!.clickEvents);

    scene.hubRoot.addChild(copy);
    director.tick(0.1);
    tap(copy.getChildByPath('N_content/btn_ok')!);
    tap(copy.getChildByPath('N_content/help')!);
    expect(ui.taps.map((t) => t.handler)).toEqual(['btn_ok', 'onHelp']);
    // The original stays untouched by the taps, which shows that the copied click events target
    // the copy's component.
    expect(original.getComponent(TestBoundUI)!.taps).toEqual([]);
  });

  it('copies transforms and the active flag, and shares nothing mutable', () => {
    const n = new Node('n');
    n.setPosition(3, 4);
    // The values differ from one another and include a negative scale, so a swapped or dropped
    // field shows up in the comparison.
    n.setScale(-1, 2);
    n.angle = 30;
    n.opacity = 100;
    n.color = new Color(1, 2, 3);
    const child = new Node('c');
    child.active = false;
    n.addChild(child);
    const cell = n.addComponent(TestCell);
    cell.config = { list: [1, 2] };
    const copy = instantiate(n);
    expect([copy.x, copy.y, copy.scaleX, copy.scaleY, copy.angle, copy.opacity]).toEqual([3, 4, -1, 2, 30, 100]);
    expect(copy.color).toEqual(new Color(1, 2, 3));
    expect(copy.children[0].active).toBe(false);
    const cc = copy.getComponent(TestCell)!;
    expect(cc.config).toEqual({ list: [1, 2] });
    // Equal content in a different object: plain data in props is cloned, so editing the copy's
    // config leaves the template's alone.
    expect(cc.config).not.toBe(cell.config);
  });

  it('gives each copy its own arrow callbacks, bound to the copy and not to the template', () => {
    const n = new Node('n');
    const original = n.addComponent(ArrowHolder);
    const copy = instantiate(n).getComponent(ArrowHolder)!;
    // Had the copy kept the template's arrow, this call would leave `copy.hits` at 0 and raise
    // `original.hits` to 1.
    copy.tick();
    expect(copy.hits).toBe(1);
    expect(original.hits).toBe(0);
  });
});
