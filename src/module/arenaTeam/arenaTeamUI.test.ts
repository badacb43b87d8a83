/*
 * Drives the team arena screen and the rank reward popup against canned server replies and a
 * virtual clock. Each test opens a screen, answers its pending request with a named reply case,
 * taps buttons by node name, then checks labels, toasts, sent requests and the screens that would
 * open next. Those next screens are replaced by recorders, so a tap leaves an entry in `opened`
 * and nothing more. The shared `arenaTeamData` and the role data are reset before each test, as
 * the screens read them directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { arenaTeamData, ArenaTeamData } from './arenaTeamData';
import type { ArenaTeamUI } from './ArenaTeamUI';
import type { TeamAwardUI } from './TeamAwardUI';
import '../common/registerCommonPanels';
import './registerTeamArenaScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

type Screen = OpenedScreen<ArenaTeamUI>;
type Opened = OpenerCall;

/**
 * Server time in seconds that each test starts from.
 */
const NOW = 1767240000;
let opened: Opened[];
/**
 * Close callback of the last line-up screen asked for; calling it plays the player closing that
 * screen.
 */
let lineupClose: (() => void) | null;
/**
 * Read when the mocked check runs, so a test must clear it before opening the screen.
 */
let teamLineupFilled: boolean;

const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
/**
 * Inactive children are skipped, so only rows on display count.
 */
const shownRows = (list: Node): Node[] =>
  list
    .getChildByName('view')!
    .getChildByName('content')!
    .children.filter((c) => c.active);

// Stands ahead of the `beforeEach` below, since vitest runs these hooks in the order they are
// registered and that one already uses `screenSession()`.
useScreenTests();
// The data singleton is reset in place with the fields of a new instance, because the screens hold
// a reference to that very object. `opened` must get its new array before `recordOpeners` receives
// it, or the calls would land in the old one. The 500 diamonds are enough for a rename at 200.
beforeEach(() => {
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, level: 30, diamond: 500, userName: '演示玩家' });
  timeUtil.initServerTime(NOW);
  gameContext.setHub(screenSession().hub);
  Object.assign(arenaTeamData, new ArenaTeamData());
  teamLineupFilled = true;
  vi.spyOn(stanceData, 'judgeHaveHero').mockImplementation((type) => type === 14 && teamLineupFilled);
  opened = [];
  lineupClose = null;
  recordOpeners(
    opened,
    'showTeamHallUI',
    'showTeamMyInfoUI',
    'showTeamMateUI',
    'showTeamFightUI',
    'showTeamLogUI',
    'showUserInfoUI',
    'showTeamDetialUI',
  );
  // Mocked by hand because the close callback, the sixth argument, has to be kept; only the
  // line-up type is recorded.
  vi.spyOn(uicreator, 'showHeroArraying').mockImplementation(((
    type: unknown,
    _f: unknown,
    _c: unknown,
    _l: unknown,
    _e: unknown,
    close: unknown,
  ) => {
    opened.push({ name: 'showHeroArraying', args: [type] });
    lineupClose = close as () => void;
  }) as never);
});
afterEach(() => {
  gameRoleDataManager.roleVo = new RoleVo();
});

/** The screen opened on a season reply case of the dev server. */
async function open(kase?: string): Promise<Screen> {
  // Opening sends the season request, which stays pending until `serve` answers it; without a case
  // the default reply is used.
  const screen = await openScreen<ArenaTeamUI>('showArenaTeamUI');
  await screen.serve('getTeamArenaInfo', { case: kase });
  await screen.settle();
  return screen;
}

/**
 * Six label texts, then the two nodes that share a place, with "-" for a hidden one. `T_rank` and
 * `T_score` also exist in every rank row, so the lookup relies on finding the team panel's labels
 * first.
 */
const panel = (s: Screen) =>
  ['T_team', 'T_teamName', 'T_teamId', 'T_teamFight', 'T_rank', 'T_score']
    .map((n) => text(s.node, n))
    .concat([s.find('fightOrder').active ? 'fightOrder' : '-', s.find('removeSelfNode').active ? 'removeSelf' : '-']);

