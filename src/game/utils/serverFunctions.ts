import type { ServerInfo } from '../data/roleRecords';
import { playerRoot } from './playerRoot';

export const serverFunctions = {
  /**
   * The server-list entry of an id, named "S" + id from then on (shown as "[S12]"); a record with an empty
   * name when no group holds the id.
   */
  getServerInfoById(serverId: number): ServerInfo | { name: string } {
    for (const group of playerRoot()?.serverList ?? []) {
      for (const entry of group.serverGroup ?? []) {
        if (entry.serverID !== serverId) continue;
        entry.name = `S${serverId}`;
        return entry;
      }
    }
    return { name: '' };
  },

  /** True for a record of the player's own server (or a merged one) and for a record without a server id. */
  isSameServe(record: { serverId?: number | null } | null | undefined): boolean {
    if (!record) return false;
    if (!record.serverId) return true;
    return playerRoot()?.getIsSameServer(record.serverId) ?? false;
  },
};
