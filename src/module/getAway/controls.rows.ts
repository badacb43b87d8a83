import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the ways to obtain', show: 'showGetAwayUI', args: () => [{ xmlId: 12101, count: 3 }, null, () => {}, false] },
  { name: 'the not-enough panel', show: 'showInsufficientPanel', args: () => [12102, () => {}, undefined] },
];
