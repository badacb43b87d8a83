import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, type Component, type Node } from '../../engine';
import { area } from '../../../test/controlArgs';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { tickFrames as frames } from '../../../test/kit/settleAndTap';
import { useLocalPayments } from '../../../test/kit/localPayments';
import { num } from '../../game/data/comparisons';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { ChargeBaseData } from '../recharge/chargeBaseData';
import type { growAwardItem, growAwardUI } from './growAwardUI';
import type { growAwardOutItem, growAwardOutUI } from './growAwardOutUI';
import { WelfareData } from './welfareData';
import './registerWelfareScreens';
import '../common/ItemShowCommon';

useScreenTests({ hub: true });

const REWARD = [{ type: 1, itemId: 3, num: 200 }];
let welfare: WelfareData;
let base: ChargeBaseData;
/**
 * The hub as the tab sees it. A null node still counts as showing, because the tab stops only when
 * isValid is explicitly false.
 */
let host: { isValid: boolean; node: Node | null; refreshCurRed: ReturnType<typeof vi.fn<(tab: number) => void>> };

beforeEach(() => {
  timeUtil.initServerTime(1767240000);
  // Level 25 splits the rows: 10 and 20 are reached, 30, 40 and 50 are not.
  gameRoleDataManager.roleVo.level = 25;
  // New models for each test keep a purchase or claim from leaking into the next one.
  welfare = new WelfareData();
  welfare.initFirst({});
  // This spy, like the one on refresh_2, records calls and lets the real method run;
  // receiveAndShow below is replaced by an empty function.
  vi.spyOn(welfare, 'refresh_5');
  base = new ChargeBaseData();
  vi.spyOn(base, 'refresh_2');
  fakeModel('welfareData', welfare);
  fakeModel('chargeBaseData', base);
  host = { isValid: true, node: null, refreshCurRed: vi.fn<(tab: number) => void>() };
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
useLocalPayments();

const openTab = async () => {
  const s = await openScreen<growAwardUI>('showGrowAwardUI', area(), host);
  await frames();
  return s;
};
const openPopup = async () => {
  const s = await openScreen<growAwardOutUI>('showGrowAwardOutUI');
  await frames();
  return s;
};
/** The level cells of a list, by the level they ask for. */
function cells<C extends Component & { row: { level?: unknown } | null }>(s: OpenedScreen, name: string): Map<number, C> {
  // Cells are keyed by the level they ask for, so tests need not know their position. Inactive
  // cells and cells without a row are passed over.
  const out = new Map<number, C>();
  const walk = (n: Node) => {
    const c = n.getComponent(name) as C | null;
    if (c?.row && n.active) out.set(num(c.row.level), c);
    n.children.forEach(walk);
  };
  walk(s.find('tableView'));
  return out;
}
/**
 * A hidden plate reads as null whatever its text: drawState writes "已领取" on a reached level's
 * plate even while the plate is off.
 */
const tabLook = (c: growAwardItem) => ({
  btn: c.T_btn?.string,
  touch: c.claimBtn?.getComponent(Button)?.interactable,
  red: c.N_red?.active,
  plate: c.N_plate?.active ? c.T_plate?.string : null,
});

describe('the growth fund tab', () => {
  it('before buying: reached levels answer "购买基金后才能领取", the others are not reached; nothing is sent', async () => {
    const s = await openTab();
    const levels = cells<growAwardItem>(s, 'growAwardItem');
    expect([...levels.keys()]).toEqual([10, 20, 30, 40, 50]);
    expect([levels.get(10)?.T_title?.string, levels.get(10)?.T_num1?.string, levels.get(10)?.T_num2?.string]).toEqual([
      '角色达到10级',
      'X200',
      'X50000',
    ]);
    expect(tabLook(levels.get(20)!)).toEqual({ btn: '领取', touch: true, red: false, plate: null });
    expect(tabLook(levels.get(30)!)).toEqual({ btn: '未达成', touch: false, red: false, plate: '未达成' });
    expect([s.component.T_buy?.string, s.component.buyBtn?.getComponent(Button)?.interactable]).toEqual(['￥98元购买', true]);
    // The button is touchable although the fund is not bought; the refusal comes from
    // claimGrowRow, before any request is made.
    levels.get(10)!.btn_claim();
    expect([s.toasts, s.requests]).toEqual([['购买基金后才能领取'], []]);
  });

  it('buying the fund (no award display) marks it bought, lights the reached levels and redraws the hub’s tab 19', async () => {
    const s = await openTab();
    s.tap('btn_buy');
    // Called directly while the first payment is still open, so the paying flag has to swallow it
    // and a single recharge goes out.
    s.component.btn_buy();
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['recharge', { id: 1011 }]]);
    s.answer('recharge', { body: { itemVoList: REWARD } });
    expect([welfare.growGiftStatus, s.toasts]).toEqual([1, ['购买成功']]);
    // The reply did carry items, yet the fund's showRewards does nothing, so no award display
    // opens.
    expect(globalManager.receiveAndShow).not.toHaveBeenCalled();
    expect([s.component.T_buy?.string, s.component.buyBtn?.getComponent(Button)?.interactable]).toEqual(['已购买', false]);
    // The purchase reloads the list, so frames pass before the cells are collected again.
    await frames();
    expect(tabLook(cells<growAwardItem>(s, 'growAwardItem').get(10)!).red).toBe(true);
    expect(host.refreshCurRed.mock.calls).toEqual([[19]]);
    expect(base.refresh_2).toHaveBeenCalled();
    // The payment is over and paying is false again, so this call gets as far as the bought check
    // and toasts.
    s.component.btn_buy();
    expect([s.toasts.at(-1), s.requests.length]).toEqual(['已购买', 1]);
  });

  it('once bought, a claim (822 type 5) logs the id without a leading "|", then with one; a claimed level and a refusal toast', async () => {
    welfare.growGiftStatus = 1;
    const s = await openTab();
    const levels = cells<growAwardItem>(s, 'growAwardItem');
    levels.get(10)!.btn_claim();
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['getWelfareGiftReward', { type: 5, id: 1 }]]);
    s.answer('getWelfareGiftReward', { body: { itemVoList: REWARD } });
    // A claimed level stays touchable in the tab, which is what lets a later tap answer with
    // "已领取".
    expect([welfare.growGiftLog, tabLook(levels.get(10)!)]).toEqual(['1', { btn: '已领取', touch: true, red: false, plate: '已领取' }]);
    expect(host.refreshCurRed.mock.calls).toEqual([[19]]);
    expect(welfare.refresh_5).toHaveBeenCalled();
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith(REWARD);
    levels.get(20)!.btn_claim();
    s.answer('getWelfareGiftReward', { body: { itemVoList: REWARD } });
    expect(welfare.growGiftLog).toBe('1|2');
    levels.get(10)!.btn_claim();
    expect(s.toasts).toEqual(['已领取']);
    // Emptying the log makes level 10 claimable again, so the next call sends a request that can
    // be refused.
    welfare.growGiftLog = '';
    levels.get(10)!.btn_claim();
    s.answer('getWelfareGiftReward', { result: -1 });
    expect([s.toasts.at(-1), welfare.growGiftLog]).toEqual(['领取失败', '']);
  });
});

