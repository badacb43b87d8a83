/*
 * Builds the prefabs of the three pack shops and of the limited gift. Each shop is a panel and a
 * row cell made by shared helpers, and the panel is given its cell's path, so the two are joined
 * by the constants below. The gift has no rows to repeat, so its tree is written out here and
 * wired to LimitGiftActiveUI by node path.
 */
import { FRAMES, asset, comp, compRef, label, node, nodeRef, prefab, script, sprite, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import { packPanel, packRow } from '@prefab/packRow';
import type { LimitGiftActiveUI } from './ShopPanels';

const GRAIL_CELL = 'module/active/grailShopActiveItem';
const SPECIAL_CELL = 'module/active/specialShopActiveItem';
const LIMIT_SHOP_CELL = 'module/active/limitShopActiveItem';

/**
 * The third argument is the same look name that the shop's tab object carries, here grail, so the
 * two are changed together.
 */
const grailShopActiveItem = packRow(GRAIL_CELL, 'GrailShopActiveItem', 'grail', 'btn_click');
const specialShopActiveItem = packRow(SPECIAL_CELL, 'SpecialShopActiveItem', 'special', 'btn_click');
const limitShopActiveItem = packRow(LIMIT_SHOP_CELL, 'LimitShopActiveItem', 'limitShop', 'btn_click');

/**
 * The caption announces a deadline, because grailShopTab fills the time with packEnd.date.
 */
const grailShopActiveUI = prefab(
  'module/active/grailShopActiveUI',
  packPanel('grailShopActiveUI', 'GrailShopActiveUI', GRAIL_CELL, '截止时间：'),
);
/**
 * This caption says time left, since specialShopTab uses packEnd.left, not a date.
 */
const specialShopActiveUI = prefab(
  'module/active/specialShopActiveUI',
  packPanel('specialShopActiveUI', 'SpecialShopActiveUI', SPECIAL_CELL, '剩余时间：'),
);
const limitShopActiveUI = prefab(
  'module/active/limitShopActiveUI',
  packPanel('limitShopActiveUI', 'LimitShopActiveUI', LIMIT_SHOP_CELL, '截止时间：'),
);

/**
 * Each reference is a path from the root, so renaming or moving a node below breaks its field
 * unless the path follows. The two state marks share one position; the second starts inactive, and
 * updateUI then keeps exactly one of them on.
 */
const limitGiftActiveUI = nodePrefab(
  'module/active/limitGiftActiveUI',
  { size: [720, 880] },
  script<LimitGiftActiveUI>('LimitGiftActiveUI', {
    itemContent: nodeRef('N_offer/itemContent'),
    itemPrefab: asset('module/common/itemShowCommon'),
    T_oldPrice: compRef('N_offer/T_oldPrice', 'Label'),
    T_price: compRef('N_offer/T_price', 'Label'),
    T_limit: compRef('N_offer/T_limit', 'Label'),
    T_time: compRef('banner/T_time', 'Label'),
    btn_buy_node: nodeRef('N_offer/btn_buy'),
    N_state1: nodeRef('N_offer/N_state1'),
    N_state2: nodeRef('N_offer/N_state2'),
  }),
  node(
    'banner',
    { at: [0, 370], size: [700, 130] },
    sprite(FRAMES.field, { sliced: true }),
    text('caption', { at: [-190, -35], size: [150, 30] }, '剩余时间：', 22, { horizontalAlign: 'right' }),
    node('T_time', { at: [40, -35], size: [320, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  ),
  node(
    'N_offer',
    { at: [0, -20], size: [680, 520] },
    sprite(FRAMES.panel, { sliced: true }),
    node(
      'itemContent',
      { at: [-300, 120], size: [600, 110], anchor: [0, 0.5] },
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 6 }),
    ),
    node('T_oldPrice', { at: [-150, -20], size: [260, 32] }, label('', 24, { overflow: 'shrink' })),
    node('T_price', { at: [150, -20], size: [260, 32] }, label('', 24, { overflow: 'shrink' })),
    node('T_limit', { at: [0, -80], size: [300, 30] }, label('', 22, { overflow: 'shrink' })),
    node('N_state1', { at: [240, 200], size: [120, 44] }, sprite(FRAMES.yellow, { sliced: true })),
    node('N_state2', { at: [240, 200], size: [120, 44], active: false }, sprite(FRAMES.blue, { sliced: true })),
    tapNode('btn_buy', { at: [0, -180], size: [200, 70] }, { frame: FRAMES.yellow, greyWhenDisabled: true, text: '购买' }),
  ),
);

export default [
  grailShopActiveItem,
  specialShopActiveItem,
  limitShopActiveItem,
  grailShopActiveUI,
  specialShopActiveUI,
  limitShopActiveUI,
  limitGiftActiveUI,
];
