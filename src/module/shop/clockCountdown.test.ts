import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, Label, Node, clock, director } from '../../engine';
import { makeScene } from '../../../test/kit';
import { platformRecorders } from '../../../test/kit/platformRecorders';
import { timeUtil } from '../../game/utils/timeUtil';
import { SeasonCountdown } from '../arenas/SeasonCountdown';
import { ClockCountdown } from './goodsGrid';

afterEach(() => director.getScene()?.removeAllChildren());

/** A label on a node of the scene and a bare component that owns the count's timer. */
function labelled(): { owner: Component; label: Label } {
  const node = new Node('time');
  const label = node.addComponent(Label);
  makeScene().hubRoot.addChild(node);
  return { owner: node.addComponent(Component), label };
}

/** The page hidden for `seconds` (no frame runs meanwhile), then shown: one short frame, then the next second. */
function hideThenNextSecond(seconds: number): void {
  const page = platformRecorders().host;
  page.setVisible(false);
  clock.advance(seconds * 1000);
  page.setVisible(true);
  director.tick(0.25);
  director.tick(0.8);
}

describe('a per-second count shown again after the page was hidden', () => {
  it.each([
    [
      'a season countdown',
      (owner: Component, label: () => Label | null, end: () => void) => {
        new SeasonCountdown(owner, label, end).start(Math.floor(timeUtil.getCurTime()) + 3600);
      },
    ],
    [
      'a shop cell countdown',
      (owner: Component, label: () => Label | null, end: () => void) => new ClockCountdown(owner, label, end).start(3600),
    ],
  ])('%s reads the server clock on its next tick, and ends once when the end passed while hidden', (_n, start) => {
    const { owner, label } = labelled();
    const end = vi.fn();
    start(owner, () => label, end);
    hideThenNextSecond(600);
    // 3600 s, less the 601.05 s gone by
    expect(label.string).toMatch(/00:49:59$/);
    hideThenNextSecond(3600);
    expect(end).toHaveBeenCalledTimes(1);
    director.tick(3);
    expect(end).toHaveBeenCalledTimes(1);
  });
});
