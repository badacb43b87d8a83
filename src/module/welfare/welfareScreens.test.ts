/*
 * Opens the welfare hub through its opener, with a WelfareData installed as the model, and checks
 * the tabs and the daily sign-in panel. openHub fills the record before opening, so the hub starts
 * from that state, and settle then lets frames and loads finish. Tests find active cells by
 * component type, tap them, and answer or lose the recorded requests themselves, so a claim stays
 * pending until they do. The countdown tests set the server clock before opening.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { awardUtils } from '../../game/utils/awardUtils';
import { welfareCommonItem, clockText, signState } from './welfareCommonItem';
import { WelfareData } from './welfareData';
import { welfareTabList } from './welfareTabs';
import { welfareToggleItem } from './welfareToggleItem';
import type { welfareUI } from './welfareUI';
import './registerWelfareScreens';

useScreenTests({ hub: true });

// 2026-01-01 12:00 UTC
const NOW = 1767268800;
let welfare: WelfareData;
let open: Set<number>;

beforeEach(() => {
  timeUtil.initServerTime(NOW);
  welfare = new WelfareData();
  fakeModel('welfareData', welfare);
  // Function 20 alone is open, so the fill skips the month-card and growth-fund reds, whose gates
  // are 16 and 19.
  open = new Set([20]);
  vi.spyOn(timeUtil, 'functionOpen').mockImplementation((id: number) => ({ isOpen: open.has(id) }) as never);
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
  fakeModel('redController', { refreshWelfareMainRed: () => {} } as never);
});

/**
 * Alternates a frame with the pending loads three times, so that work started in one round can
 * finish in a later one.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    director.tick(0.1);
    await settleLoads();
  }
}

/**
 * Walks the tree depth first and keeps a component only when its node is active in the whole
 * hierarchy, so hidden cells do not count.
 */
function cells<T>(root: Node, type: abstract new (...a: never[]) => T): T[] {
  const out: T[] = [];
  const walk = (n: Node): void => {
    const c = n.getComponent(type as never) as T | null;
    if (c && n.activeInHierarchy) out.push(c);
    n.children.forEach(walk);
  };
  walk(root);
  return out;
}

async function openHub(record: Record<string, unknown>): Promise<OpenedScreen<welfareUI>> {
  welfare.initFirst(record);
  const screen = await openScreen<welfareUI>('showWelfareUI');
  await settle();
  return screen;
}
/**
 * The walk returns tree order, which need not be day order, so the cells are sorted by row id
 * before tests index them.
 */
const days = (screen: OpenedScreen) => cells(screen.node, welfareCommonItem).sort((a, b) => Number(a.row?.id) - Number(b.row?.id));

describe('the welfare hub', () => {
  it.each([
    ['closed', false, [1]],
    ['open', true, [1, 7]],
  ])('with function 20 %s lists %j', (_name, on, want) => {
    expect(welfareTabList([{ type: 1 }, { type: 2 }, { type: 7 }, { type: 3 }, { type: 4 }], () => on)).toEqual(want);
  });

  it('shows its tabs lit on the one opened, and opens the sign-in panel into its area with itself as host', async () => {
    const opened: OpenerCall[] = [];
    // Records the shop's opener call, so the test can check that the hub itself is passed as the
    // second argument.
    recordOpeners(opened, 'showFeatherShopUI');
    const screen = await openHub({ signInDays: 1 });
    const tabs = cells(screen.node, welfareToggleItem);
    expect(tabs.map((t) => [t.tab, t.T_name?.string, !!t.N_light?.active, !!t.N_red?.active])).toEqual([
      [1, '签到', true, true],
      [7, '废土商店', false, false],
    ]);
    expect(welfare.welfareUI).toBe(screen.component);
    expect(screen.find('otherPanel').children.map((c) => c.name)).toEqual(['signUI']);
    screen.tap(tabs[1]!.node);
    expect(opened.map((c) => [c.name, c.args[1]])).toEqual([['showFeatherShopUI', screen.component]]);
    expect(tabs.map((t) => !!t.N_light?.active)).toEqual([false, true]);
  });
});

