import { logger } from '../../../engine/logger';
/** One call that reached a stand-in: the object's registry name, the method and its arguments. */
export interface StandinCall {
  model: string;
  method: string;
  args: unknown[];
}

/** Told each time a stand-in answers for a name (the test kit fails a test that meets one for a built model). */
export type StandinWatcher = (name: string) => void;

/** The names a stand-in has answered for, so that each is announced once per run. */
const announced = new Set<string>();
const watchers = new Set<StandinWatcher>();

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

  /**
   * The registry answered a stand-in for a name nobody registered. Development builds and tests say so on the
   * console, once per name; the watchers hear every answer.
   */
  answered(name: string): void {
    for (const watcher of watchers) watcher(name);
    if (!import.meta.env?.DEV || announced.has(name)) return;
    announced.add(name);
    logger.warn(`model registry: a stand-in answered for "${name}", which nobody registered`);
  },

  /** Adds a watcher; the returned function removes it. */
  watch(watcher: StandinWatcher): () => void {
    watchers.add(watcher);
    return () => watchers.delete(watcher);
  },
};

/** A method of a stand-in that only notes its call. */
export function recorded(model: string, method: string): (...args: unknown[]) => undefined {
  return (...args: unknown[]) => {
    standinLog.calls.push({ model, method, args });
    return undefined;
  };
}
