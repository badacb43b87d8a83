import { Container, type Texture } from 'pixi.js';
import type { DrawRecord, FramePixels, ShaderRef } from '../../core/renderData';
import type { NodeView } from './NodeView';
import { buildGraphics, buildMask, buildSprite, buildText, type DrawEnv } from './drawables';
import type { TextureCache, TextureRelease } from './TextureCache';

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

  constructor(
    name: string,
    private readonly textures: TextureCache<Texture>,
    private readonly changed: () => void,
  ) {
    this.container = new Container({ label: name });
  }

  setTransform(x: number, y: number, rotation: number, scaleX: number, scaleY: number): void {
    const c = this.container;
    c.position.set(x, y);
    c.rotation = rotation;
    c.scale.set(scaleX, scaleY);
  }
  setAlpha(alpha: number): void {
    this.container.alpha = alpha;
  }
  setVisible(visible: boolean): void {
    this.container.visible = visible;
  }
  setTint(rgb: number): void {
    this.tint = rgb;
    if (this.content) this.content.tint = rgb;
  }

  setContent(records: readonly DrawRecord[], anchorX: number, anchorY: number): void {
    const sig = records.length ? JSON.stringify([anchorX, anchorY, records], pictureKey) : '';
    if (sig === this.built) return;
    this.built = sig;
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
      const env: DrawEnv = { textures: this.textures, owned: this.owned, holds: this.holds, changed: this.changed };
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
            this.changed();
          });
          if (early) shape.destroy();
          else {
            root.addChild(shape);
            this.container.setMask({ mask: shape, inverse: r.inverted });
          }
        } else if (r.kind === 'sprite') root.addChild(buildSprite(r, anchorX, anchorY, env));
        else if (r.kind === 'text') root.addChild(buildText(r, anchorX, anchorY, env));
        else root.addChild(buildGraphics(r, env.holds));
      }
    }
    this.free(old.content, old.owned, old.holds);
    this.relink();
  }

  setChildren(children: readonly NodeView[]): void {
    this.kids = children as readonly PixiNodeView[];
    this.relink();
  }

  destroy(): void {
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
