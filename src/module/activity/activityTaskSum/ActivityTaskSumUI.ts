import { Component, registerComponent, type Label, type Node, type Sprite } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { RequestMark } from '../../../game/base/requestMark';
import type { tableView } from '../../../game/base/tableView';
import type { TableViewData } from '../../../game/base/tableViewTypes';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { TasksJump } from '../../../game/data/tasksJump';
import { globalManager } from '../../../game/global/globalManager';
import { Lang } from '../../../game/Lang';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { panelEffects } from '../../../game/utils/panelEffects';
import { timeTexts } from '../../../game/utils/timeTexts';
import { timeUtil } from '../../../game/utils/timeUtil';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { closeOnHub } from '../../../game/base/closeOnHub';
import { RankRewardScreen } from '../../common/index';

/** The four counted activities and where the activity state keeps their counter and claim log. */
const SUMS = {
  12: { sum: 'moppingSumNum', log: 'moppingSumLog' },
  13: { sum: 'shippingSumNum', log: 'shippingSumLog' },
  14: { sum: 'riskSumNum', log: 'riskSumLog' },
  15: { sum: 'goldExchangeSumNum', log: 'goldExchangeSumLog' },
} as const;
/** The rules texts: the exploration's (13), the adventure's (14), and the one every other type shares. */
const TASK_SUM_RULES = [32, 46, 47] as const;
type SumType = keyof typeof SUMS;
const DEFAULT_TYPE = 15;
/** The rank detail's kind for a task sum: "排行榜" with a "次数" column. */
const RANK_KIND = 7;
const CLAIMED = 2;
const CLAIMABLE = 1;

const active = () => featureModels.get('activeData');
const limit = () => featureModels.get('LimitActivityData');
const sumOf = (type: number): (typeof SUMS)[SumType] | undefined => SUMS[type as SumType];

/** The counter of a task-sum type; 0 outside 12–15 or before the activity data came. */
export function taskSumCount(type: number): number {
  const keys = sumOf(type);
  return keys ? num(active()?.[keys.sum]) || 0 : 0;
}

/** The claim log of a task-sum type; empty outside 12–15. */
export function taskSumLog(type: number): string {
  const keys = sumOf(type);
  const log = keys ? active()?.[keys.log] : '';
  return typeof log === 'string' ? log : '';
}

/** Which rules text a type shows: 46 for 13, 47 for 14, 32 for every other. */
const rulesAt = (type: number): number => (type === 13 ? 1 : type === 14 ? 2 : 0);

/** A tier as the sorter hands it back, with its state (0 unreached, 1 claimable, 2 claimed). */
export type TierRow = TableRow & { state?: number };

/** What the panel uses of the limited-time hub. */
export interface TaskSumHub {
  node?: Node | null;
  refreshCurRed?(type: number, state: boolean): void;
  onClose?(): void;
}

interface TierData extends TableViewData {
  array: readonly TierRow[];
  fatherUI: ActivityTaskSumUI;
  sumNum: number;
  type: number;
}

/**
 * The task-sum tab (types 12 to 15): the tiers of the type's counter, each claimed once it is reached, with the
 * activity's end, its rank list, its rank rewards and its rules.
 */
export class ActivityTaskSumUI extends Component {
  tableView: tableView | null = null;
  body: Sprite | null = null;
  T_endTitle: Label | null = null;
  T_end: Label | null = null;
  T_leftTitle1: Label | null = null;
  T_leftTitle2: Label | null = null;
  T_leftTitle3: Label | null = null;
  T_left1: Label | null = null;
  T_left2: Label | null = null;
  T_left3: Label | null = null;
  N_heads: Node | null = null;
  itemPrefab: Template | null = null;

  fatherUI: TaskSumHub | null = null;
  type = DEFAULT_TYPE;
  rows: TierRow[] = [];
  private built = false;

