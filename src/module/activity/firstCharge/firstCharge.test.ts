/*
 * Checks the first-charge feature at two levels: the pure rules against rows of the fixture table,
 * then the whole screen opened on a fake hub with faked activity state. Screen tests put progress
 * fields into the shared active object, open the screen, tap its buttons and answer or lose the
 * claim request by hand. They then read the result from the nodes, the recorded requests and
 * toasts, and the active object itself, into which the screen writes its claims.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { modelData } from '../../../game/data/modelData';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { Charge12Item } from './Charge12Item';
import { FirstChargeItem } from './FirstChargeItem';
import type { FirstChargeUI } from './FirstChargeUI';
import { arrowsShown, buttonState, claimedIds, dayLook, firstPage, stepPage, type Page, type TierProgress } from './firstChargeRules';
import '../registerActivityScreens';
import '../../common/ItemShowCommon';
import '../../hero/HeroSkillItem';

useScreenTests({ hub: true });

/**
 * A fixed server time, so that an activity end can be written relative to it, as NOW + 3 in the
 * countdown test.
 */
const NOW = 1767268800;
/**
 * The very object the faked activeData model serves: a successful claim changes its log fields,
 * which is how tests see the write-back. It is rebuilt before each test, but carries over between
 * two openings within one test.
 */
let active: Record<string, unknown>;
/**
 * Read through a closure, so a test can change it after the fake is set up; an open screen keeps
 * the value it read in start.
 */
let goto: boolean;

beforeEach(() => {
  timeUtil.initServerTime(NOW);
  goto = false;
  active = { firstRechargeLog: '', firstRecharge2Log: '', firstRecharge3Log: '', getInfoByType: () => undefined };
  fakeModel('activeData', active as never);
  fakeModel('LimitActivityData', { isGotoRecharge: () => goto, convertData: () => {} } as never);
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});

/**
 * Rows come from the real modelData lookup, filtered to type 9 as on the screen. Groups are not
 * page numbers: page 2 shows group 3 and page 3 shows group 2.
 */
const rows = (group: number) => modelData.getRechargeActivitysByType(9, false, group);
/** The ids of the 15-day tier's rows in the fixture table. */
const days15 = Array.from({ length: 15 }, (_v, i) => 9021 + i);
const tier = (sum: number, days: number, log: string): TierProgress => ({ sum, days, log });

