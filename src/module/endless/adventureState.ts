/*
 * Keeps the player's adventure record and answers from it which stages are open, which stars and
 * boxes a section has and how many challenges remain. `initNoEndData` replaces the whole record
 * with a normalised copy of the reply; after that, new stars, claimed boxes and bought challenges
 * change it in place. The look-ups join the record with table rows, sections by `smallIndex` and
 * stages by `curId`, and work the answer out anew on each call. Within a section the stars are
 * numbered on from stage to stage, three each.
 */
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { rowKey, type TableRow } from '../../game/data/tableTypes';
import type { ReplyBodyOf } from '../../net/replyBodies';

/** Configuration entry of the adventure's daily challenges: "A|B" (free a day, purchases a day) and the price. */
export const CHALLENGE_CONFIG = 16001;
const STAGES_PER_CHAPTER = 50;
/**
 * Three stars for each of the chapter's 50 stages.
 */
const PERFECT_STARS = 150;
const SECTION_NAMES = ['第一节', '第二节', '第三节', '第四节', '第五节', '第六节', '第七节', '第八节', '第九节', '第十节'];
export const BUY_ASK = '是否花费%s钻石,购买一次挑战次数？';
export const BUY_LIMIT = '购买次数已达上限!';

/**
 * Anything that is not a finite number becomes 0 and fractions are cut toward zero, so no NaN gets
 * into the comparisons below.
 */
const int = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** The stars and claimed boxes of one section. */
export interface SectionRecord {
  /**
   * Star numbers, not a count: stage 1 has 1 to 3, stage 2 has 4 to 6. The order matters, since
   * `getNowJieProress` reads the last entry.
   */
  star: number[];
  /**
   * Positions of the claimed boxes in their section, not the stars they need.
   */
  box: number[];
}

/** The adventure record (reply of 226), with its sections keyed by number. */
export interface AdventureRecord {
  /**
   * The last cleared stage: ids up to it count as cleared and the next one is open. At 0 only
   * stage 1 is open.
   */
  curId: number;
  hadFightTimes: number;
  hadBuyTimes: number;
  infoMap: Map<number, SectionRecord>;
}

/** A stage row of the adventure table. */
export interface StageRow extends TableRow {
  id: number;
  big: number;
  small: number;
  smallIndex: number;
  level: number;
  fightNum?: unknown;
  teamID?: unknown;
  teamID2?: unknown;
  taskDes?: unknown;
  award?: unknown;
  firstReward?: unknown;
  /** Written by `setListState`: 1 unlocked, 0 locked. */
  state?: number;
}

/** An enemy head as the "noEndHeadItem" head cell shows it. */
export interface EnemyHead {
  quality: number;
  resUrl: string;
  heroType: number;
  star: number;
  frag: number;
  rare: number;
  level: number;
  career: unknown;
}

/** A star box of a section: its stars needed and its award. */
export interface SectionBox {
  /**
   * Filled from the row's `param`, not from the row's own id.
   */
  id: number;
  award: unknown;
}

/** Reads the server's adventure record; the sections arrive keyed by their number as text. */
export function adventureRecord(raw: unknown): AdventureRecord {
  // Null or any other non-object reads as an empty record with zero counts and no sections. The
  // initial value of `noEndData` depends on this.
  const r = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const infoMap = new Map<number, SectionRecord>();
  const map = r.infoMap && typeof r.infoMap === 'object' ? (r.infoMap as Record<string, unknown>) : {};
  for (const key of Object.keys(map)) {
    const section = (map[key] ?? {}) as { star?: unknown; box?: unknown };
    const n = Number(key);
    // A key that is not a whole number is skipped, as no section look-up could reach it.
    if (!Number.isInteger(n)) continue;
    infoMap.set(n, {
      star: Array.isArray(section.star) ? section.star.map(int) : [],
      box: Array.isArray(section.box) ? section.box.map(int) : [],
    });
  }
  return { curId: int(r.curId), hadFightTimes: int(r.hadFightTimes), hadBuyTimes: int(r.hadBuyTimes), infoMap };
}

/**
 * Object.assign writes the numbers into the given row and returns that same row, not a copy.
 */
const stageRow = (row: TableRow): StageRow =>
  Object.assign(row, { id: int(row.id), big: int(row.big), small: int(row.small), smallIndex: int(row.smallIndex), level: int(row.level) });

/** The screens whose counts a bought challenge redraws. */
export interface CountsScreen {
  loadCount(): void;
}

/**
 * The endless adventure's half of the endless state: the record, set once per login and then changed only by
 * the screens' accepted actions, and the look-ups of the chapter map, the stage screen and the victory screen.
 */
export class AdventureState {
  noEndData: AdventureRecord = adventureRecord(null);
  /**
   * Shared by all purchases of this state, so confirming again before the reply sends no second
   * request.
   */
  private readonly buying = new RequestMark();

  initNoEndData(body: unknown): void {
    this.noEndData = adventureRecord(body);
  }

  allStages(): StageRow[] {
    return modelData.getAllAdventure().map(stageRow);
  }

