import type { Label, Node, Sprite } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { audioPlayer } from '../../game/base/audioPlayer';
import type { tableView } from '../../game/base/tableView';
import { uiUtils } from '../../game/utils/uiUtils';
import { FiguresScreen, setText, type FiguresRecord } from './figuresScreen';
import { resultPorts } from './resultPorts';

/** The battle record as a versus result reads it: the statistics, the id to share and the flip-card ids. */
export interface VersusRecord extends FiguresRecord {
  rewardIds?: unknown;
}

/** Both sides' scores and their changes, as the reply gives them. */
export interface VersusScores {
  myScore?: unknown;
  myUpScore?: unknown;
  otherScore?: unknown;
  otherUpScore?: unknown;
}

const CARD_PATH = 'fight/turnCardUI';
const CARD_DELAY = 0.5;
const PARTICLE_DELAY = 0.2;

/**
 * A result of one player against another: both portraits with their scores and changes, the rewards appearing
 * in turn or the flip-card draw half a second on when the record has card ids, and what every arena result has.
 */
export abstract class VersusScreen extends FiguresScreen {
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

  override fightData: VersusRecord = {};

  protected abstract readonly sound: string;
  /** The fight type the flip-card panel draws for. */
  protected abstract readonly cardFightType: number;

  override onLoad(): void {
    super.onLoad();
    ajustPhoneXUtil.resetWidget(this.node);
  }

  start(): void {
    if (this.maskNode) this.maskNode.active = false;
    audioPlayer.loadSound(this.sound, null, true, true);
    this.drawPlayers();
    const scores = this.scores();
    setText(this.T_myScore, scores?.myScore);
    setText(this.T_myUpScore, scores?.myUpScore);
    setText(this.T_otherScore, scores?.otherScore);
    setText(this.T_otherUpScore, scores?.otherUpScore);
    this.drawRewards();
    this.getHurtMvp();
    this.scheduleOnce(() => uiUtils.particlePlay(this.lizi), PARTICLE_DELAY);
  }

  /** Both portraits. */
  protected abstract drawPlayers(): void;

  protected abstract scores(): VersusScores | null;

  /** The reward records shown when the battle gave no card ids. */
  protected abstract rewards(): unknown[];

  /** Sizes the reward list for its count; the list keeps its width unless the screen says otherwise. */
  protected fitRewards(_list: tableView, _count: number): void {}

  private drawRewards(): void {
    const list = this.scollView;
    const ids = this.fightData.rewardIds;
    if (Array.isArray(ids) && ids.length > 0) {
      list?.clear();
      this.scheduleOnce(() => {
        const holder = this.turnCardNode;
        if (holder?.isValid) resultPorts.loadCard(holder, CARD_PATH, 'turnCardUI', [this.cardFightType, ids, this]);
      }, CARD_DELAY);
      return;
    }
    if (!list) return;
    const items = this.rewards();
    this.fitRewards(list, items.length);
    list.clear();
    list.initTableView(items.length, { array: items, listUI: this, arenaSuccessEffect: true });
  }
}
