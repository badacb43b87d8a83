/*
 * Tests the wild area: its pure rules, the screen with its area buttons and search, and what
 * happens when an enemy or a box is tapped. The screen runs on the real home state, while the bag
 * count, the home map and the pop-ups it opens are replaced, so a test can read what was passed on
 * and call the callbacks itself. An enemy's path is a tap, the team request, the team pop-up, the
 * line-up, the attack request and then the result; a box goes straight from the tap to the attack.
 * Requests wait until the test answers them, which lets replies arrive late or after another
 * floor's data. Each test starts at main base level 5 with a fresh state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { shown } from '../../../test/kit/nodeQueries';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { HomeData, homeData } from './HomeData';
import { HomeBossItem, type HomeBossUI } from './HomeBossUI';
import { SLOT_POSITIONS, highestOpenFloor, rowsOnShow, slotsOf, type WildAreaRow } from './homeWildRules';
import './registerHomeScreens';

useScreenTests({ login: true, hub: true });

/**
 * Item counts by item id, read at the time of each call, so a test may swap the bag while a screen
 * is open. An id that isn't in it counts as 0.
 */
let bag: Record<number, number>;
/**
 * The calls to the openers a test has named to recordOpeners, in order. Tests index into it, so
 * opened[0] is the first pop-up asked for and opened[1] the next.
 */
let opened: OpenerCall[];
/**
 * Has just what these tests need of the home map: a refresh to count and a node that reports
 * itself valid.
 */
let map: { refreshCount: ReturnType<typeof vi.fn>; node: { isValid: boolean } };

/**
 * Sets the state to a main base alone at the given level. Called again while a screen is open, it
 * changes which areas are unlocked without reopening anything.
 */
function base(mainLevel: number): void {
  homeData.init([{ id: 1, type: 0, level: mainLevel, pos: '22,37', lastReapTime: 0 }]);
}

beforeEach(() => {
  // Clears the shared instance in place, since the screens import that same object; otherwise
  // slots and the safety value would carry over between tests.
  Object.assign(homeData, new HomeData());
  base(5);
  gameRoleDataManager.roleVo.level = 60;
  timeUtil.initServerTime(Math.floor(virtualTime.now() / 1000));
  bag = { 38: 100 };
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => bag[Number(id)] ?? 0);
  opened = [];
  map = { refreshCount: vi.fn(), node: { isValid: true } };
});

/**
 * Turns a slot-to-row map into the reply's list form. Object keys are strings, so the ids are
 * converted back to numbers.
 */
const areaList = (slots: Record<number, number>) => ({
  homeAreaVo: { areaList: Object.entries(slots).map(([id, value]) => ({ id: +id, value })) },
});
/**
 * Looks the session up on each call instead of keeping it, so the hub is the one of the running
 * test.
 */
const hub = () => screenSession().hub;
const hubCalls = (method: string) => hub().noted.filter((c) => c.method === method);

/** Opens the wild area and answers its first fetch from the dev server's fixture (floor 1: slots 0, 2, 4, 10, safety 30). */
async function openWild(reply?: { result?: number; body?: Record<string, unknown> }) {
  // The map is handed to the screen as its argument, which is how a fight or a box can later
  // refresh it.
  const screen = await openScreen<HomeBossUI>('showHomeBossUI', map);
  await screen.settle();
  // A given reply overrides the fixture, for the tests that need a particular set of slots.
  if (reply) screen.answer('getHomeWildAreaInfo', reply);
  else await screen.serve('getHomeWildAreaInfo');
  // Settles once more after the reply, so the enemies are drawn before the test looks at them.
  await screen.settle();
  return { screen, ui: screen.component };
}
/** The enemies on show: slot, position and kind ("enemy", "elite" or "box"). */
const enemies = (ui: HomeBossUI) =>
  ui.enemyNodes
    .filter((n) => n.active)
    .map((n) => {
      const cell = n.getComponent(HomeBossItem)!;
      // The box is checked before the mark, so a cell showing both would count as a box.
      const kind = shown(cell.N_box) ? 'box' : shown(cell.N_mark) ? 'elite' : 'enemy';
      return [cell.slot, n.x, n.y, kind];
    });
