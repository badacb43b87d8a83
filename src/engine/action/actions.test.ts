/*
 * Runs the actions on a node from the stage fixture, moves time on with director.tick and reads
 * the node's properties back. One table checks exact end values and another checks that an action
 * followed by its reverse cancels out. The remaining tests cover cloning, moves that overlap, the
 * direction of turns, actions on a second node and the switching of visibility. Times are chosen
 * so that ticks fall halfway through a run, at its end or well past it.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Color } from '../core/math';
import { Node } from '../core/Node';
import type { DrawRecord, RenderSource } from '../core/renderData';
import {
  bezierBy,
  bezierTo,
  delayTime,
  fadeIn,
  fadeOut,
  fadeTo,
  flipX,
  flipY,
  hide,
  moveBy,
  moveTo,
  place,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  show,
  spawn,
  targetedAction,
  tintBy,
  tintTo,
  toggleVisibility,
  type FiniteTimeAction,
} from './index';
import { stage } from './testStage';

/**
 * A plain copy of what actions change, so a whole node can be compared in one go. Colour alpha is
 * left out and has its own test.
 */
type State = { x: number; y: number; sx: number; sy: number; angle: number; opacity: number; rgb: number[] };
function state(n: Node): State {
  const c = n.color;
  return { x: n.x, y: n.y, sx: n.scaleX, sy: n.scaleY, angle: n.angle, opacity: n.opacity, rgb: [c.r, c.g, c.b] };
}
/** The fixture node's state before each action: nothing at a round value, so relative actions show. */
function prepare(n: Node): void {
  n.setPosition(10, 20);
  n.setScale(2, -3);
  n.angle = 30;
  n.opacity = 100;
  n.color = new Color(100, 150, 200);
}

describe('each action ends exactly on its end values', () => {
  // Must match what prepare sets: expectations are these values with the changed ones laid over
  // them, so an action that touches another property fails too.
  const base: State = { x: 10, y: 20, sx: 2, sy: -3, angle: 30, opacity: 100, rgb: [100, 150, 200] };
  // Factories, so that each test builds its own action. Relative cases work from the prepared
  // state: scaleBy gives 2 × 1.5 = 3 and -3 × -1 = 3, while tintBy gives 300, 130 and -50, held to
  // 255, 130 and 0.
  const cases: [string, () => FiniteTimeAction, Partial<State>][] = [
    ['moveTo', () => moveTo(0.7, 0.3, -0.1), { x: 0.3, y: -0.1 }],
    ['moveBy (from where it starts)', () => moveBy(0.7, { x: 5, y: -5 }), { x: 15, y: 15 }],
    ['scaleTo', () => scaleTo(0.7, 0.5), { sx: 0.5, sy: 0.5 }],
    ['scaleBy (signed)', () => scaleBy(0.7, 1.5, -1), { sx: 3, sy: 3 }],
    ['fadeTo', () => fadeTo(0.7, 30), { opacity: 30 }],
    ['fadeIn', () => fadeIn(0.7), { opacity: 255 }],
    ['fadeOut', () => fadeOut(0.7), { opacity: 0 }],
    ['rotateBy (clockwise-positive: angle decreases)', () => rotateBy(0.7, 720 + 90), { angle: 30 - 810 }],
    ['rotateTo (clockwise-positive)', () => rotateTo(0.7, 90), { angle: -90 }],
    ['tintTo', () => tintTo(0.7, new Color(255, 0, 10)), { rgb: [255, 0, 10] }],
    ['tintBy (clamped)', () => tintBy(0.7, 200, -20, -250), { rgb: [255, 130, 0] }],
    [
      'bezierTo',
      () =>
        bezierTo(0.7, [
          { x: 0, y: 100 },
          { x: 50, y: 100 },
          { x: 0.3, y: 0.7 },
        ]),
      { x: 0.3, y: 0.7 },
    ],
    [
      'bezierBy',
      () =>
        bezierBy(0.7, [
          { x: 0, y: 100 },
          { x: 50, y: 100 },
          { x: 60, y: -20 },
        ]),
      { x: 70, y: 0 },
    ],
    ['delayTime', () => delayTime(0.7), {}],
    ['place', () => place(-4, 4), { x: -4, y: 4 }],
    ['flipX(true)', () => flipX(true), { sx: -2 }],
    ['flipY(false)', () => flipY(false), { sy: 3 }],
  ];

  it.each(cases)('%s', (_name, make, changed) => {
    const { node } = stage();
    prepare(node);
    const a = make();
    node.runAction(a);
    // place, flipX and flipY have no duration, so there is no halfway point to check.
    if (a.getDuration() > 0) {
      director.tick(0.35);
      expect(a.isDone()).toBe(false);
    }
    // The second 0.35 completes the 0.7 of the timed actions.
    director.tick(0.35);
    expect(a.isDone()).toBe(true);
    // Compared exactly, without a tolerance: end values must not carry rounding errors from the
    // interpolation.
    expect(state(node)).toEqual({ ...base, ...changed });
  });
});

