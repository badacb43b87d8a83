/*
 * Builds the node trees of the two vault tabs, of the cells they use and of their pop-ups as plain
 * data, with the script classes imported as types only. Small functions return the fragments both
 * tabs share, such as the row with the end time, the token row and the two pull buttons, and each
 * tab places them in its own tree. Script fields are tied to nodes by name or by an explicit
 * reference, so a node and its field must be renamed together. Lists find their cells by path, and
 * the array exported at the end gathers the finished prefabs.
 */
import { asset, btn, comp, compRef, handler, label, meant, named, node, nodeRef, prefab, script, sprite, tapNode, text } from '@prefab';
import type { NodeDoc } from '@prefab';
import { FRAMES, list, popup, tapAnywhereBackdrop } from '@prefab/frames';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import { trackBar } from '@prefab/trackBar';
import type { TimeCountDown } from '../../common';
import { comBoxNode } from './comBoxItem.prefab';
import type { RecruitRateItem, RecruitRateUI, RecruitRewardInfoUI, RecruitUpItem, RecruitUpUI } from './VaultPopups';
import type { RecruitActiveComUI, RecruitActiveUI, ShowIconItem } from './VaultTabs';

/**
 * Both vault tabs use this for the root and for the background panel, so the panel covers the tab
 * exactly. The children are placed from the centre, which puts the usable range at -360 to 360
 * across and -440 to 440 up.
 */
const AREA: [number, number] = [720, 880];
/**
 * Prefix of the path of each prefab built here. The lists and the badge tab's `iconPrefab` join it
 * with a cell's name, so the same name has to appear where the cell is defined; the keys of
 * `screenRows` spell out the full paths too.
 */
const DIR = 'module/active/recruitActive/';
/**
 * The shared item cell, handed as `itemPrefab` to the chariot tab, the UP choice and the reward
 * information, whose scripts put item cells in at run time.
 */
const ITEM_CELL = 'module/common/itemShowCommon';
/**
 * Sets both the width of the progress bar and the spread of the boxes over it. The bar is centred
 * on 0, so a box stands at -300 + fraction * 600: the second, at 0.322, lands on -106.8. The last
 * would land on 300 and is pulled back by 30 to 270. Changing the width here moves the bar and the
 * boxes together.
 */
const BAR_WIDTH = 600;
/** The bar's fill at each box, as the tab draws it: the boxes stand over those points. */
const BOX_AT = [0.093, 0.322, 0.553, 0.787, 1];

/**
 * For texts the scripts fill in at run time. The node's size is the limit: a long name or a large
 * count is drawn smaller to fit instead of running into its neighbours, so each node using this
 * needs a real width and height.
 */
const shrink = (size: number, align: 'left' | 'right' | 'center' = 'center') =>
  label('', size, { overflow: 'shrink', horizontalAlign: align });

/** The time left of the activity, under the rules button's row. */
const endTime = () => [
  text('endTitle', { at: [-210, 405], size: [140, 30] }, '剩余时间：', 22, { horizontalAlign: 'right' }),
  node('T_endTime', { at: [-60, 405], size: [160, 30] }, shrink(22, 'left')),
  btn('detial', { at: [310, 405], size: [56, 56] }, { frame: 'common/common#btn_help' }),
  btn('showRewardInfo', { at: [200, 405], size: [140, 50] }, { frame: FRAMES.blue, text: '奖励预览', fontSize: 22 }),
];

/** The tokens held and the way to obtain more. */
const tokenRow = (y: number) => [
  node('S_token', { at: [-270, y], size: [40, 40] }, sprite()),
  node('T_tokenNum', { at: [-200, y], size: [90, 30] }, shrink(22, 'left')),
  btn('add', { at: [-130, y], size: [44, 44] }, { frame: 'common/common#btn_add' }),
];

