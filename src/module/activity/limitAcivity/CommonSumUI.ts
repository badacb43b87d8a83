import { Button, Component, registerComponent, type Label, type Node, type Prefab, type ProgressBar, type Sprite } from '../../../engine';
import { payForCharge, chargeFor } from '../../../platform/payStep';
import { NOT_OPEN } from '../../../game/base/milestoneTabs';
import type { tableView } from '../../../game/base/tableView';
import { viewCell } from '../../../game/base/viewCell';
import { Lang } from '../../../game/Lang';
import { num } from '../../../game/data/comparisons';
import { featureModels } from '../../../game/data/featureModels';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { hubCells } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';

/** What the panel uses of its hub. */
export interface SumHub {
  node?: Node | null;
}

/** The event type each tab counts. */
const EVENT_OF_TAB: Record<number, number> = { 1008: 46, 10012: 47 };
const LUCKY_DRAW = 48;
const SURVIVAL = 47;
const HIGH_SUMMON = 23;
const FIXED_CYCLES = 4;
const EVENTS = [48, 46, 47, 22, 23] as const;
type EventType = (typeof EVENTS)[number];
const RECORD: Record<EventType, 'luckDrawVo' | 'findTreasureVo' | 'survialCrisisVo' | 'recruitDiamondVo' | 'recruitHighVo'> = {
  48: 'luckDrawVo',
  46: 'findTreasureVo',
  47: 'survialCrisisVo',
  22: 'recruitDiamondVo',
  23: 'recruitHighVo',
};

const active = () => featureModels.get('activeData');
const pairs = (v: unknown): number[][] => (Array.isArray(v) ? (v.filter(Array.isArray) as number[][]) : []);

/** The event a tab counts: 1008 → 46, 10012 → 47, the others their own. */
export function eventOfTab(tab: number): number {
  return EVENT_OF_TAB[tab] ?? tab;
}

/** The cycle text of an event's count record. */
export function cycleText(type: number, record: { circle?: unknown; maxCircle?: unknown } | null | undefined): string {
  const circle = num(record?.circle) || 0;
  const of = type === HIGH_SUMMON ? num(record?.maxCircle) || 0 : FIXED_CYCLES;
  return `完成 ( ${circle}/${of} )`;
}

/**
 * The count milestones of a counted event (summons, treasure runs, survival fights, lucky draws): the rows the
 * server pays out as the count grows (nothing is claimed here), the cycles done and, for the lucky draw, a gift
 * sold for real money within its limit.
 */
export class CommonSumUI extends Component {
  tableView: tableView | null = null;
  itemPrefab: Prefab | null = null;
  S_bg: Sprite | null = null;
  T_circle: Label | null = null;
  T_price: Label | null = null;
  T_left: Label | null = null;
  N_giftItems: Node | null = null;
  btn_charge_node: Node | null = null;
  /** The lucky-draw gift's row, shown on the lucky draw only. */
  N_gift: Node | null = null;
  /** The caption groups, one per event: `node48`, `node46`, `node47`, `node22`, `node23`. */
  N_groups: Node | null = null;

  fatherUI: SumHub | null = null;
  /** True while the payment is out: a second tap starts nothing. */
  paying = false;
  tabType = 0;
  type = 0;
  private built = false;

  init(hub?: SumHub | null, tab?: unknown): void {
    this.fatherUI = hub ?? null;
    this.tabType = num(tab) || 0;
    this.type = eventOfTab(this.tabType);
  }

  start(): void {
    if (this.S_bg) iconUtils.loadImg('bg/bg_ativity/limitActive/activityTaskSum_top' + String(this.type), this.S_bg);
    if (this.N_gift) this.N_gift.active = this.type === LUCKY_DRAW;
    for (const t of EVENTS) {
      const group = this.N_groups?.getChildByName(`node${t}`);
      if (group) group.active = t === this.type;
    }
    this.initList();
    this.showendTime();
  }

  private offer(): TableRow | undefined {
    return modelData.getRechargeActivitysByType(LUCKY_DRAW)[0];
  }

  private bought(): number {
    return active()?.getLogList(active()?.commonSum48) ?? 0;
  }

