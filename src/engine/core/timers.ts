import { director } from './Director';

/**
 * setTimeout / setInterval on the director's clock, for code that is not a component (sockets, models).
 * They run between frames like every other timer, so a virtual clock drives them in tests.
 */
let nextId = 1;
const live = new Map<number, (dt: number) => void>();
const TARGET = { name: 'timers' };
// a restart unschedules every timer; forget their ids with them
director.on('restart', () => live.clear());

export const timers = {
  setTimeout(cb: () => void, ms: number): number {
    const id = nextId++;
    const fn = (): void => {
      live.delete(id);
      cb();
    };
    live.set(id, fn);
    director.scheduler.schedule(fn, TARGET, 0, 0, Math.max(0, ms) / 1000);
    return id;
  },
  setInterval(cb: () => void, ms: number): number {
    const id = nextId++;
    const fn = (): void => cb();
    live.set(id, fn);
    director.scheduler.schedule(fn, TARGET, Math.max(0, ms) / 1000);
    return id;
  },
  clear(id: number | null | undefined): void {
    if (id == null) return;
    const fn = live.get(id);
    if (!fn) return;
    live.delete(id);
    director.scheduler.unschedule(fn, TARGET);
  },
  clearTimeout(id: number | null | undefined): void {
    timers.clear(id);
  },
  clearInterval(id: number | null | undefined): void {
    timers.clear(id);
  },
  get pending(): number {
    return live.size;
  },
};
