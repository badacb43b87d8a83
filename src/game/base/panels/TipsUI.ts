import { Component, registerComponent, type Label, type Node, type RichText } from '../../../engine';
import type { TipsMessage } from '../ScreenDialogs';
import { screenHub } from '../screenHub';
import { popIn } from './popIn';

/**
 * The question dialog with "取消" and "确认". Its message is rich text of the client's own templates; outside
 * values in it are escaped when the text is built (`dialogText`). Confirm and cancel run their action once and close;
 * the backdrop closes with neither, running only `onDismiss` when the caller gave one.
 */
export class TipsUI extends Component {
  des_label: RichText | null = null;
  T_cancle: Label | null = null;
  T_sure: Label | null = null;
  /** The cancel button, shown only with `isShowCancel`. */
  cancelButton: Node | null = null;
  msg: TipsMessage = '';
  callBack: (() => void) | null = null;
  callBack2: (() => void) | null = null;
  /** Runs when the backdrop closes the dialog unanswered. */
  onDismiss: (() => void) | null = null;
  isShowCancel = true;
  private closed = false;

  init(
    msg: TipsMessage,
    _owner?: unknown,
    onConfirm?: (() => void) | null,
    onCancel?: (() => void) | null,
    _layerFlag = false,
    _sixthFlag = false,
    showCancel = true,
  ): void {
    this.msg = msg;
    if (onConfirm) this.callBack = onConfirm;
    if (onCancel) this.callBack2 = onCancel;
    this.isShowCancel = showCancel;
    popIn(this.node);
  }

  start(): void {
    const m = this.msg;
    if (typeof m === 'string' || m == null) {
      if (this.des_label) this.des_label.string = m ?? '';
      if (this.T_cancle) this.T_cancle.string = '取消';
      if (this.T_sure) this.T_sure.string = '确认';
    } else {
      if (this.des_label) this.des_label.string = m.msg ?? '';
      if (this.T_cancle) this.T_cancle.string = m.L_msg ?? '';
      if (this.T_sure) this.T_sure.string = m.R_msg ?? '';
    }
    if (this.cancelButton) this.cancelButton.active = this.isShowCancel;
  }

  btn_sure(): void {
    this.closeThen(this.callBack);
  }

  btn_cancle(): void {
    this.closeThen(this.callBack2);
  }

  /** The backdrop: closes without confirm or cancel. */
  close(): void {
    this.closeThen(this.onDismiss);
  }

  /** Leaves the hub's stack (or, without a hub, is destroyed), then runs the action. */
  private closeThen(action: (() => void) | null): void {
    if (this.closed) return;
    this.closed = true;
    this.callBack = this.callBack2 = this.onDismiss = null;
    const hub = screenHub.get();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
    action?.();
  }
}
registerComponent('TipsUI', TipsUI);

/** Looked up by name where the class cannot be imported. */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    TipsUI: TipsUI;
  }
}
