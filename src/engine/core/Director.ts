import { EventTarget } from './EventTarget';
import { Node } from './Node';
import { Scheduler } from './Scheduler';
import type { Component } from './Component';
import { engineHooks } from './engineHooks';
import { clock } from './clock';

type AnyComponent = Component & { start?(): void; update?(dt: number): void; lateUpdate?(dt: number): void };

/** The design resolution every scene's `Canvas` is laid out in (portrait). */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/**
 * How the design canvas goes into the window: whole and centred (`both`, bars where the window's shape differs),
 * or the design width filling the window's width and the canvas as tall as the window (`width`, for very tall
 * phone screens). The screen fitting sets the rule; the renderer asks it at every resize, so a turned phone refits.
 */
export type ViewFitMode = 'both' | 'width';
export type ViewFitRule = (cssWidth: number, cssHeight: number) => ViewFitMode;

const bothAlways: ViewFitRule = () => 'both';
let fitRule: ViewFitRule = bothAlways;
const fitWatchers = new Set<() => void>();

export const viewFit = {
  mode(cssWidth: number, cssHeight: number): ViewFitMode {
    return fitRule(cssWidth, cssHeight);
  },
  /** A new rule (null: always `both`); the renderer refits at once. */
  setRule(rule: ViewFitRule | null): void {
    const next = rule ?? bothAlways;
    if (next === fitRule) return;
    fitRule = next;
    for (const w of [...fitWatchers]) w();
  },
  /** Calls back when the rule changes; answers the undo. */
  watch(cb: () => void): () => void {
    fitWatchers.add(cb);
    return () => fitWatchers.delete(cb);
  },
};

/** The design area the window shows, in design units: 720 wide, 1280 tall unless the canvas fits the width. */
const visibleDesign = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

/** A scene: the root of the running tree. It holds `Canvas`, which holds `sceneOfTopLevel` above everything else. */
export class Scene extends Node {
  readonly canvas: Node;
  readonly topLevel: Node;
  constructor(name: string) {
    super(name);
    this.canvas = new Node('Canvas');
    this.addChild(this.canvas);
    this.topLevel = new Node('sceneOfTopLevel');
    this.canvas.addChild(this.topLevel, 10000);
    this.fitCanvas();
  }

  /** Sizes `Canvas` (and `sceneOfTopLevel`) to the design area the window shows; widgets aligned to them follow. */
  fitCanvas(): void {
    const { width, height } = visibleDesign;
    if (this.canvas.width === width && this.canvas.height === height) return;
    this.canvas.setContentSize(width, height);
    this.canvas.setPosition(width / 2, height / 2);
    this.topLevel.setContentSize(width, height);
  }
}

export type SceneBuilder = (scene: Scene) => void | Promise<void>;

export interface FrameHook {
  /** Runs after the frame's updates: the renderer draws here. */
  afterFrame(scene: Scene | null): void;
}

/**
 * The frame loop: per frame, components start and update, then systems (actions, touch) and timers run,
 * then lateUpdate, then the renderer. In tests `tick(seconds)` drives frames on the virtual clock.
 */
export class Director extends EventTarget {
  readonly scheduler = new Scheduler();
  private _fps = 60;
  private _scene: Scene | null = null;
  private _sceneName = '';
  private builders = new Map<string, SceneBuilder>();
  private updaters: (AnyComponent | null)[] = [];
  private updaterIndex = new Map<Component, number>();
  private startQueue: AnyComponent[] = [];
  private spareStartQueue: AnyComponent[] = [];
  private frameHooks: FrameHook[] = [];
  private _totalTime = 0;
  private _frames = 0;
  private _paused = false;
  private _loading: string | null = null;
  private restartHandler: (() => void) | null = null;
  private loop: { stop(): void } | null = null;

  constructor() {
    super();
    engineHooks.scheduler = () => this.scheduler;
    engineHooks.componentEnabled = (c) => this.componentEnabled(c);
    engineHooks.componentDisabled = (c) => this.componentDisabled(c);
  }

  get fps(): number {
    return this._fps;
  }
  setFrameRate(fps: number): void {
    this._fps = fps > 0 ? fps : 60;
  }
  get totalTime(): number {
    return this._totalTime;
  }
  get frameCount(): number {
    return this._frames;
  }

  registerScene(name: string, builder: SceneBuilder): void {
    this.builders.set(name, builder);
  }
  hasScene(name: string): boolean {
    return this.builders.has(name);
  }

  getScene(): Scene | null {
    return this._scene;
  }
  get sceneName(): string {
    return this._sceneName;
  }
  /** The scene being built by `loadScene`, or null. */
  get loadingScene(): string | null {
    return this._loading;
  }

  /**
   * Builds the named scene and runs it in place of the current one, which is destroyed.
   * Answers false for an unknown name or while another load is running.
   */
  loadScene(name: string, onLaunched?: (err: Error | null, scene: Scene | null) => void): boolean {
    const builder = this.builders.get(name);
    if (!builder || this._loading) {
      onLaunched?.(new Error(builder ? `scene "${this._loading}" is still loading` : `unknown scene "${name}"`), null);
      return false;
    }
    this._loading = name;
    const scene = new Scene(name);
    const finish = (err: Error | null): void => {
      this._loading = null;
      if (err) {
        scene.destroy();
        onLaunched?.(err, null);
        return;
      }
      this.runScene(scene, name);
      onLaunched?.(null, scene);
    };
    try {
      const r = builder(scene);
      if (r && typeof (r).then === 'function') (r).then(() => finish(null), (e) => finish(e instanceof Error ? e : new Error(String(e))));
      else finish(null);
    } catch (e) {
      finish(e instanceof Error ? e : new Error(String(e)));
    }
    return true;
  }

