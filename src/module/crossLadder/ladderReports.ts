import type { LadderPlayer } from './CrossLadderData';

/** One of the player's own ladder battles. */
export interface MyReport {
  fightResult?: unknown;
  time?: unknown;
  rankChange?: unknown;
  playerVo?: LadderPlayer | null;
  videoUid?: unknown;
}

/** A battle between top players. */
export interface GodReport {
  attack?: LadderPlayer | null;
  defend?: LadderPlayer | null;
  attackRank?: unknown;
  defendRank?: unknown;
  time?: unknown;
  fightResult?: unknown;
  videoUid?: unknown;
}

const RESULTS: Record<number, string> = { 0: '防守成功', 1: '防守失败', 2: '进攻成功' };

/** The own report's result: a defence won or lost, an attack won; any other value an attack lost. */
export function resultText(fightResult: unknown): string {
  return RESULTS[Number(fightResult)] ?? '进攻失败';
}

/** The rank line: risen to or fallen to the change's size, or unchanged with no number. */
export function rankChangeText(change: unknown): { text: string; num: string | null } {
  const n = Number(change) || 0;
  if (n > 0) return { text: '排名升至', num: String(n) };
  if (n < 0) return { text: '排名降至', num: String(-n) };
  return { text: '排名不变', num: null };
}

/** Newest first. */
export function byTimeDescending<R extends { time?: unknown }>(list: readonly (R | null | undefined)[] | null | undefined): R[] {
  return (list ?? []).filter((r): r is R => !!r).sort((a, b) => (Number(b.time) || 0) - (Number(a.time) || 0));
}
