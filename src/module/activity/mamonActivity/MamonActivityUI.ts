/*
 * Runs the diamond lottery tab and the lucky list with its rows. On the tab, initList paints the
 * next table row from the shared activeData state and starts the idle light. A tap sends a
 * request, and a successful reply raises the draw count, then either spins the light to the won
 * slot or, with skip on, shows the prize at once. During a spin isclick blocks further taps until
 * the prize display closes, and the redraw after that restarts the idle light. The lucky list
 * loads its log on start, drops unreadable entries and hands the rest to the table view.
 */
import { Component, registerComponent, type Label, type Node, type RichText, type SpriteAtlas } from '../../../engine';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import { serviceProxy } from '../../../net/serviceProxy';
import { goFirstOrMainRecharge } from '../../../game/base/milestoneTabs';
import { RequestMark } from '../../../game/base/requestMark';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import { gameContext } from '../../../game/gameContext';
import { digitSprites } from '../../../game/utils/digitSprites';
import { labelStyles } from '../../../game/utils/labelStyles';
import { panelEffects } from '../../../game/utils/panelEffects';
import { timeTexts } from '../../../game/utils/timeTexts';
import { showRewardsThen } from '../rewardsThen';
import {
  IDLE_STEP,
  luckyText,
  luckyWin,
  PRIZE_DELAY,
  QUICK_STEP,
  QUICK_STEPS,
  SLOTS,
  SLOW_STEP,
  slowSteps,
  type LuckyWin,
} from './mamonRules';

const LOTTERY = 42;
const RULES = 63;
const LUCKY_LOG = 5;
/**
 * Looked up afresh on each use and possibly absent, hence the optional chaining and zero defaults
 * in the callers.
 */
const active = () => featureModels.get('activeData');

/** What the lottery tab uses of its hub. */
export interface LotteryHub {
  node?: Node | null;
  refreshCurRed?(type: number, state: boolean): void;
  onClose?(): void;
}

/** The prize pairs of a row's `reward` or a single amount. */
const amountAt = (list: unknown, i: number): unknown => (Array.isArray(list) ? (list as unknown[])[i] : undefined);
/**
 * For [[3, 150]] this gives 150, for a plain 150 the number itself, and for an empty list
 * undefined, which the callers draw as empty text.
 */
const firstAmount = (value: unknown): unknown => {
  // `cost` and `maxReward` come as a number or as [[item, amount]]
  if (!Array.isArray(value)) return value;
  const first = (value as unknown[])[0];
  return Array.isArray(first) ? (first as unknown[])[1] : first;
};

/**
 * "钻石抽奖" (activity 42): each row of the lottery table is one draw, unlocked by the recharge of the activity;
 * a draw costs diamonds and spins a light around six prize slots, and the server names the slot won.
 */
export class MamonActivityUI extends Component {
  mamonAtlas: SpriteAtlas | null = null;
  slots: Node | null = null;
  T_cost: Label | null = null;
  T_left: Label | null = null;
  N_threshold: Node | null = null;
  T_target: Label | null = null;
  T_progress: Label | null = null;
  T_bound: Label | null = null;
  N_maxReward: Node | null = null;
  N_endTime: Node | null = null;
  N_skipMark: Node | null = null;

  fatherUI: LotteryHub | null = null;
  allLottery = false;
  /**
   * True while the idle light runs, not during a spin. It keeps a redraw from throwing the idle
   * light back to slot 0.
   */
  playing = false;
  isclick = false;
  skip = false;
  /**
   * Kept on the component so that onDestroy can still hand the prize over when the tab closes
   * before the spin ends.
   */
  itemVoList: unknown[] = [];
  finalIdx = 0;
  /** The slot the light stands on. */
  lit = 0;
  private readonly drawing = new RequestMark();

  init(_type?: number | null, hub?: LotteryHub | null): void {
    this.fatherUI = hub ?? null;
  }

  onLoad(): void {
    const state = active();
    if (state) state.mamonActivityUI = this;
  }

  start(): void {
    this.initList();
    this.showendtime();
  }

  onDestroy(): void {
    // The spin's timers go with the component, so a tab closed mid-spin would drop the prize
    // display. The callback is empty because no tab is left to redraw.
    if (this.isclick) {
      this.isclick = false;
      showRewardsThen(this.itemVoList, () => {});
    }
    const state = active();
    // A newer tab may have registered itself in the meantime, and its reference must survive this
    // one's end.
    if (state?.mamonActivityUI === this) state.mamonActivityUI = null;
  }

  private slot(i: number): Node | null {
    return this.slots?.getChildByName(String(i)) ?? null;
  }