  initList(): void {
    const a = active();
    const record = (EVENTS as readonly number[]).includes(this.type) ? a?.[RECORD[this.type as EventType]] : undefined;
    if (this.type === LUCKY_DRAW) this.drawGift();
    if (this.T_circle) {
      this.T_circle.string = cycleText(this.type, record);
      this.T_circle.node.active = this.type !== SURVIVAL;
    }
    if (this.built || !this.tableView || !a) return;
    const curNum = num(record?.curNum) || 0;
    a.sortSumList(curNum, modelData.getActivityTaskSumByType(this.type));
    const rows = a.getCurList();
    this.tableView.clear();
    this.tableView.initTableView(rows.length, { array: rows, fatherUI: this, curNum, type: this.type });
    this.built = true;
  }

  private drawGift(): void {
    const offer = this.offer();
    if (!offer) return;
    if (!this.built) {
      if (this.T_price) this.T_price.string = `${String(offer.needCharge ?? '')}元`;
      if (this.itemPrefab) hubCells.showItems(this.N_giftItems, pairs(offer.rewards), this.itemPrefab, 0.8);
    }
    const left = (num(offer.times) || 0) - this.bought();
    if (this.T_left) this.T_left.string = `剩余购买次数：${left}`;
    const button = this.btn_charge_node?.getComponent(Button);
    if (button) {
      button.grayWhenDisabled = true;
      button.interactable = left > 0;
    }
  }

  /** The end labels: each event's count-down while its activity runs, "活动未开启" on all five when it does not. */
  showendTime(): void {
    const a = active();
    const labels = EVENTS.map((t) => this.N_groups?.getChildByName(`node${t}`)?.getChildByName('T_end') ?? null);
    if (!a?.judgeActiveOnByType(this.type)) {
      for (const l of labels) {
        const label = l?.getComponent('Label');
        if (label) label.string = Lang[NOT_OPEN] ?? '活动未开启';
      }
      return;
    }
    const left = num(a.getInfoByType(this.type)?.downTime) || 0;
    const mine = labels[EVENTS.indexOf(this.type as EventType)];
    if (left > 0) mine?.getComponent('TimeCountDown')?.startCount(left, null, false, false, true);
  }

  /** Buys the lucky-draw gift; the log grows once per payment, also after the panel has gone. */
  btn_charge(): void {
    const offer = this.offer();
    if (!offer || this.paying || this.bought() >= (num(offer.times) || 0)) return;
    const charge = chargeFor(LUCKY_DRAW, offer.needCharge);
    if (!charge) return;
    this.paying = true;
    payForCharge(charge, {
      failed: () => (this.paying = false),
      record: () => {
        this.paying = false;
        const a = active();
        if (a) a.commonSum48 = `${a.commonSum48}|${String(charge.id)}_1`;
      },
      alive: () => this.node.isValid,
      redraw: () => this.initList(),
    });
  }
}

interface SumCellData {
  array?: readonly TableRow[];
  fatherUI?: CommonSumUI;
  curNum?: number;
  type?: number;
}

/** A count milestone: its text, progress and rewards, drawn as received once reached. */
export class CommonSumItem extends viewCell {
  T_desc: Label | null = null;
  T_progress: Label | null = null;
  progressBar: ProgressBar | null = null;
  itemContent: Node | null = null;

  override init(index: number, data: SumCellData | null | undefined): void {
    const row = this.showRow(index, data);
    if (!row) return;
    const need = num(row.needValue) || 0;
    const cur = num(data?.curNum) || 0;
    if (this.T_desc) this.T_desc.string = `${String(row.describe ?? '')}${need}次`;
    if (this.T_progress) this.T_progress.string = `${cur}/${need}`;
    if (this.progressBar) this.progressBar.progress = need > 0 ? Math.min(1, cur / need) : 1;
    const prefab = data?.fatherUI?.itemPrefab;
    if (prefab) hubCells.showItems(this.itemContent, pairs(row.award), prefab, 0.8, false, 0, 0, cur >= need);
  }
}

registerComponent('CommonSumUI', CommonSumUI);
registerComponent('CommonSumItem', CommonSumItem);
