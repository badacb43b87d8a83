/*
 * Draws a festival task page and, on page 1, sells the pass that unlocks its awards. `init` sets
 * the page type before `start` looks up the charge, and from then on `refresh` rebuilds everything
 * from the models. It pairs the task rows with their records and hands them to the list, whose
 * cells pass each award and its state to the award components. A purchase runs through
 * `btn_buyClick`, which sets the bought flag on `activeData` so that the next `refresh` unlocks
 * the page.
 */
import { Button, Component, ProgressBar, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { globalManager } from '../../game/global/globalManager';
import { Lang } from '../../game/Lang';
import { awardUtils } from '../../game/utils/awardUtils';
import { itemPairs } from '../../game/utils/hubCells';
import { iconUtils } from '../../game/utils/iconUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import type { RewardInput } from '../../game/global/rewardShow';
import type { ChargeRow } from '../../game/data/lookups/rechargeLookups';
import { chargeAt } from '../../platform/chargeSites';
import { payForCharge } from '../../platform/payStep';
import { monthActivityData, type ActivityTaskRecord } from './monthActivityData';
import { PASS_TAB } from './monthTabs';

/** The pass opens from the role level of this configuration row. */
const PASS_LEVEL = 20003;
const BOUGHT = '激活成功';
const NOT_OPEN = 100077;
/** Page 3 draws its awards smaller. */
const COMPACT_PAGE = 3;
const COMPACT_SCALE = 0.8;

const num = (v: unknown): number => Number(v) || 0;
/**
 * Objects, null and undefined become an empty text, so a label never shows 'undefined' or '[object
 * Object]'.
 */
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** What the page and its rows read of the festival's pass. */
export function passState(): { levelled: boolean; bought: boolean } {
  // Reaching the level exactly is enough. A missing configuration row counts as 0 and so sets no
  // minimum.
  const levelled = num(gameRoleDataManager.roleVo.level) >= num(modelData.getConfigById(PASS_LEVEL)?.value);
  return { levelled, bought: !!featureModels.get('activeData')?.hadBuyMonthActivityPermit };
}

/**
 * `records` runs parallel to `array`: the record at an index belongs to the task at the same
 * index, and 0 stands for a task without one.
 */
interface PageData {
  array: TableRow[];
  records: (ActivityTaskRecord | 0)[];
  type: number;
  /** Page 1 below the pass level or before it is bought: every award locked. */
  locked: boolean;
  [field: string]: unknown;
}

/**
 * A festival task page (1 the privilege pass, 2 arena king, 3 compose gifts, 4 task gifts): the festival's tasks
 * of the page with progress and awards, which the server grants; page 1 also sells the pass.
 */
export class commonChildUI extends Component {
  S_bg: Sprite | null = null;
  N_level: Node | null = null;
  buyBtn: Node | null = null;
  N_bought: Node | null = null;
  T_price: Label | null = null;
  T_vip: Label | null = null;
  T_time: Label | null = null;
  list: tableView | null = null;

  fatherUI: unknown = null;
  type = 1;
  charge: ChargeRow | undefined = undefined;
  /**
   * True from the tap on buy until the payment is recorded or fails; it blocks a second purchase
   * meanwhile.
   */
  paying = false;
  /**
   * Set by the first `refresh`, which creates the list; later ones only reload it with new data.
   */
  private built = false;

  init(fatherUI?: Component | null, type?: number | null): void {
    this.fatherUI = fatherUI ?? null;
    // A missing, zero or non-numeric type opens page 1.
    this.type = num(type) || 1;
  }

  start(): void {
    this.charge = chargeAt('festivalPermit');
    this.refresh();
  }

  onDestroy(): void {
    this.paying = false;
  }

  /** Rebuilds the buttons, the price, the list and the countdown. */
  refresh(): void {
    const pass = this.type === 1;
    const { levelled, bought } = passState();
    if (this.S_bg) iconUtils.loadImg(`bg/monthActivity/bg${this.type}`, this.S_bg);
    if (this.N_level) this.N_level.active = pass;
    // On page 1 below the level neither the buy button nor the bought mark shows. At the level,
    // the button shows until the pass is bought and the mark afterwards.
    const selling = pass && levelled && !bought;
    if (this.buyBtn) {
      this.buyBtn.active = selling;
      // without a charge row the pass cannot be sold
      const button = this.buyBtn.getComponent(Button);
      if (button) button.interactable = !!this.charge && !this.paying;
    }
    if (this.N_bought) this.N_bought.active = pass && levelled && bought;
    // Without a charge row the price and the experience stay blank, even though the disabled
    // button is on show.
    const priced = selling && !!this.charge;
    if (this.T_price) this.T_price.string = priced ? `￥${text(this.charge?.price)}` : '';
    if (this.T_vip) {
      this.T_vip.node.active = priced;
      this.T_vip.string = priced ? `+ ${num(this.charge?.experience)}` : '';
    }
    const rows = modelData.getActivityTaskByType(PASS_TAB, this.type);
    const data: PageData = {
      array: rows,
      records: monthActivityData.getTaskVoInfoList(rows),
      type: this.type,
      locked: pass && !(levelled && bought),
    };
    if (!this.built) {
      this.built = true;
      this.list?.initTableView(rows.length, data);
    } else this.list?.reload(data);
    this.showTime();
  }

  private showTime(): void {
    const count = this.T_time?.node.getComponent('TimeCountDown');
    // `refresh` may run again while a countdown is going, so the old one is stopped before the
    // label is rewritten.
    count?.stop();
    const record = featureModels.get('activeData')?.getInfoByType(PASS_TAB);
    if (!record) {
      if (this.T_time) this.T_time.string = Lang[NOT_OPEN] ?? '活动未开启';
      return;
    }
    const left = Math.floor(num(record.endTime) - timeUtil.getCurTime());
    // Cleared first, so an event at or past its end leaves the label blank instead of keeping an
    // old time.
    if (this.T_time) this.T_time.string = '';
    if (left > 0) count?.startCount(left, null, false, false, true);
  }

  /**
   * Starts the purchase and ignores taps without a charge row or during a payment. The reward
   * items are only stored when they arrive; whether the page is still alive decides if `record` or
   * `redraw` shows them.
   */
  btn_buyClick(): void {
    const charge = this.charge;
    if (!charge || this.paying) return;
    // Set before `refresh`, which reads it to disable the button at once.
    this.paying = true;
    this.refresh();
    let rewards: RewardInput | null | undefined;
    payForCharge(charge, {
      showRewards: (items) => (rewards = items),
      record: () => {
        this.paying = false;
        const active = featureModels.get('activeData');
        // `passState` reads this flag, so it must be set before the page is redrawn, or the awards
        // would stay locked.
        if (active) active.hadBuyMonthActivityPermit = true;
        uicreator.showToast(BOUGHT);
        // With the page gone the rewards are shown from here. A living page leaves them to
        // `redraw`, after its own refresh.
        if (rewards && !this.isValid) globalManager.receiveAndShow(rewards);
      },
      failed: () => {
        this.paying = false;
        if (this.isValid) this.refresh();
      },
      alive: () => this.isValid,
      redraw: () => {
        this.refresh();
        if (rewards) globalManager.receiveAndShow(rewards);
      },
    });
  }
}

/** One festival task: description, progress (a bar except on page 3) and its awards with their marks. */
export class commonChildItem extends viewCell {
  T_desc: Label | null = null;
  T_progress: Label | null = null;
  progress: Node | null = null;
  itemContent: Node | null = null;

  override init(index: number, data?: PageData | null): void {
    const row = this.showRow(index, data);
    if (!row || !data) return;
    // Turns the 0 placeholder into undefined, so a task without a record reads as progress 0 and
    // state 0.
    const record = data.records[index] || undefined;
    const cur = num(record?.curValue);
    const finish = num(row.finishNum);
    const compact = data.type === COMPACT_PAGE;
    if (this.T_desc) this.T_desc.string = text(row.desc);
    if (this.T_progress) this.T_progress.string = `${cur}/${finish}`;
    if (this.progress) {
      this.progress.active = !compact;
      const bar = this.progress.getComponent(ProgressBar);
      // Capped at a full bar: 3 of 4 gives 0.75 and 5 of 4 gives 1, while the label still reads
      // 5/4. A target of 0 leaves the bar empty instead of dividing by it.
      if (bar) bar.progress = finish > 0 ? Math.min(cur / finish, 1) : 0;
    }
    // A locked page forces state 1 on each award, whatever status the record carries.
    const state = data.locked ? 1 : num(record?.status);
    const awards = itemPairs(row.award);
    const cells = this.itemContent?.children ?? [];
    // Walks the cells already in the prefab and fills them in order: with two awards and four
    // cells, the last two are hidden. The number of cells is thus the most awards a task can show.
    cells.forEach((cell, i) => {
      const award = awards[i];
      cell.active = !!award;
      // The full scale is set as well as the compact one, so a cell drawn earlier at 0.8 does not
      // keep that size.
      cell.setScale(compact ? COMPACT_SCALE : 1, compact ? COMPACT_SCALE : 1);
      if (award) cell.getComponent(commonChildItemItem)?.show(award, state);
    });
  }
}

/** One [item id, count] award of a task: the item, the lock while the task is state 1, the taken mark at 2. */
export class commonChildItemItem extends Component {
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  T_num: Label | null = null;
  N_lock: Node | null = null;
  N_get: Node | null = null;

  /**
   * States other than 1 and 2 show neither mark, and both are set on each call, so a reused cell
   * drops its old one.
   */
  show(award: readonly number[], state: number): void {
    const row = awardUtils.getItemInfoByXmlId(num(award[0]));
    iconUtils.loadItemIconAndFrame(row, this.S_icon, this.S_frame);
    if (this.T_num) this.T_num.string = String(num(award[1]));
    if (this.N_lock) this.N_lock.active = state === 1;
    if (this.N_get) this.N_get.active = state === 2;
  }
}

// The prefabs find the classes by these names, so a class rename must keep both in step.
registerComponent('commonChildUI', commonChildUI);
registerComponent('commonChildItem', commonChildItem);
registerComponent('commonChildItemItem', commonChildItemItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    commonChildUI: commonChildUI;
    commonChildItem: commonChildItem;
    commonChildItemItem: commonChildItemItem;
  }
}
