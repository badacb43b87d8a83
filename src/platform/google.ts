import { audio, clock, director, host } from '../engine';
import { config } from '../config';
import { httpUtil } from '../net/httpUtil';
import { serviceProxy } from '../net/serviceProxy';
import { modelRegistry } from '../game/global/modelRegistry';
import {
  LOGIN_NOT,
  LOGIN_NOT_SUPPORTED,
  type ChannelAdapter,
  type ChargeRow,
  type InitDone,
  type LoginFailure,
  type LoginSuccess,
  type NoticeCallback,
  type PaymentDone,
  type ServerListCallback,
  type ServerListReply,
} from './ChannelAdapter';
import { googleBrowserLoginInfo, googleLoginRecord } from './googleLogin';
import { nativeBridge } from './nativeBridge';
import { plainText } from './plainText';
import { requestOrder } from './orderRequest';
import { logger } from '../engine/logger';

const NOTICE_PATH = 'oss/google/gameNotice.txt?t=';
const SERVER_LIST_PATH = 'gameServer';
const SERVER_LIST_ATTEMPTS = 10;
const TEXT_TIMEOUT = '请求超时，请检查您的网络';
const TEXT_PAY_FAILED = '支付失败！';

/** Report codes of the role actions the shell is told about. */
const REPORT_CODES: ReadonlyMap<string, number> = new Map([
  ['select_server', 1],
  ['create', 2],
  ['enter', 3],
  ['up_level', 4],
]);
const CODE_UP_LEVEL = 4;

type Fields = Record<string, unknown>;

