/*
 * Checks the boss challenge rules as plain functions, then the panel through taps and server
 * replies. Each panel test opens the screen on a fresh ActiveData, with the openers recorded
 * instead of shown. The tests then play the part of the other screens by calling the callbacks
 * handed to those openers, and answer the requests that result. Expected counts rest on the game's
 * own config rows, which give three free challenges.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import type { HeroTalentRow } from '../../../game/data/lookups/heroLookups';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ActiveData } from '../activeData';
import { challengesLeft, dateLine, nextTalent, talentActive, type ChallengeBossUI } from './ChallengeBossUI';
import '../registerActiveScreens';
import '../../common/ItemShowCommon';
import '../../hero/HeroSkillItem';

useScreenTests({ hub: true });

let active: ActiveData;
let calls: OpenerCall[];
/**
 * One object serves all the tests, so its mock is cleared before each.
 */
const hub = { node: null, refreshCurRed: vi.fn() };
/**
 * Read through a closure by the fake gameFight, so a test can switch it on before tapping.
 */
let fighting = false;

beforeEach(() => {
  active = new ActiveData();
  fakeModel('activeData', active);
  const now = timeUtil.getCurTime();
  // The activity began 100 seconds ago and ends a day from now, so it is running in every test.
  active.initDataList([{ type: 37, beginTime: now - 100, endTime: now + 86400 }]);
  fighting = false;
  fakeModel('gameFight', { checkIsFighting: () => fighting, addFightInfo: vi.fn() });
  calls = [];
  recordOpeners(calls, 'showHeroArraying', 'showCommonBuyTimesUI', 'showRechargeMainUI', 'showHeroTalentTeLorn', 'showCommonPlayDesUI');
  hub.refreshCurRed.mockClear();
  // Enough for the purchase tests; the case that is short of diamonds lowers it.
  gameRoleDataManager.roleVo.diamond = 1000;
});

const open = () => openScreen<ChallengeBossUI>('showChallengeBossUI', area(), hub);
const talent = (type: number, needValue: number): HeroTalentRow => ({ type, needValue, skillId: 1 });

// The third row would come to 3 + 0 − 7 = −4, which the function raises to 0.
describe('the challenge boss rules', () => {
  it.each([
    [3, 0, 0, 3],
    [3, 2, 1, 4],
    [3, 0, 7, 0],
  ])('free %s + bought %s − used %s leaves %s', (free, bought, used, left) => {
    expect(challengesLeft(free, bought, used)).toBe(left);
  });

  it('talents are active to break 6 (type 1) and star 10 (type 2); the next is the first inactive, else the last', () => {
    // Each pair straddles a limit: 6 and 7 for type 1, 10 and 11 for type 2.
    expect([talent(1, 6), talent(1, 7), talent(2, 10), talent(2, 11)].map(talentActive)).toEqual([true, false, true, false]);
    const all = [talent(1, 2), talent(2, 9)];
    expect(nextTalent(all)).toBe(all[1]);
    const some = [talent(1, 2), talent(1, 8), talent(2, 12)];
    // Needs 8 and 12 are both out of reach; the earlier one in the list is named.
    expect(nextTalent(some)).toBe(some[1]);
  });

  it('the dates are local calendar days', () => {
    // Built and read in local time, so the expected days hold in any time zone; month 0 is
    // January.
    const begin = new Date(2026, 0, 31, 23, 30).getTime() / 1000;
    const end = new Date(2026, 1, 7, 0, 5).getTime() / 1000;
    expect(dateLine(begin, end)).toBe('1月31日-2月7日');
  });
});

