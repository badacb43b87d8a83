import { Component, registerComponent, type Label, type Node } from '../../../engine';
import { screenHub } from '../screenHub';

/** Treasure-hunt results: their again button rolls once more (-100) or ten times more (-101). */
export const CRIT_AGAIN_ONCE = -100;
export const CRIT_AGAIN_TEN = -101;

/**
 * The reward layer's contract with the registry: it keeps the five values of `init`, runs the start action
 * once when it starts, and closes once, by its mask, its OK button or its again button. Closing runs the
 * close action (the again button's roll for treasure-hunt results) after leaving the hub's stack.
 */
export class AwardPanel extends Component {
  treasureBtn: Node | null = null;
  T_treasure: Label | null = null;
  data: unknown[] = [];
  item_length = 0;
  callback: (() => void) | null = null;
  crit = 0;
  startCallBack: (() => void) | null = null;
  extraDiamond = false;
  private closed = false;

  init(
    list: unknown,
    onClose?: (() => void) | null,
    crit?: number,
    onStart?: (() => void) | null,
    extra?: { extraDiamond?: boolean } | null,
  ): void {
    this.data = Array.isArray(list) ? list : [];
    this.item_length = this.data.length;
    this.callback = onClose ?? null;
    this.crit = crit || 0;
    this.startCallBack = onStart ?? null;
    this.extraDiamond = !!extra?.extraDiamond;
  }

  onEnable(): void {
    const again = this.crit === CRIT_AGAIN_ONCE || this.crit === CRIT_AGAIN_TEN;
    if (this.treasureBtn) this.treasureBtn.active = again;
    if (again && this.T_treasure) this.T_treasure.string = this.crit === CRIT_AGAIN_ONCE ? '再点一次' : '再点十次';
  }

  start(): void {
    const begin = this.startCallBack;
    this.startCallBack = null;
    begin?.();
  }

  onClose(): void {
    const again = this.crit === CRIT_AGAIN_ONCE || this.crit === CRIT_AGAIN_TEN;
    this.closeThen(again ? null : this.callback);
  }

  btn_Treasure(): void {
    this.closeThen(this.callback);
  }

  private closeThen(action: (() => void) | null): void {
    if (this.closed) return;
    this.closed = true;
    this.callback = null;
    const hub = screenHub.get();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
    action?.();
  }
}
registerComponent('AwardPanel', AwardPanel);
