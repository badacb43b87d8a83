import { Component, type Label, type Node } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { panelEffects } from '../../game/utils/panelEffects';
import { ARENA_TICKET } from './arenaCommon';
import { closeScreen, showRows } from './arenaScreens';

/** What an opponent list reads and writes of its arena's model. */
export interface OpponentStore<Row> {
  data: { arenaPlayerList?: Row[] } | null;
  isChallengSkip: boolean;
  setChallengSkip(skip: boolean): void;
}

/** Told the reply of an opponent refresh: the opponents the server drew. */
export type OpponentDone<Row> = (reply: ReplyRecord<{ arenaPlayerList?: Row[] }>) => void;

/** What an opponent list asks of its arena screen beyond the challenge. */
export interface OpponentListHost<Store> {
  node: Node;
  arenaData: Store;
  btn_challengAdd(done?: (count: number) => void): void;
}

/**
 * An arena's opponent list: power and tickets, the opponents the server drew (a refresh one at a time, "刷新频繁"
 * while one waits; any reply or a lost request ends it), the skip toggle from VIP 1 and the ticket purchase
 * through the arena screen. The challenge of a row is the screen's own.
 */
export abstract class OpponentListScreen<Row, Store extends OpponentStore<Row>, Host extends OpponentListHost<Store>> extends Component {
  list: tableView | null = null;
  T_power: Label | null = null;
  T_ticket: Label | null = null;
  N_skipMark: Node | null = null;

  fatherUI: Host | null = null;
  arenaData: Store | null = null;
  /** Set while a refresh is under way. */
  refreshing = false;
  private built = false;

  /** Asks the server for new opponents. */
  protected abstract requestRefresh(done: OpponentDone<Row>, lost: () => void): void;
  /** The opponents a refresh reply's list gives the model. */
  protected abstract refreshedRows(list: Row[] | undefined): Row[] | undefined;
  /** The ticket count shown once the arena screen reports a purchase. */
  protected abstract boughtCount(count: number): number;

  init(fatherUI?: Host | null): void {
    this.fatherUI = fatherUI ?? null;
    this.arenaData = fatherUI?.arenaData ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    if (this.T_power) this.T_power.string = String(gameRoleDataManager.roleVo.capacity ?? 0);
    if (this.T_ticket) this.T_ticket.string = String(packageData.getItemNumByXmlId(ARENA_TICKET) || 0);
    if (this.N_skipMark) this.N_skipMark.active = !!this.arenaData?.isChallengSkip;
    this.drawList();
  }

  private drawList(): void {
    const rows = this.arenaData?.data?.arenaPlayerList ?? [];
    const list = this.list;
    if (!list) return;
    if (rows.length === 0) {
      list.clear();
      return;
    }
    this.built = showRows(list, rows, this, this.built);
  }

  /** New opponents; a second tap before the reply is refused; any reply or a lost request ends the refresh. */
  btn_challengeFresh(): void {
    if (this.refreshing) {
      uicreator.showToast('刷新频繁');
      return;
    }
    this.refreshing = true;
    const release = (): void => {
      this.refreshing = false;
    };
    this.requestRefresh((reply) => {
      release();
      if (reply?.head?.result !== 1) return;
      const body = reply.body;
      const data = this.arenaData?.data;
      if (data) data.arenaPlayerList = this.refreshedRows(body.arenaPlayerList);
      if (this.node.isValid) this.drawList();
    }, release);
  }

  btn_challengToggleSkip(): void {
    this.challengToggleSkip();
  }

  challengToggleSkip(): void {
    const mark = this.N_skipMark;
    let skip: boolean;
    if ((Number(gameRoleDataManager.roleVo.vipLv) || 0) >= 1) skip = !mark?.active;
    else {
      skip = false;
      uicreator.showToast('需要vip等级达到1级');
    }
    if (mark) mark.active = skip;
    this.arenaData?.setChallengSkip(skip);
  }

  btn_challengAdd(): void {
    const father = this.fatherUI;
    if (!father?.node.isValid) return;
    father.btn_challengAdd((count) => {
      if (this.node.isValid && this.T_ticket) this.T_ticket.string = String(this.boughtCount(count));
    });
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
