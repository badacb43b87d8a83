import type { ClaimReply } from './listTab';
import { Component, type Label, type Node, type Prefab } from '../../engine';
import { itemPairs } from '../utils/hubCells';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { Lang } from '../Lang';
import { num } from '../data/comparisons';
import { sameId } from '../utils/sameId';
import { featureModels } from '../data/featureModels';
import type { TableRow } from '../data/tableTypes';
import { hubRefresh } from '../maincity/hubRefresh';
import { globalManager } from '../global/globalManager';
import { hubCells } from '../utils/hubCells';
import { RequestMark } from './requestMark';
import type { tableView } from './tableView';
import { uicreator } from './uicreator';
import { viewCell } from './viewCell';

/**
 * The recharge milestone tabs of both activity hubs: a list of reward rows, each unlocked when a recharge total
 * reaches its threshold and claimed once (`getActivityRechargeReward`). A tab names its rows, total, claim log
 * and texts in a `MilestoneTab`; the panel and cell classes here do the rest, and each hub's folder registers
 * its own subclasses under its screens' names.
 */

/** A milestone row as the sorter hands it back: a copy of the table row with its state (0 unreached, 1 claimable, 2 claimed). */
export type MilestoneRow = TableRow & { state?: number };

/** The milestone sorter of an activity state object: it keeps its lists, `array1` the claimable rows. */
export interface MilestoneSorter {
  convertData(value: unknown, log: unknown, rows: readonly TableRow[] | null | undefined): void;
  getCurList(): MilestoneRow[];
  array1: MilestoneRow[];
}

/** What a tab panel uses of its hub. */
export interface MilestoneHub {
  node?: Node | null;
  refreshCurRed?(type: number, state: boolean): void;
  onClose?(): void;
}

/** One tab of the family. */
export interface MilestoneTab {
  /** The hub tab whose red dot the panel reports. */
  type: number;
  /** The tab's rows, in table order. */
  rows(): TableRow[];
  /** The progress value the thresholds are tested against. */
  total(): number;
  /** The claim log, row ids joined by "|". */
  log(): unknown;
  /** Appends "|" and the id to the claim log in the activity state. */
  append(id: unknown): void;
  sorter(): MilestoneSorter | undefined;
  /** The row's description. */
  describe(row: TableRow): string;
  /** The end-time text (after its caption), or null for none. */
  endTime(): string | null;
  /** Opens the recharge screen of the go button. */
  goRecharge(): void;
  /** Whether a red state of false reloads the activity data. */
  reloadOnOff?: boolean;
  /** The slot of the limited-time state the panel keeps itself in while it exists. */
  slot?: 'totalChargeUI' | 'totalDayChargeUI';
  /** A row's threshold; the recharge tabs' `needCharge` when not given. */
  need?(row: TableRow): number;
  /** A row's reward pairs; the recharge tabs' `rewards` when not given. */
  rewards?(row: TableRow): unknown;
  /** Sends a row's claim; the recharge milestone claim (821) when not given. */
  claim?(id: unknown, reply: (reply: ReplyRecord<ClaimReply>) => void, lost: () => void): void;
  /** A row's go button; the tab's recharge screen, then the hub closes, when not given. */
  go?(row: TableRow): void;
  /** After a claim the panel rebuilds its list (the claim may change the total and the log), not only the cell. */
  refillAfterClaim?: boolean;
}

const CLAIMED = 2;
const SCROLL_TIME = 0.5;
/** "活动未开启". */
export const NOT_OPEN = 100077;
/** "请求信息异常！". */
const RELOAD_FAILED = 100358;

/** The go-recharge road of the limited-time tabs: the first-charge screen while the first recharge is due. */
export function goFirstOrMainRecharge(): void {
  if (featureModels.get('LimitActivityData')?.isGotoRecharge?.()) uicreator.showFirstChargeUI();
  else uicreator.showRechargeMainUI();
}

