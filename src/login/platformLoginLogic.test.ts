import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformRecorders, recorder, type Recorder } from '../../test/kit';
import { modelRegistry } from '../game/global/modelRegistry';
import { standinLog } from '../game/global/standins/standinLog';
import type { ChannelAdapter, InitDone, LoginFailure, LoginSuccess } from '../platform/ChannelAdapter';
import { google } from '../platform/google';
import { localLogin } from '../platform/localLogin';
import { platformHelper } from '../platform/platformHelper';
import { PlatformType } from '../platform/PlatformType';
import { platformLoginLogic } from './platformLoginLogic';
import { PlatformRoleInfoVo } from '../platform/PlatformRoleInfoVo';
import { recordedFakes } from '../../test/kit/recordedFakes';

const toasts = () => standinLog.of('uicreator', 'showToast').map((a) => a[0]);
/**
 * Null as long as no channel start-up has succeeded in the test.
 */
const stored = () => platformRecorders().storage.getItem('login_platform_type');

let sdk: Recorder<ChannelAdapter>;

/** Puts a stand-in channel under the google route. */
function channel(impl: Partial<ChannelAdapter>): Recorder<ChannelAdapter> {
  // Each call makes a new recorder, so the counts in `sdk` start again from zero when a test
  // replaces its channel.
  sdk = recorder<ChannelAdapter>(impl);
  platformHelper.registerAdapter('google', sdk.fake);
  return sdk;
}

/** An init that fails the first `n` times, then succeeds. */
function failingInit(n: number): (done: InitDone) => void {
  let left = n;
  // The count is compared before it is lowered. With n = 2 the calls see 2, 1 and 0, so the third
  // one succeeds.
  return (done) => done(left-- <= 0);
}

beforeEach(() => {
  modelRegistry.reset();
  recordedFakes('uicreator');
});
afterEach(() => {
  // The adapter registry outlives a test, and the last group needs the real google adapter back
  // under its route.
  platformHelper.registerAdapter('google', google);
  platformHelper.registerAdapter('localLogin', localLogin);
});

describe('channel start-up', () => {
  // The columns are title, failures, expected attempts, expected ready calls and toasts. The limit
  // is one first attempt plus ten retries, so 10 failures still succeed on attempt 11, and 99
  // means that no attempt succeeds.
  it.each([
    ['succeeds at once', 0, 1, 1, []],
    ['fails twice, then succeeds', 2, 3, 1, []],
    ['fails ten times, then succeeds on the last attempt', 10, 11, 1, []],
    ['fails eleven times: gives up with the toast', 99, 11, 0, ['sdk初始化失败，请您联系客服']],
  ])('%s', (_n, failures, attempts, readies, toastTexts) => {
    channel({ init: failingInit(failures) });
    platformLoginLogic.setPlatformType(PlatformType.google);
    const ready = vi.fn();
    platformLoginLogic.init(ready);
    expect(sdk.callsOf('init')).toHaveLength(attempts);
    expect(ready).toHaveBeenCalledTimes(readies);
    // The type is stored only once the channel has started, so giving up leaves nothing behind.
    expect(stored()).toBe(readies ? '32' : null);
    expect(toasts()).toEqual(toastTexts);
  });

  it('a channel that answers twice starts no second chain; one that never answers leaves it waiting', () => {
    channel({
      init: (done) => {
        done(false);
        done(false);
      },
    });
    platformLoginLogic.setPlatformType(PlatformType.google);
    platformLoginLogic.init(() => {});
    // Each attempt answers twice, yet the count is the same 11 as with single answers: the second
    // answer of an attempt is ignored.
    expect(sdk.callsOf('init')).toHaveLength(11);
    expect(toasts()).toHaveLength(1);

    channel({ init: () => {} });
    platformLoginLogic.setPlatformType(PlatformType.google);
    const ready = vi.fn();
    platformLoginLogic.init(ready);
    expect(sdk.callsOf('init')).toHaveLength(1);
    expect(ready).not.toHaveBeenCalled();
    // Still the one toast from the first half; a silent channel adds none.
    expect(toasts()).toHaveLength(1);
  });

  it('setPlatformType resets the counters and hands the type to the facade', () => {
    channel({ init: failingInit(99) });
    platformLoginLogic.setPlatformType(PlatformType.google);
    // Uses up all the attempts, so that the zero expected below can only come from the reset.
    platformLoginLogic.init();
    platformLoginLogic.setPlatformType(PlatformType.google);
    expect(platformLoginLogic.initCount).toBe(0);
    expect(platformHelper.platformType).toBe(PlatformType.google);
  });
});

