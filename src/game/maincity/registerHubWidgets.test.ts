/*
 * Checks that the registered hub parts work against a hub, first with a small fake component and
 * then with the loaded hub scene. Each test gets a fresh canvas with the layers the parts look up
 * by name, then creates a part through its slot in hubParts and observes the hub's flags, nodes
 * and labels. The parts share module-level state (the fight ports, the feature models, the game
 * context), which is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Label, Node } from '../../engine';
import { makeScene, useRepoAssets, virtualTime } from '../../../test/kit';
import { globalManager } from '../global/globalManager';
import { loadHubScene } from './testing/loadHubScene';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { RoleVo } from '../data/RoleVo';
import { gameContext } from '../gameContext';
import type { CityTopPart } from './CityTopPart';
import type { HubBattlePart } from './HubBattlePart';
import type { HubRewardPart } from './HubRewardPart';
import type { MainCity } from './MainCity';
import { fightPorts } from './fightPorts';
import { hubParts } from './hubParts';
import './registerHubWidgets';
import { fakeModel } from '../../../test/kit/fakeModel';

/** A component with only the fields the parts read and write of the hub (`asHub` hands it to them). */
class FakeHub extends Component {
  isCountry = true;
  isHungUpFight = false;
  isFighting = false;
  stopCklick = false;
  isTophero = false;
  isNeedRefreshBuilding = false;
  funcionActiveNeedRefreshMainCityBuildingLevelList: number[] | null = null;
  fightLayer: Node | null = null;
}

/**
 * Rebuilt before each test; asHub reads it at call time, so it hands over the current test's hub.
 */
let hub: FakeHub;
const asHub = (): MainCity => hub as unknown as MainCity;
let canvas: Node;

beforeEach(() => {
  const scene = makeScene();
  canvas = scene.canvas;
  // These names must match the ones the parts ask for, because HubView falls back to a search by
  // name for nodes the hub has no field for.
  for (const name of ['centerLayer', 'mapLayer', 'downLayer', 'moduleLayer']) canvas.addChild(new Node(name));
  const top = new Node('topLayer_unHero');
  const gold = new Node('T_gold');
  gold.addComponent(Label);
  top.addChild(gold);
  canvas.addChild(top);
  const hubNode = new Node('MainCity');
  canvas.addChild(hubNode);
  hub = hubNode.addComponent(FakeHub);
  // a field the hub holds wins over the scene search
  hub.fightLayer = new Node('fightLayer');
  canvas.addChild(hub.fightLayer);
  // A new record for each test keeps coins or diamonds set by one test out of the next.
  gameRoleDataManager.roleVo = new RoleVo();
});
// The ports, the model registry and the context outlive a test, so a fight left here would be seen
// by the next one.
afterEach(() => {
  vi.restoreAllMocks();
  fightPorts.install(null);
  featureModels.unregister('gameFight');
  gameContext.fight = null;
});

describe('the hub parts', () => {
  it('fill every slot', () => {
    expect([hubParts.topBar, hubParts.battle, hubParts.reward].every((f) => typeof f === 'function')).toBe(true);
  });

  it('the battle part plays on the hub, reads and writes the hub flags, and settles background battles every frame', () => {
    const checkBackFighting = vi.fn();
    fakeModel('gameFight', { checkIsFightingByType: () => undefined, checkBackFighting, addFightInfo: vi.fn() });
    const part = hubParts.battle!(asHub()) as HubBattlePart;
    const scene = new Node('fightScene');
    fightPorts.install({
      // Both flags are raised before the scene is handed over, so finding stopCklick false
      // afterwards shows that the part wrote to the hub itself, not that the flag kept its initial
      // value.
      buildFight: (_c, done) => {
        hub.stopCklick = true;
        hub.isFighting = true;
        gameContext.fight = { init: () => {} } as never;
        done(scene);
      },
    });
    part.fight({ type: 2 }, null);
    expect(scene.parent).toBe(hub.fightLayer);
    expect([hub.stopCklick, canvas.getChildByName('downLayer')!.active]).toEqual([false, false]);
    // With isCountry false, ending the battle has to bring back mapLayer and leave centerLayer
    // hidden; the raised hang-up flag must also be cleared.
    hub.isHungUpFight = true;
    hub.isCountry = false;
    part.endFightHandler(2);
    expect([
      hub.isFighting,
      hub.isHungUpFight,
      canvas.getChildByName('mapLayer')!.active,
      canvas.getChildByName('centerLayer')!.active,
    ]).toEqual([false, false, true, false]);
    virtualTime.advance(0.1);
    // A lower bound instead of an exact count, so the test doesn't depend on how many frames fit
    // into the advanced time.
    expect(checkBackFighting.mock.calls.length).toBeGreaterThanOrEqual(5);
  });

  it('the top bar part finds its nodes in the scene and follows the hub flags', () => {
    const part = hubParts.topBar!(asHub()) as CityTopPart;
    gameRoleDataManager.roleVo.coins = 2500;
    part.freshGold();
    expect(canvas.findDeep('T_gold')!.getComponent(Label)!.string).toBe('2500');
    // The redraw is replaced by an empty function, so only the call and the clearing of the
    // request flag are tested.
    const redraw = vi.spyOn(part.buildings, 'refreshMianCityBuildingState').mockImplementation(() => {});
    hub.isNeedRefreshBuilding = true;
    part.freshRoleLv();
    expect([redraw.mock.calls.length, hub.isNeedRefreshBuilding]).toEqual([1, false]);
    // Even an empty input must leave one number in the list on the hub, which shows that the
    // result is written back to the hub's field.
    part.buildings.buildFuncionActiveNeedRefreshMainCityBuildingLevelList([]);
    expect(hub.funcionActiveNeedRefreshMainCityBuildingLevelList).toEqual([expect.any(Number)]);
  });

  it('the reward part starts its counters on the hub scheduler', () => {
    const part = hubParts.reward!(asHub()) as HubRewardPart;
    const online = vi.spyOn(part.counters, 'onlineGiftsTime');
    const charge = vi.spyOn(part.counters, 'firstChargeTime');
    part.startCounters();
    // The second value demands exactly one call with no arguments; for the first only the number
    // of calls counts.
    expect([online.mock.calls.length, charge.mock.calls]).toEqual([1, [[]]]);
  });

  it('the real hub scene takes its parts: the top bar shows the player at start, battles play on its battle layer', async () => {
    useRepoAssets();
    vi.spyOn(globalManager, 'heartbeat').mockImplementation(() => {});
    // Set before the scene loads, since the labels are checked straight after loading. 123456
    // coins must read 123K, whereas the 2500 of the earlier test is shown in full.
    Object.assign(gameRoleDataManager.roleVo, { coins: 123456, diamond: 50 });
    const city = await loadHubScene();
    const root = city.node.parent!;
    expect(root.findDeep('T_gold')!.getComponent(Label)!.string).toBe('123K');
    expect(root.findDeep('T_diamond')!.getComponent(Label)!.string).toBe('50');
    const scene = new Node('fightScene');
    fightPorts.install({
      buildFight: (_c, done) => {
        gameContext.fight = { init: () => {} } as never;
        done(scene);
      },
    });
    city.fight({ type: 2 });
    expect(scene.parent?.name).toBe('fightLayer');
    expect(root.getChildByName('centerLayer')!.active).toBe(false);
  });
});
