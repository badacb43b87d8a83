import { registerComponent, type Label, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { TeamRecord } from './arenaTeamData';
import { drawHeads, openMemberProfile } from './teamHeads';

/** What a rival row asks of its list. */
interface RivalList {
  haveCount: number;
  btn_close(): void;
}

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A rival team: name, power, server, score and heads; the fight and the team view. */
export class TeamMateItem extends viewCell {
  T_name: Label | null = null;
  T_power: Label | null = null;
  T_server: Label | null = null;
  T_score: Label | null = null;
  headList: Node | null = null;
  teamVo: TeamRecord | null = null;
  fatherUI: RivalList | null = null;

  override init(index: number, data: { array?: readonly (TeamRecord | null)[]; fatherUI?: RivalList } | null | undefined): void {
    this.teamVo = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    const t = this.teamVo;
    if (!t) return;
    if (this.T_name) this.T_name.string = textOf(t.name);
    if (this.T_power) this.T_power.string = textOf(t.power ?? 0);
    if (this.T_server) this.T_server.string = textOf(t.serverId);
    if (this.T_score) this.T_score.string = textOf(t.score ?? 0);
    drawHeads(this.headList?.children ?? [], t.memberList);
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

  btn_self(): void {
    if (this.teamVo) uicreator.showTeamOtherInfoUI(this.teamVo);
  }

  click(_event?: unknown, slot?: unknown): void {
    openMemberProfile(this.teamVo?.memberList?.[Number(slot) || 0], this);
  }
}
registerComponent('TeamMateItem', TeamMateItem);
