import type { Container, Renderer } from 'pixi.js';
import type { DamageRegion } from './damageRegion';

/** Above this share of the screen, a frame's changed areas are drawn as one full frame. */
const FULL_SHARE = 0.5;

export interface DrawCounts {
  /** Frames drawn whole, and of those the ones whose changed areas covered more than half the screen. */
  full: number;
  large: number;
  /** Frames of which only the changed areas were drawn, and those areas. */
  partial: number;
  areas: number;
  /** Areas drawn by running the instructions of the frame's first area again (`Replay`). */
  replayed: number;
  /** Canvas pixels drawn to the screen, whole frames and areas alike. */
  pixels: number;
  /** Milliseconds of script spent drawing frames in part (pixi's passes and the replays). */
  partialMs: number;
}

/**
 * Draws a frame whole or, on WebGL, only where it changed: the canvas keeps its pixels between frames
 * (`preserveDrawingBuffer`), and a frame whose changed areas (`DamageRegion`) are small draws the stage
 * once per area with the scissor test on that area, so pixels outside stay as they were drawn. In software
 * WebGL the pixels are the cost of a frame; the walkers of a still city cost their own boxes only.
 *
 * The scissor holds for the screen only: pixi draws into textures of its own (cached subtrees, filters)
 * whole, so it is turned off for each pass into another target, before that pass clears it, and on again
 * for each pass into the screen.
 *
 * Only the first area of a frame goes through pixi's whole render (its transforms, batches and uploads);
 * nothing changes the stage between areas, so each further area clears its box and runs the stage's
 * instructions again (`replay`, where this pixi has what it needs; else the whole render again).
 */
export class PartialDraw {
  readonly counts: DrawCounts = { full: 0, large: 0, partial: 0, areas: 0, replayed: 0, pixels: 0, partialMs: 0 };
  /** The canvas boxes (x0, y0, x1, y1, y down) of the last frame drawn in part, for the profiling tools. */
  readonly lastBoxes: number[] = [];
  private readonly gl: WebGLRenderingContext | null;
  private scissoring = false;

  constructor(
    private readonly renderer: Renderer,
    private readonly damage: DamageRegion,
    private readonly replay: Replay | null = null,
  ) {
    this.gl = (renderer as { gl?: WebGLRenderingContext }).gl ?? null;
    const gl = this.gl;
    if (!gl) return;
    const scissorFor = (target: { isRoot: boolean }): void => {
      if (!this.scissoring) return;
      if (target.isRoot) gl.enable(gl.SCISSOR_TEST);
      else gl.disable(gl.SCISSOR_TEST);
    };
    // a target's pass starts with its clear, before pixi tells of the target change: under the screen's scissor a
    // cache texture taken from pixi's pool was cleared in that box alone and kept the rest of what it last held
    // (another subtree's pixels, shown through the transparent parts of the one drawn into it)
    const adaptor = (renderer.renderTarget as unknown as { adaptor?: PassStart }).adaptor;
    if (adaptor && typeof adaptor.startRenderPass === 'function') {
      const start = adaptor.startRenderPass.bind(adaptor);
      adaptor.startRenderPass = (target, ...rest) => {
        scissorFor(target);
        start(target, ...rest);
      };
    } else renderer.renderTarget.onRenderTargetChange.add({ onRenderTargetChange: scissorFor });
  }

