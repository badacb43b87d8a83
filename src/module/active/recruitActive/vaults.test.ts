/*
 * Drives both vault tabs through the limited-time hub, as a player would reach them, and checks
 * the pure rules on their own first. Before each test fresh models are filled with one known
 * state, and single tests change the tokens, diamonds or counters they care about. Requests stay
 * pending until a test answers or loses them, so the order of press, reply and check is part of
 * what is tested. The expected numbers follow from the tables and the starting state below;
 * changing either shifts many of them at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Node } from '../../../engine';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { tickFrames as frames } from '../../../../test/kit/settleAndTap';
import { uicreator } from '../../../game/base/uicreator';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { packageData } from '../../../game/data/packageData';
import { globalManager } from '../../../game/global/globalManager';
import { heroModels } from '../../../game/utils/heroModels';
import { timeUtil } from '../../../game/utils/timeUtil';
import type { LimitActivityUI } from '../../activity/limitAcivity/LimitActivityUI';
import { ActiveData } from '../activeData';
import { LimitActivityData } from '../LimitActivityData';
import { ComBoxItem } from './ComBoxItem';
import { getPrecent, pityLeft, pullPlan, rateEntries, rateText } from './recruitRules';
import { RecruitRateItem, type RecruitRateUI, type RecruitRewardInfoUI, type RecruitUpUI } from './VaultPopups';
import { ShowIconItem, type RecruitActiveComUI, type RecruitActiveUI } from './VaultTabs';
import { eliteCosts } from '../summonCosts';
import '../registerActiveScreens';
import '../../activity/registerActivityScreens';
import '../../common/ItemShowCommon';
import '../../common/TimeCountDown';

/** The vaults' rows charge 270/2580 and 260/2480 diamonds: not the 250 and 2500 a fixed text would claim. */
const tables = {
  Recruits: {
    39: { id: 39, costItemOne: [[10407, 1]], costItemTen: [[10407, 10]], costOne: [[3, 260]], costTen: [[3, 2480]] },
    40: { id: 40, costItemOne: [[10406, 1]], costItemTen: [[10406, 10]], costOne: [[3, 270]], costTen: [[3, 2580]] },
  },
  RecruitActivitys: {
    3901: {
      id: 3901,
      itemId: [10455, 10454, 10453, 10452, 10451, 31],
      upTimes: 80,
      upTime2: 30,
      desc: '<color=#ff0000>红色</color>徽章<on click="btn_close">关</on>',
      rate: '1%',
      channce: [[10455, 1], 'broken', [10454, 4.5]],
    },
    4001: { id: 4001, itemId: [17001, 17002, 17003], upTimes: 100, desc: '战车', rate: '2%', channce: [[17001, 2]] },
  },
  RecruitActivityBoxs: Object.fromEntries(
    [30, 60, 120, 180, 300].map((need, i) => [4001 + i, { id: 4001 + i, type: 40, scoreNeed: need, reward: [[3, need]] }]),
  ),
  Items: {
    3: { id: 3, name: '钻石', quality: 5 },
    31: { id: 31, name: '徽章精华', quality: 4 },
    10406: { id: 10406, name: '战车宝库券', quality: 5, resUrl: 'item_10406' },
    10407: { id: 10407, name: '徽章宝库券', quality: 5, resUrl: 'item_10407' },
    17001: { id: 17001, name: '烈焰战车', quality: 5, resUrl2: 'item/item_17001' },
    17002: { id: 17002, name: '钢铁战车', quality: 5, resUrl2: 'item/item_17002' },
    17003: { id: 17003, name: '雷霆战车', quality: 4, resUrl2: 'item/item_17003' },
  },
  Runes: Object.fromEntries([10451, 10452, 10453, 10454, 10455].map((id) => [id, { id, name: `徽章${id}`, quality: id - 10450 }])),
  CarElvesLevels: {
    '17001_1': { id: 17001, skillId: 74010, xmlId: 10503 },
    '17002_1': { id: 17002, skillId: 74101, xmlId: 20501 },
  },
  Skills: { 74010: { id: 74010, name: '寒冰屏障' }, 74101: { id: 74101, name: '攻击光环' } },
};
// Gives the screens the small tables above to read, so a row a test needs must be added there.
useScreenTests({ hub: true, tables: { tables } });

let active: ActiveData;
let limit: LimitActivityData;
/**
 * The number of vault tokens held, read afresh by the mock in `beforeEach`. A test may therefore
 * change it after the tab is open.
 */
