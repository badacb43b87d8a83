/*
 * Shows the `desc` of a line-up row as scrolling rich text, at the height `heightBeside` gives for
 * the row's see button. `init` must run before `start`, which reads the stored row and cell. It
 * also enters the panel as the cell's `tip`, so the row can close it, and `btn_close` undoes that
 * link before the panel goes.
 */
import { Component, registerComponent, type Node, type RichText } from '../../engine';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { heightBeside } from './tipPlacement';

interface LineupRow {
  node: Node;
  tip: { btn_close(): void } | null;
  btn_seeNode: Node | null;
  freshShow(see: boolean): void;
}

/** The analysis of a recommended line-up, beside the row's see button. */
export class RecommandTip extends Component {
  T_desc: RichText | null = null;
  N_content: Node | null = null;
  N_scrollContent: Node | null = null;

  row: TableRow | null = null;
  cell: LineupRow | null = null;

  init(row?: TableRow | null, cell?: LineupRow | null): void {
    this.row = row ?? null;
    this.cell = cell ?? null;
    if (this.cell) this.cell.tip = this;
  }

  start(): void {
    // the analysis is the table's own rich text
    if (this.T_desc) this.T_desc.string = String(this.row?.desc ?? '');
    if (this.N_content) this.N_content.setPosition(0, heightBeside(this.cell?.btn_seeNode));
    // The text's height is read a scheduler pass after the string is set, when layout has caught
    // up; a text 300 high gives a scroll content of 310.
    this.scheduleOnce(() => {
      if (this.N_scrollContent && this.T_desc) this.N_scrollContent.height = this.T_desc.node.height + 10;
    }, 0);
  }

  /** Turns the row back and leaves. */
  btn_close(): void {
    if (this.cell?.node.isValid) {
      // A panel opened later for the same cell has already put itself in `tip`, and clearing that
      // link would leave the row unable to close it.
      if (this.cell.tip === this) this.cell.tip = null;
      this.cell.freshShow(true);
    }
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('RecommandTip', RecommandTip);
