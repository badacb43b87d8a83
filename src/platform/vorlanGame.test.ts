import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { virtualTime } from '../../test/kit';
import { installGlobal, reply, standinSdk, type HttpCall, channelStage } from '../../test/kit/sdkStandins';
import type { Recorder } from '../../test/kit';
import { timers } from '../engine';
import { config } from '../config';
import { modelRegistry } from '../game/global/modelRegistry';
import type { SendData } from '../net/SendData';
import type { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import { channelSettings } from './channelSettings';
import { vorlanGame, type ParentPage, type VlSdk } from './vorlanGame';
import { paymentLedger } from './paymentLedger';

const md5 = (s: string): string => createHash('md5').update(s, 'utf8').digest('hex');
const CHARGE = { id: 7, price: 30, name: '月卡' };
const LOGIN = { access_token: 'tok', cch_id: 185, app_id: 101232, md_id: 200000 };
/**
 * Copied once at load, before a case changes config, so afterEach can write the same four values
 * back.
 */
const saved = { vlSignSalt: config.vlSignSalt, vlChatKey: config.vlChatKey, ttApiServer: config.ttApiServer, platform: config.platform };

let sent: SendData[];
let http: HttpCall[];
let sdk: Recorder<VlSdk>;

function player(role: Record<string, unknown>, zoneid = 5): void {
  const m = modelRegistry.get('gameRoleDataManager') as unknown as Record<string, any>;
  // The given fields are spread last and override the defaults, so a case names only what it
  // varies.
  Object.assign(m.roleVo, { userId: 1001, userName: '勇者', level: 30, vipLv: 2, corpsName: '', ...role });
  m.serverInfo = { serverID: 5, zoneid, name: '五服' };
  m.openid = 'acc-1';
}

beforeEach(() => {
  ({ sent, http } = channelStage('gameRoleDataManager'));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  sdk = standinSdk<VlSdk>('VL_SDK');
  // One adapter object serves all cases; without this reset an account id or a warning flag from
  // one case would change the next.
  Object.assign(vorlanGame, { rechageCallback: null, accId: undefined, scrollTimer: null, originReported: false });
  config.vlSignSalt = 'salt';
  config.ttApiServer = 'https://api.example.test/';
  player({});
});
afterEach(() => {
  // Cleared here because the next beforeEach sets scrollTimer to null, after which a running
  // interval could no longer be stopped.
  timers.clearInterval(vorlanGame.scrollTimer);
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  Object.assign(config, saved);
  channelSettings.resetReports();
});

describe('login', () => {
  it('with the host login data: a record of that data; without: init waits and login fails without a reason', () => {
    const done = vi.fn();
    const fail = vi.fn();
    vorlanGame.init(done);
    vorlanGame.login(undefined, fail);
    // No call to done, and one call to fail with an empty argument list, which is why the second
    // entry is [[]].
    expect([done.mock.calls, fail.mock.calls]).toEqual([[], [[]]]);
    installGlobal('loginData', LOGIN);
    config.platform = 21 as never;
    const ok = vi.fn();
    vorlanGame.init(done);
    vorlanGame.login(ok);
    // Only the second init reports; the callback kept by the first one is not called as well.
    expect(done.mock.calls).toEqual([[true]]);
    // toBe checks identity: the record carries the host's own object, not a copy.
    expect((ok.mock.calls[0]![0] as PlatformRoleInfoVo).loginData).toBe(LOGIN);
  });
});

describe('payment', () => {
  beforeEach(() => installGlobal('loginData', LOGIN));

  // Runs a whole payment and returns the record given to the SDK. The role is set again because
  // beforeEach has already put it on zone 5, and result code 1 in the reply is what lets the order
  // go on to pay.
  const pay = (zoneid: number, orderInfo = 'amt=30.00&sign=s1'): Record<string, any> => {
    player({}, zoneid);
    vorlanGame.recharge(CHARGE, () => {});
    reply(sent[0], 1, { orderId: 991, orderInfo });
    return sdk.callsOf('VorLanPay')[0]![0] as Record<string, any>;
  };

  it('orders with the login ids as text, then pays the server order amount with the order information', () => {
    const rec = pay(5);
    expect(sent[0]!.body).toEqual({ id: 7, mdId: '200000', serverName: '五服', accessToken: 'tok', appId: '101232' });
    // The order text is split into fields and joined by the login token, server name and md_id.
    // The amount is the order's '30.00', not the charge row's number 30.
    expect(rec).toEqual({
      orderNo: '991',
      orderInfo: { amt: '30.00', sign: 's1', access_token: 'tok', server_name: '五服', md_id: '200000' },
      subject: '月卡',
      amt: '30.00',
      channel: '5',
      channelName: '五服',
      roleId: '1001',
      roleName: '勇者',
      roleLevel: '30',
      extra: '{"userId":1001,"rechargeId":7,"vip_level":2}',
    });
  });

  // The reduced price needs both a development build and a test zone; the last two rows each miss
  // one of these conditions.
  it.each([
    ['a development build on zone 1997', true, 1997, '0.01'],
    ['a development build on zone 5', true, 5, '30.00'],
    ['a production build on zone 1998', false, 1998, '30.00'],
  ])('%s pays %s', (_n, dev, zone, amt) => {
    vi.stubEnv('DEV', dev);
    const rec = pay(zone);
    // Both places have to agree, so the order information is rewritten along with the record.
    expect([rec.amt, rec.orderInfo.amt]).toEqual([amt, amt]);
  });

  it('a failed order pays nothing and ends the payment; a later paySuccess books nothing', () => {
    const done = vi.fn();
    const ended = vi.fn();
    const payment = paymentLedger.open(done, ended);
    vorlanGame.recharge(CHARGE, payment.report, payment.end);
    // Result code 3 makes the order fail, so pay is not reached and the ended callback runs
    // instead.
    reply(sent[0], 3);
    expect(sdk.calls).toEqual([]);
    expect(ended).toHaveBeenCalledTimes(1);
    vorlanGame.paySuccess();
    expect(done).not.toHaveBeenCalled();
  });

  // Two payments are opened in order. The first paySuccess reports the first, the second reports
  // the other, and the third finds nothing left, so the counts stay at 1 and 1.
  it('paySuccess names no payment: each books the oldest payment not yet reported, once', () => {
    const first = vi.fn();
    const second = vi.fn();
    for (const done of [first, second]) {
      const payment = paymentLedger.open(done);
      vorlanGame.recharge(CHARGE, payment.report, payment.end);
    }
    vorlanGame.paySuccess();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    vorlanGame.paySuccess();
    vorlanGame.paySuccess();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('signed calls', () => {
  it('login records remember the account id of step 1 for later steps', () => {
    vorlanGame.loginRecord(1, 77);
    // Step 3 passes no account id, so the 77 in its address can only come from the value
    // remembered at step 1.
    vorlanGame.loginRecord(3);
    const q = new URL(http[1]!.url).searchParams;
    expect([q.get('step'), q.get('device'), q.get('devicemodel'), q.get('time')]).toEqual(['10003', '77', 'Unkown', String(Math.floor(virtualTime.now() / 1000))]);
  });

  it('the gift code reply goes to the caller; a failure to the failure callback', () => {
    const onReply = vi.fn();
    const onFail = vi.fn();
    vorlanGame.gift('A&B', onReply, onFail);
    // Had the ampersand not been encoded, the card would read back as 'A'.
    expect(new URL(http[0]!.url).searchParams.get('card')).toBe('A&B');
    http[0]!.ok({ code: 0 });
    vorlanGame.gift('C', onReply, onFail);
    http[1]!.fail();
    expect([onReply.mock.calls, onFail.mock.calls.length]).toEqual([[[{ code: 0 }]], 1]);
  });

  it('without the sign salt: said once, no request, the notice and gift callers hear a failure', () => {
    config.vlSignSalt = '';
    const onFail = vi.fn();
    vorlanGame.getNotice(() => {}, onFail);
    vorlanGame.gift('X', () => {}, onFail);
    vorlanGame.loginRecord(2);
    expect(http).toEqual([]);
    // Only the notice and the gift call take a failure callback; loginRecord stops silently, hence
    // 2 and not 3.
    expect(onFail).toHaveBeenCalledTimes(2);
    // Three calls lacked the salt, yet the warning naming it appears once.
    expect(vi.mocked(console.warn).mock.calls.filter((c) => String(c[0]).includes('vlSignSalt'))).toHaveLength(1);
  });

  it('chat monitoring signs game id, type, uid and the key; without the key nothing is sent', () => {
    config.vlChatKey = 'k'.repeat(32);
    vorlanGame.chatMonitoring('你好', undefined, 2, 9, '她');
    const [rec] = sdk.callsOf('VorLanChatMonitoring')[0] as [Record<string, unknown>];
    // The signed text has a fixed field order, gameid, type, uid, then key, so swapping two fields
    // would change the hash.
    expect(rec).toMatchObject({ type: 2, gameid: 607, serverid: 5, uid: 1001, touid: 9, tonick: '她', msg: '你好', sign: md5(`gameid=607&type=2&uid=1001&key=${'k'.repeat(32)}`) });
    config.vlChatKey = '';
    vorlanGame.chatMonitoring('x');
    // Still the one call from before the key was emptied.
    expect(sdk.callsOf('VorLanChatMonitoring')).toHaveLength(1);
  });
});

describe('role reports', () => {
  it.each([
    ['create', 'VorLanUploadCreate'],
    ['enter', 'VorLanUploadEnter'],
    ['up_level', 'VorLanUploadLevelUp'],
    ['update', 'VorLanUploadChangeName'],
  ])('%s goes to %s; an empty name and guild are "无"', (action, method) => {
    player({ userName: '', serverDate: 1767225600000 });
    vorlanGame.reportInfo(action);
    expect(sdk.calls.map((c) => c.method)).toEqual([method]);
    // serverDate is in milliseconds and goes out as whole seconds: 1767225600000 becomes
    // '1767225600'. The role has no upgrade time here, so that field falls back to '-1'.
    expect(sdk.calls[0]!.args[0]).toMatchObject({ roleName: '无', partyName: '无', balance: '0', extra: '0', timeRoleCreate: '1767225600', timeRoleUpgrade: '-1' });
  });

  it('other actions send nothing', () => {
    vorlanGame.reportInfo('select_server');
    expect(sdk.calls).toEqual([]);
  });
});

describe('scrollDown', () => {
  let parent: Recorder<ParentPage>;
  beforeEach(() => {
    parent = standinSdk<ParentPage>('parent');
  });

  it('posts only to the configured host origin and scrolls every 200 ms', () => {
    installGlobal('sdkConfig', { hostOrigin: 'https://portal.example.test' });
    vorlanGame.scrollDown();
    expect(parent.callsOf('postMessage')).toEqual([['{"fid":"scroll"}', 'https://portal.example.test']]);
    // 0.45 seconds covers the ticks at 200 and 400 ms, so exactly two scrolls are expected and
    // none at the moment of the call.
    virtualTime.advance(0.45);
    expect(parent.callsOf('scrollTo')).toEqual([
      [0, 0],
      [0, 0],
    ]);
  });

  // The wildcard does not parse as an address, and the one with a path differs from its own
  // origin, so originOf refuses both.
  it.each([['no origin', undefined], ['a wildcard', '*'], ['an address with a path', 'https://portal.example.test/page']])('with %s nothing is posted', (_n, origin) => {
    installGlobal('sdkConfig', { hostOrigin: origin });
    vorlanGame.scrollDown();
    expect(parent.callsOf('postMessage')).toEqual([]);
  });
});