/** The single pull: free once a day, else the count-down to the next free one (and, on the chariot vault, its price). */
const oneButton = (owner: string, ...price: NodeDoc[]) =>
  tapNode(
    'btn_one',
    { at: [-170, -350], size: [250, 96] },
    { frame: FRAMES.yellow, click: [handler('', owner, 'btn_lottery', '1')] },
    text('caption', { at: [0, 26], size: [220, 32] }, '抽奖1次', 26),
    node('N_free', { at: [0, -10], size: [200, 30], active: false }, text('freeText', { size: [200, 30] }, '免费一次', 22)),
    node(
      'N_timer',
      { at: [0, -6], size: [220, 26] },
      node('T_timer', { at: [-30, 0], size: [110, 26] }, shrink(20, 'right'), script<TimeCountDown>('TimeCountDown')),
      text('timerText', { at: [60, 0], size: [70, 26] }, '后免费', 20, { horizontalAlign: 'left' }),
    ),
    ...price,
  );

/** The ten pull with its price: tokens while ten are held, else diamonds. */
const tenButton = (owner: string) =>
  tapNode(
    'btn_ten',
    { at: [170, -350], size: [250, 96] },
    { frame: FRAMES.yellow, click: [handler('', owner, 'btn_lottery', '10')] },
    text('caption', { at: [0, 20], size: [220, 32] }, '抽奖10次', 26),
    node('S_price', { at: [-40, -22], size: [36, 36] }, sprite()),
    node('T_price', { at: [30, -22], size: [100, 30] }, shrink(22, 'left')),
  );

// ---- the chariot vault

/** A box over its point of the bar, its need under it and its rewards below. */
const boxSlot = (i: number): NodeDoc =>
  comBoxNode(
    `box${i}`,
    { at: [-BAR_WIDTH / 2 + BOX_AT[i] * BAR_WIDTH - (i === BOX_AT.length - 1 ? 30 : 0), -70] },
    64,
    node('T_need', { at: [0, -48], size: [80, 26] }, shrink(20)),
    node(
      'N_items',
      { at: [0, -100], size: [100, 54] },
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 2, affectedByScale: true }),
      meant('the box rewards sit under its need'),
    ),
  );

/**
 * The chariot tab. The keys inside `named` are also node names in the tree below, while `N_mask`
 * needs its own reference because its node is called `btn_unLock`. Sibling order matters: the mask
 * comes after `S_art` and so covers it and takes the taps there. The five boxes are children of a
 * node of no size at the centre, so their positions count from the tab's centre just like the
 * bar's. Only this tab passes a price node to `oneButton`; the script shows it when the single
 * pull is not free.
 */
