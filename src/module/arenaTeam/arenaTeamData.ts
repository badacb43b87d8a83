import { isRecord } from '../../net/ReplyRecord';
import { modelData } from '../../game/data/modelData';
import { timeUtil } from '../../game/utils/timeUtil';

/** Seconds to regain one challenge, and the most challenges a player holds. */
export const CD_TIME_CONFIG = 11902;
export const CD_MAX_CONFIG = 11903;
/** Diamonds a team rename costs. */
export const RENAME_COST_CONFIG = 11904;
/** Off-season screens ask again after this many seconds. */
const OFF_SEASON_RETRY = 60;

/** A team member, a join request or a side of a team log. */
export interface TeamMember {
  userId?: unknown;
  name?: unknown;
  serverId?: unknown;
  capacity?: unknown;
  head?: unknown;
  level?: unknown;
}

/** A team: the player's own, or a row of the hall, the invitations or the rivals. */
export interface TeamRecord {
  teamId?: unknown;
  name?: unknown;
  power?: unknown;
  powerNeed?: unknown;
  leaderId?: unknown;
  memberList?: (TeamMember | null)[] | null;
  status?: unknown;
  score?: unknown;
  serverId?: unknown;
}

/** A row of the rank list. */
export interface TeamRankRow {
  rank?: unknown;
  name?: unknown;
  power?: unknown;
  serverId?: unknown;
  score?: unknown;
  memberList?: (TeamMember | null)[] | null;
  teamId?: unknown;
}

/** The season reply as the client reads it. */
export interface TeamArenaInfo {
  beginTime?: unknown;
  endTime?: unknown;
  times?: unknown;
  lastTime?: unknown;
  dareTimes?: unknown;
  myRank?: unknown;
  myScore?: unknown;
  dareRewardLog?: unknown;
  teamVo?: TeamRecord | null;
  ranks?: (TeamRankRow | null)[] | null;
  autoQuit?: unknown;
}

/** What the end of a team battle and the other screens of the mode ask of the open team arena screen. */
export interface TeamArenaScreen {
  initList(openTeam?: boolean): void;
}

/** 1 challenge period, 2 waiting for the season, 3 off-season; seconds until it changes. */
export interface SeasonState {
  status: number;
  timeDown: number;
}

/** Challenges held and seconds to the next one (0 when full). */
export interface ChallengeCount {
  count: number;
  cdTime: number;
}

const number = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0;
  return Number.isFinite(n) ? n : 0;
};


/** The team arena's season, team, rank list and challenge count, for the whole run of the client. */
export class ArenaTeamData {
  beginTime = 0;
  endTime = 0;
  times = 0;
  lastTime = 0;
  dareTimes = 0;
  myRank = 0;
  myScore = 0;
  dareRewardLog: unknown[] = [];
  teamVo: TeamRecord = {};
  ranks: TeamRankRow[] = [];
  autoQuit = false;
  /** The open team arena screen, so that the end of a team battle can reload it. */
  arenaTeamUI: TeamArenaScreen | null = null;
  cdAllTime: number | null = null;
  cdAllMax: number | null = null;

  /** Stores a season reply's body; missing fields take their defaults, the team and rank list are replaced whole. */
  initArenaTeam(body: TeamArenaInfo | null | undefined): void {
    const b = body ?? {};
    this.beginTime = number(b.beginTime);
    this.endTime = number(b.endTime);
    this.times = number(b.times);
    this.lastTime = number(b.lastTime);
    this.dareTimes = number(b.dareTimes);
    this.myRank = number(b.myRank);
    this.myScore = number(b.myScore);
    this.dareRewardLog = Array.isArray(b.dareRewardLog) ? [...(b.dareRewardLog as unknown[])] : [];
    this.teamVo = isRecord(b.teamVo) ? { ...b.teamVo } : {};
    this.ranks = Array.isArray(b.ranks) ? b.ranks.filter((r): r is TeamRankRow => isRecord(r)) : [];
    this.autoQuit = b.autoQuit === true;
  }

  /** True when the player is in a team. */
  hasTeam(): boolean {
    const id = this.teamVo.teamId;
    return id !== undefined && id !== null && id !== '' && id !== 0;
  }

  getStatus(now: number = timeUtil.getCurTime()): SeasonState {
    if (now > this.beginTime && now < this.endTime) return { status: 1, timeDown: this.endTime - now };
    if (now < this.beginTime) return { status: 2, timeDown: this.beginTime - now };
    return { status: 3, timeDown: OFF_SEASON_RETRY };
  }

  getChineseStatus(status: number): string {
    if (status === 1) return '挑战';
    if (status === 2) return '等待';
    return '休赛';
  }

  /**
   * Brings the challenge count up to date on the clock. Without a positive regain interval nothing is
   * regained and the next challenge is not counted down (`cdTime` 0).
   */
  freshTimeCount(now: number = timeUtil.getCurTime()): ChallengeCount {
    this.cdAllTime ??= number(modelData.getConfigById(CD_TIME_CONFIG)?.value);
    this.cdAllMax ??= number(modelData.getConfigById(CD_MAX_CONFIG)?.value);
    const interval = this.cdAllTime;
    const max = this.cdAllMax;
    const regained = interval > 0 ? Math.max(0, Math.floor((now - this.lastTime) / interval)) : 0;
    if (regained + this.times >= max) {
      this.times = max;
      this.lastTime = now;
      return { count: max, cdTime: 0 };
    }
    this.times += regained;
    if (interval <= 0) return { count: this.times, cdTime: 0 };
    this.lastTime += regained * interval;
    return { count: this.times, cdTime: this.lastTime + interval - now };
  }
}

export const arenaTeamData = new ArenaTeamData();
