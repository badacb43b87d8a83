import type { ControlRow } from '../../../../test/controlCheck';
import { area } from '../../../../test/controlArgs';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`); the tabs in the hub are rows of the hub's. */
export const controlRows: ControlRow[] = [
  { name: 'the invitation list', show: 'showInvitationPackageUI', args: () => [area()] },
  { name: 'the extra diamonds', show: 'showExtraPropsUI', args: () => [[10, 20, 30], () => undefined] },
];
