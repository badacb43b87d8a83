/*
 * Checks the donation lookups on their own, then drives the whole screen from prefab to server
 * reply. Hooks refill legionData and the player's role before each case. Screen cases go through
 * open(), tap a node, hand a reply to the pending request with screenSession().answer, then read
 * both the nodes and legionData, since a donation or claim has to change both. The small helpers
 * turn a row or box into a short text naming its visible parts, so one comparison covers a whole
 * state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, ProgressBar, touchManager, type Node } from '../../../engine';
import { virtualTime } from '../../../../test/kit';
import { useFreshModel } from '../../../../test/kit/fakeModel';
import { loadPrefab } from '../../../../test/kit/loadPrefab';
import { screenSession } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { settleLoads, tapNode } from '../../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { devFixture as fixture, shown } from '../../../../test/kit/nodeQueries';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { globalManager } from '../../../game/global/globalManager';
import { legionData, LegionData, type CorpsPlayerVo } from '../legionData';
import { LegionDonate } from './LegionDonate';
import { contributionWithBonus, olderBarFill, olderBarPosition, olderDonateKinds } from './olderDonation';
import '../registerLegionScreens';

/**
 * A missing node or a node without a Label throws here, so a renamed prefab node fails the case at
 * once instead of comparing against undefined.
 */
const label = (root: Node | null | undefined, name: string): string => root!.findDeep(name)!.getComponent(Label)!.string;

/** Three kinds (the third behind VIP 5) and three boxes: fewer rows than the screen's four box nodes. */
const tables = {
  CorpsDonates: {
    1: {
      id: 1,
      desc: '金币捐献',
      loss: [[1, 20000]],
      gain: [
        [10006, 20],
        [10007, 10],
      ],
      millExp: 10,
      score: 10,
    },
    2: {
      id: 2,
      desc: '钻石捐献',
      loss: [[3, 50]],
      gain: [
        [10006, 60],
        [10007, 30],
      ],
      millExp: 30,
      score: 30,
    },
    3: {
      id: 3,
      desc: '豪华捐献',
      loss: [[3, 200]],
      gain: [
        [10006, 150],
        [10007, 80],
      ],
      millExp: 80,
      score: 80,
      vip: 5,
    },
  },
  CorpsDonateBoxs: {
    1: { id: 1, grade: 60, fixedReward: [[1, 1000]] },
    2: { id: 2, grade: 120, fixedReward: [[1, 2000]] },
    3: { id: 3, grade: 180, fixedReward: [[1, 3000]] },
  },
};
useScreenTests({ login: true, hub: true, tables: { tables } });

useFreshModel('legionData', legionData, () => new LegionData());
beforeEach(() => {
  touchManager.cancelAll();
  // VIP 2 lies between the kinds open to all (no `vip`, read as 0) and the third kind's 5, so one
  // role shows both open and locked rows.
  Object.assign(gameRoleDataManager.roleVo, { userId: 100001, vipLv: 2 });
  // The cases write to the model (donate, donateId, donateRewardLog); filling it from a clone
  // keeps those writes out of the fixture the next case reads.
  legionData.fill(structuredClone(fixture('getCorpsInfo').body));
  // Only the second member has contributed today, which makes the donor count start at 1; a
  // further donation must bring it to 2.
  legionData.getCorpsMemberInfo = (structuredClone(fixture('getCorpsMemberInfo').body.memberList) as CorpsPlayerVo[]).map((m, i) => ({
    ...m,
    contributionToday: i === 1 ? 30 : 0,
  }));
});

/**
 * Mounts the screen the way the cases need it: init hands over the callback before the node joins
 * the hub, then pending loads settle and virtual time moves one step before anything is read.
 */
async function open(callback: (() => void) | null = null) {
  const node = await loadPrefab('module/legion/legionDonate');
  const screen = node.getComponent(LegionDonate)!;
  screen.init(callback);
  screenSession().hub.addModule(node, true);
  await settleLoads();
  virtualTime.advance(1);
  return { node, screen };
}
/**
 * Rows are counted from 1 like the kinds' numbers, hence the n - 1 into the children.
 */
const row = (node: Node, n: number) => node.findDeep('N_kinds')!.children[n - 1]!;
/**
 * Names the visible state nodes of a row, joined by commas. Two states shown together would read
 * 'B_donate,N_done', so an expected single name also proves the other two are hidden.
 */
