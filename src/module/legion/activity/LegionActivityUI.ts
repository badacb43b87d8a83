/*
 * Draws a member's guild activeness and lets them raise its level, follow a task or preview the
 * level rewards. The figures come from activityState, which is worked out anew on each draw, so
 * changing legionData and calling initList is enough to bring the whole screen up to date. The
 * task and reward lists hand their array to table cells, and each cell picks its own row by index.
 * A level-up travels from the button to the server, back into legionData, through initList and
 * finally to the guild main screen for its dot.
 */
import { Component, registerComponent, type Label, type Node } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { RequestMark } from '../../../game/base/requestMark';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { modelData } from '../../../game/data/modelData';
import { TasksJump } from '../../../game/data/tasksJump';
import { gameContext } from '../../../game/gameContext';
import { globalManager } from '../../../game/global/globalManager';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import { legionData } from '../legionData';
import { num } from '../legionRules';
import { closeScreen, result, setText, show, toast } from '../memberParts';
import { activityState, awardLevels, levelUpLook, sortedTasks, type ActivityTask } from './activityRules';

/**
 * A cell prefab set on the component wins over the hub's common one. The result is null when
 * neither exists, and callers then draw no items.
 */
const itemCell = (own: Template | null): Template | null => own ?? gameContext.hubOrNull()?.itemCommonPreb ?? null;

/** What the activeness screen asks of the guild main screen that opened it. */
interface ActivityFather {
  /**
   * Checked before the refresh, because the main screen may be gone by the time a level-up is
   * answered.
   */
  node: { isValid: boolean };
  freshlegionActivityRed?(): void;
}

/**
 * The player's guild activeness: the guild's total, the level with its bonuses and bar, the next level's reward
 * and the level-up, today's and this week's gains, and the guild tasks that earn it.
 */
export class LegionActivityUI extends Component {
  T_total: Label | null = null;
  T_level: Label | null = null;
  T_atk: Label | null = null;
  T_hp: Label | null = null;
  T_nextAtk: Label | null = null;
  T_nextHp: Label | null = null;
  T_progress: Label | null = null;
  N_barFill: Node | null = null;
  N_reward: Node | null = null;
  N_hint: Node | null = null;
  T_levelTip: Label | null = null;
  T_daily: Label | null = null;
  T_week: Label | null = null;
  list: tableView | null = null;
  itemPrefab: Template | null = null;

  fatherUI: ActivityFather | null = null;
  tasks: ActivityTask[] = [];
  private barWidth = 0;
  /**
   * Holds back a second level-up while the first is unanswered; without it two quick presses could
   * send two requests.
   */
  private readonly levelling = new RequestMark();

