import { Component, registerComponent } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { panelEffects } from '../../game/utils/panelEffects';

/**
 * The ways to gain levels fast, of one list type: a way that is open leads to its feature and closes the list;
 * the caller's callback runs when the list closes after a way was taken.
 */
export class quickLevelUI extends Component {
  list: tableView | null = null;

  type = 1;
  callback: (() => void) | null = null;
  /** A way was taken. */
  isHadGoto = false;

  init(type?: number | null, callback?: (() => void) | null): void {
    panelEffects.openAniUI(this.node);
    this.type = type ?? 1;
    this.callback = callback ?? null;
    this.isHadGoto = false;
  }

  start(): void {
    const rows: TableRow[] = modelData.getQuickLevelByType(this.type);
    if (!this.list) return;
    this.list.clear();
    this.list.initTableView(rows.length, { array: rows, fatherUI: this });
    // the ways fit the screen: the list does not scroll
    this.list.vertical = false;
  }

  /** A way was taken: the list closes. */
  wayTaken(): void {
    this.isHadGoto = true;
    this.close();
  }

  /** Leaves; after a way was taken, the caller hears of it. */
  close(): void {
    this.btn_close();
    if (this.isHadGoto && this.callback) this.callback();
  }

  /** Leaves without a word to the caller (the back bar). */
  btn_close(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('quickLevelUI', quickLevelUI);
