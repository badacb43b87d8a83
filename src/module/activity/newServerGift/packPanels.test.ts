/*
 * Opens the gift tabs through the real hub screen and follows a purchase from a row's button to
 * the recharge request, its reply and the buy log in the activity state. The shared table rows are
 * chosen so that sub-kinds, weekly groups and charge lookups each have a row to keep and one to
 * drop. Opening a tab reads the logs, so a test that needs an earlier purchase sets the log first.
 * Redraws take a few frames, so cells are read again after `frames()`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../../engine';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { tickFrames as frames } from '../../../../test/kit/settleAndTap';
import { useLocalPayments } from '../../../../test/kit/localPayments';
import { runningEvents } from '../testing/activityHubs';
import { PackItem, packCharge, shownRewards, withoutFirstSubKind, withoutSubKinds, type PackPanel } from '../../../game/base/packTabs';
import { modelData } from '../../../game/data/modelData';
import { globalManager } from '../../../game/global/globalManager';
import { hubCells } from '../../../game/utils/hubCells';
import { ActiveData } from '../../active/activeData';
import type { LimitActivityUI } from '../limitAcivity/LimitActivityUI';
import type { CommonGiftUI } from './packPanels';
import '../registerActivityScreens';
import '../../common/TimeCountDown';
import '../../common/ItemShowCommon';

/**
 * The sub-kind is `chargeType2`. Rows 4601 and 4602 differ in having one, so the common gift tab
 * keeps 4601 alone; 1901 and 1902 belong to group 1 and 1911 to group 2, so the week's index
 * decides which are listed.
 */
const rows = {
  // tab 10: the first row with a sub-kind is left out, the second stays
  2201: { id: 2201, type: 22, name: 'A', needCharge: 6, times: 2, experience: 60, chargeType2: 1, rewards: [[3, 100]] },
  2202: {
    id: 2202,
    type: 22,
    name: 'B',
    needCharge: 30,
    times: 1,
    experience: 300,
    chargeType2: 2,
    rewards: [
      [3, 100],
      [2, 50],
    ],
  },
  2203: { id: 2203, type: 22, name: 'C', needCharge: 6, times: 3, experience: 60, rewards: [[3, 60]] },
  4601: { id: 4601, type: 46, name: 'D', needCharge: 6, times: 2, experience: 60, rewards: [[3, 100]], extraRewards: [[10405, 1]] },
  4602: { id: 4602, type: 46, name: 'E', needCharge: 30, times: 1, chargeType2: 1, rewards: [[3, 300]] },
  1901: { id: 1901, type: 19, group: 1, name: 'F', needCharge: 30, oldPrice: 60, times: 1, chargeType2: 1, rewards: [[3, 300]] },
  1902: { id: 1902, type: 19, group: 1, name: 'G', needCharge: 30, oldPrice: 90, times: 2, chargeType2: 2, rewards: [[3, 300]] },
  1911: { id: 1911, type: 19, group: 2, name: 'H', needCharge: 30, times: 1, chargeType2: 1, rewards: [[3, 200]] },
};
/**
 * `buyType` ties a charge to a tab: 9, 14 and 46 here. Price alone is not enough to tell rows
 * apart: 901 and 903 both cost 6, as do 1401 and 1402 at 30, where `type2` decides. 904 carries a
 * channel and must not be picked. These ids are separate from the pack ids, although 4601 and 4602
 * occur in both tables.
 */
const charges = {
  901: { id: 901, buyType: 9, channel: '', price: 6, type2: 1 },
  902: { id: 902, buyType: 9, channel: '', price: 30, type2: 2 },
  903: { id: 903, buyType: 9, channel: '', price: 6 },
  904: { id: 904, buyType: 9, channel: 'vivo', price: 6 },
  1401: { id: 1401, buyType: 14, channel: '', price: 30, type2: 1 },
  1402: { id: 1402, buyType: 14, channel: '', price: 30, type2: 2 },
  4601: { id: 4601, buyType: 46, channel: '', price: 6 },
  4602: { id: 4602, buyType: 46, channel: '', price: 6 },
};
useScreenTests({ hub: true, tables: { tables: { RechargeActivitys: rows, Charges: charges } } });

