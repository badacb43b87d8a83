import { num } from '../legionRules';

export const WAR_TITLE = '公会战';
export const WAR_RULES = 70;
/** Members a guild signs up at most. */
export const SIGN_UP_LIMIT = 15;
const REGULAR_ROUNDS = 22;
const PLAYOFF_ROUNDS = 4;
/** The line-up screen's guild war modes: the defence line-up and an attack. */
export const DEFENCE_LINEUP = 33;
export const ATTACK_LINEUP = 35;

/** The war's phase from its round: sign-up (0), regular season (1–22), playoffs (23–26). */
export interface WarPhase {
  signUp: boolean;
  /** 0 sign-up or regular season, 1 playoffs. */
  stage: 0 | 1;
  /** The round line, e.g. "常规赛第 5/22 轮"; empty in the sign-up phase. */
  roundLine: string;
  caption: string;
}

export function phaseOf(round: number): WarPhase {
  if (round <= 0) return { signUp: true, stage: 0, roundLine: '', caption: '离报名结束：' };
  const playoff = round > REGULAR_ROUNDS;
  const line = playoff ? `季后赛第 ${round - REGULAR_ROUNDS}/${PLAYOFF_ROUNDS} 轮` : `常规赛第 ${round}/${REGULAR_ROUNDS} 轮`;
  return { signUp: false, stage: playoff ? 1 : 0, roundLine: line, caption: '离本轮结束：' };
}

/** The round the watch button shows: the previous one, round 1 while the first is on. */
export const watchedRound = (round: number): number => Math.max(1, round - 1);

/** A member of the sign-up list. */
export interface TeamMember {
  userId?: unknown;
  countPower?: unknown;
  [field: string]: unknown;
}

/** The members strongest first (a stable sort). */
export function byPower<T extends TeamMember>(list: readonly T[]): T[] {
  return list
    .map((e, i) => ({ e, i }))
    .sort((a, b) => num(b.e.countPower) - num(a.e.countPower) || a.i - b.i)
    .map((x) => x.e);
}

/** Completes the signed-up ids in place with the strongest members not in it, up to the limit. */
export function propose(sorted: readonly TeamMember[], userList: number[], limit = SIGN_UP_LIMIT): number[] {
  for (const m of sorted) {
    if (userList.length >= limit) break;
    const id = num(m.userId);
    if (!userList.includes(id)) userList.push(id);
  }
  return userList;
}

/** Selects or deselects a member in place; a full list refuses a new one. */
export function toggleMember(userList: number[], userId: number, limit = SIGN_UP_LIMIT): 'added' | 'removed' | 'full' {
  const i = userList.indexOf(userId);
  if (i >= 0) {
    userList.splice(i, 1);
    return 'removed';
  }
  if (userList.length >= limit) return 'full';
  userList.push(userId);
  return 'added';
}

/** A fight of a position's log. */
export interface WarLog {
  result?: unknown;
  score?: unknown;
  playerScore?: number;
  targetScore?: number;
  [field: string]: unknown;
}

/** The two sides' totals of a log; each entry keeps its score on the winner's side. */
export function logTotals(logs: WarLog[]): { left: number; right: number } {
  let left = 0;
  let right = 0;
  for (const log of logs) {
    const score = num(log.score);
    if (log.result === true) {
      log.playerScore = score;
      left += score;
    } else {
      log.targetScore = score;
      right += score;
    }
  }
  return { left, right };
}

/** A slot of the playoff bracket. */
export interface BracketSlot {
  corpsId?: unknown;
  name?: unknown;
  icon?: unknown;
}

/** The lit lines of the bracket: each winner's feeder slot, for slots 1 to 14. */
export function litLines(corps: readonly (BracketSlot | null | undefined)[]): Set<number> {
  const lit = new Set<number>();
  for (let k = 1; k <= 14; k++) {
    const id = num(corps[k]?.corpsId);
    if (id === 0) continue;
    if (num(corps[2 * k + 1]?.corpsId) === id) lit.add(2 * k + 1);
    else if (num(corps[2 * k + 2]?.corpsId) === id) lit.add(2 * k + 2);
  }
  return lit;
}

/** The marks of a position's row: per slot 1–5 the frame of its backing and of its state mark (none when unused). */
export function markFrames(times: number, log: readonly unknown[], kind: 'def' | 'atk'): { back: string; state: string | null }[] {
  const out: { back: string; state: string | null }[] = [];
  for (let i = 0; i < 5; i++) {
    if (i < times) out.push({ back: '', state: log[i] === true ? `war-bg_${kind}_l` : `war-bg_${kind}_2` });
    else out.push({ back: `war-bg_${kind}`, state: null });
  }
  return out;
}
