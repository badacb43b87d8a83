import { Component, host, Label, registerComponent } from '../../engine';
import { formatStr } from '../../game/formatStr';
import { timeUtil } from '../../game/utils/timeUtil';
import { timeTexts } from '../../game/utils/timeTexts';

/** The per-tick callback receives the label's text. */
export type TickCallback = (text: string) => void;

/**
 * A countdown on its node's label: counts seconds down (or, with an up span, up) once per second, shows them
 * as a clock text or a bare number, and calls back on every tick and at the end. A page hidden runs no frames:
 * shown again, the count reads the server clock and jumps to the seconds truly left, in one step.
 */
export class TimeCountDown extends Component {
  /** Keep the hours field when it is zero. */
  showHour = true;
  leftTimeSec = 0;
  upTime = 0;
  callback: (() => void) | null = null;
  callback2: (() => void) | null = null;
  doEveryCallBack: TickCallback | null = null;
  private isUp = false;
  private onlyNum = false;
  private hoursMinutes = false;
  private withDays = false;
  private nextFloor = false;
  private dayName = false;
  private label: Label | null = null;
  /** The server clock when the count started, the ticks it has run since, and whether the first ran at once. */
  private startedAt = 0;
  private ticks = 0;
  private tickedAtStart = false;
  private counting = false;

  init(cb: (() => void) | null): void {
    this.callback = cb ?? null;
  }

  init2(cb: (() => void) | null): void {
    this.callback2 = cb ?? null;
  }

  initEverySecond(cb: TickCallback | null): void {
    this.doEveryCallBack = cb ?? null;
  }

  startCount(
    seconds?: number | null,
    upSpan?: number | null,
    onlyNum = false,
    hoursMinutes = false,
    withDays = false,
    nextFloor = false,
    dayName = false,
  ): void {
    this.label = this.getComponent(Label);
    this.isUp = !!upSpan;
    if (upSpan) this.upTime = upSpan;
    this.onlyNum = onlyNum;
    this.hoursMinutes = hoursMinutes;
    this.withDays = withDays;
    this.nextFloor = nextFloor;
    this.dayName = dayName;
    this.unscheduleAllCallbacks();
    this.startedAt = timeUtil.getCurTime();
    this.ticks = 0;
    this.tickedAtStart = !!seconds;
    this.counting = true;
    host.off('show', this.catchUp, this);
    host.on('show', this.catchUp, this);
    if (seconds) {
      this.leftTimeSec = seconds;
      this.tick();
    } else this.leftTimeSec = parseClock(this.label?.string ?? '');
    if (this.counting) this.schedule(this.tick, 1);
  }

  stop(): void {
    this.counting = false;
    this.unschedule(this.tick);
  }

  onDestroy(): void {
    this.counting = false;
    host.off('show', this.catchUp, this);
    this.unscheduleAllCallbacks();
  }

  private readonly tick = (): void => {
    this.ticks++;
    if (this.isUp) this.tickUp();
    else this.tickDown();
  };

  /**
   * The page is shown again after frames it did not run: the seconds missed are counted at once (one tick shown,
   * one tick callback), and the next tick comes on the second of the server clock, as if the page had never hidden.
   * The first frame after the hidden span runs with a long step, so the next tick is timed from inside that frame.
   */
  private readonly catchUp = (): void => {
    if (!this.counting || !this.isValid) return;
    this.unschedule(this.tick);
    this.readClock();
    if (this.counting) this.scheduleOnce(this.rephase, 0);
  };

  private readonly rephase = (): void => {
    if (!this.counting) return;
    this.readClock();
    if (!this.counting) return;
    const elapsed = Math.max(0, timeUtil.getCurTime() - this.startedAt);
    this.unschedule(this.tick);
    this.schedule(this.tick, 1, undefined, Math.floor(elapsed) + 1 - elapsed);
  };

  /** Brings the count to the server clock: the ticks it missed run unseen, but for the last, which shows. */
  private readClock(): void {
    const elapsed = Math.max(0, timeUtil.getCurTime() - this.startedAt);
    const missed = Math.floor(elapsed) + (this.tickedAtStart ? 1 : 0) - this.ticks;
    if (missed <= 0) return;
    this.skip(missed - 1);
    this.tick();
  }

  /** Runs `n` ticks unseen: the count moves, and stops one short of its end so that the tick after shows or ends it. */
  private skip(n: number): void {
    if (n <= 0) return;
    this.ticks += n;
    if (this.isUp) {
      const step = Math.max(0, Math.min(n, this.upTime - 1));
      this.leftTimeSec += step;
      this.upTime -= step;
    } else this.leftTimeSec -= Math.max(0, Math.min(n, this.leftTimeSec));
  }

  private tickUp(): void {
    this.leftTimeSec += 1;
    this.upTime -= 1;
    if (this.upTime > 0) {
      this.setText(
        this.hoursMinutes ? timeTexts.second2Str2(this.leftTimeSec, this.showHour) : timeTexts.second2Str(this.leftTimeSec, this.showHour),
      );
      return;
    }
    this.end(this.hoursMinutes ? '12:00' : '12:00:00');
  }

  private tickDown(): void {
    this.leftTimeSec -= 1;
    const left = this.leftTimeSec;
    if (left < 0) {
      this.end(this.hoursMinutes ? '00:00' : '00:00:00');
      return;
    }
    const text = this.onlyNum ? String(left) : timeTexts.second2Str(left, this.showHour, this.withDays, this.dayName);
    if (this.onlyNum && left === 0) this.setText('');
    else if (this.onlyNum) this.setText(formatStr(this.nextFloor ? '%s秒后自动挑战下一关' : '%s秒后关闭', text));
    else this.setText(text);
    this.doEveryCallBack?.(this.label?.string ?? '');
  }

  /** The count is over: the end callbacks, or else the final clock text. */
  private end(finalText: string): void {
    this.counting = false;
    this.unschedule(this.tick);
    if (this.callback || this.callback2) {
      this.callback?.();
      this.callback2?.();
    } else this.setText(finalText);
  }

  private setText(text: string): void {
    if (this.label) this.label.string = text;
  }
}

/** "H:M:S" or "M:S" as seconds; anything else is 0. */
function parseClock(text: string): number {
  const parts = text.split(':').map((p) => Number(p));
  if (parts.some((p) => !Number.isFinite(p))) return 0;
  if (parts.length === 3) return parts[0] * 3600 + parts[1] * 60 + parts[2];
  if (parts.length === 2) return parts[0] * 60 + parts[1];
  return 0;
}

registerComponent('TimeCountDown', TimeCountDown);

/** Looked up by name where the class cannot be imported. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    TimeCountDown: TimeCountDown;
  }
}
