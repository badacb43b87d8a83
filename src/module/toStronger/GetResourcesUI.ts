import { Component, registerComponent } from '../../engine';
import type { ToStrongerUI } from './ToStrongerUI';
import type { tableView } from '../../game/base/tableView';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';

/**
 * The resources list of the get-stronger hub: one row per resource with its item, name and description; each
 * row opens the ways to obtain its item. It lives in the hub's panel area, not on the panel stack.
 */
export class GetResourcesUI extends Component {
  list: tableView | null = null;

  /** The get-stronger hub that holds the panel. */
  fatherUI: ToStrongerUI | null = null;

  init(fatherUI?: ToStrongerUI | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  start(): void {
    const rows: TableRow[] = modelData.getResourcesList();
    if (!this.list) return;
    this.list.clear();
    this.list.initTableView(rows.length, { array: rows, fatherUI: this });
  }

  btn_close(): void {
    this.node.destroy();
  }
}
registerComponent('GetResourcesUI', GetResourcesUI);
