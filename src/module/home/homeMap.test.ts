/*
 * Runs the home map with simulated touches and a virtual clock, then checks its placement and
 * scrolling rules and the harvest of a building kind. The map tests load homeData, open the
 * screen, tap or drag at world positions and compare node state with the requests sent. Rules that
 * need no screen are called directly with plain numbers. The data, clock, touch state and opener
 * records are shared, so beforeEach resets them before any test touches them.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { setPictureRecords, touchManager, type Node } from '../../engine';
import type { HomeRecord } from '../../game/data/roleRecords';
import { installPictureRecords } from '../../game/utils/pictureRecords';
import { virtualTime } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { devLogin, useScreenTests } from '../../../test/kit/screenTest';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { BuildingItem, sumHarvest } from './BuildingItem';
import { HomeData, homeData, PENDING_ID } from './HomeData';
import type { HomeUI } from './HomeUI';
import { centreOffset, placementBlocked } from './homeMapRules';
import './registerHomeScreens';

useScreenTests({ login: true, hub: true });

/**
 * One mock serves the whole file, so its calls are cleared before each test.
 */
const refreshMyHomeRed = vi.fn();
let opened: OpenerCall[];
beforeEach(() => {
  fakeModel('redController', { refreshMyHomeRed } as never);
  refreshMyHomeRed.mockClear();
  Object.assign(homeData, new HomeData());
  timeUtil.initServerTime(Math.floor(virtualTime.now() / 1000));
  // Drops touches left over from an earlier test, which would otherwise mix with the new pointer
  // 1.
  touchManager.cancelAll();
  gameRoleDataManager.roleVo.level = 60;
  opened = [];
  // These openers are recorded instead of checked as screens, so a test can read their arguments
  // and run their callbacks.
  recordOpeners(opened, 'showHomeLvUpUI', 'showHomeTipUI', 'showHomeOutputUI', 'showHomeListUI', 'showHomeBossUI', 'showCommonPlayDesUI');
});

const now = (): number => timeUtil.getCurTime();
/**
 * Nodes are found by 'name_' plus the record id. The non-null assertion hides a miss, so a wrong
 * id fails later, where the node is used.
 */
const building = (map: HomeUI, id: number): Node => map.buildLayer!.children.find((n) => n.name === 'name_' + String(id))!;
/**
 * Touches are given in world coordinates, whereas a building's x and y are relative to its layer.
 */
const world = (n: Node): [number, number] => {
  const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  return [p.x, p.y];
};
/**
 * Down and up at the same point with no move between them, so it counts as a tap and not as a
 * drag.
 */
const tapAt = ([x, y]: [number, number]): void => {
  touchManager.pointerDown(1, x, y);
  touchManager.pointerUp(1, x, y);
};
/** A finger down at the first point, moved in small steps to the last, and up there. */
function dragBy([x, y]: [number, number], dx: number, dy: number, steps = 10): void {
  touchManager.pointerDown(1, x, y);
  for (let i = 1; i <= steps; i++) {
    // Each step takes one frame of virtual time, so the moves arrive spread over time as from a
    // real finger.
    virtualTime.advance(1 / 60);
    touchManager.pointerMove(1, x + (dx * i) / steps, y + (dy * i) / steps);
  }
  touchManager.pointerUp(1, x + dx, y + dy);
}

/** Opens the map with the given buildings (the demo login's by default) and the map's content moved so all show. */
async function openMap(vos?: Record<string, unknown>[]): Promise<OpenedScreen<HomeUI>> {
  // The records go in before the screen opens, because the map draws its buildings from homeData
  // as it opens.
  homeData.init(vos ?? (devLogin() as { homeVos: HomeRecord[] }).homeVos);
  const screen = await openScreen<HomeUI>('showHomeUI');
  await screen.settle();
  // bring the base area into the view
  screen.component.touchBg!.setPosition(420, -80);
  return screen;
}