/**
 * Checks that the node is active as well as its slot number, so a hidden cell can't be picked by
 * mistake.
 */
const cellAt = (ui: HomeBossUI, slot: number): HomeBossItem =>
  ui.enemyNodes.map((n) => n.getComponent(HomeBossItem)!).find((c) => c.node.active && c.slot === slot)!;
const areaButton = (ui: HomeBossUI, i: number): Node => ui.N_areas!.children[i];

describe('the wild area rules', () => {
  // The needed levels are out of order on purpose: the third row opens at 6, before the second at
  // 8. This tells "last open row in the table" apart from "open row with the highest needed
  // level".
  const areas: WildAreaRow[] = [
    { id: 1, needLevel: 1 },
    { id: 2, needLevel: 8 },
    { id: 3, needLevel: 6 },
  ];
  // At level 8 every row is open and the answer is 3, the last row, though row 2 needs the higher
  // level. At level 0 no row is open and floor 1 is the fallback.
  it.each([
    [0, 1],
    [1, 1],
    [6, 3],
    [7, 3],
    [8, 3],
  ])('at main base level %s the highest open floor is the last open row in table order: %s', (level, floor) => {
    expect(highestOpenFloor(areas, level)).toBe(floor);
  });

  // The null entry is skipped. Row id 999 is kept when the reply is read and dropped when the rows
  // to show are worked out, since it has no table row. A missing list gives an empty map.
  it('reads a reply’s slots (an absent slot field is slot 0), and shows them ascending without unknown ids', () => {
    const slots = slotsOf([{ value: 1 }, { id: 11, value: 3 }, { id: 4, value: 999 }, { id: 2, value: 2 }, null]);
    expect(slots).toEqual({ 0: 1, 11: 3, 4: 999, 2: 2 });
    expect(rowsOnShow(slots).map((s) => [s.slot, s.row.id])).toEqual([
      [0, 1],
      [2, 2],
      [11, 3],
    ]);
    expect(slotsOf(undefined)).toEqual({});
  });
});

