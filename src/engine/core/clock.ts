/**
 * The one place that reads the wall clock. Everything else asks `clock`.
 * Real mode reads the platform clocks; virtual mode (tests, replays) is advanced by the director's `tick`.
 */

let virtual = false;
let virtualNowMs = 0;
let virtualPerfMs = 0;

export const clock = {
  /** Milliseconds since 1970-01-01 UTC. */
  now(): number {
    return virtual ? virtualNowMs : Date.now();
  },
  /** A monotonic millisecond counter for measuring durations. */
  perfNow(): number {
    return virtual ? virtualPerfMs : performance.now();
  },
  get isVirtual(): boolean {
    return virtual;
  },
  /** Switches to a virtual clock that starts at the given epoch milliseconds and moves only through `advance`. */
  useVirtual(startEpochMs = Date.UTC(2026, 0, 1)): void {
    virtual = true;
    virtualNowMs = startEpochMs;
    virtualPerfMs = 0;
  },
  useReal(): void {
    virtual = false;
  },
  /** Moves the virtual clock forward; ignored in real mode. */
  advance(ms: number): void {
    if (!virtual) return;
    virtualNowMs += ms;
    virtualPerfMs += ms;
  },
  /** Sets the virtual wall clock (for example across a midnight); the monotonic counter is kept. */
  setVirtualNow(epochMs: number): void {
    if (virtual) virtualNowMs = epochMs;
  },
};
