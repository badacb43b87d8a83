/*
 * Builds the two row cells and three pop-ups of the merchant, the mystery shop and the tier
 * rewards. The merchant and the shop list the same goods cell, so a change to that cell shows in
 * both. Where a row has several states, their nodes share one spot and only one starts active: buy
 * or bought for a good, go, get or claimed for a tier. The components then switch the active
 * flags, so a new state needs a node on that spot that starts inactive.
 */
import { asset, btn, comp, compRef, handler, label, N, named, node, nodeRef, prefab, S, script, sprite, T, text } from '@prefab';
import { FRAMES, cell, list } from '@prefab/frames';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT } from '@prefab/looks';
import type { TimeCountDown } from '../common';
import type { SercetAwardItem, SercetAwardUI, SercetShopManItem, SercetShopManUI, SercetShopUI } from './SercetShops';

/**
 * The item cell that goods and reward rows receive as itemPrefab. Both rows place items in nodes
 * with a horizontal Layout that resizes to its children.
 */
const ITEM = 'module/common/itemShowCommon';
/**
 * Names the goods prefab and is also the cell path of the merchant's and the shop's lists, so the
 * three cannot drift apart.
 */
const GOODS_CELL = 'module/maoXian/sercetShopManItem';

/** A good: the item with its name, the discount corner, the price and buy button, or the bought mark. */
const goodsCell = prefab(
  GOODS_CELL,
  cell(
    'sercetShopManItem',
    [540, 130],
    script<SercetShopManItem>('SercetShopManItem', { itemPrefab: asset(ITEM), btn_buyNode: nodeRef('//btn_buy') }),
    node('frame', { size: [530, 122] }, sprite(FRAMES.field, { sliced: true })),
    node('N_item', { at: [-200, 0], size: [92, 92] }, comp('Layout', { type: 'horizontal', resizeMode: 'container' })),
    T('name', { at: [-20, 24], size: [220, 34] }, label('', 24, SHRINK_LEFT)),
    N(
      'price',
      { at: [-20, -24], size: [220, 36] },
      S('price', { at: [-90, 0], size: [34, 34] }, sprite()),
      T('price', { at: [20, 0], size: [170, 30] }, comp('Label', { string: '', fontSize: 22, isBold: true, ...SHRINK_LEFT })),
    ),
    btn('buy', { at: [190, 0], size: [120, 56] }, { frame: FRAMES.yellow, text: '购买', fontSize: 24 }),
    N('bought', { at: [190, 0], size: [120, 56], active: false }, text('Label', { size: [120, 30] }, '已购买', 24)),
    N(
      'dis',
      { at: [-236, 36], size: [48, 48], active: false },
      sprite('module/maoXian/killFloorAtlas#dis'),
      T('dis', { size: [44, 44] }, comp('Label', { string: '', fontSize: 16, lineHeight: 18, overflow: 'shrink' })),
    ),
  ),
);

/**
 * The speech label is 20 units smaller than its bubble both ways and shrinks its text to fit. The
 * list is 520 high around y = -130, so its top edge is at 130, 30 below the bubble's bottom edge
 * at 160. Backdrop and close button both carry the name closeBtn, the method that the click
 * handler calls.
 */
const merchant = popupPrefab(
  'module/maoXian/sercetShopManUI',
  script<SercetShopManUI>('SercetShopManUI', { ...named<SercetShopManUI>({ T_speech: 'Label', list: 'tableView' }) }),
  {
    size: [600, 820],
    backdrop: { close: 'closeBtn' },
    close: { at: [270, 380], name: 'closeBtn', click: [handler('', 'SercetShopManUI', 'closeBtn')] },
  },
  node('merchant', { at: [-180, 250], size: [180, 200] }, sprite('module/maoXian/killFloorAtlas#shopIcon')),
  node(
    'bubble',
    { at: [90, 250], size: [340, 180] },
    sprite(FRAMES.field, { sliced: true }),
    node('T_speech', { size: [320, 160] }, label('', 22, SHRINK)),
  ),
  list('list', { at: [0, -130], size: [560, 520], cell: GOODS_CELL }),
);

