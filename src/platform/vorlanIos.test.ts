import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformRecorders, type Recorder } from '../../test/kit';
import { installGlobal, publishToHost, reply, shellCalls, standinNativeShell, type HttpCall, channelStage } from '../../test/kit/sdkStandins';
import { config } from '../config';
import { modelRegistry } from '../game/global/modelRegistry';
import { standinLog } from '../game/global/standins/standinLog';
import type { SendData } from '../net/SendData';
import type { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import { channelGlobals } from './channelGlobals';
import type { NativeShellBridge } from './nativeBridge';
import { vorlanIos } from './vorlanIos';

const CHARGE = { id: 7, price: 30, name: '月卡' };
/**
 * Read once at load, before a test overwrites these settings; the teardown copies them back.
 */
const saved = { vlSignSalt: config.vlSignSalt, ttApiServer: config.ttApiServer };
let sent: SendData[];
let http: HttpCall[];

beforeEach(() => {
  ({ sent, http } = channelStage('gameRoleDataManager', 'uicreator'));
  // Login data left from an earlier test would let `login` succeed at once instead of waiting for
  // the token.
  Object.assign(vorlanIos, { loginData: null, accId: undefined, loginSuccessCallback: null, loginFailCallback: null, rechageCallback: null });
  const m = modelRegistry.get('gameRoleDataManager') as unknown as Record<string, any>;
  Object.assign(m.roleVo, { userId: 1001, userName: '', level: 30, vipLv: 2 });
  // Zone 1998 has the test price; serverID 5 differs from it, so an expected '1998' shows that the
  // zone id is what gets sent.
  m.serverInfo = { serverID: 5, zoneid: 1998, name: '五服' };
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  Object.assign(config, saved);
  channelGlobals.useWriter(null);
  channelGlobals.reset();
});

it('a login waits for the shell token, which builds the login data the login service checks', () => {
  publishToHost();
  const ok = vi.fn();
  vorlanIos.login(ok);
  expect(ok).not.toHaveBeenCalled();
  vorlanIos.loginComplete('tk-1');
  const record = ok.mock.calls[0]![0] as PlatformRoleInfoVo;
  expect([record.platform, record.loginData]).toEqual(['rirideVod', { access_token: 'tk-1', cch_id: 185, app_id: 101232, md_id: 200000 }]);
  expect(platformRecorders().host.getGlobal('loginData')).toEqual(record.loginData);
  // The stored callback is kept, so a second token fires it again, but the existing login data
  // wins and 'tk-2' is dropped.
  vorlanIos.loginComplete('tk-2');
  expect(((ok.mock.calls[1]![0] as PlatformRoleInfoVo).loginData as Record<string, unknown>).access_token).toBe('tk-1');
});

describe('in the native app', () => {
  let shell: Recorder<NativeShellBridge>;
  beforeEach(() => {
    shell = standinNativeShell('ios');
    vorlanIos.loginData = { access_token: 'tk', cch_id: 185, app_id: 101232, md_id: 200000 };
  });

  it('pays through the controller with its nine values in order; the test price only in development builds', () => {
    vi.stubEnv('DEV', false);
    vorlanIos.recharge(CHARGE, () => {});
    // The amount is worked out when this reply arrives, so DEV has to be set before it.
    reply(sent[0], 1, { orderId: 55, orderInfo: 'amt=30' });
    vi.stubEnv('DEV', true);
    vorlanIos.recharge(CHARGE, () => {});
    reply(sent[1], 1, { orderId: 56, orderInfo: 'amt=30' });
    const ext = '{"userId":1001,"rechargeId":7,"vip_level":2}';
    // Entries 0 and 2 of a recorded call are dropped; the controller's arguments start at entry 3.
    expect(shellCalls(shell).map(([, method, , ...args]) => [method, ...args])).toEqual([
      ['payWithAmount:andName:andLevel:andRoleid:andSid:andSname:andSubject:andOrder_no:andExt:', '30', '', '30', '1001', '1998', '五服', '月卡', '55', ext],
      ['payWithAmount:andName:andLevel:andRoleid:andSid:andSname:andSubject:andOrder_no:andExt:', '0.01', '', '30', '1001', '1998', '五服', '月卡', '56', ext],
    ]);
  });

  it('reports every action with "无" for an empty name; the login record uses the device model and milliseconds', () => {
    // Without a salt `loginRecord` returns before sending, and `http[0]` would not exist.
    config.vlSignSalt = 'salt';
    config.ttApiServer = 'https://api.example.test/';
    installGlobal('systemInfo', { model: 'iPhone 15' });
    vorlanIos.reportInfo('select_server');
    expect(shellCalls(shell)[0]!.slice(3, 6)).toEqual(['select_server', '1998', '五服']);
    expect(shellCalls(shell)[0]![7]).toBe('无');
    vorlanIos.loginRecord(2, 'acc');
    const q = new URL(http[0]!.url).searchParams;
    expect([q.get('step'), q.get('device'), q.get('devicemodel'), q.get('pf')]).toEqual(['10002', 'acc', 'iPhone 15', '1232185']);
    // A present-day time in milliseconds is above 1e12; in seconds it would be near 1e9 and fail.
    expect(Number(q.get('time'))).toBeGreaterThan(1e12);
  });

  it('the shell answers: a failed payment and a failed log-out toast their message; log-out 1 reloads', () => {
    vorlanIos.payComplete(0, '支付取消');
    vorlanIos.payComplete(1, 'ok');
    vorlanIos.logoutComplete(2, '稍后再试');
    vorlanIos.logoutComplete(1, '');
    expect(standinLog.of('uicreator', 'showToast')).toEqual([['支付取消'], ['稍后再试']]);
    expect([vorlanIos.loginData, platformRecorders().host.reloads]).toEqual([null, 1]);
  });
});

it('inside the web view the calls go to the script message handlers', () => {
  // With no native controller set up here, `toApp` falls through to these handlers, which get the
  // record as one object.
  const handlers = { pay: { postMessage: vi.fn() }, reportInfo: { postMessage: vi.fn() }, logout: { postMessage: vi.fn() } };
  installGlobal('webkit', { messageHandlers: handlers });
  vorlanIos.reportInfo('enter');
  vorlanIos.logout();
  expect(handlers.reportInfo.postMessage.mock.calls[0]![0]).toMatchObject({ action: 'enter', serverID: '1998', roleName: '无', VIPLevel: '2' });
  expect(handlers.logout.postMessage.mock.calls).toEqual([['']]);
});
