/*
 * Checks the silk slot rules as plain functions, then drives the panel, the list and the detail
 * through real taps and answered requests. The package and role getters are replaced by ones that
 * read shared variables, so a test assigns its bag, heroes and level before it opens a screen. A
 * screen test then taps a node, compares the request body, answers it with a refusal or a success,
 * and reads the toasts, the hero's silks and the redrawn nodes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { HeroVo } from '../../game/data/HeroVo';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import { heroSilkBagItem, heroSilkItem, type heroSilkBagUI, type heroSilkInfoUI, type heroSilkUI } from './SilkScreens';
import { emptySlotRed, freeList, shownSlots, slotState, takeList, wornSlotRed, type BagSilk, type SilkHero } from './silkRules';
import './index';
// the detail's hero heads are the hero feature's cells
import '../hero';
import { useScreenTests } from '../../../test/kit/screenTest';

// Silk fixture rows: 110001 (q3, type 1, all heroes), 110002 (q3, type 2, 1001 only), 110011 (q4, type 1),
// 110012 (q4, type 3, 1002 only), 110021 (q5, type 2), 110022 (q5, type 3), 110031 (q6, type 1, 1001 and 1003),
// 110032 (q6, type 4). Slot levels (10501): 1, 10, 20, … 90.
const bag = (...ids: number[]): BagSilk[] => ids.map((itemId) => ({ itemId, num: 1 }));
/**
 * The default of seven stars passes both star limits: five to open slots and seven to lend silks
 * to the take list. Lower `starId` to test either lock. The object is cast, so a screen that reads
 * a field not set here gets undefined.
 */
const hero = (o: Partial<{ id: number; itemId: number; starId: number; silks: number[]; name: string }> = {}) =>
  ({
    id: o.id ?? 1,
    itemId: o.itemId ?? 1001,
    starId: o.starId ?? 7,
    silks: o.silks ?? [],
    xmlInfo: { name: o.name ?? '剑士' },
  }) as unknown as HeroVo & SilkHero & { silks: number[] };

/**
 * Reset before each test. The getters below read these variables at each access, so assigning a
 * new array inside a test takes effect at once.
 */
let silks: BagSilk[];
let heroes: SilkHero[];
let level: number;
/**
 * Kept so that a single test can put the real role record back.
 */
let roleSpy: { mockRestore(): void };
useScreenTests({ hub: true });
beforeEach(() => {
  silks = [];
  heroes = [];
  level = 50;
  vi.spyOn(packageData, 'silkList', 'get').mockImplementation(() => silks as never);
  vi.spyOn(packageData, 'heroList', 'get').mockImplementation(() => heroes as never);
  vi.spyOn(packageData, 'addHeroVo').mockImplementation(() => {});
  // The mocked role carries a level and nothing else; a flow that needs more of the role must
  // restore the getter first.
  roleSpy = vi.spyOn(gameRoleDataManager, 'roleVo', 'get').mockImplementation(() => ({ level }) as never);
});

