/*
 * Checks who gets a touch in the strips a tall phone shows above and below the 1280-tall design
 * area. `hubWithScreen` lays a large button under the hub's content and a screen on its stack; the
 * cases enlarge the visible size, ask `hitTest` who is on top, then return to the design size for
 * `passThroughPoints`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node, NodeEventType, director, touchManager } from '../src/engine/index';
import { MainCityStandIn } from '../src/game/base/standins/MainCityStandIn';
import { makeScene } from './kit/makeScene';
import { TALL_PHONE, passThroughPoints } from './screenCheck';

// The visible size and scene belong to the shared director, so they are reset here even when a
// case fails halfway.
afterEach(() => {
  director.setVisibleSize(720, 1280);
  director.getScene()?.removeAllChildren();
});

/** The hub with a button beneath where the strips of a tall phone lie, and a 1280-tall screen on its stack. */
function hubWithScreen(): { hub: MainCityStandIn; screen: Node; under: Node } {
  const scene = makeScene('tallStrips');
  const hub = MainCityStandIn.over({}, scene.hubRoot);
  const under = new Node('cityButton');
  // Taller than the 1280 screen, so it reaches into the strips where an uncovered touch would
  // land.
  under.setContentSize(720, 2000);
  under.on(NodeEventType.TOUCH_END, () => {});
  scene.hubRoot.insertChild(under, 0);
  const screen = new Node('aScreen');
  screen.setContentSize(720, 1280);
  hub.addModule(screen);
  return { hub, screen, under };
}

describe('a screen over the hub on a tall phone', () => {
  it('takes the touches of the strips above and below the design area, and the grid of the check finds none through', () => {
    const { hub, screen } = hubWithScreen();
    director.setVisibleSize(TALL_PHONE.width, TALL_PHONE.height);
    // Half of the extra height: a 1600-tall phone would give 160, with touches tried at 80 and
    // 1520.
    const strip = (TALL_PHONE.height - 1280) / 2;
    // the design area sits in the middle: the strips are below its bottom and above its top
    expect([strip / 2, TALL_PHONE.height - strip / 2].map((y) => touchManager.hitTest(360, y)[0]?.name)).toEqual(['aScreen', 'aScreen']);
    director.setVisibleSize(720, 1280);
    expect(passThroughPoints(screen, hub.modules, true)).toEqual([]);
  });

  it('a screen that drops its cover lets the strips through to the hub, and the check leaves it to its own rules', () => {
    const { hub, screen } = hubWithScreen();
    touchManager.setCoversScreen(screen, false);
    director.setVisibleSize(TALL_PHONE.width, TALL_PHONE.height);
    expect(touchManager.hitTest(360, 20)[0]?.name).toBe('cityButton');
    director.setVisibleSize(720, 1280);
    expect(passThroughPoints(screen, hub.modules, true)).toEqual([]);
  });
});
