/*
 * Tests how the screen utility adapts a scene to the window: which canvas fit it picks, whether it
 * takes the phone for a notched one, and how scales and widget margins follow. Each case describes
 * a screen through a fake environment, lets `checkPhoneX` or `setGameScale` measure it, and only
 * then calls the methods that use the result. The first group covers fit and notch, the second the
 * game scale, whose reference size is 720×1280.
 */
import { describe, expect, it } from 'vitest';
import { Node, Widget } from './engine';
import { AjustPhoneXUtil, type ScreenEnvironment } from './ajustPhoneXUtil';

/**
 * Unless a case says otherwise, this is a mobile browser page whose host reports no physical
 * screen. `over` is spread last, so its flags replace the defaults.
 */
function env(over: Partial<ScreenEnvironment> & { visible: [number, number]; screen?: [number, number] }): ScreenEnvironment {
  return {
    native: false,
    weChatGame: false,
    mobile: true,
    physicalScreen: () => (over.screen ? { width: over.screen[0], height: over.screen[1] } : null),
    visibleSize: () => ({ width: over.visible[0], height: over.visible[1] }),
    ...over,
  };
}

/**
 * The environment goes in before any other call, so every measurement comes from the case's
 * numbers and not from the machine running the test.
 */
function util(e: ScreenEnvironment): AjustPhoneXUtil {
  const u = new AjustPhoneXUtil();
  u.environment = e;
  return u;
}

/**
 * The settings are assigned straight onto the widget; what a case leaves out keeps the component's
 * default.
 */
function widgetNode(name: string, set: Partial<Widget>): { node: Node; widget: Widget } {
  const node = new Node(name);
  const widget = node.addComponent(Widget);
  Object.assign(widget, set);
  return { node, widget };
}

