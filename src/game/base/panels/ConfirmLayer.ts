import { Button, Component, registerComponent, type Label, type Node, type RichText } from '../../../engine';
import { ajustPhoneXUtil } from '../../../ajustPhoneXUtil';
import { config } from '../../../config';
import { Lang } from '../../Lang';

/**
 * The confirm dialog on the top-level layer. Its text is rich text of the client's own templates; outside
 * values in it are escaped when the text is built (`dialogText`). OK runs the callback; every close destroys
 * the dialog.
 */
export class ConfirmLayer extends Component {
  nameTipsRT: RichText | null = null;
  content: Node | null = null;
  cancelBtn: Node | null = null;
  okBtn: Node | null = null;
  alert_mask: Node | null = null;
  T_btn_sure: Label | null = null;
  T_btn_close: Label | null = null;
  callback: (() => void) | null = null;
  /** Set only by the OK button: the callback runs only then. */
  isSure = false;
  /** How strong the alert shown is (`alertStrength`): a stronger one may take this dialog's place. */
  alertLevel = 0;
  private closed = false;

  init(text: string, callback: (() => void) | null, contentNode: Node | null = null): void {
    this.isSure = false;
    this.callback = callback;
    if (contentNode) {
      if (this.nameTipsRT) this.nameTipsRT.node.active = false;
      this.content?.addChild(contentNode);
    } else if (this.nameTipsRT) {
      const body = text ?? '';
      // native hosts and the QQ channel draw the dialog text bold
      this.nameTipsRT.string = ajustPhoneXUtil.environment.native || config.isQQMinigame ? `<b>${body}</b>` : body;
    }
  }

  onLoad(): void {
    if (this.T_btn_sure) this.T_btn_sure.string = Lang[100140];
    if (this.T_btn_close) this.T_btn_close.string = Lang[100223];
  }

  /** OK only: no cancel button, OK centred, and a tap on the backdrop does nothing. */
  showOnlyDoneBtn(): void {
    if (this.cancelBtn) this.cancelBtn.active = false;
    if (this.okBtn) this.okBtn.x = 0;
    this.alert_mask?.getComponent(Button)?.destroy();
  }

  sureBtnClick(): void {
    this.isSure = true;
    this.close();
  }

  /**
   * Destroys the dialog, then runs the callback when OK closed it: the dialog is gone first, so a callback
   * that opens the next dialog sees the layer free.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const done = this.isSure ? this.callback : null;
    this.callback = null;
    this.node.destroy();
    done?.();
  }
}
registerComponent('ConfirmLayer', ConfirmLayer);

/** Looked up by name where the class cannot be imported. */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    ConfirmLayer: ConfirmLayer;
  }
}
