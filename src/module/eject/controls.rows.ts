import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the login welfare list', show: 'showEjectWelfareUI', args: () => [[1, '1s', 2, 3, 4, 5]] },
  { name: 'the elite summon announcement', show: 'showEliteComming', args: () => [] },
  { name: 'the growth-fund hint', show: 'showGrewHint', args: () => [120] },
];
