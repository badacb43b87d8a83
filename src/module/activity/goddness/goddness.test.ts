/*
 * Checks the festival's pure rules, then drives its hub and tab panels as a player would. A screen
 * test sets the shared `activeData` and the bag counts, opens a screen, lets a few frames pass and
 * taps. It then compares the last request sent, feeds in a reply, and looks at the labels, the
 * buttons and the booked state. Prompts and reward popups are replaced by mocks, so a test answers
 * a prompt by calling its stored callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Node } from '../../../engine';
import { config } from '../../../config';
import { area } from '../../../../test/controlArgs';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { openScreen } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { tickFrames } from '../../../../test/kit/settleAndTap';
import { uicreator } from '../../../game/base/uicreator';
import { packageData } from '../../../game/data/packageData';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import { PlatformType } from '../../../platform/PlatformType';
import { activeData } from '../../active/activeData';
import type { ComBoxItem } from '../../active/recruitActive/ComBoxItem';
import type { ExchangeItem, ExchangeUI, GiftBuyUI, GoddnessUI, OpenBoxUI } from './GoddnessUI';
import { leftOf, nextCardId, scoreBar } from './goddnessRules';
import '../../common/registerCommonPanels';
import '../registerActivityScreens';

useScreenTests({ hub: true });

/**
 * A fixed server time, so that end times can be set relative to it and a booked purchase time
 * compared exactly.
 */
const NOW = 1767240000;
/**
 * Bag counts by item id; an id that is not set counts as 0. Changing an entry in mid-test plays
 * the part of goods arriving.
 */
let owned: Record<number, number>;
/**
 * The prompts opened so far, with their callbacks: yes, no, and closed by the backdrop.
 */
let tips: { text: string; ok: () => void; cancel?: () => void; dismiss?: () => void }[];

beforeEach(() => {
  timeUtil.initServerTime(NOW);
  fakeModel('activeData', activeData);
  // `activeData` is one object shared by all tests here, so its festival fields are reset;
  // otherwise a claim or purchase booked in one test would show up in the next.
  activeData.dic = {};
  activeData.goddnessPumpkinMap = new Map();
  activeData.goddnessExchangeMap = new Map();
  activeData.goddnessTimes = 0;
  activeData.goddnessTimesBoxLog = '';
  activeData.goddnessSuperCartEndTime = 0;
  activeData.goddnessCardId = 0;
  owned = {};
  // Looks `owned` up at call time, so a count changed after the screen opened is seen at the next
  // read.
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => owned[Number(id)] ?? 0);
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
  tips = [];
  // The callbacks are picked by position: yes is the third argument, no the fourth, dismiss the
  // eighth. The cast hides a changed signature from the compiler, so a new order has to be
  // followed here by hand.
  vi.spyOn(uicreator, 'showTipsUI').mockImplementation(
    ((text: string, _o: unknown, ok: () => void, cancel?: () => void, _l?: unknown, _s?: unknown, _c?: unknown, dismiss?: () => void) =>
      void tips.push({ text, ok, cancel, dismiss })) as never,
  );
  vi.spyOn(config, 'platform', 'get').mockReturnValue(PlatformType.local as never);
  vi.stubEnv('DEV', true);
});

const frames = () => tickFrames(3);
/**
 * A missing node or label gives the word "undefined", so the comparison fails with a readable
 * value and does not throw.
 */
const text = (n: Node | null | undefined): string => String((n?.getComponent('Label') as { string?: string } | null)?.string);
/**
 * A new mock per call, so that calls of `btn_close` are counted from zero in each test.
 */
const hubStub = () => ({ btn_close: vi.fn() }) as unknown as GoddnessUI;

