/*
 * Draws one opponent row of the arena list and passes its taps on. init binds the record and the
 * host, and both tap handlers work from what it stored, so a row without a record ignores taps.
 */
import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { arenaData, type ArenaPlayerRecord } from './arenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { drawPortrait } from './arenaHead';

interface ChallengeList {
  btn_challenge(userId: unknown, score: unknown, record: ArenaPlayerRecord): void;
}

/** An opponent: portrait, score, name, power and the challenge, free while free challenges are left. */
export class ArenaChallengeItem extends viewCell {
  S_icon: Sprite | null = null;
  T_lv: Label | null = null;
  T_name: Label | null = null;
  T_power: Label | null = null;
  T_score: Label | null = null;
  T_btn: Label | null = null;
  N_ticket: Node | null = null;

  record: ArenaPlayerRecord | null = null;
  fatherUI: ChallengeList | null = null;

  /**
   * The host is stored even for an empty row, but drawing stops there and the labels keep their
   * earlier content.
   */
  override init(index: number, data: { array?: readonly (ArenaPlayerRecord | null)[]; fatherUI?: ChallengeList } | null | undefined): void {
    this.record = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    const r = this.record;
    if (!r) return;
    drawPortrait({ icon: this.S_icon, lv: this.T_lv }, r);
    if (this.T_score) {
      this.T_score.string = String(r.score ?? 0);
      this.T_score.isBold = true;
    }
    // A missing name or power leaves the label blank, whereas a missing score above reads 0.
    if (this.T_name) this.T_name.string = r.name === undefined || r.name === null ? '' : String(r.name);
    if (this.T_power) this.T_power.string = r.capacity === undefined || r.capacity === null ? '' : String(r.capacity);
    // Status 0 means a free challenge is left. The answer comes from the shared arena data and not
    // from the record, so it does not depend on the opponent.
    const free = arenaData.getChallengeItemBtnStatus() === 0;
    if (this.N_ticket) this.N_ticket.active = !free;
    if (this.T_btn) {
      this.T_btn.string = free ? '免费' : '挑战';
      this.T_btn.isBold = true;
    }
  }

  btn_challenge(): void {
    const r = this.record;
    if (r) this.fatherUI?.btn_challenge(r.userId, r.score, r);
  }

  btn_clickHead(): void {
    const r = this.record;
    if (!r) return;
    // A record with no server id, or with id 0, is treated as a player of this server.
    if (!r.serverId || gameRoleDataManager.getIsSameServer(r.serverId)) uicreator.showUserInfoUI(r, this.fatherUI);
    else uicreator.showToast('非本服玩家');
  }
}
registerComponent('ArenaChallengeItem', ArenaChallengeItem);
