/*
 * Shows the VIP gift list and carries out a purchase from one of its rows. The screen passes
 * itself to the rows inside the list data, which is how a row reaches the host for recharge jumps
 * and red-dot refreshes. Rows work out their state from the role's total recharge and the welfare
 * record's `superKacLog`. A successful buy adds to that log and redraws that row alone, so the
 * list order stays as it was until `initList` runs again. `init` has to come before `start`, or
 * the first red refresh finds no host.
 */
import { Component, registerComponent, type Label, type Node } from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import type { Template } from '../../game/base/HubApi';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { ItemXmlId } from '../../game/enum/ItemXmlId';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { goToRecharge, type RechargeHost } from './vipRules';

/** The gift-offer type of a VIP gift. */
const VIP_GIFT = 1;

/** What the VIP gifts ask of their host. */
export interface VipGiftHost extends RechargeHost {
  node?: Node | null;
  /**
   * Only an explicit false counts as gone; a host that leaves this out is treated as alive.
   */
  isValid?: boolean;
  refreshRed?(): void;
  btn_close?(): void;
}

/** The condition line of a gift: the total recharge that unlocks it and the progress towards it. */
export function vipGiftCondition(rexp: number, total: number): string {
  // The progress is capped at the target: for a gift at 100, a total of 30 reads 30/100 and a
  // total of 250 reads 100/100.
  return `累充充值${rexp}元 (${Math.min(total, rexp)}/${rexp}) 可购买`;
}

/** The record every row receives. */
export interface VipGiftListData {
  array: TableRow[];
  fatherUI: VipGiftUI;
  [field: string]: unknown;
}

/** The VIP gifts: one gift per VIP level sold once for diamonds, unlocked by the total recharge. */
export class VipGiftUI extends Component {
  tableView: tableView | null = null;
  owner: VipGiftHost | null = null;

  init(owner?: VipGiftHost | null): void {
    this.owner = owner ?? null;
    const welfare = featureModels.get('welfareData');
    // Cleared as soon as the screen is set up, whether or not anything is bought.
    if (welfare) welfare.isFirstInVipGiftUI = false;
  }

  start(): void {
    this.refreshRed();
    this.initList(false);
  }

  /** Builds the list (the bought gifts behind the others), or with `reload` redraws its rows in place. */
  initList(reload: boolean): void {
    // Without a welfare record the list is built empty.
    const rows = featureModels.get('welfareData')?.vipGiftShowList() ?? [];
    const data: VipGiftListData = { array: rows, fatherUI: this };
    if (reload) this.tableView?.reload(data);
    else this.tableView?.initTableView(rows.length, data, true, false);
  }

  refreshRed(): void {
    this.owner?.refreshRed?.();
  }

  /** Closes the host as its own close button does. */
  onclose(): void {
    const owner = this.owner;
    // Closing does nothing once this screen, its host or the host's node is destroyed, so a late
    // call can't close a host twice.
    if (!this.isValid || !owner || owner.isValid === false || owner.node?.isValid === false) return;
    if (owner.btn_close) owner.btn_close();
    else if (owner.node) gameContext.hubOrNull()?.removeModule(owner.node);
  }
}

/** A VIP gift: its condition, price, value and items, and the buy button or the bought mark. */
export class VipGiftItem extends viewCell {
  T_cond: Label | null = null;
  T_limit: Label | null = null;
  T_price: Label | null = null;
  T_value: Label | null = null;
  N_items: Node | null = null;
  N_red: Node | null = null;
  N_bought: Node | null = null;
  /** The buy button. */
  buyBtn: Node | null = null;
  itemPrefab: Template | null = null;

  row: TableRow | null = null;
  data: VipGiftListData | null = null;
  /**
   * Belongs to the row component, not to the gift it currently shows.
   */
  private readonly buyMark = new RequestMark();

