/*
 * Lays out the survival ranking pop-up and the two row prefabs it refers to by path. The pop-up
 * stacks a title, two tabs, a strip for the player's own place and one list. A tab click hands its
 * number to `changeLittleType` on the pop-up's script, which holds both row prefabs as assets,
 * while the list starts with the ranking row as its cell. Labels, sprites and nodes start empty or
 * hidden and are bound to script fields by name or by path, so renaming a node here breaks the
 * binding of the field that points to it.
 */
import { asset, comp, compRef, handler, meant, named, node, prefab, script, sprite, tapNode, text } from '@prefab';
import { cell, FRAMES, list, tapAnywhereBackdrop } from '@prefab/frames';
import { popupPrefab } from '@prefab/framePrefabs';
import type {
  CanCopyNode,
  SurvivalCrisisRankItem_Corp,
  SurvivalCrisisRewordItem,
  SurvivalCrisisRewordRankUI,
} from './SurvivalCrisisRankUI';

const DIR = 'module/activity/invitationPackage/';
/**
 * Used both as the asset the pop-up refers to and as the path the row prefab is registered under,
 * so the two can't drift apart. `RANK_ROW` works the same way.
 */
const REWARD_ROW = DIR + 'survivalCrisisRewordItem';
const RANK_ROW = DIR + 'survivalCrisisRankItem';
const ITEM_CELL = 'module/common/itemShowCommon';
const BOX: [number, number] = [680, 1000];
/**
 * Shared by the ranking row and the reward row. Their 636 by 114 panels leave a gap of 2 at the
 * sides and 3 above and below, which keeps neighbouring rows apart.
 */
const ROW: [number, number] = [640, 120];
/**
 * Scores arrive as markup with colours, sizes and a line break, so they need a RichText; a plain
 * Label would print the tags. `maxWidth` matches the width of the node that holds it.
 */
const rich = (fontSize: number, maxWidth: number) => comp('RichText', { string: '', fontSize, maxWidth });

/** A tab: its highlight under two labels (normal and chosen), calling `changeLittleType` with its number. */
const tabButton = (i: 0 | 1, x: number) =>
  tapNode(
    `tab${i}`,
    { at: [x, 330], size: [200, 60] },
    { frame: FRAMES.blue, click: [handler('', 'SurvivalCrisisRewordRankUI', 'changeLittleType', String(i + 1))] },
    node(`toggle${i}`, { size: [200, 60], active: i === 0 }, sprite(FRAMES.yellow, { sliced: true })),
    text(`T_toggle_${i}`, { size: [180, 34] }, '', 24),
  );

/**
 * The list is anchored at its bottom edge, y -400, so a change of height moves its top alone. At
 * 682 it reaches y 282 and covers the strip, which spans 158 to 278; at 550 it stops at 150, just
 * below the strip. Strip and height must therefore change together. In the strip, `userHead` and
 * `legionIcon` share one spot, and the emblem starts hidden so that the two don't overlap.
 * `toggle0` starts active, which makes the first tab the chosen one until the script says
 * otherwise.
 */
