import { modelData } from '../../game/data/modelData';
import { timeUtil } from '../../game/utils/timeUtil';
import { screenSession } from '../../../test/kit/openScreen';
import { area } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  // the hero tab is chosen at opening: a tap on it asks for its goods again
  { name: 'the general shop', show: 'showShopUI', args: () => [40, null, null, false] },
  // it opens at 1, which the minus button cannot lower
  {
    name: 'the quantity dialog',
    show: 'showShopBuyUI',
    args: () => [{ price: [[3, 100]], xmlInfo: modelData.getItemXmlInfo(3001) }, { buy() {} }, null, false],
    chosen: ['btn_reduce'],
  },
  { name: 'the confirm tip', show: 'showPetShopBuyTipsUI', args: () => ['提示', '<color=#FFD700>确认</color>购买吗？', null, () => {}] },
  {
    // two free redraws stored: a redraw goes at once; a good opens the quantity dialog
    name: 'the black market',
    show: 'showPetShopUI',
    args: () => {
      const record = { shopList: [1001, 1003], recordList: [], freeTimes: 2, lastTime: timeUtil.getCurTime() - 600 };
      screenSession().answerEvery('getRandomShopInfo', { body: { shopVoList: [record] } });
      return [10, null, null];
    },
  },
  {
    // a redraw left today: it goes at once; the ways to obtain close the shop
    name: 'the skill shop',
    show: 'showFairyShopUI',
    args: () => {
      const record = { shopList: [901, 902], recordList: [], count: 1, freeTimes: 1, lastTime: timeUtil.getCurTime() - 600 };
      screenSession().answerEvery('getRandomShopInfo', { body: { shopVoList: [record] } });
      return [undefined, null, 9];
    },
  },
  // its one tab is chosen at opening
  { name: 'the feather exchange', show: 'showFeatherShopUI', args: () => [area(), null, 42], chosen: ['toggleTittleItem'] },
  {
    name: 'the recruit shop',
    show: 'showRecruitShopUI',
    args: () => {
      screenSession().answerEvery('getShopRecord', { body: { recordList: [] } });
      return [area(), null, 39];
    },
  },
  // the first camp is shown at opening
  { name: 'the crystal shop', show: 'showSeerShopUI', args: () => [{ refreshCount() {} }], chosen: ['camp0'] },
  { name: 'the function shop', show: 'showFunctionShopUI', args: () => [13, { updateItemNum() {} }] },
];
