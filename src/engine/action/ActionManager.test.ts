/*
 * Drives real actions through whole frames and checks what becomes of them as their node is
 * paused, detached, destroyed or changed in mid-frame. Each test calls stage() for a scene and a
 * node, starts actions on nodes, advances time by hand with director.tick(seconds), then reads
 * positions, counts or a log of calls. The director and actionManager are shared by all the tests,
 * so totals are compared with a count taken just before. Midway positions are checked to a
 * tolerance, finished moves exactly, because progress is exactly 1 at the end.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { actionManager, callFunc, delayTime, moveBy, moveTo, removeSelf, repeat, repeatForever, sequence, Action } from './index';
import { stage } from './testStage';

describe('actions follow their node', () => {
  it('wait while the node is inactive or detached, and resume where they were', () => {
    const { scene, node } = stage();
    node.runAction(moveBy(1, 100, 0));
    director.tick(0.25);
    node.active = false;
    // The manager skips an inactive node, so these five seconds are not added to the move's
    // elapsed time. It stays at 0.25, and the next quarter second brings x to 50 rather than to
    // the end.
    director.tick(5);
    expect(node.x).toBeCloseTo(25, 9);
    expect(node.getNumberOfRunningActions()).toBe(1);
    node.active = true;
    director.tick(0.25);
    expect(node.x).toBeCloseTo(50, 9);
    node.removeFromParent();
    director.tick(5);
    expect(node.x).toBeCloseTo(50, 9);
    scene.canvas.addChild(node);
    director.tick(0.5);
    expect(node.x).toBe(100);
  });

  it('wait under an inactive ancestor, and on a node never added to the scene', () => {
    const { scene } = stage();
    const parent = new Node('p');
    const child = new Node('c');
    parent.addChild(child);
    child.runAction(moveBy(1, 10, 0));
    // The child is active itself but its tree is not in the running scene, so elapsed stays at 0.
    // The same holds under the inactive parent, which is why one later second covers the whole
    // move.
    director.tick(1);
    expect(child.x).toBe(0);
    parent.active = false;
    scene.canvas.addChild(parent);
    director.tick(1);
    expect(child.x).toBe(0);
    parent.active = true;
    director.tick(1);
    expect(child.x).toBe(10);
  });

  it('are dropped when the node, or an ancestor, is destroyed, and a destroyed node runs nothing', () => {
    const { scene } = stage();
    const parent = new Node('p');
    const child = new Node('c');
    parent.addChild(child);
    scene.canvas.addChild(parent);
    let calls = 0;
    child.runAction(
      sequence(
        delayTime(0.5),
        callFunc(() => calls++),
      ),
    );
    parent.runAction(moveBy(1, 1, 1));
    const before = actionManager.total;
    parent.destroy();
    // The drop is two, one for each node: a sequence counts as a single action, since only the
    // outer action sits in the node's list. It shows before any tick.
    expect(actionManager.total).toBe(before - 2);
    expect(child.getNumberOfRunningActions()).toBe(0);
    director.tick(1);
    expect(calls).toBe(0);
    // The manager returns early for a node that is no longer valid, so the action is neither
    // started nor listed.
    child.runAction(callFunc(() => calls++));
    director.tick(1 / 60);
    expect(calls).toBe(0);
    expect(child.getNumberOfRunningActions()).toBe(0);
  });

  it('a scene change drops the old scene’s actions', () => {
    const { node } = stage();
    node.runAction(moveBy(1, 1, 0));
    const before = actionManager.total;
    stage();
    expect(actionManager.total).toBe(before - 1);
  });

  it('removeSelf destroys the node by default, or only detaches it (keeping its actions) when asked', () => {
    const { scene, node } = stage();
    const kept = new Node('kept');
    scene.canvas.addChild(kept);
    node.runAction(sequence(moveBy(0.1, 10, 0), removeSelf()));
    kept.runAction(sequence(removeSelf(false), moveBy(0.5, 10, 0)));
    director.tick(0.5);
    expect(node.isValid).toBe(false);
    expect(node.parent).toBeNull();
    expect(kept.isValid).toBe(true);
    expect(kept.parent).toBeNull();
    // Detaching does not stop the sequence, so it still counts here and finishes its move once the
    // node is back in the scene.
    expect(kept.getNumberOfRunningActions()).toBe(1);
    scene.canvas.addChild(kept);
    director.tick(0.5);
    expect(kept.x).toBe(10);
  });
});

describe('stopping and finding actions', () => {
  it('stops by tag (every action with it), by instance, and all; finds by tag', () => {
    const { node } = stage();
    const a = moveBy(1, 10, 0);
    const b = moveBy(1, 0, 10);
    const c = delayTime(1);
    a.tag = 7;
    b.tag = 7;
    c.tag = 8;
    node.runAction(a);
    node.runAction(b);
    node.runAction(c);
    // Two actions carry tag 7; the lookup returns the one run first, while stopping by that tag
    // removes both.
    expect(node.getActionByTag(7)).toBe(a);
    // TAG_INVALID matches nothing, even where actions without a tag are running.
    expect(node.getActionByTag(Action.TAG_INVALID)).toBeNull();
    node.stopActionByTag(7);
    expect(node.getNumberOfRunningActions()).toBe(1);
    expect(node.getActionByTag(7)).toBeNull();
    director.tick(0.5);
    expect([node.x, node.y]).toEqual([0, 0]);
    node.stopAction(c);
    expect(node.getNumberOfRunningActions()).toBe(0);
    node.runAction(a);
    node.runAction(b);
    node.stopAllActions();
    director.tick(1);
    expect([node.x, node.y]).toEqual([0, 0]);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('running an action again restarts it from the node’s current state; on another node it moves there', () => {
    const { scene, node } = stage();
    const other = new Node('o');
    scene.canvas.addChild(other);
    const a = node.runAction(moveBy(1, 10, 0));
    director.tick(0.5);
    // An action belongs to one node at a time, so this takes it off the first node, left at 5, and
    // starts it from zero elapsed time: the other node travels the full 10.
    other.runAction(a);
    expect(node.getNumberOfRunningActions()).toBe(0);
    director.tick(1);
    expect(node.x).toBeCloseTo(5, 9);
    expect(other.x).toBe(10);
    other.runAction(a);
    // The second run detaches the action before adding it again, so it is listed once and moves
    // the node from 10 to 20, not 30.
    other.runAction(a);
    expect(other.getNumberOfRunningActions()).toBe(1);
    director.tick(1);
    expect(other.x).toBe(20);
  });

  it('rejects what is not an action', () => {
    const { node } = stage();
    expect(() => node.runAction({ step() {} })).toThrow(TypeError);
  });
});

describe('actions changed from inside the action pass', () => {
  it('a callFunc can stop its own node’s actions, and the actions it starts begin next frame', () => {
    const { node } = stage();
    const log: string[] = [];
    const other = moveBy(1, 100, 0);
    node.runAction(
      sequence(
        callFunc((n) => {
          log.push('first');
          n.stopAllActions();
          // Stopping everything made the manager forget the node's entry, so this run adds a new
          // one beyond the count the pass took when it began. It is first stepped on the next
          // tick.
          n.runAction(other);
        }),
        callFunc(() => log.push('never')),
      ),
    );
    node.runAction(callFunc(() => log.push('stopped before its turn')));
    director.tick(1 / 60);
    expect(log).toEqual(['first']);
    expect(node.x).toBe(0);
    expect(node.getNumberOfRunningActions()).toBe(1);
    director.tick(1);
    expect(node.x).toBe(100);
  });

  it('a stopped or destroyed node’s sequence or repeat runs none of its later steps', () => {
    const { node } = stage();
    const log: string[] = [];
    node.runAction(
      sequence(
        removeSelf(),
        callFunc(() => log.push('after removal')),
      ),
    );
    const { node: other } = stage();
    other.runAction(
      repeat(
        callFunc((n) => {
          log.push('once');
          // This halts the repeat while its inner action is running; it checks for that after each
          // run and leaves with one of five done. The repeatForever below is removed before its
          // turn.
          n.stopAllActions();
        }),
        5,
      ),
    );
    other.runAction(
      repeatForever(
        callFunc((n, _d) => {
          log.push('forever');
          n.stopAllActions();
        }),
      ),
    );
    director.tick(1);
    expect(node.isValid).toBe(false);
    expect(log).toEqual(['once']);
  });

  it('actions of one node run in the order they were started; a callFunc deactivating the node pauses the rest', () => {
    const { node } = stage();
    const log: string[] = [];
    node.runAction(callFunc(() => log.push('a')));
    node.runAction(
      callFunc((n) => {
        log.push('b');
        // The finished action is taken off the list before the manager checks whether the node is
        // still active, so 'b' does not run again after reactivation and only 'c' is left waiting.
        n.active = false;
      }),
    );
    node.runAction(callFunc(() => log.push('c')));
    director.tick(1 / 60);
    expect(log).toEqual(['a', 'b']);
    node.active = true;
    director.tick(1 / 60);
    expect(log).toEqual(['a', 'b', 'c']);
  });

  it('a callFunc destroying its node mid-pass leaves the other nodes’ actions running', () => {
    const { scene, node } = stage();
    const other = new Node('o');
    scene.canvas.addChild(other);
    // Destroying the node ends the loop over its own actions only. Emptied entries stay in place
    // until the pass is over, so the other node's entry is still reached.
    node.runAction(callFunc((n) => n.destroy()));
    node.runAction(moveTo(1, 5, 5));
    other.runAction(moveTo(1, 9, 9));
    director.tick(1);
    expect(node.isValid).toBe(false);
    expect([other.x, other.y]).toEqual([9, 9]);
  });

  it('does not run while the director is paused', () => {
    const { node } = stage();
    node.runAction(moveBy(1, 10, 0));
    director.pause();
    try {
      director.tick(1);
    } finally {
      director.resume();
    }
    expect(node.x).toBe(0);
  });
});
