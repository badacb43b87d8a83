/*
 * Drives the fight order pop-up and the team view through a recorded session: a test opens a
 * screen, serves or answers its requests, taps nodes and reads the drawn groups back from the node
 * tree. The fight order pop-up is tested in two modes, saving the order when it gets no rival and
 * fighting when it gets one. Role, team data and running fights are shared module state, so the
 * hooks around each test set them up and clear them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, storage, type Node } from '../../engine';
import { loadTables, unloadTables } from '../../../test/kit';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { realSend, whileReconnecting } from '../../../test/kit/droppedRequests';
import { gameFight } from '../../battle/gameFight';
import { serviceProxy } from '../../net/serviceProxy';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { gameContext } from '../../game/gameContext';
import { formationAura } from '../../game/utils/formationAura';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { arenaTeamData, ArenaTeamData, type TeamRecord } from './arenaTeamData';
import type { TeamFightUI } from './TeamFightUI';
import type { TeamOtherInfoUI } from './TeamOtherInfoUI';
import '../lineup';
import './registerTeamArenaScreens';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * The player 100001 leads, and the member order is the starting order of the groups. The team's
 * `power` is a figure of its own, not the sum of the groups drawn: 52000 + 1850000 + 0 is 1902000.
 */
const TEAM = {
  teamId: 6001,
  name: '演示战队',
  power: 3622000,
  leaderId: 100001,
  status: 1,
  memberList: [
    { userId: 100001, name: '演示玩家', serverId: 1 },
    { userId: 200301, name: '疾风', serverId: 1 },
    { userId: 200302, name: '白露', serverId: 1 },
  ],
};
/**
 * One member only, on another server than the player's team, and no `power`; a test that needs it
 * adds it.
 */
const RIVAL: TeamRecord = { teamId: 5101, name: '风暴之眼', memberList: [{ userId: 200901, name: '雷鸣', serverId: 9 }] };

/**
 * The parts of a hero head these tests read. A position without a hero has a null `dataVo`.
 */
interface Head {
  dataVo: { pos?: number } | null;
  carLight: { node: Node } | null;
  wenhaoNode: Node | null;
}

const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
/**
 * A slot has no child until the groups have been served and drawn, so call this after that. Call
 * it again after a move rather than keep the old nodes.
 */
const groups = (screen: OpenedScreen<TeamFightUI | TeamOtherInfoUI>): Node[] => [0, 1, 2].map((i) => screen.find(`slot${i}`).children[0]!);
/**
 * Follows the list's inner nodes down to each head. Child order is the line-up position: heroes at
 * indexes 0, 3 and 5 are read as positions 1, 4 and 6.
 */
const heads = (group: Node): Head[] =>
  group.findDeep('heroList')!.getChildByName('view')!.getChildByName('content')!.children.map((c) => c.getChildByName('heroHeadItem')!.getComponent('HeroHeadItem') as unknown as Head);
/** Per group: title, power, the positions of the heroes shown. */
const drawn = (screen: OpenedScreen<TeamFightUI | TeamOtherInfoUI>) =>
  groups(screen).map((g) => [text(g, 'T_team'), text(g, 'T_fight'), heads(g).flatMap((h, i) => (h.dataVo ? [i + 1] : []))]);
/**
 * Reads the node's own flag, not its parents', and a node that is absent counts as not shown.
 */
const shown = (group: Node, name: string): boolean => !!group.findDeep(name)?.active;

/**
 * A null rival with a `father` opens the saving mode, a rival with a null `father` the fighting
 * mode. The groups are drawn only after the reply is served and the screen has settled.
 */
async function openFight(rival: TeamRecord | null, father: { initList(): void } | null): Promise<OpenedScreen<TeamFightUI>> {
  const screen = await openScreen<TeamFightUI>('showTeamFightUI', rival, father);
  await screen.serve('getSimpleTeamVo');
  await screen.settle();
  return screen;
}

