import { clock } from '../../src/engine/core/clock';
import { director } from '../../src/engine/core/Director';
import { platformRecorders } from './platformRecorders';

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
  /**
   * The page hidden for `seconds`: no frame runs meanwhile and the wall clock moves on; then shown again, with the
   * one short frame (0.25 s) the loop runs after a long pause.
   */
  hideFor(seconds: number): void {
    const page = platformRecorders().host;
    page.setVisible(false);
    clock.advance(seconds * 1000);
    page.setVisible(true);
    director.tick(0.25);
  },
  now(): number {
    return clock.now();
  },
};
