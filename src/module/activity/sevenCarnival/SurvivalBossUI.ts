/*
 * Runs the first two stages of the survival gift on one screen that switches between a pack
 * choice, a buy panel and a task list. The shared activeData.surviceGiftBossId decides where it
 * starts: unset leads to the choice, and a successful purchase writes the pack's id there and
 * moves on to the tasks. Showing the task panel reads the rows and records again through stageOf
 * and holds the last entry apart as the progress reward. Task cells send their claims through the
 * screen's own RequestMark and then have the screen redraw itself. Claiming the progress reward
 * sets the stage-three flag, runs the hub's activity init again and closes the screen.
 */
import {
  Color,
  Component,
  instantiate,
  registerComponent,
  type Label,
  type Node,
  type Prefab,
  type ProgressBar,
  type Sprite,
} from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { RequestMark } from '../../../game/base/requestMark';
import { uicreator } from '../../../game/base/uicreator';
import { num } from '../../../game/data/comparisons';
import { modelData } from '../../../game/data/modelData';
import { playerLog } from '../../../game/data/playerLog';
import type { TableRow } from '../../../game/data/tableTypes';
import { TasksJump } from '../../../game/data/tasksJump';
import { gameContext } from '../../../game/gameContext';
import { globalManager } from '../../../game/global/globalManager';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import { serviceProxy } from '../../../net/serviceProxy';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { activeData } from '../../active/activeData';
import { monthActivityData } from '../../monthActivity/monthActivityData';
import {
  BG_DIR,
  BOSS_HEROES,
  claimedCount,
  progressClaimable,
  stageEntries,
  SURVIVAL_TYPE,
  taskOpensAt,
  type StageEntry,
} from './survivalRules';
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { closeOnHub } from '../../../game/base/closeOnHub';

export const ACCEPT_TASK = '是否接受英雄任务?';
export const NOT_ENOUGH_DIAMONDS = '钻石数量不足!';
export const PROGRESS_FIRST = '领取下列任务奖励后可领取进度奖励!';
export const TASK_NOT_OPEN = '当前任务暂未开启!';
export const SURVIVAL_RULES = 75;
export const ATLAS = 'module/activity/sevenCarnival/survival';
/**
 * Pictures of the progress button, lit once progressClaimable accepts the number of claimed tasks.
 */
const LIT = 'common/common#btn_yellow';
const UNLIT = ATLAS + '#btn_gray';
/** The task texts' colours, by position. */
const DESC_COLOURS = ['#FFE08A', '#9BE07A', '#7AC8FF', '#E89BFF'].map((hex) => Color.fromHex(hex));

/** The reply of a survival gift's claim or purchase. */
type RewardReply = ReplyRecord<ReplyBodyOf<'getSurviceGift'>>;
/** Shows a reply's rewards, when it has any. */
export function showRewards(reply: RewardReply): void {
  // A reply without a list counts as an empty one, so nothing is displayed for it.
  const list = reply.body.rewardList ?? [];
  if (Array.isArray(list) && list.length > 0) globalManager.receiveAndShow(list);
}

/** Sends a claim of a task or stage row; `done` runs on result 1. */
export function claimRow(mark: RequestMark, id: unknown, done: (reply: RewardReply) => void): void {
  // The caller lends its own mark, so a claim shares it with that screen's other requests.
  // isChoose is false for a claim; a purchase sends true with the pack's id instead.
  mark.send(
    (reply, lost) => serviceProxy.getSurviceGift({ id: num(id), isChoose: false }, reply, lost),
    (reply: RewardReply) => {
      // Any other result ends here without a message, so everything that depends on success
      // belongs in done.
      if (reply?.head?.result === 1) done(reply);
    },
  );
}

/** Takes a survival screen off the hub's stack (or destroys it without a hub). */
export function closeSurvival(node: Node): void {
  closeOnHub(node);
}

/** The stage rows of the chosen boss with their records (stage two, or stage three with `third`). */
export function stageOf(third: boolean): StageEntry[] {
  // The rows are looked up by the chosen boss, so surviceGiftBossId has to be set before this is
  // called.
  const rows = modelData.getActivityTaskByType(SURVIVAL_TYPE, activeData.surviceGiftBossId, third ? 1 : 0);
  return stageEntries(rows, monthActivityData.getTaskVoInfoList(rows));
}

