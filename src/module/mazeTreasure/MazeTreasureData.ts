import type { proto } from '../../net/proto';
import { num } from '../../game/data/comparisons';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import type { MazeTreasureDataPort } from '../../game/global/modelPorts';
import type { BarMaze } from '../../game/maincity/activityBarPorts';
import { itemPairs } from '../../game/utils/hubCells';
import type { ActivityTaskFill } from '../active';

/** The activity type of the maze and of its tasks. */
export const MAZE_TYPE = 57;
/** The task tab, whose red dot follows the task records. */
export const TASK_TAB = 5701;
/** The paid pack tab. */
export const GIFT_TAB = 5702;
/** Cards on one layer. */
export const LAYER_SIZE = 35;

/** A task record of the maze as the server sends it: status 0 under way, 1 claimable, 2 claimed. */
export interface MazeTaskRecord {
  taskId: number;
  status: number;
  curValue: number;
}

/** The board record of a `getMazeTreasure` reply. */
export interface MazeBoardRecord {
  floor: number;
  chooseId: number;
  hadPongMapId: string;
  hadChooseId: string;
  hadRandomId: string;
  canNext: boolean;
}

/** One entry of a layer's prize list: the award pairs and how many cards carry it. */
export interface LayerPrize {
  award: number[][];
  allNum: number;
}

/** A task row with its server record attached. */
export type MazeTaskRow = TableRow & { taskVo: MazeTaskRecord };

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
const pieces = (v: string): string[] => (v === '' ? [] : v.split('|'));

function taskRecord(raw: unknown): MazeTaskRecord | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as { taskId?: unknown; status?: unknown; curValue?: unknown };
  const taskId = num(r.taskId);
  if (!Number.isFinite(taskId)) return null;
  return { taskId, status: num(r.status) || 0, curValue: num(r.curValue) || 0 };
}

function boardRecord(raw: unknown): MazeBoardRecord {
  const r = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  return {
    floor: num(r.floor) || 1,
    chooseId: num(r.chooseId) || 0,
    hadPongMapId: text(r.hadPongMapId),
    hadChooseId: text(r.hadChooseId),
    hadRandomId: text(r.hadRandomId),
    canNext: r.canNext === true || r.canNext === 1,
  };
}

/** The layers of each group of the award preview. */
const TYPE_LIST: Record<number, number[]> = { 1: [1, 2], 2: [3, 4], 3: [5, 6, 7], 4: [8, 9, 10, 11, 12] };

/**
 * The maze treasure's state: the board record the maze screen fetches each time it opens, the event's task
 * records (the login's activity record, then push 604 type 57), the tab red dots and the hub button's dot. The
 * screens write into it what their successful replies change.
 */
export class MazeTreasureData implements MazeTreasureDataPort, BarMaze, ActivityTaskFill {
  data: MazeBoardRecord | null = null;
  hadPongMapId: string[] = [];
  hadChooseId: string[] = [];
  hadRandomId: string[] = [];
  typeList: Record<number, number[]> = TYPE_LIST;
  isFinalLayerDown = false;
  isNeedMove = false;
  canNext = false;
  isNeedReload = false;
  /** The hub button's red dot: on until the maze screen first opens in a run. */
  mianRed = true;
  dataList: MazeTaskRecord[] = [];
  taskMap = new Map<number, MazeTaskRecord>();
  statusList: { type: number; state: boolean }[] = [{ type: TASK_TAB, state: false }];

  // --- tasks

  initData(taskList?: unknown): void {
    this.dataList = Array.isArray(taskList) ? (taskList as unknown[]).map(taskRecord).filter((r): r is MazeTaskRecord => r !== null) : [];
    this.taskMap = new Map();
    for (const record of this.dataList) if (this.isMazeTask(record.taskId)) this.taskMap.set(record.taskId, record);
    this.refresh_5701();
  }

  updateTaskList(tasks: unknown[]): void {
    if (Array.isArray(tasks)) {
      for (const raw of tasks) {
        const record = taskRecord(raw);
        if (record) this.taskMap.set(record.taskId, record);
      }
    }
    this.refresh_5701();
  }

  updateOneTaskMap(task: MazeTaskRecord): void {
    this.taskMap.set(task.taskId, task);
  }

  getTaskRed(): boolean {
    for (const record of this.taskMap.values()) if (record.status === 1) return true;
    return false;
  }

  refresh_5701(): void {
    this.setStateByType(TASK_TAB, this.getTaskRed());
  }

  setStateByType(type: number, state: boolean): void {
    const entry = this.statusList.find((s) => s.type === type);
    if (entry) entry.state = state;
  }

  getStateByType(type: number): boolean {
    return this.statusList.find((s) => s.type === type)?.state ?? false;
  }

  getTaskShowInfo(): MazeTaskRow[] {
    const rows: MazeTaskRow[] = [];
    for (const record of this.taskMap.values()) {
      const row = modelData.getActivityTaskById(record.taskId);
      if (row) rows.push({ ...row, taskVo: record });
    }
    return rows;
  }

  getTaskFinishNum(): { maxNum: number; minNum: number } {
    let minNum = 0;
    for (const record of this.taskMap.values()) if (record.status === 2) minNum++;
    return { maxNum: this.taskMap.size, minNum };
  }

  private isMazeTask(taskId: number): boolean {
    const row = modelData.getActivityTaskById(taskId);
    return num(row?.type) === MAZE_TYPE;
  }

  // --- the board

