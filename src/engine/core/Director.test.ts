/*
 * Tests the director's real-time loop without a browser, and how scenes follow the visible design
 * size. `handLoop` stores the callbacks the director asks for, and a test advances the shared
 * clock and runs them itself, so it decides when a frame happens. `waitingScene` gives a scene
 * whose build ends on demand, to launch it between frames. Every test makes its own director, but
 * the clock, the engine hooks and the visible size are shared between them.
 */
import { describe, expect, it } from 'vitest';
import { clock } from './clock';
import { Component } from './Component';
import { Director, type Scene } from './Director';
import { Node } from './Node';
import { Widget } from '../ui/Widget';

/** A loop driven by hand: the animation frames and the "soon" callbacks the director asked for. */
function handLoop(d: Director, withSoon: boolean) {
  const frames: ((now: number) => void)[] = [];
  const soon: (() => void)[] = [];
  d.startLoop((cb) => frames.push(cb), withSoon ? (cb) => soon.push(cb) : undefined);
  const frameLog: number[] = [];
  // Logs frames that really ran; an animation frame that comes too early adds nothing.
  d.addFrameHook({ afterFrame: () => frameLog.push(d.totalTime) });
  return {
    frames,
    soon,
    frameLog,
    animationFrame(ms: number): void {
      // The loop reads the time from the clock, so it has to move before the callback runs.
      clock.advance(ms);
      frames.shift()!(clock.perfNow());
    },
  };
}

/** A scene whose build waits for `loaded` (a prefab read), with a component that counts its starts. */
function waitingScene(d: Director, name: string): { loaded: () => void; starts: string[] } {
  const starts: string[] = [];
  let loaded!: () => void;
  class Marker extends Component {
    start(): void {
      starts.push(name);
    }
  }
  d.registerScene(name, (scene: Scene) => {
    const n = new Node('x');
    n.addComponent(Marker);
    scene.canvas.addChild(n);
    return new Promise<void>((r) => (loaded = r));
  });
  // `loaded` is assigned only when the builder runs, so it is wrapped to be read at call time,
  // after `loadScene`.
  return { loaded: () => loaded(), starts };
}

describe('the real-time loop', () => {
  it('runs the first frame of a scene launched between frames at once, with the time since the last frame', async () => {
    const d = new Director();
    const loop = handLoop(d, true);
    loop.animationFrame(17);
    const boot = waitingScene(d, 'boot');
    d.loadScene('boot');
    clock.advance(5);
    boot.loaded();
    // Lets the promise's `then` run, which launches the scene.
    await Promise.resolve();
    expect(loop.soon).toHaveLength(1);
    loop.soon.shift()!();
    expect(boot.starts).toEqual(['boot']);
    // 17 ms from the first frame plus the 5 ms since.
    expect(d.totalTime).toBeCloseTo(0.022);
    // the next animation frame comes too soon after it and is not run
    loop.animationFrame(4);
    expect(loop.frameLog).toHaveLength(2);
    // 4 + 13 = 17 ms have gathered, above the threshold of 1000 / 60 - 1, about 15.7 ms.
    loop.animationFrame(13);
    expect(loop.frameLog).toHaveLength(3);
    d.stopLoop();
  });

  it('asks for nothing more for a scene launched inside a frame, nor once stopped, nor without a way to run soon', async () => {
    const inFrame = new Director();
    const loop = handLoop(inFrame, true);
    inFrame.registerScene('now', () => {});
    let launchedInFrame = false;
    inFrame.addFrameHook({
      afterFrame: () => {
        // The builder is synchronous, so the launch happens while the frame is still running.
        if (!launchedInFrame) launchedInFrame = inFrame.loadScene('now');
      },
    });
    loop.animationFrame(17);
    expect(inFrame.sceneName).toBe('now');
    inFrame.stopLoop();
    inFrame.loadScene('now');
    expect(loop.soon).toEqual([]);

    // A new director takes over the engine hooks, so components enabled from here on report to
    // this one.
    const plain = new Director();
    const plainLoop = handLoop(plain, false);
    const s = waitingScene(plain, 'boot');
    plain.loadScene('boot');
    s.loaded();
    await Promise.resolve();
    expect(s.starts).toEqual([]);
    plainLoop.animationFrame(17);
    expect(s.starts).toEqual(['boot']);
    plain.stopLoop();
  });

  it('goes on after a frame that throws, and asks for no frame once stopped', () => {
    const d = new Director();
    const loop = handLoop(d, false);
    let fail = true;
    d.addFrameHook({
      afterFrame: () => {
        if (fail) throw new Error('a broken view');
      },
    });
    expect(() => loop.animationFrame(17)).toThrow('a broken view');
    fail = false;
    loop.animationFrame(17);
    // The log's hook was added before the throwing one, so the broken frame is counted too.
    expect(loop.frameLog).toHaveLength(2);
    d.stopLoop();
    // The callback already asked for still fires, but returns without asking again.
    loop.animationFrame(17);
    expect(loop.frames).toEqual([]);
    expect(loop.frameLog).toHaveLength(2);
  });
});

describe('the design area the window shows', () => {
  it('sizes the running scene and the next one to it, and what is aligned to the edges follows', () => {
    const d = new Director();
    const bars: Widget[] = [];
    d.registerScene('s', (scene: Scene) => {
      const bottom = new Node('bottomBar');
      bottom.setContentSize(720, 100);
      const w = bottom.addComponent(Widget);
      Object.assign(w, { isAlignBottom: true, bottom: 0 });
      bars.push(w);
      scene.canvas.addChild(bottom);
    });
    const run = (): Scene => {
      d.loadScene('s');
      d.tick(0.02);
      return d.getScene()!;
    };
    try {
      let scene = run();
      const bottomY = (): number => scene.canvas.getChildByName('bottomBar')!.y;
      // The canvas origin is its centre: the bottom edge is at -640 and the bar's middle 50 above
      // it.
      expect([scene.canvas.width, scene.canvas.height, bottomY()]).toEqual([720, 1280, -640 + 50]);
      d.setVisibleSize(720, 1558);
      expect([scene.canvas.width, scene.canvas.height, scene.canvas.y, scene.topLevel.height]).toEqual([720, 1558, 779, 1558]);
      // Checked without a tick, so the widget must follow the resize at once.
      expect(bottomY()).toBe(-779 + 50);
      scene = run();
      expect([scene.canvas.height, bottomY()]).toEqual([1558, -779 + 50]);
    } finally {
      // The size outlives this director, so it is restored even when an expectation fails.
      d.setVisibleSize(720, 1280);
    }
  });
});
