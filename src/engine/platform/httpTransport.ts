/**
 * The HTTP transport of the platform: one request in, one completion or one transport failure out.
 * It keeps no time-out of its own; the caller arms one on the engine's timers and aborts.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT';

/** 'text': the reply is handed over as text; 'json': the transport parses it (null when it does not parse). */
export type HttpResponseType = 'json' | 'text';

export interface HttpTransportRequest {
  readonly method: HttpMethod;
  readonly url: string;
  /** The request body, sent as UTF-8 text; ignored for GET. */
  readonly body: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly responseType: HttpResponseType;
}

export interface HttpTransportHandlers {
  /** The request completed with a status; `body` is the reply text, or the parsed value for 'json'. */
  onComplete(status: number, body: unknown): void;
  /** The request failed before any status arrived (network error, refused connection). */
  onError(): void;
}

export interface HttpRequestHandle {
  /** Stops the request; no handler runs after this. */
  abort(): void;
}

export interface HttpTransport {
  send(request: HttpTransportRequest, handlers: HttpTransportHandlers): HttpRequestHandle;
}

type FetchFn = (url: string, init: RequestInit) => Promise<Response>;

/** The transport over `fetch`, which the browser and Node 20 both provide. */
export class FetchHttpTransport implements HttpTransport {
  private readonly fetchFn: FetchFn;

  constructor(fetchFn?: FetchFn) {
    this.fetchFn = fetchFn ?? ((url, init) => globalThis.fetch(url, init));
  }

  send(request: HttpTransportRequest, handlers: HttpTransportHandlers): HttpRequestHandle {
    const controller = new AbortController();
    let done = false;
    const init: RequestInit = { method: request.method, headers: { ...request.headers }, signal: controller.signal };
    // fetch refuses a body on GET; the text is carried in the address's query by the caller
    if (request.method !== 'GET') init.body = request.body;
    const run = async (): Promise<void> => {
      let status: number;
      let text: string;
      try {
        const res = await this.fetchFn(request.url, init);
        status = res.status;
        text = await res.text();
      } catch {
        if (!done) {
          done = true;
          handlers.onError();
        }
        return;
      }
      if (done) return;
      done = true;
      handlers.onComplete(status, request.responseType === 'json' ? parseOrNull(text) : text);
    };
    void run();
    return {
      abort() {
        if (done) return;
        done = true;
        controller.abort();
      },
    };
  }
}

function parseOrNull(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The platform's default transport. */
export const httpTransport: HttpTransport = new FetchHttpTransport();
