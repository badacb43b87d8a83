/*
 * Shows achievements by category, with the screen and its strip cells calling each other. Starting
 * the screen fills the strip; the cell whose index is the wanted category reports itself while no
 * cell is selected, and that selection draws the rows, the completion text and the one-key button.
 * Later taps on a cell and finished claims run through the same refresh. Task status drives it
 * all: 1 can be claimed, 2 has been claimed.
 */
import { Component, registerComponent, type Button, type Label, type Node, type ScrollView } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { globalManager } from '../../game/global/globalManager';
import { panelEffects } from '../../game/utils/panelEffects';
import { taskData, type TaskVo } from './taskData';
import { showTasks, type TaskRowHost } from './TaskItem';
import { ACHIEVEMENT_NAMES, arrowMarks, completionText, sortAchievements } from './taskRules';
import { closeOnHub } from '../../game/base/closeOnHub';
import { show } from '../../game/utils/nodeSetters';

const SEEN = 2;
const SCROLL_TIME = 0.5;
/** From this category on the strip scrolls to its right end. */
const RIGHT_FROM = 4;

/**
 * Cuts towards zero and turns anything that isn't a finite number into 0: '3.7' gives 3, undefined
 * and Infinity give 0.
 */
const whole = (v: unknown): number => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
};
const hasClaim = (category: number): boolean => taskData.getAchievementTaskByType(category).some((t) => t.status === 1);

/** The achievements, one category at a time: the category strip, the rows, the completion and the one-key claim. */
export class TaskAchieveUI extends Component implements TaskRowHost {
  titleList: tableView | null = null;
  list: tableView | null = null;
  oneKeyBtn: Button | null = null;
  N_oneKeyRed: Node | null = null;
  T_hint: Label | null = null;
  T_percent: Label | null = null;
  N_leftRed: Node | null = null;
  N_rightRed: Node | null = null;

  category = 0;
  selected: TaskTitleItem | null = null;
  shown: TaskVo[] = [];
  /**
   * -1 equals no list length, so the first refresh builds the table, even for an empty list.
   */
  private rows = -1;

  /**
   * Must run before the strip is filled, because the cells compare their index with this category
   * to find the selected one.
   */
  init(category?: number | null): void {
    this.category = whole(category);
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    // Mutes the task hint while this screen exists; `onDestroy` lifts the mute again.
    taskData.unShowTaskHint = true;
    this.titleList?.initTableView(ACHIEVEMENT_NAMES.length, { array: [...ACHIEVEMENT_NAMES], fatherUI: this });
    show(this.N_rightRed, hasClaim(4));
  }

  changeItem(cell: TaskTitleItem): void {
    // The old cell may have been destroyed with its row, so it is only repainted while its node is
    // valid.
    if (this.selected && this.selected !== cell && this.selected.node.isValid) this.selected.select(false);
    this.selected = cell;
    cell.select(true);
    // The selected cell and the category must both be set before the refresh, which reads the
    // category for its list and repaints the dot of the selected cell.
    this.category = cell.index;
    this.initRefresh();
    if (this.category >= RIGHT_FROM) this.titleList?.scrollToRight(SCROLL_TIME);
    else this.titleList?.scrollToLeft(SCROLL_TIME);
  }

  initRefresh(): void {
    const list = sortAchievements(taskData.getAchievementTaskByType(this.category));
    this.shown = list;
    this.selected?.freshRed(list);
    // Looking at the first row alone relies on the sort putting claimable tasks on top. The strip
    // cells' dots rest on the same order.
    const claimable = list[0]?.status === 1;
    show(this.N_oneKeyRed, claimable);
    if (this.oneKeyBtn) this.oneKeyBtn.interactable = claimable;
    if (this.T_hint) this.T_hint.string = (ACHIEVEMENT_NAMES[this.category] ?? '') + '完成度：';
    // The total comes from the full list of the category, not from the rows shown; a category
    // without one counts 0.
    const total = taskData.allAchieveList[String(this.category)]?.length ?? 0;
    if (this.T_percent) this.T_percent.string = completionText(taskData.getAchieveDoCount(list), total);
    this.rows = showTasks(this.list, this.rows, list, this);
  }

  addOneTask(): void {
    this.initRefresh();
  }

  btn_oneKey(): void {
    // Filters the rows as last drawn. The reply then marks exactly these tasks, so one that
    // becomes claimable while the request is under way keeps its status 1.
    const ready = this.shown.filter((t) => t.status === 1);
    if (ready.length === 0) {
      uicreator.showToast('该类型暂无可领取奖励');
      return;
    }
    globalManager.getAchiTaskReward(
      ready.map((t) => t.taskId),
      () => {
        // The reply can come after the screen has closed, when there is nothing left to redraw.
        if (!this.node.isValid) return;
        for (const t of ready) t.status = 2;
        this.initRefresh();
      },
      true,
    );
  }

  /** The strip's scroll handler: the arrows' marks tell of claims scrolled out of sight. */
  changeView(view: ScrollView | null | undefined): void {
    // Without a view or content the offset counts as 0.
    const x = view?.content?.x ?? 0;
    const marks = arrowMarks(x, hasClaim);
    show(this.N_leftRed, marks.left);
    show(this.N_rightRed, marks.right);
  }

  btn_Left(): void {
    this.titleList?.scrollToLeft(SCROLL_TIME);
  }

  btn_Right(): void {
    this.titleList?.scrollToRight(SCROLL_TIME);
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }

  onDestroy(): void {
    taskData.unShowTaskHint = false;
    featureModels.get('redController')?.freshAchiTaskRed(undefined, SEEN);
  }
}

/** One category of the achievement strip. */
export class TaskTitleItem extends viewCell {
  T_name: Label | null = null;
  T_nameSelect: Label | null = null;
  N_select: Node | null = null;
  N_red: Node | null = null;

  index = 0;
  title = '';
  screen: TaskAchieveUI | null = null;

  override init(index: number, data: { array?: readonly string[]; fatherUI?: TaskAchieveUI } | null | undefined): void {
    const name = this.showRow(index, data);
    // Null means there is no row for this index, so the cell keeps its former fields.
    if (name === null) return;
    this.screen = data?.fatherUI ?? null;
    this.index = index;
    this.title = name;
    if (this.T_name) this.T_name.string = name;
    if (this.T_nameSelect) this.T_nameSelect.string = name;
    const current = this.screen?.category === index;
    this.select(current);
    // Only the first matching cell starts the selection, and its dot is painted by the refresh
    // which that causes. With a cell already selected, a cell filled later just paints its own
    // dot.
    if (this.screen && !this.screen.selected && current) this.screen.changeItem(this);
    else this.freshRed();
  }

  /** The chosen category shows its selected face, which takes no tap. */
  select(on: boolean): void {
    show(this.node.getChildByName('btn_bg'), !on);
    show(this.N_select, on);
    show(this.T_nameSelect?.node, on);
    show(this.T_name?.node, !on);
  }

  freshRed(list?: readonly TaskVo[]): void {
    // The screen passes its sorted list in to spare a second lookup; a cell on its own fetches and
    // sorts its category's tasks.
    const sorted = list ?? sortAchievements(taskData.getAchievementTaskByType(this.index));
    show(this.N_red, sorted[0]?.status === 1);
  }

  btn_bg(): void {
    this.clickSelf();
  }

  clickSelf(): void {
    this.screen?.changeItem(this);
  }
}

registerComponent('TaskAchieveUI', TaskAchieveUI);
registerComponent('TaskTitleItem', TaskTitleItem);

