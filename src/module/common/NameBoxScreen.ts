import { Component, type EditBox, type Node } from '../../engine';
import { hostInfo } from '../../platform/hostInfo';
import { platformHelper } from '../../platform/platformHelper';

/**
 * A screen with a name box. While the box edits on the mini-game host, the mask over the screen shows and
 * takes the tap that hides the keyboard.
 */
export abstract class NameBoxScreen extends Component {
  idEditBox: EditBox | null = null;
  inputMask: Node | null = null;

  editingDidBegan(): void {
    if (hostInfo.isWeChatGame() && this.inputMask) this.inputMask.active = true;
  }

  editingDidEnded(): void {
    if (this.inputMask) this.inputMask.active = false;
    platformHelper.inputMsg();
  }

  hideKeyboard(): void {
    if (this.inputMask) this.inputMask.active = false;
    platformHelper.hideKeyboard();
  }
}
