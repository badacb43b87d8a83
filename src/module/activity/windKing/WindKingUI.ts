/*
 * Runs the wind king screen, where tasks and a final reward are claimed from one shared status
 * list in the activity model. Starting it reads texts, jumps and rewards from the config, then
 * draws; the first draw builds a row per text and later ones only refresh the rows. Every claim,
 * from a row or the final button, goes through the screen's claim method, which changes the status
 * list on success and redraws from it. Rows keep no status of their own, so the model must be
 * updated before a redraw.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { RequestMark } from '../../../game/base/requestMark';
import { uicreator } from '../../../game/base/uicreator';
import { num } from '../../../game/data/comparisons';
import { modelData } from '../../../game/data/modelData';
import { TasksJump } from '../../../game/data/tasksJump';
import { globalManager } from '../../../game/global/globalManager';
import { Lang } from '../../../game/Lang';
import { awardUtils } from '../../../game/utils/awardUtils';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import { uiUtils } from '../../../game/utils/uiUtils';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import { serviceProxy } from '../../../net/serviceProxy';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { activeData } from '../../active/activeData';
import { closeOnHub } from '../../../game/base/closeOnHub';

export const WIND_KING_ACTIVITY = 41;
export const WIND_KING_HERO = 30508;
export const REWARDS_CONFIG = 11701;
export const TEXTS_CONFIG = 11702;
export const JUMPS_CONFIG = 11703;
export const ALL_TASKS_FIRST = '完成所有任务才能领取';
const ATLAS = 'module/activity/windKing/windKing';

/** The status entry of a slot: 0 the final reward, 1 to 3 the tasks; 0 when absent. */
export const statusOf = (entry: number): number => num(activeData.windKingTaskStatus[entry]) || 0;

/** The progress: status entries above 0, all four counted, at most 3. */
export function windKingProgress(status: readonly number[]): number {
  // The final entry is counted too, hence the cap: [0, 2, 1, 0] gives 2, while [1, 2, 2, 2] has
  // four entries above 0 and still gives 3.
  return Math.min(status.filter((s) => s > 0).length, 3);
}

/** The final button: 2 claimed, 1 every task done, else 0. */
export function finalState(status: readonly number[]): 0 | 1 | 2 {
  // Only a claimed final reward is read from entry 0. Whether it can be claimed follows from the
  // tasks, where claimed counts as done: [0, 2, 1, 2] gives 1 and [0, 2, 0, 2] gives 0.
  if (status[0] === 2) return 2;
  return [1, 2, 3].every((k) => (status[k] ?? 0) >= 1) ? 1 : 0;
}

/** The featured hero's star-5 model key when that model has preview effects. */
function previewModel(): unknown {
  const modelKey = modelData.getHeroStarInfoByIdStar(WIND_KING_HERO, 5)?.model;
  const model = modelKey === undefined ? undefined : modelData.getModelXmlInfo(modelKey as number);
  const effects = model?.preViewEffects;
  // An empty effects array is truthy in JavaScript, so arrays are judged by length and other
  // values by truthiness.
  return (Array.isArray(effects) ? effects.length > 0 : !!effects) ? modelKey : undefined;
}

const statusList = (): number[] => [0, 1, 2, 3].map(statusOf);
/**
 * The value is one comma-separated string, so a comma inside a text would split it in two. Blank
 * text returns no entries, because splitting it would yield one blank entry and with it a blank
 * row.
 */
const configText = (id: number): string[] => {
  const value = String(modelData.getConfigById(id)?.value ?? '');
  return value === '' ? [] : value.split(',');
};

/** The reply of a slot's or the final reward's claim. */
type ItemsReply = ReplyRecord<ReplyBodyOf<'getWindKingReward'>>;
const showItems = (reply: ItemsReply): void => {
  const list = reply.body.itemVoList ?? [];
  if (Array.isArray(list) && list.length > 0) globalManager.receiveAndShow(list);
};

