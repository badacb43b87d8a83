/*
 * Handles login, orders, payment, role reports and server lists for this edition by passing calls
 * between the game and the native shell. The shell answers a login through loginComplete, which
 * fills the shared loginData; loginCallbackHandler turns that into a login record, and recharge
 * reads the same data for the order, so a login has to come before a payment. A payment runs from
 * recharge through the order reply to pay, which tries iOS first and falls back to Android.
 * Several members hand straight on to appGame.
 */
import { host } from '../engine';
import { config } from '../config';
import { httpUtil } from '../net/httpUtil';
import { audioPlayer } from '../game/base/audioPlayer';
import { globalManager } from '../game/global/globalManager';
import { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import { appGame } from './appGame';
import type { ChannelAdapter, ChargeRow, InitDone, LoginFailure, LoginSuccess, NoticeCallback, PaymentDone, ServerListCallback } from './ChannelAdapter';
import { channelContext, fields, int, text, type Fields } from './channelContext';
import { channelSettings } from './channelSettings';
import { iosPay, iosRoleReport, SDK_WRAPPER, shellInitComplete, shellLogin, shellState } from './appShell';
import { nativeCall } from './nativeCall';
import { serverListRequest } from './serverListRequest';
import { requestOrder } from './orderRequest';
import { logger } from '../engine/logger';

/** The platform this edition's login record carries: it has no number of its own. */
export const HKTW_PLATFORM = 'hktwGame';

/**
 * The Hong Kong and Taiwan app edition: the app channel's design with its own API service, login data and
 * native arguments. No platform type routes here; the shell reaches it through the global `hktwGame`.
 */
export const hktwGame = {
  ...shellState(),

  init(done: InitDone): void {
    // init can run more than once. The flag keeps a second run from registering both handlers
    // again.
    if (!hktwGame.listening) {
      hktwGame.listening = true;
      host.on(
        'show',
        () => {
          globalManager.reLogin();
          audioPlayer.resumeBgMusic();
        },
        hktwGame,
      );
      host.on(
        'hide',
        () => {
          globalManager.stopHeartBeat();
          audioPlayer.pauseBgMusic();
        },
        hktwGame,
      );
    }
    // Reports success on each init without waiting for the shell, whose own readiness comes
    // through initComplete.
    done(true);
  },

  login(onSuccess?: LoginSuccess, onFailure?: LoginFailure): void {
    if (shellLogin(hktwGame, onSuccess, onFailure)) hktwGame.showFloat();
  },

  /** The login record: the game uid as open id, the edition's login data for the login service. */
  loginCallbackHandler(): void {
    const ok = hktwGame.loginSuccCallback;
    // The shell can answer when no login is waiting. The method then does nothing, and loginData
    // stays as it was stored.
    if (!ok) return;
    const data = fields(hktwGame.loginData);
    const record = new PlatformRoleInfoVo();
    // setLoginInfo runs first, so the game uid assigned to openid and nick below stands whatever
    // it wrote there.
    record.setLoginInfo(data, HKTW_PLATFORM);
    record.openid = text(data.gameuid);
    record.nick = text(data.gameuid);
    // Cleared before the call: a repeated shell answer finds no callback, and a login started
    // inside ok can store a new one without losing it.
    hktwGame.loginSuccCallback = null;
    ok(record);
  },

  recharge(charge: ChargeRow, done: PaymentDone, ended?: () => void): void {
    hktwGame.rechageCallback = done;
    const login = fields(hktwGame.loginData);
    const body = { id: charge.id, mdId: login.md_id, serverName: channelContext.server().name, accessToken: login.access_token, appId: login.app_id };
    // The order reply's body and the same charge row go on to pay; ended is handed to the order
    // request.
    requestOrder(body, (reply) => hktwGame.pay(fields(reply.body), charge), ended);
  },

  pay(order: Fields, charge: ChargeRow): void {
    const role = channelContext.role();
    const server = channelContext.server();
    // Role 1001 on zone 5 buying product p6 gives "roleid=1001,serverid=5,productid=p6". Both the
    // iOS and the Android route receive this text.
    const ext = `roleid=${text(role.userId)},serverid=${text(server.zoneid)},productid=${text(charge.productId)}`;
    // A true answer means iOS took the payment. Returning here keeps the Android call from
    // starting a second one.
    if (iosPay(charge, order, ext)) return;
    // The arguments are positional, so their order is part of the contract with the shell. The
    // level goes as an integer.
    nativeCall.android(
      'pay',
      text(server.zoneid),
      text(server.name),
      text(role.userName),
      int(role.level),
      ext,
      text(order.orderId),
      text(charge.productId),
      text(charge.name),
      text(role.userId),
      text(role.vipLv),
      text(charge.price),
    );
  },

  getNotice(onReply: NoticeCallback): void {
    const base = channelSettings.get('hktwApiBase');
    // The path is joined on directly, so the base has to end with a slash. With an empty base no
    // request is sent and onReply is not called.
    if (base !== '') httpUtil.get(`${base}gameNotice`, '', (reply) => onReply(reply as never));
  },

  requestServer(onReply: ServerListCallback, accountId?: unknown): void {
    const base = channelSettings.get('hktwApiBase');
    if (base === '') {
      logger.warn('hktwGame: the channel API service is not configured');
      onReply(null);
      return;
    }
    // URLSearchParams escapes the values: the account a&b goes out as opendId=a%26b and cannot
    // break the query apart.
    const query = new URLSearchParams({ opendId: text(accountId), version: config.version });
    serverListRequest.get(`${base}gameServer?${query}`, onReply);
  },

  /** Only "create" and "enter", and only for a role with a name. */
  reportInfo(action: string): void {
    if (action !== 'create' && action !== 'enter') return;
    const role = channelContext.role();
    if (text(role.userName) === '') return;
    const server = channelContext.server();
    if (iosRoleReport(role, server)) return;
    nativeCall.android('reportInfo', text(server.zoneid), text(server.name), text(role.userName), int(role.level), text(role.userId), text(role.vipLv), text(role.corpsName));
  },

  logout(): void {
    nativeCall.endGame();
  },

  logoutSuccess(): void {
    appGame.logoutSuccess();
  },

  switchUser(): void {},
  showFloat(): void {},

  enterUserCenter(): void {
    appGame.enterUserCenter();
  },

  evaluationGift(done?: (() => void) | null): void {
    appGame.evaluationGift(done);
  },

  recordingRevenue(price?: unknown, subject?: unknown, orderNo?: unknown): void {
    // Each of the three values has to be present. Only undefined and null count as absent, so a
    // price of 0 or an empty text is still reported.
    if (price === undefined || price === null || subject === undefined || subject === null || orderNo === undefined || orderNo === null) return;
    if (!nativeCall.ios(SDK_WRAPPER, 'reportAFWithPrice:andSubject:andOrder_no:', text(price), text(subject), text(orderNo))) nativeCall.android('recordingRevenue', text(price), text(subject), text(orderNo));
  },

  /** Shell entry point: the game uid and the access token joined by a vertical bar. */
  loginComplete(status: string, info: string): void {
    if (status === 'success') {
      // "8801|abc" gives the uid 8801 and the token abc. "8801" alone leaves the token empty, and
      // null info leaves both empty.
      const [gameuid = '', accessToken = ''] = String(info ?? '').split('|');
      hktwGame.loginData = { gameuid, access_token: accessToken, channelid: channelSettings.get('hktwChannelId'), pn: channelSettings.get('hktwPackageName') };
      // loginData has to be set before this call, because the handler builds its record from it.
      if (hktwGame.loginSuccCallback) hktwGame.loginCallbackHandler();
      return;
    }
    // A login the player cancelled is not a failure and calls nothing. The failure callback is not
    // cleared here.
    if (info !== 'login_cancel') hktwGame.loginFailCallback?.();
  },

  initComplete(status: string): void {
    shellInitComplete(hktwGame, status);
  },

  payComplete(code: unknown): void {
    appGame.payComplete(code);
  },

  setSystemInfo(info: string): void {
    appGame.setSystemInfo(info);
  },

  isIOSCheck(done: (reply: unknown) => void): void {
    appGame.isIOSCheck(done, channelSettings.get('hktwApiBase'));
  },

  exitGame(): void {
    nativeCall.android('exitGame');
  },

  onExitGameComplete(status: string): void {
    // With any other status the game keeps running.
    if (status === 'success') nativeCall.endGame();
  },
} satisfies ChannelAdapter & Record<string, unknown>;