/**
 * The survival gift's first two stages: with no hero chosen, the choice of the three hero packs and the buy
 * panel; then the chosen hero's tasks, one opening a day, and the progress reward after four claimed tasks.
 */
export class SurvivalBossUI extends Component {
  N_choose: Node | null = null;
  N_heroList: Node | null = null;
  N_buy: Node | null = null;
  T_oldPrice: Label | null = null;
  T_price: Label | null = null;
  N_buyAwards: Node | null = null;
  S_buyHero: Sprite | null = null;
  N_task: Node | null = null;
  T_progress: Label | null = null;
  progressBar: ProgressBar | null = null;
  S_progressBtn: Sprite | null = null;
  N_taskList: Node | null = null;
  itemPrefab: Template | null = null;
  bossPrefab: Prefab | null = null;
  taskPrefab: Prefab | null = null;

  /**
   * Indexed by position in the choice, in step with BOSS_HEROES.
   */
  packs: TableRow[] = [];
  /** The pack of the buy panel. */
  pack: TableRow | null = null;
  /**
   * Cells in row order; showTasks compares their number with the tasks to decide between redrawing
   * and rebuilding.
   */
  tasks: SurvivalTaskItem[] = [];
  progressEntry: StageEntry | null = null;
  /**
   * Shared by the purchase, the progress claim and the claims sent from the task cells.
   */
  readonly requests = new RequestMark();

  init(): void {}

  start(): void {
    // A boss id other than zero means a pack has been taken, so the choice is skipped.
    if (num(activeData.surviceGiftBossId)) this.showTasks();
    else this.showChoice();
  }

  /**
   * Shows one panel and hides the other two, so a change of panel needs just one call.
   */
  private panel(shown: 'choose' | 'buy' | 'task'): void {
    if (this.N_choose) this.N_choose.active = shown === 'choose';
    if (this.N_buy) this.N_buy.active = shown === 'buy';
    if (this.N_task) this.N_task.active = shown === 'task';
  }

  /** The three hero packs, position 0 to 2 giving bosses 1 to 3. */
  showChoice(): void {
    this.panel('choose');
    // Cut to the number of heroes, because one position picks both the pack here and the hero in
    // BOSS_HEROES.
    this.packs = modelData.getSurviceGift(1).slice(0, BOSS_HEROES.length);
    const list = this.N_heroList;
    // The hero cells are built once. Coming back from the buy panel finds them in the list, and
    // building again would double them.
    if (!list || !this.bossPrefab || list.children.length > 0) return;
    BOSS_HEROES.forEach((hero, position) => {
      const node = instantiate(this.bossPrefab!);
      list.addChild(node);
      node.getComponent(SurvivalBossItem)?.initCell(position, hero, this);
    });
  }

  /** The buy panel of the hero at a position of the choice. */
  choose(position: number): void {
    const pack = this.packs[position];
    if (!pack) return;
    this.pack = pack;
    this.panel('buy');
    // The current price is the second value of the first cost pair, while the old price is read
    // from the pack's price field.
    const cost = itemPairs(pack.cost)[0];
    if (this.T_oldPrice) this.T_oldPrice.string = `原价需要 ${num(pack.price)}`;
    if (this.T_price) this.T_price.string = `现价只需要 ${num(cost?.[1])}`;
    if (this.itemPrefab) hubCells.showItems(this.N_buyAwards, itemPairs(pack.showAward), this.itemPrefab, 0.8);
    iconUtils.loadImg(`${BG_DIR}bg_hero_${BOSS_HEROES[position]}`, this.S_buyHero);
  }

  btn_return(): void {
    this.showChoice();
  }

  btn_buy(): void {
    const pack = this.pack;
    if (!pack) return;
    // The pack is held in a local, so confirming buys the one that was on the panel when the
    // question was asked.
    uicreator.showCommonTipUI('提示', ACCEPT_TASK, () => this.buy(pack), null, false);
  }

  private buy(pack: TableRow): void {
    this.requests.send(
      (reply, lost) => serviceProxy.getSurviceGift({ id: num(pack.id), isChoose: true }, reply, lost),
      (reply: RewardReply) => {
        const result = reply?.head?.result;
        // These two results get the diamonds message; other failures leave the buy panel as it is,
        // without a word.
        if (result === -1000 || result === -4) uicreator.showToast(NOT_ENOUGH_DIAMONDS);
        if (result !== 1) return;
        // Must come before showTasks, since stageOf reads this id to find the hero's rows. It is
        // also stored when the screen has closed before the reply.
        activeData.surviceGiftBossId = num(pack.id);
        if (this.node.isValid) this.showTasks();
        showRewards(reply);
      },
    );
  }

