import { registerComponent } from '../core/componentRegistry';
import { Color, Size } from '../core/math';
import type { RenderSource, TextDraw } from '../core/renderData';
import { Dirty, renderTracker } from '../core/renderTracker';
import { HeldLayoutText } from './HeldLayoutText';
import { rgba, WHITE_RGBA } from './rgba';
import { TextMetrics, type FontSpec } from './TextMetrics';

export type HorizontalTextAlign = 'left' | 'center' | 'right';
export type VerticalTextAlign = 'top' | 'center' | 'bottom';
/**
 * 'none': the node takes the size of the text (no wrapping). 'clamp': the text is laid out in the node's box
 * and cut at its edges. 'shrink': the font gets smaller until the text fits the box. 'resize_height': the
 * text wraps at the node's width and the node's height grows to hold it.
 */
export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize_height';

interface LaidLine {
  text: string;
  width: number;
}

/**
 * A single-style text. Its glyphs are white: the renderer tints the node with its colour, so the node
 * colour is the text colour. Layout runs synchronously whenever a property changes, so the node's size
 * (for 'none' and 'resize_height') is right as soon as `string` is set.
 */
export class Label extends HeldLayoutText implements RenderSource {
  private _string = '';
  /** Settings that change the layout or the drawing; kept together so the setters share one path. */
  private p = {
    fontFamily: 'Arial',
    fontSize: 40,
    lineHeight: 40,
    isBold: false,
    isItalic: false,
    isUnderline: false,
    hAlign: 'center' as HorizontalTextAlign,
    vAlign: 'center' as VerticalTextAlign,
    overflow: 'none' as LabelOverflow,
    wrap: true,
    enableOutline: false,
    outlineWidth: 1,
    enableShadow: false,
    shadowBlur: 2,
  };
  private _outlineColor = new Color(0, 0, 0);
  private _shadowColor = new Color(0, 0, 0);
  private _shadowOffset = { x: 2, y: -2 };

