/*
 * Builds the season ranking pop-up, its row cell and the honour hall with its three places. The
 * trees carry fixed captions and empty labels; the scripts fill in the rest once the ranking
 * arrives. The pop-up finds its cell by prefab path, and the hall's like buttons find their method
 * by component and method name, so those strings must stay in step with the scripts.
 */
import { asset, N, S, T, btn, handler, label, named, node, prefab, script, sprite, tapNode, text } from '@prefab';
import { FRAMES, TAP_ANYWHERE, cell, list } from '@prefab/frames';
import { nodePrefab, popupPrefab } from '@prefab/framePrefabs';
import type { crossArenaRankItem, crossArenaRankUI, seasonHonerMainUI } from './SeasonHonerMainUI';

/** Medals "1"…"3", rank rows "rank_0"…"rank_3", like buttons, win/loss marks and spirit slots. */
const CROSS_ATLAS = 'module/crossArena/crossArenaAtlas';

const RANK_CELL = 'module/crossArena/crossArenaRankItem';
/**
 * The same string names the script on the hall's root and the component in the like buttons' click
 * handlers; if the two differed, a click would find no method.
 */
const HONER = 'seasonHonerMainUI';

/**
 * The medal and the rank number lie on the same point, and a row shows one or the other: medals
 * for the first three places, the number from the fourth on.
 */
const rankItem = prefab(
  RANK_CELL,
  cell(
    'crossArenaRankItem',
    [620, 110],
    script<crossArenaRankItem>('crossArenaRankItem'),
    node('bg', { size: [620, 104] }, sprite(FRAMES.panel, { sliced: true })),
    S('medal', { at: [-265, 0], size: [60, 60] }),
    T('rank', { at: [-265, 0], size: [70, 40] }, label('', 28, { overflow: 'shrink' })),
    S('icon', { at: [-175, 6], size: [80, 80] }),
    T('lv', { at: [-175, -38], size: [80, 22] }, label('', 16, { overflow: 'shrink' })),
    T('name', { at: [-20, 24], size: [180, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
    T('power', { at: [-20, -16], size: [180, 26] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
    T('guild', { at: [150, 24], size: [160, 28] }, label('', 18, { overflow: 'shrink' })),
    text('scoreTitle', { at: [120, -16], size: [60, 26] }, '积分', 16),
    T('score', { at: [200, -16], size: [100, 26] }, label('', 18, { overflow: 'shrink' })),
  ),
);

/**
 * The list spans 430 to -270 and the player's panel -280 to -460, inside a frame that ends at
 * -500. The hint at -540 therefore sits below the frame, on the backdrop.
 */
const rankUI = popupPrefab(
  'module/crossArena/crossArenaRankUI',
  script<crossArenaRankUI>('crossArenaRankUI', {
    ...named<crossArenaRankUI>({ rankList: 'tableView' }),
    rankAtlas: asset('module/crossArena/crossArenaRankAtlas', 'atlas'),
  }),
  {
    size: [660, 1000],
    title: { text: '排行榜', y: 460 },
    close: { at: [295, 460] },
    backdrop: { parts: [text('hint', { at: [0, -540], size: [400, 30] }, TAP_ANYWHERE, 20)] },
  },
  list('rankList', { at: [0, 80], size: [630, 700], cell: RANK_CELL }),
  node(
    'mine',
    { at: [0, -370], size: [630, 180] },
    node('mineBg', { size: [630, 176] }, sprite(FRAMES.panel, { sliced: true })),
    text('myRankTitle', { at: [-230, 60], size: [120, 28] }, '我的排名', 20),
    T('myRank', { at: [-120, 60], size: [100, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    text('bestTitle', { at: [60, 60], size: [100, 28] }, '历史最高', 20),
    T('bestRank', { at: [200, 60], size: [180, 28] }, label('', 20, { overflow: 'shrink' })),
    S('myIcon', { at: [-240, -30], size: [84, 84] }),
    T('myLv', { at: [-240, -76], size: [84, 22] }, label('', 16, { overflow: 'shrink' })),
    T('myName', { at: [-60, -10], size: [200, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
    T('myPower', { at: [-60, -50], size: [200, 26] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
    T('myGuild', { at: [190, -30], size: [180, 28] }, label('', 18, { overflow: 'shrink' })),
  ),
);

/**
 * Listed in ranking order, so index 0 is the top one. The places are 200 wide and 320 high: the
 * lower two reach the hall's full width of 600, and their upper edge meets the first place's lower
 * edge at 100.
 */
const PLACES: [number, number][] = [
  [0, 260],
  [-200, -60],
  [200, -60],
];

/**
 * Both faces of a place start inactive, so neither a free nor a filled place shows before the
 * ranking is in; the script then turns on one of them. The index travels as a string in the click
 * handler, so place 1 calls btn_zanClick with '1'. The screen check addresses these nodes by path,
 * such as N_places/place0/filled/name, and breaks if one is renamed.
 */
const place = (i: number) =>
  node(
    'place' + String(i),
    { at: PLACES[i], size: [200, 320] },
    node(
      'none',
      { size: [180, 300], active: false },
      sprite(FRAMES.field, { sliced: true }),
      text('Label', { size: [170, 60] }, '虚位以待', 22),
    ),
    node(
      'filled',
      { size: [200, 320], active: false },
      node('face', { at: [0, 40], size: [180, 240] }, sprite()),
      text('name', { at: [0, -100], size: [200, 28] }, '', 18, { overflow: 'shrink' }),
      tapNode(
        'btn_zan',
        { at: [-30, -140], size: [60, 44] },
        { frame: 'common/common#btn_zan', click: [handler('', HONER, 'btn_zanClick', String(i))] },
      ),
      text('fame', { at: [40, -140], size: [80, 28] }, '0', 18, { overflow: 'shrink' }),
    ),
  );

/**
 * This is a bare node without a pop-up frame, because its opener attaches it inside a panel of the
 * caller.
 */
const honerUI = nodePrefab(
  'module/crossArena/seasonHonerMainUI',
  { size: [600, 1160] },
  script<seasonHonerMainUI>(HONER, { atlas: asset(CROSS_ATLAS, 'atlas') }),
  text('title', { at: [0, 520], size: [300, 40] }, '荣誉殿堂', 30),
  N('places', { at: [0, 120], size: [600, 760] }, [0, 1, 2].map(place)),
  node(
    'mine',
    { at: [0, -400], size: [600, 120] },
    node('mineBg', { size: [600, 116] }, sprite(FRAMES.panel, { sliced: true })),
    text('rankTitle', { at: [-220, 25], size: [120, 28] }, '当前排名：', 20),
    T('myRank', { at: [-100, 25], size: [120, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    text('bestTitle', { at: [-220, -25], size: [120, 28] }, '最高排名：', 20),
    T('bestRank', { at: [-100, -25], size: [120, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    btn('rewardPreShow', { at: [200, 0], size: [150, 64] }, { frame: FRAMES.yellow, text: '排名奖励', fontSize: 22 }),
  ),
);

export default [rankItem, rankUI, honerUI];
