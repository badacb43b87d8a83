import { Container, type Texture } from 'pixi.js';
import type { DrawRecord } from '../../core/renderData';
import type { NodeView } from './NodeView';
import { buildGraphics, buildMask, buildSprite, buildText, type DrawEnv } from './drawables';
import type { TextureCache } from './TextureCache';

/**
 * One node as a pixi Container: its own drawing in a content container (tinted by the node colour, which
 * does not pass to children), then its children's containers in drawing order. A mask record clips the
 * whole container (the node's children) to its shape, inverted when asked.
 */
export class PixiNodeView implements NodeView {
  readonly container: Container;
  private content: Container | null = null;
  private owned: Texture[] = [];
  private kids: readonly PixiNodeView[] = [];
  private tint = 0xffffff;
  /** What the current content was built from: an equal drawing (a node shown again) is not rebuilt. */
  private built = '';

  constructor(
    name: string,
    private readonly textures: TextureCache,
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
    const sig = records.length ? JSON.stringify([anchorX, anchorY, records]) : '';
    if (sig === this.built) return;
    this.built = sig;
    this.clearContent();
    if (records.length) {
      const root = new Container({ label: 'content' });
      root.tint = this.tint;
      const env: DrawEnv = { textures: this.textures, owned: this.owned };
      for (const r of records) {
        if (r.kind === 'mask') {
          const shape = buildMask(r, anchorX, anchorY, env, (img) => {
            if (this.content !== root) return;
            root.addChild(img);
            this.container.setMask({ mask: img, inverse: r.inverted });
            shape.destroy();
            this.changed();
          });
          root.addChild(shape);
          this.container.setMask({ mask: shape, inverse: r.inverted });
        } else if (r.kind === 'sprite') root.addChild(buildSprite(r, anchorX, anchorY, env));
        else if (r.kind === 'text') root.addChild(buildText(r, anchorX, anchorY, env));
        else root.addChild(buildGraphics(r));
      }
      this.content = root;
    }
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
    if (!this.content) return;
    this.container.mask = null;
    this.content.destroy({ children: true });
    for (const t of this.owned) t.destroy(false);
    this.owned = [];
    this.content = null;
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
