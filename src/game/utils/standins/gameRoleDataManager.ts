/**
 * Stand-in for the player state the shared utilities read, until the role manager arrives: the role record,
 * the player's server, the server list and the same-server test.
 */

/** The fields of the role record that the clock, the unlock rule and the server functions read. */
export interface RoleRecord {
  level: number;
  /** The server's world level, from the login reply. */
  worldLevel: number;
  /** The server's open-day count, from the login reply. */
  openDays: number;
  /** When the role was created, seconds; 0 when the reply has none. */
  createTime: number;
  /** The role's last login before this one, seconds. */
  lastLoginTime: number;
  /** Rank id on the title ladder. */
  title: number;
  /** Servers merged into the player's own. */
  subServerIds: number[];
}

/** One entry of a server group. */
export interface ServerEntry {
  serverID: number;
  name?: string;
  [field: string]: unknown;
}

export interface ServerGroup {
  serverGroup: ServerEntry[];
  [field: string]: unknown;
}

export function newRoleRecord(): RoleRecord {
  return { level: 0, worldLevel: 0, openDays: 0, createTime: 0, lastLoginTime: 0, title: 0, subServerIds: [] };
}

export const gameRoleDataManager = {
  roleVo: newRoleRecord(),
  /** The chosen server. */
  serverInfo: { serverID: 0 } as { serverID: number },
  serverList: [] as ServerGroup[],

  /** True for the player's own server and for the servers merged into it. */
  getIsSameServer(serverId: number): boolean {
    return this.roleVo.subServerIds.includes(serverId) || serverId === this.serverInfo.serverID;
  },
};