useScreenTests();
beforeEach(() => {
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, vipLv: 1 });
  gameContext.setHub(screenSession().hub);
  // Resets the shared object in place, because the screens hold this same instance. It must come
  // before `initArenaTeam`, whose team it would otherwise wipe.
  Object.assign(arenaTeamData, new ArenaTeamData());
  arenaTeamData.initArenaTeam({ teamVo: TEAM });
});
afterEach(() => {
  // `Object.keys` takes a snapshot, so entries can be removed while looping. Its keys are strings,
  // hence the `Number`.
  for (const type of Object.keys(gameFight.fightingMap)) gameFight.removeFightInfoByType(Number(type));
});

describe('the fight order in its saving mode', () => {
  it('asks for the groups in member order and draws them, an empty line-up at power 0', async () => {
    const screen = await openFight(null, { initList() {} });
    expect(screen.requests[0]).toMatchObject({ name: 'getSimpleTeamVo', body: { type: 14, userIds: [100001, 200301, 200302] } });
    expect(text(screen.node, 'T_fight')).toBe('3622000');
    expect(drawn(screen)).toEqual([
      ['演示玩家', '52000', [1, 4, 6]],
      ['疾风', '1850000', [2, 5]],
      ['白露', '0', []],
    ]);
    // The first group has nowhere to go up and the last nowhere to go down.
    expect(groups(screen).map((g) => [shown(g, 'btn_up'), shown(g, 'btn_down')])).toEqual([
      [false, true],
      [true, true],
      [true, false],
    ]);
    expect(['saveBtn', 'fightBtn', 'skipNode'].map((n) => screen.find(n).active)).toEqual([true, false, false]);
  });

  it('moves the middle group up then down back to its place, and saves the order on screen', async () => {
    const father = { initList: vi.fn() };
    const screen = await openFight(null, father);
    // The order runs 1-2-3, then 2-1-3, then 1-2-3 again, and after the third group's move up
    // 1-3-2, which is the order the save sends.
    screen.tap(groups(screen)[1]!.findDeep('btn_up')!);
    expect(drawn(screen).map((g) => g[0])).toEqual(['疾风', '演示玩家', '白露']);
    screen.tap(groups(screen)[0]!.findDeep('btn_down')!);
    expect(drawn(screen).map((g) => g[0])).toEqual(['演示玩家', '疾风', '白露']);
    screen.tap(groups(screen)[2]!.findDeep('btn_up')!);
    expect(drawn(screen)[1]).toEqual(['白露', '0', []]);
    screen.tap('btn_save');
    expect(screen.requests.at(-1)).toMatchObject({ name: 'teamArenaTeamOp', body: { op: 15, order: [100001, 200302, 200301] } });
    // A refused save shows no toast, leaves the parent list alone and keeps the screen open, so
    // the next tap can save again.
    screen.answer('teamArenaTeamOp', { result: -2 });
    expect([screen.toasts, father.initList.mock.calls.length, screen.node.isValid]).toEqual([[], 0, true]);
    screen.tap('btn_save');
    screen.answer('teamArenaTeamOp', { result: 1 });
    expect([screen.toasts, father.initList.mock.calls.length, screen.node.isValid]).toEqual([['保存成功'], 1, false]);
  });

  it('shows the icon of the first camp combination a group makes, else the no-combination frame', async () => {
    unloadTables();
    // Rows 2 and 3 have the same condition, so icon 7 instead of 9 shows that the first match
    // wins. Row 1 matches none of the three groups. The tables must be swapped before the screen
    // opens and draws its icons.
    loadTables({ tables: { CombatCamps: { 1: { id: 1, icon: 5, pos_info: [[2, 2]] }, 2: { id: 2, icon: 7, pos_info: [[1, 3]] }, 3: { id: 3, icon: 9, pos_info: [[1, 3]] } } } });
    const aura = vi.spyOn(formationAura, 'loadzhenfaIcon');
    const none = vi.spyOn(HubHeroDisplay, 'getHero');
    const screen = await openFight(null, { initList() {} });
    expect(aura.mock.calls.map(([icon, sprite]) => [icon, sprite!.node.parent!.parent!.name])).toEqual([[7, 'slot0']]);
    const icons = groups(screen).map((g) => g.findDeep('icon_jiban')!.getComponent('Sprite'));
    // Filtered by node name, as only the calls for the combination icon matter here.
    expect(none.mock.calls.filter((c) => c[1]?.node.name === 'icon_jiban')).toEqual([
      [0, icons[1], 2],
      [0, icons[2], 2],
    ]);
  });

  it('keeps the screen open and empty when the groups are refused', async () => {
    const screen = await openScreen<TeamFightUI>('showTeamFightUI', null, { initList() {} });
    await screen.serve('getSimpleTeamVo', { case: 'refused' });
    expect([screen.find('slot0').children.length, screen.node.isValid]).toEqual([0, true]);
  });
});

