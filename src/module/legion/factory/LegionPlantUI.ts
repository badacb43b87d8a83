/*
 * Draws the guild factory as three tabs over the shared `legionData` and sends the requests for
 * orders, donations and donation boxes. A successful reply is written into `legionData` first and
 * the tab is then redrawn from there, so the drawing methods take their values from the stored
 * data. Order cells work back through the screen: when a cell's timer ends it calls
 * `setOrderList`, which removes finished orders and collects them in one request. The order and
 * rank tables are built on their first draw and reloaded afterwards.
 */
import { Button, Component, Label, registerComponent, type Node, type ProgressBar, Sprite } from '../../../engine';
import { RequestMark } from '../../../game/base/requestMark';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { gameContext } from '../../../game/gameContext';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { globalManager } from '../../../game/global/globalManager';
import { iconUtils } from '../../../game/utils/iconUtils';
import { serverFunctions } from '../../../game/utils/serverFunctions';
import { timeUtil } from '../../../game/utils/timeUtil';
import { utils } from '../../../game/utils/utils';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { serviceProxy } from '../../../net/serviceProxy';
import type { TimeCountDown } from '../../common';
import { amountAt, donateBoxes, donateKinds, freshHubRed } from '../donation';
import { legionData, type CorpsPlayerVo } from '../legionData';
import { num } from '../legionRules';
import { closeScreen, loadHead, result, setText, show, toast } from '../memberParts';
import { postName } from '../memberRules';
import { donateBarWidth, isFinished, levelBlock, sortByContribution, takeLeft, todayDonation, type CorpsOrder } from './plantRules';

const RULES_TEXT = 78;
/**
 * Seconds in 24 hours, the wait after joining before a member may donate.
 */
const DAY = 86400;
/**
 * The donate buttons are the nodes `donate0` to `donate2`, so this has to match the prefab.
 */
const DONATE_SLOTS = 3;

const now = (): number => timeUtil.getCurTime();
const short = (v: unknown): string => String(utils.getNewMoneyKKK(num(v)));
const orderRow = (taskId: unknown): TableRow | undefined => modelData.getCorpsMillOrderById(num(taskId));
const millRow = (level: number): TableRow | undefined => modelData.getCorpsMillLevelById(level);
/**
 * Returns the live array and stores a new one when there is none, so a splice or push on the
 * result changes the guild data itself.
 */
const orders = (): CorpsOrder[] => (legionData.corpsAll.orderList ??= []) as CorpsOrder[];
/**
 * Turns an untyped reply field into a list: anything but an array gives an empty one, and entries
 * that are not objects are dropped.
 */
const records = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((e) => !!e && typeof e === 'object') as T[]) : []);
const showItems = (list: unknown): void => {
  if (Array.isArray(list) && list.length > 0) globalManager.receiveAndShow(list as Parameters<typeof globalManager.receiveAndShow>[0]);
};
const countDown = (node: Node | null | undefined): TimeCountDown | null => node?.getComponent('TimeCountDown') ?? null;

/** Orders in from a reply replace those of the same id. */
function mergeOrders(list: unknown): void {
  // Edits the stored list in place. A replaced order is a new object without its configuration
  // row, and a cell may still hold the old one, so callers look the order up again afterwards.
  const held = orders();
  for (const o of records<CorpsOrder>(list)) {
    const i = held.findIndex((h) => num(h.id) === num(o.id));
    if (i >= 0) held[i] = o;
    else held.push(o);
  }
}

const TITLE = '公会工厂';

/**
 * The guild factory: production orders on their timers (take, start, raise the quality, collect), the daily
 * donation with its boxes and the factory's level, and the members ranked by contribution.
 */
