import type { TestAccount } from '../config';
import { netEngine } from '../net/netEngine';
import type { ReplyCallback } from '../net/ReplyRecord';
import { SendData, type RequestHead } from '../net/SendData';
import { serviceProxy, type TypedReplyCallback } from '../net/serviceProxy';
import type { ReplyBodyOf } from '../net/replyBodies';
import type { PlatformRoleInfoVo } from '../platform/PlatformRoleInfoVo';
import { loginRoad, type LoginServiceReply } from './loginRoad';

/** The game-login command; in JSON form its head carries the name "login". */
const CMD_LOGIN = 102;

export type { LoginServiceReply } from './loginRoad';

export type LoginServiceCallback = (reply: LoginServiceReply) => void;

function textRequest(head: RequestHead, body: unknown, callback?: ReplyCallback | LoginServiceCallback): SendData {
  const data = new SendData();
  data.isBinary = false;
  // the HTTP layer hands over the parsed reply text as the reply: the login service's own record, or a game reply
  return data.init(head, body, true, callback as ReplyCallback | undefined);
}

/**
 * The login-time requests: the login-service call, the game login, and two requests nothing makes. The
 * login-service call is a GET whose query carries the channel's credentials (the peer expects it so);
 * neither the address nor its query is ever written to the console.
 */
export const loginServiceProxy = {
  /** The test account, in test mode only (`loginRoad.testAccount`). */
  testAccount(): TestAccount | null {
    return loginRoad.testAccount();
  },

  /** The address of the login call: "loginGame" under the login service, "testLogin" in test mode. */
  loginUrl(): string {
    return loginRoad.loginUrl();
  },

  /** The body the login call sends for the record. */
  sendBody(record: PlatformRoleInfoVo): Record<string, unknown> {
    return loginRoad.loginBody(record);
  },

  /**
   * Sends the channel login record to the login service over the endpoint the connection manager is set to
   * (the login scene sets HTTP mode with `loginUrl()` first). The callback gets the parsed reply, or the HTTP
   * layer's failure record {head: {result: -100001}} after its retries.
   */
  loginServer(record: PlatformRoleInfoVo, callback: LoginServiceCallback): void {
    netEngine.sendData(textRequest({ cmd: CMD_LOGIN }, loginServiceProxy.sendBody(record), callback), true);
  },

  /** The game login (command 102) over the current connection. */
  login(body: Record<string, unknown>, callback: TypedReplyCallback<ReplyBodyOf<'login'>>): void {
    serviceProxy.login(body, callback);
  },

  /** An empty request over the current connection; nothing calls it. */
  gameNotice(callback?: ReplyCallback): void {
    netEngine.sendData(textRequest({}, {}, callback));
  },

  /** A payment order posted to the pay service; nothing calls it. */
  qqPay(body: Record<string, unknown>, callback?: ReplyCallback): void {
    netEngine.sendQQPayData(textRequest({}, body, callback));
  },

  /** A head from fields nothing sets; nothing calls it. */
  createHead(cmd: number): RequestHead {
    return { sid: undefined, playerId: undefined, feature: undefined, cmd };
  },
};
