import type { FrameHook, Director, Scene } from '../../core/Director';
import type { Node } from '../../core/Node';
import { renderTracker, Dirty } from '../../core/renderTracker';
import { isRenderSource, type DrawRecord } from '../../core/renderData';
import type { NodeView, ViewFactory } from './NodeView';

interface Mirrored {
  view: NodeView;
  /** The transform last given to the view, in view space. */
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

export interface MirrorStats {
  /** Views touched by the last frame (created ones included); 0 when nothing changed. */
  touched: number;
  created: number;
  destroyed: number;
  /** Views alive now. */
  views: number;
  /** Views touched since the mirror was made (a still screen adds nothing). */
  touchedTotal: number;
}

const DEG = Math.PI / 180;
/** A frame copies the views table only after this many views at the least were destroyed since the last copy. */
const MIN_DROPS_TO_COPY = 64;
/** …and an eighth of the views left: the table's free room after a copy is never less than that. */
const DROPS_PER_VIEW_TO_COPY = 1 / 8;

/** The drawing a node asks for: one record per enabled visual component, in component order. */
export function drawRecordsOf(node: Node): DrawRecord[] {
  const out: DrawRecord[] = [];
  for (const c of node.getComponents()) {
    if (!c.enabled || !isRenderSource(c)) continue;
    const r = c.getDrawRecord();
    if (r) out.push(r);
  }
  return out;
}

/**
 * Keeps one view per node of the running scene in step with the node tree. At attach it turns on the
 * render tracker; each frame it drains the tracker and updates only the views of nodes that changed, so
 * a frame in which nothing changed calls no view at all. A new scene is mirrored from scratch.
 *
 * Engine space has y up and counter-clockwise degrees; views get y down and clockwise radians
 * (position (x, -y), rotation -angle). The root view is placed by the host (design origin at the bottom-left).
 */
export class SceneMirror implements FrameHook {
  readonly stats: MirrorStats = { touched: 0, created: 0, destroyed: 0, views: 0, touchedTotal: 0 };
  /**
   * When set, each frame's touched nodes are recorded here as `path (flags)`, for tools that look for what
   * changes on a still screen; off by default, so a frame allocates nothing for it.
   */
  trace: string[] | null = null;
  /**
   * The views by node. A Map's table keeps the room its busiest moment needed, and doubles when it fills with
   * the slots of entries deleted while many are live: opening and closing a screen of a few hundred nodes
   * left it twice as large now and then (28 kB at a thousand views), at no fixed visit. Once the views destroyed
   * since the last copy reach an eighth of the views left (64 at the least), it is copied into a table just
   * large enough for those left: its size follows the views alone, and a frame that drops a few views (a
   * fight's passing labels) copies nothing. The table doubles when its slots fill while fewer than half are
   * deleted ones; a copy made only once the drops reached the views left let it fill first whenever the
   * views were more than half its room (700 views in a room of 1,024 filled it after about 320 drops), so
   * the idle map's fighters, coming and going, kept it doubled for about half of the time, and a reading
   * found it at either size. Copied after an eighth, it fills before a copy only when the views come within
   * an eighth (or 64) of its room, and is copied back to its size after as many drops again.
   */
  private mirrored = new Map<Node, Mirrored>();
  /** Views destroyed since the table was last copied. */
  private droppedSinceCopy = 0;
  private scene: Scene | null = null;
  private readonly touched = new Set<NodeView>();
  private readonly built = new Set<Node>();
  private director: Director | null = null;
  /**
   * Device pixels per design unit, which the renderer keeps in step with the screen; nodes with `pixelSnap`
   * are placed on whole pixels of it (0: no snapping).
   */
  pixelsPerUnit = 0;

  constructor(private readonly factory: ViewFactory) {}

  attach(director: Director): void {
    this.director = director;
    renderTracker.enabled = true;
    director.addFrameHook(this);
  }

  detach(): void {
    this.director?.removeFrameHook(this);
    this.director = null;
    renderTracker.enabled = false;
    renderTracker.drain();
    this.teardown();
    this.scene = null;
  }

  afterFrame(scene: Scene | null): void {
    this.sync(scene);
  }

  /** The view of a node of the running scene (for tests and tools). */
  viewOf(node: Node): NodeView | null {
    return this.mirrored.get(node)?.view ?? null;
  }

