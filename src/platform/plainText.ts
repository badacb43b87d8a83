import { httpTransport, timers, type HttpTransport } from '../engine';
import { HTTP_TIMEOUT_MS } from '../net/httpUtil';

let transport: HttpTransport = httpTransport;

/**
 * GET of a plain text file (a channel's notice text), with the HTTP layer's time-out. Exactly one of the two
 * callbacks runs, at most once. The address is never written to the console.
 */
export const plainText = {
  /** Swaps the transport (tests script one); returns the previous one. */
  useTransport(t: HttpTransport): HttpTransport {
    const prev = transport;
    transport = t;
    return prev;
  },

  get(url: string, onText: (text: string) => void, onFailure: () => void): void {
    let settled = false;
    let timer = 0;
    const settle = (): boolean => {
      if (settled) return false;
      settled = true;
      timers.clearTimeout(timer);
      return true;
    };
    const handle = transport.send(
      { method: 'GET', url, body: '', headers: {}, responseType: 'text' },
      {
        onComplete(status, body) {
          if (!settle()) return;
          if (status >= 200 && status <= 299) onText(String(body ?? ''));
          else onFailure();
        },
        onError() {
          if (settle()) onFailure();
        },
      },
    );
    if (settled) return;
    timer = timers.setTimeout(() => {
      if (!settle()) return;
      handle.abort();
      onFailure();
    }, HTTP_TIMEOUT_MS);
  },
};