/** The wind king event: the three tasks with their rewards, the progress and the final reward. */
export class windKingUI extends Component {
  T_progress: Label | null = null;
  T_time: Label | null = null;
  N_list: Node | null = null;
  btn_final_node: Node | null = null;
  S_final: Sprite | null = null;
  N_canGet: Node | null = null;
  N_notPassed: Node | null = null;
  /** The skill preview button, shown only when there is a preview to play. */
  btn_preView_node: Node | null = null;
  itemPrefab: Template | null = null;
  rowPrefab: Prefab | null = null;

  father: Component | null = null;
  /**
   * One text per task: its length sets the number of rows and the total in the progress label. The
   * jumps are matched to it by index.
   */
  texts: string[] = [];
  jumps: string[] = [];
  rewards: (readonly number[])[] = [];
  rows: windKingItem[] = [];
  /**
   * Shared by the task rows and the final button, so all claims of this screen go through the same
   * mark.
   */
  readonly claiming = new RequestMark();

  init(father?: Component | null): void {
    this.father = father ?? null;
  }

  /**
   * The config lists must be filled before the draw, which compares the row count with the texts
   * and builds rows from all three lists. The time label is written here once and not touched by
   * later draws.
   */
  start(): void {
    this.texts = configText(TEXTS_CONFIG);
    this.jumps = configText(JUMPS_CONFIG);
    this.rewards = itemPairs(modelData.getConfigById(REWARDS_CONFIG)?.value2);
    if (this.btn_preView_node) this.btn_preView_node.active = previewModel() !== undefined;
    const record = activeData.judgeActiveOnByType(WIND_KING_ACTIVITY) ? activeData.getInfoByType(WIND_KING_ACTIVITY) : undefined;
    if (this.T_time) this.T_time.string = record ? timeUtil.getlesstime(num(record.endTime)) : (Lang[100077] ?? '');
    this.draw();
  }

  /** Redraws from the activity's status list. */
  draw(): void {
    const status = statusList();
    if (this.T_progress) this.T_progress.string = `${windKingProgress(status)}/${this.texts.length}`;
    // The first draw finds no rows and builds them; later ones keep the nodes and refresh them. A
    // build that fell short, for want of a prefab for example, is tried again on the next draw.
    if (this.rows.length === this.texts.length) this.rows.forEach((row) => row.draw());
    else this.build();
    const state = finalState(status);
    // Once claimed, the button disappears. Until then exactly one of the two hints shows,
    // depending on whether all tasks are done.
    if (this.btn_final_node) this.btn_final_node.active = state !== 2;
    if (this.N_canGet) this.N_canGet.active = state === 1;
    if (this.N_notPassed) this.N_notPassed.active = state === 0;
    iconUtils.loadImg(`${ATLAS}#${state === 1 ? 'btn_orangeL' : 'btn_greenL'}`, this.S_final);
  }

  private build(): void {
    this.N_list?.destroyAllChildren();
    this.rows = [];
    const prefab = this.rowPrefab;
    if (!prefab || !this.N_list) return;
    this.texts.forEach((text, k) => {
      const node = instantiate(prefab);
      this.N_list!.addChild(node);
      const row = node.getComponent(windKingItem);
      if (!row) return;
      // Row k takes reward k + 1, the same shift as in the status list, where entry 0 belongs to
      // the final reward. A missing jump becomes blank text and a missing reward leaves the row
      // without an item.
      row.initRow(k, text, this.jumps[k] ?? '', this.rewards[k + 1], this);
      this.rows.push(row);
    });
  }

  /**
   * Unfinished tasks are turned away with a toast before any request is sent. The claimed state
   * needs no message, as the draw hides the button then.
   */
  btn_final(): void {
    if (finalState(statusList()) === 0) {
      uicreator.showToast(ALL_TASKS_FIRST);
      return;
    }
    this.claim(0, () => {
      activeData.windKingTaskStatus[0] = 2;
    });
  }

