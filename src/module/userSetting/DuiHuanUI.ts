import { Component, registerComponent, type EditBox } from '../../engine';
import { screenHub } from '../../game/base/screenHub';
import { redeemGiftCode } from './giftCode';

/** A stand-alone redeem dialog: its code box and one button. Nothing opens it. */
export class DuiHuanUI extends Component {
  codeT: EditBox | null = null;
  fatherUI: unknown = null;

  init(_unused?: null, fatherUI?: Component | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  btn_duiHuan(): void {
    redeemGiftCode(this.codeT?.string ?? '');
  }

  btn_close(): void {
    const hub = screenHub.get();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('DuiHuanUI', DuiHuanUI);
