import type { ArenaPlayerRecord, ArenaRankRecord } from '../../game/data/arenaData';

/** The arena's ticket, its price row and the diamonds it is paid in. */
export const ARENA_TICKET = 10103;
export const TICKET_PRICE_CONFIG = 10181;
export const DIAMOND = 3;
export const ARENA_FIGHT = 3;
export const DEFENCE_LINEUP = 1;
export const RULES_TEXT = 74;
export const ARENA_SHOP = 6;
const DAY = 86400;

const two = (n: number): string => String(n).padStart(2, '0');

/** Seconds as hh:mm:ss; hours go past 24 as they are. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** The season's time left as the label first shows it: whole hours below a day, else days and hours. */
export function seasonLeftText(seconds: number): string {
  if (seconds <= 0) return '剩余：00:00:00';
  const hours = Math.floor(seconds / 3600);
  if (seconds < DAY) return `剩余：${hours}小时`;
  return `剩余：${Math.floor(seconds / DAY)}天${hours % 24}小时`;
}

/** Whether the season's last day runs (the label then ticks every second). */
export const ticksEverySecond = (seconds: number): boolean => seconds <= DAY;

/** What the arena result screens render of a challenge. */
export interface ArenaResultRecord {
  itemVoList: unknown[];
  myScore: unknown;
  myUpScore: unknown;
  otherScore: unknown;
  otherUpScore: unknown;
  otherVo: ArenaRankRecord | ArenaPlayerRecord | Record<string, unknown> | null;
  rewardIds: unknown[];
}

/** The challenge reply's fields read by the arena. */
export interface DareReply {
  rank?: number;
  scoreMy?: number;
  scoreChangeMy?: number;
  scoreOther?: number;
  scoreChangeOther?: number;
  rewardItemList?: unknown[];
  rewardIds?: unknown[] | null;
  arenaPlayerList?: ArenaPlayerRecord[];
  battleData?: Record<string, unknown> | null;
}

/** The result record attached to a challenge's battle record. */
export function arenaResult(reply: DareReply, opponent: ArenaResultRecord['otherVo']): ArenaResultRecord {
  return {
    itemVoList: Array.isArray(reply.rewardItemList) ? reply.rewardItemList : [],
    myScore: reply.scoreMy,
    myUpScore: reply.scoreChangeMy,
    otherScore: reply.scoreOther,
    otherUpScore: reply.scoreChangeOther,
    otherVo: opponent ?? null,
    rewardIds: Array.isArray(reply.rewardIds) ? reply.rewardIds : [],
  };
}
