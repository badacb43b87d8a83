/*
 * Presses a button through `touchManager` and checks what `ButtonScaler` adds to it: the scaling,
 * the click sound and the guard against quick presses. The sound player is replaced by a recorder,
 * so `sounds` lists the paths asked for, while `clicks` counts the button's own clicks. Time moves
 * by `director.tick`, which drives both the scale actions and the clock the guard reads.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Node, director, touchManager } from '../../../engine';
import { makeScene, type TestScene } from '../../../../test/kit';
import { audioPlayer } from '../audioPlayer';
import { ButtonScaler } from './ButtonScaler';

let scene: TestScene;
let sounds: string[];

beforeEach(() => {
  // Drops any pointer an earlier test left down, since every press here uses the same pointer id.
  touchManager.cancelAll();
  scene = makeScene();
  sounds = [];
  vi.spyOn(audioPlayer, 'loadSound').mockImplementation((path) => void sounds.push(path));
  return () => vi.restoreAllMocks();
});

/** A 100×50 button at the canvas centre, its scaler started, `settle` seconds after the start. */
function button(setup: (s: ButtonScaler, n: Node) => void = () => {}, settle = 0.2): { node: Node; scaler: ButtonScaler; clicks: number[] } {
  const node = new Node('btn');
  node.setContentSize(100, 50);
  const scaler = node.addComponent(ButtonScaler);
  // Runs before the first frame, because the scaler reads `transDuration` and the signs of the
  // scale only once, in `start`.
  setup(scaler, node);
  const clicks: number[] = [];
  node.addComponent(Button);
  node.on('click', () => clicks.push(1));
  scene.hubRoot.addChild(node);
  director.tick(1 / 60);
  // The guard also counts from `start`; the default 0.2 s takes the button past its 150 ms, so
  // that the first press is accepted.
  director.tick(settle);
  return { node, scaler, clicks };
}

const centre = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
function press(n: Node): void {
  const p = centre(n);
  touchManager.pointerDown(1, p.x, p.y);
}
function release(n: Node): void {
  const p = centre(n);
  touchManager.pointerUp(1, p.x, p.y);
}

describe('ButtonScaler', () => {
  it('grows to 1.2 in 0.03 s with the click sound, and goes back on release', () => {
    const { node } = button();
    press(node);
    expect(sounds).toEqual(['audio/click1']);
    // Longer than the 0.03 s of the scaling, so the end value is reached exactly.
    director.tick(0.05);
    expect([node.scaleX, node.scaleY]).toEqual([1.2, 1.2]);
    release(node);
    director.tick(0.05);
    expect([node.scaleX, node.scaleY]).toEqual([1, 1]);
  });

  it.each([
    [0.1, false],
    [0.15, true],
    [0.4, true],
  ])('a press %d s after the previous one scales and sounds: %s, and the button still clicks', (gap, accepted) => {
    const { node, clicks } = button();
    press(node);
    director.tick(0.05);
    release(node);
    // The first press already used 0.05 s, so the gap runs from press to press. At 0.1 s the
    // second is held back; at 0.15 s it passes, as only gaps below 150 ms are refused.
    director.tick(gap - 0.05);
    press(node);
    // Only 0.02 of the 0.03 s have run, so an accepted press stands near 1.13: clearly above 1.05,
    // though not yet at 1.2.
    director.tick(0.02);
    expect(sounds).toHaveLength(accepted ? 2 : 1);
    expect(node.scaleX > 1.05).toBe(accepted);
    release(node);
    expect(clicks).toHaveLength(2);
  });

  it('ignores a press within 150 ms of its start', () => {
    const { node } = button(undefined, 0.1);
    press(node);
    director.tick(0.05);
    expect(sounds).toEqual([]);
    expect(node.scaleX).toBe(1);
  });

  it('keeps a mirrored button mirrored: -1 grows to -1.2 and returns to -1', () => {
    const { node } = button((_s, n) => n.setScale(-1, 1));
    press(node);
    director.tick(0.05);
    // The pressed scale is multiplied by the sign of each axis at start: 1.2 × -1 across and 1.2 ×
    // 1 upwards.
    expect([node.scaleX, node.scaleY]).toEqual([-1.2, 1.2]);
    release(node);
    director.tick(0.05);
    expect([node.scaleX, node.scaleY]).toEqual([-1, 1]);
  });

  it('with transDuration 0 sounds but does not scale', () => {
    const { node } = button((s) => (s.transDuration = 0));
    press(node);
    director.tick(0.05);
    expect(sounds).toEqual(['audio/click1']);
    expect(node.scaleX).toBe(1);
  });

  it('follows a pressedScale changed after start (a selected cell sets it to 1)', () => {
    const { node, scaler } = button();
    // Set after `start` and still followed, because the press action is built anew at each press.
    scaler.pressedScale = 1;
    press(node);
    director.tick(0.05);
    expect(node.scaleX).toBe(1);
  });

  it.each([
    ['a building', { building: 1 }, [], ['audio/click3']],
    ['a plain button', { building: 0 }, ['audio/click3'], []],
    ['a silent building', { building: 1, needClickSound: false }, [], []],
  ])('%s plays its sound on press or through __playSound', (_what, props, onPress, onPlaySound) => {
    const { node, scaler } = button((s) => Object.assign(s, { sound: 3 }, props));
    press(node);
    expect(sounds).toEqual(onPress);
    // Emptied so that the second check sees only what `__playSound` adds.
    sounds.length = 0;
    scaler.__playSound();
    expect(sounds).toEqual(onPlaySound);
  });

  it('does nothing while disabled', () => {
    const { node, scaler } = button();
    scaler.enabled = false;
    press(node);
    director.tick(0.05);
    expect(sounds).toEqual([]);
    expect(node.scaleX).toBe(1);
  });
});
