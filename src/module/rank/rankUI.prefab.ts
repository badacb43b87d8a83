/*
 * Defines four prefabs for the ranking screens: a card cell and the popup that lists the cards,
 * then a detail row cell and its popup. Each popup's list names its cell by prefab path, so a
 * renamed cell path has to change in both places. Clicks reach the scripts by component and method
 * name, given as strings. Many nodes start inactive because they are alternatives or marks that
 * stay hidden until something turns them on.
 */
import { asset, btn, comp, compRef, handler, label, N, named, node, nodeRef, S, script, sprite, T, text } from '@prefab';
import { FRAMES, list, tapAnywhereBackdrop } from '@prefab/frames';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { RED_DOT, SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import { RANK_ATLAS } from './newRankUI.prefab';
import type { rankDetialItem, rankDetialUI } from './RankDetialUI';
import type { rankItem, rankUI } from './RankUI';

/**
 * Gives the size of both the card cell and its `info` layer; the background is 244 high, so 6
 * units of each 250 remain as a gap between cards.
 */
const CARD: [number, number] = [620, 250];

/**
 * `i` only places the button and `tab` is what the click passes on, as text. For i = 0, 1, 2 the x
 * is -205, 0, 205, which leaves 10 units between buttons 195 wide. The light and dark faces are
 * siblings, each with its own label, so a caption has to be set on both; the dark one shows first.
 */
const tabButton = (tab: number, i: number) =>
  node(
    `tab${tab}`,
    { at: [(i - 1) * 205, 0], size: [195, 60] },
    comp('Button', { clickEvents: [handler('', 'rankUI', 'clickToggleHandler', String(tab))] }),
    node(
      'btn_light',
      { size: [195, 60], active: false },
      sprite(FRAMES.yellow, { sliced: true }),
      text('Label', { size: [180, 30] }, '', 24),
    ),
    node('btn_black', { size: [195, 56] }, sprite(FRAMES.blue, { sliced: true }), text('Label', { size: [180, 30] }, '', 22)),
  );

/**
 * `info` starts visible while the two empty-state texts and the red mark start hidden. Both texts
 * sit at the same spot, so only one of them can be shown at a time.
 */
const rankItemPrefab = cellPrefab(
  'module/rank/rankItem',
  CARD,
  script<rankItem>('rankItem', named<rankItem>({ S_bg: 'Sprite' })),
  S(
    'bg',
    { size: [620, 244] },
    sprite(FRAMES.panel, { sliced: true }),
    comp('Button', { clickEvents: [handler('', 'rankItem', 'click')] }),
  ),
  N('info', { size: CARD }, N('head', { at: [-190, 10], size: [160, 240] })),
  N('noInfo', { size: [300, 40], active: false }, text('Label', { size: [300, 40] }, '暂无信息', 26)),
  N('noGuild', { size: [300, 40], active: false }, text('Label', { size: [300, 40] }, '暂无公会上榜', 26)),
  N('red', { at: [290, 100], size: [30, 30], active: false }, sprite(RED_DOT)),
);

/**
 * The tab strip spans y 400 to 460 and the list, 900 high around -50, spans -500 to 400, so they
 * meet exactly at 400. Making either taller means moving the other.
 */
const rankUIPrefab = popupPrefab(
  'module/rank/rankUI',
  script<rankUI>('rankUI', named<rankUI>({ list: 'tableView', tabs: 'Node' })),
  {
    size: [680, 1100],
    title: { text: '', y: 505 },
    backdrop: tapAnywhereBackdrop(-585, 'close'),
    close: { at: [310, 510], click: [handler('', 'rankUI', 'close')] },
  },
  N('red', { at: [110, 505], size: [30, 30], active: false }, sprite(RED_DOT)),
  node(
    'tabs',
    { at: [0, 430], size: [640, 60] },
    [1, 2, 3].map((t, i) => tabButton(t, i)),
  ),
  list('list', { at: [0, -50], size: [640, 900], cell: 'module/rank/rankItem' }),
);

/**
 * Centre of the strip below the detail list. The list spans y -410 to 370, and a strip 110 high
 * around -465 spans -520 to -410, so the two touch without overlapping.
 */
const SELF_Y = -465;

/**
 * `player` and `guild` fill the same area as two layouts of one row, and `guild` starts hidden.
 * The sprite and the text both called `rank` don't clash, since the helpers put S_ and T_ before
 * the name.
 */
const rankDetialItemPrefab = cellPrefab(
  'module/rank/rankDetialItem',
  [620, 110],
  script<rankDetialItem>('rankDetialItem', named<rankDetialItem>({ S_valueIcon: 'Sprite' })),
  N('bg', { size: [620, 106] }, sprite(FRAMES.panel, { sliced: true })),
  N('selfMark', { at: [280, 36], size: [40, 30], active: false }, sprite(RANK_ATLAS + '#self')),
  N(
    'ranked',
    { at: [-255, 0], size: [70, 70] },
    S('rank', { size: [60, 60], active: false }),
    T('rank', { size: [70, 34] }, label('', 28, SHRINK)),
  ),
  T('unranked', { at: [-255, 0], size: [90, 34], active: false }, label('', 22, SHRINK)),
  N(
    'player',
    { size: [620, 110] },
    N('head', { at: [-165, 0], size: [96, 96] }),
    T('name', { at: [-20, 0], size: [180, 30] }, label('', 22, left)),
    N('extra', { at: [110, 0], size: [90, 30], active: false }, T('extra', { size: [90, 30] }, label('', 22, SHRINK))),
    S('valueIcon', { at: [180, 0], size: [32, 32], active: false }),
    T('value', { at: [245, 0], size: [100, 30] }, label('', 22, SHRINK)),
  ),
  N(
    'guild',
    { size: [620, 110], active: false },
    T('guildName', { at: [-120, 20], size: [170, 30] }, label('', 22, left)),
    T('level', { at: [-120, -20], size: [80, 26] }, label('', 18, left)),
    T('members', { at: [-20, -20], size: [80, 26] }, label('', 18, SHRINK)),
    T('leader', { at: [110, 0], size: [140, 30] }, label('', 22, SHRINK)),
    T('power', { at: [245, 0], size: [110, 30] }, label('', 22, SHRINK)),
  ),
);

/**
 * Turns a zero-based index into one-based names: i = 1 gives `top2` at x 0 with the frame `2st`.
 * The `st` ending is part of the frame key for all three places, so it can't be changed here
 * alone.
 */
const topName = (i: number) =>
  node(
    `top${i + 1}`,
    { at: [(i - 1) * 210, 0], size: [200, 70] },
    node('place', { at: [0, 16], size: [40, 40] }, sprite(`${RANK_ATLAS}#${i + 1}st`)),
    node(`topName${i + 1}`, { at: [0, -22], size: [190, 28] }, label('', 20, SHRINK)),
  );

/**
 * `topLabels` looks up `topName1` to `topName3` by name, in that order, so it must stay in step
 * with the names `topName` builds. `rewardNode` likewise depends on the `showReward` button's
 * name. `selfBg` comes before `self` because later siblings draw on top.
 */
const rankDetialUIPrefab = popupPrefab(
  'module/rank/rankDetialUI',
  script<rankDetialUI>('rankDetialUI', {
    ...named<rankDetialUI>({ list: 'tableView', N_selfBg: 'Node' }),
    topLabels: [0, 1, 2].map((i) => compRef(`//topName${i + 1}`, 'Label')),
    rewardNode: nodeRef('//btn_showReward'),
    rowPrefab: asset('module/rank/rankDetialItem'),
    rankAtlas: asset(RANK_ATLAS, 'atlas'),
  }),
  {
    size: [680, 1180],
    title: { text: '', y: 545 },
    backdrop: tapAnywhereBackdrop(-620, 'close'),
    close: { at: [310, 550], click: [handler('', 'rankDetialUI', 'close')] },
  },
  N('red', { at: [-200, 545], size: [30, 30], active: false }, sprite(RED_DOT)),
  btn('showReward', { at: [-270, 545], size: [90, 44], active: false }, { frame: FRAMES.blue, text: '奖励', fontSize: 20 }),
  node('tops', { at: [0, 460], size: [640, 70] }, [0, 1, 2].map(topName)),
  T('header', { at: [0, 395], size: [640, 30] }, label('', 20, left)),
  list('list', { at: [0, -20], size: [640, 780], cell: 'module/rank/rankDetialItem' }),
  N('selfBg', { at: [0, SELF_Y], size: [620, 110], active: false }, sprite(FRAMES.panel, { sliced: true })),
  N('self', { at: [0, SELF_Y], size: [620, 110] }),
  T('selfRank', { at: [-255, SELF_Y - 70], size: [90, 26] }, label('', 18, SHRINK)),
  T('selfName', { at: [-40, SELF_Y - 70], size: [200, 26], active: false }, label('', 18, left)),
  T('selfValue', { at: [200, SELF_Y - 70], size: [120, 26], active: false }, label('', 18, SHRINK)),
);

export default [rankItemPrefab, rankUIPrefab, rankDetialItemPrefab, rankDetialUIPrefab];