describe('the home map', () => {
  it('shows a level-1 role only the guide, and still marks the home base seen when closed', async () => {
    gameRoleDataManager.roleVo.level = 1;
    const screen = await openScreen<HomeUI>('showHomeUI');
    await screen.settle();
    expect(screen.component.N_guide!.active).toBe(true);
    expect(screen.component.buildLayer!.children).toHaveLength(0);
    // The guide branch does not register the map in homeData, nor does it ask the hub for the
    // resource display.
    expect(homeData.homeUI).toBeNull();
    expect(screen.hub.notedOf('showResourcesNode')).toEqual([]);
    screen.component.btn_close();
    await screen.settle();
    // Closing still refreshes the red mark, even though the role saw no more than the guide.
    expect(refreshMyHomeRed).toHaveBeenCalledWith(undefined, 2);
  });

  it('draws every building by id, shows the home currencies and the clouds below main base 5', async () => {
    const low = [
      { id: 1, type: 0, level: 4, pos: '22,37', lastReapTime: 0 },
      { id: 2, type: 1, level: 1, pos: '29,33', lastReapTime: 0 },
    ];
    const screen = await openMap(low);
    const map = screen.component;
    expect(map.buildLayer!.children.map((n) => n.name)).toEqual(['name_1', 'name_2']);
    expect(map.N_clouds!.active).toBe(true);
    expect(homeData.homeUI).toBe(screen.node);
    // Item 39 goes to the first resource slot and item 38 to the second.
    expect(screen.hub.notedOf('showResourcesNode').at(-1)).toEqual([39]);
    expect(screen.hub.notedOf('showResourcesNode2').at(-1)).toEqual([38]);
    // The clouds depend on the main base level and are worked out again by initList, so changing
    // the level alone is not enough.
    homeData.buildingInfo.level = 5;
    map.initList();
    expect(map.N_clouds!.active).toBe(false);
    screen.component.btn_close();
    await screen.settle();
    expect(homeData.homeUI).toBeNull();
  });

  it("names each building on the map, before any tap, by its picture's placeholder where the atlas lacks its art", async () => {
    installPictureRecords();
    // The records are global. Registering the cleanup right here removes them even if an assertion
    // below fails.
    onTestFinished(() => setPictureRecords(null));
    const screen = await openMap([
      { id: 1, type: 0, level: 4, pos: '22,37', lastReapTime: 0 },
      { id: 2, type: 1, level: 1, pos: '29,33', lastReapTime: 0 },
    ]);
    const names = screen.component.buildLayer!.children.map((n) => {
      const icon = n.getComponent(BuildingItem)!.S_icon!;
      return icon.getDrawRecord()?.placeholder?.record?.name;
    });
    expect(names).toEqual(['主基地', '钢材厂']);
  });

  it('harvests a building with ready output at a tap, opens the panel on another, hides it on bare ground', async () => {
    const screen = await openMap();
    const map = screen.component;
    // Building 303 has nothing to harvest, so the tap selects it and opens the panel.
    tapAt(world(building(map, 303)));
    expect(map.N_panel!.active).toBe(true);
    expect(map.N_buildBtns!.active).toBe(true);
    expect(map.T_name!.string).toBe('训练营');
    // Building 302 has output ready, so the same kind of tap sends a harvest request and closes
    // the open panel.
    tapAt(world(building(map, 302)));
    expect(screen.sent()).toEqual(['getHomeReward']);
    expect(map.N_panel!.active).toBe(false);
    tapAt(world(building(map, 303)));
    expect(map.N_panel!.active).toBe(true);
    // The point 250 left of and 300 below the building lies on bare ground, so the tap clears the
    // selection.
    const [x, y] = world(building(map, 303));
    tapAt([x - 250, y - 300]);
    expect(map.N_panel!.active).toBe(false);
  });

  it('moves a selected movable building by a drag, confirms at the cell of the last place', async () => {
    const screen = await openMap();
    const map = screen.component;
    const camp = building(map, 303);
    // The tap comes first because a drag moves a building only while its panel is shown.
    tapAt(world(camp));
    const [x, y] = world(camp);
    dragBy([x, y], 60, -90);
    // the building stays under the finger, whatever the map scrolled before the drag took it
    expect(world(camp)[0]).toBeCloseTo(x + 60, 0);
    // Precision 0 accepts a difference of less than half a unit, which leaves room for rounding
    // during the drag.
    expect(world(camp)[1]).toBeCloseTo(y - 90, 0);
    expect(map.touchBuildMove).toBe(true);
    expect(map.N_moveBtns!.active).toBe(true);
    // The expected cell is worked out from where the node came to rest, so the test does not
    // depend on a fixed cell number.
    const cell = homeData.screenPositionToGrid({ x: camp.x, y: camp.y });
    expect(map.newPos).toBe(`${cell.x},${cell.y}`);
    map.btn_ok();
    const req = screen.requests.at(-1)!;
    expect(req.name).toBe('homeLevelUp');
    // The same request serves three purposes, told apart by opType in these tests: 0 builds, 1
    // raises the level and 2 moves. For a move, pos is the old cell and newPos the target.
    expect(req.body).toEqual({ type: 2, opType: 2, pos: '23,29', newPos: map.newPos, id: 303 });
    // The reply carries the whole record, and the stored position is taken over when it arrives.
    screen.answer('homeLevelUp', { body: { homeVo: { id: 303, type: 2, level: 1, pos: req.body.newPos, lastReapTime: 0 } } });
    expect(map.touchBuildMove).toBe(false);
    expect(map.N_panel!.active).toBe(false);
    expect(homeData.homeVos.find((v) => v.id === 303)!.pos).toBe(req.body.newPos);
  });

  // The flag says whether the building is tapped first. The first case fails to move for lack of a
  // selection, the second in spite of one, because the main base is fixed.
  it.each([
    ['a building whose panel is not shown: the map scrolls', 303, false],
    ['the main base, which cannot move', 301, true],
  ])('does not move %s', async (_name, id, select) => {
    const screen = await openMap();
    const map = screen.component;
    const n = building(map, id);
    if (select) {
      tapAt(world(n));
      expect(map.N_panel!.active).toBe(true);
    }
    // Local coordinates do not change when the map scrolls, so equal values prove that the
    // building itself stayed in place.
    const from = { x: n.x, y: n.y };
    dragBy(world(n), 60, -90);
    expect({ x: n.x, y: n.y }).toEqual(from);
    expect(map.touchBuildMove).toBe(false);
    // Without a move in progress the confirm button must not send anything.
    map.btn_ok();
    expect(screen.sent()).not.toContain('homeLevelUp');
  });

  it('keeps a building dropped on a blocked place unconfirmable, and cancel puts it back', async () => {
    const screen = await openMap();
    const map = screen.component;
    const camp = building(map, 303);
    const works = building(map, 302);
    const from = { x: camp.x, y: camp.y };
    tapAt(world(camp));
    const [x, y] = world(camp);
    const [tx, ty] = world(works);
    // The drop point is the centre of another building, which is certain to be blocked. Twenty
    // steps keep the single moves short on this longer way.
    dragBy([x, y], tx - x, ty - y, 20);
    // An empty newPos marks a place that cannot be confirmed, and btn_ok sends nothing while it is
    // empty.
    expect(map.newPos).toBe('');
    map.btn_ok();
    expect(screen.sent()).not.toContain('homeLevelUp');
    map.btn_cancel();
    // Cancel restores the exact starting position and not merely the nearest cell.
    expect({ x: camp.x, y: camp.y }).toEqual(from);
    expect(map.touchBuildMove).toBe(false);
  });

  it('draws the new building the confirm reply brings, out of move mode', async () => {
    // The pending record is set before the map opens, which is how the map finds it and starts in
    // move mode.
    homeData.buildHomevo = [{ id: PENDING_ID, type: 1, level: 1, lastReapTime: 0, pos: '25,24', grid_pos: ['25', '24'] }];
    const screen = await openMap();
    const map = screen.component;
    virtualTime.advance(0.1);
    // No drag takes place in this test, so the target cell is set by hand.
    map.newPos = '25,24';
    map.btn_ok();
    await screen.serve('homeLevelUp');
    // The reply brings a record with its own id, 9001, and the pending node is gone. The isValid
    // filter leaves out destroyed nodes that may still be in the list.
    expect(map.buildLayer!.children.filter((n) => n.isValid).map((n) => n.name)).toEqual(['name_301', 'name_302', 'name_303', 'name_9001']);
    expect(map.touchBuildMove).toBe(false);
    expect(homeData.buildHomevo).toEqual([]);
  });

  it('puts a pending building in move mode; confirm builds it, cancel takes it off the map', async () => {
    homeData.buildHomevo = [{ id: PENDING_ID, type: 1, level: 1, lastReapTime: 0, pos: '25,24', grid_pos: ['25', '24'] }];
    const screen = await openMap();
    const map = screen.component;
    virtualTime.advance(0.1);
    expect(map.inBuilding).toBe(true);
    expect(map.N_moveBtns!.active).toBe(true);
    map.newPos = '25,24';
    // While a new building waits for its place the build list must not open, so no second one can
    // be started.
    map.btn_homeList();
    expect(opened).toEqual([]);
    map.btn_ok();
    // A new building is sent with id 0, its cell in pos and an empty newPos. The local pending id
    // is not sent.
    expect(screen.requests.at(-1)!.body).toEqual({ type: 1, opType: 0, pos: '25,24', newPos: '', id: 0 });
    // The request is still unanswered here, and cancel has to clear both the record and its node
    // all the same.
    map.btn_cancel();
    expect(homeData.buildHomevo).toEqual([]);
    expect(map.buildLayer!.children.some((n) => n.name === 'name_1000')).toBe(false);
  });

  it('opens the build list, the wild area and the rules, and toasts the locked doors', async () => {
    const screen = await openMap();
    const map = screen.component;
    map.btn_homeList();
    map.btn_homeBoss();
    map.btn_play();
    map.btn_look();
    map.btn_unlock();
    expect(opened.map((o) => [o.name, o.args[0]])).toEqual([
      ['showHomeListUI', 1],
      ['showHomeBossUI', map],
      ['showCommonPlayDesUI', 56],
    ]);
    // Look and unlock open nothing with the demo login's main base; each one names the level it
    // needs.
    expect(screen.toasts).toEqual(['主基地达到8级开启!', '主基地达到5级解锁!']);
  });
});

