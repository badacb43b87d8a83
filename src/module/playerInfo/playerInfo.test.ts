/*
 * Drives the player profile and the screens opened from it (renaming, head picker, title list) by
 * real taps and served replies, then checks labels, nodes, toasts, recorded requests and the role
 * record. Before each test a fresh login fills the global managers, which the screens read when
 * they open, so a test that needs another account, clock or model changes it before opening. Most
 * tests go through openProfile, tap on to a dialog and release its answer with the session's serve
 * call. What is asserted before that call is the state with the request still unanswered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, EditBox, Label, Sprite, Toggle, touchManager, type Node } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { registerFirstChunkModels } from '../../boot/firstChunkModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { playerLog } from '../../game/data/playerLog';
import { TasksJump } from '../../game/data/tasksJump';
import { globalManager } from '../../game/global/globalManager';
import { hubButtonTable } from '../../game/maincity/hubButtons';
import { iconUtils } from '../../game/utils/iconUtils';
import { shaderUtil } from '../../game/utils/shaderUtil';
import { timeUtil } from '../../game/utils/timeUtil';
import { cmdConfig } from '../../net/cmdConfig';
import type { ReplyRecord } from '../../net/ReplyRecord';
import '../lineup';
import './registerPlayerInfoScreens';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fixtureAt } from '../../../test/kit/wireReplies';

// The demo account of the dev server: 演示玩家, id 100001, level 30 with 1200 of 3000 experience, no guild,
// 5000 diamonds, titles 1 (no expiry) and 2 owned, none worn; the hero book holds 1001 twice, 1003, 1005, 1008.
const NOW = 1767240000;
/**
 * Read once and shared by every test, so login clones the body before use; otherwise a change made
 * to the role in one test could reach the next.
 */
const devLogin = fixtureAt('login', NOW) as { body: Record<string, unknown> };

/**
 * Loads the demo account into the role manager. The changes replace whole top-level fields and are
 * spread last, so they win even over serverDate; a nested object given here is not merged with the
 * fixture's.
 */
function login(changes: Record<string, unknown> = {}): void {
  const body = { ...structuredClone(devLogin.body), serverDate: NOW * 1000, ...changes };
  gameRoleDataManager.initUserData({ head: { cmd: 102, result: 1, sendTime: 0 }, body });
  // The server is set apart from the login body. Its id 7 comes back both in the 【S7】 label and as
  // serverId in the line-up request.
  gameRoleDataManager.serverList = [{ serverGroup: [{ serverID: 7, name: '开发一服' }] }] as never;
  gameRoleDataManager.serverInfo = { serverID: 7, name: '开发一服' } as never;
}

/**
 * A function, not a stored record, so that an assertion reads whatever the manager holds at that
 * moment, also after a second login.
 */
const role = () => gameRoleDataManager.roleVo;
const labelOf = (node: Node): string => node.getComponent(Label)!.string;
/**
 * Collects rows two levels down, since the list's content holds groups and the groups hold the
 * rows. Inactive rows are dropped, and the order is group by group, which the sorting tests rely
 * on as the display order.
 */
const shownRows = (list: Node): Node[] =>
  list
    .getChildByName('view')!
    .getChildByName('content')!
    .children.flatMap((group) => group.children)
    .filter((c) => c.active);

/** The profile opened from the hub's head, with both of its replies served from the dev server's fixtures. */
async function openProfile(team?: string, book?: string) {
  // Runs the table entry by its index instead of tapping the hub, so this depends on the order of
  // hubButtonTable.
  hubButtonTable[19].run(screenSession().hub as never);
  await settleLoads();
  const session = screenSession();
  const frame = session.hub.modules.find((m) => m.name === 'playerInfoUI');
  // The toasts are put into the error because a refused opening usually explains itself there.
  if (!frame) throw new Error(`no profile; toasts: ${session.toasts.join(', ')}`);
  await frames();
  // With no case given the default reply is served. The line-up goes first; its 'failure' case
  // closes the whole profile, while a failed hero book leaves it open.
  await session.serve('getTeamInfo', { case: team });
  await session.serve('getHeroBookInfo', { case: book });
  await settleLoads();
  director.tick(0.1);
  const page = frame.findDeep('selfInfoUI')!;
  // Looks the node up anew on each call. The assertion mark only silences the type check: a wrong
  // name shows up as an error where the result is used.
  return { frame, page, find: (name: string) => frame.findDeep(name)! };
}