  init(_data?: null, fatherUI?: ActivityFather | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  onLoad(): void {
    // The full width is taken from the bar's track, not from the fill, because initList overwrites
    // the fill's width. It is read in onLoad so that it is ready when start first draws.
    this.barWidth = this.N_barFill?.parent?.width ?? 0;
  }

  start(): void {
    this.initList();
  }

  initList(): void {
    // The level-up reply calls this without a check of its own, so a closed screen is caught here.
    if (!this.node.isValid) return;
    const s = activityState();
    setText(this.T_total, '当前公会活跃：   ' + s.guildTotal);
    setText(this.T_level, 'Lv.' + s.level);
    setText(this.T_atk, String(s.atk));
    setText(this.T_hp, String(s.hp));
    setText(this.T_nextAtk, String(s.nextAtk));
    setText(this.T_nextHp, String(s.nextHp));
    setText(this.T_progress, s.activity + '/' + s.exp);
    // The ratio scales the track width: 150 activeness of 200 gives 0.75, so a track 400 wide is
    // filled to 300.
    if (this.N_barFill) this.N_barFill.width = this.barWidth * s.ratio;
    this.drawReward(s.reward);
    // levelUpLook decides between the button and the hint, which share one spot in the layout.
    // Neither shows at the top level.
    const look = levelUpLook(s);
    show(this.node.findDeep('btn_levelUp'), look.button);
    show(this.N_hint, look.hint);
    if (look.tip) setText(this.T_levelTip, look.tip);
    setText(this.T_daily, String(num(legionData.corpsAll.activityDaily)));
    setText(this.T_week, String(num(legionData.corpsAll.activityWeek)));
    this.tasks = sortedTasks();
    // Cleared even when there are no tasks, as initTableView is then skipped and old rows would
    // otherwise remain.
    this.list?.clear();
    if (this.tasks.length > 0) this.list?.initTableView(this.tasks.length, { array: this.tasks, fatherUI: this });
  }

  /** The next level's reward as item cells. */
  private drawReward(pairs: number[][]): void {
    // The old cells go first because this runs again after a level-up, and the new next level may
    // have no reward, in which case showItems isn't called at all.
    this.N_reward?.destroyAllChildren();
    const cell = itemCell(this.itemPrefab);
    if (cell && pairs.length > 0) hubCells.showItems(this.N_reward, pairs, cell, 0.6);
  }

  btn_preAward(): void {
    uicreator.showLegionActivityAwardUI({}, this);
  }

  /** Any member may level up once the bar is full; the server hands out the level's reward. */
  btn_levelUp(): void {
    const s = activityState();
    // Being equal to the threshold is enough: 200 of 200 passes, 199 doesn't. A threshold of 0
    // lets any non-negative activeness through.
    if (s.activity < s.exp) return toast('升级所需活跃不足');
    this.levelling.send(
      (reply, lost) => serviceProxy.corpsActivityLevelUp(reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'corpsActivityLevelUp'>>) => {
        if (result(reply) !== 1) return toast('升级失败');
        // The level is raised locally instead of asking for the guild state again, and before
        // initList, which reads it. Activeness stays as it is; it is not spent by the level-up.
        legionData.corpsAll.activityLevel = num(legionData.corpsAll.activityLevel) + 1;
        this.initList();
        globalManager.receiveAndShow(reply.body.itemVoList);
        // The main screen's method is optional, so an opener without that dot can still be passed
        // in.
        if (this.fatherUI?.node.isValid) this.fatherUI.freshlegionActivityRed?.();
      },
    );
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('LegionActivityUI', LegionActivityUI);

/** One guild task: name, completions against the cap, activeness a completion, daily or weekly, go or done. */
export class LegionActivityItem extends viewCell {
  T_name: Label | null = null;
  T_count: Label | null = null;
  T_exp: Label | null = null;
  N_week: Node | null = null;
  N_day: Node | null = null;
  N_done: Node | null = null;
  task: ActivityTask | null = null;
  fatherUI: LegionActivityUI | null = null;

  override init(index: number, data: { array?: readonly ActivityTask[]; fatherUI?: LegionActivityUI } | null): void {
    // showRow yields this cell's entry of the array; without one the labels are left alone.
    this.task = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    const t = this.task;
    if (!t) return;
    const done = legionData.getTaskCurCount(t.id);
    setText(this.T_name, String(t.name ?? ''));
    setText(this.T_count, '(' + done + '/' + num(t.finishNum) + ')');
    setText(this.T_exp, String(num(t.exp)));
    // A cycle of 2 marks a weekly task, and everything else counts as daily.
    const weekly = num(t.cycle) === 2;
    show(this.N_week, weekly);
    show(this.N_day, !weekly);
    // A count at or above the cap closes the task. For example 1 of 3 keeps the go button, while 1
    // of 1 swaps it for the done mark.
    const open = done < num(t.finishNum);
    show(this.node.getChildByName('btn_go'), open);
    show(this.N_done, !open);
  }

  /** Closes the activeness screen, then follows the task's jump. */
  btn_go(): void {
    const t = this.task;
    if (!t) return;
    // The task is read into t first and the screen closed before the jump, so that the target
    // opens without the activeness screen over it.
    this.fatherUI?.btn_close();
    // A null parameter becomes undefined, so the jump sees it as not given.
    TasksJump.taskJump(String(t.logicType ?? ''), t.logicParam ?? undefined);
  }
}
registerComponent('LegionActivityItem', LegionActivityItem);

/** The levels that hand out a reward, each with its items. */
export class ActivityAwardUI extends Component {
  list: tableView | null = null;
  levels: number[] = [];
  fatherUI: unknown = null;

  init(_data?: object | null, fatherUI?: LegionActivityUI | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  start(): void {
    // Holds level numbers only; each cell looks up the row and its items by that number.
    this.levels = awardLevels();
    this.list?.clear();
    this.list?.initTableView(this.levels.length, { array: this.levels, fatherUI: this });
  }

  btn_close(): void {
    closeScreen(this.node);
  }
}
registerComponent('ActivityAwardUI', ActivityAwardUI);

/** One rewarded level: "活跃到达N级领取" and its items in a row. */
export class ActivityAwardItem extends viewCell {
  T_title: Label | null = null;
  N_items: Node | null = null;
  itemPrefab: Template | null = null;

  override init(index: number, data: { array?: readonly number[] } | null): void {
    const level = this.showRow(index, data);
    // Compared with null rather than tested for truth, since the rows are plain numbers and a 0
    // would count as missing.
    if (level === null) return;
    setText(this.T_title, '活跃到达' + level + '级领取');
    const row = modelData.getCorpsActivityXmlInfoByLv(level);
    // Without a cell prefab the title still stands, just with no items beneath it.
    const cell = itemCell(this.itemPrefab);
    if (cell) hubCells.showItems(this.N_items, itemPairs(row?.cost), cell, 0.6);
  }
}
registerComponent('ActivityAwardItem', ActivityAwardItem);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionActivityUI: LegionActivityUI;
    ActivityAwardUI: ActivityAwardUI;
  }
}
