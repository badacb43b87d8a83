/*
 * Shows the recharge event's reward rows and lets the player claim those already reached. The
 * board reads the total and the claimed set from `activeData` in `start`, then passes itself to
 * the list inside the data, so the row cells read both through `board` and keep no copies. A tap
 * on a row's claim button goes to the board's `claim`, which sends the request, records a success
 * and calls back the cell's redraw. The list is filled last in `start`, because the cells need the
 * total and the set when they draw.
 */
import { Component, registerComponent, type Label, type Node } from '../../engine';
import type { Template } from '../../game/base/HubApi';
import { goFirstOrMainRecharge } from '../../game/base/milestoneTabs';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { formatStr } from '../../game/formatStr';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { Lang } from '../../game/Lang';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** The holiday recharge event. */
export const HOLIDAY_RECHARGE = 26;
/** The row of `ActivityConfigSupers` whose rewards the board shows at its top. */
const TOP_REWARDS = 7;
const NOT_OPEN = 100077;
const NEED_TEXT = 104106;

/**
 * Missing or non-numeric values become 0, so comparisons and texts never meet NaN.
 */
const num = (v: unknown): number => Number(v) || 0;

/**
 * Handed through the list to each cell's `init`; `board` is how a cell reaches the shared total,
 * the claimed set and `claim`.
 */
interface BoardData {
  array: TableRow[];
  board: MidAutumnUI;
  [field: string]: unknown;
}

/**
 * The holiday recharge board (activity 26): every reward row against the event's recharge total, which the board
 * copies when it opens (a later push changes the model, not the open board). Rows claimed are in `activeData`'s
 * shared set, which a claim writes into.
 */
export class MidAutumnUI extends Component {
  T_time: Label | null = null;
  N_topAwards: Node | null = null;
  list: tableView | null = null;
  itemPrefab: Template | null = null;

  total = 0;
  claimed: Record<string, number> = {};
  /**
   * One mark for the whole board, so a claim waiting on one row also holds back claims on the
   * other rows.
   */
  readonly claiming = new RequestMark();

  init(): void {}

  start(): void {
    const active = featureModels.get('activeData');
    this.total = num(active?.holidayRecarhgeSum);
    // Without a set on the model the fallback object is private, and a claim then marks the row on
    // this board only.
    this.claimed = active?.holidayRecarhgeObj ?? {};
    const top = modelData.getactivityConfigSuperById(TOP_REWARDS);
    if (this.itemPrefab) hubCells.showItems(this.N_topAwards, itemPairs(top?.reward), this.itemPrefab, 0.8);
    this.showTime();
    const rows = modelData.getRechargeActivitysByType(HOLIDAY_RECHARGE) as TableRow[];
    const data: BoardData = { array: rows, board: this };
    this.list?.initTableView(rows.length, data);
  }

  /**
   * Without an activity record the label says the event is not open, and at or past the end it
   * shows zeros. Otherwise the countdown component on the label's own node takes over the text.
   */
  private showTime(): void {
    const count = this.T_time?.node.getComponent('TimeCountDown');
    const record = featureModels.get('activeData')?.getInfoByType(HOLIDAY_RECHARGE);
    if (!record) {
      if (this.T_time) this.T_time.string = Lang[NOT_OPEN] ?? '活动未开启';
      return;
    }
    // Rounded down to whole seconds: 99.6 seconds left counts as 99, and anything under one second
    // counts as ended.
    const left = Math.floor(num(record.endTime) - timeUtil.getCurTime());
    if (left <= 0) {
      if (this.T_time) this.T_time.string = '00:00:00';
      return;
    }
    count?.startCount(left, null, false, false, true, false, true);
  }

  isClaimed(row: TableRow): boolean {
    // Keys are the id as a string, the same form `claim` writes, so an id of 2605 or '2605' finds
    // the same entry.
    return !!this.claimed[String(num(row.id))];
  }

