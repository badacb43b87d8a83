import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { Lang } from '../Lang';
import { modelRegistry } from './modelRegistry';
import type { RewardList } from './rewardShow';
import type { ObtainEntry } from './modelPorts';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** What a claim needs of its owner: the one-claim-at-a-time flag and the reward panel. */
export interface TaskRewardOwner {
  isClick: boolean;
  receiveAndShow(list: RewardList): void;
}

const NOT_DONE = -2;
const KEY_NOT_DONE = 100138;
const KEY_FAILED = 100139;
/** Task kind of achievements, which form chains by `preTaskId`. */
const ACHIEVEMENT = 5;

/**
 * The task reward claims the task screens share. One claim at a time: while one waits for its reply (until
 * the reply or the next re-login) another sends nothing.
 */
export class TaskReward {
  constructor(private readonly owner: TaskRewardOwner) {}

  getTaskReward(taskId: number, done?: (() => void) | null, showPanel = false): void {
    this.claim({ taskId }, [taskId], done, showPanel);
  }

  getAchiTaskReward(taskIds: number[], done?: (() => void) | null, showPanel = false): void {
    this.claim({ taskList: taskIds }, taskIds, done, showPanel);
  }

  private claim(body: Record<string, unknown>, ids: readonly number[], done: (() => void) | null | undefined, showPanel: boolean): void {
    if (this.owner.isClick) return;
    this.owner.isClick = true;
    serviceProxy.getTaskReward(
      body,
      (reply) => this.answered(reply, ids, done, showPanel),
      () => (this.owner.isClick = false),
    );
  }

  private answered(reply: ReplyRecord<ReplyBodyOf<'getTaskReward'>>, ids: readonly number[], done: (() => void) | null | undefined, showPanel: boolean): void {
    this.owner.isClick = false;
    const result = reply?.head?.result;
    const ui = modelRegistry.get('uicreator');
    if (result !== 1) {
      ui.showToast(Lang[result === NOT_DONE ? KEY_NOT_DONE : KEY_FAILED]);
      return;
    }
    const body = reply.body;
    const rewards: RewardList = Array.isArray(body.rewardList) ? body.rewardList : [];
    const newTasks = Array.isArray(body.newTaskList) ? body.newTaskList : [];
    const tasks = modelRegistry.get('TaskData');
    tasks.updataTaskList(newTasks);
    for (const id of ids) tasks.changeStatusTaskDic(id);
    // a chain of achievements shows only its newest link: the claimed predecessor leaves the list
    for (const rec of newTasks) {
      const row = rec?.taskId === undefined ? undefined : tasks.getTasksInfoById(rec.taskId)?.xmlInfo;
      const pre = row?.preTaskId;
      if (row?.type === ACHIEVEMENT && pre && tasks.getTasksInfoById(pre)) tasks.deleateTaskById(pre);
    }
    done?.();
    if (showPanel) this.owner.receiveAndShow(rewards);
    // the decoded reward records carry every field of their message
    else ui.showObtainList(rewards.map((r) => ({ itemId: r.itemId, num: r.num, type: r.type }) as ObtainEntry));
  }
}
