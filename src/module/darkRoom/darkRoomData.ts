import { num } from '../../game/data/comparisons';
import { AttrData } from '../../game/data/AttrData';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { timeUtil } from '../../game/utils/timeUtil';
import type { MessageFields, ReplyBodyOf } from '../../net/replyBodies';

/** The free challenge tries of a day; bought tries come on top. */
export const FREE_TRIES = 10;
/** The life figure of a fresh type, per mille. */
const FULL_LIFE = 1000;
const LOSS_STEP = 10;
const LIFE_FLOOR = 900;
const DAY = 86400;
/** The text of a closed lab building. */
export const CLOSED_TEXT = '功能暂未开放';

/** One grade of a type, as the `TempleDungeons` table has it. */
export interface DungeonRow extends TableRow {
  id: number;
  species?: unknown;
  grade?: unknown;
  stage?: unknown;
  index?: unknown;
  nextId?: unknown;
  power?: unknown;
  firstReward?: unknown;
  rewards?: unknown;
  gradeName?: unknown;
  teamCondition?: unknown;
}

/** A grade row listed on the lab's camp screen, with its state: 0 locked, 1 to fight, 2 cleared. */
export type ListedRow = DungeonRow & { state: number };

/** One hero's bonus: the hero and its buff ids with their values. */
export interface HeroBuff {
  heroId: number;
  buffInfo: Record<string, number>;
}

/** One type's record: its `TempleDungeonTypes` id, the last cleared grade, the life figure, the bonus heroes. */
export interface DungeonRecord {
  id: number;
  curGrade: number;
  residueTimes: number;
  heroBuffList: HeroBuff[];
  /** The jedi space type of the record's `TempleDungeonTypes` row. */
  arrayType: number;
}

/** The counters of the last info reply. */
export interface DungeonInfo {
  dungeonList: DungeonRecord[];
  times: number;
  buyTimes: number;
  moppingLeftTimes: number;
  moppingBuyTimes: number;
}

/** A bonus hero as the hero head cell shows it: star 5 at that star's highest level. */
export interface BuffHeroInfo {
  heroVo: { starId: number; xmlInfo: TableRow | undefined; level: number };
}

/** One line of the bonus list: the hero and its [attribute key, value] pairs. */
export interface BuffShowInfo {
  heroInfo: BuffHeroInfo;
  heroBuffInfo: [string | undefined, number][];
}

const fin = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

function buffMap(raw: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (raw && typeof raw === 'object') for (const [k, v] of Object.entries(raw as Record<string, unknown>)) out[k] = fin(v);
  return out;
}

function heroBuff(raw: MessageFields<'TempleDungeonHeroBuff'> | null | undefined): HeroBuff {
  const r = raw ?? {};
  return { heroId: fin(r.heroId), buffInfo: buffMap(r.buffInfo) };
}

/** The numbers of a reply body, with each type's record joined to its jedi space type. */
export function dungeonInfo(body: ReplyBodyOf<'getTempleDungeonInfo'> | null | undefined): DungeonInfo {
  const b = body ?? {};
  const list = Array.isArray(b.dungeonList) ? b.dungeonList : [];
  return {
    dungeonList: list.map((raw) => {
      const r = raw ?? {};
      const id = fin(r.id);
      return {
        id,
        curGrade: fin(r.curGrade),
        residueTimes: r.residueTimes === undefined || r.residueTimes === null ? FULL_LIFE : fin(r.residueTimes),
        heroBuffList: Array.isArray(r.heroBuffList) ? r.heroBuffList.map(heroBuff) : [],
        arrayType: num(modelData.getTempleDungeonTypeById(id)?.arrayType),
      };
    }),
    times: fin(b.times),
    buyTimes: fin(b.buyTimes),
    moppingLeftTimes: fin(b.moppingLeftTimes),
    moppingBuyTimes: fin(b.moppingBuyTimes),
  };
}

const numerals = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];

/** "第…场": below 10 the digit, from 10 on the tens digit, "十" and the units digit (10 reads 第一十场). */
export function chineseGrade(n: number): string {
  const v = Math.max(0, Math.trunc(n));
  if (v < 10) return '第' + numerals[v] + '场';
  return '第' + numerals[Math.trunc(v / 10) % 10] + '十' + numerals[v % 10] + '场';
}

/** Monday is 1, Sunday 7. */
function weekday(seconds: number): number {
  const d = new Date(seconds * 1000).getDay();
  return d === 0 ? 7 : d;
}

/**
 * The temple-dungeon state behind jedi space and the dark-zone lab: the last info reply (736), the progress, tries,
 * sweeps and bonus heroes each type's screens ask about, and the camp limit of the next line-up. It sends nothing;
 * the hub's button fills it and the screens change their counters after their own requests succeed.
 */
