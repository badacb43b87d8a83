import { gameRoleDataManager } from '../../data/gameRoleDataManager';
import { InstanceData } from '../../data/InstanceData';
import { RoleVo } from '../../data/RoleVo';
import { funcGuideData as FuncGuideData } from '../../data/plot/FuncGuideData';

/**
 * Puts back what the shared utilities read of the player before the first login: a fresh role, no server
 * list, no cleared stage, the soft guide off and idle, its queue and its record of guides run empty. The tables are the test kit's (`unloadTables`).
 */
export function resetPlayerState(): void {
  gameRoleDataManager.roleVo = new RoleVo();
  gameRoleDataManager.serverInfo = null;
  gameRoleDataManager.serverList = null;
  InstanceData.instanceCityId = 0;
  FuncGuideData.isFuncGuide = false;
  FuncGuideData.underGuidance = false;
  FuncGuideData.waitingGuideList = [];
  FuncGuideData.__guidedList = [];
  FuncGuideData.lvGuide = null;
  FuncGuideData.stepList = [];
  FuncGuideData.stepIndex = 0;
  FuncGuideData.goOnState = false;
  FuncGuideData.duration = null;
  FuncGuideData.levelGuide = FuncGuideData.equipGuide = undefined;
}
