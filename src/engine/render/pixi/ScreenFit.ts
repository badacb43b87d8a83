import { DESIGN_HEIGHT, DESIGN_WIDTH, type ViewFitMode } from '../../core/Director';

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Fits the design canvas into a view of CSS pixels and converts between design space (y up, origin at the
 * bottom-left of the area shown) and area space (y down, origin at the area's top-left: the canvas element,
 * which covers the area alone, so nothing is drawn or touched in the bars around it).
 *
 * `both`: the design canvas whole and centred, bars where the view's shape differs. `width`: the design width
 * fills the view's width and the area is as tall as the view (`visibleHeight` design units, more than the design's
 * on a tall screen).
 */
export class ScreenFit {
  scale = 1;
  /** Where the area's top-left corner sits in the view. */
  offsetX = 0;
  offsetY = 0;
  viewWidth = DESIGN_WIDTH;
  viewHeight = DESIGN_HEIGHT;
  mode: ViewFitMode = 'both';
  /** The design units the area shows. */
  visibleWidth = DESIGN_WIDTH;
  visibleHeight = DESIGN_HEIGHT;

  constructor(
    readonly designWidth = DESIGN_WIDTH,
    readonly designHeight = DESIGN_HEIGHT,
  ) {}

  /** The area's size in CSS pixels. */
  get areaWidth(): number {
    return this.visibleWidth * this.scale;
  }
  get areaHeight(): number {
    return this.visibleHeight * this.scale;
  }

  fit(viewWidth: number, viewHeight: number, mode: ViewFitMode = 'both'): void {
    this.viewWidth = viewWidth;
    this.viewHeight = viewHeight;
    this.mode = mode;
    const s = mode === 'width' ? viewWidth / this.designWidth : Math.min(viewWidth / this.designWidth, viewHeight / this.designHeight);
    this.scale = s > 0 && Number.isFinite(s) ? s : 1;
    this.visibleWidth = this.designWidth;
    this.visibleHeight = mode === 'width' && viewHeight > 0 ? viewHeight / this.scale : this.designHeight;
    this.offsetX = (viewWidth - this.areaWidth) / 2;
    this.offsetY = (viewHeight - this.areaHeight) / 2;
  }

  /** A point of the area (CSS pixels from its top-left) in design space. */
  toDesign(areaX: number, areaY: number): { x: number; y: number } {
    return { x: areaX / this.scale, y: this.visibleHeight - areaY / this.scale };
  }

  /** A design point in the area's CSS pixels. */
  toView(x: number, y: number): { x: number; y: number } {
    return { x: x * this.scale, y: (this.visibleHeight - y) * this.scale };
  }

  /** A design-space rectangle (x, y at its bottom-left) as an area rectangle (x, y at its top-left). */
  rectToView(r: ScreenRect): ScreenRect {
    const tl = this.toView(r.x, r.y + r.height);
    return { x: tl.x, y: tl.y, width: r.width * this.scale, height: r.height * this.scale };
  }
}
