import { Application, Container, isWebGLSupported } from 'pixi.js';
import type { Director, FrameHook, Scene } from '../../core/Director';
import { renderTracker } from '../../core/renderTracker';
import { SceneMirror } from './SceneMirror';
import { PixiViewFactory } from './PixiViewFactory';
import { TextureCache } from './TextureCache';
import { pixiTextures } from './pixiTextures';
import { ScreenFit } from './ScreenFit';
import { stagePixelReader } from './stagePixelReader';
import { RenderTexture } from '../../platform/RenderTexture';

/** Where canvas pointers go, in design coordinates (y up, origin at the design canvas's bottom-left). */
export interface PointerSink {
  pointerDown(id: number, x: number, y: number): void;
  pointerMove(id: number, x: number, y: number): void;
  pointerUp(id: number, x: number, y: number): void;
  pointerCancel(id: number): void;
}

export interface PixiRendererOptions {
  /** The element the canvas goes into. */
  parent: HTMLElement;
  background?: number;
  pointers?: PointerSink;
}

/**
 * The browser backend: a pixi Application whose stage holds the design root (scaled to fit the window,
 * letterboxed), kept in step with the running scene by a SceneMirror in the director's frame hook. It
 * draws only in frames where something changed (or a texture arrived, or the window was resized).
 */
export class PixiRenderer implements FrameHook {
  readonly app = new Application();
  readonly fit = new ScreenFit();
  readonly textures = new TextureCache(pixiTextures, () => this.invalidate());
  private readonly designRoot = new Container({ label: 'design' });
  private mirror!: SceneMirror;
  private needsDraw = true;
  private director: Director | null = null;
  private readonly unlisten: (() => void)[] = [];

  get stats(): SceneMirror['stats'] {
    return this.mirror.stats;
  }
  get canvas(): HTMLCanvasElement {
    return this.app.canvas;
  }

  async init(opts: PixiRendererOptions): Promise<void> {
    await this.app.init({
      // WebGL where the browser has it, else the canvas renderer at once: pixi fetches the chunk of the one
      // renderer it creates, and a page without WebGL does not first wait for a WebGPU adapter it would not use
      preference: isWebGLSupported() ? 'webgl' : 'canvas',
      background: opts.background ?? 0x000000,
      antialias: true,
      autoStart: false,
      autoDensity: true,
      resolution: window.devicePixelRatio || 1,
      width: opts.parent.clientWidth || window.innerWidth,
      height: opts.parent.clientHeight || window.innerHeight,
    });
    this.app.ticker.stop();
    this.app.stage.addChild(this.designRoot);
    this.mirror = new SceneMirror(new PixiViewFactory(this.designRoot, this.textures, () => this.invalidate()));
    const canvas = this.app.canvas;
    canvas.style.display = 'block';
    canvas.style.touchAction = 'none';
    opts.parent.appendChild(canvas);
    const resize = (): void => this.resize(opts.parent.clientWidth || window.innerWidth, opts.parent.clientHeight || window.innerHeight);
    window.addEventListener('resize', resize);
    this.unlisten.push(() => window.removeEventListener('resize', resize));
    resize();
    if (opts.pointers) this.listenPointers(opts.pointers);
    // render textures read their pixels back from this renderer
    RenderTexture.setPixelReader(stagePixelReader(this.app.renderer, this.app.stage, this.fit, opts.background ?? 0x000000));
    this.unlisten.push(() => RenderTexture.setPixelReader(null));
  }

  /** Starts mirroring the director's scenes: the render tracker is on from here. */
  attach(director: Director): void {
    this.director = director;
    renderTracker.enabled = true;
    director.addFrameHook(this);
  }

  afterFrame(scene: Scene | null): void {
    this.mirror.sync(scene);
    // after the sync, textures no view holds any more (and pictures given up) are freed
    this.textures.sweep();
    if (this.mirror.stats.touched > 0 || this.needsDraw) {
      this.needsDraw = false;
      this.app.render();
    }
  }

  invalidate(): void {
    this.needsDraw = true;
  }

  resize(width: number, height: number): void {
    this.app.renderer.resize(width, height);
    this.fit.fit(width, height);
    // design y = 0 is the bottom edge of the fitted canvas; views carry y already negated
    this.designRoot.position.set(this.fit.offsetX, this.fit.offsetY + this.fit.designHeight * this.fit.scale);
    this.designRoot.scale.set(this.fit.scale);
    this.invalidate();
  }

  /** A point in page CSS pixels (client coordinates) in design space. */
  clientToDesign(clientX: number, clientY: number): { x: number; y: number } {
    const r = this.app.canvas.getBoundingClientRect();
    return this.fit.toDesign(clientX - r.left, clientY - r.top);
  }

  /** The canvas's top-left corner in page CSS pixels (client coordinates). */
  canvasOrigin(): { x: number; y: number } {
    const r = this.app.canvas.getBoundingClientRect();
    return { x: r.left, y: r.top };
  }

  destroy(): void {
    this.director?.removeFrameHook(this);
    renderTracker.enabled = false;
    for (const u of this.unlisten) u();
    this.app.destroy(true, { children: true });
  }

  private listenPointers(sink: PointerSink): void {
    const canvas = this.app.canvas;
    const at = (e: PointerEvent): { x: number; y: number } => this.clientToDesign(e.clientX, e.clientY);
    // a mouse moving with no button down is no touch
    const pressed = new Set<number>();
    const down = (e: PointerEvent): void => {
      pressed.add(e.pointerId);
      canvas.setPointerCapture?.(e.pointerId);
      const p = at(e);
      sink.pointerDown(e.pointerId, p.x, p.y);
    };
    const move = (e: PointerEvent): void => {
      if (!pressed.has(e.pointerId)) return;
      const p = at(e);
      sink.pointerMove(e.pointerId, p.x, p.y);
    };
    const up = (e: PointerEvent): void => {
      if (!pressed.delete(e.pointerId)) return;
      const p = at(e);
      sink.pointerUp(e.pointerId, p.x, p.y);
    };
    const cancel = (e: PointerEvent): void => {
      if (pressed.delete(e.pointerId)) sink.pointerCancel(e.pointerId);
    };
    const pairs: [string, (e: PointerEvent) => void][] = [
      ['pointerdown', down],
      ['pointermove', move],
      ['pointerup', up],
      ['pointercancel', cancel],
    ];
    for (const [type, fn] of pairs) {
      canvas.addEventListener(type, fn as EventListener);
      this.unlisten.push(() => canvas.removeEventListener(type, fn as EventListener));
    }
  }
}
