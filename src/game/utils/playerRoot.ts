import { featureModels } from '../data/featureModels';
import type { ServerArea } from '../data/roleRecords';

/** The role fields the shared utilities read. */
export interface RootRole {
  level: number;
  worldLevel: number;
  openDays: number;
  title: number;
  vipLv: number;
  createTime: number;
  lastLoginTime: number | undefined;
}

/** What the shared utilities read of the player-state root: the role record, the server list, the server test. */
export interface PlayerRoot {
  readonly roleVo: RootRole;
  readonly serverList: readonly ServerArea[] | null;
  getIsSameServer(serverId: unknown): boolean;
}

/**
 * The player-state root, reached by its registered name: the root and the role import these utilities, so
 * the utilities cannot import them. Undefined until the root's module has loaded.
 */
export function playerRoot(): PlayerRoot | undefined {
  return featureModels.get('gameRoleDataManager');
}
