/*
 * Draws one entry of the chooser's list and sorts touches into a tap or a long press. init takes
 * the badge at its index from the shared array and asks the host whether it is chosen. While a
 * finger is down a scheduled step counts the time; release, cancel or opening the details ends the
 * count. A tap is just reported: the host decides whether the choice changes and updates the mark.
 */
import { NodeEventType, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { viewCell } from '../../game/base/viewCell';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import type { CompBadge } from './runeCompRules';
import type { TableRow } from '../../game/data/tableTypes';

/** What a chooser cell asks of the chooser. */
export interface ChoiceRuneHost {
  isChosen(index: number, badge: CompBadge): boolean;
  tapCell(cell: choiceRuneItem): void;
}

const PRESS_STEP = 0.1;
const PRESS_TIME = 0.5;
const BADGE_KIND = 6;

/**
 * A usable badge of the chooser, marked while chosen. A tap chooses or unchooses it; a press of half a
 * second opens its details instead.
 */
export class choiceRuneItem extends viewCell {
  icon_SP: Sprite | null = null;
  flame_SP: Sprite | null = null;
  name_L: Label | null = null;
  choice: Node | null = null;

  index = 0;
  badge: CompBadge | null = null;
  host: ChoiceRuneHost | null = null;
  marked = false;
  /** Time pressed so far, counted in steps. */
  openTime = 0;
  private pressing = false;
  private opened = false;
  private pressListening = false;

  override init(index: number, data: { array?: readonly CompBadge[]; fatherUI?: ChoiceRuneHost }): void {
    this.index = index;
    this.badge = data?.array?.[index] ?? null;
    this.host = data?.fatherUI ?? null;
    // An index past the end of the list finds no badge, and the cell hides itself.
    this.node.active = !!this.badge;
    if (!this.badge) return;
    iconUtils.loadItemIconAndFrame(this.badge.xmlInfo, this.icon_SP, this.flame_SP, this.name_L);
    this.setMarked(!!this.host?.isChosen(index, this.badge));
    this.listen();
  }

  setMarked(on: boolean): void {
    this.marked = on;
    if (this.choice) this.choice.active = on;
  }

  private listen(): void {
    // init can run again on the same cell when the list reloads; a second registration would
    // handle one touch twice.
    if (this.pressListening) return;
    this.pressListening = true;
    this.node.on(NodeEventType.TOUCH_START, this.onPressStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onPressMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onPressEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.stopPress, this);
  }

  private onPressStart(): void {
    this.openTime = 0;
    this.opened = false;
    this.pressing = true;
    this.schedule(this.pressStep, PRESS_STEP);
  }

  /**
   * An arrow field keeps this bound and gives schedule and unschedule the same function, without
   * which the timer could not be stopped.
   */
  private readonly pressStep = (): void => {
    // The time is checked before it is raised: five calls bring it to 0.5 and the sixth opens the
    // details. The small tolerance absorbs rounding from adding 0.1 repeatedly.
    if (this.openTime >= PRESS_TIME - 1e-9) {
      this.openInfo();
      return;
    }
    this.openTime += PRESS_STEP;
  };

  private onPressMove(): void {
    // Once the time is reached, a moving finger opens the details without waiting for the next
    // step.
    if (this.pressing && !this.opened && this.openTime >= PRESS_TIME - 1e-9) this.openInfo();
  }

  private onPressEnd(): void {
    // Must be read before stopPress, which clears pressing. After the details have opened, lifting
    // the finger is no tap.
    const tapped = this.pressing && !this.opened;
    this.stopPress();
    if (tapped) this.host?.tapCell(this);
  }

  private openInfo(): void {
    this.opened = true;
    this.stopPress();
    // the badge is the bag's rune record, which the info panel reads as a loose row
    if (this.badge) uiUtils.openInfoPanelByVo(BADGE_KIND, this.badge as TableRow, null);
  }

  private stopPress(): void {
    this.pressing = false;
    this.unschedule(this.pressStep);
  }
}

registerComponent('choiceRuneItem', choiceRuneItem);
