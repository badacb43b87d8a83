import type { MessageFields, ReplyBodyOf } from '../../net/replyBodies';
import type { ArenaPlayerRecord, ArenaRankRecord } from './arenaData';

export { ARENA_TICKET, clockText, seasonLeftText, ticksEverySecond } from '../arenas';

export const ARENA_FIGHT = 3;
export const DEFENCE_LINEUP = 1;
export const RULES_TEXT = 74;
export const ARENA_SHOP = 6;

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

/** A challenge's battle record, carrying the challenge's result and rewards to the battle scene. */
export type ArenaBattle = MessageFields<'BattleData'> & { arenaSuccessData?: unknown; rewardIds?: unknown; rewardItemList?: unknown };

/** The challenge reply as the arena reads it. */
export type DareReply = Omit<ReplyBodyOf<'arenaDare'>, 'battleData'> & { battleData?: ArenaBattle | null };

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
