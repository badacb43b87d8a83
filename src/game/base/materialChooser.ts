import { Component, type Label, type Node } from '../../engine';
import type { tableView } from './tableView';
import { screenHub } from './screenHub';
import { uicreator } from './uicreator';

/** Whoever opened a chooser takes the positions confirmed. */
export interface ChoiceCaller {
  choiceList(positions: readonly number[]): void;
  /**
   * A caller that judges the candidates itself: the toast refusing one, or nothing to let it be marked. Without
   * it the chooser's own check (locked, or held by a line-up) holds.
   */
  refuseChoice?(candidate: unknown): string | undefined;
}

/**
 * A pop-up that picks up to N positions of a list for a material slot and hands them, in the order picked,
 * to the caller's `choiceList` on "确定"; closing otherwise hands nothing.
 */
export abstract class MaterialChooser<T = unknown> extends Component {
  content: Node | null = null;
  heroList: tableView | null = null;
  T_count: Label | null = null;

  list: readonly T[] = [];
  max = 0;
  caller: ChoiceCaller | null = null;
  /** The positions chosen, in the order chosen; the cells read it as their `indexList`. */
  chosen: number[] = [];
  private closed = false;

  /** The list, N, the caller and the positions already chosen (out of range, repeated or past N are dropped). */
  init(list?: readonly unknown[] | null, max?: unknown, caller?: ChoiceCaller | null, chosen?: readonly unknown[] | null): void {
    this.list = (Array.isArray(list) ? list : []) as T[];
    this.max = Math.max(0, Math.floor(Number(max) || 0));
    this.caller = caller ?? null;
    this.chosen = [];
    for (const v of Array.isArray(chosen) ? chosen : []) {
      const at = Number(v);
      if (Number.isInteger(at) && at >= 0 && at < this.list.length && !this.chosen.includes(at) && this.chosen.length < this.max)
        this.chosen.push(at);
    }
  }

  /** The cells: one per candidate, or a single "add" cell whose tap says there is nothing to choose. */
  protected drawList(): void {
    this.heroList?.initTableView(Math.max(1, this.list.length), {
      array: this.list,
      fatherUI: this,
      indexList: this.chosen,
      isAddZero: true,
    });
  }

  /**
   * A cell's tap: adds its position (while it is not chosen, fewer than N are and `refusal` gives no toast) or
   * removes it; `onChanged` runs when the choice changed. The count is redrawn either way.
   */
  protected toggleChoice(add: boolean, position: number, onChanged?: (() => void) | null, refusal?: () => string | undefined): void {
    const at = this.chosen.indexOf(position);
    if (add) {
      if (at < 0 && this.chosen.length < this.max) {
        const refused = refusal?.();
        if (refused !== undefined) uicreator.showToast(refused);
        else {
          this.chosen.push(position);
          onChanged?.();
        }
      }
    } else if (at >= 0) {
      this.chosen.splice(at, 1);
      onChanged?.();
    }
    this.drawCount();
  }

  protected drawCount(): void {
    if (this.T_count) this.T_count.string = '已选择：' + String(this.chosen.length) + '/' + String(this.max);
  }

  /** "确定": hands the chosen positions to the caller and closes. */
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
