/*
 * Tests the daily donation screen against the dev server's fixtures: its drawing, donating, the
 * boxes and closing. Each test starts from a fresh guild record, adjusts progress or claims before
 * opening, then taps nodes and answers the recorded requests by hand. Because replies arrive only
 * when a test gives them, the state between a tap and its answer can be checked too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressBar, type Node } from '../../../engine';
import { virtualTime } from '../../../../test/kit';
import { openScreen, screenSession } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { devFixture as fixture, label, shown } from '../../../../test/kit/nodeQueries';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { globalManager } from '../../../game/global/globalManager';
import { legionData } from '../legionData';
import type { LegionDonateUI } from './LegionDonateUI';
import '../registerLegionScreens';
import { useLegionScreenTests } from '../testing/legionScreenTests';

/**
 * A spy for the refresh of the guild's red dot, which the donation and closing tests check.
 */
const freshLegionRed = useLegionScreenTests();
beforeEach(() => {
  gameRoleDataManager.roleVo.userId = 100001;
  // The clone keeps a test's changes to the progress and the claim log out of the fixture object.
  legionData.fill(structuredClone(fixture('getCorpsInfo').body));
});

/**
 * Opens the screen without a main screen behind unless one is given. The loads are settled and the
 * virtual clock moved on before a test reads any node.
 */
async function open(father: { node: { isValid: boolean }; setCorpsInfo(): void; btn_close(): void } | null = null) {
  const screen = await openScreen<LegionDonateUI>('showLegionDonateUI', null, father);
  await settleLoads();
  virtualTime.advance(1);
  return screen;
}
/**
 * Names the looks showing on a slot's button. Two at once would read like "can,donate" and none
 * would read "", so comparing with a single name also proves that the others are hidden.
 */
const slotLooks = (root: Node, t: number) => {
  const b = root.findDeep(`kind${t}`)!.getChildByName('btn_donate')!;
  return ['can', 'noCan', 'donate'].filter((n) => shown(b.getChildByName(n))).join();
};
const boxLook = (root: Node, n: number) => ['noCome', 'haveCome', 'get'].filter((c) => shown(root.findDeep(`box${n}`)!.findDeep(c))).join();

describe('the donation screen', () => {
  it('draws the kinds from the table, the guild line, the progress and the boxes by status', async () => {
    // The record is changed before opening because the screen reads it when it starts.
    legionData.corpsVo.donate = 300;
    legionData.corpsAll.donateRewardLog = [1];
    const screen = await open();
    expect(label(screen.node, 'T_level')).toBe('公会等级：3');
    expect(label(screen.node, 'T_next')).toBe('下一等级：人数上限提升至19人');
    const kind2 = screen.node.findDeep('kind2')!;
    expect(['T_cost', 'T_coin', 'T_exp', 'T_desc'].map((n) => label(kind2, n))).toEqual(['50', '60', '30', '钻石捐献']);
    expect([1, 2, 3].map((t) => slotLooks(screen.node, t))).toEqual(['can', 'can', 'can']);
    // box 2's grade equals the progress: reached
    expect([1, 2, 3].map((n) => boxLook(screen.node, n))).toEqual(['get', 'haveCome', 'noCome']);
    expect(label(screen.node, 'T_progress')).toBe('300');
    // The bar is full at 3000, so 300 fills a tenth.
    expect(screen.find('progressBar').getComponent(ProgressBar)!.progress).toBeCloseTo(0.1);
  });

  // Without a cap, 4500 of 3000 would give 1.5.
  it('a progress of 3000 or more fills the bar', async () => {
    legionData.corpsVo.donate = 4500;
    const screen = await open();
    expect(screen.find('progressBar').getComponent(ProgressBar)!.progress).toBe(1);
  });

  it('donates once: one slot shows donated, the others cannot, the reward shows and the hub dot follows', async () => {
    const receive = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const screen = await open();
    screen.tap(screen.find('kind2').getChildByName('btn_donate')!);
    // The second tap comes before the first is answered and must not send another request.
    screen.tap(screen.find('kind2').getChildByName('btn_donate')!);
    expect(screenSession().requests.map((r) => [r.name, r.body])).toEqual([['corpsDonate', { type: 2 }]]);
    screenSession().answer('corpsDonate', { body: fixture('corpsDonate').body });
    expect(legionData.corpsAll.donateId).toBe(2);
    // The single answer changes all three slots: the donated one and the two now out of reach.
    expect([1, 2, 3].map((t) => slotLooks(screen.node, t))).toEqual(['noCan', 'donate', 'noCan']);
    expect(receive).toHaveBeenCalledTimes(1);
    expect(freshLegionRed).toHaveBeenCalled();
  });

  it.each([
    [-3, '今天已经捐赠过了'],
    [-2, '道具不足'],
  ])('a donation answered %i: %s, and nothing changes', async (code, text) => {
    const screen = await open();
    screen.tap(screen.find('kind1').getChildByName('btn_donate')!);
    screenSession().answer('corpsDonate', { result: code });
    expect(screenSession().toasts).toEqual([text]);
    // Still 0, so the day's donation is not used up and the button keeps its `can` look.
    expect(legionData.corpsAll.donateId).toBe(0);
    expect(slotLooks(screen.node, 1)).toBe('can');
  });

  it('an unreached box previews its own reward; a claimed one toasts; a claimable one claims once', async () => {
    legionData.corpsVo.donate = 300;
    // With a progress of 300 and box 2 claimed, this one screen has a claimable box 1, a claimed
    // box 2 and an unreached box 3.
    legionData.corpsAll.donateRewardLog = [2];
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showSummonBox');
    vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const screen = await open();
    screen.tap('box3');
    // An unreached box sends no request; it opens the preview with that box's own award.
    expect(calls[0].args[0]).toEqual({ title: '奖励预览', des: '当前捐献活跃度奖励', award: [[1, 3000]] });
    screen.tap('box2');
    expect(screenSession().toasts).toEqual(['宝箱已经领取']);
    screen.tap('box1');
    expect(screenSession().requests.map((r) => [r.name, r.body])).toEqual([['getCorpsDonateReward', { type: 1 }]]);
    screenSession().answer('getCorpsDonateReward', { result: -2 });
    // The toast list keeps growing through the test, so the earlier toast is still first.
    expect(screenSession().toasts).toEqual(['宝箱已经领取', '领取失败']);
    expect(legionData.corpsAll.donateRewardLog).toEqual([2]);
    // A refused claim must leave the box claimable, so the same tap sends a second request.
    screen.tap('box1');
    screenSession().answer('getCorpsDonateReward', { body: fixture('getCorpsDonateReward').body });
    // The new claim is added behind the existing one, not put in its place.
    expect(legionData.corpsAll.donateRewardLog).toEqual([2, 1]);
    expect(boxLook(screen.node, 1)).toBe('get');
  });

  it.each([
    ['the guild main screen', true],
    ['the task navigator (no screen behind)', false],
  ])('closing when opened from %s', async (_from, withFather) => {
    const father = { node: { isValid: true }, setCorpsInfo: vi.fn(), btn_close: vi.fn() };
    const screen = await open(withFather ? father : null);
    screen.tap('btn_close');
    expect(father.setCorpsInfo).toHaveBeenCalledTimes(withFather ? 1 : 0);
    // The red dot is refreshed once in both cases, even with no screen behind to redraw.
    expect(freshLegionRed).toHaveBeenCalledTimes(1);
    expect(screen.node.parent).toBeFalsy();
  });
});
