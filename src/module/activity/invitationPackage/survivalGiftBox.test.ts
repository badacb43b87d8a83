/*
 * Tests the gift box panel from opening to purchase, with requests answered by hand. Diamond and
 * item boxes buy through `limitBuy`, money boxes through `recharge`; a successful reply must lower
 * the purchases left in the cell, and a refused one must leave them alone. The activity record,
 * the recorded opener calls and the shown rewards are shared variables that are rebuilt before
 * each test. Purchase logs that should count from the start have to be written before the panel
 * opens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, director } from '../../../engine';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { useLocalPayments } from '../../../../test/kit/localPayments';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ActiveData } from '../../active/activeData';
import { LimitActivityData } from '../../active/LimitActivityData';
import { leftOf, SurvivalGiftBoxItem, type SurvivalGiftBoxUI } from './SurvivalGiftBoxUI';
import { modelData } from '../../../game/data/modelData';
import '../registerActivityScreens';
import '../../common/TimeCountDown';

useScreenTests({ hub: true });

let active: ActiveData;
let calls: OpenerCall[];
let shown: unknown[];
/**
 * Handed to the panel as its owner; its `onClose` is a mock, so a test can tell whether the panel
 * closed the hub.
 */
const hub = { node: null, onClose: vi.fn() };

// One activity, type 54, began 100 seconds ago and ends in a day plus 3661 seconds. Type 55 gets
// no record, which the preview test relies on. `receiveAndShow` is replaced so that rewards land
// in `shown` instead of on screen, and `onClose` is cleared because `hub` lives as long as the
// whole file.
beforeEach(() => {
  active = new ActiveData();
  fakeModel('activeData', active);
  fakeModel('LimitActivityData', new LimitActivityData());
  const now = timeUtil.getCurTime();
  active.initDataList([{ type: 54, beginTime: now - 100, endTime: now + 86400 + 3661 }]);
  calls = [];
  recordOpeners(calls, 'showTipsUI', 'showRechargeMainUI', 'showFirstChargeUI', 'showSummonBox');
  shown = [];
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation((items) => void shown.push(items));
  hub.onClose.mockClear();
});
useLocalPayments();

const open = async (type = 54) => {
  const s = await openScreen<SurvivalGiftBoxUI>('showSurvivalGiftBoxUI', area(), hub, type);
  await s.settle();
  return s;
};
/**
 * Leaves out cells that have no box bound or are hidden, so the expected lists hold just the boxes
 * on view.
 */
const cells = (s: OpenedScreen<SurvivalGiftBoxUI>) =>
  s.node.getComponentsInChildren(SurvivalGiftBoxItem).filter((c) => c.box && c.node.activeInHierarchy);
const cellOf = (s: OpenedScreen<SurvivalGiftBoxUI>, id: number) => cells(s).find((c) => c.box?.id === id)!;
/**
 * Reads the engine button's own flag, which blocks taps but not a direct call of `btn_buy`.
 */
const canBuy = (c: SurvivalGiftBoxItem) => c.btnBuy!.getComponent(Button)!.interactable;

