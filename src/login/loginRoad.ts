// The login's road from the tap to the server row, a chunk of a few kB that the login asks for before the game
// layer: the channel login of the channels it covers (`loginRoadCovers`), one try of the login service's call
// and one of the server list. The game layer's connection and adapters do the same with their retries, dialogs
// and toasts; a try that fails here is made again there.
import { config, type TestAccount } from '../config';
import { httpUtil } from '../net/httpUtil';
import type { ServerListReply } from '../platform/ChannelAdapter';
import { googleBrowserLoginInfo, googleLoginRecord } from '../platform/googleLogin';
import { localLogin } from '../platform/localLogin';
import type { PlatformRoleInfoVo } from '../platform/PlatformRoleInfoVo';
import { PlatformType } from '../platform/PlatformType';
import { loginRoadCovers } from './loginRoadCovers';
import { publicAddress } from './publicAddress';

/** The login service's reply, as far as the client reads it. */
export interface LoginServiceReply {
  /** 200 accepted; -120 signature expired; -113 account banned. */
  retcode?: number;
  secret?: string;
  sessionKey?: string;
  isNew?: number;
  accId?: string;
  roleInfo?: { serverId: number | string; time?: number; roleId?: number | string; level?: number }[];
  bindStatus?: unknown;
  bindCode?: unknown;
  [field: string]: unknown;
}

/** The game login's command by name, as the text form of a request names it. */
export const LOGIN_COMMAND_NAME = 'login';
const LOGIN_PATH = 'loginGame';
const TEST_LOGIN_PATH = 'testLogin';
/** The default channel's server list, under the login service's host. */
export const SERVER_LIST_PATH = 'gameServer';

export const loginRoad = {
  covers: loginRoadCovers,
  publicAddress,

  /**
   * The test account, in test mode only: a development build whose build settings switch test mode on and
   * name the account. Nothing the host page sets at run time turns it on.
   */
  testAccount(): TestAccount | null {
    if (import.meta.env?.DEV !== true || config.testPlatform === undefined) return null;
    return config.getTestAccount();
  },

  /** The address of the login service's call: "loginGame" under the login service, "testLogin" in test mode. */
  loginUrl(): string {
    return config.loginServer + (loginRoad.testAccount() ? TEST_LOGIN_PATH : LOGIN_PATH);
  },

  /** The body the login service's call sends for the record. */
  loginBody(record: PlatformRoleInfoVo): Record<string, unknown> {
    const account = loginRoad.testAccount();
    if (account) return { openid: account.id, platform: config.testPlatform, pwd: account.password };
    return record.formatSendBody();
  },

  /** The channel login of a covered platform type: the page's stored open id, or the browser test login. */
  channelLogin(type: number | null | undefined, onRecord: (record: PlatformRoleInfoVo) => void): void {
    if (type === PlatformType.google) onRecord(googleLoginRecord(googleBrowserLoginInfo(config.testOpenId)));
    else localLogin.login(onRecord);
  },

  /**
   * One try of the login service's call, the request the game layer's connection sends in HTTP mode. A reply
   * of the login service goes to `onReply`; a failure, or a reply in the game's form (with a head, which the
   * connection reads), to `onFailed`.
   */
  loginService(record: PlatformRoleInfoVo, onReply: (reply: LoginServiceReply) => void, onFailed: () => void): void {
    const text = JSON.stringify({ head: { cmd: LOGIN_COMMAND_NAME }, body: loginRoad.loginBody(record) });
    httpUtil.get(
      loginRoad.loginUrl(),
      text,
      (reply) => {
        const head = (reply as { head?: unknown } | null)?.head;
        if (head !== undefined) onFailed();
        else onReply(reply as LoginServiceReply);
      },
      onFailed,
    );
  },

  /** One try of a covered channel's server list, at the address its adapter asks. */
  serverList(type: number | null | undefined, onReply: (reply: ServerListReply) => void, onFailed: () => void): void {
    const url = type === PlatformType.google ? config.inServer + SERVER_LIST_PATH : config.getLocalServerListUrl;
    httpUtil.get(url, '', (reply) => onReply(reply as ServerListReply), onFailed);
  },
};

export type LoginRoad = typeof loginRoad;
