/*
 * Drives the tier-match screen from the outside: a case opens it, answers the record request from
 * a named fixture, taps nodes and then reads labels, visibility, toasts and sent requests. The
 * role, the server clock, danGameData and the hub are shared by the whole process, so they are set
 * up afresh before each case and the record is served after that. Confirm dialogs are not shown;
 * their yes callbacks are collected in tips, and a case calls them when the player is meant to
 * agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Label, Sprite, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { danGameData } from './danGameData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { RoleVo } from '../../game/data/RoleVo';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import type { DanGameUI } from './DanGameUI';
import './registerDanScreens';
import '../common/ItemShowCommon';
import { useScreenTests } from '../../../test/kit/screenTest';

type Screen = OpenedScreen<DanGameUI>;

const text = (s: Screen, name: string): string => s.find(name).getComponent(Label)!.string;
const shown = (n: Node): boolean => n.activeInHierarchy;
/**
 * Reads whether the button takes taps, which is separate from whether it is visible.
 */
const claimable = (s: Screen): boolean => s.find('btn_getReward').getComponent(Button)!.interactable;

/**
 * The yes callbacks in the order the questions were asked, so the length also tells how many
 * questions there were.
 */
let tips: (() => void)[];
let parent: { refreshCurRed: ReturnType<typeof vi.fn> };

useScreenTests();
beforeEach(() => {
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, vipLv: 1, userName: '我' });
  // The virtual clock counts milliseconds and the server clock whole seconds, hence the division
  // and the floor.
  timeUtil.initServerTime(Math.floor(virtualTime.now() / 1000));
  danGameData.initData({});
  gameContext.setHub(screenSession().hub);
  tips = [];
  // Keeps the third argument and calls nothing by itself, so a case decides when the player agrees
  // and can even agree twice to one question.
  vi.spyOn(uicreator, 'showTipsUI').mockImplementation(((_text: unknown, _host: unknown, ok: () => void) => {
    tips.push(ok);
  }) as never);
  parent = { refreshCurRed: vi.fn() };
});
// The role manager outlives the case, so the VIP role is replaced by a blank one to keep it out of
// later tests.
afterEach(() => {
  gameRoleDataManager.roleVo = new RoleVo();
});

/**
 * Opens the screen, answers its record request and waits until the drawing has settled. Without a
 * case name the default fixture is served, which is the regular phase with tier 2 already claimed.
 */
async function open(fixtureCase?: string): Promise<Screen> {
  const screen = await openScreen<DanGameUI>('showDanGameUI', parent);
  // Set again just before the reply, so that a countdown such as 10天0小时 is measured from the
  // virtual clock as it stands after opening.
  timeUtil.initServerTime(Math.floor(virtualTime.now() / 1000));
  await screen.serve('getExtraordinaryInfo', fixtureCase ? { case: fixtureCase } : {});
  await screen.settle();
  return screen;
}

