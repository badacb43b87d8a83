import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformRecorders } from '../../test/kit';
import { installGlobal, reply, standinSdk, type HttpCall, channelStage } from '../../test/kit/sdkStandins';
import { featureModels } from '../game/data/featureModels';
import { modelRegistry } from '../game/global/modelRegistry';
import { standinLog } from '../game/global/standins/standinLog';
import type { SendData } from '../net/SendData';
import type { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import { douyinH5 } from './douyinH5';
import { gameH5 } from './gameH5';
import { huaweiGame } from './huaweiGame';
import { kuaishouH5 } from './kuaishouH5';
import { oppoH5 } from './oppoH5';
import type { PageChannel } from './pageChannel';
import { PlatformHelper } from './platformHelper';
import { PlatformType } from './PlatformType';
import { qqH5 } from './qqH5';
import { vivoH5 } from './vivoH5';
import { wanbaGame } from './wanbaGame';
import { youkuH5 } from './youkuH5';
import { fakeModel } from '../../test/kit/fakeModel';
import { paymentLedger } from './paymentLedger';

const CHARGE = { id: 7, price: 6, name: '60钻石', des: '', productId: 'gem60' };
/**
 * Kept as text because the adapters treat it differently: some parse it and pay with the object,
 * others hand the text on. One constant serves both expectations.
 */
const ORDER_INFO = '{"sign":"s","amount":600}';
/**
 * The three login bases differ on purpose, so a server-list address shows which base an adapter
 * read. `sendVersion` is 12 to stand apart from the fixed 0.0.1 that gameH5 and huaweiGame send.
 */
const SERVICES = { pageLoginBase: 'https://page.example.test/login/', qqLoginBase: 'https://page.example.test/qq/login/', gameH5LoginBase: 'http://h5.example.test:8080/login/', sendVersion: '12' };

let sent: SendData[];
let http: HttpCall[];
/**
 * A function, so the log is read when the expectation runs and not when the file loads.
 */
const toasts = () => standinLog.of('uicreator', 'showToast').map((a) => a[0]);
const PAGE_CHANNELS: PageChannel[] = [douyinH5, gameH5, huaweiGame, kuaishouH5, oppoH5, qqH5, vivoH5, youkuH5];

beforeEach(() => {
  ({ sent, http } = channelStage('gameRoleDataManager', 'uicreator'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Each adapter is one object for the whole file; a callback left by an earlier test would
  // otherwise still be there to run in the next.
  for (const a of PAGE_CHANNELS) Object.assign(a, { rechageCallback: null, initCallback: null });
  installGlobal('sdkConfig', SERVICES);
  const m = modelRegistry.get('gameRoleDataManager') as unknown as Record<string, any>;
  // These values come back in the expectations: 1001 in orders and in the wanba role string, the
  // rest in the data gameH5 reports.
  Object.assign(m.roleVo, { userId: 1001, userName: '勇者', level: 30, vipLv: 2, diamond: 88, capacity: 5000, createTime: 1767225600 });
  m.serverInfo = { serverID: 5, name: '五服' };
});
afterEach(() => vi.restoreAllMocks());

describe('the family shape', () => {
  it('init waits for the host login record; login hands it over, or fails without a reason', () => {
    const done = vi.fn();
    const fail = vi.fn();
    douyinH5.init(done);
    douyinH5.login(undefined, fail);
    // `[[]]` is one call with no arguments: the login failed and gave no reason. `done` has not
    // run yet.
    expect([done.mock.calls, fail.mock.calls]).toEqual([[], [[]]]);
    installGlobal('loginData', { uid: 'd-1', fuse_token: 'ft' });
    const ok = vi.fn();
    douyinH5.login(ok);
    // Run by hand, as the host would. Exactly one call with `true` afterwards also proves that
    // neither login ran the init callback itself.
    douyinH5.initCallback?.(true);
    expect(done.mock.calls).toEqual([[true]]);
    expect((ok.mock.calls[0]![0] as PlatformRoleInfoVo).loginData).toEqual({ uid: 'd-1', fuse_token: 'ft' });
  });

  it.each([
    ['douyinH5', douyinH5, 'https://page.example.test/login/gameServer?version=12'],
    ['gameH5', gameH5, 'http://h5.example.test:8080/login/gameServer?version=0.0.1'],
    ['huaweiGame', huaweiGame, 'https://page.example.test/login/gameServer?version=0.0.1'],
    ['oppoH5', oppoH5, 'https://page.example.test/login/gameServer?version=12'],
    ['qqH5', qqH5, 'https://page.example.test/qq/login/gameServer?version=12'],
  ])('%s asks its service for the server list, the same address up to ten times', (_n, adapter, url) => {
    const onReply = vi.fn();
    adapter.requestServer(onReply);
    // Each failure has to trigger the next request, or `http[i]` would be undefined on the
    // following round. The tenth failure brings the single toast and no eleventh request.
    for (let i = 0; i < 10; i++) http[i]!.fail();
    expect(http.map((c) => c.url)).toEqual(Array(10).fill(url));
    expect(toasts()).toEqual(['请求超时，请检查您的网络']);
  });

  it('a sendVersion with query characters stays one value', () => {
    // Put into the address unencoded, this would read back as version `1` plus a second parameter
    // `x`.
    installGlobal('sdkConfig', { ...SERVICES, sendVersion: '1&x=2' });
    youkuH5.requestServer(() => {});
    expect(new URL(http[0]!.url).searchParams.get('version')).toBe('1&x=2');
  });
});

describe('payment hand-off', () => {
  it.each([
    ['douyinH5', douyinH5, 'DOUYINSDK', 'channelPayment', [{ sign: 's', amount: 600 }]],
    ['kuaishouH5', kuaishouH5, 'KUAISHOU', 'channelPayment', [{ sign: 's', amount: 600 }]],
    ['youkuH5', youkuH5, 'YOUKU', 'channelPayment', [{ sign: 's', amount: 600 }]],
    ['oppoH5', oppoH5, 'qg', 'pay', [{ sign: 's', amount: 600 }]],
    ['huaweiGame', huaweiGame, 'HwFastappObject', 'pay', [JSON.stringify({ orderInfo: ORDER_INFO })]],
  ] as const)('%s orders, then gives the order information to %s', (_n, adapter, global, method, args) => {
    const sdk = standinSdk<Record<string, () => void>>(global);
    adapter.recharge(CHARGE, () => {});
    expect(sent[0]!.body).toMatchObject({ id: 7, userId: 1001, server_name: '五服' });
    // Result 1 is an accepted order. The SDK is called only from this reply, so the order has to
    // be answered before the payment can be checked.
    reply(sent[0], 1, { orderId: 'o', orderInfo: ORDER_INFO });
    expect(sdk.callsOf(method)).toEqual([args]);
  });

  it('vivoH5 passes the order information as received', () => {
    const qg = standinSdk<{ pay(o: Record<string, unknown>): void }>('qg');
    vivoH5.recharge(CHARGE, () => {});
    reply(sent[0], 1, { orderInfo: ORDER_INFO });
    expect((qg.callsOf('pay')[0]![0] as Record<string, unknown>).orderInfo).toBe(ORDER_INFO);
  });

  it('a failed order or order information that does not parse pays nothing', () => {
    const sdk = standinSdk<Record<string, () => void>>('DOUYINSDK');
    douyinH5.recharge(CHARGE, () => {});
    // The order information here is valid, so only result 0 can stop the payment. The second order
    // below is the reverse case: accepted, but with text that does not parse.
    reply(sent[0], 0, { orderInfo: ORDER_INFO });
    douyinH5.recharge(CHARGE, () => {});
    reply(sent[1], 1, { orderInfo: '{broken' });
    expect(sdk.calls).toEqual([]);
  });

  it('oppoH5: the order carries the login token; an expired token toasts and pays nothing', () => {
    // Must be installed before `recharge`, because the order is built from it at once.
    installGlobal('loginData', { token: 'tk', appVersion: '2.1' });
    const qg = standinSdk<Record<string, () => void>>('qg');
    oppoH5.recharge(CHARGE, () => {});
    expect(JSON.parse((sent[0]!.body as Record<string, string>).accessToken)).toEqual({ token: 'tk', appVersion: '2.1', engineVersion: 1060 });
    // The order itself succeeds with result 1; the expiry shows only in the code inside the order
    // information, here an object and not text.
    reply(sent[0], 1, { orderInfo: { code: 501 } });
    expect(toasts()).toEqual(['token失效，请重新启动游戏']);
    expect(qg.calls).toEqual([]);
  });

  it('qqH5: recharge is closed, one toast, no order, the callback never runs', () => {
    const done = vi.fn();
    qqH5.recharge(CHARGE, done);
    expect([toasts(), sent, done.mock.calls]).toEqual([['充值已关闭'], [], []]);
  });

  it('gameH5 leaves for the pay page with both addresses URL-encoded', () => {
    // The game address has its own query, and so does the pay address below. Without encoding,
    // their `&` would cut the values short and add stray parameters.
    installGlobal('sdkConfig', { ...SERVICES, gameH5PayPage: 'https://pay.example.test/pay', gameH5GamePage: 'https://game.example.test/?a=1&b=2' });
    const location = standinSdk<{ assign(url: string): void }>('location');
    gameH5.recharge(CHARGE, () => {});
    reply(sent[0], 1, { orderInfo: JSON.stringify({ payurl: 'https://cashier.example.test/p?o=1&s=x y' }) });
    const [url] = location.callsOf('assign')[0] as [string];
    const q = new URL(url).searchParams;
    expect(url.startsWith('https://pay.example.test/pay?pay_urls=')).toBe(true);
    // The list of keys matters as much as the values: a leaked `s` or `b` would show up as a third
    // key.
    expect([q.get('pay_urls'), q.get('cb_url'), [...q.keys()]]).toEqual(['https://cashier.example.test/p?o=1&s=x y', 'https://game.example.test/?a=1&b=2', ['pay_urls', 'cb_url']]);
  });

  it('paySuccess from the host completes a payment once, however often the host and the push report it', () => {
    standinSdk('DOUYINSDK');
    const helper = new PlatformHelper();
    helper.registerAdapter('douyinH5', douyinH5);
    helper.setPlatformType(PlatformType.douyin);
    const done = vi.fn();
    helper.rechage(CHARGE, done);
    // The order is never answered here; the host's report alone completes the payment. The second
    // report and the push then find nothing left to complete.
    douyinH5.paySuccess();
    douyinH5.paySuccess();
    helper.rechargeCallback?.({});
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('member extras', () => {
  it('gameH5 reports through the page SDK; an action outside the table has no data type', () => {
    fakeModel('legionData', { corpsVo: { leaderName: '盟主' } });
    const kta = standinSdk<{ SDKAPI(m: string, d: unknown): void }>('KTASDK');
    gameH5.reportInfo('enter');
    gameH5.reportInfo('dance');
    // Removed before the expectations, so a failing one cannot leave the model registered for
    // later tests.
    featureModels.unregister('legionData');
    const [[m1, d1], [, d2]] = kta.callsOf('SDKAPI') as [string, Record<string, unknown>][];
    expect(m1).toBe('submitExtraData');
    expect(d1).toMatchObject({ dataType: 3, roleID: 1001, serverID: 5, moneyNum: 88, roleCreateTime: 1767225600, power: 5000, partyID: '', partyMasterName: '盟主', roleGender: 0, extraData: {} });
    expect(d2!.dataType).toBeUndefined();
  });

  it('douyinH5 copy: "复制成功" then the caller; recording ends with the channel result', () => {
    const sdk = standinSdk<Record<string, (...a: any[]) => void>>('DOUYINSDK', {
      setClipboardData: (o: { success: () => void }) => o.success(),
      stopRecord: (cb: (r: unknown) => void) => cb({ recorderTimes: 4, videoPath: 'v.mp4' }),
    });
    // The toast is checked inside the callback, since a check afterwards could not tell which of
    // the two came first.
    const done = vi.fn(() => expect(toasts()).toEqual(['复制成功']));
    douyinH5.setClipboardData('abc', done);
    const onEnd = vi.fn();
    douyinH5.gameRecordEnd(onEnd);
    expect([done.mock.calls.length, onEnd.mock.calls, sdk.callsOf('setClipboardData').length]).toEqual([1, [[{ recorderTimes: 4, videoPath: 'v.mp4' }]], 1]);
  });

  it('kuaishouH5 recording starts nothing and never calls back', () => {
    const sdk = standinSdk('KUAISHOU');
    const onEnd = vi.fn();
    kuaishouH5.gameRecordStart();
    kuaishouH5.gameRecordEnd();
    kuaishouH5.gameShare();
    expect([sdk.calls, onEnd.mock.calls]).toEqual([[], []]);
  });

  it('logouts: page reload, the page SDK, or the QQ runtime', () => {
    const kta = standinSdk('KTASDK');
    const qq = standinSdk('qq');
    vivoH5.logout();
    gameH5.logout();
    qqH5.logout();
    expect([platformRecorders().host.reloads, kta.calls.map((c) => c.args), qq.calls.map((c) => c.method)]).toEqual([1, [['logout', {}]], ['exitMiniProgram']]);
  });
});

describe('wanbaGame', () => {
  it('setGameInfo keeps the user for the login; without it the login fails', () => {
    const fail = vi.fn();
    // The adapter keeps its user between tests, so the case without one has to be forced.
    wanbaGame.platformRoleInfoVo = null;
    wanbaGame.login(undefined, fail);
    wanbaGame.setGameInfo('oid', 'okey', 'pf1', 'ct', 'sg', '阿', 'h.png', 1, '粤', '深');
    const ok = vi.fn();
    wanbaGame.login(ok);
    const record = ok.mock.calls[0]![0] as PlatformRoleInfoVo;
    expect([fail.mock.calls.length, record.platform, record.openid, record.openkey, record.sign]).toEqual([1, 'wanba', 'oid', 'okey', 'sg']);
  });

  it('a product priced 6: the host recharge receives 60, the product id, 1, 100 and role|product; paySuccess refreshes', () => {
    const g = standinSdk('G');
    const done = vi.fn();
    // Opened directly in the ledger, without the facade, so that the nameless `paySuccess` below
    // has a waiting payment to confirm.
    wanbaGame.recharge(CHARGE, paymentLedger.open(done).report);
    // The host price is ten times the row's, 6 × 10 = 60, and the last argument joins role 1001
    // and the product id. No order goes to the game server first.
    expect(g.callsOf('recharge' as never)).toEqual([[60, 'gem60', 1, 100, '1001|gem60']]);
    expect(sent).toEqual([]);
    wanbaGame.paySuccess();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
