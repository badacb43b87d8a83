import { Component, registerComponent, type Label, type Node, type Prefab } from '../../../engine';
import { serviceProxy } from '../../../net/serviceProxy';
import { goFirstOrMainRecharge, refreshContinueButton, type MilestoneHub } from '../../../game/base/milestoneTabs';
import type { tableView } from '../../../game/base/tableView';
import { viewCell } from '../../../game/base/viewCell';
import { num } from '../../../game/data/comparisons';
import { sameId } from '../../../game/utils/sameId';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { ColorType } from '../../../game/enum/ColorType';
import { globalManager } from '../../../game/global/globalManager';
import { hubCells } from '../../../game/utils/hubCells';

const TYPE = 43;
type Track = 1 | 2 | 3;
const TRACKS: readonly Track[] = [1, 2, 3];
/** Colour list entries: the red and blue quality colours of the progress, the bottom white of the buttons. */
const SHORT_COLOUR = 5;
const REACHED_COLOUR = 2;
const BUTTON_COLOUR = 16;

const active = () => featureModels.get('activeData');

/** The days of a track. */
export function trackDays(track: Track): number {
  const a = active();
  const days = track === 1 ? a?.continuityNewDays : track === 2 ? a?.continuityNewDays2 : a?.continuityNewDays3;
  return num(days) || 0;
}

/** The claimed row ids of every track (one log for the three). */
export function claimedIds(): string[] {
  return String(active()?.continuityNewLog ?? '').split('|');
}

/** A row's status on a track of `days`: 0 unreached, 2 claimed, 1 claimable. */
export function dayRowStatus(row: TableRow, days: number, claimed: readonly unknown[]): 0 | 1 | 2 {
  if (days < (num(row.index) || 0)) return 0;
  return claimed.some((id) => sameId(id, row.id)) ? 2 : 1;
}

/**
 * "连续充值" (tab 43): three tracks of days with a daily recharge, each with its rows in table order and one
 * claim log for the three. A claim refills the track; the rows never reorder.
 */
export class TotalDaysNewRechargeUI extends Component {
  tableView: tableView | null = null;
  /** The three track buttons' parent. */
  N_btns: Node | null = null;
  T_time: Label | null = null;
  itemPrefab: Prefab | null = null;

  fatherUI: MilestoneHub | null = null;
  btnList: Node[] = [];
  track: Track = 1;
  /** The last known red dot of each track. */
  reds: Record<Track, boolean> = { 1: false, 2: false, 3: false };

  init(hub?: MilestoneHub | null): void {
    this.fatherUI = hub ?? null;
    this.btnList = this.N_btns?.children.slice(0, 3) ?? [];
  }

  start(): void {
    if (this.btnList.length === 0) this.btnList = this.N_btns?.children.slice(0, 3) ?? [];
    this.startCountDown();
    for (const t of TRACKS) this.trackRed(t, false);
    this.reportRed();
    this.checkHandleBtn(null, 1);
  }

  onDestroy(): void {
    refreshContinueButton();
  }

  /** The activity's time left, counted down with days; empty when none is left. */
  startCountDown(): void {
    const left = num(active()?.getInfoByType(TYPE)?.downTime) || 0;
    if (!this.T_time) return;
    this.T_time.string = '';
    if (left > 0) this.T_time.getComponent('TimeCountDown')?.startCount(left, null, false, false, true);
  }

  /** A track button's handler; its custom data is the track number. */
  checkHandleBtn(_event: unknown, data: unknown): void {
    const t = Number(data);
    if (t !== 1 && t !== 2 && t !== 3) return;
    this.track = t;
    this.btnList.forEach((button, i) => {
      const on = i + 1 === t;
      const mark = button.getChildByName('checkmark');
      const back = button.getChildByName('Background');
      if (mark) mark.active = on;
      if (back) back.active = !on;
    });
    this.initList(t);
  }

  /** Fills a track's list from the state; without a track (after a claim), the current one with its red dot first. */
  initList(track?: Track): void {
    if (track === undefined) {
      this.trackRed(this.track);
    }
    const t = track ?? this.track;
    const list = this.tableView;
    if (!list) return;
    const rows = modelData.getRechargeActivitysByType(TYPE, false, t);
    list.clear();
    list.initTableView(rows.length, { array: rows, buyDays: trackDays(t), fatherUI: this, buyLogList: claimedIds() });
  }

