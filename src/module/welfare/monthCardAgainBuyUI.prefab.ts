import { btn, S, script, T, tapAnywhereBackdrop, text } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { monthCardAgainBuyUI } from './monthCardAgainBuyUI';

/** The buy-again confirmation: the card's picture and award, "+30天", "购买" and "取消"; a tap anywhere closes. */
export default popupPrefab(
  'module/welfare/monthCardAgainBuyUI',
  script<monthCardAgainBuyUI>('monthCardAgainBuyUI'),
  { size: [560, 460], backdrop: tapAnywhereBackdrop(-290, 'close'), close: false },
  T('title', { at: [0, 190], size: [300, 40] }, '', 30),
  S('card', { at: [-130, 60], size: [200, 140] }),
  T('award', { at: [110, 90], size: [220, 34] }, '', 26),
  T('duration', { at: [80, 30], size: [160, 30] }, '', 22),
  text('days', { at: [210, 30], size: [90, 30] }, '+30天', 22),
  btn('sure', { at: [-120, -150], size: [180, 70] }, { frame: 'common/common#btn_yellow', text: '购买' }),
  btn('cancle', { at: [120, -150], size: [180, 70] }, { frame: 'common/common#btn_blue', text: '取消' }),
);
