/*
 * Builds three prefabs for the dark-zone lab: a hub panel with five buildings, a panel for one
 * boss with its list of grades, and the cell that list repeats. The builders prefix node names, so
 * `T('times')` becomes `T_times`, and script references and click handlers find their targets by
 * those names; a rename has to be made on both sides. Empty labels, badge digits and building
 * pictures are starting values that change at run time. Both panels include the counters strip and
 * pass it the name of their own script, which therefore needs a `btn_buy` method.
 */
import { asset, btn, comp, compRef, handler, label, meant, N, node, nodeRef, S, script, sprite, T, text, type PrefabSource } from '@prefab';
import { contentArea, FRAMES, list } from '@prefab/frames';
import { cellPrefab, panelPrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { TimeCountDown } from '../common';
import type { darkRoomBulidingItem, darkRoomTypeItem, darkRoomTypeUI, darkRoomUI } from './DarkRoomUI';

const DIR = 'module/darkRoom/';
const ATLAS = DIR + 'darkRoomAtlas';
const BUILDING: [number, number] = [300, 250];
/**
 * Centres for buildings of 300 by 250. Columns at x = ±165 leave 330 − 300 = 30 units between
 * them, and rows 260 apart leave 10. The fifth stands alone in the middle; its lower edge, −190 −
 * 125 = −315, stays above the counters strip, whose upper edge is −375 + 30 = −345.
 */
const PLACES: [number, number][] = [
  [-165, 330],
  [165, 330],
  [-165, 70],
  [165, 70],
  [0, -190],
];
/**
 * Same order as PLACES: one index picks both the position and the picture, so building 0 starts on
 * `bg/darkRoom/huimie_gray`. A building that is open today gets the `_light` picture with the same
 * prefix while the screen runs.
 */
const PREFIXES = ['huimie_', 'ziyou_', 'chuangzao_', 'hundun_', 'zhixu_'];

/** The tries left and the buys left, with the buy button, as both lab screens show them. */
const counters = (owner: string, at: [number, number]) =>
  node(
    'counters',
    { at, size: [680, 60] },
    sprite(FRAMES.field, { sliced: true }),
    text('timesTitle', { at: [-250, 0], size: [130, 30] }, '挑战次数：', 22),
    T('times', { at: [-155, 0], size: [60, 30] }, label('0', 22, left)),
    btn('buy', { at: [-95, 0], size: [48, 48] }, { frame: FRAMES.yellow, text: '+', fontSize: 28, click: [handler('', owner, 'btn_buy')] }),
    text(
      'buysTitle',
      { at: [100, 0], size: [260, 30] },
      '（ 剩余购买次数：  ）',
      22,
      {},
      meant('the count sits in the gap of its caption'),
    ),
    T('buys', { at: [170, 0], size: [40, 30] }, label('0', 22, SHRINK)),
  );

/**
 * The same child names recur in five buildings, so the references start from the building itself
 * with `./`. The click handler instead spells out the path from the panel root,
 * `content/N_body/building0` for the first one; renaming or rewrapping either parent breaks the
 * click without a type error.
 */
const building = (i: number) =>
  node(
    `building${i}`,
    { at: PLACES[i], size: BUILDING },
    script<darkRoomBulidingItem>('darkRoomBulidingItem', {
      S_bg: compRef('./S_bg', 'Sprite'),
      S_head: compRef('./S_head', 'Sprite'),
      T_name: compRef('./T_name', 'Label'),
      T_time: compRef('./T_time', 'Label'),
      countDown: compRef('./T_time', 'TimeCountDown'),
      N_end: nodeRef('./N_end'),
    }),
    comp('Button', { transition: 'scale', clickEvents: [handler(`content/N_body/building${i}`, 'darkRoomBulidingItem', 'btn_click')] }),
    S('bg', { size: BUILDING }, sprite(`bg/darkRoom/${PREFIXES[i]}gray`)),
    S('head', { at: [-95, 70], size: [90, 90] }, sprite()),
    T('name', { at: [30, 70], size: [160, 34] }, label('', 24, SHRINK)),
    node('T_time', { at: [-30, -95], size: [190, 30] }, label('', 20, SHRINK), script<TimeCountDown>('TimeCountDown')),
    N('end', { at: [105, -95], size: [80, 30], active: false }, label('后结束', 20)),
  );

/**
 * `buildings[i]` refers to the node made by `building(i)`, so the two index lists must stay equal,
 * and a sixth index would also need an entry in PLACES and PREFIXES. T_times and T_buys are found
 * inside the counters strip.
 */
const hub = panelPrefab(
  DIR + 'darkRoomUI',
  script<darkRoomUI>('darkRoomUI', {
    buildings: [0, 1, 2, 3, 4].map((i) => nodeRef(`//building${i}`)),
    T_times: compRef('//T_times', 'Label'),
    T_buys: compRef('//T_buys', 'Label'),
    N_body: nodeRef('//N_body'),
  }),
  {},
  contentArea(
    'content',
    0,
    720,
    N(
      'body',
      { at: [0, 0], size: [720, 1180] },
      [0, 1, 2, 3, 4].map(building),
      counters('darkRoomUI', [0, -375]),
      btn('playDes', { at: [-150, -460], size: [200, 64] }, { frame: FRAMES.blue, text: '规则说明', fontSize: 24 }),
      btn('rank', { at: [150, -460], size: [200, 64] }, { frame: FRAMES.blue, text: '排行榜', fontSize: 24 }),
    ),
  ),
);

/**
 * A badge has two of these, enough for numbers up to 99; below ten one of them is switched off.
 * The picture is a placeholder: for the tenth grade of type 6 the pair becomes `guanNum_61` and
 * `guanNum_60`.
 */
const digit = (i: number) => node(`num${i}`, { size: [30, 44] }, sprite(ATLAS + '#guanNum_10'));

/**
 * Challenge, sweep and lock occupy the same spot and start inactive, because the grade's state
 * decides which one is switched on. Both buttons call `btn_challengeClick`, so that method has to
 * tell a fight from a sweep by the state, not by the button.
 */
const gradeItem = cellPrefab(
  DIR + 'darkRoomTypeItem',
  [660, 150],
  script<darkRoomTypeItem>('darkRoomTypeItem', {
    S_bg: compRef('//S_bg', 'Sprite'),
    N_num: nodeRef('//N_num'),
    T_power: compRef('//T_power', 'Label'),
    N_first: nodeRef('//N_first'),
    N_lock: nodeRef('//N_lock'),
    N_challenge: nodeRef('//N_challenge'),
    T_condition: compRef('//T_condition', 'Label'),
    N_sweep: nodeRef('//N_sweep'),
    N_items: nodeRef('//N_items'),
    itemPrefab: asset('module/common/itemShowCommon'),
    atlas: asset(ATLAS, 'atlas'),
  }),
  node('frame', { size: [660, 146] }, sprite(FRAMES.field, { sliced: true })),
  S('bg', { at: [-255, 10], size: [120, 120] }, sprite(ATLAS + '#guanBg_1')),
  N('num', { at: [-255, 10], size: [60, 44] }, digit(0), digit(1), meant('the grade number sits on its badge')),
  T('power', { at: [-255, -58], size: [140, 26] }, label('', 18, SHRINK)),
  N('first', { at: [-110, 50], size: [70, 30] }, sprite(FRAMES.yellow, { sliced: true }), text('Label', { size: [70, 26] }, '首通', 18)),
  node('N_items', { at: [-20, -5], size: [300, 80] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 6 })),
  N(
    'challenge',
    { at: [245, 15], size: [140, 60], active: false },
    btn(
      'challenge',
      { size: [140, 60] },
      { frame: FRAMES.yellow, text: '挑战', fontSize: 24, click: [handler('', 'darkRoomTypeItem', 'btn_challengeClick')] },
    ),
  ),
  T('condition', { at: [200, -50], size: [240, 26] }, label('', 18, SHRINK)),
  N(
    'sweep',
    { at: [245, 15], size: [140, 60], active: false },
    btn(
      'sweep',
      { size: [140, 60] },
      { frame: FRAMES.blue, text: '扫荡', fontSize: 24, click: [handler('', 'darkRoomTypeItem', 'btn_challengeClick')] },
    ),
  ),
  N(
    'lock',
    { at: [245, 15], size: [140, 60], active: false },
    sprite(FRAMES.field, { sliced: true }),
    text('Label', { size: [130, 28] }, '未解锁', 22),
  ),
);

