/*
 * Lays out the tier match's pass: the reward cell, the row of one win count, the pass screen with
 * its list of rows, and the purchase popup. The prefabs refer to each other by path: the screen's
 * list takes the row as its cell, and the row takes the reward cell as its award prefab, so a path
 * changed in one place must change in the other. Nodes that depend on the player's state start
 * inactive or with an empty label, and the components named in each script fill them.
 */
import { N, T, asset, btn, comp, handler, label, meant, named, node, nodeRef, script, sprite, text } from '@prefab';
import { FRAMES, TAP_ANYWHERE, list } from '@prefab/frames';
import { cellPrefab, nodePrefab, panelPrefab } from '@prefab/framePrefabs';
import type { DanActiveBuyUI, DanActiveRewardItem, DanActiveUI, DanCommonItem } from './DanActiveScreens';

const SCREEN: [number, number] = [720, 1280];
const GOLD = 'common/common#btn_yellow';

/**
 * The lock and the claimed mark come after the item so that they draw over it; both start hidden.
 */
const danCommonItem = nodePrefab(
  'module/danGame/danCommonItem',
  { size: [90, 90] },
  script<DanCommonItem>('DanCommonItem', { itemPrefab: asset('module/common/itemShowCommon') }),
  N('item', { size: [90, 90] }),
  N('lock', { at: [28, 28], size: [30, 30], active: false }, sprite(FRAMES.mask), label('锁', 18)),
  N('got', { size: [90, 90], active: false }, sprite(FRAMES.mask, { sliced: true }), label('已领取', 20)),
);

/**
 * The row is 150 high and its background 144, which leaves a gap of 6 between neighbours. The
 * states share the right edge at x 260: claim and notEarned sit at the same height and exclude
 * each other, while done (y 15 to 55) and goOn (y -53 to 3) do not overlap, so a row whose free
 * reward is taken can still offer the unlock. The paid rewards are anchored on their left edge, so
 * the layout grows them rightwards from x -80; three cells of 90 with gaps of 8 take 286.
 */
const danActiveRewardItem = cellPrefab(
  'module/danGame/danActiveRewardItem',
  [660, 150],
  script<DanActiveRewardItem>('DanActiveRewardItem', { awardPrefab: asset('module/danGame/danCommonItem') }),
  node('itemBg', { size: [660, 144] }, sprite(FRAMES.panel, { sliced: true })),
  text('timesTitle', { at: [-280, 30], size: [90, 28] }, '胜场', 20),
  T('times', { at: [-280, -10], size: [90, 40] }, label('', 30, { overflow: 'shrink' })),
  N('free', { at: [-180, 0], size: [90, 90] }),
  N(
    'paid',
    { at: [-80, 0], size: [300, 90], anchor: [0, 0.5] },
    comp('Layout', { type: 'horizontal', spacingX: 8, resizeMode: 'container' }),
  ),
  N('claim', { at: [260, 0], size: [120, 60] }, btn('rewardClick', { size: [120, 60] }, { frame: GOLD, text: '领取', fontSize: 24 })),
  N('notEarned', { at: [260, 0], size: [120, 40], active: false }, label('未达成', 22)),
  N('done', { at: [260, 35], size: [120, 40], active: false }, label('已领取', 22)),
  N(
    'goOn',
    { at: [260, -25], size: [120, 56], active: false },
    btn('unlock', { size: [120, 56] }, { frame: FRAMES.blue, text: '解锁进阶', fontSize: 20 }),
  ),
);

/**
 * The column titles follow the row's own positions: the free title is centred at x -180 like the
 * free reward, and the paid title starts at x -80 like the paid ones. The list's top edge (-120 +
 * 400 = 280) meets the bottom of the title strip (300 - 20), so moving one means moving the other.
 */
