/*
 * Drives a SceneMirror with real director ticks against a recording view factory, then compares
 * the recorded views and the mirror's stats with the node tree. Each test builds a scene through
 * runScene, changes nodes and ticks once more, because the mirror takes up node changes only when
 * a frame drains the render tracker. The stats read after a tick tell of that frame alone, apart
 * from the running total and the number of live views. The factory and mirror are made anew for
 * each test, while the director and tracker are shared, so detaching afterwards is part of the
 * setup.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../core/Component';
import { director, Scene } from '../../core/Director';
import { Node } from '../../core/Node';
import { Color } from '../../core/math';
import { renderTracker, Dirty } from '../../core/renderTracker';
import type { TextDraw } from '../../core/renderData';
import { RecordingViewFactory, type RecordedView } from '../headless/RecordingViewFactory';
import { SceneMirror } from './SceneMirror';

class TinyLabel extends Component {
  private _s = '';
  get string(): string {
    return this._s;
  }
  set string(v: string) {
    this._s = v;
    // The mirror visits only nodes the tracker lists, so without this mark a new text would never
    // reach the view. The mark is made even when the text is the same as before.
    renderTracker.mark(this.node, Dirty.CONTENT);
  }
  getDrawRecord(): TextDraw {
    const run = { text: this._s, color: { r: 255, g: 255, b: 255, a: 255 }, size: 20, bold: false };
    return {
      kind: 'text',
      lines: [{ runs: [run], width: 10 }],
      fontFamily: 'Arial',
      lineHeight: 24,
      hAlign: 'center',
      vAlign: 'center',
      width: this.node.width,
      height: this.node.height,
    };
  }
}

let factory: RecordingViewFactory;
let mirror: SceneMirror;

/**
 * Throws where the mirror itself would answer null, so a test that expects a view to be gone must
 * ask mirror.viewOf instead. The cast holds because the mirror builds its views with the recording
 * factory.
 */
function viewOf(n: Node): RecordedView {
  const v = mirror.viewOf(n);
  if (!v) throw new Error(`no view for ${n.name}`);
  return v as RecordedView;
}

function runScene(build: (s: Scene) => void): Scene {
  const s = new Scene('t');
  build(s);
  director.runScene(s);
  // The scene is mirrored by the time this tick ends, so the next one reports only what a test
  // changed after the call.
  director.tick(1 / 60);
  return s;
}

beforeEach(() => {
  factory = new RecordingViewFactory();
  mirror = new SceneMirror(factory);
  mirror.attach(director);
});
afterEach(() => {
  // Detaching switches the shared tracker off and drains it, which keeps marks left by one test
  // out of the next one's first frame.
  mirror.detach();
});

