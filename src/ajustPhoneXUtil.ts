import { DESIGN_HEIGHT, DESIGN_WIDTH, host, viewFit, Widget, type Node, type ViewFitRule } from './engine/essentials';

/** What the screen fitting needs to know of the device beyond the visible size. */
export interface ScreenEnvironment {
  /** A native app shell. */
  native: boolean;
  /** The WeChat mini-game host. */
  weChatGame: boolean;
  /** The system reports a mobile device. */
  mobile: boolean;
  /** The physical screen size, when the host reports it. */
  physicalScreen(): { width: number; height: number } | null;
  /** The visible size in device pixels. */
  visibleSize(): { width: number; height: number };
}

/**
 * How the canvas is scaled into the window: the scene's own settings, the design width filling the window
 * width, or the whole design canvas shown (height and width both fitted).
 */
export type CanvasFit = 'scene' | 'width' | 'both';

/** A ratio taken to two decimal places. */
function twoPlaces(v: number): number {
  return Number(v.toFixed(2));
}

function hostVisibleSize(): { width: number; height: number } {
  const s = host.getScreenSize();
  const r = host.pixelRatio || 1;
  return { width: s.width * r, height: s.height * r };
}

/** A desktop page: the defaults until the boot code describes the host. */
export const DESKTOP_SCREEN: ScreenEnvironment = {
  native: false,
  weChatGame: false,
  mobile: false,
  physicalScreen: () => null,
  visibleSize: hostVisibleSize,
};

/** On a phone: a screen more than twice as tall as wide shows the design width across it, any other shape the design whole. */
export const tallScreenFit: ViewFitRule = (width, height) => (width > 0 && height / width > 2 ? 'width' : 'both');

/**
 * Fits the portrait layout to the device: chooses how the canvas scales, detects very tall notched screens
 * on web and mini-game hosts, and moves edge-aligned elements, scales backgrounds and shrinks content on
 * short screens for every scene and screen.
 */
export class AjustPhoneXUtil {
  isPhoneX = false;
  /** x is 1; y is the visible height ratio over the visible width ratio. */
  gameScale: { x: number; y: number } | null = null;
  isFitHeightAndWidth = false;
  scale = 0;
  /** The upward shift of a panel's content on tall screens. */
  detalY = 22.5;
  /** Extra top margin on notched screens. */
  top = 54;
  /** Extra bottom margin on notched screens. */
  bottom = 34;
  /** The canvas fit chosen by the last `checkPhoneX`. */
  canvasFit: CanvasFit = 'scene';
  /** Set by the boot code once it knows the host. */
  environment: ScreenEnvironment = DESKTOP_SCREEN;

  setGameScale(): void {
    const vis = this.environment.visibleSize();
    const hRatio = twoPlaces(vis.height / DESIGN_HEIGHT);
    const wRatio = twoPlaces(vis.width / DESIGN_WIDTH);
    this.gameScale = { x: 1, y: wRatio > 0 ? hRatio / wRatio : 1 };
  }

  private scalePair(): { x: number; y: number } {
    if (!this.gameScale) this.setGameScale();
    return this.gameScale!;
  }

  getGameScale(): number {
    const s = this.scalePair();
    return Math.min(s.x, s.y);
  }

  getMaxScale(): number {
    const s = this.scalePair();
    return Math.max(s.x, s.y);
  }

  /** y over x of the game scale: below 1 the screen is shorter than the design's proportions. */
  isShortHeight(): number {
    const s = this.scalePair();
    return s.y / s.x;
  }

  isShort(): boolean {
    return this.isShortHeight() <= 1;
  }

  /** Decides the canvas fit and the notch flag; each scene's root component calls it once before laying out. */
  checkPhoneX(canvas: Node): void {
    this.scale = 1;
    this.setGameScale();
    const env = this.environment;
    const vis = env.visibleSize();
    const aspect = vis.height / vis.width;
    const mobile = env.mobile || env.weChatGame;
    if (mobile && aspect > 1.3) {
      if (aspect > 2) {
        const screen = env.native ? null : env.physicalScreen();
        if (screen && screen.width > 0 && twoPlaces(screen.height / screen.width) === twoPlaces(aspect)) this.isPhoneX = true;
        canvas.getComponent(Widget)?.destroy();
        this.canvasFit = 'width';
      }
    } else {
      this.isFitHeightAndWidth = true;
      this.gameScale = { x: 1, y: 1 };
      canvas.getComponent(Widget)?.destroy();
      this.canvasFit = 'both';
    }
    if (this.isPhoneX) this.detalY = 12.5;
    // the window keeps the fit its shape asks for when the phone is turned
    viewFit.setRule(mobile ? tallScreenFit : null);
  }

  /** On notched screens, moves top-aligned elements down by `top` and bottom-aligned ones up by `bottom`. */
  resetWidget(node: Node): void {
    if (!this.isPhoneX) return;
    const widget = node.getComponent(Widget);
    const fullScreen =
      !!widget &&
      widget.isAlignTop &&
      widget.isAlignBottom &&
      widget.isAlignLeft &&
      widget.isAlignRight &&
      widget.top === 0 &&
      widget.bottom === 0 &&
      widget.left === 0 &&
      widget.right === 0;
    if (node.name === 'Canvas' || fullScreen) {
      for (const child of node.children) this.resetWidget(child);
      return;
    }
    if (!widget) return;
    if (widget.isAlignTop) widget.top += this.top;
    if (widget.isAlignBottom) widget.bottom += this.bottom;
    if (widget.enabledInHierarchy) widget.updateAlignment();
  }

  /** Scales a background so that it covers the screen. */
  setBgSize(node: Node): void {
    let s = Math.max(1, this.getMaxScale());
    if (this.isShort()) s = 1 / this.scalePair().y;
    node.scale = s;
  }

  /** On tall screens, moves the panel's child "content" up by `detalY`. */
  setContentDetalY(node: Node): void {
    if (this.scalePair().y <= 1) return;
    const content = node.getChildByName('content');
    if (content) content.y += this.detalY;
  }

  /**
   * With `scale`: on a short screen, shrinks the node by the height ratio (keeping the sign of each scale).
   * Without: its widget stops aligning to the top, and aligns to the bottom unless the screen is short.
   */
  shortHeightWidget(node: Node, scale?: boolean): void {
    const r = this.isShortHeight();
    const short = r < 1;
    if (scale) {
      if (short) node.setScale(node.scaleX < 0 ? -r : r, node.scaleY < 0 ? -r : r);
      return;
    }
    const widget = node.getComponent(Widget);
    if (!widget) return;
    widget.isAlignTop = false;
    if (!short) widget.isAlignBottom = true;
    if (widget.enabledInHierarchy) widget.updateAlignment();
  }
}

export const ajustPhoneXUtil = new AjustPhoneXUtil();
