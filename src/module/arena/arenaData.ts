import { storage } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { messageOf, type ReplyRecord } from '../../net/ReplyRecord';
import { num } from '../../game/data/comparisons';
import { sameId } from '../../game/utils/sameId';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import type { ArenaDataPort } from '../../game/global/modelPorts';
import type { ArenaTypeValues } from '../../game/data/typeValueData';
import type { ArenaPort as HubArena } from '../../game/maincity/hubControls';
import type { ArenaDataLike } from '../../game/maincity/hubModels';

/** An opponent drawn by the server for the player. */
export interface ArenaPlayerRecord {
  userId?: unknown;
  name?: string | null;
  score?: number | null;
  capacity?: number | null;
  head?: unknown;
  lv?: number | null;
  level?: number | null;
  serverId?: unknown;
}

/** A row of the arena ranking. */
export interface ArenaRankRecord {
  userId?: unknown;
  rank?: number;
  rankValue?: number;
  fame?: number;
  head?: unknown;
  lv?: number;
  level?: number;
  userName?: string;
  name?: string;
  capacity?: number;
  serverId?: unknown;
  [field: string]: unknown;
}

/** The body of the arena information reply, patched locally after a challenge. */
export interface ArenaInfo {
  rank?: number;
  rankMax?: number;
  score?: number;
  timesDaily?: number;
  timesSum?: number;
  seasonEndTime?: number;
  arenaPlayerList?: ArenaPlayerRecord[];
  boxLog?: string | null;
  fameLog?: string | null;
  fame?: number;
  attackFlag?: number;
  [field: string]: unknown;
}

/** The body of the arena ranking reply. */
export interface ArenaRankInfo {
  rankList?: ArenaRankRecord[];
  myRank?: number;
  [field: string]: unknown;
}

/** A row of the rank rewards: a rank range with its daily and season rewards. */
export interface ArenaRankAwardRow extends TableRow {
  min?: number;
  max?: number;
  dailyAward?: unknown;
  award?: unknown;
}

/** Challenges a day that cost no ticket. */
export const FREE_CHALLENGES = 3;
/** Players one may like a day. */
export const DAILY_LIKES = 10;
/** The level from which the arena may show its red dot. */
const RED_DOT_LEVEL = 8;
const ARENA_RANKING = 4;

/** A log of ids joined by "|"; empty or absent gives no id. */
function splitLog(log: unknown): string[] {
  if (typeof log !== 'string' || log === '') return [];
  return log.split('|');
}

/**
 * The single-server arena as the server last described it: the information reply with the logs it carries
 * split, the skip choice, the last ranking and the rank-drop flag. It decides no rule; it mirrors the replies
 * and the few local increments the arena screen makes after a challenge.
 */
export class ArenaData {
  data: ArenaInfo | null = null;
  boxLogList: string[] | null = null;
  fameLogList: unknown[] | null = null;
  isChallengSkip = false;
  /** 1 once the server reported that the player's rank dropped; taken from the first reply only. */
  attackFlag: number | null = 0;
  isFirstInit = false;
  rankVo: ArenaRankInfo | null = null;
  arenaAwardList: ArenaRankAwardRow[] | null = null;
  /** An open arena lobby panel, set and cleared by it; the arena screen asks it to refresh when it closes. */
  isArenaBackUI: { isValid?: boolean; reStart?(flag: number): void } | null = null;

  init(body: ArenaInfo | null | undefined): void {
    const info = body ?? {};
    this.data = info;
    this.boxLogList = splitLog(info.boxLog);
    this.fameLogList = splitLog(info.fameLog);
    this.isChallengSkip = this.getLocalChallengSkip();
    if (!this.isFirstInit) {
      this.isFirstInit = true;
      this.attackFlag = num(info.attackFlag) || 0;
    }
  }

  /** Asks the server for the arena information; on success fills the state and calls back. */
  getInfo(done?: (() => void) | null, onLost?: (() => void) | null): void {
    serviceProxy.getArenaInfo((reply: ReplyRecord) => {
      if (reply?.head?.result !== 1) return;
      this.init(messageOf<ArenaInfo>(reply.body));
      done?.();
    }, onLost);
  }

  private skipKey(): string {
    return String(gameRoleDataManager.roleVo.userId) + '_Skip_30';
  }

  setChallengSkip(skip: boolean): void {
    this.isChallengSkip = skip;
    storage.setItem(this.skipKey(), skip ? 'true' : 'false');
  }

  getLocalChallengSkip(): boolean {
    return storage.getItem(this.skipKey()) === 'true';
  }

  /** 0 while a free challenge is left today, else 1 (a challenge costs a ticket). */
  getChallengeItemBtnStatus(): 0 | 1 {
    return this.data && (num(this.data.timesDaily) || 0) < FREE_CHALLENGES ? 0 : 1;
  }

  addRankVo(body: unknown): void {
    const ranking = (body && typeof body === 'object' ? body : {}) as ArenaRankInfo;
    this.rankVo = ranking;
    if (this.data) this.data.rank = ranking.myRank;
  }

  isHaveBeFamed(userId: unknown): boolean {
    return (this.fameLogList ?? []).some((id) => sameId(id, userId));
  }

  /** 0: today's likes are used up; 1: this player was liked today; 2: may be liked. */
  isCanFame(userId: unknown): 0 | 1 | 2 {
    if ((this.fameLogList ?? []).length >= DAILY_LIKES) return 0;
    return this.isHaveBeFamed(userId) ? 1 : 2;
  }

  addFame(userId: unknown): void {
    (this.fameLogList ??= []).push(userId);
  }

  updateBeFame(value: number): void {
    if (this.data) this.data.fame = value;
  }

  updateScore(value: number): void {
    if (this.data) this.data.score = value;
  }

  getAwardXmlInfoList(): ArenaRankAwardRow[] {
    this.arenaAwardList ??= modelData.getArenaRankAward() as ArenaRankAwardRow[];
    return this.arenaAwardList;
  }

  /** The rank-reward row of the player's rank; nothing when unranked or beyond the table. */
  getMyRankXmlInfo(): ArenaRankAwardRow | undefined {
    const rank = num(this.data?.rank) || 0;
    if (rank <= 0) return undefined;
    return (this.arenaAwardList ?? []).find((row) => (num(row.max) || 0) >= rank);
  }

  isHaveRed(): boolean {
    if ((num(gameRoleDataManager.roleVo.level) || 0) < RED_DOT_LEVEL) return false;
    return this.isHaveBoxRed() || this.getChallengeItemBtnStatus() === 0;
  }

  /** Whether a challenge-count box that the season's challenges reached is still unclaimed. */
  isHaveBoxRed(): boolean {
    if (!this.boxLogList || !this.data) return false;
    const sum = num(this.data.timesSum) || 0;
    const ids = modelData
      .getArenaBoxIdList()
      .map((id) => num(id) || 0)
      .sort((a, b) => a - b);
    for (const id of ids) {
      if (id > sum) break;
      if (!this.boxLogList.includes(String(id))) return true;
    }
    return false;
  }

  /** The ranking request of the arena. */
  requestRanking(done: (reply: ReplyRecord) => void, onLost?: (() => void) | null): void {
    serviceProxy.getRankInfo({ type: ARENA_RANKING }, done, onLost);
  }
}

export const arenaData = new ArenaData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    arenaData: ArenaData;
  }
}

// What the push dispatch, the type values and the hub read of the arena.
arenaData satisfies ArenaDataPort & ArenaTypeValues & HubArena & ArenaDataLike;
