/*
 * Runs the game inside a page that embeds the publisher's SDK. Login data comes from the host page
 * and is read again for each operation, not cached here. A payment orders from the game server,
 * merges the login ids into the order information and passes the result to the SDK; the host later
 * calls paySuccess, which reports through the payment ledger. Notice, login record and gift code
 * are signed GET requests that need the sign salt, while chat monitoring has its own key. The
 * object also keeps the account id, the scroll timer and its one-time flags between calls.
 */
import { clock, host, timers } from '../engine';
import { config } from '../config';
import { httpUtil } from '../net/httpUtil';
import { Lang } from '../game/Lang';
import { audioPlayer } from '../game/base/audioPlayer';
import { globalManager } from '../game/global/globalManager';
import { InstanceData } from '../game/data/InstanceData';
import { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import SparkMD5 from 'spark-md5';
import type { ChannelAdapter, ChargeRow, InitDone, LoginFailure, LoginSuccess, NoticeCallback, PaymentDone } from './ChannelAdapter';
import { channelContext, fields, secondsText, text, type Fields } from './channelContext';
import { channelSettings } from './channelSettings';
import { GIFT_IDS, NOTICE_IDS, publisherApi } from './publisherApi';
import { publisherRecords } from './publisherRecords';
import { paymentLedger } from './paymentLedger';
import { requestOrder } from './orderRequest';
import { logger } from '../engine/logger';

const hostLoginData = publisherRecords.hostLoginData;

/** Zones whose payments cost "0.01" in development builds. */
const TEST_ZONES = [1997, 1998, 1999];
const SCROLL_MS = 200;
/**
 * Gap between the create and the enter report when both are sent for a new role.
 */
const ENTER_AFTER_CREATE_MS = 1000;
const CHAT_GAME_ID = 607;

/** The publisher's H5 SDK (global `VL_SDK`), as far as this client calls it. */
export interface VlSdk {
  VorLanPay(record: Fields): void;
  VorLanUploadCreate(record: Fields): void;
  VorLanUploadEnter(record: Fields): void;
  VorLanUploadLevelUp(record: Fields): void;
  VorLanUploadChangeName(record: Fields): void;
  VorLanShare(done: (result: unknown) => void): void;
  VorLanCollect(done: (result: unknown) => void): void;
  VorLanAddShortcut(done: (result: unknown) => void): void;
  VorLanRealNameVerify(done: (result: unknown) => void): void;
  VorLanFollow(done: (result: unknown) => void): void;
  VorLanChatMonitoring(record: Fields, done: (result: unknown) => void): void;
}

/** The embedding page, as far as the client posts to it and scrolls it. */
export interface ParentPage {
  postMessage(message: string, targetOrigin: string): void;
  scrollTo?(x: number, y: number): void;
}

function sdk(): VlSdk | null {
  // Fetched on each call, so an SDK that appears later is picked up. typeof null is 'object',
  // hence the separate null test.
  const v = host.getGlobal<VlSdk>('VL_SDK');
  return v !== null && typeof v === 'object' ? v : null;
}

/** An origin of the form scheme://host[:port], or null: "*" and addresses with paths are refused. */
export function originOf(setting: string): string | null {
  try {
    const url = new URL(setting);
    // The setting must equal its own parsed origin, apart from one trailing slash. A path, a query
    // or an explicit default port such as :443 on https makes the two differ and gives null.
    if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.origin !== setting.replace(/\/$/, '')) return null;
    return url.origin;
  } catch {
    // The URL constructor throws on text that is not an absolute address, "*" included.
    return null;
  }
}

/**
 * The publisher's web edition: a page that embeds the publisher's H5 SDK. It logs in with the host page's
 * login data, pays through the SDK and shares the publisher's signed API (notice, login record, gift code).
 * The facade has no route to it; the host page reaches it through the global `vorlanGame`.
 */