  /**
   * One row for each big chapter, its very first stage, in table order.
   */
  getBigChpinfo(): StageRow[] {
    return this.allStages().filter((r) => r.small === 1 && r.level === 1);
  }

  /**
   * Marks the rows it is given and returns the same array. With curId 100 the current chapter is
   * 3, so chapters 1 to 3 get 1 and later ones 0.
   */
  setListState<T extends StageRow>(rows: T[]): T[] {
    const current = this.getBigNum();
    for (const row of rows) row.state = row.big <= current ? 1 : 0;
    return rows;
  }

  getBigNum(): number {
    // Clearing a chapter's last stage moves on at once: 49 gives 1, 50 gives 2. There is no upper
    // limit, so the result can lie beyond the table.
    return Math.floor(this.noEndData.curId / STAGES_PER_CHAPTER) + 1;
  }

  getSmallChpInfoByBig(big: number): StageRow[] {
    return this.allStages().filter((r) => r.big === int(big) && r.level === 1);
  }

  checkIsPrefectPassByBig(big: number): boolean {
    let stars = 0;
    // Each section is represented by its first stage, whose `smallIndex` is the key in the record;
    // a section not played yet adds 0. The length is a true count only while no star is listed
    // twice.
    for (const row of this.getSmallChpInfoByBig(big)) stars += this.noEndData.infoMap.get(row.smallIndex)?.star.length ?? 0;
    return stars >= PERFECT_STARS;
  }

  getTeamInfoByTeamID(teamId: unknown): (EnemyHead | 0)[] {
    const team = modelData.getTeamNpcById(rowKey(teamId));
    // The list always has five entries, so a head's index is its slot in the team; an unknown team
    // gives five zeros.
    return [1, 2, 3, 4, 5].map((slot) => {
      const npcId = team?.[`monster${slot}`];
      if (!team || npcId === undefined || npcId === null || npcId === '' || int(npcId) === 0) return 0;
      // A missing NPC or hero row still gives a head, built from the defaults below.
      const npc = (modelData.getNpcById(rowKey(npcId)) ?? {}) as Record<string, unknown>;
      const hero = (modelData.getHeroById(rowKey(npc.heroId)) ?? {}) as Record<string, unknown>;
      // A stored 0 becomes 1 as well, not only a missing value.
      const or1 = (v: unknown): number => int(v) || 1;
      return {
        quality: or1(hero.init_star),
        resUrl: 'head/' + String(hero.resUrl ?? ''),
        heroType: or1(npc.camp_type),
        star: or1(npc.star),
        frag: -1,
        rare: or1(npc.rare_type),
        level: int(npc.level),
        career: hero.career,
      };
    });
  }

  findNowIndex(): number {
    const at = this.getBigChpinfo().findIndex((r) => r.big === this.getBigNum());
    // The map shows two chapters to a row: index 2, the third chapter, is in row 1. A current
    // chapter beyond the table falls back to row 0.
    return at < 0 ? 0 : Math.floor(at / 2);
  }

  getChinese(position: number): string | undefined {
    return SECTION_NAMES[position];
  }

  checkIsLockByid(stageId: unknown, cleared = false): boolean {
    const id = int(stageId);
    // With curId 49, stage 50 is open but not cleared, and stage 51 is neither.
    return cleared ? id <= this.noEndData.curId : id <= this.noEndData.curId + 1;
  }

  bulidAdventureBoxs(section: number): SectionBox[] {
    return this.boxRows(section).map((r) => ({ id: int(r.param), award: r.award }));
  }

  private boxRows(section: number): TableRow[] {
    return modelData.getAdventureBoxBySmallIndex(section);
  }

  getNowJieAdventureVoBySmallIndex(section: number): SectionRecord | undefined {
    // The map's keys are numbers, so a section given as text has to be converted or it would not
    // be found.
    return this.noEndData.infoMap.get(int(section));
  }

  getNowJieProress(section: number): number {
    const stars = this.getNowJieAdventureVoBySmallIndex(section)?.star ?? [];
    if (stars.length === 0) return 1;
    // Gives the stage after the one the last listed star belongs to: star 5 is in stage 2, so 3.
    // Star 30 would give 11, hence the cap at the section's tenth stage.
    return Math.min(10, Math.ceil(stars[stars.length - 1] / 3) + 1);
  }

  getNowGuanInfo(big: number, small: number, level: number): StageRow | undefined {
    return this.allStages().find((r) => r.big === int(big) && r.small === int(small) && r.level === int(level));
  }

  getStarStateListOfOneGuan(section: number, level: number): number[] | undefined {
    const record = this.getNowJieAdventureVoBySmallIndex(section);
    // Undefined tells a section without a record from a played one whose stage has no stars, which
    // gives three zeros.
    if (!record) return undefined;
    // Level 2 starts at 3 × 1 + 1 = 4, so stars 4, 5 and 6 are looked for.
    const first = 3 * (int(level) - 1) + 1;
    return [0, 1, 2].map((i) => (record.star.includes(first + i) ? 1 : 0));
  }

