/*
 * Checks the building model `HomeData`: its list and red dots, build limits, map geometry, the
 * search for a free cell, the upgrade request, the login fill and a tutorial step that reads it.
 * Before each test a small table set is loaded, the role is given level 60, the clock and the item
 * counts are replaced, and a new model goes into `home`. Tests then fill it through `init` or the
 * login and change `held`, the role level or a building in place, since the model reads these at
 * call time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables, unloadTables } from '../../../test/kit/tables';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { uicreator } from '../../game/base/uicreator';
import { timeUtil } from '../../game/utils/timeUtil';
import { RequestLog } from '../../game/global/testing/RequestLog';
import { netEngine } from '../../net/netEngine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { devLogin } from '../../../test/kit/screenTest';
import { HomeData, HomeOp, type HomeVo } from './HomeData';
import { models } from './models';
import { PlotData } from '../../game/data/plot/PlotData';
import type { PlotGuideRow } from '../../game/data/plot/plotRows';

/**
 * The frozen clock, in the same unit as `interval` and `lastReapTime`, so `NOW - 3600` is exactly
 * one interval ago.
 */
const NOW = 1_800_000_000;
/**
 * Kind 1 can go from level 1 to 2 with main base 5 and 100 of item 39; kind 2 needs main base 9
 * and no items. Kinds 1 and 2 have no row above level 2, which makes that their top level.
 * `finishNum` 60 is the role level that opens the home base.
 */
const tables = {
  FunctionOpens: { 20030: { id: 20030, finishNum: 60 } },
  Homes: {
    1: { id: 1, type: 0, level: 1 },
    2: { id: 2, type: 0, level: 5 },
    3: { id: 3, type: 1, level: 1, interval: 3600 },
    4: { id: 4, type: 1, level: 2, needLevel: 5, costs: [[39, 100]], interval: 3600 },
    5: { id: 5, type: 2, level: 1, attrType: 2, attr: [[1, 50]] },
    6: { id: 6, type: 2, level: 2, needLevel: 9, attrType: 2, attr: [[1, 100]] },
    7: { id: 7, type: 3, level: 1, attrType: 1, attr: [[2, 20]] },
    8: { id: 8, type: 4, level: 1 },
  },
};

let home: HomeData;
/**
 * Item counts by item id, read by the `packageData` spy at each call; an id not set counts as 0.
 */
let held: Record<number, number>;
const role = () => gameRoleDataManager.roleVo;
const vo = (id: number, type: number, level: number, pos: string, lastReapTime = 0): HomeVo => ({ id, type, level, pos, lastReapTime });

beforeEach(() => {
  loadTables({ only: true, tables });
  role().level = 60;
  held = {};
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => held[Number(id)] ?? 0);
  vi.spyOn(timeUtil, 'getCurTime').mockReturnValue(NOW);
  home = new HomeData();
});
// Restoring the mocks does not undo plain writes to the shared role, so its level is put back by
// hand.
afterEach(() => {
  vi.restoreAllMocks();
  unloadTables();
  role().level = 0;
});

describe('the building list', () => {
  // The building at "1,1" is of kind 1 and the main base stands second, so neither the move nor
  // the search for the main base may rely on list order. A kind with no building has level 0.
  it('keeps the role’s own list, moves a building at "1,1" to "22,37" and finds the main base', () => {
    const list = [vo(1, 1, 1, '1,1'), vo(2, 0, 5, '30,30')];
    home.init(list);
    expect(home.homeVos).toBe(list);
    expect(list[0]).toMatchObject({ pos: '22,37', grid_pos: ['22', '37'] });
    expect(home.buildingInfo).toBe(list[1]);
    expect([home.getBuildLVByType(0), home.getBuildLVByType(1), home.getBuildLVByType(7)]).toEqual([5, 1, 0]);
  });

  it('reads a missing list as none', () => {
    home.init(undefined);
    expect([home.homeVos, home.buildingInfo, home.getHomeRed()]).toEqual([[], {}, false]);
  });
});

