import type { ControlRow } from '../../../../test/controlCheck';
import { area } from '../../../../test/controlArgs';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the task-sum tab of type 12', show: 'showActivityTaskSumUI', args: () => [area(), null, 12] },
  { name: 'the rank rewards of type 12', show: 'showActivityTaskSumRewardUI', args: () => [12] },
];
