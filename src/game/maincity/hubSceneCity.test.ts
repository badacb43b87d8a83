/*
 * Runs the whole hub scene for a recorded mid-game player and checks what that player sees and can
 * touch. The first group reads the scene: buildings, name plates, currencies, the tabs that swap
 * city and idle map, and the layout. The second drives the touch manager with world coordinates
 * and spies on the hub's handlers to tell a tap from a drag. Unlock tables and user data are
 * loaded before the scene runs, so the hub starts from the state the tests expect.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Sprite, director, touchManager, type Node } from '../../engine';
import { loadTables, virtualTime } from '../../../test/kit';
import { uicreator } from '../base/uicreator';
import { screenHub } from '../base/screenHub';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { timeUtil } from '../utils/timeUtil';
import { CITY_BUILDINGS, CITY_PLATES } from './cityBuildings';
import { HUB_SCENE_NAME } from './hubSceneEntry';
import { CITY_BARS, type MainCity } from './MainCity';
import { NewChatMain } from './NewChatMain';
import { loadsDone } from '../../../test/kit/hubStage';
import { quietHubScene, runHubScene } from '../../../test/kit/hubSceneTest';
import { loginWire } from '../../../test/kit/wireReplies';

/**
 * Paths are resolved against this module's own location, so the fixtures are found whatever folder
 * the tests are started from.
 */
const readJson = (path: string) => JSON.parse(readFileSync(new URL(path, import.meta.url), 'utf8'));
const midGame = readJson('../../../test/fixtures/login/midGame.json');
/** The fixture's unlock rules, with two buildings added: the tower open from level 1, the bio lab locked until 45. */
const unlocks = {
  ...readJson('../../../assets/tables/FunctionOpens.json'),
  20004: { id: 20004, finishNum: 1 },
  20006: { id: 20006, finishNum: 45 },
};

const settle = loadsDone;

let hub: MainCity;
const canvas = (): Node => director.getScene()!.canvas;
/**
 * Gives undefined when the node or its label is missing, so a comparison fails with a readable
 * difference instead of throwing.
 */
const text = (name: string): string | undefined => canvas().findDeep(name)?.getComponent(Label)?.string;

beforeEach(async () => {
  quietHubScene({ errors: true });
  // The patched unlock rules go in before the hub scene runs, since its buildings and plates are
  // drawn from them.
  loadTables({ tables: { FunctionOpens: unlocks } });
  gameRoleDataManager.initUserData(loginWire(midGame));
  hub = await runHubScene();
});
afterEach(async () => {
  // Loads still under way finish while the test's spies are in place; restoring first would let
  // late ones reach the real functions.
  await settle();
  vi.restoreAllMocks();
});