/** A canvas with a widget, holding a full-screen root, which holds a top- and a bottom-aligned element and a plain node. */
function layout() {
  const canvas = new Node('Canvas');
  canvas.addComponent(Widget);
  const root = widgetNode('root', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
  const head = widgetNode('head', { isAlignTop: true, top: 10 });
  const foot = widgetNode('foot', { isAlignBottom: true, bottom: 20 });
  const plain = new Node('plain');
  const hidden = widgetNode('insidePlain', { isAlignTop: true, top: 5 });
  plain.addChild(hidden.node);
  canvas.addChild(root.node);
  root.node.addChild(head.node);
  root.node.addChild(foot.node);
  root.node.addChild(plain);
  return { canvas, head: head.widget, foot: foot.widget, insidePlain: hidden.widget };
}

describe('checkPhoneX and resetWidget', () => {
  it('a desktop window fits height and width, with game scale (1, 1)', () => {
    const u = util(env({ mobile: false, visible: [1920, 1080] }));
    const { canvas, head } = layout();
    u.checkPhoneX(canvas);
    expect(u.canvasFit).toBe('both');
    expect(u.isFitHeightAndWidth).toBe(true);
    expect(u.gameScale).toEqual({ x: 1, y: 1 });
    expect(canvas.getComponent(Widget)).toBeNull();
    // A scale of exactly 1 counts as short here.
    expect(u.isShort()).toBe(true);
    u.resetWidget(canvas);
    // No notch was found, so the margin stays as laid out.
    expect(head.top).toBe(10);
  });

  // 2333 / 1080 is about 2.16, and the visible size equals the physical screen, which is how the
  // page counts as full screen.
  it('a phone of aspect 2.16 in a full-screen page is notched: width fit, detalY 12.5, edge margins moved', () => {
    const u = util(env({ visible: [1080, 2333], screen: [1080, 2333] }));
    const { canvas, head, foot, insidePlain } = layout();
    u.checkPhoneX(canvas);
    expect(u.isPhoneX).toBe(true);
    expect(u.canvasFit).toBe('width');
    expect(u.detalY).toBe(12.5);
    expect(canvas.getComponent(Widget)).toBeNull();
    u.resetWidget(canvas);
    // The notch adds 54 to the top margin (10 to 64) and 34 to the bottom one (20 to 54).
    expect([head.top, foot.bottom]).toEqual([64, 54]);
    // a node without widget is left alone, and so are its children
    expect(insidePlain.top).toBe(5);
  });

  // Each row breaks one condition of the notch: the app is native, the screen is taller than the
  // page (2400 against 2333), or there is no screen to compare with.
  it.each([
    ['in a native app', { native: true, screen: [1080, 2333] as [number, number] }],
    ['when the page is not full screen', { screen: [1080, 2400] as [number, number] }],
    ['when the host reports no screen', {}],
  ])('the same phone %s fits the width but is not notched, and no margin moves', (_what, over) => {
    const u = util(env({ visible: [1080, 2333], ...over }));
    const { canvas, head, foot } = layout();
    u.checkPhoneX(canvas);
    // The width fit depends on the aspect alone and stays, while `detalY` becomes 22.5 in place of
    // the notched 12.5.
    expect([u.isPhoneX, u.canvasFit, u.detalY]).toEqual([false, 'width', 22.5]);
    u.resetWidget(canvas);
    expect([head.top, foot.bottom]).toEqual([10, 20]);
  });

  it('a phone of aspect 1.78 keeps the scene fit and the canvas widget', () => {
    const u = util(env({ visible: [1080, 1920] }));
    const { canvas } = layout();
    u.checkPhoneX(canvas);
    expect(u.canvasFit).toBe('scene');
    expect(u.isFitHeightAndWidth).toBe(false);
    // Unlike the other two fits, the scene fit leaves the canvas its widget.
    expect(canvas.getComponent(Widget)).not.toBeNull();
  });

  it('the WeChat mini-game host counts as mobile even when the system does not say so', () => {
    const u = util(env({ mobile: false, weChatGame: true, visible: [1080, 2333], screen: [1080, 2333] }));
    u.checkPhoneX(layout().canvas);
    expect(u.isPhoneX).toBe(true);
  });
});

describe('game scale and its users', () => {
  // 2340 / 1280 is 1.828, taken as 1.83, and 1080 / 720 is 1.5. Dividing both by the width's ratio
  // leaves x at 1 and y at 1.22. Rounding after the division instead would miss the ten-digit
  // comparison.
  it('takes each ratio to two places: 1080×2340 against 720×1280 gives y = 1.83 / 1.5', () => {
    const u = util(env({ visible: [1080, 2340] }));
    u.setGameScale();
    expect(u.gameScale!.x).toBe(1);
    expect(u.gameScale!.y).toBeCloseTo(1.83 / 1.5, 10);
    expect(u.getGameScale()).toBe(1);
    expect(u.getMaxScale()).toBeCloseTo(1.22, 2);
    expect(u.isShort()).toBe(false);
  });

  // The background never shrinks: a tall screen enlarges it by y, 1.22, and a short one by the
  // inverse of y. For 1080×1620, 1620 / 1280 is taken as 1.27, y is about 0.847 and the background
  // scale about 1.18.
  it.each([
    ['tall', [1080, 2340], 1.83 / 1.5, 12.5],
    ['short', [1080, 1620], 1 / (1.27 / 1.5), 0],
    ['exact', [720, 1280], 1, 0],
  ])('setBgSize and setContentDetalY on a %s screen', (_what, visible, bgScale, moved) => {
    const u = util(env({ visible: visible as [number, number] }));
    u.setGameScale();
    // Set by hand because `checkPhoneX` does not run here; only the tall screen passes it on to
    // the content.
    u.detalY = 12.5;
    const bg = new Node('bg');
    u.setBgSize(bg);
    expect(bg.scaleX).toBeCloseTo(bgScale as number, 6);
    expect(bg.scaleY).toBeCloseTo(bgScale as number, 6);
    const panel = new Node('panel');
    const content = new Node('content');
    panel.addChild(content);
    u.setContentDetalY(panel);
    expect(content.y).toBe(moved);
  });

  // The ratio replaces the size of each scale and is not multiplied in: -1 becomes -r, and 2
  // becomes r, not 2r.
  it('shortHeightWidget with the scale flag shrinks by the ratio on short screens only, keeping signs', () => {
    const short = util(env({ visible: [1080, 1620] }));
    short.setGameScale();
    const r = short.isShortHeight();
    const node = new Node('n');
    node.setScale(-1, 2);
    short.shortHeightWidget(node, true);
    expect([node.scaleX, node.scaleY]).toEqual([-r, r]);

    // At the reference size the same call has nothing to shrink, and the mirrored x stays
    // mirrored.
    const exact = util(env({ visible: [720, 1280] }));
    exact.setGameScale();
    const other = new Node('m');
    other.setScale(-1, 1);
    exact.shortHeightWidget(other, true);
    expect([other.scaleX, other.scaleY]).toEqual([-1, 1]);
  });

  it.each([
    ['short', [1080, 1620], false],
    // a ratio of exactly 1 is short for isShort but not here
    ['exact', [720, 1280], true],
    ['tall', [1080, 2340], true],
  ])('shortHeightWidget without the flag on a %s screen drops the top alignment (bottom alignment: %s)', (_w, visible, bottom) => {
    // The widget starts aligned to the top only. The call clears that on all three screens, and
    // turns on bottom alignment just where the ratio is 1 or more.
    const u = util(env({ visible: visible as [number, number] }));
    u.setGameScale();
    const { node, widget } = widgetNode('bar', { isAlignTop: true });
    u.shortHeightWidget(node);
    expect([widget.isAlignTop, widget.isAlignBottom]).toEqual([false, bottom]);
  });
});