  sync(scene: Scene | null): void {
    this.touched.clear();
    this.built.clear();
    this.stats.created = 0;
    this.stats.destroyed = 0;
    const { dirty, removed } = renderTracker.drain();
    if (scene !== this.scene) {
      this.teardown();
      this.scene = scene;
      this.factory.setRoot(scene && scene.isValid ? this.build(scene).view : null);
    } else if (scene) {
      for (const n of removed) if (!n.isValid || !this.inScene(n)) this.drop(n);
      for (const [n, flags] of dirty) {
        if (this.built.has(n)) continue;
        const m = this.mirrored.get(n);
        if (m) this.apply(n, m, flags);
      }
      this.droppedSinceCopy += this.stats.destroyed;
      if (this.droppedSinceCopy >= Math.max(MIN_DROPS_TO_COPY, this.mirrored.size * DROPS_PER_VIEW_TO_COPY)) {
        this.mirrored = new Map(this.mirrored);
        this.droppedSinceCopy = 0;
      }
    }
    this.stats.touched = this.touched.size;
    this.stats.touchedTotal += this.touched.size;
    this.stats.views = this.mirrored.size;
  }

  /**
   * The paths of mirrored nodes that are no longer in the scene (destroyed, or detached without the mirror
   * hearing of it), for tools: every frame should leave none.
   */
  strays(): string[] {
    const out: string[] = [];
    for (const n of this.mirrored.keys()) if (!n.isValid || !this.inScene(n)) out.push(`${n.isValid ? '' : '(destroyed) '}${n.path}`);
    return out;
  }

  private inScene(n: Node): boolean {
    for (let p: Node | null = n; p; p = p.parent) if (p === this.scene) return true;
    return false;
  }

  private build(n: Node): Mirrored {
    const view = this.factory.createView(n.name);
    if (!n.cacheWhenStill) view.cacheWhenStill = false;
    const m: Mirrored = {
      view,
      x: NaN,
      y: NaN,
      rotation: NaN,
      scaleX: NaN,
      scaleY: NaN,
      width: NaN,
      height: NaN,
      anchorX: NaN,
      anchorY: NaN,
    };
    this.mirrored.set(n, m);
    this.built.add(n);
    this.stats.created++;
    this.apply(n, m, Dirty.ALL);
    return m;
  }

  private apply(n: Node, m: Mirrored, flags: number): void {
    const v = m.view;
    if (flags & Dirty.TRANSFORM) {
      // a transform set back to what the view has (or moved by less than a pixel when snapped) changes nothing
      if (!this.placeView(n, m)) flags &= ~Dirty.TRANSFORM;
      if (n.width !== m.width || n.height !== m.height || n.anchorX !== m.anchorX || n.anchorY !== m.anchorY) flags |= Dirty.CONTENT;
    }
    if (!flags) return;
    this.touched.add(v);
    if (this.trace && this.trace.length < 1000) this.trace.push(`${n.path} (${flags})`);
    if (flags & Dirty.COLOR) {
      v.setAlpha(n.opacity / 255);
      v.setTint(n.color.toNumber());
    }
    if (flags & Dirty.ACTIVE) v.setVisible(n.active);
    if (flags & Dirty.CONTENT) {
      m.width = n.width;
      m.height = n.height;
      m.anchorX = n.anchorX;
      m.anchorY = n.anchorY;
      v.setContent(drawRecordsOf(n), n.anchorX, n.anchorY);
    }
    if (flags & Dirty.CHILDREN) {
      const kids: NodeView[] = [];
      for (const c of n.sortedChildren) kids.push((this.mirrored.get(c) ?? this.build(c)).view);
      v.setChildren(kids);
    }
  }

  /** Gives the view the node's transform; answers false when the view had it already. */
  private placeView(n: Node, m: Mirrored): boolean {
    let x = n.x;
    let y = n.y;
    if (n.pixelSnap && this.pixelsPerUnit > 0 && n.parent) {
      // whole pixels of the parent's space: the drawing keeps the parent's fraction of a pixel, so equal
      // snapped places draw the same pixels
      const w = n.parent.getWorldMatrix();
      const kx = this.pixelsPerUnit * Math.hypot(w.a, w.b);
      const ky = this.pixelsPerUnit * Math.hypot(w.c, w.d);
      if (kx > 0) x = Math.round(x * kx) / kx;
      if (ky > 0) y = Math.round(y * ky) / ky;
    }
    const rotation = -n.angle * DEG;
    if (x === m.x && -y === m.y && rotation === m.rotation && n.scaleX === m.scaleX && n.scaleY === m.scaleY) return false;
    m.x = x;
    m.y = -y;
    m.rotation = rotation;
    m.scaleX = n.scaleX;
    m.scaleY = n.scaleY;
    m.view.setTransform(x, -y, rotation, n.scaleX, n.scaleY);
    return true;
  }

  /** Destroys the views of a node that left the scene, and of its subtree. */
  private drop(n: Node): void {
    const m = this.mirrored.get(n);
    if (m) {
      this.mirrored.delete(n);
      m.view.destroy();
      this.stats.destroyed++;
    }
    for (const c of n.children) this.drop(c);
  }

  private teardown(): void {
    if (this.scene) this.factory.setRoot(null);
    for (const m of this.mirrored.values()) m.view.destroy();
    this.stats.destroyed += this.mirrored.size;
    this.mirrored.clear();
  }
}
