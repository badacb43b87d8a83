import { Color, Component, registerComponent, type Label, type Node, type Sprite } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { RequestMark } from '../../../game/base/requestMark';
import type { tableView } from '../../../game/base/tableView';
import type { TableViewData } from '../../../game/base/tableViewTypes';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { InstanceData } from '../../../game/data/InstanceData';
import { modelData } from '../../../game/data/modelData';
import { playerLog } from '../../../game/data/playerLog';
import type { TableRow } from '../../../game/data/tableTypes';
import { TasksJump } from '../../../game/data/tasksJump';
import { hubRefresh } from '../../../game/maincity/hubRefresh';
import { globalManager } from '../../../game/global/globalManager';
import { Lang } from '../../../game/Lang';
import { awardUtils } from '../../../game/utils/awardUtils';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import { serviceProxy } from '../../../net/serviceProxy';
import type { ReplyBodyOf } from '../../../net/replyBodies';
import { activeData } from '../../active/activeData';
import {
  HERO_PACK_LAYOUT,
  HERO_PACKS,
  TASK_LAYOUT,
  hasClaimable,
  isBought,
  pageRows,
  pageTitles,
  purchaseLook,
  shownRows,
  tableRows,
  taskCellLook,
  type CarnivalRow,
} from './carnivalRules';
import { sevenCamivalData } from './SevenCamivalData';
import { closeOnHub } from '../../../game/base/closeOnHub';
import { setText, show } from '../../../game/utils/nodeSetters';

export const CARNIVAL_ACTIVITY = 102;
export const CARNIVAL_DAYS = 7;
export const PAGES = 4;
/** The claim and purchase type of request 819; type 1 opens a box. */
const TASK_REWARD = 2;
const BOX_REWARD = 1;
const GUIDE_SEVEN_TARGET = 4;
export const NO_DIAMONDS = '钻石数量不足';
export const VIP_SHORT = 'VIP等级不足!';
export const DAY_LOCKED = '未达到开启天数';
const NOT_OPEN = (): string => Lang[100077] ?? '活动未开启';

const WHITE = new Color(255, 255, 255);
const ORANGE = new Color(255, 160, 40);
const BEIGE = new Color(233, 215, 180);

interface CarnivalData extends TableViewData {
  array: CarnivalRow[];
  day: number;
  fatherUI: sevenCamivalUI;
}

/** The reply of a task, box or purchase claim. */
type RewardReply = ReplyRecord<ReplyBodyOf<'getSevenDayTaskReward'>>;
const showRewards = (reply: RewardReply): void => {
  const list = reply.body.rewardList;
  if (Array.isArray(list) && list.length > 0) globalManager.receiveAndShow(list);
};

/**
 * The seven-day carnival: the day tabs, the day's pages and the rows of the chosen page in one of three lists
 * (tasks, discounted purchases, hero packs). Days after the carnival's current day are shown but locked.
 */
export class sevenCamivalUI extends Component {
  T_time: Label | null = null;
  N_days: Node | null = null;
  N_pages: Node | null = null;
  list0: tableView | null = null;
  list1: tableView | null = null;
  list2: tableView | null = null;
  itemPrefab: Template | null = null;

  curDay = 0;
  tagIndex = 1;
  layout = TASK_LAYOUT;
  rows: CarnivalRow[] = [];
  /** One claim or purchase at a time, let go by the reply or the lost signal. */
  readonly busy = new RequestMark();
  private table: TableRow[] = [];

  init(): void {
    this.table = tableRows(modelData.getSevenDaysInfo());
  }

  start(): void {
    const days = sevenCamivalData.days;
    this.selectDay(days >= 1 && days <= CARNIVAL_DAYS ? days : 1);
    this.startTime();
  }

  onDestroy(): void {
    hubRefresh.run('sevenCarnivalSeen');
  }

  private startTime(): void {
    const record = activeData.judgeActiveOnByType(CARNIVAL_ACTIVITY) ? activeData.getInfoByType(CARNIVAL_ACTIVITY) : undefined;
    const count = this.T_time?.node.getComponent('TimeCountDown');
    if (!record) {
      count?.stop();
      setText(this.T_time, NOT_OPEN());
      return;
    }
    const left = Math.floor(num(record.endTime) - timeUtil.getCurTime());
    count?.init(() => this.closeBtn());
    if (left > 0) count?.startCount(left, null, false, false, true);
    else this.closeBtn();
  }

  /** Shows a day on the current page. */
  selectDay(day: number): void {
    if (day === this.curDay) return;
    this.curDay = day;
    for (let i = 1; i <= CARNIVAL_DAYS; i++) {
      const toggle = this.N_days?.getChildByName(`day${i}`);
      show(toggle?.getChildByName('checkmark'), i === day);
      show(toggle?.getChildByName('Background'), i !== day);
    }
    this.initList(day, this.tagIndex);
  }

