import { Component, registerComponent, type Label, type Node, type RichText } from '../../engine';
import { uiUtils } from '../../game/utils/uiUtils';
import { closeOnHub } from '../../game/base/closeOnHub';

/**
 * The question dialog with a tick row ("本次登录不再提示"). Its title and text are the caller's own template;
 * outside values in them are escaped when the text is built (`dialogText`). The tick toggles its mark and
 * runs the tick action; confirm runs the confirm action once and closes; cancel and the backdrop only close.
 */
export class commonTip extends Component {
  titleLabel: Label | null = null;
  des_label: RichText | null = null;
  T_cancle: Label | null = null;
  T_sure: Label | null = null;
  selectNode: Node | null = null;
  desctNode: Node | null = null;
  title = '';
  msg = '';
  select = true;
  callBack: (() => void) | null = null;
  callBack2: (() => void) | null = null;
  private closed = false;

  onLoad(): void {
    if (this.T_cancle) this.T_cancle.string = '取消';
    if (this.T_sure) this.T_sure.string = '确认';
  }

  init(title: string, msg: string, onConfirm?: (() => void) | null, onTick?: (() => void) | null, select = true): void {
    this.title = title ?? '';
    this.msg = msg ?? '';
    this.callBack = onConfirm ?? null;
    this.callBack2 = onTick ?? null;
    this.select = select !== false;
    uiUtils.openAniUI(this.node);
  }

  start(): void {
    if (this.titleLabel) this.titleLabel.string = this.title;
    if (this.des_label) this.des_label.string = this.msg;
    if (this.selectNode) this.selectNode.active = this.select;
    if (this.desctNode) this.desctNode.active = this.select;
  }

  btn_select(): void {
    const mark = this.selectNode?.getChildByName('bg_select');
    if (mark) mark.active = !mark.active;
    this.callBack2?.();
  }

  btn_sure(): void {
    const action = this.callBack;
    this.close();
    action?.();
  }

  btn_cancle(): void {
    this.close();
  }

  btn_close(): void {
    this.close();
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    this.callBack = this.callBack2 = null;
    closeOnHub(this.node);
  }
}
registerComponent('commonTip', commonTip);
