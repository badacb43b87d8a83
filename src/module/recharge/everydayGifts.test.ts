/*
 * Opens the daily gifts panel on faked model data and checks what it draws and which requests its
 * taps send. Before each test the clock is set, a new welfare model is installed and a new hub
 * mock is made, so purchases and claims do not carry over. The tests then read the drawn rows back
 * through small helpers, tap, answer the recorded request by hand and look again. The model is
 * checked beside the screen, because the limit texts and the taken mark are drawn from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, director, type Node } from '../../engine';
import { area } from '../../../test/controlArgs';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { useLocalPayments } from '../../../test/kit/localPayments';
import { num } from '../../game/data/comparisons';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { WelfareData } from '../welfare/welfareData';
import type { everydayGiftsItem, everydayGiftsUI } from './everydayGiftsUI';
import './registerRechargeScreens';
import '../common/ItemShowCommon';

useScreenTests({ hub: true });

const REWARD = [{ type: 1, itemId: 2, num: 50 }];
let welfare: WelfareData;
let hub: { refreshRed: ReturnType<typeof vi.fn<() => void>> };

beforeEach(() => {
  // The clock is set before the welfare model is built and filled, so both see the same fixed
  // time.
  timeUtil.initServerTime(1767240000);
  welfare = new WelfareData();
  welfare.initFirst({});
  fakeModel('welfareData', welfare);
  hub = { refreshRed: vi.fn<() => void>() };
  // An empty function stands in for the reward display, so a claim opens nothing further and its
  // argument can be checked.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
useLocalPayments();

async function open(): Promise<OpenedScreen<everydayGiftsUI>> {
  const s = await openScreen<everydayGiftsUI>('showEverydayGiftsUI', area(), hub);
  // Each round advances the engine and then waits for loads, so work started by a finished load
  // gets another tick before the rows are read.
  for (let i = 0; i < 4; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  return s;
}
const rows = (s: OpenedScreen): everydayGiftsItem[] => {
  const out: everydayGiftsItem[] = [];
  const walk = (n: Node) => {
    const c = n.getComponent('everydayGiftsItem');
    // Nodes without a row record or switched off are skipped, but their children are still
    // visited.
    if (c?.row && n.active) out.push(c);
    n.children.forEach(walk);
  };
  walk(s.find('tableView'));
  // Node order need not be list order, so the rows are sorted by id and an index here means a
  // pack.
  return out.sort((a, b) => num(a.row?.id) - num(b.row?.id));
};
const look = (c: everydayGiftsItem) => ({
  box: c.S_box?.spriteFrame?.name,
  value: c.T_value?.string,
  shown: c.T_shownPrice?.node.active ? c.T_shownPrice.string : null,
  price: c.T_price?.string,
  limit: c.T_limit?.string,
  buyable: c.chargeBtn?.getComponent(Button)?.interactable,
});

describe('the daily gifts', () => {
  it('lists the packs of group 1 with their boxes, values and the three shown prices; the later rows show none', async () => {
    const s = await open();
    // Values are 20 times the price: 6 gives 120, 68 gives 1360. The first box is 6 and later ones
    // are position + 7, so position 1 gives recharge_8 and recharge_7 is skipped.
    expect(rows(s).map(look)).toEqual([
      { box: 'recharge_6', value: '120', shown: '570', price: '6元', limit: '(限购1次)', buyable: true },
      { box: 'recharge_8', value: '600', shown: '990', price: '30元', limit: '(限购2次)', buyable: true },
      { box: 'recharge_9', value: '1360', shown: '1720', price: '68元', limit: '(限购1次)', buyable: true },
      { box: 'recharge_10', value: '1960', shown: null, price: '98元', limit: '(限购1次)', buyable: true },
      // no kind-6 charge row at 128: nothing to pay with
      { box: 'recharge_11', value: '2560', shown: null, price: '128元', limit: '(限购1次)', buyable: false },
    ]);
    expect(hub.refreshRed).toHaveBeenCalled();
  });

  it('a pack bought to its daily limit is drawn grey and disabled; the payment is held until it ends', async () => {
    const s = await open();
    const pack = rows(s)[0]!;
    pack.btn_charge();
    // The second tap finds the payment still under way and returns, so one request is sent. It
    // carries the charge's id 601, not the pack's id 501.
    pack.btn_charge();
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['recharge', { id: 601 }]]);
    // A failed payment releases the button and leaves the limit at 1, so the next tap can pay
    // again.
    s.answer('recharge', { result: -1 });
    expect(look(pack).limit).toBe('(限购1次)');
    pack.btn_charge();
    s.answer('recharge', { body: { itemVoList: REWARD } });
    // One bought of one allowed leaves 0: the purchase is logged under the pack's own id, and the
    // redraw disables the button.
    expect([look(pack).limit, look(pack).buyable, welfare.getdailyLogInfobyid(501)]).toEqual(['(限购0次)', false, 1]);
    pack.btn_charge();
    expect(s.requests.length).toBe(2);
    // The fifth pack has purchases left but no charge, so its tap stops before any request and the
    // count stays at 2.
    rows(s)[4]!.btn_charge();
    expect(s.requests.length).toBe(2);
  });

  it('the free reward of the day is claimed with the configured id (822 type 4), then shows as taken', async () => {
    const s = await open();
    expect([s.component.getBtn?.active, s.component.N_taken?.active]).toEqual([true, false]);
    s.tap('btn_get');
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['getWelfareGiftReward', { type: 4, id: 50001 }]]);
    s.answer('getWelfareGiftReward', { body: { itemVoList: REWARD } });
    // The claim's reply raises the log from 0 to 1 and redraws, which swaps the button for the
    // taken mark.
    expect([welfare.dailyGiftLog, s.component.getBtn?.active, s.component.N_taken?.active]).toEqual([1, false, true]);
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith(REWARD);
  });
});