  init(hub?: TaskSumHub | null, type?: unknown): void {
    this.fatherUI = hub ?? null;
    this.type = num(type) || DEFAULT_TYPE;
    for (const t of Object.keys(SUMS)) {
      const head = this.N_heads?.getChildByName(`node${t}`);
      if (head) head.active = Number(t) === this.type;
    }
    this.initList();
    this.showTimes();
    const state = limit();
    if (state) state.activityTaskSumUI = this;
  }

  onLoad(): void {
    iconUtils.loadImg('bg/bg_ativity/limitActive/activityTaskSum_top' + String(this.type), this.body);
    if (this.T_endTitle) this.T_endTitle.string = '截止时间：';
    for (const label of [this.T_leftTitle1, this.T_leftTitle2, this.T_leftTitle3]) if (label) label.string = '剩余时间：';
  }

  onDestroy(): void {
    const state = limit();
    if (state && state.activityTaskSumUI === this) state.activityTaskSumUI = null;
  }

  /** Sorts the tiers (claimable, unreached, claimed) and builds the list, later reloads it and reports the red state. */
  initList(): void {
    const state = limit();
    const count = taskSumCount(this.type);
    if (state) {
      state.convertData(count, taskSumLog(this.type), modelData.getActivityTaskSumByType(this.type));
      this.rows = state.getCurList();
    } else this.rows = [];
    const list = this.tableView;
    if (!list) return;
    const data: TierData = { array: this.rows, fatherUI: this, sumNum: count, type: this.type };
    if (!this.built) {
      list.clear();
      list.initTableView(this.rows.length, data);
      this.built = true;
      return;
    }
    list.reload(data);
    if (this.fatherUI?.node?.isValid)
      this.fatherUI.refreshCurRed?.(
        this.type,
        this.rows.some((r) => r.state === CLAIMABLE),
      );
  }

  /** The end as a date and the time left, written once; "活动未开启" without the activity's record. */
  private showTimes(): void {
    const record = active()?.getInfoByType(this.type);
    if (!record) {
      if (this.T_end) this.T_end.string = Lang[100077] ?? '活动未开启';
      return;
    }
    const end = num(record.endTime) || 0;
    if (this.T_end) this.T_end.string = timeTexts.activeUseTime(end);
    for (const label of [this.T_left1, this.T_left2, this.T_left3]) if (label) label.string = timeUtil.getlesstime(end);
  }

  btn_Rank(): void {
    serviceProxy.getRankInfo({ type: this.type }, (reply) => {
      if (reply?.head?.result !== 1) return;
      const list = reply.body.rankList;
      uicreator.showRankDetialUI(Array.isArray(list) ? list : [], RANK_KIND);
    });
  }

  btn_rewardInfo(): void {
    uicreator.showActivityTaskSumRewardUI(this.type);
  }

  btn_Tip(): void {
    uicreator.showCommonPlayDesUI(TASK_SUM_RULES[rulesAt(this.type)]);
  }

  onclose(): void {
    if (this.node.isValid && this.fatherUI?.node?.isValid) this.fatherUI.onClose?.();
  }
}
registerComponent('ActivityTaskSumUI', ActivityTaskSumUI);

/** A tier: its task, the counter against the need, its reward and one of go, claim and the claimed mark. */
export class ActivityTaskSumItem extends viewCell {
  T_desc: Label | null = null;
  T_progress: Label | null = null;
  N_go: Node | null = null;
  N_get: Node | null = null;
  N_claimed: Node | null = null;
  T_go: Label | null = null;
  T_get: Label | null = null;
  itemContent: Node | null = null;

  row: TierRow | null = null;
  fatherUI: ActivityTaskSumUI | null = null;
  sumNum = 0;
  type = 0;
  /** Held while this cell's claim waits for its reply or its lost signal. */
  private readonly claiming = new RequestMark();

  onLoad(): void {
    if (this.T_go) this.T_go.string = '前往';
    if (this.T_get) this.T_get.string = '领取';
  }