describe('the map rules', () => {
  const home = new HomeData();
  // A single neighbour with id 2, 200 by 200, centred at -300,200. The ids are strings here,
  // unlike those in the records.
  const others = [{ id: '2', x: -300, y: 200, width: 200, height: 200 }];
  // The neighbour's width of 200 less 90 leaves 110 as the least distance in x, so a centre 109
  // away is blocked and one 111 away is free. The extension area opens at main base level 5, while
  // a place outside both areas stays blocked even at level 9.
  it.each([
    ['in the base area, clear of others', { x: -500, y: 150 }, 4, false],
    ['in the extension below main base 5', { x: 400, y: -200 }, 4, true],
    ['in the extension from main base 5', { x: 400, y: -200 }, 5, false],
    ['outside both areas', { x: 1000, y: 600 }, 9, true],
    ['within another building less 90 each way', { x: -300 + 109, y: 200 }, 5, true],
    ['just outside another building less 90', { x: -300 + 111, y: 200 }, 5, false],
  ])('a place %s is blocked: %s', (_name, p, level, blocked) => {
    expect(placementBlocked(home, p, '1', others, level)).toBe(blocked);
  });

  it('never blocks a building on its own footprint', () => {
    // The point is the neighbour's own centre, and the passed id 2 equals its id, so it is left
    // out of the overlap check. Otherwise a building could not be put back where it stands.
    expect(placementBlocked(home, { x: -300, y: 200 }, '2', others, 5)).toBe(false);
  });

  // The offset is the negated coordinate, held within content minus view on both sides: 1100 - 360
  // = 740. So 100 gives -100, while 900 and -900 are cut to -740 and 740.
  it.each([
    [100, 1100, 360, -100],
    [900, 1100, 360, -740],
    [-900, 1100, 360, 740],
  ])('centres a point at %s in content %s and view %s at %s', (u, content, view, offset) => {
    expect(centreOffset(u, content, view)).toBe(offset);
  });
});