let tokens: number;
let calls: OpenerCall[];
let shown: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  active = new ActiveData();
  fakeModel('activeData', active);
  limit = new LimitActivityData();
  fakeModel('LimitActivityData', limit);
  // One reading of the clock serves the activity times and the last free pull, so they stay
  // consistent with each other.
  const now = timeUtil.getCurTime();
  // `param` names the row of `RecruitActivitys` that holds the pool: 3901 for the badges, 4001 for
  // the chariots.
  active.initDataList([
    { type: 39, beginTime: now - 100, endTime: now + 3 * 86400, param: 3901 },
    { type: 40, beginTime: now - 100, endTime: now + 3 * 86400, param: 4001 },
  ]);
  // The chariot state: 30 of 100 pulls counted towards the pity bound, no free pull, and a score
  // of 60. That score reaches the boxes needing 30 and 60, of which only the first, 4001, is
  // claimed.
  active.recruitDivineArmVo = {
    recruitFree: 0,
    recruitLastTime: now - 3600,
    recruitScore: 60,
    recruitDailyTimes: 4,
    recruitUpTimes: 30,
    recruitUpId: 17002,
    recruitBoxLog: '|4001',
  };
  // The badge state: a free pull is ready, and the two pity counts stand at 79 of 80 and 12 of 30,
  // so 1 and 18 pulls are left.
  active.recruitSilkVo = { recruitFree: 1, recruitScore: 0, recruitUpTimes: 79, recruitUpTimes2: 12, recruitDailyTimes: 0 };
  tokens = 0;
  // Both vaults' tokens share the one count, and other items count as none held.
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => ([10406, 10407].includes(Number(id)) ? tokens : 0));
  // Enough for one ten pull at either vault's price, 2580 or 2480, so a test of too few diamonds
  // must lower it.
  gameRoleDataManager.roleVo.diamond = 3000;
  // Stands in for the reward display, so tests can check what would be shown without opening it.
  shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
  calls = [];
  recordOpeners(calls, 'showRechargeMainUI', 'showGetAwayUI', 'showCommonPlayDesUI');
});

/**
 * Opens the hub at the given tab and returns the tab's component beside it. The wait is needed
 * because the tab is put into the hub's panel after the hub itself has opened.
 */
async function openVault<P>(type: 39 | 40): Promise<{ hub: OpenedScreen<LimitActivityUI>; tab: P; node: Node }> {
  const hub = await openScreen<LimitActivityUI>('showLimitAcivityUI', type);
  await frames();
  const node = hub.component.otherPanel!.children[0];
  return { hub, node, tab: node.getComponent(type === 40 ? 'RecruitActiveComUI' : 'RecruitActiveUI') as P };
}

/**
 * The module opened last. It waits some frames first, since a pop-up is not there at once after
 * the press that opens it.
 */
async function topModule<C>(hub: OpenedScreen<unknown>, component: string): Promise<C> {
  await frames();
  return hub.hub.modules.at(-1)?.getComponent(component) as C;
}

const pulls = (hub: OpenedScreen<unknown>) => hub.requests.filter((r) => r.name === 'recruitSend').map((r) => r.body);
const flag = (type: number) => limit.getStateByType(type);

