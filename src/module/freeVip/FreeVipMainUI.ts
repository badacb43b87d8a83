import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import type { TaskVo } from '../task/taskData';
import {
  chestNumber,
  levelDigits,
  levelPicture,
  levelTasks,
  MAX_VIP,
  MILESTONES,
  nextLevel,
  progressLabel,
  progressShare,
  TASKS_PER_LEVEL,
  type FreeVipLevelRow,
} from './freeVipRules';
import { setText, show } from '../../game/utils/nodeSetters';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** Where the level digits, pictures and the line backgrounds are. */
export const FREE_VIP_ART = 'module/freeVip/img/';
const TITLE = 'VIP';
/** The chariot operation that activates the next free VIP level. */
const ACTIVATE = 6;
/** The level guide run when the first free level is activated. */
const FIRST_LEVEL_GUIDE = 99002;
/** How long the hand pointer stays once the unlock panel shows. */
const HAND_SECONDS = 3;
/** The width the progress bar fills. */
export const FREE_VIP_BAR = 300;
/** A privilege line's slide: its own length and the step between lines. */
export const LINE_SLIDE = 0.15;
export const LINE_STEP = 0.03;

/** What the privilege list hands each line. */
export interface FreeVipLines {
  array: string[];
  [field: string]: unknown;
}

/** What the task list hands each task cell. */
export interface FreeVipTasks {
  array: TaskVo[];
  fatherUI: FreeVipMainUI;
  [field: string]: unknown;
}

const role = () => gameRoleDataManager.roleVo;
const vipOf = (): number => Math.max(0, Math.trunc(Number(role()?.vipLv) || 0));
const levelRow = (level: number): FreeVipLevelRow | undefined => modelData.getRelicById(level);

/**
 * The free VIP road: each next VIP level asks for four tasks; once all four are claimed the level is activated
 * with one request. The arrows page through the levels' line-up bonuses and privileges; they wait until the
 * shown level's privilege lines have slid in. The node is retained: it keeps its state between openings.
 */
export class FreeVipMainUI extends Component {
  S_vip0: Sprite | null = null;
  S_vip1: Sprite | null = null;
  S_box: Sprite | null = null;
  marks: Node[] = [];
  S_level0: Sprite | null = null;
  S_level1: Sprite | null = null;
  S_des: Sprite | null = null;
  T_attack: Label | null = null;
  T_life: Label | null = null;
  leftArrow: Node | null = null;
  rightArrow: Node | null = null;
  desList: tableView | null = null;
  taskList: tableView | null = null;
  T_progress: Label | null = null;
  T_progressCaption: Label | null = null;
  S_bar: Sprite | null = null;
  N_unlock: Node | null = null;
  N_hand: Node | null = null;

  onClose: (() => void) | null = null;
  maxVip = MAX_VIP;
  /** The level the bonuses and privileges show. */
  clickVip = 1;
  /** Tasks of the next level already claimed (0 to 4). */
  count = 0;
  /** The shown level's privilege lines have all slid in: the arrows answer. */
  loadEnd = false;
  private desBuilt = false;
  private shownTasks = -1;
  private readonly activating = new RequestMark();

  init(onClose?: (() => void) | null): void {
    this.onClose = typeof onClose === 'function' ? onClose : null;
    this.maxVip = MAX_VIP;
    this.clickVip = nextLevel(vipOf());
    show(this.N_hand, true);
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
    this.refresh();
  }

  onDisable(): void {
    this.unschedule(this.hideHand);
    this.unschedule(this.linesIn);
  }

  /** Draws the player's level, the shown level and the next level's tasks. */
  refresh(): void {
    this.loadVipLvNode();
    this.loadChangeInfo(this.clickVip);
    this.loadTaskInfo();
  }

  private digits(level: number, first: Sprite | null, second: Sprite | null): void {
    const frames = levelDigits(level);
    this.picture(first, frames[0]);
    show(second?.node, frames.length > 1);
    if (frames.length > 1) this.picture(second, frames[1]);
  }

  private picture(sprite: Sprite | null, name: string | undefined): void {
    if (!sprite) return;
    sprite.spriteFrame = null;
    if (name) iconUtils.loadImg(FREE_VIP_ART + name, sprite);
  }

  /** The player's VIP level, the milestones reached and the chest of the level's band. */
  loadVipLvNode(): void {
    const vip = vipOf();
    this.digits(vip, this.S_vip0, this.S_vip1);
    MILESTONES.forEach((level, i) => show(this.marks[i], vip >= level));
    this.picture(this.S_box, `box_${chestNumber(vip)}`);
  }

