import { Button, NodeEventType, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { TasksJump } from '../../game/data/tasksJump';
import { gameContext } from '../../game/gameContext';
import { Lang } from '../../game/Lang';
import { uicreator } from '../../game/base/uicreator';
import { globalManager } from '../../game/global/globalManager';
import { labelStyles } from '../../game/utils/labelStyles';
import { uiUtils } from '../../game/utils/uiUtils';
import { TASK_KIND, type TaskVo } from './taskData';
import { ACTIVITY_TASK, awardPairs, BAR_WIDTH, scaleDailyAward } from './taskRules';
import { setText, show } from '../../game/utils/nodeSetters';

/** What a task row's host does after a jump back or a claim. */
export interface TaskRowHost {
  node: Node;
  initRefresh(): void;
  addOneTask(): void;
  /** Closes the whole task screen (the daily panel only). */
  btn_ParentClose?(): void;
}

export type TaskRowData = {
  array?: readonly (TaskVo | null | undefined)[];
  fatherUI?: TaskRowHost | null;
};

/**
 * Shows a task list in the list view: reloaded in place, at the top, while its length is the `shown` one; else
 * built anew. Gives the length now shown.
 */
export function showTasks(view: tableView | null, shown: number, list: TaskVo[], host: TaskRowHost): number {
  if (!view) return shown;
  const data: TaskRowData = { array: list, fatherUI: host };
  if (list.length === shown) view.reload(data, 0);
  else {
    view.clear();
    view.initTableView(list.length, data);
  }
  return list.length;
}

const RED = 5;
/** What a tap on the activity row's greyed claim says: "任务未完成或已领取". */
const NOT_CLAIMABLE = 100138;
const BLUE = 2;
const CAPTION = 16;
/** A daily task whose jump leaves the task screen. */
const QUICK_FIGHT = '快速作战';

const stageFloor = (id: number): string => String(modelData.getInstanceCitysXmlInfoById(id)?.floor ?? '');

/** One task of the daily panel or the achievement screen: its text, progress, awards and its one state button. */
export class TaskItem extends viewCell {
  T_describe: Label | null = null;
  T_cur: Label | null = null;
  T_target: Label | null = null;
  T_go: Label | null = null;
  T_claim: Label | null = null;
  T_claimed: Label | null = null;
  /** The activity task's bar and its text (the header row only). */
  barText: Label | null = null;
  barSprite: Sprite | null = null;
  N_red: Node | null = null;
  N_items: Node | null = null;
  itemPrefab: Prefab | null = null;

  taskVo: TaskVo | null = null;
  isActive = false;
  host: TaskRowHost | null = null;

  private greyTapWired = false;

  override init(index: number, data: TaskRowData | null | undefined): void {
    this.taskVo = this.showRow(index, data);
    if (!this.taskVo) return;
    setText(this.T_go, '前往');
    setText(this.T_claim, '提交');
    setText(this.T_claimed, '已领取');
    labelStyles.getLabelColor(this.T_go, CAPTION);
    labelStyles.getLabelColor(this.T_claim, CAPTION);
    this.isActive = this.taskVo.taskId === ACTIVITY_TASK;
    this.host = data?.fatherUI ?? null;
    this.fill();
  }

  private button(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private fill(): void {
    const vo = this.taskVo!;
    const row = vo.xmlInfo;
    if (row && row.type === TASK_KIND.daily) scaleDailyAward(row, gameRoleDataManager.roleVo.level);
    if (this.itemPrefab) uiUtils.showItems(this.N_items, awardPairs(row), this.itemPrefab, 0.7);
    setText(this.T_describe, String(row?.describe ?? '') + '（');
    const go = this.button('btn_0');
    const claim = this.button('btn_1');
    const claimed = this.button('claimed');
    if (this.isActive) {
      show(go, false);
      show(claimed, false);
      show(claim, true);
      const button = claim?.getComponent(Button);
      if (button) button.interactable = vo.status === 1;
      // the greyed claim takes no click; a tap on it says why
      if (claim && !this.greyTapWired) {
        this.greyTapWired = true;
        claim.on(NodeEventType.TOUCH_END, this.onGreyClaimTap, this);
      }
      show(this.N_red, vo.status === 1);
    } else {
      show(go, vo.status === 0);
      show(claim, vo.status === 1);
      show(claimed, vo.status === 2);
      show(this.N_red, false);
    }
    const target = Number(row?.finishNum) || 0;
    if (row?.logicType === 'instance') {
      setText(this.T_cur, stageFloor(vo.curValue));
      setText(this.T_target, '/' + stageFloor(target) + '）');
    } else {
      setText(this.T_cur, String(vo.status !== 0 ? target : vo.curValue));
      setText(this.T_target, '/' + String(target) + '）');
    }
    labelStyles.getLabelColor(this.T_cur, vo.status === 0 ? RED : BLUE);
    if (this.barSprite) {
      const part = target > 0 ? Math.min(vo.curValue / target, 1) : 1;
      this.barSprite.node.width = BAR_WIDTH * Math.max(part, 0);
      setText(this.barText, `${vo.curValue}/${target}`);
    }
  }

  private onGreyClaimTap(): void {
    if (!this.isActive || this.taskVo?.status === 1) return;
    uicreator.showToast(Lang[NOT_CLAIMABLE] ?? '任务未完成或已领取');
  }

  /** Go: the navigator opens the feature of the task's target kind; its screen's close refreshes this one. */
  btn_0(): void {
    const row = this.taskVo?.xmlInfo;
    if (!row) return;
    const host = this.host;
    TasksJump.taskJump(String(row.logicType ?? ''), row.logicParam ?? undefined, undefined, () => {
      if (!this.node.isValid) return;
      host?.initRefresh();
      gameContext.hubOrNull()?.turnCity(1);
    });
    if (row.name === QUICK_FIGHT && host?.btn_ParentClose) host.btn_ParentClose();
  }

  /** Claim: achievements show their rewards on the reward panel, other tasks as item lines. */
  btn_1(): void {
    const vo = this.taskVo;
    if (!vo) return;
    globalManager.getTaskReward(
      vo.taskId,
      () => {
        if (!this.node.isValid) return;
        vo.status = 2;
        this.host?.addOneTask();
      },
      vo.xmlInfo?.type === TASK_KIND.achievement,
    );
  }

  btn_2(): void {}

  btn_item(): void {}
}

registerComponent('TaskItem', TaskItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    TaskItem: TaskItem;
  }
}