let active: ActiveData;

beforeEach(() => {
  // Both activities have 90000 seconds left, one day and one hour, so a countdown still begins
  // with `1D:` after the frames a test waits. Type 19 is not needed, since its tab shows no
  // countdown.
  active = runningEvents([22, 46], 86400 + 3600);
  // Selects pack group 1 for the week, which `limitGiftTab` compares with each row's `group`.
  Object.assign(active, { weekLimitBigIndex: 1 });
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
useLocalPayments();

/**
 * Goes through the hub instead of creating the panel directly, so the tab number has to lead to
 * the right prefab. The wait comes before `children[0]` is read, because the panel has to be in
 * `otherPanel` by then.
 */
async function openTab<P extends PackPanel>(
  tab: number,
  component: string,
): Promise<{ hub: OpenedScreen<LimitActivityUI>; panel: P; node: Node }> {
  const hub = await openScreen<LimitActivityUI>('showLimitAcivityUI', tab);
  await frames();
  const node = hub.component.otherPanel!.children[0];
  return { hub, node, panel: node.getComponent(component) as P };
}

/** The list reloads its cells over a few frames. */

const cells = (node: Node) => node.getComponentsInChildren(PackItem).filter((c) => c.node.activeInHierarchy && c.pack);
/**
 * One line for each live cell: pack id, limit text, price text, whether the triple badge shows,
 * and whether the buy button can be pressed. A row without a badge node gives null in the fourth
 * place.
 */
const drawn = (node: Node) =>
  cells(node).map((c) => [
    c.pack?.id,
    c.T_limit?.string,
    c.T_price?.string,
    c.times3?.active ?? null,
    c.btn_buy?.getComponent('Button')?.interactable,
  ]);
/**
 * Bodies of the payment requests sent so far, in order; an empty list proves that no payment was
 * started.
 */
const recharges = (hub: OpenedScreen<unknown>) => hub.requests.filter((r) => r.name === 'recharge').map((r) => r.body);

describe('the pack rules', () => {
  it('leave out sub-kind rows: tab 10 only the first, the common gifts every one', () => {
    // Integer-like keys are enumerated in ascending order, so 2201 comes before 2202. That matters
    // because `withoutFirstSubKind` drops the first row with a sub-kind: 2201 goes, 2202 stays.
    const list = Object.values(rows).filter((r) => r.type === 22);
    expect(withoutFirstSubKind(list).map((r) => r.id)).toEqual([2202, 2203]);
    expect(withoutSubKinds(list).map((r) => r.id)).toEqual([2203]);
  });

  // All cases look in buy type 9. For price 6 without a sub-kind, 901 is ruled out by its `type2`
  // and 904 by its channel, leaving 903. With the sub-kind ignored, 901 and 903 both fit and the
  // later one wins.
  it.each([
    ['price and sub-kind', { needCharge: 30, chargeType2: 2 }, true, 902],
    ['no sub-kind on either side, the last of the price among the rows without a channel', { needCharge: 6 }, true, 903],
    ['price only, the last of the price', { needCharge: 6 }, false, 903],
    ['a sub-kind no row has', { needCharge: 30, chargeType2: 5 }, true, undefined],
    ['a price no row has', { needCharge: 98 }, false, undefined],
  ])('the charge row: %s', (_name, pack, byType2, id) => {
    expect(packCharge(9, pack, byType2)?.id).toBe(id);
  });

  // Item 3 is the one multiplied: 100 becomes 300, while the 50 of item 2 stays as it is in both
  // results.
  it('triple the diamonds only while asked', () => {
    const pack = {
      rewards: [
        [3, 100],
        [2, 50],
      ],
    };
    expect([shownRewards(pack, true), shownRewards(pack, false)]).toEqual([
      [
        [3, 300],
        [2, 50],
      ],
      [
        [3, 100],
        [2, 50],
      ],
    ]);
  });
});

describe('"超值大礼包" (tab 10)', () => {
  it('draws its packs with the badge and tripled diamonds before the first purchase, and counts down activity 22', async () => {
    const shown = vi.spyOn(hubCells, 'showItems');
    // The log holds one `|id_count` entry per purchase. Two entries of 1 for pack 2203 add up to 2
    // of 3, and 9999 matches no listed pack, so it changes nothing.
    active.newServerGiftLog = '|2203_1|2203_1|9999_4';
    const { node, panel } = await openTab(10, 'NewServerGiftUI');
    expect(drawn(node)).toEqual([
      [2202, '限购( 0/1 )', '30元', true, true],
      [2203, '限购( 2/3 )', '6元', false, true],
    ]);
    expect(cells(node)[0].expLabel?.string).toBe('+ 300');
    // A container can be filled more than once while the list reloads, so the last call for it is
    // the one that counts. Pack 2202 has not been bought and shows 300 instead of 100; pack 2203
    // has been, and keeps its 60.
    expect(shown.mock.calls.filter((c) => c[0] === cells(node)[0].itemContent).at(-1)?.[1]).toEqual([
      [3, 300],
      [2, 50],
    ]);
    expect(shown.mock.calls.filter((c) => c[0] === cells(node)[1].itemContent).at(-1)?.[1]).toEqual([[3, 60]]);
    expect(panel.T_time?.string).toMatch(/^1D:/);
  });

  it('buys by the charge row of price and sub-kind, books "|id_1" once and redraws sold out', async () => {
    const { hub, node } = await openTab(10, 'NewServerGiftUI');
    hub.tap(cells(node)[0].btn_buy!);
    // Price 30 with sub-kind 2 leads to charge 902; the pack's own id 2202 is not what gets sent.
    expect(recharges(hub)).toEqual([{ id: 902 }]);
    hub.answer('recharge', { result: 1, body: { itemVoList: [{ type: 1, itemId: 3, num: 300 }] } });
    expect(active.newServerGiftLog).toBe('|2202_1');
    await frames();
    expect(drawn(node)[0]).toEqual([2202, '限购( 1/1 )', '30元', false, false]);
    // Calling the handler directly goes past the disabled button, so the sold-out check inside
    // `btnclick` is what must hold the request count at one.
    cells(node)[0].btnclick();
    expect(recharges(hub)).toHaveLength(1);
  });

  it('a refused payment books nothing; one completed after the panel closed still books', async () => {
    const { hub, node } = await openTab(10, 'NewServerGiftUI');
    cells(node)[1].btnclick();
    hub.answer('recharge', { result: -1 });
    expect(active.newServerGiftLog).toBe('');
    // The second try shows that a refusal leaves the row free to pay again. The panel is destroyed
    // before the reply arrives, yet the purchase is booked, because the log lives in the activity
    // state and not in the panel. The single entry also proves that the refused try added none.
    cells(node)[1].btnclick();
    node.destroy();
    hub.answer('recharge', { result: 1, body: {} });
    expect(active.newServerGiftLog).toBe('|2203_1');
  });

  it('counts on copies: after the server log resets, a sold-out pack sells again', async () => {
    active.newServerGiftLog = '|2202_1';
    const { hub, node, panel } = await openTab(10, 'NewServerGiftUI');
    expect(drawn(node)[0][4]).toBe(false);
    // The progress shown in a cell must not be written to the shared table rows. If it were, pack
    // 2202 would remain sold out after its log is emptied.
    expect(modelData.getRechargeActivitysByType(22).map((r) => r.progress)).toEqual([undefined, undefined, undefined]);
    active.newServerGiftLog = '';
    // `true` asks for a reload in place, so the existing list has to pick up the emptied log.
    panel.initList(true);
    await frames();
    expect(drawn(node)[0]).toEqual([2202, '限购( 0/1 )', '30元', true, true]);
    cells(node)[0].btnclick();
    expect(recharges(hub)).toEqual([{ id: 902 }]);
  });
});

describe('"超值大礼包" of an event (1006)', () => {
  it('lists the packs without sub-kinds, its end date in every end label, and books even after the panel closed', async () => {
    const { hub, node, panel } = await openTab<CommonGiftUI>(1006, 'CommonGiftUI');
    expect(panel.type).toBe(46);
    expect(drawn(node)).toEqual([[4601, '2', '6元', true, true]]);
    expect(cells(node)[0].exp2Label?.string).toBe('+60');
    // `showendTime` first writes the date into all three labels, then starts the countdown in the
    // group of the panel's type. So `node47` keeps a month and day while `node46` shows the time
    // left.
    const ends = ['node46', 'node47', 'node23'].map(
      (n) => panel.N_groups?.getChildByName(n)?.getChildByName('T_end')?.getComponent('Label')?.string,
    );
    expect(ends[1]).toMatch(/^\d+月\d+日$/);
    expect(ends[0]).toMatch(/^1D:/);
    cells(node)[0].btnclick();
    // Pack 4601 costs 6 and has no sub-kind. Charges 4601 and 4602 both fit, and the last one is
    // taken, hence 4602; the log below still books the pack id, 4601.
    expect(recharges(hub)).toEqual([{ id: 4602 }]);
    node.destroy();
    hub.answer('recharge', { result: 1, body: {} });
    expect(active.commonGift46).toBe('|4601_1');
  });

  it('a boosted event shows the rewards and the extra rewards untripled; otherwise the common row triples', async () => {
    const shown = vi.spyOn(hubCells, 'showItems');
    // Forces the boosted state before the tab opens, since the row chooses between `superNode` and
    // `itemContent` when it is drawn.
    vi.spyOn(active, 'haveSuperGift').mockReturnValue(true);
    const { node } = await openTab(1006, 'CommonGiftUI');
    const cell = cells(node)[0];
    expect([cell.superNode?.active, cell.itemContent?.active]).toEqual([true, false]);
    expect(shown.mock.calls.filter((c) => c[0] === cell.superContent).at(-1)?.[1]).toEqual([[3, 100]]);
    expect(shown.mock.calls.filter((c) => c[0] === cell.extraContent).at(-1)?.[1]).toEqual([[10405, 1]]);
  });
});

describe('"限时大礼包" (1002)', () => {
  it("lists the week's group, buys by price and sub-kind, and clears its end caption", async () => {
    const { hub, node, panel } = await openTab(1002, 'LimitGiftUI');
    // Pack 1911 is missing because its group is 2. Both sub-kinds stay, unlike in tab 10, where
    // the first such row is dropped.
    expect(cells(node).map((c) => [c.pack?.id, c.T_limit?.string, c.T_price?.string, c.oldPriceLabel?.string])).toEqual([
      [1901, '每周限购1个(0/1)', '￥30', '原价：￥60'],
      [1902, '每周限购2个(0/2)', '￥30', '原价：￥90'],
    ]);
    expect(panel.T_time?.string).toBe('');
    cells(node)[1].btnclick();
    // Both packs cost 30, so the sub-kind alone separates charge 1402 from 1401.
    expect(recharges(hub)).toEqual([{ id: 1402 }]);
    hub.answer('recharge', { result: 1, body: {} });
    expect(active.weekLimitBigLog).toBe('|1902_1');
    await frames();
    expect(cells(node)[1].T_limit?.string).toBe('每周限购2个(1/2)');
  });

  it('its banner reads the tab name, not a blank bar', async () => {
    const { node } = await openTab(1002, 'LimitGiftUI');
    const banner = node.getChildByName('banner')!.getBoundingBoxToWorld();
    const read: string[] = [];
    // Collects the text of every visible label whose world rectangle touches the banner. Hidden
    // branches are skipped whole, and empty labels such as the cleared end caption do not count,
    // so the exact match below also rules out a second text over the banner.
    const walk = (n: Node): void => {
      if (!n.activeInHierarchy) return;
      const text = n.getComponent(Label)?.string;
      if (text && banner.intersects(n.getBoundingBoxToWorld())) read.push(text);
      n.children.forEach(walk);
    };
    walk(node);
    expect(read).toEqual(['限时大礼包']);
  });

  it('a pack without a charge row starts no payment', async () => {
    const { hub, node } = await openTab(1002, 'LimitGiftUI');
    // No charge costs 98, so the lookup finds nothing and the click has to end before a request is
    // made.
    cells(node)[0].pack!.needCharge = 98;
    cells(node)[0].btnclick();
    expect(recharges(hub)).toEqual([]);
  });
});
