import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformRecorders, virtualTime } from '../../test/kit';
import { installGlobal, publishToHost, reply, standinVlMiniSdk, standinWx, standinWxFileSystem, type HttpCall, channelStage } from '../../test/kit/sdkStandins';
import { config } from '../config';
import { modelRegistry } from '../game/global/modelRegistry';
import { standinLog } from '../game/global/standins/standinLog';
import type { SendData } from '../net/SendData';
import type { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import { channelGlobals } from './channelGlobals';
import { channelSettings } from './channelSettings';
import { miniGame } from './miniGame';
import { PlatformHelper } from './platformHelper';
import { PlatformType } from './PlatformType';
import { resetHostInfo } from './hostInfo';

const CHARGE = { id: 7, price: '6', name: '60钻石', des: '六十钻' };
/**
 * Taken once at load, before a test changes anything. A test that sets a config field not listed
 * here would leak it into later tests.
 */
const saved = { isCloseCharge: config.isCloseCharge, openChargeLimitLv: config.openChargeLimitLv, evn: config.evn, stepLogSalt: config.stepLogSalt, testDev: config.testDev, preVersion: config.preVersion, version: config.version };

/**
 * Replaced before each test, so index 0 is the first request of the test itself.
 */
let sent: SendData[];
let http: HttpCall[];
const toasts = () => standinLog.of('uicreator', 'showToast').map((a) => a[0]);

/**
 * Merges the given fields over a standard role, so a test names only what matters to it. The
 * server and the open id are fixed: zone 5 and acc-1 turn up again in the expected payment, report
 * and step log values.
 */
function role(fields: Record<string, unknown>): void {
  const m = modelRegistry.get('gameRoleDataManager') as unknown as Record<string, any>;
  Object.assign(m.roleVo, { userId: 1001, userName: '勇者', level: 30, vipLv: 2, diamond: 88, ...fields });
  m.serverInfo = { serverID: 5, name: '五服' };
  m.openid = 'acc-1';
}

beforeEach(() => {
  ({ sent, http } = channelStage('gameRoleDataManager', 'uicreator'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // One adapter object serves all tests. An SDK, login result or payment callback left by an
  // earlier test would otherwise change the path taken here.
  Object.assign(miniGame, { channelId: 3, sdk: null, loginRes: null, rechageCallback: null, systemInfo: null });
  installGlobal('sdkConfig', { miniLoginBase: 'https://mini.example.test/login/', miniStepLogBase: 'https://log.example.test/login/login/', miniShareSlogan: '来玩', miniShareImageBase: 'https://img.example.test/share' });
  role({});
});
afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(config, saved);
  channelSettings.resetReports();
  channelGlobals.useWriter(null);
  channelGlobals.reset();
  resetHostInfo();
});

describe('recharge gate', () => {
  // Charging opens only with ios_recharge set and the role at ios_level or above: with ios_level
  // 30, level 29 is closed and level 30 is open. A limit of 0 closes nothing by itself, while a
  // limit of 20 closes level 19 even though the pay configuration would let it through.
  it.each([
    ['ios_recharge set, level below ios_level', { ios_recharge: 1, ios_level: 30 }, 0, 29, true],
    ['ios_recharge set, level at ios_level', { ios_recharge: 1, ios_level: 30 }, 0, 30, false],
    ['no ios_recharge', { ios_level: 0 }, 0, 99, true],
    ['ios_level 0', { ios_recharge: 1, ios_level: 0 }, 0, 1, false],
    ['openChargeLimitLv decides over an open pay configuration', { ios_recharge: 1 }, 20, 19, true],
  ])('%s', (_n, pay, limit, level, closed) => {
    installGlobal('payConfigInfo', pay);
    config.openChargeLimitLv = limit;
    role({ level });
    // The gate is worked out during this call, so the pay configuration, the limit and the role
    // level have to be in place before it.
    miniGame.getCity();
    expect(config.isCloseCharge).toBe(closed);
  });

  it('closed: a toast and no order; open: the order request carries the charge id', () => {
    config.isCloseCharge = true;
    miniGame.recharge(CHARGE, () => {});
    expect(toasts()).toEqual(['ios充值暂未开放']);
    expect(sent).toEqual([]);
    config.isCloseCharge = false;
    miniGame.recharge(CHARGE, () => {});
    expect([sent[0]!.head?.cmd, sent[0]!.body]).toEqual([129, { id: 7 }]);
  });
});

describe('payment', () => {
  beforeEach(() => {
    // The recharge gate would otherwise stop the order before it reaches the SDK.
    config.isCloseCharge = false;
  });

  it('hands the SDK the amount in fen, the order id as item and the role; a failed order stops', async () => {
    const { cp } = standinVlMiniSdk();
    miniGame.init(() => {});
    miniGame.loginRes = { uid: 'u-1' };
    miniGame.recharge(CHARGE, () => {});
    // Reply code 0 is a failed order: it carries an order id, yet no payment may follow.
    reply(sent[0], 0, { orderId: 'o-0' });
    expect(cp.callsOf('makePayment')).toEqual([]);
    // 19.99 * 100 is 1998.9999999999998 in floating point. The expected 1999 therefore holds only
    // if the amount is rounded; cutting off the fraction would charge 1998.
    miniGame.recharge({ ...CHARGE, price: 19.99 }, () => {});
    reply(sent[1], 1, { orderId: 'o-9' });
    const [record] = cp.callsOf('makePayment')[0] as [Record<string, unknown>];
    expect(record).toEqual({
      uid: 'u-1',
      zone_id: 5,
      zone_name: '五服',
      role_id: 1001,
      role_name: '勇者',
      role_level: 30,
      role_currency: 88,
      amt: 1999,
      game_fee: '',
      item_id: 'o-9',
      item_name: '60钻石',
      item_desc: '六十钻',
      ext: '{"userId":1001,"rechargeId":7,"vip_level":2}',
    });
  });

  // a failed SDK payment ends the payment unbooked: a push after it books nothing either
  it.each([
    ['succeed', 1, 1, 0],
    ['fail', 0, 0, 1],
    ['never', 0, 1, 0],
  ] as const)('SDK payment that %s: booked %i time(s) at once, %i with the server push; ended %i', async (mode, atOnce, afterPush, ends) => {
    standinVlMiniSdk(mode);
    // The payment goes through the helper because the helper holds the callback that a server push
    // calls.
    const helper = new PlatformHelper();
    helper.registerAdapter('miniGame', miniGame);
    helper.setPlatformType(PlatformType.miniGame);
    miniGame.init(() => {});
    const done = vi.fn();
    const ended = vi.fn();
    helper.rechage(CHARGE, done, ended);
    reply(sent[0], 1, { orderId: 'o-1' });
    // Two microtask turns let the SDK's answer reach the callback before the first count.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toHaveBeenCalledTimes(atOnce);
    // Plays the server push. After a successful payment the count stays at 1; when the SDK never
    // answers, the push is what books it, so a charge is booked once whichever comes first.
    helper.rechargeCallback?.({});
    expect([done.mock.calls.length, ended.mock.calls.length]).toEqual([afterPush, ends]);
  });
});

describe('login and channel id', () => {
  it('the host login result wins; without one the SDK logs in', () => {
    const { calls } = standinVlMiniSdk('succeed', { uid: 'sdk-u' });
    miniGame.init(() => {});
    const ok = vi.fn();
    miniGame.login(ok);
    expect((ok.mock.calls[0]![0] as PlatformRoleInfoVo).loginData).toEqual({ uid: 'sdk-u' });
    // Installed only after the first login, so the second call has both sources to choose from.
    // The single SDK login counted below shows that the host result was used without asking the
    // SDK again.
    installGlobal('loginRes', { uid: 'host-u' });
    miniGame.login(ok);
    const record = ok.mock.calls[1]![0] as PlatformRoleInfoVo;
    expect([record.platform, (record.loginData as Record<string, unknown>).uid]).toEqual([PlatformType.miniGame, 'host-u']);
    expect(calls.callsOf('login')).toHaveLength(1);
  });

  it('wxLogin keeps channel 3 for a result without one and writes it back; notice and server list carry it', () => {
    config.evn = 'minigame';
    // Kept in a variable because wxLogin writes the channel id into this very object.
    const res: Record<string, unknown> = { uid: 'u' };
    installGlobal('loginRes', res);
    const done = vi.fn();
    miniGame.wxLogin(done);
    expect([res.channel_id, done.mock.calls.length]).toEqual([3, 1]);
    // This result brings its own channel id, which replaces 3, so both addresses below carry 12.
    installGlobal('loginRes', { channel_id: 12 });
    miniGame.wxLogin();
    miniGame.getNotice(() => {});
    miniGame.requestServer(() => {});
    expect(http.map((c) => c.url)).toEqual([
      'https://mini.example.test/login/api/notice/login?game_id=4&channel_id=12',
      `https://mini.example.test/login/api/server/list?game_id=4&channel_id=12&package=1&version=${config.version}`,
    ]);
  });
});

it('server list: ten failed requests of the very same address, then one toast', () => {
  const onReply = vi.fn();
  miniGame.requestServer(onReply);
  // Each failure has to trigger the next request, or http[i] would be missing on the next round.
  // The tenth failure sends no eleventh request and shows the toast instead.
  for (let i = 0; i < 10; i++) http[i]!.fail();
  expect(http).toHaveLength(10);
  // A set of size 1 means no retry altered the address, for example by adding a counter or a time.
  expect(new Set(http.map((c) => c.url)).size).toBe(1);
  expect(toasts()).toEqual(['请求超时，请检查您的网络']);
  expect(onReply).not.toHaveBeenCalled();
});

describe('step log', () => {
  it('sends process_id 1 without a step, with the runtime system information', () => {
    config.stepLogSalt = 'f'.repeat(32);
    // The empty systemversion is deliberate: the system parameter then reads windows10, while the
    // model is taken from here.
    miniGame.systemInfo = { systemversion: '', model: 'M', brand: 'B' };
    miniGame.loginRecord();
    const q = new URL(http[0]!.url).searchParams;
    expect([q.get('process_id'), q.get('time'), q.get('channel_id'), q.get('username'), q.get('system'), q.get('model')]).toEqual(['1', String(Math.floor(virtualTime.now() / 1000)), '3', 'acc-1', 'windows10', 'M']);
  });

  it('without the salt it says so once and sends nothing', () => {
    config.stepLogSalt = '';
    // Two calls with different steps, so that a warning given per call would be counted twice.
    miniGame.loginRecord(2);
    miniGame.loginRecord(3);
    expect(http).toEqual([]);
    expect(vi.mocked(console.warn).mock.calls.filter((c) => String(c[0]).includes('stepLogSalt'))).toHaveLength(1);
  });
});

describe('runtime services', () => {
  it('share: passive with the SDK calls nothing; active without the SDK shares slogan 1 through the runtime', () => {
    const wx = standinWx();
    const { cp } = standinVlMiniSdk();
    miniGame.init(() => {});
    expect(cp.callsOf('shareAppMessage')).toEqual([]);
    // Dropping the SDK after init forces the route through the wx runtime.
    miniGame.sdk = null;
    miniGame.share();
    expect(wx.callsOf('shareAppMessage')).toEqual([[{ title: '来玩', imageUrl: 'https://img.example.test/share1.jpg' }]]);
  });

  it('checkWord: the SDK decides; without a word check the answer is true at once', () => {
    const { sdk } = standinVlMiniSdk('fail');
    // Set directly instead of through init, so the first check meets an SDK whose word check
    // fails.
    miniGame.sdk = sdk;
    const result = vi.fn();
    miniGame.checkWord('名字', result);
    // The last argument leaves the word check out of the SDK, and the init that follows makes
    // miniGame pick up this new one.
    standinVlMiniSdk('succeed', {}, false);
    miniGame.init(() => {});
    miniGame.checkWord('名字', result);
    expect(result.mock.calls).toEqual([[false], [true]]);
  });

  it('logout leaves the mini program and reports exitMiniGame only on success', () => {
    const { cp } = standinVlMiniSdk();
    miniGame.init(() => {});
    // The first logout fails in the runtime and must leave no report, so the single report below
    // belongs to the second.
    standinWx('fail');
    miniGame.logout();
    standinWx('succeed');
    miniGame.logout();
    expect(cp.callsOf('dataReport')).toEqual([[{ data_type: 5, zone_id: 5, zone_name: '五服', role_id: 1001, role_name: '勇者', role_level: 30, role_currency: 88 }]]);
  });

  it('load-time set-up: system information published, show arguments kept, cache clean-up after ten minutes', () => {
    publishToHost();
    const wx = standinWx();
    config.evn = 'minigame';
    channelGlobals.publish('miniGame', miniGame);
    // The spy is set before registerRuntime, so it also catches a timer that keeps a reference to
    // the method.
    const clear = vi.spyOn(miniGame, 'clearCache');
    miniGame.registerRuntime();
    expect(platformRecorders().host.getGlobal('systemInfo')).toMatchObject({ model: 'Phone 9' });
    // The handler is taken from the recorded registration and called by hand, as the runtime would
    // do when the game is shown.
    const [onShow] = wx.callsOf('onShow')[0] as [(r: unknown) => void];
    onShow({ scene: 1044, query: { sharePlayerId: '9' } });
    expect(platformRecorders().host.getGlobal('onShowArgs')).toEqual({ scene: 1044, query: { sharePlayerId: '9' } });
    // Ten minutes are 600 seconds: nothing may run at 599, and the clean-up has run once by 601.
    virtualTime.advance(599);
    expect(clear).not.toHaveBeenCalled();
    virtualTime.advance(2);
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe("clearing the host's download caches", () => {
  // a cached file, a cache folder two levels deep and the saved-file store's two files
  const ENTRIES = ['a.png', 'gamecaches/', 'gamecaches/x.json', 'gamecaches/deep/', 'gamecaches/deep/y.bin'];
  const SAVED = ['wxfile://store_1.png', 'wxfile://store_2.mp3'];

  it('removes every entry of the user data folder and every saved file, then answers once the last removal has', () => {
    const host = standinWxFileSystem(ENTRIES, SAVED);
    standinWx('succeed', undefined, host.fs);
    const done = vi.fn();
    miniGame.clearDownloads(done);
    // The user folder is emptied during the call itself, while the saved files wait for the host's
    // answer. That is why done must not have run yet.
    expect(host.left().user).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    host.answerSaved();
    expect(host.left()).toEqual({ user: [], saved: [] });
    expect(done).toHaveBeenCalledTimes(1);
    // the folder is removed with what it holds, through the host's own calls
    expect(host.fs.callsOf('rmdirSync')).toEqual([['wxfile://usr/gamecaches', true]]);
  });

  it.each([
    ['an entry the host refuses to remove is left, the rest go', { locked: ['a.png'] }, ['a.png'], []],
    ['a saved-file list that fails leaves the store', { listFails: true }, [], SAVED],
  ])('%s, and the clearing still answers', (_n, opts, user, saved) => {
    // With answerAtOnce the host answers inside the call, so the result can be checked on the next
    // line.
    const host = standinWxFileSystem(ENTRIES, SAVED, { ...opts, answerAtOnce: true });
    standinWx('succeed', undefined, host.fs);
    const done = vi.fn();
    miniGame.clearDownloads(done);
    expect(host.left()).toEqual({ user, saved });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('answers at once on a runtime without a file system, and with nothing saved', () => {
    // This runtime has no file system at all; the second one below has one with nothing in it.
    // Both have to answer, or a caller waiting for done would hang.
    standinWx();
    const none = vi.fn();
    miniGame.clearDownloads(none);
    const host = standinWxFileSystem([], [], { answerAtOnce: true });
    standinWx('succeed', undefined, host.fs);
    const empty = vi.fn();
    miniGame.clearDownloads(empty);
    expect([none.mock.calls.length, empty.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['the version changed since the last start', '1.0.1', true],
    ['the same version', '1.0.2', false],
    ['no version kept before (an empty one)', '', false],
    ['no version kept before (none read)', null, false],
  ])('the timed clean-up clears when %s', (_n, before, clears) => {
    config.version = '1.0.2';
    // The cast lets the test store null, a value the field's type does not take. Null and an empty
    // text both mean there is no earlier version to compare with, so nothing is cleared.
    (config as { preVersion: unknown }).preVersion = before;
    const host = standinWxFileSystem(ENTRIES, SAVED, { answerAtOnce: true });
    standinWx('succeed', undefined, host.fs);
    miniGame.clearCache();
    // ENTRIES is copied before sorting, because sort reorders an array in place and other tests
    // share this one.
    expect(host.left()).toEqual(clears ? { user: [], saved: [] } : { user: [...ENTRIES].sort(), saved: SAVED });
  });
});
