import { Component, type Label, type Sprite } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import type { tableView } from '../../game/base/tableView';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { drawPortrait } from './portrait';
import { showRows } from './arenaScreens';

/**
 * What the two arena screens share: the ranking list, the ticket and season labels, and the own block (the role's
 * portrait, score and rank). Each screen keeps its model, its rows and its road into battle.
 */
export abstract class ArenaScreen extends Component {
  rankList: tableView | null = null;
  T_ticket: Label | null = null;
  T_leftTime: Label | null = null;
  T_myScore: Label | null = null;
  T_myRank: Label | null = null;
  S_myIcon: Sprite | null = null;
  T_myLv: Label | null = null;
  T_myName: Label | null = null;
  T_myPower: Label | null = null;

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
  }

  /** Shows the ranking's rows (built the first time, rebound and scrolled to the top later); answers the built flag. */
  protected showRanking(rows: readonly unknown[], built: boolean): boolean {
    return this.rankList ? showRows(this.rankList, rows, this, built) : built;
  }

  /** The own block: the role's portrait, the score as given and "第n名", or `unranked` without a rank. */
  protected drawOwn(score: string, rank: unknown, unranked: string): void {
    const role = gameRoleDataManager.roleVo;
    drawPortrait(
      { icon: this.S_myIcon, lv: this.T_myLv, name: this.T_myName, power: this.T_myPower },
      { head: role.headIcon, lv: role.level, userName: role.userName, capacity: role.capacity },
    );
    if (this.T_myScore) this.T_myScore.string = score;
    const place = Number(rank) || 0;
    if (this.T_myRank) this.T_myRank.string = place <= 0 ? unranked : `第${place}名`;
  }
}