describe('the team arena screen', () => {
  // Leader and member look alike while the team is forming and differ only once it is submitted. A
  // null screen name means the tap opens nothing and brings the toast for non-leaders.
  it.each([
    ['noTeam', ['组队集结', '暂无队伍', '', '0', '0', '0', '-', '-'], 'showTeamHallUI'],
    ['formingLeader', ['挑战', '新组战队', '6002', '1902000', '0', '0', '-', '-'], 'showTeamMyInfoUI'],
    ['formingMember', ['挑战', '新组战队', '6002', '1902000', '0', '0', '-', '-'], 'showTeamMyInfoUI'],
    ['submitted', ['挑战', '演示战队', '6001', '3622000', '12', '1850', 'fightOrder', '-'], 'showTeamMateUI'],
    ['submittedMember', ['挑战', '演示战队', '6001', '3622000', '12', '1850', '-', 'removeSelf'], null],
  ])('%s: shows its panel, and the team button leads on', async (kase, shown, screenName) => {
    const screen = await open(kase);
    expect(panel(screen)).toEqual(shown);
    screen.tap('btn_teamDo');
    expect(opened.map((o) => o.name)).toEqual(screenName ? [screenName] : []);
    expect(screen.toasts).toEqual(screenName ? [] : ['您不是队长，无法进入挑战']);
  });

  it('hands the forming team and the screen to the own team screen', async () => {
    // The player is 100001 and the leader 200301, so this is a plain member; the component goes
    // along as the first argument so that the next screen can call `initList` on it.
    const screen = await open('formingMember');
    screen.tap('btn_teamDo');
    expect(opened[0].args).toEqual([screen.component, expect.objectContaining({ teamId: 6002, leaderId: 200301 })]);
  });

  it('lists the ranked teams with medals for the top three, or the empty note', async () => {
    const screen = await open();
    const rows = shownRows(screen.find('rankView'));
    const row = (r: Node) => [r.findDeep('S_medal')!.active, text(r, 'T_rank'), text(r, 'T_name'), text(r, 'T_server'), text(r, 'T_score')];
    expect(rows.map(row)).toEqual([
      [true, '1', '苍穹之巅', '1', '2450'],
      [true, '2', '星河远航', '2', '2310'],
      [true, '3', '铁血战歌', '1', '2200'],
      [false, '4', '晨曦', '1', '2100'],
    ]);
    // The fourth team has a single member, so its other two head slots are hidden.
    expect(rows[3].findDeep('headList')!.children.map((h) => h.active)).toEqual([true, false, false]);
    expect(screen.find('noInfoNode').active).toBe(false);
    // A second request has to be sent first, as `serve` answers a pending one.
    screen.component.initList();
    await screen.serve('getTeamArenaInfo', { case: 'emptyRanks' });
    expect([shownRows(screen.find('rankView')).length, screen.find('noInfoNode').active]).toEqual([0, true]);
  });

  it('keeps what it shows when the season reply is refused', async () => {
    const screen = await open('submitted');
    // With `true`, a successful reply would open the next screen, so the empty `opened` proves
    // that a refusal stops that step too.
    screen.component.initList(true);
    await screen.serve('getTeamArenaInfo', { case: 'failure' });
    expect([text(screen.node, 'T_teamName'), opened]).toEqual(['演示战队', []]);
  });

  it('reopens the screen fitting the team after a change, when asked to', async () => {
    const screen = await open('noTeam');
    screen.component.initList(true);
    await screen.serve('getTeamArenaInfo', { case: 'formingLeader' });
    expect(opened.map((o) => o.name)).toEqual(['showTeamMyInfoUI']);
  });

  it('greets on every reload while the team line-up is empty, the greeting leading to that line-up', async () => {
    teamLineupFilled = false;
    const screen = await open();
    // Opening counts as the first load and this as the second, which gives the two greetings.
    screen.component.initList();
    await screen.serve('getTeamArenaInfo');
    const greetings = opened.filter((o) => o.name === 'showTeamDetialUI');
    expect(greetings).toHaveLength(2);
    (greetings[0].args[0] as () => void)();
    expect(opened.at(-1)).toEqual({ name: 'showHeroArraying', args: [21] });
    // Closing the line-up reloads as well, making the third season request after the opening and
    // the explicit `initList`.
    lineupClose!();
    expect(screen.requests.filter((r) => r.name === 'getTeamArenaInfo')).toHaveLength(3);
  });

  it('counts down to the end of the season and asks again when it runs out', async () => {
    // Outside the season `getStatus` returns a fixed 60 seconds, shown as 00:01:00; 61 seconds
    // later the count has run out and the second request is due.
    const screen = await open('after');
    expect(text(screen.node, 'T_timeDown')).toBe('00:01:00');
    virtualTime.advance(61);
    expect(screen.requests.filter((r) => r.name === 'getTeamArenaInfo')).toHaveLength(2);
  });

  it('after a hidden page the season count reads the server clock, and one that ran out unseen asks once', async () => {
    const screen = await open('after');
    const asked = (): number => screen.requests.filter((r) => r.name === 'getTeamArenaInfo').length;
    // 60 seconds less 30 hidden and 0.8 visible leave 29.2, shown as 29. A count that merely
    // ticked while visible would still be near 60.
    virtualTime.hideFor(30);
    virtualTime.advance(0.8);
    expect([text(screen.node, 'T_timeDown'), asked()]).toEqual(['00:00:29', 1]);
    virtualTime.hideFor(120);
    virtualTime.advance(0.8);
    // The second request is left unanswered here, and five more seconds at zero must not send
    // another.
    virtualTime.advance(5);
    expect([text(screen.node, 'T_timeDown'), asked()]).toEqual(['00:00:00', 2]);
  });

  it('registers itself for the end of a team battle while it is open', async () => {
    const screen = await open();
    expect(arenaTeamData.arenaTeamUI).toBe(screen.component);
    // Closing has to clear the reference, or the end of a battle would reload a destroyed screen.
    screen.tap('zorodi_close');
    expect([arenaTeamData.arenaTeamUI, screen.node.isValid]).toEqual([null, false]);
  });

  it('opens a same-server member with the team line-up and no spar, and refuses one of another server', async () => {
    gameRoleDataManager.serverInfo = { serverID: 1 } as never;
    const screen = await open();
    screen.tap('head1');
    expect(opened).toEqual([
      { name: 'showUserInfoUI', args: [expect.objectContaining({ userId: 200301 }), screen.component, { buQieCuo: true }, 14] },
    ]);
    // Changed in the stored team after the screen was drawn: the server is compared at the moment
    // of the tap.
    arenaTeamData.teamVo.memberList![1]!.serverId = 7;
    screen.tap('head1');
    expect([opened.length, screen.toasts]).toEqual([1, ['非本服玩家']]);
  });
});