export class LegionPlantUI extends Component {
  /**
   * The three parts match the tab numbers 0, 1 and 2 by their order in `checkHandleBtn`.
   */
  N_orderPart: Node | null = null;
  N_donatePart: Node | null = null;
  N_rankPart: Node | null = null;
  T_orderNum: Label | null = null;
  N_noOrder: Node | null = null;
  N_orderTime: Node | null = null;
  orderList: tableView | null = null;
  N_joinWait: Node | null = null;
  millBar: ProgressBar | null = null;
  T_millExp: Label | null = null;
  N_donateBar: Node | null = null;
  rankList: tableView | null = null;
  N_rankMenu: Node | null = null;
  N_rankTip: Node | null = null;

  tab = 0;
  /**
   * Looked up on each use and null when the prefab has no such node, which is why callers check
   * it.
   */
  private get getOrderBtn(): Button | null {
    return this.node.findDeep('btn_getOrder')?.getComponent(Button) ?? null;
  }
  /**
   * The sort order handed to `sortByContribution`, 0 or 1; it also decides which mark the rank
   * menu shows.
   */
  rankChoice = 0;
  /**
   * The screen that opened this one. It may be gone by the time this one closes, so its node is
   * checked before the callback.
   */
  private fatherUI: { node: { isValid: boolean }; freshDonateRed?(): void } | null = null;
  /**
   * These two turn true after the first `initTableView`, and later draws use `reload`.
   */
  private orderBuilt = false;
  private rankBuilt = false;
  /**
   * Taking, donating and claiming each have their own mark, so one pending request does not stand
   * in for another.
   */
  private readonly taking = new RequestMark();
  private readonly donating = new RequestMark();
  private readonly claiming = new RequestMark();
  /**
   * True from sending a collection until its reply or loss. Several order timers can end close
   * together, and each would otherwise send its own request.
   */
  private collecting = false;

  /**
   * Stores the arguments and draws nothing; the first draw happens in `start`.
   */
  init(tab?: number | null, fatherUI?: { node: { isValid: boolean }; freshDonateRed?(): void } | null): void {
    this.tab = num(tab);
    this.rankChoice = 0;
    this.fatherUI = fatherUI ?? null;
  }

