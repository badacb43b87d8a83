import { Container, type Texture } from 'pixi.js';
import type { DrawRecord, FramePixels, ShaderRef } from '../../core/renderData';
import type { NodeView } from './NodeView';
import { buildGraphics, buildMask, buildSprite, buildText, type DrawEnv } from './drawables';
import { TextTextures } from './textTextures';
import type { TextureCache, TextureRelease } from './TextureCache';
import type { DamageRegion } from './damageRegion';
import { MOVING_GAP, STILL_FRAMES } from './stillSubtrees';

/** The renderer's frame count, which views stamp their changes with, and the areas the frame changes. */
export interface FrameClock {
  frame: number;
  damage?: DamageRegion;
  /**
   * The last frame whose stage was drawn: a change stamped with it came after its drawing (a texture that
   * arrived between frames), which the cached subtrees that took the frame's changes have not drawn yet.
   */
  drawn?: number;
}

/**
 * One node as a pixi Container: its own drawing in a content container (tinted by the node colour, which
 * does not pass to children), then its children's containers in drawing order. A mask record clips the
 * whole container (the node's children) to its shape, inverted when asked.
 *
 * The view holds the cached textures its drawing uses and gives them back when the drawing is replaced
 * or the view destroyed; a new drawing takes its holds before the old one gives its back, so a texture
 * both use stays.
 */
export class PixiNodeView implements NodeView {
  readonly container: Container;
  private content: Container | null = null;
  private owned: Texture[] = [];
  private holds: TextureRelease[] = [];
  private kids: readonly PixiNodeView[] = [];
  private tint = 0xffffff;
  /** What the current content was built from: an equal drawing (a node shown again) is not rebuilt. */
  private built = '';
  /** The view whose children this one is among (left as it was once the view is taken out). */
  parentView: PixiNodeView | null = null;
  /** The last frame in which this view or one below it changed, and the change before that. */
  subtreeChangedAt = -Infinity;
  previousChangeAt = -Infinity;
  /** Set while the subtree is drawn from a texture of its own (see `stillSubtrees.ts`), at that resolution. */
  cachedAt = 0;
  /** Whether the subtree may be cached at all (see `stillSubtrees.ts`); its children may be in any case. */
  cacheWhenStill = true;
  /** Frames the subtree must stand still before it is cached (see `stillSubtrees.ts`). */
  stillFrames = STILL_FRAMES;
  /** Whether the subtree's size allows a texture of its own, as measured when it had last changed at `measuredAt`. */
  sized = false;
  measuredAt = NaN;
  measuredAtResolution = 0;
  /** The last frame in which the view moved: given a new place in two frames close together (see `stillSubtrees.ts`). */
  movedAt = -Infinity;
  private placedAt = -Infinity;
  /** The frames in which the view last told the damage region of a change to itself and its subtree, or to its own drawing. */
  private wholeDamagedAt = -1;
  private ownDamagedAt = -1;

  constructor(
    name: string,
    private readonly textures: TextureCache<Texture>,
    private readonly changed: () => void,
    private readonly clock: FrameClock = { frame: 0 },
    private readonly texts: TextTextures = unscaledTexts(),
  ) {
    this.container = new Container({ label: name });
  }

  get children(): readonly PixiNodeView[] {
    return this.kids;
  }

  /** The view's own drawing, without its children. */
  get ownDrawing(): Container | null {
    return this.content;
  }

  /** Whether the view clips its children with a mask of its own. */
  get masked(): boolean {
    return !!this.container.mask;
  }

