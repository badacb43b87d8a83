import { Component, registerComponent, type EditBox, type RichText, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { iconUtils } from '../../game/utils/iconUtils';
import { numberFormats } from '../../game/utils/numberFormats';
import { uiUtils } from '../../game/utils/uiUtils';
import { closeOnHub } from '../../game/base/closeOnHub';

/** What the caller asks: the cost item, the cost of one buy and the most buys allowed now. */
export interface BuyTimesRequest {
  itemId: number;
  price: number;
  maxNum?: number;
}

const GREEN = '31C21E';
const RED = 'EF4822';

/**
 * Reads the edit box as a count: a whole number in decimal digits; anything else (a fraction, text, an
 * empty box) counts as 0.
 */
export function parseCount(text: string): number {
  const t = String(text ?? '').trim();
  return /^\d+$/.test(t) ? Number(t) : 0;
}

/**
 * The buy-count dialog: the player picks how many extra attempts to buy, within [1, the most allowed], and
 * sees the total cost against what he owns; "购买" hands the count to the caller, who sends the purchase.
 */
export class commonBuyTimesUI extends Component {
  S_icon: Sprite | null = null;
  editBox: EditBox | null = null;
  costRT: RichText | null = null;
  itemId = 0;
  price = 0;
  curNum = 1;
  maxNum = 1;
  callback: ((count: number) => void) | null = null;
  private closed = false;

  onLoad(): void {
    uiUtils.openAniUI(this.node);
  }

  init(request: BuyTimesRequest, callback: ((count: number) => void) | null): void {
    this.itemId = Number(request?.itemId) || 0;
    this.price = Number(request?.price) || 0;
    this.callback = callback ?? null;
    iconUtils.loadItemIcon('item/' + this.itemId, this.S_icon);
    this.maxNum = Math.max(1, Math.floor(Number(request?.maxNum) || 1));
    this.setCount(1);
  }

  btn_add(): void {
    if (this.curNum < this.maxNum) this.curNum++;
    this.setCount(this.curNum);
  }

  btn_reduce(): void {
    if (this.curNum >= 2) this.curNum--;
    this.setCount(this.curNum);
  }

  btn_use2(): void {
    this.setCount(this.maxNum);
  }

  /** Typing: a count at or above the maximum snaps to the maximum; a count that is not a whole number is 0. */
  editBoxChanged(): void {
    const n = parseCount(this.editBox?.string ?? '');
    if (n >= this.maxNum) this.setCount(this.maxNum);
    else {
      this.curNum = n;
      this.drawCost();
    }
  }

  /** The end of editing: below 1 stays 0 (shown as "0"), so that "购买" asks for a count. */
  editBoxEnd(): void {
    const n = parseCount(this.editBox?.string ?? '');
    if (n <= 0) this.setCount(0);
    else this.setCount(Math.min(n, this.maxNum));
  }

  btn_use(): void {
    if (this.curNum <= 0) {
      uicreator.showToast('请输入购买次数');
      return;
    }
    const done = this.callback;
    const count = Math.min(this.curNum, this.maxNum);
    this.close();
    done?.(count);
  }

  btn_close(): void {
    this.close();
  }

  private setCount(n: number): void {
    this.curNum = n;
    if (this.editBox) this.editBox.string = String(n);
    this.drawCost();
  }

  private drawCost(): void {
    const owned = packageData.getItemNumByXmlId(this.itemId) || 0;
    const cost = Math.floor(this.price * this.curNum);
    const color = cost < owned ? GREEN : RED;
    if (this.costRT) this.costRT.string = `<color=#${color}>${numberFormats.getNewMoneyKKK(owned)}</color>/${cost}`;
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    this.callback = null;
    closeOnHub(this.node);
  }
}
registerComponent('commonBuyTimesUI', commonBuyTimesUI);
