import { Application, Container, Ticker, isWebGLSupported } from 'pixi.js';
import { viewFit, type Director, type FrameHook, type Scene } from '../../core/Director';
import { renderTracker } from '../../core/renderTracker';
import { SceneMirror, type MirrorStats } from './SceneMirror';
import { PixiViewFactory } from './PixiViewFactory';
import { PixiNodeView, type FrameClock } from './PixiNodeView';
import { cacheStillSubtrees, uncacheAll } from './stillSubtrees';
import { TextureCache } from './TextureCache';
import { pixiTextures } from './pixiTextures';
import { pooledTextureCount, releaseBatchTextureKeys, releaseReturnedBatches, trimPixiTables } from './pixiTables';
import { TextTextures, type DrawnText } from './textTextures';
import { drawingsWaiting, loadDrawExtras, onDrawExtras } from './drawables';
import { addLateExtensions } from './lateExtensions';
import { laterDrawings } from '../laterDrawings';
import { ScreenFit } from './ScreenFit';
import { stagePixelReader } from './stagePixelReader';
import { DamageRegion } from './damageRegion';
import { PartialDraw, stageReplay, type DrawCounts } from './partialDraw';
import { RenderTexture } from '../../platform/RenderTexture';
import { writeCachedQuadsOnChange } from './cachedQuads';
import { limitBatchTexturesOnSoftwareGl } from './batchTextures';
import { showContextNotice, type ContextNoticeTexts } from './contextNotice';

/** Where canvas pointers go, in design coordinates (y up, origin at the design canvas's bottom-left). */
export interface PointerSink {
  pointerDown(id: number, x: number, y: number): void;
  pointerMove(id: number, x: number, y: number): void;
  pointerUp(id: number, x: number, y: number): void;
  pointerCancel(id: number): void;
}

export interface RenderStats extends MirrorStats {
  images: number;
  gpuTextures: number;
  /** Frames drawn since the start. */
  draws: number;
  /** Milliseconds of script in the renderer's frame hook since the start (mirror, damage, caches, draws). */
  hookMs: number;
  /** Subtrees drawn from a texture of their own. */
  cachedViews: number;
  /** The textures one batch may draw from (`batchTextures`); 0 where the renderer has no such limit. */
  batchTextures: number;
  /** Idle textures in pixi's texture pool, uploaded and kept for reuse until a frame destroys views. */
  pooledTextures: number;
  /** Texts drawn to textures and held by what shows them. */
  texts: number;
  /** Whether the GPU's context is lost now, and how often it was lost and came back. */
  context: { lost: boolean; losses: number; restores: number };
  /** Frames drawn whole, frames of which only the changed areas were drawn, and those areas. */
  drawn: DrawCounts;
  /** The canvas boxes of the last frame drawn in part (x0, y0, x1, y1 each, y down). */
  boxes: number[];
  touchedNodes: string[];
  /** Mirrored nodes no longer in the scene (at most 20 paths; none in a sound frame). */
  strays: string[];
}

/** What comparing frames drawn in part with the stage drawn whole found (`debugPartialCheck`). */
export interface PartialCheck {
  frames: number;
  pixels: number;
  box: [number, number, number, number] | null;
}

export interface PixiRendererOptions {
  /** The element the canvas goes into. */
  parent: HTMLElement;
  background?: number;
  pointers?: PointerSink;
  /** What the page says when the GPU's context is lost and does not come back; without it, nothing is said. */
  contextNotice?: ContextNoticeTexts;
}

