/*
 * Feeds pointer downs, moves and ups straight into the shared touch manager and checks which nodes
 * receive them, in what order. The helpers build nodes in world coordinates and write the events
 * they hear into `log`, which the tests compare as a whole, so an extra or misplaced event fails
 * too. The cases go from choosing owners at a point, through delivery and cancelling, to the ways
 * ownership changes mid-touch: drag hand-off and claims. The manager and director outlive a single
 * test, so their state has to be reset between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, Scene, director, Vec2 } from '../core';
import { touchManager, type EventTouch } from './index';

/** Stand-ins for the ui module's components, found by class name as the touch system looks them up. */
class Mask extends Component {
  containsWorldPoint(p: Vec2): boolean {
    return this.node.hitTest(p);
  }
}
class BlockInputEvents extends Component {}

let scene: Scene;
let log: string[];

/** A node centred at world (x, y) of the given size, under `parent`. */
function box(name: string, x: number, y: number, w: number, h: number, parent: Node = scene.canvas): Node {
  // The centre is converted into the parent's space, so nested boxes can also be written in world
  // coordinates: a box at (100, 100) inside a parent at (100, 100) gets the local position (0, 0).
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  const local = parent.convertToNodeSpaceAR({ x, y });
  n.setPosition(local.x, local.y);
  return n;
}

/**
 * Logs before it stops the event, so a stopping node still shows up while its ancestors do not. A
 * trailing `*` marks an event the touch manager made up itself, such as the cancel for a lost
 * owner.
 */
function listen(n: Node, stop = false): Node {
  for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
    n.on(t, (e: EventTouch) => {
      log.push(`${n.name}:${t}${e.simulate ? '*' : ''}`);
      if (stop) e.stopPropagation();
    });
  }
  return n;
}

function tap(x: number, y: number, id = 1): void {
  touchManager.pointerDown(id, x, y);
  touchManager.pointerUp(id, x, y);
}

beforeEach(() => {
  // Some tests leave a finger down, so live touches are ended before the new scene starts. The log
  // is emptied last, because those cancels may still be written by the old listeners.
  touchManager.cancelAll();
  touchManager.multiTouch = false;
  scene = new Scene('t');
  director.runScene(scene);
  log = [];
});

describe('hit testing', () => {
  it.each([
    ['the later sibling is on top', () => {}, 'b'],
    ['a higher z-index wins over sibling order', (a: Node) => (a.zIndex = 5), 'a'],
    ['an inactive top node is skipped', (_a: Node, b: Node) => (b.active = false), 'a'],
    ['a node without listeners is transparent', (_a: Node, b: Node) => b.off('touchstart'), 'a'],
  ])('%s', (_name, arrange, winner) => {
    // The boxes overlap: a spans 50 to 150 and b 70 to 170 on both axes, so (130, 130) lies in
    // both and the winner depends on what `arrange` changed.
    const a = box('a', 100, 100, 100, 100);
    const b = box('b', 120, 120, 100, 100);
    a.on('touchstart', () => log.push('a'));
    b.on('touchstart', () => log.push('b'));
    arrange(a, b);
    tap(130, 130);
    expect(log).toEqual([winner]);
  });

  it('tests children before their parent, looking through parents that do not listen', () => {
    const panel = listen(box('panel', 300, 300, 400, 400));
    const plain = box('plain', 300, 300, 200, 200, panel);
    listen(box('leaf', 300, 300, 50, 50, plain), true);
    // The first tap hits the leaf, which stops the event before the panel hears it. The second, at
    // x 390, misses the leaf (275 to 325) but is still inside `plain` (200 to 400), which has no
    // listeners, so the panel behind it answers.
    tap(300, 300);
    tap(390, 300);
    expect(log).toEqual(['leaf:touchstart', 'leaf:touchend', 'panel:touchstart', 'panel:touchend']);
  });

  it('honours rotation and scale', () => {
    const n = listen(box('n', 360, 640, 200, 20));
    n.angle = 90; // now 20 wide, 200 tall
    expect(touchManager.hitTest(360, 720)).toEqual([n]);
    expect(touchManager.hitTest(440, 640)).toEqual([]);
    n.angle = 0;
    // The box is now 100 wide and 40 tall, covering x 310 to 410 and y 620 to 660. That is why
    // (360, 655) hits although the unscaled box ended at y 650, and (440, 640) misses although it
    // used to be inside.
    n.setScale(0.5, 2);
    expect(touchManager.hitTest(440, 640)).toEqual([]);
    expect(touchManager.hitTest(360, 655)).toEqual([n]);
    expect(touchManager.hitTest(450, 640)).toEqual([]);
  });

  it('a mask hides its descendants outside it, but not inside, and only while enabled', () => {
    const view = box('view', 360, 640, 200, 200);
    const mask = view.addComponent(Mask);
    // The item is wider than the view, x 60 to 660 against 260 to 460, so x 550 lies on the item
    // but outside the mask. Turning the mask off makes the same point hit.
    const item = listen(box('item', 360, 640, 600, 50, view));
    expect(touchManager.hitTest(360, 640)).toEqual([item]);
    expect(touchManager.hitTest(550, 640)).toEqual([]);
    mask.enabled = false;
    expect(touchManager.hitTest(550, 640)).toEqual([item]);
  });

  it('a non-swallowing hit lets the nodes beneath own the touch too', () => {
    const under = listen(box('under', 100, 100, 100, 100));
    const over = listen(box('over', 100, 100, 100, 100));
    expect(touchManager.hitTest(100, 100)).toEqual([over]);
    touchManager.setSwallowTouches(over, false);
    expect(touchManager.hitTest(100, 100)).toEqual([over, under]);
    tap(100, 100);
    // Both owners get the start before either gets the end, front node first within each phase.
    expect(log).toEqual(['over:touchstart', 'under:touchstart', 'over:touchend', 'under:touchend']);
  });

  it('BlockInputEvents swallows without listeners and stops the nodes beneath', () => {
    listen(box('under', 100, 100, 100, 100));
    const cover = box('cover', 360, 640, 720, 1280);
    cover.addComponent(BlockInputEvents);
    expect(touchManager.hitTest(100, 100)).toEqual([cover]);
    tap(100, 100);
    expect(log).toEqual([]);
  });
});

