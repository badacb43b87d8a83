import { vi } from 'vitest';
import { serviceProxy } from '../../../../net/serviceProxy';
import type { ReplyCallback } from '../../../../net/ReplyRecord';

/** A request sent through `serviceProxy.send`, held until the test answers it. */
export interface HeldRequest {
  method: string;
  body: unknown;
  reply(result: number, body?: unknown): void;
}

/**
 * Holds every request sent through `serviceProxy.send` (the older features' requests are sent by name) for
 * the test to answer; `sent` lists them oldest first, `methods()` their names.
 */
export function holdRequests(): { sent: HeldRequest[]; methods(): string[]; next(method: string): HeldRequest } {
  const sent: HeldRequest[] = [];
  vi.spyOn(serviceProxy, 'send').mockImplementation((method, bodyOrCallback, callback) => {
    const cb = (typeof bodyOrCallback === 'function' ? bodyOrCallback : callback) as ReplyCallback | null | undefined;
    const body = typeof bodyOrCallback === 'function' ? undefined : bodyOrCallback;
    sent.push({ method, body, reply: (result, replyBody = {}) => cb?.({ head: { cmd: 0, result, sendTime: 0 }, body: replyBody }) });
  });
  return {
    sent,
    methods: () => sent.map((r) => r.method),
    next(method) {
      const at = sent.findIndex((r) => r.method === method);
      if (at < 0) throw new Error(`no request ${method} waiting; sent: ${sent.map((r) => r.method).join(', ')}`);
      return sent.splice(at, 1)[0]!;
    },
  };
}
