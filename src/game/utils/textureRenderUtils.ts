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

/**
 * The blurred backdrop of pop-ups. A component on a camera node of the login and hub scenes; the one that
 * loaded last serves the whole client (`TextureRenderUtils.current`). `createBg` renders the scene into a
 * render texture at half the window size, blurs the pixels (StackBlur, RGBA, radius 16) and shows them
 * as a sprite under the pop-up. It also decides once per run whether the device is too weak for this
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
  static isBlur(node: Node | null | undefined): boolean {
    return !!(node as BlurMarked | null | undefined)?.isBlur;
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
    const image = { data: new Uint8ClampedArray(pixels.buffer, pixels.byteOffset, pixels.length), width, height } as unknown as ImageData;
    imageDataRGBA(image, 0, 0, width, height, BLUR_RADIUS);
    const elapsed = clock.perfNow() - t0;
    console.log('setMaskOpacity time:' + elapsed);
    if (!force) {
      this.renderTime = (this.renderTime + elapsed) / 2;
      if (this.renderTime > RENDER_TIME_LIMIT_MS) {
        camera.active = false;
        this.isLowIphone = true;
        return;
      }
    }
    const frame = new SpriteFrame('blurBg', { url: bmpDataUrl(pixels, width, height), rect: { x: 0, y: 0, width, height } });
    let node = target ?? null;
    if (!node) {
      if (!parent || !parent.isValid) {
        camera.active = false;
        return;
      }
      node = new Node('blurBg');
      parent.addChild(node, -1);
    }
    this.showOn(node, frame);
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
  }

  private cameraNode(): Node {
    return this.camera ?? this.node;
  }
}

registerComponent('textureRenderUtils', TextureRenderUtils);

/** The picture as a 24-bit top-down BMP in a data URL: row 0 of the array is the top row of the image. */
function bmpDataUrl(rgba: Uint8Array, width: number, height: number): string {
  const rowBytes = (width * 3 + 3) & ~3;
  const size = 54 + rowBytes * height;
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  out[0] = 0x42;
  out[1] = 0x4d;
  view.setUint32(2, size, true);
  view.setUint32(10, 54, true);
  view.setUint32(14, 40, true);
  view.setInt32(18, width, true);
  view.setInt32(22, -height, true);
  view.setUint16(26, 1, true);
  view.setUint16(28, 24, true);
  view.setUint32(34, rowBytes * height, true);
  for (let y = 0; y < height; y++) {
    let o = 54 + y * rowBytes;
    let i = y * width * 4;
    for (let x = 0; x < width; x++, i += 4, o += 3) {
      out[o] = rgba[i + 2];
      out[o + 1] = rgba[i + 1];
      out[o + 2] = rgba[i];
    }
  }
  let text = '';
  for (let i = 0; i < size; i += 0x8000) text += String.fromCharCode(...out.subarray(i, i + 0x8000));
  return `data:image/bmp;base64,${btoa(text)}`;
}
