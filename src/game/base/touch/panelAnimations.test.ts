/*
 * Runs the panel animations against a clock the tests advance by hand, so scale, opacity and
 * position can be read at exact moments. Each case attaches a component to a node of a fresh
 * scene, ticks the director past or part-way through an animation and then looks at the node. The
 * closing cases also check what is left afterwards: a destroyed node, a hidden one, or one that
 * ignores a second close.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, director } from '../../../engine';
import { makeScene, type TestScene } from '../../../../test/kit';
import { AnimInAndOut } from './AnimInAndOut';
import { AnimMoveInAndOut } from './AnimMoveInAndOut';
import { FadeOutAndIn } from './FadeOutAndIn';
import { PanelInAndOut } from './PanelInAndOut';

let scene: TestScene;
beforeEach(() => {
  scene = makeScene();
});

/**
 * The default parent is read at each call, so it is the hub root of the current test's scene.
 */
function attach(name = 'panel', parent: Node = scene.hubRoot): Node {
  const n = new Node(name);
  n.setContentSize(400, 300);
  parent.addChild(n);
  return n;
}

/**
 * Three decimals hide the floating-point remainder of interpolated values.
 */
const round = (v: number) => Math.round(v * 1000) / 1000;

describe('AnimInAndOut', () => {
  it('pops in from 0.6 through 1.025 and 0.975 to 1 at every enable', () => {
    const n = new Node('pop');
    n.addComponent(AnimInAndOut);
    scene.hubRoot.addChild(n);
    expect(n.scale).toBe(0.6);
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      director.tick(0.05, 0.05);
      seen.push(round(n.scale));
    }
    expect(seen).toEqual([1.025, 0.975, 1]);
    n.active = false;
    n.active = true;
    expect(n.scale).toBe(0.6);
  });

  // Closing uses up the component for good: enabling the node again replays the pop-in but does
  // not allow another close.
  it('closes once: a disabled pop-up shown again pops in but ignores a later close', () => {
    const n = attach();
    const anim = n.addComponent(AnimInAndOut);
    director.tick(0.2);
    anim.animateAndDisable();
    director.tick(0.25);
    expect([n.active, n.opacity, round(n.scale)]).toEqual([false, 0, 0.8]);
    // The close left the opacity at 0, so the test restores it before showing the node again.
    n.opacity = 255;
    n.active = true;
    director.tick(0.2);
    anim.animateAndDestroy();
    director.tick(0.2);
    expect([n.isValid, n.active, n.scale]).toEqual([true, true, 1]);
  });

  it('animateAndDestroy fades and shrinks for 0.1 s, then destroys the node', () => {
    const n = attach();
    const anim = n.addComponent(AnimInAndOut);
    director.tick(0.2);
    anim.animateAndDestroy();
    // Half of the 0.1 s has passed, so the node must still exist.
    director.tick(0.05, 0.05);
    expect(n.isValid).toBe(true);
    director.tick(0.1);
    expect(n.isValid).toBe(false);
  });
});

describe('AnimMoveInAndOut', () => {
  it('slides in from (width, 0) over 0.3 s, shown one frame later; slides out and is destroyed', () => {
    const n = new Node('side');
    n.setContentSize(400, 300);
    const anim = n.addComponent(AnimMoveInAndOut);
    scene.hubRoot.addChild(n);
    expect([n.x, n.y, n.opacity]).toEqual([400, 0, 0]);
    director.tick(1 / 60);
    expect(n.opacity).toBe(255);
    director.tick(0.3);
    expect([n.x, n.y]).toEqual([0, 0]);
    anim.animateAndDestroy();
    // Half of the 0.3 s slide over a width of 400 puts the node at x = 200.
    director.tick(0.15, 0.05);
    expect(round(n.x)).toBe(200);
    director.tick(0.2);
    expect(n.isValid).toBe(false);
  });
});

describe('FadeOutAndIn', () => {
  it('pulses between 100 and 200 every 1.3 s without end', () => {
    const n = attach();
    n.addComponent(FadeOutAndIn);
    // the first frame runs the start and the pulse's first step
    director.tick(0.1, 0.1);
    const at: number[] = [];
    // The 0.1 s already run plus 1.2 s completes the first fade of 1.3 s; each later tick covers
    // one whole fade.
    for (let i = 0; i < 4; i++) {
      director.tick(i === 0 ? 1.2 : 1.3, 0.1);
      at.push(Math.round(n.opacity));
    }
    expect(at).toEqual([100, 200, 100, 200]);
  });
});

describe('PanelInAndOut', () => {
  // The component sits on the child while `root` is what it closes; the given properties are set
  // before the first tick.
  function panel(props: Partial<PanelInAndOut> = {}): { root: Node; child: Node; anim: PanelInAndOut; closed: number[] } {
    const root = attach('root');
    const child = attach('content', root);
    const anim = Object.assign(child.addComponent(PanelInAndOut), props);
    const closed: number[] = [];
    root.on('onClose', () => closed.push(1));
    director.tick(1 / 60);
    return { root, child, anim, closed };
  }

  it.each([
    [true, false],
    [false, true],
  ])('animateAndDestroy shrinks the parent to 0.85, which says "onClose" (needDestroy %s: destroyed %s)', (needDestroy, survives) => {
    const { root, anim, closed } = panel({ needDestroy });
    anim.animateAndDestroy();
    // The second call meets the closing flag and returns, which is why "onClose" is heard once.
    anim.animateAndDestroy();
    director.tick(0.2);
    expect(closed).toEqual([1]);
    expect(root.isValid).toBe(survives);
    if (survives) expect([round(root.scale), root.opacity]).toEqual([0.85, 0]);
  });

  it('animateAndDisable fades this node and then hides the parent; without needAnimation nothing happens', () => {
    const a = panel();
    a.anim.animateAndDisable();
    director.tick(0.25);
    expect([a.root.active, a.child.opacity, round(a.child.scale)]).toEqual([false, 0, 0.8]);

    // Without `needAnimation` the method returns before it starts anything, so both parent and
    // child stay as they were.
    const b = panel({ needAnimation: false });
    b.anim.animateAndDisable();
    director.tick(0.25);
    expect([b.root.active, b.child.opacity]).toEqual([true, 255]);
  });
});
