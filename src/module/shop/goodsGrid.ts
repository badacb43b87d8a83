import type { Component, Label } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import type { ShopGood } from './shopData';
import type { ShopHost } from './ShopItem';
import { ServerCountdown } from '../../game/utils/serverCountdown';

/**
 * Shows a shop's goods in its grid: a list as long as the one shown before binds the rows again in place and
 * returns to the first row; any other list clears the grid and, when not empty, builds it anew. Gives the
 * number of goods now shown.
 */
export function showGoods(grid: tableView | null, shown: number, array: readonly ShopGood[], shopType: number, fatherUI: ShopHost): number {
  if (!grid) return shown;
  const data = { array, shopType, fatherUI };
  if (array.length === shown && shown > 0) grid.reload(data, 0);
  else {
    grid.clear();
    if (array.length) grid.initTableView(array.length, data);
  }
  return array.length;
}

/** Hh:mm:ss of a number of seconds, none below zero. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (v: number): string => String(v).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/**
 * A label counting seconds down once a second on its screen's schedule (hh:mm:ss), calling `done` when it
 * reaches zero; starting again or stopping cancels the count under way.
 */
export class ClockCountdown {
  private readonly count: ServerCountdown;

  constructor(
    owner: Component,
    private readonly label: () => Label | null,
    done: () => void = () => {},
  ) {
    // each tick reads the server clock: after a page hidden (no frames ran), the next tick shows the true time left
    this.count = new ServerCountdown(owner, (left) => this.show(left), () => {
      this.show(0);
      done();
    });
  }

  start(seconds: number): void {
    this.count.start(seconds);
  }

  stop(): void {
    this.count.stop();
  }

  private show(left: number): void {
    const label = this.label();
    if (label) label.string = clockText(left);
  }
}
