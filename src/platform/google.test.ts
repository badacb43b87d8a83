/*
 * Drives the Google channel from both sides: the tests call it as the game would, then play the
 * shell or the game server by calling its entry points and the captured request callbacks. A
 * recorder stands in for the native shell and the network send is replaced, so a test reads what
 * was sent and decides when the answer arrives. The adapter is one shared object, so its kept
 * callbacks are cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformRecorders, recorder, type Recorder } from '../../test/kit';
import { director } from '../engine';
import { config } from '../config';
import { modelRegistry } from '../game/global/modelRegistry';
import { standinLog } from '../game/global/standins/standinLog';
import { netEngine } from '../net/netEngine';
import type { SendData } from '../net/SendData';
import type { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import { google } from './google';
import type { NativeShellBridge } from './nativeBridge';
import { recordedFakes } from '../../test/kit/recordedFakes';

/**
 * id and productId differ on purpose: the purchase record carries both, as productId "7" and
 * productId2 "gem60", and a mix-up would show.
 */
const CHARGE = { id: 7, price: 6, name: '60钻石', des: '六十钻', productId: 'gem60' };

let shell: Recorder<NativeShellBridge>;
let sent: SendData[];

/**
 * Until this is called in a test, the adapter is meant to see a plain web page; os decides which
 * shell it finds.
 */
function nativeShell(os: string): void {
  shell = recorder<NativeShellBridge>({ os });
  platformRecorders().host.setGlobal('nativeShell', shell.fake);
}
/** The activity methods called, with their arguments. */
const activity = () => shell.callsOf('callStaticMethod').map(([cls, method, , ...args]) => [cls, method, ...args]);

function player(role: Record<string, unknown>): void {
  const m = modelRegistry.get('gameRoleDataManager');
  // The role is merged into the existing record, so fields a test does not name keep their values,
  // while the server and login records are replaced whole.
  Object.assign(m.roleVo, role);
  m.serverInfo = { serverID: 3, name: '三服' } as never;
  m.platformInfo = { openid: 'g-77', nick: 'Nick' } as never;
}

beforeEach(() => {
  modelRegistry.reset();
  recordedFakes('gameRoleDataManager', 'uicreator');
  sent = [];
  // Requests are kept instead of sent; a test answers one by calling its callback.
  vi.spyOn(netEngine, 'sendData').mockImplementation((d) => void sent.push(d as SendData));
  google.loginSuccCallback = null;
  google.loginFailCallback = null;
});
afterEach(() => vi.restoreAllMocks());

describe('login in the Android shell', () => {
  beforeEach(() => nativeShell('Android'));

  it('asks the activity, and the shell answer builds the login record', () => {
    const ok = vi.fn();
    google.login(ok);
    google.loginSelect('facebook', ok);
    expect(activity()).toEqual([
      ['AppActivity', 'login'],
      ['AppActivity', 'loginSelect', 'facebook'],
    ]);
    // The JVM signature of a method that takes one String and returns nothing; the activity helper
    // drops this argument, so it is checked on the raw call.
    expect(shell.callsOf('callStaticMethod')[1]![2]).toBe('(Ljava/lang/String;)V');
    config.platform = '';
    // The token holds a second "=", which must survive the split into fields. The nick comes out
    // as the uid g-77, not the name A.
    google.loginComplete('success', 'uid=g-77,token=tok=en,name=A');
    const record = ok.mock.calls[0]![0] as PlatformRoleInfoVo;
    expect([record.openid, record.nick, record.token, record.platform]).toEqual(['g-77', 'g-77', 'tok=en', 32]);
  });

  it('a failed answer passes its status as the reason; the kept callbacks answer a later shell call too', () => {
    const fail = vi.fn();
    // loginComplete does not clear the callbacks after use, so both statuses reach the same
    // function.
    google.login(undefined, fail);
    google.loginComplete('cancel', '');
    google.loginComplete('error', '');
    expect(fail.mock.calls).toEqual([['cancel'], ['error']]);
  });
});

it('in an iOS shell nothing is called and the login waits', () => {
  nativeShell('ios');
  const ok = vi.fn();
  const fail = vi.fn();
  // A shell is present, so login returns before the web page's LOGIN_NOT answer, and neither
  // callback fires.
  google.login(ok, fail);
  google.loginSelect('google', ok, fail);
  google.logout();
  google.reportInfo('enter');
  expect(shell.calls).toEqual([]);
  expect(ok).not.toHaveBeenCalled();
  expect(fail).not.toHaveBeenCalled();
});

