import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installGlobal, reply, standinNativeShell, standinQuickSdk, standinWx, channelStage } from '../../test/kit/sdkStandins';
import { recorder } from '../../test/kit/recorder';
import { config } from '../config';
import { modelRegistry } from '../game/global/modelRegistry';
import type { SendData } from '../net/SendData';
import type { ChannelAdapter } from './ChannelAdapter';
import { channelGlobals } from './channelGlobals';
import { channelSettings } from './channelSettings';
import { resetHostInfo } from './hostInfo';
import type { CpSdk, VlMiniSdk } from './miniGame';
import { miniGame } from './miniGame';
import { PUBLISHED_ADAPTERS, ROUTED_ADAPTERS } from './registerAdapters';

/**
 * What a production build writes to the console while a channel logs in and pays: the player's and the order's
 * values are seeded with marks, and no console line may hold one of them.
 */
const PERSONAL = {
  roleId: 770001,
  roleName: '秘名者甲',
  openid: 'OPEN-7731',
  nick: 'NICK-7731',
  uid: 'UID-7731',
  token: 'TOK-7731',
  loginSign: 'SIG-7731',
  orderId: 'ORD-99123',
  orderSign: 'SIG-5512',
  productCode: 'PCODE-4411',
};
/**
 * Texts, because they are searched with `includes`: the numeric role id becomes '770001'. A field
 * added to PERSONAL becomes a mark by itself, and the development test then also requires some
 * adapter to print it.
 */
const MARKS = Object.values(PERSONAL).map(String);
const CHARGE = { id: 7, price: 6, name: '60钻石', des: '六十钻', productId: 'gem60' };
/**
 * Already a JSON text inside ORDER, so stringifying ORDER escapes its quotes. The marks contain no
 * quotes and are still found unchanged.
 */
const ORDER_INFO = JSON.stringify({ orderNo: PERSONAL.orderId, sign: PERSONAL.orderSign, amount: 600 });
const ORDER = {
  orderId: PERSONAL.orderId,
  orderNo: PERSONAL.orderId,
  order_id: PERSONAL.orderId,
  orderInfo: ORDER_INFO,
  sign: PERSONAL.orderSign,
};
const LOGIN_DATA = { uid: PERSONAL.uid, openid: PERSONAL.openid, token: PERSONAL.token, sign: PERSONAL.loginSign, nick: PERSONAL.nick };
/**
 * Read at module load, before the hook overwrites both fields; the cleanup copies them back.
 */
const saved = { quickProductCode: config.quickProductCode, quickProductKey: config.quickProductKey };

/**
 * The Set drops repeats, so an adapter registered under several keys or in both tables is driven
 * once, under the first key found. The `!` relies on each adapter still having a key after the
 * merge, where a routed entry replaces a published one of the same key.
 */
const ADAPTERS = [...new Set<object>([...Object.values(ROUTED_ADAPTERS), ...Object.values(PUBLISHED_ADAPTERS)])].map(
  (a) => [Object.entries({ ...PUBLISHED_ADAPTERS, ...ROUTED_ADAPTERS }).find(([, v]) => v === a)![0], a as ChannelAdapter] as const,
);

let sent: SendData[];
let lines: string[];

function seedPlayer(): void {
  const m = modelRegistry.get('gameRoleDataManager') as unknown as Record<string, any>;
  Object.assign(m.roleVo, {
    userId: PERSONAL.roleId,
    userName: PERSONAL.roleName,
    level: 30,
    vipLv: 2,
    diamond: 88,
    createTime: 1767225600,
  });
  m.serverInfo = { serverID: 5, name: '五服' };
  m.platformInfo = { openid: PERSONAL.openid, nick: PERSONAL.nick, token: PERSONAL.token, loginData: LOGIN_DATA };
  m.openid = PERSONAL.openid;
}

