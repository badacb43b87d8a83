/*
 * Drives ScrollView and PageView with simulated touches and director ticks, then checks offsets,
 * events and clicks. `list()` and `pages()` each build a 400×400 view on the scene made before
 * each test. Touches go in through `drag`, or straight through `touchManager` when the finger must
 * be held. Animated scrolls advance with `director.tick`, so a test ticks through the whole
 * duration before it checks the resting place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, director, type Node, type Scene, type Vec2 } from '../core';
import { Button, PageView, ScrollView } from './index';
import { touchManager } from './TouchManager';
import { box, drag, freshScene } from './touchTestKit';

class Mask extends Component {
  containsWorldPoint(p: Vec2): boolean {
    return this.node.hitTest(p);
  }
}

let scene: Scene;
let events: string[];

function record(n: Node, names: string[]): void {
  for (const e of names) n.on(e, () => events.push(e));
}

beforeEach(() => {
  scene = freshScene();
  events = [];
});

describe('ScrollView', () => {
  /** A 400×400 view centred at (360, 640) (top at y 840) over 1000-tall content whose top sits at the view's top. */
  function list(): { view: Node; content: Node; sv: ScrollView; item: Node; clicks: number[] } {
    const view = box('view', 360, 640, 400, 400, scene.canvas);
    view.addComponent(Mask);
    const content = box('content', 360, 840, 400, 1000, view);
    // With the anchor on the top edge, the y of 840 is the content's top, level with the view's
    // (640 + 200), so the scroll starts at offset 0.
    content.setAnchorPoint(0.5, 1);
    const sv = view.addComponent(ScrollView);
    sv.content = content;
    sv.bounceDuration = 0.5;
    const item = box('item', 360, 800, 300, 60, content);
    const clicks: number[] = [];
    item.addComponent(Button);
    item.on('click', () => clicks.push(1));
    // 'scrolling' and 'touch-up' are left out, so the expected lists do not depend on how many
    // moves or frames there were.
    record(view, ['scroll-began', 'scroll-ended', 'scroll-to-top', 'scroll-to-bottom', 'bounce-top', 'bounce-bottom']);
    director.tick(1 / 60);
    return { view, content, sv, item, clicks };
  }

  it('measures offsets from the top-left', () => {
    const { sv } = list();
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 600 });
    sv.scrollToOffset({ x: 50, y: 250 });
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 250 });
    sv.scrollToOffset({ x: 0, y: 5000 });
    expect(sv.getScrollOffset().y).toBe(600);
    expect(events).toEqual(['scroll-to-bottom']);
  });

  it('a tap within the threshold reaches the inner button and does not scroll', () => {
    const { sv, clicks } = list();
    // Travel counts along the scrolling axis only and from the touch start: 4, then 6 px up, both
    // within the threshold of 7.
    drag([
      [360, 800],
      [363, 804],
      [362, 806],
    ]);
    expect(clicks).toEqual([1]);
    expect(sv.getScrollOffset().y).toBe(0);
    expect(events).toEqual([]);
  });

  it('a drag from the inner button cancels it (no click) and scrolls the content', () => {
    const { sv, item, clicks } = list();
    const cancels: boolean[] = [];
    item.on('touchcancel', (e: { simulate: boolean }) => cancels.push(e.simulate));
    // the move to +8 crosses the threshold and scrolls from there; the last 4 px pass the top edge at half speed
    drag([
      [360, 800],
      [360, 804],
      [360, 808],
      [360, 848],
      [360, 800],
    ]);
    expect(cancels).toEqual([true]);
    expect(clicks).toEqual([]);
    // Step by step: +4, +40, then −48 puts the finger at −4, and the part past the edge is halved
    // to −2.
    expect(sv.getScrollOffset().y).toBeCloseTo(-2);
    expect(events[0]).toBe('scroll-began');
  });

  it('without cancelInnerEvents the content scrolls and the button still clicks when the touch ends on it', () => {
    const { sv, clicks } = list();
    sv.cancelInnerEvents = false;
    drag([
      [360, 800],
      [360, 820],
    ]);
    // The whole 20 px step that crosses the threshold is applied; the button moves up with the
    // content, so the finger is still on it at release.
    expect(sv.getScrollOffset().y).toBe(20);
    expect(clicks).toEqual([1]);
  });

  it('animated scrolls take exactly their time on the director clock', () => {
    const { sv } = list();
    sv.scrollToBottom(0.5);
    expect(sv.isAutoScrolling()).toBe(true);
    director.tick(0.25);
    // Halfway in time the quintic ease has covered 1 − 0.5⁵ ≈ 0.97 of the way, about 581 of 600,
    // so the edge is not reported yet.
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(600);
    expect(events).toEqual([]);
    director.tick(0.25);
    expect(sv.getScrollOffset().y).toBeCloseTo(600, 6);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(events).toEqual(['scroll-to-bottom', 'scroll-ended']);
    // Unattenuated, so linear: half the time gives half the distance, 300.
    sv.scrollToTop(0.2, false);
    director.tick(0.1);
    expect(sv.getScrollOffset().y).toBeCloseTo(300, 6);
    director.tick(0.1);
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 6);
  });

  it('an elastic pull past the top springs back over the bounce duration', () => {
    const { sv } = list();
    drag(
      [
        [360, 700],
        [360, 680],
        [360, 640],
      ],
      0.05,
    );
    // Pulling down 20 and then 40 px gives −10, then −30: the finger is at −60 and the content
    // lags at half.
    expect(sv.getScrollOffset().y).toBeLessThan(0);
    director.tick(0.3);
    expect(events).not.toContain('bounce-top');
    director.tick(0.25);
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 6);
    expect(events.slice(-3)).toEqual(['scroll-to-top', 'bounce-top', 'scroll-ended']);
  });

  it('without elastic the content stops at its edges', () => {
    const { sv } = list();
    sv.elastic = false;
    drag([
      [360, 700],
      [360, 690],
      [360, 600],
    ]);
    expect(sv.getScrollOffset().y).toBe(0);
    sv.scrollToBottom();
    drag([
      [360, 600],
      [360, 610],
      [360, 900],
    ]);
    expect(sv.getScrollOffset().y).toBe(600);
  });

  it('a fast release coasts on with inertia; a held finger does not', () => {
    const { sv } = list();
    drag(
      [
        [360, 500],
        [360, 510],
        [360, 530],
      ],
      1 / 60,
    );
    const atRelease = sv.getScrollOffset().y;
    expect(sv.isAutoScrolling()).toBe(true);
    // A glide's duration is capped at 3 s, so one tick of 4 s finishes it whatever the release
    // speed.
    director.tick(4);
    expect(sv.getScrollOffset().y).toBeGreaterThan(atRelease);
    expect(sv.isScrolling()).toBe(false);

    sv.scrollToTop();
    touchManager.pointerDown(1, 360, 500);
    touchManager.pointerMove(1, 360, 510);
    touchManager.pointerMove(1, 360, 530);
    // The hold ages both moves out of the 0.1 s velocity window, so the release speed is 0 and no
    // glide starts.
    director.tick(0.5);
    touchManager.pointerUp(1, 360, 530);
    expect(sv.isAutoScrolling()).toBe(false);
  });

  it('a touch stops an animated scroll', () => {
    const { sv } = list();
    sv.scrollToBottom(1);
    director.tick(0.2);
    touchManager.pointerDown(1, 360, 500);
    expect(sv.isAutoScrolling()).toBe(false);
  });
});

