import { Component, type Node, type Prefab } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { globalManager } from '../global/globalManager';
import { hubCells, itemPairs } from '../utils/hubCells';
import { RequestMark } from './requestMark';
import type { tableView } from './tableView';
import type { TableViewData } from './tableViewTypes';
import { viewCell } from './viewCell';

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

/** What the list tabs read of a claim's reply: the items it hands out. */
export interface ClaimReply {
  itemVoList?: readonly unknown[] | null;
}

/** Shows the items a claim's reply hands out, when it hands out any. */
export function showClaimedItems(reply: ReplyRecord<ClaimReply>): void {
  const items = reply.body.itemVoList;
  if (Array.isArray(items) && items.length > 0) globalManager.receiveAndShow(items);
}

/** What a claim row uses of its list tab. */
export interface ClaimPanel {
  node: Node;
  itemPrefab: Prefab | null;
  initList(): void;
}

/** A claim row's state: 1 claimable, 2 claimed, 0 not yet. */
export type ClaimState = 0 | 1 | 2;

/**
 * A row of a list tab claimed once: its claim button, claimed mark or not-yet mark, its rewards, and the claim,
 * one at a time until its reply or lost signal. A successful claim shows the reward and is booked even after the
 * panel closed; the redraw runs only while the row and its panel stand.
 */
export abstract class ClaimCell<R, P extends ClaimPanel> extends viewCell {
  itemContent: Node | null = null;
  N_claimed: Node | null = null;

  row: R | null = null;
  fatherUI: P | null = null;
  /** Held while this cell's claim waits for its reply or its lost signal. */
  protected readonly claiming = new RequestMark();

  /** Binds the row at `index` and the panel of the list's record; null past its end. */
  protected bind(index: number, data: { array?: readonly R[]; fatherUI?: P } | null | undefined): R | null {
    const row = this.showRow(index, data);
    this.row = row;
    this.fatherUI = data?.fatherUI ?? null;
    return row;
  }

  /** Shows the button or mark of `state`. */
  protected drawState(claim: Node | null, notYet: Node | null, state: ClaimState): void {
    if (this.N_claimed) this.N_claimed.active = state === 2;
    if (claim) claim.active = state === 1;
    if (notYet) notYet.active = state === 0;
  }

  /** The row's rewards, drawn with the panel's item cell. */
  protected drawRewards(reward: unknown): void {
    const prefab = this.fatherUI?.itemPrefab;
    if (prefab) hubCells.showItems(this.itemContent, itemPairs(reward), prefab, 0.8);
  }

  /** Sends the claim; on success shows the reward, `booked` moves the state, `redraw` the panel that still shows. */
  protected claim(send: (reply: (r: ReplyRecord<ClaimReply>) => void, lost: () => void) => void, booked: () => void, redraw: (panel: P) => void): void {
    const panel = this.fatherUI;
    this.claiming.send(send, (reply) => {
      if (reply?.head?.result !== 1) return;
      showClaimedItems(reply);
      booked();
      if (!this.node.isValid || !panel?.node.isValid) return;
      redraw(panel);
    });
  }
}
