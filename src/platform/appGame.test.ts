import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformRecorders, virtualTime, type Recorder } from '../../test/kit';
import { installGlobal, publishToHost, reply, shellCalls, standinNativeShell, type HttpCall, channelStage } from '../../test/kit/sdkStandins';
import { modelRegistry } from '../game/global/modelRegistry';
import { timeUtil } from '../game/utils/timeUtil';
import type { SendData } from '../net/SendData';
import type { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import { appGame } from './appGame';
import { channelGlobals } from './channelGlobals';
import { hktwGame } from './hktwGame';
import type { NativeShellBridge } from './nativeBridge';

const CHARGE = { id: 7, price: 6, name: '60钻石', des: '六十钻' };
let sent: SendData[];
let http: HttpCall[];
let shell: Recorder<NativeShellBridge>;

const calls = () => shellCalls(shell).map(([cls, method, sig, ...args]) => ({ cls, method, sig, args }));

/**
 * The role argument is merged last, so a test can override single fields. serverID 5 and zoneid
 * 105 differ on purpose of comparison: the assertions show which one a report sends.
 */
function player(role: Record<string, unknown>): void {
  const m = modelRegistry.get('gameRoleDataManager') as unknown as Record<string, any>;
  Object.assign(m.roleVo, { userId: 1001, userName: '勇者', level: 30, vipLv: 2, diamond: 88, capacity: 5000, corpsId: 3, corpsName: '盟', serverDate: 1767225600000, ...role });
  m.serverInfo = { serverID: 5, zoneid: 105, name: '五服' };
}

beforeEach(() => {
  ({ sent, http } = channelStage('gameRoleDataManager', 'uicreator'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The adapters are module-level objects. Login data left from an earlier test would make login
  // answer at once without asking the shell.
  for (const a of [appGame, hktwGame]) Object.assign(a, { loginData: null, loginSuccCallback: null, loginFailCallback: null, rechageCallback: null });
  player({});
});
afterEach(() => {
  vi.restoreAllMocks();
  channelGlobals.useWriter(null);
  channelGlobals.reset();
});

describe('appGame login', () => {
  beforeEach(() => {
    shell = standinNativeShell('android');
  });

  it('the shell answer becomes the login body fields; a second login answers from it without the shell', () => {
    publishToHost();
    const ok = vi.fn();
    appGame.login(ok);
    // Pairs are cut at their first equals sign, so token=t=1 yields the value t=1, which the login
    // body carries as sign.
    appGame.loginComplete('success', 'userID=u9,username=阿明,token=t=1');
    const record = ok.mock.calls[0]![0] as PlatformRoleInfoVo;
    expect(record.formatSendBody()).toMatchObject({ platform: 10, channel_id: 3, uid: 'u9', uname: '阿明', sign: 't=1', appid: 1904, time: Math.floor(virtualTime.now() / 1000) });
    expect(platformRecorders().host.getGlobal('loginData')).toBe(appGame.loginData);
    // loginData is still held, so shellLogin goes straight to loginCallbackHandler. That gives a
    // second success callback while the shell has seen one login call.
    appGame.login(ok);
    expect(ok).toHaveBeenCalledTimes(2);
    expect(calls().map((c) => c.method)).toEqual(['login']);
  });

  it('a failed login answers without a reason; a cancel answers nothing', () => {
    const fail = vi.fn();
    appGame.login(undefined, fail);
    appGame.loginComplete('fail', 'login_cancel');
    appGame.loginComplete('fail', 'error');
    // One call with an empty argument list: login_cancel is skipped, and the other failure passes
    // no reason.
    expect(fail.mock.calls).toEqual([[]]);
  });
});

describe('appGame payment and reports on Android', () => {
  beforeEach(() => {
    shell = standinNativeShell('android');
  });

  it('a charge without productId sends its id as the product, with the signature of the mixed arguments', () => {
    appGame.recharge(CHARGE, () => {});
    expect(sent[0]!.body).toEqual({ id: 7, userId: 1001 });
    // The shell is reached from the order's reply, since pay needs the orderId found in it.
    reply(sent[0], 1, { orderId: 'o-3' });
    const [pay] = calls();
    expect(String(pay!.sig)).toBe('(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;ILjava/lang/String;Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;I)V');
    expect(pay!.args).toEqual(['5', '五服', '勇者', 30, '{"chargeid":7,"productid":7,"orderId":"o-3"}', '7', '60钻石', '1001', '2', '6', '六十钻', 100]);
  });

  it('a failed order calls nothing', () => {
    appGame.recharge(CHARGE, () => {});
    reply(sent[0], 2);
    expect(calls()).toEqual([]);
  });

  it('the role report carries the action code and whole numbers where the shell takes integers', () => {
    // The shell names this field userID, so the report falls back to it when userId is absent and
    // turns '4242' into a number.
    appGame.loginData = { userID: '4242' };
    timeUtil.initServerTime(1767225600);
    // Moving the clock 12000 ms past the server-time start shows up as 12, the last value of the
    // first slice.
    virtualTime.setNow(virtualTime.now() + 12000);
    appGame.reportInfo('up_level');
    const [r] = calls();
    expect(r!.args.slice(0, 12)).toEqual([4, 4242, '5', '五服', '勇者', 30, '1001', 2, '3', '盟', 88, 12]);
    // serverDate is held in milliseconds, so 1767225600000 is divided by 1000 before it is sent.
    expect(r!.args.slice(12)).toEqual([5000, 1767225600]);
    expect(String(r!.sig).startsWith('(IILjava/lang/String;')).toBe(true);
  });
});

it('appGame on iOS pays through SDKWrapper with six texts', () => {
  shell = standinNativeShell('ios');
  // Calling pay directly skips the order request. The numeric orderId becomes the text '9' as an
  // argument but stays a number inside the JSON extension.
  appGame.pay({ orderId: 9 }, { ...CHARGE, productId: 'gem60' });
  expect(calls()).toEqual([
    { cls: 'SDKWrapper', method: 'payWithPrice:andSubject:andOrder_no:andExt:andProductId:andUrl:', sig: '', args: ['6', '60钻石', '9', '{"chargeid":7,"productid":"gem60","orderId":9}', 'gem60', ''] },
  ]);
});

it('appGame server list: the configured service, ten attempts; without the service, no request', () => {
  const onReply = vi.fn();
  appGame.requestServer(onReply);
  // With no service address the callback still gets null at once, so a caller is not left waiting.
  expect([http.length, onReply.mock.calls]).toEqual([0, [[null]]]);
  installGlobal('sdkConfig', { appApiBase: 'https://app.example.test/' });
  appGame.requestServer(onReply);
  // A failed request brings the next one, so http[i] exists only after the failure before it. The
  // tenth failure must not add an eleventh entry.
  for (let i = 0; i < 10; i++) http[i]?.fail();
  expect(http).toHaveLength(10);
  expect(http[0]!.url).toMatch(/^https:\/\/app\.example\.test\/api\/server\/list\?game_id=4&channel_id=3&package=1&version=/);
});

it('setSystemInfo publishes brand and model for the login body', () => {
  publishToHost();
  appGame.setSystemInfo('Maker|Phone 9');
  expect(platformRecorders().host.getGlobal('systemInfo')).toEqual({ brand: 'Maker', model: 'Phone 9' });
});

describe('hktwGame', () => {
  beforeEach(() => {
    shell = standinNativeShell('android');
  });

  it.each([
    ['up_level', {}, 0],
    ['select_server', {}, 0],
    ['create with an empty name', { userName: '' }, 0],
    ['create', {}, 1],
    ['enter', {}, 1],
  ])('reports %s: %s calls', (label, role, n) => {
    player(role);
    // The first word of the label is the action, so 'create with an empty name' reports create.
    hktwGame.reportInfo(label.split(' ')[0]!);
    expect(calls()).toHaveLength(n);
    // The server is identified by zoneid 105 here, while the Android report of appGame sends
    // serverID 5.
    if (n) expect(calls()[0]!.args).toEqual(['105', '五服', '勇者', 30, '1001', '2', '盟']);
  });

  it('the shell answer holds uid and token; the server list query is encoded', () => {
    const ok = vi.fn();
    hktwGame.login(ok);
    hktwGame.loginComplete('success', 'gu-1|acc-tok');
    const record = ok.mock.calls[0]![0] as PlatformRoleInfoVo;
    const login = record.loginData as Record<string, unknown>;
    expect([record.openid, login.gameuid, login.access_token]).toEqual(['gu-1', 'gu-1', 'acc-tok']);
    installGlobal('sdkConfig', { hktwApiBase: 'https://tw.example.test/' });
    // The ampersand must arrive as %26, or the rest of the id would be read as another query
    // parameter.
    hktwGame.requestServer(() => {}, 'a&b');
    expect(http[0]!.url).toMatch(/^https:\/\/tw\.example\.test\/gameServer\?opendId=a%26b&version=/);
  });
});
