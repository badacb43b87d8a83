import type { ControlRow } from '../../../test/controlCheck';
import { fakeModel } from '../../../test/kit/fakeModel';
import { welfareData } from './welfareData';

/** The welfare record at day 3 of the cycle, day 1 claimed; the welfare hub on its sign-in tab. */
function signedOnce(): unknown[] {
  welfareData.initFirst({ modelStartId: 1, signInId: '1', signInDays: 3 });
  fakeModel('welfareData', welfareData);
  return [1];
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [{ name: 'the welfare hub on its sign-in tab', show: 'showWelfareUI', args: () => signedOnce() }];
