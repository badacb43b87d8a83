import { asset, btn, comp, label, meant, N, node, S, script, sprite, T, text, FRAMES } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import type { EveryDayFirstChargeUI } from './EveryDayFirstChargeUI';

const owner = 'EveryDayFirstChargeUI';
const ATLAS = 'module/activity/everyDayFirstCharge/everyDayFirstChargeAtlas';

/** The daily first recharge: the day's reward over the amount still to recharge and the claim button; a tap on the blank area closes. */
export default popupPrefab(
  'module/activity/everyDayFirstCharge/everyDayFirstChargeUI',
  script<EveryDayFirstChargeUI>(owner, {
    itemPrefab: asset('module/common/itemShowCommon'),
    chargeAtlas: asset(ATLAS, 'atlas'),
    hubAtlas: asset('common/zorodi_mainCity', 'atlas'),
  }),
  { size: [620, 560], bg: false, backdrop: { close: 'btn_closeBtn' } },
  S('bg', { size: [620, 560] }, sprite(`${ATLAS}#bg_charge`)),
  text('title', { at: [0, 230], size: [400, 44] }, '每日首充', 34),
  node(
    'amountRow',
    { at: [0, 150], size: [520, 50] },
    text('before', { at: [-170, 0], size: [160, 36] }, '今日再充值', 24, { horizontalAlign: 'right' }),
    N('amount', { at: [0, 0], size: [160, 46] }, meant('the amount digits are the row’s figure')),
    text('after', { at: [170, 0], size: [160, 36] }, '即可领取', 24, { horizontalAlign: 'left' }),
  ),
  N('rewards', { at: [0, 20], size: [500, 110] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 })),
  btn('getReward', { at: [0, -130], size: [240, 80] }, { frame: FRAMES.yellow, text: '领取', fontSize: 30 }),
  N('red', { at: [110, -100], size: [24, 24], active: false }, sprite('common/common#red_dot')),
  T('tip', { at: [0, -240], size: [400, 30] }, label('', 20)),
);
