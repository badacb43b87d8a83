import { area } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    // the first composable equipment is chosen, at its most compositions
    name: 'the forge on its equipment tab',
    show: 'showDuanZaoUI',
    args: () => [1, null, () => {}],
    chosen: ['pickEquip', 'btnAdd'],
  },
  {
    name: 'the compose-all confirmation',
    show: 'showDuanZaoSureUI',
    args: () => [{ money: 25000, awardList: [[40113, 1]] }, { sendComposeAll: (done: () => void) => done() }],
  },
  { name: 'the silk composition', show: 'showDuanZaoSilkUI', args: () => [area(), null] },
  { name: 'the silk chooser', show: 'showChoiceSilkUI', args: () => [[0, 0, 0], null, () => {}] },
  { name: 'the silk handbook', show: 'showHeroSilkPreUI', args: () => [1], chosen: ['toggle1'] },
];
