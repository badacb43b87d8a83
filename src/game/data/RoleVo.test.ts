/*
 * Drives a real RoleVo against fixed player tables and checks the fields it ends with and the
 * calls it makes on a fake hub, fake screen openers and fake feature models. Cases fill a role
 * from a partial login body, push a change into it, then assert. The module-level fakes are
 * shared, so their call records and the registrations are renewed around each case. Where RoleVo
 * leaves a callback on the hub, the case calls it by hand, which stands for the player closing a
 * screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTables } from '../../../test/kit';
import { gameContext } from '../gameContext';
import { modelRegistry } from '../global/modelRegistry';
import type { GlobalModels } from '../global/modelPorts';
import { funcGuideData as FuncGuideData } from './plot/FuncGuideData';
import { featureModels } from './featureModels';
import type { HubMembers } from '../base/standins/MainCityStandIn';
import { RoleVo } from './RoleVo';
import { playerTables } from './testing/playerTables';
import { MainCityStandIn } from '../base/standins/MainCityStandIn';
import { fakeModel } from '../../../test/kit/fakeModel';
import type { LoginRoleRecord } from './roleRecords';

const openers = { showLevelUpUI: vi.fn(), showVipLevelUpUI: vi.fn() };
const platform = { reportInfo: vi.fn(), rechargeCallback: null, logout: vi.fn() };
const redController = { refreshRechargeMainRed: vi.fn() };

/**
 * The list and lastLevel fit the default role at level 10, so a push to 12 or 20 reaches a
 * building level. Overrides are spread last and win over these defaults.
 */
function makeHub(fields: HubMembers = {}) {
  return MainCityStandIn.over({
    funcionActiveNeedRefreshMainCityBuildingLevelList: [12, 20],
    lastLevel: 10,
    controlAllActive: { init: vi.fn() },
    freshCapacity: vi.fn(),
    freshRoleLv: vi.fn(),
    freshVipLv: vi.fn(),
    freshGold: vi.fn(),
    refreshDiamond: vi.fn(),
    freshExp: vi.fn(),
    openUnHero: vi.fn(),
    ...fields,
  });
}

/** A role from a login reply of which only these fields are given (the others read unset). */
function role(fields: Partial<LoginRoleRecord> = {}): RoleVo {
  const r = new RoleVo();
  // Capacity 1000 and maxPower 1500 differ, so a case can tell which of the two a push was
  // compared with. The cast covers the absent fields; setPlayerInfo gives them their defaults.
  r.setPlayerInfo({ level: 10, vipLv: 1, capacity: 1000, maxPower: 1500, totalRecharge: 0, heroBagNum: 50, ...fields } as LoginRoleRecord);
  return r;
}

/** The level guides asked for. */
let levelGuides: number[] = [];

beforeEach(() => {
  loadTables({ only: true, tables: playerTables });
  modelRegistry.reset();
  modelRegistry.registerAll({ uicreator: openers, platformHelper: platform } as unknown as Partial<GlobalModels>);
  fakeModel('redController', redController);
  vi.clearAllMocks();
  levelGuides = [];
  vi.spyOn(FuncGuideData, '__checkLevelGuide').mockImplementation((id) => void levelGuides.push(Number(id)));
});
afterEach(() => {
  // RoleVo takes its no-hub path when none is set, and several cases below rely on that by never
  // setting one.
  gameContext.setHub(null);
  featureModels.unregister('redController');
  featureModels.unregister('chargeBaseData');
  featureModels.unregister('HomeData');
});

