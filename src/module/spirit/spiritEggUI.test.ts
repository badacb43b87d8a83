/*
 * Tests the six-slot engine panel and the two dialogs it opens, with server replies fed in by
 * hand. A test opens the screen, answers its `getCarEggInfo` request with a record, then reads
 * which layers are visible or taps a button and checks requests, toasts and openers. The record is
 * shared through `spiritData.slotInfo`, so dialogs and panel see the same object and it is reset
 * after each test. Server time is pinned and seconds are advanced with `director.tick`, which
 * makes the build countdowns predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressBar, director, type Label, type Node } from '../../engine';
import { area } from '../../../test/controlArgs';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { timeUtil } from '../../game/utils/timeUtil';
import type { EggSlotUnlockUI } from './EggSlotUnlockUI';
import type { EggCell } from './eggSlots';
import { spiritData, type SlotInfo } from './SpiritData';
import type { SpiritEggUI } from './SpiritEggUI';
import '../common/TimeCountDown';
import './registerSpiritScreens';

useScreenTests({ hub: true });

/**
 * In seconds, like `startTime`: a build started at `NOW - 600` has 3000 of its 3600 seconds left.
 */
const NOW = 1_800_000_000;
/** Engine 10008 builds for an hour (`CarEggs`). */
const BUILD = 3600;

let opened: OpenerCall[];
/**
 * Item counts by id that the mocked bag lookup reads; an id not listed counts as 0.
 */
let held: Record<number, number>;
/**
 * Stands in for the owning hub. Its `refreshRed` mock also marks the moment the slots have been
 * redrawn.
 */
let hub: { refreshRed: ReturnType<typeof vi.fn> };

beforeEach(() => {
  opened = [];
  held = { 1: 1_000_000, 3: 1000 };
  hub = { refreshRed: vi.fn() };
  timeUtil.initServerTime(NOW);
  // The mock reads `held` at call time, so a test can change the amounts after this setup has run.
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => held[Number(id)] ?? 0);
});
afterEach(() => {
  // The record outlives a screen, so without this the next test would start with the last one's
  // slots.
  spiritData.slotInfo = {};
});

/** Tasks: slots 0 and 1 unlocked, 2 can be unlocked, 3 locked, 4 and 5 can be unlocked. */
const record = (over: Partial<SlotInfo> = {}): SlotInfo => ({
  tasks: [2, 2, 1, 0, 1, 1].map((status) => ({ status, curValue: 10 })),
  breakEggVos: [
    { index: 0, xmlId: 0, startTime: 0 },
    { index: 1, xmlId: 10008, startTime: NOW - 600 },
  ],
  itemVos: [],
  ...over,
});

/**
 * The load request goes out while the screen opens, so the answer can be given only after
 * settling. On return the slots are drawn and one load has been sent.
 */
async function openTab(reply: SlotInfo = record()): Promise<OpenedScreen<SpiritEggUI>> {
  const tab = await openScreen<SpiritEggUI>('showSpiritEggUI', area(), hub);
  await tab.settle();
  tab.answer('getCarEggInfo', { body: reply as Record<string, unknown> });
  return tab;
}
/**
 * A missing node or one without a label reads as an empty string instead of throwing.
 */
const text = (n: Node | null | undefined): string => (n?.getComponent('Label') as Label | null)?.string ?? '';
const item = (tab: OpenedScreen, i: number): Node => tab.find(`item${i}`);
/**
 * Searches inside one slot, because the six slots repeat the same node names and a search of the
 * whole screen could hit another slot.
 */
const inItem = (tab: OpenedScreen, i: number, name: string): Node => {
  const find = (n: Node): Node | null => (n.name === name ? n : (n.children.map(find).find((x) => x) ?? null));
  return find(item(tab, i))!;
};
/**
 * Needs `activeInHierarchy`: `N_lock` and `N_empty` are active from the start inside inactive
 * layers, so their own `active` flag would report them in slots that hide them.
 */
const shown = (tab: OpenedScreen, i: number): string[] =>
  ['N_lock', 'N_canUnlock', 'N_empty', 'N_building'].filter((n) => inItem(tab, i, n).activeInHierarchy);

