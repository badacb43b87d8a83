import { uicreator } from '../game/base/uicreator';
import { featureModels } from '../game/data/featureModels';
import { InstanceData } from '../game/data/InstanceData';
import { modelData } from '../game/data/modelData';
import { BattleEnum } from '../game/enum/BattleEnum';
import { gameContext } from '../game/gameContext';
import type { BattleRecord } from './battleRecord';

const { Fight_Type } = BattleEnum;
/** Function-open row whose "titles" names the stage after which the hub's buildings change. */
const BUILDING_STAGE_ROW = 20010;

export interface RedDots {
  freshHungUpRed?(): void;
  refreshMyHomeRed?(): void;
}

/** After a won campaign fight: progress, red dots, and the hub's buildings once the building stage is reached. */
function campaignWon(): void {
  InstanceData.goToNextSucceed();
  const red = featureModels.get('redController');
  red?.freshHungUpRed?.();
  red?.refreshMyHomeRed?.();
  const idleOpen = (gameContext as unknown as { hungUpUI?: unknown }).hungUpUI;
  const stage = Math.trunc(Number(modelData.getFunctionOpen(BUILDING_STAGE_ROW)?.titles));
  if (idleOpen && InstanceData.instanceCityId === stage) {
    gameContext.hubOrNull()?.refreshMianCityBuildingState();
  }
}

/**
 * Opens the result screen of an ended fight, chosen from its type and record; the first rule that matches
 * wins. `context` is the battle context when the fight was on screen, nothing when it was settled in the
 * background (the screen then ends nothing on screen when it closes).
 */
export function onBattleResultBack(type: number, record: BattleRecord, context: unknown): void {
  const R = record;
  const C = context ?? undefined;
  if (type === Fight_Type.arenaTeam) {
    if (R.arenaTeamData?.battleResult === 1) uicreator.showTeamSuccessUI(R, C);
    else uicreator.showTeamFailureUI(R, C);
    return;
  }
  if (R.result === 1) {
    if (R.arenaSuccessData) uicreator.showArenaSuccessUI(R.arenaSuccessData, R, C);
    else if (R.crossLadderSuccessData) uicreator.showCrossLadderSuccessUI(R, C);
    else if (R.danSuccessData) uicreator.showDanSuccessUI(R, C);
    else if (R.noEndSuccessData) uicreator.showNoEndSuccessUI(R, C);
    else if (R.crossArenaSuccessData) uicreator.showCrossArenaSuccessUI(R, C);
    else if (R.legionWarSuccessData) uicreator.showLegionWarSuccessUI(R, C);
    else if (R.arenaTeamData) return;
    // a won endless-trial layer shows nothing: the chain goes on
    else if (R.type === Fight_Type.wujinshilian) return;
    else {
      uicreator.showFightSuccess(R, C, R.isBack);
      if (type === Fight_Type.fuben) campaignWon();
    }
    return;
  }
  if (R.danSuccessData) uicreator.showDanFightFailureUI(R, C);
  else if (R.arenaSuccessData) uicreator.showArenaFailureUI(R.arenaSuccessData, R, C);
  else if (R.legionWarSuccessData) uicreator.showLegionWarFailureUI(R, C);
  else if (type === Fight_Type.gonghuiBoss || type === Fight_Type.friendBoss || R.type === Fight_Type.monthFightBoss) {
    uicreator.showFightFailure_D(C, R);
  } else uicreator.showFightFailure(type, C, R);
}
