import type { ModelTable } from './data/featureModels';
import { gameContext } from './gameContext';
import { uicreator } from './base/uicreator';
import { uiUtils } from './utils/uiUtils';
import { gameRoleDataManager } from './data/gameRoleDataManager';
import { packageData } from './data/packageData';
import { typeValueData } from './data/typeValueData';
import { stanceData } from './data/stanceData';
import { heroData } from './data/heroData';
import { otherPlayerData } from './data/otherPlayerData';
import { materialData } from './data/materialData';
import { SummonVo } from './data/SummonVo';
import { heroPicking } from './data/heroPicking';
import { AssistantData } from './data/AssistantData';
import { TalentTreeData } from './data/TalentTreeData';
import { ItemVo } from './data/vo/ItemVo';
import { FragmentVo } from './data/vo/FragmentVo';
import { EquipmentVo } from './data/vo/EquipmentVo';
import { RuneVo } from './data/vo/RuneVo';
import { SpiritVo } from './data/vo/SpiritVo';
import { SilkVo } from './data/vo/SilkVo';
import { DivineArmVo } from './data/vo/DivineArmVo';
import { CarFragmentVo } from './data/vo/CarFragmentVo';
import { JadeStoneVo } from './data/vo/JadeStoneVo';
import { GemVo } from './data/vo/GemVo';
import { OrnamentVo } from './data/vo/OrnamentVo';
import { LawMasterData } from './data/profile/LawMasterData';
import { heroContractData } from './data/profile/heroContractData';
import { TasksJump } from './data/tasksJump';
import { strangRedData } from './data/profile/strangRedData';
import { funcGuideData } from './data/plot/FuncGuideData';
import { plotData } from './data/plot/PlotData';
import { EliteDungeonData, altarData } from './data/legacy/eliteDungeonData';
import { ResourceContentionData, RuneRobData, imperialCityData } from './data/legacy/contestData';
import { gloryTeamData, goldLoadData, killGeneralData, leagueInvadeData } from './data/legacy/rivalryData';
import { CrossActivityData, WildBossData, totalRechData } from './data/legacy/crossActivityData';
import { rankMainData } from './data/legacy/rankMainData';

/**
 * The game layer's models: the screen registry and context, the shared player state (role, bag, stance,
 * heroes, the item records), the profile, guide and plot models, and the older hub features' models.
 */
export const models = {
  gameContext,
  uicreator,
  uiUtils,
  gameRoleDataManager,
  packageData,
  typeValueData,
  stanceData,
  heroData,
  otherPlayerData,
  materialData,
  SummonVo,
  heroPicking,
  AssistantData,
  TalentTreeData,
  LawMasterData,
  heroContractData,
  TasksJump,
  strangRedData,
  PlotData: plotData,
  FuncGuideData: funcGuideData,
  EliteDungeonData,
  altarData,
  RuneRobData,
  ResourceContentionData,
  imperialCityData,
  killGeneralData,
  gloryTeamData,
  goldLoadData,
  leagueInvadeData,
  CrossActivityData,
  WildBossData,
  totalRechData,
  rankMainData,
  ItemVo,
  FragmentVo,
  EquipmentVo,
  RuneVo,
  SpiritVo,
  SilkVo,
  DivineArmVo,
  CarFragmentVo,
  JadeStoneVo,
  GemVo,
  OrnamentVo,
} satisfies ModelTable;