describe('the survival gift boxes', () => {
  it('lists the boxes of its type: prices by kind, purchases left, VIP experience, the pictures from the start again after seven', async () => {
    const s = await open();
    const c = cells(s);
    expect(c.map((x) => [x.box?.id, x.T_price?.string, x.T_rebate?.string, x.T_vipExp?.string, canBuy(x)])).toEqual([
      [5401, '¥ 6', '仅限\n2次', 'VIP经验+60', true],
      [5402, '¥ 30', '仅限\n1次', 'VIP经验+300', true],
      [5403, '100', '仅限\n3次', '', true],
      [5404, '300', '仅限\n1次', '', true],
      [5405, '50000', '仅限\n5次', '', true],
    ]);
    // Both price layouts must occur: centred at x 0, and left-anchored at -10 as the prefab sets
    // it.
    expect(c.map((x) => [x.T_price?.node.anchorX, x.T_price?.node.x])).toContainEqual([0.5, 0]);
    expect(c.map((x) => [x.T_price?.node.anchorX, x.T_price?.node.x])).toContainEqual([0, -10]);
    // a row bound further on: the coin price in its short form, the pictures from the start again after seven
    const boxes = modelData.getLimitBuyByType(54);
    // Binds the first cell again to index 7, the eighth box. With seven pictures, 7 wraps round to
    // picture 0.
    c[0].init(7, { array: boxes, fatherUI: s.component });
    expect([c[0].T_price?.string, c[0].S_icon?.spriteFrame?.path]).toEqual(['200K', 'module/activity/invitationPackage/icon/sclb_box_0']);
    director.tick(1);
    // 86400 + 3661 seconds is 1 day, 1 hour, 1 minute and 1 second. The minute may already have
    // dropped to 00 by the time it is read, so the pattern accepts 00 or 01.
    expect(s.component.T_time?.string).toMatch(/^1D:1:0[01]:\d\d$/);
  });

  it.each([
    ['at its limit', 3, '仅限\n0次'],
    ['logged past its limit', 5, '仅限\n0次'],
  ])('a box %s reads 0 left and cannot be bought', async (_name, times, text) => {
    // Logged before opening, so the first drawing of the cell already counts it.
    active.updateLimitBuyTypeLog(5403, times, 54);
    const s = await open();
    const c = cellOf(s, 5403);
    expect([c.T_rebate?.string, canBuy(c)]).toEqual([text, false]);
    // Calls the method directly, past the disabled button, to show that `btn_buy` itself refuses a
    // box with nothing left.
    c.btn_buy();
    expect(s.sent()).toEqual([]);
    // With a limit of 3, 3 purchases leave 0, and 5 would give -2 but are held at 0.
    expect(leftOf({ limit: 3 }, times)).toBe(0);
  });

  it('a diamond box: one purchase logged, its rewards shown, the cell redrawn; a second tap waits for the reply', async () => {
    const s = await open();
    const c = cellOf(s, 5404);
    s.tap(c.btnBuy!);
    // Comes before the reply to the tap, so it must add no second request.
    c.btn_buy();
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['limitBuy', { id: 5404, num: 1 }]]);
    s.answer('limitBuy', { body: { itemVoList: [{ type: 1, itemId: 1, num: 5 }] } });
    expect(shown).toEqual([[{ type: 1, itemId: 1, num: 5 }]]);
    expect([c.T_rebate?.string, canBuy(c)]).toEqual(['仅限\n0次', false]);
  });

  // The same refusal ends differently by box: 5404 opens a dialog, while 5405 only gives a toast.
  it.each([
    [5404, ['showTipsUI'], []],
    [5405, [], ['道具不足，购买失败']],
  ])('box %s refused with -6: opens %j, toasts %j', async (id, opened, toasts) => {
    const s = await open();
    cellOf(s, id).btn_buy();
    s.answer('limitBuy', { result: -6 });
    expect([calls.map((c) => c.name), s.toasts]).toEqual([opened, toasts]);
    if (opened.length) {
      // The third argument of `showTipsUI` is a callback; running it must close the hub, once.
      (calls[0].args[2] as () => void)();
      expect(hub.onClose).toHaveBeenCalledTimes(1);
    }
  });

  it('a money box pays with the first charge row of its sub-kind and logs the purchase once paid', async () => {
    const s = await open();
    const c = cellOf(s, 5401);
    c.btn_buy();
    c.btn_buy();
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['recharge', { id: 5001 }]]);
    s.answer('recharge', { body: { itemVoList: [{ type: 1, itemId: 3, num: 60 }] } });
    // The limit is 2, so one paid purchase leaves 1 and the box can still be bought.
    expect(c.T_rebate?.string).toBe('仅限\n1次');
    c.btn_buy();
    // A failed payment logs nothing, so the count stays at 1. It must also end the wait for a
    // reply, otherwise the next `btn_buy` would send nothing and the total would stop at two
    // requests.
    s.answer('recharge', { result: -1 });
    expect(c.T_rebate?.string).toBe('仅限\n1次');
    c.btn_buy();
    expect(s.sent()).toEqual(['recharge', 'recharge', 'recharge']);
  });

  it('the preview shows the box\'s rewards; a missing activity record reads "活动未开启"', async () => {
    // Type 55 has boxes to list but no activity record, so the preview works while the time label
    // shows the fallback text.
    const s = await open(55);
    cells(s)[0].btn_tan();
    expect(calls.find((c) => c.name === 'showSummonBox')?.args[0]).toEqual({
      title: '奖励预览',
      award: [
        [10040, 2],
        [1, 1000],
      ],
    });
    expect(s.component.T_time?.string).toBe('活动未开启');
  });
});
