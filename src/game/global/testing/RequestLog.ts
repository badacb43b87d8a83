import { clock } from '../../../engine';
import { cmdConfig } from '../../../net/cmdConfig';
import type { NetRequest } from '../../../net/netEngine';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { SendData } from '../../../net/SendData';

/** One request the client handed to the connection manager. */
export interface LoggedRequest {
  name: string;
  body: unknown;
  data: SendData;
  answered: boolean;
  /** The clock's time when it was sent, ms. */
  at: number;
}

/**
 * Stands in for the connection manager in tests: put `log.send` in place of `netEngine.sendData`, then read
 * the requests by command name and answer them, oldest unanswered first.
 */
export class RequestLog {
  readonly requests: LoggedRequest[] = [];

  readonly send = (request: NetRequest): void => {
    const data = request as SendData;
    const cmd = data.head?.cmd ?? data.cmd;
    this.requests.push({ name: cmdConfig.getName(cmd) ?? String(cmd), body: data.body, data, answered: false, at: clock.now() });
  };

  /** The requests of one command, in order. */
  of(name: string): LoggedRequest[] {
    return this.requests.filter((r) => r.name === name);
  }

  names(): string[] {
    return this.requests.map((r) => r.name);
  }

  /** Answers the oldest unanswered request of a command; throws when there is none. */
  answer(name: string, result = 1, body: Record<string, unknown> = {}): void {
    const request = this.requests.find((r) => r.name === name && !r.answered);
    if (!request) throw new Error(`no unanswered ${name} request`);
    request.answered = true;
    const cmd = cmdConfig.getCmd(name) ?? 0;
    request.data.callback?.({ head: { cmd, result, sendTime: 0 }, body } as ReplyRecord);
  }
}
