/*
 * Describes the ladder screens as node trees: the main screen with its rival cell, the pop-ups,
 * the victory screen and the row cells of their lists. Each tree is tied to a script component,
 * which finds its parts by node name, so a name here and the field or method in the script have to
 * change together. The helpers N, T and btn put their own prefix before the short name, as in
 * N_figure, T_name and btn_dianzan. Lists and scripts refer to cells by asset path, so those path
 * strings must match the ones the cells are built with.
 */
import { asset, btn, comp, handler, label, meant, N, named, node, nodeRef, prefab, script, sprite, S, T, text } from '@prefab';
import { contentArea, list, popup, TAP_ANYWHERE, toggleGroup, FRAMES, resultPanel } from '@prefab/frames';
import { cellPrefab, nodePrefab, panelPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { TimeCountDown } from '../common';
import { footButton } from '../../battle/screens/fightFailure.prefab';
import type { CrossLadderBattleTipUI, GodBattleTipItem, MyBattleTipItem } from './CrossLadderBattleTipUI';
import type { CrossLadderSuccessUI } from './CrossLadderSuccessUI';
import type {
  CrossLadderHeroRankUI,
  CrossLadderRankItem,
  CrossLadderRankUI,
  CrossLadderRewardItem,
  CrossLadderRewardUI,
  HeroRankItem,
} from './CrossLadderRankUI';
import type { CrossLadderUI } from './CrossLadderUI';
import type { CrossLadderUserUI } from './CrossLadderUserUI';
import type { LadderInfoItem } from './LadderInfoItem';

/** Medals "rank_1"…"rank_3" and the won/lost marks "icon_shen"/"icon_bai". */
const LADDER_ATLAS = 'module/crossLadder/crossLadderAtlas';

/**
 * Used both for the mark on the hall button, which starts hidden, and for the like icon on each
 * place of the hall.
 */
const RED = 'common/common#red_dot';
/**
 * Drawn on the rival cell in a node that starts inactive; LadderInfoItem switches it on, and the
 * figure off, while the season is closed.
 */
const LOCK = 'common/common#icon_lock';

/** An opponent: the figure part (model area, name, rank, power) or the lock; the whole cell takes the tap. */
const ladderInfoItem = nodePrefab(
  'module/crossLadder/ladderInfoItem',
  { size: [160, 240] },
  script<LadderInfoItem>('LadderInfoItem'),
  btn(
    'click',
    { size: [160, 240] },
    { frame: FRAMES.panel },
    N(
      'figure',
      { size: [160, 240] },
      N('model', { at: [0, 30], size: [140, 150] }),
      T('name', { at: [0, -60], size: [150, 30] }, label('', 22, { overflow: 'shrink' })),
      T('rank', { at: [0, -88], size: [150, 26] }, label('', 20, { overflow: 'shrink' })),
      T('power', { at: [0, 100], size: [150, 26] }, label('', 18, { overflow: 'shrink' })),
    ),
    N('lock', { size: [80, 80], active: false }, sprite(LOCK)),
  ),
);

/**
 * Builds one 100 by 64 button at the edge of the main screen. An x of -300 or 300 picks the left
 * or right column, and the buttons of a column step down by 80: 380, 300, 220 on the left and 300,
 * 220, 140 on the right, which leaves 16 between neighbours. Extra parts become further children
 * after the caption, which is how the hall button gets its heroRed mark. Their type is taken from
 * the parameters of btn, so it follows that helper when it changes.
 */
const side = (name: string, x: number, y: number, caption: string, ...parts: Parameters<typeof btn>[3][]) =>
  btn(name, { at: [x, y], size: [100, 64] }, { frame: FRAMES.blue }, text('Label', {}, caption, 20, { overflow: 'shrink' }), ...parts);

/**
 * The cells stand on pos1 to pos5, numbered from the index plus one and sized 160 by 240 like
 * ladderInfoItem; upper places 165 apart leave 5 between cells. openPanel and closePanel fill the
 * same rectangle, so just one may be active, and closePanel starts hidden. The buyTime and
 * challenge buttons spell out their handlers because btn_addTimes and btn_oneKeyAtk do not follow
 * from the node names. T_leftTime holds the label and the TimeCountDown script on one node.
 */
const crossLadderUI = panelPrefab(
  'module/crossLadder/crossLadderUI',
  script<CrossLadderUI>('CrossLadderUI', { infoPrefab: asset('module/crossLadder/ladderInfoItem') }),
  {},
  contentArea(
    'main',
    160,
    720,
    node('rankTitle', { at: [-250, 470], size: [80, 34] }, label('排名:', 24)),
    T('rank', { at: [-160, 470], size: [100, 34] }, label('', 24, { overflow: 'shrink', horizontalAlign: 'left' })),
    node('pointsIcon', { at: [150, 470], size: [36, 36] }, sprite('common/common#item_frame')),
    T('points', { at: [230, 470], size: [110, 34] }, label('', 22, { overflow: 'shrink' })),
    btn('Tip', { at: [310, 400], size: [60, 60] }, { frame: FRAMES.blue }, text('Label', {}, '?', 28)),
    N(
      'heroNode',
      { at: [0, 120], size: [680, 560] },
      ...[
        [-165, 140],
        [0, 170],
        [165, 140],
        [-85, -140],
        [85, -140],
      ].map(([x, y], i) => node(`pos${i + 1}`, { at: [x, y], size: [160, 240] })),
    ),
    node(
      'sideButtons',
      { at: [0, 0], size: [720, 100] },
      side('array', -300, 380, '防守布阵'),
      side('hero', -300, 300, '英雄殿', N('heroRed', { at: [48, 28], size: [24, 24], active: false }, sprite(RED))),
      side('battleTip', -300, 220, '战报'),
      side('reward', 300, 300, '奖励'),
      side('shop', 300, 220, '积分商店'),
      side('rank', 300, 140, '排行榜'),
    ),
    N(
      'openPanel',
      { at: [0, -330], size: [700, 200] },
      node('timesTitle', { at: [-230, 60], size: [140, 30] }, label('挑战次数：', 22)),
      T('times', { at: [-140, 60], size: [60, 30] }, label('', 22, { overflow: 'shrink' })),
      btn(
        'buyTime',
        { at: [-90, 60], size: [44, 44] },
        { frame: FRAMES.yellow, click: [handler('', 'CrossLadderUI', 'btn_addTimes')] },
        text('Label', {}, '+', 26),
      ),
      node('buyTitle', { at: [40, 60], size: [190, 30] }, label('(剩余购买次数 :', 20)),
      T('buyTimes', { at: [150, 60], size: [50, 30] }, label('', 20, { overflow: 'shrink' })),
      node('buyEnd', { at: [180, 60], size: [20, 30] }, label('）', 20)),
      node('leftTitle', { at: [-200, 15], size: [120, 30] }, label('剩余时间:', 22)),
      node('T_leftTime', { at: [-60, 15], size: [180, 30] }, label('', 22, { overflow: 'shrink' }), script<TimeCountDown>('TimeCountDown')),
      btn('refresh', { at: [-160, -50], size: [160, 64] }, { frame: FRAMES.blue }, text('Label', {}, '刷新', 24)),
      btn(
        'challenge',
        { at: [160, -50], size: [180, 64] },
        { frame: FRAMES.yellow, click: [handler('', 'CrossLadderUI', 'btn_oneKeyAtk')] },
        text('Label', {}, '一键挑战', 24),
      ),
      node('oneKeyNote', { at: [160, -95], size: [220, 26] }, label('一键挑战排名不变', 18)),
    ),
    N(
      'closePanel',
      { at: [0, -330], size: [700, 200], active: false },
      node('condition', { at: [0, 30], size: [400, 30] }, label('参赛条件：竞技场排名前', 22)),
      node('conditionRank', { at: [150, 30], size: [60, 30] }, label('100', 22)),
      node('conditionEnd', { at: [200, 30], size: [40, 30] }, label('名', 22)),
      node('notOpen', { at: [0, -20], size: [400, 30] }, label('每周六00:00开启天梯争霸', 22)),
    ),
  ),
);

/**
 * The heroList node is empty here; heads of the line-up are added at run time from the
 * heroHeadItem prefab passed to the script. Power has a fixed title node, so T_power receives the
 * bare number, while rank and guild have no title and their texts must bring their own caption, as
 * in "排名：3". The panel is 560 high, so its lower edge lies at -280 and the tap hint at -340 falls
 * below it, on the backdrop.
 */
const crossLadderUserUI = popupPrefab(
  'module/crossLadder/crossLadderUserUI',
  script<CrossLadderUserUI>('CrossLadderUserUI', { heroHeadItem: asset('module/hero/heroHeadItem') }),
  {
    size: [640, 560],
    title: { text: '挑战对手', y: 240 },
    close: { at: [290, 245] },
    backdrop: { parts: [text('tapAnywhere', { at: [0, -340], size: [400, 30] }, TAP_ANYWHERE, 20)] },
  },
  N('head', { at: [-220, 120], size: [110, 110] }),
  T('name', { at: [40, 160], size: [360, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  T('rank', { at: [40, 120], size: [360, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
  node('powerTitle', { at: [-20, 80], size: [70, 28] }, label('战力', 20)),
  T('power', { at: [80, 80], size: [160, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
  T('guild', { at: [40, 40], size: [260, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
  T('vip', { at: [230, 40], size: [80, 28] }, label('', 20, { overflow: 'shrink' })),
  node('lineupTitle', { at: [0, -10], size: [200, 30] }, label('敌方阵容', 22)),
  N('heroList', { at: [0, -100], size: [600, 110] }),
  btn('battle', { at: [0, -220], size: [180, 64] }, { frame: FRAMES.yellow }, text('Label', {}, '挑战', 26)),
);

/** The victory: title, both heads with their ranks, the rewards, the statistics, share and the two foot buttons. */
const crossLadderSuccessUI = nodePrefab(
  'module/crossLadder/crossLadderSuccessUI',
  { size: [720, 1280] },
  script<CrossLadderSuccessUI>('CrossLadderSuccessUI', named<CrossLadderSuccessUI>({ rewardList: 'tableView' })),
  node('bg', { size: [720, 1280], opacity: 200 }, sprite(FRAMES.mask), comp('BlockInputEvents')),
  resultPanel(),
  N('lizi', { at: [0, 300] }, node('particle1', {}, comp('ParticleSystem'))),
  node('title', { at: [0, 420], size: [400, 80] }, label('挑战胜利', 48)),
  N('myHead', { at: [-180, 220], size: [120, 120] }),
  node('myRankTitle', { at: [-200, 60], size: [80, 30] }, label('排名', 22)),
  T('myRank', { at: [-130, 60], size: [80, 30] }, label('', 24, { overflow: 'shrink' })),
  node('vs', { at: [0, 220], size: [80, 60] }, label('VS', 40)),
  N('otherHead', { at: [180, 220], size: [120, 120] }),
  node('otherRankTitle', { at: [160, 60], size: [80, 30] }, label('排名', 22)),
  T('otherRank', { at: [230, 60], size: [80, 30] }, label('', 24, { overflow: 'shrink' })),
  list('rewardList', { at: [0, -70], size: [600, 140], cell: 'module/common/itemShowCommon', vertical: false }),
  btn('heart', { at: [0, -220], size: [200, 56] }, { frame: FRAMES.blue }, text('Label', {}, '战斗统计', 24)),
  btn('share', { at: [290, -220], size: [90, 56] }, { frame: FRAMES.blue }, text('Label', {}, '分享', 24)),
  footButton('btn_sure', -150, FRAMES.yellow, T('sure', { size: [190, 40] }, label('', 24, { overflow: 'shrink' }))),
  footButton('btn_back', 150, FRAMES.blue, T('back', { size: [190, 40] }, label('', 24, { overflow: 'shrink' }))),
);

/**
 * Row of the player's own records, loaded by myList through its path. The background is 124 high
 * in a cell of 130, which leaves a gap of 6 between rows. The rank phrase is split into rankText,
 * rankNum and rankEnd, so the number can change while the closing "名" stays fixed; the three sit
 * side by side at the same height and have to be moved together.
 */
const myBattleTipItem = cellPrefab(
  'module/crossLadder/myBattleTipItem',
  [620, 130],
  script<MyBattleTipItem>('MyBattleTipItem'),
  node('bg', { size: [620, 124] }, sprite(FRAMES.panel, { sliced: true })),
  N('head', { at: [-240, 0], size: [110, 110] }),
  T('result', { at: [-60, 36], size: [160, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  T('time', { at: [-60, 0], size: [200, 28] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
  T('rankText', { at: [-90, -36], size: [100, 28] }, label('', 20, { overflow: 'shrink' })),
  T('rankNum', { at: [-10, -36], size: [60, 28] }, label('', 20, { overflow: 'shrink' })),
  T('rankEnd', { at: [30, -36], size: [30, 28] }, label('名', 20)),
  btn('share', { at: [140, 0], size: [100, 56] }, { frame: FRAMES.blue }, text('Label', {}, '分享', 22)),
  btn('look', { at: [250, 0], size: [100, 56] }, { frame: FRAMES.yellow }, text('Label', {}, '观看', 22)),
);

/**
 * Row of a fight between two other players, loaded by godList through its path. Both marks are
 * built without a picture, since which side won depends on the record bound to the row; the script
 * gets the atlas to pick them from. The row is 150 high, 20 more than myBattleTipItem, because the
 * time and the watch button take a line of their own at -52 below the two heads.
 */
const godBattleTipItem = cellPrefab(
  'module/crossLadder/godBattleTipItem',
  [620, 150],
  script<GodBattleTipItem>('GodBattleTipItem', { atlas: asset(LADDER_ATLAS, 'atlas') }),
  node('bg', { size: [620, 144] }, sprite(FRAMES.panel, { sliced: true })),
  N('leftHead', { at: [-250, 10], size: [100, 100] }),
  S('leftMark', { at: [-290, 50], size: [40, 40] }),
  T('leftName', { at: [-130, 30], size: [130, 28] }, label('', 20, { overflow: 'shrink' })),
  T('leftRank', { at: [-130, -6], size: [130, 26] }, label('', 18, { overflow: 'shrink' })),
  node('vs', { at: [-20, 10], size: [60, 40] }, label('VS', 28)),
  N('rightHead', { at: [200, 10], size: [100, 100] }),
  S('rightMark', { at: [240, 50], size: [40, 40] }),
  T('rightName', { at: [80, 30], size: [130, 28] }, label('', 20, { overflow: 'shrink' })),
  T('rightRank', { at: [80, -6], size: [130, 26] }, label('', 18, { overflow: 'shrink' })),
  T('time', { at: [-100, -52], size: [220, 26] }, label('', 18, { overflow: 'shrink' })),
  btn('look', { at: [80, -52], size: [100, 40] }, { frame: FRAMES.yellow }, text('Label', {}, '观看', 20)),
);

/**
 * Both lists fill the same rectangle, so only the one belonging to the chosen tab should be
 * active; the toggles report to checkHandleBtn, which the script must keep under that name.
 * Toggles 180 wide with a step of 200 leave 20 between them. The entries in named tie the script's
 * list fields to the tableView of the nodes with the same names, so a renamed list needs a renamed
 * field. The empty notice starts hidden and lies over the list area.
 */
const crossLadderBattleTipUI = popupPrefab(
  'module/crossLadder/crossLadderBattleTipUI',
  script<CrossLadderBattleTipUI>('CrossLadderBattleTipUI', named<CrossLadderBattleTipUI>({ myList: 'tableView', godList: 'tableView' })),
  {
    size: [660, 960],
    title: { text: '比赛记录', y: 440 },
    close: { at: [300, 445] },
    backdrop: { parts: [text('tapAnywhere', { at: [0, -520], size: [400, 30] }, TAP_ANYWHERE, 20)] },
  },
  toggleGroup(
    'tabs',
    { at: [0, 370], size: [400, 60] },
    {
      labels: ['我的记录', '大神风采'],
      toggleSize: [180, 56],
      step: 200,
      component: 'CrossLadderBattleTipUI',
      method: 'checkHandleBtn',
    },
  ),
  node('opponentTitle', { at: [-200, 320], size: [100, 30] }, label('对手', 20)),
  node('detailTitle', { at: [100, 320], size: [100, 30] }, label('详细', 20)),
  list('myList', { at: [0, -60], size: [620, 730], cell: 'module/crossLadder/myBattleTipItem' }),
  list('godList', { at: [0, -60], size: [620, 730], cell: 'module/crossLadder/godBattleTipItem' }),
  N('empty', { at: [0, 0], size: [300, 40], active: false }, label('暂无战报', 26)),
);

/**
 * Shared by the reward rows and the reward pop-up, so the rewards of a band and those of the
 * player's own rank are drawn with the same item prefab.
 */
const ITEM = 'module/common/itemShowCommon';
/**
 * Common frame of the ranking, the hall and the rewards: panel, title, close button and tap hint,
 * with the caller's parts inside. It returns a popup tree and not a prefab, so each caller wraps
 * it in prefab and gives the name twice, once as the end of the path and once here. With a height
 * of 960 the panel ends at 480 and -480, which keeps the title at 440 inside and puts the hint at
 * -520 on the backdrop.
 */
const ladderPopup = (name: string, owner: ReturnType<typeof script>, title: string, ...parts: Parameters<typeof popup>[1][]) =>
  popup(
    {
      name,
      script: owner,
      size: [660, 960],
      title: { text: title, y: 440 },
      close: { at: [300, 445] },
      backdrop: { parts: [text('tapAnywhere', { at: [0, -520], size: [400, 30] }, TAP_ANYWHERE, 20)] },
    },
    ...parts,
  );

/**
 * The medal and the rank number share the spot at -260, so a row should show one or the other.
 * Across the row the parts do not touch: the number ends at -225, the head area runs from -210 to
 * 90, and the guild name starts at 110. Widening the head area means moving the guild as well.
 */
const crossLadderRankItem = cellPrefab(
  'module/crossLadder/crossLadderRankItem',
  [620, 120],
  script<CrossLadderRankItem>('CrossLadderRankItem', { rankAtlas: asset(LADDER_ATLAS, 'atlas') }),
  node('bg', { size: [620, 114] }, sprite(FRAMES.panel, { sliced: true })),
  S('medal', { at: [-260, 0], size: [60, 60] }),
  T('rank', { at: [-260, 0], size: [70, 40] }, label('', 30, { overflow: 'shrink' })),
  N('head', { at: [-60, 0], size: [300, 110] }),
  T('guild', { at: [200, 0], size: [180, 30] }, label('', 20, { overflow: 'shrink' })),
);

/**
 * The player's own row stands outside the list, so it stays in view while the ranking scrolls. The
 * list reaches from 420 down to -280 and the own row begins at -295, a gap of 15 that a taller
 * list would eat up. The myRank label starts with the text for a player without a rank, which is
 * what shows until the script writes a number.
 */
const crossLadderRankUI = prefab(
  'module/crossLadder/crossLadderRankUI',
  ladderPopup(
    'crossLadderRankUI',
    script<CrossLadderRankUI>('CrossLadderRankUI', named<CrossLadderRankUI>({ list: 'tableView' })),
    '排行榜',
    list('list', { at: [0, 70], size: [620, 700], cell: 'module/crossLadder/crossLadderRankItem' }),
    N(
      'mine',
      { at: [0, -370], size: [620, 150] },
      node('mineBg', { size: [620, 146] }, sprite(FRAMES.panel, { sliced: true })),
      N('myHead', { at: [-170, 0], size: [260, 110] }),
      node('myRankTitle', { at: [60, 40], size: [110, 30] }, label('我的排名', 20)),
      T('myRank', { at: [170, 40], size: [100, 30] }, label('未上榜', 20, { overflow: 'shrink' })),
      T('myGuild', { at: [120, 0], size: [200, 30] }, label('', 20, { overflow: 'shrink' })),
      T('topRank', { at: [120, -40], size: [220, 30] }, label('历史最高', 20, { overflow: 'shrink' })),
    ),
  ),
);

/**
 * Builds one place of the hall with its own HeroRankItem script. The like button is passed by a
 * path relative to the place, so renaming the figure node or the button breaks that reference. The
 * name and the vacant notice lie outside the figure, so the figure can be hidden for an empty
 * place while they stay available. The info button covers exactly the rectangle of the model and
 * has no frame of its own, which leaves the model visible beneath it.
 */
const heroPlace = (i: number, x: number, y: number) =>
  node(
    `pos${i}`,
    { at: [x, y], size: [200, 360] },
    script<HeroRankItem>('HeroRankItem', { dianzanNode: nodeRef('./N_figure/btn_dianzan') }),
    node('placeBg', { size: [200, 360] }, sprite(FRAMES.panel, { sliced: true })),
    N(
      'figure',
      { size: [200, 360] },
      N('model', { at: [0, 60], size: [160, 200] }),
      btn('info', { at: [0, 60], size: [160, 200] }, {}, meant('the tap on the hero figure drawn into the model node')),
      node('likeIcon', { at: [-40, -110], size: [36, 36] }, sprite(RED)),
      T('like', { at: [20, -110], size: [100, 30] }, label('', 22, { overflow: 'shrink' })),
      btn('dianzan', { at: [0, -155], size: [140, 50] }, { frame: FRAMES.yellow }, text('Label', {}, '点赞', 22)),
    ),
    T('name', { at: [0, -70], size: [190, 30] }, label('', 22, { overflow: 'shrink' })),
    N('vacant', { size: [200, 60], active: false }, label('虚位以待', 26)),
  );

/**
 * First place stands in the middle and higher, second to its left and third to its right. Places
 * are 200 wide and 215 apart, which leaves 15 between them, and the outer edges at 315 stay within
 * the half width of 330. The lower two end at -300, above the note at -400.
 */
const crossLadderHeroRankUI = prefab(
  'module/crossLadder/crossLadderHeroRankUI',
  ladderPopup(
    'crossLadderHeroRankUI',
    script<CrossLadderHeroRankUI>('CrossLadderHeroRankUI'),
    '英雄殿',
    heroPlace(1, 0, 150),
    heroPlace(2, -215, -120),
    heroPlace(3, 215, -120),
    node('likeNote', { at: [0, -400], size: [500, 30] }, label('*每日点赞可获天梯积分奖励', 20)),
  ),
);

/**
 * The medal and the band text share the spot at -240, so a row should show one of them. Rewards
 * are added at run time from the item prefab; the horizontal layout sets them 8 apart, and its
 * resize mode of none keeps the container at 400 by 90 however many items it holds.
 */
const crossLadderRewardItem = cellPrefab(
  'module/crossLadder/crossLadderRewardItem',
  [620, 120],
  script<CrossLadderRewardItem>('CrossLadderRewardItem', { itemPrefab: asset(ITEM), rankAtlas: asset(LADDER_ATLAS, 'atlas') }),
  node('bg', { size: [620, 114] }, sprite(FRAMES.panel, { sliced: true })),
  S('medal', { at: [-240, 0], size: [60, 60] }),
  T('band', { at: [-240, 0], size: [120, 40] }, label('', 26, { overflow: 'shrink' })),
  N('rewards', { at: [80, 0], size: [400, 90] }, comp('Layout', { type: 'horizontal', spacingX: 8, resizeMode: 'none' })),
);

/**
 * The script gets two kinds of reference merged into one object: the list through named, and the
 * item prefab as an asset. The column heads stand at -240 and 80, the same positions as the band
 * and the rewards in crossLadderRewardItem, so moving a column there means moving its head here.
 * Below the list, which ends at -250, the own rank, the own rewards and the mail note follow at
 * -290, -360 and -430 without overlapping.
 */
const crossLadderRewardUI = prefab(
  'module/crossLadder/crossLadderRewardUI',
  ladderPopup(
    'crossLadderRewardUI',
    script<CrossLadderRewardUI>('CrossLadderRewardUI', { ...named<CrossLadderRewardUI>({ list: 'tableView' }), itemPrefab: asset(ITEM) }),
    '',
    T('rankHead', { at: [-240, 380], size: [100, 30] }, label('', 22)),
    T('rewardHead', { at: [80, 380], size: [100, 30] }, label('', 22)),
    list('list', { at: [0, 60], size: [620, 620], cell: 'module/crossLadder/crossLadderRewardItem' }),
    T('myRank', { at: [-150, -290], size: [300, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
    N(
      'myReward',
      { at: [0, -360], size: [620, 100] },
      node('keepTitle', { at: [-200, 0], size: [220, 30] }, label('保持排名可获得奖励：', 20)),
      N('myRewards', { at: [120, 0], size: [360, 90] }, comp('Layout', { type: 'horizontal', spacingX: 8, resizeMode: 'none' })),
    ),
    T('mail', { at: [0, -430], size: [500, 30] }, label('', 20, { overflow: 'shrink' })),
  ),
);

/**
 * Row cells are exported as well as the screens, because the lists and scripts above name them by
 * path and not by these constants. A prefab added to the file has to be added here too, or it is
 * built without being exported.
 */
export default [
  ladderInfoItem,
  crossLadderUI,
  crossLadderUserUI,
  crossLadderSuccessUI,
  myBattleTipItem,
  godBattleTipItem,
  crossLadderBattleTipUI,
  crossLadderRankItem,
  crossLadderRankUI,
  crossLadderHeroRankUI,
  crossLadderRewardItem,
  crossLadderRewardUI,
];
