import { storage } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { messageOf, type ReplyRecord } from '../../net/ReplyRecord';
import { num } from '../../game/data/comparisons';
import { sameId } from '../../game/utils/sameId';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';

/** An opponent offered to the player, or a ranking row made into one: the fields a challenge and a head read. */
export interface CrossArenaPlayerRecord {
  userId?: unknown;
  serverId?: unknown;
  name?: string | null;
  head?: unknown;
  capacity?: number | null;
  score?: number | null;
  lv?: number | null;
  level?: number | null;
  /** a ranking row's score, place, power and guild */
  rankValue?: unknown;
  rank?: unknown;
  power?: unknown;
  corpsName?: unknown;
}

/** The body of the high arena's information reply, patched locally between two replies. */
export interface CrossArenaInfo {
  rank?: number | null;
  score?: number | null;
  timesDaily?: number;
  timesSum?: number;
  seasonStatus?: number;
  seasonEndTime?: number;
  seasonTime?: number;
  arenaPlayerList?: CrossArenaPlayerRecord[];
  boxLog?: string | null;
  fameLog?: string | null;
  hideIndex1?: number;
  hideIndex2?: number;
  [field: string]: unknown;
}

/** One hero of another player's team. */
export interface CrossArenaTeamHero {
  heroVo?: { id?: unknown; itemId?: unknown; star?: unknown; starId?: unknown; level?: unknown } | null;
}

/** One of another player's three defence teams. */
export interface CrossArenaTeamRecord {
  battleHeroObjList?: CrossArenaTeamHero[] | null;
  countPower?: number | null;
  formationId?: number | null;
}

/** A battle of a logged series as the log detail gives it. */
export interface CrossArenaBattleSummary {
  uid?: string | null;
  win?: boolean | null;
  atk?: { playerVo?: { userId?: unknown } | null } | null;
  def?: { playerVo?: { userId?: unknown } | null } | null;
}

/** A rank range of the high arena with its reward. */
export interface CrossArenaRankAwardRow extends TableRow {
  min?: number;
  max?: number;
  award?: unknown;
}

/** A challenge-count box: its id is the number of challenges that opens it. */
export interface CrossArenaBoxRow extends TableRow {
  id?: number;
  award?: unknown;
}

/** Box states: not earned yet, claimable, claimed. */
export const BOX_LOCKED = 0;
export const BOX_CLAIMABLE = 1;
export const BOX_CLAIMED = 2;
/** Players one may like a day. */
export const CROSS_DAILY_LIKES = 10;
/** The ranking type of the high arena in the ranking and like requests. */
export const CROSS_ARENA_RANKING = 113;
/** Up to this rank a player may hide two teams, below it one. */
const TWO_HIDDEN_RANK = 20;

/** A log of ids joined by "|"; empty or absent gives no id. */
function splitLog(log: unknown): string[] {
  if (typeof log !== 'string' || log === '') return [];
  return log.split('|');
}

const teamNumber = (value: unknown): number => {
  const n = num(value) || 0;
  return n >= 1 && n <= 3 ? Math.trunc(n) : 0;
};

/**
 * The high arena as the server last described it: the information reply with the lists taken from it (claimed
 * boxes, players liked, opponents, hidden teams), the skip choice, and the questions its screens ask. It decides
 * no rule; between two replies the screens patch the record as the server's answers tell them.
 */
export class CrossArenaData {
  data: CrossArenaInfo | null = null;
  seasonStatus = 0;
  boxLogList: string[] = [];
  fameLogList: string[] = [];
  threeArenaPlayerVo: CrossArenaPlayerRecord[] = [];
  isChallengSkip = false;
  hideList: number[] = [0, 0, 0];

  init(body: CrossArenaInfo | null | undefined): void {
    const info = body ?? {};
    this.data = info;
    this.boxLogList = splitLog(info.boxLog);
    this.fameLogList = splitLog(info.fameLog);
    this.threeArenaPlayerVo = Array.isArray(info.arenaPlayerList) ? info.arenaPlayerList : [];
    this.isChallengSkip = this.getLocalChallengSkip();
    this.seasonStatus = num(info.seasonStatus) || 0;
    this.setHideList();
  }

  /**
   * Asks the server for the information; on success fills the state and calls back. Any other outcome changes
   * nothing; `onLost` is told when the request ends without a reply.
   */
  getInfo(done?: (() => void) | null, onLost?: (() => void) | null): void {
    serviceProxy.getCrossArenaInfo((reply: ReplyRecord) => {
      if (reply?.head?.result !== 1) return;
      this.init(messageOf<CrossArenaInfo>(reply.body));
      done?.();
    }, onLost);
  }

  /** Whether a season runs: status 1 only. */
  isSeasonOn(): boolean {
    return this.seasonStatus === 1;
  }

  private skipKey(): string {
    return String(gameRoleDataManager.roleVo.userId) + '_highAreaSkip';
  }

