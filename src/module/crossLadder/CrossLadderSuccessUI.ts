import { Component, registerComponent, type Label, type Node } from '../../engine';
import { resultPorts } from '../../battle/screens/resultPorts';
import { audioPlayer } from '../../game/base/audioPlayer';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { gameContext } from '../../game/gameContext';
import { fightTypes } from '../../game/utils/fightTypes';
import { panelEffects } from '../../game/utils/panelEffects';
import { uiUtils } from '../../game/utils/uiUtils';
import { fightFigures, type UnitStatistics } from '../../battle/fightFigures';
import { LADDER_FIGHT, type LadderVictory } from './ladderRules';

const SOUND = 'audio/jingjichangshengli';
/** The chat's share kind of a battle. */
export const FIGHT_SHARE = 7;

/** The battle record as the victory screen reads it. */
export interface LadderBattle {
  uid?: unknown;
  statistics?: unknown;
  crossLadderSuccessData?: unknown;
  [field: string]: unknown;
}

/** The fight context a result screen is opened with. */
interface ResultContext {
  fightScene?: { onFightOverHandler?(): void } | null;
}

/**
 * The ladder victory: both ranks after the fight (a rank of 0 is not shown), both heads, the rewards revealed
 * one after the other, the battle statistics, sharing, and the way back to the ladder.
 */
export class CrossLadderSuccessUI extends Component {
  T_sure: Label | null = null;
  T_back: Label | null = null;
  T_myRank: Label | null = null;
  T_otherRank: Label | null = null;
  N_myHead: Node | null = null;
  N_otherHead: Node | null = null;
  N_lizi: Node | null = null;
  rewardList: tableView | null = null;

  fightData: LadderBattle = {};
  context: ResultContext | null = null;
  victory: LadderVictory = {};
  // the statistics summary the statistics pop-up reads from its father
  leftObj: Record<number, UnitStatistics> = {};
  rightObj: Record<number, UnitStatistics> = {};
  hurtMvpId_L = 0;
  healMvpId_L = 0;
  hurtCountNum_L = 0;
  healCountNum_L = 0;
  hurtMvpId_R = 0;
  healMvpId_R = 0;
  hurtCountNum_R = 0;
  healCountNum_R = 0;
  private closing = false;
  /** Set once the screen is on the stack: a second copy the opener drops never shows, and leaves the marker alone. */
  private shown = false;

  init(record?: LadderBattle | null, context?: ResultContext | null): void {
    this.fightData = record ?? {};
    this.context = context ?? null;
    this.victory = (this.fightData.crossLadderSuccessData ?? {}) as LadderVictory;
  }

  onLoad(): void {
    this.shown = true;
  }

  start(): void {
    audioPlayer.loadSound(SOUND, null, true, true);
    if (this.T_sure) this.T_sure.string = '确定';
    if (this.T_back) this.T_back.string = '返回跨服天梯';
    this.showRank(this.T_myRank, this.victory.rank);
    this.showRank(this.T_otherRank, this.victory.dRank);
    const role = gameRoleDataManager.roleVo;
    uiUtils.showHead(this.N_myHead, { head: role.headIcon, lv: role.level, name: role.userName, capacity: role.capacity });
    if (this.victory.otherVo) uiUtils.showHead(this.N_otherHead, this.victory.otherVo);
    const items = resultPorts.rewardItems(this.victory.itemVoList);
    this.rewardList?.initTableView(items.length, { array: items, arenaSuccessEffect: true, fatherUI: this });
    this.summarise();
    this.scheduleOnce(() => panelEffects.particlePlay(this.N_lizi), 0.2);
  }

  private showRank(labelOf: Label | null, value: unknown): void {
    if (!labelOf) return;
    const rank = Number(value) || 0;
    labelOf.node.active = rank !== 0;
    labelOf.string = String(rank);
  }

  /** Each side's damage and heal leaders (the first of equal figures) and totals. */
  private summarise(): void {
    const f = fightFigures(this.fightData.statistics as UnitStatistics[] | undefined, 'first', 'byId');
    this.leftObj = f.leftObj;
    this.rightObj = f.rightObj;
    ({
      hurtMvpId: this.hurtMvpId_L,
      healMvpId: this.healMvpId_L,
      hurtCountNum: this.hurtCountNum_L,
      healCountNum: this.healCountNum_L,
    } = f.left);
    ({
      hurtMvpId: this.hurtMvpId_R,
      healMvpId: this.healMvpId_R,
      hurtCountNum: this.hurtCountNum_R,
      healCountNum: this.healCountNum_R,
    } = f.right);
  }

  btn_sure(): void {
    this.onClose();
  }

  btn_back(): void {
    this.playBack();
  }

  btn_heart(): void {
    uicreator.showMvpUI(this.fightData, this);
  }

  btn_share(): void {
    uicreator.showShareUI({ flag: FIGHT_SHARE, flagId: this.fightData.uid });
  }

  /** The fight-end transition, then this screen goes. */
  onClose(): void {
    if (this.closing) return;
    this.closing = true;
    const node = this.node;
    uicreator.showFightEndLoading(() => {
      if (node.isValid) resultPorts.remove(node);
    });
  }

  /** Back to the ladder: the whole stack goes, and the navigator opens the hub and the ladder afresh. */
  playBack(): void {
    const key = fightTypes.getFightReturn(LADDER_FIGHT);
    this.onClose();
    resultPorts.jump(key);
  }

  onDestroy(): void {
    if (!this.shown) return;
    gameContext.crossLadderSuccessUI = 0;
    resultPorts.fightOver(this.context);
  }
}
registerComponent('CrossLadderSuccessUI', CrossLadderSuccessUI);
