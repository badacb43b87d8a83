import { area } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the settings tab', show: 'showSettingUI', args: () => [area(), null] },
  { name: 'the second settings screen', show: 'showUserSettingUI', args: () => [undefined, null] },
  { name: 'the gift-code dialog', show: 'showGiftChangeUI', args: () => [() => {}] },
  { name: 'the redeem dialog', show: 'showDuiHuanUI', args: () => [undefined, null] },
  { name: 'the feedback form', show: 'showBugFeedbackUI', args: () => [] },
  { name: 'the developer panel', show: 'showGmUI', args: () => [] },
];
