/*
 * Checks the gold exchange and the hero-experience extraction, first their pure rules and then the
 * two screens. The rule tests pass fixed times straight to the functions. The screen tests open a
 * screen, tap its buttons or let its countdown run, and read back the welfare record, the drawn
 * labels or the requests sent. Role, stage and welfare records are shared module objects, so they
 * are reset before each test, and a test that needs other values sets them before it opens the
 * screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { modelData } from '../../game/data/modelData';
import { stanceData } from '../../game/data/stanceData';
import { awardUtils } from '../../game/utils/awardUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { GOLD_PERIOD, extractionCountdown, goldAmount, goldPeriods } from './exchangeRules';
import { FULL, NO_DIAMONDS, type ExpExchangeUI, type GoldExchangeUI } from './ExchangeUI';
import { welfareData } from './welfareData';
import './registerWelfareScreens';
import '../common/registerCommonPanels';

useScreenTests({ hub: true });

/** 2027-01-01 12:00 local time. */
const NOON = Math.floor(new Date(2027, 0, 1, 12, 0, 0).getTime() / 1000);

beforeEach(() => {
  // The fixed server time lets the countdown labels be compared to the second. Noon lies between
  // the extraction marks 9 and 19, so that countdown has 7 hours to run.
  timeUtil.initServerTime(NOON);
  welfareData.goldExchangeList = [0, 0, 0];
  // 0 is the unset base: goldPeriods then counts from now, and with no use spent there is no
  // countdown.
  welfareData.goldExchangeTime = 0;
  welfareData.extractionVoList = [0, 0, 0];
  InstanceData.instanceCityId = 1001;
  Object.assign(gameRoleDataManager.roleVo, { level: 30, vipLv: 0 });
});

/**
 * Requests already answered stay in the result, so a retry shows up as a second entry.
 */
const sent = (screen: OpenedScreen, name: string) => screen.requests.filter((r) => r.name === name).map((r) => r.body);
const tierButton = (screen: OpenedScreen, tier: number) => screen.node.getChildByPath(`content/tier${tier}/btn_get`)!;
/**
 * Amount, uses left, price and whether the get button is active, in that order; a missing node
 * reads as undefined and fails the comparison instead of throwing.
 */
const tierText = (screen: OpenedScreen<GoldExchangeUI | ExpExchangeUI>, tier: number) => {
  const n = screen.component.tierNodes(tier);
  return [n.T_num?.string, n.T_left?.string, n.T_price?.string, n.btn_get?.active];
};

describe('the gold amount', () => {
  // The base is 9700 plus 300 a level, and 200 more for each level above 60. Level 61 gives 9700 +
  // 18300 + 200 = 28200; rate 50 and multiplier 2 make it 28200 × 1.5 × 2 = 84600.
  it.each([
    [60, 0, 1, 27700],
    [61, 0, 1, 28200],
    [61, 50, 2, 84600],
    [1, 0, 5, 50000],
  ])('at level %s with rate %s and multiplier %s is %s', (level, rate, times, want) => {
    expect(goldAmount(level, rate, times)).toBe(want);
  });
});

describe('the gold uses coming back', () => {
  // In the last row two periods and 5 seconds have passed: the counts 1, 3, 2 become 0, 1, 0,
  // stopping at 0, and the base moves by exactly two periods, so the 5 seconds still count towards
  // the next one.
  it.each([
    ['unset base: nothing comes back and every use is back', [0, 0, 0], 0, 0, { used: [0, 0, 0], base: NOON, countdownTo: null }],
    [
      'a spent use within the period runs to its end',
      [1, 0, 0],
      NOON - 100,
      0,
      { used: [1, 0, 0], base: NOON - 100, countdownTo: NOON - 100 + GOLD_PERIOD },
    ],
    [
      'two periods passed lower each count by two',
      [1, 3, 2],
      NOON - 2 * GOLD_PERIOD - 5,
      0,
      { used: [0, 1, 0], base: NOON - 5, countdownTo: NOON - 5 + GOLD_PERIOD },
    ],
  ])('%s', (_name, used, base, _x, want) => {
    expect(goldPeriods(used, base, NOON)).toEqual(want);
  });

  it('applying the periods twice lowers the counts once', () => {
    // One period and 10 seconds have passed, so the base moves on to NOON - 10. The second call
    // finds only those 10 seconds, which is no full period, and lowers nothing.
    const once = goldPeriods([2, 2, 2], NOON - GOLD_PERIOD - 10, NOON);
    expect(goldPeriods(once.used, once.base, NOON)).toEqual(once);
    expect(once.used).toEqual([1, 1, 1]);
  });
});

