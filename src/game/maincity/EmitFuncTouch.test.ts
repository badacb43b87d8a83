import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, director, touchManager } from '../../engine';
import { makeScene, type TestScene } from '../../../test/kit';
import { fakeModel } from '../../../test/kit/fakeModel';
import { MainCityStandIn } from '../base/standins/MainCityStandIn';
import { featureModels } from '../data/featureModels';
import { gameContext } from '../gameContext';
import { EmitFuncTouch } from './EmitFuncTouch';

let scene: TestScene;
let building: Node;
let eff: Node;
let touch: EmitFuncTouch;
let clicks: unknown[][];
let events: string[];

beforeEach(() => {
  scene = makeScene();
  building = new Node('building_fc');
  building.setContentSize(220, 220);
  eff = new Node('EFF');
  eff.addChild(new Node('glow'));
  building.addChild(eff);
  scene.canvas.addChild(building);
  touch = building.addComponent(EmitFuncTouch);
  // Differs from the component's default of 1, so a recorded 9 shows that this field was passed
  // on.
  touch.type = 9;
  clicks = [];
  gameContext.setHub(MainCityStandIn.over({ clickBtnHandler: (...a: unknown[]) => void clicks.push(a) }));
  events = [];
  for (const name of ['touchBegin_MainBtn', 'touchMove_MainBtn', 'touchEnd_MainBtn', 'touchCancel_MainBtn'])
    building.on(name, () => events.push(name));
  director.tick(0.016); // start installs the listeners
});

afterEach(() => {
  // A guide model left registered would keep later tests from counting moves, and their drags
  // would stay taps.
  featureModels.unregister('FuncGuideData');
  gameContext.setHub(null);
  vi.restoreAllMocks();
});

const centre = (): { x: number; y: number } => building.convertToWorldSpaceAR({ x: 0, y: 0 });
/**
 * Green alone tells the states apart: 160 while pressed, 255 when normal.
 */
const tinted = (): boolean[] => [building, eff, eff.children[0]!].map((n) => n.color.g !== 255);

/** Presses, sends `moves` move events (one a frame of `frame` s), then lifts or cancels. */
function press(moves: number, frame: number, end: 'up' | 'cancel' = 'up'): void {
  const p = centre();
  touchManager.pointerDown(1, p.x, p.y);
  expect(tinted()).toEqual([true, true, true]);
  for (let i = 1; i <= moves; i++) {
    // Moving before the tick matters: with three moves, the last two frames alone add 0.02 + 0.03
    // = 0.05 s, which reaches the drag limit.
    touchManager.pointerMove(1, p.x + i, p.y);
    director.tick(frame);
  }
  if (end === 'up') touchManager.pointerUp(1, p.x + moves, p.y);
  else touchManager.pointerCancel(1);
}

describe('a city building', () => {
  it.each([
    ['pressed and released', 0, 0.01, [[null, 9]]],
    ['moved briefly (one move, 0.04 s)', 1, 0.04, [[null, 9]]],
    ['dragged for 0.05 s', 1, 0.06, []],
    // each move event received counts: three moves in 0.02 s are a drag already
    ['dragged fast', 3, 0.01, []],
  ])('%s: dispatches %j', (_what, moves, frame, expected) => {
    press(moves, frame);
    expect(clicks).toEqual(expected);
    expect(tinted()).toEqual([false, false, false]);
    expect(events[0]).toBe('touchBegin_MainBtn');
    expect(events.at(-1)).toBe('touchEnd_MainBtn');
  });

  it('a drag long enough clears the tint before the finger lifts', () => {
    const p = centre();
    touchManager.pointerDown(1, p.x, p.y);
    touchManager.pointerMove(1, p.x + 20, p.y);
    director.tick(0.06);
    expect(tinted()).toEqual([false, false, false]);
    expect(touch.isTap).toBe(false);
    touchManager.pointerUp(1, p.x + 20, p.y);
  });

  it('while a soft-guide step runs, moving keeps the tap', () => {
    fakeModel('FuncGuideData', { __isCanPopUpInterface: () => false });
    // Counted moves would pass 0.05 s here, but the guide keeps the ticker from starting.
    press(5, 0.05);
    expect(clicks).toEqual([[null, 9]]);
  });

  it('a cancelled touch dispatches nothing, and the ticker stops with the touch', () => {
    press(1, 0.01, 'cancel');
    expect(clicks).toEqual([]);
    expect(events.at(-1)).toBe('touchCancel_MainBtn');
    // Cancelling leaves the drag time as it was; only the next touch start resets it.
    const after = touch.dragTime;
    director.tick(0.5);
    expect(touch.dragTime).toBe(after);
  });
});
