import { Button, Component, NodeEventType, registerComponent, type Label, type Node } from '../../engine';
import type { Template } from '../../game/base/HubApi';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { TasksJump } from '../../game/data/tasksJump';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import type { RewardList } from '../../game/global/rewardShow';
import { awardUtils } from '../../game/utils/awardUtils';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { RECHARGE_BOX, SCORE_BOX, TASK_CLAIMABLE, TASK_CLAIMED, endWorldExerciseData, type ShownTask } from './EndWorldExerciseData';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** The rules text of the event. */
export const EXERCISE_RULES = 48;
const CLAIM_FAILED = '领取失败';
const CLAIMED = '已领取';
const CLAIM = '领 取';

const num = (v: unknown): number => Number(v) || 0;
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The one request of every claim of the event: a task, a score box or a recharge box by its `MagicBoxs` id. */
function claim(mark: RequestMark, id: number, done: (rewards: RewardList) => void): void {
  mark.send<ReplyRecord<ReplyBodyOf<'getMagicBoxReward'>>>(
    (reply, lost) => serviceProxy.getMagicBoxReward({ id }, reply, lost),
    (reply) => {
      if (reply?.head?.result !== 1) {
        uicreator.showToast(CLAIM_FAILED);
        return;
      }
      done(reply.body.itemVoList ?? []);
    },
  );
}

/** Appends a claimed box to its log (recharge boxes: `moneyLog`, score boxes: `boxLog`). */
function logBox(row: TableRow): void {
  const info = endWorldExerciseData.dataInfo;
  if (!info) return;
  const log = num(row.type) === RECHARGE_BOX ? info.moneyLog : info.boxLog;
  if (!log.includes(num(row.id))) log.push(num(row.id));
}

function setButton(node: Node | null, on: boolean): void {
  const button = node?.getComponent(Button);
  if (button) button.interactable = on;
}

/** What a tap on a box's greyed control says: the target before it is reached, "已领取" after; null while claimable. */
export function greyBoxReason(row: TableRow | null | undefined, state: number): string | null {
  if (!row || state === 1) return null;
  return state === 2 ? CLAIMED : `${text(row.desc)}后可领取`;
}

/** A greyed control takes no click; a tap on it shows why, as `reason` gives it at the time. */
function sayWhyWhenGrey(node: Node | null, reason: () => string | null, owner: object): void {
  node?.on(
    NodeEventType.TOUCH_END,
    () => {
      if (node.getComponent(Button)?.interactable) return;
      const why = reason();
      if (why) uicreator.showToast(why);
    },
    owner,
  );
}

/** What a box list hands its rows. */
interface BoxListData {
  array: TableRow[];
  host: BoxHost;
  [field: string]: unknown;
}

/** A screen that lists box rows: it sends their claims and hears of them. */
interface BoxHost {
  readonly claiming: RequestMark;
  readonly itemPrefab: Template | null;
  boxClaimed(): void;
}

/**
 * The end-world exercise: tab 1 the six tasks with the score box and the total score, tab 2 the recharge boxes.
 * Every claim is one `getMagicBoxReward`; the screen changes its copy of the state on success and redraws.
 */
export class endWorldExerciseUI extends Component implements BoxHost {
  N_page1: Node | null = null;
  N_page2: Node | null = null;
  taskList: tableView | null = null;
  rewardList: tableView | null = null;
  tabs: Node | null = null;
  T_allScore: Label | null = null;
  T_score: Label | null = null;
  N_boxAwards: Node | null = null;
  notReachNode: Node | null = null;
  getBoxNode: Node | null = null;
  T_getBox: Label | null = null;
  N_boxRed: Node | null = null;
  itemPrefab: Template | null = null;

  tab = 1;
  readonly claiming = new RequestMark();
  private readonly lengths = new Map<tableView, number>();
  private scoreRow: TableRow | undefined = undefined;

  init(): void {
    this.tab = 1;
  }

  onLoad(): void {
    const why = (): string | null => {
      const row = this.scoreRow;
      return greyBoxReason(row, row ? endWorldExerciseData.getRewardStateByType(row) : 0);
    };
    sayWhyWhenGrey(this.notReachNode, why, this);
    sayWhyWhenGrey(this.getBoxNode, why, this);
  }

  start(): void {
    this.showTab(this.tab);
  }

  btn_tab(_event: unknown, data: string): void {
    this.showTab(Number(data) === 1 ? 2 : 1);
  }