function fields(v: unknown): Fields {
  return v !== null && typeof v === 'object' ? (v as Fields) : {};
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** "YYYY-MM-DD hh:mm:ss" in local time, of a time in milliseconds. */
function dateText(ms: number): string {
  const d = new Date(ms);
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function role(): Fields {
  return fields(modelRegistry.get('gameRoleDataManager').roleVo);
}

/**
 * The Google Play channel (platform type `google`, the default). In the Android app it drives the shell's
 * Google Play login and billing; in a web page without the shell a development build logs in as the test
 * account, and a production build answers that the channel is not supported here. The shell calls the entry
 * points (`loginComplete`, `payComplete`, `payCancel`, `payFail`, `logoutComplete`) on the global `google`.
 */
export const google = {
  openid: config.testOpenId,
  loginSuccCallback: null as LoginSuccess | null | undefined,
  loginFailCallback: null as LoginFailure | null | undefined,

  init(done: InitDone): void {
    done(true);
  },

  login(onSuccess?: LoginSuccess, onFailure?: LoginFailure): void {
    google.loginSuccCallback = onSuccess;
    google.loginFailCallback = onFailure;
    if (nativeBridge.shell()) {
      nativeBridge.callAppActivity('login');
      return;
    }
    // a web page: the login-choice buttons lead to the browser login
    onFailure?.(LOGIN_NOT);
  },

  loginSelect(kind: string, onSuccess?: LoginSuccess, onFailure?: LoginFailure): void {
    google.loginSuccCallback = onSuccess;
    google.loginFailCallback = onFailure;
    if (nativeBridge.shell()) {
      nativeBridge.callAppActivity('loginSelect', String(kind));
      return;
    }
    if (import.meta.env.DEV) {
      google.loginComplete('success', googleBrowserLoginInfo(google.openid));
      return;
    }
    logger.warn('google: the browser login exists in development builds only; not supported here');
    onFailure?.(LOGIN_NOT_SUPPORTED);
  },

  /** Asks the game server for an order and hands it to the shell's billing; the completion callback is not kept. */
  recharge(charge: ChargeRow, _done?: PaymentDone, ended?: () => void): void {
    requestOrder({ id: charge.id, userId: role().userId }, (reply) => google.pay(fields(reply.body), charge), ended);
  },

  /** The purchase record for the shell, fields in the shell's order. */
  purchaseRecord(order: Fields, charge: ChargeRow): Fields {
    const r = role();
    const server = fields(modelRegistry.get('gameRoleDataManager').serverInfo);
    return {
      buyNum: 1,
      coinNum: 1,
      extension: order.orderInfo,
      price: text(charge.price),
      productId: text(charge.id),
      productName: charge.name,
      productDesc: charge.des,
      roleId: text(r.userId),
      roleName: r.userName,
      roleLevel: Number(r.level ?? 0),
      serverId: text(server.serverID),
      serverName: server.name,
      vipLevel: text(r.vipLv),
      orderId: text(order.orderId),
      productId2: text(charge.productId),
    };
  },

  pay(order: Fields, charge: ChargeRow): void {
    if (!nativeBridge.isAndroid()) return;
    nativeBridge.callAppActivity('paySdk', JSON.stringify(google.purchaseRecord(order, charge)));
  },

  /** The notice text from the login service; its stamp is the load time, so it always counts as new. */
  getNotice(onReply: NoticeCallback): void {
    const now = clock.now();
    plainText.get(
      config.inServer + NOTICE_PATH + now,
      (content) => onReply({ code: 0, data: { tm: now, content } }),
      () => onReply({ code: 1, data: {} }),
    );
  },

  /** The server list: up to ten attempts, then the time-out toast. */
  requestServer(onReply: ServerListCallback): void {
    let attempts = 0;
    const attempt = (): void => {
      attempts++;
      httpUtil.get(
        config.inServer + SERVER_LIST_PATH,
        '',
        (reply) => onReply(reply as ServerListReply),
        () => {
          if (attempts < SERVER_LIST_ATTEMPTS) attempt();
          else modelRegistry.get('uicreator').showToast(TEXT_TIMEOUT);
        },
      );
    };
    attempt();
  },

  reportInfo(action: string): void {
    const code = REPORT_CODES.get(action);
    if (code !== undefined) google.uploadGameRoleInfo(code);
  },

  /** The role record for the shell, fields in the shell's order. */
  roleRecord(code: number): Fields {
    const manager = modelRegistry.get('gameRoleDataManager');
    const info = fields(manager.platformInfo);
    const server = fields(manager.serverInfo);
    const r = role();
    return {
      dataType: code,
      suid: text(info.openid),
      username: info.nick,
      serverId: server.serverID,
      serverName: server.name,
      roleName: r.userName,
      roleId: text(r.userId),
      roleLevel: text(r.level),
      roleGameName: '',
      vipLevel: text(r.vipLv),
      moneyNum: r.diamond,
      others: text(r.vipLv),
      // the role keeps its creation time in seconds
      mroleCTime: dateText(Number(r.createTime ?? 0) * 1000),
      roleLevelMTime: code === CODE_UP_LEVEL ? dateText(clock.now()) : '',
    };
  },

  uploadGameRoleInfo(code: number): void {
    if (!nativeBridge.isAndroid()) return;
    nativeBridge.callAppActivity('uploadGameRoleInfo', JSON.stringify(google.roleRecord(code)));
  },

  logout(): void {
    if (nativeBridge.shell()) nativeBridge.callAppActivity('logout');
    else google.logoutComplete();
  },

  queryPurchases(): void {
    nativeBridge.callAppActivity('queryPurchases');
  },

  /** "1" when the role has never recharged, else "0". */
  payUpload(): void {
    nativeBridge.callAppActivity('payUpload', Number(role().totalRecharge ?? 0) === 0 ? '1' : '0');
  },

  /** Shell entry point: the Google Play login's answer. */
  loginComplete(status: string, info: string): void {
    if (status !== 'success') {
      google.loginFailCallback?.(status);
      return;
    }
    google.loginSuccCallback?.(googleLoginRecord(info));
  },

  /** Shell entry point: a purchase went through; the server checks it and pushes the recharge. */
  payComplete(packageName: string, productId: string, token: string): void {
    const ui = modelRegistry.get('uicreator');
    ui.showWaiting();
    google.payUpload();
    serviceProxy.jsonRequest({ cmd: 'GooglePayFinish', packageName, productId, token }, () => ui.hideWaiting());
  },

  payCancel(): void {
    modelRegistry.get('uicreator').hideWaiting();
  },

  payFail(): void {
    modelRegistry.get('uicreator').showToast(TEXT_PAY_FAILED);
  },

  logoutComplete(): void {
    if (nativeBridge.shell()) {
      audio.stopAll();
      director.restart();
    } else {
      host.reload();
    }
  },
} satisfies ChannelAdapter & Record<string, unknown>;
