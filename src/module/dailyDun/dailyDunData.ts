import type { proto } from '../../net/proto';
import { serviceProxy } from '../../net/serviceProxy';
import type { BattleRecord } from '../../battle/battleRecord';
import type { DailyDungeonModel } from '../../battle/screens/FightSuccess';
import { gameFight } from '../../battle/gameFight';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { rowKey, type TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';

const DAILY = BattleEnum.Fight_Type.meirifuben;
/** The line-up screen's daily-dungeon mode (line-up type 3, fight type 4). */
export const DAILY_LINEUP_SCREEN = 31;
/** The fixed base of tries a day; bought tries add to it. */
export const BASE_TRIES = 2;
/** The diamond price of one bought try. */
export const TRY_PRICE = 50;

const int = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** One dungeon type's record for today. */
export interface DailyDungeonRecord {
  id: number;
  residueTimes: number;
  buyCount: number;
  curGrade: number;
}

/** A dungeon type row. */
export interface DungeonTypeRow extends TableRow {
  id: number;
  order?: unknown;
  level?: unknown;
  power?: unknown;
  smallIcon?: unknown;
  toggleIcon?: unknown;
  rewards?: unknown;
}

/** A grade row of a dungeon type. */
export interface GradeRow extends TableRow {
  id: number;
  species?: unknown;
  grade?: unknown;
  gradeName?: unknown;
  gradeLevel?: unknown;
  power?: unknown;
  showRewards?: unknown;
}

/** The fight options of the victory screen's "下一场". */
export interface NextOptions {
  lastBattle?: boolean;
  isLastSkip?: boolean;
}

/** The line-up body of a daily fight. */
export type DailyBody = Record<string, unknown>;

const role = () => gameRoleDataManager.roleVo;
export const typeRow = (id: unknown): DungeonTypeRow | undefined =>
  modelData.getDailyDungeonType(rowKey(id)) as DungeonTypeRow | undefined;
export const gradesOf = (type: unknown): GradeRow[] => {
  const key = rowKey(type);
  return key === undefined || key === null ? [] : (modelData.getDailyDungeonListByType(key) as GradeRow[]);
};
/** Tries a player of the role's VIP level may buy per type per day. */
export const vipBuyLimit = (): number => int((role().vipXmlInfo as { buyDailyDungeon?: unknown } | undefined)?.buyDailyDungeon);

/** Whether the role meets a grade's level and power gates. */
export function gradeOpen(row: GradeRow): boolean {
  return role().level >= int(row.gradeLevel) && role().maxPower >= int(row.power);
}

/** The text of a closed grade: its power when that is short, else its level. */
export function gradeTip(row: GradeRow): string {
  return role().maxPower < int(row.power) ? `战力${int(row.power)}开启` : `LV.${int(row.gradeLevel)}`;
}

/**
 * A grade's fight: the row, the line-up body it was last fought with, and the fight itself, which the grade
 * row's button and the victory screen's "下一场" both call.
 */
export class GradeFight {
  lastBody: DailyBody | null = null;

  constructor(
    readonly row: GradeRow,
    /** Redraws the grade list after a fight that ended with a result other than 2. */
    private readonly redraw: () => void = () => {},
  ) {}

  btn_challenge(options?: NextOptions): void {
    if (gameFight.checkIsFighting()) return;
    if (gameContext.hubOrNull()?.checkIsFighting(DAILY)) return;
    const next = !!options?.lastBattle;
    if (!options && !gradeOpen(this.row)) {
      uicreator.showToast('未开启');
      return;
    }
    const record = dailyDunData.getDunVobyType(this.row.species);
    if (!record) return;
    if (record.residueTimes <= 0) {
      if (record.buyCount >= vipBuyLimit()) uicreator.showToast('挑战次数不足');
      else uicreator.showToast(role().diamond < TRY_PRICE ? '钻石不足' : '挑战次数已经用完');
      return;
    }
    if (next && this.lastBody) {
      this.send({ ...this.lastBody }, !!options?.isLastSkip);
      return;
    }
    const chosen = (body: DailyBody, save?: unknown, skip?: boolean): void => {
      if (typeof save === 'function') (save as () => void)();
      this.lastBody = { ...body };
      this.send(body, !!skip);
    };
    uicreator.showHeroArraying(DAILY_LINEUP_SCREEN, null, chosen);
  }

  private send(body: DailyBody, skip: boolean): void {
    body.hitUserId = this.row.id;
    serviceProxy.attack(body, (reply) => {
      const result = reply.head.result;
      if (result === -1000) {
        uicreator.showToast('战力不足');
        return;
      }
      if (result !== 1) return;
      const b = reply.body;
      const battle: BattleRecord = (b.battleData ??= {});
      battle.rewardItemList = Array.isArray(b.rewardItemList) ? [...b.rewardItemList] : [];
      const record = dailyDunData.getDunVobyType(this.row.species);
      if (record && battle.result === 1) {
        if (record.residueTimes > 0) record.residueTimes -= 1;
        else record.buyCount += 1;
        record.curGrade = int(this.row.grade);
      }
      dailyDunData.dailyDunItem = this;
      dailyDunData.nextAllowed = !!record && record.residueTimes > 0;
      if (!skip) gameFight.addFightInfo(reply);
      gameContext.hubOrNull()?.fight(
        battle,
        () => {
          if (battle.result !== 2) this.redraw();
        },
        skip ? 1 : undefined,
      );
    });
  }
}

/** The daily dungeons' state: today's record per type, the red-dot rules, the last fight for "下一场". */
export class DailyDunData implements DailyDungeonModel {
  list: DailyDungeonRecord[] = [];
  dic = new Map<number, DailyDungeonRecord>();
  /** 2 once the main screen has been opened: the dungeon-wide red stays out. */
  dailyDun = 0;
  /** The seen flag of the per-type reds. */
  dailyDunType = 0;
  dailyDunItem: { btn_challenge(options?: NextOptions): void } | null = null;
  /** Whether tries remained after the last fight. */
  nextAllowed = false;

  init(list: readonly proto.DailyDungeonVo.$Properties[] | null | undefined): void {
    const rows: readonly unknown[] = Array.isArray(list) ? list : [];
    this.list = rows
      .filter((r): r is proto.DailyDungeonVo.$Properties => !!r && typeof r === 'object')
      .map((r) => ({ id: int(r.id), residueTimes: int(r.residueTimes), buyCount: int(r.buyCount), curGrade: int(r.curGrade) }));
    this.dic = new Map(this.list.map((r) => [r.id, r]));
  }

  canNext(): boolean {
    return this.nextAllowed;
  }

  getDunVobyType(type: unknown): DailyDungeonRecord | undefined {
    return this.dic.get(int(type));
  }

  isHaveRed(seen?: number): boolean {
    if (seen !== undefined) this.dailyDun = seen;
    for (const record of this.list) {
      if (record.residueTimes <= 0) continue;
      const type = typeRow(record.id);
      const first = gradesOf(record.id)[0];
      const r = role();
      if (r.level >= int(type?.level) && r.maxPower >= int(type?.power) && r.maxPower >= int(first?.power)) return this.dailyDun !== 2;
    }
    return false;
  }

  isHaveRedByType(type: unknown, seen?: number): boolean {
    if (seen !== undefined) this.dailyDunType = seen;
    const record = this.getDunVobyType(type);
    if (!record) return false;
    const first = gradesOf(record.id)[0];
    return record.residueTimes > 0 && role().maxPower >= int(first?.power) && this.dailyDunType !== 2;
  }

  /** Zeroes the tries of the types fought before; only the GM privilege's first tier calls it. */
  deleteAllCount(): void {
    for (const record of this.list) if (record.curGrade !== 0) record.residueTimes = 0;
    featureModels.get('redController')?.freshFuBenRed(false, 2);
  }
}

export const dailyDunData = new DailyDunData();

/** The diamonds' item id, for the buy dialog. */
export const DIAMOND_ITEM = 3;

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    dailyDunData: DailyDunData;
  }
}