describe('purchase', () => {
  beforeEach(() => {
    nativeShell('android');
    player({ userId: 1001, userName: '勇者', level: 12, vipLv: 3, totalRecharge: 0, diamond: 50, createTime: 1767225600 });
  });

  it('asks for an order with the charge and role id, then hands the order to the shell in its field order', () => {
    google.recharge(CHARGE);
    expect(sent[0]!.head?.cmd).toBe(129);
    expect(sent[0]!.body).toEqual({ id: 7, userId: 1001 });
    // Plays the server's successful reply; only then does the adapter build the purchase record
    // and call the shell.
    sent[0]!.callback!({ head: { cmd: 129, result: 1, sendTime: 0 }, body: { orderId: 'o-9', orderInfo: { code: 5 } } });
    const [[, method, json]] = activity() as [[string, string, string]];
    expect(method).toBe('paySdk');
    const rec = JSON.parse(json);
    // Comparing the key list as an array checks the order too, since JSON keeps the order in which
    // the record's fields were written.
    expect(Object.keys(rec)).toEqual([
      'buyNum', 'coinNum', 'extension', 'price', 'productId', 'productName', 'productDesc', 'roleId', 'roleName',
      'roleLevel', 'serverId', 'serverName', 'vipLevel', 'orderId', 'productId2',
    ]);
    expect(rec).toMatchObject({ extension: { code: 5 }, price: '6', productId: '7', roleId: '1001', roleLevel: 12, serverId: '3', vipLevel: '3', orderId: 'o-9', productId2: 'gem60' });
  });

  it('a failed order ends silently', () => {
    google.recharge(CHARGE);
    // Result 0 means no order, so pay is not reached and the shell records nothing.
    sent[0]!.callback!({ head: { cmd: 129, result: 0, sendTime: 0 }, body: {} });
    expect(shell.calls).toEqual([]);
  });

  it.each([
    ['a first purchase sends 1', 0, '1'],
    ['a role that has recharged sends 0', 30, '0'],
  ])('payComplete: %s before telling the game server', (_n, total, flag) => {
    player({ totalRecharge: total });
    google.payComplete('com.example.game', 'gem60', 'purchase-token');
    // The flag comes from the role's total as it stands when the purchase completes: 0 gives "1"
    // and 30 gives "0".
    expect(activity()).toEqual([['AppActivity', 'payUpload', flag]]);
    expect(sent[0]!.body).toEqual({ cmd: 'GooglePayFinish', packageName: 'com.example.game', productId: 'gem60', token: 'purchase-token' });
    expect(standinLog.of('uicreator', 'showWaiting')).toHaveLength(1);
    // Even a reply with result 0 takes the waiting indicator down, because the callback does not
    // look at the result.
    sent[0]!.callback!({ head: { cmd: 1000, result: 0, sendTime: 0 }, body: {} });
    expect(standinLog.of('uicreator', 'hideWaiting')).toHaveLength(1);
  });

  it('payFail toasts, payCancel takes the waiting indicator down', () => {
    google.payFail();
    google.payCancel();
    expect(standinLog.of('uicreator', 'showToast')).toEqual([['支付失败！']]);
    expect(standinLog.of('uicreator', 'hideWaiting')).toHaveLength(1);
  });
});

describe('role reports', () => {
  beforeEach(() => {
    nativeShell('android');
    player({ userId: 1001, userName: '勇者', level: 12, vipLv: 3, diamond: 50, createTime: 1767225600 });
  });

  it.each([
    ['select_server', 1],
    ['create', 2],
    ['enter', 3],
    ['up_level', 4],
  ])('%s reports code %s', (action, code) => {
    google.reportInfo(action);
    // The activity helper yields class, method, then arguments, so index 2 is the JSON text.
    const rec = JSON.parse((activity()[0] as string[])[2]!);
    expect(rec).toMatchObject({ dataType: code, suid: 'g-77', username: 'Nick', serverId: 3, roleId: '1001', roleLevel: '12', moneyNum: 50, others: '3' });
    // The creation time is in seconds and is multiplied by 1000: 1767225600 is the start of 2026
    // in UTC, and unmultiplied it would print a day in January 1970. The time of day is left open
    // because the text is in local time.
    expect(rec.mroleCTime).toMatch(/^2026-01-0[12] \d\d:\d\d:\d\d$/);
    // One check covers both sides: the level-up time is filled for code 4 and empty for codes 1 to
    // 3.
    expect(rec.roleLevelMTime === '').toBe(code !== 4);
  });

  it.each(['update', 'quit_game', 'main_task'])('%s sends nothing', (action) => {
    // These actions have no entry in the report code table, so reportInfo stops before building a
    // record.
    google.reportInfo(action);
    expect(shell.calls).toEqual([]);
  });
});

describe('log-out', () => {
  it('in the shell asks the activity, and the shell answer restarts the game', () => {
    nativeShell('android');
    // The restart is stubbed so that only the request for it is counted.
    const restart = vi.spyOn(director, 'restart').mockImplementation(() => {});
    google.logout();
    expect(activity()).toEqual([['AppActivity', 'logout']]);
    // The test plays the shell's answer; with a shell present this restarts the game instead of
    // reloading the page.
    google.logoutComplete();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('in a web page reloads at once', () => {
    // With no shell to ask, logout calls logoutComplete itself, which reloads the page.
    google.logout();
    expect(platformRecorders().host.reloads).toBe(1);
  });
});
