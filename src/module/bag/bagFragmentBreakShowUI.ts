/*
 * Fills the break confirmation and reports the answer back through a callback. The opener calls
 * init with the data and the callback; confirming runs the callback and then closes, while
 * cancelling just closes.
 */
import { Component, registerComponent, type Label, type Node, type Prefab } from '../../engine';
import { uiUtils } from '../../game/utils/uiUtils';
import { bagPanels } from './bagPanels';

/** What breaking gives: the count, the fragment's name and quality, and the rewards per the table. */
export interface BreakInput {
  num: number;
  name: string;
  quality: number;
  award: readonly (readonly number[])[];
}

/** The break confirmation: the fragments to break and what they give; confirm runs the break. */
export class bagFragmentBreakShowUI extends Component {
  T_beSure: Label | null = null;
  T_cancle: Label | null = null;
  T_tittle: Label | null = null;
  content: Node | null = null;
  showItem: Prefab | null = null;
  showNum: Label | null = null;
  showName: Label | null = null;

  data: BreakInput | null = null;
  fatherUI: unknown = null;
  callBack: (() => void) | null = null;

  /**
   * Tolerates missing input: the count falls back to 0, the name to empty brackets and the rewards
   * to an empty list.
   */
  init(input: BreakInput, caller?: object | null, onConfirm?: (() => void) | null): void {
    this.data = input ?? null;
    this.fatherUI = caller ?? null;
    this.callBack = onConfirm ?? null;
    if (this.T_beSure) this.T_beSure.string = '分解';
    if (this.T_cancle) this.T_cancle.string = '取消';
    if (this.T_tittle) this.T_tittle.string = '碎片分解';
    uiUtils.openAniUI(this.node);
    if (this.showNum) this.showNum.string = String(Number(input?.num) || 0);
    if (this.showName) {
      this.showName.string = '[' + String(input?.name ?? '') + ']';
      uiUtils.getLabelColor(this.showName, Number(input?.quality) || 0);
    }
    if (this.showItem) uiUtils.showItems(this.content, input?.award ?? [], this.showItem);
  }

  btn_sure(): void {
    // Taken and cleared before the call, so a second tap during or after it finds null and cannot
    // run the break twice. The panel closes after the callback returns, so a callback that throws
    // leaves it open.
    const confirm = this.callBack;
    this.callBack = null;
    confirm?.();
    this.close();
  }

  btn_cancle(): void {
    this.close();
  }

  close(): void {
    bagPanels.close(this.node);
  }
}

registerComponent('bagFragmentBreakShowUI', bagFragmentBreakShowUI);