describe('the festival rules', () => {
  // Scores are floored and held between 0 and 7 before they pick a step: 12 uses step 7 and gives
  // 1, -2 uses step 0, and text counts as 0.
  it.each([
    [0, 0],
    [1, 0.07],
    [3, 0.382],
    [6, 0.858],
    [7, 1],
    [12, 1],
    [-2, 0],
    ['x', 0],
  ])('a box score of %s fills the bar to %s', (score, fill) => expect(scoreBar(score)).toBe(fill));

  it('never leaves less than nothing of a limit, and the last gift leads to none', () => {
    expect([leftOf({ param: 5 }, 5), leftOf({ param: 5 }, 7), leftOf({ param: 5 }, 2)]).toEqual([0, 0, 3]);
    const gifts = [{ id: 18 }, { id: 19 }, { id: 20 }];
    // 18 leads to 19. 20 would lead to 21 and 0 to 1, but neither id has a row, so both give 0.
    expect([nextCardId(18, gifts), nextCardId(20, gifts), nextCardId(0, gifts)]).toEqual([19, 0, 0]);
  });
});

describe('the festival hub', () => {
  it('without a record of activity 61 reads "活动未开启"; a tab replaces the panel and lights its button', async () => {
    const s = await openScreen<GoddnessUI>('showGoddnessUI', 0);
    await frames();
    expect(text(s.find('T_time'))).toBe('活动未开启');
    // Lists all children of the area, so a panel left behind by the previous tab would make the
    // comparison fail.
    const panel = () => s.find('N_area').children.map((c) => c.name);
    expect(panel()).toEqual(['openBoxUI']);
    s.tap('btn_tab2');
    await frames();
    expect(panel()).toEqual(['exchangeUI']);
    expect((s.find('exchangeUI').getComponent('ExchangeUI') as ExchangeUI).type).toBe(4);
    expect([0, 1, 2, 3].map((k) => s.find(`btn_tab${k}`).getChildByName('btn_light')!.active)).toEqual([false, false, true, false]);
  });

  it('counts the festival down to its end', async () => {
    activeData.dic = { 61: { type: 61, endTime: NOW + 3600 } } as never;
    const s = await openScreen<GoddnessUI>('showGoddnessUI', 3);
    await frames();
    // The clock may move on while the frames run, so up to ten seconds less than the full hour is
    // accepted.
    expect(text(s.find('T_time'))).toMatch(/^(01:00:00|00:59:5\d)$/);
  });
});

describe('the box tab', () => {
  async function box() {
    const s = await openScreen<OpenBoxUI>('showOpenBoxUI', area(), hubStub());
    await frames();
    return s;
  }

  it('shows each progress row’s count and the boxes by the score; a claimed box stays claimed when the tab opens again', async () => {
    // Only key 1 has a count, hence 3/5 in the first row and 0/10 in the second.
    activeData.goddnessPumpkinMap = new Map([['1', 3]]);
    activeData.goddnessTimes = 2;
    owned[10055] = 4;
    const s = await box();
    expect([
      text(s.find('T_count')),
      text(s.find('row0').getChildByName('T_progress')),
      text(s.find('row1').getChildByName('T_progress')),
    ]).toEqual(['4', '3/5', '0/10']);
    const boxes = () => s.node.getComponentsInChildren('ComBoxItem') as ComBoxItem[];
    // Status 1 is a box reached but not claimed, and 2 a claimed one. A score of 2 reaches the
    // first two of the seven.
    expect(boxes().map((b) => b.status)).toEqual([1, 1, 0, 0, 0, 0, 0]);
    boxes()[0]!.onclick();
    expect(s.requests.at(-1)?.body).toEqual({ type: 2, id: 5 });
    await s.serve('getGodnessRewardInfo');
    expect(activeData.goddnessTimesBoxLog).toBe('5');
    // A second panel is built from `activeData` alone, so status 2 there shows that the claim was
    // kept in the log and not just in the first panel's component.
    const again = await box();
    expect((again.node.getComponentsInChildren('ComBoxItem') as ComBoxItem[]).map((b) => b.status)).toEqual([2, 1, 0, 0, 0, 0, 0]);
  });

  // The columns are the server's result, the expected toast and the box count afterwards. Only the
  // accepted purchase adds its 5 to the 4 already owned.
  it.each([
    [1, '', 9],
    [-1, '购买次数不足', 4],
    [-1000, '钻石不足', 4],
  ])('buys more boxes through the quantity dialog: result %s', async (result, toast, after) => {
    owned[10055] = 4;
    let confirm: ((r: { count: number }) => void) | undefined;
    // Keeps the dialog's callback, so the test can confirm a quantity itself. The price is
    // compared when the add button is tapped.
    vi.spyOn(uicreator, 'showShopBuyUI').mockImplementation(((good: { price: unknown }, _o: unknown, cb: typeof confirm) => {
      expect(good.price).toEqual([[3, 20]]);
      confirm = cb;
    }) as never);
    const s = await box();
    s.tap('btn_add');
    confirm!({ count: 5 });
    expect(s.requests.at(-1)?.body).toEqual({ type: 6, num: 5 });
    // The bag has to change before the reply is fed in, because the label is compared straight
    // after it with no frames between.
    if (result === 1) owned[10055] = 9;
    s.answer('commonBuyTimes', { result });
    expect([s.toasts.filter((t) => t !== ''), text(s.find('T_count'))]).toEqual([toast ? [toast] : [], String(after)]);
  });
});

