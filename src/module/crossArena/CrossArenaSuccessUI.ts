import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { audioPlayer } from '../../game/base/audioPlayer';
import type { tableView } from '../../game/base/tableView';
import { crossArenaData } from '../../game/data/crossArenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { uiUtils } from '../../game/utils/uiUtils';
import { FiguresScreen, setText, type FiguresContext, type FiguresRecord } from '../../battle/screens/figuresScreen';
import { resultPorts } from '../../battle/screens/resultPorts';
import { drawHead } from './crossHead';
import { HIGH_ARENA_FIGHT, type CrossArenaSuccessData } from './highArenaRules';

/** What the victory reads of the last battle record of a series. */
export interface CrossArenaFightRecord extends FiguresRecord {
  crossArenaSuccessData?: CrossArenaSuccessData | null;
  rewardItemList?: unknown;
  rewardIds?: unknown;
}

/** The battle context: its scene exists while the series was played. */
export type CrossArenaFightContext = FiguresContext;

const CARD_PATH = 'fight/turnCardUI';
const CARD_DELAY = 0.5;
const PARTICLE_DELAY = 0.2;

/** The victory of a high-arena series: both players with scores and changes, the rewards, statistics and share. */
export class CrossArenaSuccessUI extends FiguresScreen {
  S_myIcon: Sprite | null = null;
  T_myLv: Label | null = null;
  T_myName: Label | null = null;
  T_myPower: Label | null = null;
  T_myScore: Label | null = null;
  T_myUpScore: Label | null = null;
  S_otherIcon: Sprite | null = null;
  T_otherLv: Label | null = null;
  T_otherName: Label | null = null;
  T_otherPower: Label | null = null;
  T_otherScore: Label | null = null;
  T_otherUpScore: Label | null = null;
  scollView: tableView | null = null;
  turnCardNode: Node | null = null;
  lizi: Node | null = null;
  /** Holds taps off until the screen has started. */
  maskNode: Node | null = null;

  override fightData: CrossArenaFightRecord = {};
  data: CrossArenaSuccessData | null = null;
  protected override readonly flag = 'crossArenaSuccessUI';

  init(fightData?: unknown, fightContext?: unknown): void {
    this.fightData = fightData && typeof fightData === 'object' ? (fightData as CrossArenaFightRecord) : {};
    this.fightContext = fightContext && typeof fightContext === 'object' ? (fightContext as CrossArenaFightContext) : null;
    this.data = this.fightData.crossArenaSuccessData ?? null;
  }

  override onLoad(): void {
    super.onLoad();
    ajustPhoneXUtil.resetWidget(this.node);
  }

  start(): void {
    if (this.maskNode) this.maskNode.active = false;
    audioPlayer.loadSound('audio/jingjichangshengli', null, true, true);
    const role = gameRoleDataManager.roleVo;
    drawHead(
      { icon: this.S_myIcon, lv: this.T_myLv, name: this.T_myName, power: this.T_myPower },
      { head: role.headIcon, lv: role.level, name: role.userName, capacity: role.capacity },
    );
    drawHead({ icon: this.S_otherIcon, lv: this.T_otherLv, name: this.T_otherName, power: this.T_otherPower }, this.data?.otherVo ?? null);
    setText(this.T_myScore, this.data?.myScore);
    setText(this.T_myUpScore, this.data?.myUpScore);
    setText(this.T_otherScore, this.data?.otherScore);
    setText(this.T_otherUpScore, this.data?.otherUpScore);
    this.drawRewards();
    this.getHurtMvp();
    this.scheduleOnce(() => uiUtils.particlePlay(this.lizi), PARTICLE_DELAY);
  }

  /** The flip-card draw half a second on when the record has card ids, else its rewards appearing in turn. */
  private drawRewards(): void {
    const list = this.scollView;
    const ids = this.fightData.rewardIds;
    if (Array.isArray(ids) && ids.length > 0) {
      list?.clear();
      this.scheduleOnce(() => {
        const holder = this.turnCardNode;
        if (holder?.isValid) resultPorts.loadCard(holder, CARD_PATH, 'turnCardUI', [HIGH_ARENA_FIGHT, ids, this]);
      }, CARD_DELAY);
      return;
    }
    if (!list) return;
    const items = Array.isArray(this.fightData.rewardItemList) ? this.fightData.rewardItemList : [];
    list.clear();
    list.initTableView(items.length, { array: items, listUI: this, arenaSuccessEffect: true });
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
