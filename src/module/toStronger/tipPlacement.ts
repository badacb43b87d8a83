import { DESIGN_HEIGHT, type Node } from '../../engine';

/** The height a pop-up takes from the button that opened it: the button's point on the screen, from the centre. */
export function heightBeside(button: Node | null | undefined): number {
  if (!button?.isValid) return 0;
  return button.convertToWorldSpaceAR({ x: 0, y: 0 }).y - DESIGN_HEIGHT / 2;
}
