import { Component } from '../core/Component';
import type { EventHandler } from './EventHandler';
import { Toggle } from './Toggle';

/**
 * Makes the toggles on its node's children (and those that name it as `toggleGroup`) exclusive: checking one
 * unchecks the others. Without `allowSwitchOff` exactly one stays checked: on enable the first checked toggle
 * (or the first toggle) is kept checked, silently, and a checked toggle cannot be switched off.
 * `checkEvents` are called with the toggle that became checked.
 */
export class ToggleContainer extends Component {
  allowSwitchOff = false;
  checkEvents: EventHandler[] = [];

  private adopted = new Set<Toggle>();

  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const child of this.node.children) {
      const t = child.getComponent(Toggle);
      if (t && (!t.toggleGroup || t.toggleGroup === this)) out.push(t);
    }
    for (const t of this.adopted) if (t.isValid && t.toggleGroup === this && !out.includes(t)) out.push(t);
    return out;
  }

  onEnable(): void {
    this.normalise();
  }

  /** Brings the items back to the container's rule without events. */
  normalise(): void {
    const items = this.toggleItems;
    const keep = items.find((t) => t.isChecked) ?? (this.allowSwitchOff ? undefined : items[0]);
    for (const t of items) if (t !== keep) t._setChecked(false, false, true);
    keep?._setChecked(true, false, true);
  }

  _onToggleChecked(toggle: Toggle, notify: boolean): void {
    for (const t of this.toggleItems) if (t !== toggle && t.isChecked) t._setChecked(false, notify, true);
  }

  _adopt(t: Toggle): void {
    this.adopted.add(t);
  }
  _forget(t: Toggle): void {
    this.adopted.delete(t);
  }
}

/** Looked up by name from its toggles, which it imports. */
declare module '../core/componentRegistry' {
  interface ComponentsByName {
    ToggleContainer: ToggleContainer;
  }
}
