import type { ControlRow } from '../../../test/controlCheck';
import { fakeModel } from '../../../test/kit/fakeModel';

const EVERY_TAB = [21, 24, 31, 27, 33, 38, 32, 34, 37];

/** Every tab of the activity hub listed; the arguments given after. */
function everyTabOpen(...args: unknown[]): unknown[] {
  fakeModel('activeData', { judgeActiveOnByType: (t: number) => EVERY_TAB.includes(t), getStateByType: () => false });
  return args;
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  // at the strip's start the left arrow has nothing to scroll, at its end the right one
  { name: 'the activity hub at its first tab', show: 'showActiveUI', args: () => everyTabOpen(), chosen: ['btn_left'] },
  { name: 'the activity hub at its last tab', show: 'showActiveUI', args: () => everyTabOpen(1002), chosen: ['btn_right'] },
];
