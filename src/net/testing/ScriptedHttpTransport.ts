import type { HttpTransport, HttpTransportHandlers, HttpTransportRequest } from '../../engine';

/** One request seen by the scripted transport, with the means to answer it. */
export interface ScriptedHttpCall {
  readonly request: HttpTransportRequest;
  aborted: boolean;
  reply(status: number, body: unknown): void;
  error(): void;
}

/**
 * A transport for tests: records every request and leaves it open until the test answers it
 * (or an `auto` rule answers at once).
 */
export class ScriptedHttpTransport implements HttpTransport {
  readonly calls: ScriptedHttpCall[] = [];
  /** When set, answers each request as it is sent. */
  auto: ((call: ScriptedHttpCall) => void) | null = null;

  send(request: HttpTransportRequest, handlers: HttpTransportHandlers) {
    const call: ScriptedHttpCall = {
      request,
      aborted: false,
      reply: (status, body) => handlers.onComplete(status, body),
      error: () => handlers.onError(),
    };
    this.calls.push(call);
    this.auto?.(call);
    return {
      abort() {
        call.aborted = true;
      },
    };
  }

  get last(): ScriptedHttpCall {
    const call = this.calls[this.calls.length - 1];
    if (!call) throw new Error('no request was sent');
    return call;
  }
}