describe('reaches: whether a touch at a point would get to a node', () => {
  it('a node that does not listen is reached unless a swallowing node above takes the touch; an overlay can be left out', () => {
    const target = box('target', 100, 100, 80, 80);
    const inside = listen(box('inside', 100, 100, 20, 20, target));
    // Moved to the back, this full-size listener lies under the target and must not count as
    // something that blocks it.
    listen(box('beneath', 100, 100, 720, 1280)).setSiblingIndex(0);
    expect(touchManager.reaches(target, 100, 100)).toBe(true);
    // At (100, 100) the listening child lies over the target without blocking it, and (130, 130)
    // is on the target (60 to 140) but off the child (90 to 110).
    expect(touchManager.reaches(target, 130, 130)).toBe(true);
    expect(touchManager.reaches(inside, 130, 130)).toBe(false);
    const overlay = box('overlay', 360, 640, 720, 1280);
    overlay.addComponent(BlockInputEvents);
    expect(touchManager.reaches(target, 100, 100)).toBe(false);
    expect(touchManager.reaches(target, 100, 100, overlay)).toBe(true);
    const screen = box('screen', 360, 640, 720, 1280);
    // Taking the overlay's index puts the screen directly beneath it. Leaving the overlay out of
    // the question then still finds a blocker above the target, until the screen is turned off.
    screen.setSiblingIndex(overlay.getSiblingIndex());
    screen.addComponent(BlockInputEvents);
    expect(touchManager.reaches(target, 100, 100, overlay)).toBe(false);
    screen.active = false;
    expect(touchManager.reaches(target, 100, 100, overlay)).toBe(true);
    target.active = false;
    expect(touchManager.reaches(target, 100, 100, overlay)).toBe(false);
    // asking changes nothing: the target still takes no touch of its own
    expect(log).toEqual([]);
    expect(touchManager.hitTest(100, 100).map((n) => n.name)).toEqual(['overlay']);
  });
});

