import { readFileSync } from 'node:fs';
import type { LaunchOwner } from './fightLaunch';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, director, storage, touchManager } from '../../engine';
import { loadPrefab } from '../../../test/kit';
import { gameLoader } from '../../game/base/gameLoader';
import { screenHub } from '../../game/base/screenHub';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { HeroVo } from '../../game/data/HeroVo';
import { InstanceData } from '../../game/data/InstanceData';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import type { StanceRecord } from '../../game/data/StanceVo';
import { timeUtil } from '../../game/utils/timeUtil';
import { serviceProxy } from '../../net/serviceProxy';
import type { HeroChoiceItem } from './HeroChoiceItem';
import { POSITIONS } from './lineupEdit';
import './registerLineupCells';
import { fakeModel } from '../../../test/kit/fakeModel';
import { HeroArraying } from './HeroArraying';
import { useScreenTests } from '../../../test/kit/screenTest';
import { standInHub } from '../../../test/kit/standInHub';

/** The height of a layer of the hub scene prefab, as the hub lays it over every screen. */
function hubLayerHeight(name: string): number {
  // Read from the prefab file itself, so the layout test follows the hub's real measures. An
  // unknown layer name throws.
  const doc = JSON.parse(readFileSync(new URL('../../../assets/resources/mainCity/mainCity.prefab.json', import.meta.url), 'utf8'));
  const layer = (doc.root.children as { name: string; height: number }[]).find((c) => c.name === name);
  return layer!.height;
}

/**
 * The least a hero kind needs here; the name and picture path are made from its id.
 */
const row = (id: number, camp: number) => ({ id, name: 'h' + id, camp_type: camp, level_max: 200, resUrl: String(id) });
/**
 * Camps 1 and 2 have two kinds each, so a camp filter can be seen to keep more than one hero.
 */
const Heros = Object.fromEntries(
  [row(1001, 1), row(1002, 2), row(1003, 3), row(1004, 1), row(1005, 4), row(1006, 5), row(1007, 6), row(1008, 2)].map((r) => [r.id, r]),
);
/**
 * The value 20 lies between hero 4's level 10 and the 25 or 30 of the others; the expedition's
 * list depends on that gap.
 */
const Configs = { 23001: { id: 23001, value: 20 } };

/** Owned heroes: id, kind, level, star, power. */
const HEROES: [number, number, number, number, number][] = [
  [1, 1001, 30, 5, 3200],
  [2, 1002, 30, 5, 2800],
  [3, 1003, 25, 4, 2600],
  [4, 1004, 10, 3, 900],
];

let hub: MainCityStandIn;
let toasts: string[];
let sent: { name: string; body: unknown }[];
let answer: number;
/**
 * Borrowed heroes by id. They are not in the bag, so a stored line-up finds them only through this
 * map.
 */
let lent: Map<number, HeroVo>;

/**
 * Waits until nothing is loading, then ticks, three times over, because a tick may start further
 * loads.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await vi.waitFor(() => {
      if (gameLoader.loadingNum > 0) throw new Error('loading');
    });
    director.tick(0.05);
  }
}

function heroRecord(id: number, itemId: number, level: number, starId: number, power: number) {
  return { heroVo: { type: 5, id, itemId, num: 1, level, starId, power } };
}

/**
 * Pads the ids to six positions with 0 and ignores any beyond six. [1, 2] gives hero1 = 1, hero2 =
 * 2 and 0 for the rest; `more` comes last and so overrides the chariot and formation.
 */
function lineup(type: number, ids: number[], more: StanceRecord = {}): StanceRecord {
  const [hero1, hero2, hero3, hero4, hero5, hero6] = [...ids, 0, 0, 0, 0, 0, 0];
  return { type, relic: 0, formation: 0, hero1, hero2, hero3, hero4, hero5, hero6, ...more };
}

/**
 * The type is the screen's, not the line-up's: screen 3 edits line-up 1, 30 edits 4 and 31 edits
 * 3. Mind the order as well, since the opener takes the owner before the callback.
 */