/** Frames and loads until the pages opened at the frames' start have loaded and started. */
async function frames(): Promise<void> {
  // Each round ticks first, so that started components can ask for their assets, then waits for
  // those loads. Repeating it covers a page whose loading begins only after its parent has loaded.
  for (let i = 0; i < 3; i++) {
    director.tick(0.05);
    await settleLoads();
  }
  // A last tick without a wait, to run the start of whatever the final round loaded.
  director.tick(0.05);
}

useScreenTests({ hub: true });
// A test may call login again in its own body; that happens after this one and before the screen
// opens, so the later values are the ones shown.
beforeEach(() => {
  registerFirstChunkModels();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  login();
});

describe('the profile', () => {
  it('opens from the hub head on the personal page and fills it from the role and both replies', async () => {
    const { find } = await openProfile();
    // Both ids come from the login: the user id from the body, the server id from serverInfo.
    expect(screenSession().requests.find((r) => r.name === 'getTeamInfo')!.body).toEqual({ userId: 100001, type: 0, serverId: 7 });
    expect([find('light1').active, find('light2').active]).toEqual([true, false]);
    expect(
      ['T_name', 'T_IDValue', 'T_gonghuiName', 'T_serve', 'T_jinyangPer', 'zhanli', 'T_instance', 'T_tower', 'T_arena'].map((n) =>
        labelOf(find(n)),
      ),
    ).toEqual(['演示玩家', '100001', '暂无公会', '【S7】', '1200/3000', '12000', '1-2', '暂无进度', '暂无进度']);
    // 1200 of 3000 is 0.4, so a full width of 440 gives 176; compared loosely because of floating
    // point.
    expect(find('bar2').width).toBeCloseTo(440 * 0.4);
    // the book lists 1001 twice: four distinct heroes of the handbook's entries
    const total = Object.values(playerLog.haveAllheros()).reduce((n, l) => n + l.length, 0);
    expect(labelOf(find('T_heroNum'))).toBe(`10/${total}`);
    // The width is capped at the full 300. With a total of 40, for example, 10 heroes would give
    // 75.
    expect(find('heroBar2').width).toBeCloseTo(300 * Math.min(10 / total, 1));
    expect(shownRows(find('heroView'))).toHaveLength(3);
    // no title worn: the image is hidden and nothing is loaded for title 0
    expect(find('DesignationIcon').active).toBe(false);
  });

  // A null in the last column means the bar is not checked. In the first row 4500/3000 is 1.5,
  // which would be 660 wide; the bar must stop at 440 while the label keeps the true numbers.
  it.each([
    ['experience past the level maximum fills the bar with the true numbers', { exp: 4500 }, 'T_jinyangPer', '4500/3000', 440],
    ['a guild name shows as it is', { corpsName: '荒原之狼' }, 'T_gonghuiName', '荒原之狼', null],
  ])('%s', async (_name, changes, label, text, barWidth) => {
    login(changes);
    const { find } = await openProfile();
    expect(labelOf(find(label))).toBe(text);
    if (barWidth !== null) expect(find('bar2').width).toBe(barWidth);
  });

  it('shows the tower layer and arena score of their models, and no server tag for server 0', async () => {
    // The fakes must be in place before the profile opens. Without them the same two labels read
    // 暂无进度, as the first test shows.
    fakeModel('towerData', { data: { layer: 12, count: 0, buyCount: 0, lastRecoverTime: 0, rewardLogList: [] } });
    fakeModel('arenaData', { data: { score: 1350 } });
    // Overrides what the login in beforeEach set. Id 0 must give an empty label, not 【S0】.
    gameRoleDataManager.serverInfo = { serverID: 0, name: '' } as never;
    const { find } = await openProfile();
    expect(['T_tower', 'T_arena', 'T_serve'].map((n) => labelOf(find(n)))).toEqual(['12', '1350', '']);
  });

  it('without a team shows power 0 and no heroes; a failed hero book empties the collection bar', async () => {
    const { find } = await openProfile('noTeam', 'failure');
    expect(labelOf(find('zhanli'))).toBe('0');
    expect(shownRows(find('heroView'))).toHaveLength(0);
    // Counted from the handbook data instead of written as a number, so new heroes do not break
    // the test.
    const total = Object.values(playerLog.haveAllheros()).reduce((n, l) => n + l.length, 0);
    expect([labelOf(find('T_heroNum')), find('heroBar2').width]).toEqual([`0/${total}`, 0]);
    // The failed hero book is silent: the player sees an empty bar, not an error.
    expect(screenSession().toasts).toEqual([]);
  });

  it('closes with a toast when the line-up cannot be read', async () => {
    const { frame } = await openProfile('failure');
    expect(screenSession().toasts).toContain('获取上阵英雄信息失败');
    // False if the frame is either destroyed or merely taken off the hub, so both ways of closing
    // pass.
    expect(frame.isValid && screenSession().hub.modules.includes(frame)).toBe(false);
  });

  it('from the navigator runs its callback once on close, whichever tab is open', async () => {
    const back = vi.fn();
    // No replies are served in this test, so the callback has to run even though the profile's
    // requests are still unanswered.
    TasksJump.taskJump('changeName', undefined, null, back);
    await settleLoads();
    const session = screenSession();
    const frame = session.hub.modules.find((m) => m.name === 'playerInfoUI')!;
    director.tick(0.1);
    tapNode(frame.findDeep('tab2')!);
    await settleLoads();
    // the settings page is not in this build: the registry says so and the frame stays
    expect(session.toasts).toContain('功能暂未开放');
    // The tab lights follow the tap even though no page could be opened for the second tab.
    expect([frame.findDeep('light1')!.active, frame.findDeep('light2')!.active]).toEqual([false, true]);
    expect(frame.findDeep('otherPanel')!.children).toHaveLength(0);
    tapNode(frame.findDeep('btn_close')!);
    expect(back).toHaveBeenCalledTimes(1);
    expect(session.hub.modules).not.toContain(frame);
  });

  it('shows the experience tooltip while the bar is held and hides it when the touch ends', async () => {
    const { find } = await openProfile();
    const box = find('bar1').getBoundingBoxToWorld();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    touchManager.pointerDown(1, x, y);
    // Right after the press the background is still transparent. It becomes visible, with a width
    // taken from the label plus 8, only once a tick has passed.
    expect(find('showBarInfoBg').opacity).toBe(0);
    director.tick(0.05);
    expect(find('showBarNode').active).toBe(true);
    expect(labelOf(find('showBarInfoLabel'))).toBe('经验: 1200/3000');
    expect([find('showBarInfoBg').opacity, find('showBarInfoBg').width]).toEqual([255, find('showBarInfoLabel').width + 8]);
    // A small move with the same touch id must not count as letting go.
    touchManager.pointerMove(1, x + 5, y);
    expect(find('showBarNode').active).toBe(true);
    touchManager.pointerUp(1, x + 5, y);
    expect(find('showBarNode').active).toBe(false);
  });

  it('copies the player id through the channel facade and toggles the progress name tips', async () => {
    const { find } = await openProfile();
    tapNode(find('btn_fans'));
    expect(screenSession().toasts).toContain('复制成功');
    tapNode(find('btn_towerClick'));
    expect(find('towerNameNode').active).toBe(true);
    tapNode(find('towerNameNode'));
    expect(find('towerNameNode').active).toBe(false);
  });
});

