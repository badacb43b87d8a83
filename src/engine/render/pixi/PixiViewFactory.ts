import type { Container, Texture } from 'pixi.js';
import type { NodeView, ViewFactory } from './NodeView';
import { PixiNodeView } from './PixiNodeView';
import type { TextureCache } from './TextureCache';

/** Makes pixi views and hangs the running scene's root view under `stageRoot`. */
export class PixiViewFactory implements ViewFactory {
  constructor(
    private readonly stageRoot: Container,
    private readonly textures: TextureCache<Texture>,
    private readonly changed: () => void,
  ) {}

  createView(name: string): NodeView {
    return new PixiNodeView(name, this.textures, this.changed);
  }

  setRoot(view: NodeView | null): void {
    this.stageRoot.removeChildren();
    if (view) this.stageRoot.addChild((view as PixiNodeView).container);
  }
}
