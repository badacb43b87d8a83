/*
 * Checks what `serviceProxy` hands to the connection manager, without a connection. Before each
 * test `netEngine.sendData` is replaced by a stub that collects its argument in `sent`, so a test
 * calls a method and then reads head, body and callback from there. Two tests walk the catalogue
 * against the command table, so both and `UNBUILT_METHODS` have to change together. The reply
 * types at the end are judged by the type checker, not by the run.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { config } from '../config';
import { cmdConfig } from './cmdConfig';
import { netEngine } from './netEngine';
import { requestCatalogue, type RequestSpec } from './requestCatalogue';
import type { SendData } from './SendData';
import { serviceProxy, UNBUILT_METHODS, type UnbuiltMethodName } from './serviceProxy';
import type { proto } from './proto';
import type { MessageFields, ReplyBodyOf, ReplyMessageName } from './replyBodies';

let sent: SendData[];

beforeEach(() => {
  sent = [];
  vi.spyOn(netEngine, 'sendData').mockImplementation((data) => void sent.push(data as SendData));
  // The proxy is one object shared by the tests and has no set trap, so an id written in one test
  // stays on its target until reset here.
  serviceProxy.sid = '';
  serviceProxy.playerId = 100001;
});
afterEach(() => vi.restoreAllMocks());

const cb = () => {};
/**
 * Untyped view for calling methods by a computed name, including those the type leaves out.
 */
const anyProxy = serviceProxy as unknown as Record<string, (...args: unknown[]) => void>;
const startHead = (cmd: number) => ({ sid: '', playerId: 100001, feature: '', cmd });

describe('serviceProxy', () => {
  // Rows are built before `beforeEach` runs, so each call is wrapped in a function and the
  // expected heads use fixed values instead of reading the proxy.
  it.each([
    ['getOnHookReward', () => serviceProxy.getOnHookReward(cb), startHead(cmdConfig.getCmd('getOnHookReward')!), {}],
    ['heartbeat sends heart_beat (104)', () => serviceProxy.heartbeat(cb), startHead(104), {}],
    ['shopBuy sends shop_Buy (106)', () => serviceProxy.shopBuy({ id: 5, num: 2 }, cb), startHead(106), { id: 5, num: 2 }],
    ['getWorldMapInfo with an empty record', () => serviceProxy.getWorldMapInfo({}, cb), startHead(cmdConfig.getCmd('getWorldMapInfo')!), {}],
    ['login carries the command alone', () => serviceProxy.login({ secret: 's', serverId: 1 }, cb), { cmd: 102 }, { secret: 's', serverId: 1 }],
    ['jsonRequest (1000)', () => serviceProxy.jsonRequest({ cmd: 'GooglePayFinish', token: 't' }, cb), startHead(1000), { cmd: 'GooglePayFinish', token: 't' }],
  ])('%s', (_name, call, head, body) => {
    call();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.head).toEqual(head);
    expect(sent[0]!.body).toEqual(body);
    expect(sent[0]!.callback).toBe(cb);
    expect(sent[0]!.isAutoRemoveEventHandler).toBe(true);
  });

  it('passes the body object on as it is, and heads carry the current sid and player id', () => {
    const body = { id: 9, num: 1, extra: 'kept' };
    serviceProxy.sid = 'S-1';
    serviceProxy.playerId = 4242;
    serviceProxy.shopBuy(body);
    expect(sent[0]!.body).toBe(body);
    expect(sent[0]!.head).toEqual({ sid: 'S-1', playerId: 4242, feature: '', cmd: 106 });
    expect(sent[0]!.callback).toBeUndefined();
  });

  it('a method without body sends an empty body even when given one by name', () => {
    // The stray field is dropped because the catalogue marks this method as bodiless. In the next
    // call a function stands in the body's place, so `send` takes it as the callback and fills in
    // an empty body.
    serviceProxy.send('getOnHookReward', { stray: 1 }, cb);
    serviceProxy.send('shopBuy', cb);
    expect(sent.map((d) => [d.body, d.callback])).toEqual([
      [{}, cb],
      [{}, cb],
    ]);
  });

  it('every method with a command sends that command', () => {
    const entries = Object.entries(requestCatalogue) as [string, RequestSpec][];
    const built = entries.filter(([, s]) => cmdConfig.hasName(s.cmd));
    // For a bodiless method the first `cb` is the callback and the second lands as `onLost`; the
    // stubbed sender calls neither.
    for (const [name, spec] of built) anyProxy[name]!(spec.body === 'none' ? cb : {}, cb);
    expect(sent.map((d) => d.head?.cmd)).toEqual(built.map(([, s]) => cmdConfig.getCmd(s.cmd)));
    expect(built).toHaveLength(318);
  });

  it('the unbuilt names are exactly the catalogue methods whose command the table lacks', () => {
    const lacking = Object.entries(requestCatalogue as Record<string, RequestSpec>)
      .filter(([, s]) => !cmdConfig.hasName(s.cmd))
      .map(([n]) => n);
    // Sorting in place would alter the exported list, hence the copy; order carries no meaning
    // here.
    expect([...UNBUILT_METHODS].sort()).toEqual(lacking.sort());
  });

  it.each([
    ['a name the catalogue lacks', 'noSuchRequest'],
    ['a catalogue method whose command the table lacks', 'getGrowGift'],
    ['an inherited object key', 'hasOwnProperty'],
  ])('%s writes one console line, sends nothing and never throws', (_name, method) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The get trap returns the inherited function for this key, so only `send` can show that the
    // catalogue lookup refuses it.
    if (method === 'hasOwnProperty') serviceProxy.send(method, cb);
    else expect(() => anyProxy[method]!({}, cb)).not.toThrow();
    expect(sent).toEqual([]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0]![0])).toContain(method);
  });

  it('is not taken for a promise', async () => {
    // Without the probe list the trap would return a logging function for `then`; `await` would
    // call it and never settle.
    expect((serviceProxy as unknown as { then?: unknown }).then).toBeUndefined();
    await expect(Promise.resolve(serviceProxy)).resolves.toBe(serviceProxy);
  });

  it('builds a byte frame in WebSocket builds and the JSON text with the command name in HTTP builds', () => {
    serviceProxy.shopBuy({ id: 5, num: 2 }, cb);
    const frame = sent[0]!.format4Send() as Uint8Array;
    expect(frame).toBeInstanceOf(Uint8Array);
    // The command leads the frame as two bytes, high byte first: 0 and 106 give (0 << 8) | 106 =
    // 106.
    expect((frame[0]! << 8) | frame[1]!).toBe(106);

    const saved = config.isWebSocket;
    config.isWebSocket = 0;
    try {
      serviceProxy.heartbeat(cb);
    } finally {
      config.isWebSocket = saved;
    }
    // The flag is already restored here, so the text form must have been chosen while the request
    // was being built.
    expect(JSON.parse(sent[1]!.format4Send() as string)).toEqual({
      head: { sid: '', playerId: 100001, feature: '', cmd: 'heart_beat' },
      body: {},
    });
  });

  it('types each method by its shape', () => {
    // @ts-expect-error a method without body takes the callback alone
    expect(() => serviceProxy.getOnHookReward({}, cb)).not.toThrow();
    // @ts-expect-error a method with body needs the body
    expect(() => serviceProxy.shopBuy(cb)).not.toThrow();
    // @ts-expect-error an unbuilt method is not on the type
    expect(() => serviceProxy.getGrowGift({}, cb)).not.toThrow();
  });
});

