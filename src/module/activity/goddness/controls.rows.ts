/*
 * Feeds a check that taps the buttons of the goddess festival screens. Each row names a show
 * method of the UI creator and builds its arguments through `festival`, which first fills the
 * shared `activeData` and the clock and then hands the arguments back unchanged. The state is
 * therefore written when a row's `args` is called, not when the list is built.
 */
import { vi } from 'vitest';
import type { ControlRow } from '../../../../test/controlCheck';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { config } from '../../../config';
import { timeUtil } from '../../../game/utils/timeUtil';
import { PlatformType } from '../../../platform/PlatformType';
import { activeData } from '../../active/activeData';

const NOW = 1767240000;

/** The festival running for a day, a box row half done, two boxes reached, the second gift on sale. */
function festival(args: unknown[]): unknown[] {
  vi.spyOn(config, 'platform', 'get').mockReturnValue(PlatformType.local as never);
  timeUtil.initServerTime(NOW);
  activeData.dic = { 61: { type: 61, endTime: NOW + 86400 } } as never;
  activeData.goddnessPumpkinMap = new Map([['1', 3]]);
  activeData.goddnessExchangeMap = new Map();
  activeData.goddnessTimes = 2;
  // An empty claim log with a score of 2 leaves both reached boxes open for a tap.
  activeData.goddnessTimesBoxLog = '';
  activeData.goddnessSuperCartEndTime = 0;
  activeData.goddnessCardId = 20;
  fakeModel('activeData', activeData);
  return args;
}
/**
 * The tab panels take the hub as their second argument; a bare `btn_close` stands in for it here.
 */
const hub = () => ({ btn_close: () => {} });

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the goddess festival hub on its box tab', show: 'showGoddnessUI', args: () => festival([0]), chosen: ['btn_tab0'] },
  { name: 'the box tab', show: 'showOpenBoxUI', args: () => festival([area(), hub()]) },
  { name: 'the item exchange tab', show: 'showExchangeUI', args: () => festival([area(), hub(), 3]) },
  { name: 'the diamond purchase tab', show: 'showExchangeUI', args: () => festival([area(), hub(), 4]) },
  { name: 'the gift tab', show: 'showGiftBuyUI', args: () => festival([area(), hub()]) },
];