/**
 * The content is stacked in bands with 10 units between them: boss from 500 down to 100, counters
 * from 90 to 30, list from 20 to −480. A taller boss panel would run into the counters. The list
 * names its cell by path, which must equal the path given to `gradeItem`. The mask crops the face
 * picture to its 260 by 340 area.
 */
const camp = panelPrefab(
  DIR + 'darkRoomTypeUI',
  script<darkRoomTypeUI>('darkRoomTypeUI', {
    S_bg: compRef('//S_bg', 'Sprite'),
    S_face: compRef('//S_face', 'Sprite'),
    T_name: compRef('//T_name', 'Label'),
    T_model: compRef('//T_model', 'Label'),
    T_desc: compRef('//T_desc', 'Label'),
    T_times: compRef('//T_times', 'Label'),
    T_buys: compRef('//T_buys', 'Label'),
    list: compRef('//list', 'tableView'),
    N_skills: nodeRef('//N_skills'),
    skillPrefab: asset('module/hero/heroSkillItem'),
  }),
  {},
  S('bg', { size: [720, 1280] }, sprite('bg/darkRoom/bg_1')),
  contentArea(
    'content',
    160,
    720,
    node(
      'boss',
      { at: [0, 300], size: [680, 400] },
      sprite(FRAMES.panel, { sliced: true }),
      node('faceArea', { at: [-200, 20], size: [260, 340] }, comp('Mask'), S('face', { size: [260, 340] }, sprite())),
      T('name', { at: [130, 165], size: [300, 40] }, label('', 30, SHRINK)),
      T('model', { at: [130, 120], size: [300, 30] }, label('', 22, SHRINK)),
      text('restrain', { at: [20, 75], size: [120, 28] }, '属性克制', 20),
      T('desc', { at: [130, 20], size: [340, 80] }, label('', 18, { ...left, overflow: 'shrink', enableWrapText: true })),
      text('bossTitle', { at: [20, -40], size: [120, 28] }, 'BOSS特点', 20),
      N('skills', { at: [-70, -120], size: [420, 120] }),
    ),
    counters('darkRoomTypeUI', [0, 60]),
    list('list', { at: [0, -230], size: [660, 500], cell: DIR + 'darkRoomTypeItem' }),
  ),
);

/**
 * `satisfies` checks the entries against PrefabSource while the array keeps its own inferred type.
 */
export default [hub, gradeItem, camp] satisfies PrefabSource[];
