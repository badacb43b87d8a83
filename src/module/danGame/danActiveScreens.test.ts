/*
 * Opens the pass screen and its purchase screen through the test kit and checks what a player
 * would see and what goes out to the server. A test stores a season record, opens the screen, lets
 * it settle, taps or calls a handler, and answers the pending request itself. The screens read the
 * shared `danGameData` record, so a record has to be in place before the screen opens. Platform,
 * environment and spies are global too, and the teardown resets them between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Label } from '../../engine';
import { config } from '../../config';
import { loadTables, unloadTables, useRepoAssets, virtualTime } from '../../../test/kit';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { platformHelper } from '../../platform/platformHelper';
import { PlatformType } from '../../platform/PlatformType';
import { uicreator } from '../../game/base/uicreator';
import { danGameData, type DanInfoRecord } from './danGameData';
import { tableStore } from '../../game/data/tableStore';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import type { DanActiveBuyUI, DanActiveRewardItem, DanActiveUI } from './DanActiveScreens';
import './registerDanScreens';
import '../common';
import '../../game/base/tableView';
import { DanCommonItem } from './DanActiveScreens';

type PassScreen = OpenedScreen<DanActiveUI>;

/**
 * The virtual clock counts milliseconds, while the record's season times are server seconds.
 */
const now = () => Math.floor(virtualTime.now() / 1000);
/**
 * Writes straight into the shared config through a cast, so the value outlives the test unless
 * `afterEach` overwrites it.
 */
const platform = (value: number | string) => ((config as { platform: unknown }).platform = value);

/**
 * Stores an unbought pass with two wins and nothing claimed; a field in `over` replaces the
 * default whole. The season ends 4 days, 5 hours and 30 minutes from now, which the screen shows
 * as 4 days 5 hours, the odd half hour dropped.
 */
function record(over: Partial<DanInfoRecord> = {}): void {
  danGameData.initData({
    permitIsVip: 0,
    permitlog: [],
    permitFightWinTimes: 2,
    seasonEndTime: now() + 4 * 86400 + 5 * 3600 + 1800,
    ...over,
  });
}

/** What a row shows: its state nodes, and per award cell whether it shows, is locked and is claimed. */
function look(item: DanActiveRewardItem) {
  // Reads the award cells as text, skipping hidden ones, since a row can hold more cells than it
  // shows. An award whose first entry is 3 reads "3 locked" under the lock and "3 got" once
  // claimed.
  const cells = (n: typeof item.N_free) =>
    n!.children
      .map((c) => c.getComponent(DanCommonItem)!)
      .filter((c) => c.node.active)
      .map((c) => `${c.award![0]}${c.N_lock!.active ? ' locked' : ''}${c.N_got!.active ? ' got' : ''}`);
  // The result follows the order of this list, not of the nodes on screen, so expectations must
  // name "done" before "goOn". `slice(2)` cuts the `N_` prefix.
  const nodes = (['N_claim', 'N_notEarned', 'N_done', 'N_goOn'] as const).filter((k) => item[k]!.active).map((k) => k.slice(2));
  return { nodes, free: cells(item.N_free), paid: cells(item.N_paid) };
}

/**
 * Gives the visible rows by ascending id, whatever order the list holds its cells in. The
 * assignment inside the callback counts only if `getCells` calls it before returning; otherwise
 * the result would be empty.
 */
function rowItems(s: PassScreen): DanActiveRewardItem[] {
  let cells: DanActiveRewardItem[] = [];
  s.component.list!.getCells((all) => (cells = (all as DanActiveRewardItem[]).filter((c) => c.node.active)));
  return cells.sort((a, b) => Number(a.row!.id) - Number(b.row!.id));
}
/**
 * A missing row comes back as undefined despite the `!`, and the test then fails where the row is
 * first used.
 */
const row = (s: PassScreen, id: number) => rowItems(s).find((c) => Number(c.row!.id) === id)!;

async function openPass(): Promise<PassScreen> {
  const s = await openScreen<DanActiveUI>('showDanActiveUI');
  await s.settle();
  return s;
}

beforeEach(() => {
  useRepoAssets();
  loadTables();
  // Server time starts from the same clock that `record` uses, so the remaining time works out
  // exactly.
  timeUtil.initServerTime(now());
  gameContext.setHub(screenSession().hub);
});
afterEach(() => {
  platform('');
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  // `danGameData` is one instance for the whole module, so without this a record would carry over
  // into the next test.
  danGameData.initData({});
  unloadTables();
});