describe('reverse and clone', () => {
  const reversible: [string, () => FiniteTimeAction][] = [
    ['moveBy', () => moveBy(0.5, 30, -40)],
    ['scaleBy', () => scaleBy(0.5, 4, 0.5)],
    ['rotateBy', () => rotateBy(0.5, 200)],
    ['tintBy', () => tintBy(0.5, 50, -50, 20)],
    [
      'bezierBy',
      () =>
        bezierBy(0.5, [
          { x: 0, y: 100 },
          { x: 50, y: 100 },
          { x: 60, y: -20 },
        ]),
    ],
    ['sequence', () => sequence(moveBy(0.2, 10, 0), delayTime(0.1), rotateBy(0.2, 45))],
    ['spawn of different lengths', () => spawn(moveBy(0.5, 10, 0), scaleBy(0.25, 2))],
    ['fadeOut then fadeIn', () => sequence(fadeOut(0.2), fadeIn(0.3))],
  ];

  it.each(reversible)('%s followed by its reverse returns the node to where it was', (_name, make) => {
    const { node } = stage();
    prepare(node);
    // The fade case ends at 255 whatever opacity it starts from, so it can only return to its
    // start from 255, not from the prepared 100.
    node.opacity = 255;
    const before = state(node);
    const a = make();
    const r = a.reverse();
    expect(r).not.toBeNull();
    // In the spawn case the reversed scaleBy of 0.25 is put behind a delay of 0.25, which keeps
    // the total at 0.5.
    expect(r!.getDuration()).toBeCloseTo(a.getDuration(), 12);
    node.runAction(sequence(a, r!));
    // Each action lasts 0.5 and so does its reverse, so 2 seconds run past the end of the pair.
    director.tick(2);
    const after = state(node);
    for (const k of ['x', 'y', 'sx', 'sy', 'angle', 'opacity'] as const) expect(after[k]).toBeCloseTo(before[k], 9);
    // Exact, because tintBy goes to 150, 100 and 220 here: no component reaches a limit, so the
    // negated offsets lead straight back.
    expect(after.rgb).toEqual(before.rgb);
  });

  it('absolute actions have no reverse, and neither does a sequence holding one', () => {
    for (const a of [
      moveTo(1, 0, 0),
      scaleTo(1, 2),
      fadeTo(1, 9),
      rotateTo(1, 5),
      tintTo(1, 1, 2, 3),
      bezierTo(1, [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
        { x: 0, y: 0 },
      ]),
    ])
      expect(a.reverse()).toBeNull();
    // Sequence.reverse gives up as soon as one step returns null, even though the moveBy could be
    // reversed.
    expect(sequence(moveBy(1, 1, 1), moveTo(1, 0, 0)).reverse()).toBeNull();
    // One factor sets both axes, and a scale of 0 cannot be divided back.
    expect(scaleBy(1, 0).reverse()).toBeNull();
  });

  it('a clone runs on its own, with the same tag, easing and duration', () => {
    const { scene, node } = stage();
    const other = new Node('o');
    scene.canvas.addChild(other);
    const a = sequence(moveBy(0.5, 10, 0), moveBy(0.5, 0, 10));
    a.tag = 3;
    const b = a.clone();
    expect(b).not.toBe(a);
    expect([b.tag, b.getDuration()]).toEqual([3, 1]);
    node.runAction(a);
    director.tick(0.5);
    // The clone starts half a second after the original, so shared progress or start values would
    // show up in the positions below.
    other.runAction(b);
    director.tick(0.5);
    expect([node.x, node.y]).toEqual([10, 10]);
    // The clone has finished only its first step by now, while the original has finished both.
    expect(other.x).toBe(10);
    expect(other.y).toBe(0);
  });
});

