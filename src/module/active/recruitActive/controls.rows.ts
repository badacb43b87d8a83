import type { ControlRow } from '../../../../test/controlCheck';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { modelData } from '../../../game/data/modelData';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ActiveData } from '../activeData';

/** Both vaults open for their pools, the chariot vault with a UP chariot and a box to claim; the arguments given after. */
function vaultsOpen(...args: unknown[]): unknown[] {
  const active = new ActiveData();
  const now = timeUtil.getCurTime();
  active.initDataList([
    { type: 39, beginTime: now - 100, endTime: now + 86400, param: 3901 },
    { type: 40, beginTime: now - 100, endTime: now + 86400, param: 4001 },
  ]);
  active.recruitDivineArmVo = { recruitFree: 1, recruitScore: 60, recruitBoxLog: '|4001', recruitUpId: 17002 };
  active.recruitSilkVo = { recruitFree: 1, recruitScore: 0 };
  fakeModel('activeData', active);
  return args;
}

const info = () => ({ drop: [[17001, 1]], desc: '战车', rate: '2%', channce: modelData.getRecruitActivityByType(4001)?.channce });

/** Every shown button of the vault summons answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the chariot vault', show: 'showRuneLotteryComUI', args: () => vaultsOpen(area(), null, 40) },
  { name: 'the badge vault', show: 'showRuneLotteryUI', args: () => vaultsOpen(area(), null) },
  {
    name: 'the UP chariot choice',
    show: 'showRecruitUpUI',
    args: () => [modelData.getRecruitActivityByType(4001) ?? null, 17002, () => undefined],
  },
  { name: 'the chariot odds', show: 'showRecruitRateUI', args: () => [info()] },
];
