import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  // the demo login owns kind 1
  { name: 'the war-chariot screen', show: 'showRelicMainUI', args: () => [], chosen: ['toggle0'] },
  { name: 'the preview', show: 'showRelicShowUI', args: () => [null] },
  { name: 'the remould dialog', show: 'showReliceBreakUI', args: () => [{ itemId: 1, breakLevel: 0 }, () => {}] },
  { name: 'the activation pop-up', show: 'showRelicJiHuoUI', args: () => [{ itemId: 1, level: 3 }, null] },
];
