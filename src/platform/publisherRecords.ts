import { host } from '../engine';
import type { ChargeRow } from './ChannelAdapter';
import { channelContext, fields, text, type Fields } from './channelContext';

const NONE = '无';

/** The records both publisher editions build from the player state and the host's login data. */
export const publisherRecords = {
  /** The host page's login data (global `loginData`), or null. */
  hostLoginData(): Fields | null {
    const v = host.getGlobal('loginData');
    return v !== null && typeof v === 'object' ? (v as Fields) : null;
  },

  /** The order body: the charge, the login data's ids as text and the server name. */
  orderBody(charge: ChargeRow, loginData: Fields | null): Fields {
    const login = fields(loginData);
    return { id: charge.id, mdId: text(login.md_id), serverName: channelContext.server().name, accessToken: login.access_token, appId: text(login.app_id) };
  },

  /** The fields of a role report both editions send: ids as text, "无" for a missing name or guild. */
  role(extra: unknown): Fields {
    const role = channelContext.role();
    const server = channelContext.server();
    return {
      serverId: text(server.zoneid),
      serverName: server.name,
      roleId: text(role.userId),
      roleName: text(role.userName) || NONE,
      roleLevel: text(role.level),
      balance: text(role.balance) || '0',
      partyName: text(role.corpsName) || NONE,
      vipLevel: text(role.vipLv),
      extra: text(extra) || '0',
    };
  },
};
