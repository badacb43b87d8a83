import { area } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the profile', show: 'showPlayerInfoUI', args: () => [1, null], chosen: ['tab1'] },
  { name: 'the personal page', show: 'showSelfInfoUI', args: () => [area(), { btn_close() {} }] },
  { name: 'the rename dialog', show: 'showChangeNameSureUI', args: () => ['改名字需消耗200', null, () => {}] },
  { name: 'the head picker', show: 'showAllChangeUI', args: () => [1, null, () => {}, () => {}], chosen: ['headTab'] },
  { name: 'the title list', show: 'showAllChangeUI', args: () => [2, null, null, () => {}], chosen: ['titleTab'] },
];