  setChallengSkip(skip: boolean): void {
    this.isChallengSkip = skip;
    storage.setItem(this.skipKey(), skip ? 'true' : 'false');
  }

  getLocalChallengSkip(): boolean {
    return storage.getItem(this.skipKey()) === 'true';
  }

  getCrossArenaRankAward(): CrossArenaRankAwardRow[] {
    return modelData.getCrossArenaRankAward();
  }

  /** The reward row of the player's rank; null unranked, without a record or beyond the table. */
  findMyRankRewardInfo(): CrossArenaRankAwardRow | null {
    const rank = num(this.data?.rank) || 0;
    if (!this.data || rank <= 0) return null;
    return this.getCrossArenaRankAward().find((row) => (num(row.min) || 0) <= rank && rank <= (num(row.max) || 0)) ?? null;
  }

  /** The challenge-count boxes by rising id. */
  getCrossArenaBoxInfo(): CrossArenaBoxRow[] {
    return [...(modelData.getCrossArenaBoxInfo() as CrossArenaBoxRow[])].sort((a, b) => (num(a.id) || 0) - (num(b.id) || 0));
  }

  /** 0 not earned yet, 1 claimable, 2 claimed, for the box at that position of the sorted boxes. */
  getBoxStatusByCount(position: number): 0 | 1 | 2 {
    const box = this.getCrossArenaBoxInfo()[position];
    const id = num(box?.id) || 0;
    if (!box || (num(this.data?.timesSum) || 0) < id) return BOX_LOCKED;
    return this.boxLogList.includes(String(id)) ? BOX_CLAIMED : BOX_CLAIMABLE;
  }

  isHaveBeFamed(userId: unknown): boolean {
    return this.fameLogList.some((id) => sameId(id, userId));
  }

  /** 0: today's likes are used up; 1: this player was liked today; 2: may be liked. */
  isCanFame(userId: unknown): 0 | 1 | 2 {
    if (this.fameLogList.length >= CROSS_DAILY_LIKES) return 0;
    return this.isHaveBeFamed(userId) ? 1 : 2;
  }

  addFame(userId: unknown): void {
    this.fameLogList.push(String(userId));
  }

  /** The battles of a series won by the player and by the other side, as "won : lost". */
  getVideoScore(list: readonly CrossArenaBattleSummary[] | null | undefined): string {
    const me = gameRoleDataManager.roleVo.userId;
    let mine = 0;
    let theirs = 0;
    for (const battle of list ?? []) {
      const attacked = sameId(battle?.atk?.playerVo?.userId, me);
      const won = battle?.win === true;
      if (attacked === won) mine++;
      else theirs++;
    }
    return `${mine} : ${theirs}`;
  }

  // ---- hidden teams: `hideList` is the working list, `hideIndex1` / `hideIndex2` of the record the stored one ----

  setHideList(): void {
    this.hideList = [0, 0, 0];
    for (const field of [this.data?.hideIndex1, this.data?.hideIndex2]) {
      const n = teamNumber(field);
      if (n) this.hideList[n - 1] = n;
    }
  }

  /** Takes a team number out of the working list, or puts it in. */
  changeList(team: number, remove?: boolean): void {
    const n = teamNumber(team);
    if (!n) return;
    if (remove) {
      const at = this.hideList.indexOf(n);
      if (at >= 0) this.hideList[at] = 0;
    } else if (!this.hideList.includes(n)) this.hideList[n - 1] = n;
  }

  /** The hidden team numbers of the working list in order; padded with 0 to two entries unless `raw`. */
  getSaveHideBodyList(raw?: boolean): number[] {
    const set = this.hideList.filter((n) => n !== 0);
    if (raw) return set;
    while (set.length < 2) set.push(0);
    return set;
  }

  /** How many teams the player's rank lets hide: two up to rank 20 (and unranked), else one. */
  getCanHideNum(): number {
    return (num(this.data?.rank) || 0) <= TWO_HIDDEN_RANK ? 2 : 1;
  }

  /** How many of the stored hide fields are set. */
  getHadHideNum(): number {
    return [this.data?.hideIndex1, this.data?.hideIndex2].filter((n) => teamNumber(n) !== 0).length;
  }

  /** Stores the working list into the two stored fields. */
  changeHideIndex(): void {
    const [first, second] = this.getSaveHideBodyList();
    const data = (this.data ??= {});
    data.hideIndex1 = first;
    data.hideIndex2 = second;
  }

  /** The high arena's ranking request. */
  requestRanking(done: (reply: ReplyRecord<ReplyBodyOf<'getRankInfo'>>) => void, onLost?: (() => void) | null): void {
    serviceProxy.getRankInfo({ type: CROSS_ARENA_RANKING }, done, onLost);
  }
}

export const crossArenaData = new CrossArenaData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    crossArenaData: CrossArenaData;
  }
}