describe('the challenge boss panel', () => {
  it("shows the boss's skills after the first, its talents, the rewards and the challenges left", async () => {
    active.queenGloryTimes = 1;
    const s = await open();
    const c = s.component;
    const skills = c.layout_scoll!.children.filter((n) => n.active);
    // The positions are 69 + 138 × i for the three skills left after the first is dropped.
    expect(skills.map((n) => n.x)).toEqual([69, 207, 345]);
    expect([c.T_jihuoCount?.string, c.T_jihuoInfo?.string, c.T_talentDes?.string]).toEqual(['2', '已激活2条天赋', '下条天赋生命提高15%']);
    expect(c.layout_award?.children.length).toBe(3);
    // Three free less the one used.
    expect(c.T_atkCount?.string).toBe('2');
    expect(c.T_time?.string).toMatch(/^\d+月\d+日-\d+月\d+日$/);
  });

  it('used above the allowance shows 0 and toasts instead of opening the line-up', async () => {
    active.queenGloryTimes = 9;
    const s = await open();
    expect(s.component.T_atkCount?.string).toBe('0');
    s.tap('btn_challenge');
    expect([s.toasts, calls]).toEqual([['挑战次数不足'], []]);
  });

  it('a fight under way stops the challenge', async () => {
    fighting = true;
    const s = await open();
    s.tap('btn_challenge');
    expect(calls).toEqual([]);
  });

  it('a challenge: the line-up of type 14, the attack of fight type 16; on success the line-up saved, one used, the fight played; its end redraws', async () => {
    const s = await open();
    s.tap('btn_challenge');
    const lineup = calls.find((c) => c.name === 'showHeroArraying')!;
    expect(lineup.args[0]).toBe(14);
    const save = vi.fn();
    // The third argument is the panel's fight callback, called here as the line-up screen would
    // call it on confirming.
    (lineup.args[2] as (b: unknown, save: unknown) => void)({ formation: 1, relic: 0, heroIds: [1, 2, 0, 0, 0, 0] }, save);
    expect(s.requests.at(-1)?.body).toEqual({ formation: 1, relic: 0, heroIds: [1, 2, 0, 0, 0, 0], fightType: 16 });
    const rewards = [{ type: 1, itemId: 3, num: 10 }];
    s.answer('attack', { body: { battleData: { type: 16 }, rewardItemList: rewards } });
    // Both have happened on the reply alone, before the fight's end callback has run.
    expect([save.mock.calls.length, active.queenGloryTimes]).toEqual([1, 1]);
    const [record, onEnd] = s.hub.notedOf('fight')[0] as [{ rewardItemList?: unknown }, () => void];
    expect(record.rewardItemList).toEqual(rewards);
    // The label still shows the old 3 although one is already counted as used; it changes when
    // onEnd runs.
    expect(s.component.T_atkCount?.string).toBe('3');
    onEnd();
    expect(s.component.T_atkCount?.string).toBe('2');
    // The mark stays on, as two challenges are left.
    expect(hub.refreshCurRed).toHaveBeenLastCalledWith(37, true);
  });

  it('a refused attack saves nothing and counts nothing', async () => {
    const s = await open();
    s.tap('btn_challenge');
    const save = vi.fn();
    // An empty line-up will do here, since the refusal is what is tested.
    (calls[0].args[2] as (b: unknown, save: unknown) => void)({}, save);
    s.answer('attack', { result: -1 });
    expect([save.mock.calls.length, active.queenGloryTimes, s.hub.notedOf('fight')]).toEqual([0, 0, []]);
  });

  it('buying three tries: the dialog at the next price, "挑战次数+1" once, three added', async () => {
    active.queenGloryBuyTimes = 1;
    const s = await open();
    s.tap('btn_add');
    const dialog = calls.find((c) => c.name === 'showCommonBuyTimesUI')!;
    // With one try bought, the dialog gets the second price, 100, and the 4 remaining of five.
    expect(dialog.args[0]).toEqual({ itemId: 3, price: 100, maxNum: 4 });
    (dialog.args[1] as (n: number) => void)(3);
    expect(s.requests.at(-1)?.body).toEqual({ type: 37, times: 3 });
    s.answer('buyActivityTimes');
    // Three free plus 1 + 3 bought, none used, makes 7.
    expect([s.toasts, active.queenGloryBuyTimes, s.component.T_atkCount?.string]).toEqual([['挑战次数+1'], 4, '7']);
    expect(hub.refreshCurRed).toHaveBeenLastCalledWith(37, true);
  });

  // The first case stops before the dialog opens; the second opens it, but confirming leads to the
  // recharge screen and sends no request.
  it.each([
    ['every price bought', 5, 1000, ['已经达到最大购买次数'], [], []],
    ['diamonds short of one price', 0, 40, [], ['showRechargeMainUI'], []],
  ])('buying with %s', async (_name, bought, diamonds, toasts, opened, sent) => {
    active.queenGloryBuyTimes = bought;
    gameRoleDataManager.roleVo.diamond = diamonds;
    const s = await open();
    s.tap('btn_add');
    const dialog = calls.find((c) => c.name === 'showCommonBuyTimesUI');
    // Optional because the case with every price bought records no dialog.
    (dialog?.args[1] as ((n: number) => void) | undefined)?.(1);
    // The dialog's own opening is filtered out, leaving the screens opened after it.
    expect([s.toasts, calls.filter((c) => c.name !== 'showCommonBuyTimesUI').map((c) => c.name), s.sent()]).toEqual([toasts, opened, sent]);
  });

  it('a refused purchase over the limit toasts', async () => {
    const s = await open();
    s.tap('btn_add');
    (calls[0].args[1] as (n: number) => void)(1);
    // The panel had let the purchase through; here the limit is reported by the server's result of
    // −1.
    s.answer('buyActivityTimes', { result: -1 });
    expect(s.toasts).toEqual(['已经达到最大购买次数']);
  });

  it("the talent list opens at break 6 and star 10 with the boss's talents", async () => {
    const s = await open();
    s.tap('btn_heroTalent');
    const pop = calls.find((c) => c.name === 'showHeroTalentTeLorn')!;
    // All four talents are passed on, active or not, though the panel counts just two as active.
    expect([pop.args[0], pop.args[1], (pop.args[2] as unknown[]).length]).toEqual([6, 10, 4]);
  });
});
