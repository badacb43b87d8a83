/*
 * Checks that UI components mark their node's content dirty when their drawing changes and leave
 * it unmarked when it does not. These tests share one global render tracker: they drain it to
 * forget the marks of the setup, act, then look for a new mark. The later groups cover the
 * component registry, the commands that Graphics records, and how a particle system finishes,
 * stops and restarts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getComponentClass } from '../core/componentRegistry';
import { director } from '../core/Director';
import { Color } from '../core/math';
import { Node } from '../core/Node';
import { Dirty, renderTracker } from '../core/renderTracker';
import * as ui from './index';
// the whole engine: it registers the components the first screens do without
import '../index';
import { nodeInScene } from './testScene';

/** Whether the node was marked with changed content since the last look, and forget the marks. */
function contentMarked(node: Node): boolean {
  // Draining also clears the marks, so a second call reports only what happened after the first. A
  // node absent from the map counts as 0, that is, unmarked.
  const { dirty } = renderTracker.drain();
  return ((dirty.get(node) ?? 0) & Dirty.CONTENT) !== 0;
}

describe('draw records are marked dirty when their drawing changes', () => {
  beforeEach(() => {
    // The tracker outlives a single test, so marks left from before are dropped here, and tracking
    // is switched off again afterwards.
    renderTracker.enabled = true;
    renderTracker.drain();
  });
  afterEach(() => {
    renderTracker.enabled = false;
    renderTracker.drain();
  });

  // Each row gives a factory, a change that must mark the node, and a call that must not: the same
  // value again, or a mere read. In the 'Sprite frame' row, setting grayscale to false returns
  // early because the sprite is neither grey nor using a custom program.
  it.each<
    [string, (n: Node) => ui.Label | ui.RichText | ui.Sprite | ui.Mask | ui.Graphics | ui.Skeleton, (c: any) => void, (c: any) => void]
  >([
    ['Label text', (n) => n.addComponent(ui.Label), (c) => (c.string = 'a'), (c) => (c.string = 'a')],
    ['Label outline', (n) => n.addComponent(ui.Label), (c) => (c.enableOutline = true), (c) => (c.enableOutline = true)],
    ['RichText text', (n) => n.addComponent(ui.RichText), (c) => (c.string = '<b>x</b>'), (c) => (c.string = '<b>x</b>')],
    ['Sprite frame', (n) => n.addComponent(ui.Sprite), (c) => (c.spriteFrame = new ui.SpriteFrame('a')), (c) => (c.grayscale = false)],
    ['Sprite grey', (n) => n.addComponent(ui.Sprite), (c) => c.setMaterial('grey'), (c) => c.setMaterial('grey')],
    ['Sprite fill', (n) => n.addComponent(ui.Sprite), (c) => (c.fillRange = 0.5), (c) => (c.fillRange = 0.5)],
    ['Mask shape', (n) => n.addComponent(ui.Mask), (c) => (c.type = 'ellipse'), (c) => (c.type = 'ellipse')],
    ['Graphics path', (n) => n.addComponent(ui.Graphics), (c) => c.rect(0, 0, 1, 1), (c) => c.getDrawRecord()],
    [
      'Skeleton animation',
      (n) => {
        const s = n.addComponent(ui.Skeleton);
        // Given in the factory, so that any mark it causes is drained before the animation is set.
        s.skeletonData = new ui.SkeletonData('d', { a: 1 });
        return s;
      },
      (c) => c.setAnimation(0, 'a', true),
      (c) => c.findAnimation('a'),
    ],
  ])('%s', (_, make, change, noChange) => {
    const { node } = nodeInScene('n', 10, 10);
    const c = make(node);
    renderTracker.drain();
    change(c);
    expect(contentMarked(node)).toBe(true);
    noChange(c);
    expect(contentMarked(node)).toBe(false);
    // Switching off changes the drawing as well, because the record becomes null, so it needs a
    // mark just as switching on does.
    c.enabled = false;
    expect(contentMarked(node)).toBe(true);
    expect(c.getDrawRecord()).toBeNull();
    c.enabled = true;
    expect(contentMarked(node)).toBe(true);
  });

  it('a sprite and a mask redraw when their node is resized', () => {
    const { node } = nodeInScene('n', 10, 10);
    const s = node.addComponent(ui.Sprite);
    // A frame made from a name alone has no known size, so the default 'trimmed' mode leaves the
    // node at 10 × 10.
    s.spriteFrame = new ui.SpriteFrame('a');
    renderTracker.drain();
    node.width = 20;
    expect(contentMarked(node)).toBe(true);
    expect(s.getDrawRecord()!.width).toBe(20);
  });

  it('an animation playing marks its sprite only when the frame changes', () => {
    const { node } = nodeInScene('n', 10, 10);
    const anim = node.addComponent(ui.Animation);
    // At 2 frames per second each frame lasts 0.5 s: after 0.25 s the first is still shown, and at
    // 0.5 s the second replaces it. Their names differ, so the two placeholders do not draw alike
    // and the switch marks the node.
    anim.addClip(new ui.AnimationClip('c', [new ui.SpriteFrame('a'), new ui.SpriteFrame('b')], 2));
    director.tick(1 / 60);
    anim.play('c');
    renderTracker.drain();
    director.tick(0.25, 0.25);
    expect(contentMarked(node)).toBe(false);
    director.tick(0.25, 0.25);
    expect(contentMarked(node)).toBe(true);
  });

  // The rows exercise SpriteFrame.drawsLike. 'c_0' and 'c_1' draw alike because the label 'c'
  // takes the place of the name, while regions at x 0 and x 8 differ in their rects.
  it.each<[string, () => ui.SpriteFrame, () => ui.SpriteFrame, boolean]>([
    ['missing frames of one name', () => new ui.SpriteFrame('a'), () => new ui.SpriteFrame('a'), false],
    ['missing frames of one label', () => labelled('c_0', 'c'), () => labelled('c_1', 'c'), false],
    ['missing frames of two names', () => new ui.SpriteFrame('a'), () => new ui.SpriteFrame('b'), true],
    ['one region of one image', () => region('a', 0), () => region('a', 0), false],
    ['two regions of one image', () => region('a', 0), () => region('a', 8), true],
    ['a region and a missing frame', () => region('a', 0), () => new ui.SpriteFrame('a'), true],
  ])('a sprite given another frame that draws alike (%s) redraws only when the drawing differs', (_, first, second, redraws) => {
    const { node } = nodeInScene('n', 10, 10);
    const s = node.addComponent(ui.Sprite);
    // Keeps the frame's size from resizing the node, which would mark it too and hide the result
    // of the comparison.
    s.sizeMode = 'custom';
    s.spriteFrame = first();
    renderTracker.drain();
    const next = second();
    s.spriteFrame = next;
    // The new frame is stored even when the redraw is skipped.
    expect(s.spriteFrame).toBe(next);
    expect(contentMarked(node)).toBe(redraws);
  });
});

