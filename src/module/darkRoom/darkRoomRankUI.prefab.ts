/*
 * Builds the lab ranking window from five prefabs: a row cell and a panel for the ranking, the
 * same pair for the rewards, and the window with its two tabs. Each `script` call ties component
 * fields to nodes by name, where `S`, `T` and `N` put their letter in front, so `S('rank')` is
 * found as `//S_rank`. A list names its cell by path, which must equal the path given to
 * `cellPrefab`. The window's `N_panel` starts empty and receives the panel of the chosen tab.
 */
import { asset, comp, compRef, handler, label, meant, N, node, nodeRef, prefab, S, script, sprite, T, tapNode, text } from '@prefab';
import type { PrefabSource } from '@prefab';
import { contentArea, FRAMES, fullPanel, list } from '@prefab/frames';
import { cellPrefab, nodePrefab } from '@prefab/framePrefabs';
import { SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type { darkRoomRankItem, darkRoomRankTypeUI, darkRoomRankUI, darkRoomRewardItem, darkRoomRewardTypeUI } from './DarkRoomRankUI';

const DIR = 'module/darkRoom/';
const ATLAS = DIR + 'darkRoomAtlas';
const PANEL: [number, number] = [680, 820];
const ROW: [number, number] = [660, 120];
const OWNER = 'darkRoomRankUI';
/**
 * Goes with the `T_rank` node of both row cells, which lies on the same spot as the medal; the
 * row's script has to hide or empty one of the two.
 */
const BOTH = meant('a rank shows either its medal or its number');

/**
 * The guild and count labels are 300 wide around x 110, so their left-aligned text starts at −40,
 * clear of the head, which ends at −95.
 */
const rankItem = cellPrefab(
  DIR + 'darkRoomRankItem',
  ROW,
  script<darkRoomRankItem>('darkRoomRankItem', {
    S_rank: compRef('//S_rank', 'Sprite'),
    T_rank: compRef('//T_rank', 'Label'),
    T_guild: compRef('//T_guild', 'Label'),
    T_count: compRef('//T_count', 'Label'),
    N_head: nodeRef('//N_head'),
  }),
  node('bg', { size: ROW }, sprite(FRAMES.field, { sliced: true })),
  S('rank', { at: [-275, 0], size: [70, 70] }, sprite(ATLAS + '#rank_1')),
  node('T_rank', { at: [-275, 0], size: [80, 40] }, label('', 30, SHRINK), BOTH),
  N('head', { at: [-150, 0], size: [110, 110] }),
  T('guild', { at: [110, 25], size: [300, 30] }, label('', 22, left)),
  T('count', { at: [110, -25], size: [300, 30] }, label('', 22, left)),
);

/**
 * Within the panel's height of 820 the list covers y −240 to 400 and the player's own line −405 to
 * −255. Making either taller needs the other moved, or they overlap.
 */
const rankPanel = nodePrefab(
  DIR + 'darkRoomRankTypeUI',
  { size: PANEL },
  script<darkRoomRankTypeUI>('darkRoomRankTypeUI', {
    list: compRef('//list', 'tableView'),
    rankAtlas: asset(ATLAS, 'atlas'),
    T_myRank: compRef('//T_myRank', 'Label'),
    T_myGuild: compRef('//T_myGuild', 'Label'),
    T_myCount: compRef('//T_myCount', 'Label'),
    N_myHead: nodeRef('//N_myHead'),
  }),
  list('list', { at: [0, 80], size: [ROW[0], 640], cell: DIR + 'darkRoomRankItem' }),
  node(
    'mine',
    { at: [0, -330], size: [680, 150] },
    sprite(FRAMES.panel, { sliced: true }),
    text('myTitle', { at: [-255, 40], size: [140, 30] }, '我的排名', 22),
    T('myRank', { at: [-255, -15], size: [140, 36] }, label('未上榜', 26, SHRINK)),
    N('myHead', { at: [-110, 0], size: [110, 110] }),
    T('myGuild', { at: [130, 30], size: [300, 30] }, label('', 22, left)),
    T('myCount', { at: [130, -25], size: [300, 30] }, label('', 22, left)),
  ),
);

/**
 * `N_items` holds no items of its own; its layout sets whatever is added in a row 8 apart and
 * resizes the node to fit.
 */
const rewardItem = cellPrefab(
  DIR + 'darkRoomRewardItem',
  ROW,
  script<darkRoomRewardItem>('darkRoomRewardItem', {
    S_rank: compRef('//S_rank', 'Sprite'),
    T_rank: compRef('//T_rank', 'Label'),
    N_items: nodeRef('//N_items'),
  }),
  node('bg', { size: ROW }, sprite(FRAMES.field, { sliced: true })),
  S('rank', { at: [-240, 0], size: [70, 70] }, sprite(ATLAS + '#rank_1')),
  node('T_rank', { at: [-240, 0], size: [150, 36] }, label('', 26, SHRINK), BOTH),
  node('N_items', { at: [90, 0], size: [420, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 8 })),
);

/**
 * The two headings share x −240 and 90 with the rank and the items of `darkRoomRewardItem`, so a
 * column moved there must move here too. The list ends at y 355, below the headings' lower edge at
 * 368.
 */
const rewardPanel = nodePrefab(
  DIR + 'darkRoomRewardTypeUI',
  { size: PANEL },
  script<darkRoomRewardTypeUI>('darkRoomRewardTypeUI', {
    list: compRef('//list', 'tableView'),
    rankAtlas: asset(ATLAS, 'atlas'),
    itemPrefab: asset('module/common/itemShowCommon'),
  }),
  text('rankTitle', { at: [-240, 385], size: [150, 34] }, '名次', 24),
  text('awardTitle', { at: [90, 385], size: [150, 34] }, '奖励', 24),
  list('list', { at: [0, -25], size: [ROW[0], 760], cell: DIR + 'darkRoomRewardItem' }),
);

/**
 * The tab number goes into the button's name, its light's name and the handler's argument, which
 * arrives as a string. The light starts hidden, reaches 4 beyond the button on each side, and
 * comes before the caption so that the text is drawn over it.
 */
const topTab = (tab: number, x: number, caption: string) =>
  tapNode(
    `btn_top${tab}`,
    { at: [x, 0], size: [200, 64] },
    { frame: FRAMES.blue, click: [handler('', OWNER, 'btn_topBtnClick', String(tab))] },
    node(`light${tab}`, { size: [208, 72], active: false }, sprite(FRAMES.field, { sliced: true })),
    text('Label', { size: [190, 30] }, caption, 24),
  );

/**
 * `tabLights` is in tab order, so tab 1 is index 0; a third tab needs its light added here as well
 * as its button in `tabs`.
 */
const window = prefab(
  DIR + 'darkRoomRankUI',
  fullPanel(
    {
      name: OWNER,
      script: script<darkRoomRankUI>(OWNER, {
        tabLights: [nodeRef('//light1'), nodeRef('//light2')],
        N_panel: nodeRef('//N_panel'),
      }),
    },
    contentArea(
      'content',
      160,
      720,
      node('tabs', { at: [0, 470], size: [440, 70] }, topTab(1, -110, '排行榜'), topTab(2, 110, '排名奖励')),
      N('panel', { at: [0, -40], size: PANEL }),
    ),
  ),
);

/**
 * `satisfies` checks each entry as a `PrefabSource` without widening the array's own type.
 */
export default [rankItem, rankPanel, rewardItem, rewardPanel, window] satisfies PrefabSource[];