  showTab(tab: number): void {
    this.tab = tab;
    if (this.N_page1) this.N_page1.active = tab === 1;
    if (this.N_page2) this.N_page2.active = tab === 2;
    this.tabs?.children.forEach((t, i) => {
      const lit = i + 1 === tab;
      const light = t.getChildByName('btn_light');
      const black = t.getChildByName('btn_black');
      if (light) light.active = lit;
      if (black) black.active = !lit;
    });
    if (tab === 1) this.refreshTasks();
    else this.refreshBoxes();
    this.refreshScoreBox();
  }

  /** The task list, the total score (and so the score box and dots after a task claim). */
  refreshTasks(): void {
    const tasks = endWorldExerciseData.getShowTaskList();
    this.fill(this.taskList, { array: tasks, host: this });
    if (this.T_allScore) this.T_allScore.string = `当前积分：${num(endWorldExerciseData.dataInfo?.allBoxScore)}`;
  }

  refreshBoxes(): void {
    const rows = endWorldExerciseData.rankList(modelData.getMagicBoxByType(RECHARGE_BOX));
    this.fill(this.rewardList, { array: rows, host: this });
  }

  /** Rebuilt, or reloaded in place while the row count is the same. */
  private fill(view: tableView | null, data: { array: unknown[]; [field: string]: unknown }): void {
    if (!view) return;
    if (this.lengths.get(view) === data.array.length) view.reload(data);
    else {
      this.lengths.set(view, data.array.length);
      view.clear();
      view.initTableView(data.array.length, data);
    }
  }

  /** The shown score box with its state, then both tab dots. */
  refreshScoreBox(): void {
    const row = (this.scoreRow = endWorldExerciseData.getShowScoreInfo());
    const state = row ? endWorldExerciseData.getRewardStateByType(row) : 0;
    if (this.T_score) this.T_score.string = row ? `${num(endWorldExerciseData.dataInfo?.allBoxScore)} / ${num(row.value2)}` : '';
    if (this.N_boxAwards && this.itemPrefab) hubCells.showItems(this.N_boxAwards, itemPairs(row?.award), this.itemPrefab, 0.8);
    if (this.notReachNode) this.notReachNode.active = state === 0;
    if (this.getBoxNode) this.getBoxNode.active = state !== 0;
    setButton(this.getBoxNode, state === 1);
    if (this.T_getBox) this.T_getBox.string = state === 2 ? CLAIMED : CLAIM;
    if (this.N_boxRed) this.N_boxRed.active = state === 1;
    this.refreshRed();
  }

  refreshRed(): void {
    const data = endWorldExerciseData;
    const dots = [data.judgeIsHaveTaskCanGet() || data.judgeIsHaveBoxCanGet(SCORE_BOX), data.judgeIsHaveBoxCanGet(RECHARGE_BOX)];
    this.tabs?.children.forEach((t, i) => {
      const red = t.getChildByName('redPoint');
      if (red) red.active = !!dots[i];
    });
  }

  btn_getBox(): void {
    const row = this.scoreRow;
    if (!row || endWorldExerciseData.getRewardStateByType(row) !== 1) return;
    claim(this.claiming, num(row.id), (rewards) => {
      globalManager.receiveAndShow(rewards);
      logBox(row);
      if (this.isValid) this.refreshScoreBox();
    });
  }

  btn_checkBox(): void {
    uicreator.showEndWorldExerciseRewardUI(SCORE_BOX, this);
  }

  btn_help(): void {
    uicreator.showCommonPlayDesUI(EXERCISE_RULES);
  }

  /** A task claimed: its value −2, its score added, then the tasks, the score box and the dots. */
  taskClaimed(row: TableRow): void {
    endWorldExerciseData.dealTaskLog(num(row.id), TASK_CLAIMED);
    endWorldExerciseData.addScore(num(row.score));
    if (!this.isValid) return;
    this.refreshTasks();
    this.refreshScoreBox();
  }

  boxClaimed(): void {
    if (this.isValid) this.refreshRed();
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}

/** A task: its description, its progress, its awards and the go, claim or claimed control. */
export class endWorldExerciseItem extends viewCell {
  T_desc: Label | null = null;
  T_progress: Label | null = null;
  N_awards: Node | null = null;
  goNode: Node | null = null;
  getNode: Node | null = null;
  N_got: Node | null = null;

  task: ShownTask | null = null;
  host: endWorldExerciseUI | null = null;

  override init(index: number, data?: { array: ShownTask[]; host: endWorldExerciseUI } | null): void {
    const task = (this.task = this.showRow(index, data));
    this.host = data?.host ?? null;
    if (!task) return;
    const row = task.taskInfo;
    if (this.T_desc) this.T_desc.string = text(row.desc);
    if (this.T_progress) this.T_progress.string = `(${task.taskValue}/${num(row.value2)})`;
    const prefab = this.host?.itemPrefab;
    if (prefab) hubCells.showItems(this.N_awards, itemPairs(row.award), prefab, 0.7);
    if (this.goNode) this.goNode.active = task.state === 0;
    if (this.getNode) this.getNode.active = task.state === TASK_CLAIMABLE;
    if (this.N_got) this.N_got.active = task.state === TASK_CLAIMED;
  }

