/*
 * Tests the engine choice, the purchase dialog and the compound dialog by opening them through
 * their openers, tapping buttons and answering the requests they send. What a test checks is read
 * back from labels, toasts, sent requests and the counts in spiritData. The amounts held come from
 * one table, `held`, behind a mocked packageData lookup, and that table and the slot info are
 * rebuilt before each test. The plus, minus, max and typed-count rules are also called directly as
 * plain functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label, Node } from '../../engine';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import type { BuyEggUI, EggCompUI } from './BuyEggUI';
import { buyMax, buyMinus, buyPlus, typedCompCount } from './eggShop';
import { SelectEggItem, type SelectEggUI } from './SelectEggUI';
import { spiritData, type SlotInfo } from './SpiritData';
import './registerSpiritScreens';

useScreenTests({ hub: true });

/**
 * Amount held by item id, looked up afresh on each call of the mock, so a test may change an entry
 * while a dialog is open. Id 1 pays for the plain engine and id 3 for the high-grade one.
 */
let held: Record<number, number>;
let opened: OpenerCall[];

// A purchase raises the counts inside slotInfo, so each test needs a new object or it would start
// from the counts of the one before.
beforeEach(() => {
  opened = [];
  held = { 1: 100_000, 3: 1000, 10008: 2, 10009: 0 };
  spiritData.slotInfo = { eggLowNum: 0, eggHightNum: 0, breakEggVos: [{ index: 0, xmlId: 0, startTime: 0 }] };
  // An id absent from the table counts as none held.
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => held[Number(id)] ?? 0);
  // Silenced so that no reward display runs; the tests check only the arguments it was called
  // with.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});

/**
 * A Label holding '' ends the lookup there, since ?? passes on only for null or undefined; a node
 * with neither component reads as ''.
 */
const text = (n: Node): string =>
  (n.getComponent('Label') as Label | null)?.string ?? (n.getComponent('RichText') as Label | null)?.string ?? '';
/**
 * Depth first, testing the node itself before its children; gives the first node of that name, or
 * null.
 */
const walk = (root: Node, name: string): Node | null =>
  root.name === name ? root : (root.children.map((c) => walk(c, name)).find((x) => x) ?? null);

/** The factory as the choice sees it. */
const factory = (info: SlotInfo = spiritData.slotInfo) => ({ isValid: true, slotInfo: info, showEggSlotInfo: vi.fn() });

/**
 * The default tab is made at the time of the call and holds the very slotInfo object of
 * spiritData, not a copy. The wait lets the list fill before a test reads its rows.
 */
async function openChoice(slot = 0, tab = factory()): Promise<{ ui: OpenedScreen<SelectEggUI>; tab: ReturnType<typeof factory> }> {
  const ui = await openScreen<SelectEggUI>('showSelectEggUI', slot, tab);
  await ui.settle();
  return { ui, tab };
}
/**
 * Gathers the rows whose own node is active and sorts them by their list position, so index i
 * means the i-th row whatever the order of nodes in the tree.
 */
const cells = (ui: OpenedScreen): SelectEggItem[] => {
  const out: SelectEggItem[] = [];
  const visit = (n: Node): void => {
    const c = n.getComponent(SelectEggItem);
    if (c && n.active) out.push(c);
    n.children.forEach(visit);
  };
  visit(ui.node);
  return out.sort((a, b) => a.position - b.position);
};
const tapCell = (ui: OpenedScreen, i: number): void => void ui.tap(walk(cells(ui)[i].node, 'btn_cell')!);

describe('the engine choice', () => {
  it('lists the engines then the add row, and selects the first engine with its build time and outcome text', async () => {
    const { ui } = await openChoice();
    const shown = cells(ui).map((c) => [c.T_name!.string, c.N_add!.active, c.T_num!.node.active ? c.T_num!.string : null]);
    // Amount held over amount needed: 10008 is held twice, 10009 is in the table with 0, and the
    // third engine's id is not in it at all. The add row has no name and its amount label is
    // switched off, hence null.
    expect(shown).toEqual([
      ['普通发动机', false, '2/1'],
      ['高级发动机', false, '0/1'],
      ['远古发动机', false, '0/1'],
      ['', true, null],
    ]);
    // the amount green while one is held, white otherwise
    expect([cells(ui)[0].T_num!.node.color.g, cells(ui)[1].T_num!.node.color.b]).toEqual([200, 255]);
    expect(cells(ui).map((c) => c.N_select!.active)).toEqual([true, false, false, false]);
    expect(text(ui.find('T_time'))).toBe('制造时间：1小时');
    expect(text(ui.find('desc'))).toBe('制造完成后获得<color=#1e8dd6>1</color>辆战车');
    expect(ui.find('btn_buy').active).toBe(true);
  });

  it.each([
    { name: 'an engine of 1.5 hours, sold', cell: 1, time: '制造时间：1.5小时', buy: true },
    { name: 'an engine that is not sold', cell: 2, time: '制造时间：24小时', buy: false },
  ])('moves the selection to $name', async ({ cell, time, buy }) => {
    const { ui } = await openChoice();
    tapCell(ui, cell);
    // Exactly one row may be lit, so the first row, selected on opening, has to lose its
    // highlight.
    expect(cells(ui).map((c) => c.N_select!.active)).toEqual([0, 1, 2, 3].map((i) => i === cell));
    expect([text(ui.find('T_time')), ui.find('btn_buy').active]).toEqual([time, buy]);
  });

  it('opens the ways to obtain the plain engine from the add row', async () => {
    recordOpeners(opened, 'showGetAwayUI');
    const { ui } = await openChoice();
    tapCell(ui, 3);
    // The count handed over is the amount held, 2 in the table.
    expect(opened).toEqual([{ name: 'showGetAwayUI', args: [{ xmlId: 10008, count: 2 }] }]);
  });

  it('builds the chosen engine in its slot: the factory takes the reply’s builds and redraws, the choice closes', async () => {
    const { ui, tab } = await openChoice(3);
    ui.tap('btn_confirm');
    // The slot the choice was opened for travels as the index of the request.
    expect(ui.requests.at(-1)).toMatchObject({ name: 'putEgg', body: { index: 3, xmlId: 10008 } });
    await ui.serve('putEgg');
    // The factory started with a single build of xmlId 0, so the two entries seen here can only
    // have come from the reply.
    expect(tab.slotInfo.breakEggVos?.map((b) => b.xmlId)).toEqual([10008, 10008]);
    expect(tab.showEggSlotInfo).toHaveBeenCalledTimes(1);
    // Passes for a destroyed node as well as for one merely taken off its parent.
    expect(ui.node.isValid && ui.node.parent).toBeFalsy();
  });

  it('refuses a build without the engine, and stays open on a refused one', async () => {
    const { ui, tab } = await openChoice();
    tapCell(ui, 1);
    ui.tap('btn_confirm');
    // None of engine 10009 is held, so the choice refuses by itself and no request goes out. The
    // plain engine below passes that check, and there the refusal comes with the reply.
    expect([ui.toasts, ui.sent()]).toEqual([['所选发动机数量不足!'], []]);
    tapCell(ui, 0);
    ui.tap('btn_confirm');
    await ui.serve('putEgg', { case: 'refused' });
    expect([tab.showEggSlotInfo.mock.calls.length, !!ui.node.parent]).toEqual([0, true]);
  });
});

describe('buying engines', () => {
  // The recorder writes into the array it is given, and `opened` is replaced before each test.
  // Outer beforeEach hooks run first, so this one gets the new array.
  beforeEach(() => recordOpeners(opened, 'showBuyEggUI'));
  /** The amount dialog the buy button opened, confirmed with `count`. */
  async function buyThrough(ui: OpenedScreen, count: number): Promise<void> {
    ui.tap('btn_buy');
    // The opener receives the engine's row and a callback for the chosen count. Calling the
    // callback directly skips the dialog and its limits, so a test can hand over a count such as
    // 6.
    const [row, done] = opened.at(-1)!.args as [{ id: number }, (n: number) => void];
    expect(row.id).toBeGreaterThan(0);
    done(count);
    await ui.settle();
  }

  it('books two purchases in a row, the second seeing the count the first raised', async () => {
    // From 7, buying two gives 9 and still leaves room for one; buying that one gives 10 and
    // closes the shop.
    spiritData.slotInfo.eggLowNum = 7;
    const { ui } = await openChoice();
    await buyThrough(ui, 2);
    // Purchases and compounds share this request and differ by type: 2 here, 1 in the compound
    // dialog.
    expect(ui.requests.at(-1)).toMatchObject({ name: 'compCaregg', body: { type: 2, id: 10008, num: 2 } });
    await ui.serve('compCaregg');
    expect(spiritData.slotInfo.eggLowNum).toBe(9);
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith([expect.objectContaining({ itemId: 10008 })]);
    await buyThrough(ui, 1);
    // The reply is empty, so the count has to rise by the amount bought and not by a number taken
    // from the reply.
    ui.answer('compCaregg', { body: {} });
    // ten may be bought: the limit is reached now
    ui.tap('btn_buy');
    expect(ui.toasts).toEqual(['已达最大购买数量!']);
  });

  // The high-grade engine costs 200 apiece in the dialog test below, so six come to 1200 against
  // the 1000 held.
  it.each([
    { name: 'gold', cell: 0, count: 6, toast: '金币不足!' },
    { name: 'diamonds', cell: 1, count: 6, toast: '钻石不足!' },
  ])('refuses a purchase whose price in $name is not held', async ({ cell, count, toast }) => {
    const { ui } = await openChoice();
    tapCell(ui, cell);
    await buyThrough(ui, count);
    expect([ui.toasts, ui.sent()]).toEqual([[toast], []]);
  });

  it('counts the high-grade engine in its own field', async () => {
    const { ui } = await openChoice();
    tapCell(ui, 1);
    await buyThrough(ui, 1);
    await ui.serve('compCaregg');
    // Both counters are compared, so a purchase booked on the wrong one fails here too.
    expect([spiritData.slotInfo.eggLowNum, spiritData.slotInfo.eggHightNum]).toEqual([0, 1]);
  });
});

// Plus and max take the present count, the room, the amount held and the price; a step gives
// either the next count or a toast. With 150 held a second piece would cost 200, so plus refuses.
// Max takes the smaller of room and affordable pieces: 250 pays for 2, 1000 would pay for 10 but
// the room stops it at 3, and 50 pays for none, giving 0.
describe('the purchase amount dialog', () => {
  // room 3, price 100
  it.each([
    { name: 'plus below the room', step: buyPlus(1, 3, 1000, 100), out: { count: 2 } },
    { name: 'plus at the room', step: buyPlus(3, 3, 1000, 100), out: { toast: '已达最大购买数量' } },
    { name: 'plus past what is held', step: buyPlus(1, 3, 150, 100), out: { toast: '钻石不足可购买数量已达最大' } },
    { name: 'minus at one', step: buyMinus(1), out: { toast: '至少购买一个' } },
    { name: 'minus above one', step: buyMinus(3), out: { count: 2 } },
    { name: 'max within the price', step: buyMax(1, 3, 250, 100), out: { count: 2 } },
    { name: 'max within the room', step: buyMax(1, 3, 1000, 100), out: { count: 3 } },
    { name: 'max at the room', step: buyMax(3, 3, 1000, 100), out: { toast: '已达最大购买限制数量' } },
    { name: 'max without one price held', step: buyMax(1, 3, 50, 100), out: { count: 0 } },
  ])('$name', ({ step, out }) => {
    expect(step).toEqual(out);
  });

  it('shows the engine, the price held against the total in red when short, and hands the count on', async () => {
    // Two already bought leave the room of 3 that the dialog shows.
    spiritData.slotInfo.eggHightNum = 2;
    const done = vi.fn();
    const dialog = await openScreen<BuyEggUI>('showBuyEggUI', modelData.getEggById(10009), done);
    await dialog.settle();
    const shown = (): string[] => ['T_name', 'T_room', 'T_have', 'T_total', 'T_num'].map((n) => text(dialog.find(n)));
    expect(shown()).toEqual(['高级发动机', '(最大可购买3个)', '1000/', '200', '1']);
    dialog.tap('btn_max');
    expect(shown().slice(3)).toEqual(['600', '3']);
    // Two engines cost 400, more than the 100 now in the table, so a second lookup would turn the
    // total red, with a green value of 72 instead of 255.
    held[3] = 100;
    dialog.tap('btn_reduce');
    // the amount held was read at opening
    expect(dialog.find('T_total').color.g).toBe(255);
    dialog.tap('btn_confirm');
    expect(done).toHaveBeenCalledWith(2);
  });

  it('colours both amounts red when the total is not held', async () => {
    // Set before opening, because the dialog reads the amount held at that moment.
    held[1] = 10;
    const dialog = await openScreen<BuyEggUI>('showBuyEggUI', modelData.getEggById(10008), vi.fn());
    expect(['T_have', 'T_total'].map((n) => [dialog.find(n).color.r, dialog.find(n).color.g])).toEqual([
      [239, 72],
      [239, 72],
    ]);
  });
});

describe('the engine compound', () => {
  // One object serves the whole block, so openComp clears its call count; without that, refreshes
  // from an earlier test would be counted again.
  const bag = { node: null, freshContent: vi.fn() };
  const openComp = async (count: number): Promise<OpenedScreen<EggCompUI>> => {
    held[10008] = count;
    bag.freshContent.mockClear();
    const ui = await openScreen<EggCompUI>('showEggCompUI', { xmlId: 10008, num: count }, { fatherUI: bag });
    await ui.settle();
    return ui;
  };
  const shown = (ui: OpenedScreen): string[] => ['T_have', 'T_num', 'T_price'].map((n) => text(ui.find(n)));

  it('starts at the most the engines held make, and compounds them into the next grade', async () => {
    const ui = await openComp(12);
    // Five engines make one of the next grade: 12 held give floor(12 / 5) = 2, which uses 10 and
    // costs 2 × 10000.
    expect(shown(ui)).toEqual(['12/10', '2', '20000']);
    ui.tap('btn_add');
    expect(ui.component.curNum).toBe(2);
    ui.tap('btn_reduce');
    ui.tap('btn_reduce');
    // Two presses of minus from 2 end at 1, since the second finds the count already at its
    // lowest.
    expect(shown(ui)).toEqual(['12/5', '1', '10000']);
    ui.tap('btn_comp');
    expect(ui.requests.at(-1)).toMatchObject({ name: 'compCaregg', body: { type: 1, id: 10008, num: 1 } });
    await ui.serve('compCaregg');
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith([expect.objectContaining({ itemId: 10009 })]);
    expect([bag.freshContent.mock.calls.length, !!ui.node.parent]).toEqual([1, false]);
  });

  it('sends nothing with fewer engines than one compound needs, and plus stays at 0', async () => {
    // Four engines make floor(4 / 5) = 0 compounds, so the most is 0 and the dialog starts there.
    const ui = await openComp(4);
    ui.tap('btn_add');
    ui.tap('btn_comp');
    expect([ui.component.curNum, ui.sent()]).toEqual([0, []]);
  });

  it('answers a refusal for want of items with its toast and stays open', async () => {
    // Exactly enough for one compound, so the dialog's own check passes and the shortage comes
    // only with the reply.
    const ui = await openComp(5);
    ui.tap('btn_comp');
    await ui.serve('compCaregg', { case: 'short' });
    expect([ui.toasts, bag.freshContent.mock.calls.length, !!ui.node.parent]).toEqual([['道具不足'], 0, true]);
  });

  // Plain digits, with spaces around them ignored, are clamped to 1..4. Other text counts as 1:
  // '2.5' is not cut to 2, and '1e3' is not read as 1000, which would have been clamped to 4.
  it.each([
    { typed: '0', out: 1 },
    { typed: '3', out: 3 },
    { typed: '4', out: 4 },
    { typed: '9', out: 4 },
    { typed: '', out: 1 },
    { typed: '2.5', out: 1 },
    { typed: '1e3', out: 1 },
    { typed: '-2', out: 1 },
    { typed: ' 2 ', out: 2 },
  ])('reads a typed count "$typed" with the most 4 as $out', ({ typed, out }) => {
    expect(typedCompCount(typed, 4)).toBe(out);
  });

  it('clamps a count typed in the dialog', async () => {
    const ui = await openComp(20);
    ui.component.editBox!.string = '99';
    ui.component.editBoxChanged();
    // Twenty engines allow 20 / 5 = 4 compounds, so the typed 99 becomes 4 and the labels follow:
    // 20 used, 4 × 10000 to pay.
    expect(shown(ui)).toEqual(['20/20', '4', '40000']);
  });
});
