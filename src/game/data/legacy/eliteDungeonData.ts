import { serviceProxy } from '../../../net/serviceProxy';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import { ItemXmlId } from '../../enum/ItemXmlId';
import { looseEquals } from '../comparisons';
import { sameId } from '../../utils/sameId';
import { modelData } from '../modelData';
import type { AltarLevelRow, EliteDungeonRow } from '../lookups/legacyLookups';
import type { TableRow } from '../tableTypes';
import { byIdAscending, listOf, numOr, recordOf, type LooseRecord } from './records';

/** Stages of one chapter; a chest closes each chapter. */
const CHAPTER = 6;
/** Stages on a page of chests: three chapters. */
const PAGE = 3 * CHAPTER;
/** The last page index the page arithmetic allows (pages counted from 0). */
const LAST_PAGE = Math.floor(ItemXmlId.ELITECOPYMAX / PAGE) - 1;

/**
 * Progress through the elite dungeon: the last stage passed, the chapter chests claimed, and which chapter,
 * chest page and next stage follow from them. Stage ids count from 1; chapter k holds stages 6k-5 to 6k.
 */
export class EliteDungeonModel {
  eliteId = 0;
  rewardLogList: unknown[] = [];
  limit: EliteDungeonRow[] = [];
  /** The next stage to fight; 0 once every stage is passed. */
  eliteDoId = 0;

  /** Asks the server for the elite dungeon record; on success fills the model and calls back. */
  getEliteDungeonInfoRequest(done?: (() => void) | null): void {
    serviceProxy.send('getEliteDungeonInfo', (reply: ReplyRecord) => {
      if (reply?.head?.result !== 1) return;
      this.initData(reply.body);
      done?.();
    });
  }

  initData(body: unknown): void {
    const record = recordOf(body);
    this.eliteId = numOr(record.curDungeonId);
    this.rewardLogList = Array.isArray(record.rewardLogList) ? (record.rewardLogList as unknown[]) : [];
    this.limit = modelData.getEliteDungeons();
    this.updataDoCity();
  }

  updataDoCity(): void {
    this.eliteDoId = this.eliteId < this.limit.length ? this.eliteId + 1 : 0;
  }

  /** After a stage is won. */
  passedRefresh(): void {
    this.eliteId += 1;
    this.updataDoCity();
  }

  /** The chest stages of a page: those closing its three chapters. */
  boxInfo(offset = 0): EliteDungeonRow[] {
    const current = Math.min(Math.floor(this.eliteId / PAGE), LAST_PAGE);
    const shift = current + offset < 0 ? 0 : offset;
    const page = current + shift;
    return this.stages([PAGE * page + CHAPTER, PAGE * page + 2 * CHAPTER, PAGE * page + 3 * CHAPTER]);
  }

  /** The six stages of the chapter to show: the next stage's, or the last chapter once all are passed. */
  cityInfo(): EliteDungeonRow[] {
    const next = this.eliteDoId;
    let first: number;
    if (next === 0) first = this.eliteId - CHAPTER + 1;
    else if (next % CHAPTER === 0) first = next - CHAPTER + 1;
    else first = next - (next % CHAPTER) + 1;
    return this.stages(Array.from({ length: CHAPTER }, (_, i) => first + i));
  }

  smallToLarge<R extends { id?: unknown }>(list: R[]): R[] {
    return byIdAscending(list);
  }

  private stages(ids: number[]): EliteDungeonRow[] {
    const rows: EliteDungeonRow[] = [];
    for (const id of ids) {
      const row = modelData.getEliteDungeonsById(id);
      if (row) rows.push(row);
    }
    return this.smallToLarge(rows);
  }
}

/** The altar's chest experience at a level. */
export interface AltarBoxExp {
  box1exp: unknown;
  box2exp: unknown;
}

/** The top altar level: its rows are looked up as those of the level below. */
const ALTAR_TOP = 10;

/** The altar: its server record and task list, and the lookups of its level rows and tasks. */
export class AltarModel {
  altarInfo: LooseRecord | null = null;
  taskList: LooseRecord[] = [];

  /** Calls back at once when the record is held; otherwise asks for it and calls back on success only. */
  getAltarInfoRequest(done?: (() => void) | null): void {
    if (this.altarInfo) {
      done?.();
      return;
    }
    serviceProxy.send('getAltarInfo', (reply: ReplyRecord) => {
      if (reply?.head?.result !== 1) return;
      this.altarInfo = recordOf(reply.body);
      this.taskList = listOf(this.altarInfo.taskList);
      done?.();
    });
  }

  /** Each task replaces every stored task of its "taskId" in place, or is appended when none matched. */
  updateAlterTask(tasks: unknown): void {
    for (const task of listOf(tasks)) {
      let matched = false;
      this.taskList.forEach((stored, i) => {
        if (sameId(stored.taskId, task.taskId)) {
          this.taskList[i] = task;
          matched = true;
        }
      });
      if (!matched) this.taskList.push(task);
    }
  }

  removeTaskById(taskId: unknown): void {
    const at = this.taskList.findIndex((t) => sameId(t.taskId, taskId));
    if (at >= 0) this.taskList.splice(at, 1);
  }

  getAltarVo(type: unknown, level: unknown): AltarLevelRow | undefined {
    const lv = numOr(level);
    return this.levelRow(type, lv === ALTAR_TOP ? ALTAR_TOP - 1 : lv);
  }

  /** The experience to the next level; at the top level, that of the top level itself. */
  getNextExp(type: unknown, level: unknown): unknown {
    const lv = numOr(level);
    return this.levelRow(type, lv === ALTAR_TOP ? ALTAR_TOP : lv + 1)?.exp;
  }

  getBoxExp(type: unknown, level: unknown): AltarBoxExp | undefined {
    const row = this.getAltarVo(type, level);
    return row ? { box1exp: row.box1Exp, box2exp: row.box2Exp } : undefined;
  }

  getAltarTaskById(id: unknown): TableRow | undefined {
    return modelData.getAltarTask().find((r) => sameId(r.id, id));
  }

  private levelRow(type: unknown, level: number): AltarLevelRow | undefined {
    return modelData.getAltarLevels().find((r) => looseEquals(r.type, type) && looseEquals(r.level, level));
  }
}

export const EliteDungeonData = new EliteDungeonModel();
export const altarData = new AltarModel();

declare module '../featureModels' {
  interface FeatureModelMap {
    EliteDungeonData: EliteDungeonModel;
    altarData: AltarModel;
  }
}
