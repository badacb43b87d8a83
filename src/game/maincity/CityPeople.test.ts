/*
 * Runs the decorative people of the city from their real prefab on a virtual clock. Each case
 * starts with an empty resource pool and a fresh layer in a scene, loads the people through
 * initPeople, then advances time and reads node flags, positions and scales. The last case follows
 * the path where the layer is gone before the load answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animation, Node } from '../../engine';
import { makeScene, useRepoAssets, virtualTime } from '../../../test/kit';
import { gameLoader } from '../base/gameLoader';
import { uiUtils } from '../utils/uiUtils';
import { refs, settle } from '../utils/testing/iconTestKit';
import { CITY_PEOPLE_PATH, MainCityPeople, initPeople } from './CityPeople';

let layer: Node;

beforeEach(() => {
  useRepoAssets();
  gameLoader.resPool.clear();
  layer = new Node('peopleLayer');
  makeScene().hubRoot.addChild(layer);
  // The mock returns the lower bound, so randomNum(280, 320) gives 280 and the walk distances
  // below are exact.
  vi.spyOn(uiUtils, 'randomNum').mockImplementation(((a: number) => a) as never);
});
afterEach(() => vi.restoreAllMocks());

async function loaded(): Promise<MainCityPeople> {
  initPeople(layer);
  await vi.waitFor(() => expect(layer.childrenCount).toBe(1));
  const people = layer.children[0]!.getComponent(MainCityPeople)!;
  expect(people).toBeTruthy();
  return people;
}

describe('city people', () => {
  it('climbers and fighters appear two by two every 2 seconds, six times', async () => {
    const people = await loaded();
    const shown = (): number => people.climb.filter((n) => n?.active).length + people.move_atk.filter((n) => n?.active).length;
    virtualTime.advance(0.1);
    expect(shown()).toBe(0);
    virtualTime.advance(2);
    expect([people.climb[0]!.active, people.move_atk[0]!.active, shown()]).toEqual([true, true, 2]);
    // The first pair came at 2 s; ten more seconds bring the five left, so 6 x 2 = 12 figures are
    // out.
    virtualTime.advance(10);
    expect(shown()).toBe(12);
  });

  it('walkers pace out and back over 30 seconds a leg, turning at each end; turning figures get their handler', async () => {
    const people = await loaded();
    const [right, left] = people.walkNodes as Node[];
    const start = [right!.x, left!.x];
    // the walk starts with the component, on the first frame
    virtualTime.advance(30.02);
    expect(right!.x).toBeCloseTo(start[0]! + 280, 0);
    expect(left!.x).toBeCloseTo(start[1]! - 280, 0);
    // The right walker starts at scale 1 and travels +280, the left one at -1 and travels -280;
    // each flips at the end of its leg.
    expect([right!.scaleX, left!.scaleX]).toEqual([-1, 1]);
    virtualTime.advance(30);
    expect(right!.x).toBeCloseTo(start[0]!, 0);
    expect([right!.scaleX, left!.scaleX]).toEqual([1, -1]);

    const turn = people.turnAnis[0] as Animation & { changeScaleX?: (v: number) => void };
    turn.changeScaleX?.(-1);
    expect(turn.node.scaleX).toBe(-1);
  });

  it('a people layer gone before the load gives the reference back', async () => {
    layer.destroy();
    initPeople(layer);
    await settle();
    expect(refs(CITY_PEOPLE_PATH)).toBe(0);
  });
});