  /** The hub's top bar reads the factory's title in place of the player bar. */
  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
  }

  start(): void {
    this.checkHandleBtn(null, this.tab);
  }

  /**
   * Serves both the tab buttons and `start`, with the tab number in `data`. Each visit redraws the
   * tab from the guild data, and entering the ranking puts its sort order back to 0.
   */
  checkHandleBtn(_event: unknown, data: unknown): void {
    this.tab = num(data);
    const parts = [this.N_orderPart, this.N_donatePart, this.N_rankPart];
    parts.forEach((p, i) => show(p, i === this.tab));
    this.node.findDeep('tabs')?.children.forEach((t, i) => show(t.getChildByName('light'), i === this.tab));
    if (this.tab === 0) {
      this.drawOrderSummary();
      this.setOrderList();
      this.drawTakeCooldown();
    } else if (this.tab === 1) this.drawDonate();
    else this.drawRank(0);
  }

  // ---- orders

  private drawOrderSummary(): void {
    setText(this.T_orderNum, String(orders().length));
    show(this.N_noOrder, orders().length === 0);
    if (this.getOrderBtn) this.getOrderBtn.interactable = takeLeft(legionData.corpsAll.lastOrderTime, now()) < 0;
  }

  private drawTakeCooldown(): void {
    const left = takeLeft(legionData.corpsAll.lastOrderTime, now());
    show(this.N_orderTime, left > 0);
    if (left <= 0) return;
    const count = countDown(this.N_orderTime);
    // The timer may end after the screen was closed, hence the node check. The callback also has
    // to enable the take button again, because `drawOrderSummary` disabled it for the cooldown.
    count?.init(() => {
      if (!this.node.isValid) return;
      show(this.N_orderTime, false);
      if (this.getOrderBtn) this.getOrderBtn.interactable = true;
    });
    count?.startCount(left);
  }

  btn_getOrder(): void {
    // Operation types of `corpsOrderOp` in this code: 0 takes new orders, 1 starts one, 2 raises
    // its quality and 3 collects the finished ones.
    this.taking.send(
      (reply, lost) => serviceProxy.corpsOrderOp({ type: 0, id: 0 }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'corpsOrderOp'>>) => {
        if (result(reply) !== 1 || !this.node.isValid) return;
        // This reply holds the full list and replaces the stored one, unlike the start and raise
        // replies, which are merged.
        legionData.corpsAll.orderList = records<CorpsOrder>(reply.body.voList);
        // The cooldown counts from this moment and has to be set before the two draws below read
        // it.
        legionData.corpsAll.lastOrderTime = now();
        this.drawOrderSummary();
        this.setOrderList();
        this.drawTakeCooldown();
      },
    );
  }

  /** Drops the finished orders and collects them in one request, else redraws the list. */
  setOrderList(): void {
    const list = orders();
    if (list.length === 0) {
      this.drawOrders();
      return;
    }
    let finished = false;
    // Runs backwards because `splice` shifts the later entries down; a forward loop would skip the
    // order after each removed one.
    for (let i = list.length - 1; i >= 0; i--) {
      const o = list[i];
      const row = orderRow(o.taskId);
      if (isFinished(o, row?.needTime, now())) {
        // Taken out of the live list at once, so the next pass does not find the same order
        // finished again.
        list.splice(i, 1);
        finished = true;
      } else o.xmlInfo = row;
    }
    if (!finished) return this.drawOrders();
    // A collection is already under way, and its reply will replace the list and redraw it.
    if (this.collecting) return;
    this.collecting = true;
    serviceProxy.corpsOrderOp(
      { type: 3, id: 0 },
      (reply: ReplyRecord<ReplyBodyOf<'corpsOrderOp'>>) => {
        // Cleared before the result is checked, so a refused collection does not block the next
        // one.
        this.collecting = false;
        if (result(reply) !== 1) return;
        const fresh = records<CorpsOrder>(reply.body.voList);
        // The configuration row is not part of the stored reply, so it is attached here before the
        // cells draw.
        for (const o of fresh) o.xmlInfo = orderRow(o.taskId);
        legionData.corpsAll.orderList = fresh;
        showItems(reply.body.itemVoList);
        // The data and rewards are taken even when the screen was closed meanwhile; drawing alone
        // needs a valid node.
        if (this.node.isValid) this.drawOrders();
      },
      () => {
        // Without this a lost request would leave the flag set, and this screen would send no
        // further collection.
        this.collecting = false;
      },
    );
  }

  private drawOrders(): void {
    if (!this.node.isValid) return;
    const list = orders();
    show(this.N_noOrder, list.length === 0);
    setText(this.T_orderNum, String(list.length));
    const view = this.orderList;
    if (!view) return;
    // The first draw clears the view and builds it; later ones hand over the new array by
    // `reload`. The screen goes along as `fatherUI`, so the cells can call back.
    if (!this.orderBuilt) {
      view.clear();
      view.initTableView(list.length, { array: list, fatherUI: this });
      this.orderBuilt = true;
    } else view.reload({ array: list, fatherUI: this });
  }

  // ---- donation

  private joined(): boolean {
    return legionData.joinTime();
  }

  drawDonate(): void {
    if (!this.node.isValid) return;
    donateBoxes().forEach((box, t) => {
      const node = this.node.findDeep(`box${t}`);
      if (!node) return;
      // Box nodes count from 0 but statuses from 1. As `btn_boxClick` treats them, 0 is not
      // reached, 1 can be claimed and 2 is already claimed.
      const status = legionData.getDonateBoxStatus(t + 1);
      setText(node.findDeep('T_grade')?.getComponent(Label), String(num(box.grade)));
      show(node.findDeep('noCome'), status === 0);
      show(node.findDeep('haveCome'), status === 1);
      show(node.findDeep('get'), status === 2);
      show(node.findDeep('bg_newdian2'), status >= 1);
    });
    const kinds = donateKinds();
    // The buttons turn grey when the player has donated today or has not waited long enough. That
    // changes the look alone: a tap still reaches `btn_donate`, which tells the reason.
    const open = num(legionData.corpsAll.donateId) === 0 && this.joined();
    for (let i = 0; i < DONATE_SLOTS; i++) {
      const button = this.node.findDeep(`donate${i}`);
      const kind = kinds[i];
      show(button, !!kind);
      // With fewer donation kinds than slots, the spare buttons are hidden above and skipped here.
      if (!button || !kind) continue;
      button.getComponent(Sprite)?.setMaterial(open ? 'normal' : 'grey');
      setText(button.findDeep('T_cost')?.getComponent(Label), 'x' + short(amountAt(kind.loss, 0)));
      setText(button.findDeep('T_gain')?.getComponent(Label), '+' + num(kind.millExp) + ' 工厂经验');
    }
    const level = num(legionData.corpsVo.millLevel);
    const labels = levelBlock(level, millRow);
    // `labels` is matched by position, so this name order must follow the order in which
    // `levelBlock` returns its texts.
    ['T_lv', 'T_orders', 'T_rate', 'T_nextLv', 'T_nextOrders', 'T_nextRate'].forEach((name, i) =>
      setText(this.node.findDeep(name)?.getComponent(Label), labels[i]),
    );
    const need = num(millRow(level)?.exp);
    const exp = num(legionData.corpsVo.millExp);
    // A level without required experience gives an empty bar instead of a division by zero.
    // Otherwise 150 of 200 gives 0.75, and anything above the need stops at 1.
    if (this.millBar) this.millBar.progress = need > 0 ? Math.min(1, exp / need) : 0;
    setText(this.T_millExp, `${short(exp)}/${short(need)}`);
    if (this.N_donateBar) this.N_donateBar.width = donateBarWidth(num(legionData.corpsVo.donate));
    this.drawJoinWait();
  }

  private drawJoinWait(): void {
    const wait = !this.joined();
    show(this.N_joinWait, wait);
    if (!wait) return;
    const count = countDown(this.N_joinWait?.findDeep('N_joinTime'));
    // A full redraw at the end of the wait takes the grey off the donate buttons and hides the
    // wait node.
    count?.init(() => this.drawDonate());
    // The rest of the 24 hours: a member who joined 3600 seconds ago waits another 86400 - 3600 =
    // 82800.
    count?.startCount(DAY - (now() - num(legionData.corpsAll.joinTime)));
  }

  /**
   * `data` is the donation kind counted from 1, so kind 1 is entry 0 of `donateKinds`. The same
   * number goes to the server and into `donateId`, where 0 means nothing donated today.
   */
  btn_donate(_event: unknown, data: unknown): void {
    const k = num(data);
    if (!this.joined()) return toast('加入公会24小时后可捐赠');
    if (num(legionData.corpsAll.donateId) > 0) return toast('今日已进行过捐献');
    const kind = donateKinds()[k - 1];
    if (!kind) return;
    // The first cost pair starts with the item id. It is read before sending because the failure
    // text depends on it: 1 speaks of gold, any other of diamonds.
    const costItem = num((kind.loss?.[0] ?? [])[0]);
    this.donating.send(
      (reply, lost) => serviceProxy.corpsDonate({ type: k }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'corpsDonate'>>) => {
        const code = result(reply);
        if (code !== 1) return toast(code === -3 ? '今天已经捐赠过了' : costItem === 1 ? '金币不足' : '钻石不足');
        // The reply is not used for these figures: the amount, cost item and score come from the
        // configuration of the kind that was sent.
        legionData.upDataUserInfo({ type: 1, num: amountAt(kind.loss, 0), ItemXmlId: costItem, score: num(kind.score) });
        // Has to be set before `drawDonate`, which greys the buttons by it.
        legionData.corpsAll.donateId = k;
        showItems(reply.body.itemVoList);
        freshHubRed();
        this.drawDonate();
      },
    );
  }

  btn_boxClick(_event: unknown, data: unknown): void {
    // The buttons pass the box number from 0, while the status, the request and the reward log
    // count from 1.
    const n = num(data) + 1;
    const status = legionData.getDonateBoxStatus(n);
    if (status === 0) {
      // A box not yet reached shows a preview of its reward, and this comes before the joining
      // check, so new members can look as well.
      uicreator.showSummonBox({ title: '奖励预览', des: '当前捐献活跃度奖励', award: donateBoxes()[n - 1]?.fixedReward ?? [] });
      return;
    }
    if (status === 2) return toast('宝箱已经领取');
    if (!this.joined()) return toast('加入公会24小时后才能领取该奖励');
    this.claiming.send(
      (reply, lost) => serviceProxy.getCorpsDonateReward({ type: n }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getCorpsDonateReward'>>) => {
        if (result(reply) !== 1) return toast('领取失败');
        // The log is created on the first claim, and the box is entered before the redraw so that
        // it can show as claimed.
        (legionData.corpsAll.donateRewardLog ??= []).push(n);
        showItems(reply.body.itemVoList);
        this.drawDonate();
      },
    );
  }

  // ---- rank

  private drawRank(choice: number): void {
    // Kept on the screen so that `btn_rank` can mark the current order when the menu opens again.
    this.rankChoice = choice;
    const list = sortByContribution(legionData.getCorpsMemberInfo, choice);
    const view = this.rankList;
    if (!view) return;
    if (!this.rankBuilt) {
      view.clear();
      view.initTableView(list.length, { array: list, fatherUI: this });
      this.rankBuilt = true;
    } else view.reload({ array: list, fatherUI: this });
  }

  private marker(choice: number): Node | null {
    return this.N_rankMenu?.findDeep(`N_mark${choice}`) ?? null;
  }

  btn_rank(): void {
    const menu = this.N_rankMenu;
    if (!menu) return;
    // The button both opens and closes the menu; the marks are set from the new state, so closing
    // hides both.
    menu.active = !menu.active;
    show(this.marker(0), menu.active && this.rankChoice === 0);
    show(this.marker(1), menu.active && this.rankChoice === 1);
  }

  btn_checkRank(_event: unknown, data: unknown): void {
    // Anything other than 1 falls back to order 0, so the marker and the sort agree on a valid
    // choice.
    const choice = num(data) === 1 ? 1 : 0;
    show(this.marker(choice), true);
    this.drawRank(choice);
    show(this.N_rankMenu, false);
  }

  showRankInfoTip(member: CorpsPlayerVo, row: Node): void {
    const tip = this.N_rankTip;
    if (!tip) return;
    tip.active = true;
    // Turns the row's world height into the tip's position below that row: at 900 with a row
    // height of 100 this gives 900 - 640 - 100 + 10 = 170.
    const y = row.convertToWorldSpaceAR({ x: 0, y: 0 }).y - 1280 / 2 - row.height + 10;
    tip.setPosition(0, y);
    setText(tip.findDeep('T_tipGoldToday')?.getComponent(Label), short(member.goldDonateToday));
    setText(tip.findDeep('T_tipGoldSum')?.getComponent(Label), short(member.goldDonateSum));
    setText(tip.findDeep('T_tipDiamondToday')?.getComponent(Label), short(member.diamondDonateToday));
    setText(tip.findDeep('T_tipDiamondSum')?.getComponent(Label), short(member.diamondDonateSum));
  }

  btn_closeTip(): void {
    show(this.N_rankTip, false);
  }

  btn_play(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT);
  }

  btn_close(): void {
    closeScreen(this.node);
    // Donations and claimed boxes can change the opener's red dot, so it is refreshed after
    // closing. The method is optional, as not every opener has one.
    if (this.fatherUI?.node.isValid) this.fatherUI.freshDonateRed?.();
  }
}
registerComponent('LegionPlantUI', LegionPlantUI);

