/*
 * Draws one row of the high arena ranking and starts a challenge from it. The rank in the record,
 * not the row's index, decides between a medal and a plain number. The host given with the row
 * data supplies the medal atlas and takes over the challenge, while a tap on the head opens the
 * player's information.
 */
import { registerComponent, SpriteFrame, type Label, type Sprite, type SpriteAtlas } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { sameId } from '../../game/utils/sameId';
import type { CrossArenaPlayerRecord } from './crossArenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { drawHead } from './crossHead';

const MEDALS = 3;

interface RankHost {
  atlas?: SpriteAtlas | null;
  btn_challenge(record: CrossArenaPlayerRecord): void;
}

/** A frame of the host's medal atlas, or a placeholder of that name. */
export function medalFrame(atlas: SpriteAtlas | null | undefined, name: string): SpriteFrame {
  return atlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
}

/** A row of the high-arena ranking: portrait, score, server, the rank badge and the challenge. */
export class HighArenaRankItem extends viewCell {
  S_icon: Sprite | null = null;
  T_lv: Label | null = null;
  T_name: Label | null = null;
  T_power: Label | null = null;
  T_score: Label | null = null;
  T_server: Label | null = null;
  T_rank: Label | null = null;
  S_medal: Sprite | null = null;
  S_bg: Sprite | null = null;

  record: CrossArenaPlayerRecord | null = null;
  fatherUI: RankHost | null = null;

  override init(index: number, data: { array?: readonly (CrossArenaPlayerRecord | null)[]; fatherUI?: RankHost } | null | undefined): void {
    this.record = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    const r = this.record;
    if (!r) return;
    drawHead({ icon: this.S_icon, lv: this.T_lv, name: this.T_name, power: this.T_power }, r);
    if (this.T_score) this.T_score.string = String(r.rankValue ?? 0);
    if (this.T_server) this.T_server.string = 'S' + String(r.serverId ?? '');
    // A missing or unreadable rank becomes 0, which lies outside the medal range and is shown as
    // the number 0.
    const rank = Number(r.rank) || 0;
    const medal = rank >= 1 && rank <= MEDALS;
    const atlas = this.fatherUI?.atlas;
    if (this.S_medal) {
      // Medal and number are switched oppositely, so a row drawn again with another rank shows
      // just one of them.
      this.S_medal.node.active = medal;
      if (medal) this.S_medal.spriteFrame = medalFrame(atlas, String(rank));
    }
    if (this.T_rank) {
      this.T_rank.node.active = !medal;
      this.T_rank.string = String(rank);
    }
    // Rank 2 takes the frame 'rank_2' here and '2' for the medal; rank 7 takes 'rank_0', the
    // background for places without a medal.
    if (this.S_bg) this.S_bg.spriteFrame = medalFrame(atlas, 'rank_' + String(medal ? rank : 0));
  }

  btn_challenge(): void {
    const r = this.record;
    if (!r) return;
    // The player's own row is stopped here, before the host is asked.
    if (sameId(r.userId, gameRoleDataManager.roleVo.userId)) {
      uicreator.showToast('不能挑战自己');
      return;
    }
    this.fatherUI?.btn_challenge(r);
  }

  btn_clickHead(): void {
    if (this.record) uicreator.showHighArenaPlayerInfoUI(this.record);
  }
}
registerComponent('HighArenaRankItem', HighArenaRankItem);