  checkHandleBtn(_event: unknown, day: string): void {
    this.selectDay(num(day));
  }

  checkTagHandleBtn(_event: unknown, page: string): void {
    this.tagIndex = num(page) || 1;
    this.initList(this.curDay, this.tagIndex);
  }

  closeScreen(): void {
    this.closeBtn();
  }

  /** Rebuilds the tabs' titles and dots and the list of the day's page. */
  initList(day: number, page: number): void {
    const taskOf = (id: number) => sevenCamivalData.getTask(id);
    const titles = pageTitles(modelData.getSevenDaysName(day));
    for (let i = 1; i <= PAGES; i++) {
      const toggle = this.N_pages?.getChildByName(`page${i}`);
      show(toggle, i <= titles.length);
      for (const part of ['Background', 'checkmark']) {
        const label = toggle?.getChildByName(part)?.getChildByName('Label')?.getComponent('Label');
        if (label) label.string = titles[i - 1] ?? '';
      }
      show(toggle?.getChildByName('checkmark'), i === page);
      show(toggle?.getChildByName('Background'), i !== page);
      show(toggle?.getChildByName('redPoint'), hasClaimable(this.table, taskOf, day, i));
    }
    for (let i = 1; i <= CARNIVAL_DAYS; i++) {
      const toggle = this.N_days?.getChildByName(`day${i}`);
      show(toggle?.getChildByName('tick'), i <= sevenCamivalData.days);
      show(toggle?.getChildByName('redPoint'), hasClaimable(this.table, taskOf, i));
    }
    let rows = shownRows(pageRows(this.table, day, page), taskOf);
    this.layout = num(rows[0]?.cellType);
    if (this.layout === HERO_PACK_LAYOUT && rows.some((r) => r.status === 2)) rows = rows.map((r) => ({ ...r, status: 2 }));
    this.rows = rows;
    const lists = [this.list0, this.list1, this.list2];
    lists.forEach((list, i) => show(list?.node, i === this.layout));
    const list = lists[this.layout];
    const data: CarnivalData = { array: rows, day, fatherUI: this };
    list?.clear();
    list?.initTableView(rows.length, data);
  }

  /** A claim or one purchase of a row; `done` runs on result 1. */
  send(type: number, id: number, done: (reply: RewardReply) => void): void {
    this.busy.send(
      (reply, lost) => serviceProxy.getSevenDayTaskReward({ type, id }, reply, lost),
      (reply: RewardReply) => {
        const result = reply?.head?.result;
        if (result === -1000) return uicreator.showToast(NO_DIAMONDS);
        if (result === -3 && type === BOX_REWARD) return uicreator.showToast(NOT_OPEN());
        if (result !== 1) return;
        done(reply);
      },
    );
  }

  /** After a claim or purchase: one more reward taken, the page rebuilt if the screen still stands. */
  afterReward(): void {
    sevenCamivalData.times += 1;
    if (this.node.isValid) this.initList(this.curDay, this.tagIndex);
  }

  closeBtn(): void {
    if (sevenCamivalData.sevenUI === this) sevenCamivalData.sevenUI = null;
    closeOnHub(this.node);
  }
}
registerComponent('sevenCamivalUI', sevenCamivalUI);

/** One purchase of a bought row: its progress up by one, and claimed once it reaches its limit. */
function recordPurchase(row: CarnivalRow): void {
  const id = num(row.id);
  const task = sevenCamivalData.getTask(id);
  const value = (task?.curValue ?? 0) + 1;
  const status = value >= num(row.timesLimit) ? 2 : (task?.status ?? 0);
  sevenCamivalData.updataTaskList([{ taskId: id, status, curValue: value, beginTime: task?.beginTime ?? 0 }], true);
}

/** The cells' shared part: the row, the day and the screen. */
abstract class CarnivalCell extends viewCell {
  N_awards: Node | null = null;
  row: CarnivalRow | null = null;
  day = 0;
  fatherUI: sevenCamivalUI | null = null;

  override init(index: number, data: CarnivalData | null | undefined): void {
    this.row = this.showRow(index, data);
    this.day = data?.day ?? 0;
    this.fatherUI = data?.fatherUI ?? null;
    if (!this.row) return;
    const prefab = this.fatherUI?.itemPrefab;
    if (prefab) hubCells.showItems(this.N_awards, itemPairs(this.row.award), prefab, 0.8);
    this.draw();
  }

  abstract draw(): void;

  protected get later(): boolean {
    return num(this.row?.days) > sevenCamivalData.days;
  }