describe('setPlayerInfo', () => {
  it('copies the role fields, defaults the "or 0" ones and derives the VIP row and the recharge baseline', () => {
    const r = role({ totalRecharge: 30, subServerIds: [2] });
    expect([r.level, r.vipLv, r.totalRecharge, r.lastTotalRecharge, r.subServerIds]).toEqual([10, 1, 30, 30, [2]]);
    expect([r.prophetScore, r.expeditionScore, r.gender, r.onlineTimeSum, r.vipExp, r.createTime]).toEqual([0, 0, 0, 0, 0, 0]);
    expect([r.newGuideTaskList, r.playerTitles, r.homeVos, r.recruitVoList]).toEqual([[], [], [], []]);
    expect(r.vipXmlInfo).toMatchObject({ id: 1, heroNum: 5 });
  });

  it('hands the home buildings to the home base and keeps server records without a prototype', () => {
    const home = { init: vi.fn() };
    fakeModel('HomeData', home);
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype,
    // so parsing gives the copy a real key to drop.
    const loot = JSON.parse('{"lastHookTime": 5, "__proto__": {"polluted": 1}}');
    const r = role({ homeVos: [{ pos: '1,1' }], offlineLoot: loot } as Partial<LoginRoleRecord>);
    expect(home.init).toHaveBeenCalledWith([{ pos: '1,1' }]);
    expect(Object.getPrototypeOf(r.offlineLoot)).toBeNull();
    expect(Object.keys(r.offlineLoot as object)).toEqual(['lastHookTime']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('syncPlayerInfo', () => {
  const push = (fields: Record<string, unknown>) => ({ power: 1000, exp: 5, level: 10, totalRecharge: 0, vipLv: 1, ...fields });

  it.each([
    ['a higher power raises both', 1200, 1200, 1200],
    ['a lower power lowers the power only', 800, 800, 1500],
    ['a power above the current one sets the highest even below the old highest', 1100, 1100, 1100],
  ])('power: %s', (_name, power, capacity, maxPower) => {
    const r = role();
    // The new power is compared with the current 1000, not with the highest 1500: 1200 and 1100
    // both exceed 1000 and overwrite maxPower, while 800 leaves it at 1500.
    r.syncPlayerInfo(push({ power }));
    expect([r.capacity, r.maxPower]).toEqual([capacity, maxPower]);
  });

  it('three levels at once with no screen open: one level-up screen with the old and the new level', () => {
    const r = role();
    // No hub is set, so nothing can hold the screen back. The jump from 10 to 13 travels as one
    // pair, not as three steps.
    r.syncPlayerInfo(push({ level: 13 }));
    expect(openers.showLevelUpUI.mock.calls).toEqual([[{ lvPre: 10, nowLv: 13 }]]);
    expect(platform.reportInfo).toHaveBeenCalledWith('up_level');
    expect(r.level).toBe(13);
  });

  it('a level that fell is taken without a level-up screen', () => {
    const r = role();
    r.syncPlayerInfo(push({ level: 8 }));
    expect(openers.showLevelUpUI).not.toHaveBeenCalled();
    expect(r.level).toBe(8);
  });

  it('with a reward screen open, the level-up waits for it, and the same push still applies recharge and VIP', () => {
    const hub = makeHub({ haveUI: {} });
    gameContext.setHub(MainCityStandIn.over(hub));
    const r = role();
    r.syncPlayerInfo(push({ level: 11, totalRecharge: 6, vipLv: 2 }));
    expect(openers.showLevelUpUI).not.toHaveBeenCalled();
    expect([hub.needOpen, hub.isDiffLevel]).toEqual([true, true]);
    expect([r.totalRecharge, r.lastTotalRecharge, r.vipLv]).toEqual([6, 6, 2]);
    expect(hub.controlAllActive!.init).toHaveBeenCalledOnce();
    hub.haveUICallBack!();
    expect(openers.showLevelUpUI.mock.calls).toEqual([[{ lvPre: 10, nowLv: 11 }]]);
  });

  it('during a campaign fight no level-up screen opens; closing the victory screen runs the guides of the levels passed', () => {
    const hub = makeHub();
    gameContext.setHub(MainCityStandIn.over(hub));
    const r = role();
    // levelChanged tests this flag before it looks for an open screen, so it must be set before
    // the push.
    r.isChallengeBoss = true;
    r.syncPlayerInfo(push({ level: 12 }));
    expect(openers.showLevelUpUI).not.toHaveBeenCalled();
    expect(levelGuides).toEqual([]);
    hub.challengeBossCallBack!();
    expect(levelGuides).toEqual([11, 12]);
    expect([r.isChallengeBoss, hub.needOpen, hub.challengeBossCallBack]).toEqual([false, true, null]);
    expect(hub.openUnHero).toHaveBeenCalledWith('', false, true);
  });

  it('an unchanged level leaves a callback that only clears the fight flag', () => {
    const hub = makeHub();
    gameContext.setHub(MainCityStandIn.over(hub));
    const r = role();
    r.isChallengeBoss = true;
    // Even without a level change the push installs a callback; otherwise the fight flag would
    // stay set and a later level-up would wait for a victory screen.
    r.syncPlayerInfo(push({}));
    hub.challengeBossCallBack!();
    expect([r.isChallengeBoss, hub.challengeBossCallBack, hub.needOpen]).toEqual([false, null, false]);
    expect(openers.showLevelUpUI).not.toHaveBeenCalled();
  });

  it.each([
    [11, false],
    [12, true],
    [25, true],
  ])('buildings: level 10 → %i asks for a rebuild: %s', (level, rebuild) => {
    const hub = makeHub();
    gameContext.setHub(MainCityStandIn.over(hub));
    // A building level counts when it is above the old level and at most the new one. With 12 and
    // 20 listed, 10 to 11 meets none, 12 meets itself and 25 passes both.
    role().syncPlayerInfo(push({ level }));
    expect(hub.isNeedRefreshBuilding).toBe(rebuild);
    expect(hub.lastLevel).toBe(level);
    expect(hub.freshRoleLv).toHaveBeenCalledOnce();
  });

  it('reaching level 5 from below marks the charge base for its red dots', () => {
    const chargeBase = { isActive: false };
    fakeModel('chargeBaseData', chargeBase);
    // The threshold compares the hub's lastLevel, not the role's old level; with makeHub's default
    // of 10 the mark would stay false even for this push.
    gameContext.setHub(MainCityStandIn.over(makeHub({ lastLevel: 4 })));
    role({ level: 4 }).syncPlayerInfo(push({ level: 5 }));
    expect(chargeBase.isActive).toBe(true);
  });

  it.each([
    [0, 6, 1],
    [6, 30, 0],
    [0, 5, 0],
  ])('recharge %i → %i rebuilds the activity buttons %i times', (before, after, times) => {
    const hub = makeHub();
    gameContext.setHub(MainCityStandIn.over(hub));
    const r = role({ totalRecharge: before });
    // Only reaching 6 from below counts: 0 to 6 does, 6 to 30 starts on the bar, 0 to 5 stays
    // under it. The baseline moves in all three.
    r.syncPlayerInfo(push({ totalRecharge: after }));
    expect(hub.controlAllActive!.init).toHaveBeenCalledTimes(times);
    expect(redController.refreshRechargeMainRed).toHaveBeenCalledTimes(times);
    expect(r.lastTotalRecharge).toBe(after);
  });

  it.each([
    ['up to a row without heroNum', 1, 2, 45],
    ['down from a bigger row', 3, 1, 35],
  ])('VIP %s changes the hero bag by the rows difference', (_name, from, to, bag) => {
    const hub = makeHub();
    gameContext.setHub(MainCityStandIn.over(hub));
    const r = role({ vipLv: from });
    // The bag becomes 50 plus the new row's heroNum minus the old row's. From VIP 1 to 2 that is
    // 50 + 0 - 5 = 45, a missing heroNum counting 0; from 3 to 1 it is 50 + 5 - 20 = 35.
    r.syncPlayerInfo(push({ vipLv: to }));
    expect([r.vipLv, r.heroBagNum, r.vipXmlInfo?.id, hub.ShowVipLevel]).toEqual([to, bag, to, to]);
    expect(hub.freshVipLv).toHaveBeenCalledOnce();
    hub.isShowVipLevelUp!();
    expect(openers.showVipLevelUpUI.mock.calls).toEqual([[to]]);
    expect(hub.isShowVipLevelUp).toBeNull();
  });
});

describe('currencies, guide tasks and the idle cap', () => {
  it.each([
    [1, 'coins', 'freshGold'],
    [3, 'diamond', 'refreshDiamond'],
    [5, 'exp', 'freshExp'],
    [24, 'prophetScore', null],
    [10450, 'runeSoul', null],
  ] as const)('currency %i sets %s', (id, field, redraw) => {
    const hub = makeHub();
    gameContext.setHub(MainCityStandIn.over(hub));
    const r = role();
    r.syncPackageInfo(id, 77);
    expect(r[field]).toBe(77);
    if (redraw) expect(hub[redraw]).toHaveBeenCalledOnce();
  });

  it('currency ids outside the table change nothing', () => {
    const r = role();
    const before = JSON.stringify(r);
    r.syncPackageInfo(2, 9);
    r.syncPackageInfo(10451, 9);
    expect(JSON.stringify(r)).toBe(before);
  });

  it('a guide task push merges into the task of that id and appends the others, never copying "__proto__"', () => {
    const r = role({ newGuideTaskList: [{ id: 1, taskId: 1, status: 0 }] });
    // The pushed taskId is matched with the stored task's id. The first entry finds id 1 and
    // overwrites its status, the second finds none and is appended, and null is skipped.
    r.updateNewGuideTaskList(JSON.parse('[{"taskId": 1, "status": 2, "__proto__": {"x": 1}}, {"taskId": 7, "status": 1}, null]'));
    expect(r.getNewGuideTaskList().map((t) => ({ ...t }))).toEqual([
      { id: 1, taskId: 1, status: 2 },
      { taskId: 7, status: 1 },
    ]);
    expect(Object.getPrototypeOf(r.newGuideTaskList[1])).toBeNull();
  });

  it.each([
    [0, 28800],
    [1, 28800 + 2 * 3600],
  ])('the idle cap at VIP %i is %i seconds', (vipLv, cap) => {
    // The base of 28800 comes from the tuning table; VIP 1 adds two hours, 2 * 3600 = 7200, for
    // 36000. VIP 0 adds nothing.
    expect(role({ vipLv }).calHungUpMaxTime()).toBe(cap);
  });
});
