/*
 * Opens the tower screen against simulated server replies and checks its cells, labels, toasts,
 * requests and opened dialogs. A test opens it at a chosen layer with a prepared record, finds a
 * floor's cell in the scrolling list, calls the handler a touch would call and answers the
 * resulting request by name. Recorders and spies have to be in place before the action they
 * observe. Tower data outlives a single test, so it is cleared before each one, and the clock is
 * fixed so that regain times come out exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameFight } from '../../battle/gameFight';
import { uicreator } from '../../game/base/uicreator';
import { uiUtils } from '../../game/utils/uiUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { towerData } from './towerData';
import type { TowerItem, TowerUI } from './TowerUI';
import './registerTowerScreens';
import '../common/registerCommonPanels';

/**
 * The current time in seconds for every test here. Regain times are written as offsets from it:
 * NOW - 100 means the last time came back 100 seconds ago.
 */
const NOW = 1_800_000_000;
useScreenTests({ hub: true });

let gift: { isComTowerGift?: unknown };
beforeEach(() => {
  // A record or ranking left by the previous test would otherwise still be there when the next
  // screen opens.
  towerData.data = null;
  towerData.rankInfo = null;
  vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(NOW);
  // A new object for each test, because a won fight sets isComTowerGift on it and the lost-fight
  // test expects that flag to be undefined.
  gift = {};
  fakeModel('loopGiftData', gift as never);
  fakeModel('redController', { freshTowerRed: () => {} });
  screenSession();
});

/**
 * `more` is spread last, so it replaces the defaults: record(3, { count: 3 }) keeps layer 3 but
 * has 3 times instead of 10. With the default lastRecoverTime, none of the regain interval has
 * passed.
 */
const record = (layer: number, more: Record<string, unknown> = {}) => ({
  towerVo: { layer, count: 10, buyCount: 0, lastRecoverTime: NOW, rewardLogList: [], ...more },
});

/** Opens the tower and answers its three requests. */
async function openTower(layer: number, more: Record<string, unknown> = {}, friends: unknown[] = [], ranking: unknown[] = []) {
  // Opening has to finish first, since the answers are for requests the screen makes as it shows.
  // Settling on both sides of the time step lets work started by the replies, and then by timers,
  // finish before a test reads the cells.
  const screen = await openScreen<TowerUI>('showTowerUI', undefined, null);
  const s = screenSession();
  s.answer('getFriendInstanceInfo', { result: 1, body: { voList: friends } });
  s.answer('getTowerInfo', { result: 1, body: record(layer, more) });
  s.answer('getRankInfo', { result: 1, body: { rankList: ranking } });
  await screen.settle();
  virtualTime.advance(1);
  await screen.settle();
  return screen;
}
const cells = (screen: { node: Node }) => screen.node.getComponentsInChildren('TowerItem') as TowerItem[];
/** The cell of a floor, after the list jumped to its row (the list binds only the rows in view). */
const cellOf = (screen: { node: Node; component: TowerUI }, floor: number) => {
  // The list jumps to one row above the wanted one, held at 0 for the top row. At layer 40 floor
  // 45 has index 4, so the list scrolls to row 3. An inactive cell does not count, even if its
  // floor number matches.
  const row = screen.component.floors.findIndex((r) => r?.id === floor);
  if (!cells(screen).some((c) => c.floor === floor && c.node.active)) screen.component.list?.scrollToIndex(Math.max(0, row - 1), true);
  return cells(screen).find((c) => c.floor === floor && c.node.active)!;
};
const on = (n: Node | null | undefined) => !!n?.active;
/**
 * The first match wins, so the order matters: the lock is looked at only when the cell is not
 * passed, cleared or enterable, and the first-clear badge only tells two kinds of locked cell
 * apart. '?' means that none of the marks is active.
 */
const stateOf = (c: TowerItem) =>
  on(c.N_pass)
    ? 'passed'
    : on(c.T_clear?.node)
      ? 'cleared'
      : on(c.enterNode)
        ? 'enter'
        : on(c.S_lock?.node)
          ? on(c.N_first)
            ? 'badge'
            : 'locked'
          : '?';

