/*
 * Drives the apply pop-up through its opener, with the server played by hand: a tap or call puts a
 * request in the screen session, the test answers it by name, and then checks toasts, nodes and
 * the shared role and guild data. The list tests cover order, filter, penalty and joining; the
 * creation tests cover the form, the emblem picker, refusals and quick join. Opening the pop-up
 * already sends one findCorps, so a test answers that first when it needs the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditBox } from '../../../engine';
import { openScreen, screenSession } from '../../../../test/kit/openScreen';
import { tapNode } from '../../../../test/kit/settleAndTap';
import { devFixture as fixture, label, shown, settleASecond as settle, listCells } from '../../../../test/kit/nodeQueries';
import { uicreator } from '../../../game/base/uicreator';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { LegionApplyForItem, type LegionApplyForUI, type LegionHeadUI } from './LegionApplyForUI';
import { legionData } from '../legionData';
import '../../common/TimeCountDown';
import '../registerLegionScreens';
import { useLegionScreenTests } from '../testing/legionScreenTests';

const role = () => gameRoleDataManager.roleVo;

useLegionScreenTests();
// The role record is shared between tests, and a successful join or creation writes 1 into its
// corpsId; without this reset the check for 0 after a failed creation could see a leftover.
afterEach(() => {
  role().corpsId = 0;
});

async function openList(given?: unknown[]) {
  const screen = await openScreen<LegionApplyForUI>('showLegionApplyForUI', given);
  await settle();
  // A function, because the cells have to be looked up afresh after a reply or the filter redraws
  // the list.
  const cells = () => listCells(screen.node).map((c) => c.getComponent(LegionApplyForItem)!);
  return { screen, cells };
}
const cellOf = (cells: LegionApplyForItem[], name: string) => cells.find((c) => c.guild?.name === name)!;

describe('the guild list', () => {
  it('asks for the recommended guilds and shows each one’s state, by level over members', async () => {
    role().level = 45;
    const { cells } = await openList();
    // An empty name is the request for recommended guilds, sent by opening alone.
    expect(screenSession().requests.map((r) => [r.name, r.body])).toEqual([['findCorps', { name: '' }]]);
    screenSession().answer('findCorps', { body: fixture('findCorps').body });
    await settle();
    expect(cells().map((c) => c.guild?.name)).toEqual(['满员之家', '远方', '星辰之海', '龙腾四海']);
    // Joins the names of the visible ones among the four exclusive nodes, so a cell showing two at
    // once would fail the comparison too.
    const state = (c: LegionApplyForItem) =>
      ['btn_join', 'btn_apply', 'N_applied', 'N_full'].filter((n) => shown(c.node.getChildByName(n))).join();
    expect(cells().map(state)).toEqual(['N_full', 'btn_apply', 'btn_join', 'btn_apply']);
    expect(label(cellOf(cells(), '满员之家').node, 'T_member')).toBe('20/20');
  });

  it('keeps the one guild a chat message gave on the list tab, even after searches', async () => {
    // Icon 99 is no valid emblem, and the record is expected to come out with 0 instead.
    const given = [{ corpsId: 9, name: '聊天公会', level: 1, memberNum: 2, icon: 99, joinWay: 0 }];
    const { screen, cells } = await openList(given);
    expect(cells().map((c) => c.guild?.name)).toEqual(['聊天公会']);
    expect(cells()[0].guild?.icon).toBe(0);
    // This answers the search sent on opening; the named search below gets its own answer. Neither
    // may replace the given guild.
    screenSession().answer('findCorps', { body: fixture('findCorps').body });
    screen.component.findCorpsRequest('远方');
    screenSession().answer('findCorps', { body: { corpsVoList: [{ corpsId: 3004, name: '远方' }] } });
    await settle();
    expect(cells().map((c) => c.guild?.name)).toEqual(['聊天公会']);
  });

  it('the filter keeps guilds not full, by level, and flips back', async () => {
    const { screen, cells } = await openList();
    screenSession().answer('findCorps', { body: fixture('findCorps').body });
    await settle();
    tapNode(screen.node.findDeep('btn_haveMax')!);
    await settle();
    expect(cells().map((c) => c.guild?.name)).toEqual(['远方', '星辰之海', '龙腾四海']);
    expect(shown(screen.node.findDeep('N_haveMaxCheck'))).toBe(true);
    // The second press has to bring back the full guild that the first one removed.
    tapNode(screen.node.findDeep('btn_haveMax')!);
    await settle();
    expect(cells()).toHaveLength(4);
  });

  it('shows the joining penalty while an hour since quitting has not passed', async () => {
    // With the clock fixed, 3000 seconds have passed since quitting, so 600 of the hour remain,
    // shown as 00:10:00. The pattern also accepts 09:50 to 09:59, since the countdown may have run
    // on during settle.
    vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(50_000);
    role().quitCorpsTime = 47_000;
    const { screen } = await openList();
    screenSession().answer('findCorps', { body: fixture('findCorps').body });
    await settle();
    expect(shown(screen.node.findDeep('N_penalty'))).toBe(true);
    expect(label(screen.node, 'N_penaltyTime')).toMatch(/^00:(10:00|09:5\d)$/);
  });

  it.each([
    ['a free guild: joined, the main screen opens', '星辰之海', 1, '成功加入公会！'],
    ['an approving guild: applied', '龙腾四海', 2, '申请消息已发送，请耐心等待会长审核！'],
    ['the penalty runs', '星辰之海', -4, '退出公会1小时内不能加入其他公会！'],
    ['the guild is full', '星辰之海', -2, '公会已满！'],
    ['an unnamed result', '星辰之海', -77, undefined],
  ])('joining, %s', async (_n, name, code, text) => {
    role().level = 45;
    const { cells } = await openList();
    // Replaced by a stub so that the main screen does not open and the calls can be counted.
    const hall = vi.spyOn(uicreator, 'showLegionInUI').mockImplementation(() => {});
    screenSession().answer('findCorps', { body: fixture('findCorps').body });
    await settle();
    const cell = cellOf(cells(), name);
    const button = cell.node.getChildByName(cell.guild?.joinWay === 0 ? 'btn_join' : 'btn_apply')!;
    // Two taps before the reply must lead to a single joinCorps request.
    tapNode(button);
    tapNode(button);
    expect(
      screenSession()
        .requests.filter((r) => r.name === 'joinCorps')
        .map((r) => r.body),
    ).toEqual([{ corpsId: cell.guild?.corpsId }]);
    screenSession().answer('joinCorps', { result: code });
    await settle();
    // Code -77 has no text, so no toast at all is expected.
    expect(screenSession().toasts).toEqual(text ? [text] : []);
    expect(hall).toHaveBeenCalledTimes(code === 1 ? 1 : 0);
    if (code === 1) expect(role().corpsId).toBe(1);
    if (code === 2) expect(legionData.corpsList.find((c) => c.name === name)?.request).toBe(true);
  });

  it('refuses to apply below the guild’s level limit without a request', async () => {
    role().level = 10;
    const { cells } = await openList();
    screenSession().answer('findCorps', { body: fixture('findCorps').body });
    await settle();
    tapNode(cellOf(cells(), '星辰之海').node.getChildByName('btn_join')!);
    expect(screenSession().toasts).toEqual(['不满足申请条件！']);
    // The findCorps from opening is the only request, so the refusal came before the network.
    expect(screenSession().sent()).toEqual(['findCorps']);
  });
});

describe('creating a guild', () => {
  async function form() {
    const { screen } = await openList();
    // The search is answered before tab1 is tapped, because its reply selects the list tab.
    screenSession().answer('findCorps', { body: fixture('findCorps').body });
    tapNode(screen.node.findDeep('tab1')!);
    await settle();
    const box = (name: string) => screen.node.findDeep(name)!.getComponent(EditBox)!;
    return { screen, box };
  }

  it('sends the form, with the default manifesto, the clamped limit, the way and the chosen emblem', async () => {
    role().vipLv = 1;
    const { screen, box } = await form();
    box('nameBox').string = '星辰大海';
    // The limit of 250 is clamped to 200, stays 200 on the plus button, then drops to 199 on the
    // minus button, which is the value the request must carry.
    box('limitBox').string = '250';
    screen.component.lvLimitChanged();
    expect(box('limitBox').string).toBe('200');
    tapNode(screen.node.findDeep('lvLimitAdd')!);
    tapNode(screen.node.findDeep('lvLimitDes')!);
    tapNode(screen.node.findDeep('yanZhengBtn')!);
    expect(label(screen.node, 'T_joinWay')).toBe('条件加入');
    tapNode(screen.node.findDeep('btn_huizhang')!);
    await settle();
    const picker = screenSession().hub.modules.find((m) => m.isValid && m.name === 'legionHeadUI')!;
    expect(picker.getComponent('LegionHeadUI') as unknown as LegionHeadUI).toMatchObject({ current: 0 });
    // Gathers the cells of the list's groups into one flat array; index 5 is the emblem with icon
    // 5, as the icons start at 0.
    const emblem5 = picker
      .findDeep('list')!
      .findDeep('view')!
      .children[0].children.flatMap((g) => g.children)[5];
    tapNode(emblem5.getChildByName('btn_pick')!);
    await settle();
    expect(picker.isValid).toBe(false);
    const hall = vi.spyOn(uicreator, 'showLegionInUI').mockImplementation(() => {});
    tapNode(screen.node.findDeep('btn_creatGongHui')!);
    // This repeated tap must not send a second request.
    tapNode(screen.node.findDeep('btn_creatGongHui')!);
    const sent = screenSession().requests.filter((r) => r.name === 'createCorps');
    expect(sent.map((r) => r.body)).toEqual([{ name: '星辰大海', joinWay: 1, lvLimit: 199, manifesto: '愉快游戏吧!', icon: 5 }]);
    screenSession().answer('createCorps', { result: 1 });
    expect(screenSession().toasts).toEqual(['创建成功！']);
    expect(role().corpsId).toBe(1);
    expect(role().corpsName).toBe('星辰大海');
    expect(hall).toHaveBeenCalledTimes(1);
    expect(screen.node.isValid).toBe(false);
  });

  it.each([
    [-1, '名字中包含敏感或敏感字符！'],
    [-2, '该公会名称已被占用！'],
    [-3, '已经加入公会！'],
    [-4, '退出公会1小时内不能加入其他公会！'],
    [-99, '公会名称含有敏感字符！'],
    [-5000, '公会名称长度超过上限！'],
    [-7, '退出公会1小时内不能创建与加入公会！'],
  ])('result %i toasts %s and keeps the form', async (code, text) => {
    role().vipLv = 1;
    const { screen, box } = await form();
    box('nameBox').string = '星辰';
    tapNode(screen.node.findDeep('btn_creatGongHui')!);
    screenSession().answer('createCorps', { result: code });
    // Code -7 has no text of its own and takes the general failure text.
    expect(screenSession().toasts).toEqual([text]);
    expect(screen.node.isValid).toBe(true);
    expect(role().corpsId).toBe(0);
  });

  it('refuses a VIP 0 player without a request', async () => {
    role().vipLv = 0;
    const { screen, box } = await form();
    box('nameBox').string = '星辰';
    tapNode(screen.node.findDeep('btn_creatGongHui')!);
    expect(screenSession().toasts).toEqual(['需要VIP等级达到1级']);
    expect(screenSession().sent()).toEqual(['findCorps']);
  });

  it.each([
    [1, '加入公会成功！', true],
    [-1, '已经加入公会！', false],
    [2, '申请消息已经发送！', false],
    [-2, '没有符合条件的公会！', false],
    [-8, '退出公会1小时内不能创建与加入公会！', false],
  ])('quick join, result %i: %s', async (code, text, entered) => {
    const { screen } = await openList();
    const hall = vi.spyOn(uicreator, 'showLegionInUI').mockImplementation(() => {});
    // Starts as true so that the change to false on code 1 shows; the other codes, 2 included,
    // must leave it alone.
    legionData.exitCorps = true;
    screen.component.fastJoinCorpsRequest();
    screenSession().answer('fastJoinCorps', { result: code });
    expect(screenSession().toasts).toEqual([text]);
    expect(hall).toHaveBeenCalledTimes(entered ? 1 : 0);
    expect(legionData.exitCorps).toBe(!entered);
  });
});
