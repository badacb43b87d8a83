import { httpUtil } from '../net/httpUtil';
import { modelRegistry } from '../game/global/modelRegistry';
import type { ServerListCallback, ServerListReply } from './ChannelAdapter';

/** Requests of one server list before giving up. */
export const SERVER_LIST_ATTEMPTS = 10;
export const TEXT_REQUEST_TIMEOUT = '请求超时，请检查您的网络';

/**
 * A channel's server list: a GET of the same address until one succeeds, at most ten in all, then the
 * time-out toast. The reply goes to the callback unchanged.
 */
export const serverListRequest = {
  get(url: string, onReply: ServerListCallback): void {
    let attempts = 0;
    const attempt = (): void => {
      attempts++;
      httpUtil.get(
        url,
        '',
        (reply) => onReply(reply as ServerListReply),
        () => {
          if (attempts < SERVER_LIST_ATTEMPTS) attempt();
          else modelRegistry.get('uicreator').showToast(TEXT_REQUEST_TIMEOUT);
        },
      );
    };
    attempt();
  },
};
