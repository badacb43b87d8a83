/*
 * Shows the grades of one dungeon type and lets the player buy tries or start a fight. The screen
 * draws from today's record in dailyDunData and hands the grade rows to the table, whose cells
 * each hold a GradeFight for their row. That fight calls back into the screen's drawList when it
 * ends with a result other than 2, so tries and gates are read afresh. Purchases change the shared
 * record once the server accepts them, and closing the screen refreshes the main screen behind it.
 */
import { Component, registerComponent, SpriteFrame, type Label, type Node, type Prefab, type Sprite, type SpriteAtlas } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import type { TimeCountDown } from '../common';
import {
  BASE_TRIES,
  dailyDunData,
  DIAMOND_ITEM,
  GradeFight,
  gradeOpen,
  gradesOf,
  gradeTip,
  TRY_PRICE,
  vipBuyLimit,
  type GradeRow,
} from './dailyDunData';
import type { DailyDunMainUI } from './DailyDunMainUI';
import { closeOnHub } from '../../game/base/closeOnHub';
import type { ReplyBodyOf } from '../../net/replyBodies';

const DAY = 86400;
const MAX_BACKGROUND_GRADE = 6;

/** The grade list of one dungeon type: tries left, buying tries, the countdown to the daily reset. */
export class DailyDunUI extends Component {
  list: tableView | null = null;
  T_title: Label | null = null;
  T_count: Label | null = null;
  countDown: TimeCountDown | null = null;
  itemPrefab: Prefab | null = null;
  dunAtlas: SpriteAtlas | null = null;

  type = 0;
  mainUI: DailyDunMainUI | null = null;
  grades: GradeRow[] = [];
  private readonly buying = new RequestMark();

  init(type: number, mainUI?: DailyDunMainUI | null): void {
    this.type = Number(type) || 0;
    this.mainUI = mainUI ?? null;
    if (this.T_title) this.T_title.string = '日常副本';
  }

  start(): void {
    this.drawList();
    // The day's start plus 86400 seconds gives the next reset. If the day began 3600 seconds ago,
    // 82800 remain; with nothing left the countdown is not started.
    const left = timeUtil.getZoreTime() + DAY - timeUtil.getCurTime();
    if (this.countDown && left > 0) {
      this.countDown.init(() => this.countDown?.stop());
      this.countDown.startCount(left);
    }
  }

  onDestroy(): void {
    // Passing true marks the type's red as seen, and the same call redraws the main screen's
    // tries, which fights and purchases may have changed. The main screen may already be gone, or
    // never have been passed.
    if (this.mainUI?.node.isValid) this.mainUI.loadRed(true);
  }

  /** The tries and the grades, the list on the highest grade cleared. */
  drawList(): void {
    // A fight keeps its callback to this method and can end after the screen has closed, so a dead
    // node has to be ruled out first.
    if (!this.node.isValid) return;
    this.drawCount();
    this.grades = gradesOf(this.type);
    const list = this.list;
    if (!list) return;
    list.clear();
    list.initTableView(this.grades.length, { array: this.grades, fatherUI: this }, true, false);
    // Grades count from 1 and rows from 0: a cleared grade 3 scrolls to index 2, while 0 or no
    // record stays at the top.
    const cleared = dailyDunData.getDunVobyType(this.type)?.curGrade ?? 0;
    list.scrollToIndex(Math.max(0, cleared - 1), true);
  }

  drawCount(): void {
    const record = dailyDunData.getDunVobyType(this.type);
    if (this.T_count) this.T_count.string = record ? `${record.residueTimes}/${BASE_TRIES + record.buyCount}` : '0/0';
  }

  btn_add(): void {
    const record = dailyDunData.getDunVobyType(this.type);
    if (!record) return;
    const limit = vipBuyLimit();
    if (record.buyCount >= limit) {
      uicreator.showToast('购买次数已达上限!');
      return;
    }
    // The dialog's maximum is what the VIP limit still leaves: with a limit of 3 and 1 bought, 2
    // can be chosen. The check above keeps it at 1 or more.
    const request = { itemId: DIAMOND_ITEM, price: TRY_PRICE, maxNum: limit - record.buyCount };
    uicreator.showCommonBuyTimesUI(request, (count: number) => this.buy(count));
  }

  private buy(count: number): void {
    const n = Math.trunc(Number(count) || 0);
    if (n < 1) return;
    const type = this.type;
    this.buying.send<ReplyRecord<ReplyBodyOf<'buyDailyDungeon'>>>(
      (reply, lost) => serviceProxy.buyDailyDungeon({ type, count: n }, reply, lost),
      (reply) => {
        const result = reply.head.result;
        if (result === 1) {
          // The record is looked up again when the reply arrives, because dailyDunData.init
          // replaces the record objects and one held since the request could be stale.
          const record = dailyDunData.getDunVobyType(type);
          if (record) {
            // Both counts grow by the same amount, as the total shown is the base plus the
            // purchases: buying 2 turns 0/3 into 2/5. This happens even if the screen has closed;
            // just the drawing depends on the node.
            record.residueTimes += n;
            record.buyCount += n;
          }
          if (this.node.isValid) this.drawCount();
        } else if (result === -1) uicreator.showToast('购买次数不足!');
        else if (result === -1000) uicreator.showToast('钻石不足!');
      },
    );
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}
registerComponent('DailyDunUI', DailyDunUI);

/** One grade: its art, name, rewards and the fight button, or the gate it still waits for. */
export class DailyDunItem extends viewCell {
  S_bg: Sprite | null = null;
  T_name: Label | null = null;
  N_rewards: Node | null = null;
  N_fight: Node | null = null;
  N_grey: Node | null = null;
  T_tip: Label | null = null;

  fight: GradeFight | null = null;
  fatherUI: DailyDunUI | null = null;

  override init(index: number, data: { array?: readonly GradeRow[]; fatherUI?: DailyDunUI } | null | undefined): void {
    const row = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    if (!row) return;
    // A cell initialised again with the same row keeps its GradeFight, and with it the last
    // line-up body. A different row needs a new one, since the fight is bound to its row's id and
    // gates.
    if (this.fight?.row !== row) {
      const owner = this.fatherUI;
      this.fight = new GradeFight(row, () => owner?.drawList());
    }
    // The backgrounds stop at 6, so grade 9 uses bg_t_6; a missing or zero grade uses bg_t_1.
    const frame = `bg_t_${Math.min(Number(row.grade) || 1, MAX_BACKGROUND_GRADE)}`;
    if (this.S_bg) this.S_bg.spriteFrame = this.fatherUI?.dunAtlas?.getSpriteFrame(frame) ?? new SpriteFrame(frame);
    if (this.T_name) this.T_name.string = String(row.gradeName ?? '');
    const prefab = this.fatherUI?.itemPrefab;
    if (prefab) uiUtils.showItems(this.N_rewards, (row.showRewards as number[][] | undefined) ?? [], prefab, 0.7);
    // One result drives the button, its grey twin and the tip, so exactly one button is shown. A
    // role of power 12000 facing a gate of 20000 sees the grey one with 战力20000开启.
    const open = gradeOpen(row);
    if (this.N_fight) this.N_fight.active = open;
    if (this.N_grey) this.N_grey.active = !open;
    if (this.T_tip) this.T_tip.string = open ? '' : gradeTip(row);
  }

  btn_challenge(): void {
    this.fight?.btn_challenge();
  }
}
registerComponent('DailyDunItem', DailyDunItem);
