import type { ControlRow } from '../../../../test/controlCheck';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { modelData } from '../../../game/data/modelData';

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
  { name: 'the hero bounty', show: 'showHeroTaskUI', args: () => [area(), null] },
  {
    name: 'the hand-in of a task with hero conditions and a cost',
    show: 'showHeroTaskChangeUI',
    args: () => [{ getDataVo: () => modelData.getSurviceGift(47)[1] ?? null }, null],
  },
];