async function open(
  type: number,
  callback?: unknown,
  owner: LaunchOwner | null = null,
  onClose?: () => void,
  friends?: unknown[],
): Promise<HeroArraying> {
  uicreator.showHeroArraying(type, owner, callback, friends, undefined, onClose);
  await settle();
  const node = hub.modules[hub.modules.length - 1];
  expect(node.name).toBe('heroArraying');
  return node.getComponent(HeroArraying)!;
}

/**
 * An empty position holds 0, so the result always shows where a hero stands, not just who is
 * placed.
 */
const placed = (s: HeroArraying): number[] => s.heroVoList.map((h) => (h ? h.id : 0));
const shownHeads = (s: HeroArraying): boolean[] => s.heads.map((h) => !!h?.node.active);
const shownRow = (s: HeroArraying): string[] => s.btnRows!.children.filter((c) => c.active).map((c) => c.name);

/**
 * Relies on `getCells` calling back before it returns. Hidden cells and cells without a hero are
 * left out.
 */
function listCells(s: HeroArraying): HeroChoiceItem[] {
  let out: HeroChoiceItem[] = [];
  (s.heroView as tableView).getCells((all) => (out = (all as unknown as HeroChoiceItem[]).filter((c) => c.node.active && c.heroVo)));
  return out;
}
/**
 * Taken from the list's data, so it does not depend on which cells are drawn.
 */
const listIds = (s: HeroArraying): number[] => s.openList.map((h) => h.id);

/**
 * The offsets are in the position layer's own units, before the change to world coordinates.
 */
function at(s: HeroArraying, position: number, dx = 0, dy = 0): { x: number; y: number } {
  const p = POSITIONS[position];
  return s.posLayer!.convertToWorldSpaceAR({ x: p.x + dx, y: p.y + dy });
}

/** A touch from one point to another, through the given points on the way. */
function drag(from: { x: number; y: number }, to: { x: number; y: number }, ...via: { x: number; y: number }[]): void {
  // Without points on the way the touch passes the midpoint, so there are two moves before the
  // release. The last move is at the release point, which puts the head there before the finger
  // lifts.
  touchManager.pointerDown(1, from.x, from.y);
  for (const p of via.length ? via : [{ x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 }]) touchManager.pointerMove(1, p.x, p.y);
  touchManager.pointerMove(1, to.x, to.y);
  touchManager.pointerUp(1, to.x, to.y);
}

useScreenTests({ tables: () => ({ tables: { Heros, Configs } }) });
beforeEach(() => {
  hub = standInHub();
  packageData.initHeroList(HEROES.map((h) => heroRecord(...h)));
  packageData.initRelicListList([
    { itemId: 7, level: 1 },
    { itemId: 8, level: 1 },
  ]);
  lent = new Map();
  // Looks in `lent` at the time of the call, so a test can add a friend after this set-up.
  fakeModel('EndlessData', { findUserFriendsHeroVo: (id: number) => lent.get(id) ?? null });
  stanceData.initStanceList([]);
  stanceData.heroUI = null;
  // This id begins the storage keys checked below, such as "100001_Skip_31".
  gameRoleDataManager.roleVo.userId = 100001;
  gameRoleDataManager.roleVo.vipLv = 1;
  toasts = [];
  sent = [];
  answer = 1;
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: unknown) => void toasts.push(String(t)));
  // Every function counts as open; a test that needs a closed one replaces this answer before
  // opening the screen.
  vi.spyOn(timeUtil, 'functionOpen').mockReturnValue({ isOpen: true, finishNum: undefined });
  // Answers inside the call with the value `answer` has at that moment, so a test can check the
  // outcome right after a save.
  vi.spyOn(serviceProxy, 'send').mockImplementation((name: string, body?: unknown, cb?: unknown) => {
    sent.push({ name, body });
    (cb as ((r: unknown) => void) | undefined)?.({ head: { cmd: 0, result: answer, sendTime: 0 }, body: {} });
  });
});

