/*
 * Shows the dispatch missions and carries out what the player does with them. The board loads the
 * missions into remoteData, and its rows are drawn from a filtered view of that shared list, so
 * both work on the same record objects. A row's buttons follow its status: 0 is offered, 2 locked,
 * and other values are under way or finished. Collecting and deleting end in a reload of the
 * board, while locking changes the record in place and adjusts the board's diamond price.
 * Accepting opens the hero picker, which reports back to the row through goFresh.
 */
import {
  Button,
  Color,
  Component,
  Label,
  ProgressBar,
  Sprite,
  callFunc,
  fadeIn,
  fadeOut,
  registerComponent,
  sequence,
  type Node,
  type Prefab,
  type SpriteAtlas,
} from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { messageOf, type ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import { remoteData, shipPrice, shipRemaining, type ShipInfo, type ShipKindRow, type ShipRecord } from './remoteData';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { digitSprites } from '../../game/utils/digitSprites';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { closeOnHub } from '../../game/base/closeOnHub';
import { logger } from '../../engine/logger';

/** The two refresh tickets: ticket refreshes keep every mission and add new ones. */
export const TICKET_1 = 10048;
export const TICKET_2 = 10049;
const DIAMOND = 3;
/**
 * Refresh type to the ticket it uses up. Other types do not appear here, because btn_fresh treats
 * them as a diamond refresh.
 */
const TICKET_OF: Readonly<Record<number, number>> = { 1: TICKET_1, 2: TICKET_2 };
/**
 * Diamonds per offered mission: with four on offer a refresh costs 40. Locked missions are kept
 * and not charged for.
 */
const REFRESH_PRICE = 10;
/**
 * Ticket refreshes are refused once the whole list holds this many missions; a diamond refresh is
 * not checked against it.
 */
const SHOW_LIMIT = 50;
/**
 * From this quality up, an offered mission makes the diamond refresh ask first, since that refresh
 * would replace it.
 */
const HIGH_QUALITY = 5;
const ONE_KEY_VIP = 3;
/** The dispatch task-sum activity: while it runs a mission costs 0.9 of its price. */
const TASK_SUM_ACTIVITY = 13;
const RULES_ID = 15;
/** The hub's title over the board. */
const TITLE = '废土探索';
const RECHARGE_PRIVILEGE_TAB = 4;
const CLOSE_GUIDE_TRIGGER = 99004;
const SEEN = 2;
const HELD = new Color(147, 205, 104);
const NOT_HELD = new Color(247, 83, 79);

/** What every row is handed. */
export interface RemoteListData {
  /**
   * The missions left after the filters. A row finds its record by its index here, so index and
   * array must come from the same build.
   */
  array: ShipRecord[];
  fatherUI: HungUpRemoteGoUI;
  /**
   * Whether the task-sum activity runs; rows then show the lowered accept price.
   */
  isActive: boolean;
  [field: string]: unknown;
}

/** The opening of the picker a row hands over. */
export interface RemoteSelectOpening {
  dataVo: ShipRecord;
  xmlInfo: ShipKindRow;
}

/**
 * The part of the TimeCountDown component used here. Passing null to init removes the callback,
 * which is how a finished or hidden countdown is kept from calling back.
 */
interface Countdown {
  init(cb: (() => void) | null): void;
  startCount(seconds: number): void;
  stop?(): void;
}

const countdownOf = (node: Node | null): Countdown | null => node?.getComponent('TimeCountDown') ?? null;
const resultOf = (reply: ReplyRecord): number => Number(reply.head.result);
/**
 * Returns null unless the reply carries a real list, so that showRewards opens nothing for a reply
 * without items.
 */
const itemsOf = (reply: ReplyRecord<ReplyBodyOf<'getShippingReward'>>): unknown[] | null => {
  const items = reply.body?.itemVoList;
  return Array.isArray(items) ? items : null;
};
const showRewards = (reply: ReplyRecord<ReplyBodyOf<'getShippingReward'>>): void => {
  const items = itemsOf(reply);
  if (items) globalManager.receiveAndShow(items);
};
const toast = (text: string): void => uicreator.showToast(text);
const redController = () => featureModels.get('redController');

/** The mission board: points, tickets, the list with its filters, refreshes, one-key collect and the privileges. */
export class HungUpRemoteGoUI extends Component {
  /** Held while the one-tap collect is out. */
  private readonly collecting = new RequestMark();
  itemView: tableView | null = null;
  T_dian: Label | null = null;
  dianBar: ProgressBar | null = null;
  T_juan1: Label | null = null;
  T_juan2: Label | null = null;
  T_count: Label | null = null;
  T_freshGold: Label | null = null;
  resetTime: Node | null = null;
  shaiXuanNode: Node | null = null;
  /**
   * The value of a toggle is read from its node name, after the last underscore, so renaming these
   * nodes changes what they stand for.
   */
  starToggles: Node[] = [];
  statusToggles: Node[] = [];
  superPowerNode: Node | null = null;
  superItems: Node[] = [];
  remoteAtlas: SpriteAtlas | null = null;

  data: null = null;
  fatherUI: object | null = null;
  callBack: (() => void) | null = null;
  /** The quality shown, or null for all. */
  changeStar: number | null = null;
  /** The status shown, or null for all. */
  changeStatus: number | null = null;
  /** Offered missions of the whole list: the diamond refresh replaces them. */
  needGoldCount = 0;
  /** Missions shown. */
  allCount = 0;
  /**
   * Set once the view has been initialised; from then on setTaskInfo reloads it instead of
   * initialising it again.
   */
  private listBuilt = false;
  private closed = false;

  init(data?: null, fatherUI?: object | null, callBack?: (() => void) | null): void {
    this.data = data ?? null;
    this.fatherUI = fatherUI ?? null;
    // Used twice: it runs when the board is destroyed, and rows also hand it to the hero picker,
    // which calls it after a successful send.
    this.callBack = typeof callBack === 'function' ? callBack : null;
    if (this.superPowerNode) this.superPowerNode.active = false;
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    if (this.superPowerNode) this.superPowerNode.active = false;
    if (this.shaiXuanNode) this.shaiXuanNode.active = false;
    this.markToggles();
  }

  start(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
    this.initList();
    this.startTimeDown();
  }

  /**
   * The leaving steps sit here and not in btn_close, so they run however the node is destroyed.
   * They tell the opener, clear both ticket displays from the hub, refresh the red dot and fire
   * the closing guide trigger.
   */
  onDestroy(): void {
    if (this.closed) return;
    this.closed = true;
    this.callBack?.();
    const hub = gameContext.hubOrNull();
    hub?.showResourcesNode(null);
    hub?.showResourcesNode2(null);
    redController()?.freshHungUpRemoteGoRed?.(SEEN);
    featureModels.get('FuncGuideData')?.__tiggerGuideByType?.(CLOSE_GUIDE_TRIGGER);
    hub?.controlAllActive?.filterMainCityTipsState();
  }

  /** Loads the missions from the server and redraws everything, sorted. */
  initList(noSort = false, done?: () => void): void {
    serviceProxy.getShippingInfo((reply) => {
      // A failed reply, or one that arrives after the board is gone, is dropped, and done is not
      // called in that case.
      if (resultOf(reply) !== 1 || !this.node.isValid) return;
      // The data must be stored first, because setTaskInfo draws from remoteData.shipList.
      remoteData.init(messageOf<ShipInfo>(reply.body));
      this.setDianInfo();
      this.setJuanInfo();
      this.setTaskInfo(noSort);
      done?.();
    });
  }

  /** The dispatch points against the cap of the furthest cleared stage. */
  setDianInfo(): void {
    const ship = num(gameRoleDataManager.roleVo.ship) || 0;
    const row = InstanceData.cityXmlInfo as { emergyMax?: unknown } | undefined;
    const max = num(row?.emergyMax) || 0;
    if (this.T_dian) this.T_dian.string = ship + '/' + max;
    // The bar stops at full while the label shows the true numbers: 150 points against a cap of
    // 100 read 150/100 with progress 1. A missing cap gives 0 instead of a division by zero.
    if (this.dianBar) this.dianBar.progress = max > 0 ? Math.min(1, ship / max) : 0;
  }

  /** The ticket counts; the hub's top bar shows both tickets while the board is open. */
  setJuanInfo(): void {
    if (this.T_juan1) this.T_juan1.string = String(packageData.getItemNumByXmlId(TICKET_1));
    if (this.T_juan2) this.T_juan2.string = String(packageData.getItemNumByXmlId(TICKET_2));
    const hub = gameContext.hubOrNull();
    hub?.showResourcesNode(TICKET_1);
    hub?.showResourcesNode2(TICKET_2);
  }

  /** The missions the filters let through, in list order. */
  shownList(): ShipRecord[] {
    // Both filters must agree, and null lets everything through. Quality 5 with status 0 leaves
    // only offered five-star missions; a status of 0 is a real filter value, not an absent one.
    return remoteData.shipList.filter(
      (r) =>
        (this.changeStar === null || num(r.xmlInfo?.quality) === this.changeStar) &&
        (this.changeStatus === null || num(r.status) === this.changeStatus),
    );
  }

  /**
   * noSort keeps the present order, so that rows do not jump. noRebuild leaves the rows alone and
   * updates just the counts and the refresh price.
   */
  setTaskInfo(noSort = false, noRebuild = false): void {
    if (!noSort) remoteData.sortList();
    const shown = this.shownList();
    // Counted over the whole list and not the filtered one, because a diamond refresh also
    // replaces offered missions the filters hide.
    this.needGoldCount = remoteData.shipList.filter((r) => num(r.status) === 0).length;
    const view = this.itemView;
    if (!noRebuild && view) {
      // With nothing to show the view is hidden and keeps its old rows; the next non-empty result
      // reloads it.
      view.node.active = shown.length > 0;
      if (shown.length > 0) {
        const data: RemoteListData = {
          array: shown,
          fatherUI: this,
          isActive: !!featureModels.get('activeData')?.judgeActiveOnByType(TASK_SUM_ACTIVITY),
        };
        if (this.listBuilt) view.reload(data);
        else view.initTableView(shown.length, data);
        this.listBuilt = true;
      }
    }
    this.allCount = shown.length;
    const cap = num((gameRoleDataManager.roleVo.vipXmlInfo as { shippingNum?: unknown } | undefined)?.shippingNum) || 0;
    if (this.T_count) this.T_count.string = this.allCount + '/' + cap;
    this.freshGold();
  }

  /** The diamond refresh price. */
  freshGold(): void {
    if (this.T_freshGold) this.T_freshGold.string = 'x' + REFRESH_PRICE * this.needGoldCount;
  }

  /** Counts down to the next local midnight of the server clock, then reloads. */
  startTimeDown(): void {
    const count = countdownOf(this.resetTime);
    if (!count) return;
    // The callback is removed before the reload, so one countdown fires once; then the next day's
    // countdown begins. If the server clock stands 9.6 seconds before midnight, the count starts
    // at 10, and it is never below 1.
    count.init(() => {
      count.init(null);
      this.initList();
      this.startTimeDown();
    });
    // whole seconds, so that the end falls at or after midnight, never a fraction before it
    count.startCount(Math.max(1, Math.ceil(timeUtil.getZoreTime() + 86400 - timeUtil.getCurTime())));
  }

  /**
   * Types 1 and 2 spend a ticket and keep the whole list; anything else spends diamonds and
   * replaces the offered missions. The missions to keep are gathered here, at the tap, and joined
   * with the new ones when the reply arrives.
   */
  btn_fresh(_event: unknown, data?: string): void {
    const type = Number(data) || 0;
    let kept: ShipRecord[];
    if (type === 1 || type === 2) {
      if (packageData.getItemNumByXmlId(TICKET_OF[type]) <= 0) return toast('所需道具不足');
      // the display cap holds for the whole list, whatever the filters show
      if (remoteData.shipList.length >= SHOW_LIMIT) return toast('任务数量已达到展示上限');
      kept = remoteData.shipList.slice();
    } else {
      if (this.needGoldCount <= 0) return toast('没有可刷新任务');
      if (packageData.getItemNumByXmlId(DIAMOND) < REFRESH_PRICE * this.needGoldCount) return toast('所需钻石不足');
      // Everything except offered missions survives a diamond refresh, so locking a mission is
      // what protects it.
      kept = remoteData.shipList.filter((r) => num(r.status) !== 0);
      // Only missions about to be replaced are looked at; a locked five-star mission does not
      // trigger the question.
      const high = remoteData.shipList.some((r) => num(r.status) === 0 && num(r.xmlInfo?.quality) >= HIGH_QUALITY);
      if (high) {
        uicreator.showTipsUI('存在品质在5星以上的任务，是否进行刷新？', this, () => this.sendRefresh(type, kept));
        return;
      }
    }
    this.sendRefresh(type, kept);
  }

  private sendRefresh(type: number, kept: ShipRecord[]): void {
    serviceProxy.shippingRefersh({ type }, (reply) => {
      const result = resultOf(reply);
      // The server reports too few diamonds with this result, and the recharge screen is opened.
      // Other results than 1 end without a message.
      if (result === -1000) {
        toast('钻石不足');
        uicreator.showRechargeMainUI();
        return;
      }
      if (result !== 1) return;
      const body = reply.body ?? {};
      const fresh = Array.isArray(body.shipList) ? (body.shipList as ShipRecord[]) : [];
      // New missions go in front of the kept ones. The list of heroes on missions is carried over
      // from the present data, so that heroes who are away do not become free again.
      remoteData.init({ ...body, shipList: [...fresh, ...kept], useHeros: remoteData.useHeros.slice() });
      // The new data is stored even if the board has closed meanwhile; only the drawing is
      // skipped.
      if (!this.node.isValid) return;
      this.setJuanInfo();
      // After a ticket refresh the order stays as joined, with the new missions on top; a diamond
      // refresh sorts the list.
      this.setTaskInfo(type !== 0);
    });
  }

  btn_oneGet(): void {
    if (num(gameRoleDataManager.roleVo.vipLv) < ONE_KEY_VIP) return toast('一键功能vip3开启！');
    // Status −1 marks a finished mission whose reward is waiting. Without one, no request is sent.
    if (!remoteData.shipList.some((r) => num(r.status) === -1)) return toast('没有可领取的奖励');
    // Id 0 asks for all finished missions at once, where a row sends its own mission's id with the
    // same type.
    this.collecting.send(
      (reply, lost) => serviceProxy.getShippingReward({ id: 0, type: 0 }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getShippingReward'>>) => {
        if (resultOf(reply) !== 1) return toast('没有可领取的奖励');
        showRewards(reply);
        if (this.node.isValid) this.initList();
      },
    );
  }

  btn_showShaixuan(): void {
    if (this.shaiXuanNode) this.shaiXuanNode.active = true;
  }

  btn_hidShaiXuan(): void {
    if (this.shaiXuanNode) this.shaiXuanNode.active = false;
  }

  btn_changeStar(_event: unknown, data?: string): void {
    const value = Number(data);
    // Choosing the active value again clears the filter: the first tap on 3 shows quality 3, the
    // second shows all qualities.
    this.changeStar = this.changeStar === value ? null : value;
    this.markToggles();
    this.setTaskInfo();
  }

  btn_changeStatus(_event: unknown, data?: string): void {
    const value = Number(data);
    this.changeStatus = this.changeStatus === value ? null : value;
    this.markToggles();
    this.setTaskInfo();
  }

  /** Each filter toggle shows its mark while its value is the active filter. */
  private markToggles(): void {
    const mark = (toggles: Node[], active: number | null): void => {
      for (const t of toggles) {
        const check = t.getChildByName('checkmark');
        // A toggle whose name ends in _3 is marked while the active value is 3; with no filter no
        // toggle is marked.
        if (check) check.active = active !== null && Number(t.name.split('_').pop()) === active;
      }
    };
    mark(this.starToggles, this.changeStar);
    mark(this.statusToggles, this.changeStatus);
  }

  btn_howPlay(): void {
    uicreator.showCommonPlayDesUI(RULES_ID);
  }

  btn_superPower(): void {
    const panel = this.superPowerNode;
    if (!panel) return;
    panel.active = true;
    const rows = (modelData.getSuperPowerInfo() ?? []) as { id?: unknown; desc?: unknown }[];
    // The ids are made numbers so that includes can match them against num(row.id) below.
    const held = (featureModels.get('welfareData')?.getPrivilegeList?.() ?? []).map(Number);
    this.superItems.forEach((item, k) => {
      const row = rows[k];
      // Layout items beyond the number of privilege rows are hidden.
      item.active = !!row;
      if (!row) return;
      const desc = item.getChildByName('T_desc')?.getComponent(Label);
      if (desc) desc.string = String(row.desc ?? '');
      const stateNode = item.getChildByName('btn_goToSuperPowerUI');
      const state = stateNode?.getChildByName('Label')?.getComponent(Label);
      const has = held.includes(num(row.id));
      if (state) {
        state.string = has ? '(已激活)' : '(未激活)';
        state.node.color = has ? HELD : NOT_HELD;
        // A privilege not held looks like a link and its button can be pressed; one already held
        // is plain text with the button disabled.
        state.isUnderline = !has;
      }
      const button = stateNode?.getComponent(Button);
      if (button) button.interactable = !has;
    });
  }

  btn_superPowerClose(): void {
    if (this.superPowerNode) this.superPowerNode.active = false;
  }

  btn_goToSuperPowerUI(): void {
    uicreator.showRechargeMainUI(RECHARGE_PRIVILEGE_TAB);
    this.btn_close();
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}

/** One mission: its head, rewards, lock and the button its status offers. */
export class HungUpRemoteGoItem extends viewCell {
  bg: Sprite | null = null;
  T_name: Label | null = null;
  starNode: Node | null = null;
  itemContent: Node | null = null;
  jieQuNode: Node | null = null;
  T_price: Label | null = null;
  jiaSuNode: Node | null = null;
  T_jiaSu: Label | null = null;
  getNode: Node | null = null;
  progressNode: Node | null = null;
  T_time: Node | null = null;
  lockSprite: Sprite | null = null;
  itemPrefab: Prefab | null = null;

  index = 0;
  list: RemoteListData | null = null;
  record: ShipRecord | null = null;
  xmlInfo: ShipKindRow | null = null;
  /**
   * Shared by collecting, locking and deleting, so a row has at most one of these requests out at
   * a time.
   */
  private waiting = false;

  override init(index: number, data: RemoteListData | null | undefined): void {
    this.index = index;
    this.list = data ?? null;
    // A cell can be bound again to another mission, and a wait left from the earlier one must not
    // block its buttons.
    this.waiting = false;
    this.bind();
  }

  private bind(): void {
    const record = this.list?.array[this.index] ?? null;
    // The table row comes with the record or is looked up by its shipId. If neither gives one, the
    // cell is hidden, because name, quality and price all come from it.
    const row = record ? (record.xmlInfo ?? modelData.getShippingInfoById(record.shipId) ?? null) : null;
    this.record = record;
    this.xmlInfo = row;
    this.node.active = !!(record && row);
    if (!record || !row) return;
    const quality = num(row.quality) || 1;
    const atlas = this.list?.fatherUI.remoteAtlas ?? null;
    // Background frames count from 0 while quality counts from 1, so quality 3 uses 'bg_t_2'. A
    // missing or zero quality is treated as 1.
    if (this.bg) this.bg.spriteFrame = atlas?.getSpriteFrame('bg_t_' + (quality - 1)) ?? null;
    if (this.T_name) this.T_name.string = String(row.name ?? '');
    if (this.starNode) {
      // The digit is repeated as often as its own value: quality 3 gives '333', drawn as three
      // 'ts-3' stars.
      const stars = digitSprites.showRowOn(this.starNode, 'ts-', String(quality).repeat(quality), atlas, 0);
      stars.setScale(0.6);
      // Moves the row left by half its scaled width; a width of 100 gives −30.
      stars.x = (-stars.width * 0.6) / 2;
    }
    if (this.itemPrefab) {
      const amount = num(record.rewardNum) || 0;
      // The table names the reward items and the record gives the amount, the same for each of
      // them. Entries that are not arrays are dropped.
      const pairs = (Array.isArray(row.award) ? row.award : []).filter(Array.isArray).map((a) => [num(a[0]), amount]);
      uiUtils.showItems(this.itemContent, pairs, this.itemPrefab);
    }
    this.showButtons();
    this.setLockList();
  }

  /** The status's button: accept for offered and locked, finish-now or collect for under way and finished. */
  showButtons(): void {
    const record = this.record;
    const row = this.xmlInfo;
    if (!record || !row) return;
    const status = num(record.status);
    const open = status === 0 || status === 2;
    const count = countdownOf(this.T_time);
    if (this.jieQuNode) this.jieQuNode.active = open;
    if (this.progressNode) this.progressNode.active = !open;
    if (open) {
      if (this.jiaSuNode) this.jiaSuNode.active = false;
      if (this.getNode) this.getNode.active = false;
      const price = shipPrice(row);
      // While the activity runs, a price of 10 is shown as 9. This affects the label alone; no
      // price is sent from here.
      if (this.T_price) this.T_price.string = String(this.list?.isActive ? 0.9 * price : price);
      return;
    }
    // The remaining time decides between collect and finish-now, not the status, so a mission that
    // runs out while the board is open becomes collectable without a reload.
    const remaining = shipRemaining(record);
    const done = remaining <= 0;
    if (this.getNode) this.getNode.active = done;
    if (this.jiaSuNode) this.jiaSuNode.active = !done;
    if (done) {
      count?.init(null);
      count?.stop?.();
      if (this.T_time) this.T_time.getComponent(Label)!.string = '';
      return;
    }
    if (this.T_jiaSu) this.T_jiaSu.string = shipPrice(row) + '加速';
    if (count) {
      // At the end the countdown drops its callback and the buttons are worked out anew, which now
      // finds no time left and shows collect.
      count.init(() => {
        count.init(null);
        this.showButtons();
      });
      // whole seconds, so that the end never falls a fraction before the mission's
      count.startCount(Math.ceil(remaining));
    }
  }

  /** Open lock for an offered mission, closed for every other. */
  setLockList(): void {
    const atlas = this.list?.fatherUI.remoteAtlas ?? null;
    const open = num(this.record?.status) === 0;
    if (this.lockSprite) this.lockSprite.spriteFrame = atlas?.getSpriteFrame(open ? 'lock_0' : 'lock_1') ?? null;
  }

  onDisable(): void {
    // A hidden row must not be redrawn by a countdown that ends later, so the callback is removed.
    countdownOf(this.T_time)?.init(null);
  }

  btn_jieQu(): void {
    const record = this.record;
    const row = this.xmlInfo;
    if (!record || !row) return;
    const opening: RemoteSelectOpening = { dataVo: record, xmlInfo: row };
    // The row passes itself along, so the picker can start its fade, redraw its lock and reach the
    // board behind it.
    uicreator.showHungUpRemoteGoSelectUI(opening, this, this.list?.fatherUI.callBack ?? null);
  }

  btn_jiaSu(): void {
    const record = this.record;
    if (!record) return;
    const remaining = shipRemaining(record);
    // Time may have run out since the buttons were drawn; the reward is then collected without any
    // charge being asked for.
    if (remaining <= 0) return this.collect();
    const price = remoteData.jiasuCost(remaining);
    if (price === null) {
      // a remaining time no tier prices: it cannot be finished early, and nothing is asked of the server
      logger.log('dispatch: no finish-now price for ' + remaining + ' s left of mission ' + record.id);
      return;
    }
    // A price of 0 needs no confirmation. Otherwise the diamonds are checked first, then the
    // player is asked, and agreeing leads to the same collect.
    if (price === 0) return this.collect();
    if (packageData.getItemNumByXmlId(DIAMOND) < price) return toast('钻石不足,不能加速');
    uicreator.showTipsUI('是否花费' + price + '钻石加速完成任务？', this, () => this.collect());
  }

  btn_get(): void {
    this.collect();
  }

  /**
   * Finishing early and collecting a finished mission send the same request. In this call type 0
   * collects, 1 deletes and 2 switches the lock.
   */
  private collect(): void {
    const record = this.record;
    if (!record || this.waiting) return;
    this.waiting = true;
    serviceProxy.getShippingReward(
      { id: record.id, type: 0 },
      (reply) => {
        this.waiting = false;
        if (resultOf(reply) !== 1) return;
        showRewards(reply);
        this.reloadBoard();
      },
      () => (this.waiting = false),
    );
  }

  private reloadBoard(): void {
    const board = this.list?.fatherUI;
    // The red dots are refreshed after the reload has stored the new missions; with the board gone
    // there is nothing to wait for and it happens at once.
    const fresh = () => redController()?.freshHungUpRed?.();
    if (board?.node.isValid) board.initList(false, fresh);
    else fresh();
  }

  btn_lock(): void {
    const record = this.record;
    // A mission under way cannot be locked, and a tap during a pending request is ignored.
    if (!record || num(record.status) === 1 || this.waiting) return;
    this.waiting = true;
    serviceProxy.getShippingReward(
      { id: record.id, type: 2 },
      (reply) => {
        this.waiting = false;
        if (resultOf(reply) !== 1) return;
        const board = this.list?.fatherUI;
        // The lock is switched on the shared record without a reload. The diamond count follows
        // it, since a locked mission is no longer replaced: locking one of four offered missions
        // lowers the refresh price from 40 to 30.
        if (num(record.status) === 0) {
          record.status = 2;
          if (board) board.needGoldCount -= 1;
        } else {
          record.status = 0;
          if (board) board.needGoldCount += 1;
        }
        board?.freshGold();
        this.setLockList();
      },
      () => (this.waiting = false),
    );
  }

  btn_delete(): void {
    const record = this.record;
    if (!record || this.waiting) return;
    this.waiting = true;
    serviceProxy.getShippingReward(
      { id: record.id, type: 1 },
      (reply) => {
        this.waiting = false;
        // The row is not removed here; the reload fetches the list without relying on local edits.
        if (resultOf(reply) === 1) this.reloadBoard();
      },
      () => (this.waiting = false),
    );
  }

  /** The picker closed: the points are redrawn; after a send the row fades out and back in as a mission under way. */
  goFresh(closedBySend: boolean, sent: boolean): void {
    const board = this.list?.fatherUI;
    board?.setDianInfo();
    if (!closedBySend || !sent) return;
    // Stops a fade still running, so that two of them do not work on the row's opacity together.
    this.node.stopAllActions();
    this.node.runAction(
      sequence(
        fadeOut(0.5),
        callFunc(() => {
          // Runs while the row is invisible, half a second in. The record is read again from the
          // list, so the buttons that fade back in belong to the mission's present state; if the
          // list has no entry at this index, the old record stays.
          this.record = this.list?.array[this.index] ?? this.record;
          if (board?.node.isValid) board.node.active = true;
          this.showButtons();
          board?.setDianInfo();
        }),
        fadeIn(0.5),
      ),
    );
  }
}

registerComponent('HungUpRemoteGoUI', HungUpRemoteGoUI);
registerComponent('HungUpRemoteGoItem', HungUpRemoteGoItem);
