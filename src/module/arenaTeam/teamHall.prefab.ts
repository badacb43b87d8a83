/*
 * Declares five prefabs as data: the hall popup, the popup that creates a team, the invitation
 * popup, and the row cells of the two lists. A popup reaches its cell only through the path string
 * in `list`, so that string and the first argument of `cellPrefab` have to stay equal. The screen
 * classes are imported as types, so at run time the link to them rests on the names passed to
 * `script` and `named`. Nodes made by `T` and `btn` are looked up with a prefix, as `T_name` or
 * `btn_find`, while `node`, `list` and `editBox` names are used as written.
 */
import { T, TAP_ANYWHERE, FRAMES, btn, comp, handler, label, list, named, node, script, sprite, text } from '@prefab';
import { cellPrefab, popupPrefab } from '@prefab/framePrefabs';
import { headSlots } from './arenaTeamUI.prefab';
import type { CreateTeamUI, InviteMyItem, InviteMyUI, TeamHallItem, TeamHallUI } from './TeamHallUI';

/**
 * Callers pass a y beyond half their panel's height so the hint falls outside it: the hall is 940
 * high, half is 470, and -520 puts the hint 50 below the edge.
 */
const hint = (y: number) => ({ parts: [text('tapAnywhere', { at: [0, y], size: [400, 30] }, TAP_ANYWHERE, 20)] });

/** A typing box whose text changes call `method` of the screen's component `owner`. */
function editBox(name: string, at: [number, number], size: [number, number], placeholder: string, owner?: string, method?: string) {
  // The change handler is added only when both owner and method are given; the team name box
  // passes neither, so its text stays as typed. Both labels are inset by 20 and 10: a box of 300
  // by 56 gets labels of 280 by 46.
  return node(
    name,
    { at, size },
    sprite(FRAMES.field, { sliced: true }),
    comp('EditBox', { placeholder, ...(owner && method ? { textChanged: [handler('', owner, method)] } : {}) }),
    text('TEXT_LABEL', { size: [size[0] - 20, size[1] - 10] }, '', 22),
    text('PLACEHOLDER_LABEL', { size: [size[0] - 20, size[1] - 10] }, placeholder, 22),
  );
}

/**
 * The background is 144 high in a cell of 150, which keeps 6 free between rows. The value labels
 * start blank for the row script to fill, and shrink so that a long name or large power stays in
 * its box. The button named `invite` applies to join the team; `self` opens the team's view.
 */
