import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  // the first head is selected at opening, and a tap on the selected head leaves it so; the others are alike
  // the hub as the activity bar leaves it, the ladder opened on top of it at once
  { name: 'the cross-server hub', show: 'showCrossEnterUI', args: () => [] },
];