describe('delivery', () => {
  it('bubbles to ancestors unless a listener stops it', () => {
    const outer = listen(box('outer', 100, 100, 300, 300));
    const inner = listen(box('inner', 100, 100, 50, 50, outer));
    tap(100, 100);
    expect(log).toEqual(['inner:touchstart', 'outer:touchstart', 'inner:touchend', 'outer:touchend']);
    log = [];
    // This second listener runs after the logging one on the same node, so the inner start is
    // still logged; the stop keeps it from the outer node.
    inner.on('touchstart', (e: EventTouch) => e.stopPropagation());
    touchManager.pointerDown(1, 100, 100);
    expect(log).toEqual(['inner:touchstart']);
  });

  it('a screen opened by a touch end, with a control under the same point, gets none of that touch', () => {
    const go = box('go', 100, 100, 100, 60);
    // The screen is built while the end is being delivered. Owners were fixed at the touch's
    // start, so the new nodes hear nothing until the second tap, where they lie above `go`.
    go.on('touchend', () => {
      const screen = listen(box('screen', 360, 640, 720, 1280));
      listen(box('card', 100, 100, 100, 60, screen));
    });
    touchManager.pointerDown(1, 100, 100);
    touchManager.pointerUp(1, 100, 100);
    expect(log).toEqual([]);
    tap(100, 100, 2);
    expect(log).toEqual(['card:touchstart', 'screen:touchstart', 'card:touchend', 'screen:touchend']);
  });

  it('the node hit at the start owns the touch after the finger leaves it', () => {
    const a = box('a', 100, 100, 50, 50);
    listen(box('b', 300, 100, 50, 50));
    const seen: [string, number, number][] = [];
    for (const t of ['touchstart', 'touchmove', 'touchend'])
      a.on(t, (e: EventTouch) => seen.push([t, e.getDelta().x, e.getStartLocation().x]));
    touchManager.pointerDown(1, 100, 100);
    touchManager.pointerMove(1, 200, 100);
    touchManager.pointerMove(1, 300, 100);
    // The end comes at the point of the last move and still reports that move's delta of 100, not
    // 0. The start location stays at 100 throughout, and `b`, now under the finger, hears nothing.
    touchManager.pointerUp(1, 300, 100);
    expect(seen).toEqual([
      ['touchstart', 0, 100],
      ['touchmove', 100, 100],
      ['touchmove', 100, 100],
      ['touchend', 100, 100],
    ]);
    expect(log).toEqual([]);
  });

  it.each([
    ['destroyed', (n: Node) => n.destroy()],
    ['deactivated', (n: Node) => (n.active = false)],
    ['moved out by its parent turning off', (n: Node) => (n.parent!.active = false)],
  ])('an owner %s mid-touch gets a synthetic cancel and nothing after', (_name, kill) => {
    const holder = box('holder', 100, 100, 100, 100);
    const n = listen(box('n', 100, 100, 50, 50, holder));
    touchManager.pointerDown(1, 100, 100);
    // The log is compared after the up, so it shows that one cancel was sent and that the later
    // move and up stayed silent, not at which moment the cancel came.
    kill(n);
    touchManager.pointerMove(1, 110, 100);
    touchManager.pointerUp(1, 110, 100);
    expect(log).toEqual(['n:touchstart', 'n:touchcancel*']);
  });

  it('cancelAll and a scene change end live touches with a synthetic cancel', () => {
    touchManager.multiTouch = true;
    listen(box('a', 100, 100, 50, 50));
    listen(box('b', 300, 100, 50, 50));
    touchManager.pointerDown(1, 100, 100);
    touchManager.pointerDown(2, 300, 100);
    touchManager.cancelAll();
    expect(log).toEqual(['a:touchstart', 'b:touchstart', 'a:touchcancel*', 'b:touchcancel*']);
    expect(touchManager.touchCount).toBe(0);
    log = [];
    touchManager.pointerDown(1, 100, 100);
    // The cancel goes to the node of the outgoing scene, so a control there can let go of its
    // pressed state before the next scene runs.
    director.runScene(new Scene('next'));
    expect(log).toEqual(['a:touchstart', 'a:touchcancel*']);
    expect(touchManager.touchCount).toBe(0);
  });

  it('a host cancel is not synthetic', () => {
    listen(box('a', 100, 100, 50, 50));
    touchManager.pointerDown(1, 100, 100);
    touchManager.pointerCancel(1);
    expect(log).toEqual(['a:touchstart', 'a:touchcancel']);
  });

  it('takes one finger at a time unless multi-touch is on', () => {
    listen(box('a', 100, 100, 50, 50));
    listen(box('b', 300, 100, 50, 50));
    touchManager.pointerDown(1, 100, 100);
    // The refused finger is not tracked, so its later up is ignored and does not end the first
    // finger's touch.
    expect(touchManager.pointerDown(2, 300, 100)).toBe(false);
    touchManager.pointerUp(2, 300, 100);
    touchManager.pointerUp(1, 100, 100);
    expect(log).toEqual(['a:touchstart', 'a:touchend']);
    log = [];
    touchManager.multiTouch = true;
    touchManager.pointerDown(1, 100, 100);
    touchManager.pointerDown(2, 300, 100);
    touchManager.pointerUp(1, 100, 100);
    touchManager.pointerUp(2, 300, 100);
    expect(log).toEqual(['a:touchstart', 'b:touchstart', 'a:touchend', 'b:touchend']);
  });
});

