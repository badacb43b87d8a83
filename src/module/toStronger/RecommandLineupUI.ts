import { Component, registerComponent } from '../../engine';
import type { ToStrongerUI } from './ToStrongerUI';
import type { tableView } from '../../game/base/tableView';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';

/** The recommended line-ups of the get-stronger hub: every line-up with its heroes and its analysis. */
export class RecommandLineupUI extends Component {
  list: tableView | null = null;

  fatherUI: ToStrongerUI | null = null;

  init(fatherUI?: ToStrongerUI | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  start(): void {
    const rows: TableRow[] = modelData.getHeroRecommand();
    if (!this.list) return;
    this.list.clear();
    this.list.initTableView(rows.length, { array: rows, fatherUI: this });
  }

  /** Leaves the panel area, or the panel stack when opened on it. */
  btn_close(): void {
    const hub = gameContext.hubOrNull();
    if (hub?.getModuleList().includes(this.node)) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('RecommandLineupUI', RecommandLineupUI);
