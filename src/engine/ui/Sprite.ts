import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import type { RenderSource, SpriteDraw } from '../core/renderData';
import { Dirty, renderTracker } from '../core/renderTracker';
import { clamp } from '../core/math';
import type { SpriteFrame } from './SpriteFrame';
import type { ShaderProgram } from './ShaderProgram';
import { placeholderHint } from './placeholderHint';

export type SpriteType = 'simple' | 'sliced' | 'tiled' | 'filled';
/** 'custom': the node keeps its size. 'trimmed': the node takes the frame's trimmed size. 'raw': its untrimmed size. */
export type SpriteSizeMode = 'custom' | 'trimmed' | 'raw';
export type SpriteMaterial = 'grey' | 'normal';

/**
 * Draws a sprite frame in the node's box. Without a frame it draws nothing; a missing frame (no image) is
 * still drawn, as a named placeholder box. Resizing the node by hand switches the size mode to 'custom'.
 *
 * Before the component first loads (a prefab being instantiated), the size mode is applied at `onLoad`, so
 * the order in which a prefab assigns `spriteFrame` and `sizeMode` does not matter; afterwards at once.
 */
export class Sprite extends Component implements RenderSource {
  private _frame: SpriteFrame | null = null;
  private _type: SpriteType = 'simple';
  private _sizeMode: SpriteSizeMode = 'trimmed';
  private _fillRange = 1;
  private _grey = false;
  private _program: ShaderProgram | null = null;
  private _trim = true;
  private _applyingSize = false;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    const old = this._frame;
    this._frame = f ?? null;
    this._applySize();
    // a frame that draws as the one shown (a clip's placeholder frames, the same region again) redraws nothing
    if (old && f && !old.destroyed && !f.destroyed && old.drawsLike(f)) return;
    this._markDirty();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (v === this._type) return;
    this._type = v;
    this._markDirty();
  }

  get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SpriteSizeMode) {
    if (v === this._sizeMode) return;
    this._sizeMode = v;
    this._applySize();
  }

  /** Part shown by a 'filled' sprite, 0..1. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    const n = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    if (n === this._fillRange) return;
    this._fillRange = n;
    this._markDirty();
  }

  /** Drawn with the grey material. Either material, grey or normal, replaces a custom program. */
  get grayscale(): boolean {
    return this._grey;
  }
  set grayscale(v: boolean) {
    if (!!v === this._grey && !this._program) return;
    this._grey = !!v;
    this._program = null;
    this._markDirty();
  }

  get isGrey(): boolean {
    return this._grey;
  }

  setMaterial(material: SpriteMaterial): void {
    this.grayscale = material === 'grey';
  }

  /** The custom material's program, or null for the built-in ones. */
  get program(): ShaderProgram | null {
    return this._program;
  }

  /** Draws with a custom program in place of the grey or normal material; null gives the normal material back. */
  setProgram(program: ShaderProgram | null): void {
    if (program === this._program && !(program && this._grey)) return;
    this._program = program ?? null;
    this._grey = false;
    this._markDirty();
  }

  /** With trim, 'trimmed' size mode uses the frame's trimmed rect; without, its original size. */
  get trim(): boolean {
    return this._trim;
  }
  set trim(v: boolean) {
    if (!!v === this._trim) return;
    this._trim = !!v;
    this._applySize();
    this._markDirty();
  }

  onLoad(): void {
    this._applySize();
    // bound to this component, so the node drops it when the component is destroyed
    this.node.on('size-changed', this._onSize, this);
  }

  onEnable(): void {
    this._markDirty();
  }

  onDisable(): void {
    this._markDirty();
  }

  getDrawRecord(): SpriteDraw | null {
    if (!this.enabledInHierarchy) return null;
    // a button's picture that nothing has given yet draws as the placeholder of a frame named after the
    // button, so that a control never shows as a bare caption
    if (!this._frame) return this.node.getComponent('Button')?.enabledInHierarchy ? this._bareButton() : null;
    const f = this._frame;
    const rec: SpriteDraw = {
      kind: 'sprite',
      frame: f.toRef(),
      width: this.node.width,
      height: this.node.height,
      grey: this._grey,
      type: this._type,
    };
    if (this._type === 'sliced') rec.insets = { ...f.insets };
    if (this._type === 'filled') rec.fillRange = this._fillRange;
    if (this._program) rec.shader = this._program.toRef();
    if (!rec.frame?.url && !rec.frame?.pixels) rec.placeholder = placeholderHint(this.node, f);
    return rec;
  }

  private _bareButton(): SpriteDraw {
    // the button's name is the system's own: the placeholder shows only the glyph of a caption, if any
    const hint = placeholderHint(this.node);
    if (!hint.caption) hint.covered = true;
    return {
      kind: 'sprite',
      frame: { name: this.node.name },
      width: this.node.width,
      height: this.node.height,
      grey: this._grey,
      type: 'simple',
      placeholder: hint,
    };
  }

  private _onSize(): void {
    if (!this._applyingSize) this._sizeMode = 'custom';
    this._markDirty();
  }

  /** Trimmed and raw size modes give the node the frame's size (when the frame's size is known). */
  private _applySize(): void {
    const f = this._frame;
    if (!f || !this.node || !this._loaded || this._sizeMode === 'custom') return;
    const size = this._sizeMode === 'raw' || !this._trim ? f.rawSize : f.trimmedSize;
    if (!size) return;
    this._applyingSize = true;
    try {
      this.node.setContentSize(size.width, size.height);
    } finally {
      this._applyingSize = false;
    }
  }

  private _markDirty(): void {
    if (this.node) renderTracker.mark(this.node, Dirty.CONTENT);
  }
}

registerComponent('Sprite', Sprite);

/** Looked up by name from the buttons, which sit below the UI components. */
declare module '../core/componentRegistry' {
  interface ComponentsByName {
    Sprite: Sprite;
  }
}
