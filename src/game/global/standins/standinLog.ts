/** One call that reached a stand-in: the object's registry name, the method and its arguments. */
export interface StandinCall {
  model: string;
  method: string;
  args: unknown[];
}

/**
 * Every call made on the stand-ins of the registry, in order. The stand-ins keep the game running before the
 * real models and screens are plugged in; tests read this log to see what dispatch asked of them.
 */
export const standinLog = {
  calls: [] as StandinCall[],

  /** The argument lists of one object's calls (of one method, when given), in order. */
  of(model: string, method?: string): unknown[][] {
    return standinLog.calls.filter((c) => c.model === model && (method === undefined || c.method === method)).map((c) => c.args);
  },
  clear(): void {
    standinLog.calls.length = 0;
  },
};

/** A method of a stand-in that only notes its call. */
export function recorded(model: string, method: string): (...args: any[]) => undefined {
  return (...args: unknown[]) => {
    standinLog.calls.push({ model, method, args });
    return undefined;
  };
}
