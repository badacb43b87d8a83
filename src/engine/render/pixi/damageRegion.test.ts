/*
 * Checks which areas of the stage a frame must redraw after its views changed. Most tests build a
 * small scene of real pixi containers, change a view, call settle and compare the boxes with the
 * views' bounds; the last ones feed areas straight into a DamageRegion to check merging, whole
 * frames and clipping. A frame runs as change, settle, read the boxes, then reset and a step of
 * the clock, and the views report to the region through the clock they share.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Texture } from 'pixi.js';
import type { GraphicsDraw, MaskDraw } from '../../core/renderData';
import type { DamageRegion as Region } from './damageRegion';
import type { FrameClock, PixiNodeView as View } from './PixiNodeView';
import type { TextureCache as Cache } from './TextureCache';

// pixi reads `navigator` when it loads; Node 20 has none. Containers and Graphics need no GPU.
let DamageRegion: typeof Region;
let PixiNodeView: typeof View;
let cache: Cache<Texture>;
let newStage: () => import('pixi.js').Container;
const g = globalThis as { navigator?: unknown };
const hadNavigator = 'navigator' in g;
beforeAll(async () => {
  if (!hadNavigator) g.navigator = { userAgent: 'node' };
  // shapes and masks are drawn through the renderer's later drawings: in, as after a start's first frame
  await (await import('./drawables')).loadDrawExtras();
  // These are imported here and not at the top, where the file takes only their types, so that
  // navigator is set before pixi loads.
  DamageRegion = (await import('./damageRegion')).DamageRegion;
  PixiNodeView = (await import('./PixiNodeView')).PixiNodeView;
  const { TextureCache } = await import('./TextureCache');
  const { pixiTextures } = await import('./pixiTextures');
  cache = new TextureCache(pixiTextures);
  const pixi = await import('pixi.js');
  newStage = () => new pixi.Container();
});
afterAll(() => {
  if (!hadNavigator) delete g.navigator;
});

const square = (side: number): GraphicsDraw => ({
  kind: 'graphics',
  commands: [
    { op: 'rect', x: 0, y: 0, w: side, h: side },
    { op: 'fill', color: { r: 255, g: 0, b: 0, a: 255 } },
  ],
});
type Box = [number, number, number, number];
/**
 * The region keeps its boxes as one flat list, four numbers each: left, top, right, bottom. The
 * slices are copies, so they outlast the next reset.
 */
const boxesOf = (d: Region): Box[] => {
  const out: Box[] = [];
  for (let i = 0; i < d.boxes.length; i += 4) out.push(d.boxes.slice(i, i + 4) as Box);
  return out;
};
const boundsOf = (v: View): Box => {
  const b = v.container.getBounds();
  return [b.minX, b.minY, b.maxX, b.maxY];
};
const inside = (r: Box, box: Box): boolean => r[0] >= box[0] && r[1] >= box[1] && r[2] <= box[2] && r[3] <= box[3];
/**
 * Strict comparisons: boxes that merely share an edge do not meet, while inside above accepts
 * shared edges.
 */
const meets = (r: Box, box: Box): boolean => r[0] < box[2] && box[0] < r[2] && r[1] < box[3] && box[1] < r[3];

/** A stage with a root view holding two squares far apart, drawn once; the next frame's changes are measured. */
function scene() {
  const stage = newStage();
  const damage = new DamageRegion();
  damage.stage = stage;
  const clock: FrameClock = { frame: 1, damage };
  const view = (name: string) => new PixiNodeView(name, cache, () => {}, clock);
  const root = view('root');
  const a = view('a');
  const b = view('b');
  const far = view('far');
  stage.addChild(root.container);
  root.setChildren([a, b, far]);
  a.setContent([square(10)], 0, 0);
  // The squares of a and b are 10 wide and stand 4 apart on both axes, so they overlap and
  // swapping their order changes the picture. The far one stands about 500 away, where no change
  // to the others should reach.
  a.setTransform(100, 100, 0, 1, 1);
  b.setContent([square(10)], 0, 0);
  b.setTransform(104, 104, 0, 1, 1);
  far.setContent([square(10)], 0, 0);
  far.setTransform(600, 600, 0, 1, 1);
  damage.settle();
  /** Ends the frame drawn and starts the next. */
  const nextFrame = () => {
    damage.reset();
    clock.frame++;
  };
  // Closes the frame in which everything was new, so a test starts with an empty region and sees
  // its own change alone.
  nextFrame();
  return { damage, root, a, b, far, view, nextFrame };
}