describe('drags', () => {
  it('a touch becomes a drag once it moves past the tap slop, and stays one when it comes back', () => {
    const a = box('a', 100, 100, 200, 200);
    const seen: boolean[] = [];
    for (const t of ['touchmove', 'touchend']) a.on(t, (e: EventTouch) => seen.push(e.touch.isDrag()));
    touchManager.pointerDown(1, 100, 100);
    // A move of exactly `tapSlop` is still a tap; one unit more makes it a drag. The up back at
    // the start point keeps the drag flag.
    touchManager.pointerMove(1, 100 + touchManager.tapSlop, 100);
    touchManager.pointerMove(1, 100 + touchManager.tapSlop + 1, 100);
    touchManager.pointerUp(1, 100, 100);
    expect(seen).toEqual([false, true, true]);
  });

  it.each([
    ['a tap stays with the drag-through node alone', [[100, 100]], ['over:touchstart', 'over:touchend']],
    [
      'a drag is handed to the nodes beneath it at the start point',
      [
        [100, 100],
        [105, 100],
        [140, 100],
        [150, 100],
      ],
      [
        'over:touchstart',
        'over:touchmove',
        'over:touchcancel*',
        'under:touchstart',
        'under:touchmove',
        'under:touchmove',
        'under:touchend',
      ],
    ],
  ] as [string, [number, number][], string[]][])('%s', (_name, points, expected) => {
    // In the drag case the move to x 105 stays within the slop. The one to 140 passes it: `over`
    // is cancelled, `under` gets a start, and then that same move. The hand-off looks beneath the
    // start point (100, 100), not beneath the finger.
    listen(box('under', 100, 100, 300, 300));
    const over = listen(box('over', 100, 100, 50, 50), true);
    touchManager.setDragThrough(over, true);
    expect(touchManager.hitTest(100, 100)).toEqual([over]);
    touchManager.pointerDown(1, points[0][0], points[0][1]);
    for (const [x, y] of points.slice(1)) touchManager.pointerMove(1, x, y);
    const [x, y] = points[points.length - 1];
    touchManager.pointerUp(1, x, y);
    expect(log).toEqual(expected);
  });

  it('a non-swallowing owner in front of a drag-through node keeps the touch through the hand-off', () => {
    const under = listen(box('under', 100, 100, 300, 300));
    const over = listen(box('over', 100, 100, 50, 50), true);
    touchManager.setDragThrough(over, true);
    const top = listen(box('top', 360, 640, 720, 1280));
    touchManager.setSwallowTouches(top, false);
    touchManager.pointerDown(1, 100, 100);
    expect(touchManager.getOwners(1)).toEqual([top, over]);
    touchManager.pointerMove(1, 200, 100);
    // Only the drag-through owner is replaced. The front node keeps its place, and its events are
    // filtered from the log below because its ownership is checked here.
    expect(touchManager.getOwners(1)).toEqual([top, under]);
    touchManager.pointerUp(1, 200, 100);
    expect(log.filter((l) => !l.startsWith('top'))).toEqual([
      'over:touchstart',
      'over:touchcancel*',
      'under:touchstart',
      'under:touchmove',
      'under:touchend',
    ]);
  });
});

