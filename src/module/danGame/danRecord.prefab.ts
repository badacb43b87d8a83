/*
 * Builds the node trees of the personal record screen and of the season ranking with its cell.
 * Most labels start blank, and places that may have nothing to show come as a pair, a filled node
 * and a hidden substitute, for the scripts to switch between. Both screens use the same arrow pair
 * and look the arrows up by node name. The record's tabs come from the tier-match screen's danTab,
 * so a change there alters them too.
 */
import { FRAMES, N, S, T, asset, btn, label, node, nodeRef, script, sprite, text } from '@prefab';
import { cellPrefab, panelPrefab } from '@prefab/framePrefabs';
import type { DanMyRecordUI, SeasonRankItem, SeasonRankUI } from './DanRecordScreens';
import { danTab } from './danGameUI.prefab';

const SCREEN: [number, number] = [720, 1280];
/**
 * Long values shrink to fit their box instead of covering the next caption; without an alignment
 * the label keeps its default.
 */
const shrink = (size: number, align?: 'left' | 'right') =>
  label('', size, { overflow: 'shrink', ...(align ? { horizontalAlign: align } : {}) });

/** A figure of the record: its caption on the left, its value after it. */
const figure = (name: string, caption: string, x: number, y: number) => [
  text(name + 'Title', { at: [x - 60, y], size: [200, 30] }, caption, 22, { horizontalAlign: 'right' }),
  T(name, { at: [x + 100, y], size: [120, 40] }, shrink(22, 'left')),
];

/**
 * Both screens reach these nodes as btn_left and btn_right through their nodeRefs, so the names
 * must not change in one place alone. The height is the one thing that differs between the
 * screens.
 */
const arrows = (y: number) => [
  btn('left', { at: [-230, y], size: [64, 64] }, { frame: FRAMES.blue, text: '‹', fontSize: 36 }),
  btn('right', { at: [230, y], size: [64, 64] }, { frame: FRAMES.blue, text: '›', fontSize: 36 }),
];

/**
 * The tab codes do not follow the screen order: the left tab, the overall record, has code 1 and
 * the right one, the season record, code 0. The title starts as the overall record and the season
 * arrows start hidden, in step with each other. The arrows share the parent seasonNav at the
 * origin, so one switch hides both and their positions still read as positions in the content. In
 * the figures, a column at x = -160 has its caption from -320 to -120 and its value from -120 to
 * 0, and the column at 160 begins right there.
 */
