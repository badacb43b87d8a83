import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { Button } from './Button';
import { EventHandler } from './EventHandler';
import type { EventTouch } from './EventTouch';
import type { ComponentsByName } from '../core/componentRegistry';

/** The container a toggle belongs to; named through the registry, since the container's module imports this one. */
type ToggleContainer = ComponentsByName['ToggleContainer'];

/**
 * A button with a checked state. A click flips it (a checked toggle in a container that does not allow
 * switching off stays checked). Changing the state, by click or by setting `isChecked`, emits the node event
 * 'toggle' with the toggle and calls `checkEvents`; `setIsCheckedWithoutNotify` changes it silently.
 * The container is `toggleGroup` when set, else a `ToggleContainer` on the parent node.
 */
export class Toggle extends Button {
  checkEvents: EventHandler[] = [];

  private _isChecked = true;
  private _checkMark: Node | Component | null = null;
  private _group: ToggleContainer | null = null;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this._setChecked(!!v, true);
  }

  setIsCheckedWithoutNotify(v: boolean): void {
    this._setChecked(!!v, false);
  }

  check(): void {
    this.isChecked = true;
  }
  uncheck(): void {
    this.isChecked = false;
  }
  toggle(): void {
    this.isChecked = !this._isChecked;
  }

  /** The node (or a sprite on it) shown only while checked. */
  get checkMark(): Node | Component | null {
    return this._checkMark;
  }
  set checkMark(m: Node | Component | null) {
    this._checkMark = m;
    this.updateCheckMark();
  }

  get toggleGroup(): ToggleContainer | null {
    return this._group;
  }
  set toggleGroup(g: ToggleContainer | null) {
    if (this._group === g) return;
    this._group?._forget(this);
    this._group = g;
    g?._adopt(this);
  }

  /** The container whose rules apply to this toggle, if any. */
  get container(): ToggleContainer | null {
    if (this._group && this._group.isValid) return this._group;
    return this.node?.parent?.getComponent('ToggleContainer') ?? null;
  }

  onLoad(): void {
    this.updateCheckMark();
  }

  protected override onClick(event: EventTouch): void {
    this.toggle();
    super.onClick(event);
  }

  /** Sets the state; answers whether it changed. `force` skips the container's switch-off rule (the container's own use). */
  _setChecked(v: boolean, notify: boolean, force = false): boolean {
    if (v === this._isChecked) return false;
    const group = this.container;
    const ruled = !!group && group.enabledInHierarchy;
    if (ruled && !v && !force && !group.allowSwitchOff) return false;
    this._isChecked = v;
    this.updateCheckMark();
    if (ruled && v) group._onToggleChecked(this, notify);
    if (notify) {
      if (this.node) this.node.emit('toggle', this);
      EventHandler.emitEvents(this.checkEvents, this);
      if (ruled && v) EventHandler.emitEvents(group.checkEvents, this);
    }
    return true;
  }

  private updateCheckMark(): void {
    const m = this._checkMark;
    const n = m instanceof Component ? m.node : m;
    if (n && n.isValid) n.active = this._isChecked;
  }
}