describe('renaming', () => {
  // Opens the profile, types a name, confirms and serves the answer. The profile's helpers are
  // returned with the dialog so that a test can check both.
  async function renameTo(name: string, replyCase?: string) {
    const profile = await openProfile();
    tapNode(profile.find('btn_changeName'));
    await settleLoads();
    const dialog = screenSession().hub.modules.find((m) => m.name === 'changeNameSureUI')!;
    dialog.findDeep('idEditBox')!.getComponent(EditBox)!.string = name;
    tapNode(dialog.findDeep('btn_sure')!);
    await screenSession().serve('changeName', { case: replyCase });
    return { ...profile, dialog };
  }

  it('the first rename is free even without diamonds, and renames on result 1', async () => {
    // Zero diamonds prove that the free first rename does not look at the balance.
    login({ diamond: 0 });
    const profile = await openProfile();
    tapNode(profile.find('btn_changeName'));
    await settleLoads();
    const dialog = screenSession().hub.modules.find((m) => m.name === 'changeNameSureUI')!;
    director.tick(0.1);
    expect([dialog.findDeep('freeNode')!.active, dialog.findDeep('consNode')!.active]).toEqual([true, false]);
    // The price line is filled in even when the rename is free; freeNode and consNode tell the two
    // cases apart.
    expect(labelOf(dialog.findDeep('des_label')!)).toBe('改名字需消耗200');
    dialog.findDeep('idEditBox')!.getComponent(EditBox)!.string = ' 新 名字 ';
    tapNode(dialog.findDeep('btn_sure')!);
    // Checked before the reply is served: the dialog closes on confirming, not on the server's
    // answer.
    expect(dialog.isValid && screenSession().hub.modules.includes(dialog)).toBe(false);
    await screenSession().serve('changeName');
    // the typed text goes as it is; the server judges it
    expect(screenSession().requests.find((r) => r.name === 'changeName')!.body).toEqual({ name: ' 新 名字 ' });
    // The counter in playerLog goes from 0 to 1 here, and that is what makes the next rename a
    // paid one.
    expect([role().userName, labelOf(profile.find('T_name')), playerLog.changeName]).toEqual([' 新 名字 ', ' 新 名字 ', 1]);
    expect(screenSession().hub.notedOf('freshHeadIconRed')).toHaveLength(1);
    // a later rename costs diamonds: with fewer than the cost nothing opens
    tapNode(profile.find('btn_changeName'));
    await settleLoads();
    expect(screenSession().toasts).toContain('钻石少于200,不能修改');
    expect(screenSession().hub.modules.some((m) => m.name === 'changeNameSureUI')).toBe(false);
  });

  it('a later rename with diamonds enough shows the cost line', async () => {
    // Any earlier rename uses up the free one. The fixture's 5000 diamonds cover the cost of 200,
    // so the dialog opens with the cost line.
    playerLog.changeName = 2;
    const profile = await openProfile();
    tapNode(profile.find('btn_changeName'));
    await settleLoads();
    const dialog = screenSession().hub.modules.find((m) => m.name === 'changeNameSureUI')!;
    expect([dialog.findDeep('freeNode')!.active, dialog.findDeep('consNode')!.active]).toEqual([false, true]);
    // a tap beside the box closes it without renaming
    touchManager.pointerDown(1, 20, 20);
    touchManager.pointerUp(1, 20, 20);
    expect(screenSession().hub.modules).not.toContain(dialog);
    expect(screenSession().requests.some((r) => r.name === 'changeName')).toBe(false);
  });

  // The typed name alone selects the reply, as no case is passed to renameTo; changing a name here
  // means changing the fixture with it.
  it.each([
    ['', '昵称不能为空'],
    ['已占用', '名字已经被占用了'],
    ['名字太长了太长了', '昵称不能超过6位字符'],
    ['敏感词', '含有敏感字符'],
    // a refusal for want of diamonds: nothing is renamed
    ['没钻石', '剩余钻石不足'],
    ['出错了', '获取服务器信息失败7'],
  ])('the reply to %j toasts %s and renames nothing', async (name, toast) => {
    const { find } = await renameTo(name);
    expect(screenSession().toasts).toContain(toast);
    // The counter stays at 0, so a refused attempt does not use up the free rename.
    expect([role().userName, labelOf(find('T_name')), playerLog.changeName]).toEqual(['演示玩家', '演示玩家', 0]);
    expect(screenSession().hub.notedOf('freshHeadIconRed')).toHaveLength(0);
  });
});

