/*
 * Exercises panelEffects against a scene whose hubRoot is rebuilt before each test, moving its
 * animations forward by hand with director.tick. Scale, position and angle are then read straight
 * from the nodes. The hub's dim component, the blur service and the hub itself are replaced by
 * small probes and stubs. Because the host environment and the blur service are shared module
 * state, they are put back after each test so that no case affects the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Layout, Node, ParticleSystem, director, registerComponent } from '../../engine';
import { ajustPhoneXUtil, DESKTOP_SCREEN } from '../../ajustPhoneXUtil';
import { makeScene } from '../../../test/kit';
import { uicreator } from '../base/uicreator';
import { DIM_COMPONENT, MASK_NODE, panelEffects, type FlyItemNode } from './panelEffects';
import { installHub, removeHub } from './testing/iconTestKit';
import { TextureRenderUtils } from './textureRenderUtils';

/** The hub's dim component, as far as these tests see it: it counts how often it was added. */
class DimProbe extends Component {
  /**
   * Static because setMaskOpacity creates the instances itself; the count therefore outlives them
   * and has to be zeroed before each test.
   */
  static added = 0;
  onLoad(): void {
    DimProbe.added++;
  }
}
// setMaskOpacity looks the class up by this name before adding it, so without the registration a
// mask would stay undimmed and the dim cases would fail.
registerComponent(DIM_COMPONENT, DimProbe);

let root: Node;

function panel(withMask = true): { panel: Node; mask: Node | null; content: Node } {
  const p = new Node('panel');
  const mask = withMask ? new Node(MASK_NODE) : null;
  if (mask) p.addChild(mask);
  const content = new Node('content');
  p.addChild(content);
  root.addChild(p);
  return { panel: p, mask, content };
}

beforeEach(() => {
  root = makeScene().hubRoot;
  DimProbe.added = 0;
});
afterEach(() => {
  // Tests assign a changed copy of DESKTOP_SCREEN rather than editing it, which is why assigning
  // the constant again is enough to undo them.
  ajustPhoneXUtil.environment = DESKTOP_SCREEN;
  TextureRenderUtils.current = null;
  removeHub();
  vi.restoreAllMocks();
});

describe('pop-in and slide-in', () => {
  it('pops the content from 0.7 through 1.025 and 0.975 to 1 in 0.13 s', () => {
    const { panel: p, content } = panel();
    panelEffects.openAniUI(p);
    expect(content.scaleX).toBe(0.7);
    const seen: number[] = [];
    for (let i = 0; i < 13; i++) {
      director.tick(0.01, 0.01);
      seen.push(Math.round(content.scaleX * 1000) / 1000);
    }
    // Index i is read after i + 1 ticks of 0.01 s, so 2, 7 and 12 fall at 0.03, 0.08 and 0.13 s,
    // the ends of the three scale steps. Rounding to three decimals absorbs floating-point drift.
    expect(seen[2]).toBe(1.025);
    expect(seen[7]).toBe(0.975);
    expect(seen[12]).toBe(1);
    expect(content.scaleY).toBe(1);
  });

  it('slides the content from x -800 to (0, 0) in 0.02 s', () => {
    const { panel: p, content } = panel();
    // A y other than 0 shows that the slide also brings the content back vertically, since
    // flipAniUI sets only x beforehand.
    content.y = 30;
    panelEffects.flipAniUI(p);
    expect(content.x).toBe(-800);
    director.tick(0.02, 0.01);
    expect([content.x, content.y]).toEqual([0, 0]);
  });

  it('does nothing for a panel without "content"', () => {
    const p = new Node('bare');
    expect(() => panelEffects.openAniUI(p)).not.toThrow();
    expect(() => panelEffects.flipAniUI(null)).not.toThrow();
  });
});

describe('backdrops', () => {
  it('dims the mask once through the hub component', () => {
    const { panel: p, mask } = panel();
    panelEffects.setMaskOpacity(p, false);
    // The second call finds the component already on the mask and returns, so neither the
    // component list nor the onLoad count grows.
    panelEffects.setMaskOpacity(p, false);
    expect(mask!.getComponents(DIM_COMPONENT)).toHaveLength(1);
    expect(DimProbe.added).toBe(1);
  });

  it('asks the blurred-backdrop service with mask, panel and source when blur is on or a source given', () => {
    const blur = vi.fn();
    TextureRenderUtils.current = { createBg: blur } as unknown as TextureRenderUtils;
    const { panel: p, mask } = panel();
    panelEffects.setMaskOpacity(p, false, true);
    // Blur is off here, yet a truthy source alone takes the same branch. That branch returns
    // before the dim step, hence the zero count below.
    panelEffects.setMaskOpacity(p, false, false, 'force');
    expect(blur.mock.calls).toEqual([
      [mask, p, undefined],
      [mask, p, 'force'],
    ]);
    expect(DimProbe.added).toBe(0);
  });

  // The first row keeps the desktop environment and passes skip; the other two pass skip as false,
  // so the host flag alone must stop both the blur and the dim path.
  it.each([
    ['skipped', () => {}, true],
    ['on a native host', () => void (ajustPhoneXUtil.environment = { ...DESKTOP_SCREEN, native: true }), false],
    ['on the WeChat host', () => void (ajustPhoneXUtil.environment = { ...DESKTOP_SCREEN, weChatGame: true }), false],
  ])('does nothing when %s, blur on or off', (_name, setup, skip) => {
    setup();
    const blur = vi.fn();
    TextureRenderUtils.current = { createBg: blur } as unknown as TextureRenderUtils;
    const { panel: p, mask } = panel();
    panelEffects.setMaskOpacity(p, skip, true);
    panelEffects.setMaskOpacity(p, skip, false);
    expect(blur).not.toHaveBeenCalled();
    expect(mask!.getComponents(DIM_COMPONENT)).toHaveLength(0);
  });

  it('is the backdrop the screen registry gives its pop-ups', () => {
    const { panel: p, mask } = panel();
    // The second argument here is blur, not skip: importing panelEffects installs a wrapper that
    // passes skip as false. The later call with true still reaches the blur service although the
    // mask is already dimmed, because blur is decided before the check for an existing component.
    uicreator.maskOpacity(p, false);
    expect(mask!.getComponent(DIM_COMPONENT)).not.toBeNull();
    const blur = vi.fn();
    TextureRenderUtils.current = { createBg: blur } as unknown as TextureRenderUtils;
    uicreator.maskOpacity(p, true);
    expect(blur).toHaveBeenCalledWith(mask, p, undefined);
  });

  it('leaves a panel without mask alone', () => {
    const { panel: p } = panel(false);
    expect(() => panelEffects.setMaskOpacity(p, false)).not.toThrow();
  });
});

