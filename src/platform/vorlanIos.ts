/*
 * Connects the game's login, payment, reporting and log-out to the iOS shell, and fetches notices
 * and sends login records over HTTP. Calls to the shell return no result; its answers come back
 * later through `loginComplete`, `payComplete` and `logoutComplete`. A login without data parks
 * its callbacks on the shared adapter object until a token arrives, and a payment first gets an
 * order from the game server before the shell sees it. Login data is kept from the first accepted
 * token until a confirmed log-out.
 */
import { clock, host } from '../engine';
import { httpUtil } from '../net/httpUtil';
import { audioPlayer } from '../game/base/audioPlayer';
import { globalManager } from '../game/global/globalManager';
import { modelRegistry } from '../game/global/modelRegistry';
import { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import type { ChannelAdapter, ChargeRow, InitDone, LoginFailure, LoginSuccess, NoticeCallback, PaymentDone } from './ChannelAdapter';
import { channelContext, fields, text, type Fields } from './channelContext';
import { channelGlobals } from './channelGlobals';
import { channelSettings } from './channelSettings';
import { nativeCall } from './nativeCall';
import { NOTICE_IDS, publisherApi } from './publisherApi';
import { publisherRecords } from './publisherRecords';
import { requestOrder } from './orderRequest';

const SDK_CONTROLLER = 'SdkController';
/** The channel name this edition's login record carries; it has no platform number. */
export const RIRIDE_VOD = 'rirideVod';
/** The zone whose payments cost "0.01" in development builds. */
const TEST_ZONES = [1998];
/** The ids of the login data built from the shell's token. */
const TOKEN_LOGIN_IDS = { cch_id: 185, app_id: 101232, md_id: 200000 } as const;

/** A script message handler of the app's web view. */
interface MessageHandler {
  postMessage(message: unknown): void;
}

/** Sends a call to the app: the native controller, else the web view's message handler of that name. */
function toApp(handler: 'pay' | 'reportInfo' | 'logout', record: unknown, native: () => boolean): void {
  // True means the native controller took the call; going on would deliver it twice.
  if (native()) return;
  const handlers = fields(fields(host.getGlobal('webkit')).messageHandlers);
  const h = handlers[handler] as MessageHandler | undefined;
  // Called on the handler object so that `this` stays the handler. If there is no such handler the
  // call is dropped silently.
  if (h && typeof h.postMessage === 'function') h.postMessage(record);
}

/**
 * The publisher's iOS app: the native controller `SdkController`, or inside the app's web view its script
 * message handlers. Shares the publisher's signed API with the web edition. Published as the global
 * `rirideVod`; the shell's `loginComplete` only supplies a token that the login service verifies.
 */
export const vorlanIos = {
  rechageCallback: null as PaymentDone | null,
  accId: undefined as unknown,
  loginData: null as Fields | null,
  loginSuccessCallback: null as LoginSuccess | null | undefined,
  loginFailCallback: null as LoginFailure | null | undefined,
  listening: false,

  /** The login data: built from the shell's token, else the host's. */
  currentLoginData(): Fields | null {
    return vorlanIos.loginData ?? publisherRecords.hostLoginData();
  },

  init(done: InitDone): void {
    // A repeated `init` must not add a second pair of listeners, or one return to the app would
    // log in twice.
    if (!vorlanIos.listening) {
      vorlanIos.listening = true;
      host.on(
        'show',
        () => {
          globalManager.reLogin();
          audioPlayer.resumeBgMusic();
        },
        vorlanIos,
      );
      host.on(
        'hide',
        () => {
          // Counterpart of the show listener: the heartbeat stopped here is followed by a new
          // login on return.
          audioPlayer.pauseBgMusic();
          globalManager.stopHeartBeat();
        },
        vorlanIos,
      );
    }
    done(true);
  },

  // With login data present the success callback runs before this returns. Without it both
  // callbacks are stored, replacing those of an earlier waiting login, and `loginComplete` calls
  // this method again.
  login(onSuccess?: LoginSuccess, onFailure?: LoginFailure): void {
    const data = vorlanIos.currentLoginData();
    if (!data) {
      vorlanIos.loginSuccessCallback = onSuccess;
      vorlanIos.loginFailCallback = onFailure;
      return;
    }
    const record = new PlatformRoleInfoVo();
    record.setLoginInfo(data, RIRIDE_VOD);
    onSuccess?.(record);
  },

  recharge(charge: ChargeRow, done: PaymentDone, ended?: () => void): void {
    vorlanIos.rechageCallback = done;
    // `pay` runs from the order reply, so the shell is not asked for money before the game server
    // has issued an order number.
    requestOrder(publisherRecords.orderBody(charge, vorlanIos.currentLoginData()), (reply) => vorlanIos.pay(fields(reply.body), charge), ended);
  },

  // Role and server are read when the order arrives, not when the purchase was started. For
  // example, order 55 with 'amt=30' goes out as amount '30', or as '0.01' for zone 1998 in a
  // development build.
  pay(order: Fields, charge: ChargeRow): void {
    const role = channelContext.role();
    const server = channelContext.server();
    const record = {
      orderNumber: text(order.orderId),
      subject: charge.name,
      amount: publisherApi.amount(publisherApi.parseOrderInfo(order.orderInfo), charge.price, server.zoneid, TEST_ZONES),
      serverID: server.zoneid,
      serverName: server.name,
      roleID: text(role.userId),
      roleName: role.userName,
      roleLevel: role.level,
      extra: JSON.stringify({ userId: role.userId, rechargeId: charge.id, vip_level: role.vipLv }),
    };
    const r = record as Fields;
    // The native call matches values to the selector's labels by position, so the nine values must
    // keep this order; the web view gets the same record by field name.
    toApp('pay', record, () =>
      nativeCall.ios(
        SDK_CONTROLLER,
        'payWithAmount:andName:andLevel:andRoleid:andSid:andSname:andSubject:andOrder_no:andExt:',
        ...[r.amount, r.roleName, r.roleLevel, r.roleID, r.serverID, r.serverName, r.subject, r.orderNumber, r.extra].map(text),
      ),
    );
  },

  getNotice(onReply: NoticeCallback, onFailure?: () => void): void {
    const salt = channelSettings.secret('vlSignSalt');
    // The URL cannot be signed without the salt, so this counts as a failure and no request is
    // sent.
    if (salt === null) {
      onFailure?.();
      return;
    }
    const url = publisherApi.noticeUrl(salt, publisherApi.randnum(), publisherApi.pf(vorlanIos.currentLoginData(), NOTICE_IDS));
    httpUtil.get(url, '', (reply) => onReply(reply as never), () => onFailure?.());
  },

  loginRecord(step: number, accountId?: unknown): void {
    // The account is remembered, so a later step reported without one still carries it. This
    // happens before the salt check and so holds even when nothing is sent.
    if (accountId !== undefined && accountId !== null && accountId !== '') vorlanIos.accId = accountId;
    const salt = channelSettings.secret('vlSignSalt');
    if (salt === null) return;
    const model = text(fields(host.getGlobal('systemInfo')).model);
    // Step 2, for example, is sent as 10002, and the time is in milliseconds.
    const url = publisherApi.loginRecordUrl(salt, publisherApi.randnum(), publisherApi.pf(vorlanIos.currentLoginData(), NOTICE_IDS), {
      step: publisherApi.step(step),
      device: vorlanIos.accId,
      time: clock.now(),
      devicemodel: model || 'UNKnown',
    });
    // No callbacks are passed: a failed record does not disturb the login.
    httpUtil.get(url, '');
  },

  /** Every action is reported. */
  reportInfo(action: string, extra?: unknown): void {
    // The shared role record already has "无" in place of an empty name; below, its fields are
    // renamed to the spelling the web view handler receives, such as serverId to serverID.
    const base = publisherRecords.role(extra);
    const record = {
      action,
      serverID: base.serverId,
      serverName: base.serverName,
      roleID: base.roleId,
      roleName: base.roleName,
      roleLevel: base.roleLevel,
      balance: base.balance,
      partyName: base.partyName,
      VIPLevel: base.vipLevel,
      extra: base.extra,
    };
    toApp('reportInfo', record, () =>
      nativeCall.ios(SDK_CONTROLLER, 'reportInfoWithAction:roleID:roleName:roleLevel:serverID:serverName:balance:vip:partyName:extra:', ...Object.values(record).map(text)),
    );
  },

  logout(): void {
    // Only asks the shell; the login data stays until `logoutComplete` receives code 1.
    toApp('logout', '', () => nativeCall.ios(SDK_CONTROLLER, 'logout'));
  },

  /** Shell entry point: a login token. It only builds the login data the login service then checks. */
  loginComplete(token?: unknown): void {
    // A token counts only while neither the shell nor the host has supplied login data: after
    // 'tk-1', a call with 'tk-2' keeps 'tk-1'. An empty token with no data just parks the same
    // callbacks again.
    if (token !== undefined && token !== null && token !== '' && !vorlanIos.currentLoginData()) {
      vorlanIos.loginData = { access_token: token, ...TOKEN_LOGIN_IDS };
      channelGlobals.publish('loginData', vorlanIos.loginData);
    }
    // The callbacks are not cleared, so a further shell call reports the login again. `??
    // undefined` turns the initial null into the missing argument `login` accepts.
    vorlanIos.login(vorlanIos.loginSuccessCallback ?? undefined, vorlanIos.loginFailCallback ?? undefined);
  },

  payComplete(code: unknown, message?: unknown): void {
    // `Number` lets the shell send 1 or '1'; a missing code becomes NaN and is shown as a failure.
    if (Number(code) !== 1) modelRegistry.get('uicreator').showToast(text(message));
  },

  logoutComplete(code: unknown, message?: unknown): void {
    if (Number(code) === 1) {
      // Both the adapter's copy and the published global are cleared before the reload, because
      // code after it may not get to run.
      vorlanIos.loginData = null;
      channelGlobals.publish('loginData', undefined);
      host.reload();
    } else {
      modelRegistry.get('uicreator').showToast(text(message));
    }
  },

  openService(): void {
    // Has no web view fallback, unlike the calls that go through `toApp`.
    nativeCall.ios(SDK_CONTROLLER, 'openService');
  },
} satisfies ChannelAdapter & Record<string, unknown>;