  init(record: proto.getMazeTreasureBack.$Properties | null | undefined): void {
    const data = boardRecord(record);
    this.data = data;
    this.hadPongMapId = pieces(data.hadPongMapId);
    this.hadChooseId = pieces(data.hadChooseId);
    this.hadRandomId = pieces(data.hadRandomId);
    this.typeList = TYPE_LIST;
    this.isFinalLayerDown = data.chooseId === 0 && data.hadPongMapId !== '';
    this.canNext = data.canNext;
  }

  get floor(): number {
    return this.data?.floor ?? 1;
  }

  getFinalAwardId(): number {
    return this.data?.chooseId ?? 0;
  }

  /** Sets the layer's grand prize after the server took the choice. */
  setChooseId(id: number): void {
    if (this.data) this.data.chooseId = id;
  }

  /** 0: no grand prize set on this layer; 1: not flipped; 2: flipped. */
  getFindItemStateByIndex(position: number): 0 | 1 | 2 {
    if (!this.getFinalAwardId()) return 0;
    return this.hadPongMapId.includes(String(position)) ? 2 : 1;
  }

  /** Records a flip's given position (the reply's `randomId`), before its animation. */
  addRandomId(randomId: unknown): void {
    this.hadRandomId.push(String(num(randomId) || 0));
    this.syncTexts();
  }

  /** Records a flipped card once its flip is complete. */
  addPongMapId(position: number): void {
    this.hadPongMapId.push(String(position));
    this.syncTexts();
  }

  /** Records the layer's grand prize as won. */
  addChooseIdWon(): void {
    this.hadChooseId.push(String(this.getFinalAwardId()));
    this.syncTexts();
  }

  /** The server moved on: the next layer, with no grand prize and no flips. */
  advanceLayer(): void {
    if (!this.data) this.data = boardRecord({});
    this.data.floor = this.floor + 1;
    this.data.chooseId = 0;
    this.hadPongMapId = [];
    this.hadRandomId = [];
    this.canNext = false;
    this.data.canNext = false;
    this.syncTexts();
  }

  private syncTexts(): void {
    if (!this.data) return;
    this.data.hadPongMapId = this.hadPongMapId.join('|');
    this.data.hadChooseId = this.hadChooseId.join('|');
    this.data.hadRandomId = this.hadRandomId.join('|');
  }

  /** The map row of a layer's position. */
  mapRow(position: number, floor = this.floor): TableRow | undefined {
    return modelData.getMazeTreasureMapById(1 + position + LAYER_SIZE * (floor - 1));
  }

  /** The layer's cards in table order. */
  layerRows(floor = this.floor): TableRow[] {
    return (modelData.getMazeTreasureMap(floor)) ?? [];
  }

  /** The prize list of a layer: one entry per item id, smallest id first, the set grand prize last. */
  getNoeLayerInfo(layer?: number, skipGrand = false): LayerPrize[] {
    const byItem = new Map<number, LayerPrize>();
    let grand: LayerPrize | null = null;
    for (const row of this.layerRows(layer ?? this.floor)) {
      const itemId = num(row.itemId);
      if (itemId === -1) {
        if (skipGrand || grand) continue;
        const pool = this.getFinalAwardId() ? (modelData.getMazeTreasureHeroById(this.getFinalAwardId())) : undefined;
        if (pool) grand = { award: itemPairs(pool.award), allNum: 1 };
        continue;
      }
      const entry = byItem.get(itemId);
      if (entry) entry.allNum++;
      else byItem.set(itemId, { award: [[itemId, num(row.itemNum) || 0]], allNum: 1 });
    }
    const list = [...byItem.entries()].sort((a, b) => a[0] - b[0]).map(([, e]) => e);
    if (grand) list.push(grand);
    return list;
  }

  /** How many flips of this layer gave the item. */
  findHadGetNowLayer(itemId: number): number {
    const pool = this.getAllHeroPoolId();
    let n = 0;
    for (const entry of this.hadRandomId) {
      const r = num(entry);
      if (r === 0 && pool.includes(itemId)) n++;
      else if (num(this.mapRow(r)?.itemId) === itemId) n++;
    }
    return n;
  }

  getAllHeroPoolId(): number[] {
    return this.poolRows().map((row) => Math.trunc(num(itemPairs(row.award)[0]?.[0])));
  }

  poolRows(): TableRow[] {
    return (modelData.getAllMazeTreasureHero()) ?? [];
  }

  getFinalAwardByType(group: number): number[][] {
    const pool = this.poolRows();
    return (this.typeList[group] ?? []).flatMap((layer) => pool.filter((row) => num(row.minFloor) === layer).flatMap((row) => itemPairs(row.award)));
  }

  getnormalAwardByType(group: number): LayerPrize[] {
    const first = this.typeList[group]?.[0];
    return first === undefined ? [] : this.getNoeLayerInfo(first, true);
  }

  getMaxLayer(): number {
    return num((modelData.getLastMazeTreasureMap())?.floor) || 0;
  }

  /** The map row that the flip at the position gave, or null. */
  getHadGetShowInfo(position: number): TableRow | null {
    const k = this.hadPongMapId.indexOf(String(position));
    if (k < 0) return null;
    const r = this.hadRandomId[k];
    if (r === undefined) return null;
    return this.mapRow(num(r)) ?? null;
  }
}

/** The maze's state for the whole run. */
export const mazeTreasureData = new MazeTreasureData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    MazeTreasureData: MazeTreasureData;
  }
}
