/*
 * Builds the node trees of the red packet screens: the tabbed pop-up, its three panels, the record
 * pop-up and the cells and cards they repeat. Scripts reach these nodes by name, so names are a
 * contract: `N`, `S` and `T` nodes are found with the prefix `N_`, `S_` or `T_`, while `node` and
 * `tapNode` names are used as written. Most labels start empty and are filled by the scripts.
 * Nodes that depend on data start inactive, so nothing wrong shows before the data is there.
 */
import { asset, comp, FRAMES, handler, label, list, N, named, node, S, script, sprite, T, tapAnywhereHint, tapNode } from '@prefab';
import { cellPrefab, nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { TimeCountDown } from '../../common';
import type {
  GetRedCardItem,
  GetRedPacketRecord,
  GetRedPacketUI,
  LegionRedPacketUI,
  RedCardRankItem,
  RedCardRecordItem,
  RedPacketRankUI,
} from './LegionRedPacketUI';
import type { RedCardItem, SendRedPacketUI } from './SendRedPacketUI';

const ATLAS = 'module/legion/redPacketAtlas';
/**
 * The whole atlas, for scripts that choose frames by name at run time; a fixed frame is written as
 * `ATLAS#frame` instead.
 */
const atlas = () => asset(ATLAS, 'atlas');
const YELLOW = FRAMES.yellow;
const BLUE = FRAMES.blue;
/** The tab panels' size: the pop-up's host node. */
const PANEL: [number, number] = [640, 840];

/**
 * The caption's place is its tab number, handed to `checkHandleBtn` as a string: 0 send, 1 grab, 2
 * rank. Tabs sit at x -215, 0 and 215, which leaves 15 between buttons 200 wide. The host spans y
 * -470 to 370 and so ends 15 below the tab row, whose lower edge is 385. Only the first tab's
 * light starts on.
 */
const redPacketUI = popupPrefab(
  'module/legion/legionRedPacketUI',
  script<LegionRedPacketUI>('LegionRedPacketUI', named<LegionRedPacketUI>({ N_otherPanel: 'Node' })),
  { size: [680, 1060], title: { text: '公会红包', y: 490 }, close: { at: [310, 490] }, backdrop: { parts: [tapAnywhereHint(-580)] } },
  N(
    'tabs',
    { at: [0, 420], size: [660, 70] },
    ...['发红包', '抢红包', '发红包榜'].map((caption, i) =>
      tapNode(
        `tab${i}`,
        { at: [(i - 1) * 215, 0], size: [200, 64] },
        { frame: BLUE, text: caption, click: [handler('', 'LegionRedPacketUI', 'checkHandleBtn', String(i))] },
        node('light', { at: [0, -38], size: [180, 6], active: i === 0 }, sprite(YELLOW)),
      ),
    ),
  ),
  N('otherPanel', { at: [0, -50], size: PANEL }),
);

/**
 * The frames set here are defaults that `initPrefab` replaces when the atlas has the card's own.
 */
const redCardItem = nodePrefab(
  'module/legion/redCardItem',
  { size: [170, 240] },
  script<RedCardItem>('RedCardItem', {}),
  S('bg', { size: [170, 240] }, sprite(`${ATLAS}#red_bg1`, { sliced: true })),
  S('name', { at: [0, 70], size: [140, 50] }, sprite(`${ATLAS}#red_name0`)),
  T('desc', { at: [0, -70], size: [150, 34] }, label('', 22, SHRINK)),
);

/**
 * `onLoad` reads the card positions as the carousel's slots, so moving a card here moves its slot:
 * front at x 0, then -185 and 185. The cards are listed back to front, in line with their z order.
 * The swipe area is 560 wide and ends at x ±280, just where the arrows begin. The reward
 * background's 240 fits three rewards, and `showRow` sets it again for each kind. The input mask
 * comes last and covers the whole panel, so it also blocks the send button during a turn.
 */
const sendRedPacketUI = nodePrefab(
  'module/legion/sendRedPacketUI',
  { size: PANEL },
  script<SendRedPacketUI>('SendRedPacketUI', {
    ...named<SendRedPacketUI>({}),
    redAtlas: atlas(),
    cardPrefab: asset('module/legion/redCardItem'),
  }),
  N('swipe', { at: [0, 230], size: [560, 280] }),
  N('card2', { at: [185, 230], size: [170, 240] }),
  N('card1', { at: [-185, 230], size: [170, 240] }),
  N('card0', { at: [0, 230], size: [170, 240] }),
  tapNode('btnLeft', { at: [-300, 230], size: [40, 90] }, { frame: BLUE, text: '‹', click: [handler('', 'SendRedPacketUI', 'btnLeft')] }),
  tapNode('btnRight', { at: [300, 230], size: [40, 90] }, { frame: BLUE, text: '›', click: [handler('', 'SendRedPacketUI', 'btnRight')] }),
  node(
    'info',
    { at: [0, -160], size: [600, 420] },
    sprite(FRAMES.panel, { sliced: true }),
    T('title', { at: [0, 180], size: [240, 36] }, label('', 26, SHRINK)),
    T('amountTitle', { at: [-200, 120], size: [150, 30] }, label('', 22, left)),
    S('coin', { at: [-90, 120], size: [40, 40] }),
    T('val', { at: [30, 120], size: [180, 30] }, label('', 22, left)),
    T('num', { at: [200, 120], size: [160, 30] }, label('', 22, left)),
    T('msgTitle', { at: [-200, 60], size: [150, 30] }, label('', 22, left)),
    T('msg', { at: [80, 60], size: [400, 30] }, label('', 22, left)),
    T('rewardTitle', { at: [-200, 0], size: [150, 30] }, label('', 22, left)),
    N(
      'rewardBg',
      { at: [80, -20], size: [240, 80] },
      sprite(FRAMES.field, { sliced: true }),
      N('reward', { size: [240, 80] }, comp('Layout', { type: 'horizontal', resizeMode: 'container' })),
    ),
    tapNode(
      'btnclick',
      { at: [0, -140], size: [260, 70] },
      { frame: YELLOW, click: [handler('', 'SendRedPacketUI', 'btnclick')] },
      T('price', { size: [240, 34] }, label('', 24, SHRINK)),
    ),
  ),
  N('inputMask', { size: PANEL, active: false }, comp('BlockInputEvents')),
);

/**
 * The button fills the whole cell, so a tap anywhere on the row counts. Unlike the arrows it lists
 * no click handler here; the tap is wired up in code. The sender and the 已抢 mark come after the
 * button in order to be drawn over it.
 */
const getRedCardItem = cellPrefab(
  'module/legion/getRedCardItem',
  [600, 120],
  script<GetRedCardItem>('GetRedCardItem', {}),
  tapNode(
    'btn_GetRed',
    { size: [600, 120] },
    { frame: FRAMES.panel },
    S('bg', { at: [-230, 0], size: [90, 100] }, sprite(`${ATLAS}#red_bg1`)),
  ),
  T('from', { at: [40, 0], size: [360, 34] }, label('', 24, left)),
  N('allGet', { at: [240, 0], size: [100, 34], active: false }, label('已抢', 24)),
);

/**
 * The empty text starts hidden and is shown only when there are no packets to list.
 */
const getRedPacketUI = nodePrefab(
  'module/legion/getRedPacketUI',
  { size: PANEL },
  script<GetRedPacketUI>('GetRedPacketUI', { ...named<GetRedPacketUI>({ list: 'tableView' }), redAtlas: atlas() }),
  list('list', { size: [620, 820], cell: 'module/legion/getRedCardItem' }),
  N('empty', { size: [560, 40], active: false }, label('当前没有可抢的红包，不来一发吗？', 24)),
);

/**
 * `selfBg` and the narrow bar `self` mark the player's own grab, and `maxNode` the best share. All
 * three start inactive, and a cell can show both marks at once.
 */
const recordItem = cellPrefab(
  'module/legion/redCardRecordItem',
  [580, 100],
  script<RedCardRecordItem>('RedCardRecordItem', {}),
  sprite(FRAMES.panel, { sliced: true }),
  N('selfBg', { size: [580, 100], active: false }, sprite(FRAMES.field, { sliced: true })),
  N('self', { at: [-284, 0], size: [8, 90], active: false }, sprite(YELLOW)),
  S('head', { at: [-220, 0], size: [80, 80] }),
  T('name', { at: [-40, 20], size: [250, 30] }, label('', 22, left)),
  T('time', { at: [-40, -22], size: [250, 28] }, label('', 18, left)),
  S('coin', { at: [140, 0], size: [40, 40] }),
  T('value', { at: [210, 0], size: [90, 30] }, label('', 22, left)),
  N('maxNode', { at: [210, 34], size: [100, 26], active: false }, label('手气最佳', 18)),
);

/**
 * The `time` node carries its own count-down script and starts hidden, since an expired packet has
 * nothing to count.
 */
const recordUI = popupPrefab(
  'module/legion/getRedPacketRecord',
  script<GetRedPacketRecord>('GetRedPacketRecord', named<GetRedPacketRecord>({ list: 'tableView' })),
  { size: [640, 960], close: { at: [290, 440] }, backdrop: { parts: [tapAnywhereHint(-530)] } },
  S('name', { at: [0, 400], size: [300, 60] }, sprite(`${ATLAS}#red_name1`)),
  T('tip', { at: [0, 340], size: [560, 30] }, label('', 22, SHRINK)),
  S('head', { at: [-230, 260], size: [90, 90] }),
  T('from', { at: [20, 280], size: [360, 32] }, label('', 24, left)),
  T('left', { at: [20, 240], size: [360, 30] }, label('', 22, left)),
  N('time', { at: [200, 240], size: [140, 30], active: false }, label('', 22, SHRINK), script<TimeCountDown>('TimeCountDown')),
  list('list', { at: [0, -130], size: [600, 660], cell: 'module/legion/redCardRecordItem' }),
);

/**
 * Medal and number share one spot and one base name, told apart by their prefixes `S_` and `T_`.
 * Ranks 1 to 3 show the medal, rank 4 the number.
 */
const rankItem = cellPrefab(
  'module/legion/redCardRankItem',
  [600, 100],
  script<RedCardRankItem>('RedCardRankItem', {}),
  sprite(FRAMES.panel, { sliced: true }),
  S('rank', { at: [-250, 0], size: [60, 60] }, sprite(`${ATLAS}#1st`)),
  T('rank', { at: [-250, 0], size: [70, 34] }, label('', 26, SHRINK)),
  T('name', { at: [-70, 0], size: [200, 32] }, label('', 24, left)),
  T('num', { at: [160, 20], size: [240, 28] }, label('', 20, left)),
  T('value', { at: [160, -20], size: [240, 28] }, label('', 20, left)),
);

/**
 * `top` and `noOneNode` both start hidden, so a rank that is still awaited or was refused shows
 * neither. The top block spans y 250 to 410 and the list ends at 230, which keeps them 20 apart.
 */
const rankUI = nodePrefab(
  'module/legion/redPacketRankUI',
  { size: PANEL },
  script<RedPacketRankUI>('RedPacketRankUI', { ...named<RedPacketRankUI>({ list: 'tableView' }), redAtlas: atlas() }),
  N(
    'top',
    { at: [0, 330], size: [600, 160], active: false },
    tapNode('btn_top', { size: [600, 160] }, { frame: FRAMES.field, click: [handler('', 'RedPacketRankUI', 'checkPlayerInfo')] }),
    S('topHead', { at: [-200, 0], size: [110, 110] }),
    T('topName', { at: [60, 0], size: [300, 36] }, label('', 28, left)),
  ),
  list('list', { at: [0, -90], size: [620, 640], cell: 'module/legion/redCardRankItem' }),
  N('noOneNode', { size: [400, 40], active: false }, label('暂无排名', 24)),
);

/**
 * The constants are private to the module, so a prefab must be listed here to be usable. The cells
 * and the card belong here too, because lists and `cardPrefab` name them by path.
 */
export default [redPacketUI, redCardItem, sendRedPacketUI, getRedCardItem, getRedPacketUI, recordItem, recordUI, rankItem, rankUI];
