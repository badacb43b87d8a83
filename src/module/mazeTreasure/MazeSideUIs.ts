import { Button, Color, Component, instantiate, Label, ProgressBar, registerComponent, type Node, type Prefab } from '../../engine';
import { PackPanel, packCharge, withoutFirstSubKind, type PackPayment, type PackRow, type PackTab } from '../../game/base/packTabs';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { num } from '../../game/data/comparisons';
import type { ChargeRow } from '../../game/data/lookups/rechargeLookups';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { Lang } from '../../game/Lang';
import { awardUtils } from '../../game/utils/awardUtils';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import { timeTexts } from '../../game/utils/timeTexts';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { payForCharge } from '../../platform/payStep';
import { activeData } from '../active/activeData';
import { MAZE_TYPE, TASK_TAB, mazeTreasureData as maze, type LayerPrize, type MazeTaskRow } from './MazeTreasureData';
import { setText } from '../../game/utils/nodeSetters';
import type { ReplyBodyOf } from '../../net/replyBodies';

const toast = (text: string): void => uicreator.showToast(text);
const close = (node: Node): void => {
  if (node.isValid) gameContext.hubOrNull()?.removeModule(node);
};
const NOT_OPEN = 100077;
const FOUND = '已获得本层的终极宝物';
const RED = Color.fromHex('#FF4A4A');
const GREEN = Color.fromHex('#5CE05C');

/** The time left of the maze event, as the task and pack tabs show it. */
export function mazeTimeLeft(): string {
  const vo = activeData.getInfoByType(MAZE_TYPE);
  return vo ? timeTexts.toStr(num(vo.downTime) || 0) : (Lang[NOT_OPEN] ?? '活动未开启');
}

/** What the item cells of a row or slot are built from. */
function showPairs(container: Node | null, pairs: readonly (readonly number[])[], prefab: Prefab | null, scale = 0.8): void {
  if (prefab) hubCells.showItems(container, pairs, prefab, scale);
}

// ---- the grand-prize chooser

/** The record the chooser's cells receive. */
export interface ChooseData {
  array: TableRow[];
  fatherUI: mazeChooseHeroUI;
  [field: string]: unknown;
}

/** The grand-prize chooser: one cell per pool row, locked below its first layer, marked once won. */
export class mazeChooseHeroUI extends Component {
  tableView: tableView | null = null;
  itemPrefab: Prefab | null = null;

  callback: ((id: number, hadBefore: boolean) => void) | null = null;
  choice = 0;
  readonly choosing = new RequestMark();

  init(callback?: ((id: number, hadBefore: boolean) => void) | null): void {
    this.callback = callback ?? null;
    this.choice = maze.getFinalAwardId();
    maze.isNeedReload = this.choice !== 0;
  }

  start(): void {
    this.tableView?.initTableView(maze.poolRows().length, { array: maze.poolRows(), fatherUI: this } satisfies ChooseData, true, false);
  }

  /** A cell chosen: it takes the highlight. */
  choose(id: number): void {
    this.choice = id;
    this.tableView?.reload({ array: maze.poolRows(), fatherUI: this } satisfies ChooseData);
  }

  btn_sure(): void {
    const id = this.choice;
    if (!id) {
      toast('请选择一个终极宝物');
      return;
    }
    this.choosing.send<ReplyRecord<ReplyBodyOf<'mazeTreasureChooseHero'>>>(
      (reply, lost) => serviceProxy.mazeTreasureChooseHero({ id }, reply, lost),
      (reply) => {
        const result = reply.head.result;
        if (result === 1) {
          maze.setChooseId(id);
          this.callback?.(id, maze.isNeedReload);
          close(this.node);
        } else toast(result === -5 ? FOUND : '选择失败');
      },
    );
  }

  btn_close(): void {
    close(this.node);
  }
}

/** A pool row of the chooser: its prizes, the lock or "1/1", the won mark and the highlight. */
export class mazeChooseHeroItem extends viewCell {
  N_items: Node | null = null;
  N_lock: Node | null = null;
  T_lock: Label | null = null;
  T_count: Label | null = null;
  N_got: Node | null = null;
  N_select: Node | null = null;