  /** One purchase; `before` runs first on success. */
  protected buy(before?: () => void): void {
    const row = this.row;
    const screen = this.fatherUI;
    if (!row || !screen) return;
    screen.send(TASK_REWARD, num(row.id), (reply) => {
      before?.();
      showRewards(reply);
      recordPurchase(row);
      if (this.node.isValid) this.draw();
      screen.afterReward();
    });
  }
}

/** A task row: go, claim or the marks, its progress; a bought row shows its buy button and prices. */
export class sevenCamivalItem extends CarnivalCell {
  T_desc: Label | null = null;
  T_progress: Label | null = null;
  T_price: Label | null = null;
  T_oldPrice: Label | null = null;
  btn_go_node: Node | null = null;
  btn_claim_node: Node | null = null;
  btn_buy_node: Node | null = null;
  N_claimed: Node | null = null;
  N_locked: Node | null = null;
  N_prices: Node | null = null;

  draw(): void {
    const row = this.row;
    if (!row) return;
    const look = taskCellLook(
      row,
      sevenCamivalData.days,
      (id) => String(modelData.getInstanceCitysXmlInfoById(id)?.floor ?? 0),
      () => String(InstanceData.cityXmlInfo?.floor ?? 0),
    );
    setText(this.T_desc, String(row.describe ?? ''));
    setText(this.T_progress, look.progress);
    const logic = String(row.logicType ?? '');
    if (this.T_desc) this.T_desc.node.color = logic === 'login' ? WHITE : isBought(row) ? ORANGE : BEIGE;
    show(this.btn_go_node, look.go);
    show(this.btn_claim_node, look.claim);
    show(this.btn_buy_node, look.buy);
    show(this.N_claimed, look.claimed);
    show(this.N_locked, look.locked);
    show(this.N_prices, isBought(row));
    setText(this.T_price, String(num(row.price)));
    setText(this.T_oldPrice, `原价需要 ${num(row.oldPrice)}`);
  }

  btn_claim(): void {
    const row = this.row;
    const screen = this.fatherUI;
    if (!row || !screen) return;
    screen.send(TASK_REWARD, num(row.id), (reply) => {
      showRewards(reply);
      sevenCamivalData.doneTask(row.id);
      screen.afterReward();
      playerLog.getUpInfo(GUIDE_SEVEN_TARGET, 1);
    });
  }

  btn_go(): void {
    const row = this.row;
    if (!row) return;
    this.fatherUI?.closeBtn();
    const logic = String(row.logicType ?? '');
    if (logic === 'recharge') {
      if (featureModels.get('LimitActivityData')?.isGotoRecharge?.()) uicreator.showFirstChargeUI();
      else uicreator.showRechargeMainUI();
    } else TasksJump.taskJump(logic, row.logicParam);
  }

  btn_buy(): void {
    if (num(gameRoleDataManager.roleVo.vipLv) < num(this.row?.vipLimit)) {
      uicreator.showToast(VIP_SHORT);
      return;
    }
    this.buy();
  }
}
registerComponent('sevenCamivalItem', sevenCamivalItem);

/** A purchase of a later day's tab: its two prices, buy, bought or locked; bought once, not before its day. */
abstract class PurchaseCell extends CarnivalCell {
  T_price: Label | null = null;
  T_oldPrice: Label | null = null;
  btn_buy_node: Node | null = null;
  N_bought: Node | null = null;
  N_locked: Node | null = null;

  draw(): void {
    const row = this.row;
    if (!row) return;
    const look = purchaseLook(row.status, this.later);
    setText(this.T_price, `现价需要 ${num(row.price)}`);
    setText(this.T_oldPrice, `原价只需要 ${num(row.oldPrice)}`);
    show(this.btn_buy_node, look.buy);
    show(this.N_bought, look.bought);
    show(this.N_locked, look.locked);
  }

  /** What a successful purchase does before the rewards show. */
  protected bought(): (() => void) | undefined {
    return undefined;
  }

  btn_buy(): void {
    if (this.later) {
      uicreator.showToast(DAY_LOCKED);
      return;
    }
    this.buy(this.bought());
  }
}

/** A discounted purchase: its two prices, the awards, bought once. */
export class sevenCamivalItem1 extends PurchaseCell {}
registerComponent('sevenCamivalItem1', sevenCamivalItem1);

/** A hero pack: the pack's and the hero's pictures, the prices; buying it chooses the survival gift's hero. */
export class sevenCamivalItem2 extends PurchaseCell {
  S_pack: Sprite | null = null;
  S_name: Sprite | null = null;
  T_heroName: Label | null = null;

