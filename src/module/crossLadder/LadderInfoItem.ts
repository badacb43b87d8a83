/*
 * Draws one rival's cell and carries a tap through the whole challenge. The line-up reply opens
 * the pop-up, the pop-up calls back into the attack, the attack reply updates the shared ladder
 * record, and the hub then plays the battle and asks the host screen to refresh. initPrefab has to
 * run first, since it supplies the rival and the host that the later steps read. The node is
 * checked again after the line-up reply and after the battle, because the cell may have been
 * destroyed in the meantime.
 */
import { Component, registerComponent, type Label, type Node } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { uicreator } from '../../game/base/uicreator';
import { CrossLadderData, type LadderRival } from './CrossLadderData';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { sameId } from '../../game/utils/sameId';
import { gameContext } from '../../game/gameContext';
import { LADDER_FIGHT, NOT_OPEN, type LadderVictory } from './ladderRules';

/** What the opponent cell asks of the ladder screen. */
export interface LadderHost {
  node: Node;
  btn_refresh(): void;
}

const toast = (text: string): void => uicreator.showToast(text);
const hub = () => gameContext.hubOrNull();

/** One opponent of the ladder: name, rank and power while the season is open, a lock otherwise; a tap challenges. */
export class LadderInfoItem extends Component {
  N_figure: Node | null = null;
  N_lock: Node | null = null;
  N_model: Node | null = null;
  T_name: Label | null = null;
  T_rank: Label | null = null;
  T_power: Label | null = null;

  index = 0;
  rival: LadderRival | null = null;
  fatherUI: LadderHost | null = null;

  /**
   * Binds the cell and redraws it at once, so an existing cell can be given a new rival. A missing
   * rival is kept as null, which blanks the labels and makes a tap end without a request.
   */
  initPrefab(index: number, rival: LadderRival | null | undefined, fatherUI: LadderHost | null): void {
    this.index = index;
    this.rival = rival ?? null;
    this.fatherUI = fatherUI;
    this.initList();
  }

  initList(): void {
    const open = CrossLadderData.isOpen;
    if (this.N_figure) this.N_figure.active = open;
    if (this.N_lock) this.N_lock.active = !open;
    // Emptied on each draw, so a rebound cell does not keep the figure of its previous rival.
    this.N_model?.destroyAllChildren();
    const r = this.rival;
    if (this.T_name) this.T_name.string = r ? String(r.name ?? '') : '';
    if (this.T_rank) this.T_rank.string = r ? `第${String(r.rank ?? '')}名` : '';
    if (this.T_power) this.T_power.string = r ? `战力：${String(r.capacity ?? '')}` : '';
  }

  /** The challenge road: no fight running, not the player, the season open, then the rival's line-up. */
  btn_click(): void {
    if (featureModels.get('gameFight')?.checkIsFighting()) return;
    if (hub()?.checkIsFighting(LADDER_FIGHT)) return;
    const r = this.rival;
    if (!r) return;
    if (sameId(r.userId, gameRoleDataManager.roleVo.userId)) return toast('这是你自己');
    // Judges the season by the lock as last drawn, so the answer matches what the player sees on
    // the cell.
    if (this.N_lock?.active) return toast(NOT_OPEN);
    serviceProxy.getTeamInfo({ type: 2, userId: r.userId, serverId: r.serverId ?? 0 }, (reply) => {
      if (reply?.head?.result !== 1) return toast('信息获取失败');
      if (!this.node.isValid) return;
      // The pop-up takes a single record, so the rank known to the cell is written onto the reply
      // body before it is handed over.
      uicreator.showCrossLadderUserUI(Object.assign(reply.body, { rank: r.rank }), () => this.challenge(r));
    });
  }

  /**
   * Refusals return before anything is booked, so they cost no try. An accepted attack costs one
   * whether it is won or lost: a count of 2 becomes 3, and a missing count becomes 1.
   */
  private challenge(rival: LadderRival): void {
    serviceProxy.attack({ fightType: LADDER_FIGHT, hitUserId: rival.userId }, (reply) => {
      const result = reply?.head?.result;
      if (result === -66) return toast('竞技场排名前100可参加,速去竞技场挑战提升排名吧');
      if (result === -1) return toast('挑战次数不足');
      if (result !== 1) return;
      const data = CrossLadderData.allInfo;
      data.count = (Number(data.count) || 0) + 1;
      const body = reply.body;
      const victory: LadderVictory = { itemVoList: body.rewardItemList, rank: body.rank, dRank: body.dRank, otherVo: rival };
      // the victory screen reads the ladder's figures off the battle record
      const battle = Object.assign(body.battleData ?? {}, { crossLadderSuccessData: victory });
      // Only a won battle moves the stored rank; after a loss it stays, although the victory
      // record still carries the rank of the reply.
      if (Number(battle.result) === 1) data.rank = body.rank;
      featureModels.get('gameFight')?.addFightInfo(reply);
      hub()?.fight(battle, () => {
        if (this.node.isValid && this.fatherUI?.node.isValid) this.fatherUI.btn_refresh();
      });
    });
  }
}
registerComponent('LadderInfoItem', LadderInfoItem);