  /**
   * Gives 0 while stars are missing, 1 when the box can be claimed and 2 once its position is
   * logged. The stars are checked first, and a section without a record gives 0.
   */
  getBoxStatusByCount(section: number, need: number, position: number): 0 | 1 | 2 {
    const record = this.getNowJieAdventureVoBySmallIndex(section);
    if (!record || record.star.length < need) return 0;
    return record.box.includes(position) ? 2 : 1;
  }

  updateBoxLog(section: number, position: number): void {
    const record = this.getNowJieAdventureVoBySmallIndex(section);
    // A repeated position is not added, because `getRedByAdventureVo` counts the entries; a
    // section without a record is left as it is.
    if (record && !record.box.includes(position)) record.box.push(position);
  }

  getBoxAwardInfo(section: number, need: number): TableRow | undefined {
    return this.boxRows(section).find((r) => int(r.param) === int(need));
  }

  getBulidingBgNum(position: number): number {
    if (position === 3 || position === 7) return 1;
    return position === 9 ? 3 : 2;
  }

  upDateSatrList(section: number, stars: readonly unknown[] | null | undefined): void {
    const list = (stars ?? []).map(int);
    const record = this.getNowJieAdventureVoBySmallIndex(section);
    if (!record) {
      // The first stars may contain repeats, which the Set removes; for an existing record the
      // loop below does the same. Even an empty or null list creates the record here.
      this.noEndData.infoMap.set(int(section), { star: [...new Set(list)], box: [] });
      return;
    }
    for (const s of list) if (!record.star.includes(s)) record.star.push(s);
  }

  getRedByAdventureVo(record: SectionRecord | null | undefined): boolean {
    // Every ten stars earn one box. 29 stars earn two, so the dot shows with one claimed and goes
    // out with two.
    return !!record && record.box.length < Math.floor(record.star.length / 10);
  }

  getNoEndMainRed(): boolean {
    // The row of the last cleared stage tells how far to scan: from section 1 up to its section,
    // across chapters. Without such a row, only the challenges left decide.
    const stage = modelData.getOneAdventureById(this.noEndData.curId);
    if (stage) {
      for (let n = 1; n <= int(stage.smallIndex); n++) if (this.getRedByAdventureVo(this.noEndData.infoMap.get(n))) return true;
    }
    return this.challengesLeft() > 0;
  }

  // ---- daily challenges

  /** [free challenges a day, purchases a day, the diamond price of one]. */
  challengeConfig(): [number, number, number] {
    const row = modelData.getConfigById(CHALLENGE_CONFIG) as { value?: unknown; value2?: unknown } | undefined;
    const [a, b] = String(row?.value ?? '')
      .split('|')
      .map(int);
    const pairs = Array.isArray(row?.value2) ? (row.value2 as unknown[]) : [];
    const first = Array.isArray(pairs[0]) ? (pairs[0] as unknown[]) : [];
    // A value of '5|3' with [[3, 40], [3, 80]] gives [5, 3, 40]; only the first pair sets the
    // price. A missing row gives zeros, and a limit of 0 makes `buyChallenge` stop at its limit
    // toast.
    return [a ?? 0, b ?? 0, int(first[1])];
  }

  /** Challenges left today, never below 0. */
  challengesLeft(): number {
    const [free] = this.challengeConfig();
    // Purchases add to the free ones: 5 free + 1 bought − 9 used is −3, which becomes 0.
    return Math.max(0, free + this.noEndData.hadBuyTimes - this.noEndData.hadFightTimes);
  }

  /** Purchases left today, never below 0. */
  buysLeft(): number {
    return Math.max(0, this.challengeConfig()[1] - this.noEndData.hadBuyTimes);
  }

  /** Buys one challenge after the player confirms the price; the screen redraws its counts on success. */
  buyChallenge(screen: CountsScreen, owner: unknown): void {
    const [, limit, price] = this.challengeConfig();
    // Checked before the question, so a player at the limit is never asked to confirm.
    if (this.noEndData.hadBuyTimes >= limit) {
      uicreator.showToast(BUY_LIMIT);
      return;
    }
    uicreator.showTipsUI(BUY_ASK.replace('%s', String(price)), owner, () => {
      this.buying.send<ReplyRecord<ReplyBodyOf<'commonBuyTimes'>>>(
        (reply, lost) => serviceProxy.commonBuyTimes({ type: 2, num: 1 }, reply, lost),
        (reply) => {
          const result = reply.head.result;
          if (result === 1) {
            // Raised before `loadCount`, so counts read through `challengesLeft` and `buysLeft`
            // already include the purchase. The refusals below change nothing, and a result not
            // named here passes without a toast.
            this.noEndData.hadBuyTimes += 1;
            screen.loadCount();
            uicreator.showToast('购买次数成功!');
          } else if (result === -1) uicreator.showToast('购买次数不足!');
          else if (result === -1000) uicreator.showToast('钻石不足!');
        },
      );
    });
  }
}
