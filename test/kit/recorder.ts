export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface Recorder<T> {
  /** Stands in for a T: every method call is recorded, then answered by `impl` when it has the method. */
  readonly fake: T;
  readonly calls: RecordedCall[];
  /** The argument lists of one method's calls, in order. */
  callsOf(method: keyof T & string): unknown[][];
  /** Replaces (or adds) the answer of one method. */
  answer<K extends keyof T & string>(method: K, fn: T[K]): void;
  reset(): void;
}

/**
 * A fake for an object's methods (a channel SDK, a facade): records the calls and answers them with the
 * given implementation; methods without one return undefined. Plain values of `impl` are read as they are.
 */
export function recorder<T extends object>(impl: Partial<T> = {}): Recorder<T> {
  const calls: RecordedCall[] = [];
  const answers: Record<string, unknown> = { ...impl };
  const fns = new Map<string, (...args: unknown[]) => unknown>();
  const fake = new Proxy({} as T, {
    get(_t, prop) {
      if (typeof prop !== 'string' || prop === 'then') return undefined;
      const a = answers[prop];
      if (a !== undefined && typeof a !== 'function') return a;
      let fn = fns.get(prop);
      if (!fn) {
        fn = (...args: unknown[]) => {
          calls.push({ method: prop, args });
          const f = answers[prop];
          return typeof f === 'function' ? f.apply(fake, args) : undefined;
        };
        fns.set(prop, fn);
      }
      return fn;
    },
  });
  return {
    fake,
    calls,
    callsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
    answer: (method, fn) => {
      answers[method] = fn;
    },
    reset: () => {
      calls.length = 0;
    },
  };
}