describe('the engine factory', () => {
  it('loads its record on opening, shares it with the chariot state and draws each slot’s state', async () => {
    const tab = await openTab();
    expect(tab.requests[0].body).toEqual({ canGet: false });
    expect(spiritData.spiritEggUI).toBe(tab.component);
    // The same object, not an equal copy, so a change made through the shared state is seen by the
    // tab.
    expect(spiritData.slotInfo).toBe(tab.component.slotInfo);
    expect([0, 1, 2, 3, 4, 5].map((i) => shown(tab, i))).toEqual([
      ['N_empty'],
      ['N_building'],
      ['N_canUnlock'],
      // slot 3 has no building record: its state is its task record's alone
      ['N_lock'],
      ['N_canUnlock'],
      ['N_canUnlock'],
    ]);
    expect(text(inItem(tab, 3, 'T_tip'))).toBe('VIP6解锁');
    expect(text(inItem(tab, 0, 'T_name'))).toBe('一号制造位');
    expect(text(inItem(tab, 1, 'T_name'))).toBe('普通发动机');
    // 3000 seconds remain, which is 00:50:00; the pattern accepts the ten seconds just below that,
    // since the clock may already have moved.
    expect(text(inItem(tab, 1, 'N_time'))).toMatch(/^00:49:5\d$/);
    // 600 of 3600 seconds have passed, so the bar stands at about 0.167.
    expect(inItem(tab, 1, 'N_bar').getComponent(ProgressBar)!.progress).toBeCloseTo(600 / BUILD);
    expect(hub.refreshRed).toHaveBeenCalledTimes(1);
    tab.node.destroy();
    // Destroying the tab must drop the shared reference, or other code would hold a dead screen.
    expect(spiritData.spiritEggUI).toBeNull();
  });

  it('opens the new-chariot show for the chariots a reply delivers, before the slots are drawn', async () => {
    // Both mocks push into one array, which turns the order of the two calls into something that
    // can be compared.
    const order: string[] = [];
    hub.refreshRed.mockImplementation(() => order.push('redraw'));
    vi.spyOn(uicreator, 'showSpiritRewardShowUI').mockImplementation((list: unknown) => void order.push(`show ${JSON.stringify(list)}`));
    const chariot = { type: 10, id: 7, itemId: 1, num: 1 };
    await openTab(record({ itemVos: [chariot] }));
    expect(order).toEqual([`show ${JSON.stringify([chariot])}`, 'redraw']);
    // Emptied so the second opening is judged alone: without delivered chariots just the redraw
    // remains.
    order.length = 0;
    await openTab(record());
    expect(order).toEqual(['redraw']);
  });

  it('draws the dev server’s record, and its ended build delivers chariots to the show', async () => {
    recordOpeners(opened, 'showSpiritRewardShowUI');
    const tab = await openScreen<SpiritEggUI>('showSpiritEggUI', area(), hub);
    await tab.settle();
    await tab.serve('getCarEggInfo');
    expect([0, 1, 2, 3].map((i) => shown(tab, i))).toEqual([['N_empty'], ['N_building'], ['N_canUnlock'], ['N_lock']]);
    // Asks for the record again, so there is an open request for the next served reply.
    tab.component.initList();
    await tab.serve('getCarEggInfo', { case: 'buildEnded' });
    expect(opened.map((o) => o.name)).toEqual(['showSpiritRewardShowUI']);
    expect(shown(tab, 1)).toEqual(['N_empty']);
  });

  it('keeps the slots as drawn when a load fails', async () => {
    const tab = await openTab();
    tab.component.initList();
    // The failed reply carries an empty task list on purpose: had it been stored, the six tasks
    // would be gone.
    tab.answer('getCarEggInfo', { result: -1, body: { tasks: [] } });
    expect(shown(tab, 0)).toEqual(['N_empty']);
    expect(spiritData.slotInfo.tasks).toHaveLength(6);
  });

  it.each([
    { name: 'an empty slot’s add: the engine choice', slot: 0, button: 'btn_add', opener: 'showSelectEggUI', args: (t: unknown) => [0, t] },
    { name: 'a locked slot among the first four: the unlock dialog', slot: 3, button: 'btn_lock', opener: 'showEggSlotUnlockUI' },
    { name: 'the fifth slot, though it can be unlocked: the privilege hint', slot: 4, button: 'btn_lock', opener: 'showEggSuperPowerUI' },
    { name: 'the sixth slot: the privilege hint', slot: 5, button: 'btn_lock', opener: 'showEggSuperPowerUI' },
  ])('opens from $name', async ({ slot, button, opener, args }) => {
    // The openers are recorded by name and arguments, so the test sees what a tap would open.
    recordOpeners(opened, 'showSelectEggUI', 'showEggSlotUnlockUI', 'showEggSuperPowerUI');
    const tab = await openTab();
    tab.tap(inItem(tab, slot, button));
    expect(opened.map((o) => o.name)).toEqual([opener]);
    if (args) expect(opened[0].args).toEqual(args(tab.component));
    if (opener === 'showEggSlotUnlockUI') {
      const [cell, owner] = opened[0].args as [EggCell, unknown];
      // The dialog gets the slot's own cell, still at status 0, and the tab as its owner.
      expect([cell.slotIdx, cell.tasks.status, owner]).toEqual([slot, 0, tab.component]);
    }
    if (opener === 'showEggSuperPowerUI') expect(opened[0].args).toEqual([tab.component]);
  });

  it('answers a tap on a building engine with a toast', async () => {
    const tab = await openTab();
    tab.tap(inItem(tab, 1, 'btn_egg'));
    expect(tab.toasts).toEqual(['正在制造中,请耐心等待!']);
  });
});

