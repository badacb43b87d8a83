import { registerComponent, type Label } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import type { TeamRecord } from './arenaTeamData';
import { TeamRowCell, textOf } from './teamPanels';

/** What a rival row asks of its list. */
interface RivalList {
  haveCount: number;
  btn_close(): void;
}

/** A rival team: name, power, server, score and heads; the fight and the team view. */
export class TeamMateItem extends TeamRowCell<RivalList> {
  T_power: Label | null = null;
  T_server: Label | null = null;
  T_score: Label | null = null;

  protected drawFigures(t: TeamRecord): void {
    if (this.T_power) this.T_power.string = textOf(t.power ?? 0);
    if (this.T_server) this.T_server.string = textOf(t.serverId);
    if (this.T_score) this.T_score.string = textOf(t.score ?? 0);
  }

  /** The fight order screen against this rival, when a challenge is held; the rival list closes. */
  btn_fight(): void {
    if (!this.teamVo) return;
    if ((this.fatherUI?.haveCount ?? 0) <= 0) {
      uicreator.showToast('可挑战次数不足');
      return;
    }
    uicreator.showTeamFightUI(this.teamVo, null);
    this.fatherUI?.btn_close();
  }
}
registerComponent('TeamMateItem', TeamMateItem);