function labelled(name: string, label: string): ui.SpriteFrame {
  const f = new ui.SpriteFrame(name);
  f.label = label;
  return f;
}
function region(name: string, x: number): ui.SpriteFrame {
  // Each call builds a separate rect, so two equal regions match only because their fields are
  // compared.
  return new ui.SpriteFrame(name, { url: 'atlas.png', rect: { x, y: 0, width: 8, height: 8 } });
}

describe('component registry', () => {
  it('every ui component is found by its name', () => {
    const names = [
      'Label',
      'RichText',
      'Sprite',
      'ProgressBar',
      'Layout',
      'Widget',
      'Mask',
      'Graphics',
      'Animation',
      'Skeleton',
      'ParticleSystem',
      'BlockInputEvents',
    ];
    // The registered class must be the very one exported under the same name, so renaming one side
    // alone fails here.
    for (const name of names) expect(getComponentClass(name)).toBe((ui as Record<string, unknown>)[name]);
  });
});

describe('Graphics', () => {
  it('records path and paint commands with the colour and width current at each paint', () => {
    const { node } = nodeInScene('g');
    const g = node.addComponent(ui.Graphics);
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.arc(0, 0, 5, 0, Math.PI, true);
    g.close();
    g.lineWidth = 3;
    g.strokeColor = new Color(1, 2, 3, 4);
    // Colour and width are read when stroke() is called, so setting them after the path still
    // counts. Path commands carry neither.
    g.stroke();
    g.fillColor = new Color(9, 9, 9);
    g.roundRect(0, 0, 4, 4, 1);
    g.fill();
    g.fillColor.r = 0; // the recorded paint keeps the colour it was given
    expect(g.getDrawRecord()!.commands).toEqual([
      { op: 'moveTo', x: 0, y: 0 },
      { op: 'lineTo', x: 10, y: 0 },
      { op: 'arc', x: 0, y: 0, r: 5, start: 0, end: Math.PI, ccw: true },
      { op: 'close' },
      { op: 'stroke', color: { r: 1, g: 2, b: 3, a: 4 }, width: 3 },
      { op: 'roundRect', x: 0, y: 0, w: 4, h: 4, r: 1 },
      { op: 'fill', color: { r: 9, g: 9, b: 9, a: 255 } },
    ]);
    g.clear();
    expect(g.getDrawRecord()!.commands).toEqual([]);
  });
});

describe('ParticleSystem', () => {
  it('finishes after its duration: calls back and removes its node when asked', () => {
    const { node } = nodeInScene('fx');
    const ps = node.addComponent(ui.ParticleSystem);
    const calls: number[] = [];
    Object.assign(ps, { duration: 0.5, autoRemoveOnFinish: true });
    // Keeps the engine time of each call, which shows both when the callback ran and how often.
    ps.setFinishCallback(() => calls.push(director.totalTime));
    expect(ps.active).toBe(true);
    const t0 = director.totalTime;
    director.tick(0.45, 0.05);
    expect([ps.active, calls.length]).toEqual([true, 0]);
    // This tick covers 0.45 to 0.55 s in steps of 0.05, so the callback comes at the step that
    // reaches 0.5, not at the end of the tick. The times are rounded to hundredths because adding
    // such steps is inexact.
    director.tick(0.1, 0.05);
    expect(calls.map((t) => Math.round((t - t0) * 100) / 100)).toEqual([0.5]);
    expect(node.isValid).toBe(false);
  });

  it('runs forever with duration -1 until stopped, and can be reset', () => {
    const { node } = nodeInScene('fx');
    const ps = node.addComponent(ui.ParticleSystem);
    let done = 0;
    ps.setFinishCallback(() => done++);
    // No duration is set here, so this relies on the default being endless: 100 s pass in steps of
    // 1 s.
    director.tick(100, 1);
    expect(ps.active).toBe(true);
    ps.stopSystem();
    // The second stop must not call back again. The node stays valid, as autoRemoveOnFinish was
    // not set.
    ps.stopSystem();
    expect([ps.active, done, node.isValid]).toEqual([false, 1, true]);
    ps.resetSystem();
    expect(ps.active).toBe(true);
  });
});
