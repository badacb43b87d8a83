import { gameRoleDataManager } from '../../data/gameRoleDataManager';
import { InstanceData } from '../../data/InstanceData';
import { RoleVo } from '../../data/RoleVo';
import { FuncGuideData } from '../standins/FuncGuideData';

/**
 * Puts back what the shared utilities read of the player before the first login: a fresh role, no server
 * list, no cleared stage, the tutorial's guide switch off. The tables are the test kit's (`unloadTables`).
 */
export function resetPlayerState(): void {
  gameRoleDataManager.roleVo = new RoleVo();
  gameRoleDataManager.serverInfo = null;
  gameRoleDataManager.serverList = null;
  InstanceData.instanceCityId = 0;
  FuncGuideData.isFuncGuide = false;
  FuncGuideData.underGuidance = false;
  FuncGuideData.levelGuides = [];
}
