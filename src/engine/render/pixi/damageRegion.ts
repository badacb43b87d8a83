import { Bounds, type Container } from 'pixi.js';

/** Pixels (stage units) added around each changed area, for antialiased edges and strokes. */
const PAD = 4;
/** The most areas a frame redraws apart; one more joins the area whose box grows least with it. */
const MAX_AREAS = 6;
/** Two areas merge when the area holding both is at most this much larger than the two apart. */
const MERGE_SLACK = 1.3;

/** A view whose drawing can be measured before and after it changes. */
export interface Damageable {
  readonly container: Container;
  /** The view's own drawing (without its children), or null. */
  readonly ownDrawing: Container | null;
}

/**
 * The parts of the stage a frame changed, in stage units (CSS pixels, y down): for every view changed in
 * the frame, where it stood before the change (taken at its first change in the frame, before pixi's
 * objects change) and where it stands after (taken once the frame's changes are all in). A frame whose
 * changes cover a few small areas redraws only those (see `PixiRenderer`); everything else on the screen
 * stays as it was drawn.
 *
 * A view measured once the last frame's changes were in and changed again in this frame stands where it
 * was measured: its place before the change is that measure, taken again without walking its subtree (the
 * hub's walkers move every frame). A measure older than the last frame is not used: what changed above the
 * view since then moved it without its telling.
 *
 * Areas are kept as at most `MAX_AREAS` boxes; close or overlapping boxes merge, and one too many joins the
 * box that grows least with it. `full` marks a frame that
 * must redraw everything (a texture arrived, the window or the scene changed).
 */
export class DamageRegion {
  full = true;
  /** The stage; subtrees not on it are drawn nowhere. */
  stage: Container | null = null;
  /** x0, y0, x1, y1 per area. */
  readonly boxes: number[] = [];
  private readonly afterWhole: Damageable[] = [];
  private readonly afterOwn: Damageable[] = [];
  private readonly scratch = new Bounds();
  /**
   * Where containers stood at the last frame's settle (`last`, x0, y0, x1, y1 at the index it maps them to) and
   * at this frame's (`next`); a measure holds for the next frame only, so the two swap at each reset and the
   * older is emptied: nothing is held past the frame after (a table keyed by every container ever measured
   * grew with the screens opened, its dead keys gone only at a collection).
   */
  private last = new Map<Container, number>();
  private lastBoxes: number[] = [];
  private next = new Map<Container, number>();
  private nextBoxes: number[] = [];

  /** Whether anything is to be redrawn. */
  get empty(): boolean {
    return !this.full && this.boxes.length === 0 && this.afterWhole.length === 0 && this.afterOwn.length === 0;
  }

  /** The view and its subtree change now: where they stand now and where they stand at the frame's end. */
  whole(v: Damageable): void {
    if (this.full) return;
    this.addBefore(v.container);
    this.afterWhole.push(v);
  }

  /** Only the view's own drawing changes now (its children stay). */
  own(v: Damageable): void {
    if (this.full) return;
    if (v.ownDrawing) this.addBefore(v.ownDrawing);
    this.afterOwn.push(v);
  }

  /** A view that comes to stand somewhere in this frame: where it stands at the frame's end. */
  later(v: Damageable): void {
    if (!this.full) this.afterWhole.push(v);
  }

  /** A subtree that leaves the stage now: where it stands. */
  leaving(c: Container): void {
    if (!this.full) this.addContainer(c);
  }

  /** Takes the after-change places of the frame's changed views; the areas are complete from here. */
  settle(): void {
    if (!this.full) {
      for (const v of this.afterWhole) this.addContainer(v.container, true);
      for (const v of this.afterOwn) if (v.ownDrawing) this.addContainer(v.ownDrawing, true);
    }
    this.afterWhole.length = 0;
    this.afterOwn.length = 0;
  }

  /** Starts the next frame's areas. */
  reset(): void {
    const held = this.last;
    const heldBoxes = this.lastBoxes;
    this.last = this.next;
    this.lastBoxes = this.nextBoxes;
    held.clear();
    heldBoxes.length = 0;
    this.next = held;
    this.nextBoxes = heldBoxes;
    this.full = false;
    this.boxes.length = 0;
    this.afterWhole.length = 0;
    this.afterOwn.length = 0;
  }

