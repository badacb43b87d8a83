/**
 * Free redraws of the random shops: they build up one per `recoverTime` seconds from `lastTime`, up to
 * `freeLimit`. The computation writes the stored count and the moment of the next build-up back into the
 * record, so that everyone holding the record (the black market's is also the hub's) reads the same values.
 */

const n = (v: unknown): number => Number(v) || 0;

/** The build-up fields of a random-shop record. */
export interface FreeRedrawRecord {
  freeTimes?: number | null;
  lastTime?: number | null;
}

export interface FreeRedrawState {
  /** Free redraws stored now. */
  free: number;
  /** Seconds until the next one (0 at the limit). */
  wait: number;
  /** The count stands at its limit: the next computation starts the build-up from its own moment. */
  atLimit: boolean;
}

/**
 * One computation at `now` (server seconds). `wasAtLimit` is the flag of the previous computation: the count
 * stood at its limit then, so a redraw taken since starts the build-up anew from now. A clock behind
 * `lastTime` builds up nothing and waits until a whole `recoverTime` after it; a `recoverTime` of 0 builds
 * up nothing.
 */
export function buildUpFreeRedraws(
  record: FreeRedrawRecord,
  recoverTime: unknown,
  freeLimit: unknown,
  now: number,
  wasAtLimit: boolean,
): FreeRedrawState {
  const step = n(recoverTime);
  const limit = n(freeLimit);
  if (wasAtLimit) record.lastTime = now;
  let free = n(record.freeTimes);
  let wait = 0;
  let atLimit = false;
  if (free >= limit) atLimit = true;
  else if (step > 0) {
    const last = n(record.lastTime);
    const gained = Math.max(0, Math.floor((now - last) / step));
    if (free + gained >= limit) {
      free = limit;
      atLimit = true;
    } else {
      free += gained;
      record.lastTime = last + gained * step;
      wait = step - (now - record.lastTime);
    }
  }
  record.freeTimes = free;
  return { free, wait, atLimit };
}