describe('the wild area screen', () => {
  // At main base level 5 the first area is open and the second locked. Of the five area buttons
  // two are on show; the others stay hidden.
  it('opens on the highest open area: its button marked, the locked one with its lock, its enemies at their slots', async () => {
    const { screen, ui } = await openWild();
    expect(hubCalls('openUnHero').map((c) => c.args[0])).toContain('郊外');
    expect(screen.requests.filter((r) => r.name === 'getHomeWildAreaInfo').map((r) => r.body)).toEqual([{ floor: 1 }]);
    expect(ui.N_areas!.children.map((b) => b.active)).toEqual([true, true, false, false, false]);
    expect([0, 1].map((i) => areaButton(ui, i).getChildByName('T_name')!.getComponent(Label)!.string)).toEqual(['荒野外围', '废弃工厂']);
    expect([0, 1].map((i) => shown(areaButton(ui, i).getChildByName('bg_lock')))).toEqual([false, true]);
    expect([0, 1].map((i) => shown(areaButton(ui, i).getChildByName('bg_xuanzhong_di')))).toEqual([true, false]);
    // Reads the expected place from the same table the rules export, so moving a slot there
    // doesn't break the test.
    const at = (slot: number) => [SLOT_POSITIONS[slot].x, SLOT_POSITIONS[slot].y];
    expect(enemies(ui)).toEqual([
      [0, ...at(0), 'enemy'],
      [2, ...at(2), 'elite'],
      [4, ...at(4), 'box'],
      [10, ...at(10), 'enemy'],
    ]);
    expect([ui.T_safe!.string, cellAt(ui, 2).T_name!.string]).toEqual(['30', '掠夺者首领']);
  });

  // The wanted scroll offset is 40, but a list can't scroll past its end, so the expected value is
  // the smaller of 40 and the greatest offset.
  it('with the main base at 8 opens on floor 2 with the list scrolled to it', async () => {
    base(8);
    const { screen, ui } = await openWild();
    expect(screen.requests.map((r) => r.body)).toContainEqual({ floor: 2 });
    expect(shown(areaButton(ui, 1).getChildByName('bg_xuanzhong_di'))).toBe(true);
    expect(ui.areaScroll!.getScrollOffset().y).toBeCloseTo(Math.min(40, ui.areaScroll!.getMaxScrollOffset().y));
    expect(enemies(ui).map((e) => e[0])).toEqual([1, 2]);
  });

  // The button passes its index as a string counted from 0, so '1' means floor 2. Opening makes
  // the first fetch and the change to floor 1 the second; pressing the current or a locked area
  // adds none.
  it('changes area: the current one does nothing, a locked one names its level, an open one fetches its floor', async () => {
    base(8);
    const { screen, ui } = await openWild();
    const fetches = () => screen.requests.filter((r) => r.name === 'getHomeWildAreaInfo').length;
    ui.btn_changeMap(null, '1');
    expect(fetches()).toBe(1);
    ui.btn_changeMap(null, '0');
    expect(screen.requests.at(-1)!.body).toEqual({ floor: 1 });
    await screen.serve('getHomeWildAreaInfo');
    await screen.settle();
    expect(enemies(ui).map((e) => e[0])).toEqual([0, 2, 4, 10]);
    expect(shown(areaButton(ui, 0).getChildByName('bg_xuanzhong_di'))).toBe(true);

    // Lowers the main base while floor 1 is on show, so floor 2 is now both another area and a
    // locked one.
    base(5);
    ui.btn_changeMap(null, '1');
    expect([screen.toasts, fetches()]).toEqual([['主基地等级8级,解锁该区域'], 2]);
  });

  // The switch to floor 1 is refused, so floor 2's enemies at slots 1 and 2 and its safety value
  // must still be there.
  it('a refused fetch leaves the enemies on show', async () => {
    base(8);
    const { screen, ui } = await openWild();
    ui.btn_changeMap(null, '0');
    screen.answer('getHomeWildAreaInfo', { result: -1 });
    await screen.settle();
    expect([enemies(ui).map((e) => e[0]), ui.T_safe!.string]).toEqual([[1, 2], '30']);
  });

  it('searches only below 12 enemies, for the area’s diamond price; a short purse toasts', async () => {
    // Fills slots 0 to 11, exactly the limit, so the first search is turned down with a toast and
    // no confirm pop-up.
    const twelve = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [i, 1]));
    const { screen, ui } = await openWild({ body: { ...areaList(twelve), safityNum: 0 } });
    recordOpeners(opened, 'showTipsUI');
    ui.btn_refresh();
    expect([screen.toasts, opened]).toEqual([['敌人数量已达上限无法搜寻!'], []]);

    // Takes slot 5 of floor 1 out, leaving eleven enemies, one below the limit, and redraws so the
    // screen matches the state.
    homeData.removeWildSlot(1, 5);
    ui.drawEnemies();
    ui.btn_refresh();
    expect(opened.map((c) => c.args[0])).toEqual(['是否花费50钻石进行搜寻？']);
    // The third argument of the tips pop-up is its confirm callback. It is called twice in a row
    // to act out a double press.
    (opened[0].args[2] as () => void)();
    (opened[0].args[2] as () => void)();
    // a second confirm while the search is out sends nothing
    expect(screen.requests.filter((r) => r.name === 'homeWildAreaRefresh').map((r) => r.body)).toEqual([{ floor: 1 }]);
    // The reply's list replaces the slots instead of adding to them: the eleven old enemies go and
    // slot 3 alone is left.
    screen.answer('homeWildAreaRefresh', { body: areaList({ 3: 2 }) });
    await screen.settle();
    expect([enemies(ui).map((e) => e[0]), homeData.safityNum]).toEqual([[3], 0]);

    // The earlier search has been answered, so a new one can be sent. Its refusal must leave the
    // enemy at slot 3 in place.
    ui.btn_refresh();
    (opened[1].args[2] as () => void)();
    screen.answer('homeWildAreaRefresh', { result: -1000 });
    expect(screen.toasts).toEqual(['敌人数量已达上限无法搜寻!', '钻石不足']);
    expect(enemies(ui).map((e) => e[0])).toEqual([3]);
  });

  // The scroll is fetched before closing, because the test still has to read it once the screen's
  // node is no longer valid.
  it('closes with the home title back, its map scroll off', async () => {
    const { ui } = await openWild();
    const scroll = ui.mapScroll!;
    ui.btn_close();
    expect([hubCalls('openUnHero').at(-1)!.args[0], ui.node.isValid, scroll.enabled]).toEqual(['基地', false, false]);
  });
});

