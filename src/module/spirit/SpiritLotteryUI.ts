/*
 * Runs the chariot lottery tab: drawing, wishing and claiming the score boxes. The tab keeps no
 * copy of the lottery record; it reads `spiritData.slotInfo` whenever it needs it, and successful
 * replies write their effect into that record before anything is redrawn. `start` makes sure a
 * record is loaded, then `initList` paints the tab and hands each box widget its table row, the
 * claimed ids and the score. A draw goes from a button through `askDraw`, which picks the payment,
 * to `draw`, which sends it. Boxes claim for themselves and record the claim through
 * `spiritData.addBoxInfo`.
 */
import { Component, ProgressBar, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { Lang } from '../../game/Lang';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import type { RewardInput } from '../../game/global/rewardShow';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import {
  boxStatus,
  DAY_SCALE,
  LOTTERY_RULES,
  lotteryBoxes,
  ONE_DRAW_DIAMONDS,
  scoreFill,
  TEN_DRAW_DIAMONDS,
  TICKET,
  type BoxStatus,
} from './lottery';
import { spiritData, type SlotInfo } from './SpiritData';

const NO_WISH = '请先进行许愿战车!';
/**
 * `askDraw` replaces `%s` with the diamond price of the chosen draw.
 */
const ASK_DIAMONDS = '是否消耗%s钻石进行一次召唤？';
const DAY_LIMIT = '今日钻石抽奖已达上限!';
const NO_DIAMONDS = '钻石不足!';
const WISHED = '许愿成功';
/** "活动未开启" of the string table. */
const NOT_OPEN = 100077;
const PREVIEW_TITLE = '奖励预览';
const PREVIEW_TEXT = '当前活跃奖励';
/** carLuckDraw types. */
const ONE = 1;
/**
 * The request carries a type and not a number of draws, so ten draws go out as 2.
 */
const TEN = 2;

/**
 * Missing or non-numeric record fields become 0, so an empty record draws as score 0, no wish and
 * no draws today.
 */
const num = (v: unknown): number => Number(v) || 0;
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const itemVos = (reply: ReplyRecord<ReplyBodyOf<'carLuckDraw'> | ReplyBodyOf<'carLuckDrawBox'>>): RewardInput | null | undefined => reply.body?.itemVos;

/** The hub's side of the tab: its dots worked out again after a draw. */
interface LotteryHub {
  refreshRed?(): void;
}

/** Whether the engine-and-lottery record was loaded since the game started. */
const loaded = (info: SlotInfo): boolean => Array.isArray(info.tasks) || Array.isArray(info.breakEggVos);

/**
 * The chariot lottery: the wish, one or ten draws paid with tickets or diamonds (one single draw a day free),
 * the score bar and its boxes. Everything it shows is the engine-and-lottery record of the chariot state; a
 * hub opened straight on this tab before the factory loaded that record loads it first.
 */
export class SpiritLotteryUI extends Component {
  T_ticket: Label | null = null;
  T_drawTimes: Label | null = null;
  T_score: Label | null = null;
  N_bar: Node | null = null;
  N_free: Node | null = null;
  N_price: Node | null = null;
  N_time: Node | null = null;
  S_wish: Sprite | null = null;
  S_bigWish: Sprite | null = null;
  /** The box widgets, in bar order. */
  boxes: Node[] = [];
  /** The labels beside the boxes. */
  boxLabels: Label[] = [];

  fatherUI: LotteryHub | null = null;
  private readonly drawing = new RequestMark();
  private readonly wishing = new RequestMark();

  init(fatherUI?: LotteryHub | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  start(): void {
    if (loaded(spiritData.slotInfo)) {
      this.initList();
      return;
    }
    // Nothing is painted until this reply succeeds. A reply that arrives after the tab is gone is
    // dropped whole, without storing its record.
    serviceProxy.getCarEggInfo({ canGet: false }, (reply) => {
      if (reply?.head?.result !== 1 || !this.isValid) return;
      spiritData.slotInfo = reply.body ?? {};
      this.initList();
    });
  }

  /**
   * Read afresh on each use because other code replaces the whole `slotInfo` object, as
   * `initRedData` does on a loaded reply. A reference kept across a request could point to a
   * record no longer in use.
   */
  private get info(): SlotInfo {
    return spiritData.slotInfo;
  }

  /**
   * Repaints the whole tab from the record and the bag, so it can run again after any change. It
   * sends no request itself.
   */
  initList(): void {
    const info = this.info;
    if (this.T_ticket) this.T_ticket.string = String(packageData.getItemNumByXmlId(TICKET));
    if (this.T_drawTimes) this.T_drawTimes.string = `${num(info.todayDrawTimes)}/${DAY_SCALE}`;
    // `todayFree` is true once the free draw has been used, so the free mark shows while it is
    // false and the price and countdown show afterwards.
    const used = !!info.todayFree;
    if (this.N_free) this.N_free.active = !used;
    if (this.N_price) this.N_price.active = used;
    if (this.N_time) {
      this.N_time.active = used;
      const countdown = this.N_time.getComponent('TimeCountDown');
      if (countdown && used) {
        countdown.init(() => countdown.init(null));
        // Counts to 86400 seconds, one day, after the time `getZoreTime` returns. If the current
        // time is 3600 past that value, the count starts at 82800.
        countdown.startCount(timeUtil.getZoreTime() + 86400 - timeUtil.getCurTime());
      } else countdown?.stop();
    }
    const score = num(info.score);
    const claimed = Array.isArray(info.luckDrawBox) ? info.luckDrawBox : [];
    const rows = lotteryBoxes();
    // Widgets and rows are paired by position, so both must be in bar order. A widget beyond the
    // last row receives undefined and hides itself.
    this.boxes.forEach((box, i) => box.getComponent(SpiritBoxItem)?.init(rows[i], claimed, score, this));
    // the label beside a box reads the score that opens it, on the bar's own scale
    this.boxLabels.forEach((label, i) => {
      label.string = rows[i] ? text(rows[i].scoreNeed) : '';
    });
    const bar = this.N_bar?.getComponent(ProgressBar);
    if (bar) bar.progress = scoreFill(score);
    if (this.T_score) this.T_score.string = `${score}/${DAY_SCALE}`;
    this.showWish();
  }

  /**
   * Kept apart from `initList` so that a successful wish repaints only the two wish pictures. An
   * id of 0 or a missing one hides both and skips the table lookup.
   */
  private showWish(): void {
    const id = num(this.info.wishId);
    const shown = id > 0;
    if (this.S_wish) this.S_wish.node.active = shown;
    if (this.S_bigWish) this.S_bigWish.node.active = shown;
    if (!shown) return;
    const row = modelData.getSpiritInfo(id);
    if (this.S_wish) iconUtils.loadImg(text(row?.resUrl), this.S_wish);
    if (this.S_bigWish) iconUtils.loadImg(text(row?.resUrl2), this.S_bigWish);
  }

  btn_one(): void {
    this.askDraw(1);
  }

  btn_ten(): void {
    this.askDraw(10);
  }

  /** A draw of one or ten: the wish first; the day's free single draw, else tickets, else diamonds after asking. */
  askDraw(n: 1 | 10): void {
    const info = this.info;
    // Without a wish no draw goes out, not even the free one, because this check comes before any
    // choice of payment.
    if (num(info.wishId) <= 0) {
      uicreator.showToast(NO_WISH);
      return;
    }
    // The free draw is used up before tickets, and only by a single draw; a draw of ten skips this
    // branch and leaves the free one available.
    if (n === 1 && !info.todayFree) {
      this.draw(n, false, true);
      return;
    }
    // Tickets must cover the whole draw. With 7 tickets, a draw of ten is offered for diamonds at
    // the full ten-draw price, not for the 3 that are lacking.
    if (packageData.getItemNumByXmlId(TICKET) >= n) {
      this.draw(n, false, false);
      return;
    }
    const diamonds = n === 1 ? ONE_DRAW_DIAMONDS : TEN_DRAW_DIAMONDS;
    // The draw is sent only from the confirm callback.
    uicreator.showTipsUI(ASK_DIAMONDS.replace('%s', String(diamonds)), this, () => this.draw(n, true, false));
  }

  /**
   * `paid` and `free` are not part of the request. They only tell the reply handler which counters
   * of the local record to move.
   */
  private draw(n: 1 | 10, paid: boolean, free: boolean): void {
    this.drawing.send(
      (reply, lost) => serviceProxy.carLuckDraw({ type: n === 1 ? ONE : TEN }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'carLuckDraw'>>) => {
        const result = reply?.head?.result;
        if (result === -2) uicreator.showToast(DAY_LIMIT);
        else if (result === -4) uicreator.showToast(NO_DIAMONDS);
        // Any result other than 1 ends here, with or without a toast, so a refused draw leaves the
        // score, the day's count and the free draw as they were.
        if (result !== 1) return;
        globalManager.receiveAndShow(itemVos(reply));
        const info = this.info;
        // The score is advanced locally, one point per draw, instead of loading the record again:
        // 95 becomes 105 after a draw of ten.
        info.score = num(info.score) + n;
        // Only diamond draws count towards the day's number; ticket draws and the free one raise
        // the score alone.
        if (paid) info.todayDrawTimes = num(info.todayDrawTimes) + n;
        if (free) info.todayFree = true;
        // The record is updated before this check, so a draw whose reply comes after the tab
        // closed still counts when the tab is next opened. Only the repainting needs a live tab.
        if (!this.isValid) return;
        this.initList();
        this.fatherUI?.refreshRed?.();
      },
    );
  }

  btn_wish(): void {
    uicreator.showSpiritWishUI((id: unknown) => this.wish(num(id)));
  }

  /** The chariot chosen in the wish chooser, sent as the wish. */
  wish(id: number): void {
    this.wishing.send(
      (reply, lost) => serviceProxy.carWish({ id }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'carWish'>>) => {
        if (reply?.head?.result !== 1) return;
        uicreator.showToast(WISHED);
        // Stored only after the server accepted it, and before the validity check, so `askDraw`
        // sees the new wish even if the tab was closed and reopened meanwhile.
        this.info.wishId = id;
        if (this.isValid) this.showWish();
      },
    );
  }

  btn_ticket(): void {
    uicreator.showGetAwayUI({ xmlId: TICKET, count: packageData.getItemNumByXmlId(TICKET) });
  }

  btn_rule(): void {
    uicreator.showCommonPlayDesUI(LOTTERY_RULES);
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}

/** One progress box of the lottery: closed, closed with its dot once reached, open once claimed. */
export class SpiritBoxItem extends Component {
  N_shut: Node | null = null;
  N_open: Node | null = null;
  N_red: Node | null = null;

  row: TableRow | null = null;
  /**
   * 0 is a box not yet reached, 1 one that can be claimed, 2 one already claimed. `btn_box` sends
   * a claim only at 1.
   */
  status: BoxStatus = 0;
  tab: SpiritLotteryUI | null = null;
  private readonly claiming = new RequestMark();

  /**
   * Called again on each redraw of the tab, so the status is worked out anew each time. Without a
   * row the widget hides and keeps its old status, and `btn_box` is then stopped by the null row.
   */
  init(row: TableRow | null | undefined, claimed: readonly unknown[], score: number, tab: SpiritLotteryUI | null): void {
    this.row = row ?? null;
    this.tab = tab;
    this.node.active = !!row;
    if (!row) return;
    this.status = boxStatus(row, claimed, score);
    this.show();
  }

  private show(): void {
    if (this.N_open) this.N_open.active = this.status === 2;
    if (this.N_shut) this.N_shut.active = this.status !== 2;
    if (this.N_red) this.N_red.active = this.status === 1;
  }

  btn_box(): void {
    const row = this.row;
    if (!row) return;
    // A box that is not reached yet or already claimed shows its contents instead of sending a
    // request.
    if (this.status !== 1) {
      uicreator.showSummonBox({ title: PREVIEW_TITLE, des: PREVIEW_TEXT, award: row.reward ?? [] });
      return;
    }
    // Taken before the request, because a redraw may bind this widget to another row while the
    // reply is under way; the claim is then still recorded under the id that was sent.
    const id = num(row.id);
    this.claiming.send(
      (reply, lost) => serviceProxy.carLuckDrawBox({ id }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'carLuckDrawBox'>>) => {
        const result = reply?.head?.result;
        if (result === -3) uicreator.showToast(Lang[NOT_OPEN] ?? '');
        if (result !== 1) return;
        globalManager.receiveAndShow(itemVos(reply));
        // Entering the id in the shared record keeps the box open at the next `initList`; setting
        // `status` alone would last only until that redraw. It also comes before the validity
        // check, so the claim is kept when the widget is gone.
        spiritData.addBoxInfo(id);
        if (!this.isValid) return;
        this.status = 2;
        this.show();
      },
    );
  }
}

registerComponent('SpiritLotteryUI', SpiritLotteryUI);
registerComponent('SpiritBoxItem', SpiritBoxItem);

/**
 * Adds both classes to the map of components by name. The keys have to match the strings
 * registered above, or the types would promise a name that is not registered.
 */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SpiritLotteryUI: SpiritLotteryUI;
    SpiritBoxItem: SpiritBoxItem;
  }
}