  initList(): void {
    // Row ids start at 1, so the next draw is the count plus one. With 3 draws taken and 3 rows,
    // id 4 finds nothing: the tab marks the lottery as used up and shows row 3 again.
    const state = active();
    const drawn = num(state?.mamonCount) || 0;
    let row = modelData.getMamonActivityById(drawn + 1);
    // With true this yields the next recharge threshold, or nothing when none is left; without an
    // argument it yields the number of draws left.
    const next = state?.getLessTime(true);
    if (row) {
      this.allLottery = false;
      if (this.N_threshold) this.N_threshold.active = !!next;
      if (next) {
        if (this.T_target) this.T_target.string = String(next.needCharge ?? '');
        if (this.T_bound) this.T_bound.string = String(next.needCharge ?? '');
      }
      if (this.T_left) this.T_left.string = String(Math.max(0, state?.getLessTime() ?? 0));
    } else {
      this.allLottery = true;
      if (this.T_left) this.T_left.string = '0';
      if (this.N_threshold) this.N_threshold.active = false;
      row = modelData.getMamonActivityById(drawn);
    }
    if (this.T_progress) this.T_progress.string = String(num(state?.mamonRecharge) || 0);
    for (let i = 0; i < SLOTS; i++) {
      const holder = this.slot(i)?.getChildByName('num');
      const value = amountAt(row?.reward, i);
      if (!holder) continue;
      // right-aligned on the slot's number node
      const digits = digitSprites.showRowOn(holder, 'mamon2-', firstAmount(value) ?? '', this.mamonAtlas, -2);
      // x is taken as the row's left end: a holder 140 wide and digits 60 wide give 70 - 60 = 10,
      // so the digits end at the holder's right edge, 70.
      digits.x = holder.width / 2 - digits.width;
    }
    if (this.T_cost) this.T_cost.string = String(firstAmount(row?.cost) ?? '');
    if (this.N_maxReward) digitSprites.showRowOn(this.N_maxReward, 'mamon1-', firstAmount(row?.maxReward) ?? '', this.mamonAtlas, 0);
    this.showRollAction();
  }

  showendtime(): void {
    const record = active()?.getInfoByType(LOTTERY);
    if (!record || !this.N_endTime) return;
    digitSprites.showRowOn(this.N_endTime, 'mamon3-', timeTexts.activeUseTime(num(record.endTime)), this.mamonAtlas, 0);
  }

  private light(i: number): void {
    this.lit = i;
    for (let k = 0; k < SLOTS; k++) {
      const l = this.slot(k)?.getChildByName('light');
      if (l) l.active = k === i;
    }
  }

  /**
   * An arrow field keeps `this` when the scheduler calls it. From slot 5 the remainder leads back
   * to slot 0.
   */
  private readonly idleStep = (): void => this.light((this.lit + 1) % SLOTS);

  showRollAction(): void {
    if (this.playing) return;
    this.playing = true;
    // Clears whatever timers are left, so that a single one moves the light.
    this.unscheduleAllCallbacks();
    this.light(0);
    this.schedule(this.idleStep, IDLE_STEP);
  }

  refreshRed(state: boolean): void {
    // A hub without a node still gets the call; a destroyed one does not.
    if (this.node.isValid && this.fatherUI?.node?.isValid !== false) this.fatherUI?.refreshCurRed?.(LOTTERY, state);
  }

  /**
   * Having no draws left is not checked here: the request goes out and result -2 brings up the
   * recharge question. The toast is for a table with no further row.
   */
  btn_lottery(): void {
    if (this.isclick) return;
    if (this.allLottery) {
      uicreator.showToast('已达抽奖最大次数!');
      return;
    }
    this.drawing.send(
      (reply, lost) => serviceProxy.mamonActivity(reply, lost),
      (reply: ReplyRecord) => {
        // The reply may arrive after the tab was destroyed, and the handlers below work on its
        // nodes.
        if (!this.node.isValid) return;
        const result = Number(reply.head.result);
        if (result === 1) this.drawn(reply.body ?? {});
        else if (result === -1000) this.askRecharge('钻石不足，是否前往充值');
        else if (result === -2) this.askRecharge('抽奖次数不足，是否前往充值获取更多的次数!');
      },
    );
  }

