/**
 * The globals the channel code puts on the page for the host page, the native shell or the runtime to read:
 * the adapters under their own names (so the host can call their entry points) and the records the host
 * contract names (`loginData`, `systemInfo`, `onShowArgs`). The channel layer cannot write the page itself;
 * the host side installs a writer, and every value published before that is written when it arrives.
 */
export type GlobalWriter = (name: string, value: unknown) => void;

let writer: GlobalWriter | null = null;
const published = new Map<string, unknown>();

export const channelGlobals = {
  /** Installs the writer (null removes it) and writes everything published so far; returns the previous one. */
  useWriter(w: GlobalWriter | null): GlobalWriter | null {
    const prev = writer;
    writer = w;
    if (w) for (const [name, value] of published) w(name, value);
    return prev;
  },

  publish(name: string, value: unknown): void {
    published.set(name, value);
    writer?.(name, value);
  },

  /** What has been published under that name in this run. */
  published(name: string): unknown {
    return published.get(name);
  },

  /** Forgets every published value (tests). */
  reset(): void {
    published.clear();
  },
};
