/*
 * Keeps the caller's callback from init until the dialog is confirmed or closed, and passes every
 * way out through close, which acts once.
 */
import { Component, registerComponent, type EditBox } from '../../engine';
import { uiUtils } from '../../game/utils/uiUtils';
import { closeOnHub } from '../../game/base/closeOnHub';

/** The gift-code input dialog: "兑换" hands the typed text to the caller's callback, then the dialog leaves. */
export class giftChangeUI extends Component {
  editBox: EditBox | null = null;
  callBack: ((text: string) => void) | null = null;
  private closed = false;

  init(callBack?: ((text: string) => void) | null): void {
    this.callBack = callBack ?? null;
    uiUtils.openAniUI(this.node);
  }

  btn_sure(): void {
    const done = this.callBack;
    const text = this.editBox?.string ?? '';
    // Cleared before the call, so a second confirmation, even one triggered inside the callback,
    // cannot deliver the text twice.
    this.callBack = null;
    done?.(text);
    this.close();
  }

  btn_cancle(): void {
    this.close();
  }

  close(): void {
    // Repeated calls end here, so closeOnHub runs once per dialog.
    if (this.closed) return;
    this.closed = true;
    this.callBack = null;
    closeOnHub(this.node);
  }
}
registerComponent('giftChangeUI', giftChangeUI);