describe('the pass screen', () => {
  it('shows the title, the wins, the time left and a row per pass row; three paid awards make three paid cells', async () => {
    record();
    const s = await openPass();
    expect(s.hub.notedOf('openUnHero').map((a) => a[0])).toContain('王者之证');
    expect([s.find('T_wins').getComponent(Label)!.string, s.find('T_time').getComponent(Label)!.string]).toEqual(['2', '4天5小时']);
    expect(rowItems(s).map((c) => c.T_times!.string)).toEqual(['1', '2', '5', '10']);
    // row 1 has two free awards: only the first shows
    expect(look(row(s, 1)).free).toEqual(['1']);
    // Row 2 asks for two wins and the record has two, yet the paid cells stay locked because the
    // pass is not bought.
    expect(look(row(s, 2)).paid).toEqual(['3 locked', '10001 locked', '3001 locked']);
  });

  it.each([
    ['not bought, short of wins', { permitFightWinTimes: 1 }, ['notEarned'], ['3'], ['3 locked', '10001 locked', '3001 locked']],
    ['not bought, wins at the threshold', {}, ['claim'], ['3'], ['3 locked', '10001 locked', '3001 locked']],
    // the go-on invitation stands for the lock here
    ['not bought, free claimed', { permitlog: [2] }, ['done', 'goOn'], ['3 got'], ['3', '10001', '3001']],
    ['bought, free claimed before', { permitIsVip: 1, permitlog: [2] }, ['claim'], ['3 got'], ['3', '10001', '3001']],
    [
      'bought, both claimed',
      { permitIsVip: 1, permitlog: [2, -2], permitFightWinTimes: 5 },
      ['done'],
      ['3 got'],
      ['3 got', '10001 got', '3001 got'],
    ],
    ['bought, short of wins', { permitIsVip: 1, permitFightWinTimes: 1 }, ['notEarned'], ['3'], ['3', '10001', '3001']],
  ] as const)('row 2 (two wins), %s', async (_case, over, nodes, free, paid) => {
    // The cast is needed because `as const` makes the arrays of the cases readonly. Take the case
    // bought with log [2]: `convertActiveInfo` finds 2 but not -2, so the state is 1, the row
    // offers a claim, and only the free cell is marked got.
    record(over as Partial<DanInfoRecord>);
    const s = await openPass();
    expect(look(row(s, 2))).toEqual({ nodes, free, paid });
  });

  it('claims the free reward before buying, then the paid rewards after buying with both ids logged', async () => {
    record();
    const s = await openPass();
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    // The tap and the direct call come before any reply, so together they must send one request.
    // Its type is 0, as the pass is not bought.
    s.tap(row(s, 2).node.getChildByName('N_claim')!.getChildByName('btn_rewardClick')!);
    row(s, 2).btn_rewardClick();
    expect(s.requests.filter((r) => r.name === 'extraordinaryGetPermitReward').map((r) => r.body)).toEqual([{ id: 2, type: 0 }]);
    await s.serve('extraordinaryGetPermitReward');
    await s.settle();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(danGameData.danInfo.permitlog).toEqual([2]);
    expect(look(row(s, 2)).nodes).toEqual(['done', 'goOn']);
    // Sets the bought mark by hand and redraws, leaving the purchase screen out of this test. Row
    // 2 goes from done back to claimable, because its paid rewards are now open.
    danGameData.danInfo.permitIsVip = 1;
    s.component.showReward();
    await s.settle();
    expect(look(row(s, 2)).nodes).toEqual(['claim']);
    row(s, 2).btn_rewardClick();
    await s.serve('extraordinaryGetPermitReward');
    await s.settle();
    // A claim on a bought pass logs both the id and its negative, so 2 stands there twice. The
    // duplicate does no harm, since `convertActiveInfo` only asks whether the log includes an id.
    expect(danGameData.danInfo.permitlog).toEqual([2, 2, -2]);
    expect(look(row(s, 2))).toEqual({ nodes: ['done'], free: ['3 got'], paid: ['3 got', '10001 got', '3001 got'] });
  });

  it('a refused claim changes nothing', async () => {
    record();
    const s = await openPass();
    row(s, 1).btn_rewardClick();
    // The log must change only on success: here it stays empty and row 1 can still be claimed.
    await s.serve('extraordinaryGetPermitReward', { case: 'refused' });
    expect(danGameData.danInfo.permitlog).toEqual([]);
    expect(look(row(s, 1)).nodes).toEqual(['claim']);
  });

  it('the rules, the purchase screen from the head and from a row', async () => {
    // With its free reward claimed and the pass unbought, row 1 is in the state that shows the
    // invitation to go on.
    record({ permitlog: [1] });
    const s = await openPass();
    const rules = vi.spyOn(uicreator, 'showCommonPlayDesUI').mockImplementation(() => undefined as never);
    const buy = vi.spyOn(uicreator, 'showDanActiveBuyUI').mockImplementation(() => undefined as never);
    s.tap('btn_play');
    s.tap('btn_unlock');
    row(s, 1).btn_unlock();
    expect(rules).toHaveBeenCalledWith(42, null);
    // Both ways in hand over the pass screen itself, which the purchase screen needs to redraw the
    // rows after a payment.
    expect(buy.mock.calls).toEqual([[s.component], [s.component]]);
  });
});