describe('a wild-area enemy', () => {
  /** Taps the enemy at slot 0 (row 1: item 38 × 5, safety +10) and answers the team request. */
  async function askTeam(safety = 30) {
    const wild = await openWild();
    // Set after the screen has opened, since the fetch reply brings its own safety value and would
    // overwrite this one.
    homeData.safityNum = safety;
    recordOpeners(opened, 'showCommonTeamInfoUI', 'showHeroArraying', 'showFightFailure');
    cellAt(wild.ui, 0).btn_atk();
    return wild;
  }

  // The limit is checked before the fight, not against the value it would lead to: 99 still passes
  // although this enemy adds 10. The request carries the slot as its param, here 0.
  it.each([
    [100, false],
    [99, true],
  ])('at a safety value of %s may be fought: %s', async (safety, asks) => {
    const { screen } = await askTeam(safety);
    const asked = screen.requests.filter((r) => r.name === 'getNpcTeamInfo').map((r) => r.body);
    expect(asked).toEqual(asks ? [{ id: 1, type: 4, param: 0 }] : []);
    expect(screen.toasts).toEqual(asks ? [] : ['安全值已满明日再来!']);
  });

  // The bag is checked when the fight button is pressed, not when the pop-up opens, which is why
  // swapping it between the two presses changes the outcome. Four crystals against a price of 5
  // toast and open nothing; exactly 5 is enough. While the line-up is open the hub's resource
  // boxes are cleared, and its closing callback has to bring them back along with the title.
  it('opens the team pop-up with the cost item, its count and the row; a short bag stops before the line-up', async () => {
    const { screen } = await askTeam();
    await screen.serve('getNpcTeamInfo');
    const [info, onFight] = opened[0].args as [Record<string, unknown>, () => void];
    expect(opened[0].name).toBe('showCommonTeamInfoUI');
    expect(info).toMatchObject({ costNum: 5, xmlInfo: { id: 38, name: '水晶' }, bossXmlInfo: { id: 1, name: '流浪者' } });
    expect((info.teamInfo as { battleHeroObjList: unknown[] }).battleHeroObjList).toHaveLength(3);
    bag = { 38: 4 };
    onFight();
    expect([screen.toasts, opened.length]).toEqual([['水晶不足,无法出战!'], 1]);
    bag = { 38: 5 };
    onFight();
    expect(opened[1].name).toBe('showHeroArraying');
    expect(opened[1].args.slice(0, 2)).toEqual([32, screen.component]);
    expect(hubCalls('showResourcesNode').at(-1)!.args).toEqual([null]);
    // closing the line-up gives back the home boxes and the wild area's title
    (opened[1].args[5] as () => void)();
    expect([hubCalls('showResourcesNode').at(-1)!.args, hubCalls('openUnHero').at(-1)!.args[0]]).toEqual([[39], '郊外']);
  });

  /** The whole road to the attack: the team, the line-up's challenge with the skip choice. */
  async function challenge(skip: boolean) {
    // Goes through the recorded pop-ups in order: the second argument of the team pop-up leads on
    // to the line-up, and the third argument of the line-up sends the attack. The bag holds 100 of
    // the cost item, so the count check passes.
    const wild = await askTeam();
    await wild.screen.serve('getNpcTeamInfo');
    (opened[0].args[1] as () => void)();
    const update = vi.fn();
    const fight = opened[1].args[2] as (body: object, update: () => void, skip: boolean) => void;
    fight({ fightType: 27, formation: 1, relic: 0, heroIds: [1, 2, 0, 0, 0, 0] }, update, skip);
    return { ...wild, update };
  }

  // The line-up's own fields go through unchanged; the screen adds the floor as hitUserId and the
  // slot as param.
  it('sends the line-up at the row’s floor and slot, storing the line-up first', async () => {
    const { screen, update } = await challenge(false);
    const sent = screen.requests.find((r) => r.name === 'attack')!;
    expect(sent.body).toEqual({ fightType: 27, formation: 1, relic: 0, heroIds: [1, 2, 0, 0, 0, 0], hitUserId: 1, param: 0 });
    expect(update).toHaveBeenCalledTimes(1);
  });

  // The row's 10 is added to the opening 30 on a win and on a loss alike, giving 40, while slot 0
  // goes only on a win. When the fight is played, the screen opens no reward or failure pop-up
  // itself; when it is skipped, it opens the one that fits.
  it.each([
    { name: 'a played win', skip: false, fixture: '27', safety: 40, slots: [2, 4, 10], rewards: 0, failure: 0 },
    { name: 'a played loss', skip: false, fixture: '27lost', safety: 40, slots: [0, 2, 4, 10], rewards: 0, failure: 0 },
    { name: 'a skipped win', skip: true, fixture: '27', safety: 40, slots: [2, 4, 10], rewards: 1, failure: 0 },
    { name: 'a skipped loss', skip: true, fixture: '27lost', safety: 40, slots: [0, 2, 4, 10], rewards: 0, failure: 1 },
  ])('$name raises the safety value; a win takes the slot', async ({ skip, fixture, safety, slots, rewards, failure }) => {
    const shows = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const { screen, ui } = await challenge(skip);
    await screen.serve('attack', { case: fixture });
    const played = hubCalls('fight');
    expect(played).toHaveLength(skip ? 0 : 1);
    if (!skip) {
      // The hub gets the battle and a callback for the end of the playback. The rewards travel
      // inside the battle, as an empty list after a loss.
      const [battle, end] = played[0].args as [{ rewardItemList?: unknown }, () => void];
      expect(battle.rewardItemList).toEqual(
        fixture === '27'
          ? [
              { type: 1, itemId: 39, num: 100 },
              { type: 1, itemId: 38, num: 10 },
            ]
          : [],
      );
      // nothing changes until the playback ends
      expect(homeData.safityNum).toBe(30);
      // Plays the part of the hub finishing the playback; without this call the slot and the
      // safety value would stay as they were.
      end();
    }
    await screen.settle();
    expect([homeData.safityNum, ui.T_safe!.string, enemies(ui).map((e) => e[0])]).toEqual([safety, String(safety), slots]);
    expect([shows.mock.calls.length, opened.filter((c) => c.name === 'showFightFailure').length]).toEqual([rewards, failure]);
    // Joins the first argument with everything from the fourth on, so the check also fixes that
    // nothing follows the final true.
    if (failure) expect(opened.at(-1)!.args.slice(0, 1).concat(opened.at(-1)!.args.slice(3))).toEqual([27, true]);
    expect(map.refreshCount).toHaveBeenCalled();
  });

  // Uses a skipped fight, as there is then no playback to wait for. The state must follow the
  // server even with no screen left to redraw: slot 0 goes and 30 becomes 40.
  it('a fight answered after the area screen closed still takes the slot and raises the safety value', async () => {
    const { screen, ui } = await challenge(true);
    vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    ui.btn_close();
    await screen.serve('attack', { case: '27' });
    expect([homeData.safityNum, homeData.homeAreaVos]).toEqual([40, { 2: 2, 4: 3, 10: 1 }]);
  });

  // Both floors have an enemy at slot 2, so removing by slot number alone would take floor 1's
  // enemy. The floor the fight was started on has to be compared with the one now loaded. The
  // safety value isn't tied to a floor's slots and still goes from 30 to 45.
  it('a win answered after another floor came in takes no slot of that floor, and still raises the safety value', async () => {
    base(8);
    vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const { screen, ui } = await openWild();
    recordOpeners(opened, 'showCommonTeamInfoUI', 'showHeroArraying');
    // floor 2's enemy at slot 2 (row 4: safety +15)
    cellAt(ui, 2).btn_atk();
    await screen.serve('getNpcTeamInfo');
    (opened[0].args[1] as () => void)();
    const fight = opened[1].args[2] as (body: object, update: () => void, skip: boolean) => void;
    fight({ fightType: 27, formation: 1, relic: 0, heroIds: [1, 0, 0, 0, 0, 0] }, vi.fn(), true);
    // Switches floors while the attack is still unanswered; the floor's reply is then served
    // first, so the attack's result meets the other floor's slots.
    ui.btn_changeMap(null, '0');
    await screen.serve('getHomeWildAreaInfo');
    await screen.serve('attack', { case: '27' });
    expect([homeData.homeAreaVos, homeData.safityNum]).toEqual([{ 0: 1, 2: 2, 4: 3, 10: 1 }, 45]);
  });

  // The local count was enough but the server says otherwise, so the same toast appears and
  // neither the playback nor any change to the four enemies follows.
  it('a short cost item on the server toasts and changes nothing', async () => {
    const { screen, ui } = await challenge(false);
    await screen.serve('attack', { case: '27short' });
    expect([screen.toasts, homeData.safityNum, enemies(ui).length, hubCalls('fight').length]).toEqual([['水晶不足,无法出战!'], 30, 4, 0]);
  });
});