describe('silk slot rules', () => {
  // Two kinds of count are covered. Level 25 passes 10 and 20, which is fewer than four, so four
  // slots show. Level 55 passes five entries and shows one more, six. Level 100 passes ten and
  // would give eleven, but the cap holds it at ten.
  const levels = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110];
  it.each([
    [15, 4],
    [25, 4],
    [55, 6],
    [100, 10],
    [200, 10],
  ])('a player of level %i sees %i slots', (playerLevel, count) => expect(shownSlots(levels, playerLevel)).toBe(count));

  // The order of the checks matters: at four stars even a level 200 player gets the star lock. At
  // level 25 slots 0 and 1 (levels 10 and 20) are open, one worn and one empty, while slots 2 and
  // 3 name the level they wait for.
  it('locks every slot of a hero below five stars, then by the player level, then worn or empty', () => {
    expect(slotState({ starId: 4 }, 0, levels, 200)).toEqual({ state: 0, lock: '英雄5星解锁' });
    expect([0, 1, 2, 3].map((i) => slotState({ starId: 5, silks: [110001] }, i, levels, 25))).toEqual([
      { state: 3, lock: '' },
      { state: 2, lock: '' },
      { state: 1, lock: '玩家30级解锁' },
      { state: 1, lock: '玩家40级解锁' },
    ]);
  });

  it('orders the free silks usable first by quality, strictly or leniently', () => {
    // wearing a type-1 silk (110001, left out): the strict list puts 110031 (listing 1001, type 1) among the
    // rest, while a silk for every hero stays usable; 110012 is not for 1001
    const h = { itemId: 1001, silks: [110001] };
    // Strict, the usable group is 110021 (quality 5) and 110011 (4), and the rest is 110031 (6)
    // and 110012 (4). Quality sorts inside each group only, so the quality 6 silk comes third.
    // Leniently 110031 joins the usable group and leads it.
    const free = bag(110001, 110011, 110012, 110021, 110031);
    expect(freeList(h, free, true).map((s) => s.itemId)).toEqual([110021, 110011, 110031, 110012]);
    // the lenient list asks only who may wear it
    expect(freeList(h, free, false).map((s) => s.itemId)).toEqual([110031, 110021, 110011, 110012]);
  });

  // Unlike the strict usable mark, the dot of an empty slot also rejects a silk for every hero
  // when its type is worn: 110011 gives none beside 110001. In the last row 110021 has the higher
  // quality, but its type 2 is already worn through 110002, so it could not replace the type 1
  // silk.
  it.each([
    ['an empty slot, a free usable silk of a new type', () => emptySlotRed({ itemId: 1001, silks: [110001] }, bag(110021)), true],
    ['an empty slot, only silks of types worn', () => emptySlotRed({ itemId: 1001, silks: [110001] }, bag(110011)), false],
    ['an empty slot, a silk for another hero', () => emptySlotRed({ itemId: 1001, silks: [] }, bag(110012)), false],
    ['a worn slot, a better silk of its type', () => wornSlotRed({ itemId: 1001, silks: [110001] }, 110001, bag(110011)), true],
    ['a worn slot, a worse silk', () => wornSlotRed({ itemId: 1001, silks: [110011] }, 110011, bag(110001)), false],
    [
      'a worn slot, a better silk of a type worn elsewhere',
      () => wornSlotRed({ itemId: 1001, silks: [110001, 110002] }, 110001, bag(110021)),
      false,
    ],
  ])('red dot: %s', (_name, red, expected) => expect(red()).toBe(expected));

  it('lists for taking the silks of heroes of seven stars or more, slot by slot', () => {
    // Hero 2 falls out at six stars. The empty slot 0 of hero 1 yields no entry, yet its silk
    // keeps position 1: the position is the slot index that a later request sends, not a running
    // count.
    const list = takeList([
      hero({ id: 1, starId: 7, silks: [0, 110001] }),
      hero({ id: 2, starId: 6, silks: [110002] }),
      hero({ id: 3, starId: 9, silks: [110011] }),
    ]);
    expect(list.map((e) => [e.owner.id, e.stealPosition, e.itemId])).toEqual([
      [1, 1, 110001],
      [3, 0, 110011],
    ]);
  });
});

describe('the silk panel', () => {
  // Opens the panel under a node of the hub's module layer and waits for it to settle. `slots` is
  // a function because a redraw may change the cells; call it again after each answer.
  async function openPanel(h: HeroVo) {
    const refreshFight = vi.fn();
    const area = new Node('otherPanel');
    screenSession().hub.moduleLayer.addChild(area);
    const screen = await openScreen('showHeroSilkUI', area, h, { refreshFight });
    await screen.settle();
    const ui = screen.component as unknown as heroSilkUI;
    const slots = () => ui.N_slots!.children.filter((p) => p.active).map((p) => p.children[0]!.getComponent(heroSilkItem)!);
    return { screen, ui, slots, refreshFight };
  }

  it('shows the slots the level opens and one more, each leading its own way', async () => {
    // Level 45 passes 1, 10, 20, 30 and 40 of the fixture's slot levels, so five slots are open
    // and a sixth shows locked until level 50.
    level = 45;
    // This one type 2 silk lights all five open slots: it beats the worn quality 3 silk, and the
    // hero wears no silk of its type.
    silks = bag(110021);
    const h = hero({ silks: [110001] });
    const opened: unknown[][] = [];
    // Recording the calls instead of opening the screens keeps the panel on top for the following
    // taps.
    for (const name of ['showHeroSilkBagUI', 'showHeroSilkInfoUI'] as const)
      vi.spyOn(uicreator, name).mockImplementation((...a: unknown[]) => void opened.push([name, ...a]));
    const { screen, slots } = await openPanel(h);
    expect(slots().map((s) => [s.state, s.N_red!.active])).toEqual([
      [3, true],
      [2, true],
      [2, true],
      [2, true],
      [2, true],
      [1, false],
    ]);
    screen.tap(slots()[5]!.node.findDeep('btn_slot')!);
    expect(screen.toasts).toEqual(['玩家50级解锁']);
    screen.tap(slots()[1]!.node.findDeep('btn_slot')!);
    screen.tap(slots()[0]!.node.findDeep('btn_slot')!);
    // Index 0 is the opener's name, so 1 and 3 are its first and third arguments. For the list
    // these are mode 1 and slot 1; the hero between them is not compared.
    expect(opened.map((o) => [o[0], o[1], o[3]])).toEqual([
      ['showHeroSilkBagUI', 1, 1],
      ['showHeroSilkInfoUI', { infoVo: expect.objectContaining({ itemId: 110001, slot: 0 }), type: 2 }, expect.anything()],
    ]);
  });

  it('removes a worn silk and redraws the slots, not the power; a refusal keeps it', async () => {
    const h = hero({ silks: [110001] });
    const { screen, slots, refreshFight } = await openPanel(h);
    screen.tap(slots()[0]!.node.findDeep('btn_remove')!);
    // Removing is the equip request with `equipId` 0 for that slot.
    expect(screen.requests.at(-1)?.body).toEqual({ id: 1, type: 15, location: 0, equipId: 0 });
    screen.answer('heroEquipSend', { result: -1 });
    expect([screen.toasts.at(-1), h.silks, slots()[0]!.state]).toEqual(['卸下失败', [110001], 3]);
    screen.tap(slots()[0]!.node.findDeep('btn_remove')!);
    await screen.serve('heroEquipSend');
    // The record becomes `[0]`, not an empty array: a removed silk leaves a zero so that the silks
    // in other slots keep their index.
    expect([screen.toasts.at(-1), h.silks, slots()[0]!.state, refreshFight.mock.calls.length]).toEqual(['卸下成功', [0], 2, 0]);
  });
});

