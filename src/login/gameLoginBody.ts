import { host } from '../engine';
import { config } from '../config';
import { ConnectType } from '../net/netEngine';
import { gameServerAddress } from '../net/gameServerAddress';
import { loginPlatformNumber } from '../platform/PlatformType';
import type { PlatformRoleInfoVo } from '../platform/PlatformRoleInfoVo';
import { roleOnServer, type RoleEntry, type ServerRecord } from './serverChoice';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The host's launch query (`query` of the global `onShowArgs`), when there is one. */
export function launchQuery(): Record<string, unknown> | null {
  const args = host.getGlobal<{ query?: unknown }>('onShowArgs');
  const query = args !== null && typeof args === 'object' ? args.query : undefined;
  return query !== null && typeof query === 'object' ? (query as Record<string, unknown>) : null;
}

/** The id the game login names the server by: its `zoneid` when set, else its `serverID`. */
export function loginServerId(server: ServerRecord): number | string {
  const zone = server.zoneid;
  return zone !== undefined && zone !== null && zone !== '' && zone !== 0 ? zone : server.serverID;
}

/** The body of the game-login command (102) for the chosen server. */
export function gameLoginBody(record: PlatformRoleInfoVo, server: ServerRecord, roles: readonly RoleEntry[], isNew: unknown): Record<string, unknown> {
  const serverId = loginServerId(server);
  const query = launchQuery();
  return {
    secret: record.secretCode,
    platform: loginPlatformNumber(record.platform),
    serverId,
    roleId: text(roleOnServer(roles, serverId)?.roleId),
    inviter: query ? text(query.sharePlayerId) : '',
    args: isNew && query ? JSON.stringify(query) : '',
    channelId: text(record.vorlanLoginData?.cch_uid),
  };
}

/** The connection kind and address of the server's game endpoint (the socket carries `serverID`, never the zone). */
export function gameEndpoint(server: ServerRecord): { type: ConnectType; url: string } {
  const ip = text(server.serverIP);
  if (config.isWebSocket) return { type: ConnectType.webSocket, url: gameServerAddress.webSocket(ip, server.serverPort, server.serverID) };
  return { type: ConnectType.http, url: gameServerAddress.http(ip, server.serverPort) };
}

/**
 * A server's opening time that still lies ahead; null when it has none, it has passed, or it does not
 * read as a date.
 */
export function openTimeAhead(server: ServerRecord | null, now: number): string | null {
  const t = server?.opentime;
  if (typeof t !== 'string' || t.trim() === '') return null;
  const at = new Date(t.trim().replace(' ', 'T')).getTime();
  return Number.isFinite(at) && at > now ? t : null;
}