/** One order: its time, rewards and quality; start or raise it, or watch it run. */
export class LegionPlantOrderItem extends viewCell {
  T_time: Label | null = null;
  S_quality: Sprite | null = null;
  N_rewards: Node | null = null;
  N_running: Node | null = null;
  runBar: ProgressBar | null = null;
  N_left: Node | null = null;

  /**
   * Null when the table has no entry for this cell; the buttons then do nothing.
   */
  order: CorpsOrder | null = null;
  owner: LegionPlantUI | null = null;
  private readonly sending = new RequestMark();

  override init(index: number, data: { array?: readonly CorpsOrder[]; fatherUI?: LegionPlantUI } | null): void {
    this.order = this.showRow(index, data);
    this.owner = data?.fatherUI ?? null;
    if (this.order) this.draw();
  }

  draw(): void {
    // The callers check `order` first, so `draw` must not be called on an empty cell.
    const o = this.order!;
    // Orders merged from a reply arrive without their row. It is looked up once and kept on the
    // order, and an unknown task draws from an empty row.
    const row = (o.xmlInfo ??= orderRow(o.taskId)) ?? {};
    const need = num(row.needTime);
    // The needed time is in seconds and shown in hours: 7200 reads 2小时.
    setText(this.T_time, ': ' + need / 3600 + '小时');
    iconUtils.loadImg('bg/legion/bg_quanlity' + num(row.quanlity), this.S_quality);
    const rewards = Array.isArray(row.reward) ? (row.reward as number[][]) : [];
    this.N_rewards?.children.forEach((slot, i) => {
      // A reward is a pair of item id and count; slots without a pair are hidden.
      const pair = rewards[i];
      show(slot, !!pair);
      if (!pair) return;
      iconUtils.loadItemIconAndFrame(modelData.getItemXmlInfo(num(pair[0])), slot.findDeep('S_icon')?.getComponent(Sprite));
      setText(slot.findDeep('T_count')?.getComponent(Label), short(pair[1]));
    });
    const started = num(o.startTime) > 0;
    show(this.node.getChildByName('btn_start'), !started);
    // The quality can be raised before the start, and while the row names a next one.
    show(this.node.getChildByName('btn_lv'), !started && !!row.next);
    show(this.N_running, started);
    if (!started) return;
    // The share of the time that has passed: 1800 of 7200 seconds gives 0.25. An order that needs
    // no time shows a full bar.
    if (this.runBar) this.runBar.progress = need > 0 ? Math.min(1, (now() - num(o.startTime)) / need) : 1;
    const count = countDown(this.N_left);
    // When the time is up the screen takes over: `setOrderList` finds this order finished and
    // collects it, provided the screen is still there.
    count?.init(() => {
      if (this.owner?.node.isValid) this.owner.setOrderList();
    });
    // Seconds left: started 1800 seconds ago with 7200 needed gives 5400.
    count?.startCount(num(o.startTime) + need - now());
  }

