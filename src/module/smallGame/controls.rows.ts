import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the mini-game list', show: 'showSmallGameUI', args: () => [] },
  { name: 'level 1', show: 'showSmallLV1UI', args: () => [null] },
  { name: 'level 2', show: 'showSmallLV2UI', args: () => [null] },
  { name: 'level 3', show: 'showSmallLV3UI', args: () => [null] },
  { name: 'the failure screen', show: 'showSmallFailureUI', args: () => [() => {}, true] },
];