describe('the silk list', () => {
  // The defaults aim at slot 1, which leaves slot 0 for a silk the hero already wears.
  async function openList(mode: number, h: HeroVo, slot = 1, owner: unknown = null) {
    const callback = vi.fn();
    const screen = await openScreen('showHeroSilkBagUI', mode, h, slot, owner, callback);
    await screen.settle();
    virtualTime.advance(1);
    const ui = screen.component as unknown as heroSilkBagUI;
    // Sorting by `y`, highest first, gives the rows from top to bottom whatever the order of the
    // child nodes. Inactive cells are dropped, so the result holds just the rows on show.
    const rows = () =>
      ui
        .list!.node.findDeep('content')!
        .children.slice()
        .sort((a, b) => b.y - a.y)
        .map((g) => g.children[0]!.getComponent(heroSilkBagItem)!)
        .filter((c) => c.node.active);
    return { screen, ui, rows, callback };
  }

  it('wears a free silk into the slot, and refuses one the hero may not use before sending', async () => {
    silks = bag(110021, 110012);
    const h = hero({ silks: [110001] });
    const { screen, ui, rows, callback } = await openList(1, h);
    expect(rows().map((r) => [r.entry?.itemId, r.N_usable!.active, r.T_button!.string])).toEqual([
      [110021, true, '穿戴'],
      [110012, false, '穿戴'],
    ]);
    screen.tap(rows()[1]!.node.findDeep('btn_wear')!);
    // The refusal happens on the client: 110012 lists hero 1002 only, so the tap ends in a toast
    // and no request leaves.
    expect([screen.toasts, screen.sent()]).toEqual([['该英雄不可使用此徽章'], []]);
    screen.tap(rows()[0]!.node.findDeep('btn_wear')!);
    expect(screen.requests.at(-1)?.body).toEqual({ id: 1, type: 15, location: 1, equipId: 110021 });
    screen.answer('heroEquipSend', { result: -1 });
    expect([screen.toasts.at(-1), h.silks]).toEqual(['穿戴失败', [110001]]);
    screen.tap(rows()[0]!.node.findDeep('btn_wear')!);
    screen.answer('heroEquipSend');
    // Success writes slot 1, one past the end of the old array, hands the hero to the callback and
    // detaches the screen.
    expect([screen.toasts.at(-1), h.silks, callback.mock.calls[0]?.[0], ui.node.parent]).toEqual(['穿戴成功', [110001, 110021], h, null]);
  });

  // Taking needs two requests, and the second goes out only once the first has been answered.
  // 110031 shares type 1 with the worn 110001, which does not stop the hero from wearing it.
  it('takes a silk from another hero: the owner first, then the hero; a failed second request says so', async () => {
    const other = hero({ id: 2, itemId: 1003, starId: 8, silks: [110031], name: '守卫' });
    const h = hero({ id: 1, silks: [110001] });
    heroes = [h, other];
    const { screen, ui, rows } = await openList(2, h);
    // the edited hero's own silk has no button; the other's shows its owner
    expect(rows().map((r) => [r.entry?.itemId, r.N_wear!.active, r.T_owner!.string, r.T_button!.string])).toEqual([
      [110001, false, '剑士', '抢来穿'],
      [110031, true, '守卫', '抢来穿'],
    ]);
    screen.tap(rows()[1]!.node.findDeep('btn_wear')!);
    expect(screen.requests.at(-1)?.body).toEqual({ id: 2, type: 15, location: 0, equipId: 0 });
    screen.answer('heroEquipSend');
    expect(screen.requests.at(-1)?.body).toEqual({ id: 1, type: 15, location: 1, equipId: 110031 });
    screen.answer('heroEquipSend', { result: -1 });
    // The first step is not rolled back: the owner has lost the silk, the hero has not gained it,
    // and the list stays open.
    expect([other.silks, h.silks, screen.toasts.at(-1), ui.node.parent !== null]).toEqual([[0], [110001], '穿戴失败', true]);
    // redrawn from the records: the taken silk is no longer worn by anyone
    virtualTime.advance(1);
    expect(rows().map((r) => r.entry?.itemId)).toEqual([110001]);
  });

  it('refuses a silk the hero already wears in another slot', async () => {
    const other = hero({ id: 2, itemId: 1003, starId: 8, silks: [110011] });
    // The target is slot 1 while the same silk sits in slot 0. The check has to come before the
    // first request, since that one would already strip the owner.
    const h = hero({ id: 1, silks: [110011, 0] });
    heroes = [other];
    const { screen, rows } = await openList(2, h, 1);
    screen.tap(rows()[0]!.node.findDeep('btn_wear')!);
    expect([screen.toasts, screen.sent()]).toEqual([['已穿戴同种徽章'], []]);
  });

  it('shows the hero own silks without buttons, or a note when it wears none', async () => {
    const { ui } = await openList(3, hero({ silks: [] }), 0);
    // Mode 3 has its own note for a hero with nothing worn; the tabs and the general empty node
    // stay hidden.
    expect([ui.N_noneWorn!.active, ui.N_tabs!.active, ui.N_empty!.active]).toEqual([true, false, false]);
  });
});

