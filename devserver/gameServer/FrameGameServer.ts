import type { WebSocket } from 'ws';
import { cmdConfig } from '../../src/net/cmdConfig';
import { frameCodec, type FrameReport, type RequestFrame } from '../../src/net/frameCodec';
import type { Body, FixturePush, FixtureReplies, FixtureReply } from '../fixtureReplies';
import { BadGameRequest, type GameConnectInfo, type GameHandlerContext, type GameServerHandler } from '../gameServerHandler';
import type { ConnectionScript } from './ConnectionScript';

interface Connection {
  script: ConnectionScript;
  frames: number;
  /** the fixture account of this connection, from its login's secret; undefined plays the shared fixtures */
  account?: string;
  /** replies are sent in the order the requests came, though fixtures are read asynchronously */
  queue: Promise<void>;
}

const LOGGED_IN_ELSEWHERE = -8001;

const time32 = (): number => Date.now() >>> 0;

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * The dev server's game server. It reads request frames with the client's own
 * frame codec, command table and schema, answers each command from its
 * fixture (encoded as "<command>Back", result from the fixture), with the
 * fixture's `pushesBefore` sent ahead of the reply and its `pushes` after it.
 * The HTTP mode answers the same fixtures as JSON, all pushes in the body's
 * `rl` in that order (`pushesBefore` first). A connection's login chooses its
 * fixture account by the secret the login service gave (the HTTP mode keeps
 * the account of its last login). Tests script misbehaviour per connection
 * (`scriptNext`), refuse connections (`refuseNext`), drop the open ones
 * (`dropOpen`) and watch the frames that
 * arrive (`onRequest`).
 */