describe('the vault rules', () => {
  it('the progress bar at the box marks, and past the last', () => {
    // Marks are checked exactly, and 15 lies halfway to the first: 0.093 * 15 / 30 = 0.0465.
    // Rounding to four places hides the floating-point remainder of the sums.
    expect([0, 15, 30, 60, 120, 180, 300, 400].map((s) => Number(getPrecent(s).toFixed(4)))).toEqual([
      0, 0.0465, 0.093, 0.322, 0.553, 0.787, 1, 1,
    ]);
  });

  it('the pity count never shows less than 1', () => {
    // A bound just met or already passed gives 1, and so does a missing bound, which counts as 0:
    // 0 - 3 is raised to 1.
    expect([pityLeft(100, 30), pityLeft(100, 100), pityLeft(100, 140), pityLeft(undefined, 3)]).toEqual([70, 1, 1, 1]);
  });

  const costs = eliteCosts(tables.Recruits[40]);
  it.each([
    ['the free single pull, with no tokens and no diamonds', 1, true, 0, 0, { kind: 'pull' }],
    ['one token, a single pull', 1, false, 1, 0, { kind: 'pull' }],
    ['nine tokens, a ten pull: the row price of ten', 10, false, 9, 3000, { kind: 'confirm', price: 2580 }],
    ['the free pull does not serve a ten pull', 10, true, 0, 3000, { kind: 'confirm', price: 2580 }],
    ['no token, a single pull: the row price of one', 1, false, 0, 270, { kind: 'confirm', price: 270 }],
    ['too few diamonds', 1, false, 0, 269, { kind: 'recharge' }],
  ] as const)('a pull: %s', (_, count, free, held, diamonds, plan) => {
    // The pairs at 270 and 269 diamonds fix the boundary: exactly the price is enough to be asked,
    // one less leads to the recharge screen.
    expect(pullPlan(count, free, held, diamonds, costs)).toEqual(plan);
  });

  it('the odds keep the [item, percent] entries of the pool', () => {
    // The pool row holds the text 'broken' between two good entries; it is not an array, so it is
    // skipped and the order of the others stays.
    const entries = rateEntries(tables.RecruitActivitys[3901]);
    expect(entries).toEqual([
      { itemId: 10455, rate: 1 },
      { itemId: 10454, rate: 4.5 },
    ]);
    expect(entries.map((e) => rateText(e.rate))).toEqual(['1%', '4.5%']);
  });
});

