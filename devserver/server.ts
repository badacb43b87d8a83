import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { AdRewardStandIn, ControlRoute } from './controlRoute';
import { FixtureAccounts } from './fixtureAccounts';
import type { FixtureVars } from './fixtureJson';
import { FixtureReplies } from './fixtureReplies';
import { BadGameRequest, type GameHandlerFactory, type GameServerHandler } from './gameServerHandler';
import { FrameGameServer } from './gameServer/FrameGameServer';
import { GameSocket } from './gameSocket';
import { httpReply } from './httpReply';
import { LoginService } from './loginService';
import { staticFiles } from './staticFiles';
import { wireSchema } from '../src/net/proto/wireSchema';

export interface DevServerOptions {
  /** 0 takes a free port; default 0 */
  port?: number;
  /** default "127.0.0.1" */
  host?: string;
  /** the built client; default `dist/` of the repository */
  root?: string;
  /** default `devserver/fixtures/` */
  fixturesDir?: string;
  /** table packs served when the build has not copied them; default `assets/packs/` */
  packsDir?: string;
  /** builds the game server side; default answers from the fixtures */
  gameHandler?: GameHandlerFactory;
  /**
   * Commands that answer from their fixtures alone, whatever an account's first-hour state holds: a browser test
   * that reads a fixture's fixed outcome (a fight it loses, a payment's fixed reply) names them; default none
   */
  fixtureOnly?: readonly string[];
  log?: (line: string) => void;
}

export interface DevServer {
  /** "http://host:port/" */
  url: string;
  port: number;
  close(): Promise<void>;
}

const repoPath = (rel: string): string => fileURLToPath(new URL(`../${rel}`, import.meta.url));

/** Where the build puts the table packs, and so where the client asks for them. */
const packPrefix = '/assets/packs/';

/**
 * Starts the development server: the built client as static files, the login
 * service from fixtures, and the game server on a WebSocket at "/game" and in
 * HTTP mode at "/game/", and the control route at "/__dev/" for tests on this
 * machine (`ControlRoute`). It holds no game rules.
 */
export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  // the frame codec reads and writes through the schema's code, which loads on demand
  await wireSchema.loadAll();
  const host = opts.host ?? '127.0.0.1';
  const root = opts.root ?? repoPath('dist');
  const fixturesDir = opts.fixturesDir ?? repoPath('devserver/fixtures');
  const packsDir = opts.packsDir ?? repoPath('assets/packs');
  const log = opts.log ?? (() => {});
  const vars: FixtureVars = { host: '', ip: host, port: 0 };

  // the fixtures read `vars` when they are served, after the port is known
  const accounts = new FixtureAccounts(fixturesDir);
  const login = new LoginService(fixturesDir, vars, accounts);
  const replies = new FixtureReplies(fixturesDir, vars, accounts, opts.fixtureOnly);
  const adRewards = new AdRewardStandIn(log);
  const control = new ControlRoute(replies, fixturesDir, log, adRewards);
  const handler: GameServerHandler = (opts.gameHandler ?? ((ctx) => new FrameGameServer(ctx)))({ replies, log });
  const gameSocket = new GameSocket(handler, log);

  const serveStatic = async (req: IncomingMessage, res: ServerResponse, rawPath: string): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return httpReply.methodNotAllowed(res, 'GET, HEAD');
    const rel = staticFiles.relativePath(rawPath);
    if (rel === null) return httpReply.json(res, 400, { code: 400, msg: 'bad path' });
    let file = await staticFiles.find(root, rel);
    if (file === null && ('/' + rel).startsWith(packPrefix)) file = await staticFiles.find(packsDir, ('/' + rel).slice(packPrefix.length));
    if (file === null) return httpReply.notFound(res);
    await staticFiles.send(res, file, req.method === 'HEAD', staticFiles.acceptsGzip(req.headers['accept-encoding']));
  };

  const serveGameHttp = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'POST') return httpReply.methodNotAllowed(res, 'POST');
    let json: unknown;
    try {
      json = JSON.parse(await httpReply.readBody(req));
    } catch {
      return httpReply.json(res, 400, { code: 400, msg: 'body is not JSON' });
    }
    try {
      httpReply.json(res, 200, await handler.onHttp(json));
    } catch (err) {
      if (err instanceof BadGameRequest) return httpReply.json(res, 400, { code: 400, msg: err.message });
      throw err;
    }
  };

  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const raw = req.url ?? '/';
    const q = raw.indexOf('?');
    const rawPath = q < 0 ? raw : raw.slice(0, q);
    const query = new URLSearchParams(q < 0 ? '' : raw.slice(q + 1));
    // paths are logged without their query: login queries carry tokens and passwords
    log(`${req.method} ${rawPath}`);
    if (rawPath === '/game/') return serveGameHttp(req, res);
    if (control.handles(rawPath)) return control.answer(req, res, rawPath);
    if (adRewards.handles(rawPath)) return adRewards.answer(req, res, query);
    if (login.handles(rawPath)) return login.answer(req.method ?? 'GET', rawPath, query, res);
    return serveStatic(req, res, rawPath);
  };

  const server = createServer((req, res) => {
    route(req, res).catch((err: unknown) => {
      log(`error ${(err as Error).stack ?? String(err)}`);
      if (!res.headersSent) httpReply.json(res, 500, { code: 500, msg: (err as Error).message });
      else res.destroy();
    });
  });
  server.on('upgrade', (req, socket, head) => gameSocket.upgrade(req, socket, head));

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const port = (server.address() as AddressInfo).port;
  const hostText = host.includes(':') ? `[${host}]` : host;
  vars.host = `${hostText}:${port}`;
  vars.port = port;

  let closing: Promise<void> | undefined;
  return {
    url: `http://${vars.host}/`,
    port,
    close() {
      closing ??= (async () => {
        await gameSocket.close();
        const stopped = new Promise<void>((done) => server.close(() => done()));
        server.closeAllConnections();
        await stopped;
      })();
      return closing;
    },
  };
}
