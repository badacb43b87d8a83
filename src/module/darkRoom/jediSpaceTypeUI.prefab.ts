/*
 * Builds the stage screen of jedi space from five prefabs: the full panel, a stage cell, a grade
 * list with its row, and a row for a bonus hero. The panel leaves `N_content` empty and gives its
 * script the stage cell and the grade list as assets, to be created there at run time. The rows of
 * the two table lists are named by path instead. Only one grade list is needed, since it moves
 * below whichever stage is expanded.
 */
import { asset, btn, comp, compRef, handler, label, N, node, nodeRef, prefab, S, script, sprite, T, text } from '@prefab';
import type { PrefabSource } from '@prefab';
import { FRAMES, fullPanel, list, OWN_BAR_CLOSE } from '@prefab/frames';
import { cellPrefab, nodePrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import { trackBar } from '@prefab/trackBar';
import type {
  heroBuffItem,
  jediSpaceTypeGradeItem,
  jediSpaceTypeLevelItem,
  jediSpaceTypeLevelItemItem,
  jediSpaceTypeUI,
} from './JediSpaceTypeUI';

const DIR = 'module/darkRoom/';
const ITEM = 'module/common/itemShowCommon';
const OWNER = 'jediSpaceTypeUI';
/**
 * These sizes work together. GRADES is the block that opens below a stage; its 220-high list shows
 * two rows of 110 without scrolling. The panel reserves 4 × 130 + 230 = 750 for four stages and
 * one open block.
 */
const STAGE: [number, number] = [680, 130];
const GRADES: [number, number] = [680, 230];
const GRADE: [number, number] = [660, 110];

/**
 * Shared by the stage cell and the grade row. Both scripts look for `N_rewards`, so the node name
 * is fixed here rather than passed in.
 */
const rewardRow = (at: [number, number], width: number) =>
  node('N_rewards', { at, size: [width, 80] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 6 }));

/**
 * Rewards and power sit under `N_locked` so that one switch shows or hides them together. The
 * single button serves expand, collapse, sweep and locked by changing its caption `T_btn`; a
 * locked stage disables it, which also greys it.
 */
const stageItem = cellPrefab(
  DIR + 'jediSpaceTypeGradeItem',
  STAGE,
  script<jediSpaceTypeGradeItem>('jediSpaceTypeGradeItem', {
    T_title: compRef('//T_title', 'Label'),
    T_state: compRef('//T_state', 'Label'),
    T_power: compRef('//T_power', 'Label'),
    N_rewards: nodeRef('//N_rewards'),
    N_locked: nodeRef('//N_locked'),
    btn_handle: compRef('//btn_handle', 'Button'),
    T_btn: compRef('//T_btn', 'Label'),
    itemPrefab: asset(ITEM),
    commonAtlas: asset('common/common', 'atlas'),
  }),
  node('bg', { size: STAGE }, sprite(FRAMES.panel, { sliced: true })),
  T('title', { at: [-230, 30], size: [190, 38] }, label('', 28, SHRINK)),
  T('state', { at: [-230, -25], size: [190, 30] }, label('', 22, SHRINK)),
  N(
    'locked',
    { at: [-10, 0], size: [250, 120] },
    rewardRow([0, 15], 240),
    text('powerTitle', { at: [-65, -42], size: [110, 26] }, '推荐战力', 20),
    T('power', { at: [60, -42], size: [130, 26] }, label('', 20, left)),
  ),
  btn(
    'handle',
    { at: [235, 0], size: [150, 64] },
    { frame: FRAMES.yellow, click: [handler('', 'jediSpaceTypeGradeItem', 'btn_handleClick')], greyWhenDisabled: true },
    T('btn', { size: [140, 30] }, label('展开', 24, SHRINK)),
  ),
);

/**
 * The life group starts hidden because it belongs to the grade that is next to fight; a cleared
 * row keeps it off. The bar's 1 and the label's 100% are the same full value and have to be
 * changed together.
 */
