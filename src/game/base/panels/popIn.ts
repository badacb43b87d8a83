import { scaleTo, sequence, type Node } from '../../../engine';

/** The pop-in of a dialog: its child "content" from scale 0.7 to 1.025 in 0.03 s, to 0.975 in 0.05 s, to 1 in 0.05 s. */
export function popIn(node: Node): void {
  const content = node.getChildByName('content');
  if (!content) return;
  content.stopAllActions();
  content.setScale(0.7, 0.7);
  content.runAction(sequence(scaleTo(0.03, 1.025), scaleTo(0.05, 0.975), scaleTo(0.05, 1)));
}
