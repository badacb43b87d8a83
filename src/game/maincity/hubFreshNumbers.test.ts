/*
 * Pushes item updates through the global message listener into a running hub and reads the top
 * bar's labels back. Each test starts with a blank role and a newly run hub scene, and the
 * teardown swaps the scene and clears the context's hub so neither reaches the next test. The last
 * test checks that the hub's model-event subscription ends with its scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Label } from '../../engine';
import { makeScene } from '../../../test/kit';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelEvents } from '../data/modelEvents';
import { RoleVo } from '../data/RoleVo';
import { gameContext } from '../gameContext';
import { globalManager } from '../global/globalManager';
import type { MainCity } from './MainCity';
import { quietHubScene, runHubScene } from '../../../test/kit/hubSceneTest';

let hub: MainCity;
const text = (name: string): string => hub.topLayer_unHero.findDeep(name)!.getComponent(Label)!.string;
const bagPush = (propList: { id: number; num: number }[]): void =>
  globalManager.notifyMsgListener({ head: { cmd: 'syncItemInfo', result: 1 }, body: { propList } });

beforeEach(async () => {
  quietHubScene();
  gameRoleDataManager.roleVo = new RoleVo();
  hub = await runHubScene();
});

afterEach(() => {
  makeScene();
  gameContext.setHub(null);
  vi.restoreAllMocks();
});

describe('the top bar redraws the currencies a push sets', () => {
  it.each([
    ['gold', false, 1, 'T_gold', '4321'],
    ['diamonds', false, 3, 'T_diamond', '654'],
    ['hero experience over the hero screens', true, 22, 'T_diamond', '777'],
  ])('%s', (_case, isTophero, id, label, shown) => {
    hub.isTophero = isTophero;
    // The pushed number is made from the expected text, so item 22 with 777 must read "777" in the
    // diamond slot while the hero flag is on.
    bagPush([{ id, num: Number(shown) }]);
    expect(text(label)).toBe(shown);
  });

  it('the hub stops listening when its scene goes', () => {
    expect(modelEvents.isListening(hub)).toBe(true);
    makeScene();
    director.tick(0.02);
    expect(modelEvents.isListening(hub)).toBe(false);
  });
});
