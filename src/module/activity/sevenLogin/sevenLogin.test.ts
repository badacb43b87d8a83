/*
 * Drives the login days screen through its opener, taps and served replies, and checks the cells,
 * the claim and the log. The login days and the log are put in the shared activeData before
 * opening, because the screen reads them in start and while it makes its cells. Frames are then
 * ticked until the slots exist. The last two tables call the selection and label functions
 * directly, without opening a screen.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { director } from '../../../engine';
import { openScreen, screenSession, type OpenedScreen } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { activeData } from '../../active/activeData';
import { SevenLoginItem, dayLabel, firstSelection, type SevenLoginUI } from './SevenLoginUI';
import '../registerActivityScreens';
import '../../common/registerCommonPanels';
import { hubRefresh } from '../../../game/maincity/hubRefresh';

useScreenTests({ hub: true });

const bar = { refreshSevenRed: vi.fn() };
let hubRun: MockInstance<typeof hubRefresh.run>;

beforeEach(() => {
  // The countdown of the next day is worked out from the server clock, so the clock is set before
  // the screen opens.
  timeUtil.initServerTime(1767240000);
  // Only records the calls; the real refresh still runs.
  hubRun = vi.spyOn(hubRefresh, 'run');
  screenSession().hub.controlAllActive = bar as never;
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});

async function open(days: number, log: string): Promise<OpenedScreen<SevenLoginUI>> {
  activeData.sevenLoginDays = days;
  activeData.sevenLoginLog = log;
  const screen = await openScreen<SevenLoginUI>('showSevenLoginUI');
  // The screen makes at most one cell per update, so ten slots need at least ten ticks and 14
  // leave a margin. Loads are settled inside the loop so that what one frame asks for is there for
  // the next.
  for (let i = 0; i < 14; i++) {
    director.tick(0.05);
    await settleLoads();
  }
  return screen;
}

/**
 * Cells are keyed by row id, counted from 1, so day 3 is the cell at position 2.
 */
const cell = (screen: OpenedScreen<SevenLoginUI>, day: number): SevenLoginItem => screen.component.cells[day]!;
/** A day cell's day label: a tap there reaches the cell, not its reward's own tooltip. */
const day = (screen: OpenedScreen<SevenLoginUI>, n: number) => cell(screen, n).T_day!.node;
const claims = (screen: OpenedScreen) => screen.requests.filter((r) => r.name === 'getSevenLoginReward').map((r) => r.body);

describe('the login days gift', () => {
  it('with three login days and two claimed selects day 3 without claiming; day 4 counts to midnight, day 5 reads "2天后"', async () => {
    // With days 1 and 2 in the log, position 2 is the first unclaimed one, so the cell of day 3
    // selects itself when it is made. That first selection returns before the claim, hence no
    // request.
    const screen = await open(3, '|1|2');
    expect(screen.component.node.getComponentsInChildren(SevenLoginItem)).toHaveLength(10);
    expect(screen.component.selected).toBe(cell(screen, 3));
    expect(claims(screen)).toEqual([]);
    // The next day is 4 here: days 1 and 3 lie before it and keep their number, day 5 gives 5 - 4
    // + 1 = 2 and day 10 gives 7. Day 4 is left out because it shows a countdown.
    expect([1, 3, 5, 10].map((d) => cell(screen, d).T_day?.string)).toEqual(['第1天', '第3天', '2天后', '7天后']);
    expect(cell(screen, 4).T_day?.string).toMatch(/^\d\d:\d\d:\d\d$/);
    // Pairs of claimed and claimable: days 1 and 2 are in the log, day 3 is reached but not
    // logged, day 4 is not reached yet.
    expect([1, 2, 3, 4].map((d) => [cell(screen, d).N_claimed?.active, cell(screen, d).N_canGet?.active])).toEqual([
      [true, false],
      [true, false],
      [false, true],
      [false, false],
    ]);
    expect(screen.component.T_heroName?.string).toBe('铁卫');
  });

  it('a second tap on a claimable day claims it once, logs it and marks the cell', async () => {
    const screen = await open(3, '|1|2');
    // Both taps come before the reply. Day 3 is already selected from opening, so the first tap
    // claims, and the second must not send again while that request is open.
    screen.tap(day(screen, 3));
    screen.tap(day(screen, 3));
    expect(claims(screen)).toEqual([{ id: 3 }]);
    // The log and the cell's marks change only in the reply handler, so they are checked after the
    // reply is served.
    await screen.serve('getSevenLoginReward');
    expect(activeData.sevenLoginLog).toBe('|1|2|3');
    expect([cell(screen, 3).N_claimed?.active, cell(screen, 3).N_canGet?.active]).toEqual([true, false]);
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(1);
    // claimed now: a further tap shows its rewards instead
    screen.tap(day(screen, 3));
    expect([claims(screen).length, screen.component.N_tip?.active]).toEqual([1, true]);
  });

  // A result other than 1 leaves the reply handler before the log is touched. Both endings must
  // also free the request mark, or the second tap would send nothing and the count would stay at
  // 1.
  it.each([
    ['a refusal', (s: OpenedScreen) => s.answer('getSevenLoginReward', { result: -1 })],
    ['a lost request', (s: OpenedScreen) => s.lose('getSevenLoginReward')],
  ])('after %s nothing is logged and the day can be claimed again', async (_name, end) => {
    const screen = await open(1, '');
    screen.tap(day(screen, 1));
    end(screen);
    expect(activeData.sevenLoginLog).toBe('');
    screen.tap(day(screen, 1));
    expect(claims(screen)).toHaveLength(2);
  });

  it('with all ten days claimed rests on the tenth and a tap on any day shows its tip', async () => {
    // No position is left unclaimed, so the selection falls back to the last one, position 9.
    const screen = await open(10, '|1|2|3|4|5|6|7|8|9|10');
    expect(screen.component.selected).toBe(cell(screen, 10));
    screen.tap(day(screen, 2));
    // Day 2 is not claimable, so the tap opens the tip panel. The hero changes too, since days 1
    // and 2 share one hero and the later days another.
    expect([claims(screen), screen.component.N_tip?.active, screen.component.T_heroName?.string]).toEqual([[], true, '巨像']);
    screen.tap('btn_closeTip');
    expect(screen.component.N_tip?.active).toBe(false);
  });

  it('closing refreshes the login button’s dot', async () => {
    const screen = await open(1, '');
    screen.tap('btn_onClose');
    expect(screen.node.isValid).toBe(false);
    // The refresh is run from onDestroy, so closing has to destroy the node, not just hide it.
    expect(hubRun).toHaveBeenCalledWith('sevenLoginRed');
  });

  // The leading empty string is what splitting a log such as "|1|3" yields. In that case day 2 is
  // the first gap, so position 1 wins although day 3 is claimed.
  it.each([
    [[''], 0],
    [['', '1', '3'], 1],
    [['', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], 9],
  ])('the first selection of log %j is position %s', (log, want) => {
    expect(firstSelection(log)).toBe(want);
  });

  it.each([
    [2, 4, '第2天'],
    [5, 4, '2天后'],
    [10, 1, '10天后'],
  ])('day %s with the next day %s reads "%s"', (id, lastDay, text) => {
    expect(dayLabel(id, lastDay)).toBe(text);
  });
});
