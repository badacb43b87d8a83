/*
 * Lays out three pop-ups, the player's own team, the friends to invite and the requests to join,
 * along with the row cells of the two lists. Small builders hold what repeats: the frame look, a
 * team place and a person row. Parts that depend on the player's role or on a reply start
 * inactive, and scripts switch them on. Lists refer to their cells by prefab path, and scripts
 * reach nodes by name, so both kinds of string must stay in step with the code that uses them.
 */
import { T, btn, handler, label, named, node, nodeRef, prefab, script, sprite, tapNode, text } from '@prefab';
import { TAP_ANYWHERE, FRAMES, cell, list, popup, type PopupOptions } from '@prefab/frames';
import { popupPrefab } from '@prefab/framePrefabs';
import type { TeamInviteItem, TeamInviteUI, TeamMyInfoUI, TeamRequireItem, TeamRequireUI } from './TeamMyInfoUI';

/**
 * The y is measured from the pop-up's centre and has to clear its lower edge: the 720-high team
 * box ends at -360 and passes -410, the 800-high lists end at -400 and pass -450.
 */
const hint = (y: number) => ({ parts: [text('tapAnywhere', { at: [0, y], size: [400, 30] }, TAP_ANYWHERE, 20)] });

/** The frame of the players' lists (invitations, requests): the box, its title and close, the tap-anywhere hint. */
const listLook = (title: string): Omit<PopupOptions, 'name' | 'script'> => ({
  size: [620, 800],
  title: { text: title, y: 360 },
  close: { at: [280, 365] },
  backdrop: hint(-450),
});

/** A place of the team: the member's head (a tap opens the profile), or the "add" mark; name and power below. */
function place(i: number) {
  // Index 0, 1 or 2 gives a centre at -190, 0 or 190; with a width of 170 that leaves gaps of 20.
  // The head and the "add" mark occupy the same spot, so the script must show one and hide the
  // other. The index also travels as the click argument, which is how a single handler knows which
  // member was tapped.
  return node(
    `place${i}`,
    { at: [(i - 1) * 190, 60], size: [170, 250] },
    node('bg', { size: [170, 250] }, sprite(FRAMES.panel, { sliced: true })),
    node('add', { at: [0, 40], size: [110, 110], active: false }, sprite(FRAMES.field, { sliced: true }), label('+', 60)),
    tapNode(
      'head',
      { at: [0, 40], size: [110, 110] },
      { frame: FRAMES.field, scale: false, click: [handler('', 'TeamMyInfoUI', 'click', String(i))] },
      node('icon', { size: [102, 102] }, sprite()),
    ),
    node('T_playerName', { at: [0, -40], size: [160, 30] }, label('', 20, { overflow: 'shrink' })),
    node('powerMark', { at: [-50, -80], size: [50, 26] }, label('战力', 18)),
    node('T_power', { at: [25, -80], size: [100, 26] }, label('', 18, { overflow: 'shrink', horizontalAlign: 'left' })),
  );
}

/**
 * teamList refers to place0, place1 and place2 in that order, so an entry's position equals the
 * index its head sends on a tap. The submit and requests nodes start hidden, so a plain member
 * doesn't see leader controls before the script decides. The red dot sits inside requireNode and
 * disappears with it. The label in the jiesan button is a T node because its wording changes: 解散队伍
 * for a leader, 退出队伍 for a member.
 */
