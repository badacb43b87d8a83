/*
 * Lays out the main screen of the tier match and exports two pieces that other dan prefabs can
 * share, a tab and the row of series points. A tab calls its owner's `checkHandleBtn` with its
 * index as text and holds a plain and a lit picture, one of them active. By default the tabs
 * centre on -110 and 110, and the five series points run from -120 to 120 in steps of 60. The
 * points start without a mark and count as played only when a script turns on their `state` node.
 */
import { N, S, T, asset, btn, button, comp, handler, label, meant, named, node, nodeRef, script, sprite, text } from '@prefab';
import { FRAMES } from '@prefab/frames';
import { panelPrefab } from '@prefab/framePrefabs';
import { trackBar } from '@prefab/trackBar';
import type { DanGameUI } from './DanGameUI';

/**
 * Names the script on the root and also the owner of the tab clicks. The two have to agree, or a
 * tap on a tab would look for its handler on a component that this screen does not carry.
 */
const C = 'DanGameUI';
/**
 * Makes a label whose text shrinks to fit its box, for values whose length is known only at run
 * time. Without `align` the key is left out altogether, so the label keeps the default alignment
 * instead of receiving undefined.
 */
const shrink = (size: number, align?: 'left' | 'right') =>
  label('', size, { overflow: 'shrink', ...(align ? { horizontalAlign: align } : {}) });

/**
 * A tab of the dan screens, calling `owner.checkHandleBtn` with its index: the plain look, and the lit one over it
 * on the tab `lit` (the first, unless given otherwise).
 */
export const danTab = (owner: string, i: number, caption: string, x = -110 + i * 220, lit = i === 0) =>
  node(
    'tab' + String(i),
    { at: [x, 0], size: [200, 60] },
    sprite(FRAMES.blue, { sliced: true }),
    button({ click: [handler('', owner, 'checkHandleBtn', String(i))] }),
    node('btn_black', { size: [200, 60], active: !lit }, sprite(FRAMES.blue, { sliced: true })),
    node('btn_light', { size: [200, 60], active: lit }, sprite(FRAMES.yellow, { sliced: true })),
    text('Label', { size: [180, 30] }, caption, 26),
  );

/** The promotion series: the games of the series, each marked won or lost once played. */
export const seriesPoints = (y: number) =>
  N(
    'points',
    { at: [0, y], size: [300, 44] },
    [0, 1, 2, 3, 4].map((i) =>
      node(
        'point' + String(i),
        { at: [-120 + i * 60, 0], size: [44, 44] },
        sprite(FRAMES.field, { sliced: true }),
        node('state', { size: [40, 40], active: false }, sprite()),
      ),
    ),
  );

/**
 * `N_getReward` is bound by an explicit reference because its node is called `btn_getReward`, so
 * the field name alone would not lead to it. `panel1` and `panel2` share one place and size, and
 * so do `N_normal` and `N_series` inside the first; the script must turn one off when it turns the
 * other on. The prefix keeps the node `N_series` apart from the label `T_series` within it. The
 * purchase count is split into caption, number and closing bracket, so that only the number has to
 * be set.
 */