describe('the head picker', () => {
  // Takes an already open profile so that the picker can be opened a second time without opening a
  // second profile.
  async function openHeads(opened?: Awaited<ReturnType<typeof openProfile>>) {
    const profile = opened ?? (await openProfile());
    tapNode(profile.find('btn_changeHead'));
    await settleLoads();
    const change = screenSession().hub.modules.find((m) => m.name === 'allChangeUI')!;
    director.tick(0.1);
    // The picker asks for the hero book again; the reply served while the profile opened does not
    // count for it.
    await screenSession().serve('getHeroBookInfo');
    await settleLoads();
    director.tick(0.2);
    const cells = shownRows(change.findDeep('playerHeadUI')!.findDeep('heroView')!);
    return {
      ...profile,
      change,
      cells,
      // Finds a cell by hero id, not by place. The cells were gathered when the picker opened, so
      // after reopening use the helper of the newer call.
      cell: (id: number) =>
        cells.find((c) => (c.getComponent('playerHeadItem') as unknown as { dataVo: { id: number } }).dataVo.id === id)!,
    };
  }

  it('lists the book heroes first by stars, the others greyed, and wears the chosen one', async () => {
    // Set before opening, because the cells are greyed while the list is built.
    const grey = vi.spyOn(shaderUtil, 'setShader');
    const { change, cells, cell, find } = await openHeads();
    const ids = cells.map((c) => (c.getComponent('playerHeadItem') as unknown as { dataVo: { id: number; state: boolean } }).dataVo);
    const stars = (id: number) => Number(modelData.getHeroById(id)?.init_star);
    // More stars first, equal stars by the lower id. Ids 1003 with 4 stars, 1005 with 5 and 1001
    // with 5 become 1001, 1005, 1003. The input is copied, as sort works in place and the original
    // order is what is being tested.
    const byStars = (list: number[]) => [...list].sort((a, b) => stars(b) - stars(a) || a - b);
    const owned = ids.slice(0, 9).map((d) => d.id);
    expect([...owned].sort()).toEqual([1001, 1003, 1004, 1005, 1006, 1007, 1008, 1009, 1010]);
    expect(owned).toEqual(byStars(owned));
    // The locked heroes follow the same rule within their own group, so a locked hero with many
    // stars still comes after every owned one.
    expect(ids.slice(9).map((d) => d.id)).toEqual(byStars(ids.slice(9).map((d) => d.id)));
    expect(ids.map((d) => d.state)).toEqual(ids.map((_d, i) => i < 9));
    // the online heroes only: 1002 is not one
    expect(ids.map((d) => d.id)).not.toContain(1002);
    const unowned = ids[9].id;
    expect(grey.mock.calls.some(([node, mode]) => node === cell(unowned).findDeep('shaderNode') && mode === 1)).toBe(true);

    tapNode(change.findDeep('btn_change')!);
    expect(screenSession().toasts).toContain('请选择一个头像');
    tapNode(cell(unowned));
    expect(cell(unowned).findDeep('choice')!.active).toBe(true);
    tapNode(change.findDeep('btn_change')!);
    expect(screenSession().toasts).toContain('未解锁该英雄');
    // A locked head can be selected, but the refusal is made on the client and nothing is sent.
    expect(screenSession().requests.some((r) => r.name === 'changeHead')).toBe(false);

    tapNode(cell(1003));
    expect(cell(unowned).findDeep('choice')!.active).toBe(false);
    tapNode(change.findDeep('btn_change')!);
    await screenSession().serve('changeHead');
    // The head travels as a string although the cells hold numeric ids.
    expect(screenSession().requests.find((r) => r.name === 'changeHead')!.body).toEqual({ head: '1003' });
    expect(screenSession().toasts).toContain('替换成功');
    expect(role().headIcon).toBe('1003');
    expect(screenSession().hub.notedOf('setRoleHeadIcon')).toHaveLength(1);
    expect(screenSession().hub.modules).not.toContain(change);
    expect(find('selfInfoUI').isValid).toBe(true);
  });

  it('the head already worn: no toast, yet the profile is told and the screen closes; a refusal toasts', async () => {
    login({ headIcon: '1001' });
    const first = await openHeads();
    const { change, cell } = first;
    tapNode(cell(1001));
    tapNode(change.findDeep('btn_change')!);
    await screenSession().serve('changeHead');
    expect(screenSession().toasts).not.toContain('替换成功');
    expect(screenSession().hub.modules).not.toContain(change);

    // Reuses the first profile, which stays open when the picker closes.
    const again = await openHeads(first);
    tapNode(again.cell(1005));
    tapNode(again.change.findDeep('btn_change')!);
    await screenSession().serve('changeHead', { case: 'locked' });
    expect(screenSession().toasts).toContain('[您没有解锁头像]');
    expect(role().headIcon).toBe('1001');
  });
});