  /** The chosen hero's tasks and the progress; the list is built once and redrawn in place. */
  showTasks(): void {
    this.panel('task');
    const entries = stageOf(false);
    // The last entry is the progress reward and the ones before it are tasks: five entries give
    // four tasks and one reward. An empty list gives null and no tasks.
    this.progressEntry = entries[entries.length - 1] ?? null;
    const tasks = entries.slice(0, -1);
    const claimed = claimedCount(tasks);
    if (this.T_progress) this.T_progress.string = `${claimed}/${tasks.length}`;
    // Three claimed of four gives 0.75; with no tasks the bar stays at 0 instead of dividing by
    // zero.
    if (this.progressBar) this.progressBar.progress = tasks.length ? claimed / tasks.length : 0;
    iconUtils.loadImg(progressClaimable(claimed) ? LIT : UNLIT, this.S_progressBtn);
    // With the same number of cells each one is redrawn in place, which keeps its award icons.
    if (this.tasks.length === tasks.length) {
      tasks.forEach((entry, k) => this.tasks[k].draw(entry, k));
      return;
    }
    // The cells die with their nodes, so the array is emptied along with the list.
    this.N_taskList?.destroyAllChildren();
    this.tasks = [];
    const prefab = this.taskPrefab;
    if (!prefab || !this.N_taskList) return;
    tasks.forEach((entry, k) => {
      const node = instantiate(prefab);
      this.N_taskList!.addChild(node);
      const cell = node.getComponent(SurvivalTaskItem);
      if (!cell) return;
      // Set before draw, which takes the award prefab from the screen and would otherwise leave
      // the awards out.
      cell.screen = this;
      cell.draw(entry, k);
      this.tasks.push(cell);
    });
  }

  /** The progress reward: at four claimed tasks it starts stage three and closes. */
  btn_progress(): void {
    // Read afresh, so that claims recorded since the last draw count.
    const entries = stageOf(false);
    if (!progressClaimable(claimedCount(entries.slice(0, -1)))) {
      uicreator.showToast(PROGRESS_FIRST);
      return;
    }
    const last = entries[entries.length - 1];
    if (!last) return;
    claimRow(this.requests, last.row.id, (reply) => {
      showRewards(reply);
      // Set before the hub's init, so that init runs with the new stage in place. Both happen even
      // if the screen is gone; only the closing depends on its node.
      activeData.surviceGiftIsThird = true;
      gameContext.hubOrNull()?.controlAllActive?.init();
      if (this.node.isValid) this.closeBtn();
    });
  }

  btn_rule(): void {
    uicreator.showCommonPlayDesUI(SURVIVAL_RULES);
  }

  closeBtn(): void {
    hubRefresh.run('survivalRed');
    closeSurvival(this.node);
  }
}
registerComponent('SurvivalBossUI', SurvivalBossUI);

/** A hero of the choice: its pictures, choose, detail view and comments. */
export class SurvivalBossItem extends Component {
  S_bg: Sprite | null = null;
  S_name: Sprite | null = null;
  position = 0;
  hero = 0;
  screen: SurvivalBossUI | null = null;

  /**
   * The position is handed back to the screen's choose, while the hero id selects the pictures,
   * the detail view and the comments.
   */
  initCell(position: number, hero: number, screen: SurvivalBossUI): void {
    this.position = position;
    this.hero = hero;
    this.screen = screen;
    iconUtils.loadImg(`${BG_DIR}bg_name_${hero}`, this.S_bg);
    iconUtils.loadImg(`${ATLAS}#name_${hero}`, this.S_name);
  }

  btn_choose(): void {
    this.screen?.choose(this.position);
  }

  btn_info(): void {
    playerLog.haveAllheros();
    const heroInfo = modelData.getHeroById(this.hero);
    const starInfo = heroInfo ? modelData.getHeroStarInfoByIdStar(this.hero, heroInfo.init_star) : undefined;
    // The player's own record of the hero comes first; without one, an entry is put together from
    // the hero table at its initial star.
    const entry = playerLog.getMapHeroInfo(this.hero) ?? (heroInfo && starInfo ? { heroInfo, starInfo } : null);
    if (entry) uicreator.showHeroInfoShow([entry], 0);
  }

