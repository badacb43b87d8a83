/*
 * Drives the test bridge against a small scene run in the shared director, with the engine's touch
 * manager and a fitted page behind it, so lookups, pixels and taps go through the engine's own
 * code. The tests compare the bridge's answers with the layout that `setup` builds; its child
 * order matters, since texts and tree are expected in it.
 */
import { describe, expect, it } from 'vitest';
import { director, Scene } from '../core/Director';
import { Node } from '../core/Node';
import { Label } from '../ui/Label';
import { RichText } from '../ui/RichText';
import { touchManager } from '../touch/TouchManager';
import { ScreenFit } from '../render/pixi/ScreenFit';
import { bridgeCommands } from './bridgeCommands';
import { createTestBridge } from './testBridge';

function labelled(name: string, text: string, parent: Node): Node {
  const n = new Node(name);
  n.addComponent(Label).string = text;
  parent.addChild(n);
  return n;
}

/** A scene shown on a 540×960 page: scale 0.75, no letterbox. */
function setup() {
  const scene = new Scene('game');
  const panel = new Node('panel');
  panel.setContentSize(200, 100);
  // The origin is the canvas's centre, at design (360, 640): 360 - 260 = 100 and 640 + 540 = 1180.
  panel.setPosition(-260, 540); // centre of the panel at design (100, 1180)
  scene.canvas.addChild(panel);
  labelled('title', '标题', panel);
  const rich = new Node('rich');
  rich.addComponent(RichText).string = '<color=#ff0000>红</color>字';
  panel.addChild(rich);
  // Once inactive, it is passed over by `texts`, while `find`, `tree` and `tap` still reach it.
  const hidden = labelled('hidden', 'not shown', scene.canvas);
  hidden.active = false;
  labelled('dialog', '对话', scene.topLevel);
  director.runScene(scene, 'game');
  const fit = new ScreenFit();
  fit.fit(540, 960);
  const bridge = createTestBridge({ director, touch: touchManager, toScreen: (r) => fit.rectToView(r) });
  return { scene, panel, bridge };
}

describe('test bridge', () => {
  it('lists visible texts in tree order, rich text as plain text', () => {
    const { bridge } = setup();
    expect(bridge.scene()).toBe('game');
    // sceneOfTopLevel is the Canvas's first child (it draws last by its z-index)
    expect(bridge.texts()).toEqual(['对话', '标题', '红字']);
  });

  it('finds nodes by path or by name anywhere, in screen pixels', () => {
    const { bridge } = setup();
    // The bare `//` splits into one empty name, which is answered with null before any search.
    const cases: [string, string | null][] = [
      ['Canvas/panel', 'Canvas/panel'],
      ['Canvas/sceneOfTopLevel/dialog', 'Canvas/sceneOfTopLevel/dialog'],
      ['//dialog', 'Canvas/sceneOfTopLevel/dialog'],
      ['//panel/rich', 'Canvas/panel/rich'],
      ['Canvas/missing', null],
      ['//missing', null],
      ['//', null],
    ];
    for (const [path, want] of cases) expect(bridge.find(path)?.path ?? null, path).toBe(want);

    // design box x 0..200, y 1130..1230 → screen x 0..150, y (1280-1230)·0.75 = 37.5, 75 high
    expect(bridge.find('Canvas/panel')).toMatchObject({ name: 'panel', active: true, text: null, x: 0, y: 37.5, width: 150, height: 75 });
    expect(bridge.find('//hidden')).toMatchObject({ active: false, text: 'not shown' });
  });

  it('gives the whole tree with children', () => {
    const { bridge } = setup();
    const tree = bridge.tree()!;
    expect(tree.name).toBe('game');
    const canvas = tree.children[0];
    expect(canvas.children.map((c) => c.name)).toEqual(['sceneOfTopLevel', 'panel', 'hidden']);
    expect(canvas.children[1].children.map((c) => c.text)).toEqual(['标题', '红字']);
  });

  it('taps through the touch system at the centre of the node', () => {
    const { panel, bridge } = setup();
    const heard: string[] = [];
    panel.on('touchstart', (e: { getLocation(): { x: number; y: number } }) => {
      const p = e.getLocation();
      heard.push(`start ${p.x},${p.y}`);
    });
    panel.on('touchend', () => heard.push('end'));
    // The title listens to nothing; its centre is also the panel's, so the touch goes to the
    // panel. The bridge reads the receivers between the down and the up.
    expect(bridge.tap('Canvas/panel/title')).toEqual(['Canvas/panel']);
    expect(heard).toEqual(['start 100,1180', 'end']);
    // A node with no listener at its centre gives an empty list: `hidden` sits at design (360,
    // 640), outside the panel's 0..200. Null is kept for a path that finds no node.
    expect(bridge.tap('Canvas/hidden')).toEqual([]);
    expect(bridge.tap('Canvas/none')).toBeNull();
    // Each tap has to release the touch it began.
    expect(touchManager.touchCount).toBe(0);
  });

  it('runs the commands registered from above with their arguments, and throws on an unknown one', () => {
    const { bridge } = setup();
    // This comes after the bridge was made, which works because the bridge looks the name up at
    // each call. The registry belongs to the module, so `sum` stays registered after this test.
    bridgeCommands.add('sum', (a: number, b: number) => a + b);
    expect(bridge.run('sum', 2, 3)).toBe(5);
    expect(() => bridge.run('missing')).toThrow('no test bridge command "missing"');
    expect([bridge.has('sum'), bridge.has('missing')]).toEqual([true, false]);
  });
});