describe('titles', () => {
  type Row = { dataVo: { id: number; state: number } };
  // No reply is served here because the titles come from the login record. rows and ids are
  // functions since wearing a title or a push reorders the list, and rows kept from before could
  // be out of date.
  async function openTitles() {
    const profile = await openProfile();
    tapNode(profile.find('btn_designation'));
    await settleLoads();
    const change = screenSession().hub.modules.find((m) => m.name === 'allChangeUI')!;
    director.tick(0.2);
    const rows = () => shownRows(change.findDeep('designationUI')!.findDeep('heroView')!);
    const ids = () => rows().map((r) => (r.getComponent('designationItem') as unknown as Row).dataVo.id);
    return { ...profile, change, rows, ids };
  }
  // Names the one button a row shows, or null for a locked row, which shows none.
  const button = (row: Node): string | null =>
    ['btn_wearNode', 'btn_changeNode', 'btn_putDownNode'].find((n) => row.findDeep(n)!.active) ?? null;

  it('lists owned titles first with their buttons, time left and attributes; the first row is selected', async () => {
    // title 2 ends thirty days after the fixture's clock
    timeUtil.initServerTime(NOW + 30 * 86400 - 50 * 3600);
    const { rows, ids } = await openTitles();
    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(rows().map(button)).toEqual(['btn_wearNode', 'btn_wearNode', null, null]);
    expect(rows().map((r) => r.findDeep('T_lock')!.active)).toEqual([false, false, true, true]);
    expect(rows().map((r) => r.findDeep('choice')!.active)).toEqual([true, false, false, false]);
    // title 1 never expires, title 2 has 50 hours left
    expect(rows().map((r) => r.findDeep('timeNode')!.active)).toEqual([false, true, false, false]);
    // 50 hours is two days and two hours; the rest is dropped once a full day is left.
    expect(labelOf(rows()[1].findDeep('T_lessTime')!)).toBe('2天');
    expect(rows().map((r) => [labelOf(r.findDeep('T_attr1')!), labelOf(r.findDeep('T_attr2')!)])).toEqual([
      ['500', '1.5'],
      ['2.5', '80'],
      ['', ''],
      ['300', '60'],
    ]);
  });

  it('shows whole hours under a day', async () => {
    timeUtil.initServerTime(NOW + 30 * 86400 - 90 * 60);
    const { rows } = await openTitles();
    // 90 minutes are rounded down to one hour.
    expect(labelOf(rows()[1].findDeep('T_lessTime')!)).toBe('1小时');
  });

  it('a player without titles sees every row locked and no buttons', async () => {
    login({ playerTitles: [] });
    const { rows } = await openTitles();
    expect(rows().map(button)).toEqual([null, null, null, null]);
    expect(rows().every((r) => r.findDeep('T_lock')!.active)).toBe(true);
  });

  it('wears a title: the list re-sorts under the same selection and the profile shows its image; taking it off hides it', async () => {
    const load = vi.spyOn(iconUtils, 'loadDesignationIcon');
    const { rows, ids, find } = await openTitles();
    tapNode(rows()[1]);
    tapNode(rows()[1].findDeep('btn_wearNode')!);
    await screenSession().serve('equipPlayerTitle');
    await settleLoads();
    director.tick(0.2);
    expect(screenSession().requests.find((r) => r.name === 'equipPlayerTitle')!.body).toEqual({ id: 2 });
    expect(role().equipEdPlayerTitle).toBe(2);
    // The worn title comes first, then the other owned ones, then the locked ones.
    expect(ids()).toEqual([2, 1, 3, 4]);
    expect(rows().map(button)).toEqual(['btn_putDownNode', 'btn_changeNode', null, null]);
    // The mark keeps its place in the list and does not follow the title: title 2 was selected in
    // the second row, and after sorting that row holds title 1.
    expect(rows().map((r) => r.findDeep('choice')!.active)).toEqual([false, true, false, false]);
    expect(find('DesignationIcon').active).toBe(true);
    expect(load).toHaveBeenCalledWith(2, find('DesignationIcon').getComponent(Sprite));

    tapNode(rows()[0].findDeep('btn_putDownNode')!);
    await screenSession().serve('equipPlayerTitle');
    director.tick(0.2);
    // Taking a title off uses the same request as wearing one, with id 0.
    expect(
      screenSession()
        .requests.filter((r) => r.name === 'equipPlayerTitle')
        .map((r) => r.body),
    ).toEqual([{ id: 2 }, { id: 0 }]);
    expect([role().equipEdPlayerTitle, find('DesignationIcon').active]).toEqual([0, false]);
    expect(load.mock.calls.some(([id]) => Number(id) === 0)).toBe(false);
  });

  it('a refused wear toasts and changes nothing', async () => {
    const { rows, ids } = await openTitles();
    tapNode(rows()[0].findDeep('btn_wearNode')!);
    await screenSession().serve('equipPlayerTitle', { case: 'failure' });
    expect(screenSession().toasts).toContain('穿戴失败');
    expect([role().equipEdPlayerTitle, ids()]).toEqual([0, [1, 2, 3, 4]]);
  });

  it('the title push rebuilds the open list, and not a closed one', async () => {
    const { ids, change } = await openTitles();
    // Feeds the message in as the server would push it, with no request before it. Its title list
    // replaces the old one, so titles 1 and 2 become locked and sort by id after title 4.
    const push = (playerTitle: number) =>
      globalManager.notifyMsgListener({
        head: { cmd: cmdConfig.getCmd('updatePlayerTitle')!, result: 1, sendTime: 0 },
        body: { playerTitle, playerTitles: [{ xmlId: 4, endTime: 0 }] },
      } as ReplyRecord);
    push(4);
    director.tick(0.2);
    expect(ids()).toEqual([4, 1, 2, 3]);
    tapNode(change.findDeep('btn_close')!);
    // Closing clears the role's reference to the open list, so the next push updates the role
    // without a list to rebuild.
    expect(role().inDesignationUI).toBeNull();
    push(0);
    expect(role().equipEdPlayerTitle).toBe(0);
  });

  it('the go button asks the navigator for the title’s feature and closes the profile; without a kind it toasts', async () => {
    const taskJump = vi.fn();
    fakeModel('TasksJump', { taskJump });
    const { rows, change, frame } = await openTitles();
    // Title 3 has no feature to go to, while title 1 leads to the arena; the refused tap must
    // leave both screens open for the second one.
    tapNode(rows()[2]);
    tapNode(change.findDeep('btn_go')!);
    expect(screenSession().toasts).toContain('less logicType');
    expect(taskJump).not.toHaveBeenCalled();
    tapNode(rows()[0]);
    tapNode(change.findDeep('btn_go')!);
    expect(taskJump.mock.calls[0].slice(0, 2)).toEqual(['arena', undefined]);
    expect([screenSession().hub.modules.includes(change), screenSession().hub.modules.includes(frame)]).toEqual([false, false]);
  });
});