describe('the red dot of a building', () => {
  // Main base 5 is just what the kind 1 upgrade needs, so in the table below only the level, the
  // materials and the harvest time decide.
  beforeEach(() => home.init([vo(9, 0, 5, '22,37')]));

  // Output is due at exactly 3600 and not at 3599; 99 items are one short of the cost. At the top
  // level 999 items light nothing, as there is no next row to pay for. A harvest time of 0 lights
  // no dot there, yet counts in the output-only answer while an upgrade is possible.
  it.each([
    { name: 'upgrade possible, output ready', level: 1, reaped: NOW - 3600, held: 100, normal: true, outputOnly: true },
    { name: 'upgrade possible, never harvested', level: 1, reaped: 0, held: 100, normal: true, outputOnly: true },
    { name: 'upgrade possible, output not ready', level: 1, reaped: NOW - 100, held: 100, normal: true, outputOnly: false },
    { name: 'materials short, output ready', level: 1, reaped: NOW - 3600, held: 99, normal: true, outputOnly: true },
    { name: 'materials short, output not ready', level: 1, reaped: NOW - 3599, held: 99, normal: false, outputOnly: false },
    { name: 'top level, output ready', level: 2, reaped: NOW - 7200, held: 999, normal: true, outputOnly: true },
    { name: 'top level, never harvested', level: 2, reaped: 0, held: 999, normal: false, outputOnly: false },
  ])('$name', ({ level, reaped, held: count, normal, outputOnly }) => {
    held[39] = count;
    expect([home.getBuildingRed(1, level, reaped), home.getBuildingRed(1, level, reaped, true)]).toEqual([normal, outputOnly]);
  });

  it('waits for the main base level the next row needs, and a row without interval never has output', () => {
    // `buildingInfo` is the main base's own entry in the list, so this lowers the level the next
    // checks see: 4 falls short of the 5 and the 9 that kinds 1 and 2 need.
    home.buildingInfo.level = 4;
    held[39] = 100;
    expect(home.getBuildingRed(1, 1)).toBe(false);
    expect(home.getBuildingRed(4, 1, NOW - 99999)).toBe(false);
    expect(home.getBuildingRed(2, 1)).toBe(false);
  });

  it('lights nothing while the home base is locked', () => {
    held[39] = 100;
    home.homeVos.push(vo(10, 1, 1, '29,33', NOW - 3600));
    expect(home.getHomeRed()).toBe(true);
    // One level below `finishNum` 60. The output is still due and the materials are still held, so
    // only the lock can turn all three answers false.
    role().level = 59;
    expect([home.getHomeRed(), home.haveOutput(), home.getBuildingRed(1, 1, NOW - 3600)]).toEqual([false, false, false]);
  });
});

describe('the building bonuses the line-ups show', () => {
  it('lists the rows of the present levels with a bonus, of one kind when asked, skipping the main base and unknown rows', () => {
    // Level 7 of kind 2 has no row and the kind 1 row has no `attr`, so both drop out. Row 7 comes
    // before row 6, following the buildings and not the row ids.
    home.init([vo(1, 0, 5, '22,37'), vo(2, 3, 1, '29,33'), vo(3, 2, 2, '23,29'), vo(4, 2, 7, '33,36'), vo(5, 1, 1, '30,40')]);
    expect(home.getBuildYieldInfo(2).map((r) => r.id)).toEqual([6]);
    expect(home.getBuildYieldInfo().map((r) => r.id)).toEqual([7, 6]);
  });
});

describe('the build state of a kind', () => {
  // The limit is the number of `limit_array` entries the main base has reached: level 4 reaches 1
  // and 3, giving 2, and level 5 gives 3. `needLevel` goes first, so main base 1 is locked
  // although it reaches the first entry.
  const row = { id: 1, type: 1, needLevel: 2, limit_array: [1, 3, 5], limit_maximum: 4 };

  it.each([
    { main: 1, built: 0, expected: { state: 0, tip: '主基地2级后解锁' } },
    { main: 3, built: 1, expected: { state: 1, tip: '当前已建造1/2' } },
    { main: 4, built: 2, expected: { state: 2, tip: '已达该建筑数量上限' } },
    { main: 5, built: 2, expected: { state: 1, tip: '当前已建造2/3' } },
  ])('main base $main with $built built', ({ main, built, expected }) => {
    home.init([vo(1, 0, main, '22,37'), ...Array.from({ length: built }, (_, i) => vo(10 + i, 1, 1, '29,33'))]);
    // A pending building of the same kind must not count: with one built, the tip still says 1/2.
    home.buildHomevo = [vo(1000, 1, 1, '30,40')];
    expect(home.getBuildStateByType(row)).toEqual(expected);
  });

  it('falls back to the maximum when no level of the list is reached', () => {
    home.init([vo(1, 0, 2, '22,37')]);
    expect(home.getBuildStateByType({ id: 2, type: 1, limit_array: [3], limit_maximum: 1 })).toEqual({ state: 1, tip: '当前已建造0/1' });
  });
});