describe('opening', () => {
  it('in the regular phase draws the season, the tier, the tries and the highest unclaimed first-reach reward', async () => {
    const s = await open();
    expect(s.hub.notedOf('openUnHero').map((a) => a[0])).toContain('段位赛');
    expect(danGameData.danGameUI).toBe(s.component);
    expect(text(s, 'T_seasonTitle')).toBe('S3赛季（第2赛区）时间：');
    expect(text(s, 'T_phaseTime')).toBe('10天0小时');
    expect(text(s, 'T_rank')).toBe('未上榜');
    // Three labels side by side: 3 tries left, 5 a day, and 2 more that can be bought while none
    // has been bought yet.
    expect([text(s, 'T_matchTimes'), text(s, 'T_dayTimes'), text(s, 'T_buyLeft')]).toEqual(['3', '/5', '2']);
    expect(text(s, 'T_progress')).toBe('50/100');
    expect(shown(s.find('buffer_PB'))).toBe(true);
    expect(text(s, 'T_next1')).toBe('下一段位：青铜I');
    expect([shown(s.find('N_panel1')), shown(s.find('N_panel2')), shown(s.find('N_normal')), shown(s.find('N_series'))]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(s.find('tab0').getChildByName('btn_light')!.active).toBe(true);
    // Tier 2 is already in the claim log, so tier 3 is the one on offer.
    expect(s.component.rewardDan?.id).toBe(3);
    expect(text(s, 'T_rewardTip')).toBe('王者II');
    expect(claimable(s)).toBe(true);
    expect(s.find('S_level').getComponent(Sprite)!.spriteFrame?.name).toBe('danId_1_2');
  });

  it('in the king phase opens the king tab on the tier panel', async () => {
    const s = await open('king');
    expect(s.find('tab1').getChildByName('btn_light')!.active).toBe(true);
    expect(s.find('tab0').getChildByName('btn_black')!.active).toBe(true);
    expect([shown(s.find('N_panel1')), shown(s.find('N_panel2'))]).toEqual([true, false]);
    expect(text(s, 'T_rank')).toBe('15');
    // The progress bar gives way in the king phase, while the tier panel stays although the king
    // tab is lit.
    expect(shown(s.find('buffer_PB'))).toBe(false);
    expect(s.component.rewardDan?.id).toBe(4);
  });

  it('shows the second panel on the king tab outside the king phase', async () => {
    const s = await open();
    s.tap('tab1');
    expect([shown(s.find('N_panel1')), shown(s.find('N_panel2'))]).toEqual([false, true]);
  });

  it('during a promotion series marks the games played and leaves the rest blank', async () => {
    const s = await open('series');
    expect(shown(s.find('N_series'))).toBe(true);
    expect(text(s, 'T_series')).toBe('5局3胜后升级');
    const points = s.find('N_points').children;
    expect(points.filter((p) => p.active)).toHaveLength(5);
    // A point whose state node is inactive counts as blank, whatever frame its sprite may still
    // carry.
    const states = points.map((p) => {
      const state = p.getChildByName('state')!;
      return state.active ? state.getComponent(Sprite)!.spriteFrame?.name : 'blank';
    });
    // Two of the five games are played and have different outcomes; the other three stay blank.
    expect(states).toEqual(['bg_sheng', 'bg_bai', 'blank', 'blank', 'blank']);
  });

  // Both rows end with nothing to claim. They differ in the tier left to show: the next one, 4,
  // while there is one, and otherwise the current one, 5.
  it.each([
    ['every tier claimed: the next tier is shown, disabled', 'series', 4],
    ['at the top tier: the current tier is shown, disabled', 'top', 5],
  ])('%s', async (_case, fixtureCase, shownTier) => {
    const s = await open(fixtureCase);
    // The log is changed behind the screen's back after the reply, so updateUI has to be called by
    // hand to make it choose the reward again.
    if (fixtureCase === 'series') danGameData.danInfo.danRewardLog = [2, 3];
    s.component.updateUI();
    expect(s.component.rewardDan).toBeNull();
    expect(claimable(s)).toBe(false);
    const shownRow = s.component.nextDan ?? s.component.curDan;
    expect(shownRow?.id).toBe(shownTier);
  });

  it('closes after a toast when the record is refused', async () => {
    const s = await open('refused');
    expect(s.toasts).toContain('请求数据返回异常!');
    // The screen counts as closed when its node is destroyed or has left the hub's modules; either
    // is enough.
    expect(s.node.isValid && s.hub.modules.includes(s.node)).toBe(false);
    expect(parent.refreshCurRed).toHaveBeenCalledWith(20029, false);
    // The shared reference that opening sets must be dropped, or danGameData would go on pointing
    // at a closed screen.
    expect(danGameData.danGameUI).toBeNull();
  });
});

describe('claiming the first-reach reward', () => {
  // Each row gives the server's result, the claim log expected after it and whether the button can
  // still be tapped.
  it.each([
    [1, [2, 3], false],
    [-1, [2], true],
  ])('result %s', async (result, log, stillClaimable) => {
    const s = await open();
    s.tap('btn_getReward');
    // The second tap comes before the reply and must not send another request.
    s.tap('btn_getReward');
    expect(s.sent().filter((n) => n === 'extraordinaryGetReward')).toHaveLength(1);
    expect(s.requests.at(-1)!.body).toEqual({ id: 3 });
    // Result 1 adds tier 3 to the log, turning [2] into [2, 3], and disables the button. Result -1
    // leaves both as they were, so the player can try again.
    s.answer('extraordinaryGetReward', { result, body: { itemVoList: [] } });
    expect(danGameData.danInfo.danRewardLog).toEqual(log);
    expect(claimable(s)).toBe(stillClaimable);
  });

  it('a lost claim lets the button claim again', async () => {
    const s = await open();
    s.tap('btn_getReward');
    // A lost reply has to release the guard against double taps, otherwise the button would stay
    // dead until the screen is reopened. The count of 2 is the lost request plus the new one.
    s.lose('extraordinaryGetReward');
    s.tap('btn_getReward');
    expect(s.sent().filter((n) => n === 'extraordinaryGetReward')).toHaveLength(2);
  });
});

describe('buying a try', () => {
  // Each row gives the result, its toast, and the tries and purchases afterwards. Success moves
  // them from 3 and 0 to 4 and 1; both refusals leave 3 and 0.
  it.each([
    [1, '购买次数成功!', 4, 1],
    [-1, '购买次数不足!', 3, 0],
    [-1000, '钻石不足!', 3, 0],
  ])('result %s', async (result, toast, tries, bought) => {
    const s = await open();
    s.tap('btn_addTimes');
    expect(tips).toHaveLength(1);
    // Calling the collected callback stands for pressing yes, and the purchase must then be the
    // latest request.
    tips[0]!();
    expect(s.requests.at(-1)).toMatchObject({ name: 'commonBuyTimes', body: { type: 1, num: 1 } });
    s.answer('commonBuyTimes', { result });
    expect(s.toasts.at(-1)).toBe(toast);
    expect([danGameData.danInfo.matchTimes, danGameData.danInfo.buyTimes]).toEqual([tries, bought]);
    expect(text(s, 'T_matchTimes')).toBe(String(tries));
  });

  // The same callback is called again on purpose: the guard has to sit in the purchase itself,
  // since a dialog that is already open can still deliver a second yes.
  it('a second yes before the reply buys nothing more; a lost purchase lets the next one through', async () => {
    const s = await open();
    s.tap('btn_addTimes');
    tips[0]!();
    tips[0]!();
    const bought = () => s.requests.filter((r) => r.name === 'commonBuyTimes');
    expect(bought()).toHaveLength(1);
    s.lose('commonBuyTimes');
    tips[0]!();
    expect(bought()).toHaveLength(2);
    s.answer('commonBuyTimes', { result: 1 });
  });

  it('at the VIP limit refuses without a question', async () => {
    const s = await open();
    // With VIP level 1 two purchases are allowed, so 2 bought leaves none. The value is set
    // without a redraw, which shows that the limit is checked at the tap.
    danGameData.danInfo.buyTimes = 2;
    s.tap('btn_addTimes');
    expect(tips).toHaveLength(0);
    expect(s.toasts.at(-1)).toBe('购买次数已达上限!');
  });
});

describe('matching', () => {
  it('out of season it toasts and opens nothing', async () => {
    const s = await open('outOfSeason');
    const match = vi.spyOn(uicreator, 'showMatchingUI').mockImplementation(() => undefined as never);
    s.tap('btn_match');
    expect(s.toasts.at(-1)).toBe('段位赛暂未开启!');
    expect(match).not.toHaveBeenCalled();
  });

  // The end second itself still counts as the regular phase: at end the matching screen opens, at
  // end + 1 the tap gets a toast instead.
  it('a regular-only tier may match up to the regular end, not a second after', async () => {
    const s = await open();
    const match = vi.spyOn(uicreator, 'showMatchingUI').mockImplementation(() => undefined as never);
    const end = danGameData.danInfo.danEndTime!;
    timeUtil.initServerTime(end);
    s.tap('btn_match');
    expect(match).toHaveBeenCalledWith(s.component);
    timeUtil.initServerTime(end + 1);
    s.tap('btn_match');
    // The count is still 1 from the first tap, so the second one opened nothing.
    expect(match).toHaveBeenCalledTimes(1);
    expect(s.toasts.at(-1)).toBe('王者赛已开启,您的段位不能参加王者赛!');
  });
});
