import type { ControlRow } from '../../../test/controlCheck';
import { area } from '../../../test/controlArgs';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the chariot hub', show: 'showSpiritMainUI', args: () => [area(), null, 1], chosen: ['tab1'] },
];
