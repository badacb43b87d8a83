import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { audioPlayer } from '../../game/base/audioPlayer';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { uiUtils } from '../../game/utils/uiUtils';
import { resultPorts } from '../../battle/screens/resultPorts';
import { FiguresScreen, setText, type FiguresContext, type FiguresRecord } from '../../battle/screens/figuresScreen';
import type { ArenaResultRecord } from './arenaRules';
import { ARENA_FIGHT } from './arenaRules';
import { drawPortrait, type PortraitRecord } from './arenaHead';

/** What the result screens read of the battle record: the card ids, the statistics and the id to share. */
export interface ArenaFightRecord extends FiguresRecord {
  rewardIds?: unknown;
}

/** What the screens read of the battle context: the battle scene exists only when the battle was played. */
export type ArenaFightContext = FiguresContext;

const CARD_PATH = 'fight/turnCardUI';
const CARD_DELAY = 0.5;
const PARTICLE_DELAY = 0.2;
/** The reward list is this wide per item, up to this many items; more keep the prepared width. */
const ITEM_WIDTH = 120;
const FITTED_ITEMS = 4;

/**
 * The end of an arena battle: both portraits with new scores and changes, the rewards or a flip-card draw,
 * the statistics, the share, confirm and the return to the arena. The victory and defeat screens differ only
 * in their sound, their context flag and their return.
 */
export abstract class ArenaResultUI extends FiguresScreen {
  T_sure: Label | null = null;
  T_back: Label | null = null;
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
  maskNode: Node | null = null;

  data: ArenaResultRecord | null = null;
  override fightData: ArenaFightRecord = {};
  isSkip = false;

  /** The prepared width of the reward list, kept for more than four rewards. */
  private listWidth = 0;

  protected abstract readonly sound: string;

  /** `data` is the arena result record the mode attached to the battle record `fightData`. */
  init(data?: unknown, fightData?: unknown, fightContext?: unknown, isSkip?: unknown): void {
    this.data = data && typeof data === 'object' ? (data as ArenaResultRecord) : null;
    this.fightData = fightData && typeof fightData === 'object' ? (fightData as ArenaFightRecord) : {};
    this.fightContext = fightContext && typeof fightContext === 'object' ? (fightContext as ArenaFightContext) : null;
    this.isSkip = !!isSkip;
  }

  override onLoad(): void {
    super.onLoad();
    ajustPhoneXUtil.resetWidget(this.node);
    this.listWidth = this.scollView?.node.width ?? 0;
  }

  start(): void {
    if (this.maskNode) this.maskNode.active = false;
    audioPlayer.loadSound(this.sound, null, true, true);
    setText(this.T_sure, '确定');
    setText(this.T_back, '返回竞技场');
    this.drawPortraits();
    this.drawRewards();
    this.getHurtMvp();
    this.scheduleOnce(() => uiUtils.particlePlay(this.lizi), PARTICLE_DELAY);
  }

  private drawPortraits(): void {
    const role = gameRoleDataManager.roleVo;
    drawPortrait(
      { icon: this.S_myIcon, lv: this.T_myLv, name: this.T_myName, power: this.T_myPower },
      { head: role.headIcon, lv: role.level, userName: role.userName, capacity: role.capacity },
    );
    drawPortrait(
      { icon: this.S_otherIcon, lv: this.T_otherLv, name: this.T_otherName, power: this.T_otherPower },
      (this.data?.otherVo ?? null) as PortraitRecord | null,
    );
    setText(this.T_myScore, this.data?.myScore);
    setText(this.T_myUpScore, this.data?.myUpScore);
    setText(this.T_otherScore, this.data?.otherScore);
    setText(this.T_otherUpScore, this.data?.otherUpScore);
  }

  /** The flip-card draw half a second on when the battle gave card ids, else the reward items appearing in turn. */
  private drawRewards(): void {
    const list = this.scollView;
    const ids = this.fightData.rewardIds;
    if (Array.isArray(ids) && ids.length > 0) {
      list?.clear();
      this.scheduleOnce(() => this.showCards(ids), CARD_DELAY);
      return;
    }
    if (!list) return;
    const items = Array.isArray(this.data?.itemVoList) ? this.data.itemVoList : [];
    list.node.width = items.length >= 1 && items.length <= FITTED_ITEMS ? items.length * ITEM_WIDTH : this.listWidth;
    list.clear();
    list.initTableView(items.length, { array: items, listUI: this, arenaSuccessEffect: true });
  }

  private showCards(ids: unknown[]): void {
    const holder = this.turnCardNode;
    if (!holder?.isValid) return;
    resultPorts.loadCard(holder, CARD_PATH, 'turnCardUI', [ARENA_FIGHT, ids, this]);
  }

  /** Leaves the result: at once after a skipped battle, else through the battle-end screen. */
  onClose(): void {
    this.closeOnce(this.isSkip);
  }

  abstract playBack(): void;

  onDestroy(): void {
    this.endBattle();
  }
}

/** The arena victory: its return opens the arena anew from an empty stack. */
export class ArenaSuccessUI extends ArenaResultUI {
  protected readonly sound = 'audio/jingjichangshengli';
  protected override readonly flag = 'ArenaSuccessUI';

  playBack(): void {
    const key = uiUtils.getFightReturn(ARENA_FIGHT);
    if (!key) {
      uicreator.showToast('功能暂未开启');
      return;
    }
    this.onClose();
    resultPorts.jump(key);
  }
}

/** The arena defeat: its return only closes it, so the arena under it shows again. */
export class ArenaFailureUI extends ArenaResultUI {
  protected readonly sound = 'audio/zhandoushibai';
  protected override readonly flag = 'arenaFailureUI';

  playBack(): void {
    this.onClose();
  }
}

registerComponent('ArenaSuccessUI', ArenaSuccessUI);
registerComponent('ArenaFailureUI', ArenaFailureUI);