describe('capture', () => {
  // Logs the target it is given, which shows that the hook is told about the descendant that was
  // hit rather than about its own node.
  class Catcher extends Component {
    claimOnMove = false;
    onCapturedTouch(e: EventTouch): void {
      log.push(`catch:${e.type}:${(e.target as Node).name}`);
      if (this.claimOnMove && e.type === 'touchmove') touchManager.claim(e.touch, this.node);
    }
  }

  it('ancestors with a capture hook see descendants’ touches first, and a claim takes the touch', () => {
    const view = listen(box('view', 300, 300, 300, 300));
    const catcher = view.addComponent(Catcher);
    listen(box('item', 300, 300, 50, 50, view), true);
    touchManager.pointerDown(1, 300, 300);
    touchManager.pointerMove(1, 301, 300);
    // Until now the hook only watched, and the item still got its move. On the next move the claim
    // cancels the item, and the view becomes owner without a start or that move; it hears just the
    // end. The hook is not called for that end, since the touch now belongs to its own node.
    catcher.claimOnMove = true;
    touchManager.pointerMove(1, 320, 300);
    touchManager.pointerUp(1, 320, 300);
    expect(log).toEqual([
      'catch:touchstart:item',
      'item:touchstart',
      'catch:touchmove:item',
      'item:touchmove',
      'catch:touchmove:item',
      'item:touchcancel*',
      'view:touchend',
    ]);
    expect(touchManager.getOwners(1)).toEqual([]);
  });
});

describe('touch filters', () => {
  it('a filter lets a touch through to the nodes beneath or takes and swallows it, decided at its start', () => {
    const button = listen(box('button', 100, 100, 80, 80));
    const cover = box('cover', 100, 100, 400, 400);
    const seen: string[] = [];
    let open = true;
    // Returning true passes the touch on to what lies beneath; returning false makes the cover
    // take it, even without listeners.
    touchManager.setTouchFilter(cover, (p) => {
      seen.push(`${p.x},${p.y}`);
      return open;
    });
    tap(100, 100);
    expect(log).toEqual(['button:touchstart', 'button:touchend']);
    log = [];
    open = false;
    tap(110, 100);
    expect(log).toEqual([]); // the cover took it without listeners of its own: the button below gets nothing
    expect(touchManager.hitTest(110, 100)).toEqual([cover]);
    // Had the filter been asked again at the first tap's end, the second entry would be another
    // `100,100`. The slice leaves out the calls made by the direct hit tests.
    expect(seen.slice(0, 2)).toEqual(['100,100', '110,100']);
    touchManager.setTouchFilter(cover, null);
    expect(touchManager.hitTest(110, 100)).toEqual([button]);
  });
});

describe('a node that covers the screen', () => {
  it.each([
    ['a blank spot of the design area goes to the cover, not beneath', 600, 1200, ['screen']],
    ['its own control answers first', 100, 100, ['own']],
    ['a point outside the design area passes on', 800, 100, ['under']],
  ])('%s', (_name, x, y, owners) => {
    listen(box('under', 400, 640, 2000, 2000));
    // The node has no size of its own, so a hit on it can come only from the covering flag. With
    // the flag off, (600, 1200) falls through to `under`.
    const screen = box('screen', 360, 640, 0, 0);
    listen(box('own', 100, 100, 50, 50, screen));
    touchManager.setCoversScreen(screen, true);
    expect(touchManager.hitTest(x, y).map((n) => n.name)).toEqual(owners);
    touchManager.setCoversScreen(screen, false);
    expect(touchManager.hitTest(600, 1200).map((n) => n.name)).toEqual(['under']);
  });

  it('covers the whole visible area of a tall phone, above and below the design height', () => {
    director.setVisibleSize(720, 1558);
    try {
      listen(box('under', 360, 779, 2000, 2000));
      const screen = box('screen', 360, 779, 0, 0);
      touchManager.setCoversScreen(screen, true);
      // With a visible height of 1558, y 1500 is covered although it lies above 1280, while 1600
      // is beyond the visible area and reaches `under`.
      expect([1500, 20].map((y) => touchManager.hitTest(360, y)[0]?.name)).toEqual(['screen', 'screen']);
      expect(touchManager.hitTest(360, 1600)[0]?.name).toBe('under');
    } finally {
      // The visible size belongs to the shared director, so it is put back even when an
      // expectation throws; otherwise later tests would run with the tall screen.
      director.setVisibleSize(720, 1280);
    }
  });
});
