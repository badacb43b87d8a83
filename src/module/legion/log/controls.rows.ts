import type { ControlRow } from '../../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the guild log', show: 'showLegionLogUI', args: () => [] },
  { name: 'the guild ranking', show: 'showLegionRankUI', args: () => [] },
];
