import { Component } from '../core/Component';

/**
 * Marks a node whose overlap with other nodes is meant (a badge on a button, a text over its own picture).
 * It does nothing at run time; the screen check (`test/screenCheck.test.ts`) lets the node and its subtree
 * overlap, cover or stick out, and prints `reason` in its report of what it let pass.
 */
export class MeantOverlap extends Component {
  reason = '';
}
