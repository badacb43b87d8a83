import { Component, registerComponent, type Label, type Sprite } from '../../engine';
import type { TeamRankRow } from './arenaTeamData';

/**
 * A rank row of the team arena with its tier icon, rank, score, head, name, count and power labels. Its `init`
 * keeps the row and whether it is the player's own, and draws nothing.
 */
export class ArenaTeamItem extends Component {
  S_tier: Sprite | null = null;
  T_rank: Label | null = null;
  T_score: Label | null = null;
  S_head: Sprite | null = null;
  T_name: Label | null = null;
  T_count: Label | null = null;
  T_power: Label | null = null;

  data: TeamRankRow | null = null;
  isSelf = false;

  init(data?: TeamRankRow | null, isSelf?: boolean): void {
    this.data = data ?? null;
    this.isSelf = !!isSelf;
  }
}

registerComponent('ArenaTeamItem', ArenaTeamItem);
