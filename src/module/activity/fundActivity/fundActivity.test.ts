/*
 * Checks the activities hub twice over: the tab rules as plain functions, then the whole screen
 * opened on fake models. Openers are recorded into `opened` instead of being judged by what they
 * show, so a test reads which panel was asked for, with which host and kind. The welfare data is a
 * real `WelfareData`, which makes the red dots follow its own rules.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { config } from '../../../config';
import { audioPlayer } from '../../../game/base/audioPlayer';
import { timeUtil } from '../../../game/utils/timeUtil';
import { WelfareData } from '../../welfare/welfareData';
import { FundActivityItem } from './FundActivityItem';
import type { FundActivityUI } from './FundActivityUI';
import { fundTabList, fundTabTitle } from './fundTabs';
import '../registerActivityScreens';

useScreenTests({ hub: true });

let welfare: WelfareData;
let open: Set<number>;
let opened: OpenerCall[];
const refreshWelfareMainRed = vi.fn();

beforeEach(() => {
  // A fixed server clock keeps the welfare state the same on each run.
  timeUtil.initServerTime(1767268800);
  welfare = new WelfareData();
  welfare.initFirst({ signInDays: 2, signInId: '1' });
  fakeModel('welfareData', welfare);
  // The function ids that count as open. The mock below looks into this set at call time, so a
  // test can close a function by deleting its id before opening the hub.
  open = new Set([16, 17, 18, 19]);
  vi.spyOn(timeUtil, 'functionOpen').mockImplementation((id: number) => ({ isOpen: open.has(id) }) as never);
  refreshWelfareMainRed.mockClear();
  fakeModel('redController', { refreshWelfareMainRed } as never);
  opened = [];
  recordOpeners(opened, 'showSignUI', 'showMonthCardUI', 'showGrowAwardUI', 'showWeekAndMonthLimitUI', 'showChargeBaseGoldUI');
});

describe('the activities hub tabs', () => {
  // The wanted lists follow the order of `FUND_TABS`, not the numbers, hence 19 before 17. Closed
  // charging hides the four paid tabs even with their functions open, and sign-in has no unlock
  // function, so it stays when nothing is open.
  it.each([
    ['every function open', false, [16, 17, 18, 19], [1, 16, 19, 17, 18]],
    ['charging closed', true, [16, 17, 18, 19], [1]],
    ['the level fund closed', false, [16, 17, 18], [1, 16, 17, 18]],
    ['nothing open', false, [], [1]],
  ] as const)('with %s lists %j', (_name, closed, fns, want) => {
    expect(fundTabList(closed, (fn) => (fns as readonly number[]).includes(fn))).toEqual(want);
  });

  it('names a type without a tab "活动"', () => {
    expect([fundTabTitle(19), fundTabTitle(507)]).toEqual(['等级基金', '活动']);
  });
});

async function openHub(type?: number): Promise<OpenedScreen<FundActivityUI>> {
  const screen = await openScreen<FundActivityUI>('showFundAcivityUI', type);
  // Three rounds of a frame and a wait for loads, so that work begun after one load can finish in
  // a later round.
  for (let i = 0; i < 3; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  return screen;
}

/**
 * Inactive cells are left out, so an index here is a position in the visible strip: 0 is sign-in,
 * 2 the level fund, 3 the weekly pack.
 */
const tabs = (screen: OpenedScreen) => screen.node.getComponentsInChildren(FundActivityItem).filter((c) => c.node.activeInHierarchy);
/**
 * One row per tab: type, title, whether it is lit, whether its dot shows.
 */
const look = (screen: OpenedScreen) => tabs(screen).map((t) => [t.dataVo, t.T_name?.string, !!t.selected?.active, !!t.red?.active]);

