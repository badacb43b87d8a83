import { registerComponent, type Label, type Node } from '../../engine';
import { FIGHT_SHARE, FiguresScreen, type FiguresContext, type FiguresRecord } from '../../battle/screens/figuresScreen';
import { resultPorts } from '../../battle/screens/resultPorts';
import { audioPlayer } from '../../game/base/audioPlayer';
import type { tableView } from '../../game/base/tableView';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { fightTypes } from '../../game/utils/fightTypes';
import { panelEffects } from '../../game/utils/panelEffects';
import { uiUtils } from '../../game/utils/uiUtils';
import { LADDER_FIGHT, type LadderVictory } from './ladderRules';

export { FIGHT_SHARE };

const SOUND = 'audio/jingjichangshengli';

/** The battle record as the victory screen reads it. */
export interface LadderBattle extends FiguresRecord {
  crossLadderSuccessData?: unknown;
  [field: string]: unknown;
}

/**
 * The ladder victory: both ranks after the fight (a rank of 0 is not shown), both heads, the rewards revealed
 * one after the other, the battle statistics, sharing, and the way back to the ladder.
 */
export class CrossLadderSuccessUI extends FiguresScreen {
  T_sure: Label | null = null;
  T_back: Label | null = null;
  T_myRank: Label | null = null;
  T_otherRank: Label | null = null;
  N_myHead: Node | null = null;
  N_otherHead: Node | null = null;
  N_lizi: Node | null = null;
  rewardList: tableView | null = null;

  override fightData: LadderBattle = {};
  victory: LadderVictory = {};
  /** One entry a unit: a later entry of a unit replaces its earlier one in its place. */
  protected override readonly walk = 'byId';
  protected override readonly flag = 'crossLadderSuccessUI';

  init(record?: LadderBattle | null, context?: FiguresContext | null): void {
    this.fightData = record ?? {};
    this.fightContext = context ?? null;
    this.victory = this.fightData.crossLadderSuccessData ?? {};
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
    this.getHurtMvp();
    this.scheduleOnce(() => panelEffects.particlePlay(this.N_lizi), 0.2);
  }

  private showRank(labelOf: Label | null, value: unknown): void {
    if (!labelOf) return;
    const rank = Number(value) || 0;
    labelOf.node.active = rank !== 0;
    labelOf.string = String(rank);
  }

  btn_sure(): void {
    this.onClose();
  }

  btn_back(): void {
    this.playBack();
  }

  protected override shareValues(): { flag: unknown; flagId: unknown } {
    return { flag: FIGHT_SHARE, flagId: this.fightData.uid };
  }

  /** The fight-end transition, then this screen goes. */
  onClose(): void {
    this.closeOnce(false, () => resultPorts.remove(this.node));
  }

  /** Back to the ladder: the whole stack goes, and the navigator opens the hub and the ladder afresh. */
  playBack(): void {
    const key = fightTypes.getFightReturn(LADDER_FIGHT);
    this.onClose();
    resultPorts.jump(key);
  }

  onDestroy(): void {
    this.endBattle();
  }
}
registerComponent('CrossLadderSuccessUI', CrossLadderSuccessUI);
