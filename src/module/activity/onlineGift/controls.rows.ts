import type { ControlRow } from '../../../../test/controlCheck';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { welfareData } from '../../welfare/welfareData';

/** Ten minutes online, the first tier claimed: one tier claimable, two still to come. */
function tenMinutes(): unknown[] {
  gameRoleDataManager.roleVo.onlineTimeSum = 600;
  welfareData.onlineGiftLog = [1];
  fakeModel('welfareData', welfareData);
  return [null];
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the online gift, one tier claimed and one claimable', show: 'showOnlineGiftUI', args: tenMinutes },
];
