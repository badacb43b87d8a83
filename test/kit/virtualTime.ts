import { clock } from '../../src/engine/core/clock';
import { director } from '../../src/engine/core/Director';

/** The virtual clock of a test: where it starts and how it moves (frames run as time passes). */
export const virtualTime = {
  /** Restarts the virtual clock at a moment: epoch milliseconds or a date text ("2026-01-01T04:00:00Z"). */
  start(at: number | string): void {
    clock.useVirtual(typeof at === 'number' ? at : Date.parse(at));
  },
  /** Runs `seconds` of frames through the director (timers, actions and updates included). */
  advance(seconds: number): void {
    director.tick(seconds);
  },
  /** Moves the wall clock without running frames (a jump across midnight). */
  setNow(at: number | string): void {
    clock.setVirtualNow(typeof at === 'number' ? at : Date.parse(at));
  },
  now(): number {
    return clock.now();
  },
};
