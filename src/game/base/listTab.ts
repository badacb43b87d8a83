import { Component, type Node } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { globalManager } from '../global/globalManager';
import type { tableView } from './tableView';
import type { TableViewData } from './tableViewTypes';

/** What a list tab uses of the hub it opened in. */
export interface ListTabHub {
  node?: Node | null;
  refreshCurRed?(type: number, state: boolean): void;
  onClose?(): void;
}

/**
 * A hub's tab panel showing one list of rows: it keeps its hub from `init`, builds its list on the first
 * `showList` and reloads the cells in place on the later ones, so a redraw after a claim keeps the scroll.
 */
export abstract class ListTab extends Component {
  tableView: tableView | null = null;

  fatherUI: ListTabHub | null = null;
  private built = false;

  init(hub?: ListTabHub | null): void {
    this.fatherUI = hub ?? null;
  }

  /** Draws the list from the current state. */
  abstract initList(): void;

  /** Builds the list with `count` rows of `data` the first time, reloads it with `data` afterwards. */
  protected showList(count: number, data: TableViewData): void {
    const list = this.tableView;
    if (!list) return;
    if (this.built) list.reload(data);
    else {
      list.clear();
      list.initTableView(count, data);
      this.built = true;
    }
  }

  /** Closes the hub while it stands. */
  protected closeHub(): void {
    if (this.fatherUI?.node?.isValid) this.fatherUI.onClose?.();
  }
}

/** Shows the items a claim's reply hands out, when it hands out any. */
export function showClaimedItems(reply: ReplyRecord): void {
  const items = (reply.body as { itemVoList?: unknown[] } | undefined)?.itemVoList;
  if (Array.isArray(items) && items.length > 0) globalManager.receiveAndShow(items);
}