  row: TableRow | null = null;
  fatherUI: mazeChooseHeroUI | null = null;

  override init(index: number, data: ChooseData): void {
    const row = this.showRow(index, data);
    this.row = row;
    this.fatherUI = data?.fatherUI ?? null;
    if (!row || !this.fatherUI) return;
    showPairs(this.N_items, itemPairs(row.award), this.fatherUI.itemPrefab);
    const locked = this.locked();
    if (this.N_lock) this.N_lock.active = locked;
    setText(this.T_lock, locked ? this.lockText() : '');
    setText(this.T_count, locked ? '' : '1/1');
    if (this.N_got) this.N_got.active = this.won();
    if (this.N_select) this.N_select.active = num(row.id) === this.fatherUI.choice;
  }

  private locked(): boolean {
    return maze.floor < num(this.row?.minFloor);
  }

  private won(): boolean {
    return maze.hadChooseId.includes(String(this.row?.id));
  }

  private lockText(): string {
    return `第${num(this.row?.minFloor)}层解锁`;
  }

  override clicked(): void {
    if (!this.row || !this.fatherUI) return;
    if (this.locked()) toast(this.lockText());
    else if (!this.won()) this.fatherUI.choose(num(this.row.id));
  }
}

// ---- prize rows and the previews

/** The record the prize rows receive: kind 1 the current layer with what is left, kind 2 the preview's counts. */
export interface PrizeRowData {
  array: LayerPrize[];
  kind: 1 | 2;
  itemPrefab: Prefab | null;
  [field: string]: unknown;
}

/** What is left of a prize on the current layer, never below 0. */
export function prizesLeft(prize: LayerPrize): number {
  const id = num(prize.award[0]?.[0]);
  return Math.max(0, prize.allNum - maze.findHadGetNowLayer(id));
}

/** A prize row: its items and first item's name; "剩余 ：" left "/" all (kind 1) or "本层数量 ：" all (kind 2). */
export class mazeNowLayerItem extends viewCell {
  N_items: Node | null = null;
  T_name: Label | null = null;
  T_title: Label | null = null;
  T_left: Label | null = null;
  T_all: Label | null = null;

  override init(index: number, data: PrizeRowData): void {
    const prize = this.showRow(index, data);
    if (!prize || !data) return;
    showPairs(this.N_items, prize.award, data.itemPrefab, 0.7);
    const first = awardUtils.getItemInfoByXmlId(num(prize.award[0]?.[0]));
    setText(this.T_name, typeof first?.name === 'string' ? first.name : '');
    if (data.kind === 1) {
      const left = prizesLeft(prize);
      setText(this.T_title, '剩余 ：');
      setText(this.T_left, String(left));
      if (this.T_left) this.T_left.node.color = left === 0 ? RED : GREEN;
      setText(this.T_all, `/${prize.allNum}`);
    } else {
      setText(this.T_title, '本层数量 ：');
      setText(this.T_left, String(prize.allNum));
      if (this.T_left) this.T_left.node.color = Color.WHITE;
      setText(this.T_all, '');
    }
  }
}

/** The current layer's prizes with what is left of each; a tap anywhere closes it. */
export class mazeNowLayerUI extends Component {
  tableView: tableView | null = null;
  itemPrefab: Prefab | null = null;

  init(): void {}

  start(): void {
    const list = maze.getNoeLayerInfo();
    this.tableView?.initTableView(list.length, { array: list, kind: 1, itemPrefab: this.itemPrefab } satisfies PrizeRowData, true, false);
  }

  btn_close(): void {
    close(this.node);
  }
}

const GROUP_NAMES: Record<number, string> = { 1: '第1-2层', 2: '第3-4层', 3: '第5-7层', 4: '第8层' };

/** The preview group of a layer: 1 for layers 1–2, 2 for 3–4, 3 for 5–7, 4 from layer 8. */
export function groupOfFloor(floor: number): number {
  if (floor <= 2) return 1;
  if (floor <= 4) return 2;
  if (floor <= 7) return 3;
  return 4;
}

/** A layer-group tab of the award preview: its group and caption. */
export interface AwardTab {
  type: number;
  name: string;
}

