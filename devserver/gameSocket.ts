import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { GameServerHandler } from './gameServerHandler';

/**
 * The game server's WebSocket endpoint: upgrades only "/game?serverId=<digits>"
 * and refuses every other upgrade with a plain HTTP error before any WebSocket
 * exists. Messages arrive as Buffers and go to the handler.
 */
export class GameSocket {
  private readonly wss = new WebSocketServer({ noServer: true });

  constructor(
    private readonly handler: GameServerHandler,
    private readonly log: (line: string) => void,
  ) {}

  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const serverId = url.searchParams.get('serverId');
    if (url.pathname !== '/game') return refuse(socket, 404, 'Not Found');
    if (serverId === null || !/^\d+$/.test(serverId)) return refuse(socket, 400, 'Bad Request');
    if (this.handler.acceptConnection?.({ serverId }) === false) return refuse(socket, 503, 'Service Unavailable');
    this.wss.handleUpgrade(req, socket, head, (ws) => this.attach(ws, serverId));
  }

  private attach(ws: WebSocket, serverId: string): void {
    ws.on('message', (data, isBinary) => {
      const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.isBuffer(data) ? data : Buffer.from(data);
      if (!isBinary) this.log('game: text frame received');
      this.guard(() => this.handler.onMessage(ws, bytes));
    });
    ws.on('close', () => this.guard(() => this.handler.onClose(ws)));
    ws.on('error', (err) => this.log(`game: socket error ${err.message}`));
    this.guard(() => this.handler.onConnect(ws, { serverId }));
  }

  /** A handler fault is logged and does not bring the dev server down. */
  private guard(call: () => void): void {
    try {
      call();
    } catch (err) {
      this.log(`game: handler error ${(err as Error).stack ?? String(err)}`);
    }
  }

  /** Ends every open game connection at once and stops accepting new ones. */
  async close(): Promise<void> {
    for (const ws of this.wss.clients) ws.terminate();
    await new Promise<void>((done) => this.wss.close(() => done()));
  }
}

function refuse(socket: Duplex, status: number, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}
