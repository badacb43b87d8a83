/*
 * Checks TopBar on a hand-built layer of named nodes, reading results back from labels, sprites
 * and active flags. TopBar keeps a reference to the host object, so tests change the host's flags
 * between calls and the next refresh sees them. Role values live in a shared manager that is given
 * a new RoleVo before each test, and feature models registered by a test are removed afterwards.
 * The later tests cover order: when held figures are drawn, and in what sequence a level change
 * reaches the other models.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite } from '../../engine';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelData } from '../data/modelData';
import { playerLog } from '../data/playerLog';
import { RoleVo } from '../data/RoleVo';
import { TopBar, type TopBarHost } from './TopBar';
import { fakeModel } from '../../../test/kit/fakeModel';

/**
 * TopBar finds its nodes by name at any depth, so these names must match its lookups exactly; the
 * nesting is free. A name left out here, such as the VIP badge, makes the matching refresh return
 * without effect.
 */
function topLayer(): Node {
  const layer = new Node('topLayer_unHero');
  const add = (parent: Node, name: string, comp?: typeof Label | typeof Sprite): Node => {
    const n = new Node(name);
    if (comp) n.addComponent(comp as typeof Label);
    parent.addChild(n);
    return n;
  };
  const bar = add(layer, 'unHero_hungUp');
  add(bar, 'unHero_hungUP_name_L', Label);
  add(bar, 'unHero_hungUp_lv_L', Label);
  add(bar, 'unHero_hungUp_exp', Sprite);
  add(bar, 'N_headIconRed');
  const gold = add(layer, 'goldNode');
  add(gold, 'T_gold', Label);
  const diamond = add(layer, 'diamondNode');
  add(diamond, 'T_diamond', Label);
  add(diamond, 'red_heroExp');
  add(add(layer, 'capacityBox'), 'capacity_L', Label);
  return layer;
}

let host: TopBarHost & { refreshMianCityBuildingState: () => void };
let bar: TopBar;
/**
 * Throws when the node or its label is absent, so a misspelt name fails the test instead of
 * comparing against nothing.
 */
const text = (name: string): string => host.topLayer_unHero.findDeep(name)!.getComponent(Label)!.string;

beforeEach(() => {
  gameRoleDataManager.roleVo = new RoleVo();
  playerLog.changeName = 0;
  host = {
    topLayer_unHero: topLayer(),
    isTophero: false,
    isCountry: true,
    isNeedRefreshBuilding: false,
    refreshMianCityBuildingState: vi.fn(),
  };
  bar = new TopBar(host);
});
afterEach(() => {
  vi.restoreAllMocks();
  for (const name of ['redController', 'welfareData', 'activeData', 'LimitActivityData', 'chargeBaseData'] as const)
    featureModels.unregister(name);
});

describe('top bar values', () => {
  // Shortening begins at 100000: 99999 is still written out in full.
  it.each([
    [99999, '99999'],
    [100000, '100K'],
    [12345678, '12M'],
  ])('gold %i shows %s', (coins, shown) => {
    gameRoleDataManager.roleVo.coins = coins;
    bar.freshGold();
    expect(text('T_gold')).toBe(shown);
  });

  it('the diamond slot shows hero experience while the hero screens ask for it', () => {
    Object.assign(gameRoleDataManager.roleVo, { diamond: 250, heroExp: 120000 });
    bar.refreshDiamond();
    expect(text('T_diamond')).toBe('250');
    host.isTophero = true;
    bar.refreshDiamond_hero();
    expect(text('T_diamond')).toBe('120K');
  });

  // 50 / 200 gives 0.25, and 900 / 200 = 4.5 is capped at 1. From level 200 up the bar is full
  // before the level table is consulted, so the missing record at 250 does no harm, whereas at
  // level 10 it yields 0.
  it.each([
    [10, 50, 200, 0.25],
    [10, 900, 200, 1],
    [200, 0, 200, 1],
    [250, 0, undefined, 1],
    [10, 50, undefined, 0],
  ])('level %i with %i experience of %s fills the bar to %s', (level, exp, max, fill) => {
    vi.spyOn(modelData, 'getRoleLevelByLv').mockReturnValue((max === undefined ? undefined : { exp_max: max }) as never);
    Object.assign(gameRoleDataManager.roleVo, { level, exp });
    bar.freshExp();
    expect(host.topLayer_unHero.findDeep('unHero_hungUp_exp')!.getComponent(Sprite)!.fillRange).toBe(fill);
  });

  // Both conditions are needed: a level strictly above 5 and no rename so far.
  it.each([
    [5, 0, false],
    [6, 0, true],
    [6, 1, false],
  ])('rename dot at level %i after %i renames: %s', (level, renames, shown) => {
    gameRoleDataManager.roleVo.level = level;
    playerLog.changeName = renames;
    bar.freshHeadIconRed();
    expect(host.topLayer_unHero.findDeep('N_headIconRed')!.active).toBe(shown);
  });

  it('name, level and combat power', () => {
    Object.assign(gameRoleDataManager.roleVo, { userName: '<b>阿飞</b>', level: 37, capacity: 1234 });
    bar.setRoleName();
    bar.freshPlayerLv();
    bar.freshCapacity();
    expect([text('unHero_hungUP_name_L'), text('unHero_hungUp_lv_L'), text('capacity_L')]).toEqual(['<b>阿飞</b>', 'LV. 37', '1234']);
  });
});