  private drawn(body: { itemVoList?: unknown; index?: unknown }): void {
    this.isclick = true;
    this.itemVoList = Array.isArray(body.itemVoList) ? (body.itemVoList as unknown[]) : [];
    // Brings any whole index into 0 to 5: 7 becomes 1, and -1 becomes 5 because 6 is added before
    // the second remainder.
    this.finalIdx = ((Math.trunc(num(body.index)) % SLOTS) + SLOTS) % SLOTS;
    const state = active();
    // Raised before the dot and the texts are refreshed, since the draws left depend on it.
    if (state) state.mamonCount = (num(state.mamonCount) || 0) + 1;
    this.refreshRed((state?.getLessTime() ?? 0) > 0);
    // Read when the reply arrives, so a toggle during a running spin affects the next draw. On
    // this path the lock opens without waiting for the prize display.
    if (this.skip) {
      this.isclick = false;
      this.initList();
      showRewardsThen(this.itemVoList, () => {});
    } else this.runAction();
  }

  private askRecharge(text: string): void {
    uicreator.showTipsUI(text, this, () => {
      goFirstOrMainRecharge();
      this.fatherUI?.onClose?.();
    });
  }

  /**
   * Chains three timers: quick steps, slow steps, then the prize. The 18 quick steps are whole
   * turns and end where they began, so the slow distance can be worked out beforehand. From slot 1
   * to slot 4 it is 3: the light is back on 1 after the quick phase and then goes 2, 3, 4.
   */
  runAction(): void {
    // Lets the initList after the prize start the idle light again; with the flag still set,
    // showRollAction would return at once.
    this.playing = false;
    this.unscheduleAllCallbacks();
    const slow = slowSteps(this.lit, this.finalIdx);
    let quickLeft = QUICK_STEPS;
    let slowLeft = slow;
    const prize = (): void => {
      showRewardsThen(this.itemVoList, () => {
        this.isclick = false;
        // The lock opens even if the tab has gone by the time the display closes, but a redraw
        // needs a live node.
        if (this.node.isValid) this.initList();
      });
    };
    const slowStep = (): void => {
      this.light((this.lit + 1) % SLOTS);
      if (--slowLeft === 0) this.scheduleOnce(prize, PRIZE_DELAY);
    };
    const quickStep = (): void => {
      this.light((this.lit + 1) % SLOTS);
      // The last argument counts the repeats after the first run, so a distance of 1 passes 0 and
      // still makes one step.
      if (--quickLeft === 0) this.schedule(slowStep, SLOW_STEP, slow - 1);
    };
    this.schedule(quickStep, QUICK_STEP, QUICK_STEPS - 1);
  }

  btn_select(): void {
    this.skip = !this.skip;
    if (this.N_skipMark) this.N_skipMark.active = this.skip;
  }

  btn_rate(): void {
    uicreator.showCommonPlayDesUI(RULES);
  }

  btn_log(): void {
    uicreator.showLotteryLogUI(LUCKY_LOG);
  }

  btn_add(): void {
    goFirstOrMainRecharge();
    this.fatherUI?.onClose?.();
  }

  btn_colse(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('MamonActivityUI', MamonActivityUI);

const TITLE_STYLE = 16;

/** The lucky list: other players' diamond wins, in reply order. */
export class LotteryLogUI extends Component {
  tableView: tableView | null = null;
  T_title: Label | null = null;

  type = 0;
  wins: LuckyWin[] = [];

  /**
   * A missing or unreadable type becomes 0, which leaves title and row texts empty. onLoad reads
   * the type, so init has to run first.
   */
  init(type?: number): void {
    this.type = Number(type) || 0;
  }

  onLoad(): void {
    if (this.T_title) {
      this.T_title.string = this.type === LUCKY_LOG ? '幸运榜' : '';
      labelStyles.getLabelColor(this.T_title, TITLE_STYLE);
    }
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    serviceProxy.getGameLog({ type: this.type }, (reply) => {
      // A failed reply leaves the table as it was.
      if (!this.node.isValid || Number(reply.head.result) !== 1) return;
      const wins: LuckyWin[] = [];
      for (const log of reply.body.logs ?? []) {
        const win = luckyWin(log?.param);
        if (win) wins.push(win);
      }
      this.wins = wins;
      this.tableView?.clear();
      // The count comes from the filtered list, so skipped entries leave no blank rows.
      this.tableView?.initTableView(wins.length, { array: wins, fatherUI: this, type: this.type });
    });
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('LotteryLogUI', LotteryLogUI);

/** One lucky-list row. */
export class LotteryLogItem extends viewCell {
  T_desc: RichText | null = null;

  override init(index: number, data: { array?: readonly (LuckyWin | null)[]; type?: number } | null | undefined): void {
    const win = this.showRow(index, data);
    if (!win || !this.T_desc) return;
    this.T_desc.string = data?.type === LUCKY_LOG ? luckyText(win) : '';
  }
}
registerComponent('LotteryLogItem', LotteryLogItem);