/** "M月D日" of a server time in seconds, local time. */
export function monthDay(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getMonth() + 1}月${d.getDate()}日`;
}

/** The panel of a milestone tab; a subclass gives its `tab`. */
export abstract class MilestonePanel extends Component {
  tableView: tableView | null = null;
  T_time: Label | null = null;
  /** The item cell of the rows' rewards. */
  itemPrefab: Prefab | null = null;

  fatherUI: MilestoneHub | null = null;
  rechargeList: TableRow[] = [];
  rewardList: MilestoneRow[] = [];
  private built = false;

  abstract readonly tab: MilestoneTab;

  init(hub?: MilestoneHub | null): void {
    this.fatherUI = hub ?? null;
  }

  onLoad(): void {
    this.setSlot(this);
  }

  start(): void {
    this.initList();
    this.showendtime();
  }

  onDestroy(): void {
    this.setSlot(null);
  }

  private setSlot(panel: MilestonePanel | null): void {
    const slot = this.tab.slot;
    const state = featureModels.get('LimitActivityData');
    if (!slot || !state) return;
    if (panel || state[slot] === this) state[slot] = panel;
  }

  /** Sorts the tab's rows and builds the list the first time, later reloads it in place. */
  initList(): void {
    this.rechargeList = this.tab.rows();
    this.rewardList = this.sort();
    const list = this.tableView;
    if (!list) return;
    const data = { array: this.rewardList, fatherUI: this, total: this.tab.total(), type: this.tab.type };
    if (this.built) list.reload(data);
    else {
      list.clear();
      list.initTableView(this.rewardList.length, data);
      this.built = true;
    }
  }

  /** The shown order of the panel's rows: claimable, unreached, claimed. */
  sort(): MilestoneRow[] {
    const sorter = this.tab.sorter();
    if (!sorter) return [];
    sorter.convertData(this.tab.total(), this.tab.log(), this.rechargeList);
    return sorter.getCurList();
  }

  /** Whether the last sort left a claimable row. */
  anyClaimable(): boolean {
    return (this.tab.sorter()?.array1.length ?? 0) > 0;
  }

  /** Tells the hub the tab's red state; on a tab that reloads, an off state asks for fresh activity data. */
  refreshRed(state: boolean): void {
    if (!this.shown()) return;
    this.fatherUI?.refreshCurRed?.(this.tab.type, state);
    if (!state && this.tab.reloadOnOff) this.reload();
  }

  private shown(): boolean {
    return this.node.isValid && !!this.fatherUI?.node?.isValid;
  }

  private reload(): void {
    serviceProxy.getActivityData((reply: ReplyRecord) => {
      if (reply?.head?.result !== 1) {
        uicreator.showToast(Lang[RELOAD_FAILED] ?? '请求信息异常！');
        return;
      }
      featureModels.get('activeData')?.initServerData(reply.body);
      if (this.node.isValid) this.initList();
    });
  }

  showendtime(): void {
    const text = this.tab.endTime();
    if (this.T_time) this.T_time.string = text ?? '';
  }

  /** Scrolls the list to its last row. */
  btn_toDown(): void {
    this.tableView?.scrollToBottom(SCROLL_TIME);
  }

  onclose(): void {
    if (this.fatherUI?.node?.isValid) this.fatherUI.onClose?.();
  }

  /** The go button of a cell: the tab's recharge screen, then the hub closes. */
  goRecharge(): void {
    this.tab.goRecharge();
    this.onclose();
  }

  /** The go button of a row: the tab's own road when it has one, else the recharge screen. */
  goFor(row: TableRow): void {
    if (this.tab.go) this.tab.go(row);
    else this.goRecharge();
  }
}

/** The record a milestone cell is bound with. */
export interface MilestoneCellData {
  array?: readonly MilestoneRow[];
  fatherUI?: MilestonePanel;
  total?: number;
  type?: number;
}

/** A milestone row: description, progress, rewards and one of the claimed mark, the claim button, the go button. */
export class MilestoneItem extends viewCell {
  T_desc: Label | null = null;
  T_progress: Label | null = null;
  N_claimed: Node | null = null;
  N_get: Node | null = null;
  N_go: Node | null = null;
  T_go: Label | null = null;
  T_get: Label | null = null;
  itemContent: Node | null = null;

  row: MilestoneRow | null = null;
  fatherUI: MilestonePanel | null = null;
  total = 0;
  /** Held while this cell's claim waits for its reply or its lost signal. */
  private readonly claiming = new RequestMark();

  override init(index: number, data: MilestoneCellData | null | undefined): void {
    const row = this.showRow(index, data);
    this.row = row;
    this.fatherUI = data?.fatherUI ?? null;
    this.total = num(data?.total) || 0;
    if (!row) return;
    this.draw();
    const prefab = this.fatherUI?.itemPrefab;
    const rewards = this.fatherUI?.tab.rewards ? this.fatherUI.tab.rewards(row) : row.rewards;
    if (prefab) hubCells.showItems(this.itemContent, itemPairs(rewards), prefab, 0.8);
  }

  private draw(): void {
    const row = this.row;
    const panel = this.fatherUI;
    if (!row || !panel) return;
    const need = panel.tab.need ? panel.tab.need(row) : num(row.needCharge) || 0;
    if (this.T_desc) this.T_desc.string = panel.tab.describe(row);
    if (this.T_progress) this.T_progress.string = `(${this.total}/${need})`;
    if (this.T_go) this.T_go.string = '前往';
    if (this.T_get) this.T_get.string = '领取';
    const claimed = row.state === CLAIMED;
    if (this.N_claimed) this.N_claimed.active = claimed;
    if (this.N_get) this.N_get.active = !claimed && this.total >= need;
    if (this.N_go) this.N_go.active = !claimed && this.total < need;
  }

  charge(): void {
    if (this.row) this.fatherUI?.goFor(this.row);
  }

  /**
   * Claims the row. The reward shows and the log grows even when the reply comes after the panel closed; the
   * cell turns to the claimed mark in place and the panel reports the red state only while they are there.
   */
  getgift(): void {
    const row = this.row;
    const panel = this.fatherUI;
    if (!row || !panel) return;
    const id = row.id;
    const tab = panel.tab;
    this.claiming.send<ReplyRecord<ClaimReply>>(
      (reply, lost) => (tab.claim ? tab.claim(id, reply, lost) : serviceProxy.getActivityRechargeReward({ id }, reply, lost)),
      (reply) => {
        if (reply?.head?.result !== 1) return;
        const body = reply.body;
        if (Array.isArray(body.itemVoList) && body.itemVoList.length > 0) globalManager.receiveAndShow(body.itemVoList);
        tab.append(id);
        const sorted = panel.sort();
        if (!this.node.isValid || !panel.node.isValid) return;
        if (tab.refillAfterClaim) {
          panel.initList();
          panel.refreshRed(panel.anyClaimable());
          return;
        }
        if (this.row && sameId(this.row.id, id)) {
          this.row.state = CLAIMED;
          this.draw();
        }
        panel.rewardList = sorted;
        panel.refreshRed(panel.anyClaimable());
      },
    );
  }
}

/** The hub's continuous-recharge button redraws when the continuous-recharge panel goes. */
export function refreshContinueButton(): void {
  hubRefresh.run('continueChargeShown');
}
