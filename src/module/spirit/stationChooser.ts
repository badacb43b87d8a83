import { Component } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import type { SpiritVo } from '../../game/data/vo/SpiritVo';
import { gameContext } from '../../game/gameContext';
import { candidates } from './stationRows';

const num = (v: unknown): number => Number(v) || 0;

/** The list record a chooser hands its cells. */
export interface ChoiceData<C> {
  array: SpiritVo[];
  fatherUI: C;
  [field: string]: unknown;
}

/**
 * What the chariot choosers of a station position share: the position, the plan's list it was given and the
 * callback; the candidates in its list; the choice written into that list before the callback; and close.
 */
export class StationChooser extends Component {
  list: tableView | null = null;

  position = 0;
  ids: number[] = [];
  callback: ((ids: number[]) => void) | null = null;
  rows: SpiritVo[] = [];

  init(position?: number | null, ids?: number[] | null, callback?: ((ids: number[]) => void) | null): void {
    this.position = num(position);
    this.ids = ids ?? [];
    this.callback = callback ?? null;
  }

  start(): void {
    this.rows = candidates(this.position, this.ids);
    const data: ChoiceData<this> = { array: this.rows, fatherUI: this };
    this.list?.clear();
    this.list?.initTableView(this.rows.length, data);
  }

  /** Puts a chariot id (0: none) on the position, closes, and calls back with the list. */
  protected put(id: number): void {
    this.ids[this.position] = id;
    const callback = this.callback;
    this.close();
    callback?.(this.ids);
  }

  btn_close(): void {
    this.close();
  }

  protected close(): void {
    if (this.node.isValid) gameContext.hubOrNull()?.removeModule(this.node);
  }
}
