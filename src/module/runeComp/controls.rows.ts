import { area } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  // the one-key count opens at its most, which the plus button cannot raise
  { name: 'the badge composition tab', show: 'showDuanZaoRunUI', args: () => [area(), null], chosen: ['btn_plus'] },
  { name: 'the badge chooser', show: 'showChoiceRuneUI', args: () => [[602, 0, 0, 0, 0], null, () => {}] },
  // the demo account's 300 smelting points leave the claim grey
  { name: 'the smelting reward', show: 'showRuneFailRewardUI', args: () => [null], chosen: ['btn_get'] },
];
