import type { DanGameModel } from '../../game/maincity/battleLauncher';
import { timeUtil } from '../../game/utils/timeUtil';

/** The rival's player record of a match. */
export interface DanRival {
  name?: string | null;
  serverId?: number | null;
  capacity?: number | null;
}

/** One hero of the rival's team. */
export interface DanRivalHero {
  heroVo?: object | null;
}

/** The rival's team of a match. */
export interface DanRivalTeam {
  battleHeroObjList?: DanRivalHero[] | null;
  formationId?: number | null;
}

/**
 * The tier-match record: the season reply stored whole, the points change of the last fight, and what the
 * client keeps between two openings (the pending countdown and the matched rival). Times are server seconds.
 */
export interface DanInfoRecord {
  season?: number;
  divisionId?: number;
  seasonType?: number;
  seasonStartTime?: number;
  danEndTime?: number;
  seasonEndTime?: number;
  danId?: number;
  maxDanId?: number;
  myRank?: number;
  score?: number;
  buffScore?: number;
  isDanFight?: boolean | number;
  danWin?: number[];
  matchTimes?: number;
  buyTimes?: number;
  danRewardLog?: number[];
  permitIsVip?: number;
  permitlog?: number[];
  permitFightWinTimes?: number;
  addScore?: number;
  matchFightEndTime?: number;
  matchFightPlayer?: DanRival | null;
  matchFightTeam?: DanRivalTeam | null;
  matchDan?: number;
}

/** A row of the pass table with the display state `convertActiveInfo` gives it. */
export interface DanPassRow {
  id?: unknown;
  times?: unknown;
  /** 0 not yet earned, 1 claimable, 2 done for what the player owns. */
  state?: number;
  /** The free reward is claimed. */
  allGet1?: boolean;
  /** The paid rewards are claimed. */
  allGet2?: boolean;
  /** The paid rewards are locked (the pass is not bought). */
  lock?: boolean;
}

/** The fields a fight reply carries over into the record. */
const FIGHT_FIELDS = [
  'myRank',
  'danId',
  'maxDanId',
  'buffScore',
  'score',
  'isDanFight',
  'danWin',
  'matchTimes',
  'permitFightWinTimes',
  'addScore',
] as const;

const num = (v: unknown): number => Number(v) || 0;

/** The tier match's one state: the season record, its two phase answers, the pass rows' states and the open screens. */
export class DanGameData {
  danInfo: DanInfoRecord = {};
  danGameUI: NonNullable<DanGameModel['danGameUI']> | null = null;
  matchingUI: NonNullable<DanGameModel['matchingUI']> | null = null;

  initData(record: DanInfoRecord): void {
    this.danInfo = record;
  }

  /** The season runs (regular or king phase). */
  funcIsOpen(): boolean {
    const now = timeUtil.getCurTime();
    return num(this.danInfo.seasonStartTime) <= now && now < num(this.danInfo.seasonEndTime);
  }

  /** The king phase runs. */
  isOpen(): boolean {
    const now = timeUtil.getCurTime();
    return num(this.danInfo.danEndTime) <= now && now < num(this.danInfo.seasonEndTime);
  }

  /** Gives each pass row its state from the record, worked out afresh; the same rows come back. */
  convertActiveInfo<R extends DanPassRow>(rows: R[]): R[] {
    const info = this.danInfo;
    const log = Array.isArray(info.permitlog) ? info.permitlog.map(num) : [];
    const wins = num(info.permitFightWinTimes);
    const bought = !!num(info.permitIsVip);
    for (const row of rows) {
      const id = num(row.id);
      const free = log.includes(id);
      const paid = log.includes(-id);
      const earned = wins >= num(row.times);
      row.allGet1 = false;
      row.allGet2 = false;
      row.lock = false;
      if (bought) {
        row.state = free && paid ? 2 : earned ? 1 : 0;
        if (free) row.allGet1 = true;
        else if (paid) row.allGet2 = true;
      } else {
        row.state = free ? 2 : earned ? 1 : 0;
        if (free) row.allGet1 = true;
        else row.lock = true;
      }
    }
    return rows;
  }

  /** Takes the figures of a fight reply; every other field stays. */
  updateDanInfo(body: unknown): void {
    if (!body || typeof body !== 'object') return;
    const from = body as Record<string, unknown>;
    const to = this.danInfo as Record<string, unknown>;
    for (const key of FIGHT_FIELDS) if (key in from) to[key] = from[key];
  }
}

export const danGameData = new DanGameData();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    DanGameData: DanGameData;
  }
}

// What the hub's tier fight reads and writes of it.
danGameData satisfies DanGameModel;
