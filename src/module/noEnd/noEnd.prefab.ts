/*
 * Lays out the endless adventure's chapter map, stage screen and victory panel as prefab data,
 * with their repeated cells beside them. The scripts named here receive their nodes by path:
 * `//T_count` looks a node up by name, `./content/panel/…` walks down from the prefab's root.
 * Renaming or moving a node therefore breaks its script field unless the reference changes too.
 * Lists and panels reach the smaller prefabs by asset path, not by constant. Labels created with
 * an empty string are filled at run time, and nodes created inactive wait for their script to show
 * them.
 */
import {
  asset,
  btn,
  comp,
  compRef,
  fitLabel,
  handler,
  label,
  meant,
  N,
  named,
  node,
  nodeRef,
  S,
  script,
  sprite,
  T,
  tapNode,
  text,
} from '@prefab';
import { contentArea, FRAMES, list, resultPanel, TOP_BAR_HEIGHT } from '@prefab/frames';
import { cellPrefab, nodePrefab, panelPrefab } from '@prefab/framePrefabs';
import { HERO_HEAD, SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { noEndJieItem, noEndMapItem, noEndUI } from './NoEndUI';
import type { noEndBoxItem, noEndBulidingItem, noEndGuanUI } from './NoEndGuanUI';
import type { noEndSuccessUI } from './NoEndSuccessUI';

/**
 * This one path serves two uses: the sprite frames drawn at build time through `ART`, and the
 * atlas asset handed to the chapter and stage scripts.
 */
export const NO_END_ATLAS = 'module/noEnd/noEndAtlas';
/**
 * Joins the atlas path and a frame name with `#`: `ART('star_0')` gives
 * `module/noEnd/noEndAtlas#star_0`.
 */
const ART = (name: string) => `${NO_END_ATLAS}#${name}`;
/**
 * The stage panel fills its reward row from this prefab and the victory list uses it as its cell,
 * so both show rewards in the same form.
 */
const ITEM = 'module/common/itemShowCommon';
/** Content coordinates: the content area lies between the top bar and the back bar, its centre 30 below the screen's. */
const TOP = TOP_BAR_HEIGHT;

// ---- the chapter map

const chapter = (side: string, value: string, x: number) =>
  node(
    side,
    { at: [x, 0], size: [300, 240] },
    S('kuang', { size: [300, 240] }, sprite(ART('kuang_0'), { sliced: true })),
    S(
      'chp',
      { size: [270, 190] },
      sprite('bg/noEnd/lockChp_1'),
      comp('Button', { clickEvents: [handler('', 'noEndMapItem', 'btn_click', value)] }),
    ),
    N(
      'select',
      { size: [310, 250], active: false },
      meant('the selection frame rings the chapter'),
      sprite(ART('kuang_1'), { sliced: true }),
    ),
    S('box', { at: [115, 85], size: [60, 60] }, sprite(ART('box_0'))),
    N('perfect', { at: [0, -95], size: [160, 36], active: false }, sprite(FRAMES.yellow, { sliced: true }), label('完美通关', 22, SHRINK)),
  );

/**
 * One row of the map holds two chapters that share a single script. Their taps differ only by the
 * handler's value, '0' for the left and '1' for the right. Each chapter is 300 wide and centred at
 * −170 or 170, so they end at −20 and start at 20, and the 40 wide `line` exactly fills that gap.
 * `lineNext` sits under the right chapter, from its lower edge at −120 down to the cell's edge at
 * −140.
 */
const mapItem = cellPrefab(
  'module/noEnd/noEndMapItem',
  [700, 280],
  script<noEndMapItem>('noEndMapItem', {}),
  N('bg0', { size: [700, 280] }, sprite('bg/noEnd/mapBg_1')),
  N('bg1', { size: [700, 280], active: false }, sprite('bg/noEnd/mapBg_2')),
  N('line', { at: [0, 0], size: [40, 8] }, sprite(FRAMES.track, { sliced: true })),
  N('lineNext', { at: [170, -130], size: [8, 20] }, sprite(FRAMES.track, { sliced: true })),
  chapter('N_left', '0', -170),
  chapter('N_right', '1', 170),
);

/**
 * The lock plate and the enter button occupy the same spot and size, so only one of them may be
 * active at a time; the plate starts hidden. `N_join` is wired by hand because the node it points
 * to is called `btn_join`. The cell is as tall as the `jieList` strip that scrolls it sideways.
 */
const jieItem = cellPrefab(
  'module/noEnd/noEndJieItem',
  [140, 300],
  script<noEndJieItem>('noEndJieItem', { N_join: nodeRef('./btn_join') }),
  N('choice', { size: [140, 300], active: false }, meant('the highlight frame rings the section'), sprite(FRAMES.yellow, { sliced: true })),
  S(
    'bg',
    { at: [0, 50], size: [126, 180] },
    sprite('bg/noEnd/chpBg1/gray_1'),
    comp('Button', { clickEvents: [handler('', 'noEndJieItem', 'itemClick')] }),
  ),
  T('name', { at: [0, -65], size: [126, 30] }, label('', 22, SHRINK)),
  N('lock', { at: [0, -115], size: [110, 44], active: false }, sprite(FRAMES.field, { sliced: true }), label('未解锁', 20, SHRINK)),
  btn('join', { at: [0, -115], size: [110, 44] }, { frame: FRAMES.yellow, text: '进入', fontSize: 22 }),
);

/**
 * The blocks are stacked without overlap: the counts end at 440, the map runs from 430 to −130 and
 * shows two 280 high rows, and the section strip runs from −195 to −495. `T_buyCount` deliberately
 * lies inside `T_buyTitle`: the title spans −95 to 135 and the number 75 to 115. The title's text
 * must leave blanks there, so a change to its wording, font size or position means placing the
 * number again. The two `cell` paths must match the names given to the cell prefabs above.
 */
const chapters = panelPrefab(
  'module/noEnd/noEndUI',
  script<noEndUI>('noEndUI', {
    ...named<noEndUI>({ mapList: 'tableView', jieList: 'tableView' }),
    T_count: compRef('//T_count', 'Label'),
    T_countTitle: compRef('//T_countTitle', 'Label'),
    T_buyCount: compRef('//T_buyCount', 'Label'),
    T_buyTitle: compRef('//T_buyTitle', 'Label'),
    noEndAtlas: asset(NO_END_ATLAS, 'atlas'),
  }),
  { bg: 'bg/noEnd/noEnd_bg' },
  contentArea(
    'content',
    TOP,
    720,
    node(
      'counts',
      { at: [0, 470], size: [700, 60] },
      sprite(FRAMES.panel, { sliced: true }),
      T('countTitle', { at: [-275, 0], size: [120, 30] }, label('', 22, left)),
      T('count', { at: [-190, 0], size: [50, 30] }, label('', 24, SHRINK)),
      btn('buy', { at: [-135, 0], size: [48, 48] }, { frame: FRAMES.yellow, text: '+', fontSize: 28 }),
      T('buyTitle', { at: [20, 0], size: [230, 30] }, label('', 22, left)),
      T(
        'buyCount',
        { at: [95, 0], size: [40, 30] },
        label('', 22, SHRINK),
        undefined,
        meant('the number sits in the blanks of its bracket'),
      ),
      btn('rank', { at: [270, 0], size: [140, 50] }, { frame: FRAMES.blue, text: '排行榜', fontSize: 22 }),
    ),
    list('mapList', { at: [0, 150], size: [700, 560], cell: 'module/noEnd/noEndMapItem' }),
    list('jieList', { at: [0, -345], size: [700, 300], cell: 'module/noEnd/noEndJieItem', vertical: false }),
  ),
);

// ---- the stage screen

/** A star place: the dim star, and the lit one over it while the star is won. */
const starSlot = (name: string, at: [number, number], size: number) =>
  node(
    name,
    { at, size: [size, size] },
    node('dim', { size: [size, size], opacity: 60 }, sprite(ART('star_0'))),
    node('lit', { size: [size, size], active: false }, sprite(ART('star_1'))),
  );

/**
 * `stars` holds the lit star nodes in order, so index 0 is the stage's first star, and switching a
 * lit node off leaves the dim one visible. Number and boss mark share one place, hence just one of
 * them should show. The size equals that of the `pos1` … `pos10` places on the street.
 */
const buliding = nodePrefab(
  'module/noEnd/noEndBulidingItem',
  { size: [130, 170] },
  script<noEndBulidingItem>('noEndBulidingItem', {
    stars: [0, 1, 2].map((i) => nodeRef(`./stars/star${i}/lit`)),
  }),
  T('num', { at: [0, 70], size: [120, 28] }, label('', 22, SHRINK)),
  N('boss', { at: [0, 70], size: [120, 28], active: false }, meant('the boss mark takes the number’s place'), label('BOSS', 24, SHRINK)),
  S(
    'bu',
    { size: [110, 110] },
    sprite('bg/noEnd/Buliding/bu_2'),
    comp('Button', { clickEvents: [handler('', 'noEndBulidingItem', 'btn_click')] }),
  ),
  N('arrow', { at: [52, 40], size: [20, 20], active: false }, meant('the arrow marks the chosen building'), sprite(FRAMES.yellow)),
  node('stars', { at: [0, -70], size: [90, 24] }, ...[0, 1, 2].map((i) => starSlot(`star${i}`, [-30 + i * 30, 0], 24))),
);

/**
 * The three looks lie on top of each other and stand for the box's status: 0 not reached, 1 ready
 * to claim, 2 claimed. Only one should be active. The button sits on the root rather than on a
 * look, so a tap works in every status. `bar0` and `bar1` are the dim and lit star mark below the
 * box and share one place too.
 */
const box = nodePrefab(
  'module/noEnd/noEndBoxItem',
  { size: [60, 60] },
  script<noEndBoxItem>('noEndBoxItem', {}),
  comp('Button', { clickEvents: [handler('', 'noEndBoxItem', 'btn_click')] }),
  N('look0', { size: [60, 60] }, sprite(ART('box_0'))),
  N('look1', { size: [60, 60], active: false }, sprite(ART('box_1'))),
  N('look2', { size: [60, 60], active: false }, sprite(ART('box_open'))),
  T('need', { at: [0, 42], size: [60, 24] }, label('', 20, SHRINK)),
  N('bar0', { at: [0, -35], size: [16, 16] }, sprite(ART('star_0'))),
  N('bar1', { at: [0, -35], size: [16, 16], active: false }, sprite(ART('star_1'))),
);

/**
 * Rows step down by 40, at 110, 70 and 30. The row node is `task0` while its label becomes
 * `T_task0`, so the two names don't clash. The stage script reaches the lit star through
 * `task0/star0/lit`, which ties these names to its `stars` references.
 */
const stageRow = (i: number) =>
  node(
    `task${i}`,
    { at: [-110, 110 - i * 40], size: [440, 34] },
    starSlot(`star${i}`, [-200, 0], 28),
    T(`task${i}`, { at: [20, 0], size: [380, 30] }, label('', 22, left)),
  );

/**
 * The street has ten empty places in two rows of five: `pos7` has p = 6, so x = −280 + 1 × 140 =
 * −140 and y = −85. `N_bar` is anchored at its left end on the strip's left edge, so setting its
 * width makes it grow rightwards. The arrows share `btn_changeJie`, with '1' for back and '2' for
 * forward. The enemy panel comes last, so it draws over the street, and its `BlockInputEvents`
 * keeps taps from reaching the buildings beneath. The layouts use resize mode none, so adding
 * children leaves their width alone.
 */
const guan = panelPrefab(
  'module/noEnd/noEndGuanUI',
  script<noEndGuanUI>('noEndGuanUI', {
    S_title: compRef('//S_title', 'Sprite'),
    T_count: compRef('//T_count', 'Label'),
    T_buyCount: compRef('//T_buyCount', 'Label'),
    N_street: nodeRef('//N_street'),
    N_boxStrip: nodeRef('//N_boxStrip'),
    N_bar: nodeRef('//N_bar'),
    T_progress: compRef('//T_progress', 'Label'),
    T_stage: compRef('//T_stage', 'Label'),
    T_power: compRef('//T_power', 'Label'),
    N_first: nodeRef('//N_first'),
    tasks: [0, 1, 2].map((i) => compRef(`//T_task${i}`, 'Label')),
    stars: [0, 1, 2].map((i) => nodeRef(`./content/panel/task${i}/star${i}/lit`)),
    N_reward: nodeRef('//N_reward'),
    T_challenge: compRef('./content/panel/btn_challenge/Label', 'Label'),
    N_enemy: nodeRef('//N_enemy'),
    T_team: compRef('//T_team', 'Label'),
    N_team1: nodeRef('//N_team1'),
    N_team2: nodeRef('//N_team2'),
    noEndAtlas: asset(NO_END_ATLAS, 'atlas'),
    bulidingPrefab: asset('module/noEnd/noEndBulidingItem'),
    boxPrefab: asset('module/noEnd/noEndBoxItem'),
    itemPrefab: asset(ITEM),
    headPrefab: asset(HERO_HEAD),
  }),
  { bg: 'bg/noEnd/guan_bg' },
  contentArea(
    'content',
    TOP,
    720,
    node(
      'head',
      { at: [0, 470], size: [700, 70] },
      tapNode(
        'left',
        { at: [-310, 0], size: [60, 60] },
        { frame: FRAMES.blue, click: [handler('', 'noEndGuanUI', 'btn_changeJie', '1')] },
        text('Label', { size: [60, 40] }, '<', 30),
      ),
      S('title', { size: [300, 70] }, sprite(ART('chp_1'))),
      btn('palyDes', { at: [215, 0], size: [56, 56] }, { frame: FRAMES.blue, text: '?', fontSize: 28 }),
      tapNode(
        'right',
        { at: [310, 0], size: [60, 60] },
        { frame: FRAMES.blue, click: [handler('', 'noEndGuanUI', 'btn_changeJie', '2')] },
        text('Label', { size: [60, 40] }, '>', 30),
      ),
    ),
    node(
      'counts',
      { at: [0, 400], size: [700, 50] },
      sprite(FRAMES.panel, { sliced: true }),
      text('countTitle', { at: [-260, 0], size: [120, 30] }, '挑战次数：', 22, left),
      T('count', { at: [-175, 0], size: [50, 30] }, label('', 24, SHRINK)),
      btn('buy', { at: [-120, 0], size: [44, 44] }, { frame: FRAMES.yellow, text: '+', fontSize: 26 }),
      text('buyOpen', { at: [30, 0], size: [200, 30] }, '（ 剩余购买次数：', 22, left),
      T('buyCount', { at: [150, 0], size: [40, 30] }, label('', 22, SHRINK)),
      text('buyClose', { at: [185, 0], size: [30, 30] }, ' ）', 22, left),
    ),
    node(
      'N_street',
      { at: [0, 190], size: [700, 340] },
      ...Array.from({ length: 10 }, (_, p) => node(`pos${p + 1}`, { at: [-280 + (p % 5) * 140, p < 5 ? 85 : -85], size: [130, 170] })),
    ),
    node(
      'N_boxStrip',
      { at: [-40, -80], size: [560, 20] },
      sprite(FRAMES.track, { sliced: true }),
      N('bar', { at: [-280, 0], size: [0, 20], anchor: [0, 0.5] }, sprite(FRAMES.yellow, { sliced: true })),
      node('N_boxes', { size: [560, 20] }),
    ),
    T('progress', { at: [300, -80], size: [100, 30] }, label('', 22, SHRINK)),
    node(
      'panel',
      { at: [0, -300], size: [700, 400] },
      sprite(FRAMES.panel, { sliced: true }),
      T('stage', { at: [-250, 170], size: [160, 36] }, label('', 28, left)),
      text('powerTitle', { at: [-50, 170], size: [120, 30] }, '推荐战力：', 22, left),
      T('power', { at: [85, 170], size: [150, 30] }, label('', 22, left)),
      N('first', { at: [270, 170], size: [100, 40] }, sprite(FRAMES.yellow, { sliced: true }), label('首 通', 24, SHRINK)),
      ...[0, 1, 2].map(stageRow),
      btn('checkArray', { at: [250, 70], size: [150, 50] }, { frame: FRAMES.blue, text: '查看敌阵', fontSize: 22 }),
      text('rewardTitle', { at: [-260, -40], size: [140, 30] }, '关卡奖励', 22, left),
      node('N_reward', { at: [-40, -55], size: [420, 90] }, comp('Layout', { type: 'horizontal', resizeMode: 'none', spacingX: 6 })),
      btn('challenge', { at: [0, -150], size: [200, 70] }, { frame: FRAMES.yellow, text: '挑战', fontSize: 30 }),
    ),
    N(
      'enemy',
      { at: [0, 190], size: [640, 460], active: false },
      sprite(FRAMES.panel, { sliced: true }),
      comp('BlockInputEvents'),
      text('enemyTitle', { at: [0, 190], size: [300, 36] }, '敌方阵容', 26),
      text('teamOne', { at: [-220, 130], size: [140, 30] }, '队伍一', 22, left),
      node('N_team1', { at: [0, 60], size: [600, 110] }, comp('Layout', { type: 'horizontal', resizeMode: 'none', spacingX: 4 })),
      T('team', { at: [-220, -20], size: [140, 30] }, label('', 22, left)),
      node('N_team2', { at: [0, -90], size: [600, 110] }, comp('Layout', { type: 'horizontal', resizeMode: 'none', spacingX: 4 })),
      btn('checkClose', { at: [0, -190], size: [160, 56] }, { frame: FRAMES.yellow, text: '关闭', fontSize: 24 }),
    ),
  ),
);

// ---- the victory

const successRow = (i: number) =>
  node(
    `task${i}`,
    { at: [0, 260 - i * 56], size: [560, 44] },
    starSlot(`star${i}`, [-250, 0], 36),
    T(`task${i}`, { at: [30, 0], size: [460, 34] }, fitLabel('', 24, { horizontalAlign: 'left' })),
  );

/**
 * A bare node prefab, so it brings its own full-screen mask and result panel instead of a panel's
 * background and content area. The task rows are direct children of the root at y 260, 204 and
 * 148, which is why the star paths start at `./task0` here and not at `./content/panel` as on the
 * stage screen. The mask comes first so that everything after it is drawn on top.
 */
const success = nodePrefab(
  'module/noEnd/noEndSuccessUI',
  { size: [720, 1280] },
  script<noEndSuccessUI>('noEndSuccessUI', {
    ...named<noEndSuccessUI>({ rewardList: 'tableView' }),
    T_fightType: compRef('//T_fightType', 'Label'),
    tasks: [0, 1, 2].map((i) => compRef(`//T_task${i}`, 'Label')),
    stars: [0, 1, 2].map((i) => nodeRef(`./task${i}/star${i}/lit`)),
    N_lizi: nodeRef('//N_lizi'),
  }),
  node('bg', { size: [720, 1280], opacity: 200 }, sprite(FRAMES.mask)),
  resultPanel(),
  N('lizi', { at: [0, 420] }, node('particle1', {}, comp('ParticleSystem'))),
  node('title', { at: [0, 470], size: [400, 120] }, sprite(FRAMES.field), label('胜利', 40)),
  T('fightType', { at: [0, 360], size: [560, 36] }, fitLabel('', 24)),
  ...[0, 1, 2].map(successRow),
  text('rewardTitle', { at: [0, 40], size: [300, 36] }, '获得奖励', 24),
  list('rewardList', { at: [0, -60], size: [600, 130], cell: ITEM, vertical: false }),
  tapNode('btn_heart', { at: [0, -250], size: [200, 50] }, { frame: FRAMES.blue }, text('Label', { size: [200, 40] }, '战斗统计', 22)),
  tapNode('btn_close', { at: [0, -400], size: [220, 70] }, { frame: FRAMES.yellow }, text('Label', { size: [200, 40] }, '确定', 26)),
);

/**
 * A prefab built above leaves this module only through this list, so a new one has to be added
 * here, as must any cell or sub-prefab that a panel names by path.
 */
export default [mapItem, jieItem, chapters, buliding, box, guan, success];
