import type { Node } from '../core/Node';
import { PairAction } from './PairAction';

/** Base of the actions that scale a node from its scale at the start. */
export abstract class ScaleAction extends PairAction {
  protected pairOf(target: Node): readonly [number, number] {
    return [target.scaleX, target.scaleY];
  }
}
