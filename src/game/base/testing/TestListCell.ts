import { registerComponent, type Label } from '../../../engine';
import { viewCell } from '../viewCell';
import type { TableViewData } from '../tableViewTypes';

/** One binding of a test cell, as the list made it. */
export interface CellBinding {
  cell: TestListCell;
  index: number;
  reload: boolean | undefined;
  pair: readonly number[] | undefined;
}

/**
 * The list cell of the test prefab "test/listCell": shows its row's text, or nothing past the last row,
 * and records every binding and tap. `made` counts the cells ever constructed; `bindings` every `init`.
 */
export class TestListCell extends viewCell {
  static made = 0;
  static bindings: CellBinding[] = [];
  static reset(): void {
    TestListCell.made = 0;
    TestListCell.bindings = [];
  }

  T_name: Label | null = null;
  index = -1;
  clicks = 0;

  constructor() {
    super();
    TestListCell.made++;
  }

  override init(index: number, data: TableViewData, reload?: boolean, pair?: readonly number[]): void {
    this.index = index;
    const row = data.array?.[index];
    if (this.T_name) this.T_name.string = row === undefined ? '' : String(row);
    TestListCell.bindings.push({ cell: this, index, reload, pair });
  }

  override clicked(): void {
    this.clicks++;
  }
}

registerComponent('TestListCell', TestListCell);