describe('buying the pass', () => {
  // Opens the pass first and passes its component to the purchase screen, as the real buttons do.
  // Both are returned, so a test can pay on one and look at the rows of the other.
  async function openBuy(over: Partial<DanInfoRecord> = {}) {
    record(over);
    const pass = await openPass();
    const s = await openScreen<DanActiveBuyUI>('showDanActiveBuyUI', pass.component);
    await s.settle();
    return { pass, s };
  }
  const charge = (s: OpenedScreen<DanActiveBuyUI>) => s.find('btn_charge');

  it('shows the pack and its extra rewards (items the tables lack left out) and the offer price on the button', async () => {
    const { s } = await openBuy();
    expect(s.find('T_price').getComponent(Label)!.string).toBe('￥98购买');
    expect([s.component.list1!.node.width, s.component.list2!.node.width]).toEqual([210, 210]);
    expect((s.component.list1!.getData()!.array as { xmlInfo: { id: number } }[]).map((r) => r.xmlInfo.id)).toEqual([3, 3001]);
    expect([charge(s).active, s.find('N_bought').active, charge(s).getComponent(Button)!.interactable]).toEqual([true, false, true]);
  });

  it('on the local platform of a development build pays by the local request and unlocks every row at once', async () => {
    // The local request needs both conditions, the local platform and a development build; the
    // later table of cases breaks one of them at a time.
    platform(PlatformType.local);
    vi.stubEnv('DEV', true);
    const { pass, s } = await openBuy();
    const rechage = vi.spyOn(platformHelper, 'rechage');
    expect(look(row(pass, 1)).paid).toEqual(['3 locked']);
    // The second tap falls while the first request is still open and must not send another.
    s.tap(charge(s));
    s.tap(charge(s));
    expect(s.requests.filter((r) => r.name === 'recharge').map((r) => r.body)).toEqual([{ id: 35002 }]);
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    s.answer('recharge', { result: 1, body: { itemVoList: [{ type: 1, itemId: 3, num: 980 }] } });
    await s.settle();
    expect(rechage).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(danGameData.danInfo.permitIsVip).toBe(1);
    expect([charge(s).active, s.find('N_bought').active]).toEqual([false, true]);
    // The rows behind the purchase screen are checked too: a bought pass gives `lock` false on
    // each row, but that shows only if the pass screen was redrawn.
    expect(
      rowItems(pass)
        .flatMap((c) => look(c).paid)
        .some((p) => p.includes('locked')),
    ).toBe(false);
  });

  it('a refused local payment leaves the pass unbought', async () => {
    platform(PlatformType.local);
    vi.stubEnv('DEV', true);
    const { s } = await openBuy();
    s.tap(charge(s));
    await s.serve('recharge', { case: 'refused' });
    expect(danGameData.danInfo.permitIsVip).toBe(0);
    expect(charge(s).active).toBe(true);
  });

  it.each([
    ['a channel platform of a development build', PlatformType.miniGame, true],
    ['the local platform of a production build', PlatformType.local, false],
  ] as const)('on %s the channel takes the product once for two taps; its confirmation marks the pass bought once', async (_case, where, dev) => {
    platform(where);
    vi.stubEnv('DEV', dev);
    const pay = vi.spyOn(platformHelper, 'rechage').mockImplementation(() => {});
    const beat = vi.spyOn(globalManager, 'heartbeat').mockImplementation(() => {});
    const { pass, s } = await openBuy();
    const redraw = vi.spyOn(pass.component, 'showReward');
    s.tap(charge(s));
    s.tap(charge(s));
    // Handing the product to the channel is not a purchase yet: nothing went to the server and the
    // pass stays unbought until the callback runs.
    expect([s.sent(), pay.mock.calls.map((c) => c[0]?.id), danGameData.danInfo.permitIsVip]).toEqual([[], [35002], 0]);
    // The channel gets its confirmation callback as the second argument. Running it twice stands
    // for a repeated confirmation, which must not redraw or send a heartbeat again.
    const done = pay.mock.calls[0]![1]!;
    done();
    done();
    expect([beat.mock.calls.length, redraw.mock.calls.length, danGameData.danInfo.permitIsVip]).toEqual([1, 1, 1]);
    expect([charge(s).active, s.find('N_bought').active]).toEqual([false, true]);
  });

  it('with no product of kind 35 at the offer price the button is disabled and no payment starts', async () => {
    // Changes the loaded table row in place before the screen opens, so the label follows to 77
    // while no product matches that price.
    (tableStore.view<{ money?: number }>('ActivityPermitCharges')!.table['1'] as { money?: number }).money = 77;
    platform(PlatformType.local);
    vi.stubEnv('DEV', true);
    const pay = vi.spyOn(platformHelper, 'rechage').mockImplementation(() => {});
    const { s } = await openBuy();
    expect(s.find('T_price').getComponent(Label)!.string).toBe('￥77购买');
    expect(charge(s).getComponent(Button)!.interactable).toBe(false);
    // Calls the handler directly, past the disabled button, to show that the handler refuses by
    // itself.
    s.component.btn_charge();
    expect([s.sent(), pay.mock.calls.length]).toEqual([[], 0]);
  });

  it('a bought pass shows the bought mark instead of the button', async () => {
    const { s } = await openBuy({ permitIsVip: 1 });
    expect([charge(s).active, s.find('N_bought').active]).toEqual([false, true]);
  });
});