export class DarkRoomData {
  data: DungeonInfo | null = null;
  dungeonList: DungeonRecord[] = [];
  /** The six jedi space types in carousel order. */
  readonly speciesList: readonly number[] = [6, 1, 2, 3, 4, 5];
  fuBenAllInfo: Record<string, DungeonRow[]> = {};
  /** The type whose grade is about to be fought; the line-up reads its camp limit. */
  FightArrayType: number | undefined = undefined;
  /** The camps of the six line-up slots (0 for an empty one), written just before a lab fight. */
  camp_typeList: number[] = [];

  initData(body: ReplyBodyOf<'getTempleDungeonInfo'> | null | undefined): void {
    this.data = dungeonInfo(body);
    this.setDungeonList();
  }

  setDungeonList(): void {
    this.dungeonList = this.data?.dungeonList ?? [];
  }

  getLessTimes(): number {
    const d = this.data;
    if (!d) return 0;
    return Math.max(0, d.buyTimes + FREE_TRIES - d.times);
  }

  getMoppingTimes(): number {
    return Math.max(0, this.data?.moppingLeftTimes ?? 0);
  }

  /** The life figure of the type; a type without a record is at full life. */
  getPer(type: number): number {
    return this.getOneDailyDungeonVo(type)?.residueTimes ?? FULL_LIFE;
  }

  getCampTypeIndex(type: number): number {
    return this.speciesList.indexOf(type);
  }

  getFuBenInfoByArrayType(type: number): DungeonRow[] {
    const key = String(type);
    const cached = this.fuBenAllInfo[key];
    if (cached) return cached;
    const typeRow = modelData.getTempleDungeonTypeByarrayType(type);
    const rows = typeRow ? ((modelData.getTempleDungeonByspecies(num(typeRow.id)) ?? []) as DungeonRow[]) : [];
    this.fuBenAllInfo[key] = rows;
    return rows;
  }

  getMaxStage(type: number): number {
    const rows = this.getFuBenInfoByArrayType(type);
    const last = rows[rows.length - 1];
    return last && last.stage !== undefined && last.stage !== null && last.stage !== '' ? num(last.stage) : 20;
  }

  getOneDailyDungeonVo(type: number): DungeonRecord | undefined {
    return this.dungeonList.find((r) => r.arrayType === type);
  }

  getStageInfo(type: number, stage: number): DungeonRow[] {
    return this.getFuBenInfoByArrayType(type).filter((r) => num(r.stage) === stage);
  }

  getLimitCampType(): number | undefined {
    if (!this.FightArrayType) return undefined;
    const limit = modelData.getTempleDungeonTypeByarrayType(this.FightArrayType)?.campLimit;
    return limit === undefined || limit === null || limit === '' ? undefined : num(limit);
  }

  private curGrade(type: number): number {
    return this.getOneDailyDungeonVo(type)?.curGrade ?? 0;
  }

  /** The grade row to fight next. */
  getProgressByArrayType(type: number, wantRow: true): DungeonRow | undefined;
  /** The number of complete stages. */
  getProgressByArrayType(type: number, wantRow?: false): number;
  getProgressByArrayType(type: number, wantRow?: boolean): DungeonRow | number | undefined {
    const rows = this.getFuBenInfoByArrayType(type);
    const grade = this.curGrade(type);
    const n = this.dungeonList.length === 0 || grade <= 0 ? -1 : rows.findIndex((r) => num(r.grade) === grade);
    if (n < 0) return wantRow ? rows[0] : 0;
    const found = rows[n];
    const next = rows[n + 1];
    if (wantRow) return num(found.nextId) > 0 && next ? next : found;
    return next && num(next.stage) === num(found.stage) ? num(found.stage) - 1 : num(found.stage);
  }

  /** The four stage groups shown: the first four, the last four, or the last complete stage and three after it. */
  getContentShowInfo(type: number): DungeonRow[][] {
    const p = this.getProgressByArrayType(type);
    const m = this.getMaxStage(type);
    let first: number;
    if (p === 0) first = 1;
    else if (p >= m - 2 && p <= m) first = m - 3;
    else first = p;
    first = Math.max(1, first);
    return [0, 1, 2, 3].map((i) => this.getStageInfo(type, first + i));
  }

  /** 1 cleared, 2 current, 3 locked. */
  getStageNowState(type: number, stage: number): number {
    const p = this.getProgressByArrayType(type);
    if (p === 0) return stage === 1 ? 2 : 3;
    if (stage <= p) return 1;
    return stage === p + 1 ? 2 : 3;
  }

  /** 0 without a row, 1 cleared, 2 to fight, 3 locked. */
  getSmallStageState(type: number, row: DungeonRow | undefined): number {
    const r = this.getProgressByArrayType(type, true);
    if (!row || !r) return 0;
    const a = num(row.grade);
    const b = num(r.grade);
    if (a < b) return 1;
    return a === b ? 2 : 3;
  }

