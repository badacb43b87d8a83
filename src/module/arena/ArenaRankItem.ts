/*
 * Fills one ranking row from its record and handles its like, challenge and portrait buttons.
 * `init` binds the record, and the handlers read it from the field, so a row without one does
 * nothing when pressed. A like goes to the server; on success it is noted in the shared
 * `arenaData` and added to the record, and then only the fame part is redrawn. A challenge is
 * passed on to the owner that came with the rows.
 */
import { Button, registerComponent, SpriteFrame, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { arenaData, type ArenaRankRecord } from './arenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { sameId } from '../../game/utils/sameId';
import { drawPortrait } from './arenaHead';

const ARENA_RANKING = 4;
const MEDALS = 3;

interface RankHost {
  btn_challenge(userId: unknown, score: unknown, record: ArenaRankRecord): void;
}

const toast = (text: string): void => uicreator.showToast(text);

/** A row of the arena ranking: portrait, score, rank badge, likes and the challenge. */
export class ArenaRankItem extends viewCell {
  S_icon: Sprite | null = null;
  T_lv: Label | null = null;
  T_name: Label | null = null;
  T_power: Label | null = null;
  T_score: Label | null = null;
  T_rank: Label | null = null;
  T_fame: Label | null = null;
  S_medal: Sprite | null = null;
  S_bg: Sprite | null = null;
  zanNode: Node | null = null;
  /** The badges' atlas ("rank_0" … "rank_3", medals "1" … "3"). */
  rankAtlas: SpriteAtlas | null = null;

  record: ArenaRankRecord | null = null;
  fatherUI: RankHost | null = null;

  override init(index: number, data: { array?: readonly (ArenaRankRecord | null)[]; fatherUI?: RankHost } | null | undefined): void {
    this.record = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    const r = this.record;
    if (!r) return;
    drawPortrait({ icon: this.S_icon, lv: this.T_lv, name: this.T_name, power: this.T_power }, r);
    if (this.T_score) {
      this.T_score.string = String(r.rankValue ?? 0);
      this.T_score.isBold = true;
    }
    // A missing or unreadable rank becomes 0 and gets no medal. Rank 2 shows medal "2" on "rank_2"
    // with the number hidden; rank 7 shows the text "7" on "rank_0".
    const rank = Number(r.rank) || 0;
    const medal = rank >= 1 && rank <= MEDALS;
    // Visibility is set in both cases, so a cell bound to another record does not keep the earlier
    // row's medal.
    if (this.S_medal) {
      this.S_medal.node.active = medal;
      if (medal) this.S_medal.spriteFrame = this.frame(String(rank));
    }
    if (this.T_rank) {
      this.T_rank.node.active = !medal;
      this.T_rank.string = String(rank);
    }
    if (this.S_bg) this.S_bg.spriteFrame = this.frame('rank_' + String(medal ? rank : 0));
    this.drawFame();
  }

  /**
   * Without an atlas, or without that name in it, a frame is made from the bare name, so the
   * caller gets a frame either way.
   */
  private frame(name: string): SpriteFrame {
    return this.rankAtlas?.getSpriteFrame(name) ?? new SpriteFrame(name);
  }

  private drawFame(): void {
    const r = this.record;
    if (!r) return;
    if (this.T_fame) this.T_fame.string = String(r.fame ?? 0);
    const button = this.zanNode?.getComponent(Button);
    if (button) button.interactable = !arenaData.isHaveBeFamed(r.userId);
  }

  private isMine(): boolean {
    return sameId(this.record?.userId, gameRoleDataManager.roleVo.userId);
  }

  /** Likes the row's player; today's limit and a second like are refused before sending. */
  btn_zan(): void {
    const r = this.record;
    if (!r) return;
    if (this.isMine()) {
      toast('不能点赞自己');
      return;
    }
    // 1 means this player was already liked and 0 that today's likes are used up; any other value
    // lets the request go out.
    const can = arenaData.isCanFame(r.userId);
    if (can === 1) {
      toast('该玩家已经点赞过');
      return;
    }
    if (can === 0) {
      toast('今日点赞次数已达上限');
      return;
    }
    serviceProxy.worship({ type: ARENA_RANKING, userId: r.userId }, (reply) => {
      const result = reply?.head?.result;
      // The server can still refuse for the limit and gets the same message; other failures end
      // silently.
      if (result === -1000) {
        toast('今日点赞次数已达上限');
        return;
      }
      if (result !== 1) return;
      const body = reply.body ?? {};
      // The like is recorded before `drawFame`, which asks `arenaData` whether the button stays
      // usable. `r` is the record from the time of the press, so a late reply credits the right
      // player even if the cell was bound anew.
      arenaData.addFame(r.userId);
      r.fame = (Number(r.fame) || 0) + (Number(body.addFame) || 0);
      if (this.node.isValid) this.drawFame();
      const gained = Array.isArray(body.itemVoList) ? body.itemVoList : [];
      if (gained.length > 0) uicreator.setShowItemToast(gained.map((i) => ({ id: Number(i?.itemId) || 0, num: Number(i?.num) || 0 })));
    });
  }

  btn_challenge(): void {
    const r = this.record;
    if (!r) return;
    if (this.isMine()) {
      toast('不能挑战自己');
      return;
    }
    this.fatherUI?.btn_challenge(r.userId, r.rankValue, r);
  }

  btn_clickHead(): void {
    const r = this.record;
    if (!r) return;
    // A record without a server id is treated as being from the player's own server.
    if (!r.serverId || gameRoleDataManager.getIsSameServer(r.serverId)) uicreator.showUserInfoUI(r, this.fatherUI);
    else toast('非本服玩家');
  }
}
registerComponent('ArenaRankItem', ArenaRankItem);