/** How long a lost GPU context may take to come back before the page says so (ms). */
export const CONTEXT_RESTORE_WAIT_MS = 5000;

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
  private views!: PixiViewFactory;
  private readonly damage = new DamageRegion();
  private readonly clock: FrameClock = { frame: 0, damage: this.damage };
  private partial!: PartialDraw;
  private needsDraw = true;
  /** For memory readings: no subtree is cached while held (`debugHoldCaches`). */
  private cachesHeld = false;
  /** What pixi kept of the drawings is given back after the next frame drawn. */
  private trimAfterDraw = false;
  private draws = 0;
  private director: Director | null = null;
  private sceneSeen: Scene | null = null;
  private skippedFirstFrame = false;
  private readonly unlisten: (() => void)[] = [];
  private systemTicker: Ticker | null = null;
  private texts: TextTextures | null = null;

  get stats(): SceneMirror['stats'] {
    return this.mirror.stats;
  }
  get canvas(): HTMLCanvasElement {
    return this.app.canvas;
  }

  async init(opts: PixiRendererOptions): Promise<void> {
    limitBatchTexturesOnSoftwareGl();
    // pixi's browser extensions are not loaded: its pointer events, accessibility overlay and DOM containers are
    // not used (pointers come to the touch manager from the canvas's own listeners), and its filter systems
    // (grey and shader looks, image masks) come with the later drawings (`drawExtras.ts`)
    await this.app.init({
      manageImports: false,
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
      // GPU copies live as long as what draws them: the texture cache and the shared pools free them when
      // the last drawing goes, so pixi's collector never unloads by age (which made the live texture count
      // depend on the clock); it only compacts its tables, often, so they do not grow between passes
      gcMaxUnusedTime: 365 * 24 * 3600 * 1000,
      gcFrequency: 5000,
      // a frame may draw only the parts that changed (`PartialDraw`): the rest of the canvas must stay
      preserveDrawingBuffer: true,
    });
    this.app.ticker.stop();
    // pixi's own timers (its collectors' passes) run in the game's frame, not in an animation frame of their own
    this.systemTicker = Ticker.system;
    this.systemTicker.autoStart = false;
    this.systemTicker.stop();
    writeCachedQuadsOnChange(this.app.renderer);
    // the renderer's later drawings register their pipes and systems with pixi when they load: this renderer takes them
    this.unlisten.push(onDrawExtras(() => addLateExtensions(this.app.renderer)));
    // the first screen asks for them once it is on screen
    laterDrawings.use(loadDrawExtras);
    this.unlisten.push(() => laterDrawings.use(null));
    releaseBatchTextureKeys();
    releaseReturnedBatches();
    this.app.stage.addChild(this.designRoot);
    this.damage.stage = this.app.stage;
    this.partial = new PartialDraw(this.app.renderer, this.damage, stageReplay(this.app.renderer, this.app.stage));
    const renderer = this.app.renderer as unknown as { resolution: number; gl?: unknown; texture: { initSource(s: unknown): void } };
    // on the GPU a text's canvas is uploaded at once and goes back to its pool; the canvas renderer draws from it
    this.texts = new TextTextures({
      resolution: renderer.resolution,
      upload: renderer.gl ? (source) => renderer.texture.initSource(source) : undefined,
    });
    this.views = new PixiViewFactory(this.designRoot, this.textures, () => this.invalidate(), this.clock, this.texts);
    this.mirror = new SceneMirror(this.views);
    const canvas = this.app.canvas;
    canvas.style.display = 'block';
    canvas.style.touchAction = 'none';
    opts.parent.appendChild(canvas);
    const resize = (): void => this.resize(opts.parent.clientWidth || window.innerWidth, opts.parent.clientHeight || window.innerHeight);
    window.addEventListener('resize', resize);
    this.unlisten.push(() => window.removeEventListener('resize', resize));
    this.unlisten.push(viewFit.watch(resize));
    resize();
    if (opts.pointers) this.listenPointers(opts.pointers);
    if ((this.app.renderer as { gl?: unknown }).gl) this.listenContext(opts.contextNotice);
    // render textures read their pixels back from this renderer
    RenderTexture.setPixelReader(stagePixelReader(this.app.renderer, this.app.stage, this.fit, opts.background ?? 0x000000));
    this.unlisten.push(() => RenderTexture.setPixelReader(null));
  }

  /** The texts drawn to textures now, by key (for the development bridge's texture list). */
  textTextures(): Iterable<[string, DrawnText]> {
    return this.texts?.liveTextures() ?? [];
  }

  /** The last frame was a scene's first frame left undrawn (the scene was already handing over). */
  get skippedLastFrame(): boolean {
    return this.skippedFirstFrame;
  }

  /** Starts mirroring the director's scenes: the render tracker is on from here. */
  attach(director: Director): void {
    this.director = director;
    director.setVisibleSize(this.fit.visibleWidth, this.fit.visibleHeight);
    renderTracker.enabled = true;
    director.addFrameHook(this);
  }

  afterFrame(scene: Scene | null): void {
    const t0 = performance.now();
    this.systemTicker?.update(t0);
    this.frameHook(scene);
    this.hookMs += performance.now() - t0;
  }

  private hookMs = 0;

  /** The GPU's context is lost: nothing is drawn until it comes back. */
  private contextLost = false;
  private contextLosses = 0;
  private contextRestores = 0;

  /**
   * pixi keeps what it can rebuild (its textures' sources, shaders, buffers) and drops its GPU objects when the
   * context is lost; what it cannot rebuild is the engine's: the texts (their canvases went back to the pool once
   * uploaded), the still subtrees' textures (drawn once, then only read) and the picture on the canvas (drawn
   * only where it changed). On the restore all of them are drawn again, and the frame whole.
   */
  private listenContext(notice: ContextNoticeTexts | undefined): void {
    const canvas = this.app.canvas;
    let waiting: ReturnType<typeof setTimeout> | null = null;
    let hideNotice: (() => void) | null = null;
    const lost = (): void => {
      this.contextLost = true;
      this.contextLosses++;
      if (waiting === null && notice)
        waiting = setTimeout(() => {
          waiting = null;
          if (this.contextLost && !hideNotice) hideNotice = showContextNotice(notice, () => window.location.reload());
        }, CONTEXT_RESTORE_WAIT_MS);
    };
    const restored = (): void => {
      if (waiting !== null) clearTimeout(waiting);
      waiting = null;
      hideNotice?.();
      hideNotice = null;
      this.contextLost = false;
      this.contextRestores++;
      this.texts?.repaintAll();
      const root = this.views?.root;
      if (root) uncacheAll(root);
      this.invalidate();
    };
    // pixi's own handlers were added when its context was made: they run first, so its systems are ready here
    canvas.addEventListener('webglcontextlost', lost);
    canvas.addEventListener('webglcontextrestored', restored);
    this.unlisten.push(() => {
      canvas.removeEventListener('webglcontextlost', lost);
      canvas.removeEventListener('webglcontextrestored', restored);
      if (waiting !== null) clearTimeout(waiting);
      hideNotice?.();
    });
  }

  private frameHook(scene: Scene | null): void {
    if (scene !== this.sceneSeen) {
      this.sceneSeen = scene;
      // a scene that asks for the next one in its first frame (the boot handing over to the login) would
      // show for that frame only: the frame is not drawn, and the next one draws whatever runs by then
      if (scene && this.director?.loadingScene) {
        this.skippedFirstFrame = true;
        return;
      }
    }
    this.skippedFirstFrame = false;
    this.clock.frame++;
    this.mirror.sync(scene);
    // after the sync, textures no view holds any more (and pictures given up) are freed
    this.textures.sweep();
    // a drawing that waits for the renderer's later drawings (shapes, masks, filters) would show unfinished:
    // the canvas keeps the last frame until they are in, and the next frame is drawn whole
    // nothing can be drawn on a lost context: the restore draws the whole frame
    if (this.contextLost) {
      this.needsDraw = true;
      this.damage.full = true;
      return;
    }
    if (drawingsWaiting()) {
      this.needsDraw = true;
      this.damage.full = true;
      if (this.mirror.stats.destroyed > 0) trimPixiTables(this.app.renderer.gc);
      return;
    }
    if (this.mirror.stats.touched > 0 || this.needsDraw) {
      this.needsDraw = false;
      this.draws++;
      this.damage.settle();
      // what stood still long enough is drawn from a texture of its own, at the screen's pixels per unit
      const root = this.views.root;
      if (root && !this.cachesHeld)
        cacheStillSubtrees(root, this.clock.frame, this.app.renderer.resolution * this.fit.scale, this.app.renderer.screen);
      this.partial.draw(this.renderStage);
      this.clock.drawn = this.clock.frame;
      if (this.checksLeft > 0) this.checkAgainstWhole();
    }
    this.damage.reset();
    // a screen closed: what pixi kept of its drawings goes with it
    if (this.mirror.stats.destroyed > 0 || this.trimAfterDraw) {
      this.trimAfterDraw = false;
      trimPixiTables(this.app.renderer.gc);
    }
  }

  /**
   * For memory readings: while `hold` is on, every subtree is drawn directly and none is cached; the next frame
   * draws them so and gives back what pixi kept of their caches. Which subtrees stand cached at a moment goes by
   * the frames the page has run (a slow frame rate caches later), and each holds a render group with its
   * instructions, so a reading of the page's objects would move with them. Off again, they are cached as before.
   */
  debugHoldCaches(hold: boolean): void {
    this.cachesHeld = hold;
    const root = this.views?.root;
    if (!hold || !root) return;
    uncacheAll(root);
    this.needsDraw = true;
    this.trimAfterDraw = true;
  }

  /**
   * For browser tests and benchmarks: the mirror's figures, the images the texture cache holds, the
   * textures uploaded to the GPU and the frames drawn. With `trace` on, the next calls also list the nodes
   * each frame touched since the call before (`trace` off stops that).
   */
  debugStats(trace?: boolean): RenderStats {
    const m = this.mirror;
    const touchedNodes = m.trace ?? [];
    m.trace = trace ? [] : null;
    const gpu = (this.app.renderer as unknown as { texture?: { managedTextures?: readonly unknown[] } }).texture;
    return {
      ...m.stats,
      images: this.textures.images,
      // an unloaded texture leaves a null in pixi's list until its collector compacts it
      gpuTextures: gpu?.managedTextures?.filter((t) => t !== null).length ?? -1,
      draws: this.draws,
      hookMs: this.hookMs,
      cachedViews: PixiNodeView.cachedViews,
      batchTextures: (this.app.renderer as unknown as { limits?: { maxBatchableTextures?: number } }).limits?.maxBatchableTextures ?? 0,
      pooledTextures: pooledTextureCount(),
      texts: this.texts?.inUse ?? 0,
      context: { lost: this.contextLost, losses: this.contextLosses, restores: this.contextRestores },
      drawn: { ...this.partial.counts },
      boxes: [...this.partial.lastBoxes],
      touchedNodes,
      strays: m.strays().slice(0, 20),
    };
  }

  /**
   * For browser tests and benchmarks: each of the next `frames` frames that draws is followed, inside the
   * frame, by the same stage drawn whole, and the pixels compared. Answers what the checks armed before found
   * (the frames checked, the pixels that differed, and the box holding them in canvas pixels, y down) and
   * arms the next ones; without WebGL, null.
   */
  debugPartialCheck(frames: number): PartialCheck | null {
    if (!(this.app.renderer as { gl?: WebGLRenderingContext }).gl) return null;
    const found = this.checks;
    this.checks = { frames: 0, pixels: 0, box: null };
    this.checksLeft = frames;
    return found;
  }

  private checks: PartialCheck = { frames: 0, pixels: 0, box: null };
  private checksLeft = 0;

  /** Reads the frame just drawn, draws the stage whole and counts the pixels that differ. */
  private checkAgainstWhole(): void {
    const gl = (this.app.renderer as { gl?: WebGLRenderingContext }).gl;
    if (!gl) return;
    this.checksLeft--;
    const w = gl.drawingBufferWidth;
    const h = gl.drawingBufferHeight;
    const read = (): Uint8Array => {
      const px = new Uint8Array(w * h * 4);
      gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
      return px;
    };
    const shown = read();
    this.app.render();
    const whole = read();
    const c = this.checks;
    c.frames++;
    for (let i = 0; i < shown.length; i += 4) {
      if (shown[i] === whole[i] && shown[i + 1] === whole[i + 1] && shown[i + 2] === whole[i + 2]) continue;
      c.pixels++;
      const x = (i / 4) % w;
      // rows come bottom-up
      const y = h - 1 - Math.floor(i / 4 / w);
      if (!c.box) c.box = [x, y, x, y];
      else c.box = [Math.min(c.box[0], x), Math.min(c.box[1], y), Math.max(c.box[2], x), Math.max(c.box[3], y)];
    }
  }

  invalidate(): void {
    this.needsDraw = true;
    this.damage.full = true;
  }

  private readonly renderStage = (): void => this.app.render();

  /**
   * Fits the design into a view of `width`×`height` CSS pixels: the canvas element covers the fitted area alone,
   * placed in the view, so the bars around it draw nothing and take no touches.
   */
  resize(width: number, height: number): void {
    const fit = this.fit;
    fit.fit(width, height, viewFit.mode(width, height));
    this.app.renderer.resize(fit.areaWidth, fit.areaHeight);
    const style = this.app.canvas.style;
    style.marginLeft = `${fit.offsetX}px`;
    style.marginTop = `${fit.offsetY}px`;
    this.director?.setVisibleSize(fit.visibleWidth, fit.visibleHeight);
    // design y = 0 is the bottom edge of the area; views carry y already negated
    this.designRoot.position.set(0, fit.areaHeight);
    this.designRoot.scale.set(this.fit.scale);
    this.mirror.pixelsPerUnit = this.app.renderer.resolution * this.fit.scale;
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
    if (this.systemTicker) {
      this.systemTicker.autoStart = true;
      this.systemTicker.start();
      this.systemTicker = null;
    }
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