const recruitActiveComUI = nodePrefab(
  DIR + 'recruitActiveComUI',
  { size: AREA },
  script<RecruitActiveComUI>('RecruitActiveComUI', {
    ...named<RecruitActiveComUI>({
      T_tokenNum: 'Label',
      S_token: 'Sprite',
      S_price: 'Sprite',
      T_price: 'Label',
      T_pity: 'Label',
      T_daily: 'Label',
      N_free: 'Node',
      N_timer: 'Node',
      T_timer: 'Label',
      T_endTime: 'Label',
      S_art: 'Sprite',
      S_namePlate: 'Sprite',
      T_name: 'Label',
      T_skill: 'Label',
      N_pityLine: 'Node',
      N_onePrice: 'Node',
      S_onePrice: 'Sprite',
      T_onePrice: 'Label',
      N_boxes: 'Node',
      T_progress: 'Label',
    }),
    N_mask: nodeRef('btn_unLock'),
    progressBar: compRef('progressBar', 'ProgressBar'),
    itemPrefab: asset(ITEM_CELL),
  }),
  node('bg', { size: AREA }, sprite(FRAMES.panel, { sliced: true })),
  endTime(),
  node('S_art', { at: [0, 230], size: [360, 240] }, sprite()),
  node('S_namePlate', { at: [-250, 320], size: [180, 50], active: false }, sprite()),
  node('T_name', { at: [-250, 320], size: [180, 40] }, shrink(26)),
  tapNode(
    'btn_unLock',
    { at: [0, 230], size: [360, 240], opacity: 160 },
    { frame: FRAMES.mask, scale: false },
    meant('the mask lies over the chariot until one is chosen'),
  ),
  btn('look', { at: [260, 260], size: [120, 56] }, { frame: FRAMES.blue, text: '查看', fontSize: 24 }),
  btn('choice', { at: [260, 180], size: [120, 56] }, { frame: FRAMES.blue, text: '选择战车', fontSize: 22 }),
  text('skillTitle', { at: [-150, 85], size: [90, 30] }, '技能：', 22, { horizontalAlign: 'right' }),
  node('T_skill', { at: [20, 85], size: [240, 30] }, shrink(22, 'left')),
  node(
    'N_pityLine',
    { at: [0, 40], size: [520, 34], active: false },
    node('T_pity', { at: [-150, 0], size: [80, 34] }, shrink(26, 'right')),
    node('T_after', { at: [60, 0], size: [330, 34] }, shrink(24, 'left')),
  ),
  node('T_progress', { at: [-200, 0], size: [240, 30] }, shrink(22, 'left')),
  text('dailyTitle', { at: [140, 0], size: [140, 30] }, '今日抽奖：', 22, { horizontalAlign: 'right' }),
  node('T_daily', { at: [260, 0], size: [90, 30] }, shrink(22, 'left')),
  trackBar('progressBar', [0, -70], [BAR_WIDTH, 18]),
  node('N_boxes', { size: [0, 0] }, ...BOX_AT.map((_, i) => boxSlot(i))),
  ...tokenRow(-250),
  oneButton(
    'RecruitActiveComUI',
    node(
      'N_onePrice',
      { at: [0, -32], size: [160, 26] },
      node('S_onePrice', { at: [-40, 0], size: [26, 26] }, sprite()),
      node('T_onePrice', { at: [30, 0], size: [90, 26] }, shrink(20, 'left')),
    ),
  ),
  tenButton('RecruitActiveComUI'),
);

// ---- the badge vault

const SLOTS: [number, number][] = [
  [-200, 260],
  [0, 260],
  [200, 260],
  [-200, 90],
  [0, 90],
  [200, 90],
];

/**
 * The badge tab. Its six slots are bare nodes, two rows of three, and the script puts one
 * `showIconItem` into each. Slot order is pool order, so the top row holds the first three items,
 * the ones marked UP. `oneButton` gets no price node here, so this tab has no `N_onePrice` field
 * to bind. The owner's name passed to both pull buttons must match the script on the root, since
 * the tap handlers look for `btn_lottery` on it.
 */
const recruitActiveUI = nodePrefab(
  DIR + 'recruitActiveUI',
  { size: AREA },
  script<RecruitActiveUI>('RecruitActiveUI', {
    ...named<RecruitActiveUI>({
      T_tokenNum: 'Label',
      S_token: 'Sprite',
      S_price: 'Sprite',
      T_price: 'Label',
      T_pity: 'Label',
      T_pity2: 'Label',
      T_daily: 'Label',
      N_free: 'Node',
      N_timer: 'Node',
      T_timer: 'Label',
      T_endTime: 'Label',
    }),
    N_iconNode: nodeRef('iconNode'),
    iconPrefab: asset(DIR + 'showIconItem'),
  }),
  node('bg', { size: AREA }, sprite(FRAMES.panel, { sliced: true })),
  endTime(),
  node('iconNode', { at: [0, 0], size: [0, 0] }, ...SLOTS.map(([x, y], i) => node(`slot${i}`, { at: [x, y], size: [150, 150] }))),
  node('T_pity', { at: [0, -30], size: [560, 32] }, shrink(24)),
  node('T_pity2', { at: [0, -70], size: [560, 32] }, shrink(24)),
  node('T_daily', { at: [0, -110], size: [560, 30] }, shrink(22)),
  ...tokenRow(-250),
  btn('shop', { at: [240, -250], size: [150, 56] }, { frame: FRAMES.blue, text: '宝库商店', fontSize: 22 }),
  oneButton('RecruitActiveUI'),
  tenButton('RecruitActiveUI'),
);

