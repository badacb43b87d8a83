/*
 * Lays out the guild dungeon's screens and popups, together with the cells their lists repeat.
 * Each prefab attaches a script by class name, and the node names line up with that script's
 * members: `T('hp')` with `T_hp`, `N('boss')` with `N_boss`, `btn('Tip')` with `btn_Tip`. Fields
 * without such a prefix are wired through `named` or `compRef`. Lists refer to their cell by
 * prefab path, so a path is written both at the cell and at the list. Renaming a node therefore
 * means changing the script too.
 */
import { asset, btn, compRef, handler, label, N, named, node, prefab, S, script, sprite, T, tapNode } from '@prefab';
import { contentArea, FRAMES, fullPanel, list, tapAnywhereBackdrop } from '@prefab/frames';
import { cellPrefab, panelPrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import { trackBar } from '@prefab/trackBar';
import type { TimeCountDown } from '../../common';
import type { LegionDungeonBoxItem, LegionDungeonBoxUI } from './LegionDungeonBoxUI';
import type { LegionDungeonQXItem, LegionDungeonQXUI } from './LegionDungeonQXUI';
import type {
  LegionDungeonDamageRankItem,
  LegionDungeonDamageRankUI,
  LegionDungeonRankItem,
  LegionDungeonRankUI,
} from './LegionDungeonRankUI';
import type { LegionDungeonDamageItem, LegionDungeonItem, LegionDungeonUI } from './LegionDungeonUI';

/** The guild's own atlas: the dungeon's selection frames, the rank table's "1st" to "3st", the war marks. */
export const LEGION_ATLAS = 'module/legion/legionAtlas';
/**
 * Used for the buttons that act on the dungeon, the attack and the opening of a box; paging, help
 * and links to other popups use the blue frame.
 */
const YELLOW = FRAMES.yellow;
const BLUE = FRAMES.blue;
/**
 * The part after `#` names a frame inside the atlas. The strip cell uses this one twice, and the
 * entry list once.
 */
const LOCK = LEGION_ATLAS + '#lock';
/**
 * Fixes the height at 56 and the caption size at 22, so a caller gives only the name, the place,
 * the width and the caption. The name has to match a `btn_` method of the screen's script.
 */
const small = (name: string, x: number, y: number, w: number, caption: string) =>
  btn(name, { at: [x, y], size: [w, 56] }, { frame: BLUE, text: caption, fontSize: 22 });

/** A chapter of the boss screen's strip: the whole cell takes the tap. */
const legionDungeonItem = cellPrefab(
  'module/legion/legionDungeonItem',
  [130, 130],
  script<LegionDungeonItem>('LegionDungeonItem', {
    S_frameBg: compRef('./btn_item', 'Sprite'),
    S_frame: compRef('./frame', 'Sprite'),
  }),
  btn('item', { size: [124, 124] }, { frame: LEGION_ATLAS + '#fuben-weixuanzhong_di' }),
  node('frame', { size: [124, 124] }, sprite(LEGION_ATLAS + '#fuben-weixuanzhong')),
  S('icon', { at: [0, 14], size: [80, 80] }),
  N('lock1', { at: [0, 14], size: [44, 44], active: false }, sprite(LOCK)),
  N('lock2', { at: [-40, 40], size: [28, 28], active: false }, sprite(LOCK)),
  N('cleared', { at: [38, 40], size: [40, 28], active: false }, label('已通关', 16, SHRINK)),
  T('title', { at: [0, -46], size: [118, 26] }, label('', 20, SHRINK)),
);

/**
 * The rank sprite and the rank label share one spot on purpose: `showRankMark` shows the sprite
 * for the first three rows and the label for the others, never both. The cell is as wide as the
 * `damageView` list that repeats it, and the name, post and damage columns sit close to those of
 * the player's own row below that list.
 */
const legionDungeonDamageItem = cellPrefab(
  'module/legion/legionDungeonDamageItem',
  [640, 56],
  script<LegionDungeonDamageItem>('LegionDungeonDamageItem'),
  S('rank', { at: [-280, 0], size: [44, 44] }),
  T('rank', { at: [-280, 0], size: [60, 30] }, label('', 22, SHRINK)),
  T('name', { at: [-120, 0], size: [200, 30] }, label('', 22, left)),
  T('post', { at: [60, 0], size: [100, 30] }, label('', 20, SHRINK)),
  T('damage', { at: [220, 0], size: [140, 30] }, label('', 22, SHRINK)),
);

/**
 * The kill mark, box button, price and not-ranked mark start inactive and wait for `showReward` or
 * `showRank` to turn them on. The box button sits inside an `N` node so that the script can hide
 * it through `N_boxReward`. The attack button is named after the field `challengeBtn`, not after
 * its method, so its click handler is given explicitly. `resetTime` carries both the label and the
 * countdown because the script looks up both on that node. The strip is horizontal, matching
 * `scrollBy`, which moves x only.
 */
const legionDungeonUI = panelPrefab(
  'module/legion/legionDungeonUI',
  script<LegionDungeonUI>('LegionDungeonUI', {
    ...named<LegionDungeonUI>({ strip: 'tableView', damageView: 'tableView', hpBar: 'ProgressBar', challengeBtn: 'Button' }),
    legionAtlas: asset(LEGION_ATLAS, 'atlas'),
  }),
  {},
  contentArea(
    'main',
    160,
    720,
    small('toLeft', -320, 420, 50, '‹'),
    list('strip', { at: [0, 420], size: [540, 130], cell: 'module/legion/legionDungeonItem', vertical: false }),
    small('toRight', 320, 420, 50, '›'),
    T('chapter', { at: [-230, 320], size: [160, 36] }, label('', 26, left)),
    T('bossName', { at: [20, 320], size: [240, 36] }, label('', 28, SHRINK)),
    S('camp', { at: [220, 320], size: [48, 48] }),
    btn('Tip', { at: [300, 320], size: [56, 56] }, { frame: BLUE, text: '?', fontSize: 28 }),
    N('boss', { at: [0, 160], size: [280, 240] }),
    N('kill', { at: [0, 160], size: [180, 60], active: false }, label('已击杀', 36, SHRINK)),
    trackBar('hpBar', [0, 60], [460, 30], { progress: 1 }, T('hp', { size: [200, 28] }, label('', 22, SHRINK))),
    node('resetTitle', { at: [-90, 10], size: [150, 30] }, label('重置时间：', 22, SHRINK)),
    N('resetTime', { at: [70, 10], size: [150, 30] }, label('', 22, left), script<TimeCountDown>('TimeCountDown')),
    N(
      'rankPanel',
      { at: [0, -210], size: [680, 360] },
      sprite(FRAMES.panel, { sliced: true }),
      node('rankTitle', { at: [0, 155], size: [200, 30] }, label('伤害排行', 24)),
      list('damageView', { at: [0, 50], size: [640, 170], cell: 'module/legion/legionDungeonDamageItem' }),
      T('myRank', { at: [-280, -60], size: [60, 30] }, label('', 22, SHRINK)),
      T('myName', { at: [-130, -60], size: [200, 30] }, label('', 22, left)),
      T('myPost', { at: [40, -60], size: [100, 30] }, label('', 20, SHRINK)),
      T('myDamage', { at: [170, -60], size: [120, 30] }, label('', 22, SHRINK)),
      N('notRanked', { at: [285, -60], size: [90, 30], active: false }, label('未上榜', 20, SHRINK)),
      node('rewardTitle', { at: [-260, -130], size: [120, 30] }, label('排名奖励', 22, SHRINK)),
      N('myReward', { at: [70, -130], size: [440, 80] }),
    ),
    node('countTitle', { at: [190, -415], size: [90, 26] }, label('次数：', 20, SHRINK)),
    T('count', { at: [265, -415], size: [60, 26] }, label('', 20, left)),
    small('Rank', -290, -470, 110, '排名奖励'),
    small('damage', -170, -470, 110, '伤害排行'),
    N(
      'boxReward',
      { at: [-50, -470], size: [110, 56], active: false },
      btn('boxReward', { size: [110, 56] }, { frame: BLUE, text: '宝箱', fontSize: 22 }),
    ),
    N(
      'price',
      { at: [90, -470], size: [110, 40], active: false },
      node('diamond', { at: [-35, 0], size: [36, 36] }, sprite('common/common#item_frame')),
      T('price', { at: [20, 0], size: [70, 30] }, label('', 22, left)),
    ),
    tapNode(
      'challengeBtn',
      { at: [240, -470], size: [180, 64] },
      { frame: YELLOW, text: '挑战', greyWhenDisabled: true, click: [handler('', 'LegionDungeonUI', 'btn_challenge')] },
    ),
  ),
);

/** A chapter of the entry list: lit or locked, the boss head, killed, the level and the box mark. */
const legionDungeonQXItem = cellPrefab(
  'module/legion/legionDungeonQXItem',
  [230, 520],
  script<LegionDungeonQXItem>('LegionDungeonQXItem'),
  btn('select', { size: [220, 510] }, { frame: FRAMES.panel }),
  N('lit', { at: [0, 60], size: [180, 180], active: false }, sprite('common/common#item_frame')),
  N('lock', { at: [0, 60], size: [80, 80] }, sprite(LOCK)),
  S('head', { at: [0, 60], size: [150, 150] }),
  N('killed', { at: [0, 60], size: [180, 180], active: false }, sprite(FRAMES.mask, { sliced: true }), label('已击杀', 30, SHRINK)),
  T('level', { at: [0, -100], size: [180, 44] }, label('', 32, { ...SHRINK, isBold: true })),
  N('boxWait', { at: [0, -190], size: [80, 80], active: false }, sprite(LEGION_ATLAS + '#box_wait')),
  N('boxTaken', { at: [0, -190], size: [80, 80], active: false }, sprite(LEGION_ATLAS + '#box_taken')),
);

/**
 * The chapter cells run sideways. Each is 230 wide, so three take 690 of the list's 700 and fit
 * whole before any spacing; at 520 high they also stay inside the list's 540. A wider cell would
 * cut off the third chapter.
 */
const legionDungeonQXUI = prefab(
  'module/legion/legionDungeonQXUI',
  fullPanel(
    { name: 'legionDungeonQXUI', script: script<LegionDungeonQXUI>('LegionDungeonQXUI', named<LegionDungeonQXUI>({ list: 'tableView' })) },
    contentArea(
      'main',
      160,
      720,
      btn('Tip', { at: [300, 420], size: [56, 56] }, { frame: BLUE, text: '?', fontSize: 28 }),
      list('list', { at: [0, 40], size: [700, 540], cell: 'module/legion/legionDungeonQXItem', vertical: false }),
    ),
  ),
);

/** A box slot: closed with its number and open button, or the contents and who opened it. */
const legionDungeonBoxItem = cellPrefab(
  'module/legion/legionDungeonBoxItem',
  [580, 96],
  script<LegionDungeonBoxItem>('LegionDungeonBoxItem'),
  node('bg', { size: [580, 92] }, sprite(FRAMES.panel, { sliced: true })),
  N(
    'closed',
    { size: [580, 92] },
    node('box', { at: [-230, 0], size: [70, 70] }, sprite(LEGION_ATLAS + '#box_wait')),
    T('num', { at: [-150, 0], size: [60, 30] }, label('', 24, SHRINK)),
    btn('getBox', { at: [200, 0], size: [130, 56] }, { frame: YELLOW, text: '开启', fontSize: 22 }),
  ),
  N(
    'opened',
    { size: [580, 92], active: false },
    N('items', { at: [-110, 0], size: [320, 80] }),
    T('name', { at: [160, 0], size: [170, 30] }, label('', 22, SHRINK)),
    N('mine', { at: [262, 28], size: [50, 26], active: false }, label('我的', 18, SHRINK)),
  ),
);

/**
 * The list shows one page of boxes at a time, with the page label between the two step buttons.
 * Cells are 96 high, so six of them take 576 of the list's 600 before any spacing. The list is
 * centred at y 30 and ends at -270, which leaves the buttons at -360 clear of it and still inside
 * the popup's lower edge at -430.
 */
const legionDungeonBoxUI = popupPrefab(
  'module/legion/legionDungeonBoxUI',
  script<LegionDungeonBoxUI>('LegionDungeonBoxUI', named<LegionDungeonBoxUI>({ list: 'tableView' })),
  { size: [640, 860], title: { text: '副本宝箱', y: 390 }, close: { at: [290, 400] }, backdrop: tapAnywhereBackdrop(-480) },
  btn('tip', { at: [-270, 390], size: [56, 56] }, { frame: BLUE, text: '?', fontSize: 28 }),
  list('list', { at: [0, 30], size: [600, 600], cell: 'module/legion/legionDungeonBoxItem' }),
  small('last', -200, -360, 130, '上一页'),
  T('page', { at: [0, -360], size: [120, 34] }, label('', 24, SHRINK)),
  small('next', 200, -360, 130, '下一页'),
);

/**
 * The rank sprite and label overlap here as in the boss screen's damage row, so the script should
 * show one of them at a time. Name, post and damage are stacked 30 apart in one column between the
 * head and the reward. The background is 106 high in a cell of 110, which leaves a narrow gap
 * between neighbouring rows.
 */
const legionDungeonDamageRankItem = cellPrefab(
  'module/legion/legionDungeonDamageRankItem',
  [620, 110],
  script<LegionDungeonDamageRankItem>('LegionDungeonDamageRankItem'),
  node('bg', { size: [620, 106] }, sprite(FRAMES.panel, { sliced: true })),
  S('rank', { at: [-270, 0], size: [50, 50] }),
  T('rank', { at: [-270, 0], size: [60, 34] }, label('', 26, SHRINK)),
  N('head', { at: [-180, 0], size: [90, 90] }),
  T('name', { at: [-40, 30], size: [170, 28] }, label('', 22, left)),
  T('post', { at: [-40, 0], size: [170, 26] }, label('', 20, left)),
  T('damage', { at: [-40, -30], size: [170, 26] }, label('', 20, left)),
  N('reward', { at: [170, 0], size: [260, 80] }),
);

/**
 * The list is 840 high and centred at y -20, so it reaches up to 400 and stays below the title at
 * 440. With cells of 110, seven whole rows and part of an eighth are visible before any spacing.
 */
const legionDungeonDamageRankUI = popupPrefab(
  'module/legion/legionDungeonDamageRankUI',
  script<LegionDungeonDamageRankUI>('LegionDungeonDamageRankUI', named<LegionDungeonDamageRankUI>({ list: 'tableView' })),
  { size: [660, 960], title: { text: '伤害排行', y: 440 }, close: { at: [300, 445] }, backdrop: tapAnywhereBackdrop(-520) },
  list('list', { at: [0, -20], size: [620, 840], cell: 'module/legion/legionDungeonDamageRankItem' }),
);

/**
 * The rank label is 140 wide, against 60 in the damage rows, so there is room for text longer than
 * a single number. Sprite and label again share one spot.
 */
const legionDungeonRankItem = cellPrefab(
  'module/legion/legionDungeonRankItem',
  [620, 96],
  script<LegionDungeonRankItem>('LegionDungeonRankItem'),
  node('bg', { size: [620, 92] }, sprite(FRAMES.panel, { sliced: true })),
  S('rank', { at: [-220, 0], size: [60, 60] }),
  T('rank', { at: [-220, 0], size: [140, 34] }, label('', 26, SHRINK)),
  N('reward', { at: [100, 0], size: [380, 80] }),
);

/**
 * Title, column heads and note start empty, so their text has to come from the script; the other
 * popups here get a fixed title through the options. The heads stand at x -220 and 100, the same
 * as the rank and reward in the cell. Since cell and list are both 620 wide, the columns line up,
 * and moving one means moving the other. The guild atlas is handed over as `rankAtlas` so that the
 * script can pick rank frames at run time.
 */
const legionDungeonRankUI = popupPrefab(
  'module/legion/legionDungeonRankUI',
  script<LegionDungeonRankUI>('LegionDungeonRankUI', {
    ...named<LegionDungeonRankUI>({ list: 'tableView' }),
    rankAtlas: asset(LEGION_ATLAS, 'atlas'),
  }),
  { size: [660, 900], close: { at: [300, 415] }, backdrop: tapAnywhereBackdrop(-490) },
  T('title', { at: [0, 410], size: [300, 40] }, label('', 30, SHRINK)),
  T('rankHead', { at: [-220, 350], size: [140, 30] }, label('', 24, SHRINK)),
  T('rewardHead', { at: [100, 350], size: [200, 30] }, label('', 24, SHRINK)),
  list('list', { at: [0, -10], size: [620, 680], cell: 'module/legion/legionDungeonRankItem' }),
  T('note', { at: [0, -390], size: [560, 30] }, label('', 20, SHRINK)),
);

/**
 * Cells are exported along with the screens because the lists reach them by path and not through
 * these constants. A new cell belongs in this array as well as in the `cell` option of its list.
 */
export default [
  legionDungeonItem,
  legionDungeonDamageItem,
  legionDungeonUI,
  legionDungeonQXItem,
  legionDungeonQXUI,
  legionDungeonBoxItem,
  legionDungeonBoxUI,
  legionDungeonDamageRankItem,
  legionDungeonDamageRankUI,
  legionDungeonRankItem,
  legionDungeonRankUI,
];