  private _lines: LaidLine[] = [];
  private _actualFontSize = 40;
  private _measured = new Size();
  private _resizing = false;
  /** The node's size before the label first fitted it to the text, while not yet loaded. */
  private _boxBeforeFit: { width: number; height: number } | null = null;
  private _laidOut = false;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string && this._laidOut) return;
    this._string = s;
    this._relayout();
  }

  get fontFamily(): string {
    return this.p.fontFamily;
  }
  set fontFamily(v: string) {
    this._set('fontFamily', v);
  }
  get fontSize(): number {
    return this.p.fontSize;
  }
  set fontSize(v: number) {
    this._set('fontSize', v);
  }
  get lineHeight(): number {
    return this.p.lineHeight;
  }
  set lineHeight(v: number) {
    this._set('lineHeight', v);
  }
  get isBold(): boolean {
    return this.p.isBold;
  }
  set isBold(v: boolean) {
    this._set('isBold', !!v);
  }
  get isItalic(): boolean {
    return this.p.isItalic;
  }
  set isItalic(v: boolean) {
    this._set('isItalic', !!v);
  }
  get isUnderline(): boolean {
    return this.p.isUnderline;
  }
  set isUnderline(v: boolean) {
    this._set('isUnderline', !!v);
  }
  get horizontalAlign(): HorizontalTextAlign {
    return this.p.hAlign;
  }
  set horizontalAlign(v: HorizontalTextAlign) {
    this._set('hAlign', v);
  }
  get verticalAlign(): VerticalTextAlign {
    return this.p.vAlign;
  }
  set verticalAlign(v: VerticalTextAlign) {
    this._set('vAlign', v);
  }
  get overflow(): LabelOverflow {
    return this.p.overflow;
  }
  set overflow(v: LabelOverflow) {
    if (v === this.p.overflow) return;
    // a prefab may set the text before the overflow mode: the box it gave the node comes back
    if (!this._loaded && this._boxBeforeFit && v !== 'none') this.node.setContentSize(this._boxBeforeFit.width, this._boxBeforeFit.height);
    this._set('overflow', v);
  }
  get enableWrapText(): boolean {
    return this.p.wrap;
  }
  set enableWrapText(v: boolean) {
    this._set('wrap', !!v);
  }

  get enableOutline(): boolean {
    return this.p.enableOutline;
  }
  set enableOutline(v: boolean) {
    this._setStyle('enableOutline', !!v);
  }
  get outlineColor(): Color {
    return this._outlineColor.clone();
  }
  set outlineColor(c: Color) {
    this._outlineColor = new Color(c.r, c.g, c.b, c.a ?? 255);
    this._markDirty();
  }
  get outlineWidth(): number {
    return this.p.outlineWidth;
  }
  set outlineWidth(v: number) {
    this._setStyle('outlineWidth', v);
  }

  get enableShadow(): boolean {
    return this.p.enableShadow;
  }
  set enableShadow(v: boolean) {
    this._setStyle('enableShadow', !!v);
  }
  get shadowColor(): Color {
    return this._shadowColor.clone();
  }
  set shadowColor(c: Color) {
    this._shadowColor = new Color(c.r, c.g, c.b, c.a ?? 255);
    this._markDirty();
  }
  get shadowOffset(): { x: number; y: number } {
    return { ...this._shadowOffset };
  }
  set shadowOffset(v: { x: number; y: number }) {
    this._shadowOffset = { x: v.x, y: v.y };
    this._markDirty();
  }
  get shadowBlur(): number {
    return this.p.shadowBlur;
  }
  set shadowBlur(v: number) {
    this._setStyle('shadowBlur', v);
  }

  /** Size of the laid-out text block (widest line × lines × line height, at the size actually drawn). */
  get measuredSize(): Size {
    if (!this._laidOut) this._relayout();
    return new Size(this._measured.width, this._measured.height);
  }

  /** The font size drawn: `fontSize`, or smaller when 'shrink' had to fit the text. */
  get actualFontSize(): number {
    if (!this._laidOut) this._relayout();
    return this._actualFontSize;
  }

  /** The lines as drawn, after wrapping and clamping. */
  get lines(): string[] {
    if (!this._laidOut) this._relayout();
    return this._lines.map((l) => l.text);
  }

  onLoad(): void {
    // bound to this component, so the node drops it when the component is destroyed
    this.node.on('size-changed', this._onSize, this);
    this._relayout();
  }

  onEnable(): void {
    this._markDirty();
  }

  onDisable(): void {
    this._markDirty();
  }

  getDrawRecord(): TextDraw | null {
    if (!this.enabledInHierarchy) return null;
    if (!this._laidOut) this._relayout();
    const color = { ...WHITE_RGBA };
    const scale = this._actualFontSize / (this.p.fontSize || 1);
    const rec: TextDraw = {
      kind: 'text',
      lines: this._lines.map((l) => ({
        width: l.width,
        runs: [
          { text: l.text, color, size: this._actualFontSize, bold: this.p.isBold, italic: this.p.isItalic, underline: this.p.isUnderline },
        ],
      })),
      fontFamily: this.p.fontFamily,
      lineHeight: this.p.lineHeight * scale,
      hAlign: this.p.hAlign,
      vAlign: this.p.vAlign,
      width: this.node.width,
      height: this.node.height,
    };
    if (this.p.enableOutline && this.p.outlineWidth > 0) rec.outline = { color: rgba(this._outlineColor), width: this.p.outlineWidth };
    if (this.p.enableShadow)
      rec.shadow = {
        color: rgba(this._shadowColor),
        offsetX: this._shadowOffset.x,
        offsetY: this._shadowOffset.y,
        blur: this.p.shadowBlur,
      };
    return rec;
  }

  private _set<K extends keyof Label['p']>(key: K, v: Label['p'][K]): void {
    if (this.p[key] === v) return;
    this.p[key] = v;
    this._relayout();
  }

  private _setStyle<K extends keyof Label['p']>(key: K, v: Label['p'][K]): void {
    if (this.p[key] === v) return;
    this.p[key] = v;
    this._markDirty();
  }

  private _onSize(): void {
    if (!this._resizing && this.p.overflow !== 'none') this._relayout();
  }

  private _markDirty(): void {
    if (this.node) renderTracker.mark(this.node, Dirty.CONTENT);
  }

  private _font(size: number): FontSpec {
    return { size, family: this.p.fontFamily, bold: this.p.isBold, italic: this.p.isItalic };
  }

  private _layoutAt(size: number, maxWidth: number): LaidLine[] {
    const font = this._font(size);
    return TextMetrics.wrap(this._string, maxWidth, font).map((text) => ({ text, width: TextMetrics.measure(text, font) }));
  }

  /** Lays the text out for the overflow mode, resizing the node where the mode says so. */
  protected _layout(): void {
    this._laidOut = true;
    const node = this.node;
    const boxW = node.width;
    const boxH = node.height;
    const wrapW =
      this.p.overflow === 'resize_height' || (this.p.wrap && (this.p.overflow === 'clamp' || this.p.overflow === 'shrink')) ? boxW : 0;
    let size = this.p.fontSize;
    let lines = this._layoutAt(size, wrapW);

    if (this.p.overflow === 'shrink' && !this._fits(lines, size, boxW, boxH)) {
      // the largest size (in whole pixels, at least 1) at which the text fits the box
      let lo = 1;
      let hi = Math.max(1, Math.floor(size) - 1);
      let best = 1;
      while (lo <= hi) {
        const mid = (lo + hi) >> 1;
        if (this._fits(this._layoutAt(mid, wrapW ? boxW : 0), mid, boxW, boxH)) {
          best = mid;
          lo = mid + 1;
        } else hi = mid - 1;
      }
      size = best;
      lines = this._layoutAt(size, wrapW);
    }

    const lh = this.p.lineHeight * (size / (this.p.fontSize || 1));
    if (this.p.overflow === 'clamp') {
      const maxLines = Math.max(1, Math.floor((boxH + 1e-6) / (lh || 1)));
      if (lines.length > maxLines) lines = lines.slice(0, maxLines);
      const font = this._font(size);
      lines = lines.map((l) => (l.width > boxW ? { text: TextMetrics.fitPrefix(l.text, boxW, font), width: 0 } : l));
      for (const l of lines) if (l.width === 0) l.width = TextMetrics.measure(l.text, font);
    }

    this._lines = lines;
    this._actualFontSize = size;
    this._measured = new Size(
      lines.reduce((m, l) => Math.max(m, l.width), 0),
      lines.length * lh,
    );
    this._resizing = true;
    try {
      if (this.p.overflow === 'none' && !this._loaded && !this._boxBeforeFit) this._boxBeforeFit = { width: boxW, height: boxH };
      if (this.p.overflow === 'none') node.setContentSize(this._measured.width, this._measured.height);
      else if (this.p.overflow === 'resize_height') node.setContentSize(boxW, this._measured.height);
    } finally {
      this._resizing = false;
    }
    this._markDirty();
  }

  private _fits(lines: LaidLine[], size: number, w: number, h: number): boolean {
    const lh = this.p.lineHeight * (size / (this.p.fontSize || 1));
    // one line needs the height of its glyphs, not of a line spacing above them: a 20 px font in a 26 px box
    // keeps its size whatever line height the label carries for wrapped text
    const needed = lines.length === 1 ? Math.min(lh, size * 1.2) : lines.length * lh;
    return needed <= h + 1e-6 && lines.every((l) => l.width <= w + 1e-6);
  }
}

registerComponent('Label', Label);

/** Looked up by name from the touch and placeholder code, which sit below the UI components. */
declare module '../core/componentRegistry' {
  interface ComponentsByName {
    Label: Label;
  }
}