describe('a wild-area box', () => {
  // The second tap comes while the first attack is unanswered and must send nothing. The box's row
  // is 3 and the request's hitUserId is 1, so that field is the floor and not the row. A value of
  // 100 would stop an enemy fight with a toast, but not a box.
  it('opens at once, even at a full safety value, and takes its slot without raising the safety value', async () => {
    const shows = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const { screen, ui } = await openWild();
    homeData.safityNum = 100;
    cellAt(ui, 4).btn_atk();
    cellAt(ui, 4).btn_atk();
    expect(screen.requests.filter((r) => r.name === 'attack').map((r) => r.body)).toEqual([{ fightType: 27, hitUserId: 1, param: 4 }]);
    expect(screen.requests.some((r) => r.name === 'getNpcTeamInfo')).toBe(false);
    await screen.serve('attack', { case: '27box' });
    await screen.settle();
    expect([enemies(ui).map((e) => e[0]), homeData.safityNum, screen.toasts]).toEqual([[0, 2, 10], 100, []]);
    expect(shows.mock.calls[0][0]).toEqual([{ type: 1, itemId: 39, num: 50 }]);
    expect(map.refreshCount).toHaveBeenCalledTimes(1);
  });

  it('pulses: it grows after 0.8 s and is back at its size 0.3 s later', async () => {
    const { ui } = await openWild();
    const cell = cellAt(ui, 4);
    // Sets the cell up again so that the pulse starts here, and the times below count from this
    // point and not from the screen's opening.
    cell.initList(4, cell.row!, ui);
    const box = cell.N_box!;
    const scales: number[] = [];
    // The steps add up to 0.7, 1.0, 1.1 and 1.2 seconds: before the growth starts, while grown,
    // back at the normal size, and still there a moment later. Scales are rounded to one decimal
    // to keep small float differences out of the comparison.
    for (const step of [0.7, 0.3, 0.1, 0.1]) {
      virtualTime.advance(step);
      scales.push(Math.round(box.scaleX * 10) / 10);
    }
    expect(scales).toEqual([1, 1.4, 1, 1]);
  });
});
