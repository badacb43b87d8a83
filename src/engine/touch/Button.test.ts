/*
 * Drives buttons, toggles and event handlers with simulated pointers and checks what reaches their
 * listeners. Each test starts from a fresh scene, places boxes on its canvas, then either sends a
 * press through the touch manager or changes a component in code. Results are read from arrays
 * that the listeners fill, so both the number and the order of notifications count. Animated looks
 * advance only when a test ticks the director by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, Component, director, registerComponent, type Node, type Scene } from '../core';
import { Button, EventHandler, Toggle, ToggleContainer, type EventTouch } from './index';
import { touchManager } from './TouchManager';
import { box, freshScene, tap } from './touchTestKit';

/**
 * Keeps the full argument list of each call, so a test can check the order of the event and the
 * custom data as well as the number of calls.
 */
class Screen extends Component {
  calls: unknown[][] = [];
  btn_ok(...args: unknown[]): void {
    this.calls.push(args);
  }
}
// Handlers find their component by this string, which differs from the class name, so the handler
// tests must use exactly 'ButtonTestScreen'.
registerComponent('ButtonTestScreen', Screen);

let scene: Scene;
beforeEach(() => {
  scene = freshScene();
});

/**
 * Listens to the node's 'click' event, which carries the button itself; `clicks` therefore shows
 * which button fired and how often.
 */
function button(x = 100, y = 100): { node: Node; btn: Button; clicks: Button[] } {
  const node = box('btn', x, y, 100, 50, scene.canvas);
  const btn = node.addComponent(Button);
  const clicks: Button[] = [];
  node.on('click', (b: Button) => clicks.push(b));
  return { node, btn, clicks };
}

describe('Button', () => {
  // A click needs an end point inside the node and a touch that never became a drag. The first row
  // moves 12 and 10 (about 15.6) and still clicks, while 25 is a drag. Coming back inside does not
  // undo a drag, hence 0 in the third row.
  it.each([
    [
      'moves within the tap slop and ends inside',
      [
        [100, 100],
        [112, 110],
      ],
      1,
    ],
    [
      'moves past the tap slop and ends inside (a drag)',
      [
        [100, 100],
        [125, 100],
      ],
      0,
    ],
    [
      'leaves and comes back (a drag)',
      [
        [100, 100],
        [400, 400],
        [110, 100],
      ],
      0,
    ],
    [
      'ends outside',
      [
        [100, 100],
        [300, 100],
      ],
      0,
    ],
  ] as [string, [number, number][], number][])('counts clicks for a touch that %s', (_n, pts, expected) => {
    const { clicks } = button();
    touchManager.pointerDown(1, pts[0][0], pts[0][1]);
    for (const [x, y] of pts.slice(1)) touchManager.pointerMove(1, x, y);
    const [x, y] = pts[pts.length - 1];
    touchManager.pointerUp(1, x, y);
    expect(clicks.length).toBe(expected);
  });

  // `under` is a sibling, not an ancestor, so bubbling plays no part here: the disabled button
  // keeps its touch listeners and still takes the touch in front of it.
  it('gives no click while not interactable, and stays a swallowing listener', () => {
    const under = box('under', 100, 100, 300, 300, scene.canvas);
    let underHits = 0;
    under.on('touchstart', () => underHits++);
    const { btn, clicks } = button();
    btn.interactable = false;
    tap(100, 100);
    expect(clicks).toEqual([]);
    expect(underHits).toBe(0);
    btn.interactable = true;
    tap(100, 100);
    expect(clicks).toEqual([btn]);
  });

  it('a cancelled press gives no click', () => {
    const { clicks } = button();
    touchManager.pointerDown(1, 100, 100);
    touchManager.pointerCancel(1);
    expect(clicks).toEqual([]);
  });

  // The panel is the button's parent and would get 'touchend' by bubbling if the button did not
  // stop it while handling its own press.
  it('stops its touch events from bubbling to the panel behind it', () => {
    const panel = box('panel', 100, 100, 400, 400, scene.canvas);
    let panelHits = 0;
    panel.on('touchend', () => panelHits++);
    const node = box('btn', 100, 100, 100, 50, panel);
    node.addComponent(Button);
    tap(100, 100);
    expect(panelHits).toBe(0);
  });

  it('scale transition zooms the target over its duration and back on release', () => {
    const { node, btn } = button();
    btn.transition = 'scale';
    btn.zoomScale = 1.2;
    btn.duration = 0.1;
    director.tick(1 / 60);
    touchManager.pointerDown(1, 100, 100);
    // Half of the 0.1 s duration: the scale is halfway from 1 to 1.2, about 1.1.
    director.tick(0.05);
    expect(node.scale).toBeGreaterThan(1.05);
    expect(node.scale).toBeLessThan(1.15);
    // The total of 0.11 s exceeds the duration; progress is capped at 1, so the scale stops at 1.2
    // without overshooting.
    director.tick(0.06);
    expect(node.scale).toBeCloseTo(1.2);
    touchManager.pointerUp(1, 100, 100);
    director.tick(0.2);
    expect(node.scale).toBeCloseTo(1);
  });

  it('color transition shows the disabled colour and grey sprite when not interactable', () => {
    class Sprite extends Component {
      material = 'normal';
      spriteFrame: unknown = null;
      setMaterial(m: string): void {
        this.material = m;
      }
    }
    const { node, btn } = button();
    const sprite = node.addComponent(Sprite);
    btn.transition = 'color';
    // Must be set before `interactable` changes, because that setter applies the look at once;
    // this is also why no tick is needed before the checks.
    btn.grayWhenDisabled = true;
    btn.interactable = false;
    expect(node.color.equals(btn.disabledColor)).toBe(true);
    expect(sprite.material).toBe('grey');
    btn.interactable = true;
    expect(node.color.equals(Color.WHITE)).toBe(true);
    expect(sprite.material).toBe('normal');
  });

  it('calls its click handlers by component and method name with the custom data', () => {
    const host = box('host', 0, 0, 0, 0, scene.canvas);
    const screen = host.addComponent(Screen);
    const { btn } = button();
    btn.clickEvents.push(EventHandler.create(host, 'ButtonTestScreen', 'btn_ok', '7'));
    tap(100, 100);
    expect(screen.calls.length).toBe(1);
    expect((screen.calls[0][0] as EventTouch).type).toBe('touchend');
    expect(screen.calls[0][1]).toBe('7');
  });
});

