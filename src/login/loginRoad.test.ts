/*
 * Holds the login's light road against the game layer's connection and channel adapters: both must
 * ask the same addresses and make the same records. Requests go to a scripted transport that
 * stores them and answers when a test tells it to. `asked` picks out the addresses one call added,
 * which lets a test run both sides in turn and compare them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformRecorders } from '../../test/kit';
import { initConfig } from '../config';
import { httpUtil } from '../net/httpUtil';
import { ConnectType, netEngine } from '../net/netEngine';
import { ScriptedHttpTransport } from '../net/testing/ScriptedHttpTransport';
import type { ChannelAdapter } from '../platform/ChannelAdapter';
import { google } from '../platform/google';
import { localLogin } from '../platform/localLogin';
import { PlatformRoleInfoVo } from '../platform/PlatformRoleInfoVo';
import { PlatformType } from '../platform/PlatformType';
import { loginRoad } from './loginRoad';
import { loginServiceProxy } from './loginServiceProxy';

let scripted: ScriptedHttpTransport;
let previous: ReturnType<typeof httpUtil.useTransport>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  initConfig({});
  scripted = new ScriptedHttpTransport();
  // The former transport is kept so that `afterEach` can put it back.
  previous = httpUtil.useTransport(scripted);
});

afterEach(() => {
  httpUtil.useTransport(previous);
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/**
 * Both sides get a record of their own with equal fields, so a difference in the request comes
 * from the code that builds it.
 */
const record = (): PlatformRoleInfoVo => {
  const r = new PlatformRoleInfoVo();
  r.openid = 'player-7';
  r.nick = '玩家';
  r.token = 't';
  return r;
};

/** The addresses a call asked, in order. */
function asked(call: () => void): string[] {
  // Remembers how many calls were there before, so requests made earlier in the same test are left
  // out.
  const from = scripted.calls.length;
  call();
  return scripted.calls.slice(from).map((c) => c.request.url);
}

describe('the login’s road', () => {
  // The default channel depends on its surroundings: it is covered in a page of a development
  // build, but not once a native shell is present.
  it.each([
    ['a page login', PlatformType.local, undefined, true],
    ['the page login of the wechat page', PlatformType.h5_wechat, undefined, true],
    ['the default channel in a page (development build)', PlatformType.google, undefined, true],
    ['the default channel in the app shell', PlatformType.google, { callStaticMethod: () => undefined }, false],
    ['the mini-game host', PlatformType.miniGame, undefined, false],
    ['no channel', null, undefined, false],
  ])('covers %s: %s', (_where, type, shell, covers) => {
    if (shell) platformRecorders().host.setGlobal('nativeShell', shell);
    expect(loginRoad.covers(type)).toBe(covers);
  });

  it('does not cover the default channel in a production build, whose page has no browser login', () => {
    // Undone by `unstubAllEnvs` in `afterEach`.
    vi.stubEnv('DEV', false);
    expect(loginRoad.covers(PlatformType.google)).toBe(false);
  });

  it('sends the login service the very request the game layer’s connection sends in HTTP mode', () => {
    // The connection has to be in HTTP mode at the login address, or it would not send a request
    // that can be compared.
    netEngine.init(ConnectType.http, loginServiceProxy.loginUrl());
    const [layer] = asked(() => loginServiceProxy.loginServer(record(), () => {}));
    const [road] = asked(() =>
      loginRoad.loginService(
        record(),
        () => {},
        () => {},
      ),
    );
    // The body travels inside the address as `data`, so equal addresses mean equal bodies too.
    expect(road).toBe(layer);
    expect(decodeURIComponent(road!.split('?data=')[1]!)).toContain('"head":{"cmd":"login"}');
  });

  // The second row has status 200 and still fails: a reply with a `head` is left to the
  // connection, which can read it.
  it.each([
    ['the login service’s record', 200, { retcode: 200, accId: 'a' }, 'reply'],
    ['a reply in the game’s form, which the connection reads', 200, { head: { result: -8000 } }, 'failed'],
    ['a failed status', 502, {}, 'failed'],
  ])('hands on %s as %s', (_what, status, body, to) => {
    const onReply = vi.fn();
    const onFailed = vi.fn();
    loginRoad.loginService(record(), onReply, onFailed);
    // Nothing is called back until this line, as the scripted request waits for its answer.
    scripted.last.reply(status, JSON.stringify(body));
    expect([onReply.mock.calls.length, onFailed.mock.calls.length]).toEqual(to === 'reply' ? [1, 0] : [0, 1]);
    if (to === 'reply') expect(onReply).toHaveBeenCalledWith(body);
  });

  it.each([
    ['the default channel', PlatformType.google, google as ChannelAdapter],
    ['a page login', PlatformType.local, localLogin as ChannelAdapter],
  ])('asks %s’s server list at the address its adapter asks, once', (_what, type, adapter) => {
    const [own] = asked(() => adapter.requestServer!(() => {}, 'acc'));
    const onFailed = vi.fn();
    const onReply = vi.fn();
    const road = asked(() => loginRoad.serverList(type, onReply, onFailed));
    // Comparing with a list of one shows both that the address is the same and that a single
    // request went out.
    expect(road).toEqual([own]);
    scripted.last.error();
    expect([onReply.mock.calls.length, onFailed.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['the default channel’s browser login', PlatformType.google],
    ['a page login', PlatformType.local],
  ])('makes the record of %s as its adapter does', (_what, type) => {
    // The adapter's record comes first and the road's second; the destructuring below relies on
    // that order and on both calling back at once.
    const made: PlatformRoleInfoVo[] = [];
    if (type === PlatformType.google) google.loginSelect('google', (r) => made.push(r));
    else localLogin.login((r) => made.push(r));
    loginRoad.channelLogin(type, (r) => made.push(r));
    const [own, road] = made.map((r) => ({ openid: r.openid, nick: r.nick, token: r.token, platform: r.platform }));
    expect(road).toEqual(own);
  });
});