export default panelPrefab(
  'module/danGame/danGameUI',
  script<DanGameUI>(C, {
    ...named<DanGameUI>({
      progress_PB: 'ProgressBar',
      buffer_PB: 'ProgressBar',
    }),
    N_getReward: nodeRef('//btn_getReward'),
    danAtlas: asset('module/danGame/danAtlas', 'atlas'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  {},
  S('bg', { size: [720, 1280] }, sprite(), meant('the background picture under the whole screen')),
  N('tabs', { at: [0, 440], size: [440, 60] }, danTab(C, 0, '常规赛'), danTab(C, 1, '王者赛')),
  T('seasonTitle', { at: [-60, 385], size: [460, 30] }, shrink(22, 'left')),
  T('seasonTime', { at: [-60, 350], size: [460, 30] }, shrink(22, 'left')),
  text('phaseTitle', { at: [-190, 315], size: [200, 30] }, '常规赛剩余：', 22, { horizontalAlign: 'left' }),
  T('phaseTime', { at: [10, 315], size: [200, 30] }, shrink(22, 'left')),
  btn('tip', { at: [280, 370], size: [100, 56] }, { frame: FRAMES.blue, text: '规则' }),
  N(
    'panel1',
    { at: [0, -20], size: [700, 640] },
    S('di', { at: [0, 200], size: [200, 200] }),
    S('icon', { at: [0, 210], size: [120, 120] }),
    S('level', { at: [0, 150], size: [80, 80] }),
    S('name', { at: [0, 80], size: [200, 50] }),
    btn('danTip', { at: [200, 200], size: [100, 56] }, { frame: FRAMES.blue, text: '段位' }),
    text('rankTitle', { at: [-80, 30], size: [120, 30] }, '排名：', 22, { horizontalAlign: 'right' }),
    T('rank', { at: [60, 30], size: [160, 30] }, shrink(22, 'left')),
    N(
      'normal',
      { at: [0, -30], size: [600, 80] },
      trackBar('progress_PB', [0, 20], [420, 24], { fill: FRAMES.yellow }),
      trackBar('buffer_PB', [0, -14], [420, 24], { fill: FRAMES.blue }),
      T('progress', { at: [270, 20], size: [100, 28] }, shrink(20)),
      T('next1', { at: [0, -50], size: [400, 30] }, shrink(22)),
    ),
    N(
      'series',
      { at: [0, -30], size: [600, 80], active: false },
      meant('shown instead of the points bars during a promotion series'),
      T('series', { at: [0, 30], size: [300, 30] }, shrink(22)),
      seriesPoints(-10),
      T('next2', { at: [0, -50], size: [400, 30] }, shrink(22)),
    ),
    text('timesTitle', { at: [-200, -120], size: [130, 30] }, '匹配次数：', 22, { horizontalAlign: 'right' }),
    T('matchTimes', { at: [-110, -120], size: [50, 30] }, shrink(22, 'right')),
    T('dayTimes', { at: [-60, -120], size: [50, 30] }, shrink(22, 'left')),
    text('buyTitle', { at: [90, -120], size: [180, 30] }, '(剩余购买次数 :', 22, { horizontalAlign: 'right' }),
    T('buyLeft', { at: [200, -120], size: [40, 30] }, shrink(22)),
    text('buyEnd', { at: [225, -120], size: [20, 30] }, ')', 22),
    btn('addTimes', { at: [290, -120], size: [56, 56] }, { frame: FRAMES.yellow, text: '+' }),
    N(
      'rewardBox',
      { at: [0, -230], size: [660, 140] },
      node('boxBg', { size: [660, 140] }, sprite(FRAMES.panel, { sliced: true })),
      text('rewardTitle', { at: [-220, 45], size: [180, 30] }, '首次达到：', 22, { horizontalAlign: 'left' }),
      T('rewardTip', { at: [-40, 45], size: [180, 30] }, shrink(22, 'left')),
      N('rewardItems', { at: [-80, -15], size: [400, 100] }, comp('Layout', { type: 'horizontal', spacingX: 8, resizeMode: 'container' })),
      btn('getReward', { at: [240, -10], size: [130, 60] }, { frame: FRAMES.yellow, text: '领取' }),
    ),
  ),
  N(
    'panel2',
    { at: [0, -20], size: [700, 640], active: false },
    meant('shown instead of the tier panel on the king tab outside the king phase'),
    node('panel2Bg', { size: [600, 200] }, sprite(FRAMES.panel, { sliced: true })),
    text('kingClosed', { size: [560, 40] }, '常规赛结束后开启王者赛', 26),
  ),
  btn('array', { at: [-160, -370], size: [200, 70] }, { frame: FRAMES.blue, text: '调整阵容' }),
  btn('match', { at: [160, -370], size: [200, 70] }, { frame: FRAMES.yellow, text: '匹配', fontSize: 28 }),
  N(
    'doors',
    { at: [0, -470], size: [700, 80] },
    btn('battleTip', { at: [-290, 0], size: [106, 64] }, { frame: FRAMES.blue, text: '战报', fontSize: 22 }),
    btn('myRecord', { at: [-174, 0], size: [106, 64] }, { frame: FRAMES.blue, text: '战绩', fontSize: 22 }),
    btn('seasonRank', { at: [-58, 0], size: [106, 64] }, { frame: FRAMES.blue, text: '排行', fontSize: 22 }),
    btn('reward', { at: [58, 0], size: [106, 64] }, { frame: FRAMES.blue, text: '奖励', fontSize: 22 }),
    btn('active', { at: [174, 0], size: [106, 64] }, { frame: FRAMES.blue, text: '王者之证', fontSize: 20 }),
    btn('shop', { at: [290, 0], size: [106, 64] }, { frame: FRAMES.blue, text: '商店', fontSize: 22 }),
  ),
);
