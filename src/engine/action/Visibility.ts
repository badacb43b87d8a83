import type { Node } from '../core/Node';
import { ActionInstant } from './ActionInstant';
import { renderVisibility } from './renderVisibility';

export type VisibilityMode = 'show' | 'hide' | 'toggle';

/** Shows, hides or toggles the node's drawing (its own and its subtree's); the node stays active. */
export class Visibility extends ActionInstant {
  constructor(readonly mode: VisibilityMode) {
    super();
  }

  protected perform(target: Node): void {
    if (this.mode === 'toggle') {
      const v = renderVisibility.isVisible(target);
      if (v !== null) renderVisibility.set(target, !v);
    } else renderVisibility.set(target, this.mode === 'show');
  }

  clone(): Visibility {
    return this.withTag(new Visibility(this.mode));
  }
  /** Show and hide undo each other; a toggle undoes itself. */
  override reverse(): Visibility {
    return this.withTag(new Visibility(this.mode === 'show' ? 'hide' : this.mode === 'hide' ? 'show' : 'toggle'));
  }
}

export function show(): Visibility {
  return new Visibility('show');
}
export function hide(): Visibility {
  return new Visibility('hide');
}
export function toggleVisibility(): Visibility {
  return new Visibility('toggle');
}
