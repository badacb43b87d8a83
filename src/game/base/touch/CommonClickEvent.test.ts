/*
 * Sends touches to a cell carrying `CommonClickEvent` and checks which calls reach its owner in
 * chat mode, in repeat mode and with neither. The owner records the argument of each call, so
 * `undefined` in a list stands for a tap and 1 for a long press. Time is stepped with
 * `director.tick`, against the detector's one-second timer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Component, Node, director, touchManager } from '../../../engine';
import { makeScene, type TestScene } from '../../../../test/kit';
import { CommonClickEvent } from './CommonClickEvent';

class Owner extends Component {
  calls: (number | undefined)[] = [];
  eventClickCall(arg?: number): void {
    this.calls.push(arg);
  }
}

let scene: TestScene;
beforeEach(() => {
  touchManager.cancelAll();
  scene = makeScene();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  return () => vi.restoreAllMocks();
});

/** A 100×100 cell at the canvas centre with the detector, owned by a component on its parent. */
function cell(repeat: unknown, chat: unknown): { node: Node; owner: Owner; click: CommonClickEvent } {
  const holder = new Node('holder');
  const owner = holder.addComponent(Owner);
  const node = new Node('cell');
  node.setContentSize(100, 100);
  const click = node.addComponent(CommonClickEvent);
  click.init(owner, repeat, chat);
  holder.addChild(node);
  scene.hubRoot.addChild(holder);
  director.tick(1 / 60);
  return { node, owner, click };
}

const centre = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
const down = (n: Node) => touchManager.pointerDown(1, centre(n).x, centre(n).y);
const up = (n: Node) => touchManager.pointerUp(1, centre(n).x, centre(n).y);

describe('CommonClickEvent', () => {
  // Without either mode a release calls nothing and leaves the timer running, so the long press
  // arrives 1 s after the touch began, even with the finger up. In chat mode the tap ends the
  // timer; after a long press the release finds no press pending.
  it.each([
    ['chat mode, released after 0.5 s: one tap', 0, 1, 0.5, [undefined]],
    ['chat mode, held 1.2 s: one long press and nothing on release', 0, 1, 1.2, [1]],
    ['neither mode, released after 0.5 s: the long press still comes', 0, 0, 0.5, [1]],
    ['repeat mode, held 1.2 s: one call at the press', 1, 0, 1.2, [undefined]],
  ])('%s', (_what, repeat, chat, held, calls) => {
    const { node, owner } = cell(repeat, chat);
    down(node);
    director.tick(held);
    up(node);
    // Runs on well past 1 s, so that a timer still alive after the release shows up as an extra
    // call.
    director.tick(1.5);
    expect(owner.calls).toEqual(calls);
  });

  it('in repeat mode the press stays pending until the finger leaves the node, with no further call', () => {
    const { node, owner, click } = cell(1, 0);
    down(node);
    expect(click._longClicked_).toBe(true);
    const c = centre(node);
    // The cell is 100 wide, so it reaches 50 from its centre: 40 is still inside, 60 is outside.
    touchManager.pointerMove(1, c.x + 40, c.y);
    expect(click._longClicked_).toBe(true);
    touchManager.pointerMove(1, c.x + 60, c.y);
    expect(click._longClicked_).toBe(false);
    touchManager.pointerUp(1, c.x + 60, c.y);
    expect(owner.calls).toEqual([undefined]);
  });

  it('in repeat mode lifting the finger ends the pending press', () => {
    const { node, click } = cell(1, 0);
    down(node);
    up(node);
    expect(click._longClicked_).toBe(false);
  });

  it('a long press lets go of the button on the same node, which then does not click', () => {
    const { node, owner } = cell(0, 1);
    const button = node.addComponent(Button);
    const clicks = vi.fn();
    node.on('click', clicks);
    down(node);
    expect(button.isPressed).toBe(true);
    // At 1 s the detector sends a cancel event on the node, which makes the button drop its press.
    // The detector hears that event too, but its pending flag is already cleared, so no tap is
    // added to the long press.
    director.tick(1.1);
    expect(button.isPressed).toBe(false);
    up(node);
    expect(clicks).not.toHaveBeenCalled();
    expect(owner.calls).toEqual([1]);
  });

  it('ignores touches while its node is transparent', () => {
    const { node, owner } = cell(0, 1);
    // A touch that starts at opacity 0 is dropped before a timer is set or the press is marked
    // pending, so neither the wait nor the release has anything to report.
    node.opacity = 0;
    down(node);
    director.tick(1.2);
    up(node);
    expect(owner.calls).toEqual([]);
  });

  it("calls nothing once the owner's node is gone", () => {
    const { node, click } = cell(0, 1);
    const screen = new Node('screen');
    const owner = screen.addComponent(Owner);
    // Replaces the owner made by `cell` with one on a separate node. That node can then be
    // destroyed while the touched cell lives on and its timer still fires; the owner's node is
    // checked at the moment of the call.
    click.init(owner, 0, 1);
    down(node);
    screen.destroy();
    director.tick(1.2);
    expect(owner.calls).toEqual([]);
  });

  it('while disabled hears nothing, and leaves the listeners of a button on its node in place', () => {
    const { node, owner, click } = cell(0, 1);
    node.addComponent(Button);
    const clicks = vi.fn();
    node.on('click', clicks);
    click.enabled = false;
    // The first touch reaches only the button, the second reaches both: two clicks in all, but a
    // single tap for the owner.
    down(node);
    up(node);
    expect(clicks).toHaveBeenCalledTimes(1);
    click.enabled = true;
    down(node);
    up(node);
    expect(clicks).toHaveBeenCalledTimes(2);
    expect(owner.calls).toEqual([undefined]);
  });
});