describe('the daily sign-in', () => {
  // Claimed ids are texts while the day is a number, and a claimed day stays claimed although it
  // also counts as reached. The next day is the one right after the reached count: 6 for 5
  // reached, 1 for 0.
  it.each([
    [3, ['1', '2'], 5, 'claimable'],
    [2, ['1', '2'], 5, 'claimed'],
    [6, [], 5, 'next'],
    [7, [], 5, 'later'],
    [1, [], 0, 'next'],
  ] as const)('day %s with %j claimed and %s reached is %s', (id, claimed, reached, want) => {
    expect(signState(id, claimed, reached)).toBe(want);
  });

  it('shows the 30 days of the cycle, the claimed and claimable marks, and the next day counting down to midnight', async () => {
    // The cycle starts at row 31: with 32 days reached, 31 is claimed, 32 claimable, 33 counts
    // down and 34 shows no mark.
    const screen = await openHub({ modelStartId: 31, signInId: '31', signInDays: 32 });
    const list = days(screen);
    expect(list[0]?.row?.id).toBe(31);
    expect(screen.find('signUI').getComponent('signUI')?.tableView?.getData()?.array).toHaveLength(30);
    expect(list.slice(0, 4).map((c) => [c.N_claimed?.active, c.N_canGet?.active, c.N_countdown?.active])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
      [false, false, false],
    ]);
    // noon: about twelve hours to the next midnight
    expect(list[2]!.T_countdown?.string).toMatch(/^1[12]:[0-5]\d:[0-5]\d$/);
    expect(clockText(3661)).toBe('01:01:01');
  });

  it.each(['UTC', 'Asia/Shanghai'])('in %s the next day counts down to local midnight', async (zone) => {
    const before = process.env.TZ;
    // Has to precede the Date below, whose constructor reads 23:00 in the zone then in force.
    process.env.TZ = zone;
    try {
      // 23:00 local time: one hour to the next local midnight, whatever the zone (a tick may have passed)
      timeUtil.initServerTime(new Date(2026, 0, 8, 23, 0, 0).getTime() / 1000);
      const screen = await openHub({ signInId: '1', signInDays: 1 });
      expect(days(screen)[1]!.T_countdown?.string).toMatch(/^(01:00:00|00:59:59)$/);
    } finally {
      process.env.TZ = before;
    }
  });

  it('after a hidden page the next day countdown reads the server clock; past midnight it goes, asking nothing', async () => {
    timeUtil.initServerTime(new Date(2026, 0, 8, 23, 0, 0).getTime() / 1000);
    const screen = await openHub({ signInId: '1', signInDays: 1 });
    const next = days(screen)[1]!;
    const sent = screen.requests.length;
    // Ten hidden minutes leave 50:00 of the hour; the short advance afterwards lets the label
    // catch up, a second or two below that.
    virtualTime.hideFor(600);
    virtualTime.advance(0.8);
    expect(next.T_countdown?.string).toMatch(/^00:(49:59|49:58)$/);
    // Another 60 minutes puts the clock about ten minutes past midnight: the countdown disappears,
    // and the unchanged request count shows that nothing was fetched.
    virtualTime.hideFor(3600);
    virtualTime.advance(0.8);
    expect([next.N_countdown?.active, screen.requests.length]).toEqual([false, sent]);
  });

  it('marks a hero-fragment prize with the valuable background', async () => {
    const screen = await openHub({ signInDays: 0 });
    const list = days(screen);
    expect(list.map((c) => !!c.S_bgValuable?.node.active).indexOf(true)).toBe(6);
  });

  it('claims a reached day once: the mark, the rewards, the sign-in red and the tab dot follow; a second tap sends nothing', async () => {
    const screen = await openHub({ signInId: '1', signInDays: 2 });
    const day2 = days(screen)[1]!;
    screen.tap(day2.node);
    // The first request is still unanswered here, so this tap must not send another.
    screen.tap(day2.node);
    expect(screen.requests.filter((r) => r.name === 'signIn').map((r) => r.body)).toEqual([{ modelId: 2 }]);
    screen.answer('signIn', { body: { itemVoList: [{ type: 1, itemId: 1, num: 2000 }] } });
    // With both reached days claimed, 2 < 2 fails and the stored sign-in red goes out.
    expect([welfare.signInId, day2.N_claimed?.active, welfare.statusList[1]]).toEqual([['1', '2'], true, false]);
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(1);
    expect(cells(screen.node, welfareToggleItem)[0]!.N_red?.active).toBe(false);
  });

  it('answers -1 with "今日已经签到过" and keeps the day claimable; a lost request lets the day go', async () => {
    const screen = await openHub({ signInDays: 1 });
    const day1 = days(screen)[0]!;
    screen.tap(day1.node);
    screen.answer('signIn', { result: -1 });
    expect([screen.toasts, day1.N_canGet?.active]).toEqual([['今日已经签到过'], true]);
    screen.tap(day1.node);
    screen.lose('signIn');
    screen.tap(day1.node);
    // The first tap, the tap after the refusal and the one after the loss each send a request:
    // neither outcome may leave the day blocked.
    expect(screen.requests.filter((r) => r.name === 'signIn')).toHaveLength(3);
  });

  it('shows item information for a day not claimable', async () => {
    const screen = await openHub({ signInId: '1', signInDays: 1 });
    const info = vi.spyOn(awardUtils, 'showCommonItemInfo').mockImplementation(() => {});
    // Day 1 is already claimed and day 3 lies beyond the next day, so both taps lead to the item
    // information.
    screen.tap(days(screen)[0]!.node);
    screen.tap(days(screen)[2]!.node);
    expect(screen.requests.filter((r) => r.name === 'signIn')).toHaveLength(0);
    expect(info.mock.calls.map((c) => c[0].id)).toEqual([1, 3]);
  });
});