describe('harvesting a building kind', () => {
  const farms = [
    { id: 1, type: 0, level: 5, pos: '22,37', lastReapTime: 0 },
    { id: 2, type: 1, level: 1, pos: '29,33', lastReapTime: 1 },
    { id: 3, type: 1, level: 1, pos: '25,24', lastReapTime: 1 },
    { id: 4, type: 1, level: 1, pos: '17,33', lastReapTime: 1 },
  ];
  // Copies the records, so changes made in one test do not reach the next, and reads the clock
  // when called, after beforeEach has set it. An age of 4000 s exceeds the 3600 s output period.
  const fresh = () => farms.map((f) => ({ ...f, lastReapTime: now() - 4000 }));
  const cellOf = (map: HomeUI, id: number) => building(map, id).getComponent(BuildingItem)!;
  const reward = (n: number) => ({ body: { itemVos: [{ id: 39, num: n }] } });

  it('sends one request per ready building of the kind and shows one entry of their sum', async () => {
    const vos = fresh();
    // Only 100 s old, so building 4 has no output yet and must be left out of the requests.
    vos[3].lastReapTime = now() - 100;
    const screen = await openMap(vos);
    const show = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    // The tap is on one building but collects for all ready ones of its type; the main base, type
    // 0, is not included.
    cellOf(screen.component, 2).btn_getReward();
    expect(screen.requests.map((r) => r.body)).toEqual([
      { id: 2, mop: false },
      { id: 3, mop: false },
    ]);
    screen.answer('getHomeReward', reward(10));
    // The first reply alone shows nothing, since the display waits for the whole group.
    expect(show).not.toHaveBeenCalled();
    screen.answer('getHomeReward', reward(15));
    expect(show).toHaveBeenCalledTimes(1);
    // The amounts 10 and 15 of the same item are merged into one entry of 25, so the player gets
    // one display and not two.
    expect(show.mock.calls[0][0]).toEqual([{ id: 39, num: 25 }]);
    // A successful harvest restarts the building's output period at the current time.
    expect(homeData.homeVos[1].lastReapTime).toBe(now());
  });

  it('holds the mark until every request ended, then shows the successes and each refusal, last one refused or lost', async () => {
    const screen = await openMap(fresh());
    const show = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const cell = cellOf(screen.component, 2);
    cell.btn_getReward();
    expect(screen.sent()).toHaveLength(3);
    screen.answer('getHomeReward', reward(10));
    // A second tap while two requests are still open must not send the group again.
    cell.btn_getReward();
    expect(screen.sent()).toHaveLength(3);
    screen.lose('getHomeReward');
    // One request is still open after the lost one, so the mark stays set.
    expect(cell.isclick).toBe(true);
    screen.answer('getHomeReward', { result: -3 });
    expect(cell.isclick).toBe(false);
    // Of the three requests one succeeded with 10, one was lost and one refused. The reward shows
    // the success, the refusal -3 gives the toast, and the lost one stays silent.
    expect(show.mock.calls.map((c) => c[0])).toEqual([[{ id: 39, num: 10 }]]);
    expect(screen.toasts).toEqual(['时间不足暂无产出!']);
  });

  it('shows no reward when every request was refused', () => {
    // A null shown means there is nothing to display. The lost request appears in neither part of
    // the result.
    expect(sumHarvest([{ ok: false, result: -1 }, { lost: true }])).toEqual({ shown: null, refused: [-1] });
  });

  it('opens the level-up, the main base output or the tip; a kind without a row says it is locked', async () => {
    // Type 7 has no row in the building table, which leads to the locked toast.
    const screen = await openMap([...fresh(), { id: 9, type: 7, level: 1, pos: '30,40', lastReapTime: 0 }]);
    const map = screen.component;
    cellOf(map, 2).btn_jz();
    cellOf(map, 1).btn_tip();
    cellOf(map, 2).btn_tip();
    cellOf(map, 9).btn_tip();
    // Three entries for four taps: building 9 opened nothing. The main base gets the output screen
    // where a production building gets the tip.
    expect(opened.map((o) => o.name)).toEqual(['showHomeLvUpUI', 'showHomeOutputUI', 'showHomeTipUI']);
    // The tip receives the record's own id as uid.
    expect(opened[2].args[0]).toMatchObject({ type: 1, level: 1, uid: 2, pos: '29,33' });
    expect(screen.toasts).toEqual(['当前建筑暂未解锁!']);
    // after the demolish the tip drops the record and calls back, which takes the building off the map
    homeData.removeBuild(2);
    (opened[2].args[1] as () => void)();
    expect(map.buildLayer!.children.some((n) => n.name === 'name_2' && n.isValid)).toBe(false);
  });
});