  /** Works out one track's red dot, and unless told not to, tells the hub whether any track's is on. */
  private trackRed(track: Track, report = true): void {
    const rows = modelData.getRechargeActivitysByType(TYPE, false, track);
    const state = featureModels.get('LimitActivityData');
    this.reds[track] = !!state?.judgeType12IsShowRed(trackDays(track), rows, claimedIds());
    const red = this.btnList[track - 1]?.getChildByName('red');
    if (red) red.active = this.reds[track];
    if (report) this.reportRed();
  }

  private reportRed(): void {
    if (!this.node.isValid || !this.fatherUI?.node?.isValid) return;
    this.fatherUI.refreshCurRed?.(
      TYPE,
      TRACKS.some((t) => this.reds[t]),
    );
  }

  goRecharge(): void {
    goFirstOrMainRecharge();
    if (this.fatherUI?.node?.isValid) this.fatherUI.onClose?.();
  }

  /** Claims a row (no guard against a second press: the server refuses a claimed row). */
  claim(id: unknown): void {
    serviceProxy.getActivityRechargeReward({ id }, (reply) => {
      if (reply?.head?.result !== 1) return;
      const body = reply.body;
      if (Array.isArray(body.itemVoList) && body.itemVoList.length > 0) globalManager.receiveAndShow(body.itemVoList);
      active()?.addBoxInfo(TYPE, id);
      if (this.node.isValid) this.initList();
    });
  }
}

interface DayCellData {
  array?: readonly TableRow[];
  buyDays?: number;
  fatherUI?: TotalDaysNewRechargeUI;
  buyLogList?: readonly string[];
}

/** A row of a track: day, daily amount, progress, rewards and its go, claim or claimed node. */
export class TotalDaysNewRechargeItem extends viewCell {
  T_day: Label | null = null;
  T_price: Label | null = null;
  T_have: Label | null = null;
  T_need: Label | null = null;
  N_status0: Node | null = null;
  N_status1: Node | null = null;
  N_status2: Node | null = null;
  T_go: Label | null = null;
  T_get: Label | null = null;
  itemContent: Node | null = null;

  row: TableRow | null = null;
  fatherUI: TotalDaysNewRechargeUI | null = null;

  override init(index: number, data: DayCellData | null | undefined): void {
    const row = this.showRow(index, data);
    this.row = row;
    this.fatherUI = data?.fatherUI ?? null;
    if (!row) return;
    const need = num(row.index) || 0;
    const days = num(data?.buyDays) || 0;
    if (this.T_day) this.T_day.string = String(need);
    if (this.T_price) this.T_price.string = String(row.needCharge ?? '');
    const colours = ColorType.labelColorList;
    if (this.T_have) {
      this.T_have.string = String(days);
      const colour = colours[days < need ? SHORT_COLOUR : REACHED_COLOUR];
      if (colour) this.T_have.node.color = colour;
    }
    if (this.T_need) this.T_need.string = `/${need}`;
    const status = dayRowStatus(row, days, data?.buyLogList ?? []);
    [this.N_status0, this.N_status1, this.N_status2].forEach((n, i) => {
      if (n) n.active = i === status;
    });
    const white = colours[BUTTON_COLOUR];
    if (this.T_go) this.T_go.string = '前往充值';
    if (this.T_get) this.T_get.string = '领 取';
    for (const caption of [this.T_go, this.T_get]) {
      if (caption && white) caption.node.color = white;
    }
    const prefab = this.fatherUI?.itemPrefab;
    const rewards = Array.isArray(row.rewards) ? (row.rewards.filter(Array.isArray) as number[][]) : [];
    if (prefab) hubCells.showItems(this.itemContent, rewards, prefab, 0.8);
  }

  btn_0(): void {
    this.fatherUI?.goRecharge();
  }

  btn_1(): void {
    if (this.row) this.fatherUI?.claim(this.row.id);
  }
}

registerComponent('TotalDaysNewRechargeUI', TotalDaysNewRechargeUI);
registerComponent('TotalDaysNewRechargeItem', TotalDaysNewRechargeItem);