describe('a reward screen holding the pop-up slot', () => {
  it('keeps the figures the player saw until it gives the slot up, then draws what the pushes set meanwhile', () => {
    const role = gameRoleDataManager.roleVo;
    // The host type declares `haveUI` read-only, so the test writes it through a cast to the same
    // object.
    const held = host as { haveUI?: unknown };
    role.coins = 100000;
    role.level = 30;
    bar.redrawFields(['coins', 'level']);
    held.haveUI = {};
    role.coins = 101200;
    role.level = 31;
    bar.redrawFields(['coins', 'level']);
    // a panel opened meanwhile redraws the whole bar: the held figures stay
    bar.freshTopLayer();
    expect([text('T_gold'), text('unHero_hungUp_lv_L')]).toEqual(['100K', 'LV. 30']);
    // The slot must be free before the release; otherwise redrawFields would put the fields
    // straight back into the held set.
    held.haveUI = false;
    bar.releaseHeldFields();
    expect([text('T_gold'), text('unHero_hungUp_lv_L')]).toEqual(['101K', 'LV. 31']);
    // nothing held: a second release draws nothing again
    role.coins = 5;
    // The set was emptied by the first release, so this call returns early and the new 5 coins
    // stay undrawn.
    bar.releaseHeldFields();
    expect(text('T_gold')).toBe('101K');
  });
});

describe('level refresh', () => {
  // The flag is lowered on the first call, so the second finds nothing to rebuild.
  it('redraws the buildings once when a level-up crossed an unlock level', () => {
    host.isNeedRefreshBuilding = true;
    bar.freshRoleLv();
    bar.freshRoleLv();
    expect(host.refreshMianCityBuildingState).toHaveBeenCalledTimes(1);
    expect(host.isNeedRefreshBuilding).toBe(false);
  });

  it('refreshes welfare, dots, pages, the activity bar and the side buttons in order; level-gated dots only above 5', () => {
    const calls: string[] = [];
    const rec = (name: string) => () => void calls.push(name);
    fakeModel('welfareData', { refresh: rec('welfare'), refreshRechargeMainRed: () => true });
    fakeModel('redController', {
      refreshWelfareMainRed: rec('welfareRed'),
      freshTaskRed: rec('taskRed'),
      freshBtnActive: rec('sideButtons'),
      refreshGoldExchange: rec('goldExchange'),
    });
    // Only type 42 is on, which selects refresh_15; `page2` therefore never appears in the
    // recorded order.
    fakeModel('activeData', { judgeActiveOnByType: (t: number) => t === 42 });
    fakeModel('LimitActivityData', { refresh_2: rec('page2'), refresh_15: rec('page15') });
    const chargeBase = { isActive: true, refresh_0: rec('charge0'), refresh_1: rec('charge1') };
    fakeModel('chargeBaseData', chargeBase as never);
    // The spread makes a separate host object, but its layer is the same node tree, so the final
    // check can still search through `host`.
    const withBar = { ...host, controlAllActive: { init: rec('activityBar') } };
    const toggle = new Node('buttomDown');
    const levelBar = new TopBar({ ...withBar, buttomDown: toggle });

    gameRoleDataManager.roleVo.level = 5;
    levelBar.refreshGrowAwardRed();
    expect(calls).toEqual(['welfare', 'welfareRed', 'taskRed', 'page15', 'activityBar', 'charge0', 'charge1', 'sideButtons']);
    expect(chargeBase.isActive).toBe(false);

    calls.length = 0;
    gameRoleDataManager.roleVo.level = 6;
    levelBar.refreshGrowAwardRed();
    // The charge pages are missing this time because the first run lowered `isActive`. Level 6
    // passes the strict test above 5, which adds the gold exchange at the end and lets the
    // experience dot follow the welfare model's answer.
    expect(calls).toEqual(['welfare', 'welfareRed', 'taskRed', 'page15', 'activityBar', 'sideButtons', 'goldExchange']);
    expect(host.topLayer_unHero.findDeep('red_heroExp')!.active).toBe(true);
  });
});
