import type { Node } from '../core/Node';
import { ActionInstant } from './ActionInstant';

/**
 * Takes the node out of the tree. With clean-up (the default) the node is destroyed, which also drops its
 * actions and listeners; without it the node is only detached and keeps everything for being added again.
 */
export class RemoveSelf extends ActionInstant {
  constructor(readonly cleanup = true) {
    super();
  }

  protected perform(target: Node): void {
    if (this.cleanup) target.destroy();
    else target.removeFromParent();
  }

  clone(): RemoveSelf {
    return this.withTag(new RemoveSelf(this.cleanup));
  }
}

export function removeSelf(cleanup = true): RemoveSelf {
  return new RemoveSelf(cleanup);
}