describe('the team rename', () => {
  it('refuses without enough diamonds, with no dialog', async () => {
    // One diamond below the price. The dialog spy has no replacement and only counts calls.
    gameRoleDataManager.roleVo.diamond = 199;
    const dialog = vi.spyOn(uicreator, 'showChangeNameSureUI');
    const screen = await open();
    screen.tap('btn_changeName');
    expect([screen.toasts, dialog.mock.calls.length]).toEqual([['钻石少于200,不能修改'], 0]);
  });

  // Columns are the server's result, the toasts, and the total of season requests. Only success
  // reloads, so it alone reaches 2, the opening included; a code without a text of its own, such
  // as -5, stays silent.
  it.each([
    [1, ['改名成功'], 2],
    [-1, ['名字已经被占用了'], 1],
    [-99, ['含有敏感字符'], 1],
    [-5, [], 1],
  ])('result %i of the rename toasts %j', async (result, toasts, infoRequests) => {
    let typed: ((name: string) => void) | null = null;
    // Keeps the dialog's confirm callback so that the test can enter a name itself.
    vi.spyOn(uicreator, 'showChangeNameSureUI').mockImplementation(((msg: string, _f: unknown, cb: (name: string) => void) => {
      expect(msg).toBe('改名字需消耗200');
      typed = cb;
    }) as never);
    const screen = await open();
    screen.tap('btn_changeName');
    typed!('新名字');
    expect(screen.requests.at(-1)?.body).toEqual({ op: 16, name: '新名字' });
    screen.answer('teamArenaTeamOp', { result });
    expect([screen.toasts, screen.requests.filter((r) => r.name === 'getTeamArenaInfo').length]).toEqual([toasts, infoRequests]);
  });
});

