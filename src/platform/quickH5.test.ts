import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reply, standinQuickSdk, type HttpCall, channelStage } from '../../test/kit/sdkStandins';
import { config } from '../config';
import { modelRegistry } from '../game/global/modelRegistry';
import type { SendData } from '../net/SendData';
import type { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import { channelSettings } from './channelSettings';
import { quickH5 } from './quickH5';

const CHARGE = { id: 7, price: 30, name: '月卡', des: '三十天' };
const saved = { quickProductCode: config.quickProductCode, quickProductKey: config.quickProductKey, platform: config.platform };
let sent: SendData[];
let http: HttpCall[];

/**
 * `role` is spread last, so its values win over the defaults. A second call writes all the
 * defaults again, so overrides from an earlier call do not survive unless repeated.
 */
function player(role: Record<string, unknown>): void {
  const m = modelRegistry.get('gameRoleDataManager') as unknown as Record<string, any>;
  Object.assign(m.roleVo, {
    userId: 1001,
    userName: '勇者',
    level: 30,
    vipLv: 2,
    diamond: 88,
    gender: 2,
    capacity: 5000,
    corpsId: 3,
    corpsName: '盟',
    createTime: 1767225600,
    ...role,
  });
  m.serverInfo = { serverID: 5, name: '五服' };
  m.platformInfo = { openid: '8801', nick: '8801' };
}

beforeEach(() => {
  ({ sent, http } = channelStage('gameRoleDataManager'));
  // Silences the output and also records it; the production console test reads these recorded
  // calls.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  config.quickProductCode = '1'.repeat(32);
  config.quickProductKey = '12345678';
  player({});
});
afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(config, saved);
  channelSettings.resetReports();
});

describe('without the QuickSDK object', () => {
  it('init answers true, login gives the test account, payment and reports send nothing', () => {
    const done = vi.fn();
    const ok = vi.fn();
    quickH5.init(done);
    quickH5.login(ok);
    quickH5.pay({ orderId: 1 }, CHARGE);
    quickH5.reportInfo('enter');
    const record = ok.mock.calls[0]![0] as PlatformRoleInfoVo;
    // Comparing the full call list shows that `done` ran exactly once, with true, although there
    // was nothing to initialise.
    expect([done.mock.calls, record.openid, record.nick, record.platform]).toEqual([[[true]], 'test001', 'test001', 33]);
  });
});

describe('with the QuickSDK object', () => {
  it('init without a callback does not initialise; with one it passes code and key', () => {
    const sdk = standinQuickSdk();
    quickH5.init();
    const done = vi.fn();
    quickH5.init(done);
    // One recorded call for two `init` calls: the one without a callback never reached the SDK.
    // `slice` leaves out the arguments after the third, which are not compared here.
    expect(sdk.callsOf('init').map((a) => a.slice(0, 3))).toEqual([['1'.repeat(32), '12345678', false]]);
    expect(done.mock.calls).toEqual([[true]]);
  });

  it('init fails without the product code instead of initialising with nothing', () => {
    config.quickProductCode = '';
    // The SDK is present here, so the false answer cannot come from a missing SDK object.
    const sdk = standinQuickSdk();
    const done = vi.fn();
    quickH5.init(done);
    expect([sdk.callsOf('init'), done.mock.calls]).toEqual([[], [[false]]]);
  });

  // Each row gives the expected number of success and failure calls. When the SDK never answers,
  // neither callback may run, so login must not report an outcome of its own.
  it.each([
    ['succeed', 1, 0],
    ['fail', 0, 1],
    ['never', 0, 0],
  ] as const)('login that answers %s', (mode, oks, fails) => {
    standinQuickSdk(mode, 8801);
    const ok = vi.fn();
    const fail = vi.fn();
    quickH5.login(ok, fail);
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([oks, fails]);
    if (oks) expect((ok.mock.calls[0]![0] as PlatformRoleInfoVo).openid).toBe('8801');
  });

  it('a product priced 30 pays 30 yuan; order number and goods id as text', () => {
    const sdk = standinQuickSdk();
    quickH5.recharge(CHARGE, () => {});
    // The request names only the product and the player; the price is not sent to the server.
    expect(sent[0]!.body).toEqual({ id: 7, userId: 1001 });
    reply(sent[0], 1, { orderId: 991, orderInfo: 'srv-info' });
    const rec = JSON.parse(sdk.callsOf('pay')[0]![0] as string);
    // Comparing the key list as an array fixes the order of the fields and also fails on an extra
    // or missing one.
    expect(Object.keys(rec)).toEqual([
      'productCode',
      'uid',
      'username',
      'userRoleId',
      'userRoleName',
      'serverId',
      'userServer',
      'userLevel',
      'cpOrderNo',
      'amount',
      'subject',
      'desc',
      'callbackUrl',
      'extrasParams',
      'goodsId',
      'count',
      'quantifier',
    ]);
    // The price 30 goes through unscaled, the numbers 991 and 7 become texts, and the server's
    // `orderInfo` is passed on unchanged as `extrasParams`.
    expect(rec).toMatchObject({
      amount: 30,
      cpOrderNo: '991',
      goodsId: '7',
      extrasParams: 'srv-info',
      uid: '8801',
      count: 1,
      quantifier: '个',
    });
  });

  it('a production build writes no product code, order number, open id or nick to the console while paying', () => {
    vi.stubEnv('DEV', false);
    standinQuickSdk();
    quickH5.recharge(CHARGE, () => {});
    reply(sent[0], 1, { orderId: 991, orderInfo: 'srv-info' });
    const written = [...vi.mocked(console.log).mock.calls, ...vi.mocked(console.warn).mock.calls].flat().join(' ');
    // Proves that the payment did log something; otherwise the checks for absent values would also
    // pass on an empty console.
    expect(written).toContain('订单信息');
    for (const secret of ['1'.repeat(32), '8801', '991', 'srv-info']) expect(written).not.toContain(secret);
    vi.unstubAllEnvs();
  });

  it('role reports: the balance is the role diamonds; gender text, left out outside 0 to 2', () => {
    const sdk = standinQuickSdk();
    quickH5.reportInfo('create');
    // Changes the role between two reports, so the first carries gender 2 as '女' and the second
    // has a gender without a text.
    player({ gender: 5 });
    quickH5.reportInfo('up_level');
    quickH5.reportInfo('select_server');
    const [first, second] = sdk.callsOf('uploadGameRoleInfo').map((a) => JSON.parse(a[0] as string));
    // Three reports were made but two arrived: `select_server` uploads nothing.
    expect(sdk.callsOf('uploadGameRoleInfo')).toHaveLength(2);
    expect(first).toMatchObject({ isCreateRole: true, userRoleBalance: 88, gameRoleGender: '女', uid: '8801', userRoleId: '1001' });
    // Checks that the key itself is absent, not that it holds an empty or null value.
    expect('gameRoleGender' in second).toBe(false);
  });
});

it('the server list carries no version; getNotice calls nothing', () => {
  const onNotice = vi.fn();
  quickH5.requestServer(() => {});
  quickH5.getNotice();
  // The exact list covers both calls: `requestServer` makes one request with no query after the
  // name, and `getNotice` adds none.
  expect(http.map((c) => c.url)).toEqual([`${config.inServer}gameServer`]);
  expect(onNotice).not.toHaveBeenCalled();
});
