import type { ControlRow } from '../../../test/controlCheck';
import { dailyDunData } from './dailyDunData';

const today = () =>
  dailyDunData.init([
    { id: 1, residueTimes: 2, buyCount: 0, curGrade: 1 },
    { id: 2, residueTimes: 0, buyCount: 0, curGrade: 0 },
  ]);

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  // the first tab is the one chosen when the screen opens
  { name: 'the daily dungeons', show: 'showDailyDunMainUI', args: () => (today(), [null]), chosen: ['S_bg'] },
  { name: 'a daily dungeon type', show: 'showDailyDunUI', args: () => (today(), [1, null]) },
];