  override init(index: number, data: TierData | null | undefined): void {
    this.row = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    this.sumNum = num(data?.sumNum) || 0;
    this.type = num(data?.type) || 0;
    const row = this.row;
    if (!row) return;
    if (this.T_desc) this.T_desc.string = String(row.describe ?? '');
    if (this.T_progress) this.T_progress.string = `(${this.sumNum}/${num(row.needValue) || 0})`;
    const state = num(row.state) || 0;
    if (this.N_go) this.N_go.active = state === 0;
    if (this.N_get) this.N_get.active = state === CLAIMABLE;
    if (this.N_claimed) this.N_claimed.active = state === CLAIMED;
    const prefab = this.fatherUI?.itemPrefab;
    if (prefab) hubCells.showItems(this.itemContent, itemPairs(row.award), prefab, 0.8);
  }

  goto_btn(): void {
    const row = this.row;
    if (!row) return;
    TasksJump.taskJump(String(row.logicType ?? ''), row.logicParam);
    this.fatherUI?.onclose();
  }

  /** Claims the tier; the reward shows and the log grows even when the panel has gone by the reply. */
  getReward_btn(): void {
    const row = this.row;
    if (!row) return;
    const id = row.id;
    const type = this.type;
    this.claiming.send(
      (reply, lost) => serviceProxy.getActivityTaskSumReward({ id }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getActivityTaskSumReward'>>) => {
        if (reply?.head?.result !== 1) return;
        const items = reply.body.itemVoList;
        if (Array.isArray(items) && items.length > 0) globalManager.receiveAndShow(items);
        const state = active();
        const keys = sumOf(type);
        if (state && keys) state[keys.log] = `${taskSumLog(type)}|${String(id)}`;
        if (this.node.isValid && this.fatherUI?.node.isValid) this.fatherUI.initList();
      },
    );
  }
}
registerComponent('ActivityTaskSumItem', ActivityTaskSumItem);

/** "排行奖励": the type's rank ranges and their rewards, mailed when the activity is settled. */
export class ActivityTaskSumRewardUI extends RankRewardScreen {
  tableView: tableView | null = null;
  content: Node | null = null;
  itemPrefab: Template | null = null;

  type = 0;

  init(type?: number): void {
    this.type = num(type) || 0;
    panelEffects.openAniUI(this.content);
  }

  start(): void {
    const rows = modelData.getActivityTaskSumRankByType(this.type);
    this.tableView?.initTableView(rows.length, { array: rows, fatherUI: this });
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}
registerComponent('ActivityTaskSumRewardUI', ActivityTaskSumRewardUI);

/** The badge frame of a top-three rank row ("1st", "2st", "3st": the atlas's names). */
export const rankBadge = (min: unknown): string => `${Math.floor(num(min) || 0)}st`;

/** A rank range: the badge for the first three rows, "min~max" below them, and the range's rewards. */
export class ActivityTaskSumRewardItem extends viewCell {
  T_rank: Label | null = null;
  S_badge: Sprite | null = null;
  itemContent: Node | null = null;

  override init(index: number, data: { array?: readonly TableRow[]; fatherUI?: ActivityTaskSumRewardUI } | null | undefined): void {
    const row = this.showRow(index, data);
    if (!row) return;
    const badge = index < 3;
    if (this.S_badge) {
      this.S_badge.node.active = badge;
      const frame = badge ? data?.fatherUI?.rankAtlas?.getSpriteFrame(rankBadge(row.min)) : null;
      if (frame) this.S_badge.spriteFrame = frame;
    }
    if (this.T_rank) {
      this.T_rank.node.active = !badge;
      this.T_rank.string = `${String(row.min ?? '')}~${String(row.max ?? '')}`;
    }
    const prefab = data?.fatherUI?.itemPrefab;
    if (prefab) hubCells.showItems(this.itemContent, itemPairs(row.award), prefab, 0.7);
  }
}
registerComponent('ActivityTaskSumRewardItem', ActivityTaskSumRewardItem);
