/*
 * Draws the pass screen, its list rows and award cells, and the popup that sells the paid unlock.
 * The screen asks `fightOrderData` for the rows of the current tab and hands them to the table
 * together with itself and the tab number, from which each row picks its layout. Claims and
 * purchases start in a row or the popup, update the shared `fightOrderData` when the reply
 * arrives, and then redraw whatever is still alive. Replies can outlive the nodes that asked for
 * them, hence the `isValid` checks before redrawing. `init` has to precede `start` on the screen
 * and the popup, since `start` uses what it stored.
 */
import { Button, Color, Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import type { Template } from '../../game/base/HubApi';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import type { TableViewData } from '../../game/base/tableViewTypes';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { num } from '../../game/data/comparisons';
import type { ChargeRow } from '../../game/data/lookups/rechargeLookups';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { TasksJump } from '../../game/data/tasksJump';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import type { RewardInput } from '../../game/global/rewardShow';
import { Lang } from '../../game/Lang';
import { awardUtils } from '../../game/utils/awardUtils';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { chargeAt } from '../../platform/chargeSites';
import { payForCharge } from '../../platform/payStep';
import { activeData } from '../active/activeData';
import { FREE_TRACK, PAID_TRACK, PASS_ACTIVITY, fightOrderData, type PermitTask } from './FightOrderData';
import { lineSection, passTimeLeft, rowFrames } from './passRules';
import { hubRefresh } from '../../game/maincity/hubRefresh';
import { closeOnHub } from '../../game/base/closeOnHub';
import { setText, show } from '../../game/utils/nodeSetters';
import type { ReplyBodyOf } from '../../net/replyBodies';

export const PASS_TITLE = '守护者战令';
export const PASS_RULES = 42;
/** The pass experience item, shown as a task's reward. */
export const PASS_EXP_ITEM = 10033;
/**
 * The tab nodes are looked up by name as `tab0` to `tab3`, so this count has to match the prefab.
 */
const TABS = 4;
/**
 * Must stay equal to the tab for which `getShowListByType` returns the charge rows.
 */
const PACK_TAB = 3;
export const ATLAS = 'module/fightOrder/fightOrder';
export const NO_UNLOCK_ROW = '获取信息失败';

const RED = new Color(239, 72, 34);
const GREY = new Color(168, 160, 157);
const GREEN = new Color(54, 205, 31);

/**
 * A missing key gives an empty text instead of undefined.
 */
const lang = (key: number): string => Lang[key] ?? '';

/**
 * What the screen passes to its rows: `type` is the tab number, and `fatherUI` is the way back for
 * refreshes, prefabs and the bought list.
 */
interface RowData extends TableViewData {
  array: readonly unknown[];
  fatherUI: fightOrderUI;
  type: number;
}

/** The pass: the reward track with its experience line, the daily and weekly tasks and the paid packs. */
export class fightOrderUI extends Component {
  T_exp: Label | null = null;
  T_time: Label | null = null;
  N_tabs: Node | null = null;
  tableView: tableView | null = null;
  N_vip: Node | null = null;
  N_noVip: Node | null = null;
  itemPrefab: Template | null = null;
  awardPrefab: Prefab | null = null;

  /**
   * 0 the rewards, 1 the daily tasks, 2 the weekly tasks, 3 the paid packs.
   */
  tab = 0;
  /** The charge ids bought, from the recharge record read when the pack tab opens. */
  bought: string[] = [];
  /** Kept as given; nothing calls it. */
  callback: unknown = null;
  /**
   * The row count of the last fill; -1 equals no array length, so it forces the next fill to build
   * the list anew.
   */
  private lastCount = -1;

  /**
   * Only stores the values: `start` opens the tab, so a call after `start` would not switch the
   * screen. A null tab becomes 0.
   */
  init(tab?: number | null, callback?: unknown): void {
    this.tab = num(tab) || 0;
    this.callback = callback ?? null;
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(PASS_TITLE);
  }

  start(): void {
    this.refreshExp();
    const record = activeData.getInfoByType(PASS_ACTIVITY);
    // Without an activity record the time left counts as 0.
    const left = record ? num(record.endTime) - timeUtil.getCurTime() : 0;
    setText(this.T_time, passTimeLeft(left, lang(100308), lang(100309)));
    this.toggleClicked(this.tab);
    this.refreshRed();
    this.setSwordState();
  }

  /**
   * Claims made on this screen change `redList` and the tab dots but do not run the hub's handler,
   * so the hub dot catches up here.
   */
  onDestroy(): void {
    hubRefresh.run('fightOrderRed');
  }

  refreshExp(): void {
    setText(this.T_exp, String(fightOrderData.exp));
  }

  btn_tab(_event: unknown, tab: string): void {
    this.toggleClicked(num(tab));
  }

  /**
   * Marks the tab and fills the list. The pack tab fills only after the recharge reply, because
   * its rows need `bought` to tell which packs can still be bought.
   */
  toggleClicked(tab: number): void {
    this.tab = tab;
    for (let i = 0; i < TABS; i++) {
      const node = this.N_tabs?.getChildByName(`tab${i}`);
      show(node?.getChildByName('btn_light'), i === tab);
      show(node?.getChildByName('btn_black'), i !== tab);
    }
    if (tab !== PACK_TAB) {
      this.fillList();
      return;
    }
    serviceProxy.getRechargeActivityInfo((reply) => {
      // The screen may have been closed while the request was under way.
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      const log = reply.body.rechargeLog;
      // The ids stay strings: a log of "12,15" becomes '12' and '15', the form in which `isBought`
      // compares them.
      this.bought = String(log ?? '').split(',');
      // The player may have changed tabs while waiting; the ids are kept, but the list now showing
      // is left alone.
      if (this.tab === PACK_TAB) this.fillList();
    });
  }

  /** The tab's rows: refreshed in place when their count is the last fill's, else built anew. */
  fillList(): void {
    const rows = fightOrderData.getShowListByType(this.tab);
    const data: RowData = { array: rows, fatherUI: this, type: this.tab };
    const list = this.tableView;
    if (!list) return;
    // Tabs with equal counts share this path: going from 3 daily tasks to 3 weekly ones reuses the
    // cells, and each cell's `init` switches its layout by `type`.
    if (rows.length === this.lastCount) list.reload(data);
    else {
      list.clear();
      list.initTableView(rows.length, data, true, false);
    }
    this.lastCount = rows.length;
    // The index counts rows of the same reward table that tab 0 lists, so it can be used for
    // scrolling directly. It is -1 until a scan has found something to claim, and the list then
    // goes to the top.
    const index = fightOrderData.rewardIndex;
    if (this.tab === 0 && index >= 0) list.scrollToIndex(index, true);
    else list.scrollToTop();
  }

  refreshRed(): void {
    for (let i = 0; i < TABS; i++) {
      // `redList` has a slot between the rewards and the tasks that no tab shows, so tabs 0, 1, 2
      // and 3 read slots 0, 2, 3 and 4.
      const flag = fightOrderData.redList[i === 0 ? 0 : i + 1];
      show(this.N_tabs?.getChildByName(`tab${i}`)?.getChildByName('redPoint'), !!flag);
    }
  }

  setSwordState(): void {
    show(this.N_vip, fightOrderData.isVip);
    show(this.N_noVip, !fightOrderData.isVip);
  }

  /** After the paid unlock: the experience, tab 0, the marks and the unlock state. */
  refreshAll(): void {
    this.refreshExp();
    // Forces a rebuild: the reward table keeps its length, so the count alone would lead to a
    // reload in place.
    this.lastCount = -1;
    this.toggleClicked(0);
    // Shows the flags as they stand. The unlock calls this from an `initData` callback, which runs
    // no scan, so the reward flag comes from the scan made when the purchase was recorded.
    this.refreshRed();
    this.setSwordState();
  }

  btn_unlock(): void {
    // The popup gets this screen so that it can refresh it after a purchase.
    uicreator.showUnLockSwordUI(this);
  }

  btn_play(): void {
    uicreator.showCommonPlayDesUI(PASS_RULES);
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}
registerComponent('fightOrderUI', fightOrderUI);

/** One award of a track with its claimed or locked mark. */
export class fightOrderCommonItem extends Component {
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  T_num: Label | null = null;
  N_claimed: Node | null = null;
  N_lock: Node | null = null;

  /**
   * `state` says whether the track is claimed. A free award shows the claimed mark by it; a paid
   * award shows the lock while the unlock is not held, whatever `state` says, and follows `state`
   * after that.
   */
  initItem(data: { array: readonly number[]; type: number; state: boolean }): void {
    show(this.N_claimed, false);
    show(this.N_lock, false);
    if (data.type === FREE_TRACK) show(this.N_claimed, data.state);
    else if (!fightOrderData.isVip) show(this.N_lock, true);
    else show(this.N_claimed, data.state);
    // An item id and its count; further elements are ignored.
    const [id, count] = data.array;
    const info = awardUtils.getItemInfoByXmlId(num(id));
    iconUtils.loadItemIconAndFrame(info, this.S_icon, this.S_frame);
    setText(this.T_num, String(num(count)));
  }
}
registerComponent('fightOrderCommonItem', fightOrderCommonItem);

/** A row of the pass: a reward level with its line section, a task, or a paid pack, by the tab. */
export class fightOrderRewardItem extends viewCell {
  /**
   * One cell serves every tab: `init` shows one of these three holders and hides the other two.
   */
  N_reward: Node | null = null;
  N_task: Node | null = null;
  N_pack: Node | null = null;
  // the reward row
  T_level: Label | null = null;
  S_left: Sprite | null = null;
  S_right: Sprite | null = null;
  N_free: Node | null = null;
  N_paid: Node | null = null;
  S_line: Sprite | null = null;
  S_marker: Sprite | null = null;
  /**
   * The `_node` ending keeps the field apart from the method `btn_rewardClick`, which an instance
   * field of the same name would hide.
   */
  btn_rewardClick_node: Node | null = null;
  btn_unlock_node: Node | null = null;
  N_notReached: Node | null = null;
  N_allClaimed: Node | null = null;
  // the task row
  T_label: Label | null = null;
  T_desc1: Label | null = null;
  T_desc2: Label | null = null;
  T_cur: Label | null = null;
  T_target: Label | null = null;
  N_taskAward: Node | null = null;
  btn_go_node: Node | null = null;
  btn_claim_node: Node | null = null;
  N_taskClaimed: Node | null = null;
  // the pack row
  N_packAwards: Node | null = null;
  T_price: Label | null = null;
  btn_buyType2_node: Node | null = null;

  fatherUI: fightOrderUI | null = null;
  type = 0;
  index = 0;
  count = 0;
  /**
   * A table row on the reward and pack tabs, a `PermitTask` on the task tabs; `type` tells which
   * cast is valid. The reply handlers compare it with the record they started from to see whether
   * the cell has moved on.
   */
  item: unknown = null;
  /**
   * Shared by the reward claim and the task claim.
   */
  private readonly claiming = new RequestMark();
  /**
   * True from the start of a payment until it is recorded or fails; it keeps the buy button
   * disabled and blocks a second purchase from this cell.
   */
  private paying = false;

  /**
   * Stores the screen and type before drawing, since the draw methods take their prefabs and
   * wording from them. With no record at this index the cell stops after switching the holders.
   */
  override init(index: number, data: RowData | null | undefined): void {
    this.item = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    this.type = data?.type ?? 0;
    this.index = index;
    this.count = data?.array.length ?? 0;
    show(this.N_reward, this.type === 0);
    show(this.N_task, this.type === 1 || this.type === 2);
    show(this.N_pack, this.type === PACK_TAB);
    if (!this.item) return;
    if (this.type === 0) this.drawReward();
    else if (this.type === PACK_TAB) this.drawPack();
    else this.drawTask();
  }

  /**
   * An unchecked cast, valid only on the reward and pack tabs.
   */
  private get row(): TableRow {
    return this.item as TableRow;
  }

  /**
   * The four states are exclusive, so just one of the claim button, the unlock button and the two
   * marks is visible. Runs again after a claim, when the claim log gives a different state.
   */
  drawReward(): void {
    const row = this.row;
    const state = fightOrderData.getRewardStateByDataVo(row);
    // The label shows the experience the row needs, not its level number.
    setText(this.T_level, String(num(row.exp)));
    const frames = rowFrames(state);
    iconUtils.loadImg(`${ATLAS}#${frames.left}`, this.S_left);
    iconUtils.loadImg(`${ATLAS}#${frames.right}`, this.S_right);
    show(this.btn_rewardClick_node, state === 1);
    show(this.btn_unlock_node, state === 2);
    show(this.N_notReached, state === 4);
    show(this.N_allClaimed, state === 3);
    // The thresholds of the previous and next rows bound this row's piece of the line; a 0 there
    // marks the first or last row, as the placing below relies on.
    const section = lineSection(fightOrderData.exp, num(row.exp), num(row.expLast), num(row.expNext));
    if (this.S_line) {
      const line = this.S_line.node;
      line.height = section.fill * section.height;
      // the first row's section hangs below its centre, the last row's above it, the others span the row
      line.y = num(row.expLast) === 0 ? 0 : num(row.expNext) === 0 ? section.height : section.height / 2;
    }
    iconUtils.loadImg(`${ATLAS}#${section.lower === 1 ? 'bar1' : 'bar2'}`, this.S_marker);
    const level = row.level;
    // Only the first free award is shown, while the paid side lists all of its pairs.
    const free = itemPairs(row.small).slice(0, 1);
    this.fillAwards(this.N_free, free, FREE_TRACK, fightOrderData.getStateByLv(level, FREE_TRACK));
    this.fillAwards(this.N_paid, itemPairs(row.big), PAID_TRACK, fightOrderData.getStateByLv(level, PAID_TRACK));
  }

  /**
   * Rebuilds the awards from nothing, because a reused or redrawn cell still holds the earlier
   * ones. Without a holder or prefab it leaves the old children untouched.
   */
  private fillAwards(holder: Node | null, pairs: readonly (readonly number[])[], track: number, claimed: boolean): void {
    const prefab = this.fatherUI?.awardPrefab;
    if (!holder || !prefab) return;
    holder.destroyAllChildren();
    for (const pair of pairs) {
      const node = instantiate(prefab);
      holder.addChild(node);
      node.getComponent(fightOrderCommonItem)?.initItem({ array: pair, type: track, state: claimed });
    }
  }

  /**
   * Relies on `getTaskInfo` having attached `xmlInfo`; without it the texts are blank and the
   * target is 0.
   */
  drawTask(): void {
    const task = this.item as PermitTask;
    const row = task.xmlInfo ?? {};
    setText(this.T_label, this.type === 1 ? '【每日】' : '【每周】');
    setText(this.T_desc1, String(row.desc1 ?? ''));
    setText(this.T_desc2, String(row.desc2 ?? ''));
    const target = num(row.param);
    setText(this.T_cur, String(task.curValue));
    setText(this.T_target, String(target));
    // With 1 of 3 done the current value is red and the target grey; at 3 of 3 both turn green.
    const short = task.curValue < target;
    if (this.T_cur) this.T_cur.node.color = short ? RED : GREEN;
    if (this.T_target) this.T_target.node.color = short ? GREY : GREEN;
    const prefab = this.fatherUI?.itemPrefab;
    // A task's reward is pass experience, drawn as one item whose count is the row's `exp`.
    if (prefab) hubCells.showItems(this.N_taskAward, [[PASS_EXP_ITEM, num(row.exp)]], prefab, 0.7);
    show(this.btn_go_node, task.status === 0);
    show(this.btn_claim_node, task.status === 1);
    show(this.N_taskClaimed, task.status === 2);
  }

  /**
   * Also used to refresh the buy button when a payment starts, fails or completes, as the button
   * depends on `paying` and the bought list.
   */
  drawPack(): void {
    const row = this.row;
    setText(this.T_price, `￥${num(row.price)}`);
    const prefab = this.fatherUI?.itemPrefab;
    if (prefab) hubCells.showItems(this.N_packAwards, itemPairs(row.monthCardRewards), prefab, 0.7);
    const button = this.btn_buyType2_node?.getComponent(Button);
    if (button) {
      button.grayWhenDisabled = true;
      button.interactable = !this.isBought() && !this.paying;
    }
  }

  private isBought(): boolean {
    // The id goes through `num` and back to text, so it matches the strings split from the
    // recharge log.
    return (this.fatherUI?.bought ?? []).includes(String(num(this.row.id)));
  }

  /** Claims a reached reward row: the free track, and the paid one with the unlock. */
  btn_rewardClick(): void {
    // Held for the reply: by then the cell may show another row, and the claim must be logged
    // under the level that was requested.
    const row = this.row;
    const level = row.level;
    this.claiming.send<ReplyRecord<ReplyBodyOf<'getPermitReward'>>>(
      (reply, lost) => serviceProxy.getPermitReward({ level: num(level) }, reply, lost),
      (reply) => {
        const result = reply?.head?.result;
        if (result === -3) return uicreator.showToast(lang(100243));
        // -2 and -4 have no wording of their own
        if (result === -2 || result === -4) return uicreator.showToast(lang(100139));
        // Any other refusal ends here without a message.
        if (result !== 1) return;
        const items = reply.body.itemVoList;
        if (Array.isArray(items) && items.length > 0) globalManager.receiveAndShow(items);
        // The log is written before the scan and the redraw, as both derive their result from it.
        fightOrderData.addLog(level, FREE_TRACK);
        // One claim covers both tracks. If the free one was taken before the unlock, the log goes
        // from [0] to [0, 0, 1]; the repeat does not matter, as the lookup only asks whether a
        // track occurs.
        if (fightOrderData.isVip) fightOrderData.addLog(level, PAID_TRACK);
        fightOrderData.refreshRed(0);
        if (this.node.isValid && this.item === row) this.drawReward();
        const screen = this.fatherUI;
        if (screen?.node.isValid) screen.refreshRed();
      },
    );
  }

  btn_unlock(): void {
    this.fatherUI?.btn_unlock();
  }

  /**
   * The button's value picks the action: 2 goes to the place where the task is done and closes the
   * pass, anything else claims the reward.
   */
  btn_taskClick(_event: unknown, value: string): void {
    const task = this.item as PermitTask;
    if (num(value) === 2) {
      const screen = this.fatherUI;
      TasksJump.taskJump(String(task.xmlInfo?.logicType ?? ''));
      screen?.btn_close();
      return;
    }
    this.claiming.send<ReplyRecord<ReplyBodyOf<'getPermitTaskReward'>>>(
      (reply, lost) => serviceProxy.getPermitTaskReward({ id: task.taskId }, reply, lost),
      (reply) => {
        const result = reply?.head?.result;
        if (result === -2) return uicreator.showToast(lang(100138));
        if (result !== 1) return uicreator.showToast(lang(100139));
        const body = reply.body;
        task.status = 2;
        // The reply carries totals, so they replace the stored values and are not added to them.
        fightOrderData.activityInfo.level = num(body.level);
        fightOrderData.activityInfo.exp = num(body.exp);
        // Writes the status into the record the model holds now, which is a different object if
        // the pass was fetched again meanwhile. Without the push flag it runs neither a scan nor
        // the hub refresh.
        fightOrderData.updateTask(task);
        // Scans the rewards as well as the tasks, since the new experience may reach another
        // level: a total going from 320 to 450 makes a row that needs 450 claimable.
        fightOrderData.refreshRed(0, true);
        // The reward popup is built here from the task's own row, not from the reply.
        globalManager.receiveAndShow([{ type: 2, itemId: PASS_EXP_ITEM, num: num(task.xmlInfo?.exp) }]);
        if (this.node.isValid && this.item === task) this.drawTask();
        const screen = this.fatherUI;
        // Only the experience and the dots are refreshed; the claimed task keeps its place until
        // the list is next filled, when claimed tasks sort last.
        if (screen?.node.isValid) {
          screen.refreshExp();
          screen.refreshRed();
        }
      },
    );
  }

  /** Buys a paid pack; once paid the pack reads bought and the pass record is fetched again. */
  btn_buyType2(): void {
    const row = this.row;
    const screen = this.fatherUI;
    const charge = chargeAt('fightOrderReward', { id: row.id });
    if (!charge || !screen || this.paying || this.isBought()) return;
    // Set before the redraw, which reads it to disable the button.
    this.paying = true;
    this.drawPack();
    // Held back until the payment settles: `record` shows them if the screen has gone, and
    // `redraw` shows them when it is called.
    let rewards: RewardInput | null | undefined;
    payForCharge(charge, {
      showRewards: (items) => (rewards = items),
      record: () => {
        this.paying = false;
        // Marks the pack as bought at once, without asking for the recharge log again.
        screen.bought.push(String(num(row.id)));
        // Passing a callback means the new record is stored without a scan, so only the experience
        // label is refreshed.
        fightOrderData.initData(() => {
          if (screen.node.isValid) screen.refreshExp();
        });
        if (rewards && !screen.node.isValid) globalManager.receiveAndShow(rewards);
      },
      failed: () => {
        this.paying = false;
        if (this.node.isValid) this.drawPack();
      },
      // Follows the screen and not this cell, whose node may be gone while the screen is still
      // open; `redraw` therefore checks the cell itself.
      alive: () => screen.node.isValid,
      redraw: () => {
        if (rewards) globalManager.receiveAndShow(rewards);
        if (this.node.isValid && this.item === row) this.drawPack();
      },
    });
  }
}
registerComponent('fightOrderRewardItem', fightOrderRewardItem);

/** The charge row of the paid unlock: the last of kind 18 at the price of pass charge row 0. */
export function unlockCharge(): ChargeRow | undefined {
  // Row 0 is also the row whose `money` the popup prints, so the charge looked up matches the
  // price shown.
  return chargeAt('passUnlock', { price: modelData.getFightOrderCharge(0)?.money });
}

/** The paid unlock: its two award lists, its price and the buy control, or the held mark. */
export class unlockSwordUI extends Component {
  N_reward: Node | null = null;
  N_reward2: Node | null = null;
  T_price: Label | null = null;
  btn_charge_node: Node | null = null;
  N_held: Node | null = null;
  itemPrefab: Template | null = null;

  /**
   * The screen to refresh after the purchase; null when the popup was opened without one, and then
   * no new pass record is requested.
   */
  pass: fightOrderUI | null = null;
  private paying = false;

  init(pass?: fightOrderUI | null): void {
    this.pass = pass ?? null;
  }

  start(): void {
    const row = modelData.getFightOrderCharge(0);
    const prefab = this.itemPrefab;
    for (const [holder, field] of [
      [this.N_reward, 'reward'],
      [this.N_reward2, 'reward2'],
    ] as const) {
      const pairs = itemPairs(row?.[field]);
      // Gives each award 105 of width up to a limit of 480: 3 awards take 315, while 5 would need
      // 525 and get 480.
      if (holder) holder.width = Math.min(pairs.length * 105, 480);
      if (prefab) hubCells.showItems(holder, pairs, prefab, 0.8);
    }
    setText(this.T_price, `￥${num(row?.money)}`);
    this.draw();
  }

  /**
   * Called at the start and again after payment, when `isVip` has changed and the held mark
   * replaces the buy button.
   */
  private draw(): void {
    show(this.btn_charge_node, !fightOrderData.isVip);
    show(this.N_held, fightOrderData.isVip);
  }

  btn_charge(): void {
    if (this.paying || fightOrderData.isVip) return;
    const charge = unlockCharge();
    if (!charge) {
      uicreator.showToast(NO_UNLOCK_ROW);
      return;
    }
    this.paying = true;
    let rewards: RewardInput | null | undefined;
    payForCharge(charge, {
      showRewards: (items) => (rewards = items),
      record: () => {
        this.paying = false;
        // Set locally so that the scan below and the redraw see the unlock without waiting for a
        // new pass record.
        fightOrderData.activityInfo.isVip = 1;
        // The paid track now counts, so a reached level with only its free award taken becomes
        // claimable, and `rewardIndex` moves to the first such row before the screen scrolls to
        // it.
        fightOrderData.refreshRed(0);
        const pass = this.pass;
        if (pass?.node.isValid) {
          fightOrderData.initData(() => {
            // Checked a second time because the screen may close while the pass record is being
            // fetched.
            if (pass.node.isValid) pass.refreshAll();
          });
        }
        // With the popup gone the rewards are shown from here; otherwise that is left to `redraw`.
        if (rewards && !this.node.isValid) globalManager.receiveAndShow(rewards);
      },
      failed: () => (this.paying = false),
      alive: () => this.node.isValid,
      redraw: () => {
        this.draw();
        if (rewards) globalManager.receiveAndShow(rewards);
      },
    });
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}
registerComponent('unlockSwordUI', unlockSwordUI);

/**
 * Adds the four classes to the engine's name-to-type map under the names they are registered with;
 * it has no effect at run time, so the `registerComponent` calls are still needed.
 */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    fightOrderUI: fightOrderUI;
    fightOrderRewardItem: fightOrderRewardItem;
    fightOrderCommonItem: fightOrderCommonItem;
    unlockSwordUI: unlockSwordUI;
  }
}