  /** Stamps this view and the views above it as changed now, and has the cached subtrees holding it redrawn. */
  markChanged(): void {
    const now = this.clock.frame;
    // a view stamped in this frame ends the walk: the views above it were stamped, and their caches told, then.
    // Once the frame is drawn, those caches hold its changes but not this one: the walk goes on to the top
    const afterDrawing = this.clock.drawn === now;
    for (let v: PixiNodeView | null = this; v; v = v.parentView) {
      if (v.cachedAt) {
        // the texture is drawn again whole, and so is its place on the screen
        v.damageWhole();
        v.container.updateCacheTexture();
      }
      if (v.subtreeChangedAt !== now) {
        v.previousChangeAt = v.subtreeChangedAt;
        v.subtreeChangedAt = now;
      } else if (!afterDrawing) break;
    }
  }

  /** The view and what it holds are about to change: the damage region takes where they stand. */
  private damageWhole(): void {
    const d = this.clock.damage;
    if (!d || this.wholeDamagedAt === this.clock.frame) return;
    this.wholeDamagedAt = this.clock.frame;
    d.whole(this);
  }

  /** The view's own drawing is about to change, its children stay. */
  private damageOwn(): void {
    const d = this.clock.damage;
    const now = this.clock.frame;
    if (!d || this.wholeDamagedAt === now || this.ownDamagedAt === now) return;
    this.ownDamagedAt = now;
    d.own(this);
  }

  /**
   * Children that leave, arrive or change their drawing order among those that stay change what is drawn
   * where they stand; the others keep their pixels.
   */
  private damageChildren(d: DamageRegion, next: readonly PixiNodeView[]): void {
    const old = this.kids;
    const mark = ++PixiNodeView.listMark;
    for (const k of next) k.inNext = mark;
    for (const k of old) k.inOld = mark;
    let i = 0;
    let j = 0;
    for (;;) {
      for (; i < old.length && old[i].inNext !== mark; i++) d.leaving(old[i].container);
      for (; j < next.length && next[j].inOld !== mark; j++) d.later(next[j]);
      if (i >= old.length || j >= next.length) break;
      if (old[i] !== next[j]) {
        d.leaving(old[i].container);
        d.later(next[j]);
      }
      i++;
      j++;
    }
  }
  private static listMark = 0;
  private inNext = 0;
  private inOld = 0;

  /** Draws the subtree from a texture of its own at `resolution`, or (0) directly again. */
  setCached(resolution: number): void {
    if (resolution === this.cachedAt) return;
    // drawn from a texture or directly, the subtree may differ in its last bits: its place is drawn again
    this.clock.damage?.leaving(this.container);
    if (this.cachedAt) {
      this.container.cacheAsTexture(false);
      // sizing the texture filled the container's bounds cache with an entry for every view below it; drawn
      // directly, nothing reads it, and a layer that outlives the screens opened under it would keep it grown
      (this.container as { _localBoundsCacheData: unknown })._localBoundsCacheData = null;
      PixiNodeView.cachedViews--;
    }
    this.cachedAt = resolution;
    if (resolution) {
      this.container.cacheAsTexture({ resolution, antialias: false });
      PixiNodeView.cachedViews++;
    }
  }

  /** Views drawn from a texture of their own now. */
  static cachedViews = 0;

  setTransform(x: number, y: number, rotation: number, scaleX: number, scaleY: number): void {
    this.damageWhole();
    this.markChanged();
    const now = this.clock.frame;
    if (now !== this.placedAt && now - this.placedAt <= MOVING_GAP) this.movedAt = now;
    this.placedAt = now;
    const c = this.container;
    c.position.set(x, y);
    c.rotation = rotation;
    c.scale.set(scaleX, scaleY);
  }
  setAlpha(alpha: number): void {
    this.damageWhole();
    this.markChanged();
    this.container.alpha = alpha;
  }
  setVisible(visible: boolean): void {
    this.damageWhole();
    this.markChanged();
    this.container.visible = visible;
  }
  setTint(rgb: number): void {
    this.damageOwn();
    this.markChanged();
    this.tint = rgb;
    if (this.content) this.content.tint = rgb;
  }

