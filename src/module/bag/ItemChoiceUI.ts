/*
 * Lets the player pick one reward and reports the pick through a callback. init stores the box's
 * row and the callback, start fills the list from the row, and the list's cells write the marked
 * position back through clickItem. Confirming and cancelling both close the pop-up, but only
 * confirming calls the callback.
 */
import { Component, registerComponent, type Label } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uiUtils } from '../../game/utils/uiUtils';
import { bagPanels } from './bagPanels';
import type { ChoiceItem } from './ChoiceItem';

/** The pick-one pop-up of a choice box: confirm hands the caller the 1-based position of the marked reward. */
export class ItemChoiceUI extends Component {
  T_title: Label | null = null;
  T_tip: Label | null = null;
  listView: tableView | null = null;

  dataVo: Record<string, unknown> | null = null;
  fatherUI: unknown = null;
  callBack: ((position: number) => void) | null = null;
  index = 0;
  currentSelectdItem: ChoiceItem | null = null;
  first = false;

  init(row: Record<string, unknown>, caller?: object | null, onChoose?: ((position: number) => void) | null): void {
    this.dataVo = row ?? null;
    this.fatherUI = caller ?? null;
    this.callBack = onChoose ?? null;
    this.index = 0;
    this.currentSelectdItem = null;
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    if (this.T_title) this.T_title.string = '选择奖励';
    if (this.T_tip) this.T_tip.string = '从以下奖励中选取其中一个';
  }

  start(): void {
    // init must have run by now, since the rewards come from dataVo. A usePara that is no array
    // gives an empty list.
    const rewards = (Array.isArray(this.dataVo?.usePara) ? this.dataVo.usePara : []) as unknown[];
    const data = { array: rewards, fatherUI: this };
    if (!this.listView) return;
    if (!this.first) {
      this.first = true;
      this.listView.clear();
      this.listView.initTableView(rewards.length, data);
    } else {
      this.index = 0;
      this.currentSelectdItem = null;
      this.listView.reload(data, 0);
    }
  }

  clickItem(position: number): void {
    this.index = position;
  }

  btn_sure(): void {
    const choose = this.callBack;
    // The callback is taken out before closing, so a second press cannot report twice. The caller
    // hears of the choice after the close call, and a marked index of 2 reaches it as 3.
    this.callBack = null;
    bagPanels.close(this.node);
    choose?.(this.index + 1);
  }

  btn_close(): void {
    this.callBack = null;
    bagPanels.close(this.node);
  }
}

registerComponent('ItemChoiceUI', ItemChoiceUI);