describe('SceneMirror', () => {
  it('mirrors the tree once, then an unchanged frame touches nothing', () => {
    let label!: TinyLabel;
    const s = runScene((sc) => {
      const a = new Node('a');
      a.addChild(new Node('a1'));
      sc.canvas.addChild(a);
      label = new Node('lbl').addComponent(TinyLabel);
      label.string = 'hello';
      sc.canvas.addChild(label.node);
    });
    expect(factory.root).toBe(viewOf(s));
    expect(mirror.stats.views).toBe(6); // scene, Canvas, sceneOfTopLevel, a, a1, lbl
    expect(viewOf(label.node).records[0]).toMatchObject({ kind: 'text' });

    // Counted after the first build, so the two checks that follow measure single frames: no call
    // for a still frame, then exactly one setContent for the new text.
    const calls = factory.totalCalls;
    director.tick(1 / 60);
    expect(mirror.stats.touched).toBe(0);
    expect(factory.totalCalls).toBe(calls);

    label.string = 'changed';
    director.tick(1 / 60);
    expect(mirror.stats.touched).toBe(1);
    expect(factory.totalCalls).toBe(calls + 1);
    expect((viewOf(label.node).records[0] as TextDraw).lines[0].runs[0].text).toBe('changed');
  });

  it('converts transform, opacity, colour and active into display space', () => {
    const n = new Node('n');
    runScene((sc) => sc.canvas.addChild(n));
    n.setPosition(10, 20);
    n.angle = 90;
    n.setScale(-2, 3);
    // Opacity runs to 255 and alpha to 1, so 51 / 255 gives the 0.2 expected below.
    n.opacity = 51;
    n.color = new Color(255, 0, 0);
    // An inactive node keeps its view, which is only made invisible.
    n.active = false;
    director.tick(1 / 60);
    const v = viewOf(n);
    // Six changes to one node still count as one touch, since touched views are gathered in a Set.
    expect(mirror.stats.touched).toBe(1);
    expect([v.x, v.y, v.scaleX, v.scaleY]).toEqual([10, -20, -2, 3]);
    expect(v.rotation).toBeCloseTo(-Math.PI / 2);
    expect(v.alpha).toBeCloseTo(0.2);
    expect(v.tint).toBe(0xff0000);
    expect(v.visible).toBe(false);
  });

  // When a transform is flagged, the mirror also compares size and anchor with those last given to
  // the view. A difference adds the content flag, which makes it ask the component for a new draw
  // record.
  it('a size or anchor change re-reads the drawing', () => {
    let label!: TinyLabel;
    runScene((sc) => {
      label = new Node('lbl').addComponent(TinyLabel);
      sc.canvas.addChild(label.node);
    });
    label.node.setContentSize(100, 40);
    label.node.setAnchorPoint(0, 1);
    director.tick(1 / 60);
    const v = viewOf(label.node);
    expect((v.records[0] as TextDraw).width).toBe(100);
    expect([v.anchorX, v.anchorY]).toEqual([0, 1]);
  });

  // The mirror compares with the transform last given to the view, not with the steps between.
  // Here x ends at 0 again, so the transform flag is cleared and the view is left out of the
  // touched set.
  it('a node moved and put back in one frame touches no view', () => {
    const n = new Node('n');
    runScene((sc) => sc.canvas.addChild(n));
    n.x = 5;
    n.x = 0;
    director.tick(1 / 60);
    expect(mirror.stats.touched).toBe(0);
  });

  it('a node that snaps to pixels is placed, and touched, only when it reaches the next pixel', () => {
    // two device pixels per unit under a parent scaled by 1.5: three pixels per unit of the parent's space
    mirror.pixelsPerUnit = 2;
    const parent = new Node('map');
    parent.setScale(1.5);
    const walker = new Node('walker');
    walker.pixelSnap = true;
    const free = new Node('free');
    parent.addChild(walker);
    parent.addChild(free);
    runScene((sc) => sc.canvas.addChild(parent));
    const touches: number[] = [];
    const places: number[] = [];
    for (let i = 1; i <= 10; i++) {
      walker.x = i * 0.1;
      director.tick(1 / 60);
      touches.push(mirror.stats.touched);
      // The view's x is in the parent's units, and three pixels per unit turn it into a pixel
      // count. At i = 5 the walker stands at 1.5 px, which rounds up to 2, so its view gets x =
      // 2/3.
      places.push(viewOf(walker).x * 3);
    }
    // a third of a unit is a pixel: the nearest pixel changes at 0.2 (0.6 px), 0.5 and 0.9
    expect(touches).toEqual([0, 1, 0, 0, 1, 0, 0, 0, 1, 0]);
    expect(places.map(Math.round)).toEqual([0, 1, 1, 1, 2, 2, 2, 2, 3, 3]);
    expect(places.every((p) => Math.abs(p - Math.round(p)) < 1e-9)).toBe(true);
    // without the flag every change of place is drawn as it is
    free.x = 0.1;
    director.tick(1 / 60);
    expect(mirror.stats.touched).toBe(1);
    expect(viewOf(free).x).toBe(0.1);
  });
  it('follows added subtrees, z-order, moves and destruction', () => {
    const a = new Node('a');
    const b = new Node('b');
    const s = runScene((sc) => {
      sc.canvas.addChild(a);
      sc.canvas.addChild(b);
    });
    const sub = new Node('sub');
    sub.addChild(new Node('deep'));
    a.addChild(sub);
    director.tick(1 / 60);
    expect(viewOf(a).children.map((c) => c.name)).toEqual(['sub']);
    expect(viewOf(sub).children.map((c) => c.name)).toEqual(['deep']);

    a.zIndex = 5;
    director.tick(1 / 60);
    expect(viewOf(s.canvas).children.map((c) => c.name)).toEqual(['b', 'a', 'sceneOfTopLevel']);

    const subView = viewOf(sub);
    // A node that still reaches the scene through its parents is not dropped, and the new parent's
    // child list finds the existing view by node instead of building another.
    b.addChild(sub); // a move keeps the view
    director.tick(1 / 60);
    expect(viewOf(a).children).toEqual([]);
    expect(viewOf(b).children).toEqual([subView]);
    expect(subView.destroyed).toBe(false);

    const deep = sub.children[0];
    // Fetched before the destroy, because the lookup by node fails once the view is dropped.
    const deepView = viewOf(deep);
    sub.destroy();
    director.tick(1 / 60);
    expect(subView.destroyed && deepView.destroyed).toBe(true);
    expect(mirror.viewOf(deep)).toBeNull();
    expect(viewOf(b).children).toEqual([]);

    const detached = new Node('detached');
    b.addChild(detached);
    director.tick(1 / 60);
    const dView = viewOf(detached);
    detached.removeFromParent(); // out of the scene: its view goes
    director.tick(1 / 60);
    expect(dView.destroyed).toBe(true);
  });

  it('the views left after a frame that destroyed others are the same views, and still follow their nodes', () => {
    const kept: Node[] = [];
    const gone: Node[] = [];
    runScene((sc) => {
      // two views of three go in one frame: enough for the mirror to copy its table of the views left
      for (let i = 0; i < 300; i++) {
        const n = new Node(`n${i}`);
        sc.canvas.addChild(n);
        // Indices divisible by 3 stay: 100 kept, 200 gone. The drop count of 200 passes both
        // limits, 64 and an eighth of the roughly hundred views left, so the table is copied in
        // that very frame.
        (i % 3 ? gone : kept).push(n);
      }
    });
    const views = kept.map(viewOf);
    for (const n of gone) n.destroy();
    director.tick(1 / 60);
    expect(kept.map(viewOf)).toEqual(views);
    expect(gone.map((n) => mirror.viewOf(n))).toEqual(gone.map(() => null));
    expect(mirror.strays()).toEqual([]);
    kept[3].setPosition(7, 9);
    director.tick(1 / 60);
    // Reads the view object fetched before the copy, so it passes only if the new table still
    // leads to that same object.
    expect([views[3].x, views[3].y]).toEqual([7, -9]);
    // The filter leaves out the canvas's other children, and what remains must keep the order in
    // which the nodes were added.
    expect(viewOf(kept[0].parent!).children.filter((v) => views.includes(v))).toEqual(views);
  });

  it('a new scene replaces the whole mirror', () => {
    const first = runScene((sc) => sc.canvas.addChild(new Node('old')));
    // Held from before the change of scene, as the teardown empties the table it was found in.
    const oldRoot = viewOf(first);
    const second = runScene((sc) => sc.canvas.addChild(new Node('new')));
    expect(oldRoot.destroyed).toBe(true);
    expect(factory.root).toBe(viewOf(second));
    expect(viewOf(second.canvas).children.map((c) => c.name)).toEqual(['new', 'sceneOfTopLevel']);
  });
});
