/*
 * Opens the gift panels against running events, taps their buttons and checks the requests sent
 * and the buy logs left behind. The payment tests go from tap to recharge request to a faked
 * answer, since the log changes only once the server accepts. Card counts are mocked before the
 * tap, because chongzhi reads them at that moment. Where the card prompt matters, its opener is
 * recorded and the test calls the prompt's callbacks itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { area } from '../../../../test/controlArgs';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { recordOpeners } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { tickFrames } from '../../../../test/kit/settleAndTap';
import { useLocalPayments } from '../../../../test/kit/localPayments';
import { runningEvents } from '../testing/activityHubs';
import { packageData } from '../../../game/data/packageData';
import { globalManager } from '../../../game/global/globalManager';
import { heroModels } from '../../../game/utils/heroModels';
import { ActiveData } from '../../active/activeData';
import type { HeroGiftUI, HeroGiftUI23 } from './HeroGiftUI';
import '../registerActivityScreens';
import '../../common/ItemShowCommon';
import '../../common/TimeCountDown';
import '../../hero/HeroSkillItem';

useScreenTests({ hub: true });

let active: ActiveData;
const REWARD = [{ type: 1, itemId: 3, num: 100 }];

beforeEach(() => {
  // Every event the tabs sell for must have a record, or the count-down reads as not open.
  active = runningEvents([22, 23, 46, 47], 7200);
  // Stubbed so that a paid gift opens no reward layer and the tests can check the rewards handed
  // over.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
useLocalPayments();

/**
 * With a hub, loadSkill leaves the skill cells to delayLogic, so frames must pass before they are
 * counted.
 */
const frames = () => tickFrames(6);
const heroGift = async (tab: number) => {
  const s = await openScreen<HeroGiftUI>('showHeroGiftUI', area(), null, tab);
  await frames();
  return s;
};
/**
 * Joins the names of the digit sprites under N_price: a needCharge of 6 reads "6y".
 */
const price = (s: OpenedScreen<HeroGiftUI | HeroGiftUI23>) => s.component.N_price?.children[0]?.children.map((n) => n.name).join('');
const buyable = (s: OpenedScreen<HeroGiftUI | HeroGiftUI23>) => s.component.btn_buy_node?.getComponent('Button')?.interactable;
/**
 * Sets how many recharge cards the player holds; any other item counts as 0.
 */
const cards = (n: number) => vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => (id === 13888 ? n : 0));