  getSmallStageIndex(type: number, rows: DungeonRow[]): number {
    const r = this.getProgressByArrayType(type, true);
    if (!r) return 0;
    return Math.max(
      0,
      rows.findIndex((x) => x.id === r.id),
    );
  }

  getChineseGrade(stage: number): string {
    return chineseGrade(stage);
  }

  getBuffShowInfoList(type: number): BuffShowInfo[] {
    const list = this.getOneDailyDungeonVo(type)?.heroBuffList ?? [];
    return list.map((b) => ({ heroBuffInfo: this.getHeroBuffInfo(b.buffInfo), heroInfo: this.getHeroInfo(b.heroId) }));
  }

  getVoBuffInfo(type: number): HeroBuff[] | undefined {
    const list = this.getOneDailyDungeonVo(type)?.heroBuffList;
    return list && list.length > 0 ? list : undefined;
  }

  getHeroBuffInfo(buffInfo: Record<string, number>): [string | undefined, number][] {
    return Object.keys(buffInfo).map((id) => [AttrData.getAttrNameByBuffId(Number(id)), fin(buffInfo[id])]);
  }

  getHeroInfo(heroId: number): BuffHeroInfo {
    const star = modelData.getHeroStarInfoByIdStar(heroId, 5);
    return { heroVo: { starId: 5, xmlInfo: modelData.getHeroInfo(heroId), level: fin(star?.lev_max) } };
  }

  updataDungeonIdList(id: number, grade: number): void {
    const r = this.dungeonList.find((x) => x.id === id);
    if (r) r.curGrade = grade;
  }

  updateVoHp(win: boolean, id: number): void {
    const r = this.dungeonList.find((x) => x.id === id);
    if (!r) return;
    if (win) r.residueTimes = FULL_LIFE;
    else {
      r.residueTimes -= LOSS_STEP;
      if (r.residueTimes <= LIFE_FLOOR) r.residueTimes = LIFE_FLOOR;
    }
  }

  /**
   * Whether a lab building with these open weekdays (1 Monday to 7 Sunday, on the server clock's local date) is open.
   * With `detail`: while open, the seconds to the end of its run of open days; while closed, the closed text.
   */
  checkIsOpen(openWeek: unknown): boolean;
  checkIsOpen(openWeek: unknown, detail: true): number | string;
  checkIsOpen(openWeek: unknown, detail?: boolean): boolean | number | string {
    const days = new Set((Array.isArray(openWeek) ? openWeek : [openWeek]).map(Number).filter((d) => d >= 1 && d <= 7));
    const now = timeUtil.getCurTime();
    const today = weekday(now);
    const open = days.has(today);
    if (!detail) return open;
    if (!open) return CLOSED_TEXT;
    let left = timeUtil.getZoreTime() + DAY - now;
    for (let i = 1; i < 7 && days.has(((today - 1 + i) % 7) + 1); i++) left += DAY;
    return left;
  }

  /** The name shown for a lab building's boss model: the hero's name. */
  getModelName(heroId: unknown): string {
    const name = modelData.getHeroInfo(num(heroId))?.name;
    return typeof name === 'string' ? name : '';
  }

  /** The rows of one species with their state from the species' record: cleared up to `curGrade`, the next to fight. */
  setListState(rows: DungeonRow[]): ListedRow[] {
    const species = num(rows[0]?.species);
    const cur = this.dungeonList.find((r) => r.id === species)?.curGrade ?? 0;
    let next = true;
    return rows.map((row) => {
      const g = num(row.grade);
      if (g <= cur) return { ...row, state: 2 };
      const state = next ? 1 : 0;
      next = false;
      return { ...row, state };
    });
  }

  /**
   * Whether the line-up's camps meet a grade's team condition, read as [camp, count] pairs: each camp must fill at
   * least that many slots. A condition of another form counts as met; the server has the last word.
   */
  checkIsCanFight(condition: unknown): boolean {
    if (!Array.isArray(condition)) return true;
    const pairs = condition.every((p) => Array.isArray(p) && p.length === 2) ? (condition as unknown[][]) : null;
    if (!pairs) return true;
    return pairs.every(([camp, count]) => this.camp_typeList.filter((c) => c === Number(camp) && c > 0).length >= num(count));
  }
}

export const darkRoomData = new DarkRoomData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    darkRoomData: DarkRoomData;
  }
}

/** A fight record of an attack reply, carrying the reply's rewards on to the battle scene. */
export type RewardedBattle = MessageFields<'BattleData'> & { rewardItemList?: unknown[] };

/** An attack reply whose fight record is handed on to the battle scene. */
export type AttackReply = Omit<ReplyBodyOf<'attack'>, 'battleData'> & { battleData?: RewardedBattle | null };