describe('reply types', () => {
  it('hands each callback the reply message of its command, every field optional', () => {
    // Unwraps the method type: its first parameter is the callback, `NonNullable` strips null and
    // undefined, and the callback's first parameter is the reply.
    type OnHook = Parameters<NonNullable<Parameters<typeof serviceProxy.getOnHookReward>[0]>>[0]['body'];
    expectTypeOf<OnHook>().toEqualTypeOf<MessageFields<'getOnHookRewardBack'>>();
    expectTypeOf<OnHook['lootVo']>().toEqualTypeOf<MessageFields<'OfflineLootVo'> | null | undefined>();
    type Buy = Parameters<NonNullable<Parameters<typeof serviceProxy.shopBuy>[1]>>[0]['body'];
    expectTypeOf<Buy>().toEqualTypeOf<MessageFields<'shop_BuyBack'>>();
    // a JSON-text request's reply is the parsed value, whatever it is
    expectTypeOf<ReplyBodyOf<JsonMethod>>().toEqualTypeOf<unknown>();
    // no built request falls back to a bare record: the schema has a reply message for each
    expectTypeOf<UntypedMethod>().toBeNever();
  });
});

/**
 * Maps each method to its own name or `never`; indexing by the keys then leaves a union of the
 * matching names.
 */
type JsonMethod = {
  [K in keyof typeof requestCatalogue]: (typeof requestCatalogue)[K]['body'] extends 'json' ? K : never;
}[keyof typeof requestCatalogue];
type BuiltMethod = Exclude<keyof typeof requestCatalogue, UnbuiltMethodName | JsonMethod>;
type UntypedMethod = {
  [K in BuiltMethod]: ReplyMessageName<K> extends keyof typeof proto ? never : K;
}[BuiltMethod];
