/*
 * Lays out the arena screen and the ranking row that its list repeats. Fixed captions are written
 * here, while labels that depend on data start empty and wait for the components to fill them. The
 * components reach their nodes by name, and T, S and btn put a prefix before the name given, so
 * 'rank' becomes T_rank and 'zan' becomes btn_zan; renaming a node here breaks the code that looks
 * it up.
 */
import { N, asset, S, T, btn, label, list, named, node, nodeRef, popup, prefab, script, sprite, text, FRAMES } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import type { ArenaRankItem } from './ArenaRankItem';
import type { ArenaUI } from './ArenaUI';

/** The arena's own atlas: the rank rows' backgrounds ("rank_0" … "rank_3"), the medals ("1" … "3"), the like buttons. */
const ARENA_ATLAS = 'module/arena/arenaAtlas';

/**
 * The medal and the rank number share the spot at x -275, so the row component has to show one and
 * hide the other: rank 3 shows the medal, rank 4 the number. The reference './btn_zan' relies on
 * the prefix that btn adds to 'zan'. Names, levels and scores shrink to stay inside their boxes,
 * since neighbouring parts sit close by. The background is 114 high in a cell of 120, which leaves
 * a gap of 6 between rows.
 */
const arenaRankItem = cellPrefab(
  'module/arena/arenaRankItem',
  [640, 120],
  script<ArenaRankItem>('ArenaRankItem', { zanNode: nodeRef('./btn_zan'), rankAtlas: asset(ARENA_ATLAS, 'atlas') }),
  S('bg', { size: [640, 114] }, sprite(FRAMES.panel, { sliced: true })),
  S('medal', { at: [-275, 0], size: [60, 60] }),
  T('rank', { at: [-275, 0], size: [70, 40] }, label('', 30, { overflow: 'shrink' })),
  btn('clickHead', { at: [-185, 0], size: [90, 90] }, {}, S('icon', { size: [84, 84] })),
  T('lv', { at: [-185, -38], size: [90, 24] }, label('', 16, { overflow: 'shrink' })),
  T('name', { at: [-40, 26], size: [180, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  T('power', { at: [-40, -14], size: [180, 28] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
  node('scoreTitle', { at: [-40, -44], size: [60, 24] }, label('积分', 16)),
  T('score', { at: [40, -44], size: [100, 24] }, label('', 18, { overflow: 'shrink' })),
  btn(
    'zan',
    { at: [130, 0], size: [80, 64] },
    { frame: ARENA_ATLAS + '#btn_zan' },
    T('fame', { at: [0, -16], size: [70, 24] }, label('', 16, { overflow: 'shrink' })),
    text('Label', { at: [0, 12], size: [70, 24] }, '点赞', 18),
  ),
  btn('challenge', { at: [245, 0], size: [110, 60] }, { frame: FRAMES.yellow }, text('Label', {}, '挑战', 24)),
);

/**
 * The explicit N_awardRed has to follow the spread, because the later key wins in an object
 * literal; placed before it, the entry from named would replace the reference to awardRed. That
 * dot starts inactive and stays hidden until code switches it on. Moving a block means checking
 * its neighbours: the list spans y 400 to -220, the player's own summary -265 to -395, the tickets
 * -410 to -460 and the buttons -475 to -565.
 */
const arenaUI = prefab(
  'module/arena/arenaUI',
  popup(
    {
      name: 'arenaUI',
      script: script<ArenaUI>('ArenaUI', {
        ...named<ArenaUI>({ rankList: 'tableView', N_awardRed: 'Node' }),
        N_awardRed: nodeRef('//awardRed'),
      }),
      // the whole screen: the hub beneath takes no taps
      size: [720, 1280],
      close: false,
      backdrop: false,
    },
    // the hub's top bar above carries the title: the screen's own row starts below it
    btn('clos', { at: [310, 445], size: [60, 60] }, { frame: FRAMES.close }),
    btn('howPlay', { at: [-300, 445], size: [60, 60] }, { frame: FRAMES.blue }, text('Label', {}, '规则', 20)),
    T('leftTime', { at: [0, 445], size: [400, 32] }, label('', 22, { overflow: 'shrink' })),
    list('rankList', { at: [0, 90], size: [660, 620], cell: 'module/arena/arenaRankItem' }),
    N(
      'mine',
      { at: [0, -330], size: [660, 130] },
      node('mineBg', { size: [660, 126] }, sprite(FRAMES.panel, { sliced: true })),
      S('myIcon', { at: [-270, 0], size: [90, 90] }),
      T('myLv', { at: [-270, -44], size: [90, 24] }, label('', 16, { overflow: 'shrink' })),
      T('myName', { at: [-110, 34], size: [200, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
      T('myPower', { at: [-110, 0], size: [200, 28] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
      T('myRank', { at: [-110, -36], size: [200, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
      node('scoreTitle', { at: [60, 20], size: [80, 28] }, label('积分', 20)),
      T('myScore', { at: [60, -16], size: [120, 30] }, label('', 22, { overflow: 'shrink' })),
      btn('rankFameMy', { at: [250, 0], size: [100, 60] }, { frame: FRAMES.blue }, text('Label', {}, '点赞', 22)),
    ),
    N(
      'tickets',
      { at: [0, -435], size: [660, 50] },
      btn('getAway', { at: [-250, 0], size: [50, 50] }, { frame: FRAMES.yellow }, text('Label', {}, '券', 20)),
      node('ticketTitle', { at: [-160, 0], size: [110, 30] }, label('挑战卷：', 20)),
      T('ticket', { at: [-70, 0], size: [80, 30] }, label('', 22, { overflow: 'shrink' })),
      btn('challengAdd', { at: [0, 0], size: [50, 50] }, { frame: FRAMES.yellow }, text('Label', {}, '+', 28)),
    ),
    N(
      'buttons',
      { at: [0, -520], size: [680, 90] },
      btn('challengLog', { at: [-270, 0], size: [120, 70] }, { frame: FRAMES.blue }, text('Label', {}, '记录', 24)),
      btn(
        'award',
        { at: [-135, 0], size: [120, 70] },
        { frame: FRAMES.blue },
        text('Label', {}, '奖励', 24),
        node('awardRed', { at: [50, 28], size: [20, 20], active: false }, sprite(FRAMES.yellow)),
      ),
      btn('challengZhenRong', { at: [0, 0], size: [120, 70] }, { frame: FRAMES.blue }, text('Label', {}, '防守阵容', 22)),
      btn('shop', { at: [135, 0], size: [120, 70] }, { frame: FRAMES.blue }, text('Label', {}, '商店', 24)),
      btn('challeng', { at: [270, 0], size: [120, 70] }, { frame: FRAMES.yellow }, text('Label', {}, '挑战', 26)),
    ),
  ),
);

/**
 * The list names its row by path string, so 'module/arena/arenaRankItem' has to stay the same in
 * both prefabs.
 */
export default [arenaRankItem, arenaUI];
