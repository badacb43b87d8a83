/*
 * Drives the wish draw and its introduction through taps and hand-fed replies, checking labels,
 * sent requests, toasts and opened screens. Before each test a new ActiveData with activity 38
 * running is put in place as the `activeData` model, so a test that needs won slots sets their ids
 * on `active` before it calls `open()`. The hub is one shared object of mocks handed to the draw
 * screen. A reply arrives when the test calls `s.answer`, which lets it check what happens between
 * the tap and the answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { recordOpeners } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { packageData } from '../../../game/data/packageData';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ActiveData } from '../activeData';
import { swordknightItem, type firstSwordKnightUI, type swordknightUI } from './SwordknightUI';
import '../registerActiveScreens';
import '../../common/ItemShowCommon';

useScreenTests({ hub: true });

let active: ActiveData;
const hub = { node: null, refreshCurRed: vi.fn(), initlist: vi.fn(), onClose: vi.fn() };
const REWARD = [{ type: 1, itemId: 3, num: 500 }];

beforeEach(() => {
  active = new ActiveData();
  fakeModel('activeData', active);
  const now = timeUtil.getCurTime();
  // The end lies 3 × 86400 + 3600 seconds ahead, which the first test reads back from the screen
  // as "3天1小时".
  active.initDataList([{ type: 38, beginTime: now - 100, endTime: now + 3 * 86400 + 3600 }]);
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
  // The hub outlives each test, so its call records are wiped here; otherwise counts such as the
  // one for `onClose` would carry over. The type check skips `node`, which is null.
  for (const f of Object.values(hub)) if (typeof f === 'function') f.mockClear();
});

const open = () => openScreen<swordknightUI>('showSwordknightUI', area(), hub);
/**
 * Gives the positions of the slots whose won mark is active, counted from 0 in the order the items
 * are found under the screen.
 */
const wonMarks = (s: OpenedScreen<swordknightUI>) =>
  s.node
    .getComponentsInChildren(swordknightItem)
    .map((c, i) => (c.N_won?.active ? i : -1))
    .filter((i) => i >= 0);

describe('the queen wish draw', () => {
  it('nothing won and a free first wish: "X0", the red mark, the wish sent at once; the reply marks the slot it names', async () => {
    const s = await open();
    const c = s.component;
    expect([c.T_price?.string, c.N_rollRed?.active, c.T_time?.string]).toEqual(['X0', true, '3天1小时']);
    expect(s.node.getComponentsInChildren(swordknightItem).map((x) => x.node.scaleX)).toEqual([1.15, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    s.tap('btn_roll');
    // The second tap comes before any reply and must not send a second wish, so the list of sent
    // requests still has one entry.
    s.tap('btn_roll');
    expect(s.sent()).toEqual(['tenTimesGetHeroLuck']);
    s.answer('tenTimesGetHeroLuck', { result: 1, body: { id: 6, logId: [6], itemVoList: REWARD } });
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith(REWARD);
    expect(active.tenTimesGetHeroId).toEqual([6]);
    expect(hub.refreshCurRed).toHaveBeenCalledWith(38, false);
    expect([c.T_price?.string, c.N_rollRed?.active]).toEqual(['X1', false]);
    expect(wonMarks(s)).toEqual([6]);
  });

  it('three tokens for a price of five: the tip offers 20 diamonds for 2 tokens, and its confirm sends the wish', async () => {
    // Four won slots put the price at 5. With 3 tokens held, 2 are short, and the tip asks 20
    // diamonds for them, 10 per token.
    active.tenTimesGetHeroId = [0, 1, 2, 3];
    vi.spyOn(packageData, 'getItemNumByXmlId').mockReturnValue(3);
    const calls: { name: string; args: unknown[] }[] = [];
    recordOpeners(calls, 'showPetShopBuyTipsUI');
    const s = await open();
    expect([s.component.T_price?.string, s.component.T_tokens?.string]).toEqual(['X5', '3']);
    s.tap('btn_roll');
    expect(s.sent()).toEqual([]);
    expect(calls[0].args.slice(0, 2)).toEqual([
      '购买提示',
      '女王密令不足,是否花费<color=#00ff00>20钻石</c>抵作<color=#00ff00>2女王密令</c>?',
    ]);
    // The fourth argument of the tip is its confirm callback. Calling it by hand plays the confirm
    // press; until then nothing has been sent.
    (calls[0].args[3] as () => void)();
    expect(s.sent()).toEqual(['tenTimesGetHeroLuck']);
  });

  it('all ten won: "已获得所有奖励", no price icon, and a tap only toasts', async () => {
    active.tenTimesGetHeroId = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
    const s = await open();
    expect([s.component.T_price?.string, s.component.S_priceIcon?.node.active]).toEqual(['已获得所有奖励', false]);
    s.tap('btn_roll');
    expect(s.sent()).toEqual([]);
    expect(s.toasts).toContain('已获得所有奖励');
  });

  // Columns: the reply's result, the expected toasts, the screens opened besides the tip, and how
  // often the hub is closed.
  it.each([
    [-3, [], ['showRechargeMainUI'], 1],
    [-5, ['祈愿失败'], [], 0],
  ])('result %s: its message; nothing changes in the state', async (result, toasts, opened, closes) => {
    const calls: { name: string; args: unknown[] }[] = [];
    recordOpeners(calls, 'showTipsUI', 'showRechargeMainUI');
    const s = await open();
    s.tap('btn_roll');
    s.answer('tenTimesGetHeroLuck', { result });
    const tip = calls.find((c) => c.name === 'showTipsUI');
    // Result -5 opens no tip and skips this block. If -3 opened none, its confirm would never run
    // and the check for the recharge screen below would fail.
    if (tip) {
      expect(tip.args[0]).toBe('钻石不足,是否前往充值');
      (tip.args[2] as () => void)();
    }
    expect(s.toasts).toEqual(toasts);
    expect(calls.filter((c) => c.name !== 'showTipsUI').map((c) => c.name)).toEqual(opened);
    expect(hub.onClose).toHaveBeenCalledTimes(closes);
    expect(active.tenTimesGetHeroId).toEqual([]);
  });

  it('the gift button switches the hub to tab 32 while it is open, else toasts', async () => {
    const s = await open();
    s.tap('btn_add');
    expect(s.toasts).toEqual(['跳转的活动未开启']);
    const now = timeUtil.getCurTime();
    // The list now holds 32 beside 38. The screen is not reopened, so the second tap has to look
    // at the current list.
    active.initDataList([38, 32].map((type) => ({ type, beginTime: now - 100, endTime: now + 9999 })));
    s.tap('btn_add');
    expect(hub.initlist).toHaveBeenCalledWith(32);
  });
});

describe('the queen draw introduction', () => {
  it('"立即前往" empties the stack and opens the activity hub on tab 38; closing calls the callback once', async () => {
    const calls: { name: string; args: unknown[] }[] = [];
    const done = vi.fn();
    const s = await openScreen<firstSwordKnightUI>('showFirstSwordKnightUI', done);
    recordOpeners(calls, 'showActiveUI');
    expect([s.component.T_go?.string, s.component.T_go?.isBold]).toEqual(['立即前往', true]);
    s.tap('btn_go');
    expect(calls).toEqual([{ name: 'showActiveUI', args: [38] }]);
    expect(s.node.isValid).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
