import { Color } from '../core/math';
import type { RenderSource, TextDraw, TextLine, TextRun } from '../core/renderData';
import { Dirty, renderTracker } from '../core/renderTracker';
import { parseRichText, richPlainText, type RichRun } from './parseRichText';
import { HeldLayoutText } from './HeldLayoutText';
import { rgba, WHITE_RGBA } from './rgba';
import type { SpriteAtlas } from './SpriteAtlas';
import { SpriteFrame } from './SpriteFrame';
import { TextMetrics, isNoLineStart, type FontSpec } from './TextMetrics';
import type { HorizontalTextAlign } from './Label';
import { logger } from '../logger';

/** A placed piece of a line that belongs to a click region: x from the line's start, and its width. */
interface ClickBox {
  line: number;
  x: number;
  width: number;
  handler: string;
  param: string;
}

interface Piece {
  run: RichRun;
  text: string;
  width: number;
  space: boolean;
}

/**
 * Text in several styles from the client's markup (see `parseRichText`). The node takes the size of the
 * laid-out text: `maxWidth` wide when wrapping (`maxWidth > 0`), else as wide as its widest line, and as tall
 * as its lines × `lineHeight`. Uncoloured text is white, so the node colour tints it. Click regions
 * (`<on click='handler' param='text'>`) call `handler(event, param)` on the node's components when tapped.
 */
export class RichText extends HeldLayoutText implements RenderSource {
  private _string = '';
  private _fontFamily = 'Arial';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _maxWidth = 0;
  private _hAlign: HorizontalTextAlign = 'left';
  private _imageAtlas: SpriteAtlas | null = null;

