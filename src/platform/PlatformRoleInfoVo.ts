import { host } from '../engine/essentials';
import { config } from '../config';
import { hostInfo } from './hostInfo';
import { PlatformType } from './PlatformType';

/** The host's system information record (global `systemInfo`), as far as the login body reads it. */
interface SystemInfo {
  systemversion?: unknown;
  model?: unknown;
  brand?: unknown;
  imei?: unknown;
}

type Body = Record<string, unknown>;

/** "深圳", the default city. */
const DEFAULT_CITY = '深圳';

/**
 * The wanba channel has no platform number in this edition; its record is built by its adapter with the
 * channel's own platform value, so the body code recognises it by this marker.
 */
export const WANBA_PLATFORM = 'wanba';

const CHANNEL_FIELDS = ['channel_id', 'uid', 'uname', 'appid', 'time'] as const;

function record(v: unknown): Body {
  return v !== null && typeof v === 'object' ? (v as Body) : {};
}

function textOr(v: unknown, fallback: string): string {
  return v === undefined || v === null || v === '' ? fallback : String(v);
}

/**
 * The record a channel adapter hands back after a successful channel login: who the player is on the
 * channel, the channel's raw login data, and (once the login service has answered) its reply and the
 * secret for the game login. `formatSendBody` gives the body of the login-service request.
 */
export class PlatformRoleInfoVo {
  platform: number | string = 0;
  openid = '';
  pf = 'local';
  nick = '';
  head = '';
  sex: unknown = 1;
  age = 0;
  area: unknown = 'GUANG-DONG';
  city: unknown = DEFAULT_CITY;
  openkey = '';
  secretCode = '';
  /** The whole reply of the login service. */
  loginRes: Record<string, unknown> | undefined = undefined;
  pwd = '';

  /** The channel's login record, as its SDK handed it. */
  loginData: unknown = undefined;
  country: unknown = undefined;
  location: unknown = undefined;
  ctype: unknown = undefined;
  sign: unknown = undefined;
  headIcon: unknown = undefined;
  miniProgramLoginData: unknown = undefined;
  /** The Google Play login token. */
  token: unknown = undefined;
  bindStatus: unknown = undefined;
  bindCode: unknown = undefined;
  vorlanLoginData: { cch_uid?: string } | null | undefined = undefined;

  setLoginInfo(data: unknown, type: number | string): void {
    this.platform = type;
    this.loginData = data;
  }

  setAppInfo(data: unknown): void {
    this.platform = PlatformType.appGame;
    this.loginData = data;
  }

  setWxUserInfo(info: Record<string, unknown>): void {
    this.nick = String(info.nickName ?? '');
    this.head = String(info.avatarUrl ?? '');
    this.sex = info.sex;
    this.country = info.country;
    this.area = info.province;
    this.city = info.city;
    this.location = info.location;
  }

  setWanbaUserInfo(
    openid: string,
    openkey: string,
    pf: string,
    ctype: unknown,
    sign: unknown,
    nick: string,
    headIcon: unknown,
    sex: unknown,
    area: unknown,
    city: unknown,
  ): void {
    this.platform = WANBA_PLATFORM;
    this.openid = openid;
    this.openkey = openkey;
    this.pf = pf;
    this.ctype = ctype;
    this.sign = sign;
    this.nick = nick;
    this.headIcon = headIcon;
    this.sex = sex;
    this.area = area;
    this.city = city;
  }

  setWxToken(data: unknown): void {
    this.platform = PlatformType.miniGame;
    this.loginData = data;
  }

  setMiniProgramInfo(data: unknown): void {
    this.platform = PlatformType.miniprogram;
    this.miniProgramLoginData = data;
  }

  setLoginIosInfo(data: unknown): void {
    // the iOS publisher channel has no number in this edition: its adapter sets the platform it uses
    this.loginData = data;
  }

  /** The body of the login-service request. */
  formatSendBody(): Body {
    const body = this.channelBody();
    body.os_ver = config.version;
    const info = host.getGlobal<SystemInfo>('systemInfo');
    if (info !== null && typeof info === 'object') {
      body.system = textOr(info.systemversion, 'windows10');
      body.model = textOr(info.model, '');
      body.brand = textOr(info.brand, '');
      body.imei = textOr(info.imei, '');
    }
    body.browser = hostInfo.browserType();
    body.client = hostInfo.os();
    return body;
  }

  /** The fields chosen by the record's platform. */
  private channelBody(): Body {
    const data = record(this.loginData);
    const pick = (): Body => {
      const out: Body = { platform: this.platform };
      for (const f of CHANNEL_FIELDS) out[f] = data[f];
      return out;
    };
    switch (this.platform) {
      case PlatformType.miniGame: {
        const out = pick();
        out.uname = data.username;
        out.access_token = data.access_token;
        return out;
      }
      case PlatformType.reduraR5:
      case PlatformType.douyin:
      case PlatformType.kuaishou: {
        const out = pick();
        out.sign = data.sign;
        out.access_token = data.fuse_token;
        return out;
      }
      case PlatformType.appGame: {
        const out = pick();
        out.sign = data.sign;
        return out;
      }
      case PlatformType.huawei:
      case PlatformType.handQ:
      case PlatformType.oppo:
      case PlatformType.vivo:
        // these channels' login data is the body itself; the common fields are written into it
        if (this.loginData === null || typeof this.loginData !== 'object') this.loginData = {};
        return this.loginData as Body;
      case WANBA_PLATFORM:
        return {
          openid: this.openid,
          openkey: this.openkey,
          pf: this.pf,
          ctype: this.ctype,
          sign: this.sign,
          nick: this.nick,
          headIcon: this.headIcon,
          platform: `${String(this.platform)}${hostInfo.os() === 'ios' ? 1 : 0}`,
        };
      case PlatformType.google:
        // the login service checks the channel's token beside the account id
        return { openid: this.openid, platform: config.isTWServer ? PlatformType.miniGame : this.platform, token: this.token };
      default:
        return { openid: this.openid, platform: config.isTWServer ? PlatformType.miniGame : this.platform };
    }
  }
}
