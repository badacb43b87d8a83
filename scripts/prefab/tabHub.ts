/** The panel area of the tab hubs, where the chosen tab's panel opens under (or beside) the tab strip. */
import { node, text, type NodeDoc } from './build';
import { BACK_BAR_HEIGHT, SCREEN } from './frames';

export interface Area {
  at: [number, number];
  size: [number, number];
}

/** The screen's width from `top` down to the common back bar. */
export function areaBelow(top: number): Area {
  const bottom = -SCREEN[1] / 2 + BACK_BAR_HEIGHT;
  return { at: [0, (top + bottom) / 2], size: [SCREEN[0], top - bottom] };
}

/** "otherPanel", the area that holds the chosen tab's panel, and "N_notOpen", the notice shown there while that panel is not available. */
export function tabPanelArea({ at, size }: Area): NodeDoc[] {
  return [node('otherPanel', { at, size }), text('N_notOpen', { at, size: [400, 40], active: false }, '功能暂未开放', 28)];
}
