import type { ControlRow } from '../../../../test/controlCheck';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { modelData } from '../../../game/data/modelData';
import { packageData } from '../../../game/data/packageData';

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
  // the map treasure: the dart board (with darts to enter the throwing view), the turntable and the points shop
  {
    name: 'the dart board with darts',
    show: 'showMapTreasureUI',
    args: () => {
      packageData.addItemVo({ type: 2, itemId: 10041, id: 10041, num: 5 });
      return [area(), null];
    },
  },
  { name: 'the turntable', show: 'showMapTreasureSecondaryUI', args: () => [null] },
  { name: 'the points shop', show: 'showMapTreasureShopUI', args: () => [null, 44] },
];
