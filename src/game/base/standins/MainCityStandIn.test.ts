import { describe, expect, it, vi } from 'vitest';
import { Node, Vec2 } from '../../../engine';
import { gameContext } from '../../gameContext';
import { MainCityStandIn } from './MainCityStandIn';

describe('the hub stand-in', () => {
  it("makes a test's fake whole: its members and its reference stay, the rest answers as a hub without that part", () => {
    const openUnHero = vi.fn();
    const fake = { openUnHero, isFighting: true };
    const hub = MainCityStandIn.over(fake);
    expect(hub).toBe(fake);
    expect(hub).toBeInstanceOf(MainCityStandIn);
    hub.openUnHero('背包');
    expect(openUnHero).toHaveBeenCalledWith('背包');
    expect([hub.isFighting, hub.isInOnhook, hub.titleText(), hub.checkIsFighting(2), hub.continueFight(2, () => {})]).toEqual([
      true,
      false,
      '',
      false,
      false,
    ]);
    hub.initHookMap(3);
    hub.refreshMysterious();
    // Neither openUnHero nor titleText appears: the first went to the test's spy, and the second
    // answers without noting. The first two entries come from the array literal above, evaluated
    // left to right.
    expect(hub.noted.map((c) => c.method)).toEqual(['checkIsFighting', 'continueFight', 'initHookMap', 'refreshMysterious']);
    expect(hub.notedOf('initHookMap')).toEqual([[3]]);
    // a stand-in is taken as it is
    expect(MainCityStandIn.over(hub)).toBe(hub);
  });

  it('destroys the holder of a reward fly, and runs the steps of a per-frame build at once', () => {
    const hub = new MainCityStandIn();
    const holder = new Node('holder');
    hub.getReward(holder, new Vec2(0, 0));
    expect(holder.isValid).toBe(false);
    const container = new Node('list');
    container.addChild(new Node('old'));
    const steps: number[] = [];
    // The last index is inclusive, so 2 gives three steps, and the old child is gone before step 0
    // runs.
    hub.delayLogic('k', 2, (i) => steps.push(i), container);
    expect([steps, container.children.length]).toEqual([[0, 1, 2], 0]);
  });

  it('is what the context answers once installed; the hub accessor throws while none is up', () => {
    gameContext.setHub(null);
    expect(gameContext.hubOrNull()).toBeNull();
    expect(() => gameContext.hub()).toThrow('the hub is not up');
    const hub = new MainCityStandIn();
    gameContext.setHub(hub);
    expect(gameContext.hub()).toBe(hub);
    gameContext.setHub(null);
  });

  it('accepts only names of the hub contract', () => {
    // @ts-expect-error: a misspelt method is not a member of the contract
    MainCityStandIn.over({ openUnhero: vi.fn() });
  });
});
