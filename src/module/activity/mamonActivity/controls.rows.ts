/*
 * Gives the tap check the two screens of this folder with the arguments that open them.
 */
import type { ControlRow } from '../../../../test/controlCheck';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { ActiveData } from '../../active/activeData';

/**
 * A recharge of 300 with no draw taken leaves two draws, so the lottery is shown in a state where
 * drawing is possible.
 */
const withRecharge = () => {
  const active = new ActiveData();
  active.mamonRecharge = 300;
  fakeModel('activeData', active);
};

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the diamond lottery with two draws unlocked',
    show: 'showMamaonActivityUI',
    args: () => {
      withRecharge();
      return [42, area(), null];
    },
  },
  { name: 'the lucky list', show: 'showLotteryLogUI', args: () => [5] },
];
