import { paymentLedger } from './paymentLedger';
import { logRecord } from './logRecord';
import { host } from '../engine';
import { config } from '../config';
import { httpUtil } from '../net/httpUtil';
import type { ReplyRecord } from '../net/ReplyRecord';
import { serviceProxy } from '../net/serviceProxy';
import { globalManager } from '../game/global/globalManager';
import { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import type {
  ChannelAdapter,
  ChargeRow,
  InitDone,
  LoginFailure,
  LoginSuccess,
  NoticeCallback,
  PaymentDone,
  ServerListCallback,
} from './ChannelAdapter';
import { channelContext, fields, text, type Fields } from './channelContext';
import { channelSettings, type ChannelSettingName } from './channelSettings';
import { serverListRequest } from './serverListRequest';
import { logger } from '../engine/logger';

/** What one member of the quick-game and page family does its own way. */
export interface PageChannelSpec {
  /** The module name, for console lines. */
  name: string;
  /** The setting that holds the channel login service's base address. */
  loginBase: ChannelSettingName;
  /** The version sent with the server-list request. */
  version(): string | number;
  /** The order body; the family's default is {id, userId, server_name}. */
  orderBody?(charge: ChargeRow): Fields;
  /** Reads the order reply before the payment: false ends the attempt. */
  acceptOrder?(body: Fields): boolean;
  /** The channel's payment call. */
  pay(order: Fields, charge: ChargeRow, done: PaymentDone | null | undefined): void;
  /** Default: reloads the page. */
  logout?(): void;
}

/** The host's `sendVersion` (configuration record). */
export function sendVersion(): string {
  return text(host.getConfigRecord()?.sendVersion);
}

/** The server-made order information: an object as it is, JSON text parsed; null when it does not parse. */
export function parsedOrderInfo(info: unknown): Fields | null {
  if (info !== null && typeof info === 'object') return info as Fields;
  if (typeof info !== 'string') return null;
  try {
    const v: unknown = JSON.parse(info);
    return v !== null && typeof v === 'object' ? (v as Fields) : null;
  } catch {
    return null;
  }
}

/** The host page's login record (global `loginData`), or null. */
export function pageLoginData(): Fields | null {
  const v = host.getGlobal('loginData');
  return v !== null && typeof v === 'object' ? (v as Fields) : null;
}

/** The family's order body: the charge, the role and the chosen server's name. */
export function defaultOrderBody(charge: ChargeRow): Fields {
  return { id: charge.id, userId: channelContext.role().userId, server_name: channelContext.server().name };
}

/**
 * The common shape of the quick-game and page channels: the host page puts the login record in place (or
 * calls the kept `initCallback`), the game server makes the order, the channel's payment takes it, and the
 * host calls `paySuccess`, which only refreshes the paying screen: goods arrive with the server's push.
 */
export function pageChannel(spec: PageChannelSpec) {
  const adapter = {
    rechageCallback: null as PaymentDone | null,
    initCallback: null as InitDone | null,
    openid: config.testOpenId,
    listening: false,

    init(done: InitDone): void {
      const data = pageLoginData();
      logger.log(`${spec.name} loginData`, logRecord(data));
      if (data) done(true);
      else adapter.initCallback = done;
    },

    registerListener(): void {
      if (adapter.listening) return;
      adapter.listening = true;
      host.on('show', () => globalManager.reLogin(), adapter);
      host.on('hide', () => globalManager.stopHeartBeat(), adapter);
    },

    login(onLogin?: LoginSuccess, onFail?: LoginFailure): void {
      const data = pageLoginData();
      if (!data) {
        onFail?.();
        return;
      }
      const record = new PlatformRoleInfoVo();
      record.setLoginInfo(data, config.platform);
      onLogin?.(record);
    },

    recharge(charge: ChargeRow, done: PaymentDone, ended?: () => void): void {
      adapter.rechageCallback = done;
      const body = spec.orderBody ? spec.orderBody(charge) : defaultOrderBody(charge);
      logger.log('recharge orderInfo:', logRecord(body), logRecord(charge));
      serviceProxy.rechargeOrder(
        body,
        (reply: ReplyRecord) => {
          const order = fields(reply?.body);
          if ((spec.acceptOrder && !spec.acceptOrder(order)) || reply?.head?.result !== 1) {
            ended?.();
            return;
          }
          adapter.pay(order, charge, done);
        },
        () => ended?.(),
      );
    },

    pay(order: Fields, charge: ChargeRow, done?: PaymentDone | null): void {
      spec.pay(order, charge, done);
    },

    getNotice(onReply: NoticeCallback): void {
      const base = channelSettings.get(spec.loginBase);
      if (base !== '') httpUtil.get(`${base}gameNotice`, '', (reply) => onReply(reply as never));
    },

    requestServer(onReply: ServerListCallback): void {
      const base = channelSettings.get(spec.loginBase);
      if (base === '') {
        logger.warn(`${spec.name}: the channel login service is not configured`);
        onReply(null);
        return;
      }
      serverListRequest.get(`${base}gameServer?version=${encodeURIComponent(String(spec.version()))}`, onReply);
    },

    /** Host entry point: the payment finished on the channel's side. It names no payment: the oldest one not yet reported. */
    paySuccess(): void {
      paymentLedger.reportOldest();
    },

    logout(): void {
      if (spec.logout) spec.logout();
      else host.reload();
    },

    reportInfo(_action?: string): void {},
    switchUser(): void {},
    loginRecord(_step?: number): void {},
    QQClub(): void {},
    WXClub(): void {},
    shareMsg(_a?: unknown, _b?: unknown): void {},
    collect(): void {},
    shortcut(): void {},
    realNameVerify(): void {},
    gift(): void {},
  };
  return adapter satisfies ChannelAdapter;
}

export type PageChannel = ReturnType<typeof pageChannel>;