describe('the exchange tabs', () => {
  const rows = (s: { node: Node }) => s.node.getComponentsInChildren('ExchangeItem') as ExchangeItem[];

  it('a row at or above its limit shows the limit and a dead button; an exchange counts once, a refused one says "兑换失败"', async () => {
    // Row 13 stands exactly at its limit of 5 and row 14 beyond it, so both edges of the check are
    // covered; row 12 has no entry and stays open.
    activeData.goddnessPumpkinMap = new Map([
      ['13', 5],
      ['14', 9],
    ]);
    owned[10056] = 7;
    const s = await openScreen<ExchangeUI>('showExchangeUI', area(), hubStub(), 3);
    await frames();
    expect([text(s.find('T_token0')), s.find('N_head3').active, s.find('N_head4').active]).toEqual(['7', true, false]);
    const shown = rows(s);
    expect(shown.map((r) => [text(r.T_limit?.node), r.exchangeBtn?.interactable])).toEqual([
      ['限购5次', true],
      ['限购5次', false],
      ['限购5次', false],
    ]);
    s.tap(shown[0]!.exchangeBtn!.node);
    expect(s.requests.at(-1)?.body).toEqual({ type: 3, id: 12 });
    s.answer('getGodnessRewardInfo', { body: { itemVoList: [{ type: 1, itemId: 2, num: 1 }] } });
    // Item exchanges are counted under the same kind as the box progress, 6101, and told apart by
    // row id. The refused second try must leave the count at 1.
    expect(activeData.getExchangeValue(6101, 12)).toBe(1);
    s.tap(shown[0]!.exchangeBtn!.node);
    s.answer('getGodnessRewardInfo', { result: -1 });
    expect([activeData.getExchangeValue(6101, 12), s.toasts]).toEqual([1, ['兑换失败']]);
  });

  it('the diamond tab buys through its own count; its recharge button asks first, then leaves the festival', async () => {
    // Held in a variable because the test later counts how often the panel closed it.
    const hub = hubStub();
    const recharge = vi.spyOn(uicreator, 'showRechargeMainUI').mockImplementation(() => {});
    const s = await openScreen<ExchangeUI>('showExchangeUI', area(), hub, 4);
    await frames();
    const first = rows(s)[0]!;
    expect([s.find('N_type4').active, first.N_type4?.active, first.N_type3?.active]).toEqual([true, true, false]);
    s.tap(first.buyBtn!.node);
    expect(s.requests.at(-1)?.body).toEqual({ type: 4, id: 15 });
    s.answer('getGodnessRewardInfo', { body: {} });
    // Diamond purchases are booked under their own kind, 6102, apart from the item exchanges.
    expect(activeData.getExchangeValue(6102, 15)).toBe(1);
    s.tap('btn_add');
    expect(tips.map((t) => t.text)).toEqual(['是否前往充值界面？']);
    tips[0]!.ok();
    expect([recharge.mock.calls.length, vi.mocked(hub.btn_close).mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the gift tab', () => {
  async function gifts() {
    const s = await openScreen<GiftBuyUI>('showGiftBuyUI', area(), hubStub());
    await frames();
    return s;
  }

  it('sells the 15-day card once: with fewer cards than its price no card prompt, then "已购买"', async () => {
    // One card short of the price of 98, so the payment goes out directly and its request has no
    // `type`.
    owned[13888] = 97;
    const s = await gifts();
    expect([text(s.find('T_priceL')), s.find('btn_buy_L').active, s.find('cardR').active]).toEqual(['98元', true, false]);
    s.tap('btn_buy_L');
    expect([tips, s.requests.at(-1)?.body]).toEqual([[], { id: 5801 }]);
    s.answer('recharge', { body: { itemVoList: [] } });
    // An end time of 0 stands for a card not yet bought; the purchase books the current server
    // time, and the bought sign takes the button's place.
    expect([activeData.goddnessSuperCartEndTime, s.find('btn_buy_L').active, s.find('N_boughtL').active]).toEqual([NOW, false, true]);
  });

  it('a double tap opens one card prompt whose yes sends one request; a refused card payment gives the button back', async () => {
    owned[13888] = 200;
    const s = await gifts();
    s.tap('btn_buy_L');
    // The first tap holds the button until its prompt or payment is settled, so this tap adds no
    // second prompt. The tap after the yes is ignored too, as the reply is still due. `type: 1`
    // marks a payment with recharge cards.
    s.tap('btn_buy_L');
    expect(tips).toHaveLength(1);
    tips[0]!.ok();
    s.tap('btn_buy_L');
    expect([tips.length, s.requests.filter((r) => r.name === 'recharge').map((r) => r.body)]).toEqual([1, [{ id: 5801, type: 1 }]]);
    s.answer('recharge', { result: -1 });
    s.tap('btn_buy_L');
    expect([tips.length, activeData.goddnessSuperCartEndTime]).toEqual([2, 0]);
  });

  it('the card prompt closed by its backdrop gives the button back: the next tap asks again', async () => {
    owned[13888] = 200;
    const s = await gifts();
    s.tap('btn_buy_L');
    // Closing by the backdrop calls neither yes nor no, so it needs its own release of the button;
    // without it the button would stay dead, with no request under way to free it.
    tips[0]!.dismiss!();
    s.tap('btn_buy_L');
    expect([tips.length, s.requests.filter((r) => r.name === 'recharge')]).toEqual([2, []]);
  });

  it('the card prompt declined: one plain payment, booked once', async () => {
    owned[13888] = 200;
    const s = await gifts();
    s.tap('btn_buy_L');
    tips[0]!.cancel!();
    // The declined prompt has already sent the plain payment, so this tap must not send another
    // while the reply is due.
    s.tap('btn_buy_L');
    expect(s.requests.filter((r) => r.name === 'recharge').map((r) => r.body)).toEqual([{ id: 5801 }]);
    s.answer('recharge', { body: { itemVoList: [] } });
    // bought, and an empty reward list shows nothing
    expect(activeData.goddnessSuperCartEndTime).toBe(NOW);
    expect(globalManager.receiveAndShow).not.toHaveBeenCalled();
  });

  it('offers the recharge cards when they cover the price; the last gift sold leaves the right card empty', async () => {
    owned[13888] = 200;
    // Gift 21 costs 128, which 200 cards cover, so the prompt appears. No gift follows it, so the
    // purchase moves the id to 0 and hides the whole right card.
    activeData.goddnessCardId = 21;
    const s = await gifts();
    expect([s.find('cardR').active, text(s.find('T_priceR'))]).toEqual([true, '128元']);
    s.tap('btn_buy_R');
    expect(tips.map((t) => t.text)).toEqual(['充值卡剩余200张,本次充值是否使用充值卡？']);
    tips[0]!.ok();
    expect(s.requests.at(-1)?.body).toEqual({ id: 5804, type: 1 });
    // This reply has no item list at all, and the purchase must still be booked.
    s.answer('recharge', { body: {} });
    expect([activeData.goddnessCardId, s.find('cardR').active]).toEqual([0, false]);
  });
});
