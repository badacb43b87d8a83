import type { ControlRow } from '../../../../test/controlCheck';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { emptyPlayerState } from '../../../game/data/PlayerStateReader';
import { modelData } from '../../../game/data/modelData';
import { ActiveData } from '../../active/activeData';

/** The server's day 11, the day's amount recharged: the reward can be taken. */
function recharged(): unknown[] {
  modelData.setPlayerState({ ...emptyPlayerState, openDays: () => 11 });
  const active = new ActiveData();
  active.totalDaily = 6;
  fakeModel('activeData', active);
  return [];
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the daily first charge, the day’s amount recharged', show: 'showEveryDayFirstChargeUI', args: recharged },
];