  private _runs: RichRun[] = [];
  private _lines: TextLine[] = [];
  private _clicks: ClickBox[] = [];
  private _listening = false;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this._runs = parseRichText(s);
    this._relayout();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v;
    this._relayout();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this._relayout();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this._relayout();
  }
  /** Lines wrap at this width; 0 keeps each line whole. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = Math.max(0, v || 0);
    this._relayout();
  }
  get horizontalAlign(): HorizontalTextAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalTextAlign) {
    this._hAlign = v;
    this._markDirty();
  }
  /** Where `<img src='name'>` finds its frames; an unknown name draws as a placeholder box. */
  get imageAtlas(): SpriteAtlas | null {
    return this._imageAtlas;
  }
  set imageAtlas(a: SpriteAtlas | null) {
    this._imageAtlas = a ?? null;
    this._relayout();
  }

  /** The visible text without markup (images show nothing, line breaks as "\n"). */
  get plainText(): string {
    return richPlainText(this._runs);
  }

  /** The laid-out lines, as drawn. */
  get lines(): readonly TextLine[] {
    return this._lines;
  }

  onEnable(): void {
    this._updateListening();
    this._markDirty();
  }

  onDisable(): void {
    this._setListening(false);
    this._markDirty();
  }

  getDrawRecord(): TextDraw | null {
    if (!this.enabledInHierarchy) return null;
    return {
      kind: 'text',
      lines: this._lines.map((l) => ({ width: l.width, runs: l.runs.map((r) => ({ ...r })) })),
      fontFamily: this._fontFamily,
      lineHeight: this._lineHeight,
      hAlign: this._hAlign,
      vAlign: 'center',
      width: this.node.width,
      height: this.node.height,
    };
  }

  /** The click region under a point in the node's own space (relative to its anchor point), or null. */
  clickAt(local: { x: number; y: number }): { handler: string; param: string } | null {
    const node = this.node;
    const left = -node.anchorX * node.width;
    const top = (1 - node.anchorY) * node.height;
    const line = Math.floor((top - local.y) / (this._lineHeight || 1));
    if (line < 0 || line >= this._lines.length) return null;
    const lw = this._lines[line].width;
    const offset = this._hAlign === 'center' ? (node.width - lw) / 2 : this._hAlign === 'right' ? node.width - lw : 0;
    const x = local.x - left - offset;
    const hit = this._clicks.find((c) => c.line === line && x >= c.x && x <= c.x + c.width);
    return hit ? { handler: hit.handler, param: hit.param } : null;
  }

  /**
   * When set, the only click names this text dispatches; a click region naming another writes a console line
   * and calls nothing. Set it wherever the markup holds text from outside.
   */
  clickHandlers: ReadonlySet<string> | null = null;

  /** Runs the click region under a world point: calls `handler(event, param)` on the first component that has it. */
  tapAt(worldPoint: { x: number; y: number }, event: unknown = null): boolean {
    const hit = this.clickAt(this.node.convertToNodeSpaceAR(worldPoint));
    if (!hit) return false;
    if (this.clickHandlers && !this.clickHandlers.has(hit.handler)) {
      logger.log('RichText: click handler not allowed:', hit.handler);
      return false;
    }
    for (const c of this.node.getComponents()) {
      const fn = (c as unknown as Record<string, unknown>)[hit.handler];
      if (typeof fn === 'function') {
        fn.call(c, event, hit.param);
        return true;
      }
    }
    return false;
  }

  private _onTouchEnd(event: { getLocation?: () => { x: number; y: number } }): void {
    const at = event?.getLocation?.();
    if (at) this.tapAt(at, event);
  }

  /** Only a text with click regions listens to touches: listening makes the node a touch target. */
  private _updateListening(): void {
    this._setListening(this.enabledInHierarchy && this._runs.some((r) => r.click));
  }

  private _setListening(on: boolean): void {
    if (on === this._listening || !this.node) return;
    this._listening = on;
    if (on) this.node.on('touchend', this._onTouchEnd, this);
    else this.node.off('touchend', this._onTouchEnd, this);
  }

  private _markDirty(): void {
    if (this.node) renderTracker.mark(this.node, Dirty.CONTENT);
  }

  private _font(run: RichRun): FontSpec {
    return { size: run.size ?? this._fontSize, family: this._fontFamily, bold: !!run.bold, italic: !!run.italic };
  }

  private _imageRun(run: RichRun): TextRun {
    const img = run.image!;
    const frame = this._imageAtlas?.getSpriteFrame(img.src) ?? new SpriteFrame(img.src);
    const fs = frame.trimmedSize;
    let w = img.width;
    let h = img.height;
    if (w === undefined && h === undefined) {
      w = fs?.width ?? this._lineHeight;
      h = fs?.height ?? this._lineHeight;
    } else if (w === undefined) w = fs && fs.height ? (fs.width * h!) / fs.height : h;
    else if (h === undefined) h = fs && fs.width ? (fs.height * w) / fs.width : w;
    return { ...this._textRun(run, ''), image: frame.toRef(), imageWidth: w, imageHeight: h };
  }

  private _textRun(run: RichRun, text: string): TextRun {
    const out: TextRun = {
      text,
      color: run.color ? rgba(Color.fromHex(run.color)) : { ...WHITE_RGBA },
      size: run.size ?? this._fontSize,
      bold: !!run.bold,
    };
    if (run.italic) out.italic = true;
    if (run.underline) out.underline = true;
    if (run.outline) out.outline = { color: rgba(Color.fromHex(run.outline.color)), width: run.outline.width };
    return out;
  }

  /** Breaks the runs into lines at `maxWidth` and resizes the node to the text. */
  protected _layout(): void {
    const maxW = this._maxWidth;
    const lines: Piece[][] = [[]];
    let lineW = 0;
    const newLine = (): void => {
      const cur = lines[lines.length - 1];
      while (cur.length && cur[cur.length - 1].space) cur.pop();
      lines.push([]);
      lineW = 0;
    };
    const place = (p: Piece, breakable: boolean): void => {
      const cur = lines[lines.length - 1];
      if (maxW > 0 && lineW + p.width > maxW + 1e-6 && cur.length) {
        if (p.space) {
          newLine();
          return;
        }
        // closing punctuation opening a run takes the piece before it along to the next line
        const last = cur[cur.length - 1];
        const carried = isNoLineStart(p.text.charAt(0)) && !last.space && cur.length > 1 ? cur.pop()! : null;
        newLine();
        if (carried) {
          lines[lines.length - 1].push(carried);
          lineW = carried.width;
        }
      }
      if (p.space && lines.length > 1 && lines[lines.length - 1].length === 0) return;
      if (maxW > 0 && breakable && p.width > maxW + 1e-6) {
        // a word wider than the whole line is cut between characters
        const font = this._font(p.run);
        let part = '';
        for (const ch of p.text) {
          if (part && lineW + TextMetrics.measure(part + ch, font) > maxW + 1e-6) {
            lines[lines.length - 1].push({ run: p.run, text: part, width: TextMetrics.measure(part, font), space: false });
            newLine();
            part = '';
          }
          part += ch;
        }
        p = { run: p.run, text: part, width: TextMetrics.measure(part, font), space: false };
      }
      lines[lines.length - 1].push(p);
      lineW += p.width;
    };

    const imageRuns = new Map<RichRun, TextRun>();
    for (const run of this._runs) {
      if (run.text === '\n') {
        newLine();
      } else if (run.image) {
        const tr = this._imageRun(run);
        imageRuns.set(run, tr);
        place({ run, text: '', width: tr.imageWidth ?? 0, space: false }, false);
      } else {
        const font = this._font(run);
        for (const tok of TextMetrics.tokenize(run.text)) {
          place({ run, text: tok, width: TextMetrics.measure(tok, font), space: /^[ \t]+$/.test(tok) }, true);
        }
      }
    }

    this._clicks = [];
    this._lines = lines.map((pieces, li) => {
      const runs: TextRun[] = [];
      let x = 0;
      let lastRun: RichRun | null = null;
      for (const p of pieces) {
        if (p.run.click) {
          const prev = this._clicks[this._clicks.length - 1];
          if (prev && prev.line === li && lastRun === p.run) prev.width += p.width;
          else this._clicks.push({ line: li, x, width: p.width, handler: p.run.click.handler, param: p.run.click.param });
        }
        if (p.run.image) runs.push({ ...imageRuns.get(p.run)! });
        else if (lastRun === p.run && runs.length) runs[runs.length - 1].text += p.text;
        else runs.push(this._textRun(p.run, p.text));
        lastRun = p.run;
        x += p.width;
      }
      return { runs, width: x };
    });
    if (this._lines.length === 1 && this._lines[0].runs.length === 0 && !this._string) this._lines = [];

    const widest = this._lines.reduce((m, l) => Math.max(m, l.width), 0);
    this.node.setContentSize(maxW > 0 ? maxW : widest, this._lines.length * this._lineHeight);
    this._updateListening();
    this._markDirty();
  }
}
