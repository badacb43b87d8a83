import { cmdConfig } from './cmdConfig';
import { netEngine } from './netEngine';
import type { ReplyCallback, ReplyRecord } from './ReplyRecord';
import type { ReplyBodyOf } from './replyBodies';
import { requestCatalogue, requestSpec, type RequestMethodName } from './requestCatalogue';
import { SendData, type RequestHead } from './SendData';
import { logger } from '../engine/logger';

/** A request body: named fields passed on exactly as the caller built them. */
export type RequestBody = Record<string, unknown>;

/** The catalogue's methods whose command the command table lacks: not built, so a call only writes a console line. */
export const UNBUILT_METHODS = [
  'buyCorpsBattleCount',
  'buyCrossCorpsBattleCount',
  'championshipGuess',
  'corpsBattleFight',
  'crossCorpsBattleFight',
  'crossCorpsBattleRankInfo',
  'getChampionshipGuessInfo',
  'getChampionshipKnockoutInfo',
  'getCorpsBattleRank',
  'getCorpsDungeonReward',
  'getCrossCorpsBattleReward',
  'getGrowGift',
  'getTeamArenaDareReward',
  'guessCorpsFortune',
  'recruitGeneralSend',
  'report_info',
  'requestInnDataSend',
  'selectEndLessBuff',
  'updateUserInfo',
  'corpsBossFight',
  'crossCorpsBattleCityInfo',
  'crossCorpsBattleInfo',
  'getCorpsBossInfo',
  'getCorpsDungeonInfo',
  'getCorpsFortuneLog',
  'getCorpsFortuneReward',
] as const;
export type UnbuiltMethodName = (typeof UNBUILT_METHODS)[number];

/** Told once when a request ends without a reply (see `SendData.onLost`). */
export type LostCallback = () => void;

/** Told the reply of one request, its body typed as the reply message of the request's command. */
export type TypedReplyCallback<Body = unknown> = (reply: ReplyRecord<Body>) => void;

export type RequestMethod<Body = unknown> = (
  body: RequestBody,
  callback?: TypedReplyCallback<Body> | null,
  onLost?: LostCallback | null,
) => void;
export type RequestMethodWithoutBody<Body = unknown> = (
  callback?: TypedReplyCallback<Body> | null,
  onLost?: LostCallback | null,
) => void;

type Catalogue = typeof requestCatalogue;
/**
 * One typed method per request of the catalogue: `name(callback, onLost)` for requests without body, else
 * `name(body, callback, onLost)`.
 */
export type RequestMethods = {
  readonly [K in Exclude<RequestMethodName, UnbuiltMethodName>]: Catalogue[K]['body'] extends 'none'
    ? RequestMethodWithoutBody<ReplyBodyOf<K>>
    : RequestMethod<ReplyBodyOf<K>>;
};

const LOGIN_METHOD = 'login';
/** Properties that runtimes and tools probe on any object; they are never request methods. */
const PROBES: ReadonlySet<string> = new Set(['then', 'toJSON', 'nodeType', 'tagName', 'asymmetricMatch', 'constructor']);

/**
 * The one place where a player action becomes a request to the game server. Every method builds a
 * `SendData` with the head {sid, playerId, feature, cmd} and the body as given, and hands it to the
 * connection manager. It never retries, queues, times out or shows anything.
 */
export class ServiceProxy {
  /** The id the last successful login reply gave; empty before the first login. */
  sid = '';
  /** The player's user id from the first login reply. */
  playerId = 100001;
  /** Carried in every head; nothing sets it. */
  feature = '';
  /** Stored beside `sid` at login and re-login. */
  feats: unknown = undefined;

  createHead(cmd: number): RequestHead {
    return { sid: this.sid, playerId: this.playerId, feature: this.feature, cmd };
  }

  /**
   * The generic sender behind every method, also the way to call a method by name. Takes
   * (callback, onLost), (body) or (body, callback, onLost). A name the catalogue lacks, or whose command
   * the table lacks, writes one console line, sends nothing and tells `onLost`. A method of the catalogue
   * named by a literal hands its callback the reply message of its command, as the named method does.
   */
  send<M extends RequestMethodName>(method: M, callback?: TypedReplyCallback<ReplyBodyOf<M>> | null, onLost?: LostCallback | null): void;
  send<M extends RequestMethodName>(
    method: M,
    body: RequestBody | null | undefined,
    callback?: TypedReplyCallback<ReplyBodyOf<M>> | null,
    onLost?: LostCallback | null,
  ): void;
  send(method: string, bodyOrCallback?: RequestBody | ReplyCallback | null, callback?: ReplyCallback | LostCallback | null, onLost?: LostCallback | null): void;
  send(
    method: string,
    bodyOrCallback?: RequestBody | ReplyCallback | null,
    callback?: ReplyCallback | LostCallback | null,
    onLost?: LostCallback | null,
  ): void {
    let body: unknown;
    let cb: ReplyCallback | null | undefined;
    let lost: LostCallback | null | undefined;
    if (typeof bodyOrCallback === 'function') {
      body = {};
      cb = bodyOrCallback;
      lost = callback as LostCallback | null | undefined;
    } else {
      body = bodyOrCallback;
      cb = callback;
      lost = onLost;
    }
    const spec = requestSpec(method);
    const cmd = spec === undefined ? undefined : cmdConfig.getCmd(spec.cmd);
    if (spec === undefined || cmd === undefined) {
      logger.log(`serviceProxy: no request method ${method}`);
      lost?.();
      return;
    }
    if (spec.body === 'none' || body == null) body = {};
    const head: RequestHead = method === LOGIN_METHOD ? { cmd } : this.createHead(cmd);
    const data = new SendData().init(head, body, true, cb ?? undefined);
    data.checkText = true;
    if (lost) data.onLost = lost;
    netEngine.sendData(data);
  }
}

function fallback(name: string): () => void {
  return () => logger.log(`serviceProxy: no request method ${name}`);
}

const methods = new Map<string, (...args: unknown[]) => void>();

function methodFor(target: ServiceProxy, name: string): (...args: unknown[]) => void {
  let fn = methods.get(name);
  if (!fn) {
    fn = (a?: unknown, b?: unknown, c?: unknown) =>
      target.send(name, a as RequestBody | ReplyCallback, b as ReplyCallback, c as LostCallback);
    methods.set(name, fn);
  }
  return fn;
}

/** The client's request catalogue: `serviceProxy.getOnHookReward(cb)`, `serviceProxy.shopBuy({ id, num }, cb)`. */
export const serviceProxy = new Proxy(new ServiceProxy(), {
  get(target, prop, receiver) {
    if (typeof prop !== 'string' || prop in target || PROBES.has(prop)) return Reflect.get(target, prop, receiver) as unknown;
    if (requestSpec(prop) !== undefined) return methodFor(target, prop);
    return fallback(prop);
  },
}) as ServiceProxy & RequestMethods;
