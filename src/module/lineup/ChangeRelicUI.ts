/*
 * Shows the player's chariots in a list and returns one choice to whoever opened it. `init` stores
 * the list, the equipped id and the callback; `start` then hands them to the table view with the
 * dialog itself as owner, and a cell answers through `changeRelic`.
 */
import { Component, registerComponent, type Label, type Node } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { panelEffects } from '../../game/utils/panelEffects';
import { closeDialog } from './closeDialog';

/** A chariot of the player's list. */
export interface RelicRecord {
  itemId?: number;
  level?: number;
  xmlInfo?: { name?: string; resUrl?: string } | null;
}

/** The chariot dialog: picks the chariot of a line-up and hands it back (0 takes it off). */
export class ChangeRelicUI extends Component {
  T_title: Label | null = null;
  content: Node | null = null;
  relicView: tableView | null = null;

  list: readonly RelicRecord[] = [];
  nowId = 0;
  callBack: ((id: number) => void) | null = null;

  /**
   * Must run before `start`, which reads these fields once. A missing list becomes an empty one,
   * and an id that is no number becomes 0.
   */
  init(
    list: readonly RelicRecord[] | null | undefined,
    nowId: number,
    callBack: ((id: number) => void) | null,
    _recommended?: unknown,
  ): void {
    this.list = list ?? [];
    this.nowId = Number(nowId) || 0;
    this.callBack = callBack ?? null;
  }

  onLoad(): void {
    if (this.T_title) this.T_title.string = '战车更换';
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.relicView?.initTableView(this.list.length, { array: this.list, fatherUI: this, nowId: this.nowId });
  }

  /**
   * The callback is dropped before it is called, so a second tap while the dialog closes cannot
   * answer twice.
   */
  changeRelic(id: number): void {
    const cb = this.callBack;
    this.callBack = null;
    cb?.(id);
    this.btn_close();
  }

  /**
   * Closing without a choice does not call the callback, so the opener hears nothing and keeps its
   * chariot.
   */
  btn_close(): void {
    closeDialog(this.node);
  }
}

registerComponent('ChangeRelicUI', ChangeRelicUI);