describe('the activities hub', () => {
  it('opens on its first tab silently, the sign-in panel in its area with the hub as host; the dots are the welfare reds', async () => {
    const sound = vi.spyOn(audioPlayer, 'loadSound').mockImplementation(() => {});
    const screen = await openHub();
    expect(look(screen)).toEqual([
      [1, '签到', true, true],
      [16, '月卡', false, false],
      [19, '等级基金', false, false],
      [17, '每周限购', false, false],
      [18, '月度限量', false, false],
    ]);
    // Argument 0 is the panel area and argument 1 the host, which has to be the hub component
    // itself.
    expect(opened.map((c) => [c.name, c.args[1]])).toEqual([['showSignUI', screen.component]]);
    expect(sound).not.toHaveBeenCalled();

    screen.tap(tabs(screen)[3]!.node);
    // Types 17 and 18 share an opener; the third argument, 1, is the `kind` listed for type 17.
    expect(opened.slice(1).map((c) => [c.name, c.args[1], c.args[2]])).toEqual([['showWeekAndMonthLimitUI', screen.component, 1]]);
    expect(look(screen).map((t) => t[2])).toEqual([false, false, false, true, false]);
    expect(sound).toHaveBeenCalledTimes(1);
    // the same tab again changes nothing
    screen.tap(tabs(screen)[3]!.node);
    expect(opened).toHaveLength(2);
  });

  it('opens on the type it is given; with the super fund, which has no tab, it selects none and shows the fund page', async () => {
    const month = await openHub(16);
    expect(opened.map((c) => c.name)).toEqual(['showMonthCardUI']);
    expect(look(month).map((t) => t[2])).toEqual([false, true, false, false, false]);
    month.node.destroy();

    // Emptied in place, because the recorder was given this very array and would go on filling the
    // old one after a reassignment.
    opened.length = 0;
    const fund = await openHub(507);
    expect(look(fund).map((t) => t[2])).toEqual([false, false, false, false, false]);
    // No cell matches 507, so this call comes from `initlist`, through `pageWithoutTab`.
    expect(opened.map((c) => [c.name, c.args[1]])).toEqual([['showChargeBaseGoldUI', fund.component]]);
    fund.tap(tabs(fund)[2]!.node);
    expect(opened.map((c) => c.name)).toEqual(['showChargeBaseGoldUI', 'showGrowAwardUI']);
    expect(look(fund).map((t) => t[2])).toEqual([false, false, true, false, false]);
    fund.node.destroy();

    // the level fund before its function opens: no tab and no page of its own here
    opened.length = 0;
    open.delete(19);
    const closed = await openHub(19);
    // Four tabs remain. Type 19 still stands in `FUND_TABS`, so `pageWithoutTab` is false for it
    // and no panel opens.
    expect(look(closed).map((t) => t[2])).toEqual([false, false, false, false]);
    expect(opened).toEqual([]);
  });

  it('lists only sign-in with charging closed', async () => {
    vi.spyOn(config, 'isCloseCharge', 'get').mockReturnValue(true as never);
    const screen = await openHub();
    expect(look(screen).map((t) => t[0])).toEqual([1]);
  });

  it('redraws one tab dot for its panel, marks the bar, and recomputes the welfare reds when it goes', async () => {
    const bar = { isFirstInFundActive: false };
    const first = await openHub();
    first.node.destroy();
    // The first opening is only there to reach the hub object; the bar has to be in place before
    // the second, whose `init` sets the flag.
    first.hub.controlAllActive = bar as never;
    const screen = await openHub();
    expect(bar.isFirstInFundActive).toBe(true);
    welfare.signInId.push('2');
    welfare.refresh_1();
    // Changing the model does not redraw the tab by itself; the dot is read again on this call.
    screen.component.refreshCurRed(1);
    expect(tabs(screen)[0]!.red?.active).toBe(false);
    const all = vi.spyOn(welfare, 'refreshAllWelfare');
    // Destroying the first hub already called this mock, so it is cleared to count the second
    // closing alone.
    refreshWelfareMainRed.mockClear();
    screen.node.destroy();
    expect([all.mock.calls.length, refreshWelfareMainRed.mock.calls.length]).toEqual([1, 1]);
  });
});