describe('gift animations', () => {
  it('wobbles endlessly: -12, 12, -12, 12, -12, 0 degrees, then a 0.3 s pause', () => {
    const n = new Node('gift');
    root.addChild(n);
    panelEffects.giftAnim(n);
    // Advances by t from the previous reading, so the times below add up: six steps take 0.88 s
    // and the pause ends the round at 1.18 s. The sign is flipped because angle runs
    // counter-clockwise while the wobble table is in clockwise degrees.
    const at = (t: number): number => {
      director.tick(t, 0.01);
      return Math.round(-n.angle * 100) / 100;
    };
    expect(at(0.2)).toBe(-12);
    expect(at(0.2)).toBe(12);
    expect(at(0.18)).toBe(-12);
    expect(at(0.12)).toBe(12);
    expect(at(0.1)).toBe(-12);
    expect(at(0.08)).toBe(0);
    expect(at(0.3)).toBe(0);
    expect(at(0.2)).toBe(-12); // the next round
  });

  it('jitters around the recorded position, and a second start then a stop put the node back', () => {
    const n = new Node('gift');
    n.setPosition(100, 50);
    n.angle = 5;
    root.addChild(n);
    panelEffects.giftAnim(n, 0);
    director.tick(0.02, 0.01);
    expect([n.x, n.y]).toEqual([105, 57]);
    director.tick(0.05, 0.01);
    // At 0.07 s the node is displaced, halfway through the fourth step. giftAnim puts it back
    // before recording its home; otherwise the displaced spot would become the new home and the
    // stop below would miss (100, 50).
    panelEffects.giftAnim(n, 0);
    director.tick(0.03, 0.01);
    panelEffects.stopGiftAnim(n);
    expect([n.x, n.y, n.angle]).toEqual([100, 50, 5]);
    // More time passes to prove that no action is left running after the stop.
    director.tick(0.1, 0.01);
    expect([n.x, n.y]).toEqual([100, 50]);
  });

  it('stops a node that never wobbled without moving it', () => {
    const n = new Node('still');
    n.setPosition(3, 4);
    panelEffects.stopGiftAnim(n);
    expect([n.x, n.y]).toEqual([3, 4]);
  });
});

describe('particles and flying rewards', () => {
  it('restarts the particles of the direct children', () => {
    const holder = new Node('fx');
    const a = new Node('a');
    const ps = a.addComponent(ParticleSystem);
    // With automatic play off, an active system can only come from resetSystem, and the nested one
    // shows that grandchildren are not reached.
    ps.playOnLoad = false;
    const deep = new Node('deep');
    const inner = deep.addComponent(ParticleSystem);
    inner.playOnLoad = false;
    a.addChild(deep);
    holder.addChild(a);
    holder.addChild(new Node('plain'));
    panelEffects.particlePlay(holder);
    expect([ps.active, inner.active]).toEqual([true, false]);
  });

  it('hands a detached holder with the item node and its world position to the hub', () => {
    const got: [Node, { x: number; y: number }, boolean | undefined][] = [];
    installHub({ getReward: (h: Node, pos: { x: number; y: number }, flag?: boolean) => void got.push([h, pos, flag]) });
    const from = new Node('cell');
    from.setPosition(40, -30);
    root.addChild(from);
    panelEffects.createFlyNode(from, 3, 1);
    expect(got).toHaveLength(1);
    const [holder, pos, flag] = got[0];
    // The holder is attached just long enough to work out its world position, then detached before
    // the hand-over. Sitting at the cell's origin, it yields the cell's own world position.
    expect(holder.parent).toBeNull();
    expect(holder.getComponent(Layout)).not.toBeNull();
    const item = holder.children[0] as FlyItemNode;
    expect([item.item_type, item.dataVo]).toEqual([1, { xmlId: 3 }]);
    expect(pos).toEqual(from.convertToWorldSpaceAR());
    expect(flag).toBe(false);
    expect(from.children).toHaveLength(0);
  });

  it('drops the holder without the hub', () => {
    const from = new Node('cell');
    // No hub is installed here, so createFlyNode destroys the holder after detaching it, and the
    // cell keeps no leftover child.
    root.addChild(from);
    panelEffects.createFlyNode(from, 3, 1);
    expect(from.children).toHaveLength(0);
    expect(() => panelEffects.createFlyNode(null, 3, 1)).not.toThrow();
  });
});