/**
 * The countdown reference is resolved through the T_time node, so the TimeCountDown script has to
 * stay on that node beside its label. The title starts empty and gets its text at run time. The
 * list is 700 high around y = -60 and ends at 290, below the reset line, whose lower edge is at
 * 312.
 */
const shop = popupPrefab(
  'module/maoXian/sercetShopUI',
  script<SercetShopUI>('SercetShopUI', {
    ...named<SercetShopUI>({ list: 'tableView' }),
    countDown: compRef('//T_time', 'TimeCountDown'),
  }),
  {
    size: [600, 860],
    title: { text: '', y: 390 },
    backdrop: { close: 'closeBtn' },
    close: { at: [270, 400], name: 'closeBtn', click: [handler('', 'SercetShopUI', 'closeBtn')] },
  },
  node(
    'reset',
    { at: [0, 330], size: [400, 36] },
    text('hint', { at: [-80, 0], size: [160, 30] }, '重置倒计时', 22),
    node('T_time', { at: [80, 0], size: [160, 30] }, label('', 22, SHRINK), script<TimeCountDown>('TimeCountDown')),
  ),
  list('list', { at: [0, -60], size: [560, 700], cell: GOODS_CELL }),
);

/** A tier's row: two reward places, its text and one of "前往", "领取" and "已领取". */
const awardCell = cellPrefab(
  'module/maoXian/sercetAwardItem',
  [540, 130],
  script<SercetAwardItem>('SercetAwardItem', {
    itemPrefab: asset(ITEM),
    btn_goNode: nodeRef('//btn_go'),
    btn_getNode: nodeRef('//btn_get'),
  }),
  node('frame', { size: [530, 122] }, sprite(FRAMES.field, { sliced: true })),
  node('rewardBg0', { at: [-210, 0], size: [96, 96] }, sprite('module/maoXian/maoXianAtlas#rewardBg')),
  node('N_reward0', { at: [-210, 0], size: [92, 92] }, comp('Layout', { type: 'horizontal', resizeMode: 'container' })),
  N('rewardBg1', { at: [-105, 0], size: [96, 96] }, sprite('module/maoXian/maoXianAtlas#rewardBg')),
  node('N_reward1', { at: [-105, 0], size: [92, 92] }, comp('Layout', { type: 'horizontal', resizeMode: 'container' })),
  T('dec', { at: [40, 0], size: [170, 60] }, label('', 22, SHRINK)),
  btn('go', { at: [195, 0], size: [120, 56] }, { frame: FRAMES.blue, text: '前往', fontSize: 24 }),
  btn('get', { at: [195, 0], size: [120, 56], active: false }, { frame: FRAMES.yellow, text: '领取', fontSize: 24 }),
  N('claimed', { at: [195, 0], size: [120, 56], active: false }, text('Label', { size: [120, 30] }, '已领取', 24)),
);

/**
 * Unlike the two shops, this pop-up passes neither a backdrop nor a click handler for its close
 * button, and so takes what popupPrefab does by default. The list's top edge is at 310, below the
 * title at y = 370.
 */
const awards = popupPrefab(
  'module/maoXian/sercetAwardUI',
  script<SercetAwardUI>('SercetAwardUI', named<SercetAwardUI>({ list: 'tableView' })),
  { size: [600, 820], title: { text: '', y: 370 }, close: { at: [270, 380] } },
  list('list', { at: [0, -30], size: [560, 680], cell: 'module/maoXian/sercetAwardItem' }),
);

/**
 * A prefab built above reaches the outside only through this array; the two cells must be in it
 * because the lists name them by path.
 */
export default [goodsCell, merchant, shop, awardCell, awards];