describe('the skip choice', () => {
  // The columns are VIP level, toasts, tick and stored value. Level 1 is the lowest that may skip;
  // below it the tap stores nothing.
  it.each([
    [0, ['需要vip等级达到1级'], false, null],
    [1, [], true, 'true'],
  ])('at VIP %i a tap shows %j, marks %s and stores %s under the user id', async (vipLv, toasts, mark, stored) => {
    gameRoleDataManager.roleVo.vipLv = vipLv;
    const screen = await openFight(RIVAL, null);
    screen.tap('btn_skip');
    expect([screen.toasts, screen.find('skip_choice').active, storage.getItem('100001_Skip_TeamFight')]).toEqual([toasts, mark, stored]);
  });

  it('reads the mark at opening from the own user id only', async () => {
    // The two ids hold opposite marks, so reading the wrong key would flip the result. The mark is
    // read at opening, which is why the screen is closed and reopened after the id changes.
    storage.setItem('100001_Skip_TeamFight', 'true');
    storage.setItem('100002_Skip_TeamFight', 'false');
    const own = await openFight(RIVAL, null);
    expect(own.find('skip_choice').active).toBe(true);
    own.tap('btn_close');
    gameRoleDataManager.roleVo.userId = 100002;
    expect((await openFight(RIVAL, null)).find('skip_choice').active).toBe(false);
  });
});