export class FrameGameServer implements GameServerHandler {
  /** Called with every request frame as it arrives, raw and decoded. */
  onRequest: ((bytes: Buffer, request: RequestFrame | null) => void) | null = null;
  private readonly replies: FixtureReplies;
  private readonly log: (line: string) => void;
  private readonly connections = new WeakMap<WebSocket, Connection>();
  private readonly open = new Set<WebSocket>();
  private readonly scripts: ConnectionScript[] = [];
  private refusals = 0;
  private httpScript: ConnectionScript = {};
  private httpAccount: string | undefined;
  /** Frame problems go to the server's log, with the error's stack. */
  private readonly report: FrameReport = (line, err) =>
    this.log(err === undefined ? line : `${line} ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);

  constructor(ctx: GameHandlerContext) {
    this.replies = ctx.replies;
    this.log = ctx.log;
  }

  /** The next connection that opens follows this script (scripts queue up, one per connection). */
  scriptNext(script: ConnectionScript): void {
    this.scripts.push(script);
  }

  /** Drops every open connection now, unanswered (a lost network); answers how many there were. */
  dropOpen(): number {
    const sockets = [...this.open];
    this.open.clear();
    for (const s of sockets) s.terminate();
    if (sockets.length) this.log(`game: dropped ${sockets.length} connection(s)`);
    return sockets.length;
  }

  /** Refuses the next `count` connection attempts at the handshake. */
  refuseNext(count: number): void {
    this.refusals += count;
  }

  /** Result overrides for the HTTP mode (only `results` applies there). */
  scriptHttp(script: ConnectionScript): void {
    this.httpScript = script;
  }

  acceptConnection(info: GameConnectInfo): boolean {
    if (this.refusals <= 0) return true;
    this.refusals--;
    this.log(`game: refused a connection, serverId ${info.serverId}`);
    return false;
  }

  onConnect(socket: WebSocket, info: GameConnectInfo): void {
    this.connections.set(socket, { script: this.scripts.shift() ?? {}, frames: 0, queue: Promise.resolve() });
    this.open.add(socket);
    this.log(`game: connected, serverId ${info.serverId}`);
  }

  onMessage(socket: WebSocket, data: Buffer): void {
    const conn = this.connections.get(socket);
    if (conn === undefined) return;
    const request = frameCodec.readRequest(data, this.report);
    this.onRequest?.(data, request);
    if (request === null) return;
    const name = cmdConfig.getName(request.cmd);
    if (name === undefined) return this.log(`game: no command ${request.cmd}`);
    conn.frames++;
    const { script } = conn;
    if (script.dropAfterFrames !== undefined && conn.frames > script.dropAfterFrames) {
      this.log(`game: dropping the connection at ${name}`);
      socket.terminate();
      return;
    }
    if (script.kickOn === name) {
      this.sendFrame(
        socket,
        frameCodec.writeReply(cmdConfig.getCmd('commonError')!, 1, time32(), { code: LOGGED_IN_ELSEWHERE }, this.report),
      );
      socket.close();
      return;
    }
    if (script.silent?.includes(name)) return this.log(`game: ${name} left unanswered`);
    if (name === 'login') conn.account = this.accountOf(request.body);
    const { account } = conn;
    conn.queue = conn.queue
      .then(() => this.answer(name, script, request.body, account))
      .then((reply) => this.sendReply(socket, request, reply))
      .catch((err: unknown) => this.log(`game: ${name} failed ${(err as Error).stack ?? String(err)}`));
  }

  onClose(socket: WebSocket): void {
    this.open.delete(socket);
    this.log('game: closed');
  }

  async onHttp(json: unknown): Promise<unknown> {
    const head = isRecord(json) ? json.head : undefined;
    const cmd = isRecord(head) ? head.cmd : undefined;
    if (typeof cmd !== 'string' || cmd === '') throw new BadGameRequest('request needs head.cmd, the command name');
    const request = isRecord(json) ? json.body : undefined;
    if (cmd === 'login') this.httpAccount = this.accountOf(request);
    const reply = await this.answer(cmd, this.httpScript, request, this.httpAccount);
    const sendTime = Math.floor(Date.now() / 1000);
    const body: Body = { ...reply.body };
    const pushes = [...reply.pushesBefore, ...reply.pushes];
    if (pushes.length > 0) {
      body.rl = pushes.map((p) => ({ head: { cmd: p.cmd, result: p.result, sendTime }, body: p.body }));
    }
    this.log(`game: http ${JSON.stringify(cmd)} -> ${reply.result}`);
    return { head: { cmd, result: reply.result, sendTime }, body };
  }

  private accountOf(login: unknown): string | undefined {
    return this.replies.accounts.ofSecret(isRecord(login) ? login.secret : undefined);
  }

  /** The fixture reply of a command with the script's result; the login reply carries the server's clock. */
  private async answer(name: string, script: ConnectionScript, request: unknown, account: string | undefined): Promise<FixtureReply> {
    const { reply: fixture, picked } = await this.replies.replyOf(name, request, account);
    const now = this.replies.now();
    const reply =
      name === 'login'
        ? fixture
        : this.replies.players.answer(name, request, account, fixture, now, picked || script.results?.[name] !== undefined);
    const result = script.results?.[name] ?? reply.result;
    let body = name === 'login' && reply.body.serverDate === undefined ? { ...reply.body, serverDate: this.replies.nowMs() } : reply.body;
    if (name === 'login') body = this.replies.guides.loginBody(account, body);
    if (name === 'login' && result === 1) body = this.replies.players.login(account, body, now);
    if (name === 'commonOp' && result === 1) this.replies.guides.noteReport(account, request);
    return { ...reply, result, body };
  }

  private sendReply(socket: WebSocket, request: RequestFrame, reply: FixtureReply): void {
    this.sendPushes(socket, reply.pushesBefore);
    const frame = frameCodec.writeReply(request.cmd, reply.result, request.sendTime, reply.body, this.report);
    // a fixture body that does not fit the schema still answers, with an empty body
    this.sendFrame(socket, frame ?? frameCodec.writeReply(request.cmd, reply.result, request.sendTime, {}, this.report));
    this.sendPushes(socket, reply.pushes);
  }

  private sendPushes(socket: WebSocket, pushes: readonly FixturePush[]): void {
    for (const push of pushes) {
      const cmd = cmdConfig.getCmd(push.cmd);
      if (cmd === undefined) {
        this.log(`game: no command ${JSON.stringify(push.cmd)} for a push`);
        continue;
      }
      this.sendFrame(socket, frameCodec.writeReply(cmd, push.result, time32(), push.body, this.report));
    }
  }

  private sendFrame(socket: WebSocket, frame: Uint8Array | undefined): void {
    if (frame !== undefined && socket.readyState === socket.OPEN) socket.send(frame);
  }
}
