import { Component, registerComponent, type EditBox } from '../../engine';
import { redeemGiftCode } from './giftCode';
import { closeOnHub } from '../../game/base/closeOnHub';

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
    closeOnHub(this.node);
  }
}
registerComponent('DuiHuanUI', DuiHuanUI);
