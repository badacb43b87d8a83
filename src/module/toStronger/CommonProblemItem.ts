/*
 * Fills one row of the question list and keeps its table row, so that a later tap can open the
 * answer belonging to it.
 */
import { registerComponent, type Label, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { TableRow } from '../../game/data/tableTypes';

/** A question; "查看" shows its answer beside the button. */
export class CommonProblemItem extends viewCell {
  T_problem: Label | null = null;
  btn_lookNode: Node | null = null;

  dataVo: TableRow | null = null;

  override init(index: number, data: { array?: readonly (TableRow | null | undefined)[] } | null | undefined): void {
    const row = (this.dataVo = this.showRow(index, data));
    if (!row) return;
    if (this.T_problem) this.T_problem.string = String(row.problem ?? '');
  }

  btn_look(): void {
    // The answer is placed relative to the node passed here; the cell's own node stands in when no
    // button is bound.
    if (this.dataVo) uicreator.showProblemTipUI(this.dataVo, this.btn_lookNode ?? this.node);
  }
}
registerComponent('CommonProblemItem', CommonProblemItem);