  override draw(): void {
    const row = this.row;
    if (!row) return;
    const id = num(row.id);
    iconUtils.loadImg(`bg/bg_ativity/sevenCarnival/bg_name_${id}`, this.S_pack);
    iconUtils.loadImg(`module/activity/sevenCarnival/sevenCarnival#name_${id}`, this.S_name);
    const hero = HERO_PACKS[id]?.hero;
    setText(this.T_heroName, String((hero ? modelData.getHeroById(hero)?.name : undefined) ?? ''));
    super.draw();
  }

  /** The pack's boss becomes the survival gift's. */
  protected override bought(): () => void {
    const boss = HERO_PACKS[num(this.row?.id)]?.boss;
    return () => {
      if (boss) activeData.surviceGiftBossId = boss;
    };
  }

  /** The pack's hero in its detail view; the carnival closes. */
  btn_hero(): void {
    const hero = HERO_PACKS[num(this.row?.id)]?.hero;
    if (!hero) return;
    playerLog.haveAllheros();
    const heroInfo = modelData.getHeroById(hero);
    const starInfo = heroInfo ? modelData.getHeroStarInfoByIdStar(hero, heroInfo.init_star) : undefined;
    const entry = playerLog.getMapHeroInfo(hero) ?? (heroInfo && starInfo ? { heroInfo, starInfo } : null);
    if (!entry) return;
    uicreator.showHeroInfoShow([entry], 0);
    this.fatherUI?.closeBtn();
  }
}
registerComponent('sevenCamivalItem2', sevenCamivalItem2);

/** A progress box's state: 2 opened, 1 ready (enough rewards taken), 0 closed. */
export function boxState(id: number, boxLog: string, times: number): 0 | 1 | 2 {
  if (boxLog.split('|').includes(String(id))) return 2;
  return times >= id ? 1 : 0;
}

/** A progress box row {id, award}; the id is the number of rewards it needs. */
export interface BoxRow {
  id: number;
  award?: unknown;
}

/**
 * A progress box of the carnival: opens when enough rewards are taken, else previews its awards. No screen
 * places it.
 */
export class BoxItem extends Component {
  N_red: Node | null = null;
  N_opened: Node | null = null;
  T_need: Label | null = null;

  box: BoxRow | null = null;
  state: 0 | 1 | 2 = 0;
  private readonly opening = new RequestMark();

  initBox(box: BoxRow, boxLog: string, times: number): void {
    this.box = box;
    this.state = boxState(num(box.id), boxLog, times);
    this.draw();
  }

  private draw(): void {
    show(this.N_red, this.state === 1);
    show(this.N_opened, this.state === 2);
    setText(this.T_need, String(num(this.box?.id)));
  }

  clickBox(): void {
    const box = this.box;
    if (!box) return;
    if (this.state !== 1) {
      uicreator.showSummonBox({ title: '奖励预览', des: '当前活跃奖励', award: itemPairs(box.award) });
      return;
    }
    this.opening.send(
      (reply, lost) => serviceProxy.getSevenDayTaskReward({ type: BOX_REWARD, id: num(box.id) }, reply, lost),
      (reply: RewardReply) => {
        const result = reply?.head?.result;
        if (result === -3) return uicreator.showToast(NOT_OPEN());
        if (result !== 1) return;
        showRewards(reply);
        sevenCamivalData.addBoxInfo(box.id);
        this.state = 2;
        if (this.node.isValid) this.draw();
      },
    );
  }
}
registerComponent('BoxItem', BoxItem);

/** An item with its name, icon and, above 1, its amount in short form. No screen uses it. */
export class sevenItem extends Component {
  T_name: Label | null = null;
  S_icon: Sprite | null = null;
  T_num: Label | null = null;

  initItem(itemId: number, amount: number): void {
    const info = awardUtils.getItemInfoByXmlId(itemId);
    setText(this.T_name, String(info?.name ?? ''));
    const path = String(info?.icon ?? info?.image ?? info?.resUrl ?? '');
    if (path) iconUtils.loadImg(path, this.S_icon);
    show(this.T_num?.node, amount > 1);
    setText(this.T_num, amount > 1 ? shortMoney(amount) : '');
  }
}
registerComponent('sevenItem', sevenItem);

/** The short money form: "K" from ten thousand, "M" from ten million. */
function shortMoney(n: number): string {
  if (n >= 10_000_000) return `${Math.floor(n / 1_000_000)}M`;
  if (n >= 10_000) return `${Math.floor(n / 1_000)}K`;
  return String(n);
}

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    sevenCamivalUI: sevenCamivalUI;
    sevenCamivalItem: sevenCamivalItem;
    sevenCamivalItem1: sevenCamivalItem1;
    sevenCamivalItem2: sevenCamivalItem2;
    BoxItem: BoxItem;
    sevenItem: sevenItem;
  }
}
