import type { ControlRow } from '../../../../test/controlCheck';
import { fakeModel } from '../../../../test/kit/fakeModel';

const OPEN = [3, 8, 12, 13, 14, 16, 22, 36, 46, 48];

/** Enough tabs of the limited-time hub to scroll; the arguments given after. */
function tabsOpen(...args: unknown[]): unknown[] {
  fakeModel('activeData', { judgeActiveOnByType: (t: number) => OPEN.includes(t) });
  return args;
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  // at the strip's start the left arrow has nothing to scroll, at its end the right one
  { name: 'the limited-time hub at its first tab', show: 'showLimitAcivityUI', args: () => tabsOpen(), chosen: ['btn_left'] },
  { name: 'the limited-time hub at its last tab', show: 'showLimitAcivityUI', args: () => tabsOpen(48), chosen: ['btn_right'] },
];
