import type { CrossArenaPlayerRecord } from './crossArenaData';

export { ARENA_TICKET as TICKET, clockText, seasonLeftText, ticksEverySecond } from '../arenas';

/** Tickets one challenge needs. */
export const TICKETS_PER_CHALLENGE = 3;
/** The fight type of the high arena's battles. */
export const HIGH_ARENA_FIGHT = 17;
/** The three-team editor's mode for line-ups 101 to 103. */
export const THREE_TEAM_MODE = 2;
export const DEFENCE_LINEUPS = [101, 102, 103] as const;
export const RULES_TEXT = 65;
export const SHOP_TYPE = 6;
/** A score shown while the record has none. */
export const START_SCORE = 1000;
/** The score a screen shows: 1000 while the record has none. */
export const shownScore = (score: unknown): number => Number(score) || START_SCORE;

/** What the high arena's victory screen reads of a challenge. */
export interface CrossArenaSuccessData {
  itemVoList: unknown[];
  myScore: unknown;
  myUpScore: number;
  otherScore: unknown;
  otherUpScore: number;
  otherVo: CrossArenaPlayerRecord | null;
}

/** A battle record of a series as this mode patches it. */
export interface SeriesRecord {
  result?: unknown;
  type?: unknown;
  continueData?: SeriesRecord[];
  crossArenaSuccessData?: CrossArenaSuccessData;
  rewardItemList?: unknown;
  rewardIds?: unknown;
  /** the arena's summary, whose presence routes the series' end to the arena's result screens */
  arenaSuccessData?: unknown;
}

/** The challenge reply's fields read here. */
export interface CrossDareReply {
  rank?: number | null;
  scoreMy?: number | null;
  scoreOther?: number | null;
  rewardItemList?: unknown[] | null;
  battleData?: SeriesRecord[] | SeriesRecord | null;
  arenaPlayerList?: CrossArenaPlayerRecord[] | null;
}

/** The opponent's score before the fight: a ranking row's `rankValue`, else the record's `score`. */
export function scoreBefore(opponent: CrossArenaPlayerRecord | null | undefined): number {
  if (!opponent) return 0;
  const value = opponent.rankValue ?? opponent.score;
  return Number(value) || 0;
}

/** The summary attached to every battle of a challenge's series. */
export function crossArenaResult(
  reply: CrossDareReply,
  opponent: CrossArenaPlayerRecord | null,
  myScoreBefore: number,
): CrossArenaSuccessData {
  return {
    itemVoList: Array.isArray(reply.rewardItemList) ? reply.rewardItemList : [],
    myScore: reply.scoreMy,
    myUpScore: (Number(reply.scoreMy) || 0) - myScoreBefore,
    otherScore: reply.scoreOther,
    otherUpScore: scoreBefore(opponent) - (Number(reply.scoreOther) || 0),
    otherVo: opponent,
  };
}

/** The series' records in play order (a reply carrying one record gives a series of one). */
export function seriesOf(reply: CrossDareReply): SeriesRecord[] {
  const data = reply.battleData;
  if (Array.isArray(data)) return data.filter((r): r is SeriesRecord => !!r && typeof r === 'object');
  return data && typeof data === 'object' ? [data] : [];
}

/**
 * Links a series for playback: every record gets the whole list and the summary, the last the rewards. Answers
 * how many battles the player won.
 */
export function linkSeries(series: SeriesRecord[], summary: CrossArenaSuccessData, rewards: unknown): number {
  let won = 0;
  for (const record of series) {
    record.continueData = series;
    record.crossArenaSuccessData = summary;
    if (Number(record.result) === 1) won++;
  }
  const last = series[series.length - 1];
  if (last) last.rewardItemList = rewards;
  return won;
}

/** Whether a series is won: two of its battles. */
export const seriesWon = (won: number): boolean => won >= 2;