describe('PageView', () => {
  function pages(n = 3): { pv: PageView; turns: number[] } {
    const view = box('view', 360, 640, 400, 400, scene.canvas);
    const content = box('content', 360, 640, 0, 0, view);
    for (let i = 0; i < n; i++) box(`p${i}`, 0, 0, 10, 10, content);
    const pv = view.addComponent(PageView);
    pv.content = content;
    pv.layoutPages();
    // Laying out sizes the content but does not scroll it; going to page 0 brings its left edge to
    // the view's.
    pv.setCurrentPageIndex(0);
    const turns: number[] = [];
    view.on('page-turning', (p: PageView) => turns.push(p.getCurrentPageIndex()));
    director.tick(1 / 60);
    return { pv, turns };
  }

  it('lays out one view-sized page per slot', () => {
    const { pv } = pages();
    expect(pv.getPages().map((p) => [p.convertToWorldSpaceAR().x, p.width])).toEqual([
      [360, 400],
      [760, 400],
      [1160, 400],
    ]);
    expect(pv.getMaxScrollOffset().x).toBe(800);
  });

  it('a slow drag past half a page turns it, a held short one springs back', () => {
    const { pv, turns } = pages();
    // short drag, finger held before release: no turn
    touchManager.pointerDown(1, 500, 640);
    touchManager.pointerMove(1, 480, 640);
    touchManager.pointerMove(1, 400, 640);
    // The hold brings the release speed to 0, leaving distance to decide: 100 px is under half of
    // 400, so the page stays.
    director.tick(0.3);
    touchManager.pointerUp(1, 400, 640);
    director.tick(0.5);
    expect(pv.getCurrentPageIndex()).toBe(0);
    expect(pv.getScrollOffset().x).toBeCloseTo(0, 6);
    // long drag to the left: next page, reported when the turn ends
    touchManager.pointerDown(1, 500, 640);
    touchManager.pointerMove(1, 480, 640);
    touchManager.pointerMove(1, 250, 640);
    director.tick(0.3);
    touchManager.pointerUp(1, 250, 640);
    // The 250 px drag passes the 200 needed and the index changes at release, but the event waits
    // until the 0.3 s turn has finished.
    expect(turns).toEqual([]);
    director.tick(0.3);
    expect(pv.getScrollOffset().x).toBeCloseTo(400, 6);
    expect(turns).toEqual([1]);
  });

  it('a quick short swipe turns one page; none past the ends', () => {
    const { pv, turns } = pages();
    // Only 40 px, far from the 200 that turn a page by distance, so the release speed has to do
    // it.
    drag([
      [500, 640],
      [480, 640],
      [460, 640],
    ]);
    director.tick(0.3);
    expect(pv.getCurrentPageIndex()).toBe(1);
    drag([
      [300, 640],
      [320, 640],
      [340, 640],
    ]);
    director.tick(0.3);
    // Already on page 0: the target of −1 is clamped to 0, so the view settles without a third
    // 'page-turning'.
    drag([
      [300, 640],
      [320, 640],
      [340, 640],
    ]);
    director.tick(0.3);
    expect(pv.getCurrentPageIndex()).toBe(0);
    expect(turns).toEqual([1, 0]);
  });

  it('adds and removes pages, keeping the index in range', () => {
    const { pv } = pages(2);
    pv.setCurrentPageIndex(1);
    pv.addPage(box('p2', 0, 0, 10, 10, scene.canvas));
    expect(pv.getPages().length).toBe(3);
    expect(pv.getMaxScrollOffset().x).toBe(800);
    pv.scrollToPage(2, 0);
    // Removing the last page while it is current leaves index 2 out of range, so it falls to 1 and
    // the offset follows to 1 × 400.
    pv.removePageAtIndex(2);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getScrollOffset().x).toBeCloseTo(400, 6);
  });
});
