import type { ControlRow } from '../../../../test/controlCheck';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the function forecast with two entries',
    show: 'showFunctionOfForecastUI',
    args: () => {
      fakeModel('activeData', { getFunctionOfForecast: () => ({ activityOpenTime: 1, activityOpenId: [1001, 1002] }) });
      return [area(), null];
    },
  },
  { name: 'the featured-hero tab', show: 'showHeroTimeUI', args: () => [area()] },
  { name: 'the featured-hero pop-up', show: 'showHeroTimeShowUI', args: () => [] },
];
