/*
 * Opens the dispatch hero picker on a demo login with a single mission, taps heroes and buttons,
 * and checks slots, condition icons, toasts, requests and what the calling row is told. `login`
 * has to fill the hero bag before `picker` loads the mission into `remoteData` and opens the
 * screen; the readers it returns look at the live screen at the moment they are called. Server
 * replies are served by hand, so a case can inspect a request before its answer arrives. The hooks
 * log in anew before a case and clear the mission data and the hub after it.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sprite, type Node, Label } from '../../engine';
import { loadTables, unloadTables, useRepoAssets, virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { remoteData, type ShipKindRow, type ShipRecord } from './remoteData';
import { gameContext } from '../../game/gameContext';
import { HeroHeadItem } from '../lineup';
import type { HungUpRemoteGoItem } from './HungUpRemoteGoUI';
import type { HungUpRemoteGoSelectUI } from './HungUpRemoteGoSelectUI';
import './registerIdleScreens';
import '../lineup';
import '../common/registerCommonPanels';
import { tapBackdrop } from '../common/testing/commonTestKit';

// The demo account's heroes (id: stars, camp, career): 1: 5, 1, 3 · 2: 5, 2, 2 · 3: 6, 1, 4 · 4: 4, 1, 3 ·
// 5: 3, 2, 2 · 21: 4, 2, 1 · 22: 4, 3, 1 · 23: 4, 4, 2 · 24: 3, 1, 4 · 25: 3, 3, 3 · 26: 3, 2, 2 · 27: 3, 4, 4.
// Hero 27 is away on a mission. ShippingConditions: 2 star ≥ 6, 11 camp 1, 14 camp 4, 24 career 4;
// kind 105 (12 h, 120 points) carries condition 2, kind 101 (1 h) none.
const demo = JSON.parse(readFileSync('devserver/fixtures/login.json', 'utf8')) as { body: { heroList: { num: number }[] } };

/**
 * Works on a clone, because `demo` is parsed once and shared by the cases. A changed count is
 * written both to the hero and to its `heroVo`, so the two agree. A case may call this again after
 * the hook's login to change the copies, but must do so before `picker`.
 */
function login(copies: Record<number, number> = {}): void {
  const body = structuredClone(demo.body) as { heroList: { id: number; num: number; heroVo: { num: number } }[] };
  for (const hero of body.heroList) if (copies[hero.id]) hero.num = hero.heroVo.num = copies[hero.id];
  gameRoleDataManager.initUserData({ head: { cmd: 102, result: 1, sendTime: 0 }, body: { ...body, serverDate: virtualTime.now() } });
}

/**
 * Holds the parts of the calling row and its board that the cases watch; the board hangs off
 * `list.fatherUI`. The functions are mocks, so the cases can compare whole call lists.
 */
function fakeRow() {
  const board = { node: { isValid: true }, setTaskInfo: vi.fn<(noSort?: boolean, noRebuild?: boolean) => void>() };
  return { goFresh: vi.fn<(closed: boolean, sent: boolean) => void>(), setLockList: vi.fn<() => void>(), list: { fatherUI: board }, board };
}

async function picker(mission: Partial<ShipRecord> & { shipId: number }, callBack?: () => void) {
  const record: ShipRecord = { id: 9, status: 0, ...mission };
  // Hero 27 is away in each case that opens the picker, so its absence from the list can be
  // checked. `init` keeps the record object itself, so the `dataVo` passed to the screen below is
  // the one the model changes when a dispatch is accepted.
  remoteData.init({ shipList: [record], useHeros: [27] });
  gameContext.setHub(screenSession().hub);
  const row = fakeRow();
  const xmlInfo = modelData.getShippingInfoById(mission.shipId) as ShipKindRow;
  const screen = await openScreen(
    'showHungUpRemoteGoSelectUI',
    { dataVo: remoteData.shipList[0], xmlInfo },
    row as unknown as HungUpRemoteGoItem,
    callBack ?? null,
  );
  await screen.settle();
  virtualTime.advance(1);
  const ui = screen.component as HungUpRemoteGoSelectUI;
  // Hidden cells and cells without a hero are left out, so a lookup by id finds just what can be
  // tapped.
  const listCells = () =>
    screen
      .find('heroView')
      .getComponentsInChildren<HeroHeadItem>('HeroHeadItem')
      .filter((c) => c.node.activeInHierarchy && c.dataVo);
  // Read from the list's data, not from its cells, so the answer does not depend on which cells
  // are on view.
  const listed = () => (ui.heroView!.getData()?.array as { id: number }[]).map((h) => h.id);
  // With several copies of a hero this gives the first cell. The `!` checks nothing: a hero
  // without a shown cell gives undefined, and `pick` then throws.
  const cellOf = (id: number) => listCells().find((c) => c.dataVo?.id === id)!;
  const pick = (id: number) => screen.tap(cellOf(id).node);
  // Inactive slots are dropped and an empty active slot gives null, so the length is the number of
  // open slots and the position of a hero is kept.
  const slotted = () => ui.slots.filter((s) => s.active).map((s) => (s.children[0] ? headOf(s.children[0]).dataVo?.id : null));
  const art = (k: number) => ui.icons[k].getComponent(Sprite)!.spriteFrame?.name ?? null;
  const shownIcons = () => ui.icons.filter((i) => i.active).length;
  return { screen, ui, row, listed, cellOf, pick, slotted, art, shownIcons };
}