describe('damage region', () => {
  // The last column names the views whose old and new places must be covered.
  it.each([
    ['a move', (s: ReturnType<typeof scene>) => s.a.setTransform(160, 100, 0, 1, 1), ['a']],
    ['hiding', (s: ReturnType<typeof scene>) => s.a.setVisible(false), ['a']],
    ['a new drawing', (s: ReturnType<typeof scene>) => s.a.setContent([square(30)], 0, 0), ['a']],
    ['a tint', (s: ReturnType<typeof scene>) => s.a.setTint(0x00ff00), ['a']],
    [
      'a mask on the parent',
      (s: ReturnType<typeof scene>) =>
        s.a.setContent([{ kind: 'mask', shape: 'rect', inverted: false, width: 5, height: 5 } satisfies MaskDraw], 0, 0),
      ['a'],
    ],
    ['children changing places', (s: ReturnType<typeof scene>) => s.root.setChildren([s.b, s.a, s.far]), ['a', 'b']],
    [
      'a child taken out and destroyed',
      (s: ReturnType<typeof scene>) => {
        // Destroyed while still a child of the root, so its old place has to be known although the
        // view can no longer be measured.
        s.a.destroy();
        s.root.setChildren([s.b, s.far]);
      },
      ['a'],
    ],
    [
      'a child added',
      (s: ReturnType<typeof scene>) => {
        const c = s.view('c');
        c.setContent([square(10)], 0, 0);
        c.setTransform(300, 300, 0, 1, 1);
        s.root.setChildren([s.a, s.b, s.far, c]);
      },
      ['c'],
    ],
  ] as const)('%s: the frame redraws where the views stood and stand, and not the still one far off', (_, change, changed) => {
    const s = scene();
    // Looked up afresh at each call: an added child appears once it is in the root, and a
    // destroyed one can still be reached by name.
    const views = (): Record<string, View> => ({
      a: s.a,
      b: s.b,
      ...Object.fromEntries(s.root.children.map((v) => [v.container.label, v])),
    });
    // Must be measured before the change, since afterwards the old place can no longer be read
    // from the view. A view that does not exist yet is left out.
    const before = changed.filter((n) => views()[n]).map((n) => boundsOf(views()[n]));
    const farAt = boundsOf(s.far);
    change(s);
    s.damage.settle();
    const after = changed.filter((n) => views()[n] && !views()[n].container.destroyed).map((n) => boundsOf(views()[n]));
    const boxes = boxesOf(s.damage);
    expect(boxes.length).toBeGreaterThan(0);
    // Bounds without width have nothing to cover and are skipped.
    for (const r of [...before, ...after])
      if (r[2] > r[0])
        expect(
          boxes.some((box) => inside(r, box)),
          `${r.join(',')} in ${JSON.stringify(boxes)}`,
        ).toBe(true);
    expect(boxes.some((box) => meets(farAt, box))).toBe(false);
    // Keeps a region that simply redraws everything from passing: one box from a to the far square
    // would be about 510 × 510, far above 200 × 200.
    expect(s.damage.area()).toBeLessThan(200 * 200);
  });

  it('a view moving frame after frame is measured once a frame, and afresh once something above it moved', () => {
    const s = scene();
    const measured = vi.spyOn(s.a.container, 'getBounds');
    const frame = (change: () => void): Box[] => {
      change();
      s.damage.settle();
      // Read before nextFrame, whose reset empties the region.
      const boxes = boxesOf(s.damage);
      s.nextFrame();
      return boxes;
    };
    frame(() => s.a.setTransform(130, 100, 0, 1, 1));
    const was = boundsOf(s.a);
    // The call to boundsOf above went through the spied getBounds too, so the count starts over
    // here.
    measured.mockClear();
    // where it stood is where the last frame's settle found it
    const second = frame(() => s.a.setTransform(160, 100, 0, 1, 1));
    // The single call is for the new place; the old one comes from the measure kept by the last
    // frame.
    expect(measured).toHaveBeenCalledTimes(1);
    for (const r of [was, boundsOf(s.a)]) expect(second.some((box) => inside(r, box))).toBe(true);
    const stale = boundsOf(s.a);
    // the root moves it without its telling: its measure of two frames ago no longer says where it stands
    frame(() => s.root.setTransform(0, 200, 0, 1, 1));
    const stands = boundsOf(s.a);
    const fourth = frame(() => s.a.setTransform(100, 100, 0, 1, 1));
    expect(fourth.some((box) => inside(stands, box))).toBe(true);
    // The place before the root moved was already redrawn in the third frame. A box there would
    // mean the old measure had been reused.
    expect(fourth.some((box) => meets(stale, box))).toBe(false);
  });

  it('holds the measures of the last frame only: a moving view gone, or a still frame, lets them go', () => {
    const s = scene();
    const frame = (change: () => void): void => {
      change();
      s.damage.settle();
      s.nextFrame();
    };
    for (let x = 100; x < 200; x += 10) frame(() => s.a.setTransform(x, 100, 0, 1, 1));
    // Ten frames have moved the same view, yet one measure is held, not one for each frame.
    expect(s.damage.measuresHeld).toBe(1);
    frame(() => {});
    frame(() => {});
    expect(s.damage.measuresHeld).toBe(0);
  });

  it('a frame without changes redraws nothing', () => {
    const s = scene();
    s.damage.settle();
    expect(s.damage.empty).toBe(true);
    expect(s.damage.area()).toBe(0);
  });

  it('a view off the stage is drawn nowhere', () => {
    const s = scene();
    // Never given to setChildren, so its container has no parent and its changes must leave no
    // box.
    const loose = s.view('loose');
    loose.setContent([square(50)], 0, 0);
    loose.setTransform(10, 10, 0, 1, 1);
    s.damage.settle();
    expect(s.damage.boxes).toEqual([]);
  });

  it('merges close areas, keeps far ones apart, and has one too many join the nearest', () => {
    const d = new DamageRegion();
    d.reset();
    d.add(0, 0, 10, 10);
    d.add(5, 5, 15, 15);
    expect(boxesOf(d)).toHaveLength(1);
    d.add(500, 500, 510, 510);
    expect(boxesOf(d)).toHaveLength(2);
    // With the two areas above these make seven, one more than the region keeps, so two must share
    // a box. The row's squares are 90 apart, much closer to each other than to the rest.
    const row = [1, 2, 3, 4, 5].map((i): Box => [i * 100, 900, i * 100 + 10, 910]);
    for (const r of row) d.add(...r);
    const all = boxesOf(d);
    expect(all).toHaveLength(6);
    for (const r of [[0, 0, 15, 15], [500, 500, 510, 510], ...row] as Box[]) expect(all.some((box) => inside(r, box))).toBe(true);
    // the first square's neighbour joins it, leaving the far ones apart
    d.add(20, 0, 30, 10);
    expect(boxesOf(d)).toHaveLength(6);
    // The gap from 15 to 20 is small, so the joined box is about 30 wide; a width of 60 or more
    // would mean it had swallowed something far off.
    expect(boxesOf(d).some((box) => inside([0, 0, 30, 15], box) && box[2] - box[0] < 60)).toBe(true);
  });

  it('a frame marked whole takes no areas until the next', () => {
    const d = new DamageRegion();
    // A new region starts out marked whole, and the reset below ends that.
    expect(d.full).toBe(true);
    d.add(0, 0, 10, 10);
    expect(d.boxes).toEqual([]);
    d.reset();
    d.add(0, 0, 10, 10);
    expect(d.boxes).toHaveLength(4);
  });

  it('counts only the part of an area that lies on the screen', () => {
    const d = new DamageRegion();
    d.reset();
    d.add(-500, -500, 100, 100);
    d.add(900, 900, 2000, 2000);
    const pad = 4;
    // Each area grows by 4 and is then cut to the 1000 × 1000 screen: the first leaves 0 to 104
    // and the second 896 to 1000 on both axes, so the sum is 2 × 104 × 104 = 21632.
    expect(d.area(1000, 1000)).toBe((100 + pad) * (100 + pad) + (100 + pad) * (100 + pad));
  });
});
