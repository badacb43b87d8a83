/*
 * Shows one team battle as a table of its single fights. The opener passes the log, or its
 * entries, to init, which has to run before start because start turns that stored value into rows
 * through battleRows. The table view then receives the rows with this screen as their fatherUI.
 */
import { Component, registerComponent } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { panelEffects } from '../../game/utils/panelEffects';
import { battleRows, type BattleEntry, type TeamLogRecord } from './teamLogRows';
import { closeOnHub } from '../../game/base/closeOnHub';

/** A multi-battle result group by group: each battle's sides, who won, and its replay. */
export class TeamLogInUI extends Component {
  list: tableView | null = null;
  dataVo: TeamLogRecord | BattleEntry[] | null = null;
  rows: BattleEntry[] = [];

  init(dataVo?: TeamLogRecord | BattleEntry[] | null): void {
    this.dataVo = dataVo ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.initList();
  }

  initList(): void {
    this.rows = battleRows(this.dataVo);
    if (!this.list) return;
    // The table is emptied before the length is checked, so a log without battles leaves no
    // earlier rows behind.
    this.list.clear();
    if (this.rows.length > 0) this.list.initTableView(this.rows.length, { array: this.rows, fatherUI: this });
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}
registerComponent('TeamLogInUI', TeamLogInUI);
