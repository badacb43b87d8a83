import { registerComponent, type Label } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { uiUtils } from '../../game/utils/uiUtils';
import { resultPorts } from '../../battle/screens/resultPorts';
import { setText, type FiguresContext } from '../../battle/screens/figuresScreen';
import { VersusScreen, type VersusRecord, type VersusScores } from '../../battle/screens/versusScreen';
import type { ArenaResultRecord } from './arenaRules';
import { ARENA_FIGHT } from './arenaRules';
import { drawPortrait } from './arenaHead';

/** What the result screens read of the battle record: the card ids, the statistics and the id to share. */
export type ArenaFightRecord = VersusRecord;

/** What the screens read of the battle context: the battle scene exists only when the battle was played. */
export type ArenaFightContext = FiguresContext;

/** The reward list is this wide per item, up to this many items; more keep the prepared width. */
const ITEM_WIDTH = 120;
const FITTED_ITEMS = 4;

/**
 * The end of an arena battle: both portraits with new scores and changes, the rewards or a flip-card draw,
 * the statistics, the share, confirm and the return to the arena. The victory and defeat screens differ only
 * in their sound, their context flag and their return.
 */
export abstract class ArenaResultUI extends VersusScreen {
  T_sure: Label | null = null;
  T_back: Label | null = null;

  data: ArenaResultRecord | null = null;
  isSkip = false;

  /** The prepared width of the reward list, kept for more than four rewards. */
  private listWidth = 0;

  protected readonly cardFightType = ARENA_FIGHT;

  /** `data` is the arena result record the mode attached to the battle record `fightData`. */
  init(data?: unknown, fightData?: unknown, fightContext?: unknown, isSkip?: unknown): void {
    this.data = data && typeof data === 'object' ? (data as ArenaResultRecord) : null;
    this.fightData = fightData && typeof fightData === 'object' ? fightData : {};
    this.fightContext = fightContext && typeof fightContext === 'object' ? fightContext : null;
    this.isSkip = !!isSkip;
  }

  override onLoad(): void {
    super.onLoad();
    this.listWidth = this.scollView?.node.width ?? 0;
  }

  override start(): void {
    setText(this.T_sure, '确定');
    setText(this.T_back, '返回竞技场');
    super.start();
  }

  protected drawPlayers(): void {
    const role = gameRoleDataManager.roleVo;
    drawPortrait(
      { icon: this.S_myIcon, lv: this.T_myLv, name: this.T_myName, power: this.T_myPower },
      { head: role.headIcon, lv: role.level, userName: role.userName, capacity: role.capacity },
    );
    drawPortrait(
      { icon: this.S_otherIcon, lv: this.T_otherLv, name: this.T_otherName, power: this.T_otherPower },
      this.data?.otherVo ?? null,
    );
  }

  protected scores(): VersusScores | null {
    return this.data;
  }

  protected rewards(): unknown[] {
    return Array.isArray(this.data?.itemVoList) ? this.data.itemVoList : [];
  }

  /** The list is 120 wide per reward up to four; more keep the prepared width. */
  protected override fitRewards(list: tableView, count: number): void {
    list.node.width = count >= 1 && count <= FITTED_ITEMS ? count * ITEM_WIDTH : this.listWidth;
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