describe('automatic leaving', () => {
  it('switches on, then off, the mark following each success and staying on a refusal', async () => {
    const screen = await open('noTeam');
    screen.component.initList();
    await screen.serve('getTeamArenaInfo', { case: 'submittedMember' });
    const mark = () => screen.find('gou_remove').active;
    expect(mark()).toBe(true);
    screen.tap('btn_removeSelf');
    // The second tap falls while the first request is unanswered and must send nothing, hence a
    // single body with op 21.
    screen.tap('btn_removeSelf');
    expect(screen.requests.filter((r) => r.name === 'teamArenaTeamOp').map((r) => r.body)).toEqual([{ op: 21 }]);
    screen.answer('teamArenaTeamOp', { result: 1 });
    expect([mark(), arenaTeamData.autoQuit]).toEqual([false, false]);
    screen.tap('btn_removeSelf');
    // On a refusal the mark stays off, so the next tap asks to switch on again with op 20.
    screen.answer('teamArenaTeamOp', { result: -2 });
    expect(mark()).toBe(false);
    screen.tap('btn_removeSelf');
    expect(screen.requests.at(-1)?.body).toEqual({ op: 20 });
    screen.answer('teamArenaTeamOp', { result: 1 });
    expect([mark(), arenaTeamData.autoQuit]).toEqual([true, true]);
  });
});

describe('the rank rewards', () => {
  const award = async (rank: number) => {
    const screen = await openScreen<TeamAwardUI>('showTeamAwardUI', rank);
    await screen.settle();
    return screen;
  };
  // Works for list rows and the own cell alike, since both hold an `awardList`.
  const itemCount = (cell: Node) => shownRows(cell.findDeep('awardList')!).length;

  it('lists every row: medals for single top ranks, a number, or a range', async () => {
    const screen = await award(5);
    const rows = shownRows(screen.find('list'));
    // Medal rows hide their rank label, so its text is read only while the label is active.
    expect(rows.map((r) => [r.findDeep('S_medal')!.active, r.findDeep('T_rank')!.active ? text(r, 'T_rank') : ''])).toEqual([
      [true, ''],
      [true, ''],
      [true, ''],
      [false, '4-10'],
      [false, '11-50'],
    ]);
    expect(rows.map(itemCount)).toEqual([2, 1, 1, 1, 1]);
  });

  // Rank 5 falls in the 4-10 row and gets its one item. Rank 0 means not ranked, and 99 lies past
  // the last row, 11-50, so it keeps its number but has no items.
  it.each([
    ['ranked', 5, '第5名', 1],
    ['unranked', 0, '未上榜', 0],
    ['beyond every row', 99, '第99名', 0],
  ])('the own cell, %s', async (_case, rank, label, items) => {
    const screen = await award(rank);
    const mine = screen.find('myItem');
    expect([text(mine, 'T_rank'), mine.findDeep('S_medal')!.active, itemCount(mine), text(screen.node, 'T_keep')]).toEqual([
      label,
      false,
      items,
      '保持排名 可获得：',
    ]);
  });

  it('gets the team rank from the screen, 0 for a negative one', async () => {
    const screen = await open('formingLeader');
    // `initArenaTeam` stores a negative rank as it comes, so turning it into 0 is left to the
    // screen before it calls this opener.
    const shown = vi.spyOn(uicreator, 'showTeamAwardUI').mockImplementation((() => {}) as never);
    screen.tap('btn_reward');
    expect(shown.mock.calls).toEqual([[0]]);
  });
});
