/*
 * Checks how the locator turns a text path into a scene node, and how its timed search retries,
 * succeeds, times out and is cancelled. The path tests call `walk`, `parse` and `getNodeFullPath`
 * directly, with no clock involved. The search tests go through `locateNode` with a small host
 * component that runs the time-out and the retries on virtual time, and `record` collects the
 * outcomes. `virtualTime.advance` takes seconds, while `now()` and the locator's time-out are in
 * milliseconds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, callFunc, delayTime, sequence } from '../../../engine';
import { makeScene, virtualTime } from '../../../../test/kit';
import { Locator, type LocatorHost, type LocatorTimeout } from './locator';

/** The overlay's share of a search: the time-out as an action on its node, retries as its callbacks. */
class HostComponent extends Component implements LocatorHost {
  /**
   * Old actions are stopped first because a search that succeeds leaves its time-out action
   * running. Left alone, that action would set `timeEnd` early in the next search.
   */
  __endTimeHandler(seconds: number, fn: () => void): void {
    this.node.stopAllActions();
    this.node.runAction(sequence(delayTime(seconds), callFunc(fn)));
  }
  /**
   * Retries are component callbacks, not node actions, so stopping the time-out does not stop them
   * and unscheduling them does not stop the time-out.
   */
  __scheduleCallFunc(fn: () => void, seconds: number): void {
    this.scheduleOnce(fn, seconds);
  }
  __stopEndTime(): void {
    this.node.stopAllActions();
  }
}

function tree(...kids: Node[]): Node {
  const n = new Node(`n${kids.length}`);
  for (const k of kids) n.addChild(k);
  return n;
}
function named(name: string, ...kids: Node[]): Node {
  const n = tree(...kids);
  n.name = name;
  return n;
}

let canvas: Node;
let host: HostComponent;
let loc: Locator;
let outcomes: { failure: LocatorTimeout | null | undefined; node?: Node; at: number }[];
/**
 * Stamps each outcome with the virtual time, so a test can check when the callback ran as well as
 * what it got.
 */
const record = (failure: LocatorTimeout | null | undefined, node?: Node): void => {
  outcomes.push({ failure, node, at: virtualTime.now() });
};

// A new locator for each test keeps `timeout`, `locating` and `timeEnd` from leaking between
// tests, which the shared `locator` would not. The host must sit on a node in the scene, since its
// time-out runs as an action there.
beforeEach(() => {
  const scene = makeScene();
  canvas = scene.hubRoot.parent!;
  const hostNode = new Node('guide_mask');
  canvas.addChild(hostNode);
  host = hostNode.addComponent(HostComponent);
  loc = new Locator();
  loc.host = host;
  outcomes = [];
});

describe('locator paths', () => {
  it('walks each separator the way it says', () => {
    const deep = named('btn');
    const child = named('btn');
    const panel = named('panel', named('list', named('cell', deep)), child);
    canvas.addChild(panel);
    // For "panel>btn" the search enters "list", then "cell", and meets `deep` before it gets to
    // `child`, the later sibling of "list". In "panel/nothing/btn" the missing middle name makes
    // the node null, and `walk` stops at the next piece instead of failing on it.
    const cases: [string, Node | null][] = [
      ['panel/btn', child], // "/" a direct child only
      ['panel>btn', deep], // ">" depth-first in child order: the subtree of "list" before the later child
      ['panel/list>btn', deep],
      ['panel/cell', null], // not a direct child
      ['Canvas', canvas], // the first name may be the start node itself
      [' panel / list ', panel.children[0]], // spaces around a name are trimmed
      ['panel#btn', null], // nodes carry no tags
      ['panel/nothing/btn', null],
    ];
    for (const [path, want] of cases) expect(loc.walk(canvas, path), path).toBe(want);
  });

  it('uses, for a name that occurs twice, the separator in front of each occurrence', () => {
    const inner = named('a', named('x'));
    const outer = named('a', named('b', inner));
    canvas.addChild(outer);
    // The first "a" finds `outer`, "/b" and "/a" step down to `inner`, and "/x" takes its child.
    // "a/a" fails below because the only direct child of `outer` is "b".
    expect(loc.walk(canvas, 'a/b/a/x')).toBe(inner.children[0]);
    expect(loc.walk(canvas, 'a>a')).toBe(outer); // ">" includes the node itself
    expect(loc.walk(canvas, 'a/a')).toBeNull();
  });

  it('"." reads own fields holding scene nodes, on the node and then on its components', () => {
    class Holder extends Component {
      __grandsonNode: Node | null = null;
      label = 'text';
    }
    const grandson = named('grandson');
    const map = named('map', named('mid', grandson));
    const holder = map.addComponent(Holder);
    holder.__grandsonNode = grandson;
    // Puts the field on the node itself, which is looked at before the components;
    // `__grandsonNode` above is found only through the component.
    (map as unknown as Record<string, unknown>).pinned = map.children[0];
    canvas.addChild(map);
    const cases: [string, Node | null][] = [
      ['map.__grandsonNode', grandson],
      ['map.pinned', map.children[0]],
      ['map.label', null], // not a node
      ['map.__proto__', null],
      ['map.constructor', null],
      ['map.parent', null], // an inherited accessor, not an own field
      ['map.getChildByName', null],
      ['map.nothing', null],
    ];
    for (const [path, want] of cases) expect(loc.walk(canvas, path), path).toBe(want);
  });

  it('parses into separator and name pairs and refuses an empty path', () => {
    expect(loc.parse('a/b.c>d#e')).toEqual([
      { symbol: '>', name: 'a' },
      { symbol: '/', name: 'b' },
      { symbol: '.', name: 'c' },
      { symbol: '>', name: 'd' },
      { symbol: '#', name: 'e' },
    ]);
    // Only the four separators split a path, so a comma and the space inside a name survive; just
    // the ends are trimmed.
    expect(loc.parse('item, 1')).toEqual([{ symbol: '>', name: 'item, 1' }]);
    expect(() => loc.parse('')).toThrow('locator string is null');
  });

  it('writes a full path that locates the same node again', () => {
    const target = named('btn_ok');
    canvas.addChild(named('layer', named('popup', target)));
    // The path can be walked again because `parse` trims the spaces around ">". The round trip
    // relies on unique names: each ">" takes the first match in depth-first order, so an earlier
    // node of the same name would win.
    const path = loc.getNodeFullPath(target);
    expect(path).toBe('layer > popup > btn_ok');
    expect(loc.walk(canvas, path!)).toBe(target);
    expect(loc.getNodeFullPath({ name: 'x' })).toBeNull();
  });
});

