/*
 * Describes the VIP screen's node tree and ties it to the vipUI component. Six fields are bound by
 * explicit references in the script call; other nodes are known by the names that T, N and btn
 * give them, such as T_title or btn_month, which match the component's fields and click methods,
 * so a rename has to be made on both sides. Texts written here are starting values that the
 * component largely overwrites when it shows a level, and the red dots and the bought mark start
 * hidden until it has worked out their state.
 */
import { asset, btn, comp, compRef, handler, label, list, N, node, nodeRef, script, sprite, T, tapNode, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import { FRAMES } from '@prefab/frames';
import type { vipUI } from './vipUI';

/**
 * Used both to attach the script and as the target of the arrows' click handlers, so it must equal
 * the name vipUI is registered under. The arrows share one method, btn_arow, and differ by their
 * data: "1" steps a level back and "2" a level forward.
 */
const owner = 'vipUI';
/**
 * Positions are reckoned from the centre, so y runs from 467.5 at the top to -467.5 at the bottom.
 * The lowest panel, 190 high and centred at -360, ends at -455 and so leaves 12.5 units below it.
 */
const SIZE: [number, number] = [720, 935];
/**
 * 935 / 2 - 70 = 397.5, which puts the 130-high head between 332.5 and 462.5, just under the top
 * edge. The page row and the amount row hang from this value at 277.5 and 222.5. The panels
 * further down have fixed positions, so a change of height moves these three rows and leaves the
 * panels where they are.
 */
const HEAD_Y = SIZE[1] / 2 - 70;
/**
 * The cell prefab handed to the component as itemPrefab. The four item rows are empty containers
 * here; vipUI fills them with this cell, at scale 0.8 for the level and month rewards and at full
 * size for the daily and privilege gifts. Without the asset its showItems draws nothing.
 */
const ITEM_CELL = 'module/common/itemShowCommon';

/** A row of item cells laid out from its left end. */
const items = (name: string, at: [number, number], width: number) =>
  N(name, { at, size: [width, 100], anchor: [0, 0.5] }, comp('Layout', { type: 'horizontal', resizeMode: 'none', spacingX: 6 }));

/** A page arrow with its (hidden) red dot; the data names the direction. */
const arrow = (name: string, x: number, data: string, glyph: string) =>
  N(
    name,
    { at: [x, 0], size: [70, 70] },
    tapNode(
      'btn_arow',
      { size: [70, 70] },
      { frame: FRAMES.blue, text: glyph, fontSize: 36, click: [handler('', owner, 'btn_arow', data)] },
    ),
    N(`${name}Red`, { at: [28, 28], size: [22, 22], active: false }, sprite('common/common#red_dot')),
  );

/**
 * The VIP screen: the progress head, the paged level with its privileges (left) and rewards (right), its daily
 * gift and its privilege gift.
 */
export default nodePrefab(
  'module/recharge/vipUI',
  { size: SIZE },
  script<vipUI>(owner, {
    tableView: compRef('//tableView', 'tableView'),
    itemPrefab: asset(ITEM_CELL),
    vipBar: compRef('//vipBar', 'ProgressBar'),
    N_badge: compRef('//N_badge', 'Label'),
    monthBtn: nodeRef('//btn_month'),
    buyBtn: nodeRef('//btn_giftsBuy'),
  }),
  node(
    'head',
    { at: [0, HEAD_Y], size: [700, 130] },
    sprite(FRAMES.panel, { sliced: true }),
    node(
      'badge',
      { at: [-290, 0], size: [90, 90] },
      sprite('common/zorodi_mainCity#vip-vBG_1'),
      text('N_badge', { size: [80, 40] }, '0', 30),
    ),
    text('vipWord', { at: [-205, 30], size: [60, 36] }, 'VIP', 28, { isBold: true }),
    T('vip', { at: [-150, 30], size: [50, 36] }, label('0', 28, { isBold: true })),
    node(
      'vipBar',
      { at: [-230, -15], size: [280, 24], anchor: [0, 0.5] },
      sprite('common/common#progress_bg', { sliced: true }),
      comp('ProgressBar', { barSprite: compRef('./bar', 'Sprite'), totalLength: 280, progress: 0 }),
      node('bar', { size: [280, 20], anchor: [0, 0.5] }, sprite('common/common#progress_bar', { sliced: true })),
    ),
    T('exp', { at: [-90, -45], size: [200, 28] }, '0/0', 20),
    T('buy', { at: [-60, 30], size: [120, 32] }, label('购买', 24, { overflow: 'shrink', enableWrapText: false })),
    N('gold', { at: [20, 30], size: [30, 30] }, sprite('common/common#icon_gold')),
    T('need', { at: [80, 30], size: [80, 32] }, '', 24),
    T('to', { at: [145, 30], size: [36, 32] }, '到', 24),
    N('nextWord', { at: [190, 30], size: [44, 32] }, label('VIP', 24)),
    T('nextVip', { at: [235, 30], size: [44, 32] }, '', 24),
    btn('goToCharge', { at: [250, -25], size: [150, 56] }, { frame: FRAMES.yellow, text: '充值', fontSize: 24 }),
  ),
  node(
    'page',
    { at: [0, HEAD_Y - 120], size: [700, 80] },
    arrow('left', -310, '1', '‹'),
    T('title', { size: [260, 40] }, label('- VIP1 -', 30, { isBold: true })),
    arrow('right', 310, '2', '›'),
  ),
  node(
    'amount',
    { at: [0, HEAD_Y - 175], size: [700, 30] },
    text('chargedWord', { at: [-170, 0], size: [110, 30] }, '累计充值', 22),
    T('amount', { at: [-60, 0], size: [110, 30] }, '0', 22),
    text('enjoyWord', { at: [110, 0], size: [220, 30] }, '即可享受以下特权', 22),
  ),
  node(
    'privileges',
    { at: [-178, 60], size: [344, 300] },
    sprite(FRAMES.panel, { sliced: true }),
    list('tableView', { size: [334, 290], cell: 'module/recharge/richTextItem' }),
  ),
  node(
    'rewards',
    { at: [178, 60], size: [344, 300] },
    sprite(FRAMES.panel, { sliced: true }),
    text('showWord', { at: [0, 125], size: [330, 28] }, '达到该VIP，可在成就中领取', 18),
    items('showRewards', [-160, 65], 320),
    N(
      'monthBlock',
      { at: [0, -80], size: [340, 130] },
      text('monthWord', { at: [0, 50], size: [330, 28] }, '购买大月卡后，可每日领取额外奖励', 18),
      items('monthRewards', [-160, -10], 320),
    ),
  ),
  node(
    'dailyGift',
    { at: [0, -180], size: [700, 150] },
    sprite(FRAMES.panel, { sliced: true }),
    text('dailyWord', { at: [-250, 55], size: [180, 30] }, '每日VIP礼包', 22),
    items('dailyItems', [-340, -15], 440),
    T('dailyExp', { at: [250, 45], size: [150, 28] }, '', 20),
    btn(
      'month',
      { at: [250, -20], size: [160, 60] },
      { frame: FRAMES.yellow, text: '领取', fontSize: 24, greyWhenDisabled: true },
      N('dailyRed', { at: [72, 24], size: [22, 22], active: false }, sprite('common/common#red_dot')),
    ),
  ),
  node(
    'privilegeGift',
    { at: [0, -360], size: [700, 190] },
    sprite(FRAMES.panel, { sliced: true }),
    T('giftTitle', { at: [-200, 70], size: [260, 32] }, 'VIP1专属礼包', 24),
    items('giftItems', [-340, -20], 440),
    T('giftExp', { at: [250, 50], size: [150, 28] }, '', 20),
    btn('giftsBuy', { at: [250, -20], size: [160, 60] }, { frame: FRAMES.yellow, text: '', fontSize: 24, greyWhenDisabled: true }),
    N(
      'bought',
      { at: [250, -20], size: [160, 60], active: false },
      sprite(FRAMES.field, { sliced: true }),
      text('boughtWord', { size: [150, 30] }, '已购买', 24),
    ),
  ),
);
