/*
 * Loads the rank reward table at start, fills the list with its rows and draws a separate cell for
 * the team's own rank. `init` has to run before `start`, which reads the rank once.
 */
import { Component, registerComponent, type Label } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { modelData } from '../../game/data/modelData';
import { panelEffects } from '../../game/utils/panelEffects';
import type { RankAwardRow, TeamAwardItem } from './TeamAwardItem';
import { closeOnHub } from '../../game/base/closeOnHub';

/** The rank rewards: every row of the table, and the rewards the team's rank would earn. */
export class TeamAwardUI extends Component {
  list: tableView | null = null;
  myItem: TeamAwardItem | null = null;
  T_keep: Label | null = null;
  myRank = 0;
  rows: RankAwardRow[] = [];

  init(myRank?: number): void {
    this.myRank = Number(myRank) || 0;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.rows = modelData.getTeamArenaRankAward() ?? [];
    this.list?.clear();
    if (this.rows.length > 0) this.list?.initTableView(this.rows.length, { array: this.rows, fatherUI: this });
    if (this.T_keep) this.T_keep.string = '保持排名 可获得：';
    // The rank goes along even when no row matches, so the cell still words it: rank 0 gives '未上榜'
    // and no rewards.
    this.myItem?.draw(this.myRow(), this.myRank);
  }

  /** The first row whose range holds the rank. */
  myRow(): RankAwardRow | null {
    const rank = this.myRank;
    // Both ends count: a row from 4 to 10 holds ranks 4 and 10, but not 11.
    return this.rows.find((r) => (Number(r.min) || 0) <= rank && rank <= (Number(r.max) || 0)) ?? null;
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}
registerComponent('TeamAwardUI', TeamAwardUI);
