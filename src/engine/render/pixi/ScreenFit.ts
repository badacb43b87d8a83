import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../core/Director';

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Fits the design canvas into a view of CSS pixels, whole and centred (letterboxing), and converts
 * between design space (y up, origin bottom-left) and view space (y down, origin top-left).
 */
export class ScreenFit {
  scale = 1;
  offsetX = 0;
  offsetY = 0;
  viewWidth = DESIGN_WIDTH;
  viewHeight = DESIGN_HEIGHT;

  constructor(
    readonly designWidth = DESIGN_WIDTH,
    readonly designHeight = DESIGN_HEIGHT,
  ) {}

  fit(viewWidth: number, viewHeight: number): void {
    this.viewWidth = viewWidth;
    this.viewHeight = viewHeight;
    const s = Math.min(viewWidth / this.designWidth, viewHeight / this.designHeight);
    this.scale = s > 0 && Number.isFinite(s) ? s : 1;
    this.offsetX = (viewWidth - this.designWidth * this.scale) / 2;
    this.offsetY = (viewHeight - this.designHeight * this.scale) / 2;
  }

  toDesign(viewX: number, viewY: number): { x: number; y: number } {
    return { x: (viewX - this.offsetX) / this.scale, y: this.designHeight - (viewY - this.offsetY) / this.scale };
  }

  toView(x: number, y: number): { x: number; y: number } {
    return { x: this.offsetX + x * this.scale, y: this.offsetY + (this.designHeight - y) * this.scale };
  }

  /** A design-space rectangle (x, y at its bottom-left) as a view rectangle (x, y at its top-left). */
  rectToView(r: ScreenRect): ScreenRect {
    const tl = this.toView(r.x, r.y + r.height);
    return { x: tl.x, y: tl.y, width: r.width * this.scale, height: r.height * this.scale };
  }
}
