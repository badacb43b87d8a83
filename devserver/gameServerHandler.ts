import type { WebSocket } from 'ws';
import type { FixtureReplies } from './fixtureReplies';

/** What the server knows of a game connection when it opens. */
export interface GameConnectInfo {
  /** the `serverId` query value of the address, digits only */
  serverId: string;
}

/**
 * The game server side of the dev server, one object for all connections.
 * The WebSocket hooks see raw frames; `onHttp` gets the parsed `{head, body}`
 * request of the HTTP mode and returns the reply record to send as JSON.
 */
export interface GameServerHandler {
  /** Asked before the WebSocket handshake; false refuses the connection (503). Absent: every connection is accepted. */
  acceptConnection?(info: GameConnectInfo): boolean;
  onConnect(socket: WebSocket, info: GameConnectInfo): void;
  onMessage(socket: WebSocket, data: Buffer): void;
  onClose(socket: WebSocket): void;
  onHttp(json: unknown): unknown | Promise<unknown>;
}

/** What a handler is built from once the server knows its own address. */
export interface GameHandlerContext {
  replies: FixtureReplies;
  log: (line: string) => void;
}

export type GameHandlerFactory = (ctx: GameHandlerContext) => GameServerHandler;

/** Thrown by `onHttp` for a request it cannot read; the route answers 400. */
export class BadGameRequest extends Error {}