const rowLook = (r: Node) => ['B_donate', 'N_done', 'T_lock'].filter((c) => shown(r.findDeep(c))).join();
const box = (node: Node, n: number) => node.findDeep(`box${n}`)!;
/**
 * A claimed box reads 'N_open,N_marker', an unclaimed one 'N_closed'.
 */
const boxLook = (b: Node) => ['N_closed', 'N_open', 'N_marker'].filter((c) => shown(b.findDeep(c))).join();

describe('the older donation lookups', () => {
  it('reads each kind of the table: number by place, guild experience, progress, contribution, cost in its own items', () => {
    // Loss type 1 turns into item 10002 and type 3 into 10001, so [[1, 20000]] reads
    // '1_10002_20000'. The first gain is the contribution (20) and the second the experience (10).
    expect(olderDonateKinds()).toEqual([
      { id: 1, vip: 0, exp: 10, grade: 10, contribution: 20, cost: '1_10002_20000' },
      { id: 2, vip: 0, exp: 30, grade: 30, contribution: 60, cost: '1_10001_50' },
      { id: 3, vip: 5, exp: 80, grade: 80, contribution: 150, cost: '1_10001_200' },
    ]);
  });

  // The marks 60, 120, 180 and 250 land on 110, 230, 348 and 478 px, and the values between them
  // test each slope: 90 gives 110 + 120 * 30 / 60 = 170, 215 gives 348 + 130 * 35 / 70 = 413, and
  // 305 gives 478 + 78 * 55 / 110 = 517.
  it.each([
    [0, 0],
    [30, 55],
    [60, 110],
    [90, 170],
    [120, 230],
    [180, 348],
    [215, 413],
    [250, 478],
    [305, 517],
  ])('places the bar at progress %i on %f px', (d, px) => {
    expect(olderBarPosition(d)).toBeCloseTo(px);
  });

  it('fills the bar to 1 at most, and adds the whole part of the bonus to the contribution', () => {
    // Progress 400 computes to about 584 px, past the 550 px of the bar, so the fill is cut to 1.
    expect([olderBarFill(250), olderBarFill(400), olderBarFill(10000)]).toEqual([478 / 550, 1, 1]);
    // The bonus is floored before it is added: 0.15 of 150 is 22.5, which counts as 22 and gives
    // 172.
    expect([contributionWithBonus(20, 0), contributionWithBonus(20, 0.15), contributionWithBonus(150, 0.15)]).toEqual([20, 23, 172]);
  });
});

