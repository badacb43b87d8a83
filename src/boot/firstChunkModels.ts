import { featureModels, type FeatureModelMap, type FeatureModelName } from '../game/data/featureModels';
import { gameContext } from '../game/gameContext';
import { uicreator } from '../game/base/uicreator';
import { uiUtils } from '../game/utils/uiUtils';
import { gameRoleDataManager } from '../game/data/gameRoleDataManager';
import { packageData } from '../game/data/packageData';
import { typeValueData } from '../game/data/typeValueData';
import { stanceData } from '../game/data/stanceData';
import { heroData } from '../game/data/heroData';
import { otherPlayerData } from '../game/data/otherPlayerData';
import { materialData } from '../game/data/materialData';
import { SummonVo } from '../game/data/SummonVo';
import { heroPicking } from '../game/data/heroPicking';
import { AssistantData } from '../game/data/AssistantData';
import { TalentTreeData } from '../game/data/TalentTreeData';
import { ItemVo } from '../game/data/vo/ItemVo';
import { FragmentVo } from '../game/data/vo/FragmentVo';
import { EquipmentVo } from '../game/data/vo/EquipmentVo';
import { RuneVo } from '../game/data/vo/RuneVo';
import { SpiritVo } from '../game/data/vo/SpiritVo';
import { SilkVo } from '../game/data/vo/SilkVo';
import { DivineArmVo } from '../game/data/vo/DivineArmVo';
import { CarFragmentVo } from '../game/data/vo/CarFragmentVo';
import { JadeStoneVo } from '../game/data/vo/JadeStoneVo';
import { GemVo } from '../game/data/vo/GemVo';
import { OrnamentVo } from '../game/data/vo/OrnamentVo';
import { platformHelper } from '../platform/platformHelper';
import { gameFight } from '../battle/gameFight';
import { fightBuilder } from '../battle/play/fightBuilder';
import { LawMasterData } from '../game/data/profile/LawMasterData';
import { heroContractData } from '../game/data/profile/heroContractData';
import { TasksJump } from '../game/data/tasksJump';
import { strangRedData } from '../game/data/profile/strangRedData';
import { funcGuideData } from '../game/data/plot/FuncGuideData';
import { plotData } from '../game/data/plot/PlotData';
import { ChatUtils } from '../module/chat/ChatUtils';
import { duanZaoData } from '../game/data/duanZaoData';
import { HeroBaseData } from '../game/data/HeroBaseData';
import { arenaData } from '../game/data/arenaData';
import { crossArenaData } from '../game/data/crossArenaData';
import { fetterData } from '../game/data/fetterData';
import { danGameData } from '../game/data/danGameData';
import { remoteData } from '../game/data/remoteData';
import { EliteDungeonData, altarData } from '../game/data/legacy/eliteDungeonData';
import { ResourceContentionData, RuneRobData, imperialCityData } from '../game/data/legacy/contestData';
import { gloryTeamData, goldLoadData, killGeneralData, leagueInvadeData } from '../game/data/legacy/rivalryData';
import { CrossActivityData, WildBossData, totalRechData } from '../game/data/legacy/crossActivityData';
import { rankMainData } from '../game/data/legacy/rankMainData';
import { fairyShopData } from '../game/data/fairyShopData';

/**
 * Every model of the first chunk under its name in the store of models. The boot registers them all before
 * the first scene, so a model is found by push dispatch and by the other layers whether or not anything
 * imports its module. A lazy feature registers its own models when its chunk loads.
 */
export const firstChunkModels = {
  gameContext,
  uicreator,
  uiUtils,
  platformHelper,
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
  gameFight,
  fightBuilder,
  LawMasterData,
  heroContractData,
  TasksJump,
  strangRedData,
  PlotData: plotData,
  FuncGuideData: funcGuideData,
  ChatUtils,
  duanZaoData,
  HeroBaseData,
  arenaData,
  crossArenaData,
  fetterData,
  DanGameData: danGameData,
  remoteData,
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
  fairyShopData,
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
} satisfies { [K in FeatureModelName]?: FeatureModelMap[K] };

/** Registers every model of the first chunk (again, when one was taken out). */
export function registerFirstChunkModels(): void {
  for (const [name, model] of Object.entries(firstChunkModels)) featureModels.register(name as FeatureModelName, model as never);
}
