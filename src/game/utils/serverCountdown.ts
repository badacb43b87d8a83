import { timeUtil } from './timeUtil';

/** What a count needs of its owner: a component's (or the hub's) per-second schedule. */
export interface CountOwner {
  schedule(cb: (dt: number) => void, interval?: number): void;
  unschedule(cb: (dt: number) => void): void;
}

/**
 * The next second of a count that ends at `endAt` on the server clock: one less than the last figure, or fewer when
 * the clock says more time went by (a page hidden runs no frames), never below zero.
 */
export function nextSecondsLeft(last: number, endAt: number): number {
  return Math.max(0, Math.min(last - 1, Math.ceil(endAt - timeUtil.getCurTime())));
}

/**
 * Whole seconds counted down once a second on the owner's schedule. Each tick reads the server clock rather than
 * counting ticks: a page hidden runs no frames, so shown again the next tick shows the seconds truly left, and a
 * count whose end passed unseen ends on that one tick, once. `onTick` draws each figure above zero (the first at
 * the start); `onEnd` runs when the count reaches zero. Starting again or stopping cancels the count under way.
 */
export class ServerCountdown {
  private left = 0;
  /** The server clock at which the count reaches zero. */
  private endAt = 0;

  constructor(
    private readonly owner: CountOwner,
    private readonly onTick: (secondsLeft: number) => void,
    private readonly onEnd: () => void = () => {},
  ) {}

  /** The seconds left at the last tick. */
  get secondsLeft(): number {
    return this.left;
  }

  /** Counts `seconds` down from now: draws them at once, and ticks (or ends, at zero) a second later. */
  start(seconds: number): void {
    this.stop();
    this.left = Math.max(0, Math.floor(seconds));
    this.endAt = timeUtil.getCurTime() + seconds;
    this.onTick(this.left);
    this.owner.schedule(this.tick, 1);
  }

  stop(): void {
    this.owner.unschedule(this.tick);
  }

  private readonly tick = (): void => {
    this.left = nextSecondsLeft(this.left, this.endAt);
    if (this.left > 0) {
      this.onTick(this.left);
      return;
    }
    this.stop();
    this.onEnd();
  };
}
