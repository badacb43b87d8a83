import { FuncGuideData } from './FuncGuideData';
import { InstanceData } from './InstanceData';
import { gameRoleDataManager, newRoleRecord } from './gameRoleDataManager';
import { modelData } from './modelData';
import { uicreator } from './uicreator';

/** Puts every stand-in back to its start state (tests call it before each case). */
export function resetStandins(): void {
  modelData.data = undefined;
  gameRoleDataManager.roleVo = newRoleRecord();
  gameRoleDataManager.serverInfo = { serverID: 0 };
  gameRoleDataManager.serverList = [];
  InstanceData.instanceCityId = 0;
  FuncGuideData.isFuncGuide = false;
  FuncGuideData.underGuidance = false;
  FuncGuideData.levelGuides = [];
  uicreator.toasts = [];
}