  /** Draws the frame through `render`, whole or area by area; the damage region is spent. */
  draw(render: () => void): void {
    const d = this.damage;
    const gl = this.gl;
    const screen = this.renderer.screen;
    const large = !d.full && d.area(screen.width, screen.height) > screen.width * screen.height * FULL_SHARE;
    if (!gl || d.full || large) {
      this.counts.full++;
      if (large) this.counts.large++;
      this.counts.pixels += gl ? gl.drawingBufferWidth * gl.drawingBufferHeight : 0;
      render();
      return;
    }
    const b = d.boxes;
    if (b.length === 0) return;
    this.counts.partial++;
    this.lastBoxes.length = 0;
    const t0 = performance.now();
    const res = this.renderer.resolution;
    const w = gl.drawingBufferWidth;
    const h = gl.drawingBufferHeight;
    // the first area drawn prepares the stage; the others draw what it prepared
    let prepared = false;
    for (let i = 0; i < b.length; i += 4) {
      const x0 = Math.max(0, Math.floor(b[i] * res));
      const y0 = Math.max(0, Math.floor(b[i + 1] * res));
      const x1 = Math.min(w, Math.ceil(b[i + 2] * res));
      const y1 = Math.min(h, Math.ceil(b[i + 3] * res));
      if (x1 <= x0 || y1 <= y0) continue;
      this.counts.areas++;
      this.counts.pixels += (x1 - x0) * (y1 - y0);
      this.lastBoxes.push(x0, y0, x1, y1);
      // the stage's y runs down, the scissor's up from the bottom edge
      gl.scissor(x0, h - y1, x1 - x0, y1 - y0);
      gl.enable(gl.SCISSOR_TEST);
      this.scissoring = true;
      try {
        if (prepared && this.replay?.()) this.counts.replayed++;
        else render();
        prepared = true;
      } finally {
        this.scissoring = false;
        gl.disable(gl.SCISSOR_TEST);
      }
    }
    this.counts.partialMs += performance.now() - t0;
  }
}

/** Where pixi's render-target system starts a target's pass (binding it, then clearing it as asked). */
interface PassStart {
  startRenderPass(target: { isRoot: boolean }, ...rest: unknown[]): void;
}

/** Draws the stage's instructions again as the last render left them; false where it cannot (and drew nothing). */
export type Replay = () => boolean;

/** What a replay reads of pixi's renderer. */
interface PassParts {
  renderTarget: { renderTarget: unknown; rootRenderTarget: unknown; clear(target: null, clear: boolean, color: number[]): void };
  background: { clearBeforeRender: boolean; colorRgba: number[] };
  globalUniforms: { start(o: { worldTransformMatrix: unknown; worldColor: number }): void };
  renderPipes: Record<string, { execute(i: unknown): void } | undefined> & { uniformBatch?: { renderEnd(): void } };
}
interface Group {
  instructionSet: { instructions: { renderPipeId: string }[]; instructionSize: number };
  worldColorAlpha: number;
  isCachedAsTexture: boolean;
}

/**
 * The last render's second half, for `stage` on `renderer` (what pixi's render-group system does once the
 * stage is prepared): the bound target cleared as a render clears it (under the scissor: the area alone), the
 * global uniforms started with the stage's transform and colour, and the stage group's instructions executed.
 * Null where this pixi lacks a part; the replay answers false, drawing nothing, when the screen is not the
 * target bound or the stage has no render group yet.
 */
export function stageReplay(renderer: Renderer, stage: Container): Replay | null {
  const r = renderer as unknown as Partial<PassParts>;
  const rt = r.renderTarget;
  const bg = r.background;
  const uniforms = r.globalUniforms;
  const pipes = r.renderPipes;
  if (!rt || typeof rt.clear !== 'function') return null;
  if (!bg || typeof uniforms?.start !== 'function' || !pipes) return null;
  const start = { worldTransformMatrix: stage.localTransform as unknown, worldColor: 0 };
  return () => {
    const group = (stage as unknown as { renderGroup?: Group | null }).renderGroup;
    if (!group || group.isCachedAsTexture || !group.instructionSet || rt.renderTarget !== rt.rootRenderTarget) return false;
    rt.clear(null, bg.clearBeforeRender, bg.colorRgba);
    start.worldTransformMatrix = stage.localTransform;
    start.worldColor = group.worldColorAlpha;
    uniforms.start(start);
    const set = group.instructionSet;
    const list = set.instructions;
    for (let i = 0; i < set.instructionSize; i++) {
      const instruction = list[i];
      pipes[instruction.renderPipeId]!.execute(instruction);
    }
    pipes.uniformBatch?.renderEnd();
    return true;
  };
}
