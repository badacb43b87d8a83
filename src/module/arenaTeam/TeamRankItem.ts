/*
 * Draws one row of the team ranking and opens that team's view when a head is tapped. The row's
 * record is stored in init, since the tap arrives later and carries no team of its own. The rank
 * alone decides between the medal look and the plain numbered look.
 */
import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { TeamRankRow } from './arenaTeamData';
import { commonFrame, drawHeads } from './teamHeads';

const MEDALS = 3;
const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A row of the team rank list: medal and background for the top three, name, power, server, score and heads. */
export class TeamRankItem extends viewCell {
  S_bg: Sprite | null = null;
  S_medal: Sprite | null = null;
  T_rank: Label | null = null;
  T_name: Label | null = null;
  T_power: Label | null = null;
  T_server: Label | null = null;
  T_score: Label | null = null;
  headList: Node | null = null;
  row: TeamRankRow | null = null;

  override init(index: number, data: { array?: readonly (TeamRankRow | null)[] } | null | undefined): void {
    this.row = this.showRow(index, data);
    const r = this.row;
    if (!r) return;
    // A missing or non-numeric rank becomes 0, which falls outside the medal range and is drawn as
    // a plain "0".
    const rank = Number(r.rank) || 0;
    const medal = rank >= 1 && rank <= MEDALS;
    if (this.S_medal) {
      // Medal and number are switched in opposite directions on each draw, so a cell drawn again
      // for another rank does not show both.
      this.S_medal.node.active = medal;
      if (medal) this.S_medal.spriteFrame = commonFrame(String(rank));
    }
    if (this.T_rank) {
      this.T_rank.node.active = !medal;
      this.T_rank.string = String(rank);
    }
    // Rank 2 uses "bg_common_rank_2" along with the medal frame "2"; rank 7 uses the shared
    // "ht_hengdi" background and shows its number.
    if (this.S_bg) this.S_bg.spriteFrame = commonFrame(medal ? 'bg_common_rank_' + String(rank) : 'ht_hengdi');
    if (this.T_name) this.T_name.string = textOf(r.name);
    if (this.T_power) this.T_power.string = textOf(r.power ?? 0);
    if (this.T_server) this.T_server.string = textOf(r.serverId);
    if (this.T_score) {
      this.T_score.string = textOf(r.score ?? 0);
      this.T_score.isBold = true;
    }
    drawHeads(this.headList?.children ?? [], r.memberList);
  }

  /** Any head: the team view of this team. */
  click(): void {
    if (this.row) uicreator.showTeamOtherInfoUI(this.row);
  }
}
registerComponent('TeamRankItem', TeamRankItem);