describe('the hub scene of a mid-game player', () => {
  it("is built through the first chunk's entry, which points the screen registry at the running hub", () => {
    expect(director.getScene()!.name).toBe(HUB_SCENE_NAME);
    expect(screenHub.get()).toBe(hub);
  });

  it('has fourteen buildings and fourteen plates, each lively or grey as its feature is open', () => {
    const list = hub.mainCityBuildingList!;
    expect(list).toHaveLength(CITY_BUILDINGS.length);
    expect(canvas().findDeep('mainCityBuildingList')!.childrenCount).toBe(14);
    const plates = canvas().findDeep('nameNode')!.children;
    expect(plates).toHaveLength(CITY_PLATES.length);

    // Kept in the order of `CITY_BUILDINGS`, so one index picks the rule, its open state and the
    // building node in the checks below.
    const openSlots = CITY_BUILDINGS.map((b) => timeUtil.functionOpen(b.unlockId).isOpen);
    expect(openSlots[CITY_BUILDINGS.findIndex((b) => b.unlockId === 20004)]).toBe(true);
    // The player is level 30, so the tower's rule of level 1 is met and the lab's rule of level 45
    // is not.
    expect(openSlots[CITY_BUILDINGS.findIndex((b) => b.unlockId === 20006)]).toBe(false);
    const labPlate = plates[CITY_PLATES.findIndex((p) => p.unlockId === 20006)]!;
    // The locked plate spells its level with child nodes, and their names joined in order give
    // "45j".
    expect(labPlate.children[0]!.children.map((d) => d.name).join('')).toBe('45j');

    CITY_PLATES.forEach((row, i) => {
      const state = timeUtil.functionOpen(row.unlockId);
      const plate = plates[i]!;
      const digits = plate.children[0];
      if (state.isOpen) {
        expect(plate.getComponent(Sprite)!.spriteFrame?.name, row.name).toBe('cityName-' + row.code);
        // the plate's picture is not shipped: it carries the building's name as text instead
        expect(
          plate.children.map((c) => c.getComponent(Label)?.string),
          row.name,
        ).toEqual([row.name]);
      } else {
        expect(plate.getComponent(Sprite)!.spriteFrame, row.name).toBeNull();
        // A rule without a finish number leaves just the "j".
        expect(digits!.children.map((d) => d.name).join(''), row.name).toBe(String(state.finishNum ?? '') + 'j');
      }
    });

    // an open building asks for its skeleton instead of the grey picture
    const tower = list[CITY_BUILDINGS.findIndex((b) => b.unlockId === 20004)]!;
    expect(tower.children.map((c) => c.name)).not.toContain('static');
    CITY_BUILDINGS.forEach((slot, i) => {
      // Open buildings have no grey picture to check, and index 13, the last of the fourteen, is
      // left out of this check.
      if (openSlots[i] || i === 13) return;
      // a locked building shows its grey picture, greyed by the shader
      const picture = list[i]!.children[0]!;
      expect(picture.name, slot.name).toBe('static');
      expect(picture.getComponent(Sprite), slot.name).not.toBeNull();
    });
  });

  it('shows the player name and level from the first frame, with the currencies', () => {
    expect(text('unHero_hungUP_name_L')).toBe('演示玩家');
    expect(text('unHero_hungUp_lv_L')).toBe('LV. 30');
    expect(text('T_gold')).not.toBe('0');
    expect(text('T_diamond')).not.toBe('0');
    expect(canvas().findDeep('unhero_vip1')!.active).toBe(true);
    expect(canvas().findDeep('common_gold_SP')!.getComponent(Sprite)!.spriteFrame?.name).toContain('1');
  });

  it('a locked tab pressed on the idle map toasts its rule and leaves the idle map up, the city hidden', () => {
    const toasts: string[] = [];
    vi.spyOn(uicreator, 'showToast').mockImplementation((t: string) => void toasts.push(t));
    vi.spyOn(uicreator, 'loadPanel').mockImplementation(() => {});
    // The component is fetched by its name and cast to the one method the test calls, so the test
    // presses a tab without a touch.
    const tabs = hub.buttomDown!.getComponent('MainCityToggle') as unknown as { bottomClickHandle(e: null, tab: number): void };
    tabs.bottomClickHandle(null, 4);
    expect([hub.isInOnhook, hub.mapLayer.active, hub.centerLayer.active]).toEqual([true, true, false]);
    // Confirms the feature is still locked for this player before the next tab is pressed, so the
    // toast that follows has a locked rule behind it.
    expect(timeUtil.functionOpen(10007).isOpen).toBe(false);
    tabs.bottomClickHandle(null, 7);
    // The spy was in place before the first press too, so a single toast means that going to the
    // idle map raised none.
    expect(toasts).toHaveLength(1);
    expect([hub.isInOnhook, hub.isCountry, hub.mapLayer.active, hub.centerLayer.active]).toEqual([true, false, true, false]);
    expect([canvas().findDeep('toggleNode1')!.active, canvas().findDeep('toggleNode4')!.active]).toEqual([true, false]);
  });

  it("the idle map shows none of the city's bars; the city tab brings them back", () => {
    vi.spyOn(uicreator, 'loadPanel').mockImplementation(() => {});
    const tabs = hub.buttomDown!.getComponent('MainCityToggle') as unknown as { bottomClickHandle(e: null, tab: number): void };
    // Reads each bar's own active flag, not its visibility through its parents, so hiding a common
    // parent would not satisfy the checks below.
    const bars = (): boolean[] => CITY_BARS.map((name) => canvas().findDeep(name)!.active);
    const shown = CITY_BARS.map(() => true);
    expect(bars()).toEqual(shown);
    tabs.bottomClickHandle(null, 4);
    expect(bars()).toEqual(CITY_BARS.map(() => false));
    // The tab component sits on this bottom row, so the row must stay visible on the idle map or
    // the player has no tab to go back with.
    expect(canvas().findDeep('buttomDown')!.activeInHierarchy).toBe(true);
    // a full refresh of the activity bar on the idle map (a level-up, a charge) leaves it hidden
    hub.controlAllActive!.init();
    expect(bars()).toEqual(CITY_BARS.map(() => false));
    tabs.bottomClickHandle(null, 1);
    expect(bars()).toEqual(shown);
  });

  it('the tips bubble, which may draw nothing, takes no tap off the city: it hides with the city and comes back with it', () => {
    vi.spyOn(uicreator, 'loadPanel').mockImplementation(() => {});
    const tabs = hub.buttomDown!.getComponent('MainCityToggle') as unknown as { bottomClickHandle(e: null, tab: number): void };
    const tips = canvas().findDeep('mainCityTipsNode')!;
    hub.controlAllActive!.filterMainCityTipsState();
    // The bubble must be on before the tab changes, or finding it hidden afterwards would prove
    // nothing.
    expect(tips.active).toBe(true);
    tabs.bottomClickHandle(null, 4);
    // Visibility through the parents is what counts here: the bubble may hide itself or be hidden
    // along with a layer above it.
    expect(tips.activeInHierarchy).toBe(false);
    tabs.bottomClickHandle(null, 1);
    expect(tips.activeInHierarchy).toBe(true);
  });

  it('opens on two whole buildings a row, clear of the side column, and its walkers pass behind the name plates', () => {
    const band = canvas().getBoundingBoxToWorld();
    const column = ['btn_heroBase', 'btn_fetterBook', 'btn_open'].map((n) => canvas().findDeep(n)!.getBoundingBoxToWorld());
    const list = canvas()
      .findDeep('mainCityBuildingList')!
      .children.filter((b) => b.active);
    // Keeps buildings that overlap the screen even partly, so a cut-off one still reaches the
    // checks. With a screen from 0 to 720, a building from -50 to 150 stays in the list and then
    // fails the left-edge test.
    const boxes = list.map((b) => b.getBoundingBoxToWorld()).filter((r) => r.x + r.width > band.x && r.x < band.x + band.width);
    // every building on screen is whole, and none lies under the side column
    expect(boxes.length).toBeGreaterThan(0);
    for (const r of boxes) {
      expect([r.x >= band.x, r.x + r.width <= band.x + band.width]).toEqual([true, true]);
      expect(column.filter((c) => r.intersects(c))).toEqual([]);
    }
    const layers = canvas()
      .findDeep('touchBg')!
      .children.map((c) => c.name);
    // Later siblings draw over earlier ones, so the walkers' layer needs the lower index to pass
    // behind the plates.
    expect(layers.indexOf('peopleLayer')).toBeLessThan(layers.indexOf('nameNode'));
  });

  it('keeps the top bar as it was while a reward screen holds the pop-up slot, and draws the new gold once it goes', () => {
    const before = text('T_gold');
    // Any truthy value occupies the pop-up slot, so an empty object is enough to play the reward
    // screen.
    hub.haveUI = {};
    gameRoleDataManager.roleVo.coins = 4_560_000;
    hub.freshGold();
    hub.freshTopLayer();
    expect(text('T_gold')).toBe(before);
    // Emptying the slot is itself what releases the held redraw; no refresh is called between this
    // and the check. The 4,560,000 coins then read as "4560K".
    hub.haveUI = false;
    expect(text('T_gold')).toBe('4560K');
  });

  it('the jedi-space building labels its unlock rule', () => {
    const jedi = timeUtil.functionOpen(20039);
    expect(text('T_FT')).toBe(jedi.isOpen ? '绝地空间' : jedi.tip);
  });
});

