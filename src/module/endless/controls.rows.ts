import type { ControlRow } from '../../../test/controlCheck';
import { EndlessData } from './EndlessData';

const run = () => {
  EndlessData.loginInitData({ curId: 6, startLayer: 1 });
  return { fightType: 7, hitUserId: 0, param: 0, formation: 1, heroIds: [0, 0, 0, 0, 0, 0] };
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the buff choice', show: 'showChooseBuffUI', args: () => [run(), EndlessData.data, null, EndlessData, () => {}] },
];
