import type { Container, Texture } from 'pixi.js';
import type { NodeView, ViewFactory } from './NodeView';
import { PixiNodeView, type FrameClock } from './PixiNodeView';
import type { TextureCache } from './TextureCache';
import type { TextTextures } from './textTextures';

/** Makes pixi views and hangs the running scene's root view under `stageRoot`. */
export class PixiViewFactory implements ViewFactory {
  /** The running scene's root view. */
  root: PixiNodeView | null = null;

  constructor(
    private readonly stageRoot: Container,
    private readonly textures: TextureCache<Texture>,
    private readonly changed: () => void,
    private readonly clock: FrameClock = { frame: 0 },
    private readonly texts?: TextTextures,
  ) {}

  createView(name: string): NodeView {
    return new PixiNodeView(name, this.textures, this.changed, this.clock, this.texts);
  }

  setRoot(view: NodeView | null): void {
    // another scene: everything is drawn afresh
    this.changed();
    this.stageRoot.removeChildren();
    this.root = view as PixiNodeView | null;
    if (view) this.stageRoot.addChild((view as PixiNodeView).container);
  }
}