/**
 * One badge in a slot of the badge tab. The frame is listed before the icon so that the icon is
 * drawn over it, and the UP mark comes later still to lie on top of both. The mark starts
 * inactive; the script turns it on for the first three slots.
 */
const showIconItem = nodePrefab(
  DIR + 'showIconItem',
  { size: [140, 150] },
  script<ShowIconItem>('ShowIconItem', named<ShowIconItem>({ S_bg: 'Sprite', S_icon: 'Sprite', N_up: 'Node', T_name: 'Label' })),
  node('S_bg', { at: [0, 10], size: [130, 130] }, sprite('common/common#item_frame')),
  node('S_icon', { at: [0, 10], size: [100, 100] }, sprite(), meant('the badge sits on its frame')),
  node(
    'N_up',
    { at: [-45, 55], size: [50, 28], active: false },
    sprite('common/common#red_dot'),
    text('upText', { size: [50, 28] }, 'UP', 18),
  ),
  node('T_name', { at: [0, -62], size: [140, 26] }, shrink(20)),
);

// ---- the pop-ups

const recruitUpItem = cellPrefab(
  DIR + 'recruitUpItem',
  [540, 130],
  script<RecruitUpItem>('RecruitUpItem', named<RecruitUpItem>({ N_item: 'Node', T_name: 'Label', N_select: 'Node' })),
  node('bg', { size: [540, 124] }, sprite(FRAMES.panel, { sliced: true })),
  node('N_item', { at: [-200, 0], size: [110, 110] }),
  node('T_name', { at: [10, 0], size: [260, 32] }, shrink(26, 'left')),
  node('N_select', { at: [220, 0], size: [50, 50], active: false }, sprite('common/common#check')),
);

/**
 * The references go through `content/` because the pop-up puts the nodes given here under a node
 * of that name. Tapping a row only moves the mark; the choice is handed back by the `sure` button,
 * while `close` and the backdrop leave without one. The list is 580 high and a cell 130, so four
 * rows and part of a fifth are in view before scrolling.
 */
const recruitUpUI = popupPrefab(
  DIR + 'recruitUpUI',
  script<RecruitUpUI>('RecruitUpUI', {
    T_hint: compRef('content/T_hint', 'Label'),
    tableView: compRef('content/tableView', 'tableView'),
    itemPrefab: asset(ITEM_CELL),
  }),
  { size: [600, 820], title: { text: '战车选择', y: 370 }, close: false, backdrop: tapAnywhereBackdrop(-470, 'btn_close') },
  node('T_hint', { at: [0, 310], size: [540, 30] }, shrink(22)),
  list('tableView', { at: [0, -10], size: [560, 580], cell: DIR + 'recruitUpItem' }),
  btn('close', { at: [-130, -350], size: [180, 64] }, { frame: FRAMES.blue, text: '取消', fontSize: 26 }),
  btn('sure', { at: [130, -350], size: [180, 64] }, { frame: FRAMES.yellow, text: '确定', fontSize: 26 }),
);

/** A scrolling rich text under its heading; the tab sizes the content to the text. */
const scrollingText = (name: string, heading: string, y: number, height: number): NodeDoc[] => [
  text(`${name}Title`, { at: [0, y + height / 2 + 22], size: [300, 32] }, heading, 24),
  node(
    `${name}Scroll`,
    { at: [0, y], size: [580, height] },
    sprite(FRAMES.field, { sliced: true }),
    comp('ScrollView', { content: nodeRef(`./view/N_${name}Content`), horizontal: false, vertical: true }),
    node(
      'view',
      { size: [580, height] },
      comp('Mask'),
      node(
        `N_${name}Content`,
        { at: [0, height / 2], size: [580, height], anchor: [0.5, 1] },
        node(`T_${name}`, { at: [0, -5], size: [560, 0], anchor: [0.5, 1] }, comp('RichText', { string: '', fontSize: 22, maxWidth: 560 })),
      ),
    ),
  ),
];

