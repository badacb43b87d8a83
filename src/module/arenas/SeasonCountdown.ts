import type { Component, Label } from '../../engine';
import { timeUtil } from '../../game/utils/timeUtil';
import { clockText, seasonLeftText, ticksEverySecond } from './arenaCommon';

/**
 * A season's time left on a label: the coarse text first, then, within the last day, hh:mm:ss every second on
 * the owner's timers (paused while it is disabled); at zero the tick stops and `atZero` runs.
 */
export class SeasonCountdown {
  secondsLeft = 0;
  private endTime = 0;

  constructor(
    private readonly owner: Component,
    private readonly label: () => Label | null,
    private readonly atZero: () => void,
  ) {}

  /** Starts again from the season's end (server seconds); `tick` false draws the coarse text only. */
  start(endTime: unknown, tick = true): void {
    this.owner.unschedule(this.tick);
    this.endTime = Number(endTime) || 0;
    this.secondsLeft = this.endTime - Math.floor(timeUtil.getCurTime());
    this.show(seasonLeftText(this.secondsLeft));
    if (tick && ticksEverySecond(this.secondsLeft)) this.owner.schedule(this.tick, 1);
  }

  private show(text: string): void {
    const label = this.label();
    if (label) label.string = text;
  }

  // each tick reads the server clock: after a page hidden (no frames ran), the next tick shows the true time left
  private readonly tick = (): void => {
    this.secondsLeft = Math.min(this.secondsLeft - 1, this.endTime - Math.floor(timeUtil.getCurTime()));
    this.show('剩余：' + clockText(this.secondsLeft));
    if (this.secondsLeft > 0) return;
    this.owner.unschedule(this.tick);
    this.atZero();
  };
}
