/*
 * Shows what giving up a weapon returns and asks the server for the recovery once the player
 * confirms. init must run before the node enters the scene, because onLoad looks up the level row
 * from the stored record and fills the labels and reward cells from it. A confirmed request ends
 * the same way for every result: rewards or a toast, then the callback, then the close.
 */
import { Component, registerComponent, type Label, type Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { uiUtils } from '../../game/utils/uiUtils';
import { serviceProxy } from '../../net/serviceProxy';
import { levelRow, num, str, type ArmRecord } from './divineArmRows';
import { closePanel } from './panelClose';

const RECOVER = 6;

/** The recovery dialog: what the weapon's level pays back and its diamond cost; confirm recovers it. */
export class divineArmRecoverUI extends Component {
  T_title: Label | null = null;
  T_msg: Label | null = null;
  T_cost: Label | null = null;
  T_back: Label | null = null;
  N_items: Node | null = null;

  arm: ArmRecord = {};
  fatherUI: { freshContent?(): void } | null = null;
  callBack: (() => void) | null = null;
  /**
   * Set by btn_ok before the request leaves and not reset afterwards, so a second tap while the
   * reply is pending sends nothing.
   */
  private sent = false;

  init(arm: ArmRecord, parent?: object | null, callBack?: (() => void) | null): void {
    this.arm = arm ?? {};
    this.fatherUI = (parent as { freshContent?(): void } | null | undefined) ?? null;
    this.callBack = callBack ?? null;
    uiUtils.openAniUI(this.node);
  }

  /** Drawn as it enters the scene, so its first shown frame is already filled. */
  onLoad(): void {
    const row = levelRow(num(this.arm.level));
    if (this.T_title) this.T_title.string = '回收';
    if (this.T_msg) this.T_msg.string = '回收需要消耗 回收重武器将会消失，同时 重武器所消耗的材料';
    if (this.T_back) this.T_back.string = '100%返回';
    if (this.T_cost) this.T_cost.string = str(row?.recycleCost ?? 0);
    // With no row for the level, or a reward that is not an array, the dialog still opens, with a
    // cost of 0 and an empty reward list.
    const reward = Array.isArray(row?.recycleReward) ? (row.recycleReward as number[][]) : [];
    const cell = gameContext.hubOrNull()?.itemCommonPreb;
    if (cell) uiUtils.showItems(this.N_items, reward, cell, 0.8);
  }

  btn_ok(): void {
    if (this.sent) return;
    this.sent = true;
    serviceProxy.sellItem({ type: RECOVER, id: num(this.arm.id), num: 1 }, (reply) => {
      const result = num(reply?.head?.result);
      if (result === 1) {
        // Rewards and the opener's refresh belong to result 1 alone; the callback below runs for
        // refusals too.
        globalManager.receiveAndShow(reply.body.itemVoList);
        this.fatherUI?.freshContent?.();
      } else if (result === -1000) uicreator.showToast('钻石不足!');
      else uicreator.showToast('回收失败');
      this.callBack?.();
      this.close();
    });
  }

  btn_close(): void {
    this.close();
  }

  close(): void {
    closePanel(this.node);
  }
}
registerComponent('divineArmRecoverUI', divineArmRecoverUI);
