import { asset, btn, named, node, script, sprite, S, T, N } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { rechargeItem } from './rechargeItem';

const RECHARGE_ATLAS = 'module/recharge/rechargeAtlas';

/**
 * A row of the recharge list: the card look (its picture and texts, the rules button) or the pack look (its
 * picture, diamonds, first-purchase mark and extra badge), and the price on the buy button common to both.
 */
export default cellPrefab(
  'module/recharge/rechargeItem',
  [680, 200],
  script<rechargeItem>('rechargeItem', {
    ...named<rechargeItem>({ N_red: 'Node' }),
    rechargeAtlas: asset(RECHARGE_ATLAS, 'atlas'),
  }),
  node('bg', { size: [670, 190] }, sprite('common/common#panel_bg', { sliced: true })),
  N(
    'card',
    { size: [670, 190] },
    S('cardBg', { at: [-235, 0], size: [190, 170] }),
    S('cardDes', { at: [-235, -50], size: [170, 50] }),
    T('days', { at: [-5, 55], size: [280, 30] }, '持续30天', 24),
    T('get', { at: [-5, 10], size: [280, 28] }, '', 18),
    T('daily', { at: [-5, -30], size: [280, 28] }, '', 18),
    btn('playDes', { at: [300, 65], size: [50, 50] }, { frame: 'common/common#btn_blue', text: '?', fontSize: 24 }),
  ),
  N(
    'pack',
    { size: [670, 190], active: false },
    S('pack', { at: [-230, 0], size: [160, 160] }),
    N('num', { at: [-40, 20], size: [200, 40] }),
    N(
      'first',
      { at: [-40, -40], size: [220, 50] },
      sprite('common/common#title_bg', { sliced: true }),
      T('firstTag', { at: [-70, 0], size: [60, 30] }, '首充', 20),
      N('firstNum', { at: [30, 0], size: [120, 36] }),
    ),
    N(
      'extra',
      { at: [-240, 65], size: [150, 36] },
      sprite('common/common#title_bg', { sliced: true }),
      T('extra', { size: [140, 30] }, '', 18),
    ),
  ),
  btn('buy', { at: [235, -40], size: [160, 70] }, { frame: 'common/common#btn_yellow' }, T('price', { size: [150, 40] }, '', 35)),
  N('red', { at: [305, 80], size: [24, 24], active: false }, sprite('common/common#red_dot')),
);
