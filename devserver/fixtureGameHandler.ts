import type { WebSocket } from 'ws';
import type { Body, FixtureReplies } from './fixtureReplies';
import { BadGameRequest, type GameConnectInfo, type GameHandlerContext, type GameServerHandler } from './gameServerHandler';

/**
 * The default game server: logs WebSocket connections and their frames
 * (frames are not decoded here), and answers HTTP-mode requests by command
 * name from the fixture replies, with the fixture's pushes as the body's `rl`.
 */
export class FixtureGameHandler implements GameServerHandler {
  private readonly replies: FixtureReplies;
  private readonly log: (line: string) => void;

  constructor(ctx: GameHandlerContext) {
    this.replies = ctx.replies;
    this.log = ctx.log;
  }

  onConnect(_socket: WebSocket, info: GameConnectInfo): void {
    this.log(`game: connected, serverId ${info.serverId}`);
  }

  onMessage(_socket: WebSocket, data: Buffer): void {
    this.log(`game: frame of ${data.length} bytes`);
  }

  onClose(_socket: WebSocket): void {
    this.log('game: closed');
  }

  async onHttp(json: unknown): Promise<unknown> {
    const head = isRecord(json) ? json.head : undefined;
    const cmd = isRecord(head) ? head.cmd : undefined;
    if (typeof cmd !== 'string' || cmd === '') throw new BadGameRequest('request needs head.cmd, the command name');
    const reply = await this.replies.reply(cmd);
    const sendTime = Math.floor(Date.now() / 1000);
    const body: Body = { ...reply.body };
    if (reply.pushes.length > 0) {
      body.rl = reply.pushes.map((p) => ({ head: { cmd: p.cmd, result: p.result, sendTime }, body: p.body }));
    }
    this.log(`game: http ${JSON.stringify(cmd)} -> ${reply.result}`);
    return { head: { cmd, result: reply.result, sendTime }, body };
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}
