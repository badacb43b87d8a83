/** Timers keyed by (callback, target), driven by the director's frames: the only timers in the client. */

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;
const EPS = 1e-9;

export interface System {
  update(dt: number): void;
}

class Timer {
  elapsed = 0;
  fired = 0;
  removed = false;
  constructor(
    public cb: (dt: number) => void,
    public target: unknown,
    public interval: number,
    public repeat: number,
    public delay: number,
    public paused: boolean,
  ) {}
  /** Time since scheduling of the next firing. */
  nextAt(): number {
    const first = this.delay > 0 ? this.delay : this.interval;
    return first + this.fired * this.interval;
  }
  done(): boolean {
    return this.fired > this.repeat;
  }
}

export class Scheduler {
  private timers: Timer[] = [];
  private pending: Timer[] = [];
  private systems: { sys: System; priority: number }[] = [];
  private pausedTargets = new Set<unknown>();
  private updating = false;

  /**
   * Calls `cb` after `delay` (or after one `interval` when there is no delay), then every `interval`, `repeat` more times.
   * Interval 0 means every frame. A timer scheduled during a frame first runs in the next frame.
   * Scheduling the same callback and target again only updates its interval.
   */
  schedule(
    cb: (dt: number) => void,
    target: unknown,
    interval = 0,
    repeat = REPEAT_FOREVER,
    delay = 0,
    paused = false,
  ): void {
    const existing = this.find(cb, target);
    if (existing) {
      existing.interval = interval;
      return;
    }
    const t = new Timer(cb, target, Math.max(0, interval), Math.max(0, repeat), Math.max(0, delay), paused || this.pausedTargets.has(target));
    this.pending.push(t);
  }

  scheduleOnce(cb: (dt: number) => void, target: unknown, delay = 0): void {
    this.schedule(cb, target, 0, 0, delay);
  }

  unschedule(cb: (dt: number) => void, target: unknown): void {
    const t = this.find(cb, target);
    if (t) t.removed = true;
    this.compactIfIdle();
  }

  unscheduleAllForTarget(target: unknown): void {
    for (const t of this.timers) if (t.target === target) t.removed = true;
    for (const t of this.pending) if (t.target === target) t.removed = true;
    this.pausedTargets.delete(target);
    this.compactIfIdle();
  }

  unscheduleAll(): void {
    for (const t of this.timers) t.removed = true;
    for (const t of this.pending) t.removed = true;
    this.pausedTargets.clear();
    this.compactIfIdle();
  }

  isScheduled(cb: (dt: number) => void, target: unknown): boolean {
    return !!this.find(cb, target);
  }

  pauseTarget(target: unknown): void {
    this.pausedTargets.add(target);
    for (const t of this.timers) if (t.target === target) t.paused = true;
    for (const t of this.pending) if (t.target === target) t.paused = true;
  }

  resumeTarget(target: unknown): void {
    this.pausedTargets.delete(target);
    for (const t of this.timers) if (t.target === target) t.paused = false;
    for (const t of this.pending) if (t.target === target) t.paused = false;
  }

  /** Systems (the action manager, the touch system) run every frame before the timers, in priority order. */
  addSystem(sys: System, priority = 0): void {
    if (this.systems.some((s) => s.sys === sys)) return;
    // a new list, never changed in place: a frame runs the list it started with without copying it
    this.systems = [...this.systems, { sys, priority }].sort((a, b) => a.priority - b.priority);
  }

  removeSystem(sys: System): void {
    this.systems = this.systems.filter((s) => s.sys !== sys);
  }

  get timerCount(): number {
    return this.timers.filter((t) => !t.removed).length + this.pending.filter((t) => !t.removed).length;
  }

  update(dt: number): void {
    // a frame allocates nothing: the systems' list is replaced, not changed, and the timers are compacted in place
    const systems = this.systems;
    for (let i = 0; i < systems.length; i++) systems[i].sys.update(dt);
    if (this.pending.length) {
      for (let i = 0; i < this.pending.length; i++) this.timers.push(this.pending[i]);
      this.pending.length = 0;
    }
    this.updating = true;
    let removed = false;
    try {
      const timers = this.timers;
      for (let i = 0; i < timers.length; i++) {
        const t = timers[i];
        if (t.removed || t.paused) continue;
        t.elapsed += dt;
        if (t.interval === 0 && t.delay === 0) {
          // every frame
          t.fired++;
          if (t.done()) t.removed = true;
          t.cb(dt);
          continue;
        }
        while (!t.removed && !t.paused && t.elapsed + EPS >= t.nextAt()) {
          const isFirst = t.fired === 0;
          t.fired++;
          if (t.done()) t.removed = true;
          t.cb(isFirst ? t.elapsed : t.interval);
          if (t.interval === 0) break; // a delayed every-frame timer fires once per frame after its delay
        }
      }
    } finally {
      this.updating = false;
      for (let i = 0; i < this.timers.length && !removed; i++) removed = this.timers[i].removed;
      if (removed) this.timers = this.timers.filter((t) => !t.removed);
    }
  }

  private find(cb: (dt: number) => void, target: unknown): Timer | undefined {
    return (
      this.timers.find((t) => !t.removed && t.cb === cb && t.target === target) ??
      this.pending.find((t) => !t.removed && t.cb === cb && t.target === target)
    );
  }

  private compactIfIdle(): void {
    if (this.updating) return;
    this.timers = this.timers.filter((t) => !t.removed);
    this.pending = this.pending.filter((t) => !t.removed);
  }
}