  btn_comments(): void {
    uicreator.showHeroCommentsUI(this.hero);
  }
}
registerComponent('SurvivalBossItem', SurvivalBossItem);

/** A stage-two task: its text and progress, its awards, go / claim / claimed, and the countdown to its opening. */
export class SurvivalTaskItem extends Component {
  T_desc: Label | null = null;
  T_progress: Label | null = null;
  progressBar: ProgressBar | null = null;
  N_awards: Node | null = null;
  btn_go_node: Node | null = null;
  btn_claim_node: Node | null = null;
  N_claimed: Node | null = null;
  T_count: Label | null = null;
  entry: StageEntry | null = null;
  position = 0;
  opensAt = 0;
  screen: SurvivalBossUI | null = null;
  /**
   * Draw runs again after claims and when the countdown ends; this flag keeps the icons from being
   * filled in each time. It relies on a cell keeping the same task.
   */
  private awardsShown = false;

  draw(entry: StageEntry, position: number): void {
    this.entry = entry;
    this.position = position;
    const { row, record } = entry;
    const target = num(row.finishNum);
    if (this.T_desc) {
      this.T_desc.string = String(row.desc ?? '');
      // Colours repeat after the fourth, so position 4 takes the first one again.
      this.T_desc.node.color = DESC_COLOURS[position % DESC_COLOURS.length]!;
    }
    if (this.T_progress) this.T_progress.string = `${record.curValue}/${target}`;
    // Capped at a full bar: 12 of 10 gives 1, and a target of 0 gives an empty bar.
    if (this.progressBar) this.progressBar.progress = target ? Math.min(record.curValue / target, 1) : 0;
    const prefab = this.screen?.itemPrefab;
    if (prefab && !this.awardsShown) {
      hubCells.showItems(this.N_awards, itemPairs(row.award), prefab, 0.7);
      this.awardsShown = true;
    }
    // Status 0 shows go, 1 shows claim and 2 shows the claimed mark, so at most one of them is
    // visible.
    if (this.btn_go_node) this.btn_go_node.active = record.status === 0;
    if (this.btn_claim_node) this.btn_claim_node.active = record.status === 1;
    if (this.N_claimed) this.N_claimed.active = record.status === 2;
    // Has to precede drawCount, which measures the time left from it.
    this.opensAt = taskOpensAt(record, position);
    this.drawCount();
  }

  /** Before the task opens: the countdown to its opening, which redraws the cell at zero. */
  private drawCount(): void {
    const label = this.T_count;
    if (!label) return;
    const count = label.node.getComponent('TimeCountDown');
    // Rounded down, so a remainder below one already hides the label and stops the count.
    const left = Math.floor(this.opensAt - timeUtil.getCurTime());
    label.node.active = left > 0;
    if (left <= 0) {
      count?.stop();
      return;
    }
    // The callback is put in place before the count starts; the redraw it makes comes back here
    // and hides the label.
    count?.init(() => {
      if (this.entry) this.draw(this.entry, this.position);
    });
    count?.startCount(left);
  }

  private opened(): boolean {
    // Guards both buttons, which stay visible before the opening time, and shows the message
    // itself when it refuses.
    if (timeUtil.getCurTime() >= this.opensAt) return true;
    uicreator.showToast(TASK_NOT_OPEN);
    return false;
  }

  btn_go(): void {
    if (!this.opened() || !this.entry) return;
    TasksJump.taskJump(String(this.entry.row.logicType ?? ''));
    this.screen?.closeBtn();
  }

  btn_claim(): void {
    if (!this.opened() || !this.entry || !this.screen) return;
    const screen = this.screen;
    // the new status comes with the task push
    claimRow(screen.requests, this.entry.row.id, (reply) => {
      // The screen may have closed while the claim was under way; the rewards are shown either
      // way.
      if (screen.node.isValid) screen.showTasks();
      showRewards(reply);
    });
  }
}
registerComponent('SurvivalTaskItem', SurvivalTaskItem);

/**
 * The keys here match the names passed to registerComponent.
 */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SurvivalBossUI: SurvivalBossUI;
    SurvivalBossItem: SurvivalBossItem;
    SurvivalTaskItem: SurvivalTaskItem;
  }
}