describe('fighting a rival', () => {
  const fights = () => screenSession().hub.noted.filter((c) => c.method === 'fight');

  // The second column is the number of fights registered as running: one when the fight is played,
  // none when it is skipped.
  it.each([
    [false, 1],
    [true, 0],
  ])('with skip %s sends the order, links every record to the reply and launches the first (registered: %i)', async (skip, registered) => {
    storage.setItem('100001_Skip_TeamFight', String(skip));
    const reload = vi.fn();
    arenaTeamData.arenaTeamUI = { initList: reload };
    const screen = await openFight(RIVAL, null);
    screen.tap(groups(screen)[2]!.findDeep('btn_up')!);
    screen.tap('btn_fight');
    expect(screen.requests.at(-1)).toMatchObject({ name: 'teamArenaBattleOp', body: { op: 1, order: [100001, 200302, 200301], teamId: 5101 } });
    await screen.serve('teamArenaBattleOp');
    const [first, onEnd, skipped] = fights()[0]!.args as [Record<string, unknown>, () => void, boolean];
    const records = first.continueData as Record<string, unknown>[];
    expect(records).toHaveLength(3);
    // Compared by identity: every record, the first included, points to the same array and the
    // same team data, so the series can be continued from whichever record is at hand.
    expect(records.every((r) => r.continueData === records && r.arenaTeamData === first.arenaTeamData)).toBe(true);
    expect(first.arenaTeamData).toMatchObject({ atkTeamName: '演示战队', defTeamName: '风暴之眼', battleResult: 1 });
    expect([skipped, Object.keys(gameFight.fightingMap).length, screen.node.isValid]).toEqual([skip, registered, false]);
    // The hub only notes the call and plays nothing, so the end callback is run by hand; it
    // reloads the arena screen once.
    onEnd();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('refuses before sending while a team battle runs, and drops a reply that finds one running', async () => {
    const hub = screenSession().hub;
    // Answers from the real map of running fights, so adding or removing a fight of type 22 steers
    // the check.
    const busy = vi.spyOn(hub, 'checkIsFighting').mockImplementation((type) => {
      const running = !!gameFight.checkIsFightingByType(type);
      if (running) uicreator.showToast('正在战斗中，请稍后');
      return running;
    });
    gameFight.addFightInfo({ type: 22, round: [] });
    const screen = await openFight(RIVAL, null);
    screen.tap('btn_fight');
    expect([screen.sent().includes('teamArenaBattleOp'), screen.toasts]).toEqual([false, ['正在战斗中，请稍后']]);
    gameFight.removeFightInfoByType(22);
    screen.tap('btn_fight');
    // Starts a fight between the request and its reply. The check thus runs three times: at the
    // refused tap, at the tap that sends, and when the reply arrives.
    gameFight.addFightInfo({ type: 22, round: [] });
    await screen.serve('teamArenaBattleOp');
    expect([fights().length, screen.node.isValid, busy.mock.calls.map((c) => c[0])]).toEqual([0, true, [22, 22, 22]]);
  });

  it('holds the button while the request is out; a refusal or a lost request frees it', async () => {
    const screen = await openFight(RIVAL, null);
    const battles = () => screen.requests.filter((r) => r.name === 'teamArenaBattleOp').length;
    screen.tap('btn_fight');
    screen.tap('btn_fight');
    expect(battles()).toBe(1);
    screen.answer('teamArenaBattleOp', { result: -2 });
    // Only the next send takes the real path and is lost; the tap after it uses the recording stub
    // again, which brings the count to 2.
    vi.mocked(serviceProxy.send).mockImplementationOnce(realSend);
    whileReconnecting(() => screen.tap('btn_fight'));
    screen.tap('btn_fight');
    // the lost request never reaches the session's record; the tap after it is sent
    expect([battles(), fights().length, screen.node.isValid]).toEqual([2, 0, true]);
  });
});

describe('the team view', () => {
  // With no `kase` given, the session serves its default reply.
  async function openView(team: TeamRecord, kase?: string): Promise<OpenedScreen<TeamOtherInfoUI>> {
    const screen = await openScreen<TeamOtherInfoUI>('showTeamOtherInfoUI', team);
    await screen.serve('getSimpleTeamVo', { case: kase });
    await screen.settle();
    return screen;
  }

  it('names the groups by place, hides the third and lights the chariot of the first two', async () => {
    const screen = await openView({ ...RIVAL, power: 3500000 });
    expect(['T_teamName', 'T_teamID', 'T_teamPower'].map((n) => text(screen.node, n))).toEqual(['风暴之眼', '5101', '3500000']);
    expect(screen.requests[0]).toMatchObject({ body: { type: 14, userIds: [200901] } });
    expect(drawn(screen)).toEqual([
      ['第一组', '52000', [1, 4, 6]],
      ['第二组', '1850000', [2, 5]],
      ['第三组', '?????', []],
    ]);
    const [one, two, three] = groups(screen).map(heads);
    // One lit head is enough for a group to count as lit. The third group stays dark and shows
    // question marks instead of heroes.
    expect([one!, two!, three!].map((g) => g.some((h) => h.carLight?.node.active))).toEqual([true, true, false]);
    expect(three!.every((h) => h.wenhaoNode?.active)).toBe(true);
  });

  it('shows power 0 and no heroes in a group the reply has no record for', async () => {
    const screen = await openScreen<TeamOtherInfoUI>('showTeamOtherInfoUI', RIVAL);
    // The single record fills the first group with its hero's power, 7. The second has no record
    // and falls back to 0, while the third is masked either way.
    screen.answer('getSimpleTeamVo', { result: 1, body: { teamVos: [{ playerVo: { userId: 200901 }, heros: [{ pos: 3, power: 7, xmlId: 1002 }] }] } });
    await screen.settle();
    expect(drawn(screen)).toEqual([
      ['第一组', '7', [3]],
      ['第二组', '0', []],
      ['第三组', '?????', []],
    ]);
  });

  it('opens the profile of a member of another server', async () => {
    const profile = vi.spyOn(uicreator, 'showUserInfoUI').mockImplementation((() => {}) as never);
    const screen = await openView(RIVAL);
    screen.tap('head0');
    expect([profile.mock.calls[0]?.[0], profile.mock.calls[0]?.[3], screen.toasts]).toEqual([expect.objectContaining({ userId: 200901 }), 14, []]);
  });
});
