import { Component, registerComponent, type Sprite } from '../../engine';
import { gameLoader } from '../base/gameLoader';

/**
 * The icon bookkeeping of the sprite on its node: the path shown, the path being loaded, and whether the
 * node holds a reference to the path shown. Destroying the node gives that reference back.
 *
 * The state is kept in private fields, so a copy of the node (which shares the frame but took no reference)
 * starts without an icon instead of giving back a reference it never held.
 */
export class SpriteIcon extends Component {
  #url: string | undefined;
  #loadingUrl: string | undefined;
  #isAutoRelease = true;
  #ownsUrl = false;

  /** The icon state of a sprite, made on first use. */
  static of(sprite: Sprite): SpriteIcon {
    return sprite.getComponent(SpriteIcon) ?? sprite.node.addComponent(SpriteIcon);
  }

  /** Path of the frame now shown, or undefined. */
  get url(): string | undefined {
    return this.#url;
  }
  /** Path being loaded for the sprite, or undefined. */
  get loadingUrl(): string | undefined {
    return this.#loadingUrl;
  }
  set loadingUrl(path: string | undefined) {
    this.#loadingUrl = path;
  }
  /** Auto-release flag of the latest load. */
  get isAutoRelease(): boolean {
    return this.#isAutoRelease;
  }
  set isAutoRelease(on: boolean) {
    this.#isAutoRelease = on;
  }
  /** Whether the node holds a reference of `url`. */
  get ownsUrl(): boolean {
    return this.#ownsUrl;
  }

  /** Records a newly shown path and gives back the reference of the one it replaces, when the node held one. */
  show(path: string, owned: boolean): void {
    const before = this.#url;
    const beforeOwned = this.#ownsUrl;
    this.#url = path;
    this.#ownsUrl = owned;
    if (before && beforeOwned) gameLoader.releaseInstance(before);
  }

  /** Forgets the path shown without giving anything back. */
  clearUrl(): void {
    this.#url = undefined;
    this.#ownsUrl = false;
  }

  onDestroy(): void {
    const url = this.#url;
    const owned = this.#ownsUrl;
    this.clearUrl();
    if (url && owned) gameLoader.releaseInstance(url);
  }
}
registerComponent('SpriteIcon', SpriteIcon);