  /** Adds an area in stage units. */
  add(x0: number, y0: number, x1: number, y1: number): void {
    if (this.full || !(x1 > x0 && y1 > y0)) return;
    x0 -= PAD;
    y0 -= PAD;
    x1 += PAD;
    y1 += PAD;
    // merge with an area it overlaps or nearly so, then again with the others the merge now reaches
    const b = this.boxes;
    for (let i = 0; i < b.length; i += 4) {
      const ux0 = Math.min(x0, b[i]);
      const uy0 = Math.min(y0, b[i + 1]);
      const ux1 = Math.max(x1, b[i + 2]);
      const uy1 = Math.max(y1, b[i + 3]);
      const apart = (x1 - x0) * (y1 - y0) + (b[i + 2] - b[i]) * (b[i + 3] - b[i + 1]);
      if ((ux1 - ux0) * (uy1 - uy0) <= apart * MERGE_SLACK) {
        // the last area takes this one's place
        const last = b.length - 4;
        for (let k = 0; k < 4; k++) b[i + k] = b[last + k];
        b.length = last;
        this.add(ux0 + PAD, uy0 + PAD, ux1 - PAD, uy1 - PAD);
        return;
      }
    }
    if (b.length >= MAX_AREAS * 4) {
      // one too many: it joins the area whose box grows least with it
      let best = 0;
      let growth = Infinity;
      for (let i = 0; i < b.length; i += 4) {
        const u = (Math.max(x1, b[i + 2]) - Math.min(x0, b[i])) * (Math.max(y1, b[i + 3]) - Math.min(y0, b[i + 1]));
        const g = u - (b[i + 2] - b[i]) * (b[i + 3] - b[i + 1]);
        if (g < growth) {
          growth = g;
          best = i;
        }
      }
      const ux0 = Math.min(x0, b[best]);
      const uy0 = Math.min(y0, b[best + 1]);
      const ux1 = Math.max(x1, b[best + 2]);
      const uy1 = Math.max(y1, b[best + 3]);
      const last = b.length - 4;
      for (let k = 0; k < 4; k++) b[best + k] = b[last + k];
      b.length = last;
      this.add(ux0 + PAD, uy0 + PAD, ux1 - PAD, uy1 - PAD);
      return;
    }
    b.push(x0, y0, x1, y1);
  }

  /** The areas' total size on a screen of `width` × `height` stage units, in square stage units. */
  area(width = Infinity, height = Infinity): number {
    const b = this.boxes;
    let a = 0;
    for (let i = 0; i < b.length; i += 4) {
      const w = Math.min(width, b[i + 2]) - Math.max(0, b[i]);
      const h = Math.min(height, b[i + 3]) - Math.max(0, b[i + 1]);
      if (w > 0 && h > 0) a += w * h;
    }
    return a;
  }

  /** Where a container stands before this frame changes it: as measured at the last frame's settle, if it was. */
  private addBefore(c: Container): void {
    const i = this.last.get(c);
    const m = this.lastBoxes;
    if (i !== undefined && !c.destroyed) this.add(m[i], m[i + 1], m[i + 2], m[i + 3]);
    else this.addContainer(c);
  }

  /** Adds where a container on the stage stands now; `keep` keeps the measure for the next frame. */
  private addContainer(c: Container, keep = false): void {
    if (c.destroyed) return;
    let top = c;
    while (top.parent) top = top.parent;
    if (top !== this.stage) return;
    const r = c.getBounds(false, this.scratch);
    this.add(r.minX, r.minY, r.maxX, r.maxY);
    if (!keep) return;
    const m = this.nextBoxes;
    this.next.set(c, m.length);
    m.push(r.minX, r.minY, r.maxX, r.maxY);
  }

  /** Containers whose measures are held for the next frame (for tests). */
  get measuresHeld(): number {
    return this.last.size + this.next.size;
  }
}
