/*
 * Tests the wish chooser, the saved-wish popup and the drop rates on a table cut down to five
 * chariot kinds. The chooser reads the current wish from `spiritData.slotInfo` and hands the
 * picked kind to a callback, so the cases set the record, open the popup, tap, and look at what
 * the callback received. List cells are gathered by walking the node tree, and their order there
 * is the order the assertions expect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label, Node } from '../../engine';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fixtureRows, loadTables } from '../../../test/kit/tables';
import { spiritData } from './SpiritData';
import { rateText, SpiritRateItem, SpiritWishItem, type SpiritLotteryWishUI, type SpiritRateUI } from './SpiritLotteryWishUI';
import './registerSpiritScreens';

useScreenTests({ hub: true });

beforeEach(() => {
  // the kinds these tests list
  loadTables({ tables: { CarElvess: fixtureRows('CarElvess', [1, 2, 3, 4, 5]) } });
});
afterEach(() => {
  spiritData.slotInfo = {};
});

/**
 * Walks depth first, parents before children, and keeps the component of each active node that has
 * one. An inactive node is left out, but its children are still visited.
 */
const cellsOf = <C>(root: Node, kind: new () => C): C[] => {
  const out: C[] = [];
  const walk = (n: Node): void => {
    const c = n.getComponent(kind as never) as C | null;
    if (c && n.active) out.push(c);
    n.children.forEach(walk);
  };
  walk(root);
  return out;
};
const label = (ui: OpenedScreen, name: string): string => (ui.find(name).getComponent('Label') as Label | null)?.string ?? '';

async function openWish(wishId: number, done = vi.fn()): Promise<OpenedScreen<SpiritLotteryWishUI>> {
  spiritData.slotInfo = { wishId };
  const ui = await openScreen<SpiritLotteryWishUI>('showSpiritWishUI', done);
  await ui.settle();
  return ui;
}
/**
 * Names of the cells whose highlight is on. A result with one name therefore also proves that no
 * second cell is lit.
 */
const chosen = (ui: OpenedScreen): string[] =>
  cellsOf(ui.node, SpiritWishItem)
    .filter((c) => c.N_select!.active)
    .map((c) => c.T_name!.string);

describe('the wish chooser', () => {
  it('offers the kinds of quality 4 and up, the current wish highlighted and shown large', async () => {
    const ui = await openWish(5);
    // Of the five kinds loaded, only 4 and 5 are of quality 4 or higher.
    expect(cellsOf(ui.node, SpiritWishItem).map((c) => c.T_name!.string)).toEqual(['导弹车', '天启战车']);
    expect([chosen(ui), label(ui, 'T_big')]).toEqual([['天启战车'], '天启战车']);
  });

  it('confirms the first kind without a touch when there is no wish', async () => {
    const done = vi.fn();
    // Wish 0 means none is saved, so the chooser falls back to the first kind on offer, which is
    // 4.
    const ui = await openWish(0, done);
    expect(chosen(ui)).toEqual(['导弹车']);
    ui.tap('btn_confirm');
    expect([done.mock.calls, ui.node.isValid && !!ui.node.parent]).toEqual([[[4]], false]);
  });

  it('moves the highlight to a touched kind and confirms it; cancel hands nothing on', async () => {
    const done = vi.fn();
    const ui = await openWish(4, done);
    ui.tap(cellsOf(ui.node, SpiritWishItem)[1].node.getChildByName('btn_cell')!);
    expect([chosen(ui), label(ui, 'T_big')]).toEqual([['天启战车'], '天启战车']);
    ui.tap('btn_confirm');
    expect(done.mock.calls).toEqual([[5]]);
    // The second chooser shares the callback with the first, so a count still at 1 shows that
    // cancelling did not call it.
    const again = await openWish(4, done);
    again.tap('btn_cancel');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('opens the wish information, which shows the saved wish and opens the drop rates of row 6', async () => {
    const opened: OpenerCall[] = [];
    const ui = await openWish(5);
    ui.tap('btn_info');
    await ui.settle();
    // The information opens as a module of its own in the hub, outside the chooser's tree, so it
    // is looked up there by name.
    const info = ui.hub.modules.find((m) => m.isValid && m.name === 'spiritWishInfoUI')!;
    const wishName = (): string => (info.getChildByName('content')!.getChildByName('T_wish')!.getComponent('Label') as Label).string;
    expect(wishName()).toBe('天启战车');
    recordOpeners(opened, 'showSpiritRateUI');
    ui.tap(info.getChildByName('content')!.getChildByName('btn_rate')!);
    expect(opened).toEqual([{ name: 'showSpiritRateUI', args: [6] }]);
  });

  it('shows no wish in the information before one is saved', async () => {
    // The record is empty here, so the popup has to cope with a missing `wishId`, not just with 0.
    const ui = await openScreen('showSpiritWishInfoUI');
    await ui.settle();
    expect([ui.find('S_wish').active, label(ui, 'T_wish')]).toEqual([false, '']);
  });
});

describe('the drop rates', () => {
  it('lists each item of the row with its rate, and nothing for a missing row', async () => {
    const ui = await openScreen<SpiritRateUI>('showSpiritRateUI', 6);
    await ui.settle();
    expect(cellsOf(ui.node, SpiritRateItem).map((c) => [c.T_name!.string, c.T_rate!.string])).toEqual([
      ['天启战车', '2%'],
      ['导弹车', '12.5%'],
      ['重装坦克', '35.5%'],
      ['突击车', '50%'],
    ]);
    ui.component.btn_close();
    const none = await openScreen<SpiritRateUI>('showSpiritRateUI', 99);
    await none.settle();
    // A row that is not in the table must give an empty list, not undefined.
    expect(none.component.rows).toEqual([]);
    expect(rateText(12.5)).toBe('12.5%');
  });
});