describe('a build that ends', () => {
  // Counts every load sent so far, including the one made on opening.
  const loads = (tab: OpenedScreen): number => tab.sent().filter((n) => n === 'getCarEggInfo').length;

  it('reloads the record once when its countdown passes zero, though the reply still lists the build', async () => {
    // Started 3595 seconds ago, so 5 seconds are left: the first tick leaves the count at one
    // load, and six more carry the countdown past zero.
    const ending = record({ breakEggVos: [{ index: 1, xmlId: 10008, startTime: NOW - BUILD + 5 }] });
    const tab = await openTab(ending);
    director.tick(1);
    expect(loads(tab)).toBe(1);
    for (let s = 0; s < 6; s++) director.tick(1);
    expect(loads(tab)).toBe(2);
    // The reply lists the same finished build again. Without a memory of builds already reloaded,
    // each reply would trigger another load.
    tab.answer('getCarEggInfo', { body: ending as Record<string, unknown> });
    for (let s = 0; s < 5; s++) director.tick(1);
    expect(loads(tab)).toBe(2);
    // a new build in that slot is a build of its own
    tab.component.initList();
    // The start differs from the former build's by 5 seconds, which makes it a new build. The
    // explicit `initList` is load three and the finished build causes load four.
    tab.answer('getCarEggInfo', { body: record({ breakEggVos: [{ index: 1, xmlId: 10008, startTime: NOW - BUILD }] }) as never });
    director.tick(1);
    expect(loads(tab)).toBe(4);
  });

  it('reloads at once for a build whose end passed before the list was bound', async () => {
    // Started 3700 seconds ago, so it ended 100 seconds before binding. The second load has to
    // come without a single tick.
    const tab = await openTab(record({ breakEggVos: [{ index: 2, xmlId: 10008, startTime: NOW - BUILD - 100 }] }));
    expect(loads(tab)).toBe(2);
  });
});