  /** Sends the claim of a slot; `done` updates the status list on result 1, then the screen redraws. */
  claim(entry: number, done: () => void): void {
    this.claiming.send(
      (reply, lost) => serviceProxy.getWindKingReward({ id: entry }, reply, lost),
      (reply: ItemsReply) => {
        // Any other result leaves the status list as it was, so the claim button stays.
        if (reply?.head?.result !== 1) return;
        showItems(reply);
        done();
        // The screen may have been closed before the reply came. The reward and the status list
        // are handled regardless; only the redraw needs a live node.
        if (this.node.isValid) this.draw();
      },
    );
  }

  /** The featured hero's skill preview, when its star-5 model has preview effects. */
  preViewSkill(): void {
    const modelKey = previewModel();
    if (modelKey !== undefined) uicreator.showPreViewSkill(modelKey);
  }

  closeBtn(): void {
    closeOnHub(this.node);
  }
}
registerComponent('windKingUI', windKingUI);

/** A task of the event: its text, its reward, go or claim, or its mark. */
export class windKingItem extends Component {
  T_desc: Label | null = null;
  N_award: Node | null = null;
  btn_0_node: Node | null = null;
  btn_1_node: Node | null = null;
  N_mark: Node | null = null;
  T_mark: Label | null = null;

  /**
   * Counted from 0, while the row's status entry is position + 1.
   */
  position = 0;
  jump = '';
  award: readonly number[] | undefined = undefined;
  screen: windKingUI | null = null;

  /**
   * The award is a single [item id, count] pair, wrapped in a list because the cell helper takes
   * several. Everything is stored before the draw, which reads the position.
   */
  initRow(position: number, text: string, jump: string, award: readonly number[] | undefined, screen: windKingUI): void {
    this.position = position;
    this.jump = jump;
    this.award = award;
    this.screen = screen;
    if (this.T_desc) this.T_desc.string = text;
    const prefab = screen.itemPrefab;
    if (prefab && award) hubCells.showItems(this.N_award, [award], prefab, 0.8);
    this.draw();
  }

  draw(): void {
    const status = statusOf(this.position + 1);
    // the second task has no go button: it reads "未达成" until it is done
    const goes = this.position !== 1;
    // At most one of go, claim and mark is active. With status 0 the first and third tasks show go
    // and the second its mark; status 1 shows claim on any of them, and status 2 the claimed mark.
    if (this.btn_0_node) this.btn_0_node.active = goes && status === 0;
    if (this.btn_1_node) this.btn_1_node.active = status === 1;
    const marked = status === 2 || (!goes && status === 0);
    if (this.N_mark) this.N_mark.active = marked;
    if (this.T_mark) this.T_mark.string = status === 2 ? '已领取' : '未达成';
  }

  btn_0(): void {
    TasksJump.taskJump(this.jump);
    this.screen?.closeBtn();
  }

  /**
   * The last task claim also opens the final reward in the model: from [0, 2, 2, 1], claiming
   * entry 3 gives [0, 2, 2, 2] and then [1, 2, 2, 2]. The final button here works that out by
   * itself, but the hub button lights its dot from entries equal to 1. A final reward already at 2
   * is not reset.
   */
  btn_1(): void {
    const entry = this.position + 1;
    this.screen?.claim(entry, () => {
      const status = activeData.windKingTaskStatus;
      status[entry] = 2;
      if ([1, 2, 3].every((k) => statusOf(k) === 2) && statusOf(0) !== 2) status[0] = 1;
    });
  }

  clickSelf(): void {
    // The first figure of the pair is the item id; a row without an award, or an id with no item
    // info, opens nothing.
    const info = this.award ? awardUtils.getItemInfoByXmlId(num(this.award[0])) : undefined;
    if (info) uiUtils.showCommonItemInfo(info, false);
  }
}
registerComponent('windKingItem', windKingItem);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    windKingUI: windKingUI;
    windKingItem: windKingItem;
  }
}
