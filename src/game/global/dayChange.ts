import { timers } from '../../engine';
import { timeUtil } from '../utils/timeUtil';

const DAY = 86400;
/** The re-login runs this many seconds after local midnight. */
const AFTER_MIDNIGHT = 2;

/** The day-change timer: one shot, 2 s after the next local midnight of the server clock. */
export class DayChange {
  timeoutId: number | null = null;

  /** Seconds from now (server clock, whole seconds of the local time of day) to 2 s after the next midnight. */
  getNextDayLeftTime(): number {
    const now = new Date(timeUtil.getCurTime() * 1000);
    return DAY - (now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds()) + AFTER_MIDNIGHT;
  }

  /** Replaces the armed timer, if any, by one that runs `onDayChange`. */
  arm(onDayChange: () => void): void {
    this.clear();
    this.timeoutId = timers.setTimeout(() => {
      this.timeoutId = null;
      onDayChange();
    }, this.getNextDayLeftTime() * 1000);
  }

  clear(): void {
    timers.clearTimeout(this.timeoutId);
    this.timeoutId = null;
  }
}