const teamMyInfoUI = prefab(
  'module/arenaTeam/teamMyInfoUI',
  popup(
    {
      name: 'teamMyInfoUI',
      script: script<TeamMyInfoUI>('TeamMyInfoUI', {
        ...named<TeamMyInfoUI>({ tijiaoNode: 'Node', requireNode: 'Node', red_require: 'Node' }),
        teamList: [0, 1, 2].map((i) => nodeRef(`//place${i}`)),
      }),
      size: [640, 720],
      title: { text: '我的队伍', y: 320 },
      close: { at: [290, 325] },
      backdrop: hint(-410),
    },
    T('teamName', { at: [-120, 250], size: [300, 32] }, label('', 24, { overflow: 'shrink', horizontalAlign: 'left' })),
    T('teamID', { at: [180, 250], size: [200, 30] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    text('fightTitle', { at: [-230, 210], size: [60, 28] }, '战力', 20),
    T('teamFight', { at: [-100, 210], size: [180, 28] }, label('', 20, { overflow: 'shrink', horizontalAlign: 'left' })),
    [0, 1, 2].map(place),
    btn('share', { at: [-200, -150], size: [160, 60] }, { frame: FRAMES.blue, text: '分享', fontSize: 24 }),
    btn('yaoqing', { at: [0, -150], size: [160, 60] }, { frame: FRAMES.blue, text: '邀请', fontSize: 24 }),
    node(
      'requireNode',
      { at: [200, -150], size: [160, 60], active: false },
      btn('shenqing', { size: [160, 60] }, { frame: FRAMES.blue, text: '申请列表', fontSize: 24 }),
      node('red_require', { at: [72, 24], size: [22, 22], active: false }, sprite('common/common#red_dot')),
    ),
    btn('jiesan', { at: [-120, -250], size: [200, 64] }, { frame: FRAMES.blue }, T('jiesan', { size: [180, 30] }, label('解散队伍', 24))),
    node(
      'tijiaoNode',
      { at: [120, -250], size: [200, 64], active: false },
      btn('save', { size: [200, 64] }, { frame: FRAMES.yellow, text: '提交队伍' }),
    ),
  ),
);

/** A list cell with the full player head on the left and its buttons on the right. */
function personCell(path: string, component: string, buttons: ReturnType<typeof btn>[]) {
  // The cell's name is the last part of its path, so 'module/arenaTeam/teamInviteItem' gives
  // 'teamInviteItem'. headNode is an empty holder that the row script receives by reference. It
  // spans -270 to 30, which keeps it clear of the buttons starting at 150.
  return prefab(
    path,
    cell(
      path.slice(path.lastIndexOf('/') + 1),
      [560, 130],
      script<TeamInviteItem | TeamRequireItem>(component, { headNode: nodeRef('//headNode') }),
      node('bg', { size: [560, 124] }, sprite(FRAMES.panel, { sliced: true })),
      node('headNode', { at: [-120, 0], size: [300, 110] }),
      ...buttons,
    ),
  );
}

const teamInviteItem = personCell('module/arenaTeam/teamInviteItem', 'TeamInviteItem', [
  btn('invite', { at: [205, 0], size: [110, 54] }, { frame: FRAMES.yellow, text: '邀请', fontSize: 22 }),
]);

/**
 * The note shares the list's centre, since it takes the place of the rows when there are no
 * friends.
 */
const teamInviteUI = popupPrefab(
  'module/arenaTeam/teamInviteUI',
  script<TeamInviteUI>('TeamInviteUI', named<TeamInviteUI>({ list: 'tableView', noInfoNode: 'Node' })),
  listLook('邀请好友'),
  list('list', { at: [0, 10], size: [580, 600], cell: 'module/arenaTeam/teamInviteItem' }),
  node('noInfoNode', { at: [0, 10], size: [400, 40], active: false }, label('暂无好友', 24)),
  btn('refresh', { at: [0, -340], size: [180, 60] }, { frame: FRAMES.blue, text: '刷新', fontSize: 24 }),
);

/**
 * Two 50-high buttons centred at 28 and -32 leave 10 units between them, so accepting and refusing
 * don't overlap.
 */
const teamRequireItem = personCell('module/arenaTeam/teamRequireItem', 'TeamRequireItem', [
  btn('sure', { at: [205, 28], size: [110, 50] }, { frame: FRAMES.yellow, text: '同意', fontSize: 22 }),
  btn('refuse', { at: [205, -32], size: [110, 50] }, { frame: FRAMES.blue, text: '拒绝', fontSize: 22 }),
]);

/**
 * The counter starts with a written zero, so it reads sensibly before the first reply. The list is
 * shorter than the invitation list to make room for it: its top is at 260, below the counter's
 * lower edge at 285.
 */
const teamRequireUI = popupPrefab(
  'module/arenaTeam/teamRequireUI',
  script<TeamRequireUI>('TeamRequireUI', named<TeamRequireUI>({ list: 'tableView', noInfoNode: 'Node' })),
  listLook('申请列表'),
  T('all', { at: [-150, 300], size: [260, 30] }, label('收到的请求：0', 22, { overflow: 'shrink', horizontalAlign: 'left' })),
  list('list', { at: [0, -20], size: [580, 560], cell: 'module/arenaTeam/teamRequireItem' }),
  node('noInfoNode', { at: [0, -20], size: [400, 40], active: false }, label('暂无申请', 24)),
  btn('deleteAll', { at: [0, -340], size: [180, 60] }, { frame: FRAMES.blue, text: '全部拒绝', fontSize: 24 }),
);

export default [teamMyInfoUI, teamInviteItem, teamInviteUI, teamRequireItem, teamRequireUI];