const survivalCrisisRewordRankUI = popupPrefab(
  DIR + 'survivalCrisisRewordRankUI',
  script<SurvivalCrisisRewordRankUI>('SurvivalCrisisRewordRankUI', {
    ...named<SurvivalCrisisRewordRankUI>({ tableView: 'tableView', toggle0: 'Node', toggle1: 'Node', canCopyNode: 'Node' }),
    T_tittle: compRef('content/T_tittle', 'Label'),
    T_toggle_0: [compRef('content/tab0/T_toggle_0', 'Label')],
    T_toggle_1: [compRef('content/tab1/T_toggle_1', 'Label')],
    rewordPrefab: asset(REWARD_ROW),
    corpsPrefab: asset(RANK_ROW),
  }),
  { size: BOX, backdrop: tapAnywhereBackdrop(-530), title: { text: '排行榜', y: 460, name: 'frameTitle' }, close: { at: [300, 460] } },
  text('T_tittle', { at: [0, 400], size: [300, 40] }, '', 28),
  tabButton(0, -110),
  tabButton(1, 110),
  node(
    'canCopyNode',
    { at: [0, 218], size: [640, 120] },
    script<CanCopyNode>('CanCopyNode', {
      ...named<CanCopyNode>({ T_server: 'Label', rankNum: 'Node', T_name: 'Label', legionIcon: 'Sprite', userHead: 'Node' }),
      T_score: compRef('./T_score', 'RichText'),
    }),
    node('bg', { size: [640, 120] }, sprite(FRAMES.panel, { sliced: true })),
    text('mine', { at: [-250, 35], size: [120, 30] }, '我的排名', 20),
    node('rankNum', { at: [-250, -15], size: [80, 50] }, sprite('common/zorodi_common2#ht_hengdi')),
    node('userHead', { at: [-130, 0], size: [90, 90] }),
    node('legionIcon', { at: [-130, 0], size: [90, 90], active: false }, sprite()),
    text('T_name', { at: [40, 20], size: [220, 30] }, '', 22, { overflow: 'shrink' }),
    text('T_server', { at: [40, -25], size: [220, 30] }, '', 20),
    node('T_score', { at: [235, 0], size: [150, 60] }, rich(20, 150)),
  ),
  list('tableView', { at: [0, -400], size: [640, 682], anchor: [0.5, 0], cell: RANK_ROW }),
);

/** One ranked player or guild. */
const survivalCrisisRankItem = prefab(
  RANK_ROW,
  cell(
    'survivalCrisisRankItem',
    ROW,
    script<SurvivalCrisisRankItem_Corp>('SurvivalCrisisRankItem_Corp', {
      ...named<SurvivalCrisisRankItem_Corp>({
        rankIcon: 'Sprite',
        T_rank: 'Label',
        T_name: 'Label',
        legionIcon: 'Sprite',
        head: 'Node',
        T_server: 'Label',
      }),
      T_score: compRef('T_score', 'RichText'),
    }),
    node('bg', { size: [636, 114] }, sprite(FRAMES.panel, { sliced: true })),
    node('rankIcon', { at: [-260, 0], size: [70, 70] }, sprite()),
    text('T_rank', { at: [-260, 0], size: [80, 40] }, '', 28),
    node('head', { at: [-150, 0], size: [90, 90] }),
    node('legionIcon', { at: [-150, 0], size: [90, 90], active: false }, sprite(), meant('the emblem stands where a head would')),
    text('T_name', { at: [30, 20], size: [220, 30] }, '', 22, { overflow: 'shrink' }),
    text('T_server', { at: [30, -25], size: [220, 30] }, '', 20),
    node('T_score', { at: [235, 0], size: [150, 60] }, rich(20, 150)),
  ),
);

/** One rank reward row: the ranks it covers and its rewards. */
const survivalCrisisRewordItem = prefab(
  REWARD_ROW,
  cell(
    'survivalCrisisRewordItem',
    ROW,
    script<SurvivalCrisisRewordItem>('SurvivalCrisisRewordItem', {
      ...named<SurvivalCrisisRewordItem>({ T_rank: 'Label', itemLayer: 'Node' }),
      itemPrefab: asset(ITEM_CELL),
    }),
    node('bg', { size: [636, 114] }, sprite(FRAMES.panel, { sliced: true })),
    text('T_rank', { at: [-240, 0], size: [130, 40] }, '', 28, { overflow: 'shrink' }),
    node('itemLayer', { at: [70, 0], size: [440, 100], scale: 0.8 }, comp('Layout', { type: 'horizontal', spacingX: 6 })),
  ),
);

export default [survivalCrisisRewordRankUI, survivalCrisisRankItem, survivalCrisisRewordItem];