const danActiveUI = panelPrefab(
  'module/danGame/danActiveUI',
  script<DanActiveUI>('DanActiveUI', named<DanActiveUI>({ list: 'tableView' })),
  {},
  node(
    'content',
    { size: SCREEN },
    node('head', { at: [0, 400], size: [680, 150] }, sprite(FRAMES.panel, { sliced: true })),
    text('winsTitle', { at: [-230, 430], size: [160, 34] }, '当前胜场：', 24, { horizontalAlign: 'right' }),
    T('wins', { at: [-90, 430], size: [120, 34] }, label('', 24, { overflow: 'shrink', horizontalAlign: 'left' })),
    text('timeTitle', { at: [-230, 380], size: [160, 34] }, '剩余时间：', 24, { horizontalAlign: 'right' }),
    T('time', { at: [-30, 380], size: [240, 34] }, label('', 24, { overflow: 'shrink', horizontalAlign: 'left' })),
    btn('play', { at: [280, 430], size: [80, 50] }, { frame: FRAMES.blue, text: '规则', fontSize: 22 }),
    btn('unlock', { at: [230, 370], size: [180, 56] }, { frame: GOLD, text: '进阶礼包', fontSize: 24 }),
    node(
      'columns',
      { at: [0, 300], size: [660, 40] },
      text('freeTitle', { at: [-180, 0], size: [120, 30] }, '免费奖励', 20),
      text('paidTitle', { at: [20, 0], size: [200, 30] }, '进阶奖励', 20),
    ),
    list('list', { at: [0, -120], size: [660, 800], cell: 'module/danGame/danActiveRewardItem' }),
  ),
);

/**
 * A sideways list of rewards; the popup uses two that differ in name and height alone.
 */
const offerList = (name: string, y: number) =>
  list(name, { at: [0, y], size: [480, 110], cell: 'module/common/itemShowCommon', vertical: false, props: { cellScale: 0.9 } });

/**
 * The backdrop closes on a tap and lies beneath the content, whose BlockInputEvents keeps taps on
 * the panel from reaching it; without that, touching the panel would close the popup. The charge
 * button and the bought label share one position, and the label starts hidden, so the two are
 * meant to take turns.
 */
const danActiveBuyUI = panelPrefab(
  'module/danGame/danActiveBuyUI',
  script<DanActiveBuyUI>('DanActiveBuyUI', {
    ...named<DanActiveBuyUI>({ list1: 'tableView', list2: 'tableView' }),
    N_charge: nodeRef('//btn_charge'),
  }),
  { bg: false },
  node(
    'closeMask',
    { size: SCREEN, opacity: 150 },
    sprite(FRAMES.mask, { sliced: true }),
    comp('Button', { clickEvents: [handler('', 'DanActiveBuyUI', 'btn_close')] }),
    meant("the backdrop: a tap anywhere closes, the hub's bars keep their own taps"),
    text('hint', { at: [0, -420], size: [400, 30] }, TAP_ANYWHERE, 22),
  ),
  node(
    'content',
    { at: [0, 20], size: [620, 700] },
    comp('BlockInputEvents'),
    node('bg', { size: [620, 700] }, sprite(FRAMES.panel, { sliced: true })),
    text('title', { at: [0, 300], size: [300, 44] }, '进阶礼包', 32),
    text('contentTitle', { at: [0, 230], size: [400, 30] }, '进阶礼包内容', 24),
    offerList('list1', 140),
    text('extraTitle', { at: [0, 40], size: [400, 30] }, '还将额外获得以下奖励', 24),
    offerList('list2', -50),
    btn(
      'charge',
      { at: [0, -230], size: [220, 70] },
      { frame: GOLD },
      T('price', { size: [200, 40] }, label('', 26, { overflow: 'shrink' })),
    ),
    N('bought', { at: [0, -230], size: [220, 60], active: false }, label('已购买', 28)),
  ),
);

export default [danCommonItem, danActiveRewardItem, danActiveUI, danActiveBuyUI];