  override init(index: number, data: VipGiftListData): void {
    this.data = data;
    this.row = this.showRow(index, data);
    if (this.row) this.draw();
  }

  private level(): number {
    // The VIP level doubles as the gift's id, both in `superKacLog` and in the buy request.
    return num(this.row?.vipLv);
  }

  private bought(): boolean {
    // With no welfare record every gift counts as not bought.
    return (featureModels.get('welfareData')?.superKacLog ?? []).includes(this.level());
  }

  draw(): void {
    const row = this.row;
    if (!row) return;
    const rexp = num(row.rexp);
    const total = num(gameRoleDataManager.roleVo.totalRecharge);
    if (this.T_cond) this.T_cond.string = vipGiftCondition(rexp, total);
    if (this.T_limit) this.T_limit.string = '永久限购';
    if (this.T_price) this.T_price.string = String(num(row.superPrice));
    if (this.T_value) this.T_value.string = `价值：    ${num(row.superOldPrice)}`;
    const bought = this.bought();
    if (this.N_bought) this.N_bought.active = bought;
    if (this.buyBtn) {
      this.buyBtn.active = !bought;
      const button = this.buyBtn.getComponent('Button');
      // Reaching the target exactly is enough: a total of 100 enables a gift at 100.
      if (button) button.interactable = total >= rexp;
    }
    // a gift that needs no recharge keeps its dot, bought or not
    if (this.N_red) this.N_red.active = rexp === 0;
    if (this.N_items && this.itemPrefab) hubCells.showItems(this.N_items, itemPairs(row.superReward), this.itemPrefab);
  }

  btnclick(): void {
    const row = this.row;
    // Ignores a click while an earlier purchase from this row still holds the mark.
    if (!row || this.buyMark.held) return;
    const owner = this.data?.fatherUI.owner;
    const rexp = num(row.rexp);
    // The total is read again here rather than taken from the last draw. This test precedes the
    // diamond test, so a player short of both is told about the recharge.
    if (num(gameRoleDataManager.roleVo.totalRecharge) < rexp) {
      uicreator.showTipsUI('充值金额不够，是否前往充值界面？', this, () => goToRecharge(owner));
      return;
    }
    if (packageData.getItemNumByXmlId(ItemXmlId.DIAMOND) < num(row.superPrice)) {
      uicreator.showTipsUI('钻石不足，是否前往充值界面？', this, () => goToRecharge(owner));
      return;
    }
    // Fixed before sending, because the row may be given another gift by the time the reply
    // arrives; the log must receive the level that was bought.
    const level = this.level();
    this.buyMark.send(
      (reply, lost) => serviceProxy.buyGift({ type: VIP_GIFT, id: level }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'buyGift'>>) => {
        const result = reply.head.result;
        if (result === 1) {
          const log = featureModels.get('welfareData')?.superKacLog;
          // The check keeps a level from entering the log twice.
          if (log && !log.includes(level)) log.push(level);
          globalManager.receiveAndShow(reply.body?.itemVoList);
          // The log and the received items are handled first because they matter even if the row
          // is gone; only the redraw needs a live row.
          if (!this.isValid) return;
          this.draw();
          // The dot is active only for gifts with a recharge target of 0, so buying any other gift
          // leaves the host's red state alone.
          if (this.N_red?.active) this.data?.fatherUI.refreshRed();
        } else if (result === -1000) uicreator.showTipsUI('钻石不足，是否前往充值', this, () => goToRecharge(owner));
        else if (result === -2) uicreator.showToast('已购买当前礼包!');
        else uicreator.showToast('购买失败');
      },
    );
  }
}

registerComponent('VipGiftUI', VipGiftUI);
registerComponent('VipGiftItem', VipGiftItem);

/**
 * Adds the two names to the typed component lookup only; the `registerComponent` calls do the
 * registration at run time, and the names must match.
 */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    VipGiftUI: VipGiftUI;
    VipGiftItem: VipGiftItem;
  }
}
