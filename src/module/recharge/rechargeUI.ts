import { Component, registerComponent, type Label, type Node, type ProgressBar } from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { Lang } from '../../game/Lang';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { gameContext } from '../../game/gameContext';
import type { RechargeOwner } from './RechargeInfo';
import { rechargeRows, showVipProgress, type RechargeRow } from './rechargeRows';
import { VIP_TAB } from './rechargeTabs';

const KEY_INFO_FAILED = 100348;

export type { RechargeOwner } from './RechargeInfo';

/** The record every row of the list receives. */
export interface RechargeListData {
  array: RechargeRow[];
  fatherUI: rechargeUI;
  /** The bought charge ids joined by ",", as the server's log. */
  haverewardlist: string;
  callback: () => void;
  [field: string]: unknown;
}

/**
 * The recharge list, the recharge hub's first tab: the player's VIP progress over a list whose first two rows
 * sell the month cards and whose others sell the diamond packs, each with its first-purchase mark until bought.
 */
export class rechargeUI extends Component {
  tableView: tableView | null = null;
  T_vip: Label | null = null;
  T_exp: Label | null = null;
  T_buy: Label | null = null;
  T_need: Label | null = null;
  T_to: Label | null = null;
  T_nextVip: Label | null = null;
  N_badge: Label | null = null;
  /** The word "VIP" before the next level. */
  N_nextWord: Node | null = null;
  vipBar: ProgressBar | null = null;

  owner: RechargeOwner | null = null;
  callback: (() => void) | null | undefined = null;
  data: RechargeListData | null = null;
  private readonly infoMark = new RequestMark();

  init(owner?: RechargeOwner | null, callback?: (() => void) | null): void {
    this.owner = owner ?? null;
    this.callback = callback;
  }

  start(): void {
    this.requestLog();
    this.refresh();
  }

  onDisable(): void {
    this.refreshRed();
  }

  /** Asks the server for the bought log, then builds the list in one pass. */
  private requestLog(): void {
    this.infoMark.send(
      (reply, lost) => serviceProxy.getRechargeActivityInfo(reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getRechargeActivityInfo'>>) => {
        if (reply.head.result !== 1) {
          uicreator.showToast(Lang[KEY_INFO_FAILED]);
          return;
        }
        if (!this.isValid) return;
        const body = reply.body ?? {};
        const rows = rechargeRows();
        this.data = { array: rows, fatherUI: this, haverewardlist: body.rechargeLog ?? '', callback: () => this.refresh() };
        this.tableView?.initTableView(rows.length, this.data, true, false);
      },
    );
  }

  /** The VIP progress. */
  refresh(): void {
    const role = gameRoleDataManager.roleVo;
    showVipProgress(this, role.vipLv, role.vipExp);
  }

  refreshRed(): void {
    this.owner?.refreshRed?.();
  }

  /** "查看特权": the hub's VIP tab. */
  btn_goToVip(): void {
    this.owner?.clickToggleHandler?.(null, VIP_TAB);
  }

  btn_close(): void {
    const hubNode = this.owner?.node;
    if (hubNode) gameContext.hubOrNull()?.removeModule(hubNode);
  }

  btn_check(): void {}
}

registerComponent('rechargeUI', rechargeUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    rechargeUI: rechargeUI;
  }
}
