import type { Label, Node } from '../../engine';

/** Sets a bound label's text; a part the layout lacks is passed over. */
export function setText(label: Label | null | undefined, text: string): void {
  if (label) label.string = text;
}

/** Shows or hides a bound node; a part the layout lacks is passed over. */
export function show(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}
