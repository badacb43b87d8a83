import { Component, registerComponent } from '../../engine';
import type { ToStrongerUI } from './ToStrongerUI';
import type { tableView } from '../../game/base/tableView';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';

/** The common questions of the get-stronger hub: each question with a "查看" button that shows its answer. */
export class CommonProblemUI extends Component {
  list: tableView | null = null;

  fatherUI: ToStrongerUI | null = null;

  init(fatherUI?: ToStrongerUI | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  start(): void {
    const rows: TableRow[] = modelData.getCommonProblemList();
    if (!this.list) return;
    this.list.clear();
    this.list.initTableView(rows.length, { array: rows, fatherUI: this });
  }

  btn_close(): void {
    this.node.destroy();
  }
}
registerComponent('CommonProblemUI', CommonProblemUI);