  /** The shown level: its digits, picture, two line-up bonuses and privilege lines (which gate the arrows). */
  loadChangeInfo(level: number): void {
    this.loadEnd = false;
    this.unschedule(this.linesIn);
    this.digits(level, this.S_level0, this.S_level1);
    this.picture(this.S_des, levelPicture(level));
    const row = levelRow(level);
    setText(this.T_attack, `全队攻击+${String(row?.item_id ?? 0)}`);
    setText(this.T_life, `全队生命+${String(row?.effect ?? 0)}`);
    show(this.leftArrow, level > 1);
    show(this.rightArrow, level < this.maxVip);
    const desc: unknown = modelData.getVipsXmlInfoByVip(level)?.desc;
    const lines = Array.isArray(desc) ? desc.map((d) => (typeof d === 'string' ? d : '')) : [];
    const data: FreeVipLines = { array: lines };
    if (this.desBuilt) this.desList?.reload(data);
    else this.desList?.initTableView(lines.length, data, true, false);
    this.desBuilt = true;
    // the last line's slide ends after every earlier one has started; with no lines the arrows answer at once
    if (lines.length === 0) this.loadEnd = true;
    else this.scheduleOnce(this.linesIn, LINE_STEP * (lines.length - 1) + LINE_SLIDE);
  }

  private readonly linesIn = (): void => {
    this.loadEnd = true;
  };

  /** The tasks of the next level (the top level's own at the top): their claimed count, the list and the bar. */
  loadTaskInfo(): void {
    const vip = vipOf();
    const ids = levelTasks(levelRow(vip >= MAX_VIP ? MAX_VIP : vip + 1));
    const tasks = featureModels.get('TaskData');
    const records = ids.map((id) => tasks?.getTasksInfoById(id)).filter((vo): vo is TaskVo => !!vo);
    this.count = records.filter((vo) => vo.status === 2).length;
    if (this.count < TASKS_PER_LEVEL) {
      const data: FreeVipTasks = { array: records, fatherUI: this };
      if (records.length === this.shownTasks) this.taskList?.reload(data);
      else this.taskList?.initTableView(records.length, data, true, false);
      this.shownTasks = records.length;
    }
    this.refreshSlider();
  }

  /** The progress label and bar; the unlock panel replaces the task list once all four are claimed. */
  refreshSlider(): void {
    setText(this.T_progressCaption, '当前进度');
    setText(this.T_progress, progressLabel(this.count));
    if (this.S_bar) this.S_bar.node.width = FREE_VIP_BAR * progressShare(this.count);
    const done = this.count >= TASKS_PER_LEVEL;
    show(this.N_unlock, done);
    show(this.taskList?.node, !done);
    this.unschedule(this.hideHand);
    if (done) this.scheduleOnce(this.hideHand, HAND_SECONDS);
  }

  private readonly hideHand = (): void => {
    show(this.N_hand, false);
  };

  /** A task cell's claim went through. */
  addOneTask(): void {
    this.count = Math.min(this.count + 1, TASKS_PER_LEVEL);
    this.refreshSlider();
  }

  btn_left(): void {
    if (!this.loadEnd || this.clickVip <= 1) return;
    this.clickVip -= 1;
    this.loadChangeInfo(this.clickVip);
  }

  btn_right(): void {
    if (!this.loadEnd || this.clickVip >= this.maxVip) return;
    this.clickVip += 1;
    this.loadChangeInfo(this.clickVip);
  }

  btn_activeVip(): void {
    this.activating.send<ReplyRecord<ReplyBodyOf<'relicOp'>>>(
      (reply, lost) => serviceProxy.relicOp({ type: ACTIVATE }, reply, lost),
      (reply) => {
        if (reply?.head?.result !== 1) {
          uicreator.showToast('激活失败');
          return;
        }
        uicreator.showToast('激活成功');
        if (!this.node.isValid) return;
        const vip = vipOf();
        this.clickVip = nextLevel(vip);
        gameContext.hubOrNull()?.freshVipLv();
        this.refresh();
        const guide = featureModels.get('FuncGuideData');
        if (guide?.__isCanPopUpInterface() && vip === 1) guide.__checkLevelGuide(FIRST_LEVEL_GUIDE);
      },
    );
  }

  btn_close(): void {
    const hub = gameContext.hubOrNull();
    hub?.initHookMap(1);
    const done = this.onClose;
    this.onClose = null;
    done?.();
    if (hub) hub.removeModule(this.node);
    else this.node.removeFromParent();
  }
}
registerComponent('freeVipMainUI', FreeVipMainUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    freeVipMainUI: FreeVipMainUI;
  }
}