  /** A touch on the row shows its first award. */
  override clicked(): void {
    const first = itemPairs(this.task?.taskInfo.award)[0];
    const info = first && awardUtils.getItemInfoByXmlId(num(first[0]));
    if (info) awardUtils.showCommonItemInfo(info, false);
  }

  btn_go(): void {
    const row = this.task?.taskInfo;
    if (!row) return;
    const host = this.host;
    TasksJump.taskJump(text(row.logicType));
    host?.btn_close();
  }

  btn_get(): void {
    const task = this.task;
    const host = this.host;
    if (!task || !host || task.state !== TASK_CLAIMABLE) return;
    const row = task.taskInfo;
    claim(host.claiming, num(row.id), (rewards) => {
      globalManager.receiveAndShow(rewards);
      host.taskClaimed(row);
    });
  }
}

/** A box: its description and awards, and the claim control, lit with its dot only while claimable. */
export class endWorldExerciseRewardItem extends viewCell {
  T_desc: Label | null = null;
  N_awards: Node | null = null;
  getNode: Node | null = null;
  T_get: Label | null = null;
  N_red: Node | null = null;

  row: TableRow | null = null;
  host: BoxHost | null = null;

  onLoad(): void {
    sayWhyWhenGrey(this.getNode, () => this.row && greyBoxReason(this.row, endWorldExerciseData.getRewardStateByType(this.row)), this);
  }

  override init(index: number, data?: BoxListData | null): void {
    const row = (this.row = this.showRow(index, data));
    this.host = data?.host ?? null;
    if (!row) return;
    if (this.T_desc) this.T_desc.string = text(row.desc);
    const prefab = this.host?.itemPrefab;
    if (prefab) hubCells.showItems(this.N_awards, itemPairs(row.award), prefab, 0.7);
    this.draw();
  }

  draw(): void {
    const row = this.row;
    if (!row) return;
    const state = endWorldExerciseData.getRewardStateByType(row);
    if (this.T_get) this.T_get.string = state === 2 ? CLAIMED : CLAIM;
    setButton(this.getNode, state === 1);
    if (this.N_red) this.N_red.active = state === 1;
  }

  btn_get(): void {
    const row = this.row;
    const host = this.host;
    if (!row || !host || endWorldExerciseData.getRewardStateByType(row) !== 1) return;
    claim(host.claiming, num(row.id), (rewards) => {
      globalManager.receiveAndShow(rewards);
      logBox(row);
      // the row keeps its place until the list is built again
      if (this.isValid && this.row === row) this.draw();
      host.boxClaimed();
    });
  }
}

/** Every box of one kind: "等级奖励" (score boxes, 3) or "累充奖励" (recharge boxes). */
export class endWorldExerciseRewardUI extends Component implements BoxHost {
  T_title: Label | null = null;
  list: tableView | null = null;
  itemPrefab: Template | null = null;

  type = SCORE_BOX;
  host: endWorldExerciseUI | null = null;
  readonly claiming = new RequestMark();

  init(type?: number | null, host?: endWorldExerciseUI | null): void {
    this.type = num(type) || SCORE_BOX;
    this.host = host ?? null;
  }

  start(): void {
    if (this.T_title) this.T_title.string = this.type === SCORE_BOX ? '等级奖励' : '累充奖励';
    const rows = endWorldExerciseData.rankList(modelData.getMagicBoxByType(this.type));
    this.list?.initTableView(rows.length, { array: rows, host: this });
  }

  boxClaimed(): void {
    if (this.host?.isValid) this.host.refreshRed();
  }

  onDestroy(): void {
    if (this.host?.isValid) this.host.refreshScoreBox();
    this.host = null;
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}

registerComponent('endWorldExerciseUI', endWorldExerciseUI);
registerComponent('endWorldExerciseItem', endWorldExerciseItem);
registerComponent('endWorldExerciseRewardItem', endWorldExerciseRewardItem);
registerComponent('endWorldExerciseRewardUI', endWorldExerciseRewardUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    endWorldExerciseUI: endWorldExerciseUI;
    endWorldExerciseItem: endWorldExerciseItem;
    endWorldExerciseRewardItem: endWorldExerciseRewardItem;
    endWorldExerciseRewardUI: endWorldExerciseRewardUI;
  }
}