describe('locator search', () => {
  it('retries an inactive target until it turns active', () => {
    const target = named('goal');
    target.active = false;
    canvas.addChild(target);
    loc.locateNode(canvas, 'goal', record);
    // The tries up to 0.55 s find the node but reject it as inactive, without reporting anything.
    // Once it is active, the next retry, at most about 0.1 s away, reports it well before the 2 s
    // time-out.
    virtualTime.advance(0.55);
    expect(outcomes).toEqual([]);
    target.active = true;
    virtualTime.advance(0.2);
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0].node).toBe(target);
    expect(loc.locating).toBe(false);
  });

  it('reports the time-out for a missing node after about twenty tries, then gives the next search its full time-out', () => {
    let tries = 0;
    // `locateNode` calls `this.walk`, so a replacement on the instance counts every try; the bound
    // original still needs its `this` for `parse` and `step`.
    const walk = loc.walk.bind(loc);
    loc.walk = (start, path) => {
      tries++;
      return walk(start, path);
    };
    const t0 = virtualTime.now();
    loc.locateNode(canvas, 'missing', record);
    virtualTime.advance(2.5);
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0].failure).toEqual({ error: 'timeout', locator: 'missing' });
    // The time-out action only sets a flag, and the next retry reports the failure, so the outcome
    // comes at or shortly after 2000 ms. One try at the start and one each 0.1 s make about
    // twenty.
    expect(outcomes[0].at - t0).toBeGreaterThanOrEqual(2000);
    expect(tries).toBeGreaterThanOrEqual(19);
    expect(tries).toBeLessThanOrEqual(22);
    expect(loc.locating).toBe(false);

    const late = named('late');
    late.active = false;
    canvas.addChild(late);
    loc.setFindTimeout(1000);
    loc.locateNode(canvas, 'late', record);
    virtualTime.advance(0.9);
    // A `timeEnd` left over from the first search would have failed this one on its first try. The
    // active node is tested before the time-out, so even a retry right at 1 s still succeeds.
    late.active = true;
    virtualTime.advance(0.2);
    expect(outcomes[1].node).toBe(late);
  });

  it('a cancelled search leaves nothing running: the next one gets its full time-out', () => {
    loc.locateNode(canvas, 'missing', record);
    virtualTime.advance(1.5);
    // `cancel` stops the time-out but not a pending retry, so the callbacks are dropped first;
    // otherwise the search for "missing" would go on polling beside the new one.
    host.unscheduleAllCallbacks();
    loc.cancel();
    expect(loc.locating).toBe(false);
    const target = named('goal');
    target.active = false;
    canvas.addChild(target);
    loc.locateNode(canvas, 'goal', record);
    // The first search had 0.5 s left of its 2 s. Had it stayed open, the second would have joined
    // it and reported a time-out by now.
    virtualTime.advance(1.0); // past where the abandoned search's time-out would have fired
    expect(outcomes).toEqual([]);
    target.active = true;
    virtualTime.advance(0.2);
    expect(outcomes.map((o) => o.node)).toEqual([target]);
  });

  it('answers at once what the first attempt reached, and a walk without callback starts no search', () => {
    const target = named('goal');
    canvas.addChild(target);
    expect(loc.locateNode(canvas, 'goal')).toBe(target);
    expect(loc.locating).toBe(false);
    expect(loc.locateNode(canvas, 'goal', record)).toBe(target);
    // No time was advanced, so the callback ran inside `locateNode` itself, before it returned.
    expect(outcomes[0].node).toBe(target);
  });

  it('takes a missing or zero time-out as 2000 ms', () => {
    for (const v of [undefined, 0, null, 'x']) {
      // Setting 500 first proves that each bad value restores the default rather than leaving the
      // old time-out. `undefined` and "x" become NaN; `null` and 0 become 0, which is not above
      // zero.
      loc.setFindTimeout(500);
      loc.setFindTimeout(v);
      expect(loc.timeout).toBe(2000);
    }
    loc.setFindTimeout(3500);
    expect(loc.timeout).toBe(3500);
  });
});