describe('the slot unlock dialog', () => {
  // Opens the dialog the way a player does, by tapping the slot's lock. The lookup among the hub's
  // modules asks for `isValid` so that a destroyed dialog is not picked.
  async function dialogFor(slot: number, reply: SlotInfo): Promise<{ tab: OpenedScreen<SpiritEggUI>; dialog: Node }> {
    const tab = await openTab(reply);
    tab.tap(inItem(tab, slot, 'btn_lock'));
    await tab.settle();
    const dialog = tab.hub.modules.find((m) => m.isValid && m.name === 'eggSlotUnlockUI')!;
    return { tab, dialog };
  }
  const find = (root: Node, name: string): Node => {
    const walk = (n: Node): Node | null => (n.name === name ? n : (n.children.map(walk).find((x) => x) ?? null));
    return walk(root)!;
  };
  const confirm = (tab: OpenedScreen, dialog: Node): void => void tab.tap(find(dialog, 'btn_confirm'));

  it.each([
    { name: 'below the value: 未达成, orange', cur: 49, state: '未达成', colour: [239, 140, 34] },
    { name: 'exactly the value: 已达成, blue', cur: 50, state: '已达成', colour: [30, 141, 214] },
  ])('shows the condition $name', async ({ cur, state, colour }) => {
    // Slot 1 has status 1 in both cases, so the state text and colour follow from comparing the
    // value with 50, not from the status. The limit is inclusive: 50 passes, 49 does not.
    const tasks = [2, 1, 0, 0, 0, 0].map((status) => ({ status, curValue: cur }));
    const { dialog } = await dialogFor(1, record({ tasks, breakEggVos: [] }));
    expect(['T_title', 'T_desc', 'T_state', 'T_cur', 'T_need', 'T_price'].map((n) => text(find(dialog, n)))).toEqual([
      '二号制造位',
      '主角等级达到50级',
      state,
      String(cur),
      '/50',
      '500000',
    ]);
    const c = find(dialog, 'T_cur').color;
    expect([c.r, c.g, c.b]).toEqual(colour);
  });

  it.each([
    { name: 'the condition unmet', slot: 1, cur: 49, bag: {}, toast: '条件未达成!' },
    { name: 'gold short', slot: 1, cur: 50, bag: { 1: 499_999 }, toast: '金币不足!' },
    { name: 'diamonds short', slot: 2, cur: 50, bag: { 3: 199 }, toast: '钻石不足!' },
  ])('refuses before sending with $name', async ({ slot, cur, bag, toast }) => {
    // Overrides single amounts and keeps the others. 499999 is one below the price of 500000,
    // while the unmet condition is tested with plenty of gold, so each case has one cause.
    Object.assign(held, bag);
    const tasks = [2, 1, 1, 0, 0, 0].map((status) => ({ status, curValue: cur }));
    const { tab, dialog } = await dialogFor(slot, record({ tasks, breakEggVos: [] }));
    confirm(tab, dialog);
    expect(tab.toasts).toEqual([toast]);
    // The refusal has to come from the client, before any request goes out.
    expect(tab.sent()).not.toContain('unlockCar');
  });

  it('unlocks: the slot’s task set to 2, the reply’s builds taken, the tab redrawn, a toast, closed', async () => {
    const { tab, dialog } = await dialogFor(2, record());
    confirm(tab, dialog);
    expect(tab.requests.at(-1)).toMatchObject({ name: 'unlockCar', body: { type: 1, index: 2 } });
    // A build entry with `xmlId` 0 is an open slot with nothing in it, which is why slot 2 is
    // drawn as empty afterwards.
    const builds = [...record().breakEggVos!, { index: 2, xmlId: 0, startTime: 0 }];
    tab.answer('unlockCar', { body: { breakEggVos: builds } });
    // The reply carries builds but no tasks, so the status 2 is set on the client.
    expect(spiritData.slotInfo.tasks![2].status).toBe(2);
    expect(spiritData.slotInfo.breakEggVos).toEqual(builds);
    expect(shown(tab, 2)).toEqual(['N_empty']);
    expect(tab.toasts).toEqual(['解锁成功!']);
    expect(dialog.isValid).toBe(false);
  });

  it('stays open without a word on a refusal, and a reply after it closed changes nothing', async () => {
    const { tab, dialog } = await dialogFor(2, record());
    confirm(tab, dialog);
    // A refusal must leave the dialog usable, which the second confirm below relies on.
    tab.answer('unlockCar', { result: -3 });
    expect([dialog.isValid, tab.toasts]).toEqual([true, []]);
    confirm(tab, dialog);
    // Closes while the second request is still waiting, so the successful reply arrives for a
    // dialog that is gone.
    (dialog.getComponent('EggSlotUnlockUI') as EggSlotUnlockUI).btn_close();
    tab.answer('unlockCar', { body: { breakEggVos: [] } });
    // Still 1: a late reply must not mark the slot as unlocked.
    expect(spiritData.slotInfo.tasks![2].status).toBe(1);
    expect(tab.toasts).toEqual([]);
  });
});

describe('the privilege hint', () => {
  async function hint(): Promise<{ tab: OpenedScreen<SpiritEggUI>; node: Node }> {
    const tab = await openTab();
    // Slot 4 has task status 1, yet its lock leads to the hint and not to the unlock dialog.
    tab.tap(inItem(tab, 4, 'btn_lock'));
    await tab.settle();
    return { tab, node: tab.hub.modules.find((m) => m.isValid && m.name === 'eggSuperPowerUI')! };
  }

  it.each([
    { name: 'confirm opens the recharge hub’s privilege tab', button: 'btn_confirm', recharge: [[4]] },
    { name: 'close only closes', button: 'closeBtn', recharge: [] },
  ])('$name and closes', async ({ button, recharge }) => {
    recordOpeners(opened, 'showRechargeMainUI');
    const { tab, node } = await hint();
    const find = (n: Node): Node | null => (n.name === button ? n : (n.children.map(find).find((x) => x) ?? null));
    tab.tap(find(node)!);
    // One inner array per call: `[[4]]` means a single call with argument 4, and an empty array
    // means no call.
    expect(opened.map((o) => o.args)).toEqual(recharge);
    expect(node.isValid).toBe(false);
  });
});
