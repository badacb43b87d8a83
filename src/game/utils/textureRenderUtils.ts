import { imageDataRGBA } from 'stackblur-canvas';
import {
  Component,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  Node,
  Sprite,
  SpriteFrame,
  clock,
  registerComponent,
  renderTexture,
  type RenderTexture,
} from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { ButtonScaler } from '../base/touch/ButtonScaler';
import { logger } from '../../engine/logger';

/** StackBlur radius of the backdrop. */
export const BLUR_RADIUS = 16;
/** Above this running average (ms) of a capture, backdrops are switched off for the run. */
export const RENDER_TIME_LIMIT_MS = 150;
export const RENDER_TIME_START_MS = 120;
/** Capture scale of the window on a device strong enough. */
export const ZOOM_RATIO = 0.5;

/** What the weak-device rule needs of the device; the boot code describes the host. */
export interface BackdropDevice {
  /** Visible size of the view in pixels. */
  visibleSize(): { width: number; height: number };
  mobile: boolean;
  android: boolean;
}

/** A node carrying the blurred backdrop: the mask fade-in leaves it alone. */
export type BlurMarked = Node & { isBlur?: boolean };

/** Each target's scale before its first backdrop, so a reused target ends at the same scale every time. */
const baseScales = new WeakMap<Node, { x: number; y: number }>();
/** The backdrop frame each node shows: given up when the node gets a new one or is destroyed. */
const backdrops = new WeakMap<Node, SpriteFrame>();

function releaseBackdrop(node: Node): void {
  backdrops.get(node)?.destroy();
  backdrops.delete(node);
}

/**
 * The blurred backdrop of pop-ups. A component on a camera node of the login and hub scenes; the one that
 * loaded last serves the whole client (`TextureRenderUtils.current`). `createBg` renders the scene into a
 * render texture at half the window size, blurs the pixels (StackBlur, RGBA, radius 16) and shows them
 * as a sprite under the pop-up (a frame of the pixels themselves; the frame a node showed before, and the
 * frame of a destroyed node, are destroyed, which frees their pictures). It also decides once per run whether the device is too weak for this
 * (`isLowIphone`), which other parts read to leave out costly effects.
 */
export class TextureRenderUtils extends Component {
  /** The instance serving the client. */
  static current: TextureRenderUtils | null = null;
  /** Set by the boot code; without it the screen fitting's description of the host is used (not Android). */
  static device: BackdropDevice | null = null;

  /** The camera node, active only during a capture (this node when not set). */
  camera: Node | null = null;
  /** Running average of the time one backdrop takes (ms). */
  renderTime = RENDER_TIME_START_MS;
  texture: RenderTexture | null = null;
  isLowIphone = false;
  zoomRatio = ZOOM_RATIO;

  /** Whether the node carries a blurred backdrop. */
  static isBlur(node: BlurMarked | null | undefined): boolean {
    return !!node?.isBlur;
  }

  onLoad(): void {
    TextureRenderUtils.current = this;
    const device = TextureRenderUtils.device ?? {
      visibleSize: () => ajustPhoneXUtil.environment.visibleSize(),
      mobile: ajustPhoneXUtil.environment.mobile,
      android: false,
    };
    const vis = device.visibleSize();
    if (vis.width > 0 && vis.height / vis.width < 1.8 && device.mobile && device.android) {
      this.isLowIphone = true;
      this.zoomRatio = 0;
    } else this.zoomRatio = ZOOM_RATIO;
    this.texture = renderTexture.create(DESIGN_WIDTH * this.zoomRatio, DESIGN_HEIGHT * this.zoomRatio);
    this.renderTime = RENDER_TIME_START_MS;
    this.cameraNode().active = false;
  }

  onDestroy(): void {
    if (TextureRenderUtils.current === this) TextureRenderUtils.current = null;
  }

  /**
   * Puts a blurred picture of the scene on the target (or on a new node behind the parent's children).
   * Unless forced, does nothing on a weak device or once captures have proved too slow.
   */
  createBg(target?: Node | null, parent?: Node | null, force?: unknown): void {
    if (!force && (this.zoomRatio === 0 || this.renderTime > RENDER_TIME_LIMIT_MS)) return;
    const texture = this.texture;
    if (!texture || texture.width === 0 || texture.height === 0) return;
    const camera = this.cameraNode();
    const t0 = clock.perfNow();
    camera.active = true;
    const { width, height } = texture;
    const pixels = texture.readPixels();
    for (let i = 3; i < pixels.length; i += 4) pixels[i] = 255;
    const image = { data: new Uint8ClampedArray(pixels.buffer, pixels.byteOffset, pixels.length), width, height } as ImageData;
    imageDataRGBA(image, 0, 0, width, height, BLUR_RADIUS);
    const elapsed = clock.perfNow() - t0;
    logger.log('setMaskOpacity time:' + elapsed);
    if (!force) {
      this.renderTime = (this.renderTime + elapsed) / 2;
      if (this.renderTime > RENDER_TIME_LIMIT_MS) {
        camera.active = false;
        this.isLowIphone = true;
        return;
      }
    }
    let node = target ?? null;
    if (node && !node.isValid) {
      camera.active = false;
      return;
    }
    if (!node) {
      if (!parent || !parent.isValid) {
        camera.active = false;
        return;
      }
      node = new Node('blurBg');
      parent.addChild(node, -1);
    }
    this.showOn(node, SpriteFrame.fromPixels('blurBg', width, height, pixels));
    camera.active = false;
  }

  private showOn(node: Node, frame: SpriteFrame): void {
    (node as BlurMarked).isBlur = true;
    // the picture's rows come bottom-up, as the renderer stores them: shown flipped, at twice its size
    let base = baseScales.get(node);
    if (!base) baseScales.set(node, (base = { x: node.scaleX, y: node.scaleY }));
    node.setScale(2, -2 * base.y);
    node.opacity = 255;
    const scaler = node.getComponent(ButtonScaler);
    if (scaler) scaler.transDuration = 0;
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
    // the node keeps the window size, also when the sprite loads later with the pop-up
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = frame;
    node.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    // the frame shown before is given up once the new one is in place
    releaseBackdrop(node);
    backdrops.set(node, frame);
    node.on('destroyed', releaseBackdrop);
  }

  private cameraNode(): Node {
    return this.camera ?? this.node;
  }
}

registerComponent('textureRenderUtils', TextureRenderUtils);
