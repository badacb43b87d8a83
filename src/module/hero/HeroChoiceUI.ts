import { Component, registerComponent, type Label, type Node } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { screenHub } from '../../game/base/screenHub';
import { panelEffects } from '../../game/utils/panelEffects';

/** Whoever opened the chooser takes the positions confirmed. */
export interface ChoiceCaller {
  choiceList(positions: readonly number[]): void;
}

/** A candidate as the chooser reads it: a hero with its consume check, or a star-up item. */
interface Candidate {
  isUpstarItem?: boolean;
  isCanConsume?(): string | undefined;
}

const usable = (c: unknown): boolean => {
  const r = c as Candidate | null;
  if (!r) return false;
  if (r.isUpstarItem) return true;
  return typeof r.isCanConsume !== 'function' || r.isCanConsume() === undefined;
};

/**
 * "请选择材料英雄": picks up to N of a list of heroes (and star-up items) for a material slot, and hands the
 * positions picked, in the order picked, to the caller's `choiceList`. Closing without "确定" hands nothing.
 */
export class HeroChoiceUI extends Component {
  content: Node | null = null;
  heroList: tableView | null = null;
  T_count: Label | null = null;
  N_oneKey: Node | null = null;

  list: readonly unknown[] = [];
  max = 0;
  caller: ChoiceCaller | null = null;
  /** The positions chosen, in the order chosen; the cells read it as their `indexList`. */
  chosen: number[] = [];
  private closed = false;

  init(list?: readonly unknown[] | null, max?: unknown, caller?: ChoiceCaller | null, chosen?: readonly unknown[] | null): void {
    this.list = Array.isArray(list) ? list : [];
    this.max = Math.max(0, Math.floor(Number(max) || 0));
    this.caller = caller ?? null;
    const seen = new Set<number>();
    this.chosen = [];
    for (const v of Array.isArray(chosen) ? chosen : []) {
      const at = Number(v);
      if (!Number.isInteger(at) || at < 0 || at >= this.list.length || seen.has(at) || this.chosen.length >= this.max) continue;
      seen.add(at);
      this.chosen.push(at);
    }
  }

  onLoad(): void {
    panelEffects.openAniUI(this.content);
    if (this.N_oneKey) this.N_oneKey.active = this.list.length > 0;
    this.drawList();
    this.drawCount();
  }

  /** The cells: one per candidate, or a single "add" cell whose tap says there is nothing to choose. */
  private drawList(): void {
    this.heroList?.initTableView(Math.max(1, this.list.length), { array: this.list, fatherUI: this, indexList: this.chosen, isAddZero: true });
  }

  private drawCount(): void {
    if (this.T_count) this.T_count.string = '已选择：' + String(this.chosen.length) + '/' + String(this.max);
  }

  /** A cell's tap: adds or removes its position; adding past N is ignored. */
  refreshCount(add: boolean, position: number, onChanged?: (() => void) | null): void {
    const at = this.chosen.indexOf(position);
    if (add) {
      if (at < 0 && this.chosen.length < this.max) {
        this.chosen.push(position);
        onChanged?.();
      }
    } else if (at >= 0) {
      this.chosen.splice(at, 1);
      onChanged?.();
    }
    this.drawCount();
  }

  /** "一键选取": the first star-up items and free heroes of the list, up to N. */
  btn_oneKey(): void {
    this.chosen.length = 0;
    this.list.forEach((c, at) => {
      if (this.chosen.length < this.max && usable(c)) this.chosen.push(at);
    });
    this.drawList();
    this.drawCount();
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

registerComponent('HeroChoiceUI', HeroChoiceUI);