export const vorlanGame = {
  rechageCallback: null as PaymentDone | null,
  accId: undefined as unknown,
  initCallback: null as InitDone | null,
  scrollTimer: null as number | null,
  listening: false,
  originReported: false,

  init(done: InitDone): void {
    // init can run more than once, for example while login data is still missing; the flag keeps a
    // second run from adding the handlers again, which would log in twice on each return.
    if (!vorlanGame.listening) {
      vorlanGame.listening = true;
      host.on(
        'show',
        () => {
          // Hiding stopped the heartbeat, so coming back goes through a new login.
          globalManager.reLogin();
          audioPlayer.resumeBgMusic();
        },
        vorlanGame,
      );
      host.on(
        'hide',
        () => {
          audioPlayer.pauseBgMusic();
          globalManager.stopHeartBeat();
        },
        vorlanGame,
      );
    }
    // Without login data done is only kept, so start-up waits instead of failing. A later init
    // that also finds no data replaces the kept callback.
    if (hostLoginData()) done(true);
    else vorlanGame.initCallback = done;
  },

  login(onSuccess?: LoginSuccess, onFailure?: LoginFailure): void {
    const data = hostLoginData();
    if (!data) {
      onFailure?.();
      return;
    }
    const record = new PlatformRoleInfoVo();
    record.setLoginInfo(data, config.platform);
    onSuccess?.(record);
  },

  recharge(charge: ChargeRow, done: PaymentDone, ended?: () => void): void {
    vorlanGame.rechageCallback = done;
    // The SDK is called only after the server has answered, since order number and order
    // information come from that reply. On this path ended is left to requestOrder.
    requestOrder(publisherRecords.orderBody(charge, hostLoginData()), (reply) => vorlanGame.pay(fields(reply.body), charge), ended);
  },

  pay(order: Fields, charge: ChargeRow): void {
    const role = channelContext.role();
    const server = channelContext.server();
    const login = fields(hostLoginData());
    const info = publisherApi.parseOrderInfo(order.orderInfo);
    // An order with amt=30.00 pays '30.00' whatever the row's price; a development build on zone
    // 1997 pays '0.01'.
    const amt = publisherApi.amount(info, charge.price, server.zoneid, TEST_ZONES);
    // Rewritten only if the order had the field, so both amounts match and no new amt field is
    // added.
    if ('amt' in info) info.amt = amt;
    info.access_token = text(login.access_token);
    info.server_name = text(server.name);
    info.md_id = text(login.md_id);
    // Without the SDK the order stays placed and nothing is paid.
    sdk()?.VorLanPay({
      orderNo: text(order.orderId),
      orderInfo: info,
      subject: charge.name,
      amt,
      channel: text(server.zoneid),
      channelName: server.name,
      roleId: text(role.userId),
      roleName: role.userName,
      roleLevel: text(role.level),
      extra: JSON.stringify({ userId: role.userId, rechargeId: charge.id, vip_level: role.vipLv }),
    });
  },

  /** Host entry point: the payment page finished. It only refreshes the paying screen; goods come with the server's push. */
  paySuccess(): void {
    // it names no payment: the oldest one not yet reported
    paymentLedger.reportOldest();
  },

  getNotice(onReply: NoticeCallback, onFailure?: () => void): void {
    const salt = channelSettings.secret('vlSignSalt');
    // No salt means no request, so the failure callback runs at once, before this method returns.
    if (salt === null) {
      onFailure?.();
      return;
    }
    const url = publisherApi.noticeUrl(salt, publisherApi.randnum(), publisherApi.pf(hostLoginData(), NOTICE_IDS));
    httpUtil.get(url, '', (reply) => onReply(reply as never), () => onFailure?.());
  },

  loginRecord(step: number, accountId?: unknown): void {
    // Remembers the id for later steps: after step 1 with 77, step 3 without an id still sends 77.
    // Only undefined, null and '' are ignored; 0 replaces the old value.
    if (accountId !== undefined && accountId !== null && accountId !== '') vorlanGame.accId = accountId;
    const salt = channelSettings.secret('vlSignSalt');
    if (salt === null) return;
    const url = publisherApi.loginRecordUrl(salt, publisherApi.randnum(), publisherApi.pf(hostLoginData(), NOTICE_IDS), {
      step: publisherApi.step(step),
      device: vorlanGame.accId,
      time: Math.floor(clock.now() / 1000),
      devicemodel: 'Unkown',
    });
    // No callbacks are passed, so neither the reply nor a failure reaches the login flow.
    httpUtil.get(url, '');
  },

  reportInfo(action: string, extra?: unknown): void {
    const channel = sdk();
    if (!channel) return;
    const role = channelContext.role();
    const lingqu = Boolean((config as unknown as Fields).isLingqu);
    // The common fields come first, then two times turned from milliseconds into seconds text,
    // with '-1' where the role has no time.
    const record: Fields = {
      ...publisherRecords.role(extra),
      timeRoleCreate: secondsText(role.serverDate, '-1'),
      timeRoleUpgrade: secondsText(role.timeRoleUpgrade, '-1'),
    };
    if (lingqu) {
      record.roleFightValue = text(role.capacity);
      // A missing or zero city id is sent as 0.
      record.roleMap = text(InstanceData.__getInstanceCityId() || 0);
    }
    // An action without a case, such as 'select_server', sends nothing.
    switch (action) {
      case 'create':
        channel.VorLanUploadCreate(record);
        // With the flag on, creation also reports the entry, one second later, using the same
        // record object; role changes within that second are not picked up.
        if (lingqu) timers.setTimeout(() => channel.VorLanUploadEnter(record), ENTER_AFTER_CREATE_MS);
        break;
      case 'enter':
        // With the flag on, a role that has no name yet sends no enter report; with it off, the
        // report goes out regardless of the name.
        if (!lingqu || text(role.userName) !== '') channel.VorLanUploadEnter(record);
        break;
      case 'up_level':
        channel.VorLanUploadLevelUp(record);
        break;
      case 'update':
        channel.VorLanUploadChangeName(record);
        break;
    }
  },

  logout(): void {
    host.reload();
  },

  shareMsg(_value?: unknown, done?: unknown): void {
    // The first argument is ignored. The SDK is handed a function even if the caller gave none,
    // and without the SDK done is not called; the four methods after this one work the same way.
    sdk()?.VorLanShare((result) => (done as ((r: unknown) => void) | undefined)?.(result));
  },

  collect(done?: (result: unknown) => void): void {
    sdk()?.VorLanCollect((result) => done?.(result));
  },

  shortcut(done?: (result: unknown) => void): void {
    sdk()?.VorLanAddShortcut((result) => done?.(result));
  },

  realNameVerify(done?: (result: unknown) => void): void {
    sdk()?.VorLanRealNameVerify((result) => done?.(result));
  },

  follow(done?: (result: unknown) => void): void {
    sdk()?.VorLanFollow((result) => done?.(result));
  },

  /** The gift-code check; the code travels URL-encoded. */
  gift(code: string, onReply: (reply: unknown) => void, onFailure?: () => void): void {
    const salt = channelSettings.secret('vlSignSalt');
    // As in getNotice, a missing salt is told to the caller instead of leaving the gift dialog
    // waiting.
    if (salt === null) {
      onFailure?.();
      return;
    }
    const manager = channelContext.manager();
    const role = channelContext.role();
    const url = publisherApi.giftUrl(salt, publisherApi.randnum(), {
      card: text(code),
      userid: role.userId,
      zoneid: channelContext.server().zoneid,
      transid: manager.ly_id,
      openid: manager.openid,
      level: role.level,
      terrace: publisherApi.pf(hostLoginData(), GIFT_IDS),
    });
    httpUtil.get(url, '', onReply, () => onFailure?.());
  },

  /** A chat line for the publisher's monitoring, signed with the chat-monitoring key. */
  chatMonitoring(message: string, done?: (result: unknown) => void, type?: unknown, toUid?: unknown, toNick?: unknown): void {
    const channel = sdk();
    if (!channel) return;
    const key = channelSettings.secret('vlChatKey');
    // Without the key no line is sent and done is not called, as when the SDK is missing.
    if (key === null) return;
    const role = channelContext.role();
    const channelName = Lang[104324] ?? '';
    // The sign hashes gameid, type and uid in this order, followed by the key, for example
    // gameid=607&type=2&uid=1001&key= and then the key. The same type and uid go out as plain
    // fields, so both must come from the same values.
    channel.VorLanChatMonitoring(
      {
        type,
        gameid: CHAT_GAME_ID,
        serverid: channelContext.server().zoneid,
        uid: role.userId,
        nick: role.userName,
        fromch: channelName,
        toch: channelName,
        touid: toUid,
        tonick: toNick,
        msg: message,
        ip: role.ip,
        sign: SparkMD5.hash(`gameid=${CHAT_GAME_ID}&type=${text(type)}&uid=${text(role.userId)}&key=${key}`),
      },
      (result) => done?.(result),
    );
  },

  /**
   * Keeps the embedding page scrolled to its top (every 200 ms) and tells it so. The message goes to the
   * configured host origin only; without one nothing is posted.
   */
  scrollDown(): void {
    const parent = host.getGlobal<ParentPage>('parent');
    if (!parent || typeof parent !== 'object') return;
    // One timer serves repeated calls; its id stays in scrollTimer so that it can be cleared from
    // outside.
    if (vorlanGame.scrollTimer === null) {
      vorlanGame.scrollTimer = timers.setInterval(() => {
        // Reaching into a parent page of another origin throws in a browser; the empty catch drops
        // that error on each tick.
        try {
          parent.scrollTo?.(0, 0);
        } catch {}
      }, SCROLL_MS);
    }
    const origin = originOf(channelSettings.get('hostOrigin'));
    if (origin === null) {
      // Warns on the first call only. The scroll timer started above keeps running even though
      // nothing is posted.
      if (!vorlanGame.originReported) logger.warn('vorlanGame: hostOrigin is not configured; nothing is posted to the parent page');
      vorlanGame.originReported = true;
      return;
    }
    if (typeof parent.postMessage === 'function') parent.postMessage(JSON.stringify({ fid: 'scroll' }), origin);
  },
} satisfies ChannelAdapter & Record<string, unknown>;
