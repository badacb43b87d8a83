/*
 * Slides a banner down, holds it and slides it back, then destroys it. The task must be handed to
 * `init` before `start`, which draws the icon, text and award from it. A tap and the end of the
 * slide both finish in `end`, which acts only once.
 */
import {
  callFunc,
  Component,
  delayTime,
  moveBy,
  NodeEventType,
  registerComponent,
  sequence,
  Widget,
  type Label,
  type Node,
  type Prefab,
  type Sprite,
} from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import { TASK_KIND, type TaskVo } from './taskData';
import { awardPairs } from './taskRules';

/**
 * Used for both the way down and the way back, so the banner ends where it began.
 */
const DROP = 96;

/** The banner that drops in when a task becomes claimable; a tap takes the player to its task screen. */
export class TaskHint extends Component {
  N_move: Node | null = null;
  S_icon: Sprite | null = null;
  T_describe: Label | null = null;
  N_award: Node | null = null;
  itemPrefab: Prefab | null = null;

  taskVo: TaskVo | null = null;
  private ended = false;

  init(record?: TaskVo | null): void {
    this.taskVo = record ?? null;
  }

  start(): void {
    const row = this.taskVo?.xmlInfo;
    iconUtils.loadItemIcon('bg/bg_task/task_' + String(row?.type ?? 0), this.S_icon);
    if (this.T_describe) this.T_describe.string = String(row?.describe ?? '');
    // The banner shows at most the first award.
    if (this.itemPrefab) uiUtils.showItems(this.N_award, awardPairs(row).slice(0, 1), this.itemPrefab, 0.6);
    const move = this.N_move;
    if (!move) return;
    // a touch that began on the banner and ended outside it still counts as a tap
    move.on(NodeEventType.TOUCH_CANCEL, this.click_Self, this);
    const widget = move.getComponent(Widget);
    // An active Widget could pull the node back to its aligned place and work against the slide.
    if (widget) widget.enabled = false;
    // 0.8 + 3 + 0.7 seconds: an untouched banner is gone after 4.5.
    move.runAction(
      sequence(
        moveBy(0.8, 0, -DROP),
        delayTime(3),
        moveBy(0.7, 0, DROP),
        callFunc(() => this.end()),
      ),
    );
  }

  click_Self(): void {
    if (this.ended) return;
    // Comes before the new screen is opened, which would otherwise be removed with the rest.
    gameContext.hubOrNull()?.removeAllModule();
    const vo = this.taskVo;
    if (vo?.xmlInfo?.type === TASK_KIND.achievement) uicreator.showTaskAchieveUI(vo.xmlInfo.type_achive ?? 0);
    else uicreator.showTaskMainUI(undefined, 0);
    this.end();
  }

  private end(): void {
    if (this.ended) return;
    // Set before the node is destroyed, so a late tap or the slide's last step returns at once.
    this.ended = true;
    if (this.node.isValid) this.node.destroy();
  }
}

registerComponent('TaskHint', TaskHint);