  /** The design area the window shows (the renderer sets it): 720 × 1280, or taller where the canvas fits the width. */
  get visibleSize(): { width: number; height: number } {
    return { width: visibleDesign.width, height: visibleDesign.height };
  }
  setVisibleSize(width: number, height: number): void {
    visibleDesign.width = width;
    visibleDesign.height = height;
    this._scene?.fitCanvas();
  }

  /** Runs a scene built by the caller; the previous scene is destroyed. */
  runScene(scene: Scene, name = scene.name): void {
    const old = this._scene;
    scene.fitCanvas();
    this.emit('before-scene-launch', scene, name);
    if (old) old.destroy();
    this._scene = scene;
    this._sceneName = name;
    scene._runAsSceneRoot(true);
    this.emit('after-scene-launch', scene, name);
  }

  /** The host's restart: the boot code sets what restarting means (reload the page, rebuild the boot scene). */
  setRestartHandler(fn: () => void): void {
    this.restartHandler = fn;
  }
  restart(): void {
    if (this._scene) {
      this._scene.destroy();
      this._scene = null;
      this._sceneName = '';
    }
    this.scheduler.unscheduleAll();
    this.emit('restart');
    this.restartHandler?.();
  }

  pause(): void {
    this._paused = true;
  }
  resume(): void {
    this._paused = false;
  }
  get isPaused(): boolean {
    return this._paused;
  }

  addFrameHook(h: FrameHook): void {
    if (!this.frameHooks.includes(h)) this.frameHooks.push(h);
  }
  removeFrameHook(h: FrameHook): void {
    this.frameHooks = this.frameHooks.filter((x) => x !== h);
  }

  /** One frame of `dt` seconds. */
  mainLoop(dt: number): void {
    this._frames++;
    this._totalTime += dt;
    if (!this._paused) {
      if (this.startQueue.length) {
        // two queues taking turns: components that start others, or wait disabled, cost no new array a frame
        const q = this.startQueue;
        this.startQueue = this.spareStartQueue;
        try {
          for (let i = 0; i < q.length; i++) {
            const c = q[i];
            if (c._enabledInHierarchy && !c._started) {
              c._started = true;
              c.start?.();
            } else if (!c._started && !c._destroyed) this.startQueue.push(c);
          }
        } finally {
          q.length = 0;
          this.spareStartQueue = q;
        }
      }
      const n = this.updaters.length;
      for (let i = 0; i < n; i++) {
        const c = this.updaters[i];
        if (c && c._started && c.update) c.update(dt);
      }
      this.scheduler.update(dt);
      for (let i = 0; i < this.updaters.length; i++) {
        const c = this.updaters[i];
        if (c && c._started && c.lateUpdate) c.lateUpdate(dt);
      }
      this.compactUpdaters();
    }
    this.emit('after-update');
    for (const h of this.frameHooks) h.afterFrame(this._scene);
  }

  /**
   * Virtual time: advances the clock by `seconds` in frames of 1/fps (the last one shorter), running each frame.
   * Only for a virtual clock (tests, and the headless tools).
   */
  tick(seconds: number, step = 1 / this._fps): void {
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(step, left);
      clock.advance(dt * 1000);
      this.mainLoop(dt);
      left -= dt;
    }
  }

  /**
   * Starts the real-time loop with the host's frame source (the browser's animation frames). With `runSoon`
   * (the host's way to run a callback as soon as the current work is done), a scene launched between frames
   * (its build waited for a load) runs its first frame then, instead of waiting for the next animation frame.
   */
  startLoop(requestFrame: (cb: (nowMs: number) => void) => unknown, runSoon?: (cb: () => void) => void): void {
    if (this.loop) return;
    let stopped = false;
    let last = clock.perfNow();
    let acc = 0;
    let inFrame = false;
    let soonAsked = false;
    const run = (): void => {
      // a long pause (hidden tab) is run as one frame of at most 0.25 s
      const dt = Math.min(acc / 1000, 0.25);
      acc = 0;
      inFrame = true;
      try {
        this.mainLoop(dt);
      } finally {
        inFrame = false;
      }
    };
    const elapse = (): void => {
      const now = clock.perfNow();
      acc += now - last;
      last = now;
    };
    const frame = (): void => {
      if (stopped) return;
      // the next frame is asked for first: a frame that throws does not stop the loop
      requestFrame(frame);
      elapse();
      if (acc >= 1000 / this._fps - 1) run();
    };
    const soon = (): void => {
      soonAsked = false;
      if (stopped) return;
      elapse();
      run();
    };
    const launched = (): void => {
      if (inFrame || soonAsked || stopped) return;
      soonAsked = true;
      runSoon!(soon);
    };
    if (runSoon) this.on('after-scene-launch', launched);
    this.loop = {
      stop: () => {
        stopped = true;
        this.off('after-scene-launch', launched);
      },
    };
    requestFrame(frame);
  }
  stopLoop(): void {
    this.loop?.stop();
    this.loop = null;
  }

  private componentEnabled(c: AnyComponent): void {
    if (!c._started) this.startQueue.push(c);
    if ((c.update || c.lateUpdate) && !this.updaterIndex.has(c)) {
      this.updaterIndex.set(c, this.updaters.length);
      this.updaters.push(c);
    }
  }

  private componentDisabled(c: AnyComponent): void {
    const i = this.updaterIndex.get(c);
    if (i !== undefined) {
      this.updaters[i] = null;
      this.updaterIndex.delete(c);
    }
  }

  private compactUpdaters(): void {
    if (this.updaters.length === this.updaterIndex.size) return;
    this.updaters = this.updaters.filter((c): c is AnyComponent => c !== null);
    this.updaterIndex.clear();
    this.updaters.forEach((c, i) => this.updaterIndex.set(c!, i));
  }
}

export const director = new Director();
