/*
 * Runs the daily task screen: a shell with tabs and, inside it, the daily panel. Enabling the
 * shell switches to the wanted tab, which refreshes a daily panel already among its children or
 * asks for a new one. The panel redraws its header, boxes and list together, and a finished claim
 * leads back to that same redraw. A row can also close the whole screen through the panel, which
 * passes the call on to the shell.
 */
import { Component, Label, registerComponent, type Node } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { globalManager } from '../../game/global/globalManager';
import { panelEffects } from '../../game/utils/panelEffects';
import { TaskVo, taskData } from './taskData';
import { showTasks, TaskItem, type TaskRowData, type TaskRowHost } from './TaskItem';
import { ACTIVITY_TASK, awardPairs, sortDaily } from './taskRules';
import { closeIfValid } from '../../game/base/closeOnHub';
import { logger } from '../../engine/logger';

/** The tab names of the shell: only tab 0 has a panel. */
const TAB_NAMES = ['dailyTask', 'achiGroup', ''];
/** Seen-state 2: the dot stays off until the store's next regrouping sets it back. */
const SEEN = 2;

/**
 * Gives a whole number for whatever comes in: the text '1' becomes 1, while undefined or a
 * non-numeric text becomes 0.
 */
const whole = (v: unknown): number => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
};

/** The daily task screen's shell: its tab host, the close button, the hint muted while it exists. */
export class TaskMainUI extends Component {
  N_panel: Node | null = null;

  callback: (() => void) | null = null;
  tab = 0;
  /**
   * -1 stands for no tab yet.
   */
  curTab = -1;

  init(callback?: (() => void) | null, tab?: number | null): void {
    this.callback = typeof callback === 'function' ? callback : null;
    this.tab = whole(tab);
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  onEnable(): void {
    taskData.unShowTaskHint = true;
    // Uses the tab stored by `init`, so `init` has to run before the node is enabled; otherwise
    // tab 0 is shown.
    this.initRefresh(this.tab);
  }

  initRefresh(tab: number): void {
    // Without this reset, `toggleBtn` would take the same tab for already shown and return without
    // refreshing it.
    this.curTab = -1;
    this.toggleBtn(null, tab);
  }

  toggleBtn(_event: unknown, tabValue: unknown): void {
    const tab = whole(tabValue);
    if (tab === this.curTab) return;
    this.curTab = tab;
    const host = this.N_panel;
    if (!host) return;
    // An unknown tab gets the empty name, which by the test below matches no child, so every child
    // is hidden.
    const name = TAB_NAMES[tab] ?? '';
    let found = false;
    for (const child of host.children) {
      const match = name !== '' && child.name === name;
      child.active = match;
      if (match) {
        found = true;
        child.getComponent(DailyTask)?.initRefresh();
      }
    }
    // A new panel is asked for only if the host has none yet. Any other tab without a child just
    // leaves the host empty.
    if (!found && tab === 0) uicreator.showDailyTask(host, this);
  }

  btn_close(): void {
    const done = this.callback;
    // Cleared before the call, so a second close, even one made by the callback itself, can't run
    // it again.
    this.callback = null;
    done?.();
    closeIfValid(this.node);
  }

  onDestroy(): void {
    taskData.unShowTaskHint = false;
    featureModels.get('redController')?.freshTaskRed(undefined, SEEN);
  }
}

/** The daily panel: the activity task at its head, the activity boxes, and the daily tasks. */
export class DailyTask extends Component implements TaskRowHost {
  list: tableView | null = null;
  header: TaskItem | null = null;
  N_boxes: Node | null = null;
  T_activity: Label | null = null;

  host: TaskMainUI | null = null;
  /**
   * No list has length -1, so the first `freshList` builds the table instead of reloading it.
   */
  private rows = -1;

  init(host?: TaskMainUI | null): void {
    this.host = host ?? null;
  }

  start(): void {
    this.initRefresh();
  }

  initRefresh(): void {
    this.freshHeader();
    this.freshBoxes();
    this.freshList();
  }

  addOneTask(): void {
    this.initRefresh();
  }

  private freshHeader(): void {
    // If the store has no activity task, a stand-alone one with status 2 fills the header, which
    // then shows its claim button greyed.
    const vo = taskData.getTasksInfoById(ACTIVITY_TASK) ?? new TaskVo().init({ taskId: ACTIVITY_TASK, status: 2, curValue: 10 });
    // The header sits outside the list view, so its task is wrapped in a list of one and read as
    // row 0.
    const data: TaskRowData = { array: [vo], fatherUI: this };
    this.header?.init(0, data);
  }

  /** Box i is element i of the store's boxes, sorted by id; its dot shows while it can be claimed. */
  private freshBoxes(): void {
    const boxes = taskData.getactiveTask();
    const points = whole(gameRoleDataManager.roleVo.activityValue);
    if (this.T_activity) this.T_activity.string = '活跃度：' + String(points);
    this.N_boxes?.children.forEach((box, i) => {
      const vo = boxes[i];
      // Box nodes beyond the store's boxes are hidden.
      box.active = !!vo;
      const red = box.getChildByName('red');
      // Points decide here, not status 1: with 50 points, an unclaimed box that needs 40 shows its
      // dot, and one that needs 60 doesn't.
      if (red) red.active = !!vo && vo.status !== 2 && points >= whole(vo.xmlInfo?.finishNum);
      const got = box.getChildByName('got');
      if (got) got.active = vo?.status === 2;
      const need = box.getChildByName('need')?.getComponent(Label);
      if (need) need.string = vo ? String(whole(vo.xmlInfo?.finishNum)) : '';
    });
  }

  private freshList(): void {
    const list = sortDaily(taskData.dailyTask);
    this.rows = showTasks(this.list, this.rows, list, this);
  }

  btn_ParentClose(): void {
    this.host?.btn_close();
  }

  btn_close(): void {
    closeIfValid(this.node);
  }

  /** An activity box: claimed or short of points shows its preview; reachable and open claims it. */
  btn_box(_event: unknown, index: unknown): void {
    // An index that is no number becomes 0 and so means the first box; one past the end finds none
    // and is logged.
    const box = taskData.getactiveTask()[whole(index)];
    if (!box) {
      logger.log('活跃任务出问题了', index);
      return;
    }
    const need = whole(box.xmlInfo?.finishNum);
    const award = awardPairs(box.xmlInfo);
    // Checked before the claimed state, so a box short of points shows what it needs whatever its
    // status.
    if (whole(gameRoleDataManager.roleVo.activityValue) < need) {
      uicreator.showSummonBox({ title: '奖励预览', des: '活跃度达到' + String(need) + '后领取', award });
      return;
    }
    if (box.status === 2) {
      uicreator.showSummonBox({ title: '奖励预览', des: '奖励已领取', award });
      return;
    }
    globalManager.getTaskReward(box.taskId, () => {
      // The box is marked even if the panel has closed before the reply; only the redraw needs a
      // live node.
      box.status = 2;
      if (this.node.isValid) this.initRefresh();
    });
  }
}

registerComponent('TaskMainUI', TaskMainUI);
registerComponent('DailyTask', DailyTask);
