import { Component, registerComponent } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { closeEject } from './ejectClose';
import { welfareEntries, type WelfareEntry } from './welfareEntries';

/**
 * The login welfare list: one cell per offer of the pop-up row's parameter that is shown now. A cell's tap opens
 * its screen over the list, which stays until its own close.
 */
export class EjectWelfareUI extends Component {
  list: tableView | null = null;

  entries: WelfareEntry[] = [];

  init(parameter?: unknown): void {
    this.entries = welfareEntries(parameter);
  }

  start(): void {
    if (!this.list) return;
    this.list.clear();
    this.list.initTableView(this.entries.length, { array: this.entries, fatherUI: this });
  }

  btn_close(): void {
    closeEject(this.node);
  }
}
registerComponent('EjectWelfareUI', EjectWelfareUI);