describe('the older donation screen', () => {
  it('draws progress, donors, marks, one row per kind and a box per reward row', async () => {
    const { node } = await open();
    expect([label(node, 'T_progress'), label(node, 'T_count')]).toEqual(['捐献进度：120', '今日捐献人数：1/12']);
    expect([1, 2, 3, 4].map((i) => label(node, `T_mark${i}`))).toEqual(['60', '120', '180', '250']);
    // Progress 120 sits exactly on the second mark, at 230 of 550 px.
    expect(node.findDeep('progressBar')!.getComponent(ProgressBar)!.progress).toBeCloseTo(230 / 550);
    expect(label(row(node, 1), 'T_tip')).toBe('公会经验\n捐献进度\n公会贡献');
    expect([1, 2, 3].map((n) => label(row(node, n), 'T_gain'))).toEqual(['+10\n+10\n+20', '+30\n+30\n+60', '+80\n+80\n+150']);
    expect([1, 2, 3].map((n) => label(row(node, n), 'T_cost'))).toEqual(['20000', '50', '200']);
    // VIP 2 opens the first two kinds; the third reads its lock
    expect([1, 2, 3].map((n) => rowLook(row(node, n)))).toEqual(['B_donate', 'B_donate', 'T_lock']);
    expect(label(row(node, 3), 'T_lock')).toBe('VIP5开启');
    // three reward rows for four box nodes: the last box is hidden
    expect([1, 2, 3, 4].map((n) => shown(box(node, n)))).toEqual([true, true, true, false]);
  });

  it('donates a kind: the progress grows by its grade, every row reads donated, the donor counts, the reward shows', async () => {
    // The stub keeps the reward display from running while still counting its calls.
    const shownRewards = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const { node } = await open();
    tapNode(row(node, 2).findDeep('B_donate')!);
    const request = screenSession().answer('corpsDonate', { result: 1, body: { itemVoList: [{ type: 1, itemId: 10006, num: 60 }] } });
    expect(request.body).toEqual({ type: 2 });
    // The model grows by the kind's score, 120 + 30 = 150, and keeps the donated kind's number.
    expect([legionData.corpsVo.donate, legionData.corpsAll.donateId]).toEqual([150, 2]);
    expect([label(node, 'T_progress'), label(node, 'T_count')]).toEqual(['捐献进度：150', '今日捐献人数：2/12']);
    // One donation marks the other open kind as donated too, but the lock outranks that mark: the
    // third row still reads its VIP condition.
    expect([1, 2, 3].map((n) => rowLook(row(node, n)))).toEqual(['N_done', 'N_done', 'T_lock']);
    expect(shownRewards).toHaveBeenCalledTimes(1);
  });

  it.each([
    [-1, '没有加入公会！'],
    [-2, '没有权限！'],
    [-3, '已经捐献过！'],
    [-4, 'VIP权限不够！'],
  ])('a refused donation %i toasts %s and changes nothing', async (code, text) => {
    const { node } = await open();
    tapNode(row(node, 1).findDeep('B_donate')!);
    screenSession().answer('corpsDonate', { result: code });
    // Comparing the whole toast list proves there was exactly one toast; 120 and 0 are the values
    // the model held before the tap.
    expect([screenSession().toasts, legionData.corpsVo.donate, legionData.corpsAll.donateId]).toEqual([[text], 120, 0]);
  });

  it('any other refusal opens the ways to get the gold item 10002; a second tap waits for the reply', async () => {
    const opened: OpenerCall[] = [];
    recordOpeners(opened, 'showGetAwayUI');
    const { node } = await open();
    const button = row(node, 1).findDeep('B_donate')!;
    tapNode(button);
    tapNode(button);
    // Both taps came before any reply, yet only one request was sent.
    expect(screenSession().sent()).toEqual(['corpsDonate']);
    screenSession().answer('corpsDonate', { result: 0 });
    // Result 0 has no text of its own, so the screen offers the item the first kind costs: its
    // loss type 1 maps to 10002.
    expect(opened.map((o) => [o.name, o.args[0]])).toEqual([['showGetAwayUI', { xmlId: 10002, count: 0 }]]);
  });

  it('claims a closed box by its number from 1: it opens, joins the log and shows its rewards; an open box only shows them', async () => {
    const opened: OpenerCall[] = [];
    recordOpeners(opened, 'showSummonBox');
    vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    // The log is set before opening because the first drawing of the boxes depends on it.
    legionData.corpsAll.donateRewardLog = [1];
    const { node } = await open();
    expect([1, 2].map((n) => boxLook(box(node, n)))).toEqual(['N_open,N_marker', 'N_closed']);
    tapNode(box(node, 2).findDeep('btn_box')!);
    // The request carries the box number from 1, not a child index from 0.
    expect(screenSession().answer('getCorpsDonateReward', { result: 1 }).body).toEqual({ type: 2 });
    expect([boxLook(box(node, 2)), legionData.corpsAll.donateRewardLog]).toEqual(['N_open,N_marker', [1, 2]]);
    tapNode(box(node, 1).findDeep('btn_box')!);
    // The sent list still holds only the claim of box 2, so tapping the open box asked the server
    // for nothing.
    expect(screenSession().sent()).toEqual(['getCorpsDonateReward']);
    // The calls are in tap order: box 2's 2000 after its claim, then box 1's 1000 as a mere
    // display.
    expect(opened.map((o) => (o.args[0] as { award: unknown }).award)).toEqual([[[1, 2000]], [[1, 1000]]]);
  });

  it.each([
    [-3, '已领取过！'],
    [-2, '捐献进度不足！'],
    [0, '没有加入公会！'],
  ])('a refused box claim %i toasts %s and stays closed', async (code, text) => {
    const { node } = await open();
    // Box 3 needs 180 while the progress is 120; the tap still sends the claim, and the reply's
    // code decides which toast appears.
    tapNode(box(node, 3).findDeep('btn_box')!);
    screenSession().answer('getCorpsDonateReward', { result: code });
    expect([screenSession().toasts, boxLook(box(node, 3)), legionData.corpsAll.donateRewardLog]).toEqual([[text], 'N_closed', []]);
  });

  it('closes off the stack, then calls the callback', async () => {
    const order: string[] = [];
    // The callback records the node's state at the moment it runs, so 'closed' proves the node had
    // already left its parent or been destroyed by then.
    const { node, screen } = await open(() => order.push(node.isValid && node.parent ? 'open' : 'closed'));
    screen.close();
    expect(order).toEqual(['closed']);
  });
});