const danMyRecordUI = panelPrefab(
  'module/danGame/danMyRecordUI',
  script<DanMyRecordUI>('DanMyRecordUI', {
    leftArrow: nodeRef('//btn_left'),
    rightArrow: nodeRef('//btn_right'),
    heroHeadItem: asset('module/hero/heroHeadItem'),
  }),
  {},
  node(
    'content',
    { size: SCREEN },
    text('title', { at: [0, 470], size: [300, 50] }, '个人战绩', 34),
    N(
      'tabs',
      { at: [0, 400], size: [440, 60] },
      danTab('DanMyRecordUI', 1, '总战绩', -110, false),
      danTab('DanMyRecordUI', 0, '赛季战绩', 110, false),
    ),
    T('seasonTitle', { at: [0, 320], size: [300, 40] }, label('总战绩', 28, { overflow: 'shrink' })),
    N('seasonNav', { at: [0, 0], size: [10, 10], active: false }, ...arrows(320)),
    node(
      'figures',
      { at: [0, 80], size: [660, 380] },
      node('figuresBg', { size: [660, 380] }, sprite(FRAMES.panel, { sliced: true })),
      ...figure('dan', '当前段位：', -160, 150),
      ...figure('maxDan', '历史最高段位：', 160, 150),
      ...figure('division', '所在赛区：', -160, 95),
      ...figure('winTimes', '常规赛胜场：', 160, 95),
      ...figure('winRate', '常规赛胜率：', -160, 40),
      ...figure('maxAttack', '单场最高伤害：', 160, 40),
      ...figure('score', '当前积分：', -160, -15),
      ...figure('maxScore', '历史最高积分：', 160, -15),
      ...figure('rank', '赛季排名：', -160, -70),
      ...figure('kingWinTimes', '王者赛胜场：', 160, -70),
      ...figure('kingWinRate', '王者赛胜率：', -160, -125),
      ...figure('streak', '最大连胜场数：', 160, -125),
    ),
    node(
      'mvp',
      { at: [0, -230], size: [660, 180] },
      node('mvpBg', { size: [660, 180] }, sprite(FRAMES.panel, { sliced: true })),
      text('mvpTitle', { at: [-150, 60], size: [320, 34] }, 'MVP次数最多英雄：', 24, { horizontalAlign: 'left' }),
      N('mvpHead', { at: [-220, -20], size: [100, 100] }),
      T('mvpName', { at: [-20, -20], size: [240, 34] }, shrink(24, 'left')),
      N('noMvp', { at: [0, -20], size: [200, 40], active: false }, label('暂无', 26)),
    ),
    node(
      'rival',
      { at: [0, -440], size: [660, 200] },
      node('rivalBg', { size: [660, 200] }, sprite(FRAMES.panel, { sliced: true })),
      text('rivalTitle', { at: [-150, 70], size: [320, 34] }, '最强对手：', 24, { horizontalAlign: 'left' }),
      N(
        'player',
        { at: [0, -20], size: [640, 140] },
        N('playerHead', { at: [-240, 0], size: [110, 110] }),
        T('playerName', { at: [20, 35], size: [360, 34] }, shrink(24, 'left')),
        text('team1', { at: [-110, -20], size: [60, 30] }, '队1', 22),
        T('power1', { at: [-10, -20], size: [130, 40] }, shrink(22, 'left')),
        text('team2', { at: [110, -20], size: [60, 30] }, '队2', 22),
        T('power2', { at: [210, -20], size: [130, 40] }, shrink(22, 'left')),
      ),
      N('noPlayer', { at: [0, -20], size: [200, 40], active: false }, label('暂无', 26)),
    ),
  ),
);

/**
 * The place number sits outside the player node, so an empty place keeps its number when the
 * player is hidden and the noOne text is shown instead.
 */
const seasonRankItem = cellPrefab(
  'module/danGame/seasonRankItem',
  [200, 300],
  script<SeasonRankItem>('SeasonRankItem'),
  node('itemBg', { size: [200, 300] }, sprite(FRAMES.panel, { sliced: true })),
  T('place', { at: [0, 120], size: [60, 40] }, label('', 30, { overflow: 'shrink' })),
  N(
    'player',
    { size: [200, 300] },
    S('head', { at: [0, 20], size: [130, 130] }),
    T('name', { at: [0, -80], size: [190, 40] }, shrink(22)),
    T('power', { at: [0, -115], size: [190, 28] }, shrink(20)),
  ),
  N('noOne', { size: [200, 60], active: false }, label('虚位以待', 26)),
);

/**
 * Three places to a row, 220 apart: place 0 is at (-220, 170), place 2 at (220, 170) and place 4
 * at (0, -170). The size equals that of seasonRankItem, which leaves 20 between columns and 40
 * between rows.
 */
const place = (i: number) => node('place' + String(i), { at: [(i % 3) * 220 - 220, i < 3 ? 170 : -170], size: [200, 300] });

/**
 * The six places are empty holders; the script gets the cell as itemPrefab to fill them. The asset
 * path must stay equal to the path seasonRankItem is declared with.
 */
const seasonRankUI = panelPrefab(
  'module/danGame/seasonRankUI',
  script<SeasonRankUI>('SeasonRankUI', {
    leftArrow: nodeRef('//btn_left'),
    rightArrow: nodeRef('//btn_right'),
    itemPrefab: asset('module/danGame/seasonRankItem'),
  }),
  {},
  node(
    'content',
    { size: SCREEN },
    T('title', { at: [0, 420], size: [300, 50] }, label('', 34, { overflow: 'shrink' })),
    ...arrows(420),
    N('places', { at: [0, -40], size: [680, 660] }, [0, 1, 2, 3, 4, 5].map(place)),
  ),
);

export default [danMyRecordUI, seasonRankItem, seasonRankUI];
