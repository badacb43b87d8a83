import { screenSession } from '../../../test/kit/openScreen';
import { remoteData } from './remoteData';
import { fixtureBody, stageRow } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

const dispatchInfo = fixtureBody('getShippingInfo');

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the idle tab', show: 'showHungUpUI', args: () => [null, { toggle: true }] },
  { name: 'the idle claim summary', show: 'showNewHungUpRewardUI', args: () => [{ itemList: [{ type: 1, itemId: 1, num: 100 }] }, null] },
  { name: 'the stage preview', show: 'showHungUpRewardPreViewUI', args: () => [stageRow(1002), () => {}] },
  // with a father, so that the way to the boss has a tab to hand the challenge to
  { name: 'the stage-clear pass awards', show: 'showHungUpPassAwardUI', args: () => [{ instanceCityId: 0 }, { btn_challenge: () => {} }] },
  { name: 'the quick-battle dialog', show: 'showHungUpQuickNoticeUI', args: () => [{ array: [] }, null, null] },
  // the test host has no channel, so the money payment goes nowhere
  { name: 'the quick-battle privilege', show: 'showHungUpBuyUI', args: () => [null], chosen: ['btn_buy'] },
  // the confirm button answers once its count is over; the check taps it then
  { name: 'the overflow warning', show: 'showHungUpWillFullUI', args: () => [{ type: 1, str: '1200/1000' }, null, () => {}] },
  { name: 'the drop information', show: 'showDropInfoUI', args: () => [], chosen: ['tab0', 'pool4'] },
  {
    name: 'the dispatch board',
    show: 'showHungUpRemoteGoUI',
    // the board asks for its missions when it starts: the dev server's, so every row's buttons are there
    args: () => {
      screenSession().answerEvery('getShippingInfo', { body: structuredClone(dispatchInfo) });
      return [undefined, null, () => {}];
    },
  },
  {
    name: 'the dispatch hero picker',
    show: 'showHungUpRemoteGoSelectUI',
    args: () => {
      remoteData.init(structuredClone(dispatchInfo));
      const mission = remoteData.shipList[0];
      return [{ dataVo: mission, xmlInfo: mission.xmlInfo }, { goFresh: () => {}, setLockList: () => {} }, () => {}];
    },
    chosen: ['camp_0'],
  },
];