  btn_start(): void {
    const o = this.order;
    if (!o) return;
    this.sending.send(
      (reply, lost) => serviceProxy.corpsOrderOp({ type: 1, id: num(o.id) }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'corpsOrderOp'>>) => {
        if (result(reply) !== 1) return;
        mergeOrders(reply.body.voList);
        // The merge may have put a new object into the list while the cell still holds `o`, so the
        // start time is written to both.
        o.startTime = now();
        const held = orders().find((h) => num(h.id) === num(o.id));
        if (held) held.startTime = o.startTime;
        // The cell may have been given another order while the request ran, and that one must not
        // be redrawn by this reply.
        if (this.node.isValid && this.order === o) this.draw();
      },
    );
  }

  btn_lv(): void {
    const o = this.order;
    if (!o) return;
    // The price belongs to the order's current quality, so it is read again at each tap.
    const price = amountAt(orderRow(o.taskId)?.cost, 0);
    uicreator.showTipsUI(`是否花费${price}钻石提升订单品质?`, this, () =>
      this.sending.send(
        (reply, lost) => serviceProxy.corpsOrderOp({ type: 2, id: num(o.id) }, reply, lost),
        (reply: ReplyRecord<ReplyBodyOf<'corpsOrderOp'>>) => {
          const code = result(reply);
          if (code === -1000) return toast('钻石数量不足!');
          if (code !== 1) return;
          // The next quality is the next task id. `o` is advanced here, and the stored order is
          // set to the same id below, so the two agree whatever the reply held.
          o.taskId = num(o.taskId) + 1;
          mergeOrders(reply.body.voList);
          const held = orders().find((h) => num(h.id) === num(o.id)) ?? o;
          held.taskId = o.taskId;
          // The cached row still describes the old quality; without a new one `draw` would show
          // the old time, rewards and picture.
          held.xmlInfo = orderRow(o.taskId);
          o.xmlInfo = held.xmlInfo;
          if (this.node.isValid && this.order === o) this.draw();
        },
      ),
    );
  }
}
registerComponent('LegionPlantOrderItem', LegionPlantOrderItem);

