import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { NodeEventType, type Node } from '../core/Node';
import { EventHandler } from './EventHandler';
import type { EventTouch } from './EventTouch';

export type EditBoxInputMode = 'any' | 'email' | 'number' | 'phone' | 'url' | 'decimal' | 'singleLine';
export type EditBoxInputFlag =
  'default' | 'password' | 'sensitive' | 'initialCapsWord' | 'initialCapsSentence' | 'initialCapsAllCharacters';
export type EditBoxReturnType = 'default' | 'done' | 'send' | 'search' | 'go' | 'next';

/** What the edit box needs of a text label: the ui module's Label has it. */
type TextLike = Component & { string: string };

/**
 * The host's text entry. While a box is being edited the host shows its own input (the browser backend puts a
 * DOM input over the canvas) and reports back through the box: `hostTyped(text)` for every change,
 * `hostReturn()` for the return key and `blur()` when editing ends.
 */
export interface EditBoxHostInput {
  begin(box: EditBox): void;
  end(box: EditBox): void;
  /** The box's text was set from code while it is edited (a handler emptied it): the host's input follows. */
  update?(box: EditBox): void;
}

/** Without a host, editing is driven from code (tests, headless tools): `focus()`, `setString()`, `blur()`. */
const headlessInput: EditBoxHostInput = { begin() {}, end() {} };
let hostInput: EditBoxHostInput = headlessInput;

const PASSWORD_DOT = '●';

function codePoints(s: string): string[] {
  return Array.from(s);
}

/**
 * A text field. Tapping it starts editing. `string` set from code is silent; text typed by the user
 * (`setString` while editing, or the host) emits 'text-changed'. Node events carry the box:
 * 'editing-did-began', 'text-changed', 'editing-did-ended', 'editing-return'; the handler lists get
 * (box), (text, box), (box), (box). `maxLength` (−1: none) cuts longer text, counted in characters.
 */
export class EditBox extends Component {
  inputMode: EditBoxInputMode = 'any';
  inputFlag: EditBoxInputFlag = 'default';
  returnType: EditBoxReturnType = 'default';
  editingDidBegan: EventHandler[] = [];
  textChanged: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  editingReturn: EventHandler[] = [];

  private _string = '';
  private _placeholder = '';
  private _maxLength = -1;
  private _focused = false;
  private _textLabel: TextLike | null = null;
  private _placeholderLabel: TextLike | null = null;
  private _touchId: number | null = null;

  /** The backend sets its text entry here; `null` puts back the headless one. */
  static setHostInput(impl: EditBoxHostInput | null): void {
    hostInput = impl ?? headlessInput;
  }

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = this.cut(String(v ?? ''));
    this.refresh();
    if (this._focused) hostInput.update?.(this);
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(v: string) {
    this._placeholder = String(v ?? '');
    this.refresh();
  }

  /** Most characters kept; −1: no limit. Lowering it cuts the current text. */
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = v;
    this._string = this.cut(this._string);
    this.refresh();
  }

  get textLabel(): TextLike | null {
    return this._textLabel;
  }
  set textLabel(l: TextLike | null) {
    this._textLabel = l;
    this.refresh();
  }
  get placeholderLabel(): TextLike | null {
    return this._placeholderLabel;
  }
  set placeholderLabel(l: TextLike | null) {
    this._placeholderLabel = l;
    if (!this._placeholder && l?.string) this._placeholder = l.string;
    this.refresh();
  }

  isFocused(): boolean {
    return this._focused;
  }

  onLoad(): void {
    this._textLabel ??= this.labelOf(this.node.getChildByName('TEXT_LABEL'));
    this._placeholderLabel ??= this.labelOf(this.node.getChildByName('PLACEHOLDER_LABEL'));
    // a placeholder written on the label in the prefab is the box's placeholder
    if (!this._placeholder && this._placeholderLabel?.string) this._placeholder = this._placeholderLabel.string;
    this.refresh();
  }

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchBegan, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnded, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancelled, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchBegan, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnded, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancelled, this);
    this._touchId = null;
    this.blur();
  }

  /** Starts editing. */
  focus(): void {
    if (this._focused) return;
    this._focused = true;
    this.refresh();
    hostInput.begin(this);
    this.node.emit('editing-did-began', this);
    EventHandler.emitEvents(this.editingDidBegan, this);
  }

  /** Ends editing. */
  blur(): void {
    if (!this._focused) return;
    this._focused = false;
    hostInput.end(this);
    this.refresh();
    this.node.emit('editing-did-ended', this);
    EventHandler.emitEvents(this.editingDidEnded, this);
  }

  /** The user's text replaces the content (cut to `maxLength`); emits 'text-changed' when it differs. */
  setString(text: string): void {
    this.hostTyped(text);
  }

  /** The host's input changed; answers the text kept, so the host can put back a cut text. */
  hostTyped(text: string): string {
    const next = this.cut(String(text ?? ''));
    if (next !== this._string) {
      this._string = next;
      this.refresh();
      this.node.emit('text-changed', this);
      EventHandler.emitEvents(this.textChanged, next, this);
    }
    return next;
  }

  /** The return key: 'editing-return', then editing ends. */
  hostReturn(): void {
    this.node.emit('editing-return', this);
    EventHandler.emitEvents(this.editingReturn, this);
    this.blur();
  }

  private cut(s: string): string {
    if (this._maxLength < 0) return s;
    const cps = codePoints(s);
    return cps.length > this._maxLength ? cps.slice(0, this._maxLength).join('') : s;
  }

  private labelOf(n: Node | null): TextLike | null {
    return n?.getComponent('Label') ?? null;
  }

  /** The text label shows the text (dots for a password) and the placeholder shows when there is no text. */
  private refresh(): void {
    const empty = this._string.length === 0;
    const text = this._textLabel;
    if (text) {
      text.string = this.inputFlag === 'password' ? PASSWORD_DOT.repeat(codePoints(this._string).length) : this._string;
      if (text.node) text.node.active = !empty || this._focused;
    }
    const ph = this._placeholderLabel;
    if (ph) {
      ph.string = this.placeholder;
      if (ph.node) ph.node.active = empty && !this._focused;
    }
  }

  private onTouchBegan(event: EventTouch): void {
    this._touchId = event.getID();
    event.stopPropagation();
  }

  private onTouchEnded(event: EventTouch): void {
    if (this._touchId !== event.getID()) return;
    this._touchId = null;
    event.stopPropagation();
    if (this.node.hitTest(event.getLocation())) this.focus();
  }

  private onTouchCancelled(event: EventTouch): void {
    if (this._touchId === event.getID()) this._touchId = null;
  }
}

registerComponent('EditBox', EditBox);