  setContent(records: readonly DrawRecord[], anchorX: number, anchorY: number): void {
    const sig = records.length ? JSON.stringify([anchorX, anchorY, records], pictureKey) : '';
    if (sig === this.built) return;
    this.built = sig;
    // a mask clips the children too
    if (this.container.mask || records.some((r) => r.kind === 'mask')) this.damageWhole();
    else this.damageOwn();
    this.markChanged();
    const old = { content: this.content, owned: this.owned, holds: this.holds };
    this.content = null;
    this.owned = [];
    this.holds = [];
    this.container.mask = null;
    if (records.length) {
      const root = new Container({ label: 'content' });
      root.tint = this.tint;
      // set before building: an image mask whose texture is there is put in place during the build
      this.content = root;
      // a texture arriving later changes the drawing too: a cached subtree holding it is drawn again
      const changed = (): void => {
        if (this.content !== root) return;
        this.markChanged();
        this.changed();
      };
      const env: DrawEnv = { textures: this.textures, owned: this.owned, holds: this.holds, changed, texts: this.texts };
      for (const r of records) {
        if (r.kind === 'mask') {
          // the image replaces the shape once its texture is there, which may be during buildMask itself
          let shape: Container | null = null;
          let early = false;
          shape = buildMask(r, anchorX, anchorY, env, (img) => {
            if (this.content !== root) return;
            root.addChild(img);
            this.container.setMask({ mask: img, inverse: r.inverted });
            if (shape) shape.destroy();
            else early = true;
            changed();
          });
          if (early) shape.destroy();
          else {
            root.addChild(shape);
            this.container.setMask({ mask: shape, inverse: r.inverted });
          }
        } else if (r.kind === 'sprite') root.addChild(buildSprite(r, anchorX, anchorY, env));
        else if (r.kind === 'text') root.addChild(buildText(r, anchorX, anchorY, env));
        else root.addChild(buildGraphics(env, r, env.holds));
      }
    }
    this.free(old.content, old.owned, old.holds);
    this.relink();
  }

  setChildren(children: readonly NodeView[]): void {
    const d = this.clock.damage;
    if (d) this.damageChildren(d, children as readonly PixiNodeView[]);
    this.markChanged();
    this.kids = children as readonly PixiNodeView[];
    for (const k of this.kids) k.parentView = this;
    this.relink();
  }

  destroy(): void {
    // the views above lose a child: a cached one among them is drawn again
    if (this.parentView && this.parentView.kids.includes(this)) this.parentView.markChanged();
    this.clock.damage?.leaving(this.container);
    this.setCached(0);
    this.clearContent();
    this.container.destroy({ children: false });
  }

  private clearContent(): void {
    if (this.content) this.container.mask = null;
    this.free(this.content, this.owned, this.holds);
    this.content = null;
    this.owned = [];
    this.holds = [];
  }

  private free(content: Container | null, owned: readonly Texture[], holds: readonly TextureRelease[]): void {
    content?.destroy({ children: true });
    for (const t of owned) t.destroy(false);
    for (const release of holds) release();
  }

  /** Puts the content and the children's containers in order, moving only what is out of place. */
  private relink(): void {
    const c = this.container;
    const want: Container[] = [];
    if (this.content) want.push(this.content);
    for (const k of this.kids) want.push(k.container);
    for (let i = 0; i < want.length; i++) if (c.children[i] !== want[i]) c.addChildAt(want[i], i);
    if (c.children.length > want.length) c.removeChildren(want.length);
  }
}

/** Drawings compare pictures in memory by their key, not by their bytes. */
function pictureKey(key: string, value: unknown): unknown {
  if (key === 'pixels') return (value as FramePixels).key;
  // a program is named by its key: its sources need not be compared
  return key === 'shader' ? (value as ShaderRef).key : value;
}

let unscaled: TextTextures | null = null;
/** The text textures of views made without a renderer's: at resolution 1, drawn from their canvases. */
function unscaledTexts(): TextTextures {
  return (unscaled ??= new TextTextures({ resolution: 1 }));
}