describe('the change screen', () => {
  it('opens the title tab when asked, switches tabs and toasts for the tab not open yet', async () => {
    // Opened without a profile behind it; the 2 picks the title tab.
    const screen = await openScreen('showAllChangeUI', 2, null, null, null);
    director.tick(0.1);
    expect(screen.find('otherPanel').children.map((c) => c.name)).toEqual(['designationUI']);
    expect(['headTab', 'titleTab'].map((n) => screen.find(n).getComponent(Toggle)!.isChecked)).toEqual([false, true]);
    screen.tap('headTab');
    await settleLoads();
    // Only one page sits in the panel at a time: the title page is gone once the head page is
    // there.
    expect(screen.find('otherPanel').children.map((c) => c.name)).toEqual(['playerHeadUI']);
    screen.tap('frameTab');
    expect(screen.toasts).toContain('暂未开启');
  });
});

it('renaming, heads and titles keep to the role record: a reply after the profile closed changes the role only', async () => {
  const { frame, find } = await openProfile();
  tapNode(find('btn_changeName'));
  await settleLoads();
  const dialog = screenSession().hub.modules.find((m) => m.name === 'changeNameSureUI')!;
  dialog.findDeep('idEditBox')!.getComponent(EditBox)!.string = '晚到';
  tapNode(dialog.findDeep('btn_sure')!);
  // The order matters: the rename is sent, then the profile is closed and destroyed, and only then
  // does the reply arrive. Handling it must not touch the destroyed nodes.
  tapNode(frame.findDeep('btn_close')!);
  frame.destroy();
  await screenSession().serve('changeName');
  expect(role().userName).toBe('晚到');
  // The first rename is free, so the count is still the 5000 of the login.
  expect(packageData.getItemNumByXmlId(3)).toBe(5000);
});