/** The preview's four layer-group tabs. */
export const AWARD_TABS: readonly AwardTab[] = [
  { type: 1, name: '第1-2层' },
  { type: 2, name: '第3-4层' },
  { type: 3, name: '第5-7层' },
  { type: 4, name: '第8层以上' },
];

/** What the award preview offers its tab cells. */
export interface AwardTabHost {
  group: number;
  curTab: mazeAllAwardTittleItem | null;
  btn_tab(event: unknown, group: number | string): void;
}

/**
 * A layer-group tab of the award preview: its caption and the highlight while it is the preview's group. Drawn
 * first as the preview's group, it selects itself; a tap on another tab moves the highlight and shows its group.
 */
export class mazeAllAwardTittleItem extends viewCell {
  T_name: Label | null = null;
  N_lit: Node | null = null;

  tab: AwardTab | null = null;
  fatherUI: AwardTabHost | null = null;

  override init(index: number, data: { array?: readonly AwardTab[]; fatherUI?: AwardTabHost | null } | null | undefined): void {
    const tab = (this.tab = this.showRow(index, data));
    const host = (this.fatherUI = data?.fatherUI ?? null);
    if (!tab) return;
    setText(this.T_name, tab.name);
    const current = !!host && host.group === tab.type;
    this.setLit(current);
    if (host && current && !host.curTab) this.clickSelf();
  }

  setLit(on: boolean): void {
    if (this.N_lit) this.N_lit.active = on;
  }

  /** Selects this tab: the highlight moves here and the preview shows its group. */
  clickSelf(): void {
    const tab = this.tab;
    const host = this.fatherUI;
    if (!tab || !host) return;
    const last = host.curTab;
    if (last && last !== this && last.node.isValid) last.setLit(false);
    host.curTab = this;
    this.setLit(true);
    host.btn_tab(null, tab.type);
  }
}

/** The award preview: four layer-group tabs, each with its grand prizes and its normal prizes. */
export class mazeAllAwardUI extends Component {
  tableView: tableView | null = null;
  itemPrefab: Prefab | null = null;
  tabPrefab: Prefab | null = null;
  N_finals: Node | null = null;
  T_final: Label | null = null;
  T_normal: Label | null = null;
  N_tabs: Node | null = null;

  group = 1;
  curTab: mazeAllAwardTittleItem | null = null;

  init(): void {}

  /** The tabs ("tab1" … "tab4"); the one of the current layer's group selects itself. */
  start(): void {
    this.group = groupOfFloor(maze.floor);
    const holder = this.N_tabs;
    if (!holder || !this.tabPrefab) return;
    const data = { array: AWARD_TABS, fatherUI: this };
    AWARD_TABS.forEach((tab, i) => {
      const node = instantiate(this.tabPrefab!);
      node.name = `tab${tab.type}`;
      holder.addChild(node);
      node.getComponent(mazeAllAwardTittleItem)?.init(i, data);
    });
  }

  /** Shows the grand and normal prizes of a layer group. */
  btn_tab(_event: unknown, groupText: number | string): void {
    const group = num(groupText);
    if (!GROUP_NAMES[group]) return;
    this.group = group;
    const name = group === 4 ? '第8层及以上' : GROUP_NAMES[group];
    setText(this.T_final, `${name}终极宝物`);
    setText(this.T_normal, `${name}普通宝物`);
    showPairs(this.N_finals, maze.getFinalAwardByType(group), this.itemPrefab, 0.7);
    const normal = maze.getnormalAwardByType(group);
    const data: PrizeRowData = { array: normal, kind: 2, itemPrefab: this.itemPrefab };
    this.tableView?.clear();
    this.tableView?.initTableView(normal.length, data, true, false);
  }

  btn_close(): void {
    close(this.node);
  }
}

// ---- the two-button tip

/** A tip with OK and, when a cancel is given, Cancel. */
export class mazeTipsUI extends Component {
  T_text: Label | null = null;
  N_cancel: Node | null = null;

  onOk: (() => void) | null = null;
  onCancel: (() => void) | null = null;