const gradeRow = cellPrefab(
  DIR + 'jediSpaceTypeLevelItemItem',
  GRADE,
  script<jediSpaceTypeLevelItemItem>('jediSpaceTypeLevelItemItem', {
    T_title: compRef('//T_title', 'Label'),
    T_power: compRef('//T_power', 'Label'),
    N_rewards: nodeRef('//N_rewards'),
    btn_challenge: compRef('//btn_challenge', 'Button'),
    T_btn: compRef('//T_btn', 'Label'),
    N_life: nodeRef('//N_life'),
    lifeBar: compRef('//lifeBar', 'ProgressBar'),
    T_life: compRef('//T_life', 'Label'),
    itemPrefab: asset(ITEM),
    commonAtlas: asset('common/common', 'atlas'),
  }),
  node('bg', { size: GRADE }, sprite(FRAMES.field, { sliced: true })),
  T('title', { at: [-265, 0], size: [100, 34] }, label('', 26, SHRINK)),
  rewardRow([-100, 12], 200),
  T('power', { at: [-100, -40], size: [200, 24] }, label('', 18, SHRINK)),
  N(
    'life',
    { at: [85, -35], size: [160, 24], active: false },
    trackBar('lifeBar', [0, 0], [160, 18], { progress: 1 }),
    T('life', { size: [100, 22] }, label('100%', 16, SHRINK)),
  ),
  btn(
    'challenge',
    { at: [240, 10], size: [140, 60] },
    { frame: FRAMES.yellow, click: [handler('', 'jediSpaceTypeLevelItemItem', 'btn_challengeClick')], greyWhenDisabled: true },
    T('btn', { size: [130, 30] }, label('挑战', 24, SHRINK)),
  ),
);

/**
 * A movable block rather than a list cell. The list is smaller than its background by 20 in width
 * and 10 in height, which leaves a rim of 10 at the sides and 5 above and below.
 */
const gradeList = nodePrefab(
  DIR + 'jediSpaceTypeLevelItem',
  { size: GRADES },
  script<jediSpaceTypeLevelItem>('jediSpaceTypeLevelItem', { list: compRef('//list', 'tableView') }),
  node('bg', { size: GRADES }, sprite(FRAMES.panel, { sliced: true })),
  list('list', { size: [GRADE[0], 220], cell: DIR + 'jediSpaceTypeLevelItemItem' }),
);

/**
 * The bonuses need RichText because names and values have different colours within one string;
 * lines wrap at 500. `N_head` is an empty holder for the head created from `headPrefab`.
 */
const buffRow = cellPrefab(
  DIR + 'heroBuffItem',
  [660, 120],
  script<heroBuffItem>('heroBuffItem', {
    N_head: nodeRef('//N_head'),
    T_buff: compRef('//T_buff', 'RichText'),
    headPrefab: asset('module/hero/heroHeadItem'),
  }),
  N('head', { at: [-270, 0], size: [110, 110] }),
  node('T_buff', { at: [60, 0], size: [500, 100] }, comp('RichText', { string: '', fontSize: 22, maxWidth: 500 })),
);

/**
 * OWNER names both the panel and its script. The content spans ±375, which fits between the title
 * picture, whose lower edge is 425 − 40 = 385, and the bonus caption, whose upper edge is −405 +
 * 15 = −390. The title frame `des_6` is a default; the script also gets the atlas.
 */
const screen = prefab(
  DIR + 'jediSpaceTypeUI',
  fullPanel(
    {
      name: OWNER,
      script: script<jediSpaceTypeUI>(OWNER, {
        S_name: compRef('//S_name', 'Sprite'),
        atlas: asset(DIR + 'jediSpaceAtlas', 'atlas'),
        N_content: nodeRef('//N_content'),
        buffList: compRef('//buffList', 'tableView'),
        gradeItemPrefab: asset(DIR + 'jediSpaceTypeGradeItem'),
        levelItemPrefab: asset(DIR + 'jediSpaceTypeLevelItem'),
      }),
      close: OWN_BAR_CLOSE,
    },
    S('name', { at: [-110, 425], size: [320, 80] }, sprite(DIR + 'jediSpaceAtlas#des_6')),
    btn('rank', { at: [270, 425], size: [120, 56] }, { frame: FRAMES.blue, text: '商店', fontSize: 22 }),
    N('content', { at: [0, 0], size: [STAGE[0], 4 * STAGE[1] + GRADES[1]] }),
    text('buffTitle', { at: [-270, -405], size: [160, 30] }, '加成英雄', 22),
    list('buffList', { at: [0, -475], size: [660, 110], cell: DIR + 'heroBuffItem' }),
  ),
);

export default [stageItem, gradeRow, gradeList, buffRow, screen] satisfies PrefabSource[];