/** One member of the contribution rank. */
export class LegionPlantRankItem extends viewCell {
  T_rank: Label | null = null;
  S_rank: Sprite | null = null;
  S_head: Sprite | null = null;
  T_post: Label | null = null;
  T_name: Label | null = null;
  T_today: Label | null = null;
  S_todayIcon: Sprite | null = null;
  T_goldSum: Label | null = null;
  T_diamondToday: Label | null = null;
  T_diamondSum: Label | null = null;
  T_contribution: Label | null = null;

  member: CorpsPlayerVo | null = null;
  owner: LegionPlantUI | null = null;

  override init(index: number, data: { array?: readonly CorpsPlayerVo[]; fatherUI?: LegionPlantUI } | null): void {
    const m = (this.member = this.showRow(index, data));
    this.owner = data?.fatherUI ?? null;
    if (!m) return;
    // The first three places get a picture instead of a number: index 0 loads `plantRank#1st`, and
    // from index 3 on the label reads 4 and up.
    const badge = index < 3;
    show(this.S_rank?.node, badge);
    show(this.T_rank?.node, !badge);
    if (badge) iconUtils.loadImg(`module/legion/plantRank#${index + 1}st`, this.S_rank);
    else setText(this.T_rank, String(index + 1));
    loadHead(m.head, this.S_head);
    setText(this.T_post, postName(m.post));
    setText(this.T_name, String(m.userName ?? ''));
    // The amount and its icon come from one result, so the picture fits the currency of the amount
    // beside it.
    const today = todayDonation(m);
    setText(this.T_today, short(today.amount));
    iconUtils.loadImg(today.icon, this.S_todayIcon);
    setText(this.T_goldSum, short(m.goldDonateSum));
    setText(this.T_diamondToday, short(m.diamondDonateToday));
    setText(this.T_diamondSum, short(m.diamondDonateSum));
    setText(this.T_contribution, short(m.contribution));
  }

  btn_showInfo(): void {
    // The cell passes its own node along, because the tip is placed by the row's position on the
    // screen.
    if (this.member && this.owner?.node.isValid) this.owner.showRankInfoTip(this.member, this.node);
  }

  btn_head(): void {
    const m = this.member;
    if (!m) return;
    // Players of another server get a toast instead of the info screen.
    if (!serverFunctions.isSameServe(m)) return toast('非本服玩家');
    uicreator.showUserInfoUI(m);
  }
}
registerComponent('LegionPlantRankItem', LegionPlantRankItem);

/**
 * Lets a lookup by this name return the screen's own type; it affects types alone, and the
 * registration is the call above.
 */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionPlantUI: LegionPlantUI;
  }
}
