import type { ControlRow } from '../../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the reading channel’s welcome pop-up, no salt configured', show: 'showInGameAwardUI', args: () => [] },
];
