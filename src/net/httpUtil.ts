import { timers } from '../engine/essentials';
import { httpTransport, type HttpMethod, type HttpResponseType, type HttpTransport } from '../engine/platform/httpTransport';
import { logger } from '../engine/logger';

export type { HttpMethod, HttpResponseType };

/** Why a request failed: a status outside 200–299, a transport error, the time-out, or a 2xx reply that is not JSON. */
export type HttpFailureReason = 'status' | 'error' | 'timeout' | 'parse';

/** What the failure callback receives: the request as far as callers inspect it. The address is left out on purpose. */
export interface HttpFailure {
  readonly method: HttpMethod;
  /** The reply's status; 0 when none arrived. */
  readonly status: number;
  readonly reason: HttpFailureReason;
}

export type HttpSuccess = (value: unknown) => void;
export type HttpFail = (request: HttpFailure) => void;

/** Time-out of every request. */
export const HTTP_TIMEOUT_MS = 15000;

let transport: HttpTransport = httpTransport;

/** A request of one method: the address, the data, the two callbacks, extra headers and the reply's type. */
export type HttpVerb = (
  url: string,
  data: string,
  onSuccess?: HttpSuccess | null,
  onFailure?: HttpFail | null,
  headers?: Readonly<Record<string, string>>,
  responseType?: HttpResponseType,
) => void;

function verb(method: HttpMethod): HttpVerb {
  return (...args) => httpUtil.request(method, ...args);
}

/**
 * The client's HTTP requests with JSON replies. Stateless: each call is one request with its own callbacks.
 * Of the two callbacks exactly one runs, at most once, per request. Addresses are never written to the
 * console: some carry credentials in their query.
 */
export const httpUtil = {
  /** Swaps the transport (tests script one); returns the previous one. */
  useTransport(t: HttpTransport): HttpTransport {
    const prev = transport;
    transport = t;
    return prev;
  },

  request(
    method: HttpMethod,
    url: string,
    data: string,
    onSuccess?: HttpSuccess | null,
    onFailure?: HttpFail | null,
    headers: Readonly<Record<string, string>> = {},
    responseType: HttpResponseType = 'text',
  ): void {
    // the data travels in the query escaped, so the server reads back the same text
    const address = method === 'GET' && data !== '' ? `${url}?data=${encodeURIComponent(data)}` : url;
    let settled = false;
    let timer = 0;
    const fail = (status: number, reason: HttpFailureReason): void => {
      if (settled) return;
      settled = true;
      timers.clearTimeout(timer);
      onFailure?.({ method, status, reason });
    };
    logger.log('http request methord:', method);
    const handle = transport.send(
      { method, url: address, body: data, headers, responseType },
      {
        onComplete(status, body) {
          if (settled) return;
          if (status < 200 || status > 299) {
            logger.log('http request status', status);
            fail(status, 'status');
            return;
          }
          if (!onSuccess) {
            settled = true;
            timers.clearTimeout(timer);
            return;
          }
          let value: unknown;
          try {
            value = responseType === 'json' ? body : JSON.parse(String(body));
          } catch {
            value = null;
          }
          if (value === null) {
            logger.log('http request reply is not JSON');
            fail(status, 'parse');
            return;
          }
          settled = true;
          timers.clearTimeout(timer);
          onSuccess(value);
        },
        onError() {
          if (settled) return;
          logger.log('http request onerror');
          fail(0, 'error');
        },
      },
    );
    if (settled) return;
    timer = timers.setTimeout(() => {
      if (settled) return;
      logger.log('http request timeout');
      handle.abort();
      fail(0, 'timeout');
    }, HTTP_TIMEOUT_MS);
  },

  get: verb('GET'),
  post: verb('POST'),
  put: verb('PUT'),
};