describe('the map geometry', () => {
  it('converts cells and points, a point on a corner giving the cell one lower', () => {
    expect(home.getBuildPosition(['22', '37'])).toEqual({ x: -416, y: 370 });
    // The two conversions are not exact inverses: the point returned for 22,37 reads back as
    // 21,36. Code that goes from cell to point and back must first step inside the cell.
    expect(home.screenPositionToGrid({ x: -416, y: 370 })).toEqual({ x: 21, y: 36 });
    expect(home.screenPositionToGrid({ x: -415, y: 371 })).toEqual({ x: 22, y: 37 });
  });

  it('tests points against the areas and boxes', () => {
    expect([home.camMoveTo({ x: 0, y: 0 }), home.camMoveTo({ x: -1000, y: 0 })]).toEqual([true, false]);
    expect(home.map_collision(-400, 200, home.map1)).toBe(true);
    expect(home.map_collision(600, -200, home.map1)).toBe(false);
    // An offset of exactly the box size is still inside, while the same distance to the negative
    // side is outside.
    expect([home.judgeArena({ x: 0, y: 0 }, { x: 10, y: 10 }, 10, 10), home.judgeArena({ x: 0, y: 0 }, { x: -10, y: 0 }, 10, 10)]).toEqual([
      true,
      false,
    ]);
  });
});

describe('a place for a new building', () => {
  // In the order they are tried: with 29,33 taken, the answer is 23,29.
  const preferred = ['29,33', '23,29', '33,36', '30,40', '25,24', '32,28', '17,33'];
  /** Buildings on every cell of an area's scan, so nothing there is free. */
  const covering = (x0: number, x1: number, y0: number, y1: number): HomeVo[] => {
    // For the base area this gives x from -1000 to 200 and y from -300 to 600, so 9 × 7 = 63
    // buildings.
    const out: HomeVo[] = [];
    for (let x = x0; x <= x1; x += 150)
      for (let y = y0; y <= y1; y += 150) {
        // The extra 1 keeps the point off the cell corner, which would give the cell one lower.
        const c = home.screenPositionToGrid({ x: x + 1, y: y + 1 });
        out.push(vo(500 + out.length, 1, 1, `${c.x},${c.y}`));
      }
    return out;
  };

  it('takes the first free preferred cell; the pending building does not count', () => {
    home.init([vo(1, 0, 1, '29,33')]);
    home.buildHomevo = [vo(1000, 1, 1, '23,29')];
    expect([home.getGridPos(), home.getBuildGridPos()]).toEqual(['23,29', '23,29']);
  });

  it('with the preferred cells taken, finds a cell of the base area inside it', () => {
    home.init(preferred.map((p, i) => vo(i + 1, 1, 1, p)));
    expect(home.getGridPos()).toBe('');
    const cell = home.getBuildGridPos().split(',');
    const at = home.getBuildPosition(cell);
    // The 15 moves the point from the cell's corner to its inside before the area test.
    expect(home.map_collision(at.x + 15, at.y + 15, home.map1)).toBe(true);
  });

  it('with the base area full, a main base below level 5 gets no place and from level 5 the extension is searched', () => {
    const full = [...preferred.map((p, i) => vo(i + 1, 1, 1, p)), ...covering(-1000, 300, -300, 700)];
    home.init([vo(99, 0, 4, '22,37'), ...full]);
    expect(home.getBuildGridPos()).toBe('');
    // The list stays as full as before, so the level alone opens the search of `map2`.
    home.buildingInfo.level = 5;
    const at = home.getBuildPosition(home.getBuildGridPos().split(','));
    expect(home.map_collision(at.x + 15, at.y + 15, home.map2)).toBe(true);
  });
});