describe('touches on the hub over the city', () => {
  beforeEach(() => virtualTime.advance(0.5)); // the side bars' layouts settle
  /** The centre of a node's box in world space. */
  const centre = (n: Node): { x: number; y: number } => {
    const r = n.getBoundingBoxToWorld();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  };
  /** Scrolls the city so that some building's box holds the point (inside the city's view); answers that building. */
  function buildingUnder(p: { x: number; y: number }): Node {
    const view = hub.scrollView!;
    expect(view.view.getBoundingBoxToWorld().contains(p as never), 'the point lies over the city').toBe(true);
    const max = view.getMaxScrollOffset().x;
    for (const b of hub.mainCityBuildingList!) {
      const box = b.getBoundingBoxToWorld();
      if (p.y < box.y || p.y > box.yMax) continue;
      // The scroll that puts the building's centre on the point: at offset 100, with a centre at
      // 600 and the point at 360, it is 100 + 240 = 340.
      const offset = view.getScrollOffset().x + (box.x + box.width / 2 - p.x);
      // An offset outside the scroll range cannot be reached, so the search moves on to another
      // building.
      if (offset < 0 || offset > max) continue;
      view.scrollToOffset({ x: offset, y: 0 });
      // The box is read again because the scroll has just moved the building.
      if (b.getBoundingBoxToWorld().contains(p as never)) return b;
    }
    // Failing here tells a broken test setup apart from a wrong touch result.
    throw new Error('no building can lie under the point');
  }
  /** The indices the hub's button handler runs with from now on (it still runs, as the player would see it). */
  const pressed = (): { readonly list: string[] } => {
    const spy = vi.spyOn(hub, 'clickBtnHandler');
    return {
      // A getter, so a test can take this object before its touches and still see the presses that
      // come later.
      get list() {
        // The second argument is the button index; turning it into text lets numbers and strings
        // compare alike.
        return spy.mock.calls.map((c) => String(c[1]));
      },
    };
  };
  const touch = (points: { x: number; y: number }[]): void => {
    virtualTime.setNow(virtualTime.now() + 300); // past the click guard's gap, without frames
    touchManager.pointerDown(1, points[0]!.x, points[0]!.y);
    // The first point was already sent as the press, so a list of one point makes no move and
    // counts as a tap.
    for (const p of points.slice(1)) touchManager.pointerMove(1, p.x, p.y);
    const last = points[points.length - 1]!;
    touchManager.pointerUp(1, last.x, last.y);
  };

  // the stretch column's toggle over the city's top row (the headless layout leaves the corner bars beyond the
  // design width, and the column's other buttons stand above the buildings)
  it("a tap on the side column's toggle over a building answers the toggle alone, every time", () => {
    const at = centre(canvas().findDeep('btn_open')!);
    // Puts a building beneath the toggle first, so a tap leaking through the toggle would show up
    // in the hub's calls.
    buildingUnder(at);
    const toggle = vi.spyOn(hub, 'openStretchBtnHandler');
    const calls = pressed();
    touch([at]);
    touch([at]);
    expect([toggle.mock.calls.length, calls.list]).toEqual([2, []]);
  });

  it('a drag that starts on a hub button scrolls the city and taps nothing', () => {
    const at = centre(canvas().findDeep('btn_open')!);
    buildingUnder(at);
    const toggle = vi.spyOn(hub, 'openStretchBtnHandler');
    const calls = pressed();
    const before = hub.scrollView!.getScrollOffset().x;
    touch([at, { x: at.x + 10, y: at.y }, { x: at.x + 40, y: at.y }, { x: at.x + 120, y: at.y }]);
    expect([toggle.mock.calls.length, calls.list]).toEqual([0, []]);
    // Pulling the city to the right uncovers what lies to the left, so the scroll offset must
    // fall.
    expect(hub.scrollView!.getScrollOffset().x).toBeLessThan(before);
  });

  it('a tap on each building, brought to the middle of the city, sends its own index to the hub and tints nothing after', () => {
    const view = hub.scrollView!;
    const middle = centre(view.view);
    const calls = pressed();
    for (const b of hub.mainCityBuildingList!) {
      const offset = view.getScrollOffset().x + (centre(b).x - middle.x);
      // Buildings near either end cannot reach the middle, so the offset is held within the range.
      // The touch then goes to the building's actual centre, not to the middle of the view.
      view.scrollToOffset({ x: Math.min(Math.max(offset, 0), view.getMaxScrollOffset().x), y: 0 });
      touch([centre(b)]);
      // A full green channel after the release shows that no press tint was left behind.
      expect(b.color.g, b.name).toBe(255);
    }
    // One entry per building in list order: a missed tap, a double call or a neighbour answering
    // would all break the match.
    expect(calls.list).toEqual(CITY_BUILDINGS.map((b) => String(b.button)));
  });

  it('a tap on the jedi-space building sends its index to the hub, which toasts its unlock rule while it is locked', () => {
    const toasts: string[] = [];
    vi.spyOn(uicreator, 'showToast').mockImplementation((t: string) => void toasts.push(t));
    const jedi = canvas().findDeep('fetingNode')!;
    const view = hub.scrollView!;
    const offset = view.getScrollOffset().x + (centre(jedi).x - centre(view.view).x);
    view.scrollToOffset({ x: Math.min(Math.max(offset, 0), view.getMaxScrollOffset().x), y: 0 });
    const calls = pressed();
    touch([centre(jedi.getChildByName('picture')!)]);
    expect(calls.list).toEqual(['62']);
    const rule = timeUtil.functionOpen(20039);
    expect(rule.isOpen).toBe(false);
    expect(toasts).toEqual([expect.stringContaining(rule.tip!)]);
  });

  it("the chat button over the city is the hub's: dragged past the middle, it moves alone and snaps to the other edge", () => {
    const chat = canvas().findDeep('newChatMain')!;
    expect(hub.NewChatMain).toBe(chat.getComponent(NewChatMain));
    // Switched on by hand, since an inactive node would take no touch.
    chat.active = true;
    const view = hub.scrollView!;
    const before = view.getScrollOffset().x;
    const at = centre(chat);
    const y = chat.y;
    touch([at, { x: at.x + 200, y: at.y }, { x: at.x + 500, y: at.y - 40 }]);
    // Gives the snap to the edge time to finish before the position is read.
    virtualTime.advance(0.2);
    expect(view.getScrollOffset().x).toBe(before);
    // The right edge lies at 360 from the middle, so the button's centre rests half its width
    // inside: a button 100 wide stops at 310.
    expect(chat.x).toBeCloseTo(360 - chat.width / 2);
    // The touch moved 40 down in world units, while `y` is in the hub's scaled space. At a scale
    // of 0.8 that is 50 units.
    expect(chat.y).toBeCloseTo(y - 40 / hub.node.parent!.scaleY);
  });

  it('a drag of the city that starts on a building does not tap it; a tap does', () => {
    const building = hub.mainCityBuildingList![0]!;
    // Starts at the left end, so the leftward drag has room to scroll and any movement shows as an
    // offset above 0.
    hub.scrollView!.scrollToOffset({ x: 0, y: 0 });
    const at = centre(building);
    const calls = pressed();
    touch([at, { x: at.x - 30, y: at.y }, { x: at.x - 100, y: at.y }]);
    expect(calls.list).toEqual([]);
    expect(hub.scrollView!.getScrollOffset().x).toBeGreaterThan(0);
    // The centre is worked out afresh because the drag has moved the building from where the first
    // touch began.
    touch([centre(building)]);
    expect(calls.list).toEqual([String(CITY_BUILDINGS[0]!.button)]);
  });
});
