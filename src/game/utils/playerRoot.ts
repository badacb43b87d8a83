import { featureModels } from '../data/featureModels';
import type { GameRoleDataManager } from '../data/gameRoleDataManager';

/** What the shared utilities read of the player-state root: the role record, the server list, the server test. */
export type PlayerRoot = Pick<GameRoleDataManager, 'roleVo' | 'serverList' | 'getIsSameServer'>;

/**
 * The player-state root, reached by its registered name: the root and the role import these utilities, so
 * the utilities cannot import them. Undefined until the root's module has loaded.
 */
export function playerRoot(): PlayerRoot | undefined {
  return featureModels.get('gameRoleDataManager');
}