describe('particular actions', () => {
  it('moves running together add up instead of undoing each other', () => {
    const { node } = stage();
    node.runAction(moveBy(1, 100, 0));
    // From x 0 to x 0 this move has no distance to cover on x, so it must leave the other move's x
    // alone.
    node.runAction(moveTo(1, 0, 50));
    director.tick(0.5);
    expect(node.x).toBeCloseTo(50, 9);
    expect(node.y).toBeCloseTo(25, 9);
    director.tick(0.5);
    expect([node.x, node.y]).toEqual([100, 50]);
  });

  it('rotateTo turns the short way round', () => {
    const { node } = stage();
    node.angle = -350; // 350° clockwise, i.e. 10° short of upright
    node.runAction(rotateTo(1, 20)); // 30° further clockwise, not 330° back
    director.tick(0.5);
    // From -350 the difference to -20 is 330, which wraps to -30. Halfway is therefore -365, and
    // -365 % 360 is -5.
    expect(node.angle % 360).toBeCloseTo(-5, 9);
    director.tick(0.5);
    // The last update sets the negated rotation itself, giving -20 and not the equivalent -380.
    expect(node.angle).toBe(-20);
  });

  it('a Bézier move passes through the curve, not the straight line', () => {
    const { node } = stage();
    node.runAction(
      bezierBy(1, [
        { x: 0, y: 100 },
        { x: 100, y: 100 },
        { x: 100, y: 0 },
      ]),
    );
    director.tick(0.5);
    expect(node.x).toBeCloseTo(50, 9);
    // At t = 0.5 the two control points weigh 3/8 each, so y is 3/8 × 100 + 3/8 × 100 = 75; the
    // straight line would stay at 0.
    expect(node.y).toBeCloseTo(75, 9);
  });

  it('tint keeps the alpha, fade keeps the colour', () => {
    const { node } = stage();
    node.color = new Color(10, 20, 30, 128);
    node.runAction(spawn(tintTo(0.5, 200, 200, 200), fadeTo(0.5, 0)));
    director.tick(0.5);
    // The alpha of 128 belongs to the colour and is separate from the node's opacity, which the
    // fade takes to 0.
    expect(node.color).toEqual(new Color(200, 200, 200, 128));
    expect(node.opacity).toBe(0);
  });

  it('targetedAction runs its action on the other node as a step of this one', () => {
    const { scene, node } = stage();
    const other = new Node('o');
    scene.canvas.addChild(other);
    node.runAction(sequence(moveBy(0.5, 10, 0), targetedAction(other, moveBy(0.5, 0, 10))));
    director.tick(1);
    expect([node.x, node.y, other.x, other.y]).toEqual([10, 0, 0, 10]);
    // The sequence on the first node drives the inner action, so the second node has no running
    // action of its own.
    expect(other.getNumberOfRunningActions()).toBe(0);
  });

  it('show, hide and toggle switch the drawing components of the subtree while the node stays active', () => {
    // Only this class is a render source, which is what sets it apart from Logic: hiding must
    // disable it and leave Logic enabled.
    class Drawn extends Component implements RenderSource {
      getDrawRecord(): DrawRecord | null {
        return null;
      }
    }
    class Logic extends Component {}
    const { node } = stage();
    const child = new Node('c');
    node.addChild(child);
    const own = node.addComponent(Drawn);
    const logic = node.addComponent(Logic);
    const sub = child.addComponent(Drawn);
    const seen: boolean[][] = [];
    const look = (): void => {
      seen.push([own.enabled, sub.enabled]);
    };
    // The switches happen at 0, 0.1, 0.2 and 0.3. Looking at 0.05, 0.15, 0.25 and 0.35 keeps each
    // check clear of a switch.
    node.runAction(sequence(hide(), delayTime(0.1), show(), delayTime(0.1), toggleVisibility(), delayTime(0.1), toggleVisibility()));
    director.tick(0.05, 0.05);
    look();
    for (let i = 0; i < 3; i++) {
      director.tick(0.1, 0.1);
      look();
    }
    expect(seen).toEqual([
      [false, false],
      [true, true],
      [false, false],
      [true, true],
    ]);
    expect(logic.enabled).toBe(true);
    expect(node.activeInHierarchy).toBe(true);
    expect(hide().reverse().mode).toBe('show');
  });
});
