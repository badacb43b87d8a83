import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  // the first tab is the one shown when the window opens
  { name: 'the camps window', show: 'showCampMainUI', args: () => [0], chosen: ['tab0'] },
];