describe('the growth fund pop-up', () => {
  it('shows progress; before buying reached levels carry the dot and answer "购买基金后才能领取"', async () => {
    // Level 10 counts as claimed although the fund is not bought: rowClaimed looks at the log
    // alone.
    welfare.growGiftLog = '1';
    const s = await openPopup();
    const levels = cells<growAwardOutItem>(s, 'growAwardOutItem');
    const look = (c: growAwardOutItem) => [c.T_btn?.string, c.N_red?.active, c.claimBtn?.getComponent(Button)?.interactable];
    expect([look(levels.get(10)!), look(levels.get(20)!), look(levels.get(30)!)]).toEqual([
      ['已领取', false, false],
      ['领取', true, true],
      ['领取', false, false],
    ]);
    expect([levels.get(30)?.T_progress?.string, levels.get(30)?.progressBar?.progress]).toEqual(['25/30', 25 / 30]);
    levels.get(20)!.btn_claim();
    expect([s.toasts, s.requests]).toEqual([['购买基金后才能领取'], []]);
  });

  it('the buy button goes once the payment is reported; a payment reported after the pop-up closed still buys the fund', async () => {
    const s = await openPopup();
    s.tap('btn_buy');
    s.answer('recharge', { body: {} });
    expect([welfare.growGiftStatus, s.component.buyBtn?.active]).toEqual([1, false]);
    s.tap('btn_close');
    // Without this reset the second pop-up would find the fund bought and would not start a
    // payment.
    welfare.growGiftStatus = 0;
    const again = await openPopup();
    again.tap('btn_buy');
    again.tap('btn_close');
    // The screen is gone, so redraw is skipped, but the payment's record step still sets the
    // status to 1.
    again.answer('recharge', { body: {} });
    expect(welfare.growGiftStatus).toBe(1);
  });
});
