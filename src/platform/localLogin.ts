import { host, storage } from '../engine/essentials';
import { config } from '../config';
import { httpUtil } from '../net/httpUtil';
import { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import type { ChannelAdapter, InitDone, LoginSuccess, ServerListCallback, ServerListReply } from './ChannelAdapter';

/** Storage key of the open id used by earlier runs. */
export const OPEN_ID_KEY = 'openId';

/**
 * The channel of test and development pages (platform types `local` and `h5_wechat`): a login without any
 * channel SDK. It is also the facade's log-out and user switch where a channel has none of its own: a reload.
 */
export const localLogin = {
  openId: config.testOpenId,

  init(done: InitDone): void {
    done(true);
  },

  /** Logs in at once with the open id of earlier runs, or the default one (then stored). */
  login(onSuccess?: LoginSuccess): void {
    let id = storage.getItem(OPEN_ID_KEY);
    if (!id) {
      id = localLogin.openId;
      storage.setItem(OPEN_ID_KEY, id);
    }
    const record = new PlatformRoleInfoVo();
    record.openid = id;
    record.nick = id;
    onSuccess?.(record);
  },

  /** The server list from the login service; a failed request calls nothing. */
  requestServer(onReply: ServerListCallback): void {
    httpUtil.get(config.getLocalServerListUrl, '', (reply) => onReply(reply as ServerListReply));
  },

  logout(): void {
    host.reload();
  },
} satisfies ChannelAdapter & { openId: string };
