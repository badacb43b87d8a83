import type { PlayerFigures } from './playerState';

/**
 * Calls of the dev server's control route, for tests that run in Node beside a running dev server (browser
 * tests, loopback tests): `url` is the server's own address ("http://127.0.0.1:port/"). Each rejects with the
 * server's reason when the route refuses.
 */
export const devControl = {
  /** The next `times` replies of `command` answer the named case (a list: its cases in turn, `times` over). */
  pick(url: string, command: string, cases: string | readonly string[], times = 1): Promise<void> {
    return post(url, '__dev/fixture', typeof cases === 'string' ? { command, case: cases, times } : { command, cases, times });
  },

  /** Forgets every pick and turn, every account's state and the clock's advance. */
  reset(url: string): Promise<void> {
    return post(url, '__dev/reset', {});
  },

  /** The figures of an account's first-hour state (`PlayerState.figures`); rejects before its first login. */
  async state(url: string, account = ''): Promise<PlayerFigures> {
    const res = await fetch(new URL(`__dev/state?account=${encodeURIComponent(account)}`, url));
    const reply = (await res.json()) as { msg?: string; state?: PlayerFigures };
    if (!res.ok || !reply.state) throw new Error(`dev server control: ${res.status} ${reply.msg ?? ''}`.trim());
    return reply.state;
  },

  /** Moves the server's clock on by whole seconds (idle time passing). */
  advanceClock(url: string, seconds: number): Promise<void> {
    return post(url, '__dev/clock', { advance: seconds });
  },
};

async function post(url: string, path: string, body: unknown): Promise<void> {
  const res = await fetch(new URL(path, url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply = (await res.json()) as { msg?: string };
  if (!res.ok) throw new Error(`dev server control: ${res.status} ${reply.msg ?? ''}`.trim());
}