afterEach(async () => {
  // Loads still running must finish while the hub and the models are in place; only then are they
  // taken away.
  await settle();
  screenHub.setSource(() => null);
  for (const name of ['EndlessData', 'heroRemoteData', 'darkRoomData', 'PlotData', 'HomeData'] as const) featureModels.unregister(name);
  packageData.initHeroList([]);
  stanceData.initStanceList([]);
  InstanceData.instanceCityId = 0;
});

describe('opening', () => {
  it('loads the stored line-up: a hero that left the bag is gone, a borrowed hero stays; the save row shows', async () => {
    const friend = new HeroVo();
    friend.init({ id: 100123, itemId: 1005, level: 50, power: 5000 });
    lent.set(100123, friend);
    // Hero 99 is neither in the bag nor lent. Its position becomes empty and the borrowed hero
    // stays in the third one, so nobody moves up.
    stanceData.initStanceList([lineup(1, [1, 99, 100123], { formation: 0, relic: 7 })]);
    const s = await open(3);
    expect(placed(s)).toEqual([1, 0, 100123, 0, 0, 0]);
    expect(shownHeads(s)).toEqual([true, false, true, false, false, false]);
    expect(shownRow(s)).toEqual(['saveRow']);
    // The stored formation 0 is sent as 1, and the power is 3200 + 5000 = 8200.
    expect([s.sendFormation, s.relicId, s.powerLabel!.string]).toEqual([1, 7, '8200']);
    // the list holds every owned hero, by star, then level
    expect(listIds(s)).toEqual([1, 2, 3, 4]);
    expect(s.skipNode!.active).toBe(false);
  });

  it('the lab opens with six empty positions and lists only the camp it names', async () => {
    // Camp 1 leaves heroes 1 and 4, of kinds 1001 and 1004. The line-up stored for this type must
    // be ignored.
    fakeModel('darkRoomData', { getLimitCampType: () => 1 });
    stanceData.initStanceList([lineup(31, [1, 2])]);
    const s = await open(19);
    expect(s.arrayType).toBe(31);
    expect(placed(s)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(listIds(s)).toEqual([1, 4]);
    // the bottom strip hides; the hero list, which fills the empty positions, stays
    expect([s.downInfo!.active, s.node.getChildByPath('heroArea/heroView')?.activeInHierarchy]).toEqual([false, true]);
  });

  it('the expedition drops fallen heroes, lists heroes of the configured level, and its fill skips the fallen', async () => {
    // Hero 1 has no blood left and counts as fallen. Hero 4 gets the default 1000, so only its
    // level keeps it out.
    const blood: Record<number, number> = { 1: 0, 2: 500, 3: 1000 };
    fakeModel('heroRemoteData', { getBloodPerById: (id: number) => blood[id] ?? 1000, getLaststanceVo: () => null });
    stanceData.initStanceList([lineup(26, [1, 2])]);
    const s = await open(1);
    expect(placed(s)).toEqual([0, 2, 0, 0, 0, 0]);
    expect(listIds(s)).toEqual([1, 2, 3]);
    expect(s.heroRemoteFightBtn!.active).toBe(true);
    // the expedition's fight mark stands clear of the skip toggle above the fight row
    const [mark, skip] = [s.heroRemoteFightBtn!.getBoundingBoxToWorld(), s.skipNode!.getBoundingBoxToWorld()];
    // Two boxes overlap only if they do so on both axes; edges that merely touch are allowed.
    expect(Math.min(mark.xMax, skip.xMax) > Math.max(mark.x, skip.x) && Math.min(mark.yMax, skip.yMax) > Math.max(mark.y, skip.y)).toBe(false);
    // The fill starts again from the first position: hero 2 moves from the second to the first,
    // and hero 3 follows.
    s.btn_oneKey();
    expect(placed(s)).toEqual([2, 3, 0, 0, 0, 0]);
  });

  it('the chariot entry stays hidden while its function is closed, and no chariot is sent', async () => {
    vi.mocked(timeUtil.functionOpen).mockReturnValue({ isOpen: false, finishNum: undefined });
    stanceData.initStanceList([lineup(4, [1], { relic: 7 })]);
    const fight = vi.fn();
    const s = await open(30, fight);
    expect(s.relicNode!.active).toBe(false);
    s.btnChallengeHandler();
    // The stored chariot 7 must not appear here. `toEqual` passes for a missing `relic` as well as
    // for an undefined one.
    expect(fight.mock.calls[0][0]).toEqual({ fightType: 3, formation: 1, heroIds: [1, 0, 0, 0, 0, 0] });
  });

  it.each([
    ['the arena defence shows the home bonus, its line hidden until tapped', 3, true],
    ['the daily dungeon does not', 31, false],
  ])('%s', async (_name, type, shown) => {
    // Only the yields asked for with 2 hold anything, so the text below can come from nowhere
    // else. The attack share of 100 reads as 10%, the speed of 30 stays as it is, and the `hp`
    // entry gives no text.
    fakeModel('HomeData', {
      getBuildYieldInfo: (t: number) =>
        t === 2
          ? [
              {
                attr: [
                  ['atk_per', 100],
                  ['hp', 1],
                ],
              },
              { attr: [['speed', 30]] },
            ]
          : [],
    });
    const s = await open(type, vi.fn());
    expect(s.homeNode!.active).toBe(shown);
    // The remaining checks concern the button and its line, which count only where the bonus is
    // shown.
    if (!shown) return;
    expect([s.homeText!.node.active, s.homeText!.string]).toEqual([false, '攻击+10% 速度+30 ']);
    // the button a player is to tap is seen: its picture and its caption
    const button = s.homeNode!;
    expect([
      !!button.getChildByName('homeIcon')?.getComponent(Sprite)?.spriteFrame,
      button.getChildByName('homeCaption')?.getComponent(Label)?.string,
    ]).toEqual([true, '家园']);
    s.btn_homeAttr();
    expect(s.homeText!.node.active).toBe(true);
  });

  it('the campaign shows its fight-name picture in place of the caption', async () => {
    const s = await open(2);
    expect(shownRow(s)).toEqual(['fightRow']);
    expect(s.openFightNode!.active).toBe(false);
    // Either of the two pictures will do; what matters is that one is loaded while the caption is
    // hidden.
    expect(s.fightName!.spriteFrame?.name).toMatch(/^btn_name_[01]$/);
  });
  it('fills the screen over the hub: opaque background, title under the top bar, buttons above the back bar', async () => {
    const s = await open(2);
    const screen = s.node.getBoundingBoxToWorld();
    const bg = s.node.getChildByName('bg')!;
    expect(bg.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    // A background smaller than the screen would let the hub show through at the edges.
    expect([bg.width, bg.height]).toEqual([screen.width, screen.height]);
    // the hub's top bar and the common back bar lie over the screen's top and bottom edges
    const topBar = hubLayerHeight('topLayer_unHero');
    const backBar = (await loadPrefab('panel/common_main_back')).height;
    const title = s.node.getChildByName('topInfo')!.getBoundingBoxToWorld();
    // A box's y is its lower edge, so this is the gap between the top of the title and the top of
    // the screen.
    expect(screen.y + screen.height - (title.y + title.height)).toBeGreaterThanOrEqual(topBar);
    // Goes over the hidden rows too, because each of them is shown for some screen type.
    for (const row of s.btnRows!.children) expect(row.getBoundingBoxToWorld().y - screen.y).toBeGreaterThanOrEqual(backBar);
  });
});

describe('placing, filling and dragging', () => {
  it('a list tap places a hero in the first empty position and a second tap takes it out', async () => {
    // The gap comes before hero 2, so the first empty position can be told apart from the end of
    // the line-up.
    stanceData.initStanceList([lineup(1, [0, 2])]);
    const s = await open(3);
    const cell = listCells(s).find((c) => c.heroVo?.id === 1)!;
    cell.clickSelf();
    expect(placed(s)).toEqual([1, 2, 0, 0, 0, 0]);
    expect(cell.isHave).toBe(true);
    cell.clickSelf();
    expect(placed(s)).toEqual([0, 2, 0, 0, 0, 0]);
    // Only hero 2's 2800 is left; the power follows a removal too.
    expect(s.powerLabel!.string).toBe('2800');
  });

  it('one-key with four heroes fills 0 to 3; a seventh hero finds no room', async () => {
    const s = await open(3);
    s.btn_oneKey();
    expect(placed(s)).toEqual([1, 2, 3, 4, 0, 0]);
    // These heroes are not in the bag: placing takes the hero it is given and needs no entry in
    // the list.
    for (const id of [5, 6]) {
      const extra = new HeroVo();
      extra.init({ id, itemId: 1006, power: 1 });
      s.addOneHero(true, extra, null, false);
    }
    expect(placed(s)).toEqual([1, 2, 3, 4, 5, 6]);
    const seventh = new HeroVo();
    seventh.init({ id: 7, itemId: 1007 });
    s.addOneHero(true, seventh, null, false);
    // One toast in all, so the fifth and sixth heroes were placed without a message.
    expect(toasts).toEqual(['上阵已满']);
    expect(placed(s)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('dragging a head onto an empty position moves it; a release within 10 units does not swap', async () => {
    stanceData.initStanceList([lineup(1, [1, 2])]);
    const s = await open(3);
    // Kept to show below that the head itself moves to the new position instead of another one
    // being filled.
    const head = s.heads[0]!;
    drag(at(s, 0), at(s, 4));
    expect(placed(s)).toEqual([0, 2, 0, 0, 1, 0]);
    expect(s.heads[4]).toBe(head);
    // The head takes over everything that belongs to its new position: name, place, scale and draw
    // order.
    expect([head.node.name, head.node.x, head.node.y, head.node.scaleX, head.node.zIndex]).toEqual(['pos_4', 76.5, 335, 0.75, 1]);
    // the head followed the touch, then came back to within 10 units
    drag(at(s, 1), at(s, 1, 8, 0), at(s, 1, 40, 0));
    // The touch went 40 units away but was released 8 from its start. The distance at release
    // decides, so nothing is swapped.
    expect(placed(s)).toEqual([0, 2, 0, 0, 1, 0]);
    // The head is put back exactly on its position and does not stay 8 units off.
    expect([s.heads[1]!.node.x, s.heads[1]!.node.y]).toEqual([97.5, 186]);
    drag(at(s, 1), at(s, 4));
    // The target was taken this time, so the two heroes change places.
    expect(placed(s)).toEqual([0, 1, 0, 0, 2, 0]);
  });

  it('a tap on a head takes its hero out, except while the tutorial runs', async () => {
    // The state is read from the object at each call, so the tutorial can end while the screen
    // stays open.
    const plot = { guide: true, __getGuideState: () => plot.guide };
    fakeModel('PlotData', plot);
    stanceData.initStanceList([lineup(1, [1, 2])]);
    const s = await open(3);
    // A press and a release without a move between them; a move would make it a drag.
    const tapAt = (p: { x: number; y: number }) => {
      touchManager.pointerDown(1, p.x, p.y);
      touchManager.pointerUp(1, p.x, p.y);
    };
    tapAt(at(s, 0));
    expect(placed(s)).toEqual([1, 2, 0, 0, 0, 0]);
    // during the tutorial only position 0 can be dragged
    drag(at(s, 1), at(s, 3));
    expect(placed(s)).toEqual([1, 2, 0, 0, 0, 0]);
    plot.guide = false;
    tapAt(at(s, 0));
    expect(placed(s)).toEqual([0, 2, 0, 0, 0, 0]);
    expect(shownHeads(s)).toEqual([false, true, false, false, false, false]);
  });
});

describe('saving', () => {
  it('sends the line-up; success stores it and says so, another result changes nothing', async () => {
    stanceData.initStanceList([lineup(1, [1, 2], { formation: 3 })]);
    const s = await open(3);
    // Replaces the chariot dialog with one that picks chariot 8 at once, through the callback a
    // real choice would use.
    const chosen = vi
      .spyOn(uicreator, 'showChangeRelicUI')
      .mockImplementation((_l: unknown, _n: unknown, cb: unknown) => (cb as (id: number) => void)(8));
    s.btn_changeRelic();
    s.addOneHero(
      true,
      s.openList.find((h) => h.id === 3)!,
      null,
      true,
    );
    // The refusal comes after the edits, so the stored line-up must still hold two heroes and no
    // chariot.
    answer = 0;
    s.btn_save();
    expect(toasts).toEqual([]);
    expect(stanceData.stanceOf(1).toRecord()).toEqual(lineup(1, [1, 2], { formation: 3 }));
    answer = 1;
    s.btn_save();
    const body = { type: 1, relic: 8, formation: 3, heroIds: [1, 2, 3, 0, 0, 0] };
    expect(chosen).toHaveBeenCalledOnce();
    // Both requests are the same: a refused save leaves the edits on the screen, and the player
    // can simply try again.
    expect(sent).toEqual([
      { name: 'changeFormation', body },
      { name: 'changeFormation', body },
    ]);
    expect(toasts).toEqual(['保存布阵成功']);
    expect(stanceData.stanceOf(1).toRecord()).toEqual(lineup(1, [1, 2, 3], { formation: 3, relic: 8 }));
  });

  it('saving with no hero placed is refused', async () => {
    const s = await open(3);
    s.btn_save();
    // The check comes before the request, so nothing reaches the server.
    expect([sent, toasts]).toEqual([[], ['至少有一个上阵英雄']]);
  });

  it.each([
    ['a successful save starts the endless fight', 1, [1, 0, 0, 0, 0, 0], 1],
    ['a failed save starts none', 0, [1, 0, 0, 0, 0, 0], 0],
  ])('%s', async (_name, result, ids, fights) => {
    stanceData.initStanceList([lineup(8, ids)]);
    const fight = vi.fn();
    const s = await open(8, fight);
    answer = result;
    s.btn_save();
    expect(fight).toHaveBeenCalledTimes(fights);
    // The screen closes together with the start of the fight; after a refusal it stays open for
    // another try.
    expect(hub.modules.includes(s.node)).toBe(fights === 0);
  });

  it('borrowed heroes the opener offers are listed last, within the camp tab, and can be placed', async () => {
    const friend = new HeroVo();
    friend.init({ id: 100123, itemId: 1005, level: 50 });
    // The plain object with id 7 is no `HeroVo` and is left out. The friend is listed last
    // although its level 50 is the highest.
    const s = await open(8, vi.fn(), null, undefined, [friend, { id: 7 }]);
    expect(listIds(s)).toEqual([1, 2, 3, 4, 100123]);
    s.btn_toggle(null, 1);
    expect(listIds(s)).toEqual([1, 4]);
    // The friend's kind 1005 is of camp 4, and no owned hero is, so it stands alone in this tab.
    s.btn_toggle(null, 4);
    expect(listIds(s)).toEqual([100123]);
    s.addOneHero(true, friend, null, true);
    expect(placed(s)).toEqual([100123, 0, 0, 0, 0, 0]);
  });

  it('the endless trial needs one own hero', async () => {
    const friend = new HeroVo();
    friend.init({ id: 100123, itemId: 1005 });
    // Without this entry the stored friend would be dropped at opening and the other message, for
    // an empty line-up, would appear.
    lent.set(100123, friend);
    stanceData.initStanceList([lineup(8, [100123])]);
    const s = await open(8, vi.fn());
    s.btn_save();
    expect([sent, toasts]).toEqual([[], ['至少上阵一个自己的英雄']]);
  });

  it.each([
    ['after a successful save the open roster is redrawn', true, 1],
    ['without a save it is not', false, 0],
  ])('%s', async (_name, save, redraws) => {
    // Takes the place of the roster screen that lies under the editor, and counts how often it is
    // redrawn.
    const roster = { isValid: true, initRefresh: vi.fn() };
    stanceData.heroUI = roster;
    stanceData.initStanceList([lineup(1, [1])]);
    const closed = vi.fn();
    const s = await open(3, undefined, null, closed);
    if (save) s.btn_save();
    s.closeBtn();
    // A second close must do nothing: both the redraw and the closing callback are counted over
    // the two calls.
    s.closeBtn();
    expect(roster.initRefresh).toHaveBeenCalledTimes(redraws);
    expect(closed).toHaveBeenCalledOnce();
    expect(hub.modules).toEqual([]);
  });
});

describe('fighting and skipping', () => {
  it('the fight button starts one fight and closes the screen; with no hero it refuses and stays', async () => {
    const fight = vi.fn();
    const s = await open(31, fight);
    s.btnChallengeHandler();
    // The refusal leaves the screen on the hub, so the player can still place a hero.
    expect([toasts, hub.modules.length]).toEqual([['至少有一个上阵英雄'], 1]);
    s.btn_oneKey();
    s.btnChallengeHandler();
    // Stands for a quick double tap; it must not start a second fight.
    s.btnChallengeHandler();
    expect(fight).toHaveBeenCalledOnce();
    expect(hub.modules).toEqual([]);
  });

  it('the skip mark needs VIP 1, is stored per role and screen type, and is read at the next opening', async () => {
    stanceData.initStanceList([lineup(3, [1])]);
    gameRoleDataManager.roleVo.vipLv = 0;
    const fight = vi.fn();
    let s = await open(31, fight);
    expect(s.skipNode!.active).toBe(true);
    s.btn_skip();
    // The refusal changes neither the mark nor the storage, so the key does not exist yet.
    expect([toasts, s.skipMark!.active, storage.getItem('100001_Skip_31')]).toEqual([['需要vip等级达到1级'], false, null]);
    gameRoleDataManager.roleVo.vipLv = 1;
    s.btn_skip();
    expect(storage.getItem('100001_Skip_31')).toBe('true');
    s.closeBtn();
    // A new screen is opened, so its mark can come only from the storage.
    s = await open(31, fight);
    expect(s.skipMark!.active).toBe(true);
    s.btnChallengeHandler();
    // The third argument of the fight callback is the skip choice.
    expect(fight.mock.calls[0][2]).toBe(true);
  });

  it('a type whose toggle is hidden always passes false', async () => {
    // A mark is stored for this type on purpose: with the toggle hidden it must not reach the
    // fight, since the player could not switch it off.
    storage.setItem('100001_Skip_36', 'true');
    stanceData.initStanceList([lineup(33, [1])]);
    const fight = vi.fn();
    const s = await open(36, fight);
    expect(s.skipNode!.active).toBe(false);
    s.btnChallengeHandler();
    expect(fight.mock.calls[0][2]).toBe(false);
  });

  it('the mine defence loads and stores under 1000 + the mine id, and hands its owner the request and the record, or asks for a hero', async () => {
    // The mine id 35 leads to type 1000 + 35 = 1035. The line-up of type 12 is there only to be
    // noticed if it were loaded instead.
    stanceData.initStanceList([lineup(1035, [2, 3]), lineup(12, [1, 4])]);
    const saveZhenCb = vi.fn();
    // The owner gives the mine id as text; adding it without conversion would join the digits
    // instead of giving 1035.
    const s = await open(11, undefined, { saveZhenCb, myCoalId: '35' });
    expect(shownRow(s)).toEqual(['defenceRow']);
    expect(placed(s)).toEqual([2, 3, 0, 0, 0, 0]);
    // Emptied directly, to reach the refusal without taking out each hero.
    s.heroVoList = [0, 0, 0, 0, 0, 0];
    s.btnCoalMineSaveZhen();
    expect(toasts).toEqual(['请上阵英雄']);
    s.btn_oneKey();
    s.btnCoalMineSaveZhen();
    // The owner gets the same line-up twice: once as a request with a list of ids, and once as a
    // record with one field per position, stored under 1035.
    expect(saveZhenCb).toHaveBeenCalledWith(
      { id: 5, type: 1, formation: 1, relic: 0, heroIds: [1, 2, 3, 4, 0, 0] },
      { relic: 0, formation: 1, type: 1035, hero1: 1, hero2: 2, hero3: 3, hero4: 4, hero5: 0, hero6: 0 },
    );
    expect(hub.modules).toEqual([]);
  });

  it.each([
    [9, 'fightRow', true],
    [10, 'occupyRow', false],
  ])('mine form %i opens empty over every stored line-up, shows %s, skip shown %s, and stores nothing', async (type, row, skip) => {
    // Each of these would show heroes if the screen loaded it, so six empty positions rule out all
    // three.
    stanceData.initStanceList([lineup(1000, [1, 2]), lineup(12, [1, 2]), lineup(1035, [3])]);
    const owner = { heroRemoteCb: vi.fn(), zhanLingCallBack: vi.fn(), myCoalId: 35 };
    const s = await open(type, undefined, owner);
    expect(shownRow(s)).toEqual([row]);
    expect(placed(s)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(s.skipNode!.active).toBe(skip);
    s.btn_oneKey();
    // One handler serves both forms; the screen type decides which of the owner's callbacks gets
    // the line-up.
    s.btnChallengeHandler();
    expect(sent).toEqual([]);
    // The stored line-up keeps its single hero although four were placed on the screen.
    expect(stanceData.stanceOf(1035).heroes().filter(Boolean)).toHaveLength(1);
    if (type === 9)
      expect(owner.heroRemoteCb).toHaveBeenCalledWith(expect.objectContaining({ fightType: 11, heroIds: [1, 2, 3, 4, 0, 0] }), false);
    else expect(owner.zhanLingCallBack.mock.calls[0][0]).toMatchObject({ type: 1, heroIds: [1, 2, 3, 4, 0, 0] });
  });
});

describe('the tutorial', () => {
  it('a swap it waits for moves it on and hides the hand', async () => {
    // A tutorial waiting for a swap. On success the old progress 3 becomes the current one, the
    // old one is cleared and the other panel is refreshed once.
    const plot = {
      __getGuideState: () => true,
      isHeroArringChangeHeroId: true,
      frontRecordProgress: 5,
      frontRecordProgressOld: 3,
      __otherPanelRefresh: vi.fn(),
      __heroArrayingUI: null as unknown,
    };
    fakeModel('PlotData', plot);
    InstanceData.instanceCityId = 10010;
    stanceData.initStanceList([lineup(1, [1, 2])]);
    const s = await open(3);
    // The screen leaves itself here while it is open so the tutorial can reach it, and must take
    // itself out again on closing.
    expect(plot.__heroArrayingUI).toBe(s);
    s.playAni();
    // The very high order draws the hand's layer over the heads and everything else beside it.
    expect([s.handMask!.active, s.handMask!.zIndex]).toEqual([true, 999999]);
    // Starts from position 0, the only one that can be dragged while the tutorial runs.
    drag(at(s, 0), at(s, 1));
    expect(placed(s)).toEqual([2, 1, 0, 0, 0, 0]);
    expect([plot.frontRecordProgress, plot.frontRecordProgressOld, plot.__otherPanelRefresh.mock.calls.length]).toEqual([3, null, 1]);
    expect([s.handMask!.active, s.guideHand!.opacity]).toEqual([false, 0]);
    s.closeBtn();
    expect(plot.__heroArrayingUI).toBeNull();
  });
});
