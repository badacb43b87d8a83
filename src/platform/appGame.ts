import { audio, clock, director, host } from '../engine';
import { config } from '../config';
import { httpUtil } from '../net/httpUtil';
import { globalManager } from '../game/global/globalManager';
import { modelRegistry } from '../game/global/modelRegistry';
import { timeUtil } from '../game/utils/timeUtil';
import { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import type { ChannelAdapter, ChargeRow, InitDone, LoginFailure, LoginSuccess, NoticeCallback, PaymentDone, ServerListCallback } from './ChannelAdapter';
import { channelContext, fields, int, text, type Fields } from './channelContext';
import { channelGlobals } from './channelGlobals';
import { channelSettings } from './channelSettings';
import { iosPay, iosRoleReport, SDK_WRAPPER, shellInitComplete, shellLogin, shellState } from './appShell';
import { nativeCall } from './nativeCall';
import { serverListRequest } from './serverListRequest';
import { requestOrder } from './orderRequest';
import { logger } from '../engine/logger';

const CHANNEL_QUERY = 'game_id=4&channel_id=3';
const APP_CHANNEL_ID = 3;
const APP_ID = 1904;
const TEXT_EXIT = '您是否退出游戏？';

/** Role-report action codes of the shell. */
const REPORT_CODES: ReadonlyMap<string, number> = new Map([
  ['select_server', 1],
  ['create', 2],
  ['enter', 3],
  ['up_level', 4],
  ['quit_game', 5],
  ['main_task', 6],
]);

/** The shell's login answer: comma-separated key=value pairs, every value a text. */
export function parsePairs(info: unknown, separator = ','): Record<string, string> {
  const out = Object.create(null) as Record<string, string>;
  for (const pair of String(info ?? '').split(separator)) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    const key = pair.slice(0, at);
    if (key === '__proto__') continue;
    out[key] = pair.slice(at + 1);
  }
  return out;
}

/** The app channel's login data: the shell's pairs, then the channel's fixed fields. */
export function appLoginData(info: unknown): Fields {
  const data: Fields = parsePairs(info);
  data.channel_id = APP_CHANNEL_ID;
  data.uid = data.userID;
  data.uname = data.username;
  data.sign = data.token;
  data.appid = APP_ID;
  data.time = Math.floor(clock.now() / 1000);
  return data;
}

/** The extension text of a payment: the charge, its product and the server's order. */
function extension(charge: ChargeRow, order: Fields): string {
  return JSON.stringify({ chargeid: charge.id, productid: charge.productId || charge.id, orderId: order.orderId });
}

/**
 * The native app channel (platform type `appGame`) on Android and iOS: login, payment and role reports go
 * to the shell's classes; the server list and the notice come from the channel's API service. The shell
 * answers through the entry points on the global `appGame`.
 */