describe('the first-charge rules', () => {
  // The order of checks in buttonState decides these cases. With sum 98, day 2 and two claims, 2
  // is below the 3 rows but not below the 2 days, so nothing is claimable; the row of day 2, 9012,
  // is in the log, which gives state 2. With sum 97 the threshold check answers 0 before the log
  // is looked at.
  it.each([
    // name, state, page, group, progress
    ['below the threshold, whatever the log', 0, 3, 2, tier(97, 3, '9011|9012|9013')],
    ['three-day tier, day 2, one claimed', 1, 3, 2, tier(98, 2, '9011')],
    ['three-day tier, day 2, two claimed', 2, 3, 2, tier(98, 2, '9011|9012')],
    ['three-day tier, all claimed', 3, 3, 2, tier(98, 5, '9011|9012|9013')],
    ['15-day tier, day 20, 4 claimed', 1, 2, 3, tier(30, 20, '9021|9022|9023|9024')],
    ['15-day tier, day 20, 14 claimed', 1, 2, 3, tier(30, 20, days15.slice(0, 14).join('|'))],
    ['15-day tier, all claimed', 3, 2, 3, tier(30, 20, days15.join('|'))],
    ['15-day tier, day 5, 5 claimed', 2, 2, 3, tier(30, 5, '9021|9022|9023|9024|9025')],
    ['first tier, nothing claimed', 1, 1, 1, tier(6, 1, '')],
    ['first tier, claimed whole', 3, 1, 1, tier(6, 1, '9001|9002|9003')],
    ['a leading "|" drops only one empty piece', 2, 3, 2, tier(98, 2, '|9011|9012')],
  ] as const)('%s: state %s', (_name, want, page, group, progress) => {
    expect(buttonState(page as Page, rows(group), progress)).toBe(want);
  });

  it('counts claims with only the first empty piece dropped', () => {
    expect(claimedIds('|9011|9012')).toEqual(['9011', '9012']);
    // The second empty piece stays and counts as a claim, so the claimed count here is 2, not 1.
    expect(claimedIds('||9011')).toEqual(['', '9011']);
    expect(claimedIds('')).toEqual([]);
  });

  it('opens the first tier while it is open, else the 15-day tier until 12 of its days are claimed', () => {
    expect(firstPage(true, '')).toBe(1);
    // firstPage counts the raw pieces of the log: 11 pieces stay on the 15-day page, 12 move on to
    // the three-day page.
    expect(firstPage(false, '1|2|3|4|5|6|7|8|9|10|11')).toBe(2);
    expect(firstPage(false, '1|2|3|4|5|6|7|8|9|10|11|12')).toBe(3);
  });

  it('steps forward with any value but 1 and back with 1, wrapping; the first value is the page itself', () => {
    // Wrapping is a rule of stepPage alone; on the screen arrowsShown hides the arrows that would
    // wrap.
    expect([stepPage(null, 3), stepPage(1, 2), stepPage(3, 2), stepPage(1, 1), stepPage(2, 1)]).toEqual([3, 2, 1, 3, 1]);
  });

  it.each([
    // first tier open, page, [back, forward]
    [true, 1, [false, true]],
    [true, 2, [true, true]],
    [true, 3, [true, false]],
    [false, 2, [false, true]],
    [false, 3, [true, false]],
  ] as const)('with the first tier open %s, page %s shows the arrows [back, forward] %j', (open, page, want) => {
    const a = arrowsShown(open, page);
    expect([a.back, a.forward]).toEqual(want);
  });

  // The today look and the status are independent: with sum 20 on day 1, index 0 is today's cell
  // yet has status 'none', because 20 is below the row's threshold. A sum of 0 also takes away the
  // today look.
  it.each([
    ['today, claimable', 4, tier(30, 5, '9021|9022'), { today: true, title: 'new-01', status: 'claimable' }],
    ['claimed', 1, tier(30, 5, '9021|9022'), { today: false, title: 'new-02', status: 'claimed' }],
    ['not reached yet', 5, tier(30, 5, ''), { today: false, title: 'new-6', status: 'none' }],
    ['nothing recharged', 0, tier(0, 1, ''), { today: false, title: 'new-1', status: 'none' }],
    ['below the threshold', 0, tier(20, 1, ''), { today: true, title: 'new-1', status: 'none' }],
  ] as const)('a 15-day cell %s', (_name, index, progress, want) => {
    expect(dayLook(index, rows(3)[index]!, progress)).toEqual(want);
  });
});

/**
 * Alternates frames with finished loads several times, since a loaded prefab may need another
 * frame to be drawn and may start further loads. The four frames add 0.4 s, less than the
 * one-second step of the countdown.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    director.tick(0.1);
    await settleLoads();
  }
}

async function open(fields: Record<string, unknown>, callback?: () => void): Promise<OpenedScreen<FirstChargeUI>> {
  // The fields must be in place before opening: start copies them into the screen's own progress
  // once, and later changes to active are not picked up.
  Object.assign(active, fields);
  const screen = await openScreen<FirstChargeUI>('showFirstChargeUI', callback);
  await settle();
  return screen;
}

/**
 * The order is page 1, page 2, page 3, back arrow, forward arrow, for all the boolean lists
 * compared below.
 */
const shown = (screen: OpenedScreen) => ['N_page1', 'N_page2', 'N_page3', 'N_left', 'N_right'].map((n) => screen.find(n).active);
/**
 * The bodies of all claim requests sent so far, so the length also shows whether a tap sent
 * anything.
 */
const claims = (screen: OpenedScreen) => screen.requests.filter((r) => r.name === 'getActivityRechargeReward').map((r) => r.body);

