import { Color, Component, NodeEventType, registerComponent, type Node } from '../../engine';
import { ButtonScaler } from '../base/touch/ButtonScaler';
import { FORWARDED_TOUCH_EVENTS } from '../base/touch/NodeDrag';
import { featureModels } from '../data/featureModels';
import { gameContext } from '../gameContext';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;
const [BEGIN, MOVE, END, CANCEL] = FORWARDED_TOUCH_EVENTS;

const NORMAL = new Color(255, 255, 255);
const PRESSED = new Color(250, 160, 63);
/** The drag ticker's period and the drag time each move event received adds per period. */
const TICK_S = 0.01;
/** Drag time after which a touch is a drag, not a tap. */
const DRAG_S = 0.05;

/** Pop-ups allowed (no soft-guide step runs); without a guide model, allowed. */
function popUpsAllowed(): boolean {
  const guide = featureModels.get('FuncGuideData');
  return guide ? guide.__isCanPopUpInterface() : true;
}

/**
 * The touch handler of a city building: a tap hands the building's button code to the hub's dispatch, a drag
 * of the city across the building does not. The building is tinted while pressed; once the finger has moved
 * for 0.05 s the tap is off and the tint cleared. While a soft-guide step runs, moving keeps the tap.
 *
 * One ticker per touch: every 0.01 s it adds 0.01 s for each move event received so far, so a fast drag
 * cancels the tap sooner, and it stops at the end of the touch.
 */
export class EmitFuncTouch extends Component {
  /** The hub button code the building dispatches. */
  type = 1;
  isTap = false;
  dragTime = 0;
  private moves = 0;
  private ticking = false;

  start(): void {
    if (!this.node.isValid) return;
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDestroy(): void {
    this.stopTicker();
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchCancel, this);
  }

  private readonly tick = (): void => {
    this.dragTime += TICK_S * this.moves;
    if (this.dragTime >= DRAG_S - 1e-9) {
      this.isTap = false;
      this.tint(NORMAL);
    }
  };

  private stopTicker(): void {
    if (this.ticking) this.unschedule(this.tick);
    this.ticking = false;
    this.moves = 0;
  }

  private onTouchStart(): void {
    this.dragTime = 0;
    this.stopTicker();
    this.isTap = true;
    this.tint(PRESSED);
    this.emit(BEGIN);
  }

  private onTouchMove(): void {
    if (popUpsAllowed()) {
      this.moves++;
      if (!this.ticking) {
        this.ticking = true;
        this.schedule(this.tick, TICK_S);
      }
    }
    this.emit(MOVE);
  }

  private onTouchEnd(): void {
    this.stopTicker();
    const hub = gameContext.hubOrNull();
    if (this.isTap && hub) {
      this.isTap = false;
      hub.clickBtnHandler(null, this.type);
      this.node.getComponent(ButtonScaler)?.__playSound();
    }
    this.tint(NORMAL);
    this.emit(END);
  }

  private onTouchCancel(): void {
    this.stopTicker();
    this.isTap = false;
    this.tint(NORMAL);
    this.emit(CANCEL);
  }

  private emit(name: string): void {
    if (this.node.isValid) this.node.emit(name);
  }

  /** Tints the node, its child "EFF" and that child's direct children. */
  private tint(color: Color): void {
    if (!this.node.isValid) return;
    const eff = this.node.getChildByName('EFF');
    const nodes: Node[] = [this.node, ...(eff ? [eff, ...eff.children] : [])];
    for (const n of nodes) n.color = color;
  }
}

registerComponent('EmitFuncTouch', EmitFuncTouch);