  /** "领取": one `getActivityRechargeReward` at a time, let go by its reply or its loss. */
  claim(row: TableRow, redraw: () => void): void {
    const id = num(row.id);
    this.claiming.send<ReplyRecord<ReplyBodyOf<'getActivityRechargeReward'>>>(
      (reply, lost) => serviceProxy.getActivityRechargeReward({ id }, reply, lost),
      (reply) => {
        // Any result other than 1 leaves the set, the log and the row untouched and shows no
        // reward.
        if (reply?.head?.result !== 1) return;
        globalManager.receiveAndShow(reply.body.itemVoList ?? []);
        this.claimed[String(id)] = 1;
        const active = featureModels.get('activeData');
        // Keeps the model's text log in step with the set: '2604' becomes '2604|2605' after row
        // 2605 is claimed.
        if (active) active.holidayRecarhgeReward = `${active.holidayRecarhgeReward ?? ''}|${id}`;
        // The model is updated even when the board has closed meanwhile; only the redraw needs a
        // living board.
        if (this.isValid) redraw();
      },
    );
  }

  /** "前往": the first-charge screen while the first recharge is due, else the recharge hub; the board closes. */
  goRecharge(): void {
    goFirstOrMainRecharge();
    this.btn_close();
  }

  btn_close(): void {
    // A repeated close finds the node gone and does nothing. The hub removes the board when there
    // is one, otherwise the node is destroyed directly.
    if (!this.node.isValid) return;
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}

/** A reward row: the amount to reach, the progress, the rewards, and go, claim or the claimed mark. */
export class MidAutumnItem extends viewCell {
  T_need: Label | null = null;
  T_progress: Label | null = null;
  N_awards: Node | null = null;
  goNode: Node | null = null;
  getNode: Node | null = null;
  N_got: Node | null = null;

  row: TableRow | null = null;
  board: MidAutumnUI | null = null;

  /**
   * Stores the row and board afresh on each call, since `draw` and the button handlers work from
   * these fields and not from the arguments.
   */
  override init(index: number, data?: BoardData | null): void {
    const row = (this.row = this.showRow(index, data));
    this.board = data?.board ?? null;
    if (!row || !this.board) return;
    const need = num(row.needCharge);
    if (this.T_need) this.T_need.string = formatStr(Lang[NEED_TEXT] ?? '累计充值%s元', need);
    if (this.T_progress) this.T_progress.string = `(${this.board.total}/${need})`;
    const prefab = this.board.itemPrefab;
    if (prefab) hubCells.showItems(this.N_awards, itemPairs(row.rewards), prefab, 0.7);
    this.draw();
  }

  /**
   * Lights one of three controls, with claimed taking precedence over reached. At a total of 300,
   * a claimed row of 100 shows the mark, an unclaimed row of 300 shows claim because equality is
   * enough, and a row of 1000 shows go.
   */
  draw(): void {
    const row = this.row;
    const board = this.board;
    if (!row || !board) return;
    const claimed = board.isClaimed(row);
    const reached = board.total >= num(row.needCharge);
    if (this.N_got) this.N_got.active = claimed;
    if (this.getNode) this.getNode.active = !claimed && reached;
    if (this.goNode) this.goNode.active = !claimed && !reached;
  }

  btn_get(): void {
    const row = this.row;
    const board = this.board;
    if (!row || !board || board.isClaimed(row)) return;
    board.claim(row, () => {
      // The cell may be destroyed or hold another row by the time the reply comes, so it redraws
      // only if it still shows the row that was claimed.
      if (this.isValid && this.row === row) this.draw();
    });
  }

  btn_go(): void {
    this.board?.goRecharge();
  }
}

// These names must match the ones the prefab's `script` calls and the opener's `component` use.
registerComponent('MidAutumnUI', MidAutumnUI);
registerComponent('MidAutumnItem', MidAutumnItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    MidAutumnUI: MidAutumnUI;
    MidAutumnItem: MidAutumnItem;
  }
}