describe('the first-charge screen', () => {
  it('flips 1, 2, 3 while the first tier is open, and only 2 and 3 afterwards', async () => {
    goto = true;
    const first = await open({ firstRechargeSum: 0 });
    expect(shown(first)).toEqual([true, false, false, false, true]);
    first.tap('N_right');
    expect(shown(first)).toEqual([false, true, false, true, true]);
    expect([first.find('T_sum').active, first.find('N_tip').active]).toEqual([true, false]);
    first.tap('N_right');
    expect(shown(first)).toEqual([false, false, true, true, false]);
    first.tap('N_left');
    expect(first.component.page).toBe(2);

    // Changed before the second opening, because start reads the flag only once. The log of one
    // piece then makes firstPage choose page 2, where the back arrow is hidden.
    goto = false;
    first.node.destroy();
    const later = await open({ firstRecharge3Log: '9021' });
    expect(shown(later)).toEqual([false, true, false, false, true]);
    later.tap('N_right');
    expect(shown(later)).toEqual([false, false, true, true, false]);
  });

  it('claims a day of the three-day tier once per tap, writes it back, then says it is claimed today', async () => {
    // The twelve pieces in the 15-day log are there only to make the screen open on page 3; their
    // values do not matter to the three-day tier.
    const screen = await open({
      firstRecharge2Sum: 98,
      firstRecharge2Days: 2,
      firstRecharge2Log: '9011',
      firstRecharge3Log: '1|2|3|4|5|6|7|8|9|10|11|12',
    });
    expect([screen.component.page, screen.component.state]).toEqual([3, 1]);
    const cells = screen.node.getComponentsInChildren(FirstChargeItem).filter((c) => c.node.activeInHierarchy);
    expect(cells.map((c) => [c.T_day?.string, c.N_claimed?.active])).toEqual([
      ['第1天免费领', true],
      ['第2天免费领', false],
      ['第3天免费领', false],
    ]);
    screen.tap('btn_getReward');
    // The second tap comes while the first request is still unanswered and sends nothing. The id
    // is 9012 because one claim in the log makes nextIndex return 1, the second row.
    screen.tap('btn_getReward');
    expect(claims(screen)).toEqual([{ id: 9012 }]);
    screen.answer('getActivityRechargeReward', { body: { itemVoList: [{ type: 1, itemId: 3, num: 300 }] } });
    expect(active.firstRecharge2Log).toBe('9011|9012');
    // Two claims on day 2 leave none claimable, so the redraw after the reply moves the button
    // from 1 to 2.
    expect(screen.component.state).toBe(2);
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(1);
    screen.tap('btn_getReward');
    expect(screen.toasts).toEqual(['今日已领取']);
    expect(claims(screen)).toHaveLength(1);
  });

  it('keeps its state on a refused or lost claim, without a toast, and lets the next tap send', async () => {
    // Four claims point at index 4, row 9025. Neither a result other than 1 nor a lost reply
    // reaches recordClaim, so all three taps ask for the same id.
    const screen = await open({ firstRecharge3Sum: 30, firstRecharge3Days: 20, firstRecharge3Log: '9021|9022|9023|9024' });
    screen.tap('btn_getReward');
    screen.answer('getActivityRechargeReward', { result: -3 });
    screen.tap('btn_getReward');
    screen.lose('getActivityRechargeReward');
    screen.tap('btn_getReward');
    expect(claims(screen)).toEqual([{ id: 9025 }, { id: 9025 }, { id: 9025 }]);
    expect([active.firstRecharge3Log, screen.component.state, screen.toasts]).toEqual(['9021|9022|9023|9024', 1, []]);
  });

  it('claims the first tier whole and then says the tier is finished', async () => {
    goto = true;
    const screen = await open({ firstRechargeSum: 6, firstRechargeDays: 1 });
    screen.tap('btn_getReward');
    // One request with the first row's id stands for the whole tier: recordClaim then replaces the
    // log with all three ids instead of appending 9001.
    expect(claims(screen)).toEqual([{ id: 9001 }]);
    screen.answer('getActivityRechargeReward', {});
    expect([active.firstRechargeLog, screen.component.state]).toEqual(['9001|9002|9003', 3]);
    screen.tap('btn_getReward');
    expect(screen.toasts).toEqual(['当前档位已领取完毕']);
  });

  it('sends a player below the threshold to the recharge hub and closes', async () => {
    const opened: OpenerCall[] = [];
    recordOpeners(opened, 'showRechargeMainUI');
    // A sum of 6 is below the tier's threshold of 30, so the state is 0 even though the log
    // already holds a claim.
    const screen = await open({ firstRecharge3Sum: 6, firstRecharge3Log: '9021' });
    screen.tap('btn_getReward');
    expect(opened.map((c) => c.name)).toEqual(['showRechargeMainUI']);
    expect(screen.hub.callsOf('removeModule').map((c) => c.node)).toEqual([screen.node]);
    expect(claims(screen)).toEqual([]);
  });

  it('draws the 15-day cells and the capped sum', async () => {
    const screen = await open({ firstRecharge3Sum: 200, firstRecharge3Days: 3, firstRecharge3Log: '9021' });
    // shownSum caps 200 at the first row's threshold of 30.
    expect(screen.find('T_sum').getComponent('Label')?.string).toBe('已累充：30元');
    const cells = screen.node.getComponentsInChildren(Charge12Item).filter((c) => c.node.activeInHierarchy && c.row);
    // On day 3 with only 9021 claimed: index 0 is claimed, index 1 is claimable but past, index 2
    // is claimable and today's, and index 3 is not reached, so it keeps its numbered title.
    expect(cells.slice(0, 4).map((c) => [c.look?.title, c.look?.today])).toEqual([
      ['new-02', false],
      ['new-01', false],
      ['new-01', true],
      ['new-4', false],
    ]);
  });

  it('counts down to the activity end while the three-day tier is below 98, then closes; without the record it hides', async () => {
    active.getInfoByType = (t: number) => (t === 104 ? { endTime: NOW + 3 } : undefined);
    // The countdown looks at the three-day tier's sum whichever page is shown; here the screen
    // opens on page 2.
    const screen = await open({ firstRecharge2Sum: 6 });
    expect(screen.find('N_countdown').active).toBe(true);
    director.tick(1);
    director.tick(1);
    // The three ticks add 3.1 s, enough to pass the end at NOW + 3, when the countdown finds no
    // time left and closes the screen through the hub.
    director.tick(1.1);
    expect(screen.hub.callsOf('removeModule').map((c) => c.node)).toEqual([screen.node]);
    screen.node.destroy();

    // The activity record is still served, so the sum alone hides the countdown: 98 is not below
    // 98.
    const bought = await open({ firstRecharge2Sum: 98 });
    expect(bought.find('N_countdown').active).toBe(false);
  });

  it('marks the bar at opening; on destroy restarts the reminder, re-initialises the bar and runs its callback', async () => {
    const bar = { isFirstInFirstCharge: false, init: vi.fn() };
    const callback = vi.fn();
    // Opened first only to get hold of the hub, so that the fake bar can be attached before the
    // second opening, where init marks it.
    const screen = await open({});
    screen.node.destroy();
    screen.hub.controlAllActive = bar as never;
    const second = await open({}, callback);
    expect(bar.isFirstInFirstCharge).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    second.node.destroy();
    // The bar is initialised once, because the first screen was destroyed before the bar was
    // attached; firstChargeTime ran on both destroys.
    expect([callback.mock.calls.length, bar.init.mock.calls.length]).toEqual([1, 1]);
    expect(screen.hub.notedOf('firstChargeTime')).toHaveLength(2);
  });

  it('shows the hero’s second skill at star 5, opens its info and plays its demo fight', async () => {
    const opened: OpenerCall[] = [];
    recordOpeners(opened, 'showHeroInfoShow');
    const screen = await open({});
    screen.tap('btn_showInfo');
    const [list, index] = opened[0]!.args as [{ heroInfo: { id: number }; starInfo: { star: number } }[], number];
    // The info pop-up shows the hero at its first star, 3, while the skill name checked next
    // belongs to star 5.
    expect([list.map((e) => [e.heroInfo.id, e.starInfo.star]), index]).toEqual([[[60505, 3]], 0]);
    expect(screen.find('T_skillName').getComponent('Label')?.string).toBe('烈焰斩');
    // The dynamic import returns the same uiUtils object the screen uses, so the spy catches its
    // call and no real fight is played.
    const fight = vi.spyOn((await import('../../../game/utils/uiUtils')).uiUtils, 'showFightEff').mockImplementation(() => {});
    screen.tap('btn_showBattle');
    expect(fight).toHaveBeenCalledWith(60505);
  });
});