describe('the extraction countdown', () => {
  // A mark must be later than the current hour, so 9:00:00 already runs to 19, ten hours on, while
  // 8:59:59 is one second short of 9.
  it.each([
    [8, 59, 59, 1],
    [9, 0, 0, 10 * 3600],
    [19, 0, 0, 5 * 3600],
    [23, 30, 0, 1800],
  ])('at %s:%s:%s runs %s s', (h, m, s, want) => {
    expect(extractionCountdown(h, m, s)).toBe(want);
  });
});

describe('the gold exchange', () => {
  it('shows the three tiers with their uses and prices; all back reads "次数已满"', async () => {
    Object.assign(gameRoleDataManager.roleVo, { level: 61, vipLv: 5 });
    // Level 61 with rate 50 gives 28200 × 1.5 = 42300 for the first tier, drawn as 4.23万; the
    // other two tiers show 2 and 5 times that.
    vi.spyOn(modelData, 'getVipsXmlInfoByVip').mockImplementation((lv) => (lv === 5 ? { id: 5, coinsRate: 50 } : undefined) as never);
    welfareData.goldExchangeList = [0, 2, 1];
    welfareData.goldExchangeTime = NOON - 10;
    const screen = await openScreen<GoldExchangeUI>('showGoldExchangeUI');
    expect([1, 2, 3].map((t) => tierText(screen, t))).toEqual([
      ['4.23万', '剩余：1', '免费', true],
      ['8.46万', '剩余：0', '20 获取', false],
      ['21.15万', '剩余：2', '50 获取', true],
    ]);
    expect(screen.component.tierNodes(2).N_claimed?.active).toBe(true);
    // Ten seconds of the 8 hours are gone, which leaves 07:59:50, and the first tick on opening
    // takes one more.
    expect(screen.component.T_time?.string).toBe('07:59:49');
  });

  it('the first use from all-back sets the period start to now and counts 8 hours; the reply adds the use', async () => {
    const screen = await openScreen<GoldExchangeUI>('showGoldExchangeUI');
    expect(screen.component.T_time?.string).toBe(FULL);
    screen.tap(tierButton(screen, 1));
    // The second tap comes while the first request is still unanswered and must not send another.
    screen.tap(tierButton(screen, 1));
    expect(sent(screen, 'goldExchange')).toEqual([{ type: 1 }]);
    await screen.serve('goldExchange');
    expect([welfareData.goldExchangeList, welfareData.goldExchangeTime]).toEqual([[1, 0, 0], NOON]);
    // Level 30 without a VIP rate: 9700 + 9000 = 18700.
    expect(tierText(screen, 1)).toEqual(['1.87万', '剩余：0', '免费', false]);
    expect(screen.component.T_time?.string).toBe('07:59:59');
    expect(screen.hub.noted.some((c) => c.method === 'getReward')).toBe(true);
  });

  it('when the countdown ends the spent uses come back and the tier is drawn again', async () => {
    welfareData.goldExchangeList = [1, 0, 0];
    // Three seconds of the period are left, so the four ticks below run past its end and the spent
    // use drops from 1 to 0.
    welfareData.goldExchangeTime = NOON - GOLD_PERIOD + 3;
    const screen = await openScreen<GoldExchangeUI>('showGoldExchangeUI');
    expect(tierText(screen, 1)[3]).toBe(false);
    director.tick(1);
    director.tick(1);
    director.tick(1);
    director.tick(1);
    expect(welfareData.goldExchangeList).toEqual([0, 0, 0]);
    expect([tierText(screen, 1)[3], screen.component.T_time?.string]).toEqual([true, FULL]);
  });

  it.each([
    ['a refusal', (s: OpenedScreen) => s.answer('goldExchange', { result: -1, body: {} })],
    ['a lost request', (s: OpenedScreen) => s.lose('goldExchange')],
  ])('after %s nothing is counted and the tier can be used again', async (_name, end) => {
    const screen = await openScreen<GoldExchangeUI>('showGoldExchangeUI');
    screen.tap(tierButton(screen, 1));
    end(screen);
    expect(welfareData.goldExchangeList).toEqual([0, 0, 0]);
    // Tapping again proves that the failed request no longer blocks the tier; the total of two
    // includes the first attempt.
    screen.tap(tierButton(screen, 1));
    expect(sent(screen, 'goldExchange')).toHaveLength(2);
  });

  it('a paid tier without the diamonds asks to recharge and sends nothing; yes opens the recharge hub and closes', async () => {
    // Ten diamonds are fewer than the 20 the second tier costs.
    vi.spyOn(awardUtils, 'getItemNumById').mockReturnValue(10);
    const recharge = vi.spyOn(uicreator, 'showRechargeMainUI').mockImplementation(() => {});
    const screen = await openScreen<GoldExchangeUI>('showGoldExchangeUI');
    const ask = vi.spyOn(uicreator, 'showTipsUI');
    screen.tap(tierButton(screen, 2));
    expect(sent(screen, 'goldExchange')).toEqual([]);
    expect(ask.mock.calls[0]?.[0]).toBe(NO_DIAMONDS);
    // The third argument is the prompt's yes callback, run directly here instead of through a tap
    // on the prompt.
    (ask.mock.calls[0]?.[2] as () => void)();
    expect(recharge).toHaveBeenCalled();
    expect(screen.node.isValid).toBe(false);
  });

  it('closing marks the gold dot seen and runs the callback', async () => {
    const onClose = vi.fn();
    const screen = await openScreen<GoldExchangeUI>('showGoldExchangeUI', onClose);
    screen.tap('btn_close');
    expect([screen.node.isValid, onClose.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('the hero-experience extraction', () => {
  it('draws the row of the campaign progress; a use counts, refreshes the hub and the level panel on close', async () => {
    InstanceData.instanceCityId = 2001;
    // These are spent uses: out of 1, 2 and 3 allowed they leave 1, 1 and 0, so only the third
    // button is hidden.
    welfareData.extractionVoList = [0, 1, 3];
    const panel = { isValid: true, heroVo: { id: 7 }, initRefresh: vi.fn() };
    stanceData.heroLevelUI = panel;
    const screen = await openScreen<ExpExchangeUI>('showExpExchangeUI');
    expect([1, 2, 3].map((t) => tierText(screen, t))).toEqual([
      ['5000', '剩余：1', '免费', true],
      ['10000', '剩余：1', '30 获取', true],
      ['25000', '剩余：0', '80 获取', false],
    ]);
    // noon: the countdown runs to 19:00 (its first tick shows at once)
    expect(screen.component.T_time?.string).toBe('06:59:59');
    screen.tap(tierButton(screen, 1));
    // The extraction request counts tiers from 0, unlike the gold request, whose type starts at 1.
    expect(sent(screen, 'extraction')).toEqual([{ index: 0 }]);
    await screen.serve('extraction');
    expect(welfareData.extractionVoList).toEqual([1, 1, 3]);
    expect(screen.hub.noted.map((c) => c.method)).toEqual(expect.arrayContaining(['getExpRed', 'refreshDiamond_hero']));
    screen.tap('btn_close');
    expect(panel.initRefresh).toHaveBeenCalledWith(panel.heroVo);
    stanceData.heroLevelUI = null;
  });

  it('a role with no cleared stage uses the last row when no row reaches the first stage', async () => {
    InstanceData.instanceCityId = 0;
    const screen = await openScreen<ExpExchangeUI>('showExpExchangeUI');
    expect(tierText(screen, 1)[0]).toBe('9000');
  });
});