  init(text?: string, _host?: object | null, onOk?: (() => void) | null, onCancel?: (() => void) | null): void {
    setText(this.T_text, text ?? '');
    this.onOk = onOk ?? null;
    this.onCancel = onCancel ?? null;
    if (this.N_cancel) this.N_cancel.active = !!onCancel;
  }

  btn_ok(): void {
    const run = this.onOk;
    close(this.node);
    run?.();
  }

  btn_cancel(): void {
    const run = this.onCancel;
    close(this.node);
    run?.();
  }
}

// ---- the task tab

/** The record the task rows receive. */
export interface TaskRowData {
  array: MazeTaskRow[];
  fatherUI: mazeTaskUI;
  [field: string]: unknown;
}

/** What the task tab uses of its host. */
interface MazeHost {
  refreshCurRed?(type: number, state: boolean): void;
}

/** The maze's tasks: the claimed count, the event's time left and one row per task. */
export class mazeTaskUI extends Component {
  tableView: tableView | null = null;
  itemPrefab: Prefab | null = null;
  T_count: Label | null = null;
  T_time: Label | null = null;

  host: MazeHost | null = null;
  readonly claiming = new RequestMark();

  init(host?: MazeHost | null): void {
    this.host = host ?? null;
  }

  start(): void {
    const rows = maze.getTaskShowInfo();
    this.tableView?.initTableView(rows.length, { array: rows, fatherUI: this } satisfies TaskRowData, true, false);
    this.showCount();
    setText(this.T_time, mazeTimeLeft());
  }

  showCount(): void {
    const { maxNum, minNum } = maze.getTaskFinishNum();
    setText(this.T_count, `( ${minNum}/${maxNum} )`);
  }

  claim(row: MazeTaskRow, cell: mazeTaskItem): void {
    const status = row.taskVo.status;
    if (status === 0) {
      toast('尚未完成');
      return;
    }
    if (status === 2) {
      toast('已领取');
      return;
    }
    const taskId = row.taskVo.taskId;
    this.claiming.send<ReplyRecord<ReplyBodyOf<'getActivityTaskReward'>>>(
      (reply, lost) => serviceProxy.getActivityTaskReward({ type: MAZE_TYPE, taskId }, reply, lost),
      (reply) => {
        if (reply.head.result !== 1) {
          toast('领取失败');
          return;
        }
        const items = reply.body.itemVoList;
        if (Array.isArray(items) && items.length > 0) globalManager.receiveAndShow(items);
        const record = { ...row.taskVo, curValue: num(row.finishNum) || 0, status: 2 };
        maze.updateOneTaskMap(record);
        row.taskVo = record;
        if (!this.isValid) return;
        if (cell.isValid) cell.draw(row);
        this.showCount();
        this.host?.refreshCurRed?.(TASK_TAB, maze.getTaskRed());
      },
    );
  }
}

/** A task: its description, progress and bar, awards and the claim button. */
export class mazeTaskItem extends viewCell {
  T_desc: Label | null = null;
  T_progress: Label | null = null;
  N_bar: Node | null = null;
  N_items: Node | null = null;
  getBtn: Node | null = null;
  N_red: Node | null = null;

  row: MazeTaskRow | null = null;
  fatherUI: mazeTaskUI | null = null;

  override init(index: number, data: TaskRowData): void {
    const row = this.showRow(index, data);
    this.row = row;
    this.fatherUI = data?.fatherUI ?? null;
    if (!row || !this.fatherUI) return;
    showPairs(this.N_items, itemPairs(row.award), this.fatherUI.itemPrefab, 0.7);
    this.draw(row);
  }

  draw(row: MazeTaskRow): void {
    const cur = row.taskVo.curValue;
    const finish = num(row.finishNum) || 0;
    setText(this.T_desc, typeof row.desc === 'string' ? row.desc : '');
    setText(this.T_progress, `${cur}/${finish}`);
    const bar = this.N_bar?.getComponent(ProgressBar);
    if (bar) bar.progress = finish > 0 ? Math.min(1, cur / finish) : 0;
    const status = row.taskVo.status;
    if (this.N_red) this.N_red.active = status === 1;
    const button = this.getBtn?.getComponent(Button);
    if (button) {
      button.grayWhenDisabled = true;
      button.interactable = status === 1;
    }
    const caption = this.getBtn?.getChildByName('Label')?.getComponent(Label);
    if (caption) caption.string = status === 2 ? '已领取' : '领取';
  }

