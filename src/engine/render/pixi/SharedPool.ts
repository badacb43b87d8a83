/** Gives back one hold taken from a pool; calling it again does nothing. */
export type Release = () => void;

interface Entry<T> {
  value: T;
  users: number;
  /** Freed by `clear`: holds given back later leave it alone. */
  gone: boolean;
}

/**
 * Values shared between equal drawings, by key, counted by their users. A value no drawing uses waits
 * among the idle ones (the most recently given back last) so that a screen opened again finds it; past
 * `idleLimit` idle values the oldest is freed. `clear` frees everything, idle or not.
 *
 * The pixi backend shares text textures and graphics contexts this way: one texture per equal text and look,
 * one context per equal shape (one geometry on the GPU).
 */
export class SharedPool<T> {
  private readonly live = new Map<string, Entry<T>>();
  /** Keys of values no one uses, oldest first (a Map keeps insertion order). */
  private readonly idle = new Map<string, Entry<T>>();

  constructor(
    private readonly make: (key: string) => T,
    private readonly free: (value: T) => void,
    private readonly idleLimit = 256,
  ) {}

  /** Values in use and idle. */
  get size(): number {
    return this.live.size + this.idle.size;
  }
  get inUse(): number {
    return this.live.size;
  }

  /** The value for `key` with one hold on it; `holds` gets the hold's release. `init` runs on a value made now. */
  take(key: string, holds: Release[], init?: (value: T) => void): T {
    let e = this.live.get(key);
    if (!e) {
      e = this.idle.get(key);
      if (e) this.idle.delete(key);
      else {
        e = { value: this.make(key), users: 0, gone: false };
        init?.(e.value);
      }
      this.live.set(key, e);
    }
    e.users++;
    const held = e;
    let done = false;
    holds.push(() => {
      if (done || held.gone) return;
      done = true;
      if (--held.users > 0) return;
      this.live.delete(key);
      this.idle.set(key, held);
      if (this.idle.size > this.idleLimit) {
        const [oldKey, oldest] = this.idle.entries().next().value as [string, Entry<T>];
        this.idle.delete(oldKey);
        this.free(oldest.value);
      }
    });
    return e.value;
  }

  /** Whether a value for `key` is in use or idle. */
  has(key: string): boolean {
    return this.live.has(key) || this.idle.has(key);
  }

  /** The values in use, by key. */
  *liveEntries(): IterableIterator<[string, T]> {
    for (const [key, e] of this.live) yield [key, e.value];
  }

  /** Frees every value; holds given back later do nothing. */
  clear(): void {
    for (const e of [...this.idle.values(), ...this.live.values()]) {
      e.gone = true;
      this.free(e.value);
    }
    this.idle.clear();
    this.live.clear();
  }
}
