import { N, S, script, sprite, T, text } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { welfareCommonItem } from './welfareCommonItem';

/** A day of the sign-in grid: its background (valuable for a hero fragment), the award, the day, its marks and countdown. */
export default cellPrefab(
  'module/welfare/welfareCommonItem',
  [136, 170],
  script<welfareCommonItem>('welfareCommonItem'),
  S('bg', { size: [128, 162] }, 'common/common#panel_bg'),
  S('bgValuable', { size: [128, 162], active: false }, 'common/common#title_bg'),
  T('day', { at: [0, 62], size: [120, 28] }, '', 20),
  S('frame', { at: [0, 8], size: [80, 80] }, 'common/common#item_frame'),
  S('icon', { at: [0, 8], size: [70, 70] }),
  T('num', { at: [0, -48], size: [120, 24] }, '', 20),
  N(
    'claimed',
    { size: [128, 162], active: false, opacity: 150 },
    sprite('common/common#mask_black'),
    text('claimedText', { size: [110, 34] }, '已领取', 26),
  ),
  N(
    'canGet',
    { at: [0, -70], size: [110, 24], active: false },
    sprite('common/common#title_bg', { sliced: true }),
    text('canGetText', { size: [100, 22] }, '可领取', 20),
  ),
  N(
    'countdown',
    { at: [0, -70], size: [120, 24], active: false },
    sprite('common/common#title_bg', { sliced: true }),
    T('countdown', { size: [116, 22] }, '', 18),
  ),
);