/** Every SDK the adapters look for, answering at once: logins with the marked account, payments with the marked order. */
function installSdks(): void {
  installGlobal('sdkConfig', { pageLoginBase: 'https://page.example.test/login/', miniLoginBase: 'https://mini.example.test/login/' });
  installGlobal('loginData', LOGIN_DATA);
  installGlobal('hostLoginData', LOGIN_DATA);
  standinWx('succeed');
  standinQuickSdk('succeed', PERSONAL.uid).answer('pay', (_json: string, cb: (answer: unknown) => void) =>
    cb({ status: true, data: ORDER }),
  );
  // The report rejects with an error whose message holds the order information, so code that logs
  // the failure is covered as well as the successful path.
  const cp = recorder<CpSdk>({ makePayment: () => Promise.resolve(ORDER), dataReport: () => Promise.reject(new Error(ORDER_INFO)) });
  const mini: VlMiniSdk = { cpSDK: cp.fake, login: (cb) => cb({ ...LOGIN_DATA, access_token: PERSONAL.token, channel_id: 7 }) };
  installGlobal('vlMiniSdk', mini);
  installGlobal('qg', { pay: (o: { success?: (r: unknown) => void }) => o.success?.(ORDER) });
  standinNativeShell('android');
}

/** Drives the adapter's log-in, its payment (the server's order answered) and its role reports. */
async function drive(adapter: ChannelAdapter): Promise<void> {
  adapter.init?.(() => {});
  adapter.login?.(() => {});
  adapter.recharge?.(CHARGE, () => {});
  // `splice(0)` empties `sent` while answering it. The development test drives all adapters over
  // one array, and without this a later adapter would answer earlier requests again.
  for (const request of sent.splice(0)) reply(request, 1, ORDER);
  for (const action of ['create', 'enter', 'up_level']) adapter.reportInfo?.(action);
  // Payment is also called directly, for adapters that have `pay`, in addition to the route
  // through the server's reply. `call` keeps the adapter as `this` after the method was taken off
  // it.
  const pay = (adapter as { pay?: (...a: unknown[]) => void }).pay;
  pay?.call(adapter, ORDER, CHARGE, () => {});
  // payments and reports that settle through promises
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  ({ sent } = channelStage('gameRoleDataManager', 'uicreator'));
  lines = [];
  for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const)
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // An Error is written by its message because `JSON.stringify` turns it into `{}`, which
      // would hide any mark it carries.
      lines.push(args.map((a) => (typeof a === 'string' ? a : a instanceof Error ? `${a.message}` : JSON.stringify(a))).join(' '));
    });
  // `miniGame` is one module-level object, so a login result left by one adapter would otherwise
  // still be there for the next.
  Object.assign(miniGame, { channelId: 3, sdk: null, loginRes: null, rechageCallback: null, systemInfo: null });
  config.quickProductCode = PERSONAL.productCode;
  config.quickProductKey = '12345678';
  seedPlayer();
  installSdks();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  Object.assign(config, saved);
  channelSettings.resetReports();
  channelGlobals.useWriter(null);
  channelGlobals.reset();
  resetHostInfo();
});

/**
 * Returns whole lines rather than the marks found, so a failed assertion shows what was printed.
 */
const leaks = (): string[] => lines.filter((l) => MARKS.some((m) => l.includes(m)));

describe('the console of a production build while a channel logs in and pays', () => {
  it.each(ADAPTERS)('%s writes no order number, role, open id, token, signature or product code', async (_name, adapter) => {
    vi.stubEnv('DEV', false);
    await drive(adapter);
    expect(leaks()).toEqual([]);
  });

  it('the same drive in a development build writes them: the lines above are reached', async () => {
    vi.stubEnv('DEV', true);
    for (const [, adapter] of ADAPTERS) await drive(adapter);
    // Collects the marks that no line contains. Output from all adapters is pooled, so a mark
    // counts once any one of them has printed it.
    expect(MARKS.filter((m) => !lines.some((l) => l.includes(m)))).toEqual([]);
  });
});