describe('EventHandler', () => {
  it('skips a missing target, component or method, and a destroyed target', () => {
    const host = box('host', 0, 0, 0, 0, scene.canvas);
    const screen = host.addComponent(Screen);
    const list = [
      EventHandler.create(null, 'ButtonTestScreen', 'btn_ok'),
      EventHandler.create(host, 'Nope', 'btn_ok'),
      EventHandler.create(host, 'ButtonTestScreen', 'nope'),
      EventHandler.create(host, 'ButtonTestScreen', 'btn_ok', 'x'),
    ];
    // Only the last entry resolves; its custom data 'x' comes after the emitted arguments.
    EventHandler.emitEvents(list, 'a', 'b');
    expect(screen.calls).toEqual([['a', 'b', 'x']]);
    host.destroy();
    EventHandler.emitEvents(list, 'a');
    expect(screen.calls.length).toBe(1);
  });
});

describe('Toggle and ToggleContainer', () => {
  function group(n: number, allowSwitchOff = false): { toggles: Toggle[]; container: ToggleContainer; log: string[] } {
    const holder = box('group', 360, 640, 600, 100, scene.canvas);
    const container = holder.addComponent(ToggleContainer);
    container.allowSwitchOff = allowSwitchOff;
    const log: string[] = [];
    const toggles: Toggle[] = [];
    for (let i = 0; i < n; i++) {
      const t = box(`t${i}`, 160 + i * 200, 640, 100, 100, holder).addComponent(Toggle);
      // Clears the toggle before the listener is attached, so the log holds nothing from the
      // setup.
      t.setIsCheckedWithoutNotify(false);
      t.node.on('toggle', (x: Toggle) => log.push(`${x.node.name}=${x.isChecked}`));
      toggles.push(t);
    }
    // Without `allowSwitchOff` this checks the first toggle, and does so silently: the log is
    // still empty afterwards. With it, all may stay off.
    container.normalise();
    return { toggles, container, log };
  }
  const checked = (ts: Toggle[]): string[] => ts.filter((t) => t.isChecked).map((t) => t.node.name);

  it('keeps exactly one checked when switching off is not allowed', () => {
    const { toggles, log } = group(3);
    expect(checked(toggles)).toEqual(['t0']);
    tap(360, 640); // t1
    expect(checked(toggles)).toEqual(['t1']);
    // The old toggle reports going off before the new one reports going on.
    expect(log).toEqual(['t0=false', 't1=true']);
    tap(360, 640); // t1 again: stays on
    // Setting the property in code is refused just like the second tap, and neither refusal is
    // logged.
    toggles[1].isChecked = false;
    expect(checked(toggles)).toEqual(['t1']);
    expect(log.length).toBe(2);
  });

  it('lets the checked one switch off when allowed, still exclusive', () => {
    const { toggles } = group(3, true);
    expect(checked(toggles)).toEqual([]);
    tap(160, 640);
    tap(560, 640);
    expect(checked(toggles)).toEqual(['t2']);
    tap(560, 640);
    expect(checked(toggles)).toEqual([]);
  });

  it('code changes notify unless silent; the check mark follows', () => {
    const t = box('t', 100, 100, 50, 50, scene.canvas).addComponent(Toggle);
    const mark = box('mark', 100, 100, 20, 20, t.node);
    t.checkMark = mark;
    const seen: boolean[] = [];
    t.node.on('toggle', (x: Toggle) => seen.push(x.isChecked));
    t.uncheck();
    expect(mark.active).toBe(false);
    t.setIsCheckedWithoutNotify(true);
    expect(mark.active).toBe(true);
    t.toggle();
    // The first false comes from `uncheck`, the silent change to true adds nothing, and `toggle`
    // then flips true to false.
    expect(seen).toEqual([false, false]);
  });
});
