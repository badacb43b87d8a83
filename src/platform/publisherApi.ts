import SparkMD5 from 'spark-md5';
import { config } from '../config';
import { fields, text } from './channelContext';

/** The publisher's login data, as far as the signed calls read it. */
export interface PublisherLoginData {
  access_token?: unknown;
  cch_id?: unknown;
  app_id?: unknown;
  md_id?: unknown;
}

/** The channel and app ids the platform code falls back on when the login data lacks them. */
export const NOTICE_IDS = { cch_id: 185, app_id: 101232 } as const;
export const GIFT_IDS = { cch_id: 484, app_id: 101329 } as const;

/** The price of a test zone's payment, in development builds only. */
export const TEST_ZONE_PRICE = '0.01';

export const CMD_NOTICE = 101002;
export const CMD_LOGIN_RECORD = 105005;
export const CMD_GIFT = 100001;

export interface LoginRecordQuery {
  step: number;
  device: unknown;
  time: number;
  devicemodel: string;
}

export interface GiftQuery {
  card: string;
  userid: unknown;
  zoneid: unknown;
  transid: unknown;
  openid: unknown;
  level: unknown;
  terrace: number;
}

function has(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

function query(pairs: [string, unknown][]): string {
  return new URLSearchParams(pairs.map(([k, v]) => [k, text(v)])).toString();
}

/**
 * The publisher's signed HTTP interface: the notice board, the login record and the gift-code check. Each is
 * a GET of `ttApiServer` with its query in a fixed order; `key` is the lower-case hex MD5 of the command
 * number, the sign salt and the call's parts, joined without separators. Every value is URL-encoded.
 */
export const publisherApi = {
  /** The platform code (also `terrace`): (app id modulo 10000) × 1000 + channel id. */
  pf(loginData: unknown, ids: { cch_id: number; app_id: number }): number {
    const data = fields(loginData);
    const cch = has(data.cch_id) ? Number(data.cch_id) : ids.cch_id;
    const app = has(data.app_id) ? Number(data.app_id) : ids.app_id;
    return (app % 10000) * 1000 + cch;
  },

  key(cmd: number, salt: string, ...parts: unknown[]): string {
    return SparkMD5.hash(`${cmd}${salt}${parts.map(text).join('')}`);
  },

  /** A random integer from 100000 to 999999. */
  randnum(random: () => number = Math.random): number {
    return 100000 + Math.floor(random() * 900000);
  },

  url(q: string): string {
    return `${config.ttApiServer}?${q}`;
  },

  noticeUrl(salt: string, randnum: number, pf: number): string {
    const key = publisherApi.key(CMD_NOTICE, salt, randnum);
    return publisherApi.url(query([['mod', 'bulletinboard'], ['op', 'bulletinboard'], ['cmd', CMD_NOTICE], ['key', key], ['randnum', randnum], ['pf', pf]]));
  },

  loginRecordUrl(salt: string, randnum: number, pf: number, q: LoginRecordQuery): string {
    const key = publisherApi.key(CMD_LOGIN_RECORD, salt, randnum);
    return publisherApi.url(
      query([
        ['mod', 'mobilesync'],
        ['op', 'loginRecord'],
        ['cmd', CMD_LOGIN_RECORD],
        ['randnum', randnum],
        ['key', key],
        ['pf', pf],
        ['step', q.step],
        ['device', q.device],
        ['time', q.time],
        ['devicemodel', q.devicemodel],
      ]),
    );
  },

  giftUrl(salt: string, randnum: number, q: GiftQuery): string {
    const key = publisherApi.key(CMD_GIFT, salt, q.card, randnum);
    return publisherApi.url(
      query([
        ['mod', 'gift'],
        ['op', 'checkcdkey'],
        ['cmd', CMD_GIFT],
        ['key', key],
        ['randnum', randnum],
        ['card', q.card],
        ['userid', q.userid],
        ['zoneid', q.zoneid],
        ['transid', q.transid],
        ['openid', q.openid],
        ['level', q.level],
        ['terrace', q.terrace],
      ]),
    );
  },

  /** The login record's step: the facade's step (1 when none) plus 10000. */
  step(step: unknown): number {
    const n = Number(step);
    return (Number.isFinite(n) && n !== 0 ? n : 1) + 10000;
  },

  /** The order information of the publisher's order reply: `&`-separated key=value pairs, as texts. */
  parseOrderInfo(info: unknown): Record<string, string> {
    const out = Object.create(null) as Record<string, string>;
    if (typeof info !== 'string') {
      for (const [k, v] of Object.entries(fields(info))) if (k !== '__proto__') out[k] = text(v);
      return out;
    }
    for (const pair of info.split('&')) {
      const at = pair.indexOf('=');
      if (at <= 0) continue;
      const key = pair.slice(0, at);
      if (key !== '__proto__') out[key] = pair.slice(at + 1);
    }
    return out;
  },

  /**
   * The amount handed to the channel: the server's order amount (`amt` of the order information), else the
   * charge's price. Only a development build pays "0.01" on the test zones.
   */
  amount(orderInfo: Record<string, string>, price: unknown, zoneid: unknown, testZones: readonly number[]): string {
    if (import.meta.env?.DEV === true && testZones.includes(Number(zoneid))) return TEST_ZONE_PRICE;
    return has(orderInfo.amt) ? orderInfo.amt : text(price);
  },
};
