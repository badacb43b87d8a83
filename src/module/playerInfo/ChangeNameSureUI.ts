import { Component, host, registerComponent, type EditBox, type Label, type Node } from '../../engine';
import { playerLog } from '../../game/data/playerLog';
import { gameContext } from '../../game/gameContext';
import { platformHelper } from '../../platform/platformHelper';
import { PlatformType } from '../../platform/PlatformType';

/** What the dialog uses of the Douyin page SDK. */
interface DouyinKeyboard {
  onKeyboardComplete?(box: EditBox): void;
}

/**
 * The confirm-rename dialog: the cost message, the name box and, for the first rename from the profile, the
 * free note instead of the cost line. "修改" hands the typed text to the callback and closes.
 */
export class changeNameSureUI extends Component {
  des_label: Label | null = null;
  idEditBox: EditBox | null = null;
  consNode: Node | null = null;
  freeNode: Node | null = null;
  T_cancle: Label | null = null;
  T_sure: Label | null = null;

  msg = '';
  fatherUI: unknown = null;
  callBack: ((name: string) => void) | null = null;

  init(msg: string, fatherUI: unknown, callBack: ((name: string) => void) | null): void {
    this.msg = msg == null ? '' : String(msg);
    this.fatherUI = fatherUI ?? null;
    this.callBack = typeof callBack === 'function' ? callBack : null;
    const cost = playerLog.changeName !== 0 || !this.fatherUI;
    if (this.consNode) this.consNode.active = cost;
    if (this.freeNode) this.freeNode.active = !cost;
  }

  onLoad(): void {
    if (this.T_cancle) this.T_cancle.string = '取消';
    if (this.T_sure) this.T_sure.string = '修改';
    if (this.idEditBox) this.idEditBox.placeholder = '请输入名字';
  }

  start(): void {
    if (platformHelper.platformType === PlatformType.douyin && this.idEditBox) {
      host.getGlobal<DouyinKeyboard>('DOUYINSDK')?.onKeyboardComplete?.(this.idEditBox);
    }
    if (this.des_label) this.des_label.string = this.msg;
  }

  editingDidBegan(): void {}

  editingDidEnd(): void {}

  btn_sure(): void {
    const name = this.idEditBox?.string ?? '';
    const cb = this.callBack;
    this.callBack = null;
    cb?.(name);
    this.close();
  }

  btn_cancle(): void {
    this.close();
  }

  close(): void {
    if (!this.node.isValid) return;
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('changeNameSureUI', changeNameSureUI);