export const appGame = {
  openid: config.testOpenId,
  ...shellState(),

  init(done: InitDone): void {
    if (!appGame.listening) {
      appGame.listening = true;
      host.on('show', () => globalManager.reLogin(), appGame);
      host.on('hide', () => globalManager.stopHeartBeat(), appGame);
    }
    done(true);
  },

  login(onSuccess?: LoginSuccess, onFailure?: LoginFailure): void {
    shellLogin(appGame, onSuccess, onFailure);
  },

  loginCallbackHandler(): void {
    const ok = appGame.loginSuccCallback;
    if (!ok) return;
    const record = new PlatformRoleInfoVo();
    record.setAppInfo(appGame.loginData);
    appGame.loginSuccCallback = null;
    ok(record);
  },

  /** Asks the game server for an order; the payment is confirmed by the server's recharge push. */
  recharge(charge: ChargeRow, done: PaymentDone, ended?: () => void): void {
    appGame.rechageCallback = done;
    requestOrder({ id: charge.id, userId: channelContext.role().userId }, (reply) => appGame.pay(fields(reply.body), charge), ended);
  },

  pay(order: Fields, charge: ChargeRow): void {
    const ext = extension(charge, order);
    const role = channelContext.role();
    const server = channelContext.server();
    if (iosPay(charge, order, ext)) return;
    nativeCall.android(
      'pay',
      text(server.serverID),
      text(server.name),
      text(role.userName),
      int(role.level),
      ext,
      text(charge.productId || charge.id),
      text(charge.name),
      text(role.userId),
      text(role.vipLv),
      text(charge.price),
      text(charge.des),
      100,
    );
  },

  getNotice(onReply: NoticeCallback): void {
    const base = channelSettings.get('appApiBase');
    if (base === '') return;
    httpUtil.get(`${base}api/notice/login?${CHANNEL_QUERY}`, '', (reply) => onReply(reply as never));
  },

  requestServer(onReply: ServerListCallback): void {
    const base = channelSettings.get('appApiBase');
    if (base === '') {
      logger.warn('appGame: the channel API service is not configured');
      onReply(null);
      return;
    }
    serverListRequest.get(`${base}api/server/list?${CHANNEL_QUERY}&package=1&version=${encodeURIComponent(config.version)}`, onReply);
  },

  reportInfo(action: string): void {
    const role = channelContext.role();
    const server = channelContext.server();
    if (iosRoleReport(role, server)) return;
    const login = fields(appGame.loginData);
    nativeCall.android(
      'reportInfo',
      int(REPORT_CODES.get(action)),
      // the channel user id; the shell's answer names it `userID`
      int(login.userId ?? login.userID),
      text(server.serverID),
      text(server.name),
      text(role.userName),
      int(role.level),
      text(role.userId),
      int(role.vipLv),
      text(role.corpsId),
      text(role.corpsName),
      int(role.diamond),
      int(timeUtil.getGameOnlineTime()),
      int(role.capacity),
      int(Number(role.serverDate) / 1000),
    );
  },

  logout(): void {
    nativeCall.android('logout');
  },

  logoutSuccess(): void {
    audio.stopAll();
    director.restart();
  },

  switchUser(): void {
    nativeCall.android('logout');
  },

  enterUserCenter(): void {
    if (!nativeCall.ios(SDK_WRAPPER, 'enterUserCenter')) nativeCall.android('enterUserCenter');
  },

  evaluationGift(done?: (() => void) | null): void {
    if (!nativeCall.ios(SDK_WRAPPER, 'showReviewAlert')) {
      const store = channelSettings.get('appStoreUrl');
      if (store !== '') host.openUrl(store);
    }
    done?.();
  },

  /** Shell entry point: the channel start-up's answer. */
  initComplete(status: string): void {
    shellInitComplete(appGame, status);
  },

  /** Shell entry point: the login's answer. The login data only starts the login service's check. */
  loginComplete(status: string, info: string): void {
    if (status === 'success') {
      appGame.loginData = appLoginData(info);
      channelGlobals.publish('loginData', appGame.loginData);
      if (appGame.loginSuccCallback) appGame.loginCallbackHandler();
      return;
    }
    if (info !== 'login_cancel') appGame.loginFailCallback?.();
  },

  /** Shell entry point: only written to the console; the server's recharge push confirms a payment. */
  payComplete(code: unknown): void {
    logger.log('appGame payComplete', parseInt(String(code), 10));
  },

  setSystemInfo(info: string): void {
    const [brand = '', model = ''] = String(info ?? '').split('|');
    channelGlobals.publish('systemInfo', { brand, model });
  },

  exitGame(): void {
    modelRegistry.get('uicreator').showTipsUI(TEXT_EXIT, appGame, () => nativeCall.endGame());
  },

  isIOSCheck(done: (reply: unknown) => void, base = channelSettings.get('appApiBase')): void {
    if (!nativeCall.isIos()) {
      done({ status: 1 });
      return;
    }
    if (base === '') return;
    httpUtil.get(`${base}flag?version=${encodeURIComponent(config.version)}`, '', done);
  },

  onExitGameComplete(): void {},
  showFloat(): void {},
} satisfies ChannelAdapter & Record<string, unknown>;