/** The reward information of a vault: the badge vault's prefab and the others'. */
const rewardInfo = (name: string, title: string, dropTitle: string) =>
  prefab(
    DIR + name,
    popup(
      {
        name,
        script: script<RecruitRewardInfoUI>('RecruitRewardInfoUI', {
          ...named<RecruitRewardInfoUI>({
            T_periodName: 'Label',
            T_period: 'Label',
            T_desc: 'RichText',
            T_rate: 'RichText',
            N_descContent: 'Node',
            N_rateContent: 'Node',
            N_drop: 'Node',
          }),
          itemPrefab: asset(ITEM_CELL),
        }),
        size: [640, 1040],
        title: { text: title, y: 480 },
        close: false,
        backdrop: tapAnywhereBackdrop(-570, 'btn_close'),
      },
      node('T_periodName', { at: [-150, 425], size: [160, 30] }, shrink(22, 'right')),
      node('T_period', { at: [90, 425], size: [320, 30] }, shrink(22, 'left')),
      text('dropTitle', { at: [0, 375], size: [300, 32] }, dropTitle, 24),
      node(
        'N_drop',
        { at: [0, 290], size: [600, 130] },
        comp('Layout', { type: 'grid', resizeMode: 'none', spacingX: 6, spacingY: 6, startAxis: 'horizontal' }),
        meant('the prizes fill the row under their heading'),
      ),
      ...scrollingText('desc', '内容详情', 60, 230),
      ...scrollingText('rate', '概率公示', -270, 230),
      btn('rateInfo', { at: [0, -445], size: [180, 56] }, { frame: FRAMES.yellow, text: '查看详情', fontSize: 24 }),
    ),
  );

/**
 * One line of the odds list. The name spans -240 to 80 and the percentage 120 to 240, so the two
 * cannot meet however long a name is, as both shrink within their boxes. The cell is 60 high and
 * its panel 56, which leaves a gap of 4 between rows.
 */
const recruitRateItem = cellPrefab(
  DIR + 'recruitRateItem',
  [520, 60],
  script<RecruitRateItem>('RecruitRateItem', named<RecruitRateItem>({ T_name: 'Label', T_rate: 'Label' })),
  node('bg', { size: [520, 56] }, sprite(FRAMES.field, { sliced: true })),
  node('T_name', { at: [-80, 0], size: [320, 30] }, shrink(22, 'left')),
  node('T_rate', { at: [180, 0], size: [120, 30] }, shrink(22, 'right')),
);

/**
 * The odds pop-up holds only a list, so it is left through the backdrop. The list reaches from 300
 * down to -340, which keeps it under the title at 340 and within the 760 of the panel; about ten
 * rows show at once.
 */
const recruitRateUI = popupPrefab(
  DIR + 'recruitRateUI',
  script<RecruitRateUI>('RecruitRateUI', { tableView: compRef('content/tableView', 'tableView') }),
  { size: [580, 760], title: { text: '奖励预览', y: 340 }, close: false, backdrop: tapAnywhereBackdrop(-440, 'btn_close') },
  list('tableView', { at: [0, -20], size: [540, 640], cell: DIR + 'recruitRateItem' }),
);

/**
 * A prefab has to be in this array to be exported, the two cells included, because the lists refer
 * to them by path alone. `rewardInfo` runs twice with the same script and layout: the plain name
 * serves the chariot vault and the one ending in 39 the badge vault, with only the headings
 * differing.
 */
export default [
  recruitActiveComUI,
  recruitActiveUI,
  showIconItem,
  recruitUpItem,
  recruitUpUI,
  rewardInfo('recruitRewardInfoUI', '英雄属性', '本期 up 内容'),
  rewardInfo('recruitRewardInfoUI39', '奖励详情', '本期 up 徽章'),
  recruitRateItem,
  recruitRateUI,
];
