/*
 * Builds the node trees of the team arena screen, its rank row, and the reward popup with its
 * reward row, and exports them as one list of prefabs. Every tree pairs a layout with a component
 * that is given by name as a string; the component classes are imported as types only, so `named`
 * checks the bound field names without loading any screen code. Lists point to their row prefab by
 * path, and texts that change start as empty labels for the component to fill. Nodes whose display
 * depends on the team or the rank list start inactive.
 */
import { S, T, btn, handler, label, list, meant, named, node, script, sprite, tapNode, text, FRAMES, TAP_ANYWHERE } from '@prefab';
import { cellPrefab, panelPrefab, popupPrefab } from '@prefab/framePrefabs';
import type { ArenaTeamUI } from './ArenaTeamUI';
import type { TeamAwardItem } from './TeamAwardItem';
import type { TeamAwardUI } from './TeamAwardUI';
import type { TeamRankItem } from './TeamRankItem';

/**
 * Taken from `node` itself, so the return type of `headSlots` follows whatever the prefab kit
 * returns.
 */
type Child = ReturnType<typeof node>;

/** Three head slots side by side, each an "icon" sprite; a tap calls `click` of `owner` with the slot. */
export function headSlots(owner: string, at: [number, number], size: number, gap: number): Child {
  // Slots are centred on the middle one: with size 90 and gap 10 they sit at x -100, 0 and 100 in
  // a node 290 wide. The icon is 8 smaller than its slot, which leaves a rim of 4 on each side.
  // The slot index reaches `click` as a string, "0" to "2", and the names head0 to head2 follow
  // the same index, so slot order and member order must stay the same.
  return node(
    'headList',
    { at, size: [size * 3 + gap * 2, size] },
    [0, 1, 2].map((i) =>
      tapNode(
        `head${i}`,
        { at: [(i - 1) * (size + gap), 0], size: [size, size] },
        { frame: FRAMES.field, scale: false, click: [handler('', owner, 'click', String(i))] },
        node('icon', { size: [size - 8, size - 8] }, sprite()),
      ),
    ),
  );
}

/**
 * Medal and rank number share one spot at x -295, so a medal covers the place of the number. The
 * background is 124 high in a cell of 130, which keeps a strip of 6 between neighbouring rows. The
 * heads take 3 * 76 + 2 * 8 = 244, from x 78 to 322, just inside the right edge at 340.
 */