const headOf = (node: Node) => node.getComponent(HeroHeadItem)!;

beforeEach(() => {
  useRepoAssets();
  loadTables();
  login();
});

afterEach(() => {
  gameContext.setHub(null);
  remoteData.data = null;
  vi.restoreAllMocks();
  unloadTables();
});

describe('the dispatch hero picker', () => {
  it('opens with the duration, the points against the price, one slot and dim icon per condition, and the free heroes', async () => {
    // Kind 105's own star condition comes first and the record's condition 11 second. Two
    // conditions therefore open two slots, and `icon0` is the 6-star one; the name `ts-6a` is its
    // dim picture, `ts-6` the lit one.
    const { screen, listed, slotted, art, shownIcons } = await picker({ shipId: 105, conditionList: [11] });
    expect(screen.find('T_time').getComponent(Label)).toMatchObject({ string: '12:00:00' });
    expect(screen.find('T_dian').getComponent(Label)).toMatchObject({ string: '40/120' });
    expect([slotted(), shownIcons(), art(0), screen.find('icon0').children[0].active]).toEqual([[null, null], 2, 'ts-6a', false]);
    expect(listed()).toEqual([1, 2, 3, 4, 5, 21, 22, 23, 24, 25, 26]);
  });

  it('lists one entry per copy of a hero, and never a hero away on a mission, in any camp', async () => {
    login({ 4: 2 });
    const { screen, listed } = await picker({ shipId: 105 });
    expect(listed().filter((id) => id === 4)).toEqual([4, 4]);
    // Camp 4 has heroes 23 and 27 in the demo account, and 27 is away, so one is left.
    screen.tap('camp_4');
    virtualTime.advance(1);
    expect(listed()).toEqual([23]);
  });

  it('a hero meeting both conditions lights both icons alone and passes the send test; the server may still want more', async () => {
    const { screen, pick, slotted, art, cellOf } = await picker({ shipId: 105, conditionList: [11] });
    // Hero 3 has 6 stars and is of camp 1, so it meets both conditions while filling one slot. The
    // request therefore carries a single id for two conditions.
    pick(3);
    expect([slotted(), art(0), cellOf(3).isHave]).toEqual([[3, null], 'ts-6', true]);
    screen.tap('btn_paiChu');
    expect(screen.requests.at(-1)).toMatchObject({ name: 'shippingAccept', body: { id: 9, heroIds: [3] } });
    await screen.serve('shippingAccept', { case: 'short' });
    expect(screen.toasts).toEqual(['所需英雄数量不足']);
    expect(screen.node.isValid).toBe(true);
  });

  it('holds at most one hero a condition, and a second tap, on the list or the slot, takes a hero out', async () => {
    const { screen, pick, slotted, art, cellOf } = await picker({ shipId: 105, conditionList: [11] });
    pick(1);
    pick(2);
    // Two conditions allow two heroes, so the third pick is refused with a toast and its cell
    // stays unmarked.
    pick(4);
    expect(screen.toasts).toEqual(['最多派遣2个英雄']);
    expect([slotted(), cellOf(4).isHave]).toEqual([[1, 2], false]);
    // Taking out hero 1 leaves a gap: hero 2 stays in the second slot, and the next pick, hero 3,
    // goes into the first empty one.
    pick(1);
    expect([slotted(), cellOf(1).isHave]).toEqual([[null, 2], false]);
    pick(3);
    expect([slotted(), art(0)]).toEqual([[3, 2], 'ts-6']);
    screen.tap(screen.find('slot0').children[0]);
    expect([slotted(), cellOf(3).isHave, art(0)]).toEqual([[null, 2], false, 'ts-6a']);
  });

  it.each<[string, Partial<ShipRecord> & { shipId: number }, number[]]>([
    ['nothing chosen', { shipId: 105, conditionList: [11] }, []],
    ['a condition unmet', { shipId: 105, conditionList: [11] }, [1]],
    ['a mission without conditions', { shipId: 101 }, []],
  ])('does not send with %s', async (_case, mission, heroes) => {
    const { screen, pick } = await picker(mission);
    // Hero 1 is of camp 1 but has 5 stars, so condition 11 is met and the 6-star condition is not.
    for (const id of heroes) pick(id);
    screen.tap('btn_paiChu');
    expect(screen.toasts).toEqual(['条件未达成']);
    // The toast alone would not prove that nothing went out, so the sent requests are checked too.
    expect(screen.sent()).not.toContain('shippingAccept');
  });

  it('tells a condition when its icon is tapped', async () => {
    const { screen } = await picker({ shipId: 105, conditionList: [24] });
    // `icon0` belongs to the kind's star condition, so the record's condition 24 sits at `icon1`.
    screen.tap('icon1');
    expect(screen.toasts).toEqual(['需要1名职业4的英雄']);
  });

  it('one-key shows every camp, then gives each condition its own lowest-star hero', async () => {
    const { screen, ui, pick, slotted, art, listed } = await picker({ shipId: 105, conditionList: [11] });
    // A hand-picked hero and a camp filter are set first, to show that one-key replaces the choice
    // and goes back to every camp: hero 1, of camp 1, is not listed under camp 2.
    pick(1);
    screen.tap('camp_2');
    virtualTime.advance(1);
    screen.tap('btn_onKeyPaiChu');
    virtualTime.advance(1);
    expect(ui.camp_type).toBe(0);
    expect(listed()).toContain(1);
    // star 6: hero 3 alone, served first; camp 1: 24, the lowest star left
    expect([slotted(), art(0), ui.heroVoListBottom.map((h) => h.id)]).toEqual([[3, 24], 'ts-6', [3, 24]]);
    screen.tap('btn_paiChu');
    expect(screen.requests.at(-1)?.body).toEqual({ id: 9, heroIds: [3, 24] });
  });

  it('one-key fails when every condition can be met only by the same hero, and leaves the choice', async () => {
    // The kind's condition 2 and the record's condition 2 are both kept, so 6 stars are asked for
    // twice. Hero 3 is the only free hero with 6 stars, and one-key wants a different hero for
    // each condition.
    const { screen, pick, slotted } = await picker({ shipId: 105, conditionList: [2] });
    pick(1);
    screen.tap('btn_onKeyPaiChu');
    expect(screen.toasts).toEqual(['背包里的英雄无法满足探索条件']);
    expect(slotted()).toEqual([1, null]);
  });

  it('a send the server takes sets the mission under way, closes and tells its row and the board', async () => {
    const callBack = vi.fn();
    const { screen, row, pick } = await picker({ shipId: 105, conditionList: [11] }, callBack);
    pick(3);
    screen.tap('btn_paiChu');
    await screen.serve('shippingAccept');
    expect(screen.toasts).toEqual(['派出成功']);
    expect(remoteData.useHeros).toEqual([27, 3]);
    expect(remoteData.shipList[0]).toMatchObject({ id: 9, status: 1 });
    expect(screen.node.isValid).toBe(false);
    // The whole call lists are compared, here and below, so a second refresh would fail the case
    // as surely as a missing one.
    expect(row.goFresh.mock.calls).toEqual([[true, true]]);
    expect([callBack.mock.calls.length, row.setLockList.mock.calls.length]).toEqual([1, 1]);
    expect(row.board.setTaskInfo.mock.calls).toEqual([[true, true]]);
  });

  it.each([
    ['a refusal', 'refused', '派出失败'],
    ['too few heroes', 'short', '所需英雄数量不足'],
  ])('stays open after %s', async (_case, fixtureCase, text) => {
    const { screen, row, pick } = await picker({ shipId: 105, conditionList: [11] });
    pick(3);
    screen.tap('btn_paiChu');
    await screen.serve('shippingAccept', { case: fixtureCase });
    // The row must hear nothing after a failed send, as the picker is still open.
    expect([screen.toasts, screen.node.isValid, row.goFresh.mock.calls.length]).toEqual([[text], true, 0]);
  });

  it('a tap outside closes it and the row redraws the points only', async () => {
    const { screen, row } = await picker({ shipId: 105 });
    tapBackdrop();
    expect(screen.node.isValid).toBe(false);
    // Closing without a send passes false for both flags, where an accepted dispatch passes true
    // for both.
    expect(row.goFresh.mock.calls).toEqual([[false, false]]);
  });
});