describe('the silk detail', () => {
  it('lists the heroes that may use it and recycles in the bag mode', async () => {
    // the dev server's reply goes through the role's bag sync
    roleSpy.mockRestore();
    silks = [{ itemId: 110031, num: 2 }];
    // Stands in for the count dialog by calling its third argument at once with a count of 2, as
    // if the player had confirmed.
    const sell = vi
      .spyOn(uicreator, 'showBagSellEquipUI')
      .mockImplementation((...a: unknown[]) => void (a[2] as (r: { count: number }) => void)({ count: 2 }));
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const refreshSelf = vi.fn();
    const screen = await openScreen('showHeroSilkInfoUI', { infoVo: { itemId: 110031 }, type: 3 }, { refreshSelf }, undefined, false);
    await screen.settle();
    const ui = screen.component as unknown as heroSilkInfoUI;
    // 110031 lists heroes 1001 and 1003, hence two heads and no all-heroes tip.
    expect([ui.T_type!.string, ui.N_heroes!.children.length, ui.N_allTip!.active, ui.N_recycle!.active, ui.N_change!.active]).toEqual([
      '类型：攻击',
      2,
      false,
      true,
      false,
    ]);
    screen.tap('btn_recycle');
    // The upper limit offered is the number held in the bag, here 2.
    expect((sell.mock.calls[0]?.[0] as { maxCellCount: number }).maxCellCount).toBe(2);
    expect(screen.requests.at(-1)?.body).toEqual({ type: 5, itemId: 110031, num: 2 });
    await screen.serve('sellItem');
    // After the sale the reward is shown once, the opener refreshes once and the detail closes.
    expect([shown.mock.calls.length, refreshSelf.mock.calls.length, ui.node.parent]).toEqual([1, 1, null]);
  });

  it('is read only when asked, and shows the all-heroes tip for a silk without a list', async () => {
    // The last argument makes the difference: type 3 showed the recycle button above with false,
    // and hides it here with true.
    const screen = await openScreen('showHeroSilkInfoUI', { infoVo: { itemId: 110001 }, type: 3 }, null, undefined, true);
    await screen.settle();
    const ui = screen.component as unknown as heroSilkInfoUI;
    expect([ui.N_allTip!.active, ui.N_recycle!.active, ui.N_change!.active]).toEqual([true, false, false]);
  });
});