describe('the building request', () => {
  let net: RequestLog;
  beforeEach(() => {
    net = new RequestLog();
    vi.spyOn(netEngine, 'sendData').mockImplementation(net.send);
    home.init([vo(1, 0, 5, '22,37'), vo(2, 1, 1, '29,33')]);
  });
  // Requests wait in the log until answered here; without a building the reply body is empty.
  const answer = (result: number, homeVo?: HomeVo) => net.answer('homeLevelUp', result, homeVo ? { homeVo } : {});

  it('a build appends the new building and drops the pending one, then calls back', () => {
    const done = vi.fn();
    home.buildHomevo = [vo(1000, 2, 1, '33,36')];
    // A new building is sent with id 0 and gets its real id, 3, from the reply; the pending entry
    // with id 1000 must go, or the building would be held twice.
    home.getHomeLevelUpRequest(2, HomeOp.Build, '33,36', '', 0, done);
    expect(net.of('homeLevelUp')[0].body).toEqual({ type: 2, opType: 0, pos: '33,36', newPos: '', id: 0 });
    answer(1, vo(3, 2, 1, '33,36'));
    expect(home.homeVos.at(-1)).toMatchObject({ id: 3, grid_pos: ['33', '36'] });
    expect([home.buildHomevo, done.mock.calls.length]).toEqual([[], 1]);
  });

  it('a move replaces the building by id', () => {
    home.getHomeLevelUpRequest(1, HomeOp.Move, '29,33', '30,40', 2);
    answer(1, vo(2, 1, 1, '30,40'));
    expect(home.homeVos[1]).toMatchObject({ id: 2, pos: '30,40', grid_pos: ['30', '40'] });
  });

  it('-1000 toasts the missing materials and does not call back; another failure is silent', () => {
    const toast = vi.spyOn(uicreator, 'showToast').mockImplementation(() => {});
    const done = vi.fn();
    home.getHomeLevelUpRequest(1, HomeOp.LevelUp, '29,33', '', 2, done);
    answer(-1000);
    home.getHomeLevelUpRequest(1, HomeOp.LevelUp, '29,33', '', 2, done);
    answer(-3);
    expect(toast.mock.calls).toEqual([['建造材料不足!']]);
    expect(done).not.toHaveBeenCalled();
  });

  it('removes a building by id, and a missing id changes nothing', () => {
    // The unknown id goes first on purpose: if a failed search removed the last entry, building 2
    // would go here and the next call would take building 1 as well.
    home.removeBuild(7);
    home.removeBuild(2);
    expect(home.homeVos.map((v) => v.id)).toEqual([1]);
  });
});

describe('the login fill', () => {
  it('the demo login’s buildings reach the first-chunk model through the role, the main base moved off "1,1"', () => {
    expect(models.HomeData).toBeInstanceOf(HomeData);
    // Must come before the login data, which fills whichever model is registered at that moment.
    fakeModel('HomeData', home);
    gameRoleDataManager.initUserData({ head: { cmd: 102, result: 1, sendTime: 0 }, body: devLogin() } as never);
    expect(home.homeVos).toBe(role().homeVos);
    expect(home.buildingInfo).toMatchObject({ type: 0, level: 5, pos: '22,37' });
    expect(home.homeVos.map((v) => v.grid_pos)).toEqual([
      ['22', '37'],
      ['29', '33'],
      ['23', '29'],
    ]);
  });
});

describe('the tutorial’s upgrade step', () => {
  it('moves on exactly while building kind 2 can be upgraded from its present level', () => {
    const plot = new PlotData();
    vi.spyOn(plot, '__otherPanelRefresh').mockImplementation(() => {});
    const step = { logicType: -1000, logicJumpId: 0, logicParam: [] } as unknown as PlotGuideRow;
    fakeModel('HomeData', home);
    // Main base 9 meets the need of kind 2's level 2 row, which has no cost, so the step passes
    // without items. At level 2 no further row exists and it stops passing.
    home.init([vo(1, 0, 9, '22,37'), vo(2, 2, 1, '23,29')]);
    expect(plot.logicType(step)).toBe(true);
    home.homeVos[1].level = 2;
    expect(plot.logicType(step)).toBe(false);
  });
});
