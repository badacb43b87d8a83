import { vi } from 'vitest';
import type { ControlRow } from '../../../../test/controlCheck';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { modelData } from '../../../game/data/modelData';
import { config } from '../../../config';
import { Node } from '../../../engine';
import { PlatformType } from '../../../platform/PlatformType';
import { packageData } from '../../../game/data/packageData';
import { SurvivalCrisisUI } from './SurvivalCrisisUI';
import type { BossInfo } from './survivalRules';

/** A survival tab on a panel area, on line 1, with the given boss record. */
const survivalTab = (info?: BossInfo): SurvivalCrisisUI => {
  const root = new Node('survivalCrisisUI');
  root.setContentSize(720, 880);
  const holders = ['state_0', 'state_1'].map((name) => {
    const n = new Node(name);
    n.setContentSize(720, 880);
    root.addChild(n);
    return n;
  });
  area().addChild(root);
  const tab = root.addComponent(SurvivalCrisisUI);
  [tab.state_0, tab.state_1] = holders;
  tab.setBossType(1);
  if (info) tab.setBaseData({ infos: [info] });
  return tab;
};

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
  // the survival crisis: the list of lines and the strike screen in the tab's holders
  { name: 'the survival boss lines', show: 'showSurvivalCrisisMainUI', args: () => [area(), survivalTab()] },
  {
    name: 'the survival strike screen at monster 3',
    show: 'showSurvivalCrisisSecondaryUI',
    args: () => {
      packageData.addItemVo({ type: 2, itemId: 10040, id: 10040, num: 5 });
      return [area(), survivalTab({ type: 1, curMonster: 3, hp: 500 })];
    },
  },
  { name: 'the survival rank rewards', show: 'showSurvivalCrisisRewordRankUI', args: () => [1] },
  { name: 'the survival rankings', show: 'showSurvivalCrisisRewordRankUI', args: () => [2] },
  // the survival gift boxes
  {
    name: 'the supply boxes (54) on the local road',
    show: 'showSurvivalGiftBoxUI',
    args: () => {
      // a money box's button sends its delivery request on the local test platform
      vi.spyOn(config, 'platform', 'get').mockReturnValue(PlatformType.local as never);
      return [area(), null, 54];
    },
  },
];