describe('the hero gift tabs', () => {
  it("tab 10019: event 22's gift with its VIP experience and price, paid with the charge row of buy type 9", async () => {
    cards(0);
    const s = await heroGift(10019);
    expect([s.component.T_vip?.string, price(s), buyable(s)]).toEqual(['(VIP经验+60)', '6y', true]);
    s.tap('btn_buy');
    // The request carries the id of the charge row, 901, while the log below records the gift's
    // own id, 2201.
    expect(s.requests.map((r) => [r.name, r.body])).toEqual([['recharge', { id: 901 }]]);
    s.answer('recharge', { result: 1, body: { itemVoList: REWARD } });
    expect(active.newServerGiftLog).toBe('|2201_1');
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith(REWARD);
  });

  it('two logged purchases of a gift of two: the buy button goes grey and a tap only toasts', async () => {
    // Each entry counts one purchase, so progress is 2 and 2 < 2 is false.
    active.newServerGiftLog = '2201_1|2201_1';
    const s = await heroGift(10019);
    expect(buyable(s)).toBe(false);
    s.component.btn_buy(); // the guard behind the grey button
    expect(s.sent()).toEqual([]);
    expect(s.toasts).toContain('购买次数已达上限!');
  });

  // The price is 6: six cards pass cards >= price and bring the prompt, five fail it and pay
  // directly.
  it.each([
    ['as many cards as the price: the dialog, and its confirm pays with cards', 6, true, { id: 901, type: 1 }],
    ['the dialog cancelled: the plain payment', 6, false, { id: 901 }],
    ['one card fewer: no dialog, the plain payment', 5, null, { id: 901 }],
  ])('%s', async (_name, held, confirm, body) => {
    cards(held);
    const calls: { name: string; args: unknown[] }[] = [];
    recordOpeners(calls, 'showTipsUI');
    const s = await heroGift(10019);
    s.tap('btn_buy');
    if (confirm === null) expect(calls).toEqual([]);
    else {
      expect(calls[0].args[0]).toBe(`充值卡剩余${held}张,本次充值是否使用充值卡？`);
      // Arguments 2 and 3 of showTipsUI are the yes and no callbacks; only yes adds type 1 to the
      // request.
      (calls[0].args[confirm ? 2 : 3] as () => void)();
    }
    expect(s.requests.map((r) => r.body)).toEqual([body]);
    s.answer('recharge', { result: 1, body: { itemVoList: REWARD } });
    expect(active.newServerGiftLog).toBe('|2201_1');
  });

  it('a double tap opens one card prompt whose yes sends one request; a refused card payment gives the button back', async () => {
    cards(6);
    const calls: { name: string; args: unknown[] }[] = [];
    recordOpeners(calls, 'showTipsUI');
    const s = await heroGift(10019);
    s.tap('btn_buy');
    // The first tap has set paying, so this one returns before a second prompt.
    s.tap('btn_buy');
    expect(calls).toHaveLength(1);
    (calls[0].args[2] as () => void)();
    // The prompt is answered but the payment is still out, so the button still holds.
    s.tap('btn_buy');
    expect([calls.length, s.requests.map((r) => r.body)]).toEqual([1, [{ id: 901, type: 1 }]]);
    // A refusal runs the failed callback, which clears paying without touching the log; the next
    // tap prompts again.
    s.answer('recharge', { result: -1 });
    s.tap('btn_buy');
    expect([calls.length, active.newServerGiftLog]).toEqual([2, '']);
  });

  it('the card prompt closed by its backdrop gives the button back: the next tap asks again', async () => {
    cards(6);
    const calls: { name: string; args: unknown[] }[] = [];
    recordOpeners(calls, 'showTipsUI');
    const s = await heroGift(10019);
    s.tap('btn_buy');
    // Argument 7 is the close callback; without it paying would stay true after a dismissed
    // prompt.
    (calls[0].args[7] as () => void)();
    s.tap('btn_buy');
    expect([calls.length, s.sent()]).toEqual([2, []]);
  });

  it('a refused payment leaves the log and the button', async () => {
    cards(0);
    const s = await heroGift(1007);
    s.tap('btn_buy');
    s.answer('recharge', { result: -1 });
    expect([active.commonGift46, buyable(s)]).toEqual(['', true]);
  });

  it("tab 10020: the hero's five-star skills without the first, and its demo fight", async () => {
    const fight = vi.spyOn(heroModels, 'showFightEff').mockImplementation(() => {});
    const s = await heroGift(10020);
    // Two cells are expected because loadSkill drops the first skill of the list.
    expect(s.component.N_skills?.children.map((c) => (c.getComponent('HeroSkillItem') as { skillId?: unknown } | null) !== null)).toEqual([
      true,
      true,
    ]);
    expect([s.component.N_hero?.x, s.component.N_hero?.y]).toEqual([24, 210]);
    s.tap('btn_preview');
    expect(fight).toHaveBeenCalledWith(50502);
  });

  it('without the event\'s record the count-down reads "活动未开启"', async () => {
    // Empties the event list, so getInfoByType finds no record.
    active.initDataList([]);
    const s = await heroGift(10018);
    expect(s.component.T_time?.string).toBe('活动未开启');
  });
});

describe('"时空之礼"', () => {
  it('sells the second gift of event 23 without a card dialog and logs it in its own log', async () => {
    // Far more cards than the price of 30, so only cardOffer being false keeps the prompt away.
    cards(99);
    const calls: { name: string; args: unknown[] }[] = [];
    recordOpeners(calls, 'showTipsUI');
    const s = await openScreen<HeroGiftUI23>('showHeroGiftUI23', area(), null, 10011);
    await frames();
    expect(price(s)).toBe('30y');
    s.tap('btn_buy');
    expect(calls).toEqual([]);
    expect(s.requests.map((r) => r.body)).toEqual([{ id: 2303 }]);
    s.answer('recharge', { result: 1, body: { itemVoList: REWARD } });
    expect(active.commonGift23).toBe('|2303_1');
    // The gift sells once: the redraw after payment counts progress 1 and disables the button.
    expect(buyable(s)).toBe(false);
  });
});
