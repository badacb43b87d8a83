/*
 * Opens the line-up pop-up through its real opener and taps its cells to test slot filling, the
 * one-key choice, saving and the chosen marks. Each test gets its own screen from lineup, together
 * with functions that look up the live cells. The one-key and save tests hand that same bundle to
 * helpers of the line-up's testing folder.
 */
import { describe, expect, it, vi } from 'vitest';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { oneKeyAcrossCamps, savesOnce, slotIds } from '../lineup/testing/lineupModes';
import type { SercetArraying } from './SercetArraying';
import { SercetArrayItem } from './SercetArrayItem';
import './registerMaoXianScreens';
import '../lineup';

// the demo login's bag: ids 1 to 5 and 21 to 27; heroes 1 and 4 are both of kind 1001
useScreenTests({ login: true, hub: true });


/**
 * Opens the pop-up and waits for it to settle, so that the list has its cells before a test looks
 * for one.
 */
async function lineup() {
  const screen = await openScreen<SercetArraying>('showSercetArraying');
  await screen.settle();
  // Searches anew at each call, because the list may redraw after a tap, and skips cells that are
  // not active in the hierarchy.
  const cells = (): SercetArrayItem[] =>
    ((screen.component.heroView?.node.getComponentsInChildren(SercetArrayItem) ?? []) as SercetArrayItem[]).filter((c) => c.node.activeInHierarchy);
  // Finds a cell by the hero's own id, not its kind, so the copies 1 and 4 stay apart. An id with
  // no visible cell gives undefined, and the test fails at the next access.
  const cell = (id: number) => cells().find((c) => c.hero?.id === id)!;
  return { screen, ui: screen.component, cell, cells };
}

describe('the wasteland line-up', () => {
  it('a cell fills the first empty slot; a sixth says "上阵已满"; a second tap empties its slot and leaves the other copy', async () => {
    const { screen, ui, cell } = await lineup();
    expect([ui.T_hint?.string, slotIds(ui), ui.T_power?.string]).toEqual(['从英雄列表选择出战英雄', [null, null, null, null, null], '0']);
    // The first five taps fill slots 0 to 4 in tap order; the sixth, hero 22, finds no empty slot
    // and only raises the toast.
    for (const id of [1, 4, 2, 3, 21, 22]) cell(id).clickSelf();
    expect([slotIds(ui), screen.toasts]).toEqual([[1, 4, 2, 3, 21], ['上阵已满']]);
    cell(1).clickSelf();
    await screen.settle();
    expect(slotIds(ui)).toEqual([null, 4, 2, 3, 21]);
    // Hero 24 goes into slot 0, the gap hero 1 left, and the other four keep their places.
    cell(24).clickSelf();
    expect(slotIds(ui)).toEqual([24, 4, 2, 3, 21]);
  });

  it('one key takes one hero of each kind, the first copy only; on a camp of few kinds the other slots stay empty and take the next hero', async () => {
    await oneKeyAcrossCamps(await lineup());
  });

  it('saving nothing sends nothing; a save sends the ids in slot order and on success opens the wasteland without a parent', async () => {
    // The stub keeps the wasteland from opening and records the call; the [[]] expected below
    // means one call with no arguments.
    const shown = vi.spyOn(uicreator, 'showKillFloorUI').mockImplementation(() => {});
    const wasteland = await lineup();
    const { screen } = wasteland;
    await savesOnce(wasteland, [2, 1], () => shown.mock.calls.length);
    expect([screenSession().toasts.at(-1), screen.node.isValid, shown.mock.calls]).toEqual(['上阵成功', false, [[]]]);
  });

  it('the list is of its own cells: each shows its level, the chosen mark follows the slots, and a head tap only toasts', async () => {
    const { screen, cell, cells } = await lineup();
    expect(cells().length).toBeGreaterThan(5);
    cell(2).clickSelf();
    // The mark is read only after settling, once the list has caught up with the slots.
    await screen.settle();
    expect([cell(2).isChosen, !!cell(2).N_chosen?.active, cell(3).isChosen, cell(2).T_level?.string]).toEqual([true, true, false, String(cell(2).hero?.level)]);
    cell(2).clickSelf();
    await screen.settle();
    expect(cell(2).isChosen).toBe(false);
    cell(2).clickHero();
    expect(screen.toasts.at(-1)).toBe('功能暂未开启');
  });
});
