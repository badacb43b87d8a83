import { registerComponent } from '../../engine';
import { crossArenaData } from './crossArenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { FiguresContext } from '../../battle/screens/figuresScreen';
import { VersusScreen, type VersusRecord, type VersusScores } from '../../battle/screens/versusScreen';
import { drawHead } from './crossHead';
import { HIGH_ARENA_FIGHT, type CrossArenaSuccessData } from './highArenaRules';

/** What the victory reads of the last battle record of a series. */
export interface CrossArenaFightRecord extends VersusRecord {
  crossArenaSuccessData?: CrossArenaSuccessData | null;
  rewardItemList?: unknown;
}

/** The battle context: its scene exists while the series was played. */
export type CrossArenaFightContext = FiguresContext;

/** The victory of a high-arena series: both players with scores and changes, the rewards, statistics and share. */
export class CrossArenaSuccessUI extends VersusScreen {
  override fightData: CrossArenaFightRecord = {};
  data: CrossArenaSuccessData | null = null;
  protected override readonly flag = 'crossArenaSuccessUI';
  protected readonly sound = 'audio/jingjichangshengli';
  protected readonly cardFightType = HIGH_ARENA_FIGHT;

  init(fightData?: CrossArenaFightRecord | null, fightContext?: CrossArenaFightContext | null): void {
    this.fightData = fightData && typeof fightData === 'object' ? fightData : {};
    this.fightContext = fightContext && typeof fightContext === 'object' ? fightContext : null;
    this.data = this.fightData.crossArenaSuccessData ?? null;
  }

  protected drawPlayers(): void {
    const role = gameRoleDataManager.roleVo;
    drawHead(
      { icon: this.S_myIcon, lv: this.T_myLv, name: this.T_myName, power: this.T_myPower },
      { head: role.headIcon, lv: role.level, name: role.userName, capacity: role.capacity },
    );
    drawHead({ icon: this.S_otherIcon, lv: this.T_otherLv, name: this.T_otherName, power: this.T_otherPower }, this.data?.otherVo ?? null);
  }

  protected scores(): VersusScores | null {
    return this.data;
  }

  protected rewards(): unknown[] {
    return Array.isArray(this.fightData.rewardItemList) ? this.fightData.rewardItemList : [];
  }

  /** Leaves: at once with the skip choice on, else through the end-of-fight screen. */
  btn_close(): void {
    this.closeOnce(crossArenaData.isChallengSkip);
  }

  onDestroy(): void {
    this.endBattle();
  }
}
registerComponent('crossArenaSuccessUI', CrossArenaSuccessUI);
