import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the share pop-up', show: 'showShareUI', args: () => [{ flag: 7, flagId: 'v1' }, null] },
  { name: 'the chat screen', show: 'showNewChatUI', args: () => [null, null] },
];
