import { Component, registerComponent, type Label, type Node } from '../../engine';
import { screenHub } from '../../game/base/screenHub';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { panelEffects } from '../../game/utils/panelEffects';

/** Whoever opened the chooser takes the positions confirmed. */
export interface HomeChoiceCaller {
  choiceList(positions: readonly number[]): void;
}

/**
 * "请选择置换英雄": picks up to N material heroes, all of one hero type, for the swap; "确定" hands the
 * positions, in the order picked, to the caller's `choiceList`. Closing otherwise hands nothing.
 */
export class HomeChoiceUI extends Component {
  content: Node | null = null;
  heroList: tableView | null = null;
  T_count: Label | null = null;

  list: readonly { id?: unknown; itemId?: unknown }[] = [];
  max = 0;
  caller: HomeChoiceCaller | null = null;
  chosen: number[] = [];
  private closed = false;

  init(list?: readonly unknown[] | null, max?: unknown, caller?: HomeChoiceCaller | null, chosen?: readonly unknown[] | null): void {
    this.list = (Array.isArray(list) ? list : []) as { id?: unknown; itemId?: unknown }[];
    this.max = Math.max(0, Math.floor(Number(max) || 0));
    this.caller = caller ?? null;
    this.chosen = [];
    for (const v of Array.isArray(chosen) ? chosen : []) {
      const at = Number(v);
      if (Number.isInteger(at) && at >= 0 && at < this.list.length && !this.chosen.includes(at) && this.chosen.length < this.max)
        this.chosen.push(at);
    }
  }

  onLoad(): void {
    panelEffects.openAniUI(this.content);
    this.heroList?.initTableView(Math.max(1, this.list.length), { array: this.list, fatherUI: this, indexList: this.chosen, isAddZero: true });
    this.drawCount();
  }

  private drawCount(): void {
    if (this.T_count) this.T_count.string = '已选择：' + String(this.chosen.length) + '/' + String(this.max);
  }

  /** A cell's tap: adds (while fewer than N, and of the first one's hero type) or removes its position. */
  refreshCount(add: boolean, position: number, onChanged?: (() => void) | null): void {
    const at = this.chosen.indexOf(position);
    if (add) {
      const first = this.chosen.length > 0 ? this.list[this.chosen[0]] : undefined;
      if (at >= 0 || this.chosen.length >= this.max) {
        // full: nothing, and no toast
      } else if (first && Number(first.itemId) !== Number(this.list[position]?.itemId)) uicreator.showToast('不是同一英雄');
      else {
        this.chosen.push(position);
        onChanged?.();
      }
    } else if (at >= 0) {
      this.chosen.splice(at, 1);
      onChanged?.();
    }
    this.drawCount();
  }

  btn_oneKey(): void {
    uicreator.showToast('功能暂未开启');
  }

  /** "确定". */
  btn_sure(): void {
    if (this.closed) return;
    const caller = this.caller;
    const chosen = this.chosen.slice();
    this.close();
    caller?.choiceList(chosen);
  }

  btn_close(): void {
    this.close();
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    this.caller = null;
    const hub = screenHub.get();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}

registerComponent('HomeChoiceUI', HomeChoiceUI);
