import { Button, Component, registerComponent, type Label } from '../../engine';
import { closeOnHub } from '../../game/base/closeOnHub';

/** What the warning is told: the overflow's kind (1 the idle claim, else quick battle) and the amount held. */
export interface WillFullData {
  type?: unknown;
  str?: unknown;
}

const HELD = '注意：当前拥有';
const UNIT = '探索情报';
const AFTER_CLAIM = '离线收益后，探索情报溢出部分将会消失,是否继续？';
const AFTER_QUICK = '快速战斗后，探索情报溢出部分将会消失,是否继续？';
const CONFIRM = '确定';
/** The seconds before the confirm button can be pressed. */
const WAIT_S = 3;

/**
 * The overflow warning: what is held and what overflows after an idle claim or a quick battle. Its confirm
 * button waits three seconds, counting down in its caption, then runs the confirm action and closes; cancel
 * and a tap outside close it.
 */
export class HungUpWillFullUI extends Component {
  T_held: Label | null = null;
  T_str: Label | null = null;
  T_unit: Label | null = null;
  T_desc: Label | null = null;
  T_sure: Label | null = null;
  sureBtn: Button | null = null;

  data: WillFullData = {};
  fatherUI: unknown = null;
  callback: (() => void) | null = null;
  /** Seconds left before the confirm button can be pressed. */
  left = WAIT_S;

  init(data?: WillFullData | null, fatherUI?: unknown, callback?: (() => void) | null): void {
    this.data = data ?? {};
    this.fatherUI = fatherUI ?? null;
    this.callback = typeof callback === 'function' ? callback : null;
  }

  onLoad(): void {
    if (this.T_held) this.T_held.string = HELD;
    if (this.T_str) this.T_str.string = String(this.data.str ?? '');
    if (this.T_unit) this.T_unit.string = UNIT;
    if (this.T_desc) this.T_desc.string = Number(this.data.type) === 1 ? AFTER_CLAIM : AFTER_QUICK;
    this.left = WAIT_S;
    this.showCount();
    this.schedule(this.countDown, 1, WAIT_S - 1);
  }

  private readonly countDown = (): void => {
    this.left -= 1;
    this.showCount();
  };

  private showCount(): void {
    const waiting = this.left > 0;
    if (this.T_sure) this.T_sure.string = waiting ? `${CONFIRM}(${this.left})` : CONFIRM;
    if (this.sureBtn) this.sureBtn.interactable = !waiting;
  }

  btn_sure(): void {
    if (this.left > 0 || !this.node.isValid) return;
    const callback = this.callback;
    this.callback = null;
    callback?.();
    this.btn_close();
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    this.unschedule(this.countDown);
    closeOnHub(this.node);
  }
}

registerComponent('HungUpWillFullUI', HungUpWillFullUI);