const teamHallItem = cellPrefab(
  'module/arenaTeam/teamHallItem',
  [620, 150],
  script<TeamHallItem>('TeamHallItem', named<TeamHallItem>({ headList: 'Node' })),
  node('bg', { size: [620, 144] }, sprite(FRAMES.panel, { sliced: true })),
  T('name', { at: [-170, 44], size: [240, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  text('powerTitle', { at: [-255, 6], size: [70, 26] }, '战力', 18),
  T('power', { at: [-150, 6], size: [140, 26] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
  text('needTitle', { at: [-240, -32], size: [100, 26] }, '需要战力：', 18),
  T('needPower', { at: [-120, -32], size: [140, 26] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
  headSlots('TeamHallItem', [70, 0], 70, 6),
  btn('invite', { at: [245, 30], size: [110, 54] }, { frame: FRAMES.yellow, text: '加入' }),
  btn('self', { at: [245, -36], size: [110, 54] }, { frame: FRAMES.blue, text: '查看', fontSize: 22 }),
);

/**
 * The note lies over the middle of the list and starts inactive, so an unanswered request does not
 * read as an empty hall. The keys given to `named` must match both the node names below and the
 * fields of the component, including the spelling `scollView`.
 */
const teamHallUI = popupPrefab(
  'module/arenaTeam/teamHallUI',
  script<TeamHallUI>('TeamHallUI', named<TeamHallUI>({ input_editBox: 'EditBox', scollView: 'tableView', noInfoNode: 'Node' })),
  { size: [660, 940], title: { text: '组队大厅', y: 430 }, close: { at: [300, 435] }, backdrop: hint(-520) },
  editBox('input_editBox', [-110, 360], [300, 56], '请输入队伍ID', 'TeamHallUI', 'editPowerChange'),
  btn('find', { at: [130, 360], size: [120, 56] }, { frame: FRAMES.yellow, text: '查找', fontSize: 22 }),
  btn('fresh', { at: [260, 360], size: [110, 56] }, { frame: FRAMES.blue, text: '刷新', fontSize: 22 }),
  list('scollView', { at: [0, -20], size: [620, 680], cell: 'module/arenaTeam/teamHallItem' }),
  node('noInfoNode', { at: [0, -20], size: [400, 40], active: false }, label('暂无可加入的队伍', 24)),
  btn('create', { at: [-140, -410], size: [200, 64] }, { frame: FRAMES.yellow, text: '创建队伍' }),
  btn('initInvite', { at: [140, -410], size: [200, 64] }, { frame: FRAMES.blue, text: '邀请信息' }),
);

/**
 * Only the power box reports its changes, which is how it is kept to digits. Left blank it means
 * no requirement, and the request then carries 0.
 */
const createTeamUI = popupPrefab(
  'module/arenaTeam/createTeamUI',
  script<CreateTeamUI>('CreateTeamUI', named<CreateTeamUI>({ editeBox_name: 'EditBox', editeBox_power: 'EditBox' })),
  { size: [560, 440], title: { text: '创建队伍', y: 180 }, close: { at: [245, 185] }, backdrop: hint(-290) },
  text('nameTitle', { at: [-190, 90], size: [100, 30] }, '队伍名', 22),
  editBox('editeBox_name', [60, 90], [340, 56], '请输入队伍名'),
  text('powerTitle', { at: [-190, 10], size: [100, 30] }, '需要战力', 22),
  editBox('editeBox_power', [60, 10], [340, 56], '不填则无要求', 'CreateTeamUI', 'editPowerChange'),
  btn('create', { at: [0, -120], size: [200, 64] }, { frame: FRAMES.yellow, text: '创建' }),
);

/**
 * Cell width and list width go together: 600 here and in the invitation popup, 620 in the hall.
 */
const inviteMyItem = cellPrefab(
  'module/arenaTeam/inviteMyItem',
  [600, 150],
  script<InviteMyItem>('InviteMyItem', named<InviteMyItem>({ headList: 'Node' })),
  node('bg', { size: [600, 144] }, sprite(FRAMES.panel, { sliced: true })),
  T('name', { at: [-165, 44], size: [240, 30] }, label('', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  text('fightTitle', { at: [-250, 6], size: [70, 26] }, '战力', 18),
  T('fight', { at: [-145, 6], size: [140, 26] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
  btn('self', { at: [-165, -40], size: [110, 46] }, { frame: FRAMES.blue, text: '查看', fontSize: 20 }),
  headSlots('InviteMyItem', [60, 0], 64, 6),
  btn('sure', { at: [240, 30], size: [100, 50] }, { frame: FRAMES.yellow, text: '同意', fontSize: 22 }),
  btn('refuse', { at: [240, -34], size: [100, 50] }, { frame: FRAMES.blue, text: '拒绝', fontSize: 22 }),
);

const inviteMyUI = popupPrefab(
  'module/arenaTeam/inviteMyUI',
  script<InviteMyUI>('InviteMyUI', named<InviteMyUI>({ scollView: 'tableView', noInfoNode: 'Node' })),
  { size: [640, 800], title: { text: '邀请信息', y: 360 }, close: { at: [290, 365] }, backdrop: hint(-450) },
  list('scollView', { at: [0, -20], size: [600, 660], cell: 'module/arenaTeam/inviteMyItem' }),
  node('noInfoNode', { at: [0, -20], size: [400, 40], active: false }, label('暂无队伍邀请', 24)),
);

/**
 * The cells are exported beside the popups because a popup holds only its cell's path, not the
 * cell itself.
 */
export default [teamHallItem, teamHallUI, createTeamUI, inviteMyItem, inviteMyUI];