describe('channel login', () => {
  it.each([
    ['login_not reaches the failure callback', 'login_not', 1],
    ['login_cancel is ignored', 'login_cancel', 0],
    ['no reason is ignored', undefined, 0],
  ])('%s', (_n, reason, calls) => {
    channel({ login: (_ok?: LoginSuccess, fail?: LoginFailure) => fail?.(reason) });
    const onFail = vi.fn();
    const onLogin = vi.fn();
    platformLoginLogic.setPlatformType(PlatformType.google, onLogin, onFail);
    platformLoginLogic.login();
    expect(onFail).toHaveBeenCalledTimes(calls);
    expect(onLogin).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('every success calls the login callback, also a second one from the channel', () => {
    const record = new PlatformRoleInfoVo();
    channel({
      login: (ok?: LoginSuccess) => {
        ok?.(record);
        ok?.(record);
      },
    });
    const onLogin = vi.fn();
    platformLoginLogic.setPlatformType(PlatformType.google, onLogin);
    platformLoginLogic.login();
    // Unlike start-up, where a second answer is dropped, each successful login is reported.
    expect(onLogin.mock.calls).toEqual([[record], [record]]);
  });

  it('login choice retries at once; eleven failures toast, and the shared counter toasts again at the next failure', () => {
    channel({ loginSelect: (_k: string, _ok?: LoginSuccess, fail?: LoginFailure) => fail?.('error') });
    platformLoginLogic.setPlatformType(PlatformType.google);
    platformLoginLogic.loginSelect('facebook');
    expect(sdk.callsOf('loginSelect')).toHaveLength(11);
    // The retries must repeat the player's choice, so the chosen kind is checked on every attempt.
    expect(sdk.callsOf('loginSelect').every((args) => args[0] === 'facebook')).toBe(true);
    expect(toasts()).toEqual(['sdk登录失败，请您联系客服']);
    platformLoginLogic.loginSelect('google');
    // Giving up does not reset the counter. The next choice therefore makes a single attempt,
    // taking the total from 11 to 12, and its failure toasts straight away.
    expect(sdk.callsOf('loginSelect')).toHaveLength(12);
    expect(toasts()).toHaveLength(2);
  });
});

describe('on the default channel in a web page', () => {
  it('login shows the choice, and the choice logs in as the test account in a development build', () => {
    const onLogin = vi.fn();
    const onFail = vi.fn();
    platformLoginLogic.setPlatformType(PlatformType.google, onLogin, onFail);
    // Login is started from the ready callback, so it runs only after the channel has started.
    platformLoginLogic.init(() => platformLoginLogic.login());
    // Here 'login_not' is not an error to show: it tells the caller to offer the login choice.
    expect(onFail).toHaveBeenCalledWith('login_not');
    platformLoginLogic.loginSelect('google');
    const record = onLogin.mock.calls[0]![0] as PlatformRoleInfoVo;
    expect([record.openid, record.nick, record.token]).toEqual(['test001', 'test001', '1']);
  });

  it('a production build has no test login: the choice fails and ends in the login toast', () => {
    // The adapter looks at the development flag when the choice is made, so stubbing it here is
    // early enough.
    vi.stubEnv('DEV', false);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const onLogin = vi.fn();
      platformLoginLogic.setPlatformType(PlatformType.google, onLogin);
      platformLoginLogic.loginSelect('google');
      expect(onLogin).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['sdk登录失败，请您联系客服']);
    } finally {
      // Runs even when an expectation fails, so the production setting does not leak into other
      // tests.
      vi.unstubAllEnvs();
      vi.restoreAllMocks();
    }
  });
});