describe('the tower screen', () => {
  it('asks for friends on floors, the record and the tower ranking each time it shows', async () => {
    await openTower(0);
    expect(screenSession().requests.map((r) => [r.name, r.body])).toEqual([
      ['getFriendInstanceInfo', { type: 1 }],
      ['getTowerInfo', {}],
      ['getRankInfo', { type: 3 }],
    ]);
    expect(screenSession().hub.notedOf('openUnHero')[0]).toEqual(['蜂巢']);
  });

  // The strip runs from 0 + 9 down to 0 - 4, and floors 0 to -4 do not exist, which gives the five
  // nulls. The badge covers layer + 2 to layer + 6, so 6 is the last floor with it and 7 is
  // plainly locked.
  it('at layer 0 lists floors 9 to 1 over five empty rows; floor 1 is entered, 2 to 6 carry the badge', async () => {
    const screen = await openTower(0);
    // If the shared data does not point at this screen, the rows become an empty list and the next
    // check fails, so the registration is tested too.
    const rows = towerData.towerUI === screen.component ? screen.component.floors : [];
    expect(rows.map((r) => r?.id ?? null)).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, null, null, null, null, null]);
    expect([1, 2, 6, 7].map((f) => stateOf(cellOf(screen, f)))).toEqual(['enter', 'badge', 'badge', 'locked']);
  });

  it('at layer 40 draws passed, cleared, the next floor, badges and the box floors', async () => {
    const screen = await openTower(40);
    expect(screen.component.floors.map((r) => r?.id)).toEqual([49, 48, 47, 46, 45, 44, 43, 42, 41, 40, 39, 38, 37, 36]);
    expect([39, 40, 41, 42, 46, 47].map((f) => stateOf(cellOf(screen, f)))).toEqual([
      'passed',
      'cleared',
      'enter',
      'badge',
      'badge',
      'locked',
    ]);
    expect(cellOf(screen, 40).T_clear?.string).toBe('已通关');
    expect([on(cellOf(screen, 45).boxNode), on(cellOf(screen, 44).boxNode), on(cellOf(screen, 44).T_atkBoss?.node)]).toEqual([
      true,
      false,
      true,
    ]);
    expect(cellOf(screen, 41).node.name).toBe('guideNode');
    expect(cellOf(screen, 41).S_enter?.spriteFrame?.name).toBe('btn_getIn');
  });

  it('reads each floor number once: its second label is the shadow beneath it, on the same spot', async () => {
    const screen = await openTower(40);
    const c = cellOf(screen, 41);
    const [front, shadow] = [c.T_floor!.node, c.T_floor2!.node];
    expect([front.getComponent(Label)!.string, shadow.getComponent(Label)!.string]).toEqual(['41', '41']);
    // The two offsets are added, not measured as a straight line: at most 4 in total. The lower
    // sibling index below puts the shadow behind the front label.
    expect(Math.abs(front.x - shadow.x) + Math.abs(front.y - shadow.y)).toBeLessThanOrEqual(4);
    expect(shadow.getSiblingIndex()).toBeLessThan(front.getSiblingIndex());
  });

  it('the next floor on a box floor uses the boss art', async () => {
    const screen = await openTower(44);
    expect(cellOf(screen, 45).S_enter?.spriteFrame?.name).toBe('chanllengeBossBg');
  });

  it('touching a floor: a locked one toasts, a cleared one does nothing, the next one asks its detail', async () => {
    const floors: OpenerCall[] = [];
    recordOpeners(floors, 'showTowerFloorUI');
    const screen = await openTower(40);
    // Taken after the opening requests, so an unchanged number shows that neither the locked nor
    // the cleared floor asked the server for anything. The single toast belongs to floor 42.
    const before = screenSession().requests.length;
    cellOf(screen, 42).btn_click();
    cellOf(screen, 40).btn_click();
    expect(screenSession().toasts).toEqual(['当前关卡未开启']);
    expect(screenSession().requests.length).toBe(before);
    cellOf(screen, 41).btn_click();
    screenSession().answer('getTowerFloorInfo', { result: 1, body: { fastTime: 3 } });
    expect(screenSession().requests.at(-1)?.body).toEqual({ id: 41 });
    expect(floors).toMatchObject([{ name: 'showTowerFloorUI', args: [41, { fastTime: 3 }, cellOf(screen, 41)] }]);
  });

  it('the box preview lists each first-clear entry before its normal entry', async () => {
    const boxes: OpenerCall[] = [];
    recordOpeners(boxes, 'showSummonBox');
    const screen = await openTower(40);
    // The entries are paired by index as in boxPreview, so the order of the list is part of the
    // check, not just its contents.
    cellOf(screen, 45).btn_box();
    expect(boxes[0]!.args[0]).toEqual({
      title: '宝箱预览',
      award: [
        [3, 65],
        [1, 3250],
        [1, 6500],
        [22, 11],
      ],
    });
  });

  describe('times', () => {
    // The last two cases differ in regainLeft: the interval less 100 is still positive, the
    // interval less 5000 is not. The count-down node shows in both, because it depends on the
    // count being below the cap.
    it.each([
      ['at the cap: no count-down', { count: 10 }, false],
      ['below the cap with time left: the count-down', { count: 3, lastRecoverTime: NOW - 100 }, true],
      ['below the cap with the interval over: shown, started nothing', { count: 3, lastRecoverTime: NOW - 5000 }, true],
    ])('%s', async (_name, more, shown) => {
      const screen = await openTower(3, more);
      expect(screen.component.T_count?.string).toBe(String(more.count));
      expect(screen.component.N_countDown?.active).toBe(shown);
    });

    it('a regained time adds one and restarts from the server time', async () => {
      // The mocked clock stays at NOW while virtual time runs on. The restart value is therefore
      // exactly NOW, not NOW plus the time advanced.
      const screen = await openTower(3, { count: 3, lastRecoverTime: NOW - 1795 });
      await screenSession().settle();
      virtualTime.advance(7);
      expect(towerData.data).toMatchObject({ count: 4, lastRecoverTime: NOW });
      expect(screen.component.T_count?.string).toBe('4');
    });

    it('buying with fewer diamonds than one time asks about recharge instead of the purchase dialog', async () => {
      const opened: OpenerCall[] = [];
      // Both openers are recorded, so the single name in the list also proves that the purchase
      // dialog stayed closed.
      recordOpeners(opened, 'showShopBuyUI', 'showTipsUI');
      vi.spyOn(uiUtils, 'getItemNumById').mockReturnValue(10 as never);
      const screen = await openTower(3);
      screen.component.btn_add();
      expect(opened.map((o) => o.name)).toEqual(['showTipsUI']);
    });

    it.each([
      [1, null, 13],
      [-1, '购买次数不足', 10],
      [-1000, '钻石不足', 10],
    ])('a purchase of 3 answered %i toasts %s and leaves %i times', async (result, toast, count) => {
      let buy: ((a: { count: number }) => void) | undefined;
      // Keeps the dialog's callback instead of opening it; calling it later stands for the player
      // confirming 3 times. Only result 1 adds them, 10 + 3 = 13, so a purchase may go past the 10
      // at which regaining stops.
      vi.spyOn(uicreator, 'showShopBuyUI').mockImplementation((_g, _o, cb) => void (buy = cb ?? undefined));
      vi.spyOn(uiUtils, 'getItemNumById').mockReturnValue(1000 as never);
      const screen = await openTower(3);
      screen.component.btn_add();
      buy!({ count: 3 });
      screenSession().answer('buyTowerTimes', { result, body: {} });
      expect(screenSession().requests.at(-1)?.body).toEqual({ num: 3 });
      expect(screenSession().toasts).toEqual(toast ? [toast] : []);
      expect(towerData.data?.count).toBe(count);
    });
  });

  it('the top three read the names and floors, "虚位以待" where the ranking ends; a row of another server toasts', async () => {
    const cards: OpenerCall[] = [];
    recordOpeners(cards, 'showUserInfoUI');
    const screen = await openTower(
      3,
      {},
      [],
      [
        { name: '甲', rankValue: 57, serverId: 0 },
        { name: '乙', rankValue: 50, serverId: 99 },
      ],
    );
    expect(screen.component.rankNames.map((l) => l.string)).toEqual(['甲', '乙', '虚位以待']);
    expect(screen.component.rankValues.map((l) => l.string)).toEqual(['[57层]', '[50层]', '']);
    // Index 1 is the player of server 99 and gives the toast, index 2 has no ranking entry and
    // does nothing, and index 0 opens the one card.
    screen.component.clickUser(null, '1');
    screen.component.clickUser(null, '2');
    screen.component.clickUser(null, '0');
    expect(screenSession().toasts).toEqual(['非本服玩家']);
    expect(cards).toHaveLength(1);
  });

  it('two friends on a floor show one head, the later one, and touching it lists both', async () => {
    fakeModel('friendData', {
      getFriendVoById: (id: unknown) => ({ userId: id, name: `f${String(id)}`, head: 'not a head' }) as never,
    });
    const lists: OpenerCall[] = [];
    recordOpeners(lists, 'showFriendMapInfoUI');
    const heads = vi.spyOn(uiUtils, 'showHead');
    const screen = await openTower(3, {}, [
      { friendId: 1, instanceId: 2 },
      { friendId: 2, instanceId: 2 },
    ]);
    const cell = cellOf(screen, 2);
    expect([cell.N_friend?.active, cellOf(screen, 3).N_friend?.active]).toEqual([true, false]);
    // Heads may be drawn for other nodes too, so the call is picked by its target node. Its fourth
    // argument is the touch handler, run by hand below; the unusable head value has become 0.
    const call = heads.mock.calls.find((c) => c[0] === cell.N_friend)!;
    expect(call[1]).toMatchObject({ name: 'f2', head: 0 });
    (call[3] as () => void)();
    expect((lists[0]!.args[0] as { friendId: number }[]).map((e) => e.friendId)).toEqual([1, 2]);
    expect(lists[0]!.args[2]).toBe('当前层好友');
  });

  describe('the fight of the next floor', () => {
    // Type 6 is the tower fight. The registry is shared, so a fight left in it would still be
    // registered when the next test starts.
    afterEach(() => gameFight.removeFightInfoByType(6));

    it.each([
      [-2, '体力不足'],
      [-1000, '战力不足'],
    ])('a refusal %i toasts %s and starts nothing', async (result, toast) => {
      const screen = await openTower(3);
      cellOf(screen, 4).arrayBack({ formation: 1 });
      screenSession().answer('attack', { result, body: {} });
      expect(screenSession().toasts).toEqual([toast]);
      expect(screenSession().hub.notedOf('fight')).toEqual([]);
    });

    it('sends the floor with the line-up, registers the record as the tower fight on screen; a won fight raises the layer and flags the gift', async () => {
      const screen = await openTower(3);
      cellOf(screen, 4).arrayBack({ formation: 1, heroIds: [1] });
      // Repeated before the first attack is answered: the list of attacks below must still hold a
      // single request.
      cellOf(screen, 4).arrayBack({ formation: 1, heroIds: [1] });
      const attacks = screenSession().requests.filter((r) => r.name === 'attack');
      expect(attacks.map((r) => r.body)).toEqual([{ formation: 1, heroIds: [1], hitUserId: 4, fightType: 6 }]);
      const battle = { type: 6, result: 1 };
      screenSession().answer('attack', { result: 1, body: { battleData: battle, rewardItemList: [{ itemId: 1, num: 5 }] } });
      const [[shown, end]] = screenSession().hub.notedOf('fight') as [[{ rewardItemList: unknown[] }, () => void]];
      expect(shown.rewardItemList).toEqual([{ itemId: 1, num: 5 }]);
      // the battle scene plays only the fight registered as the one on screen, with the record it was given
      expect(gameFight.curFightType).toBe(6);
      // Compared by identity: the registered record must be the very object handed to the battle,
      // not an equal copy.
      expect(gameFight.fightingMap['6']?.record).toBe(shown);
      expect(towerData.tarLayer).toBe(4);
      // Runs the callback passed along with the fight, as if the battle had ended. The win then
      // moves the layer from 3 to the target 4.
      end();
      expect([towerData.layer, gift.isComTowerGift]).toEqual([4, true]);
    });

    it('a lost fight leaves the layer', async () => {
      vi.spyOn(gameFight, 'addFightInfo').mockImplementation(() => {});
      const screen = await openTower(3);
      cellOf(screen, 4).arrayBack({});
      // The two results are separate: 1 means the server accepted the attack, while the 2 inside
      // battleData means the fight was lost.
      screenSession().answer('attack', { result: 1, body: { battleData: { result: 2 } } });
      const [[, end]] = screenSession().hub.notedOf('fight') as [[unknown, () => void]];
      end();
      expect([towerData.layer, gift.isComTowerGift]).toEqual([3, undefined]);
    });
  });

  it('hiding the screen marks the tower dot seen and forgets the screen', async () => {
    const seen = vi.fn();
    // Replaces the empty freshTowerRed from the setup, so that the call made on closing can be
    // checked.
    fakeModel('redController', { freshTowerRed: seen });
    const screen = await openTower(3);
    expect(towerData.towerUI).toBe(screen.component);
    screen.component.btn_close();
    expect(seen).toHaveBeenCalledWith(2);
    expect(towerData.towerUI).toBeNull();
  });
});