describe('the chariot vault (40)', () => {
  it('shows the UP chariot with its pity count and skill, the diamond price of ten, the progress and the boxes', async () => {
    // Nine tokens cover a single pull but not ten, so the one button shows a token price of X1 and
    // the other the diamond price of X2580.
    tokens = 9;
    const { tab } = await openVault<RecruitActiveComUI>(40);
    expect([tab.T_name?.string, tab.T_skill?.string, tab.T_pity?.string, tab.N_pityLine?.active, tab.N_mask?.active]).toEqual([
      '钢铁战车',
      '攻击光环',
      '70',
      true,
      false,
    ]);
    expect([tab.T_tokenNum?.string, tab.T_price?.string, tab.T_onePrice?.string, tab.T_daily?.string]).toEqual(['9', 'X2580', 'X1', '4']);
    expect([tab.N_free?.active, tab.N_timer?.active, tab.N_onePrice?.active]).toEqual([false, true, true]);
    expect([tab.T_progress?.string, tab.progressBar?.progress]).toEqual(['进度值：60', 0.322]);
    const boxes = tab.N_boxes!.children.map((slot) => slot.getComponent(ComBoxItem)!);
    // 2 is claimed, 1 is reached but unclaimed and 0 is not reached: box 4001 is in the log, 4002
    // needs exactly the 60 held, and the rest need more.
    expect(boxes.map((b) => b.status)).toEqual([2, 1, 0, 0, 0]);
    expect(tab.T_endTime?.string).toBe('2天23小时');
  });

  it('without a UP chariot shows the first of the pool under its mask, which asks for a choice', async () => {
    // An id of 0 means no chariot is chosen, so the tab falls back to 17001, the first in the
    // pool.
    active.recruitDivineArmVo!.recruitUpId = 0;
    const { hub, tab } = await openVault<RecruitActiveComUI>(40);
    expect([tab.T_name?.string, tab.T_skill?.string, tab.N_pityLine?.active, tab.N_mask?.active]).toEqual([
      '烈焰战车',
      '寒冰屏障',
      false,
      true,
    ]);
    tab.btn_unLock();
    expect(hub.toasts).toEqual(['请选择指定战车']);
    const fight = vi.spyOn(heroModels, 'showFightEff').mockImplementation(() => {});
    tab.btn_look();
    // 10503 is the `xmlId` in the row '17001_1', so the preview belongs to the chariot on display
    // even though it has not been chosen.
    expect(fight).toHaveBeenCalledWith(10503);
  });

  it('the free single pull is sent at once with no tokens or diamonds; the reply moves the counters and the dot', async () => {
    // Both reached boxes are logged as claimed, which leaves the free pull as the only reason for
    // a dot.
    Object.assign(active.recruitDivineArmVo!, { recruitFree: 1, recruitBoxLog: '|4001|4002' });
    gameRoleDataManager.roleVo.diamond = 0;
    const { hub, tab } = await openVault<RecruitActiveComUI>(40);
    expect([tab.N_free?.active, tab.N_timer?.active, tab.N_onePrice?.active]).toEqual([true, false, false]);
    // The flag is raised by hand so that finding it false at the end proves the reply cleared it.
    limit.setStateByType(40, true);
    tab.btn_lottery(null, '1');
    // The second press comes while the first request is still pending and must send nothing, so a
    // double tap costs one pull.
    tab.btn_lottery(null, '1');
    expect(pulls(hub)).toEqual([{ type: 40, num: 1 }]);
    hub.answer('recruitSend', { result: 1, body: { rewardList: [{ type: 2, itemId: 17003, num: 1 }], upTimes: 31 } });
    expect(shown).toHaveBeenCalledWith([{ type: 2, itemId: 17003, num: 1 }]);
    // Score and day count grow by the one pull made, 60 to 61 and 4 to 5, while the pity count is
    // taken from the reply. A score of 61 is still short of the next box at 120.
    expect(active.recruitDivineArmVo).toMatchObject({
      recruitFree: 0,
      recruitLastTime: timeUtil.getCurTime(),
      recruitScore: 61,
      recruitDailyTimes: 5,
      recruitUpTimes: 31,
    });
    expect([tab.N_free?.active, tab.N_timer?.active, tab.T_daily?.string, tab.T_pity?.string]).toEqual([false, true, '5', '69']);
    // no box reached beyond the claimed ones, and the free pull used: the tab's dot goes out
    expect(flag(40)).toBe(false);
  });

  it.each([
    ['nine tokens: a ten pull asks with the row price of ten', 9, '10', '是否使用2580钻石进行召唤？'],
    ['no token: a single pull asks with the row price of one', 0, '1', '是否使用270钻石进行召唤？'],
  ])('%s, and confirming sends', async (_, held, count, question) => {
    tokens = held;
    const tips = vi.spyOn(uicreator, 'showTipsUI').mockImplementation(() => {});
    const { hub, tab } = await openVault<RecruitActiveComUI>(40);
    tab.btn_lottery(null, count);
    expect(tips.mock.calls[0][0]).toBe(question);
    expect(pulls(hub)).toEqual([]);
    // The third argument of the tips call is the confirm callback; running it plays the player's
    // yes. Until then no request may have gone out.
    (tips.mock.calls[0][2] as () => void)();
    expect(pulls(hub)).toEqual([{ type: 40, num: Number(count) }]);
  });

  it('too few diamonds opens the recharge screen; a refused or lost pull changes nothing and lets the next press send', async () => {
    gameRoleDataManager.roleVo.diamond = 100;
    tokens = 20;
    const { hub, tab } = await openVault<RecruitActiveComUI>(40);
    // The tokens vanish after the tab has opened, so the press must count them anew: with none
    // held, 100 diamonds do not cover the 270.
    tokens = 0;
    tab.btn_lottery(null, '1');
    expect(calls.map((c) => c.name)).toEqual(['showRechargeMainUI']);
    tokens = 20;
    tab.btn_lottery(null, '10');
    hub.answer('recruitSend', { result: -1 });
    tab.btn_lottery(null, '10');
    hub.lose('recruitSend');
    tab.btn_lottery(null, '10');
    // Three requests show that both a refusal and a lost reply free the button again; if either
    // left the pull marked as pending, the next press would be swallowed.
    expect(pulls(hub)).toHaveLength(3);
    expect(active.recruitDivineArmVo).toMatchObject({ recruitScore: 60, recruitDailyTimes: 4, recruitUpTimes: 30 });
    expect(shown).not.toHaveBeenCalled();
  });

  it('a pull answered after the tab closed still moves the counters', async () => {
    tokens = 10;
    const { hub, tab } = await openVault<RecruitActiveComUI>(40);
    tab.btn_lottery(null, '10');
    // The tab is closed while the request is under way. The counters live in the model, so the
    // reply must still add the ten pulls, 60 to 70 and 4 to 14, and show the reward.
    hub.component.onClose();
    hub.answer('recruitSend', { result: 1, body: { rewardList: [{ type: 2, itemId: 17001, num: 1 }], upTimes: 0 } });
    expect(active.recruitDivineArmVo).toMatchObject({ recruitScore: 70, recruitDailyTimes: 14, recruitUpTimes: 0 });
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('the UP choice: the same chariot toasts and sends nothing; another is sent; -3 toasts; success redraws', async () => {
    const { hub, tab } = await openVault<RecruitActiveComUI>(40);
    tab.choose(17002);
    expect(hub.toasts).toEqual(['请选择不同战车!']);
    expect(hub.sent()).not.toContain('recruitSelect');
    tab.choose(17003);
    hub.answer('recruitSelect', { result: -3 });
    expect(hub.toasts.at(-1)).toBe('功能暂未开启');
    // The refused choice leaves the old chariot in the model, so the new id is stored only on
    // success.
    expect(active.recruitDivineArmVo?.recruitUpId).toBe(17002);
    tab.choose(17001);
    hub.answer('recruitSelect', { result: 1 });
    expect(hub.requests.filter((r) => r.name === 'recruitSelect').map((r) => r.body)).toEqual([{ id: 17003 }, { id: 17001 }]);
    expect([active.recruitDivineArmVo?.recruitUpId, tab.T_name?.string, tab.T_skill?.string]).toEqual([17001, '烈焰战车', '寒冰屏障']);
  });

  it('the UP pop-up marks the UP chariot, or the first without one; confirm hands the choice back, closing alone nothing', async () => {
    const { hub, tab } = await openVault<RecruitActiveComUI>(40);
    const chosen: unknown[] = [];
    // Called directly with no current chariot, which is the case where the first of the pool is
    // preselected.
    uicreator.showRecruitUpUI(tab.pool ?? null, null, (id) => chosen.push(id));
    const first = await topModule<RecruitUpUI>(hub, 'RecruitUpUI');
    expect([first.T_hint?.string, first.selected]).toEqual(['请在下列列表中选一辆战车作为指定战车', 17001]);
    first.btn_close();
    expect(chosen).toEqual([]);

    tab.btn_choice();
    const up = await topModule<RecruitUpUI>(hub, 'RecruitUpUI');
    expect(up.selected).toBe(17002);
    const marks = () => [...up.cells].map((c) => [c.T_name?.string, c.N_select?.active]);
    expect(marks()).toEqual([
      ['烈焰战车', false],
      ['钢铁战车', true],
      ['雷霆战车', false],
    ]);
    // Selecting moves the single mark, so the cell marked before must lose it in the same step.
    [...up.cells][2].clicked();
    expect(marks().map((m) => m[1])).toEqual([false, false, true]);
    up.btn_sure();
    expect(up.node.isValid).toBe(false);
    expect(hub.requests.at(-1)).toMatchObject({ name: 'recruitSelect', body: { id: 17003 } });
  });

  it('a box claim turns the dot off once no reached box and no free pull remain', async () => {
    const { hub, tab } = await openVault<RecruitActiveComUI>(40);
    const red = vi.spyOn(hub.component, 'refreshCurRed');
    // The second box, 4002, is the one that can be claimed at the start. Once it is in the log,
    // the next box needs 120 and no free pull is left, so the dot goes out.
    const box = tab.N_boxes!.children[1].getComponent(ComBoxItem)!;
    box.onclick();
    hub.answer('getRecruitBoxReward', { result: 1, body: { itemVoList: [{ type: 1, itemId: 3, num: 60 }] } });
    expect(active.recruitDivineArmVo?.recruitBoxLog).toBe('|4001|4002');
    expect(red).toHaveBeenLastCalledWith(40, false);
    expect(box.status).toBe(2);
  });

  it('the tokens, rules and reward buttons', async () => {
    tokens = 3;
    const { tab } = await openVault<RecruitActiveComUI>(40);
    tab.btn_add();
    tab.btn_detial();
    expect(calls.slice(0, 2)).toEqual([
      { name: 'showGetAwayUI', args: [{ xmlId: 10406, count: 3 }, tab] },
      { name: 'showCommonPlayDesUI', args: [60] },
    ]);
    // The chariot vault offers its whole pool as prizes, one of each; the badge vault offers just
    // its first three items.
    expect(tab.rewardInfo()).toEqual({
      drop: [
        [17001, 1],
        [17002, 1],
        [17003, 1],
      ],
      desc: '战车',
      rate: '2%',
      channce: [[17001, 2]],
    });
  });
});

describe('the badge vault (39)', () => {
  it('shows six slots, the UP mark on the first three, both pity counts and the day count', async () => {
    const { tab } = await openVault<RecruitActiveUI>(39);
    const icons = tab.N_iconNode!.children.map((slot) => slot.getComponentInChildren(ShowIconItem)!);
    // The last item, 31, has its name in `Items` while the others are found in `Runes`, so the
    // slots must cope with both kinds.
    expect(icons.map((i) => [i.T_name?.string, i.N_up?.active])).toEqual([
      ['徽章10455', true],
      ['徽章10454', true],
      ['徽章10453', true],
      ['徽章10452', false],
      ['徽章10451', false],
      ['徽章精华', false],
    ]);
    expect([tab.T_pity?.string, tab.T_pity2?.string, tab.T_daily?.string, tab.T_price?.string]).toEqual([
      '剩余1次内必出红色徽章',
      '18次内必出黄色徽章',
      '单日最大抽奖次数：0/99999',
      '2480',
    ]);
    expect([tab.N_free?.active, tab.N_timer?.active]).toEqual([true, false]);
  });

  it('a pull stores both pity counts and gives the hub the free pull as its dot', async () => {
    const { hub, tab } = await openVault<RecruitActiveUI>(39);
    const red = vi.spyOn(hub.component, 'refreshCurRed');
    tab.btn_lottery(null, '1');
    // The reply carries both pity counts and they are stored as given: 13 of 30 leaves 17 for the
    // second line.
    hub.answer('recruitSend', { result: 1, body: { rewardList: [{ type: 6, itemId: 10452, num: 1 }], upTimes: 80, upTimes2: 13 } });
    expect(active.recruitSilkVo).toMatchObject({ recruitFree: 0, recruitUpTimes: 80, recruitUpTimes2: 13, recruitDailyTimes: 1 });
    expect(red).toHaveBeenLastCalledWith(39, false);
    expect(tab.T_pity2?.string).toBe('17次内必出黄色徽章');
  });

  it('the shop button toasts while the hub lists no vault shop; the reward preview offers the first three items', async () => {
    const { hub, tab } = await openVault<RecruitActiveUI>(39);
    tab.btn_shop();
    expect(hub.toasts).toEqual(['功能暂未开放']);
    expect(tab.rewardInfo().drop).toEqual([
      [10455, 1],
      [10454, 1],
      [10453, 1],
    ]);
    tab.btn_detial();
    expect(calls.at(-1)).toEqual({ name: 'showCommonPlayDesUI', args: [59] });
  });

  it('the end time reads "活动未开启" without the activity record', async () => {
    const { tab } = await openVault<RecruitActiveUI>(39);
    // Removing the record while the tab is open and drawing the time again covers an activity that
    // disappears under the player.
    active.initDataList([]);
    tab.showendTime();
    expect(tab.T_endTime?.string).toBe('活动未开启');
  });
});

describe('the reward information and the odds', () => {
  it.each([
    [39, 'recruitRewardInfoUI39', true],
    [40, 'recruitRewardInfoUI', false],
  ])('type %s: its prefab, the period, the texts whose links call nothing, and the odds pop-up', async (type, prefab, grey) => {
    const { hub, tab } = await openVault<RecruitActiveComUI | RecruitActiveUI>(type as 39 | 40);
    tab.btn_showRewardInfo();
    const info = await topModule<RecruitRewardInfoUI>(hub, 'RecruitRewardInfoUI');
    expect(info.node.name).toBe(prefab);
    expect(info.T_periodName?.string).toBe('概率有效期：');
    expect(info.T_periodName?.node.color.r === 0x9a).toBe(grey);
    expect(info.T_period?.string).toMatch(/^\d+月\d+日\d+时\d+分 ~ \d+月\d+日\d+时\d+分$/);
    // The badge vault's description contains a click tag naming `btn_close`. No handler may be
    // registered for it, so a text from the tables cannot call a method of the pop-up.
    expect(info.T_desc?.clickHandlers?.size).toBe(0);
    // The text starts 5 below the top of the content, and the extra 10 leaves the same 5 under it
    // when scrolled to the end.
    expect(info.N_descContent?.height).toBe((info.T_desc?.node.height ?? 0) + 10);
    info.btn_rateInfo();
    const rates = await topModule<RecruitRateUI>(hub, 'RecruitRateUI');
    const rows = rates.node.getComponentsInChildren(RecruitRateItem);
    // Only rows active in the scene are compared, so cells the list keeps but does not show are
    // left out.
    expect(rows.filter((r) => r.node.activeInHierarchy).map((r) => [r.T_name?.string, r.T_rate?.string])).toEqual(
      type === 39
        ? [
            ['徽章10455', '1%'],
            ['徽章10454', '4.5%'],
          ]
        : [['烈焰战车', '2%']],
    );
  });
});