  btn_get(): void {
    if (this.row && this.fatherUI) this.fatherUI.claim(this.row, this);
  }
}

// ---- the pack tab

/** The maze's packs: type 57 less its first row with a sub-kind, bought through the charge kind 57. */
export const mazeGiftTab: PackTab = {
  rows: () => withoutFirstSubKind(modelData.getRechargeActivitysByType(MAZE_TYPE)),
  log: () => activeData.commonGift57,
  append: (id) => {
    activeData.commonGift57 = `${activeData.commonGift57 ?? ''}|${String(id)}_1`;
  },
  buyType: MAZE_TYPE,
  byType2: false,
  look: 'common',
  endTime: mazeTimeLeft,
};

/** The maze's pack tab. */
export class mazeGiftsUI extends PackPanel {
  readonly tab = mazeGiftTab;
  pay(charge: ChargeRow, update: PackPayment): boolean {
    return payForCharge(charge, update);
  }
}

/** The record the pack rows receive. */
interface GiftRowData {
  array?: readonly PackRow[];
  fatherUI?: mazeGiftsUI;
}

/** A pack: its rewards, what is left to buy, the VIP experience, the price and the buy button. */
export class mazeGiftsItem extends viewCell {
  N_items: Node | null = null;
  T_limit: Label | null = null;
  T_exp: Label | null = null;
  T_price: Label | null = null;
  buyBtn: Node | null = null;

  pack: PackRow | null = null;
  fatherUI: mazeGiftsUI | null = null;

  override init(index: number, data: GiftRowData | null | undefined): void {
    const pack = this.showRow(index, data);
    this.pack = pack;
    this.fatherUI = data?.fatherUI ?? null;
    if (!pack || !this.fatherUI) return;
    showPairs(this.N_items, itemPairs(pack.rewards), this.fatherUI.itemPrefab, 0.7);
    const times = num(pack.times) || 0;
    const bought = num(pack.progress) || 0;
    const charge = packCharge(MAZE_TYPE, pack, false);
    setText(this.T_limit, String(Math.max(0, times - bought)));
    setText(this.T_exp, ` +${num(charge?.experience ?? pack.experience) || 0}`);
    setText(this.T_price, `${String(pack.needCharge ?? '')}元`);
    const button = this.buyBtn?.getComponent(Button);
    if (button) {
      button.grayWhenDisabled = true;
      // a pack without a charge row of its price cannot be paid
      button.interactable = bought < times && !!charge;
    }
  }

  btn_buy(): void {
    if (this.pack) this.fatherUI?.buy(this.pack);
  }
}

registerComponent('mazeChooseHeroUI', mazeChooseHeroUI);
registerComponent('mazeChooseHeroItem', mazeChooseHeroItem);
registerComponent('mazeNowLayerItem', mazeNowLayerItem);
registerComponent('mazeNowLayerUI', mazeNowLayerUI);
registerComponent('mazeAllAwardUI', mazeAllAwardUI);
registerComponent('mazeAllAwardTittleItem', mazeAllAwardTittleItem);
registerComponent('mazeTipsUI', mazeTipsUI);
registerComponent('mazeTaskUI', mazeTaskUI);
registerComponent('mazeTaskItem', mazeTaskItem);
registerComponent('mazeGiftsUI', mazeGiftsUI);
registerComponent('mazeGiftsItem', mazeGiftsItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    mazeChooseHeroUI: mazeChooseHeroUI;
    mazeChooseHeroItem: mazeChooseHeroItem;
    mazeNowLayerItem: mazeNowLayerItem;
    mazeNowLayerUI: mazeNowLayerUI;
    mazeAllAwardUI: mazeAllAwardUI;
    mazeAllAwardTittleItem: mazeAllAwardTittleItem;
    mazeTipsUI: mazeTipsUI;
    mazeTaskUI: mazeTaskUI;
    mazeTaskItem: mazeTaskItem;
    mazeGiftsUI: mazeGiftsUI;
    mazeGiftsItem: mazeGiftsItem;
  }
}
