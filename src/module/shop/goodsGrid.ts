import type { Component, Label } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import type { ShopGood } from './shopData';
import type { ShopHost } from './ShopItem';
import { timeUtil } from '../../game/utils/timeUtil';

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
  private left = 0;
  /** The server clock at which the count reaches zero. */
  private endAt = 0;

  constructor(
    private readonly owner: Component,
    private readonly label: () => Label | null,
    private readonly done: () => void = () => {},
  ) {}

  start(seconds: number): void {
    this.stop();
    this.left = seconds;
    this.endAt = timeUtil.getCurTime() + seconds;
    this.show();
    this.owner.schedule(this.tick, 1);
  }

  stop(): void {
    this.owner.unschedule(this.tick);
  }

  private show(): void {
    const label = this.label();
    if (label) label.string = clockText(this.left);
  }

  // each tick reads the server clock: after a page hidden (no frames ran), the next tick shows the true time left
  private readonly tick = (): void => {
    this.left = Math.max(0, Math.min(this.left - 1, Math.ceil(this.endAt - timeUtil.getCurTime())));
    this.show();
    if (this.left > 0) return;
    this.stop();
    this.done();
  };
}