const teamRankItem = cellPrefab(
  'module/arenaTeam/teamRankItem',
  [680, 130],
  script<TeamRankItem>('TeamRankItem', named<TeamRankItem>({ headList: 'Node' })),
  S('bg', { size: [680, 124] }, sprite(FRAMES.panel, { sliced: true })),
  S('medal', { at: [-295, 0], size: [60, 60] }),
  T('rank', { at: [-295, 0], size: [70, 40] }, label('', 28, { overflow: 'shrink' })),
  T('name', { at: [-150, 34], size: [200, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  text('powerTitle', { at: [-220, 0], size: [60, 26] }, '战力', 18),
  T('power', { at: [-120, 0], size: [140, 26] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
  text('serverTitle', { at: [-220, -34], size: [60, 26] }, '区服', 18),
  T('server', { at: [-120, -34], size: [140, 26] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
  text('scoreTitle', { at: [0, 20], size: [80, 26] }, '积分', 18),
  T('score', { at: [0, -14], size: [100, 30] }, label('', 22, { overflow: 'shrink' })),
  headSlots('TeamRankItem', [200, 0], 76, 8),
);

/**
 * Shared height of the rules button, the season caption and the countdown, so the three move as
 * one line.
 */
const TOP = 440;

/**
 * `fightOrder` and `removeSelfNode` occupy the same place and both start hidden; the component may
 * show one of them at most, or they overlap. The `fightOrder` node wraps a button of the same
 * name, so hiding the outer node takes the button with it. The empty note is likewise centred on
 * the rank list and is meant for when that list has no rows. `gou_remove` is the check mark alone,
 * switched separately from its box.
 */
const arenaTeamUI = panelPrefab(
  'module/arenaTeam/arenaTeamUI',
  script<ArenaTeamUI>(
    'ArenaTeamUI',
    named<ArenaTeamUI>({
      headList: 'Node',
      rankView: 'tableView',
      noInfoNode: 'Node',
      fightOrder: 'Node',
      removeSelfNode: 'Node',
      gou_remove: 'Node',
      downBtnNode: 'Node',
    }),
  ),
  {},
  btn('why', { at: [-300, TOP], size: [70, 50] }, { frame: FRAMES.blue, text: '规则', fontSize: 20 }),
  text('timeTitle', { at: [-60, TOP], size: [160, 30] }, '赛季剩余：', 22),
  T('timeDown', { at: [90, TOP], size: [160, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  node(
    'teamInfo',
    { at: [0, 280], size: [680, 250] },
    node('teamBg', { size: [680, 246] }, sprite(FRAMES.panel, { sliced: true })),
    T('teamName', { at: [-170, 90], size: [260, 34] }, label('', 26, { overflow: 'shrink', horizontalAlign: 'left' })),
    btn('changeName', { at: [0, 90], size: [80, 44] }, { frame: FRAMES.blue, text: '改名', fontSize: 20 }),
    text('idTitle', { at: [-270, 46], size: [80, 28] }, '队伍ID', 20),
    T('teamId', { at: [-150, 46], size: [150, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    text('fightTitle', { at: [-270, 10], size: [80, 28] }, '战力', 20),
    T('teamFight', { at: [-150, 10], size: [150, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    text('rankTitle', { at: [-270, -26], size: [80, 28] }, '排名', 20),
    T('rank', { at: [-150, -26], size: [150, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    text('scoreTitle', { at: [-270, -62], size: [80, 28] }, '积分', 20),
    T('score', { at: [-150, -62], size: [150, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    headSlots('ArenaTeamUI', [170, 20], 90, 10),
    btn(
      'teamDo',
      { at: [250, -70], size: [140, 60] },
      { frame: FRAMES.yellow },
      T('team', { size: [130, 34] }, label('', 24, { overflow: 'shrink' })),
    ),
    node(
      'fightOrder',
      { at: [90, -70], size: [140, 60], active: false },
      btn('fightOrder', { size: [140, 60] }, { frame: FRAMES.blue, text: '出战' }),
      meant('the leader sees it, a member the automatic leaving in its place'),
    ),
    node(
      'removeSelfNode',
      { at: [90, -70], size: [160, 60], active: false },
      btn(
        'removeSelf',
        { size: [160, 60] },
        { scale: false },
        node(
          'box',
          { at: [-55, 0], size: [40, 40] },
          sprite(FRAMES.field),
          node('gou_remove', { size: [30, 30], active: false }, label('✓', 26)),
        ),
        text('Label', { at: [20, 0], size: [100, 30] }, '自动离队', 22),
      ),
    ),
  ),
  text('rankHead', { at: [0, 130], size: [300, 34] }, '队伍排行', 26),
  list('rankView', { at: [0, -160], size: [680, 540], cell: 'module/arenaTeam/teamRankItem' }),
  node('noInfoNode', { at: [0, -160], size: [400, 40], active: false }, label('暂时无队伍上榜', 24)),
  node(
    'downBtnNode',
    { at: [0, -480], size: [680, 80] },
    btn('reward', { at: [-220, 0], size: [180, 64] }, { frame: FRAMES.yellow, text: '奖励' }),
    btn('log', { at: [0, 0], size: [180, 64] }, { frame: FRAMES.blue, text: '挑战记录' }),
    btn('myArray', { at: [220, 0], size: [180, 64] }, { frame: FRAMES.blue, text: '防守阵容' }),
  ),
);

/**
 * The rank text is 130 wide, against 60 for the medal at the same spot, because it also holds
 * ranges such as "4-10". Items run sideways in their own list, hence `vertical: false`.
 */
const teamAwardItem = cellPrefab(
  'module/arenaTeam/teamAwardItem',
  [600, 120],
  script<TeamAwardItem>('TeamAwardItem', named<TeamAwardItem>({ awardList: 'tableView' })),
  node('bg', { size: [600, 114] }, sprite(FRAMES.panel, { sliced: true })),
  S('medal', { at: [-230, 0], size: [60, 60] }),
  T('rank', { at: [-230, 0], size: [130, 36] }, label('', 24, { overflow: 'shrink' })),
  list('awardList', { at: [70, 0], size: [420, 110], cell: 'module/common/itemShowCommon', vertical: false }),
);

/**
 * The player's own row is written out here instead of being a list cell, but runs the same
 * `TeamAwardItem` component, so its node names and bindings must match those of `teamAwardItem`
 * above; change both together. The list is 600 high, room for five rows of 120, and ends at y
 * -210, above the own rank line at -250.
 */
const teamAwardUI = popupPrefab(
  'module/arenaTeam/teamAwardUI',
  script<TeamAwardUI>('TeamAwardUI', named<TeamAwardUI>({ list: 'tableView', myItem: 'TeamAwardItem' })),
  {
    size: [640, 900],
    title: { text: '奖励', y: 410 },
    close: { at: [285, 415] },
    backdrop: { parts: [text('tapAnywhere', { at: [0, -500], size: [400, 30] }, TAP_ANYWHERE, 20)] },
  },
  list('list', { at: [0, 90], size: [600, 600], cell: 'module/arenaTeam/teamAwardItem' }),
  text('myHead', { at: [-200, -250], size: [160, 30] }, '我的排名', 24),
  T('keep', { at: [60, -250], size: [300, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  node(
    'myItem',
    { at: [0, -350], size: [600, 120] },
    script<TeamAwardItem>('TeamAwardItem', named<TeamAwardItem>({ awardList: 'tableView' })),
    [
      node('bg', { size: [600, 114] }, sprite(FRAMES.panel, { sliced: true })),
      S('medal', { at: [-230, 0], size: [60, 60], active: false }),
      T('rank', { at: [-230, 0], size: [130, 36] }, label('', 24, { overflow: 'shrink' })),
      list('awardList', { at: [70, 0], size: [420, 110], cell: 'module/common/itemShowCommon', vertical: false }),
    ],
  ),
);

/**
 * The path given to each `cellPrefab` is the string its list uses as `cell`; renaming one without
 * the other breaks the link.
 */
export default [teamRankItem, arenaTeamUI, teamAwardItem, teamAwardUI];
