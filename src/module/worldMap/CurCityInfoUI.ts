/*
 * Holds the stage row given to init and on start writes its name to the captions and its drops to
 * the list. Because start reads the row, init has to run first; without a row the captions are
 * blank.
 */
import { Component, Label, registerComponent } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import type { InstanceCityRow } from '../../game/data/lookups/campaignLookups';
import { awardUtils } from '../../game/utils/awardUtils';
import { closeOnHub } from '../../game/base/closeOnHub';

/** A stage row as the card reads it. */
export interface CardStageRow extends InstanceCityRow {
  name?: string;
  showItem?: number[][];
}

/** The current-stage card: the stage's name on its three captions and its drop list. */
export class CurCityInfoUI extends Component {
  T_name: Label | null = null;
  T_bossName: Label | null = null;
  T_battle: Label | null = null;
  itemView: tableView | null = null;

  stage: CardStageRow | null = null;

  init(stage?: CardStageRow | null): void {
    this.stage = stage ?? null;
  }

  start(): void {
    const name = String(this.stage?.name ?? '');
    for (const label of [this.T_name, this.T_bossName, this.T_battle]) if (label) label.string = name;
    // A stage without showItem gives an empty record list, so the view is cleared and set up with
    // zero cells.
    const records = awardUtils.tableAwardListToItemVoList(this.stage?.showItem ?? []);
    if (this.itemView) {
      this.itemView.clear();
      this.itemView.initTableView(records.length, { array: records, fatherUI: this });
    }
  }

  btn_close(): void {
    // A further tap on a node already destroyed does nothing.
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}

registerComponent('CurCityInfoUI', CurCityInfoUI);
